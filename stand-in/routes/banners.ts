// The banners of a page controller's places (`fixtures/banners.json`): "/utils/banner-find" answers
// the places asked for, in the order first asked, each once; a place seeded for a banner context
// (a category "cnid", a brand "mnid") answers only when the page's context carries that pair.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

import { cdnAddress, listParam } from '../catalogue';
import { badRequest } from '../errors';
import { originOf, send, type AppEnv, type Reply } from '../http';
import { FIXTURES_DIR } from '../store';

/**
 * A place without a context fits every page of its controller. The URLs are held without an
 * origin, which is added when answering.
 */
type SeededPlace = {
  controller: string;
  place: string;
  placeType: string;
  context?: { name: string; value: string };
  banners: { name: string; pictureUrl: string; targetUrl: string; alt: string }[];
};

/**
 * Read once when the module loads and shared by all requests, so answers must be built as new
 * objects and not by changing these.
 */
const FIXTURE = JSON.parse(readFileSync(join(FIXTURES_DIR, 'banners.json'), 'utf8')) as {
  places: SeededPlace[];
};

export const BANNER_CONTROLLERS = [
  'start',
  'manufacturerlist',
  'alist',
  'details',
  'search',
  'register',
] as const;

/**
 * Holds the query values as sent; findBanners checks controller and now before using the rest.
 */
export type BannerQuery = {
  controller: string | undefined;
  places: string[];
  context: { name: string; value: string }[];
  now: string | undefined;
};

/** The request's context pairs from "context[i][name]" and "context[i][value]", in index order. */
export function contextPairs(params: URLSearchParams): { name: string; value: string }[] {
  // Name and value of a pair come as separate parameters in any order, so halves are gathered
  // under their index first.
  const byIndex = new Map<number, { name?: string; value?: string }>();
  for (const [key, value] of params) {
    // The key is matched whole, and URLSearchParams has already decoded the brackets; other
    // parameters are passed over.
    const match = /^context\[(\d+)\]\[(name|value)\]$/.exec(key);
    if (!match) continue;
    const index = Number(match[1]);
    const pair = byIndex.get(index) ?? {};
    pair[match[2] as 'name' | 'value'] = value;
    byIndex.set(index, pair);
  }
  // Sorted as numbers, so index 10 follows 2. Gaps are harmless, but an index with only one half
  // is refused.
  return [...byIndex.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, pair]) => {
      if (pair.name === undefined || pair.value === undefined) {
        throw badRequest('400', 'each context entry needs a name and a value');
      }
      return { name: pair.name, value: pair.value };
    });
}

export function findBanners(query: BannerQuery, origin: string): Reply {
  const { controller } = query;
  if (!controller || !(BANNER_CONTROLLERS as readonly string[]).includes(controller)) {
    throw badRequest('400', 'cl must be a page controller with banners');
  }
  if (query.now === undefined || !Number.isFinite(Number(query.now))) {
    throw badRequest('400', 'now must be the time in seconds');
  }
  // A Set keeps first insertion order: "page-top", "side-left", "page-top" becomes "page-top",
  // "side-left".
  const asked = [...new Set(query.places)];
  const answer = asked.flatMap((place) => {
    // The first fitting entry in the fixture wins, so seeding order matters when one place has
    // entries both with and without a context. A seeded context needs one request pair equal in
    // both name and value.
    const seeded = FIXTURE.places.find(
      (candidate) =>
        candidate.controller === controller &&
        candidate.place === place &&
        (!candidate.context ||
          query.context.some(
            (pair) =>
              pair.name === candidate.context?.name && pair.value === candidate.context.value,
          )),
    );
    // An empty array adds nothing under flatMap, so a place with no fitting entry is left out and
    // not answered as null.
    if (!seeded) return [];
    return [
      {
        place: seeded.place,
        placeType: seeded.placeType,
        banners: seeded.banners.map((banner) => ({
          ...banner,
          pictureUrl: cdnAddress(origin, banner.pictureUrl),
          targetUrl: `${origin}${banner.targetUrl}`,
        })),
      },
    ];
  });
  return { status: 200, body: answer };
}

export function bannerRoutes(): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('/utils/banner-find', (c) => {
    const url = new URL(c.req.url);
    // The arguments are evaluated first, so an incomplete context pair is reported before a wrong
    // controller or time.
    return send(
      c,
      findBanners(
        {
          controller: c.req.query('cl'),
          places: listParam(c.req.url, 'places'),
          context: contextPairs(url.searchParams),
          now: c.req.query('now'),
        },
        originOf(c),
      ),
    );
  });
  return routes;
}
