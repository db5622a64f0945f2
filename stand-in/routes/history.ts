// What the shop remembers of the pages a person opened: the product history of a signed-in account
// (dated, paged) and the history of a visitor's session, which the last-seen list reads. The
// last-seen requests come without the session bearer: the visitor is told by the session cookie
// that the new-session answer sets (the device's HTTP layer keeps it), or by a bearer when one
// comes along.
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';

import { allArticles, articleForOrigin, listParam, type ArticleRecord } from '../catalogue';
import { HttpError, badRequest, notFound } from '../errors';
import {
  accountEmail,
  bearerOf,
  originOf,
  readJsonBody,
  requireSignedIn,
  send,
  type AppContext,
  type AppEnv,
  type Reply,
} from '../http';
import { newRecordId } from '../ids';
import type { Session, StandInState } from '../state';
import { FIXTURES_DIR, type HistoryVisit } from '../store';

/** The cookie that ties a device's requests to its session when they carry no bearer. */
export const VISITOR_COOKIE = 'qv_session';

/** Page size of the history answers when the request names none; also the largest one. */
export const HISTORY_PAGE_SIZE = 100;

/** The last-seen list holds this many articles at most. */
export const LAST_SEEN_LIMIT = 20;

const DAY_MS = 86_400_000;
// Mexico City keeps UTC-6 all year: the dates of the answers are its local dates.
const SHOP_OFFSET_MS = -6 * 3_600_000;

/** Per stand-in: the visitor token of each session, and the session of each token. */
const visitorTokens = new WeakMap<
  StandInState,
  { bySession: Map<string, string>; bySelf: Map<string, string> }
>();

function tokensOf(state: StandInState) {
  let tokens = visitorTokens.get(state);
  if (!tokens) {
    tokens = { bySession: new Map(), bySelf: new Map() };
    visitorTokens.set(state, tokens);
  }
  return tokens;
}

/**
 * Ties the device's later requests to the session: sets the session cookie, on the new-session
 * answer and on any answer to a request whose cookie names another session (or none). The cookie
 * holds a token of its own, never the session id that the bearer carries.
 */
export function holdVisitorSession(c: AppContext, state: StandInState, sessionId: string): void {
  const tokens = tokensOf(state);
  let token = tokens.bySession.get(sessionId);
  if (token !== undefined && getCookie(c, VISITOR_COOKIE) === token) return;
  if (token === undefined) {
    token = randomBytes(16).toString('hex');
    tokens.bySession.set(sessionId, token);
    tokens.bySelf.set(token, sessionId);
  }
  setCookie(c, VISITOR_COOKIE, token, { path: '/', httpOnly: true, sameSite: 'Lax' });
}

/** The open session of a request: its bearer, else its session cookie; undefined when neither is. */
export function visitorSession(c: AppContext, state: StandInState): Session | undefined {
  const bearer = bearerOf(c);
  const byBearer = bearer === undefined ? undefined : state.sessions.get(bearer);
  if (byBearer) return byBearer;
  const token = getCookie(c, VISITOR_COOKIE);
  const id = token === undefined ? undefined : tokensOf(state).bySelf.get(token);
  return id === undefined ? undefined : state.sessions.get(id);
}

// ---- seed ---------------------------------------------------------------------------------------

type SeedVisit = { id: string; article: string; daysAgo: number; time: string };

function readHistorySeed(): Record<string, SeedVisit[]> {
  const path = join(FIXTURES_DIR, 'history.json');
  if (!existsSync(path)) return {};
  const seed = JSON.parse(readFileSync(path, 'utf8')) as { productHistory?: unknown };
  const byEmail = seed.productHistory;
  return typeof byEmail === 'object' && byEmail !== null
    ? (byEmail as Record<string, SeedVisit[]>)
    : {};
}

const HISTORY_SEED = readHistorySeed();

