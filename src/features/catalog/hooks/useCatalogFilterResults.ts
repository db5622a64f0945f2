import { useInfiniteQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { FIVE_MINUTES, QUERY_KEYS } from '@/core/query/queryKeys';
import { QVSP_KEYS } from '@/services/catalog/constants';
import { useCatalogStore } from '@/features/catalog/context/CatalogContexts';
import { useGetArticles } from '@/services/articles/articlesHooks';
import { catalogService } from '@/services/catalog/catalogService';
import type { ICatalogFilteredResponse } from '@/services/catalog/catalogTypes';
import { addNewQuery } from '@/services/catalog/recentSearches';
import { nextCatalogPage } from '@/services/catalog/catalogHooks';

const skuOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

type ResultPages = InfiniteData<ICatalogFilteredResponse, number>;

/**
 * The result pages of the catalogue in the store in use, 20 articles a page. Each page's articles
 * are loaded into the article cache before the page is given; a search that found something is
 * remembered among the recent searches. With `select`, the caller gets (and is drawn again for)
 * only what it picks out of the pages.
 */
export function useCatalogFilterResults<T = ResultPages>(select?: (pages: ResultPages) => T) {
  const qvsp = useCatalogStore((state) => state.qvsp);
  const id = useCatalogStore((state) => state.id);
  const type = useCatalogStore((state) => state.type);
  const sortType = useCatalogStore((state) => state.sortType);
  const queryClient = useQueryClient();
  const { mutateAsync: loadArticles } = useGetArticles();

  const sku = skuOf(qvsp[QVSP_KEYS.msku]);
  const target = id || sku;
  const queryKey = QUERY_KEYS.catalog.single(target, type).results(qvsp, sortType);

  return useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam }) => {
      const page = await catalogService.getCatalogFiltered({
        id: id || '',
        page: pageParam,
        sort: sortType,
        type,
        ...qvsp,
      });
      // eslint-disable-next-line quelvora/sends-through-guard -- a read of the page's articles inside the query, no write
      await loadArticles(page.articleIds);
      const first =
        pageParam === 0
          ? page
          : queryClient.getQueryData<InfiniteData<ICatalogFilteredResponse>>(queryKey)?.pages[0];
      if (type === 'search' && id && (first?.articleIds.length ?? 0) > 0) addNewQuery(id);
      return page;
    },
    initialPageParam: 0,
    // Counted from the page asked for: an answer that names another page never asks for one again.
    getNextPageParam: (lastPage, _pages, lastPageParam) =>
      nextCatalogPage({ page: lastPageParam, total: lastPage.total }),
    staleTime: FIVE_MINUTES,
    enabled: (!id && sku !== '') || (Boolean(id) && Boolean(type)),
    select,
  });
}
