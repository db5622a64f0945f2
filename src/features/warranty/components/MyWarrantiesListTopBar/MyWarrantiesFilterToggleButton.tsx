import { useFiltersModalActions } from '@/core/store/filtersModalStore';
import { FilterLabel } from '@/features/reviews/components/FilterLabel';

import { useWarrantiesStore } from '../../stores/warrantiesStore';

/** The sheet key of the warranties' filters. */
export const WARRANTIES_SHEET = 'warranties';

/**
 * The warranties' filter button: one filter on while a search is applied (an interval alone does
 * not count); a press opens the warranties sheet, which goes with the button.
 */
export function MyWarrantiesFilterToggleButton() {
  const search = useWarrantiesStore((state) => state.currentSearch);
  const { present, useUnmount } = useFiltersModalActions();
  useUnmount(WARRANTIES_SHEET);
  return (
    <FilterLabel filtersCount={search !== '' ? 1 : 0} onPress={() => present(WARRANTIES_SHEET)} />
  );
}
