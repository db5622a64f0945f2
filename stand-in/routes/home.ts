// The CMS home layout: GET /home answers the widgets of `fixtures/home.json` in order. The
// catalogue requests that the home makes next (cards, recommendations, brands) are in catalog.ts.
import { Hono } from 'hono';

import { send, type AppEnv, type Reply } from '../http';
import type { StandInState } from '../state';

export function getHome(state: StandInState): Reply {
  const home = state.store.catalogue.home as { widgets?: unknown } | undefined;
  return { status: 200, body: { widgets: Array.isArray(home?.widgets) ? home.widgets : [] } };
}

export function homeRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('/home', (c) => send(c, getHome(state)));
  return routes;
}
