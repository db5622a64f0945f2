/*
 * Arranges the builds gallery around one grid: banner, count and filter button go in as its
 * header, reviews and service text as its footer. Builds, count and read states come from the
 * caller, while the loading flag comes from the gallery filter store. With no builds to draw, the
 * state of the queries decides between skeleton, error and empty message. The sort and filter
 * sheet is not rendered here, only opened by its key.
 */
import { useTranslation } from 'react-i18next';

import { useFiltersModalActions } from '@/core/store/filtersModalStore';
import { QvBox } from '@/design-system/atoms';
import { QvFilterBar } from '@/design-system/molecules/QvFilterBar/QvFilterBar';
import { QvEmptyState, TextParser } from '@/design-system/molecules';
import { QvListState, type ListStateQuery } from '@/design-system/organisms';
import { QvScreen } from '@/design-system/organisms/QvScreen';
import { QvSectionCatalogCategoryDescription } from '@/features/catalog/components/CatalogHeaderSections';
import { GalleryMainBanner } from '@/features/pcb/components/GalleryMainBanner';
import { PcbGalleryGrid, PcbGalleryGridSkeleton } from '@/features/pcb/components/PcbGalleryGrid';
import { QvSlideshowPcbReviews } from '@/features/pcb/components/QvSlideshowPcbReviews';
import { useGalleryFilterStore } from '@/features/pcb/stores/galleryFilterStore';
import type { PcbGalleryBuild } from '@/features/pcb/types/pcbRecords';
import FilterLabel from '@/features/reviews/components/FilterLabel/FilterLabel';

export type PcbGalleryScreenTemplateProps = {
  builds: readonly PcbGalleryBuild[];
  /**
   * Undefined means the total is not known, which is different from zero: the header then shows
   * "-", while a count of 0 shows "0".
   */
  buildsCount?: number;
  fetchNextPage: () => void;
  /** The reads the grid's cards come from: while none is drawn, they say what the grid shows. */
  queries: readonly ListStateQuery[];
  /** Runs besides the failed reads' refetch when "Reintentar" is pressed. */
  onRetry?: () => void;
};

/** The sheet key of the gallery's sort and filters. */
export const GALLERY_FILTER_SHEET = 'pcbGallery';

/**
 * The builds gallery: banner, count and filters, the patterned grid, what customers say of the
 * assembly service and the service's words.
 */
export function PcbGalleryScreenTemplate({
  builds,
  buildsCount,
  fetchNextPage,
  queries,
  onRetry,
}: PcbGalleryScreenTemplateProps) {
  const { t } = useTranslation();
  const loading = useGalleryFilterStore((state) => state.screenIsLoading);
  const { present, useUnmount } = useFiltersModalActions();
  // This is a hook although it comes out of the store's actions, so it has to run unconditionally
  // on every render. It takes the same key that the filter button presents, and the two must stay
  // equal to concern the same sheet.
  useUnmount(GALLERY_FILTER_SHEET);

  // Passed to the grid as an element instead of being placed above it, so it scrolls away with the
  // builds. It does not depend on builds being present, which keeps the filter button within reach
  // when a filter matches nothing.
  const header = (
    <QvBox>
      <GalleryMainBanner
        title={t('QvBuildGallery.BannerTitle')}
        body={t('QvBuildGallery.BannerBody')}
      />
      <QvFilterBar
        testID="pcb-gallery-filter-bar"
        borderBottomWidth={1}
        title={
          <TextParser testID="pcb-gallery-count">
            {t('results in', {
              results: buildsCount === undefined ? '-' : String(buildsCount),
              category: t('assemblies'),
            })}
          </TextParser>
        }
        buttonComponent={
          <FilterLabel filtersCount={0} onPress={() => present(GALLERY_FILTER_SHEET)} />
        }
      />
    </QvBox>
  );

  const footer = (
    <QvBox>
      <QvSlideshowPcbReviews />
      <QvSectionCatalogCategoryDescription
        title={t('QvBuildGallery.SectionTitle')}
        description={t('QvBuildGallery.SectionBody')}
        maxCharacters={500}
      />
    </QvBox>
  );

  // The list state inside ListEmptyComponent has isEmpty fixed to true and null children because
  // it stands in only when there are no builds; the cards themselves are drawn by the grid.
  // Queries that are still pending or have failed are what keep it from claiming there are no
  // results.
  return (
    <QvScreen withScrollView={false} safeAreaViewProps={{ edges: ['bottom'] }} loading={loading}>
      <PcbGalleryGrid
        builds={builds}
        fetchNextPage={fetchNextPage}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={
          <QvListState
            query={queries}
            loading={<PcbGalleryGridSkeleton />}
            isEmpty
            empty={
              <QvEmptyState
                icon="search-off"
                h2={t('no results in', { category: t('assemblies') })}
              />
            }
            onRetry={onRetry}
          >
            {null}
          </QvListState>
        }
      />
    </QvScreen>
  );
}
