// The product history of a signed-in account and the last-seen list of a visitor.
import { Hono } from 'hono';

import { notFound } from '../errors';
import { accountEmail, bearerOf, readJsonBody, requireSignedIn, send, type AppEnv } from '../http';
import { allArticles } from '../catalogue';
import type { StandInState } from '../state';

const ANONYMOUS = 'anonymous';

function articleIdOf(state: StandInState, body: Record<string, unknown>): string {
  const id = typeof body.article === 'string' ? body.article : '';
  if (!allArticles(state.store.catalogue.articles).some((article) => article.id === id)) {
    throw notFound('article not found');
  }
  return id;
}

/** Newest first, each article once. */
function remember(list: string[] | undefined, id: string): string[] {
  return [id, ...(list ?? []).filter((entry) => entry !== id)].slice(0, 50);
}

export function historyRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  // Looked up on each request: a reset of the store puts new registrations in place.
  const history = () => state.store.registrations.history;

  routes.post('/account/:email/products-history', async (c) => {
    const account = requireSignedIn(c.var.session, state, accountEmail(c));
    const id = articleIdOf(state, await readJsonBody(c));
    const { productHistory } = history();
    productHistory.set(account.email, remember(productHistory.get(account.email), id));
    return send(c, { status: 201, body: { data: { article: id } } });
  });

  // Reached without the session bearer: the visitor is told by the bearer when one comes along.
  routes.post('/catalog/last-seen', async (c) => {
    const visitor = bearerOf(c) ?? ANONYMOUS;
    const id = articleIdOf(state, await readJsonBody(c));
    const { lastSeen } = history();
    lastSeen.set(visitor, remember(lastSeen.get(visitor), id));
    return send(c, { status: 201, body: { data: { article: id } } });
  });

  return routes;
}
