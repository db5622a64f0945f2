/*
 * Draws the buttons that close a welcome, in one of two layouts picked by a single flag. The
 * exported component only chooses and forwards the handlers; each private layout gives its own
 * handlers a no-op default. A handler left out therefore travels down as undefined and is replaced
 * there.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';

export type BottomActionsNavProps = {
  /** Chooses the checkout form: one button back to the purchase. */
  isCheckout?: boolean;
  handleGoToHome?: () => void;
  handleNavToWelcomeCMS?: () => void;
  handleReturnToCheckout?: () => void;
};

/**
 * Default parameters replace undefined even when it is passed explicitly, so a handler the parent
 * forwards without a value ends up as this one and the buttons can call it unchecked.
 */
const doNothing = () => undefined;

function BottomActions({
  handleGoToHome = doNothing,
  handleNavToWelcomeCMS = doNothing,
}: Pick<BottomActionsNavProps, 'handleGoToHome' | 'handleNavToWelcomeCMS'>) {
  const { t } = useTranslation();
  return (
    <QvBox width="100%" alignItems="center">
      <QvBox width="100%">
        <QvButton label={t('go to main page')} onPress={() => handleGoToHome()} />
      </QvBox>
      <QvBox width="100%" mt="s">
        <QvButton
          label={t('know more about Quelvora')}
          variant="outlined"
          onPress={() => handleNavToWelcomeCMS()}
        />
      </QvBox>
    </QvBox>
  );
}

function BottomActionsCheckout({
  handleReturnToCheckout = doNothing,
}: Pick<BottomActionsNavProps, 'handleReturnToCheckout'>) {
  const { t } = useTranslation();
  return (
    <QvBox width="100%" alignItems="center">
      <QvBox width="100%">
        <QvButton
          label={t('continue with your purchase')}
          onPress={() => handleReturnToCheckout()}
        />
      </QvBox>
    </QvBox>
  );
}

/** The buttons of the welcome after a first sign-in; a missing action makes its button inert. */
export function BottomActionsNav({
  isCheckout = false,
  handleGoToHome,
  handleNavToWelcomeCMS,
  handleReturnToCheckout,
}: BottomActionsNavProps) {
  // The layout that is not chosen is not mounted, so its handlers are ignored: with isCheckout
  // true, handleGoToHome has no effect.
  return isCheckout ? (
    <BottomActionsCheckout handleReturnToCheckout={handleReturnToCheckout} />
  ) : (
    <BottomActions handleGoToHome={handleGoToHome} handleNavToWelcomeCMS={handleNavToWelcomeCMS} />
  );
}
