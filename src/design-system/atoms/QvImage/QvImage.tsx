import {
  Image,
  StyleSheet,
  type ImageErrorEvent,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { NO_PICTURE_URL } from '@/core/config/urls';
import { useItemState } from '@/core/helpers/useItemState';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';

/** A number gives a square of that side; a pair gives that box. */
export type QvImageSize = number | { width: number; height: number };

/** How the picture fits its box. */
export type QvImageContentFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

const RESIZE_MODES: Record<QvImageContentFit, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

export type QvImageProps = Omit<ImageProps, 'source' | 'style'> & {
  /** Address of the picture. */
  uri?: string;
  size?: QvImageSize;
  /** When present, the picture is framed with this text in a round tag at its top-left corner. */
  badge?: string | number;
  opacity?: number;
  /** Address shown once loading has failed; the shop's placeholder picture by default. */
  uriOnError?: string;
  /** Added last to the picture's style. */
  style?: StyleProp<ImageStyle>;
  /** A complete source: it replaces the one built from `uri`, and its fallback. */
  source?: string | ImageSourcePropType;
  contentFit?: QvImageContentFit;
  /** Length of the fade-in, in milliseconds, where the platform draws one. */
  transition?: number;
};

const styles = StyleSheet.create({
  rounded: { borderRadius: 8 },
  tag: { borderRadius: 25 },
});

const FRAME_SIDE = 100;
const FRAME_INSET = 16;
const TAG_SIDE = 16;

function boxOf(size: QvImageSize): { width: number; height: number } {
  return typeof size === 'number' ? { width: size, height: size } : size;
}

function sourceOf(source: string | ImageSourcePropType): ImageSourcePropType {
  return typeof source === 'string' ? { uri: source } : source;
}

/**
 * The app's picture loaded from an address. A picture built from `uri` that fails to load is
 * replaced by `uriOnError` for as long as this component stays mounted.
 */
export function QvImage({
  uri,
  size,
  badge,
  opacity,
  uriOnError = NO_PICTURE_URL,
  style,
  source,
  contentFit,
  transition,
  onError,
  ...imageProps
}: QvImageProps) {
  // Kept with the picture: a card a list draws again for another article tries its own picture.
  const [failed, setFailed] = useItemState(uri ?? '', false);

  const handleError = (event: ImageErrorEvent) => {
    setFailed(true);
    onError?.(event);
  };
  const pictureSource =
    source !== undefined ? sourceOf(source) : { uri: failed ? uriOnError : uri };
  const viewProps = {
    ...(contentFit !== undefined ? { resizeMode: RESIZE_MODES[contentFit] } : null),
    ...(transition !== undefined ? { fadeDuration: transition } : null),
    ...imageProps,
    source: pictureSource,
    onError: handleError,
  };
  const opacityStyle = opacity !== undefined ? { opacity } : null;

  if (badge === undefined) {
    return (
      <Image
        {...viewProps}
        style={[size !== undefined ? boxOf(size) : null, opacityStyle, styles.rounded, style]}
      />
    );
  }

  const frame = size !== undefined ? boxOf(size) : { width: FRAME_SIDE, height: FRAME_SIDE };
  const picture =
    size !== undefined
      ? { width: frame.width - FRAME_INSET, height: frame.height - FRAME_INSET }
      : null;
  return (
    <QvBox
      testID="qv-image-frame"
      borderWidth={1}
      borderColor="neutralLight"
      borderRadius="standard"
      padding="s"
      style={frame}
    >
      <Image
        accessible
        accessibilityRole="image"
        {...viewProps}
        style={[picture, opacityStyle, style]}
      />
      <QvBox
        testID="qv-image-badge"
        position="absolute"
        top={8}
        left={8}
        width={TAG_SIDE}
        height={TAG_SIDE}
        backgroundColor="primary"
        alignItems="center"
        justifyContent="center"
        style={styles.tag}
      >
        <QvText variant="caption-bold" color="neutralWhite" textAlign="center">
          {badge}
        </QvText>
      </QvBox>
    </QvBox>
  );
}
