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

const NO_IDS: readonly string[] = [];

function PcbGalleryBody() {
  const sortBy = useGalleryFilterStore((state) => state.sortBy);
  const activeFilters = useGalleryFilterStore((state) => state.activeFilters);
  const { setAvailableFilters, setScreenIsLoading } = useGalleryFilterStoreActions();

  const gallery = usePcbGallery();
  const galleryData = gallery.data;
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
  const builds = useGalleryBuilds(ids);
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

  useFocusEffect(
    useCallback(() => {
      setScreenIsLoading(false);
    }, [setScreenIsLoading]),
  );

  return (
    <PcbGalleryScreenTemplate
      builds={builds}
      buildsCount={buildsCount}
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
