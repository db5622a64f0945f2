import { checkedAnswer, expectRecord } from '@/core/http/answers';
import { ArticlesServiceModel } from '@/services/catalog/catalogServiceBase';

import { mapToArticleModels, type ArticleModel } from './articleModel';

/** Paths of the catalogue micro-service, relative to its base. */
export const articlesPaths = {
  articles: 'articles',
} as const;

export type ArticlesParams = {
  /** Article ids, or SKUs when `bySku` is true. */
  articles?: readonly string[];
  bySku?: boolean;
};

export type ArticlesResult = { articles: ArticleModel[] };

/**
 * The answer of the articles endpoint: `data`, when present, a list of records, each read as an
 * `ArticleModel`; a record that cannot be read is left out and reported.
 */
export function readArticlesAnswer(answer: unknown): ArticlesResult {
  const record = expectRecord(answer, 'answer');
  if (record.data === undefined || record.data === null) return { articles: [] };
  return { articles: mapToArticleModels(record.data, 'getCatalogArticles', 'answer.data') };
}

/** The catalogue micro-service's articles: the batches that every card list of the app loads. */
export class ArticlesService extends ArticlesServiceModel {
  /** One request for all the given articles; an empty list sends nothing. */
  async getCatalogArticles({ articles, bySku }: ArticlesParams): Promise<ArticlesResult> {
    if (!articles || articles.length === 0) return { articles: [] };
    const { data } = await this.api.get<unknown>(articlesPaths.articles, {
      params: { articles, bySku },
    });
    return checkedAnswer('getCatalogArticles', data, readArticlesAnswer);
  }
}

export const articlesService = new ArticlesService();
