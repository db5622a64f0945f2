/*
 * Builds the menu tab's native stack, with the main menu as its initial route and the other routes
 * pushed over it with a back button. Titles are translated while the component renders, except the
 * diagnostics one, which is a fixed constant. The product routes come ready-made from a shared
 * hook and are appended after the menu's own screens. The diagnostics route takes its link from a
 * store through a small wrapper component rather than from route params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { currentDevToolsSwitch, devToolsOn } from '@/core/config/devToolsSwitch';
import { AppSettingsScreen } from '@/features/menu/screens/AppSettingsScreen';
import { ConnectWithUsScreen } from '@/features/menu/screens/ConnectWithUsScreen';
import { InformationCenterScreen } from '@/features/menu/screens/InformationCenterScreen';
import { LastDeeplinkScreen } from '@/features/menu/screens/LastDeeplinkScreen';
import { MenuScreen } from '@/features/menu/screens/MenuScreen';
import { SacScreen } from '@/features/menu/screens/SacScreen';
import { ViewHistoryScreen } from '@/features/menu/screens/ViewHistoryScreen';
import {
  headerVariant,
  navigatorProps,
  screenOptions,
} from '@/navigation/navigators/navigatorProps';
import { usePdpScreens, type NativeStack } from '@/navigation/navigators/usePdpScreens';
import { useMiscellaneousStore } from '@/navigation/linking/miscellaneousStore';
import { SCREENS } from '@/core/navigation/routes';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and React would remount it and lose its navigation state.
 */
const Stack: NativeStack = createNativeStackNavigator<ParamListBase>();

/** The last deep link screen's title (not translated). */
export const LAST_DEEPLINK_TITLE = 'Último Deeplink';

/** The last-link screen, following the link resolver's record as links arrive. */
function LastDeeplinkRoute() {
  // The selector picks one field, so other changes in the store do not render this screen again.
  const lastDeeplink = useMiscellaneousStore((state) => state.lastDeeplink);
  return <LastDeeplinkScreen lastDeeplink={lastDeeplink} />;
}

/** The menu tab's stack: the main menu and the screens it opens inside the tab. */
export function MenuNavigator() {
  const { t } = useTranslation('titles');
  // The hook is handed this very Stack because a navigator accepts only screens, groups and
  // fragments as children; a component wrapping the routes would be rejected.
  const pdpScreens = usePdpScreens(Stack);
  // Takes a translation key, not a finished title: withBack('View History') yields the translated
  // title plus the back button. The untranslated diagnostics title therefore has to call
  // screenOptions directly.
  const withBack = (key: string) => screenOptions({ title: t(key), showGoBack: true });
  return (
    <Stack.Navigator {...navigatorProps} initialRouteName={SCREENS.menu}>
      <Stack.Screen
        name={SCREENS.menu}
        component={MenuScreen}
        options={{ ...headerVariant('menu'), title: t('My account') }}
      />
      <Stack.Screen
        name={SCREENS.VIEW_HISTORY}
        component={ViewHistoryScreen}
        options={withBack('View History')}
      />
      <Stack.Screen
        name={SCREENS.information_center}
        component={InformationCenterScreen}
        options={withBack('Information Center')}
      />
      <Stack.Screen
        name={SCREENS.account_support}
        component={SacScreen}
        options={withBack('Customer Support')}
      />
      <Stack.Screen
        name={SCREENS.misc_connect_with_us}
        component={ConnectWithUsScreen}
        options={withBack('JoinOurCommunity')}
      />
      <Stack.Screen
        name={SCREENS.misc_app_configuration}
        component={AppSettingsScreen}
        options={withBack('Settings and about app')}
      />
      {/* A diagnostics screen: only builds with the development tools have the route. */}
      {devToolsOn(currentDevToolsSwitch()) ? (
        <Stack.Screen
          name={SCREENS.last_deeplink}
          component={LastDeeplinkRoute}
          options={screenOptions({
            ...headerVariant('simple'),
            title: LAST_DEEPLINK_TITLE,
            showGoBack: true,
          })}
        />
      ) : null}
      {pdpScreens}
    </Stack.Navigator>
  );
}
