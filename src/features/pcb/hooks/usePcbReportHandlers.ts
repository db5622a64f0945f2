/*
 * Turns the current build into an incompatibility report and sends it. The build is read from the
 * store at submit time, not at render, so the report holds the articles of that moment and the
 * component need not subscribe to the build. `onSubmit` does not call `onError` itself; the owner
 * of the sheets gets both.
 */
import { useCallback } from 'react';

import { useUser } from '@/core/auth/userHooks';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import type { PcbReportValues } from '@/features/pcb/components/QvModalDataEntryPcbReportIncompatibility';
import { usePcbIncompatibilityReport } from '@/features/pcb/hooks/usePcbQueries';
import type { PcbIncompatibilityReport } from '@/features/pcb/services/pcbService';
import { usePcbStore, type PcbBuild } from '@/features/pcb/stores/pcbStore';

/** Every article of the build, category after category, with its quantity as it stands. */
export function reportArticlesOf(build: PcbBuild): PcbIncompatibilityReport['articles'] {
  // A build `{ A: { x: { quantity: 2 } }, B: {} }` gives the single row `{ componentId: 'A', id:
  // 'x', quantity: 2 }`; an empty category adds none.
  return Object.entries(build).flatMap(([componentId, entries]) =>
    Object.entries(entries ?? {})
      .filter(([, entry]) => entry !== undefined && entry !== null)
      .map(([id, entry]) => ({ componentId, id, quantity: entry.quantity })),
  );
}

/** The send and the failure of the incompatibility report, for the sheets' owner. */
export function usePcbReportHandlers({
  dismissReport,
  presentGenericError,
}: {
  dismissReport: () => void;
  presentGenericError: () => void;
}) {
  const user = useUser();
  const report = usePcbIncompatibilityReport();
  const onSubmit = useSingleFlight(async ({ reportDescription }: PcbReportValues) => {
    const articles = reportArticlesOf(usePcbStore.getState().pcbBuild);
    // Without a user or an address the `email` key is left out altogether.
    await report.mutateAsync({
      articles,
      ...(user?.email ? { email: user.email } : {}),
      report: reportDescription,
    });
  });
  const onError = useCallback(() => {
    dismissReport();
    presentGenericError();
  }, [dismissReport, presentGenericError]);
  return { onSubmit, onError };
}
