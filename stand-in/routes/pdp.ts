// The product-page micro-service under "/services/v2/pdp": an article's own record (with the
// national version of an imported article), the supplier's or manufacturer's warranty, the
// consumables that go with it, game-performance figures and the manufacturer's description.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Hono } from 'hono';

import { allArticles, cdnAddress, type ArticleRecord } from '../catalogue';
import { notFound } from '../errors';
import { originOf, send, type AppEnv, type Reply } from '../http';
import type { StandInState } from '../state';
import { FIXTURES_DIR } from '../store';

/**
 * Left open because the record is forwarded whole; nothing here reads its fields.
 */
type WarrantyRecord = Record<string, unknown>;

type Game = {
  game_id: number;
  name: string;
  image: string;
  main: boolean;
  /** FPS of a card of index 100 at each resolution. */
  base: Record<string, number>;
  /** The shop's service sends these games' resolutions as JSON text. */
  resolutionsAsText: boolean;
};

type CategoryNode = { id: string; title: string; image?: string; children?: CategoryNode[] };

export type PdpFixture = {
  warranties: {
    byBrand: Record<string, WarrantyRecord>;
    /** Overrides the brand's warranty; null for none. */
    byArticle: Record<string, WarrantyRecord | null>;
  };
  /**
   * Keyed by article id, one entry per tab. `category` is a catalogue category's id; its title and
   * image are looked up at each request.
   */
  consumables: Record<string, { category: string; articles: string[] }[]>;
  fps: { games: Game[]; articles: Record<string, { index: number; measured: string[] }> };
  /**
   * Keyed by brand id. A text in `categories`, keyed by category id, takes the place of the
   * general `text`.
   */
  manufacturers: Record<
    string,
    { title: string; text: string; categories: Record<string, string> }
  >;
  nationalVersions: Record<string, string | null>;
};

export const PDP_FIXTURE = JSON.parse(
  readFileSync(join(FIXTURES_DIR, 'pdp.json'), 'utf8'),
) as PdpFixture;

/**
 * Sets the order of the rows in each game's answer. The labels must match the keys of `base` and
 * the entries of `measured` exactly.
 */
export const RESOLUTIONS = ['1080p', '1440p', '4K'] as const;

/**
 * Throws instead of returning undefined, so callers can use the result unchecked, or call it just
 * to refuse an unknown id.
 */
function findArticle(state: StandInState, id: string): ArticleRecord {
  const article = allArticles(state.store.catalogue.articles).find((found) => found.id === id);
  if (!article) throw notFound('article not found');
  return article;
}

const brandOf = (article: ArticleRecord) => (article.brand as { id?: string } | undefined)?.id;

/**
 * Walks depth first and puts a parent before its children: A with child A1, then B, gives [A, A1,
 * B]. The recursive calls push into the same array, and a node without `children` ends its branch
 * at the array check.
 */
function flatCategories(nodes: unknown, into: CategoryNode[] = []): CategoryNode[] {
  if (!Array.isArray(nodes)) return into;
  for (const node of nodes as CategoryNode[]) {
    into.push(node);
    flatCategories(node.children, into);
  }
  return into;
}

export function pdpArticle(state: StandInState, id: string): Reply {
  const article = findArticle(state, id);
  const national = Object.prototype.hasOwnProperty.call(PDP_FIXTURE.nationalVersions, id)
    ? PDP_FIXTURE.nationalVersions[id]
    : null;
  // Only an explicit false makes the article an imported one; a record without the flag is
  // reported as 'MX'.
  return {
    status: 200,
    body: {
      id: article.id,
      sku: article.sku,
      title: article.title,
      brand_id: brandOf(article) ?? null,
      category_id: (article.category as { id?: string } | undefined)?.id ?? null,
      extra_data: {
        countryVersion: article.isCountryVersionMex === false ? 'US' : 'MX',
        nationalVersion: national,
      },
    },
  };
}

/** The article's own warranty, else its brand's; null when it has none. */
export function warrantyOfArticle(article: ArticleRecord): WarrantyRecord | null {
  const { byArticle, byBrand } = PDP_FIXTURE.warranties;
  const own = Object.prototype.hasOwnProperty.call(byArticle, article.id)
    ? byArticle[article.id]
    : undefined;
  const brand = brandOf(article);
  // Undefined and null differ here: undefined means the article has no entry and the brand
  // decides, while null is an entry that says "none" and must not fall through to the brand.
  // Writing `own ?? byBrand[brand]` would lose that difference.
  const warranty = own === undefined ? (brand ? byBrand[brand] : undefined) : own;
  return warranty ?? null;
}

