import { currencyToNumber } from '@/core/helpers/format';
import { toStockStatus, type ArticleModel } from '@/services/articles/articleModel';
import type {
  LastSeenArticle,
  ProductHistoryEntry,
} from '@/services/productHistory/productHistoryService';

/** Articles a history strip shows at most. */
export const VIEW_HISTORY_LIMIT = 6;

/** The articles of the first history page, less the entry `hiddenId`, at most six. */
export function historyArticles(
  entries: readonly ProductHistoryEntry[] | undefined,
  hiddenId?: string,
): ArticleModel[] {
  if (!Array.isArray(entries)) return [];
  return entries
    .filter((entry) => String(entry.id) !== hiddenId)
    .slice(0, VIEW_HISTORY_LIMIT)
    .map((entry) => entry.article);
}

/** A price as a number; money text without a readable amount ("", "N/D") gives none, not 0. */
const toAmount = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/\d/.test(value)) return undefined;
  const amount = currencyToNumber(value);
  return Number.isFinite(amount) ? amount : undefined;
};

/** A last-seen record as the cards draw it: its prices as numbers, the old one as `tPrice`. */
function readArticle(record: unknown): ArticleModel | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const { id, price, oldPrice, stockStatus, ...rest } = record as LastSeenArticle;
  if (typeof id !== 'string') return undefined;
  const article: ArticleModel = { ...rest, id, stockStatus: toStockStatus(stockStatus) };
  const amount = toAmount(price);
  if (amount !== undefined) article.price = amount;
  const regular = toAmount(oldPrice);
  if (regular !== undefined) article.tPrice = regular;
  return article;
}

/** The last-seen articles less the one `hiddenId`, at most six; an unreadable list gives none. */
export function lastSeenArticles(list: unknown, hiddenId?: string): ArticleModel[] {
  if (!Array.isArray(list)) return [];
  return (list as unknown[])
    .map(readArticle)
    .filter((article): article is ArticleModel => !!article && article.id !== hiddenId)
    .slice(0, VIEW_HISTORY_LIMIT);
}

/** Every readable last-seen article, in list order, as the cards draw it. */
export function allLastSeenArticles(list: unknown): ArticleModel[] {
  if (!Array.isArray(list)) return [];
  return (list as unknown[])
    .map(readArticle)
    .filter((article): article is ArticleModel => !!article);
}
