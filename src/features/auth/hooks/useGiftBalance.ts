import { useCallback } from 'react';

import { logRedeemGiftBalance } from '@/core/analytics/analytics';
import { hadEarlierGift } from '@/core/auth/gifts';
import type { UserRecord } from '@/core/auth/types';
import { sentryError } from '@/core/errors/sentryError';
import { getUniqueId } from '@/services/push/registration';
import { useNotificationBannerContext } from '@/design-system/organisms/QvNotificationBannerProvider/QvNotificationBannerProvider';
import { useValidateGiftBalance } from '@/services/saldos/saldosHooks';

/**
 * A callback that claims the first-login gift for the signed-in user on this device: true when it
 * was granted now. It never rejects; an unexpected failure is reported and answers false.
 */
export function useGiftBalance(): (user: UserRecord) => Promise<boolean> {
  const { mutateAsync: validateGiftBalance } = useValidateGiftBalance();
  const { handleShow } = useNotificationBannerContext();

  return useCallback(
    async (user: UserRecord) => {
      try {
        if (!user.saldo) throw new Error('The user record has no saldo');
        if (hadEarlierGift(user)) return false;
        if (!user.email) throw new Error('The user record has no e-mail');
        const deviceId = await getUniqueId();
        if (!deviceId) throw new Error('Empty deviceId');
        // eslint-disable-next-line quelvora/sends-through-guard -- a step after the sign-in, no press
        const granted = await validateGiftBalance({ userEmail: user.email, deviceId });
        if (granted) {
          logRedeemGiftBalance();
          handleShow();
        }
        return granted;
      } catch (error) {
        sentryError('Error is comming from useGiftBalance: ', error);
        return false;
      }
    },
    [validateGiftBalance, handleShow],
  );
}
