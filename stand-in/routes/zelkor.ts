// The Zelkor line's endpoints: on the main API GET "/zelkor/{id}/pdp", "/brands",
// "/cross-selling", "/configurator" and "/versions" (session needed), and the quick comparison
// GET "/pcb/zelkor/{id}/comparison" of the PC-builder micro-service (no bearer). Each answers for
// a desktop of the line only; any other id gets 404.
import { Hono } from 'hono';

import {
  allArticles,
  allBrands,
  articleForOrigin,
  cdnAddress,
  type ArticleRecord,
} from '../catalogue';
import { notFound } from '../errors';
import { ZELKOR_BRAND } from '../fixtures/generatedCatalogue';
import {
  zelkorComparisonEntry,
  zelkorConfigurator,
  zelkorDetails,
  zelkorVersions,
  type ZelkorSpecs,
} from '../fixtures/zelkor';
import { originOf, type AppEnv } from '../http';
import type { StandInState } from '../state';

import type { ServiceRoutes } from './services';

/** The line's desktops, in catalogue order. */
export function zelkorDesktops(state: StandInState): ArticleRecord[] {
  return allArticles(state.store.catalogue.articles).filter(
    (article) =>
      (article.brand as { id?: string } | undefined)?.id === ZELKOR_BRAND.id &&
      typeof (article.specs as ZelkorSpecs | undefined)?.gpu === 'string',
  );
}

function desktopOf(state: StandInState, id: string): { article: ArticleRecord; index: number } {
  const desktops = zelkorDesktops(state);
  const index = desktops.findIndex((article) => article.id === id);
  const article = desktops[index];
  if (!article) throw notFound('no Zelkor desktop with this id');
  return { article, index };
}

/** The other desktops offered beside one: its own range first, at most six. */
function othersOf(state: StandInState, article: ArticleRecord): ArticleRecord[] {
  const range = (article.specs as ZelkorSpecs).range;
  const others = zelkorDesktops(state).filter((other) => other.id !== article.id);
  const sameRange = others.filter((other) => (other.specs as ZelkorSpecs).range === range);
  const rest = others.filter((other) => (other.specs as ZelkorSpecs).range !== range);
  return [...sameRange, ...rest].slice(0, 6);
}

const BRAND_NAMES = ['AMD', 'Intel', 'NVIDIA', 'Kingston', 'Corsair', 'ASUS', 'Gigabyte'];

export function zelkorApiRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('/zelkor/:id/pdp', (c) => {
    const { article, index } = desktopOf(state, c.req.param('id'));
    return c.json(zelkorDetails(article, index, originOf(c)));
  });
  routes.get('/zelkor/:id/configurator', (c) => {
    const { article, index } = desktopOf(state, c.req.param('id'));
    return c.json(zelkorConfigurator(article, index));
  });
  routes.get('/zelkor/:id/versions', (c) => {
    const { article, index } = desktopOf(state, c.req.param('id'));
    return c.json(zelkorVersions(article, index, originOf(c)));
  });
  routes.get('/zelkor/:id/brands', (c) => {
    desktopOf(state, c.req.param('id'));
    const brands = allBrands(state.store.catalogue.brands).filter((brand) =>
      BRAND_NAMES.some((name) => name.toLowerCase() === brand.title.toLowerCase()),
    );
    return c.json({
      data: brands.map((brand) => ({
        id: brand.id,
        type: 'brands',
        attributes: { image: cdnAddress(originOf(c), brand.image) },
      })),
    });
  });
  routes.get('/zelkor/:id/cross-selling', (c) => {
    const { article } = desktopOf(state, c.req.param('id'));
    return c.json({
      data: othersOf(state, article).map((other) => ({
        id: `${article.id}-${other.id}`,
        type: 'cross-selling',
        attributes: { article_id: other.id },
      })),
    });
  });
  return routes;
}

/** The quick comparison, on the PC-builder micro-service: the model among three others. */
export const zelkorComparisonRoutes: ServiceRoutes = (router, state) => {
  router.get('/zelkor/:id/comparison', (c) => {
    const { article } = desktopOf(state, c.req.param('id'));
    const origin = originOf(c);
    const others = othersOf(state, article).slice(0, 3);
    // The service sends the model itself after the first of the others.
    const columns = [others[0], article, ...others.slice(1)].filter(
      (entry): entry is ArticleRecord => entry !== undefined,
    );
    return c.json({
      data: columns.map((entry) => zelkorComparisonEntry(articleForOrigin(entry, origin))),
    });
  });
};
