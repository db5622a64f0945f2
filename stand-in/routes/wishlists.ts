// The signed-in account's wishlists, under "/account/{email}/wishlists": reading the lists or one
// list, creating, changing (name, description, default flag, and one article in or out) and
// deleting a list. At most one list of an account is its default list.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

import { allArticles, cdnAddress, type ArticleRecord } from '../catalogue';
import { HttpError, badRequest } from '../errors';
import {
  accountEmail,
  originOf,
  readJsonBody,
  requireSignedIn,
  send,
  type AppContext,
  type AppEnv,
  type Reply,
} from '../http';
import { newRecordId } from '../ids';
import type { StandInState } from '../state';
import { FIXTURES_DIR, fixtureFor, perAccount, type Account } from '../store';

/** One list as it is kept: the ids of its articles, in the order they were put in. */
export type StoredWishlist = {
  id: string;
  title: string;
  description: string;
  isDefault: boolean;
  articles: string[];
};

type WishlistsFixture = { lists: Record<string, StoredWishlist[]> };

/**
 * Read once, when the module loads, so a missing or malformed fixture fails the import rather than
 * a later request. The cast checks nothing about the shape.
 */
const FIXTURE = JSON.parse(
  readFileSync(join(FIXTURES_DIR, 'wishlists.json'), 'utf8'),
) as WishlistsFixture;

export const TITLE_REQUIRED_MSG = 'Escribe un nombre para tu lista.';
export const LIST_NOT_FOUND_MSG = 'La lista ya no existe.';
export const ARTICLE_NOT_FOUND_MSG = 'El producto ya no está disponible.';

/**
 * The create, update and delete handlers change the array they get from here, and the lists in it,
 * in place. The clone keeps those changes out of FIXTURE, which lives as long as the module. An
 * account without a fixture starts with an empty array.
 */
export const wishlistsOf = perAccount((account): StoredWishlist[] =>
  structuredClone(fixtureFor(FIXTURE.lists, account.email) ?? []),
);

/**
 * An article without a brand or category gets an empty record in its place, so id and title are
 * undefined in the summary instead of the lookup throwing.
 */
function articleSummary(article: ArticleRecord, origin: string) {
  const brand = (article.brand ?? {}) as Record<string, unknown>;
  const category = (article.category ?? {}) as Record<string, unknown>;
  return {
    id: article.id,
    sku: article.sku,
    title: article.title,
    link: article.link,
    picture: cdnAddress(origin, article.picture),
    price: article.price,
    tPrice: article.tPrice,
    stock: article.stock,
    brand: { id: brand.id, title: brand.title },
    category: { id: category.id, title: category.title },
  };
}

/**
 * Turns the stored ids into article summaries, keeping their order. Each id must be in the
 * catalogue: contentChange admits only known ones, so an unknown id here means inconsistent stored
 * data and throws a plain Error rather than a 404.
 */
function listAnswer(state: StandInState, list: StoredWishlist, origin: string) {
  const articles = allArticles(state.store.catalogue.articles);
  return {
    id: list.id,
    title: list.title,
    description: list.description,
    isDefault: list.isDefault,
    articles: list.articles.map((id) => {
      const article = articles.find((candidate) => candidate.id === id);
      if (!article) throw new Error(`the wishlist ${list.id} names an unknown article ${id}`);
      return articleSummary(article, origin);
    }),
  };
}

/**
 * Searches only the lists passed in, which the handlers take from the signed-in account, so the id
 * of another account's list gets the same 404 as one that never existed.
 */
function findList(owned: StoredWishlist[], id: string): StoredWishlist {
  const list = owned.find((candidate) => candidate.id === id);
  if (!list) throw new HttpError(404, '404', 'wishlist not found', { msg: LIST_NOT_FOUND_MSG });
  return list;
}

/** Name, description and default flag of a create or update body; 400 for a wrong one. */
function listFields(body: Record<string, unknown>) {
  // The fallback applies to a missing description only; null stays null and is refused below.
  const { title, description = '' } = body;
  if (typeof title !== 'string' || title.trim() === '') {
    throw badRequest('400', 'title is required', TITLE_REQUIRED_MSG);
  }
  if (typeof description !== 'string') {
    throw badRequest('400', 'description must be a text');
  }
  // The flag has no fallback, so an update that just moves an article must still send title and
  // default.
  if (typeof body.default !== 'boolean') {
    throw badRequest('400', 'default must be true or false');
  }
  return { title: title.trim(), description, isDefault: body.default };
}

