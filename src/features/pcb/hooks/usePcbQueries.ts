// Every read of the PC builder is a query of the shared cache, keyed by `QUERY_KEYS.pcb`; every
// write a mutation. Queries that need the signed-in user send nothing without one.
import {
  useInfiniteQuery,
  useMutation,
  useQueries,
  useQuery,
  type QueryClient,
} from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useState } from 'react';

import { useUserEmail } from '@/core/auth/userHooks';
import { queryClient as appQueryClient } from '@/core/query/queryClient';
import { ONE_HOUR, QUERY_KEYS } from '@/core/query/queryKeys';
import { usePcbArticleCards } from '@/features/pcb/hooks/usePcbArticleCards';
import {
  transformPcbComponentApiData,
  type PcbConfigurationBody,
} from '@/features/pcb/mappers/pcbMappers';
import {
  pcbService,
  pcbServiceV0_1,
  type PcbBuilderParams,
  type PcbGalleryFiltersParams,
  type PcbIncompatibilityReport,
  type PcbSelection,
  type PcbUserConfigurationsParams,
} from '@/features/pcb/services/pcbService';
import type { PcbCommunityBuildRow, PcbPageMeta } from '@/features/pcb/types/pcbRecords';

const statusOf = (error: unknown) => (isAxiosError(error) ? error.response?.status : undefined);

/** The page after the last one fetched, by its `meta.page`; none past the last. */
export function nextPcbPage(lastPage: { meta?: PcbPageMeta } | undefined): number | undefined {
  const page = lastPage?.meta?.page;
  if (!page) return undefined;
  const current = page.current ?? 1;
  const last = page.last ?? 1;
  if (!(current < last)) return undefined;
  return page.next ?? undefined;
}

/**
 * A category of the builder with the build's selection as it was when the caller first ran: the
 * caller's own changes of the build do not reload it.
 */
export function usePcbBuilder(params: PcbBuilderParams) {
  const cards = usePcbArticleCards();
  const [selected] = useState<PcbSelection>(() => {
    const selection: PcbSelection = {};
    for (const [categoryId, list] of Object.entries(cards)) {
      if (list.length === 0) continue;
      selection[categoryId] = Object.fromEntries(
        list.map((card) => [card.article.id, card.quantity ?? 0]),
      );
    }
    return selection;
  });
  const withSelection = { ...params, selected };
  return useQuery({
    queryKey: QUERY_KEYS.pcb.builder(withSelection),
    queryFn: () => pcbService.getBuilder(withSelection),
  });
}

export function usePcbComponents() {
  return useQuery({
    queryKey: QUERY_KEYS.pcb.components,
    queryFn: () => pcbService.getComponents(),
  });
}

/** The same cache entry as `usePcbComponents`, split into the PC's categories and accessories. */
export function useTransformedPcbComponents() {
  return useQuery({
    queryKey: QUERY_KEYS.pcb.components,
    queryFn: () => pcbService.getComponents(),
    select: transformPcbComponentApiData,
  });
}

const articleQuery = (id: string) => ({
  queryKey: QUERY_KEYS.pcb.article(id),
  queryFn: () => pcbService.getArticle(id),
});

export function usePcbArticle(id: string) {
  return useQuery(articleQuery(id));
}

/** One query per id, shared with `usePcbArticle`, in the order of the ids. */
export function usePcbArticleList(ids: readonly string[]) {
  return useQueries({ queries: ids.map(articleQuery) });
}

export function usePcbConfiguration(publicId: string | undefined, enabled = true) {
  const id = publicId ?? '';
  return useQuery({
    queryKey: QUERY_KEYS.pcb.configurationById(id),
    queryFn: () => pcbService.getConfiguration(id),
    enabled: id !== '' && enabled,
    staleTime: 0,
  });
}

/** The user's last draft, or null when there is none (the server answers 400 or 404). */
export function usePcbLastDraft(enabled = true) {
  const email = useUserEmail();
  return useQuery({
    queryKey: QUERY_KEYS.pcb.lastDraft(email ?? ''),
    queryFn: async () => {
      try {
        return await pcbService.getLastDraft(email ?? '');
      } catch (error) {
        const status = statusOf(error);
        if (status === 400 || status === 404) return null;
        throw error;
      }
    },
    enabled: Boolean(email) && enabled,
    retry: (failures) => failures < 3,
  });
}

export function usePcbLastEdited(enabled = true) {
  const email = useUserEmail();
  return useQuery({
    queryKey: QUERY_KEYS.pcb.lastEdited(email ?? ''),
    queryFn: () => pcbService.getLastEdited(email ?? ''),
    enabled: Boolean(email) && enabled,
  });
}

/** The whole response; the cost is its body's `delivery_cost`. */
export function useDeliveryCost(params: { articles: Record<string, number> }) {
  return useQuery({
    queryKey: QUERY_KEYS.pcb.deliveryCost(params),
    queryFn: () => pcbService.getDeliveryCost(params),
  });
}

export function useAssemblyQuery() {
  return useQuery({ queryKey: QUERY_KEYS.pcb.assembly, queryFn: () => pcbService.getAssembly() });
}

/** A community build as a card. */
export type PcbCommunityBuildCard = {
  picture: string;
  assemblyDate: string;
  price: number;
  link: string;
  title: string;
  id: string;
  type: 'pcb';
};

