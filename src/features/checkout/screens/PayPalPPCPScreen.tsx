import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet } from 'react-native';

import { logAddPaymentInfo } from '@/core/analytics/analytics';
import { useAuthSessionTokenReload, useUserEmail } from '@/core/auth/userHooks';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { AppWebView } from '@/core/platform/webView';
import { LoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import { ScreenWrapper } from '@/design-system/organisms/ScreenWrapper/ScreenWrapper';
import {
  ppcpChoiceOf,
  ppcpFormAddress,
  ppcpNavigationOf,
} from '@/features/checkout/hooks/ppcpCardForm';
import { usePayPalPPCPForm } from '@/features/checkout/hooks/usePayPalPPCPForm';
import { useCheckoutStore } from '@/features/checkout/stores/checkoutStore';

export type PayPalPPCPParams = { isAssembly?: boolean };

function CardForm({ params }: { params?: PayPalPPCPParams }) {
  const { t } = useTranslation('titles');
  const { token, reload } = useAuthSessionTokenReload();
  const email = useUserEmail();
  const form = usePayPalPPCPForm(token, email);
  const navigation = useAppNavigation();
  const taken = useRef(false);

  // Only the shop's pages and the payment provider's load in the form; its return link is the
  // card chosen, once; other web addresses open outside the app.
  const onNavigation = (url: string): boolean => {
    switch (ppcpNavigationOf(url)) {
      case 'load':
        return true;
      case 'result':
        if (taken.current) return false;
        taken.current = true;
        useCheckoutStore.getState().setPPCP(ppcpChoiceOf(url));
        logAddPaymentInfo('Credit Card (PayPal)');
        navigation.replace(SCREENS.checkout, params);
        return false;
      case 'outside':
        Promise.resolve(url)
          .then(Linking.openURL)
          .catch((error: unknown) => {
            console.warn('Could not open the address outside the card form', error);
          });
        return false;
      default:
        return false;
    }
  };

  if (!token || !form) return <LoadingScreen />;
  return (
    <AppWebView
      // A new session id gives a new view, which loads the form again.
      key={token}
      testID="paypal-ppcp-form"
      title={t('Pay with card')}
      style={styles.form}
      source={{
        uri: ppcpFormAddress(form.query),
        headers: { Authorization: `Bearer ${token}`, 'user-agent': form.userAgent },
      }}
      userAgent={form.userAgent}
      onNavigation={onNavigation}
      onHttpError={(status) => {
        if (status === 401) void reload();
      }}
    />
  );
}

/** The shop's card form for a PayPal card payment; the card it returns goes to the review. */
export function PayPalPPCPScreen({ route }: { route: { params?: PayPalPPCPParams } }) {
  return (
    <ScreenWrapper>
      <CardForm params={route.params} />
    </ScreenWrapper>
  );
}

export default PayPalPPCPScreen;

const styles = StyleSheet.create({ form: { flex: 1 } });
