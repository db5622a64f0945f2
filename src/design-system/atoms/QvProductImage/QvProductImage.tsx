/*
 * Wraps a picture in a box whose height is set apart from the picture's size, and clips whatever
 * overflows. Style arrays put the built-in values first, so the caller's `containerStyle` and
 * `imageStyle` win.
 */
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import {
  QvImage,
  type QvImageProps,
  type QvImageSize,
} from '@/design-system/atoms/QvImage/QvImage';
import { COLORS_PALETTE } from '@/design-system/theme/colors';

const DIMMED = 0.4;

const styles = StyleSheet.create({
  // Pictures are drawn on white in every theme.
  box: { backgroundColor: COLORS_PALETTE.neutralWhite },
  squareCorners: { borderRadius: 0 },
});

/**
 * `style` is replaced by two props, one for the box and one for the picture. The remaining image
 * props, `testID` included, go to the picture.
 */
export type QvProductImageProps = Omit<QvImageProps, 'size' | 'style'> & {
  uri?: string;
  size?: QvImageSize;
  /**
   * Independent of `size`: a picture 140 high in a box of 100 is cropped, not shrunk.
   */
  containerHeight?: number;
  /** Dims the whole box. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

/** A product picture centred in a white box of fixed height. */
export function QvProductImage({
  uri,
  size = 140,
  containerHeight = 140,
  disabled = false,
  containerStyle,
  imageStyle,
  ...imageProps
}: QvProductImageProps) {
  return (
    <QvBox
      testID="qv-product-image"
      alignItems="center"
      justifyContent="center"
      height={containerHeight}
      borderRadius="small"
      overflow="hidden"
      opacity={disabled ? DIMMED : 1}
      style={[styles.box, containerStyle]}
    >
      <QvImage {...imageProps} size={size} uri={uri} style={[styles.squareCorners, imageStyle]} />
    </QvBox>
  );
}
