import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { deepEqual } from '@/core/utils/deepEqual';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { QvSectionHomeRecommendedCategory } from '@/design-system/organisms/QvSectionHomeRecommendedCategory/QvSectionHomeRecommendedCategory';
import { useHomeSectionSize } from '@/features/home/hooks/useHomeSectionSize';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useArticlesOf } from '@/services/articles/articlesHooks';
import type { HomeWidget } from '@/services/home/homeService';

/** The phrase before the category's name in the titles of these widgets. */
const RELEVANT_IN = 'Lo más relevante en ';

/** The category's name of a widget title: the title without its first "Lo más relevante en ". */
export function categoryNameOf(title: string | undefined): string {
  return (title ?? '').replace(RELEVANT_IN, '');
}

export type ArticlesWidgetProps = { widget: HomeWidget };

/**
 * A category's most relevant products, picked by the shop, with a button to that category and
 * an info icon that tells how they were picked. Nothing until the articles have come.
 */
function ArticlesWidgetBase({ widget }: ArticlesWidgetProps) {
  const { t } = useTranslation();
  const size = useHomeSectionSize();
  const { navigateToCatalog } = useAppNavigation();
  const { data } = useArticlesOf(Array.isArray(widget.articles) ? widget.articles : undefined);

  const categoryId = widget.categoryId == null ? undefined : String(widget.categoryId);
  const onBtnPress = useCallback(
    () => navigateToCatalog({ type: 'cat', id: categoryId }),
    [navigateToCatalog, categoryId],
  );
  const onPressIcon = useCallback(
    () =>
      Modal.show({
        title: t('notice'),
        bodyTitle: t('most relevant per category'),
        body: t(
          'discover a selection of the most relevant products based on customer opinions, availability, sales, promotions, among other data',
        ),
        buttonLabel: t('go back'),
        variant: 'primary',
        iconColor: 'primary',
      }),
    [t],
  );

  if (!data) return null;
  return (
    <QvSectionHomeRecommendedCategory
      products={data.slice(0, size)}
      title={widget.title ?? ''}
      category={categoryNameOf(widget.title ?? undefined)}
      onBtnPress={onBtnPress}
      onPressIcon={onPressIcon}
    />
  );
}

export const ArticlesWidget = memo(ArticlesWidgetBase, deepEqual);
ArticlesWidget.displayName = 'ArticlesWidget';
