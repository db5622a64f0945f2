/*
 * Draws brands as a horizontal row of logo tiles and reports a press with the whole brand. The
 * caller chooses the starting end; the layout is computed from the index, so the row can open at
 * its last tile without measuring those before it.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvImage } from '@/design-system/atoms/QvImage/QvImage';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import type { Brand } from '@/services/catalog/brandsService';

/** A tile's width and its left margin. */
const ITEM_LENGTH = 137;
/**
 * Tiles carry a side margin on the left only, so the row's end needs its own space.
 */
const LIST_PADDING = { paddingRight: 16 };
const LOGO = { width: 72, height: 32 };

export type QvBrandScrollProps = {
  brands: Brand[];
  onPress: (brand: Brand) => void;
  /** Starts scrolled to the last logo. */
  invertedScroll?: boolean;
};

/** A scrolling row of brand logos. */
export function QvBrandScroll({ brands, onPress, invertedScroll = false }: QvBrandScrollProps) {
  const { t } = useTranslation();
  const firstOffset = invertedScroll ? 16 : 0;
  // Stays the same function until `onPress` or `t` changes. A brand without an image still gets
  // its pressable, labelled tile.
  const renderItem = useCallback<ListRenderItem<Brand>>(
    ({ item }) => (
      <QvBox
        testID="qv-brand-tile"
        width={136}
        height={48}
        ml="m"
        my="s"
        bg="neutralWhite"
        borderWidth={1}
        borderColor="neutralExtraLight"
        borderRadius="standard"
        alignItems="center"
        justifyContent="center"
      >
        <QvPressable
          role="button"
          accessibilityLabel={item.title}
          accessibilityHint={t('accessibilityTexts:navigate to brand products')}
          px="xl"
          py="s"
          onPress={() => onPress(item)}
        >
          <QvImage uri={item.image ?? undefined} contentFit="contain" style={LOGO} />
        </QvPressable>
      </QvBox>
    ),
    [onPress, t],
  );
  // With ten brands and `invertedScroll`, the row starts at index 9, offset 16 + 137 × 9 = 1249.
  // An empty list starts at 0, not at -1.
  return (
    <FlatList
      testID={invertedScroll ? 'qv-brand-scroll-inverted' : 'qv-brand-scroll'}
      horizontal
      data={brands}
      keyExtractor={(brand) => brand.id}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={LIST_PADDING}
      getItemLayout={(_, index) => ({
        length: ITEM_LENGTH,
        offset: firstOffset + ITEM_LENGTH * index,
        index,
      })}
      initialScrollIndex={invertedScroll && brands.length > 0 ? brands.length - 1 : 0}
    />
  );
}
