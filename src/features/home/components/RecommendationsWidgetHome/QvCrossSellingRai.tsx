import { memo, useCallback, useMemo } from 'react';

import { deepEqual } from '@/core/utils/deepEqual';
import type { QvContainerGroupMode } from '@/design-system/atoms/QvContainerGroup/QvContainerGroup';
import { QvSection } from '@/design-system/organisms/QvSection/QvSection';
import type { SpacingKey } from '@/design-system/theme/tokens';
import { selectableOf } from '@/features/home/components/ArticleListItem/ArticleListItem';
import { ProductCardGroup } from '@/features/home/components/ProductCardGroup/ProductCardGroup';
import { useSelectItem } from '@/services/navigation/useSelectItem';
import type { ArticleModel } from '@/services/articles/articleModel';
import { useRecommendations, type RecommendationParams } from '@/services/home/homeHooks';

export type QvCrossSellingRaiProps = RecommendationParams & {
  displayMode?: QvContainerGroupMode;
  enabled?: boolean;
  numberProdToDisplay?: number;
  pt?: SpacingKey;
  /** Draws nothing until the list has come. */
  waitLoading?: boolean;
  /** "home": the home's cards; "pcb": the PC builder's. */
  type?: 'home' | 'pcb';
};

/**
 * The products the shop's recommendation service proposes for a slot, as a titled section. A
 * failed or empty list draws nothing. A press opens the product, logged under the list's title;
 * an untitled list opens nothing.
 */
function QvCrossSellingRaiBase({
  displayMode = 'list',
  enabled = true,
  numberProdToDisplay = 6,
  pt,
  waitLoading = false,
  type = 'home',
  shop,
  slot,
  slotName,
  sku,
}: QvCrossSellingRaiProps) {
  const params = useMemo(() => {
    const given: RecommendationParams = { shop, slot, slotName };
    if (sku) given.sku = sku;
    return given;
  }, [shop, slot, slotName, sku]);
  const { data, isError, isPending } = useRecommendations(params, { enabled });
  const { navigateToPdp } = useSelectItem();
  const title = data?.title ?? '';

  const onArticleSelected = useCallback(
    (article: ArticleModel) => {
      if (title) navigateToPdp(selectableOf(article), { listName: title });
    },
    [navigateToPdp, title],
  );
  const products = useMemo(
    () => data?.products.slice(0, Math.max(0, numberProdToDisplay)),
    [data, numberProdToDisplay],
  );

  if (isError || data?.products.length === 0 || (waitLoading && isPending)) return null;
  return (
    <QvSection testID="qv-cross-selling-rai" title={title} pt={pt}>
      <ProductCardGroup
        articles={products}
        mode={displayMode}
        size="l"
        type={type}
        loading={!enabled || !data}
        onArticleSelected={onArticleSelected}
      />
    </QvSection>
  );
}

export const QvCrossSellingRai = memo(QvCrossSellingRaiBase, deepEqual);
QvCrossSellingRai.displayName = 'QvCrossSellingRai';
