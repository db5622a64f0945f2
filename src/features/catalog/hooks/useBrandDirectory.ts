import { useTooltipStore } from '@/features/reviews/stores/tooltipStore';
import {
  useActiveFilter,
  useAvailableFilters,
  useBrandsStoreActions,
  useSearchValue,
} from '@/features/catalog/stores/brandsStore';
import type { QvSectionCatalogBrandsProps } from '@/design-system/organisms';
import type { BrandLetterFilter } from '@/services/catalog/brandFilters';

/** The first time the directory shows brands in a run of the app, the header's tooltip shows. */
function showTooltipOnce() {
  const tooltip = useTooltipStore.getState();
  if (!tooltip.tooltipHasAppearedOnce) tooltip.setTooltipVisible(true);
}

export type BrandDirectoryBinding = Pick<
  QvSectionCatalogBrandsProps,
  'searchValue' | 'availableFilters' | 'onSelectFilter' | 'onClearSearch' | 'onShown'
> & { activeFilter: BrandLetterFilter };

/** The brand directory's list bound to the brands store: its view, its search and its moves. */
export function useBrandDirectory(): BrandDirectoryBinding {
  const activeFilter = useActiveFilter();
  const searchValue = useSearchValue();
  const availableFilters = useAvailableFilters();
  const { setActiveFilter, setSearchValue } = useBrandsStoreActions();
  return {
    activeFilter,
    searchValue,
    availableFilters,
    onSelectFilter: setActiveFilter,
    onClearSearch: () => setSearchValue(''),
    onShown: showTooltipOnce,
  };
}
