// Test kit: a small app tree of the app's shape (root stack, four tabs) whose focused screen draws
// the header a test gives it, inside that screen's navigation context. Jest only.
import {
  createNavigationContainerRef,
  useRoute,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { createFocusedStack, createFocusedTabs } from '@/core/testing/bareNavigators';
import { NavigationHost } from '@/core/testing/screenHost';

import { getHeaderVariant } from '../getHeaderVariant';
import { Header } from '../Header';
import type { CatalogTitleState, HeaderOptions } from '../headerOptions';

// Only the focused route is drawn, so that one header is on screen at a time.
const Stack = createFocusedStack();
const Tabs = createFocusedTabs();

export type ScreenHeader = {
  /** A variant name; without one the screen draws `Header` with its options alone. */
  variant?: string;
  options?: HeaderOptions & Record<string, unknown>;
  catalogTitle?: CatalogTitleState;
};

const headers = new Map<string, ScreenHeader>();

function Screen() {
  const route = useRoute();
  const header = headers.get(route.name);
  const options = header?.options ?? {};
  return (
    <>
      {header === undefined ? null : header.variant === undefined ? (
        <Header options={options} />
      ) : (
        getHeaderVariant(header.variant, { options }, header.catalogTitle)
      )}
      <Text testID="screen-name">{route.name}</Text>
    </>
  );
}

function tabStack(screen: string) {
  function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={screen} component={Screen} />
        <Stack.Screen name={SCREENS.account_settings} component={Screen} />
      </Stack.Navigator>
    );
  }
  return TabStack;
}

const HomeStack = tabStack(SCREENS.home);
const CategoriesStack = tabStack(SCREENS.catalog_categories);
const AccountStack = tabStack(SCREENS.account);
const MenuStack = tabStack(SCREENS.menu);

function TabContainer() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={NAVIGATORS.HOME_STACK} component={HomeStack} />
      <Tabs.Screen name={NAVIGATORS.CATEGORIES_STACK} component={CategoriesStack} />
      <Tabs.Screen name={NAVIGATORS.ACCOUNT_STACK} component={AccountStack} />
      <Tabs.Screen name={NAVIGATORS.MENU_STACK} component={MenuStack} />
    </Tabs.Navigator>
  );
}

const ROOT_SCREENS = [
  SCREENS.catalog_search,
  SCREENS.auth_login,
  SCREENS.checkout,
  SCREENS.checkout_shipping_and_payment,
  SCREENS.checkout_basket,
  SCREENS.pcb_screen,
];

function RootStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={NAVIGATORS.TAB} component={TabContainer} />
      {ROOT_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} component={Screen} />
      ))}
    </Stack.Navigator>
  );
}

export const headerNavigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Mounts the tree with the given headers per route name; it opens on the home tab unless a state
 * is given.
 */
export function renderHeaderTree(
  screenHeaders: Record<string, ScreenHeader>,
  initialState?: InitialState,
) {
  headers.clear();
  for (const [name, header] of Object.entries(screenHeaders)) headers.set(name, header);
  // The app is not ready in this tree, so the header's basket query never runs.
  // Entries are never collected on a timer, so nothing outlives the test file.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  return render(
    <NavigationHost
      queryClient={queryClient}
      theme="user"
      navigationRef={headerNavigationRef}
      initialState={initialState}
    >
      <RootStack />
    </NavigationHost>,
  );
}

/** The focused route's name and params. */
export const focusedRoute = () => headerNavigationRef.getCurrentRoute();

/** The route names of the root stack, bottom first. */
export const rootRouteNames = () =>
  headerNavigationRef.getRootState()?.routes.map(({ name }) => name) ?? [];
