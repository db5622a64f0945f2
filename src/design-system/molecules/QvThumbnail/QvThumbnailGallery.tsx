/*
 * Draws one framed, pressable picture for an image strip. The outer box has a fixed size and clips
 * what overflows, while the picture inside is scaled to fit without cropping. It holds no state:
 * the caller decides which picture is active, and that shows only in the border.
 */
import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { QvImage } from '@/design-system/atoms/QvImage/QvImage';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';

export type QvThumbnailGalleryProps = Omit<QvBoxProps, 'children'> & {
  uri: string;
  onPress?: () => void;
  width?: number;
  height?: number;
  /**
   * Each side left out falls back to the box's own side: a width of 88 with only imageHeight 60
   * gives a picture area of 88 by 60.
   */
  imageWidth?: number;
  imageHeight?: number;
  isActive?: boolean;
  /** What a press shows, read out as the thumbnail's name. */
  accessibilityLabel: string;
};

/** One picture of an image strip; the active one has a thicker primary frame. */
export function QvThumbnailGallery({
  uri,
  onPress,
  width = 88,
  height = 88,
  imageWidth,
  imageHeight,
  isActive = false,
  accessibilityLabel,
  ...boxProps
}: QvThumbnailGalleryProps) {
  // Caller props are spread before the fixed ones, so they can replace the testID but not the
  // size, frame or centring.
  return (
    <QvBox
      testID="qv-thumbnail-gallery"
      {...boxProps}
      width={width}
      height={height}
      backgroundColor="neutralWhite"
      borderRadius="standard"
      borderColor={isActive ? 'primary' : 'neutralExtraLight'}
      borderWidth={isActive ? 2 : 1}
      justifyContent="center"
      alignItems="center"
      overflow="hidden"
    >
      <QvPressable onPress={onPress} accessibilityRole="button" aria-label={accessibilityLabel}>
        <QvImage
          uri={uri}
          size={{ width: imageWidth ?? width, height: imageHeight ?? height }}
          contentFit="contain"
        />
      </QvPressable>
    </QvBox>
  );
}
