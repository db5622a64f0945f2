/*
 * Builds the dialogs through which the identity check tells the customer how it went, each one a
 * call to the shared modal registry with translated texts. Callers supply the action where it
 * depends on them, such as opening the sheet or retrying. The timeout and permission dialogs carry
 * their own follow-up instead: a mail to report the problem, or the app's settings.
 */
import { useMemo } from 'react';
import { Linking } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FEEDBACK_EMAIL } from '@/core/config/settings';
import { EXTERNAL_LINKS } from '@/core/navigation/externalLinks';
import { appSettings } from '@/core/platform/appSettings';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';

/**
 * Fixed Spanish text that does not pass through `t`, so the subject stays the same whatever
 * language the app shows.
 */
const REPORT_SUBJECT = 'No pude obtener un resultado al verificar mi identidad';

/** The feedback modals of the identity check. */
export function useJumioModals() {
  const { t } = useTranslation();
  const { showGenericError } = useModalTemplate();

  // `JumioSection` lists this object among its effects' dependencies. A new one on every render
  // would remove and add the SDK listeners again and restart the pending poll timeout, so it is
  // rebuilt only when `t` or `showGenericError` changes.
  return useMemo(() => {
    const goToMail = () => {
      // The subject must be encoded to fit in a link: "No pude" becomes "No%20pude".
      const url = `${EXTERNAL_LINKS.mailtoFeedback}?subject=${encodeURIComponent(REPORT_SUBJECT)}`;
      // When the mail link cannot be opened, the customer is given the address to write to by
      // hand.
      Linking.openURL(url).catch(() =>
        Modal.show({
          title: t('notice'),
          bodyTitle: t('no mail app was found on your device'),
          variant: 'critical',
          body: t('please send an email to report your problem', { email: FEEDBACK_EMAIL }),
        }),
      );
    };
    // `as const` keeps the literal type 'filled', which would otherwise widen to string when
    // spread into the dialogs.
    const closing = { buttonVariant: 'filled' as const };
    return {
      // Only the main button is given an action; the second one has a label and a look but no
      // handler of its own.
      initJumioFlowModal: (openSheet: () => void) =>
        Modal.show({
          title: t('verify your identity'),
          variant: 'secondary',
          bodyTitle: t('transaction declined by our payment processor service'),
          body: t(
            'if you wish to continue with the same payment method, we recommend verifying your identity, verified accounts experience fewer payment declines',
          ),
          buttonLabel: t('verify my identity'),
          ...closing,
          onPress: openSheet,
          secondaryButton: { label: t('no, back'), variant: 'outlined' },
        }),
      // Serves both an SDK error and the account status "failed". In both cases `retry` runs the
      // whole verification again, beginning with a new token.
      wrongDataModal: (retry: () => void) =>
        Modal.show({
          title: t('verify identity'),
          variant: 'primary',
          iconName: 'warning',
          iconColor: 'secondary',
          bodyTitle: t('there was an error verifying your identity'),
          body: t('provided information is invalid, we suggest you try again'),
          buttonLabel: t('retry verification'),
          ...closing,
          onPress: retry,
        }),
      // Has no `onPress`: the payment is not repeated from here, and the text tells the customer
      // they can retry it.
      approvedModal: () =>
        Modal.show({
          title: t('verify identity'),
          variant: 'success',
          bodyTitle: t('your identity has been verified'),
          body: t('you can retry your payment'),
          buttonLabel: t('continue'),
          ...closing,
        }),
      // Shown for the status "denied", after the section has been switched off, so it offers no
      // retry.
      rejectedModal: () =>
        Modal.show({
          title: t('verify identity'),
          variant: 'success',
          iconName: 'error',
          iconColor: 'critical',
          bodyTitle: t('it was not possible to verify your identity'),
          body: t(
            'unfortunately your identity could not be verified, we suggest you try to make your purchase with another payment method',
          ),
          buttonLabel: t('go back'),
          ...closing,
        }),
      // Carries the same body as the rejection, but appears when the token request is refused,
      // before any capture.
      attemptsLimitExceededModal: () =>
        Modal.show({
          title: t('verify identity'),
          variant: 'success',
          iconName: 'error',
          iconColor: 'critical',
          bodyTitle: t('attempt limit has been reached'),
          body: t(
            'unfortunately your identity could not be verified, we suggest you try to make your purchase with another payment method',
          ),
          buttonLabel: t('go back'),
          ...closing,
        }),
      // Shown when polling passes its limit without a verdict; its button starts the mail report.
      timeoutModal: () =>
        Modal.show({
          title: t('verify identity'),
          variant: 'success',
          iconName: 'error',
          iconColor: 'critical',
          bodyTitle: t('an unusual error has occurred'),
          body: t('it was not possible to get a response, please report this incident'),
          buttonLabel: t('send report'),
          ...closing,
          onPress: goToMail,
        }),
      permissionsModal: () =>
        Modal.show({
          title: t('verify identity'),
          variant: 'primary',
          iconName: 'no-photography',
          iconColor: 'critical',
          bodyTitle: t('camera not found'),
          body: t('please verify camera access permissions in your device'),
          buttonLabel: t('allow permissions'),
          ...closing,
          // Nothing here waits for the customer to come back from the settings, so the check has
          // to be started again from the sheet.
          onPress: () => {
            appSettings.openAppSettings().catch(() => undefined);
          },
        }),
      genericErrorModal: showGenericError,
    };
  }, [t, showGenericError]);
}
