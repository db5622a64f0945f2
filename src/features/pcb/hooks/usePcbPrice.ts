import { useMemo } from 'react';

import { useDeliveryCost } from '@/features/pcb/hooks/usePcbQueries';
import type { PcbBuild } from '@/features/pcb/stores/pcbStore';

/** Article id to quantity over the whole build (0 for a missing quantity); a later entry wins. */
export function deliveryCostParamsOf(build: PcbBuild): { articles: Record<string, number> } {
  const articles: Record<string, number> = {};
  for (const entries of Object.values(build)) {
    for (const [id, entry] of Object.entries(entries ?? {})) {
      articles[id] = entry.quantity ?? 0;
    }
  }
  return { articles };
}

/** Price times quantity over the build; a missing or zero quantity counts as one. */
export function totalPriceOf(build: PcbBuild): number {
  let total = 0;
  for (const entries of Object.values(build)) {
    for (const entry of Object.values(entries ?? {})) {
      const price = Number(entry.attributes?.price) || 0;
      total += price * (entry.quantity || 1);
    }
  }
  return total;
}

export function usePcbPrice(build: PcbBuild): { totalPrice: number; deliveryCost?: number } {
  const params = useMemo(() => deliveryCostParamsOf(build), [build]);
  const { data } = useDeliveryCost(params);
  const cost: unknown = data?.data?.delivery_cost;
  return {
    totalPrice: useMemo(() => totalPriceOf(build), [build]),
    deliveryCost: typeof cost === 'number' ? cost : undefined,
  };
}
