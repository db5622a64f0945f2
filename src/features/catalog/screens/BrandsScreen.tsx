/*
 * Draws the brand directory from two values in the brands store, the active filter and the search
 * text. They form the request, and changing either one leads to a new load. The search bar writes
 * a submitted text back to the store, which closes the loop.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { SEARCH_BRANDS_FILTER } from '@/services/catalog/brandFilters';
import { AllBrandsTopBar } from '@/features/catalog/components/AllBrands/AllBrandsTopBar';
import { brandGroupSize } from '@/features/catalog/components/AllBrands/brandGroupSize';
import { BrandsScreenSkeleton } from '@/features/catalog/components/AllBrands/BrandsScreenSkeleton';
import { QvSectionCatalogBrands } from '@/design-system/organisms';
import {
  useActiveFilter,
  useBrandsStoreActions,
  useSearchValue,
} from '@/features/catalog/stores/brandsStore';
import { useAllBrands } from '@/features/catalog/hooks/useAllBrands';
import { useBrandDirectory } from '@/features/catalog/hooks/useBrandDirectory';

/**
 * "Todas las marcas": the brands of the directory's active view (the featured ones, a letter
 * group or a search) under the search bar; the skeleton while a view loads.
 */
export function BrandsScreen() {
  const searchValue = useSearchValue();
  const activeFilter = useActiveFilter();
  const { setActiveFilter, setSearchValue } = useBrandsStoreActions();
  const directory = useBrandDirectory();
  const { data, isLoading } = useAllBrands({
    featured: activeFilter.featured,
    search: searchValue,
    firstLetter: activeFilter.firstLetter,
    lastLetter: activeFilter.lastLetter,
  });

  // This return must stay below the hooks, whose order may not change between draws. It also
  // unmounts the search bar, so text typed but not submitted is lost when a view loads.
  if (isLoading) return <BrandsScreenSkeleton />;

  // The filter is replaced along with the text, so that a search does not keep the featured flag
  // or letter bounds of the previous view.
  const submitSearch = (text: string) => {
    setActiveFilter(SEARCH_BRANDS_FILTER);
    setSearchValue(text);
  };

  return (
    <QvBox flex={1} testID="brands-screen">
      <QvSectionCatalogBrands
        {...directory}
        response={data}
        headerComponent={
          <AllBrandsTopBar
            submitAction={submitSearch}
            brandGroupSize={brandGroupSize(activeFilter)}
          />
        }
      />
    </QvBox>
  );
}
