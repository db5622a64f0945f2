import { useMemo } from 'react';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvSectionDropdown } from '@/design-system/organisms/QvSectionDropdown/QvSectionDropdown';
import { useDeliveryCost } from '@/features/pcb/hooks/usePcbQueries';
import { usePcbAiStore, type PcbAiEntry } from '@/features/pcbAi/stores/pcbAiStore';

type Row = Pick<PcbAiEntry, 'articleId'>;

/**
 * The sum over the revealed rows of their article's price, 0 for none: an article proposed for
 * two categories is two rows of the tab and two lines of the export, so it counts twice. A row
 * whose price is not known yet adds nothing.
 */
export const getTotal = (prices: Readonly<Record<string, number>>, rows: readonly Row[]) =>
  rows.reduce((sum, row) => sum + (prices[row.articleId] ?? 0), 0);

/** One piece per priced row of each article, for the shipping calculation. */
export const convertToDeliveryCostParams = (
  prices: Readonly<Record<string, number>>,
  rows: readonly Row[],
) => {
  const pieces: Record<string, number> = {};
  for (const { articleId } of rows) {
    if (prices[articleId] === undefined) continue;
    pieces[articleId] = (pieces[articleId] ?? 0) + 1;
  }
  return pieces;
};

/** The running total of the proposal: its revealed rows and their shipping. */
export function QvSectionDropdownPcbTotalPriceManaged() {
  const prices = usePcbAiStore((state) => state.prices);
  const rows = usePcbAiStore((state) => state.displayedArticles);
  const params = useMemo(
    () => ({ articles: convertToDeliveryCostParams(prices, rows) }),
    [prices, rows],
  );
  const { data } = useDeliveryCost(params);
  const totalOfArticles = getTotal(prices, rows);
  const deliveryCost = data?.data.delivery_cost ?? 0;
  const total = totalOfArticles + deliveryCost;
  return (
    <QvSectionDropdown.PcbTotalPrice
      titleComplement={formatAsCurrency(total)}
      total={total}
      totalOfArticles={totalOfArticles}
      deliveryCost={deliveryCost}
    />
  );
}