const localDayStart = (ms: number) =>
  Math.floor((ms + SHOP_OFFSET_MS) / DAY_MS) * DAY_MS - SHOP_OFFSET_MS;

function secondsOfDay(time: string): number {
  const [hours = 0, minutes = 0, seconds = 0] = time.split(':').map(Number);
  return hours * 3600 + minutes * 60 + seconds;
}

/** The seeded visits of an account, dated back from `now`; none in the future. */
function seededVisits(email: string, now: number): HistoryVisit[] {
  const entry = Object.entries(HISTORY_SEED).find(([key]) => key.toLowerCase() === email);
  const today = localDayStart(now);
  return (entry?.[1] ?? []).map((visit, index) => ({
    id: visit.id,
    article: visit.article,
    at: Math.min(
      today - visit.daysAgo * DAY_MS + secondsOfDay(visit.time) * 1000,
      now - (index + 1) * 60_000,
    ),
  }));
}

// ---- visits -------------------------------------------------------------------------------------

/** "YYYY-MM-DD HH:mm:ss" in the shop's local time. */
export function lastVisitText(at: number): string {
  return new Date(at + SHOP_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** A visit at the top: another visit of the same article on the same local day is replaced. */
export function remember(visits: HistoryVisit[], article: string, now: number): HistoryVisit[] {
  const today = localDayStart(now);
  const rest = visits.filter((visit) => visit.article !== article || visit.at < today);
  return [{ id: newRecordId(), article, at: now }, ...rest].slice(0, 500);
}

function articleOf(state: StandInState, id: unknown): ArticleRecord | undefined {
  return typeof id === 'string'
    ? allArticles(state.store.catalogue.articles).find((article) => article.id === id)
    : undefined;
}

function articleIdOf(state: StandInState, body: Record<string, unknown>): string {
  const article = articleOf(state, body.article);
  if (!article) throw notFound('article not found');
  return article.id;
}

/** The visits of an account, seeded from the fixture the first time they are read after a reset. */
function accountVisits(state: StandInState, email: string): HistoryVisit[] {
  const { productHistory } = state.store.registrations.history;
  const key = email.toLowerCase();
  let visits = productHistory.get(key);
  if (!visits) {
    visits = seededVisits(key, state.clock.now());
    productHistory.set(key, visits);
  }
  return visits;
}

const sessionVisits = (state: StandInState, session: Session): HistoryVisit[] =>
  state.store.registrations.history.lastSeen.get(session.id) ?? [];

// ---- answers ------------------------------------------------------------------------------------

function pageParameter(c: AppContext, name: string, fallback: number, max?: number): number {
  const raw = c.req.query(name);
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || (max !== undefined && value > max)) {
    throw badRequest('400', `${name} must be a whole number from 1${max ? ` to ${max}` : ''}`);
  }
  return value;
}

/** One page of visits: `data` (id, last_visit, article card) and `meta.page` with `next`. */
export function historyPage(
  state: StandInState,
  visits: HistoryVisit[],
  page: { number: number; size: number },
  origin: string,
): Reply {
  const shown = visits.flatMap((visit) => {
    const article = articleOf(state, visit.article);
    return article ? [{ visit, article }] : [];
  });
  const last = Math.max(1, Math.ceil(shown.length / page.size));
  const data = shown
    .slice((page.number - 1) * page.size, page.number * page.size)
    .map(({ visit, article }) => ({
      id: visit.id,
      last_visit: lastVisitText(visit.at),
      article: articleForOrigin(article, origin),
    }));
  return {
    status: 200,
    body: {
      data,
      meta: {
        page: {
          current: page.number,
          size: page.size,
          total: shown.length,
          last,
          ...(page.number < last ? { next: page.number + 1 } : {}),
        },
      },
    },
  };
}

const pageOf = (c: AppContext) => ({
  number: pageParameter(c, 'page[number]', 1),
  size: pageParameter(c, 'page[size]', HISTORY_PAGE_SIZE, HISTORY_PAGE_SIZE),
});

/** A last-seen entry: the article as the home's history strip shows it. */
function lastSeenItem(article: ArticleRecord, origin: string): Record<string, unknown> {
  const card = articleForOrigin(article, origin);
  return {
    id: card.id,
    sku: card.sku,
    title: card.title,
    price: card.price,
    ...(card.isOffer === true ? { oldPrice: card.tPrice } : {}),
    formattedPrice: card.formattedPrice,
    picture: card.picture,
    link: card.link,
    brand: card.brand,
    rating: card.rating,
    stockStatus: card.stockStatus,
  };
}

/** The visitor's articles, newest first, each once, without the excluded ones. */
export function lastSeenList(
  state: StandInState,
  visits: HistoryVisit[],
  exclude: readonly string[],
  origin: string,
): Reply {
  const seen = new Set<string>(exclude);
  const items: Record<string, unknown>[] = [];
  for (const visit of visits) {
    if (items.length >= LAST_SEEN_LIMIT) break;
    if (seen.has(visit.article)) continue;
    seen.add(visit.article);
    const article = articleOf(state, visit.article);
    if (article) items.push(lastSeenItem(article, origin));
  }
  return { status: 200, body: items };
}

// ---- routes -------------------------------------------------------------------------------------

/**
 * GET and POST "/catalog/last-seen", reached without the session bearer; also served by the
 * catalogue micro-service under its own base.
 */
export function addLastSeenRoutes(routes: Hono<AppEnv>, state: StandInState): void {
  routes.get('/catalog/last-seen', (c) => {
    const visitor = visitorSession(c, state);
    const visits = visitor ? sessionVisits(state, visitor) : [];
    return send(c, lastSeenList(state, visits, listParam(c.req.url, 'exclude'), originOf(c)));
  });

  routes.post('/catalog/last-seen', async (c) => {
    const visitor = visitorSession(c, state);
    if (!visitor) throw new HttpError(401, '1', 'session expired or unknown');
    const id = articleIdOf(state, await readJsonBody(c));
    const { lastSeen } = state.store.registrations.history;
    lastSeen.set(visitor.id, remember(sessionVisits(state, visitor), id, state.clock.now()));
    return send(c, { status: 201, body: { data: { article: id } } });
  });
}

export function historyRoutes(state: StandInState): Hono<AppEnv> {
  // The store's registrations are looked up on each request: a reset puts new ones in place.
  const routes = new Hono<AppEnv>();

  routes.get('/account/:email/products-history', (c) => {
    const account = requireSignedIn(c.var.session, state, accountEmail(c));
    return send(c, historyPage(state, accountVisits(state, account.email), pageOf(c), originOf(c)));
  });

  routes.post('/account/:email/products-history', async (c) => {
    const account = requireSignedIn(c.var.session, state, accountEmail(c));
    const id = articleIdOf(state, await readJsonBody(c));
    const now = state.clock.now();
    const visits = remember(accountVisits(state, account.email), id, now);
    state.store.registrations.history.productHistory.set(account.email.toLowerCase(), visits);
    const [visit] = visits;
    return send(c, {
      status: 201,
      body: { data: { id: visit?.id, article: id, last_visit: lastVisitText(now) } },
    });
  });

  // The session's history: its account's when one is signed in on it, else the visitor's own.
  routes.get('/utils/products-history', (c) => {
    const session = c.var.session;
    const visits = session.email
      ? accountVisits(state, session.email)
      : sessionVisits(state, session);
    return send(c, historyPage(state, visits, pageOf(c), originOf(c)));
  });

  routes.delete('/utils/products-history', (c) => {
    const session = c.var.session;
    const { productHistory, lastSeen } = state.store.registrations.history;
    if (session.email) productHistory.set(session.email.toLowerCase(), []);
    else lastSeen.set(session.id, []);
    return c.body(null, 204);
  });

  addLastSeenRoutes(routes, state);
  return routes;
}
