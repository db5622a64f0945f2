import { useCallback, useMemo } from 'react';

import { useUser } from '@/core/auth/userHooks';
import {
  createAndSetNewConfiguration as createAndSet,
  updateSaveConfiguration,
  type PcbConfigurationWriter,
  type UpdateSaveConfigurationParams,
} from '@/features/pcb/hooks/pcbConfigurationOperations';
import { useGetRecentConfigurations } from '@/features/pcb/hooks/useGetRecentConfigurations';
import {
  usePcbPostConfiguration,
  usePcbUpdateConfiguration,
} from '@/features/pcb/hooks/usePcbQueries';

/**
 * The writes of the configuration being edited for the signed-in user, and the two operations the
 * builder's loading and its device draft take: each keeps its identity while the user stays.
 */
export function usePcbConfigurationOperations() {
  const email = useUser()?.email ?? '';
  const { mutateAsync: post } = usePcbPostConfiguration();
  const { mutateAsync: update } = usePcbUpdateConfiguration();
  const { recentConfigurations, refreshRecentConfigurations } = useGetRecentConfigurations();
  const writer = useMemo<PcbConfigurationWriter>(
    // eslint-disable-next-line quelvora/sends-through-guard -- the operations' sends, run by presses each behind useSingleFlight
    () => ({ email, post, update, refreshRecent: refreshRecentConfigurations }),
    [email, post, update, refreshRecentConfigurations],
  );
  const createAndSetNewConfiguration = useCallback(() => createAndSet(writer), [writer]);
  const updateSaveConfigurationMethod = useCallback(
    (params: UpdateSaveConfigurationParams) => updateSaveConfiguration(writer, params),
    [writer],
  );
  return {
    writer,
    hasRecentConfigurations: recentConfigurations.length > 0,
    createAndSetNewConfiguration,
    updateSaveConfigurationMethod,
  };
}
