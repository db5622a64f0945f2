// The CMS home layout: GET /home answers the widgets of `fixtures/home.json` in order, the
// shopping tools' pictures on the CDN and their links on the shop's origin. The catalogue
// requests that the home makes next (cards, recommendations, brands) are in catalog.ts.
import { Hono } from 'hono';

import { cdnAddress } from '../catalogue';
import { originOf, send, type AppEnv, type Reply } from '../http';
import type { StandInState } from '../state';

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A shop path ("/ayuda") on the origin; a full address stays as it is. */
function shopAddress(origin: string, link: unknown): unknown {
  if (typeof link !== 'string' || !link.startsWith('/')) return link;
  return `${origin}${link}`;
}

function widgetForOrigin(widget: unknown, origin: string): unknown {
  if (!isRecord(widget) || widget.type !== 'shopping-tools' || !Array.isArray(widget.tools)) {
    return widget;
  }
  return {
    ...widget,
    tools: widget.tools.map((tool) =>
      isRecord(tool)
        ? {
            ...tool,
            picture: cdnAddress(origin, tool.picture),
            link: shopAddress(origin, tool.link),
          }
        : tool,
    ),
  };
}

/** The widgets as GET /home serves them on that origin. */
export function homeWidgetsFor(widgets: readonly unknown[], origin: string): unknown[] {
  return widgets.map((widget) => widgetForOrigin(widget, origin));
}

export function getHome(state: StandInState, origin: string): Reply {
  const home = state.store.catalogue.home as { widgets?: unknown } | undefined;
  const widgets = Array.isArray(home?.widgets) ? home.widgets : [];
  return { status: 200, body: { widgets: homeWidgetsFor(widgets, origin) } };
}

export function homeRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('/home', (c) => send(c, getHome(state, originOf(c))));
  return routes;
}
