/*
 * Draws a pressable tile with a picture above or beside a text and hands the caller's own value
 * back on a press. The layout flags are reduced to one form, which picks the height, width and
 * picture box from a single table, while `horizontal` also sets the direction, the text alignment
 * and the picture's margin. The card keeps no selection state: the caller passes `selected` and
 * changes it in response to `onSelect`.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvImageUrl } from '@/design-system/atoms/QvImageUrl/QvImageUrl';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';

type ThumbnailForm = 'horizontal' | 'large' | 'normal';

/** Card height, card width and picture box of each form. */
export const THUMBNAIL_SIZES: Record<
  ThumbnailForm,
  { height: number; width?: number; picture: { width: number; height: number } }
> = {
  horizontal: { height: 48, picture: { width: 32, height: 32 } },
  large: { height: 88, width: 156, picture: { width: 140, height: 48 } },
  normal: { height: 104, width: 120, picture: { width: 104, height: 48 } },
};

/**
 * Gap between picture and text, applied in the row layout alone.
 */
const styles = StyleSheet.create({ rowPicture: { marginRight: 8 } });

/**
 * `onPress` and `children` are left out because the card supplies both. The remaining pressable
 * props are spread after the card's own settings, so a `height` or `testID` from the caller
 * replaces the one chosen here.
 */
export type ThumbnailCardProps<T> = Omit<
  ComponentProps<typeof QvPressable>,
  'onPress' | 'children'
> & {
  /**
   * An empty or whitespace-only address draws a box of the picture's size instead of an image, so
   * the text stays where it would be with a picture.
   */
  image: string;
  text?: string;
  /**
   * Passed back unchanged, so many cards can share one `onSelect` and still be told apart.
   */
  value: T;
  onSelect: (value: T) => void;
  selected?: boolean;
  /** The picture beside the text. */
  horizontal?: boolean;
  large?: boolean;
  /** Height grows with the system font scale; items centred across. */
  enableFontScale?: boolean;
};

/** A small selectable card with a picture and a text. */
export function ThumbnailCard<T>({
  image,
  text,
  value,
  onSelect,
  selected = false,
  horizontal = false,
  large = false,
  enableFontScale = false,
  ...pressableProps
}: ThumbnailCardProps<T>) {
  // The hook redraws the card when the system font scale changes. The scale touches the card's
  // height alone: a large card at 1.5 is 88 * 1.5 = 132 high, still 156 wide with a 140 by 48
  // picture.
  const { fontScale } = useWindowDimensions();
  // `horizontal` wins when both flags are set, giving a height of 48 and no fixed width.
  const form: ThumbnailForm = horizontal ? 'horizontal' : large ? 'large' : 'normal';
  const size = THUMBNAIL_SIZES[form];
  return (
    <QvPressable
      testID="qv-thumbnail-card"
      onPress={() => onSelect(value)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      backgroundColor="neutralWhite"
      borderWidth={1}
      borderRadius="standard"
      borderColor={selected ? 'secondary' : 'neutralExtraLight'}
      height={enableFontScale ? size.height * fontScale : size.height}
      width={size.width}
      p="xs"
      {...pressableProps}
    >
      <QvBox
        flex={1}
        flexDirection={horizontal ? 'row' : 'column'}
        alignItems={enableFontScale || horizontal ? 'center' : undefined}
      >
        {image.trim() === '' ? (
          // A tile without a picture keeps the picture's room, empty.
          <QvBox
            testID="qv-thumbnail-card-no-picture"
            width={size.picture.width}
            height={size.picture.height}
            style={horizontal ? styles.rowPicture : undefined}
          />
        ) : (
          <QvImageUrl
            uri={image}
            size={size.picture}
            contentFit="contain"
            style={horizontal ? styles.rowPicture : undefined}
          />
        )}
        <QvBox flex={1} justifyContent="center">
          <QvText
            color="primary"
            variant="body-regular"
            numberOfLines={2}
            textAlign={horizontal ? 'left' : 'center'}
          >
            {text}
          </QvText>
        </QvBox>
      </QvBox>
    </QvPressable>
  );
}
