import { useMemo } from 'react';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvSectionDropdown } from '@/design-system/organisms/QvSectionDropdown/QvSectionDropdown';
import { useDeliveryCost } from '@/features/pcb/hooks/usePcbQueries';
import { usePcbAiStore } from '@/features/pcbAi/stores/pcbAiStore';

/** The sum of the prices, 0 for none. */
export const getTotal = (prices: Readonly<Record<string, number>>) =>
  Object.values(prices).reduce((sum, price) => sum + price, 0);

/** One piece of each priced article, for the shipping calculation. */
export const convertToDeliveryCostParams = (prices: Readonly<Record<string, number>>) =>
  Object.fromEntries(Object.keys(prices).map((id) => [id, 1]));

/** The running total of the proposal: its revealed articles and their shipping. */
export function QvSectionDropdownPcbTotalPriceManaged() {
  const prices = usePcbAiStore((state) => state.prices);
  const params = useMemo(() => ({ articles: convertToDeliveryCostParams(prices) }), [prices]);
  const { data } = useDeliveryCost(params);
  const totalOfArticles = getTotal(prices);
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
