/*
 * Binds the shared category section to the accessories fields of the product page's store.
 * Articles and the loading flag are read from the store and passed down, while the matching
 * setters go along as a sink, through which the section's loader writes the next batch back. Props
 * are compared by content, so a new array with equal groups causes no redraw.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { deepEqual } from '@/core/utils/deepEqual';
import type { CategoryGroup } from '@/features/pdp/hooks/useGroupArticles';
import { usePdpStore, usePdpStoreActions } from '@/features/pdp/stores/pdpStore';

import { CategoryGroupSection } from './ProductCategoryGroupSection';

export type ProductAccessoriesProps = { accessories?: readonly CategoryGroup[] | null };

/** Accessories of the article by category, with a way to each category's catalogue. */
export const ProductAccessories = memo(function ProductAccessories({
  accessories,
}: ProductAccessoriesProps) {
  const { t } = useTranslation();
  const { data } = usePdpStore.use.accessoriesData();
  const loading = usePdpStore.use.isLoadingAccessories();
  const { setIsLoadingAccessories, setAccessoriesData } = usePdpStoreActions();
  // Stays the same object between renders while the setters do, as it is handed on to
  // useGroupArticles.
  const sink = useMemo(
    () => ({ setLoading: setIsLoadingAccessories, setArticles: setAccessoriesData }),
    [setIsLoadingAccessories, setAccessoriesData],
  );
  // Comes after the hooks because React needs the same hooks to run on each render.
  if (!accessories || accessories.length === 0) return null;
  return (
    <CategoryGroupSection
      kind="accessories"
      groups={accessories}
      title={t('accessories')}
      articles={data}
      loading={loading}
      sink={sink}
      withCategoryButton
    />
  );
}, deepEqual);
