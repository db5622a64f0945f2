/*
 * Asks for the categories related to an article and hands them to the catalog's suggestions
 * section. Without an article id, without data or with an empty list it draws nothing, so no title
 * stands alone.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { deepEqual } from '@/core/utils/deepEqual';
import { QvBox } from '@/design-system/atoms';
import { QvSectionCatalogSuggestions } from '@/features/catalog/components/CatalogHeaderSections/QvSectionCatalogSuggestions';
import { useGetQuickNavigationLinks } from '@/services/catalog/quickNavigationHooks';

export type QuickNavigationProps = { articleId: string };

/** Category links related to the article: "También podría interesarte". */
export const QuickNavigation = memo(function QuickNavigation({ articleId }: QuickNavigationProps) {
  const { t } = useTranslation();
  // Hooks must run on every render, so the early return for a missing id comes after this call.
  const { data } = useGetQuickNavigationLinks(articleId ?? '');
  if (!articleId || !data || data.data.length === 0) return null;
  return (
    <QvBox testID="product-quick-navigation">
      <QvSectionCatalogSuggestions
        specialLinks={data.data}
        title={t('titles:You may also be interested')}
        pt="m"
      />
    </QvBox>
  );
}, deepEqual);
