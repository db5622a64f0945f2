import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { QUERY_KEYS } from '@/core/query/queryKeys';
import { articlesService } from '@/services/articles/articlesService';

import { categoriesService, type IWarrantyGuidelines } from './categoriesService';

/**
 * The catalogue keeps no guide for the article: it does not know the article, the article has no
 * category, or the shop answers that the category has no guidelines (404). An answer, not a
 * failure: asking again gives the same.
 */
export class NoWarrantyGuidelinesError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NoWarrantyGuidelinesError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** Whether a failed guidelines query says that there is no guide, rather than that it failed. */
export const isNoWarrantyGuidelines = (error: unknown): boolean =>
  error instanceof NoWarrantyGuidelinesError;

/** The warranty guidelines of an article's category, looked up through the article. */
export async function getArticleWarrantyGuidelines(
  productId: string,
): Promise<IWarrantyGuidelines> {
  const { articles } = await articlesService.getCatalogArticles({ articles: [productId] });
  const [article] = articles;
  if (!article) throw new NoWarrantyGuidelinesError('Article not found');
  const categoryId = article.category?.id;
  if (!categoryId) throw new NoWarrantyGuidelinesError('Article has no category');
  try {
    return await categoriesService.getWarrantyGuidelines({ categoryId });
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 404)
      throw new NoWarrantyGuidelinesError('No warranty guidelines for the category');
    throw error;
  }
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
    // One more try for a failure, as every query; none for a category without a guide.
    retry: (failures, error) => !isNoWarrantyGuidelines(error) && failures < 1,
    ...options,
  });
}
