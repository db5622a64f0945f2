import { useCallback } from 'react';

import { useUserEmail } from '@/core/auth/userHooks';
import { sentryError } from '@/core/errors/sentryError';

import { clickDataOf, tradeTracker } from './tradeTracker';

/**
 * `saveTradeTrackerClickId` registers the stored link parameters, for the signed-in customer when
 * there is one, and keeps the click it answers. It never rejects: after a failure the parameters
 * stay for the next call. The callback is new whenever the signed-in e-mail changes.
 */
export function useTradeTracker(): { saveTradeTrackerClickId: () => Promise<void> } {
  const email = useUserEmail();

  const saveTradeTrackerClickId = useCallback(async () => {
    const { storage, api } = tradeTracker;
    const params = storage.getParams();
    if (!params) return;
    let answer: unknown;
    try {
      answer = await api.createTradeTrackerClickId(email, params);
    } catch {
      return;
    }
    const data = clickDataOf(answer);
    if (!data) {
      sentryError(
        'Error is comming from useTradeTracker: the click registration answered without a click id',
      );
      return;
    }
    storage.setData(data);
    storage.deleteParams();
  }, [email]);

  return { saveTradeTrackerClickId };
}
