/*
 * Draws one brand as a pressable tile in one of two layouts, chosen by the theme's name. Under
 * `zk` the tile has a fixed height and a square picture; under other themes it takes its natural
 * height and shows a brand badge. An empty or absent name changes the text, the badge size and the
 * accessibility label together. A press hands the brand's id to the app's navigation.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { QvBadge } from '@/design-system/atoms/QvBadge';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvImage } from '@/design-system/atoms/QvImage/QvImage';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

/**
 * Only `id` reaches the catalogue; the picture and the name serve display and accessibility.
 */
export type QvCardBrandProps = {
  /** The brand's manufacturer id in the catalogue. */
  id: string;
  imageUrl: string;
  name?: string;
};

/**
 * Applies under `zk` only; elsewhere the height is left undefined so that the content sets it.
 */
const ZK_TILE_HEIGHT = 80;

/**
 * `flex: 1` takes the height left in the tile, the aspect ratio derives an equal width from it,
 * and `maxWidth` stops the picture from outgrowing a narrow tile.
 */
const styles = StyleSheet.create({
  squarePicture: { flex: 1, aspectRatio: 1, maxWidth: '100%' },
});

/** A brand's tile; a press opens the catalogue filtered by that manufacturer. */
export function QvCardBrand({ id, imageUrl, name }: QvCardBrandProps) {
  const { t } = useTranslation();
  const { navigateToCatalog } = useAppNavigation();
  const zk = useAppTheme().name === 'zk';
  // Treats an empty string like a missing name. Otherwise a brand with title '' would get an empty
  // label, a small badge and a blank text line instead of the translated fallback label and the
  // full-size badge.
  const hasName = typeof name === 'string' && name !== '';

  return (
    <QvPressable
      testID="qv-card-brand"
      accessibilityRole="button"
      accessibilityLabel={hasName ? name : t('accessibilityTexts:navigate to brand products')}
      onPress={() => navigateToCatalog({ type: 'man', id })}
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="standard"
      p="s"
      px={zk ? 'l' : 's'}
      bg={zk ? 'overlayLight' : 'neutralWhite'}
      height={zk ? ZK_TILE_HEIGHT : undefined}
      alignItems="center"
      justifyContent="center"
    >
      <QvBox alignItems="center" justifyContent="center" width="100%" flex={zk ? 1 : undefined}>
        {zk ? (
          <QvImage
            testID="qv-card-brand-picture"
            uri={imageUrl}
            contentFit="contain"
            style={styles.squarePicture}
          />
        ) : (
          <QvBadge.Brand url={imageUrl} isSmall={hasName} />
        )}
        {hasName ? (
          <QvText
            variant="body-regular"
            color="primary"
            numberOfLines={1}
            ellipsizeMode="tail"
            mt="s"
          >
            {name}
          </QvText>
        ) : null}
      </QvBox>
    </QvPressable>
  );
}
