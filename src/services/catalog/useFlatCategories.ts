import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import { fetchEnv, type EnvSettings } from '@/core/env/envService';
import { useEnv } from '@/core/env/useEnv';
import { api } from '@/core/http/api';
import {
  checkedAnswer,
  copyOf,
  expectBoolean,
  expectList,
  expectString,
  optional,
  shapeOf,
} from '@/core/http/answers';
import { retryUnlessAnswered } from '@/core/query/answeredRetry';
import { ONE_DAY, QUERY_KEYS } from '@/core/query/queryKeys';
import {
  flatCategoryOf,
  getFlatCategories,
  type FlatCategories,
  type FlatCategory,
} from '@/services/catalog/catalogFilters';
import { readEntries } from '@/services/answerEntries';
import { queryClient } from '@/core/query/queryClient';

export { getFlatCategories, type FlatCategories, type FlatCategory };

/** One category of the shop's tree. */
export type CategoryTreeNode = {
  id: string;
  title: string;
  /** The category's shop address. */
  link: string;
  /** Empty, absent or null for a root category. */
  parentId?: string | null;
  hasSubCategories: boolean;
  image?: string | null;
  subCategories?: CategoryTreeNode[];
};

const readNodeFields = shapeOf({
  id: expectString,
  title: expectString,
  link: optional(expectString),
  parentId: optional(expectString),
  hasSubCategories: optional(expectBoolean),
  image: optional(expectString),
});

const readNode = (value: unknown, what: string): CategoryTreeNode => {
  const node = readNodeFields(value, what);
  const children = optional(expectList)(node.subCategories, `${what}.subCategories`);
  return Object.assign(copyOf(node), {
    link: node.link ?? '',
    hasSubCategories: node.hasSubCategories ?? false,
    subCategories: children ? readNodes(children, `${what}.subCategories`) : [],
  });
};

const readNodes = (list: readonly unknown[], what: string): CategoryTreeNode[] =>
  readEntries(list, what, 'getCategoryTree', readNode);

/** The tree: a list of root categories; a category that cannot be read is left out, reported. */
export function readCategoryTree(answer: unknown): CategoryTreeNode[] {
  return readNodes(expectList(answer, 'answer'), 'answer');
}

/** GET of the category tree's address (relative to the main API root); the tree it answers. */
export async function getCategoryTree(categoryTreeUrl: string): Promise<CategoryTreeNode[]> {
  const { data } = await api.get<unknown>(categoryTreeUrl);
  return checkedAnswer('getCategoryTree', data, readCategoryTree);
}

/**
 * The one cached category tree, shared by the category screens and the link resolution. Without
 * the environment settings the fetch rejects at once.
 */
export function categoryTreeQueryOptions(env: Pick<EnvSettings, 'categoryTreeUrl'> | undefined) {
  return queryOptions({
    queryKey: QUERY_KEYS.categories,
    queryFn: () =>
      env
        ? getCategoryTree(env.categoryTreeUrl)
        : Promise.reject(new Error('The environment settings are not loaded')),
    staleTime: ONE_DAY,
  });
}

/** For code outside screens: the cached tree, fetched (with the settings) when missing or stale. */
export async function fetchCategoryTree(client: QueryClient = queryClient): Promise<unknown> {
  const env = await fetchEnv(client);
  return client.fetchQuery(categoryTreeQueryOptions(env));
}

/** The category tree, once the environment settings are loaded; three retries after a failure. */
export function useCategoryTree() {
  const { data: env } = useEnv();
  return useQuery({
    ...categoryTreeQueryOptions(env),
    enabled: env !== undefined,
    // Three more tries for a tree that got no answer, one for a tree the server refused.
    retry: retryUnlessAnswered(3),
  });
}

/** Category id to category over the whole tree, every level of its `subCategories`. */
function flatTree(tree: readonly CategoryTreeNode[]): Readonly<Record<string, CategoryTreeNode>> {
  const flat = new Map<string, CategoryTreeNode>();
  const visit = (nodes: readonly CategoryTreeNode[]) => {
    for (const node of nodes) {
      flat.set(node.id, node);
      visit(node.subCategories ?? []);
    }
  };
  visit(tree);
  return Object.fromEntries(flat);
}

/** Category id to category over the whole tree; `data` is absent until the tree is loaded. */
export function useFlatCategories() {
  const { data: env } = useEnv();
  return useQuery({
    ...categoryTreeQueryOptions(env),
    enabled: env !== undefined,
    select: flatTree,
  });
}

/** The category of the id, or null while the tree is not loaded or holds no such id. */
export function useCategory(id: string): CategoryTreeNode | null {
  const { data: flat } = useFlatCategories();
  return (flat && flatCategoryOf(flat, id)) ?? null;
}
