// The products the customer moved out of the basket to buy another time, under
// "/checkout/saved-for-later", and the shop's delivery sets with their punctuality, under
// "/checkout/delivery-sets". Both belong to the session's basket (routes/basket.ts), not to an
// account path.
import { Hono } from 'hono';

import { cdnAddress, type ArticleRecord } from '../catalogue';
import { badRequest, notFound } from '../errors';
import { originOf, readJsonBody, send, type AppEnv, type Reply } from '../http';
import type { Session, StandInState } from '../state';
import { BASKET_FIXTURE, findArticle, sessionBasket } from './basket';

/**
 * 0 is a real status here, so the lookup falls back with ?? and only a name missing from this
 * table becomes null.
 */
const STOCK_STATUS: Record<string, number> = { OutOfStock: -1, InStock: 0, LowStock: 1 };

/**
 * Anything but a plain record, arrays included, becomes an empty one, so reading a field of it
 * gives undefined and doesn't throw.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** An article as the saved list shows it. */
function savedEntry(article: ArticleRecord, origin: string) {
  // A brand without an id is left out of the entry altogether, while category is always present,
  // even if its fields are undefined.
  const brand = recordOf(article.brand);
  const category = recordOf(article.category);
  const rating = recordOf(article.rating);
  return {
    id: article.id,
    sku: article.sku,
    title: article.title,
    ...(brand.id ? { brand: { id: brand.id, title: brand.title } } : {}),
    category: { id: category.id, title: category.title },
    price: article.price,
    oldPrice: article.tPrice ?? 0,
    offer: article.offer ?? null,
    isDailyOffer: article.isDailyOffer === true,
    picture: cdnAddress(origin, article.picture),
    link: article.link,
    stock: article.stock,
    stockStatus: STOCK_STATUS[String(article.stockStatus)] ?? null,
    eol: article.eol === true,
    dne: article.dne ?? '',
    isEsd: article.isEsd === true,
    rating: typeof rating.global === 'number' ? rating.global : 0,
  };
}

/**
 * An id whose article is no longer found is skipped in the answer but stays in the stored list.
 * The other handlers end here too, so each answers with the whole list as it then stands.
 */
export function savedList(state: StandInState, session: Session, origin: string): Reply {
  const entries = sessionBasket(state, session).savedForLater.flatMap((id) => {
    const article = findArticle(state, id);
    return article ? [savedEntry(article, origin)] : [];
  });
  return { status: 200, body: entries };
}

/** Moves the articles out of both baskets into the saved list, newest first. */
export function saveForLater(
  state: StandInState,
  session: Session,
  body: Record<string, unknown>,
  origin: string,
): Reply {
  const given = body.articleId;
  // A missing articleId becomes [undefined], which fails the string test below and gives 400.
  const ids = Array.isArray(given) ? given : [given];
  // The length is tested separately because every() is true for an empty list.
  if (ids.length === 0 || !ids.every((id) => typeof id === 'string' && id !== '')) {
    throw badRequest('400', 'articleId must be an article id or a list of them');
  }
  const articleIds = ids as string[];
  // All ids are looked up before the first write, so one unknown article refuses the request and
  // leaves baskets and list as they were.
  if (!articleIds.every((id) => findArticle(state, id))) throw notFound('article not found');

  const basket = sessionBasket(state, session);
  basket.normal = basket.normal.filter((line) => !articleIds.includes(line.article));
  basket.assembly = basket.assembly.filter((line) => !articleIds.includes(line.article));
  // The copy is needed because reverse() works in place and would reorder the list of the request
  // body. The last filter keeps the first place of each id: [A, B, A] saved over [B, C] gives A,
  // B, A, C and then A, B, C.
  basket.savedForLater = [
    ...[...articleIds].reverse(),
    ...basket.savedForLater.filter((id) => !articleIds.includes(id)),
  ].filter((id, index, all) => all.indexOf(id) === index);
  return savedList(state, session, origin);
}

/**
 * Removes the article from the list only; it doesn't go back into a basket.
 */
export function deleteSaved(
  state: StandInState,
  session: Session,
  id: string,
  origin: string,
): Reply {
  const basket = sessionBasket(state, session);
  // Without this check, filtering for an absent id would change nothing and still answer 200.
  if (!basket.savedForLater.includes(id)) throw notFound('article not saved for later');
  basket.savedForLater = basket.savedForLater.filter((entry) => entry !== id);
  return savedList(state, session, origin);
}

/** Every delivery set with a punctuality record; a carrier without history has none. */
export function deliverySets(): Reply {
  // Comparing with undefined keeps a set whose rate is 0.
  const sets = [...BASKET_FIXTURE.carrierSets, ...BASKET_FIXTURE.digitalSets].flatMap((set) =>
    set.rate === undefined ? [] : [{ id: set.id, rate: set.rate }],
  );
  return { status: 200, body: sets };
}

/**
 * The handlers read the session from the context, so it must be set before a request reaches them.
 */
export function savedForLaterRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/checkout/saved-for-later', (c) =>
    send(c, savedList(state, c.get('session'), originOf(c))),
  );
  // The body is awaited before saveForLater starts. The function itself runs without a pause, so
  // no other request can come between its checks and its writes.
  routes.post('/checkout/saved-for-later', async (c) =>
    send(c, saveForLater(state, c.get('session'), await readJsonBody(c), originOf(c))),
  );
  routes.delete('/checkout/saved-for-later/:id', (c) =>
    send(c, deleteSaved(state, c.get('session'), c.req.param('id'), originOf(c))),
  );
  routes.get('/checkout/delivery-sets', (c) => send(c, deliverySets()));

  return routes;
}
