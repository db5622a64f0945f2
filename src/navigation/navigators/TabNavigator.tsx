import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  useIsFocused,
  useRoute,
  type EventArg,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppContext } from '@/core/auth/AppContext';
import {
  useAuthActions,
  useAuthStore,
  useIsAuthInProgress,
  useIsUserExpired,
} from '@/core/auth/authStore';
import { useIsAuthenticated } from '@/core/auth/userHooks';
import { SilentErrorBoundary } from '@/core/errors/SilentErrorBoundary';
import { profiler } from '@/core/platform/profiler';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import { HomeNavigator } from '@/navigation/navigators/HomeNavigator';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { BottomTabs } from '@/navigation/tabs/BottomTabs';
import { getTabScreenOptions, TAB_NAVIGATOR_HEIGHT } from '@/navigation/tabs/tabOptions';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { featureScreen } from './featureScreen';
import { screenLayout } from './navigatorProps';

// The home tab is drawn at the start; the other tabs load when first opened.
const AccountNavigator = featureScreen('AccountNavigator');
const CategoriesNavigator = featureScreen('CategoriesNavigator');
const MenuNavigator = featureScreen('MenuNavigator');

const Tab = createBottomTabNavigator<ParamListBase>();

const sceneStyles = StyleSheet.create({
  scene: { flex: 1 },
  // The web's own style: nothing under it is drawn or takes the focus, and it keeps its layout
  // and scroll positions for the next visit.
  hidden: { visibility: 'hidden' } as ViewStyle,
});

/**
 * A tab's frame. On the web the tabs that are not chosen stay drawn under the chosen one, hidden
 * only from screen readers: hidden whole there, so that the Tab key does not walk through them.
 */
function tabScreenLayout(props: {
  route: { key: string; name: string };
  navigation: { getState: () => NavigationState };
  children: ReactNode;
}): ReactElement {
  const framed = screenLayout(props);
  if (Platform.OS !== 'web') return framed;
  return <WebTabScene>{framed}</WebTabScene>;
}

/**
 * Hidden while its tab is not the chosen one. It follows the tab's own focus, not the state read
 * while the bar draws: a back move that leaves another tab's stack for this one lands here before
 * the navigator's state is read anew, and the tab would stay hidden (an empty white screen).
 */
function WebTabScene({ children }: { children: ReactNode }): ReactElement {
  const chosen = useIsFocused();
  return <View style={[sceneStyles.scene, !chosen && sceneStyles.hidden]}>{children}</View>;
}

/** A tab route's key is its name, a hyphen and a suffix: the name is what precedes the hyphen. */
export const tabNameOf = (key: string | undefined): string => (key ?? '').split('-')[0] ?? '';

/** The first screen each tab returns to on a second press. */
const FIRST_SCREENS: Readonly<Record<string, string>> = {
  [NAVIGATORS.HOME_STACK]: SCREENS.home,
  [NAVIGATORS.CATEGORIES_STACK]: SCREENS.catalog_categories,
  [NAVIGATORS.ACCOUNT_STACK]: SCREENS.account,
};

type TabEvent = EventArg<string, boolean | undefined, unknown>;
type TabRouteParams = { screen?: string; params?: { screen?: string } } | undefined;

// A bar that fails while drawing is reported and left out until the next move between tabs.
const renderTabBar = (props: BottomTabBarProps) => (
  <SilentErrorBoundary place="BottomTabs" resetKeys={[props.state]}>
    <BottomTabs {...props} />
  </SilentErrorBoundary>
);

/**
 * The bottom-tab container, first route of the root stack. A signed-out user cannot stay on the
 * account tab, which is judged once the start-up has signed the stored account in again (a link
 * to an account screen opens it then); a second press on a tab takes it back to its first screen; the first visit of a
 * tab is measured.
 */
