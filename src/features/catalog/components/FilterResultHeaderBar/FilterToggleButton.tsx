import { useCatalogStore } from '@/features/catalog/context/CatalogContexts';
import { selectFiltersCount } from '@/services/catalog/filterMap';
import { useFiltersModalActions } from '@/core/store/filtersModalStore';
import FilterLabel from '@/features/reviews/components/FilterLabel/FilterLabel';

/** The sheet key of the catalogue's filters. */
export const CATALOG_SHEET = 'catalog';

/**
 * The catalogue's filter button: the number of filters on (the in-catalogue search counts as one)
 * and the catalogue filter sheet on a press; the sheet goes when the button does.
 */
export function FilterToggleButton() {
  const filtersCount = useCatalogStore((state) => selectFiltersCount(state.qvsp));
  const { present, useUnmount } = useFiltersModalActions();
  useUnmount(CATALOG_SHEET);
  return <FilterLabel filtersCount={filtersCount} onPress={() => present(CATALOG_SHEET)} />;
}
