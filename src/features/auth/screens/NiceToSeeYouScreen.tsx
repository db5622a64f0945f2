/*
 * Greets a user after a first sign-in or sign-up and holds the screen in place until one of the
 * two bottom buttons is used. A listener on the navigation object cancels removals that come from
 * back actions, while the button handlers go to the home or open the welcome page on the web.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar } from 'react-native';

import { WEB_ORIGIN } from '@/core/config/settings';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvTrans } from '@/design-system/atoms/QvTrans/QvTrans';
import { BottomActionsNav } from '@/features/auth/components/Onboarding/BottomActionsNav';
import { WelcomeAnimation } from '@/features/auth/components/Onboarding/WelcomeAnimation';
import { useQvLinkTo } from '@/services/navigation/useQvLinkTo';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

/** The shop's welcome page on its web origin. */
export const WELCOME_PAGE_PATH = '/Bienvenido-a-Quelvora/';

/**
 * Action types that count as going back. Others, such as a replace or a reset, are not stopped, so
 * the app can still take the screen away on purpose.
 */
const BACK_ACTIONS: readonly string[] = ['GO_BACK', 'POP', 'POP_TO_TOP'];

/**
 * The welcome after a first-time sign-in or sign-up. A back action cannot remove it; only its
 * two buttons leave it.
 */
export function NiceToSeeYouScreen({ forceShowIos = false }: { forceShowIos?: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { navigateToHome } = useAppNavigation();
  const linkTo = useQvLinkTo({ forceOpen: true });

  // beforeRemove fires before the route leaves the stack, and preventDefault keeps it there.
  // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (BACK_ACTIONS.includes(event.data.action.type)) event.preventDefault();
      }),
    [navigation],
  );

  const goToHome = () => navigateToHome();
  const openWelcomePage = () => {
    // The press handler does not wait for the link to open, and void marks the promise as
    // deliberately dropped.
    void linkTo(`${WEB_ORIGIN}${WELCOME_PAGE_PATH}`);
  };

  // StatusBar.currentHeight is set on Android only, so the top padding falls back to 0 on iOS.
  return (
    <QvBox
      flex={1}
      backgroundColor="neutralWhite"
      px="m"
      pb="m"
      alignItems="center"
      style={{ paddingTop: StatusBar.currentHeight ?? 0 }}
      testID="nice-to-see-you"
    >
      <QvBox mt="xl">
        <QvText variant="h1" color="primaryDark" textAlign="center">
          {t('we are happy to see you')}
        </QvText>
      </QvBox>
      <QvBox mt="s">
        <QvTrans
          transKey="welcome to our app"
          textAlign="center"
          components={{ strong: <QvText variant="body-bold" /> }}
        />
      </QvBox>
      <QvBox flex={1} width="100%">
        <WelcomeAnimation isGiftBalance={false} isIos={forceShowIos} />
      </QvBox>
      <BottomActionsNav handleGoToHome={goToHome} handleNavToWelcomeCMS={openWelcomePage} />
    </QvBox>
  );
}