/** The article put in (amount 1) or taken out (amount 0), when the body names one. */
function contentChange(
  state: StandInState,
  body: Record<string, unknown>,
): { articleId: string; put: boolean } | undefined {
  const { articleId, amount } = body;
  // A body with neither field leaves the contents alone. One without the other is refused below:
  // articleId alone fails on amount, amount alone fails on articleId.
  if (articleId === undefined && amount === undefined) return undefined;
  if (typeof articleId !== 'string' || articleId === '') {
    throw badRequest('400', 'articleId must be an article id');
  }
  if (amount !== 0 && amount !== 1) throw badRequest('400', 'amount must be 0 or 1');
  // The check covers taking out as well as putting in, so amount 0 for an id absent from the
  // catalogue also answers 404.
  const known = allArticles(state.store.catalogue.articles).some(({ id }) => id === articleId);
  if (!known) {
    throw new HttpError(404, '404', 'article not found', { msg: ARTICLE_NOT_FOUND_MSG });
  }
  return { articleId, put: amount === 1 };
}

/** Makes `list` the only default list of the account. */
function makeDefault(owned: StoredWishlist[], list: StoredWishlist): void {
  // Compares by reference, so `list` must be the very object held in `owned`; with a copy every
  // flag would be cleared.
  for (const other of owned) other.isDefault = other === list;
}

// ---- handlers ----------------------------------------------------------------------------------

export function listWishlists(state: StandInState, account: Account, origin: string): Reply {
  return {
    status: 200,
    body: wishlistsOf(account).map((list) => listAnswer(state, list, origin)),
  };
}

export function getWishlist(
  state: StandInState,
  account: Account,
  id: string,
  origin: string,
): Reply {
  return { status: 200, body: listAnswer(state, findList(wishlistsOf(account), id), origin) };
}

export function createWishlist(
  state: StandInState,
  account: Account,
  body: Record<string, unknown>,
  origin: string,
): Reply {
  const owned = wishlistsOf(account);
  // listFields throws before the push, so a refused body adds nothing. A new list starts empty: an
  // articleId in the body is not looked at.
  const list: StoredWishlist = { id: newRecordId(), ...listFields(body), articles: [] };
  owned.push(list);
  if (list.isDefault) makeDefault(owned, list);
  return { status: 201, body: listAnswer(state, list, origin) };
}

export function updateWishlist(
  state: StandInState,
  account: Account,
  id: string,
  body: Record<string, unknown>,
  origin: string,
): Reply {
  const owned = wishlistsOf(account);
  const list = findList(owned, id);
  // Everything is checked before anything changes.
  const fields = listFields(body);
  // With a new title and an unknown articleId, this throws the 404 while the old title still
  // stands.
  const change = contentChange(state, body);

  list.title = fields.title;
  list.description = fields.description;
  // Clearing the flag promotes no other list, so an account can be left without a default.
  if (fields.isDefault) makeDefault(owned, list);
  else list.isDefault = false;
  // Putting in an article that is already there keeps its place and adds no duplicate.
  if (change?.put && !list.articles.includes(change.articleId)) {
    list.articles.push(change.articleId);
  }
  if (change && !change.put) {
    list.articles = list.articles.filter((entry) => entry !== change.articleId);
  }
  return { status: 200, body: listAnswer(state, list, origin) };
}

export function deleteWishlist(account: Account, id: string): Reply {
  const owned = wishlistsOf(account);
  // findList throws for an unknown id before splice runs; an index of -1 would otherwise remove
  // the last list. Deleting the default list makes no other list the default.
  owned.splice(owned.indexOf(findList(owned, id)), 1);
  return { status: 200, body: { success: true } };
}

// ---- routes ------------------------------------------------------------------------------------

export function wishlistsRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const all = '/account/:email/wishlists';
  const single = `${all}/:id`;
  // The per-account check comes before anything of the request is read.
  const owner = (c: AppContext) => requireSignedIn(c.get('session'), state, accountEmail(c));

  routes.get(all, (c) => send(c, listWishlists(state, owner(c), originOf(c))));
  routes.post(all, async (c) => {
    const account = owner(c);
    return send(c, createWishlist(state, account, await readJsonBody(c), originOf(c)));
  });
  routes.get(single, (c) => send(c, getWishlist(state, owner(c), c.req.param('id'), originOf(c))));
  routes.put(single, async (c) => {
    const account = owner(c);
    const body = await readJsonBody(c);
    return send(c, updateWishlist(state, account, c.req.param('id'), body, originOf(c)));
  });
  routes.delete(single, (c) => send(c, deleteWishlist(owner(c), c.req.param('id'))));

  return routes;
}
