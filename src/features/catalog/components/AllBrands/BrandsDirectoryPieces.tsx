import { QvCardBrandRow } from '@/design-system/molecules/QvCardBrandRow/QvCardBrandRow';
import { QvEmptyState_Large } from '@/design-system/molecules/QvEmptyState_Large/QvEmptyState_Large';
import { QvSectionH2 } from '@/design-system/molecules/QvSectionH2/QvSectionH2';
import { FEATURED_BRANDS_FILTER } from '@/services/catalog/brandFilters';
import { BrandGrid } from '@/design-system/organisms/QvSectionCatalogBrands/QvSectionCatalogBrands';
import { useBrandsStoreActions, useSearchValue } from '@/features/catalog/stores/brandsStore';
import type { Brand } from '@/services/catalog/brandsService';

/** One cell of a three-column brand grid: the brand tile with the grid's margins. */
export function BrandCard({ item, index }: { item: Brand; index: number }) {
  return <QvCardBrandRow index={index} item={{ ...item, image: item.image ?? '' }} />;
}
BrandCard.displayName = 'BrandCard';

/** The brands of one section as a three-column grid. */
export function BrandsSection({ item }: { item: { list: Brand[] } }) {
  return <BrandGrid list={item.list} />;
}
BrandsSection.displayName = 'BrandsSection';

/** The heading of a brand section. */
export function SectionHeader({ title }: { title: string }) {
  return <QvSectionH2 title={title} />;
}
SectionHeader.displayName = 'SectionHeader';

/** The brand search without results; its button goes back to the featured brands. */
export function BrandsEmptyResults() {
  const searchValue = useSearchValue();
  const { setActiveFilter, setSearchValue } = useBrandsStoreActions();
  return (
    <QvEmptyState_Large.BrandSearch
      search={searchValue}
      onPress={() => {
        setActiveFilter(FEATURED_BRANDS_FILTER);
        setSearchValue('');
      }}
    />
  );
}
BrandsEmptyResults.displayName = 'BrandsEmptyResults';
