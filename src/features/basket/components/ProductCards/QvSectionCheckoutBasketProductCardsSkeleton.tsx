/*
 * Draws two identical grey cards from one constant layout, so nothing here depends on the basket's
 * data. The layout describes a card as a row of two columns, a divider and a centred pair of
 * links.
 */
import { StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvContainer } from '@/design-system/atoms/QvContainer/QvContainer';
import { SkeletonContent } from '@/design-system/atoms/SkeletonContent/SkeletonContent';

const GAP = 8;

/**
 * The right column sets the height of the row: 48 + 8 + 12 + 8 + 24 + 4 + 24 = 128, against 80 + 8
 * + 32 = 120 on the left.
 */
const LAYOUT = [
  {
    key: 'row',
    flexDirection: 'row' as const,
    children: [
      {
        key: 'left',
        marginRight: GAP,
        children: [
          { key: 'picture', width: 80, height: 80, marginBottom: GAP },
          { key: 'stepper', width: 116, height: 32 },
        ],
      },
      {
        key: 'right',
        flex: 1,
        children: [
          { key: 'title', height: 48, marginBottom: GAP },
          { key: 'sku', width: 80, height: 12, marginBottom: GAP },
          { key: 'eta-first', height: 24, marginBottom: 4 },
          { key: 'eta-second', height: 24 },
        ],
      },
    ],
  },
  { key: 'divider', height: 1, marginVertical: GAP },
  {
    key: 'links',
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    children: [
      { key: 'remove', width: 52, height: 16, marginRight: 24 },
      { key: 'save', width: 147, height: 16 },
    ],
  },
];

/**
 * With flex 0 the content takes its height from the bones instead of growing.
 */
const styles = StyleSheet.create({ content: { flex: 0 } });

const CARDS = ['first', 'second'];

/** Two placeholder cards while the basket loads. */
export function QvSectionCheckoutBasketProductCardsSkeleton() {
  return (
    <QvBox testID="basket-product-cards-skeleton" pt="m" px="m" gap="m">
      {CARDS.map((card) => (
        <QvContainer key={card}>
          <SkeletonContent layout={LAYOUT} containerStyle={styles.content} />
        </QvContainer>
      ))}
    </QvBox>
  );
}
