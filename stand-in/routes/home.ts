// The CMS home layout and the catalogue requests of the main API that the home reads.
import { Hono } from 'hono';

import { allArticles, articleForOrigin, listParam } from '../catalogue';
import { originOf, send, type AppEnv, type Reply } from '../http';
import type { StandInState } from '../state';

export function getHome(state: StandInState): Reply {
  const home = state.store.catalogue.home as { widgets?: unknown } | undefined;
  return { status: 200, body: { widgets: Array.isArray(home?.widgets) ? home.widgets : [] } };
}

/** Article cards by id, or by SKU with `bySku`; unknown ones are left out, the order is the asked one. */
export function getCatalogArticles(
  state: StandInState,
  ids: string[],
  bySku: boolean,
  origin: string,
): Reply {
  const articles = allArticles(state.store.catalogue.articles);
  const found = ids
    .map((wanted) => articles.find((article) => (bySku ? article.sku : article.id) === wanted))
    .filter((article) => article !== undefined)
    .map((article) => articleForOrigin(article, origin));
  return { status: 200, body: { articles: found } };
}

/** A recommendation strip: the best-rated articles in stock, named by SKU. */
export function getRecommended(state: StandInState, slot: string | undefined): Reply {
  const articles = allArticles(state.store.catalogue.articles)
    .filter((article) => article.stockStatus !== 'OutOfStock')
    .sort((a, b) => Number(b.relevance ?? 0) - Number(a.relevance ?? 0));
  const offset = slot === 'home1' ? 8 : 0;
  return {
    status: 200,
    body: {
      title: slot === 'home1' ? 'Complementa tu compra' : 'Te recomendamos',
      products: articles.slice(offset, offset + 8).map((article) => ({ productid: article.sku })),
    },
  };
}

export function homeRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('/home', (c) => send(c, getHome(state)));
  routes.get('/catalog/articles', (c) =>
    send(
      c,
      getCatalogArticles(
        state,
        listParam(c.req.url, 'articles'),
        c.req.query('bySku') === 'true',
        originOf(c),
      ),
    ),
  );
  routes.get('/catalog/recommended', (c) => send(c, getRecommended(state, c.req.query('slot'))));
  return routes;
}
