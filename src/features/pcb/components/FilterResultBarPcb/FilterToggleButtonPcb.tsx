import { useFiltersModalActions } from '@/core/store/filtersModalStore';
import { usePcbFilterStore } from '@/features/pcb/stores/pcbFilterStore';
import FilterLabel from '@/features/reviews/components/FilterLabel/FilterLabel';

/** The sheet key of the builder's article filters. */
export const PCB_FILTER_SHEET = 'pcb';

/**
 * "Filtrar" above the article list: opens the builder's filter sheet once the category is loaded,
 * not while the list shows its error.
 */
export function FilterToggleButtonPcb() {
  const isLoading = usePcbFilterStore((state) => state.isLoading);
  const hasFailed = usePcbFilterStore((state) => state.hasFailed);
  const { present, useUnmount } = useFiltersModalActions();
  useUnmount(PCB_FILTER_SHEET);
  return (
    <FilterLabel
      filtersCount={0}
      onPress={() => {
        if (!isLoading && !hasFailed) present(PCB_FILTER_SHEET);
      }}
    />
  );
}
