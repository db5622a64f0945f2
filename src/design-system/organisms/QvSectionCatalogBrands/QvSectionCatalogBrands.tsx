import { FlashList } from '@shopify/flash-list';
import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { useTranslation } from 'react-i18next';
import type { ViewToken } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvCardBrandRow } from '@/design-system/molecules/QvCardBrandRow/QvCardBrandRow';
import { QvEmptyState_Large } from '@/design-system/molecules/QvEmptyState_Large/QvEmptyState_Large';
import { SectionListFab } from '@/design-system/organisms/ListFab/SectionListFab';
import {
  FEATURED_BRANDS_FILTER,
  sortData,
  type BrandLetterFilter,
  type BrandSection,
} from '@/services/catalog/brandFilters';
import { useIsFetchingAllBrands } from '@/services/catalog/brandsHooks';
import type { AllBrandsResponse, Brand } from '@/services/catalog/brandsService';

import { QvSectionCatalogBrandsFooter } from './QvSectionCatalogBrandsFooter';
import { QvSectionCatalogBrandsSkeleton } from './QvSectionCatalogBrandsSkeleton';

export type QvSectionCatalogBrandsProps = {
  /** Drawn above the list. */
  headerComponent?: ReactElement | ComponentType | null;
  /** The all-brands answer of the active view; none while there is none. */
  response?: AllBrandsResponse | null;
  /** The directory's view: the featured brands, a letter group or a search. */
  activeFilter?: BrandLetterFilter | null;
  /** The typed search ("" for none). */
  searchValue: string;
  /** The views the directory offers, in order; the footer leads to the next one. */
  availableFilters: readonly BrandLetterFilter[];
  /** A view was chosen (the footer's next group, or the featured brands again). */
  onSelectFilter: (filter: BrandLetterFilter) => void;
  /** The search was cleared, leaving the featured brands. */
  onClearSearch: () => void;
  /** The list is drawn with an answer (again after it had none); keep it the same function. */
  onShown?: () => void;
};

const COLUMNS = 3;
const CELL_HEIGHT = 72;
/** A section list counts a section's header and footer as rows: one section is three. */
const ONE_SECTION_ROWS = 3;

/** The sections of a view: one for the featured brands or a search, one per initial otherwise. */
export function brandSections(
  response: AllBrandsResponse | null | undefined,
  activeFilter: BrandLetterFilter | null | undefined,
  titles: { featured: string; search: string },
): BrandSection[] {
  const brands = response?.data ?? [];
  if (brands.length === 0) return [];
  if (!activeFilter?.firstLetter) {
    const title = activeFilter?.featured ? titles.featured : titles.search;
    return [{ title, data: [{ list: brands }] }];
  }
  return sortData(brands);
}

/** A three-column grid of brand tiles, at least one tile high. */
export function BrandGrid({ list }: { list: Brand[] }) {
  const rows = Math.ceil(list.length / COLUMNS);
  return (
    <QvBox testID="brands-grid" minHeight={Math.max(CELL_HEIGHT, rows * CELL_HEIGHT)}>
      <FlashList
        data={list}
        numColumns={COLUMNS}
        scrollEnabled={false}
        keyExtractor={(brand) => brand.id}
        renderItem={({ item, index }) => (
          <QvCardBrandRow index={index} item={{ ...item, image: item.image ?? '' }} />
        )}
      />
    </QvBox>
  );
}

type SectionItem = BrandSection['data'][number];

/**
 * The brand directory's list: the featured brands, a search's results, or a letter view in one
 * section per initial, each a three-column grid of brand tiles. Skeleton tiles stand until the
 * list reports its first section visible; the footer leads to the next view.
 */
export function QvSectionCatalogBrands({
  headerComponent,
  response,
  activeFilter,
  searchValue,
  availableFilters,
  onSelectFilter,
  onClearSearch,
  onShown,
}: QvSectionCatalogBrandsProps) {
  const { t } = useTranslation();
  const fetching = useIsFetchingAllBrands();
  const [seen, setSeen] = useState(false);

  const hasResponse = !!response;
  useEffect(() => {
    if (hasResponse) onShown?.();
  }, [hasResponse, onShown]);

  const featuredTitle = t('featured brands');
  const searchTitle = t('search results');
  const sections = useMemo(
    () => brandSections(response, activeFilter, { featured: featuredTitle, search: searchTitle }),
    [response, activeFilter, featuredTitle, searchTitle],
  );

  // The list wants one handler for its whole life; `setSeen` never changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      if (viewableItems.some((token) => token.index === 0)) setSeen(true);
    },
    [],
  );

  if (!response) return null;

  const backToFeatured = () => {
    onSelectFilter(FEATURED_BRANDS_FILTER);
    onClearSearch();
  };

  return (
    <QvBox flex={1} backgroundColor="background">
      <SectionListFab<SectionItem, BrandSection>
        testID="qv-section-catalog-brands"
        sections={sections}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={headerComponent}
        initialNumToRender={ONE_SECTION_ROWS}
        onViewableItemsChanged={onViewableItemsChanged}
        renderSectionHeader={({ section }) => (
          <QvHeader showTopDivider title={section.title} variant="h2" />
        )}
        renderItem={({ item }) => {
          if (fetching) return null;
          if (!seen) return <QvSectionCatalogBrandsSkeleton />;
          return <BrandGrid list={item.list} />;
        }}
        ListEmptyComponent={
          fetching ? null : (
            <QvEmptyState_Large.BrandSearch search={searchValue} onPress={backToFeatured} />
          )
        }
        ListFooterComponent={
          fetching || !seen ? null : (
            <QvSectionCatalogBrandsFooter
              activeFilter={activeFilter}
              availableFilters={availableFilters}
              searchValue={searchValue}
              onSelectFilter={onSelectFilter}
            />
          )
        }
      />
    </QvBox>
  );
}
QvSectionCatalogBrands.displayName = 'QvSectionCatalogBrands';