/** The answer's rows as cards; a row without a picture cannot be one, and fails the read. */
export function toCommunityBuildCards(answer: {
  data: PcbCommunityBuildRow[];
}): PcbCommunityBuildCard[] {
  return answer.data.map((row) => {
    const first = row.attributes.images[0];
    if (!first) throw new Error(`Community build ${row.id} has no picture`);
    return {
      picture: first.src,
      assemblyDate: row.attributes.creation_date,
      price: row.attributes.price,
      link: row.attributes.link,
      title: row.attributes.name,
      // A build without an id is drawn but opens nothing.
      id: typeof row.id === 'string' ? row.id : '',
      type: 'pcb',
    };
  });
}

export function usePcbCommunityBuilds() {
  return useQuery({
    queryKey: QUERY_KEYS.pcb.communityBuilds,
    queryFn: () => pcbServiceV0_1.getCommunityBuilds(),
    staleTime: ONE_HOUR,
    select: toCommunityBuildCards,
  });
}

export function usePcbGallery() {
  return useQuery({ queryKey: QUERY_KEYS.pcb.gallery, queryFn: () => pcbService.getGallery() });
}

export function usePcbBuilds(params: { builds: readonly string[] }) {
  return useQuery({
    queryKey: QUERY_KEYS.pcb.builds(params),
    queryFn: () => pcbService.getBuilds(params),
  });
}

export function usePcbBdpBuild(buildId: string | undefined, enabled = true) {
  const id = buildId ?? '';
  return useQuery({
    queryKey: QUERY_KEYS.pcb.bdpBuild(id),
    queryFn: () => pcbService.getBdpBuild(id),
    enabled: id !== '' && enabled,
  });
}

export function usePcbBuilderArticles(list: readonly string[]) {
  return useQuery({
    queryKey: QUERY_KEYS.pcb.builderArticles(list),
    queryFn: () => pcbService.getBuilderArticles(list),
  });
}

export function usePcbBuilderSimple(params: unknown) {
  return useQuery({
    queryKey: QUERY_KEYS.pcb.builderSimple(params),
    queryFn: () => pcbService.getBuilderSimple(params),
  });
}

export function usePcbArticles(list: readonly string[]) {
  return useQuery({
    queryKey: QUERY_KEYS.pcb.articles(list),
    queryFn: () => pcbService.getArticles(list),
  });
}

/** The user's saved configurations, page by page; `params` holds no page number. */
export function usePcbUserConfigurations(
  params: Omit<PcbUserConfigurationsParams, 'page[number]'>,
) {
  return useInfiniteQuery({
    queryKey: QUERY_KEYS.pcb.userConfigurations(params),
    queryFn: ({ pageParam }) =>
      pcbService.getUserConfigurations({ ...params, 'page[number]': pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextPcbPage,
    enabled: Boolean(params.user_id),
  });
}

export const PCB_GALLERY_PAGE_SIZE = 12;

/** The gallery's builds by sort order and filters, twelve a page. */
export function usePcbGalleryFilters(params: Pick<PcbGalleryFiltersParams, 'sort' | 'filters'>) {
  return useInfiniteQuery({
    queryKey: QUERY_KEYS.pcb.galleryFilters(params),
    queryFn: ({ pageParam }) =>
      pcbService.getGalleryFilters({ ...params, pageSize: PCB_GALLERY_PAGE_SIZE, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextPcbPage,
  });
}

export function usePcbPostConfiguration() {
  return useMutation({
    mutationFn: ({
      configuration,
      userEmail,
    }: {
      configuration: PcbConfigurationBody;
      userEmail: string;
    }) => pcbService.postConfiguration(configuration, userEmail),
  });
}

export function usePcbUpdateConfiguration() {
  return useMutation({
    mutationFn: ({
      configuration,
      publicId,
      userEmail,
    }: {
      configuration: PcbConfigurationBody;
      publicId: string;
      userEmail: string;
    }) => pcbService.updateConfiguration(configuration, publicId, userEmail),
  });
}

export function usePcbDeleteConfiguration() {
  return useMutation({
    mutationFn: ({ configurationId, userEmail }: { configurationId: string; userEmail: string }) =>
      pcbService.deleteConfiguration(configurationId, userEmail),
  });
}

export function usePcbIncompatibilityReport() {
  return useMutation({
    mutationFn: (report: PcbIncompatibilityReport) => pcbService.postIncompatibilityReport(report),
  });
}

const NO_CONFIGURATION = 'No se pudieron obtener los datos de la configuración.';

/** The configuration as the server has it now (a running read of it is joined). */
export async function getPcbConfiguration(
  publicId: string | undefined,
  client: QueryClient = appQueryClient,
) {
  const id = publicId ?? '';
  const answer = await client.fetchQuery({
    queryKey: QUERY_KEYS.pcb.configurationById(id),
    queryFn: () => pcbService.getConfiguration(id),
    staleTime: 0,
  });
  if (!answer?.data) throw new Error(`getPcbConfiguration: ${NO_CONFIGURATION}`);
  return answer;
}

/** The configuration as a body that saves it, through the cache. */
export async function getFormattedConfiguration(
  publicId: string | undefined,
  client: QueryClient = appQueryClient,
) {
  const id = publicId ?? '';
  const answer = await client.fetchQuery({
    queryKey: QUERY_KEYS.pcb.formattedConfigurationById(id),
    queryFn: () => pcbService.getFormattedConfiguration(id),
  });
  if (!answer?.data) throw new Error(`getFormattedConfiguration: ${NO_CONFIGURATION}`);
  return answer;
}
