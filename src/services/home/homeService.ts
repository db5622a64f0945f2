import { api } from '@/core/http/api';
import {
  checkedAnswer,
  expectList,
  expectString,
  listOf,
  optional,
  shapeOf,
} from '@/core/http/answers';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { seedArticleEntries } from '@/services/articles/articlesHooks';
import { getCatalogArticles } from '@/services/catalog/catalogService';
import { queryClient } from '@/services/queryClient';

export const homePaths = {
  home: '/home',
} as const;

/** The fields of a home widget that the data layer reads; the home feature draws the rest. */
export type HomeWidgetFields = {
  id?: string;
  /** "recommendations" marks a recommendation strip. */
  type?: string;
  /** Article ids, on the widgets that show articles. */
  articles?: string[];
  shop?: string;
  slot?: string;
  slotName?: string;
} & Record<string, unknown>;

/** The answer of GET /home: the widgets to draw, in order. */
export type HomeLayout = { widgets: HomeWidgetFields[] } & Record<string, unknown>;

const text = optional(expectString);

const readHomeLayout = shapeOf({
  widgets: listOf(
    shapeOf({
      id: text,
      type: text,
      articles: optional(expectList),
      shop: text,
      slot: text,
      slotName: text,
    }),
  ),
});

/** A layout whose widgets are records with the fields the data layer reads; else it throws. */
export function readHomeLayoutAnswer(answer: unknown): HomeLayout {
  return readHomeLayout(answer, 'answer') as HomeLayout;
}

/** GET /home: the layout, unchanged once checked. */
export async function getHome(): Promise<HomeLayout> {
  const { data } = await api.get<unknown>(homePaths.home);
  return checkedAnswer('getHome', data, readHomeLayoutAnswer);
}

/** The article ids of all widgets, in widget order, each once. */
export function homeArticleIds(layout: Partial<HomeLayout> | null | undefined): string[] {
  const ids = new Set<string>();
  const widgets = Array.isArray(layout?.widgets) ? layout.widgets : [];
  for (const widget of widgets) {
    const articles: unknown = widget?.articles;
    if (!Array.isArray(articles)) continue;
    for (const id of articles) if (typeof id === 'string' && id !== '') ids.add(id);
  }
  return [...ids];
}

/**
 * The start-up prefetch: the home entry holds an empty record at once, then the layout; the cards
 * of the layout's articles are seeded into their cache entries as fresh for five minutes beyond
 * their readers' stale time. Rejects with the first failure, unchanged.
 */
export async function prefetchHome(): Promise<void> {
  queryClient.setQueryData(QUERY_KEYS.home, {});
  const layout = await getHome();
  queryClient.setQueryData(QUERY_KEYS.home, layout);

  const { articles } = await getCatalogArticles({ articles: homeArticleIds(layout) });
  seedArticleEntries(queryClient, articles);
}
