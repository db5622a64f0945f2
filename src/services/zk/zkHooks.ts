import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { FIVE_MINUTES, QUERY_KEYS } from '@/core/query/queryKeys';
import {
  getCatalogArticlesMS,
  type CatalogArticlesAnswer,
} from '@/services/catalog/catalogService';
import type { ArticleModel } from '@/services/articles/articleModel';

import {
  zkService,
  type ZkBrand,
  type ZkConfiguratorAnswer,
  type ZkCrossSellingCard,
  type ZkProductDetails,
  type ZkQuickCompareEntry,
  type ZkVersionsAnswer,
} from './zkService';

const NO_BRANDS: ZkBrand[] = [];
const NO_CARDS: ZkCrossSellingCard[] = [];
const NO_ENTRIES: ZkQuickCompareEntry[] = [];

const defined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** The ZK cross-selling card of a catalogue article. */
export function toCrossSellingCard(article: ArticleModel): ZkCrossSellingCard {
  return {
    id: article.id,
    oldPrice: defined(article.tPrice),
    picture: defined(article.picture),
    price: defined(article.price),
    processor: (article.title ?? '').includes('Intel') ? 'intel' : 'amd',
    reviews: defined(article.rating?.total),
    sku: defined(article.sku),
    stars: defined(article.rating?.global),
    title: defined(article.title),
    featured: defined(article.isDailyOffer),
    freeShipping: defined(article.freeShipping),
    isNew: defined(article.isNew),
    isOffer: defined(article.isOffer),
    offer: article.offer ? { percent: defined(article.offer.percent) } : null,
    stock: defined(article.stock),
  };
}

type DetailsOptions = Omit<UseQueryOptions<ZkProductDetails>, 'queryKey' | 'queryFn'>;

/** The product-page answer of a model; fresh for five minutes. */
export function useZkProductDetails(id: string, options: DetailsOptions = {}) {
  return useQuery({
    queryKey: QUERY_KEYS.zk.details(id),
    queryFn: () => zkService.getZelkorDetails(id),
    staleTime: FIVE_MINUTES,
    ...options,
  });
}

/** The brands the line builds with; an empty list until they arrive or while `id` is empty. */
export function useZkBrands(id: string) {
  const query = useQuery({
    queryKey: QUERY_KEYS.zk.brands(id),
    queryFn: () => zkService.getZelkorBrands(id),
    enabled: id !== '',
    select: (answer) => answer.data,
  });
  return { ...query, data: query.data ?? NO_BRANDS };
}

/** Other models of the line as cards; the cache keeps the catalogue's answer. */
export function useZkCrossSelling(id: string) {
  const query = useQuery({
    queryKey: QUERY_KEYS.zk.crossSelling(id),
    queryFn: async (): Promise<CatalogArticlesAnswer> => {
      const articles = await zkService.getZelkorCrossSelling(id);
      return getCatalogArticlesMS({ articles });
    },
    enabled: id !== '',
    select: (answer) => answer.articles.map(toCrossSellingCard),
  });
  return { ...query, data: query.data ?? NO_CARDS };
}

/** The quick comparison with other models; an empty list until it arrives. */
export function useZkCrossSellingQuickCompare(id: string) {
  const query = useQuery({
    queryKey: QUERY_KEYS.zk.crossSellingQuickCompare(id),
    queryFn: () => zkService.getZelkorCrossSellingQuickCompare(id),
    enabled: id !== '',
    select: (answer) => answer.data,
  });
  return { ...query, data: query.data ?? NO_ENTRIES };
}

/** The configurator answer of a model. */
export function useZkConfigurator(id: string) {
  return useQuery<ZkConfiguratorAnswer>({
    queryKey: QUERY_KEYS.zk.configurator(id),
    queryFn: () => zkService.getZelkorConfigurator(id),
  });
}

/** The versions of a model; idle while `id` is empty. */
export function useZkVersions(id: string) {
  return useQuery<ZkVersionsAnswer>({
    queryKey: QUERY_KEYS.zk.versions(id),
    queryFn: () => zkService.getZelkorVersions(id),
    enabled: id !== '',
  });
}
