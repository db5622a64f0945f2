import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';

import type { BrandLetterFilter } from '@/services/catalog/brandFilters';
import { QvFilterSection } from '@/features/catalog/components/QvFilterSection/QvFilterSection';
import {
  useActiveFilter,
  useAvailableFilters,
  useBrandsStore,
  useSearchValue,
} from '@/features/catalog/stores/brandsStore';
import { useAllBrands } from '@/features/catalog/hooks/useAllBrands';

import { QvFilterModal, type FilterSheetHostProps } from './QvFilterModalBase';

/**
 * Makes the group the directory's view; a group other than the active one also clears the brands
 * search first. The active group chosen again changes nothing.
 */
export function chooseBrandGroup(group: BrandLetterFilter): void {
  const { activeFilter, actions } = useBrandsStore.getState();
  if (group.label === activeFilter.label) return;
  actions.setSearchValue('');
  actions.setActiveFilter(group);
}

function BrandGroups() {
  const activeFilter = useActiveFilter();
  const availableFilters = useAvailableFilters();
  return (
    <QvFilterSection.ShowBy
      options={availableFilters}
      sortType={activeFilter.label}
      setSortType={chooseBrandGroup}
    />
  );
}

/** The brand directory's choice of view: the featured brands or a letter group. */
export const BrandsFilterModal = forwardRef<BottomSheetModal, FilterSheetHostProps>(
  function BrandsFilterModal(props, ref) {
    const activeFilter = useActiveFilter();
    const searchValue = useSearchValue();
    const { isFetching } = useAllBrands({
      featured: activeFilter.featured,
      search: searchValue || undefined,
      firstLetter: activeFilter.firstLetter,
      lastLetter: activeFilter.lastLetter,
    });
    const total = typeof activeFilter.total === 'number' ? activeFilter.total : undefined;
    return (
      <QvFilterModal ref={ref} {...props} isLoading={isFetching} appliedFiltersCount={total}>
        <BrandGroups />
      </QvFilterModal>
    );
  },
);
BrandsFilterModal.displayName = 'QvFilterModal.Brands';
