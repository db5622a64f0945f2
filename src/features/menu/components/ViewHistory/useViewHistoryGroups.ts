import { useEffect, useMemo, useState } from 'react';

import { allLastSeenArticles } from '@/design-system/organisms/QvSectionHomeViewHistory/viewHistoryList';
import { useLastSeen, useGetProductHistory } from '@/services/productHistory/productHistoryHooks';

import { useLoading } from './LoadingContext';
import { sortData, type ViewHistoryGroup } from './sortData';

/**
 * Runs the task once the script thread is idle (running animations and touches are over), where
 * the platform tells; else on its next turn. Gives the cancellation of a task still waiting.
 */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

/**
 * The history grouped once the script thread is idle (after the opening animation and touches); a grouping still waiting is
 * dropped when newer data arrives, so the last data wins.
 */
export function useSortedData() {
  const history = useGetProductHistory();
  const { setLoading } = useLoading();
  const [sorted, setSorted] = useState<ViewHistoryGroup[] | undefined>(undefined);
  const { data, isLoading, isRefetching } = history;

  useEffect(() => {
    if (isLoading || isRefetching) return undefined;
    return whenIdle(() => {
      setSorted(sortData(data?.pages[0]?.data));
      setLoading(false);
    });
  }, [data, isLoading, isRefetching, setLoading]);

  return { sorted, history };
}

/**
 * The groups to show: the history's, else the visitor's last-seen list as one "Hoy" group; with the
 * last-seen query, whose failure the screen tells.
 */
export function useShownGroups(sorted: ViewHistoryGroup[] | undefined) {
  const lastSeen = useLastSeen();
  const { data } = lastSeen;
  const groups = useMemo((): ViewHistoryGroup[] => {
    if (sorted && sorted.length > 0) return sorted;
    const lastSeen = allLastSeenArticles(data);
    if (lastSeen.length > 0) {
      return [
        {
          title: 'Hoy',
          day: true,
          month: '',
          monthNumber: 0,
          year: '',
          id: '',
          articles: lastSeen,
        },
      ];
    }
    return [];
  }, [sorted, data]);
  return { groups, lastSeen };
}
