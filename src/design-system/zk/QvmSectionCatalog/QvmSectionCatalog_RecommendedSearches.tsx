/*
 * Shows a translated heading and, below it, a horizontally scrolling list of range cards. A press
 * on a card is reported upwards as that card's `rangeName`; the highlight stays inside the card.
 * An empty product list leaves the heading in place.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';

import { QvmCardRange, type ZkRangeItem } from './QvmCardRange';

export type QvmSectionCatalogRecommendedSearchesProps = {
  products: readonly ZkRangeItem[];
  onPress: (rangeName: string) => void;
};

const styles = StyleSheet.create({
  heading: { paddingTop: 10 },
  strip: { gap: 16, marginLeft: 16, paddingRight: 32 },
});

/**
 * Keyed by position, so repeated range names cause no clash. In return, a card's own highlight
 * stays with its place when the products are reordered.
 */
const keyOf = (_: ZkRangeItem, index: number) => `product-${index}`;

/** The heading and the horizontal strip of the Zelkor line's range cards. */
export const QvmSectionCatalog_RecommendedSearches = memo(
  function QvmSectionCatalog_RecommendedSearches({
    products,
    onPress,
  }: QvmSectionCatalogRecommendedSearchesProps) {
    const { t } = useTranslation();
    // Keeps its identity until `onPress` changes, so a redraw with the same handler does not hand
    // the list a new renderer.
    const renderItem = useCallback<ListRenderItem<ZkRangeItem>>(
      ({ item }) => <QvmCardRange {...item} onPress={() => onPress(item.rangeName)} />,
      [onPress],
    );
    return (
      <QvBox testID="qvm-section-recommended-searches" gap="l" py="m">
        <QvBox px="m">
          <QvText variant="h3" color="neutralExtraLight" style={styles.heading}>
            {t('QvmSectionCatalogRecommendedSearches.header')}
          </QvText>
        </QvBox>
        <FlatList
          horizontal
          data={products}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          removeClippedSubviews
        />
      </QvBox>
    );
  },
);
