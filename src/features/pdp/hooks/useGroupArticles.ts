import { useEffect, useMemo } from 'react';

import type { ArticleModel } from '@/services/articles/articleModel';
import { useGetArticles } from '@/services/articles/articlesHooks';

/** An accessories or consumables group as its section reads it. */
export type CategoryGroup = {
  category?: { id?: unknown; title?: unknown; image?: unknown } | null;
  /** The group's articles: records with an `id`, or the ids themselves. */
  articles?: readonly unknown[] | null;
};

/** The article ids of a group, in its order; entries without an id are left out. */
export function groupArticleIds(articles: readonly unknown[]): string[] {
  const ids: string[] = [];
  for (const entry of articles) {
    const id = entry !== null && typeof entry === 'object' ? (entry as { id?: unknown }).id : entry;
    if ((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))) {
      ids.push(String(id));
    }
  }
  return ids;
}

export type GroupArticlesSink = {
  setLoading(flag: boolean): void;
  setArticles(articles: ArticleModel[]): void;
};

/**
 * Loads the articles of the selected group whenever the groups or the choice change: the loading
 * flag goes up, and only the latest batch lowers it and reaches `setArticles`. A failed batch
 * leaves the flag up.
 */
export function useGroupArticles(
  groups: readonly CategoryGroup[],
  selected: number,
  { setLoading, setArticles }: GroupArticlesSink,
): void {
  const { mutate: loadArticles, data } = useGetArticles();
  const articles = groups[selected]?.articles;
  const ids = useMemo(
    () => (Array.isArray(articles) ? groupArticleIds(articles) : undefined),
    [articles],
  );
  const idsKey = ids === undefined ? undefined : JSON.stringify(ids);

  useEffect(() => {
    if (idsKey === undefined) return;
    setLoading(true);
    // eslint-disable-next-line quelvora/sends-through-guard -- a read of the articles of the chosen group, not a press
    loadArticles(JSON.parse(idsKey) as string[], { onSuccess: () => setLoading(false) });
  }, [groups, selected, idsKey, loadArticles, setLoading]);

  useEffect(() => {
    if (data) setArticles(data);
  }, [data, setArticles]);
}
