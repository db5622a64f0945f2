import { useCallback } from 'react';

import { useUserEmail } from '@/core/auth/userHooks';
import { sentryError } from '@/core/errors/sentryError';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { parseQueryParamsString } from '@/core/utils/links';

import { clickDataOf, isTradeTrackerUrl, tradeTracker } from './tradeTracker';

/**
 * Registers the click of an affiliate link that the store's install referrer carries (both "tt"
 * and "aid") and keeps the click it answers, replacing any earlier one. A failed registration
 * leaves the stored click as it was.
 */
async function registerReferrerClick(
  email: string | null,
  params: Record<string, string>,
): Promise<void> {
  let answer: unknown;
  try {
    answer = await tradeTracker.api.createTradeTrackerClickId(email, params);
  } catch (error) {
    sentryError('create install referrer trade tracker click id error', error);
    return;
  }
  const data = clickDataOf(answer);
  if (!data) {
    sentryError('create install referrer trade tracker click id error: no click id in the answer');
    return;
  }
  tradeTracker.storage.setData(data);
}

/**
 * `saveInstallReferrerClickId` reads the install referrer and, when it is an affiliate click,
 * starts its registration, for the signed-in customer when there is one. It resolves once the
 * request has been started, without waiting for the answer; it rejects only when the referrer
 * cannot be read.
 */
export function useInstallReferrer(): { saveInstallReferrerClickId: () => Promise<void> } {
  const email = useUserEmail();

  const saveInstallReferrerClickId = useCallback(async () => {
    const referrer = await deviceInfo.getInstallReferrer();
    const params = referrer ? parseQueryParamsString(referrer) : {};
    if (!isTradeTrackerUrl(params)) return;
    void registerReferrerClick(email, params);
  }, [email]);

  return { saveInstallReferrerClickId };
}
