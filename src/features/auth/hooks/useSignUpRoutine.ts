import { useCallback } from 'react';

import { useTradeTrackerService } from '@/core/attribution/tradeTrackerService';
import { useAuthActions } from '@/core/auth/authStore';
import { getUser } from '@/core/auth/service/authService';
import type { SignedInUser } from '@/core/auth/useAuth';
import { sendFcmTokenAndReferrerInfo } from '@/services/push/registration';
import { useGiftBalance } from '@/features/auth/hooks/useGiftBalance';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export type SignUpRoutineOutcome = 'welcome' | 'account-created';

/**
 * What follows a sign-up (or a Google or Apple sign-in on the sign-up screen): the device
 * registration, the first-login gift and, when it was granted, the affiliate lead and a fresh
 * account record. Resolves with what the screen shows next: the welcome screen on the first-start
 * path, else the account-created sheet.
 */
export function useSignUpRoutine(isFirstTime: boolean) {
  const claimGiftBalance = useGiftBalance();
  const tradeTracker = useTradeTrackerService();
  const { refreshStoredUser } = useAuthActions();

  return useCallback(
    async ({ user }: SignedInUser): Promise<SignUpRoutineOutcome> => {
      try {
        await sendFcmTokenAndReferrerInfo(user);
      } catch (error) {
        console.warn('Sign-up could not register the device:', messageOf(error));
      }
      if (await claimGiftBalance(user)) {
        tradeTracker.track('lead', { userId: user.id }).catch(() => undefined);
        try {
          refreshStoredUser(await getUser(user.email, false, user));
        } catch (error) {
          console.warn('Sign-up could not reload the account:', messageOf(error));
        }
      }
      return isFirstTime ? 'welcome' : 'account-created';
    },
    [claimGiftBalance, tradeTracker, refreshStoredUser, isFirstTime],
  );
}
