import type { HomeWidget } from '@/services/home/homeService';
import { useBasket } from '@/services/basket/basketHooks';

import { QvCrossSellingRai } from './QvCrossSellingRai';

/** The slot that recommends around the basket's first article. */
const BASKET_SLOT = 'home1';
/** The slot drawn as a grid of tiles; the others are a column of rows. */
const GRID_SLOT = 'home0';

export type RecommendationsWidgetHomeProps = { widget: HomeWidget; enabled: boolean };

/** A home widget of recommended products for a named slot, once the basket is known. */
export function RecommendationsWidgetHome({ widget, enabled }: RecommendationsWidgetHomeProps) {
  const basket = useBasket();
  if (basket.isLoading) return null;
  const articles = basket.data?.basket?.articles;
  const firstSku = Array.isArray(articles) ? articles[0]?.sku : undefined;
  return (
    <QvCrossSellingRai
      shop={widget.shop ?? undefined}
      slot={widget.slot ?? undefined}
      slotName={widget.slotName ?? undefined}
      sku={widget.slot === BASKET_SLOT && firstSku ? firstSku : undefined}
      enabled={enabled}
      pt="none"
      waitLoading
      displayMode={widget.slot === GRID_SLOT ? 'grid' : 'list'}
    />
  );
}
