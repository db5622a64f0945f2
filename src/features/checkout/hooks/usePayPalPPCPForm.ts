import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { sentryError } from '@/core/errors/sentryError';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useSavePersistentNavigation } from '@/core/navigation/useSavePersistentNavigation';
import { PayPalModule } from '@/core/platform/paypal';
import { webViewCookies } from '@/core/platform/webView';
import { getUserAgent } from '@/core/session/session';
import { getCookieExpirationDate } from '@/core/utils/general';
import { BASE_URL } from '@/core/config/urls';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { useSelectPaymentMethodMutation } from '@/features/checkout/queries/paymentMutations';
import { useCheckoutStore } from '@/features/checkout/stores/checkoutStore';
import { setPayPalTransactionContext } from '@/services/basket/basketService';
import { PaymentTypes } from '@/services/orders/ordersService';

import { PPCP_FORM_URL, type PPCPFormQuery } from './ppcpCardForm';

const PLACE = 'Error is comming from PayPalPPCPScreen: initPayPal';
export const PPCP_INIT_TRIES = 10;
export const PPCP_RETRY_WAIT_MS = 1000;

const hostOf = (url: string) => /^[a-z]+:\/\/([^/:?#]+)/i.exec(url)?.[1] ?? '';

/** Hands the card form the session as its cookies; resolves once both are stored. */
export async function setCustomCookies(sessionId: string): Promise<void> {
  const common = {
    domain: hostOf(BASE_URL),
    path: '/',
    version: '1',
    expires: getCookieExpirationDate(),
  };
  await Promise.all([
    webViewCookies.set(PPCP_FORM_URL, { ...common, name: 'sid', value: sessionId }),
    webViewCookies.set(PPCP_FORM_URL, { ...common, name: 'mobileoutput', value: 'true' }),
  ]);
}

export type PPCPForm = { query: PPCPFormQuery; userAgent: string };

const pause = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * Readies the card form for the session: the PayPal transaction context, the form's cookies, the
 * user agent and the query. A failed try is reported and tried again a second later, ten tries
 * in all; then the customer is told so, and the home opens. A new session id or e-mail starts over; a run stops when the
 * screen closes or a newer one starts. The form of the last run that succeeded is kept.
 */
export function usePayPalPPCPForm(sessionId: string | null, email: string | null): PPCPForm | null {
  const [form, setForm] = useState<PPCPForm | null>(null);
  const navigation = useAppNavigation();
  const { setPersistentNavigationData } = useSavePersistentNavigation();
  const selectPaymentMethod = useSelectPaymentMethodMutation();
  const { t } = useTranslation();
  const latest = useRef({ navigation, setPersistentNavigationData, selectPaymentMethod, t });
  useEffect(() => {
    latest.current = { navigation, setPersistentNavigationData, selectPaymentMethod, t };
  });

  useEffect(() => {
    if (!sessionId) return undefined;
    let stopped = false;

    const attempt = async (): Promise<PPCPForm> => {
      latest.current.setPersistentNavigationData();
      const metaId = await PayPalModule.getMagnesToken();
      await setPayPalTransactionContext();
      useCheckoutStore.getState().setPpcpTransactionContextSetted(true);
      await setCustomCookies(sessionId);
      const userAgent = await getUserAgent();
      return {
        query: { meta_id: metaId ?? '', email: email ?? '', overrideSession: 'true' },
        userAgent,
      };
    };

    const run = async () => {
      for (let failed = 0; failed < PPCP_INIT_TRIES;) {
        try {
          const ready = await attempt();
          if (!stopped) setForm(ready);
          return;
        } catch (error) {
          if (stopped) return;
          sentryError(PLACE, error);
          // The server does not take the basket as a card payment: it is chosen again first.
          if (error instanceof Error && error.message.includes('403')) {
            // eslint-disable-next-line quelvora/sends-through-guard -- part of the card form set-up, not a press
            latest.current.selectPaymentMethod.mutate(PaymentTypes.paypal_ppcp);
          }
          failed += 1;
          await pause(PPCP_RETRY_WAIT_MS);
          if (stopped) return;
        }
      }
      // Said first; the home opens however the notice is closed, once.
      let left = false;
      const leave = () => {
        if (left) return;
        left = true;
        latest.current.navigation.navigateToHome();
      };
      const { t } = latest.current;
      Modal.show({
        title: t('notice'),
        variant: 'critical',
        bodyTitle: t('the card form could not be opened'),
        body: t(
          'try again in a moment or choose another payment method, we will take you to the home page',
        ),
        onPress: leave,
        onDismiss: leave,
      });
    };
    void run();
    return () => {
      stopped = true;
    };
  }, [sessionId, email]);

  return form;
}
