import { useMemo } from 'react';

import { useConsistencyCheck } from '@/features/pcb/hooks/useConsistencyCheck';
import { usePcbAlerts, type PcbAlert } from '@/features/pcb/hooks/usePcbAlerts';
import { usePcbArticleList } from '@/features/pcb/hooks/usePcbQueries';
import { usePcbStore, type PcbBuild, type PcbBuildEntry } from '@/features/pcb/stores/pcbStore';

/** One product row of a category: the build's record with the alerts to show on it. */
export type PcbArticleCard = {
  article: PcbBuildEntry & { alerts: PcbAlert[] };
  quantity?: number;
};

/** Category id to its cards, in the build's order. */
export type PcbArticleCards = Record<string, PcbArticleCard[]>;

/** Every article id of the build, category after category, in order. */
export function getArticleListFromPcbBuild(build: PcbBuild): string[] {
  return Object.values(build).flatMap((entries) => (entries ? Object.keys(entries) : []));
}

type AlertsOf = Record<string, Record<string, readonly PcbAlert[]> | undefined>;

/** The cards of a build: rule alerts first, then consistency alerts. */
export function buildArticleCards(
  build: PcbBuild,
  ruleAlerts: AlertsOf,
  consistencyAlerts: AlertsOf,
): PcbArticleCards {
  const cards: PcbArticleCards = {};
  for (const [categoryId, entries] of Object.entries(build)) {
    if (!entries) continue;
    const list: PcbArticleCard[] = [];
    for (const [articleId, entry] of Object.entries(entries)) {
      if (!entry) continue;
      const alerts = [
        ...(ruleAlerts[categoryId]?.[articleId] ?? []),
        ...(consistencyAlerts[categoryId]?.[articleId] ?? []),
      ];
      // The field is set only when the build entry has it.
      list.push(
        'quantity' in entry
          ? { article: { ...entry, alerts }, quantity: entry.quantity }
          : { article: { ...entry, alerts } },
      );
    }
    cards[categoryId] = list;
  }
  return cards;
}

/**
 * The build's articles as cards with their alerts. The cards show the records kept in the build;
 * the per-article queries keep each article's record fresh in the cache.
 */
export function usePcbArticleCards(): PcbArticleCards {
  const build = usePcbStore((state) => state.pcbBuild);
  const { alerts } = usePcbAlerts();
  const { alertsFiltered } = useConsistencyCheck();
  const ids = useMemo(() => getArticleListFromPcbBuild(build), [build]);
  usePcbArticleList(ids);
  return useMemo(
    () => buildArticleCards(build, alerts, alertsFiltered),
    [build, alerts, alertsFiltered],
  );
}