export function TabNavigator() {
  const { t } = useTranslation('titles');
  const { colors } = useAppTheme();
  const isAuthenticated = useIsAuthenticated();
  const isAuthInProgress = useIsAuthInProgress();
  const isUserExpired = useIsUserExpired();
  const { setUserExpired } = useAuthActions();
  const { navigateToLogin, navigate, replace, getState } = useAppNavigation();
  const route = useRoute();
  const { isAppReady } = useAppContext();
  const lastFocusedTab = useRef<string>(NAVIGATORS.HOME_STACK);
  // The account tab came into focus before the start-up had restored the stored sign-in.
  const judgeWhenReady = useRef(false);

  const leaveAccountTab = (userExpired: boolean) => {
    replace(NAVIGATORS.TAB, { screen: NAVIGATORS.HOME_STACK });
    if (!userExpired) navigateToLogin();
    setUserExpired(false);
  };

  const onFocus = (event: TabEvent) => {
    const tab = tabNameOf(event.target);
    if (event.target !== undefined) lastFocusedTab.current = tab;
    if (tab !== NAVIGATORS.ACCOUNT_STACK || isAuthenticated || isAuthInProgress) return;
    if (!isAppReady) {
      judgeWhenReady.current = true;
      return;
    }
    leaveAccountTab(isUserExpired);
  };

  const leaveAccountTabLater = useEffectEvent(leaveAccountTab);
  useEffect(() => {
    if (!isAppReady || !judgeWhenReady.current) return;
    judgeWhenReady.current = false;
    const { user, isLoading, isUserExpired: expired } = useAuthStore.getState();
    if (lastFocusedTab.current === NAVIGATORS.ACCOUNT_STACK && user == null && !isLoading) {
      leaveAccountTabLater(expired);
    }
  }, [isAppReady]);

  const onTabPress = (event: TabEvent) => {
    const tab = tabNameOf(event.target);
    const innerScreen = (route.params as TabRouteParams)?.params?.screen;
    const rootState = getState() as NavigationState | undefined;
    const tabState = rootState?.routes[0]?.state as { history?: { key?: string }[] } | undefined;
    const history = tabState?.history;

    if (tab === lastFocusedTab.current) {
      if (tab === NAVIGATORS.MENU_STACK) {
        navigate(NAVIGATORS.TAB, {
          screen: NAVIGATORS.MENU_STACK,
          params: { screen: SCREENS.menu },
        });
        return;
      }
      const firstScreen = FIRST_SCREENS[tab];
      if (firstScreen === undefined) {
        replace(NAVIGATORS.TAB, {
          screen: NAVIGATORS.HOME_STACK,
          params: { screen: SCREENS.home },
        });
      } else if (innerScreen !== undefined && innerScreen !== firstScreen) {
        replace(NAVIGATORS.TAB, { screen: tab, params: { screen: firstScreen } });
      }
      return;
    }

    const visited = history?.some((entry) => entry.key === event.target) ?? false;
    if (!visited && (tab !== NAVIGATORS.ACCOUNT_STACK || isAuthenticated)) {
      profiler.startMeasure({});
    }
    navigate(NAVIGATORS.TAB, { screen: tab });
  };

  const containerOptions: BottomTabNavigationOptions = {
    freezeOnBlur: true,
    lazy: true,
    tabBarLabelPosition: 'below-icon',
    tabBarStyle: {
      backgroundColor: colors.neutralWhite,
      height: TAB_NAVIGATOR_HEIGHT,
      borderTopWidth: 1,
      borderTopColor: colors.neutralExtraLight,
      elevation: 0,
    },
  };

  return (
    <Tab.Navigator
      backBehavior="history"
      tabBar={renderTabBar}
      screenLayout={tabScreenLayout}
      screenOptions={containerOptions}
      screenListeners={{ focus: onFocus, tabPress: onTabPress }}
    >
      <Tab.Screen
        name={NAVIGATORS.HOME_STACK}
        component={HomeNavigator}
        options={getTabScreenOptions(t('Home'), 'home')}
      />
      <Tab.Screen
        name={NAVIGATORS.CATEGORIES_STACK}
        component={CategoriesNavigator}
        options={getTabScreenOptions(t('Categories'), 'view-module')}
      />
      <Tab.Screen
        name={NAVIGATORS.ACCOUNT_STACK}
        component={AccountNavigator}
        options={getTabScreenOptions(t('My account'), 'person')}
      />
      <Tab.Screen
        name={NAVIGATORS.MENU_STACK}
        component={MenuNavigator}
        options={getTabScreenOptions(t('Menu'), 'menu')}
      />
    </Tab.Navigator>
  );
}
