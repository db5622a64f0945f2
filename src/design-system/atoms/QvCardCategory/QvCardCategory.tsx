/*
 * Draws category tiles in three sizes on top of one pressable frame. The frame owns the border,
 * the accessibility texts and the press, and receives its width or height as box properties from
 * the size that uses it. Each size adds a picture box of fixed height and a title of at most two
 * lines, and hands the same title to the frame, the picture and the text. No state is kept here:
 * the outline follows the caller's active property.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import type { QvImageContentFit } from '@/design-system/atoms/QvImage/QvImage';
import { QvImageUrl } from '@/design-system/atoms/QvImageUrl/QvImageUrl';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';

/**
 * In Medium's 120 by 48 box, fill gives a 120 by 48 picture and square gives 96 by 48.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  square: { width: '80%', height: '100%' },
});

/**
 * The tile declares its own children and onPress, so the box's versions are removed first; an
 * intersection would otherwise demand both types at once.
 */
type TileBoxProps = Omit<QvBoxProps, 'children' | 'onPress'>;

export type QvCardCategoryProps = TileBoxProps & {
  title: string;
  onPress?: () => void;
  active?: boolean;
  children?: ReactNode;
};

/** The common frame of the category tiles: a pressable white card, outlined when active. */
export function QvCardCategory({
  title,
  onPress,
  active = false,
  children,
  ...boxProps
}: QvCardCategoryProps) {
  const { t } = useTranslation();
  // boxProps is spread last, so a size or a caller can replace the background, border or padding
  // set before it. The label is trimmed because an empty title would leave a space after the
  // translated prefix.
  return (
    <QvPressable
      testID="qv-card-category"
      accessible
      accessibilityRole="button"
      // Each tile is told apart by its category's name.
      accessibilityLabel={`${t('accessibilityTexts:category card')} ${title}`.trim()}
      accessibilityHint={t('accessibilityTexts:navigate to pdp')}
      accessibilityValue={{ text: title }}
      bg="neutralWhite"
      borderWidth={1}
      borderRadius="standard"
      borderColor={active ? 'secondary' : 'neutralExtraLight'}
      flexDirection="column"
      p="s"
      onPress={onPress}
      {...boxProps}
    >
      <>{children}</>
    </QvPressable>
  );
}

/**
 * fit and cropped are independent: one decides how the image fills its area, the other how wide
 * that area is. A caller that wants the cropped look must set both, as Medium does.
 */
type PictureProps = { image?: string; title: string; fit: QvImageContentFit; cropped?: boolean };

/** The tile's picture, or nothing when it has no address: its box keeps its size either way. */
function TilePicture({ image, title, fit, cropped = false }: PictureProps) {
  // Undefined and the empty string both stop here, so the image component is not given an empty
  // address.
  if (!image) return null;
  return (
    <QvImageUrl
      testID="qv-card-category-picture"
      uri={image}
      accessibilityLabel={title}
      contentFit={fit}
      style={cropped ? styles.square : styles.fill}
    />
  );
}

/**
 * flex 1 takes the height left under the picture. In Large that is 178 less the 120 picture box,
 * the frame's border and padding, and the top margin.
 */
function CentredTitle({ title }: { title: string }) {
  return (
    <QvBox flex={1} mt="s" alignItems="center" justifyContent="center">
      <QvText color="primary" variant="body-regular" textAlign="center" numberOfLines={2}>
        {title}
      </QvText>
    </QvBox>
  );
}

export type QvCardCategorySmallProps = {
  title: string;
  image?: string;
  active?: boolean;
  onPress?: () => void;
};

/** A small tile: the picture beside the title. */
export function QvCardCategorySmall({ title, image, active, onPress }: QvCardCategorySmallProps) {
  // No height is set, so the content decides it. The text cell starts at 80 wide and may grow into
  // what the 32 wide picture leaves of the 136, less border and padding.
  return (
    <QvCardCategory title={title} active={active} onPress={onPress} width={136}>
      <QvBox flexDirection="row" alignItems="center">
        <QvBox testID="qv-card-category-picture-box" width={32} height={32}>
          <TilePicture image={image} title={title} fit="contain" />
        </QvBox>
        <QvBox width={80} flexGrow={1}>
          <QvText color="primary" variant="caption" textAlign="left" ml="s" numberOfLines={2}>
            {title}
          </QvText>
        </QvBox>
      </QvBox>
    </QvCardCategory>
  );
}
QvCardCategorySmall.displayName = 'Small';

export type QvCardCategoryMediumProps = QvCardCategorySmallProps & {
  /** Crops the picture to a centred square-ish area. */
  squareImage?: boolean;
  /** Fills the width of the parent. */
  isCategory?: boolean;
};

/** A medium tile: the picture above the title. */
export function QvCardCategoryMedium({
  title,
  image,
  active = false,
  onPress,
  squareImage = false,
  isCategory = false,
}: QvCardCategoryMediumProps) {
  // squareImage changes three things together: the box centres its content, the image covers its
  // area instead of fitting inside it, and its width drops to 80%, which is why the centring
  // matters.
  return (
    <QvCardCategory
      title={title}
      active={active}
      onPress={onPress}
      height={106}
      width={isCategory ? '100%' : 136}
      alignItems="center"
    >
      <QvBox alignItems="center">
        <QvBox
          testID="qv-card-category-picture-box"
          width={120}
          height={48}
          alignItems={squareImage ? 'center' : undefined}
          justifyContent={squareImage ? 'center' : undefined}
        >
          <TilePicture
            image={image}
            title={title}
            fit={squareImage ? 'cover' : 'contain'}
            cropped={squareImage}
          />
        </QvBox>
      </QvBox>
      <CentredTitle title={title} />
    </QvCardCategory>
  );
}
QvCardCategoryMedium.displayName = 'Medium';

export type QvCardCategoryLargeProps = QvCardCategorySmallProps;

/** A large tile for grids: a wide picture above the title. */
export function QvCardCategoryLarge({
  title,
  image,
  active = false,
  onPress,
}: QvCardCategoryLargeProps) {
  // Only the height is fixed; the width is left to the parent's layout, as a grid cell needs.
  return (
    <QvCardCategory title={title} active={active} onPress={onPress} height={178}>
      <QvBox height={120} alignItems="stretch">
        <QvBox testID="qv-card-category-picture-box" height={120} width="100%">
          <TilePicture image={image} title={title} fit="contain" />
        </QvBox>
      </QvBox>
      <CentredTitle title={title} />
    </QvCardCategory>
  );
}
QvCardCategoryLarge.displayName = 'Large';
