import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { QvContainerGroupMode } from '@/design-system/atoms/QvContainerGroup/QvContainerGroup';
import { ArticleCardGroup } from '@/design-system/molecules/ArticleCardGroup/ArticleCardGroup';
import { QvSection } from '@/design-system/organisms/QvSection/QvSection';
import type { SpacingKey } from '@/design-system/theme/tokens';
import { selectableOf } from '@/features/home/components/ArticleListItem/ArticleListItem';
import { useSelectItem } from '@/services/navigation/useSelectItem';
import type { ArticleModel } from '@/services/articles/articleModel';
import { useRecommendations, type RecommendationParams } from '@/services/home/homeHooks';

export type RecommendationsWidgetProps = RecommendationParams & {
  displayMode?: QvContainerGroupMode;
  /** Until it is true nothing is asked and placeholders stand for the cards. */
  enabled?: boolean;
  numberProdToDisplay?: number;
  /** Space above the section. */
  pt?: SpacingKey;
  /** Draws nothing until the list has come. */
  waitLoading?: boolean;
};

/**
 * The products the shop's recommendation service proposes for a slot. A failed or empty list
 * draws nothing; a press opens the product under the list's title, and an untitled list opens
 * nothing.
 */
export function RecommendationsWidget({
  displayMode = 'list',
  enabled = true,
  numberProdToDisplay = 6,
  pt,
  waitLoading = false,
  shop,
  sku,
  slot,
  slotName,
}: RecommendationsWidgetProps) {
  const { t } = useTranslation();
  const params = useMemo(() => ({ shop, sku, slot, slotName }), [shop, sku, slot, slotName]);
  const { data, isError, isPending } = useRecommendations(params, { enabled });
  const { navigateToPdp } = useSelectItem();
  const listName = data?.title ?? '';

  const onArticleSelected = useCallback(
    (article: ArticleModel) => {
      if (listName !== '') navigateToPdp(selectableOf(article), { listName, goToTop: true });
    },
    [navigateToPdp, listName],
  );
  const products = useMemo(
    () => data?.products.slice(0, Math.max(0, numberProdToDisplay)),
    [data, numberProdToDisplay],
  );

  if (isError || data?.products.length === 0 || (waitLoading && isPending)) return null;
  const title = data?.title ?? t('we recommend');
  return (
    <QvSection testID={`recommendations-${slot ?? ''}`} title={title} pt={pt} actionIconName={null}>
      <ArticleCardGroup
        articles={products}
        mode={displayMode}
        size="l"
        loading={!enabled || !data}
        onArticleSelected={onArticleSelected}
      />
    </QvSection>
  );
}
