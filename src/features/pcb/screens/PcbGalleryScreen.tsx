import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { QUERY_KEYS } from '@/core/query/queryKeys';
import { ScreenErrorBoundary } from '@/design-system/organisms/ScreenWrapper/ScreenWrapper';
import { useGalleryBuilds } from '@/features/pcb/hooks/useGalleryBuilds';
import { usePcbGallery, usePcbGalleryFilters } from '@/features/pcb/hooks/usePcbQueries';
import {
  useGalleryFilterStore,
  useGalleryFilterStoreActions,
} from '@/features/pcb/stores/galleryFilterStore';
import { PcbGalleryScreenTemplate } from '@/features/pcb/templates/PcbGalleryScreenTemplate';
import type { PcbGalleryBuild } from '@/features/pcb/types/pcbRecords';

const NO_IDS: readonly string[] = [];
const NO_BUILDS: readonly PcbGalleryBuild[] = [];

function PcbGalleryBody() {
  const sortBy = useGalleryFilterStore((state) => state.sortBy);
  const activeFilters = useGalleryFilterStore((state) => state.activeFilters);
  const { setAvailableFilters, setScreenIsLoading } = useGalleryFilterStoreActions();

  const gallery = usePcbGallery();
  const { data: galleryData, isError: galleryFailed, refetch: refetchGallery } = gallery;
  useEffect(() => {
    if (galleryData) setAvailableFilters(galleryData.attributes?.elements ?? []);
  }, [galleryData, setAvailableFilters]);

  const client = useQueryClient();
  const params = useMemo(() => ({ sort: sortBy, filters: activeFilters }), [sortBy, activeFilters]);
  const pages = usePcbGalleryFilters(params);
  const ids = useMemo(
    () => pages.data?.pages.flatMap((page) => page.data.attributes.builds) ?? NO_IDS,
    [pages.data],
  );
  const cards = useGalleryBuilds(ids);
  // The cards kept from the id list before count as still loading: the grid waits for its own.
  // Failed cards are asked for again after their ids, which may be what could not be read.
  const { refetch: refetchPages, isFetching: pagesFetching } = pages;
  const { refetch: refetchCards } = cards;
  const refetchCardsAfterIds = useCallback(async () => {
    await refetchPages({ cancelRefetch: false });
    await refetchCards();
  }, [refetchPages, refetchCards]);
  const cardsState = {
    isPending: cards.isPending || cards.isPlaceholderData,
    isError: cards.isError,
    isFetching: cards.isFetching || pagesFetching,
    data: cards.isPlaceholderData ? undefined : cards.data,
    refetch: refetchCardsAfterIds,
  };
  const builds = cards.data ?? NO_BUILDS;
  const buildsCount = pages.data?.pages[0]?.data.attributes.total;

  const { hasNextPage, fetchNextPage } = pages;
  const handleFetchNextPage = useCallback(() => {
    // A call while anything of the list is fetching is dropped; the cache knows at once, before
    // the screen has drawn the fetch it just started.
    if (client.isFetching({ queryKey: QUERY_KEYS.pcb.galleryFilters(params) }) > 0) return;
    if (!hasNextPage) return;
    fetchNextPage().catch((error: unknown) =>
      console.log('PcbGalleryScreen: no se pudo leer la página siguiente', error),
    );
  }, [client, params, hasNextPage, fetchNextPage]);

  // The filter groups are not the grid's: their failure leaves the sheet with the sort choices,
  // and "Reintentar" asks for them again with the rest.
  const retryFilterGroups = useCallback(() => {
    if (galleryFailed) void refetchGallery();
  }, [galleryFailed, refetchGallery]);

  useFocusEffect(
    useCallback(() => {
      setScreenIsLoading(false);
    }, [setScreenIsLoading]),
  );

  return (
    <PcbGalleryScreenTemplate
      builds={builds}
      buildsCount={buildsCount}
      queries={[pages, cardsState]}
      onRetry={retryFilterGroups}
      fetchNextPage={handleFetchNextPage}
    />
  );
}

/** The gallery of the builds the shop assembled, sorted and filtered in the gallery's sheet. */
export function PcbGalleryScreen() {
  return (
    <ScreenErrorBoundary place="PcbGalleryScreen">
      <PcbGalleryBody />
    </ScreenErrorBoundary>
  );
}
