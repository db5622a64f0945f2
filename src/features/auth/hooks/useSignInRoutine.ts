import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthActions } from '@/core/auth/authStore';
import type { SignedInUser } from '@/core/auth/useAuth';
import { sentryError } from '@/core/errors/sentryError';
import { PayPalModule } from '@/core/platform/paypal';
import { sendFcmTokenAndReferrerInfo } from '@/services/push/registration';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import type { AuthLoginParams } from '@/features/auth/types';
import { errorAnswerMsg } from '@/core/http/errorAnswer';
import { usePcbAddToBasket } from '@/features/pcb/hooks/usePcbAddToBasket';
import { useSaveProductsToHistory } from '@/services/productHistory/productHistoryHooks';

import { moveAfterSignIn } from './afterSignIn';
import { useSignInMoves } from './useSignInMoves';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A step whose failure must not keep the user behind the loading overlay. */
async function tolerated(step: string, work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    console.warn(`Sign-in could not ${step}:`, messageOf(error));
  }
}

/**
 * What follows a sign-in on the sign-in screens: a new PayPal device session, the device
 * registration, the merge of the products seen as a guest, the logged-out flag, then the move the
 * caller asked for in the route's params.
 */
export function useSignInRoutine(
  params: AuthLoginParams,
  setIsLoading: (loading: boolean) => void,
): (session: SignedInUser) => Promise<void> {
  const { t } = useTranslation();
  const { setLoggedOut } = useAuthActions();
  const saveProductsToHistory = useSaveProductsToHistory();
  const { mutateAsync: addBuildToBasket } = usePcbAddToBasket();
  const move = useSignInMoves();

  return useCallback(
    async ({ user }: SignedInUser) => {
      await tolerated('reset the PayPal device session', () => PayPalModule.resetMagnes());
      await tolerated('register the device', () => sendFcmTokenAndReferrerInfo(user));
      saveProductsToHistory();
      setLoggedOut(false);

      const items = params.specialBasketItems;
      if (params.isCheckout && params.isEspecialCheckout && Array.isArray(items) && items.length) {
        try {
          // eslint-disable-next-line quelvora/sends-through-guard -- a step after the sign-in, no press
          await addBuildToBasket({ articles: items, isAssembly: params.isAssembly });
        } catch (error) {
          // The user is signed in either way: tell what failed and go on to the checkout, where
          // the basket shows what it holds.
          sentryError('Error is comming from LoginScreen: adding the build to the basket', error);
          Snackbar.show({
            message: errorAnswerMsg(error) ?? t('something went wrong, please try again later'),
          });
        }
      }
      setIsLoading(false);
      move(moveAfterSignIn(params, user));
    },
    [params, setIsLoading, setLoggedOut, saveProductsToHistory, addBuildToBasket, move, t],
  );
}
