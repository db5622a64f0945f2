import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/core/query/queryKeys';
import { articlesService } from '@/services/articles/articlesService';

import { categoriesService, type IWarrantyGuidelines } from './categoriesService';

/** The warranty guidelines of an article's category, looked up through the article. */
export async function getArticleWarrantyGuidelines(
  productId: string,
): Promise<IWarrantyGuidelines> {
  const { articles } = await articlesService.getCatalogArticles({ articles: [productId] });
  const [article] = articles;
  if (!article) throw new Error('Article not found');
  const categoryId = article.category?.id;
  // No category, no address to ask: the guide then shows empty, as for a failed request.
  if (!categoryId) throw new Error('Article has no category');
  return categoriesService.getWarrantyGuidelines({ categoryId });
}

type GuidelinesOptions = Partial<
  Omit<UseQueryOptions<IWarrantyGuidelines>, 'queryKey' | 'queryFn'>
>;

/** The guidelines of the catalogue article `productId`; nothing is asked without one. */
export function useWarrantyGuidelines(
  { productId }: { productId: string },
  options?: GuidelinesOptions,
) {
  return useQuery({
    queryKey: QUERY_KEYS.article.single(productId).warrantyGuidelines,
    queryFn: () => getArticleWarrantyGuidelines(productId),
    enabled: productId !== '',
    ...options,
  });
}
