// Test kit: a small app tree of the same shape as the app's navigators (root stack, tab container,
// four tab stacks, one-screen drawers), built from the navigation kit's routers. Every screen
// keeps its facade and product opener where the tests can reach them. Jest only.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type InitialState,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { queryClient } from '@/services/queryClient';

import { NAVIGATORS, SCREENS } from '../../routes';
import type { AppNavigation } from '../../types';
import { useAppNavigation } from '../../useAppNavigation';
import { useSelectItem } from '../useSelectItem';
import { createKeepMountedStack, createVisitedTabs } from '@/navigation/testing/bareNavigators';

// Both navigators keep every route mounted, as the real ones keep covered screens and visited
// tabs, so that nested state is never dropped.
const Stack = createKeepMountedStack();
const Tabs = createVisitedTabs();

type Probe = { facade: AppNavigation; selectItem: ReturnType<typeof useSelectItem> };

const probes = new Map<string, Probe>();

function Screen() {
  const route = useRoute();
  const facade = useAppNavigation();
  const selectItem = useSelectItem();
  probes.set(route.key, { facade, selectItem });
  return <Text>{route.name}</Text>;
}

/** The identity rule of the routes that exist once per id. */
const byId = ({ params }: { params?: object }) => {
  const id = (params as { id?: unknown } | undefined)?.id;
  return id === undefined ? undefined : String(id);
};

function oneScreen(name: string) {
  function Drawer() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={name} component={Screen} />
      </Stack.Navigator>
    );
  }
  return Drawer;
}

const CatalogDrawer = oneScreen(SCREENS.catalog);
const OrdersDrawer = oneScreen(SCREENS.orders);
const WarrantiesDrawer = oneScreen(SCREENS.warranties);
const ReviewsDrawer = oneScreen(SCREENS.pdp_reviews);
const QnADrawer = oneScreen(SCREENS.pdp_questions);

const PRODUCT_GROUP = [
  SCREENS.pdp,
  SCREENS.pdp_zk,
  SCREENS.configurator_zk,
  SCREENS.pdp_wishlist,
  SCREENS.versions_zk,
];

function productGroup() {
  return PRODUCT_GROUP.map((name) => <Stack.Screen key={name} name={name} component={Screen} />);
}

function tabStack(screens: string[], withCatalog = false) {
  function TabStack() {
    return (
      <Stack.Navigator>
        {screens.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
        {withCatalog ? (
          <Stack.Screen name={NAVIGATORS.CATALOG_DRAWER} component={CatalogDrawer} />
        ) : null}
        {productGroup()}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

const HomeStack = tabStack([SCREENS.home], true);
const CategoriesStack = tabStack([SCREENS.catalog_categories], true);
function AccountStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={SCREENS.account} component={Screen} />
      <Stack.Screen name={SCREENS.account_wishlists} component={Screen} />
      <Stack.Screen name={SCREENS.account_refunds} component={Screen} />
      <Stack.Screen name={SCREENS.account_settings} component={Screen} />
      <Stack.Screen name={SCREENS.pcb_my_configured_pcs} component={Screen} />
      <Stack.Screen name={NAVIGATORS.orders_drawer} component={OrdersDrawer} />
      <Stack.Screen name={NAVIGATORS.warranties_drawer} component={WarrantiesDrawer} />
      {productGroup()}
    </Stack.Navigator>
  );
}
const MenuStack = tabStack([SCREENS.menu, SCREENS.VIEW_HISTORY, SCREENS.account_support]);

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
  SCREENS.loading_handler,
  SCREENS.catalog_search,
  SCREENS.markdown_viewer,
  SCREENS.cms_viewer,
  SCREENS.error_web_browser_not_found,
  SCREENS.installments_details,
  SCREENS.games,
  SCREENS.checkout_basket,
  SCREENS.auth_login,
  SCREENS.auth_password_reset,
  SCREENS.auth_signup,
  SCREENS.order_payment_instructions,
  SCREENS.account_invoices,
  SCREENS.account_invoices_edit,
  SCREENS.returns_waybill_confirmation,
  SCREENS.returns_waybill_success,
  SCREENS.pcb_public_view,
  SCREENS.pcb_screen,
  SCREENS.pcb_bdp_screen,
  SCREENS.pcb_ai_screen,
];

const ROOT_SCREENS_BY_ID = [
  SCREENS.order_track,
  SCREENS.order_history,
  SCREENS.pdp_questions_write,
  SCREENS.pdp_reviews_write,
  SCREENS.pdp_specs,
];

function RootStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={NAVIGATORS.TAB} component={TabContainer} />
      {ROOT_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} component={Screen} />
      ))}
      {ROOT_SCREENS_BY_ID.map((name) => (
        <Stack.Screen key={name} name={name} component={Screen} getId={byId} />
      ))}
      <Stack.Screen name={NAVIGATORS.CATALOG_DRAWER} component={CatalogDrawer} />
      <Stack.Screen name={NAVIGATORS.REVIEWS_DRAWER} component={ReviewsDrawer} />
      <Stack.Screen name={NAVIGATORS.QNA_DRAWER} component={QnADrawer} />
      {productGroup()}
    </Stack.Navigator>
  );
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Mounts the app tree; it opens on the home tab unless a state is given. */
export function renderAppTree(initialState?: InitialState) {
  probes.clear();
  return render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <RootStack />
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

function currentProbe(): Probe {
  const key = navigationRef.getCurrentRoute()?.key;
  const probe = key === undefined ? undefined : probes.get(key);
  if (!probe) throw new Error(`No screen is focused (${String(key)})`);
  return probe;
}

/** The facade of the focused screen. */
export const focusedFacade = () => currentProbe().facade;

/** The product opener of the focused screen. */
export const focusedSelectItem = () => currentProbe().selectItem;

/** Runs a move from the focused screen and lets the tree settle. */
export function fromFocused(move: (facade: AppNavigation) => void): void {
  act(() => move(focusedFacade()));
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; state?: AnyState };

const routesOf = (state: AnyState | undefined): readonly AnyRoute[] => state?.routes ?? [];

/** The names from the root to the focused screen: ["Tab", "HomeStack", "home"]. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The focused screen's params. */
export const focusedParams = () => navigationRef.getCurrentRoute()?.params;

/** The route names of the root stack, bottom first. */
export const rootRouteNames = () => routesOf(navigationRef.getRootState()).map(({ name }) => name);

/** The state of the navigator reached through the given route names from the root. */
export function stateAt(...names: string[]): AnyState | undefined {
  let state: AnyState | undefined = navigationRef.getRootState();
  for (const name of names) {
    state = routesOf(state).findLast((route) => route.name === name)?.state;
  }
  return state;
}

/** The route names of a stack reached through the given names from the root. */
export const routeNamesAt = (...names: string[]) =>
  routesOf(stateAt(...names)).map(({ name }) => name);
