import { ScrollView } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';

import type { QuickCompareCard, QvmCellRecord } from './quickCompareRules';
import { QvmProductCardCrossSellingQuickCompare } from './QvmProductCardCrossSellingQuickCompare';
import { QvmTableRow } from './QvmTableRow';

const COLUMN_WIDTH = 150;
const CARD_WIDTH = 134;

export type QvmTableQuickComparisonProps = {
  data: readonly (readonly QvmCellRecord[])[];
  categories?: readonly string[];
  cardsData?: readonly QuickCompareCard[];
};

/** The comparison table: a card over each column, then one row per compared property. */
export function QvmTableQuickComparison({
  data,
  categories = [],
  cardsData = [],
}: QvmTableQuickComparisonProps) {
  const last = categories.length - 1;
  return (
    <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
      <QvBox>
        {cardsData.length > 0 ? (
          <QvBox flexDirection="row" mb="s">
            <QvBox width={CARD_WIDTH} mx="s" />
            {cardsData.map((card) => (
              <QvBox key={`${card.title}-${card.picture}`} width={CARD_WIDTH} mx="s">
                <QvmProductCardCrossSellingQuickCompare {...card} />
              </QvBox>
            ))}
          </QvBox>
        ) : null}
        {data.map((cells, index) =>
          cells.length === 0 ? null : (
            <QvmTableRow
              key={categories[index] ?? index}
              cells={cells}
              leftHeader={{
                text: categories[index] ?? '',
                textAlign: 'right',
                width: COLUMN_WIDTH,
              }}
              defaultCellBoxAlignment="center"
              defaultCellTextAlignment="center"
              defaultCellWidth={COLUMN_WIDTH}
              neutral={index % 2 === 0}
              borderTopLeftRadius={index === 0 ? 'standard' : undefined}
              borderTopRightRadius={index === 0 ? 'standard' : undefined}
              borderBottomLeftRadius={index === last ? 'standard' : undefined}
              borderBottomRightRadius={index === last ? 'standard' : undefined}
            />
          ),
        )}
      </QvBox>
    </ScrollView>
  );
}
