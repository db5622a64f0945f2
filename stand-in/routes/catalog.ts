// The catalogue. On the main API: article cards by id or SKU ("/catalog/articles", and the same
// under "/msCatalog", which passes through to the micro-service), recommended lists and the brand
// list. On the catalogue micro-service ("/services/v2/catalog"): article records under `data`,
// catalogue properties ("/catalog"), filtered result pages ("/filter"), search suggestions
// ("/search-suggest") and the visitor's last-seen list.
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
import {
  catalogProperties,
  catalogResults,
  readCatalogType,
  readFilterMap,
  readPage,
  readSort,
  resolveCatalogue,
  searchSuggestions,
  type CatalogueSource,
  type CategoryFixture,
} from '../catalogueQuery';
import { badRequest } from '../errors';
import { originOf, send, type AppContext, type AppEnv, type Reply } from '../http';
import type { StandInState } from '../state';
import { warrantyArticles } from './basket';
import { addLastSeenRoutes } from './history';
import { productPageRecommended } from './productRecommendations';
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
  const productPage = productPageRecommended(state, { slot, sku });
  if (productPage) return productPage;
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

const ALPHABET = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

export type BrandsQuery = {
  featured?: string;
  search?: string;
  firstLetter?: string;
  lastLetter?: string;
};

/**
 * The brand list, by title: only the featured ones with `featured=true`; with `search`, those whose
 * title holds it; with `firstLetter` (and `lastLetter`), those whose first character lies in that
 * range. `meta.letterTotals` counts every brand per first character, whatever the filters: the
 * other characters first, then each letter A to Z, with 0 where no brand begins with it.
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
  // Every letter A to Z is counted, none left out for having no brand; the other first
  // characters (digits, signs) come before them.
  const others = [...totals.keys()].filter((initial) => !ALPHABET.includes(initial)).sort();
  const letterTotals = [...others, ...ALPHABET].map((letter) => ({
    letter,
    total: totals.get(letter) ?? 0,
  }));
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

function catalogueSource(state: StandInState, origin: string): CatalogueSource {
  const { categories } = state.store.catalogue;
  return {
    articles: allArticles(state.store.catalogue.articles),
    categories: Array.isArray(categories) ? (categories as CategoryFixture[]) : [],
    brands: allBrands(state.store.catalogue.brands),
    origin,
  };
}

/**
 * GET "/catalog" of the micro-service: the properties of a catalogue (`id`, `type`, `page`) under
 * `data`. A wrong type or page answers 400, an unknown category or brand 404.
 */
export function getCatalogProperties(state: StandInState, url: string, origin: string): Reply {
  const params = new URL(url).searchParams;
  const type = readCatalogType(params.get('type') ?? undefined);
  readPage(params.get('page') ?? undefined);
  const source = catalogueSource(state, origin);
  const catalogue = resolveCatalogue(source, params.get('id') ?? '', type);
  return { status: 200, body: { data: catalogProperties(source, catalogue) } };
}

/**
 * GET "/filter" of the micro-service: one page of 20 results of a catalogue (`id`, `type`, `page`,
 * `sort` and the "qvsp[…]" filter map) under `data`, with the counts per filter option.
 */
export function getCatalogFiltered(state: StandInState, url: string, origin: string): Reply {
  const params = new URL(url).searchParams;
  const type = readCatalogType(params.get('type') ?? undefined);
  const page = readPage(params.get('page') ?? undefined);
  const sort = readSort(params.get('sort') ?? undefined);
  const filters = readFilterMap(params);
  const source = catalogueSource(state, origin);
  const catalogue = resolveCatalogue(source, params.get('id') ?? '', type);
  return { status: 200, body: { data: catalogResults(source, catalogue, filters, page, sort) } };
}

/** GET "/search-suggest?q=": suggested searches, articles, brands and categories of a text. */
export function getSearchSuggestions(state: StandInState, url: string, origin: string): Reply {
  const typed = new URL(url).searchParams.get('q');
  if (typed === null) throw badRequest('invalid-query', 'q is required');
  return { status: 200, body: { data: searchSuggestions(catalogueSource(state, origin), typed) } };
}

/** The catalogue micro-service, relative to "/services/v2/catalog". */
export const catalogServiceRoutes: ServiceRoutes = (router, state) => {
  router.get('/articles', (c) => {
    const { ids, bySku } = articlesQuery(c);
    return send(c, getServiceArticles(state, ids, bySku, originOf(c)));
  });
  router.get('/catalog', (c) => send(c, getCatalogProperties(state, c.req.url, originOf(c))));
  router.get('/filter', (c) => send(c, getCatalogFiltered(state, c.req.url, originOf(c))));
  router.get('/search-suggest', (c) =>
    send(c, getSearchSuggestions(state, c.req.url, originOf(c))),
  );
  addLastSeenRoutes(router, state);
};
