// The catalogue. On the main API: article cards by id or SKU ("/catalog/articles", and the same
// under "/msCatalog", which passes through to the micro-service), recommended lists and the brand
// list. On the catalogue micro-service ("/services/v2/catalog"): article records under `data`
// and the visitor's last-seen list.
import { Hono } from 'hono';

import {
  allArticles,
  allBrands,
  articleForOrigin,
  cdnAddress,
  folded,
  initialOf,
  listParam,
  type ArticleRecord,
} from '../catalogue';
import { originOf, send, type AppContext, type AppEnv, type Reply } from '../http';
import type { StandInState } from '../state';
import { warrantyArticles } from './basket';
import { addLastSeenRoutes } from './history';
import type { ServiceRoutes } from './services';

/** How many articles a recommended list names. */
export const RECOMMENDED_SIZE = 8;

/** The articles asked for by id, or by SKU with `bySku`; unknown ones left out, in the asked order. */
function findArticles(
  state: StandInState,
  ids: readonly string[],
  bySku: boolean,
  origin: string,
): ArticleRecord[] {
  const articles = [...allArticles(state.store.catalogue.articles), ...warrantyArticles()];
  return ids
    .map((wanted) => articles.find((article) => (bySku ? article.sku : article.id) === wanted))
    .filter((article) => article !== undefined)
    .map((article) => articleForOrigin(article, origin));
}

const articlesQuery = (c: AppContext) => ({
  ids: listParam(c.req.url, 'articles'),
  bySku: c.req.query('bySku') === 'true',
});

/** The main API's answer: the cards under `articles`. */
export function getCatalogArticles(
  state: StandInState,
  ids: readonly string[],
  bySku: boolean,
  origin: string,
): Reply {
  return { status: 200, body: { articles: findArticles(state, ids, bySku, origin) } };
}

/** The micro-service's answer: the records under `data`, with their count. */
export function getServiceArticles(
  state: StandInState,
  ids: readonly string[],
  bySku: boolean,
  origin: string,
): Reply {
  const data = findArticles(state, ids, bySku, origin);
  return { status: 200, body: { data, meta: { total: data.length } } };
}

/**
 * A recommendation strip, named by SKU: the best-ranked articles in stock. With `sku` (the first
 * article of the basket) the articles of other categories, which complement it.
 */
export function getRecommended(
  state: StandInState,
  { slot, sku }: { slot?: string; sku?: string },
): Reply {
  const inStock = allArticles(state.store.catalogue.articles)
    .filter((article) => article.stockStatus !== 'OutOfStock')
    .sort((a, b) => Number(b.relevance ?? 0) - Number(a.relevance ?? 0));
  const base = sku ? inStock.find((article) => article.sku === sku) : undefined;
  const categoryOf = (article: ArticleRecord) => (article.category as { id?: unknown })?.id;
  const offset = slot === 'home1' && !base ? RECOMMENDED_SIZE : 0;
  const chosen = base
    ? inStock.filter((article) => categoryOf(article) !== categoryOf(base))
    : inStock.slice(offset);
  return {
    status: 200,
    body: {
      title: slot === 'home1' ? 'Complementa tu compra' : 'Te recomendamos',
      products: chosen.slice(0, RECOMMENDED_SIZE).map((article) => ({ productid: article.sku })),
    },
  };
}

export type BrandsQuery = {
  featured?: string;
  search?: string;
  firstLetter?: string;
  lastLetter?: string;
};

/**
 * The brand list, by title: only the featured ones with `featured=true`; with `search`, those whose
 * title holds it; with `firstLetter` (and `lastLetter`), those whose first character lies in that
 * range. `meta.letterTotals` counts every brand per first character, whatever the filters.
 */
export function getBrands(state: StandInState, query: BrandsQuery, origin: string): Reply {
  const brands = allBrands(state.store.catalogue.brands)
    .slice()
    .sort((a, b) => folded(a.title).localeCompare(folded(b.title)));
  const search = folded(query.search?.trim() ?? '');
  const first = query.firstLetter ? initialOf(query.firstLetter) : '';
  const last = query.lastLetter ? initialOf(query.lastLetter) : first;
  const data = brands
    .filter((brand) => query.featured !== 'true' || brand.featured === true)
    .filter((brand) => search === '' || folded(brand.title).includes(search))
    .filter((brand) => {
      if (first === '') return true;
      const initial = initialOf(brand.title);
      return initial >= first && initial <= last;
    })
    .map((brand) => ({ id: brand.id, title: brand.title, image: cdnAddress(origin, brand.image) }));

  const totals = new Map<string, number>();
  for (const brand of brands) {
    const initial = initialOf(brand.title);
    totals.set(initial, (totals.get(initial) ?? 0) + 1);
  }
  const letterTotals = [...totals]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([letter, total]) => ({ letter, total }));
  return { status: 200, body: { data, meta: { total: data.length, letterTotals } } };
}

export function catalogRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  for (const path of ['/catalog/articles', '/msCatalog/articles']) {
    routes.get(path, (c) => {
      const { ids, bySku } = articlesQuery(c);
      return send(c, getCatalogArticles(state, ids, bySku, originOf(c)));
    });
  }
  routes.get('/catalog/recommended', (c) =>
    send(c, getRecommended(state, { slot: c.req.query('slot'), sku: c.req.query('sku') })),
  );
  routes.get('/catalog/brands', (c) =>
    send(
      c,
      getBrands(
        state,
        {
          featured: c.req.query('featured'),
          search: c.req.query('search'),
          firstLetter: c.req.query('firstLetter'),
          lastLetter: c.req.query('lastLetter'),
        },
        originOf(c),
      ),
    ),
  );
  return routes;
}

/** The catalogue micro-service, relative to "/services/v2/catalog". */
export const catalogServiceRoutes: ServiceRoutes = (router, state) => {
  router.get('/articles', (c) => {
    const { ids, bySku } = articlesQuery(c);
    return send(c, getServiceArticles(state, ids, bySku, originOf(c)));
  });
  addLastSeenRoutes(router, state);
};
