import {
  useNavigationState,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppContext } from '@/core/auth/AppContext';
import { useAuth } from '@/core/auth/useAuth';
import { useUser } from '@/core/auth/userHooks';
import { sentryError } from '@/core/errors/sentryError';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import { ViewOverlay } from '@/design-system/organisms/ViewOverlay/ViewOverlay';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useActivateAddressWithCode, useActiveAddress } from '@/services/addresses/addressesHooks';
import { useBasket } from '@/services/basket/basketHooks';

import { VerificationLinkTypes } from '../verificationLinkTypes';

/** The payment method named in the confirmation of a verified address. */
export const VERIFIED_ADDRESS_PAYMENT_TYPE = 'tarjeta';

export type VerificationHandlerParams = { type?: string; code?: string };

export type VerificationHandlerProps = {
  route: RouteProp<ParamListBase, string>;
  navigation: NavigationProp<ParamListBase>;
};

const ACCOUNT_TYPES: readonly string[] = [
  VerificationLinkTypes.ACCOUNT,
  VerificationLinkTypes.ACCOUNT_RESEND,
];

type Refetch = (options: { throwOnError: boolean }) => Promise<unknown>;

/** Runs a refetch; a failure is reported and does not stop what follows. */
async function refetchReported(refetch: Refetch, what: string): Promise<void> {
  try {
    await refetch({ throwOnError: true });
  } catch (error) {
    sentryError(`Error is comming from VerificationHandler: refetch of the ${what}`, error);
  }
}

/**
 * Where an e-mailed activation link lands: activates the signed-in account, or confirms its active
 * delivery address, with the link's code, shows the outcome and closes itself. At most one
 * verification runs per mount, once the app is ready; signed out it closes without sending.
 */
export function VerificationHandler({ route, navigation }: VerificationHandlerProps) {
  const { type, code = '' } = (route.params ?? {}) as VerificationHandlerParams;
  const user = useUser();
  const { isAppReady } = useAppContext();
  const { activateAccount, refreshUser } = useAuth();
  const activateAddress = useActivateAddressWithCode();
  const { refetch: refetchActiveAddress } = useActiveAddress();
  const { refetch: refetchBasket } = useBasket();
  const { navigateToHome, navigateToAccountSettings } = useAppNavigation();
  const { showVerifiedAccountModal, showVerifiedAddressModal, showVerificationFailsModal } =
    useModalTemplate();

  const started = useRef(false);
  const left = useRef(false);

  const fromCheckout = useNavigationState((state) => {
    const index = state.routes.findIndex((candidate) => candidate.key === route.key);
    return index > 0 && state.routes[index - 1]?.name === SCREENS.checkout;
  });

  const busy =
    !isAppReady || activateAccount.isPending || refreshUser.isPending || activateAddress.isPending;

  const { mutateAsync: activateAccountWithCode } = activateAccount;
  const { mutateAsync: activateAddressWithCode } = activateAddress;

  useEffect(() => {
    // Closes the handler once; a second go-back would close the screen beneath it.
    const leave = () => {
      if (left.current) return;
      left.current = true;
      if (navigation.canGoBack()) navigation.goBack();
    };

    const verifyAccount = async () => {
      try {
        await activateAccountWithCode(code);
      } catch {
        showVerificationFailsModal();
        leave();
        return;
      }
      if (fromCheckout) showVerifiedAccountModal();
      else showVerifiedAccountModal(navigateToHome, navigateToAccountSettings);
      leave();
    };

    const verifyAddress = async () => {
      try {
        await activateAddressWithCode(code);
      } catch {
        showVerificationFailsModal();
        leave();
        return;
      }
      leave();
      // The address is confirmed whatever the refetches give; their failures are only reported.
      await refetchReported(refetchActiveAddress, 'active address');
      await refetchReported(refetchBasket, 'basket');
      showVerifiedAddressModal(VERIFIED_ADDRESS_PAYMENT_TYPE);
    };

    if (!isAppReady) return;
    if (!user) {
      leave();
      return;
    }
    if (started.current) return;
    started.current = true;

    if (type !== undefined && ACCOUNT_TYPES.includes(type)) void verifyAccount();
    else if (type === VerificationLinkTypes.ADDRESS) void verifyAddress();
    else leave();
  }, [
    isAppReady,
    user,
    type,
    code,
    fromCheckout,
    navigation,
    activateAccountWithCode,
    activateAddressWithCode,
    refetchActiveAddress,
    refetchBasket,
    navigateToHome,
    navigateToAccountSettings,
    showVerifiedAccountModal,
    showVerifiedAddressModal,
    showVerificationFailsModal,
  ]);

  return (
    <ViewOverlay loading={busy && !fromCheckout}>
      <QvBox />
    </ViewOverlay>
  );
}
