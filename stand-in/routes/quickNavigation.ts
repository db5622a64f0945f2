// Related category links of an article on the main API: "/catalog/quick-navigation/{id}". The
// shop's catalogue client asks for them without the session's bearer, so they are answered
// before the main API's session check.
import { Hono } from 'hono';

import { allArticles, cdnAddress, type ArticleRecord } from '../catalogue';
import { notFound } from '../errors';
import { originOf, send, type AppEnv, type Reply } from '../http';
import type { StandInState } from '../state';

type CategoryNode = {
  id: string;
  title: string;
  seoUrl?: string;
  image?: string;
  children?: CategoryNode[];
};

/** How many links an answer holds at most. */
export const QUICK_NAVIGATION_SIZE = 8;

/** The categories from a root down to the one with that id; empty when it is not in the tree. */
function pathTo(nodes: unknown, id: string, trail: CategoryNode[] = []): CategoryNode[] {
  if (!Array.isArray(nodes)) return [];
  for (const node of nodes as CategoryNode[]) {
    const path = [...trail, node];
    if (node.id === id) return path;
    const found = pathTo(node.children, id, path);
    if (found.length > 0) return found;
  }
  return [];
}

/**
 * The categories beside the article's own (the other children of its parent), then the parent
 * itself: where a customer looking at the article may want to go on.
 */
export function quickNavigationLinks(state: StandInState, id: string, origin: string): Reply {
  const article = allArticles(state.store.catalogue.articles).find(
    (found: ArticleRecord) => found.id === id,
  );
  if (!article) throw notFound('article not found');
  const categoryId = (article.category as { id?: string } | undefined)?.id;
  const path = categoryId ? pathTo(state.store.catalogue.categories, categoryId) : [];
  const parent = path.length >= 2 ? path[path.length - 2] : undefined;
  const siblings = (parent?.children ?? []).filter((node) => node.id !== categoryId);
  const related = parent ? [...siblings.slice(0, QUICK_NAVIGATION_SIZE - 1), parent] : [];
  return {
    status: 200,
    body: {
      data: related.map((node) => ({
        id: node.id,
        title: node.title,
        url: `${origin}${node.seoUrl ?? ''}`,
        image: cdnAddress(origin, node.image ?? ''),
      })),
    },
  };
}

export function quickNavigationRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('/catalog/quick-navigation/:id', (c) =>
    send(c, quickNavigationLinks(state, c.req.param('id'), originOf(c))),
  );
  return routes;
}