/** The warranty object, or an empty list (the service's "none") when the article has none. */
export function supplierWarranty(state: StandInState, id: string): Reply {
  return { status: 200, body: warrantyOfArticle(findArticle(state, id)) ?? [] };
}

export function consumables(state: StandInState, id: string, origin: string): Reply {
  // Called only for its 404; without it an unknown id would get an empty list like a known article
  // without consumables.
  findArticle(state, id);
  const articles = allArticles(state.store.catalogue.articles);
  const categories = flatCategories(state.store.catalogue.categories);
  const data = (PDP_FIXTURE.consumables[id] ?? []).map((entry, index) => {
    // A category or article that the catalogue lacks doesn't fail the request: the title becomes
    // empty, and the article's id serves as its key. Two articles with the same SKU would share
    // one key, and the later one would win.
    const category = categories.find((node) => node.id === entry.category);
    // The articles of a tab, keyed by SKU; an empty map is written as an empty list.
    const map = Object.fromEntries(
      entry.articles.map((articleId) => [
        articles.find((article) => article.id === articleId)?.sku ?? articleId,
        articleId,
      ]),
    );
    // The record's id comes from the tab's position, counted from 1, so reordering the tabs in the
    // fixture changes the ids.
    return {
      id: `${id}-${index + 1}`,
      type: 'consumables',
      attributes: {
        category: {
          id: entry.category,
          title: category?.title ?? '',
          image: cdnAddress(origin, category?.image ?? ''),
          articles: entry.articles.length === 0 ? [] : map,
        },
      },
    };
  });
  return { status: 200, body: { data } };
}

export function fps(state: StandInState, id: string, origin: string): Reply {
  findArticle(state, id);
  const card = PDP_FIXTURE.fps.articles[id];
  const fpsData = card
    ? PDP_FIXTURE.fps.games.map((game) => {
        // Scales the game's base figure by the card's index: base 75 and index 85 give 63.75, sent
        // as 64. A resolution that wasn't measured gets null, while a measured one without a base
        // figure gets 0.
        const resolutions = RESOLUTIONS.map((resolution) => {
          const measured = card.measured.includes(resolution);
          return {
            resolution,
            fps: measured ? Math.round(((game.base[resolution] ?? 0) * card.index) / 100) : null,
            can_calculate_fps: measured,
          };
        });
        return {
          game_id: game.game_id,
          name: game.name,
          image: cdnAddress(origin, game.image),
          main: game.main,
          resolutions: game.resolutionsAsText ? JSON.stringify(resolutions) : resolutions,
        };
      })
    : [];
  return { status: 200, body: { data: { id, type: 'fps', attributes: { fpsData } } } };
}

export function manufacturerDescription(brandId: string, categoryId: string | undefined): Reply {
  // The brand id comes straight from the address and isn't checked against the catalogue. The
  // own-property test keeps a name such as "constructor" from finding an inherited member, so it
  // gets the 404 too.
  const brand = Object.prototype.hasOwnProperty.call(PDP_FIXTURE.manufacturers, brandId)
    ? PDP_FIXTURE.manufacturers[brandId]
    : undefined;
  if (!brand) throw notFound('the brand has no description');
  const forCategory = categoryId ? brand.categories[categoryId] : undefined;
  // The category is echoed only when its own text was found. Otherwise the id ends in "-general"
  // and `categoryId` is null, which tells the reader which text was sent.
  return {
    status: 200,
    body: {
      data: {
        id: `${brandId}-${forCategory ? categoryId : 'general'}`,
        type: 'brand-descriptions',
        attributes: {
          brandId,
          categoryId: forCategory ? categoryId : null,
          title: brand.title,
          text: forCategory ?? brand.text,
        },
      },
    },
  };
}

/** Endpoints relative to "/services/v2/pdp". */
export function pdpRoutes(router: Hono<AppEnv>, state: StandInState): void {
  router.get('/articles/:id', (c) => send(c, pdpArticle(state, c.req.param('id'))));
  router.get('/articles/:id/supplier-warranty', (c) =>
    send(c, supplierWarranty(state, c.req.param('id'))),
  );
  // This route and the next also need the request's origin, from which the image addresses are
  // built.
  router.get('/articles/:id/consumables', (c) =>
    send(c, consumables(state, c.req.param('id'), originOf(c))),
  );
  router.get('/articles/:id/fps', (c) => send(c, fps(state, c.req.param('id'), originOf(c))));
  // An empty `categoryId=` counts as no category. The state isn't passed on, since the
  // descriptions come from the fixture alone.
  router.get('/brands/:id/description', (c) =>
    send(c, manufacturerDescription(c.req.param('id'), c.req.query('categoryId') || undefined)),
  );
}
