import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { withRenderQueue } from '@/design-system/hooks/withRenderQueue';
import { ProductCardSectionCategory } from '@/features/pdp/components/ProductCardSectionCategory/ProductCardSectionCategory';
import { useBasket, useBasketAccessories } from '@/services/basket/basketHooks';

import { cardsOf, chipGroupsOf, chipsOf } from './accessoryCards';
import { QvBasketRecommendedAccesoriesSkeleton } from './QvBasketRecommendedAccesoriesSkeleton';

type Selection = {
  index: number;
  /** Raised when the selection had to fall back, so that the chips are drawn afresh. */
  generation: number;
};

/**
 * Accessories for what the basket holds, by category: the chips of the categories that have a
 * picture and the cards of the chosen one; a card opens its product page.
 */
export function QvBasketRecommendedAccesories() {
  const { t } = useTranslation();
  const { data: basket } = useBasket();
  const { data: groups, isLoading } = useBasketAccessories();
  const [selection, setSelection] = useState<Selection>({ index: 0, generation: 0 });

  const chipGroups = useMemo(() => chipGroupsOf(groups), [groups]);
  const chips = useMemo(() => chipsOf(chipGroups), [chipGroups]);
  // A new reply with fewer chips than the chosen position falls back to the first chip.
  if (chipGroups.length > 0 && selection.index >= chipGroups.length) {
    setSelection({ index: 0, generation: selection.generation + 1 });
  }
  const cards = useMemo(() => cardsOf(chipGroups[selection.index]), [chipGroups, selection.index]);
  const choose = useCallback(
    (index: number) => setSelection((current) => ({ ...current, index })),
    [],
  );

  const hasArticles = (basket?.basket?.articles?.length ?? 0) > 0;
  if (!hasArticles) return null;
  if (isLoading) return <QvBasketRecommendedAccesoriesSkeleton />;
  if (chips.length === 0) return null;
  return (
    <ProductCardSectionCategory
      key={selection.generation}
      title={t('recommended accesories')}
      cardsData={chips}
      data={cards}
      bottomActions
      setSelectedId={choose}
    />
  );
}

/** The section, mounted in turn with the other queued sections. */
export const QvBasketRecommendedAccesoriesQueue = withRenderQueue(QvBasketRecommendedAccesories);
