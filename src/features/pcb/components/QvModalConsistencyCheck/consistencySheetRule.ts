import { sameSnapshot, type PcbAlertsByType } from '@/features/pcb/hooks/useConsistencyCheck';
import type { PcbPriceSnapshots } from '@/features/pcb/stores/consistencyCheckStore';

/** Whether two maps hold the same snapshots under the same ids, in the same order. */
function sameSnapshots(a: PcbPriceSnapshots, b: PcbPriceSnapshots): boolean {
  const ids = Object.keys(a);
  const others = Object.keys(b);
  return (
    ids.length === others.length &&
    ids.every((id, index) => id === others[index] && sameSnapshot(a[id]!, b[id]))
  );
}

/**
 * The consistency sheet opens while the build has consistency alerts and its snapshots differ
 * from those last shown: only the articles shown then take part, unless none of them is left.
 */
export function shouldOpenConsistencySheet(
  current: PcbPriceSnapshots,
  stored: PcbPriceSnapshots | undefined,
  alertsByType: PcbAlertsByType,
): boolean {
  const hasAlerts = Object.values(alertsByType).some((list) => (list?.length ?? 0) > 0);
  if (!hasAlerts) return false;
  if (!stored) return !sameSnapshots(current, {});
  const shared = Object.keys(current).filter((id) => Object.hasOwn(stored, id));
  if (shared.length === 0) return !sameSnapshots(current, {});
  const pick = (map: PcbPriceSnapshots) =>
    Object.fromEntries(shared.map((id) => [id, map[id]!])) as PcbPriceSnapshots;
  return !sameSnapshots(pick(current), pick(stored));
}
