import { useEffect, useRef } from 'react';

import { useUserEmail } from '@/core/auth/userHooks';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { useSuspendingQuery } from '@/core/query/useSuspendingQuery';
import {
  getUserWarranties,
  type WarrantyTimeInterval,
} from '@/services/accountContent/warranties/warrantiesService';
import { rejectQueryFn } from '@/core/query/queryClient';

import { useWarrantiesStore } from '../stores/warrantiesStore';

/** The value of the interval of all warranties. */
export const ALL_WARRANTIES_INTERVAL = '1';

/** The number of all the user's warranties: the total of the interval "1", or 0 without one. */
export function totalOfAllWarranties(intervals: readonly WarrantyTimeInterval[]): number {
  return intervals.find((entry) => entry.qvvalue === ALL_WARRANTIES_INTERVAL)?.total ?? 0;
}

/**
 * The time intervals of the my-warranties list with their counts: the first page under the
 * server's defaults, of which only the intervals are kept. The first load suspends its reader; a
 * failure goes to the nearest error boundary. Each reader writes `totalWarranties` on the first
 * successful load it sees.
 */
export function useWarrantiesTimeIntervals() {
  const email = useUserEmail();
  const query = useSuspendingQuery(
    {
      queryKey: QUERY_KEYS.user(email).warranties.all,
      queryFn: async (): Promise<WarrantyTimeInterval[]> => {
        if (!email) return rejectQueryFn();
        const page = await getUserWarranties(email);
        return page.meta.timeIntervals ?? [];
      },
    },
    Boolean(email),
  );
  const setTotalWarranties = useWarrantiesStore((state) => state.setTotalWarranties);
  const counted = useRef(false);
  const { data } = query;
  useEffect(() => {
    if (counted.current || data === undefined) return;
    counted.current = true;
    setTotalWarranties(totalOfAllWarranties(data));
  }, [data, setTotalWarranties]);
  return query;
}
