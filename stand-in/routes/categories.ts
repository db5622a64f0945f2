// GET "/categories/tree" (the address the environment settings give as `categoryTreeUrl`): the
// shop's category tree, root categories first, each with its shop address and its children.
import { Hono } from 'hono';

import { cdnAddress } from '../catalogue';
import { originOf, send, type AppEnv, type Reply } from '../http';
import type { StandInState } from '../state';
import { CATEGORY_TREE_PATH } from './env';

/** A category of the fixture. */
type CategoryFixture = {
  id: string;
  title: string;
  seoUrl: string;
  parentId?: string;
  hasSubCategories?: boolean;
  image?: string;
  children?: CategoryFixture[];
  linkGroups?: LinkGroupFixture[];
};

/** A group of a category's recommended links: headings and links, each link a shop path. */
type LinkGroupFixture = { relatedLinks?: { type: string; title: string; link?: string }[] };

/** A category as the shop serves it. */
export type CategoryTreeNode = {
  id: string;
  title: string;
  link: string;
  parentId: string;
  hasSubCategories: boolean;
  image: unknown;
  subCategories: CategoryTreeNode[];
  linkGroups: { relatedLinks: { type: string; title: string; link?: string }[] }[];
};

const asList = (value: unknown): CategoryFixture[] =>
  Array.isArray(value) ? (value as CategoryFixture[]) : [];

function treeNode(category: CategoryFixture, origin: string): CategoryTreeNode {
  const path = category.seoUrl.endsWith('/') ? category.seoUrl : `${category.seoUrl}/`;
  const subCategories = asList(category.children).map((child) => treeNode(child, origin));
  return {
    id: category.id,
    title: category.title,
    link: `${origin}${path}`,
    parentId: category.parentId ?? '',
    hasSubCategories: category.hasSubCategories ?? subCategories.length > 0,
    image: cdnAddress(origin, category.image),
    subCategories,
    linkGroups: (category.linkGroups ?? []).map((group) => ({
      relatedLinks: (group.relatedLinks ?? []).map((entry) =>
        entry.link === undefined ? entry : { ...entry, link: `${origin}${entry.link}` },
      ),
    })),
  };
}

export function getCategoryTree(state: StandInState, origin: string): Reply {
  const roots = asList(state.store.catalogue.categories);
  return { status: 200, body: roots.map((category) => treeNode(category, origin)) };
}

export function categoryRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get(CATEGORY_TREE_PATH, (c) => send(c, getCategoryTree(state, originOf(c))));
  return routes;
}
