import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { scrubCrashEvent } from '@/core/platform/crashReporter/scrubCrashEvent';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';

export type ModalTemplate = {
  /** "Error inesperado" with one critical "Aceptar" that closes the alert. */
  showGenericError: () => void;
  /** Writes the error (without secrets) to the console, then offers "Reintentar". */
  showUnexpectedError: (error?: unknown) => void;
  /**
   * The account is confirmed. With `onSecondaryPress` the main button leads to the home page and a
   * second one to the account settings; without it the main button continues the purchase.
   */
  showVerifiedAccountModal: (onPress?: () => void, onSecondaryPress?: () => void) => void;
  /** The delivery address is confirmed for purchases paid with `paymentType`. */
  showVerifiedAddressModal: (paymentType: string) => void;
  /** The e-mailed code was refused. */
  showVerificationFailsModal: (onPress?: () => void) => void;
};

/** The app's standard feedback alerts, each shown through `Modal.show`. */
export function useModalTemplate(): ModalTemplate {
  const { t } = useTranslation();

  return useMemo(
    () => ({
      showGenericError: () =>
        Modal.show({
          variant: 'critical',
          bodyTitle: t('unexpected error'),
          body: t('we are sorry the action could not be completed'),
        }),

      showUnexpectedError: (error?: unknown) => {
        // Request errors carry the session bearer in their configuration.
        if (error !== undefined) console.log(scrubCrashEvent(error));
        Modal.show({
          title: t('warning'),
          iconName: 'error',
          iconColor: 'critical',
          bodyTitle: t('unexpected error'),
          body: t('error action message modal'),
          buttonLabel: t('Retry'),
          buttonVariant: 'filled',
          buttonColor: 'primary',
        });
      },

      showVerifiedAccountModal: (onPress?: () => void, onSecondaryPress?: () => void) =>
        Modal.show({
          title: t('successful action'),
          iconName: 'check-circle',
          iconColor: 'success',
          bodyTitle: t('activated account!'),
          body: `${t('your security is the most important for us')}\n${t(
            'thanks for activating your account, now you can continue',
          )}`,
          buttonLabel: onSecondaryPress ? t('go to main page') : t('continue my purchase'),
          buttonVariant: 'filled',
          onPress,
          secondaryButton: onSecondaryPress
            ? { label: t('configure my account'), variant: 'outlined', onPress: onSecondaryPress }
            : undefined,
        }),

      showVerifiedAddressModal: (paymentType: string) =>
        Modal.show({
          title: t('successful action'),
          iconName: 'check-circle',
          iconColor: 'success',
          bodyTitle: t('address confirmed'),
          body: t('the new shipping address has been confirmed', { paymentType }),
          buttonLabel: t('continue'),
          buttonVariant: 'filled',
        }),

      showVerificationFailsModal: (onPress?: () => void) =>
        Modal.show({
          title: t('warning'),
          variant: 'secondary',
          bodyTitle: t('we are sorry'),
          body: t('code_invalid', { ns: 'fieldValidations' }),
          onPress,
        }),
    }),
    [t],
  );
}
