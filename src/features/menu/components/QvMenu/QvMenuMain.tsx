/*
 * Draws the root of the menu tab: the orders row or a sign-in prompt on top, then the fixed rows
 * and the footer. The sign-in state and the "new" flag come from hooks, so the menu is redrawn
 * when either changes. A press either goes through inMenuTab, which measures and opens a screen
 * within the menu stack, or navigates directly, or leaves the app through rateApp, which picks the
 * store listing by installation source.
 */
import { useTranslation } from 'react-i18next';

import { useIsAuthenticated } from '@/core/auth/userHooks';
import { getInstallationSource } from '@/core/helpers/installationSource';
import { profiler } from '@/core/platform/profiler';
import { PerformanceMeasureView } from '@/core/profiler/PerformanceMeasureView';
import { usePcbNewPill } from '@/core/store/globalAppStore';
import { QvBodyAction } from '@/design-system/atoms/QvBodyAction/QvBodyAction';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useSafeOpenUrl } from '@/design-system/hooks/useSafeOpenUrl';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { MadeInMexicoLabel } from './MadeInMexicoLabel';
import { QvMenuFrame } from './QvMenuFrame';
import { ReportProblemButton } from './ReportProblemButton';
import { storeListingOf } from './storeListing';

/**
 * Stands where the orders row would be while nobody is signed in. The navigation is left to the
 * caller through onSignIn, so the prompt itself knows no routes.
 */
function SignInPrompt({ onSignIn }: { onSignIn: () => void }) {
  const { t } = useTranslation();
  return (
    <QvBox
      testID="menu-sign-in-prompt"
      m="m"
      p="m"
      gap="m"
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="rounded"
    >
      <QvText variant="body-regular" color="neutralDark" textAlign="center">
        {t('menu log in message')}
      </QvText>
      <QvButton label={t('log in')} onPress={onSignIn} />
    </QvBox>
  );
}

/** The root of the menu tab. */
function Main() {
  const { t } = useTranslation();
  const isAuthenticated = useIsAuthenticated();
  const pcbNewPill = usePcbNewPill();
  const navigation = useAppNavigation();
  const { safeOpenUrl } = useSafeOpenUrl();

  // Called during render, it returns the press handler and does not navigate yet. The measurement
  // starts before navigate so that it covers the whole move. For "information-center" the nested
  // params select the tab navigator, then the menu stack, then that screen. The tap event is not
  // passed on, so the measurement holds only a destination.
  const inMenuTab = (screen: string) => () => {
    profiler.startMeasure({ destination: screen });
    navigation.navigate(NAVIGATORS.TAB, { screen: NAVIGATORS.MENU_STACK, params: { screen } });
  };

  // Its row discards the promise with void, so failures have to be caught in here; otherwise a
  // rejected lookup or opening would become an unhandled rejection.
  const rateApp = async () => {
    try {
      // The installation source is asked for on each press and decides which listing is opened.
      // When there is no listing for it, the press ends without opening anything.
      const url = storeListingOf(await getInstallationSource());
      if (url !== undefined) await safeOpenUrl({ url });
    } catch (error) {
      console.warn('Could not open the store listing', error);
    }
  };

  return (
    <PerformanceMeasureView screenName={SCREENS.menu} interactive>
      <QvMenuFrame variant="main">
        <QvBox bg="neutralWhite" flexGrow={1}>
          {isAuthenticated ? (
            <QvBodyAction.Menu
              iconName="view-list"
              label={t('my orders')}
              handlePress={() => navigation.navigateToMyOrders()}
            />
          ) : (
            <SignInPrompt onSignIn={() => navigation.navigateToLogin()} />
          )}
          <QvBodyAction.Menu
            iconName="PcbMyPC"
            label={t('pcBuilder')}
            isNew={pcbNewPill}
            handlePress={() => navigation.navigate(SCREENS.pcb_screen)}
          />
          <QvBodyAction.Menu
            iconName="info-outline"
            label={t('information center')}
            handlePress={inMenuTab(SCREENS.information_center)}
          />
          <QvBodyAction.Menu
            iconName="support-agent"
            label={t('customer service')}
            handlePress={inMenuTab(SCREENS.account_support)}
          />
          <QvBodyAction.Menu
            iconName="connect-without-contact"
            label={t('connect with us')}
            handlePress={inMenuTab(SCREENS.misc_connect_with_us)}
          />
          <QvBodyAction.Menu
            iconName="brightness-4"
            label={t('themePreference')}
            handlePress={() => navigation.navigate(SCREENS.theme_preferences)}
          />
          <QvBodyAction.Menu
            iconName="star"
            label={t('rate our app')}
            handlePress={() => void rateApp()}
          />
          <ReportProblemButton />
          <QvBodyAction.Menu
            iconName="app-settings-alt"
            label={t('settings and about the app')}
            handlePress={inMenuTab(SCREENS.misc_app_configuration)}
          />
          <MadeInMexicoLabel />
        </QvBox>
      </QvMenuFrame>
    </PerformanceMeasureView>
  );
}
// Set by hand because the function's own name, Main, would be hard to tell apart in React's
// developer tools.
Main.displayName = 'QvMenu_Main';

export { Main as QvMenuMain };
