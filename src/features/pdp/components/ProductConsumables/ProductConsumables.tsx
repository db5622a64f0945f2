/*
 * Connects the consumables part of the product page store to the generic CategoryGroupSection. The
 * groups come in as props, while the articles and the loading flag are read from the store; the
 * section gets the matching setters as a sink, so what it writes comes back here as new store
 * values.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { deepEqual } from '@/core/utils/deepEqual';
import { CategoryGroupSection } from '@/features/pdp/components/ProductAccessories/ProductCategoryGroupSection';
import type { CategoryGroup } from '@/features/pdp/hooks/useGroupArticles';
import { usePdpStore, usePdpStoreActions } from '@/features/pdp/stores/pdpStore';

export type ProductConsumablesProps = { consumables?: readonly CategoryGroup[] | null };

/** Consumables that go with the article, by category. */
export const ProductConsumables = memo(function ProductConsumables({
  consumables,
}: ProductConsumablesProps) {
  const { t } = useTranslation();
  const { data } = usePdpStore.use.consumablesData();
  const loading = usePdpStore.use.isLoadingConsumables();
  const { setIsLoadingConsumables, setConsumablesData } = usePdpStoreActions();
  // Renames the store's setters to the names the section expects. Memoized so that the section
  // gets the same object on each render while the setters stay the same.
  const sink = useMemo(
    () => ({ setLoading: setIsLoadingConsumables, setArticles: setConsumablesData }),
    [setIsLoadingConsumables, setConsumablesData],
  );
  // Placed after the hooks so that their order holds when groups arrive later; null, undefined and
  // an empty list draw nothing.
  if (!consumables || consumables.length === 0) return null;
  return (
    <CategoryGroupSection
      kind="consumables"
      groups={consumables}
      title={t('consumables')}
      articles={data}
      loading={loading}
      sink={sink}
      withCategoryButton={false}
    />
  );
}, deepEqual);
