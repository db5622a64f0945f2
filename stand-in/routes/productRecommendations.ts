// The recommendation slots of the product page, answered by "/catalog/recommended": products
// bought together with the article (the slot names the article by its id), products similar to it
// and a general selection (both named by its SKU). Other slots are the home's.
import { allArticles, type ArticleRecord } from '../catalogue';
import type { Reply } from '../http';
import type { StandInState } from '../state';

/** How many products a product-page slot names. */
export const PRODUCT_PAGE_RECOMMENDED_SIZE = 12;

const SLOT_TITLES: Readonly<Record<string, string>> = {
  detail0: 'Te recomendamos',
  detail1: 'Comprados frecuentemente juntos',
  detail2: 'Productos similares',
};

const categoryOf = (article: ArticleRecord) => (article.category as { id?: unknown })?.id;

/** The answer of a product-page slot, or undefined for a slot of another screen. */
export function productPageRecommended(
  state: StandInState,
  { slot, sku }: { slot?: string; sku?: string },
): Reply | undefined {
  if (slot === undefined || !Object.prototype.hasOwnProperty.call(SLOT_TITLES, slot)) {
    return undefined;
  }
  const ranked = allArticles(state.store.catalogue.articles)
    .filter((article) => article.stockStatus !== 'OutOfStock')
    .sort((a, b) => Number(b.relevance ?? 0) - Number(a.relevance ?? 0));
  const base =
    slot === 'detail1'
      ? ranked.find((article) => article.id === sku)
      : ranked.find((article) => article.sku === sku);
  const others = ranked.filter((article) => article !== base);
  let chosen: ArticleRecord[];
  if (!base) chosen = others;
  else if (slot === 'detail2') chosen = others.filter((a) => categoryOf(a) === categoryOf(base));
  else if (slot === 'detail1') chosen = others.filter((a) => categoryOf(a) !== categoryOf(base));
  else chosen = others;
  return {
    status: 200,
    body: {
      title: SLOT_TITLES[slot],
      products: chosen
        .slice(0, PRODUCT_PAGE_RECOMMENDED_SIZE)
        .map((article) => ({ productid: article.sku })),
    },
  };
}
