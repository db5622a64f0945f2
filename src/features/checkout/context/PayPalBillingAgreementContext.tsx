import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Linking, type EmitterSubscription } from 'react-native';

import { logAddPaymentInfo } from '@/core/analytics/analytics';
import { useUserEmail } from '@/core/auth/userHooks';
import { isPaymentProviderPage } from '@/core/config/paymentPages';
import { sentryError } from '@/core/errors/sentryError';
import { inAppBrowser } from '@/core/platform/inAppBrowser';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { parseQueryParams } from '@/core/utils/links';
import { useCheckoutNextStep } from '@/features/checkout/hooks/useCheckoutNextStep';
import { useSelectPaymentMethodMutation } from '@/features/checkout/queries/paymentMutations';
import { i18n } from '@/i18n';
import { EXTERNAL_LINKS } from '@/core/navigation/externalLinks';
import { PaymentTypes } from '@/services/orders/ordersService';
import { createPayPalBillingAgreement } from '@/services/payments/paymentsService';
import { rejectQueryFn } from '@/core/query/queryClient';

import {
  PayPalApprovalRefusedError,
  PayPalBillingAgreementContext,
  type PayPalBillingAgreementValue,
} from './payPalBillingAgreementValue';

export {
  PayPalApprovalRefusedError,
  usePayPalBillingAgreement,
  type PayPalBillingAgreementValue,
} from './payPalBillingAgreementValue';

const PLACE = 'Error is comming from PayPalBillingAgreementContext';

/** The set-up waiting for PayPal's return: the token its approval page was opened for, if known. */
type PendingSetup = { token: string | null };

/** The link itself, or the link with a query or fragment: never a longer path that starts alike. */
const isLink = (url: string, link: string) =>
  url === link || url.startsWith(`${link}?`) || url.startsWith(`${link}#`);

/** The agreement token that an approval page or a return link names, if any. */
function tokenOf(url: string): string | null {
  const params = parseQueryParams(url);
  return params.ba_token || params.token || null;
}

/**
 * Obtains the customer's PayPal billing agreement for the checkout screens inside it: `setup`
 * opens PayPal's approval page; PayPal's success link for that page stores the agreement, makes
 * PayPal the basket's method and takes the checkout on. Only the return link of the set-up that
 * is pending counts, and only once.
 */
export function PayPalBillingAgreementProvider({ children }: { children: ReactNode }) {
  const email = useUserEmail();
  const queryClient = useQueryClient();
  const selectPaymentMethod = useSelectPaymentMethodMutation();
  const goToNextStep = useCheckoutNextStep();
  const subscription = useRef<EmitterSubscription | null>(null);
  const pending = useRef<PendingSetup | null>(null);

  const agreement = useMutation({
    mutationFn: (token: string) =>
      email ? createPayPalBillingAgreement(email, token) : rejectQueryFn(),
    onSuccess: () => {
      void queryClient.invalidateQueries({
        queryKey: QUERY_KEYS.user(email).paypalBillingAgreement,
      });
      // eslint-disable-next-line quelvora/sends-through-guard -- follows the agreement the server accepted, once
      selectPaymentMethod.mutate(PaymentTypes.paypal);
      goToNextStep();
    },
  });

  const handleLink = (url: string) => {
    const setup = pending.current;
    if (isLink(url, EXTERNAL_LINKS.paypalCancelRedirect)) {
      const token = tokenOf(url);
      // The basket keeps the method it has; a cancel of another approval page changes nothing.
      if (setup && !(token && setup.token && token !== setup.token)) pending.current = null;
      return;
    }
    if (!isLink(url, EXTERNAL_LINKS.paypalSuccessRedirect)) return;

    const token = parseQueryParams(url).ba_token;
    if (!token) {
      sentryError(`${PLACE}: Successful PayPal redirect, but no token found`, url);
      return;
    }
    // Already consumed, or never asked for here.
    if (!setup) return;
    if (setup.token !== null && token !== setup.token) {
      sentryError(`${PLACE}: PayPal redirect for another billing agreement than the pending one`);
      return;
    }
    pending.current = null;
    // eslint-disable-next-line quelvora/sends-through-guard -- the return from PayPal, taken once: the pending setup is consumed above
    agreement.mutate(token);
    logAddPaymentInfo('PayPal (PayPal)');
  };

  // The subscription outlives draws: it calls the newest handler.
  const latestHandler = useRef(handleLink);
  useEffect(() => {
    latestHandler.current = handleLink;
  });

  useEffect(() => {
    inAppBrowser.warmUp().catch((error: unknown) => {
      console.warn('Could not warm up the in-app browser', error);
    });
    return () => {
      inAppBrowser.coolDown().catch((error: unknown) => {
        console.warn('Could not cool down the in-app browser', error);
      });
      subscription.current?.remove();
      subscription.current = null;
      pending.current = null;
    };
  }, []);

  const setup = useCallback(
    async (url: string) => {
      if (!email) return;
      // Only the provider's own pages over https (the stand-in's in a local build) are opened.
      if (!isPaymentProviderPage(url)) {
        sentryError(`${PLACE}: PayPal approval URL is not on the payment provider's hosts`);
        throw new PayPalApprovalRefusedError(
          i18n.t('there was a problem while processing your payment'),
        );
      }
      let address: string;
      try {
        address = encodeURI(url);
      } catch (error) {
        sentryError(`${PLACE}: PayPal approval URL cannot be encoded`, error);
        throw new PayPalApprovalRefusedError(
          i18n.t('there was a problem while processing your payment'),
        );
      }
      subscription.current?.remove();
      const setupOfThisCall: PendingSetup = { token: tokenOf(url) };
      pending.current = setupOfThisCall;
      subscription.current = Linking.addEventListener('url', ({ url: link }: { url: string }) =>
        latestHandler.current(link),
      );
      try {
        await inAppBrowser.open(address);
      } catch (error) {
        // No approval page was shown: no return link can be for it.
        if (pending.current === setupOfThisCall) pending.current = null;
        throw error;
      }
    },
    [email],
  );

  const value = useMemo<PayPalBillingAgreementValue>(() => ({ setup }), [setup]);

  return (
    <PayPalBillingAgreementContext.Provider value={value}>
      {children}
    </PayPalBillingAgreementContext.Provider>
  );
}
