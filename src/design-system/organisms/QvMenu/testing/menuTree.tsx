// Test kit: the two menus at the roots of their tabs in a small app tree of the app's shape (root
// stack, tab container, tab stacks, one-screen drawers), inside the app's providers (query cache,
// app context, theme, sheets, the alert of `Modal.show`). Every other screen shows its route name.
// Jest only.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type InitialState,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContext } from '@/core/auth/AppContext';
import { FeedbackModalRoot } from '@/design-system/modal/FeedbackModal/FeedbackModalRoot';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { MyAccountScreen } from '@/features/account/screens/MyAccountScreen';
import { MenuScreen } from '@/features/menu/screens/MenuScreen';
import { NAVIGATORS, SCREENS } from '@/navigation/routes';
import { createKeepMountedStack, createVisitedTabs } from '@/navigation/testing/bareNavigators';

/**
 * One Stack object serves the root, the tab stacks and the drawers; the navigation state belongs
 * to each mounted Navigator, not to this object.
 */
const Stack = createKeepMountedStack();
const Tabs = createVisitedTabs();

/**
 * useRoute returns the route of the screen it is drawn in, so this one component can stand behind
 * every name and still print the right one.
 */
function RouteEcho() {
  const route = useRoute();
  return <Text testID="route-echo">{route.name}</Text>;
}

/**
 * Builds a component whose navigator holds a single screen, which adds one more level to the path:
 * the drawer's name, then the screen's.
 */
function oneScreen(name: string) {
  function Drawer() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={name} component={RouteEcho} />
      </Stack.Navigator>
    );
  }
  return Drawer;
}
/**
 * Built once at module level, because a call during render would give a new component type each
 * time and React would remount the drawer.
 */
const OrdersDrawer = oneScreen(SCREENS.orders);
const WarrantiesDrawer = oneScreen(SCREENS.warranties);

/**
 * Targets that live in the account tab's own stack. A name has to be registered in some navigator
 * of the tree, or navigating to it goes unhandled and the focused path does not change.
 */
const ACCOUNT_SCREENS = [
  SCREENS.account_settings,
  SCREENS.account_addresses,
  SCREENS.account_wishlists,
  SCREENS.pcb_my_configured_pcs,
  SCREENS.account_downloads,
  SCREENS.account_reviews,
  SCREENS.account_questions,
  SCREENS.account_answers,
  SCREENS.account_non_reviewed_products,
  SCREENS.account_subscriptions,
  SCREENS.account_refunds,
];

/**
 * Targets in the menu tab's stack; opening one keeps the tab and replaces only the last name of
 * the focused path.
 */
const MENU_SCREENS = [
  SCREENS.information_center,
  SCREENS.account_support,
  SCREENS.misc_connect_with_us,
  SCREENS.misc_app_configuration,
  SCREENS.VIEW_HISTORY,
];

/**
 * These sit beside the tab container, not in a tab: an action no inner navigator handles passes up
 * to the root stack, and the focused path is then a single name.
 */
const ROOT_SCREENS = [SCREENS.pcb_screen, SCREENS.theme_preferences, SCREENS.auth_login];

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={SCREENS.home} component={RouteEcho} />
    </Stack.Navigator>
  );
}

/**
 * The account screen is registered first, which makes it the stack's initial screen; openOn names
 * only the tab and relies on that. MenuStack does the same with the menu.
 */
function AccountStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={SCREENS.account} component={MyAccountScreen} />
      {ACCOUNT_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteEcho} />
      ))}
      <Stack.Screen name={NAVIGATORS.orders_drawer} component={OrdersDrawer} />
      <Stack.Screen name={NAVIGATORS.warranties_drawer} component={WarrantiesDrawer} />
    </Stack.Navigator>
  );
}

function MenuStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={SCREENS.menu} component={MenuScreen} />
      {MENU_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteEcho} />
      ))}
    </Stack.Navigator>
  );
}

function TabContainer() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={NAVIGATORS.HOME_STACK} component={HomeStack} />
      <Tabs.Screen name={NAVIGATORS.ACCOUNT_STACK} component={AccountStack} />
      <Tabs.Screen name={NAVIGATORS.MENU_STACK} component={MenuStack} />
    </Tabs.Navigator>
  );
}

function RootStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={NAVIGATORS.TAB} component={TabContainer} />
      {ROOT_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteEcho} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Shared by the module, so it follows one mounted tree at a time; focusedMenuPath reads the state
 * of that tree.
 */
export const menuNavigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * A partial state with one route on each level and no index: the container fills in the rest when
 * it mounts.
 */
const openOn = (tab: string): InitialState => ({
  routes: [{ name: NAVIGATORS.TAB, state: { routes: [{ name: tab }] } }],
});

/** Mounts the tree on the menu tab or the account tab. */
export function renderMenuTree(tab: 'menu' | 'account', queryClient: QueryClient) {
  // The order of nesting matters: the sheets need the gesture root around them, and sheets and
  // alert sit inside the theme. The fixed metrics are needed because SafeAreaProvider otherwise
  // waits for a native measurement before it draws its children, and Jest has none. The query
  // client comes from the caller, so a test can fill its cache before mounting.
  return render(
    <QueryClientProvider client={queryClient}>
      <AppContext.Provider
        value={{ isAppReady: true, storeCompanyInfo: { productsCount: '', years: '' } }}
      >
        <GestureHandlerRootView>
          <SafeAreaProvider
            initialMetrics={{
              frame: { x: 0, y: 0, width: 400, height: 844 },
              insets: { top: 0, left: 0, right: 0, bottom: 0 },
            }}
          >
            <AppThemeProvider fixedTheme="light">
              <BottomSheetModalProvider>
                <FeedbackModalRoot>
                  <NavigationContainer
                    ref={menuNavigationRef}
                    initialState={openOn(
                      tab === 'menu' ? NAVIGATORS.MENU_STACK : NAVIGATORS.ACCOUNT_STACK,
                    )}
                  >
                    <RootStack />
                  </NavigationContainer>
                </FeedbackModalRoot>
              </BottomSheetModalProvider>
            </AppThemeProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </AppContext.Provider>
    </QueryClientProvider>,
  );
}

/**
 * A nested state can still be partial, with no index, until its navigator has taken it over.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The names from the root to the focused screen: ["Tab", "MenuStack", "menu"]. */
export function focusedMenuPath(): string[] {
  const names: string[] = [];
  // With no root state yet, the loop does not run and the result is an empty list.
  let state: AnyState | undefined = menuNavigationRef.getRootState();
  while (state) {
    // A state without an index is read at its first route, which fits the one-route states of
    // openOn.
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    // Steps into the focused route's nested state. For the menu tab the walk adds the tab
    // container, the menu stack and the menu screen; the screen has no nested state, which ends
    // the loop.
    state = route.state;
  }
  return names;
}
