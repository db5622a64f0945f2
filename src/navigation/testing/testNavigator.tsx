// Test kit: the app-shaped tree of component tests. A small app tree of the app's shape (root
// stack, tab container, four tab stacks, one-screen drawers) built from the navigation kit's
// routers, in the navigation host (core/testing/screenHost) with the app's providers (query cache,
// app context, theme, sheets, the alert of `Modal.show`). Every screen shows its route name unless
// a test puts a real one in its place.
// Jest only.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  useRoute,
  type InitialState,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContext } from '@/core/auth/AppContext';
import { FeedbackModalRoot } from '@/design-system/modal/FeedbackModal/FeedbackModalRoot';
import type * as AccountScreenModule from '@/features/account/screens/MyAccountScreen';
import type * as PasswordResetModule from '@/features/auth/screens/PasswordResetScreen';
import type * as RecoverPasswordModule from '@/features/auth/screens/RecoverPasswordScreen';
import type * as MenuScreenModule from '@/features/menu/screens/MenuScreen';
import { useSelectItem } from '@/services/navigation/useSelectItem';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as LoadingHandlerModule from '@/navigation/screens/LoadingHandler/LoadingHandler';
import type * as VerificationHandlerModule from '@/navigation/screens/VerificationHandler/VerificationHandler';
import type { AppNavigation } from '@/core/navigation/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { queryClient as appQueryClient } from '@/core/query/queryClient';

import {
  createFocusedTabs,
  createKeepMountedStack,
  createVisitedTabs,
} from '@/core/testing/bareNavigators';
import { NavigationHost, ScreenStack } from '@/core/testing/screenHost';

// Every route stays mounted, as the app's stacks keep covered screens, so that nested state is
// never dropped.
const Stack = createKeepMountedStack();
const VisitedTabs = createVisitedTabs();
const FocusedTabs = createFocusedTabs();

export const navigationRef = createNavigationContainerRef<ParamListBase>();

// ---------------------------------------------------------------------------------------------
// What the screens draw

type Probe = { facade: AppNavigation; selectItem: ReturnType<typeof useSelectItem> };
const probes = new Map<string, Probe>();

function echoText(name: string, params: object | undefined, withParams: boolean): string {
  return withParams ? `${name} ${JSON.stringify(params ?? {})}` : name;
}

function routeEcho(withParams: boolean): ComponentType {
  function RouteEcho() {
    const route = useRoute();
    return <Text testID="route-echo">{echoText(route.name, route.params, withParams)}</Text>;
  }
  return RouteEcho;
}

/** A route echo that also keeps its facade and product opener where the tests can reach them. */
function probedEcho(withParams: boolean): ComponentType {
  function ProbedEcho() {
    const route = useRoute();
    const facade = useAppNavigation();
    const selectItem = useSelectItem();
    probes.set(route.key, { facade, selectItem });
    return <Text testID="route-echo">{echoText(route.name, route.params, withParams)}</Text>;
  }
  return ProbedEcho;
}

// ---------------------------------------------------------------------------------------------
// The tree

type Route = {
  name: string;
  /** A nested one-screen stack: the drawers. */
  drawer?: string;
  /** The routes that exist once per id. */
  byId?: boolean;
};

const PRODUCT_GROUP = [
  SCREENS.pdp,
  SCREENS.pdp_zk,
  SCREENS.configurator_zk,
  SCREENS.pdp_wishlist,
  SCREENS.versions_zk,
];

const CATALOG_DRAWER: Route = { name: NAVIGATORS.CATALOG_DRAWER, drawer: SCREENS.catalog };
const BRANDS_DRAWER: Route = { name: NAVIGATORS.BRANDS_DRAWER, drawer: SCREENS.all_brands };

const TAB_STACKS: Record<string, Route[]> = {
  [NAVIGATORS.HOME_STACK]: [{ name: SCREENS.home }, CATALOG_DRAWER, BRANDS_DRAWER],
  [NAVIGATORS.CATEGORIES_STACK]: [{ name: SCREENS.catalog_categories }, CATALOG_DRAWER],
  [NAVIGATORS.ACCOUNT_STACK]: [
    SCREENS.account,
    SCREENS.account_wishlists,
    SCREENS.account_refunds,
    SCREENS.account_settings,
    SCREENS.account_addresses,
    SCREENS.pcb_my_configured_pcs,
    SCREENS.account_downloads,
    SCREENS.account_reviews,
    SCREENS.account_questions,
    SCREENS.account_answers,
    SCREENS.account_non_reviewed_products,
    SCREENS.account_subscriptions,
  ]
    .map((name): Route => ({ name }))
    .concat([
      { name: NAVIGATORS.orders_drawer, drawer: SCREENS.orders },
      { name: NAVIGATORS.warranties_drawer, drawer: SCREENS.warranties },
    ]),
  [NAVIGATORS.MENU_STACK]: [
    SCREENS.menu,
    SCREENS.VIEW_HISTORY,
    SCREENS.account_support,
    SCREENS.information_center,
    SCREENS.misc_connect_with_us,
    SCREENS.misc_app_configuration,
    SCREENS.last_deeplink,
  ].map((name) => ({ name })),
};

const ROOT_ROUTES: Route[] = [
  SCREENS.loading_handler,
  SCREENS.verification_handler,
  SCREENS.catalog_search,
  SCREENS.markdown_viewer,
  SCREENS.cms_viewer,
  SCREENS.misc_shopping_tools,
  SCREENS.misc_faq,
  SCREENS.error_web_browser_not_found,
  SCREENS.installments_details,
  SCREENS.games,
  SCREENS.content_report,
  SCREENS.pdp_question_single,
  SCREENS.pdp_answer_write,
  SCREENS.pdp_questions_write_success,
  SCREENS.checkout,
  SCREENS.checkout_basket,
  SCREENS.checkout_addresses_add,
  SCREENS.checkout_shipping_and_payment,
  SCREENS.checkout_ppcp,
  SCREENS.account_billing_add,
  SCREENS.checkout_confirmation,
  SCREENS.account_addresses_add,
  SCREENS.theme_preferences,
  SCREENS.network_logger,
  SCREENS.onboarding,
  SCREENS.nice_to_see_you,
  SCREENS.auth_login,
  SCREENS.auth_login_first_time,
  SCREENS.auth_link_account_confirm,
  SCREENS.auth_password_reset,
  SCREENS.auth_password_recover,
  SCREENS.auth_signup,
  SCREENS.order_payment_instructions,
  SCREENS.account_invoices,
  SCREENS.account_invoices_edit,
  SCREENS.returns_waybill_confirmation,
  SCREENS.returns_waybill_success,
  SCREENS.pcb_public_view,
  SCREENS.pcb_screen,
  SCREENS.pcb_screen_articles,
  SCREENS.pcb_bdp_screen,
  SCREENS.pcb_ai_screen,
  SCREENS.account_contributions,
  SCREENS.account_public_profile,
  SCREENS.account_profile_edit,
  SCREENS.account_profile_edit_cropImage,
  SCREENS.account_delete,
  SCREENS.account_global_ranking,
  SCREENS.account_select_sat_person,
  SCREENS.account_enter_bank_account,
  SCREENS.account_select_bank_account,
  SCREENS.account_enter_refund_amount,
  SCREENS.account_my_refund_history,
]
  .map((name): Route => ({ name }))
  .concat(
    [
      SCREENS.order_track,
      SCREENS.order_history,
      SCREENS.pdp_questions_write,
      SCREENS.pdp_reviews_write,
      SCREENS.pdp_specs,
    ].map((name) => ({ name, byId: true })),
  )
  .concat([
    CATALOG_DRAWER,
    { name: NAVIGATORS.REVIEWS_DRAWER, drawer: SCREENS.pdp_reviews },
    { name: NAVIGATORS.QNA_DRAWER, drawer: SCREENS.pdp_questions },
  ]);

const byId = ({ params }: { params?: object }) => {
  const id = (params as { id?: unknown } | undefined)?.id;
  return id === undefined ? undefined : String(id);
};

/** The screens a sheet on `renderOnScreen`'s screen may lead to. */
export const LEADS_TO = [
  SCREENS.pdp,
  SCREENS.checkout_basket,
  SCREENS.account_addresses_edit,
  SCREENS.account_addresses_add,
  SCREENS.account_profile_edit_cropImage,
  SCREENS.order_payment_instructions,
  SCREENS.returns_product_details,
];

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen's own props come from its route
type Screens = Partial<Record<string, ComponentType<any>>>;

/** Builds the tree's navigators once per mount, with the given screens in place of echoes. */
function buildTree(screens: Screens, Echo: ComponentType, tabs: 'visited' | 'focused') {
  const Tabs = tabs === 'visited' ? VisitedTabs : FocusedTabs;
  const drawers = new Map<string, ComponentType>();
  const componentOf = (name: string) => screens[name] ?? Echo;
  const drawerOf = (name: string) => {
    let Drawer = drawers.get(name);
    if (!Drawer) {
      const Component = componentOf(name);
      Drawer = function OneScreenDrawer() {
        return (
          <Stack.Navigator>
            <Stack.Screen name={name} component={Component} />
          </Stack.Navigator>
        );
      };
      drawers.set(name, Drawer);
    }
    return Drawer;
  };
  const screensOf = (routes: Route[]) =>
    routes
      .concat(PRODUCT_GROUP.map((name) => ({ name })))
      .map(({ name, drawer, byId: once }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={drawer ? drawerOf(drawer) : componentOf(name)}
          getId={once ? byId : undefined}
        />
      ));

  const tabStacks = Object.entries(TAB_STACKS).map(([name, routes]) => {
    function TabStack() {
      return <Stack.Navigator>{screensOf(routes)}</Stack.Navigator>;
    }
    return { name, TabStack };
  });
  function TabContainer() {
    return (
      <Tabs.Navigator>
        {tabStacks.map(({ name, TabStack }) => (
          <Tabs.Screen key={name} name={name} component={TabStack} />
        ))}
      </Tabs.Navigator>
    );
  }
  return function RootStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={NAVIGATORS.TAB} component={TabContainer} />
        {screensOf(ROOT_ROUTES)}
      </Stack.Navigator>
    );
  };
}

/** The app's own screens a test may put in place of an echo, loaded when first asked for. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen's own props come from its route
const APP_SCREENS: Record<string, () => ComponentType<any>> = {
  [SCREENS.account]: () =>
    jest.requireActual<typeof AccountScreenModule>('@/features/account/screens/MyAccountScreen')
      .MyAccountScreen,
  [SCREENS.menu]: () =>
    jest.requireActual<typeof MenuScreenModule>('@/features/menu/screens/MenuScreen').MenuScreen,
  [SCREENS.auth_password_reset]: () =>
    jest.requireActual<typeof PasswordResetModule>('@/features/auth/screens/PasswordResetScreen')
      .PasswordResetScreen,
  [SCREENS.auth_password_recover]: () =>
    jest.requireActual<typeof RecoverPasswordModule>(
      '@/features/auth/screens/RecoverPasswordScreen',
    ).RecoverPasswordScreen,
  [SCREENS.loading_handler]: () =>
    jest.requireActual<typeof LoadingHandlerModule>(
      '@/navigation/screens/LoadingHandler/LoadingHandler',
    ).LoadingHandler,
  [SCREENS.verification_handler]: () =>
    jest.requireActual<typeof VerificationHandlerModule>(
      '@/navigation/screens/VerificationHandler/VerificationHandler',
    ).VerificationHandler,
};

/**
 * The app's own screens for the given routes, for `screens`. Ask once the stand-in has started:
 * they read the build settings when they load.
 */
export function appScreens(...names: string[]): Screens {
  return Object.fromEntries(
    names.map((name) => {
      const load = APP_SCREENS[name];
      if (!load) throw new Error(`The kit has no screen of its own for ${name}`);
      return [name, load()];
    }),
  );
}

// ---------------------------------------------------------------------------------------------
// Providers

type CompanyInfo = { productsCount: string; years: string | number };

let setReady: (ready: boolean) => void = () => undefined;

function ReadyProvider(props: { initial: boolean; companyInfo: CompanyInfo; children: ReactNode }) {
  const [isAppReady, setIsAppReady] = useState(props.initial);
  useEffect(() => {
    setReady = setIsAppReady;
  }, []);
  return (
    <AppContext.Provider value={{ isAppReady, storeCompanyInfo: props.companyInfo }}>
      {props.children}
    </AppContext.Provider>
  );
}

/** Ends (or restarts) the app's start-up as the app context tells it. */
export function setAppReady(ready: boolean): void {
  act(() => setReady(ready));
}

type HostOptions = {
  /** The query cache; the app's own when absent. */
  queryClient?: QueryClient;
  isAppReady?: boolean;
  companyInfo?: CompanyInfo;
};

function renderInHost(
  navigator: ReactNode,
  { queryClient = appQueryClient, isAppReady = true, companyInfo }: HostOptions,
  initialState?: InitialState,
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ReadyProvider
        initial={isAppReady}
        companyInfo={companyInfo ?? { productsCount: '', years: '' }}
      >
        <GestureHandlerRootView>
          <SafeAreaProvider
            initialMetrics={{
              frame: { x: 0, y: 0, width: 400, height: 844 },
              insets: { top: 0, left: 0, right: 0, bottom: 0 },
            }}
          >
            <BottomSheetModalProvider>
              <FeedbackModalRoot>{children}</FeedbackModalRoot>
            </BottomSheetModalProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </ReadyProvider>
    );
  }
  return render(
    <NavigationHost
      queryClient={queryClient}
      theme="light"
      wrapper={Providers}
      navigationRef={navigationRef}
      initialState={initialState}
    >
      {navigator}
    </NavigationHost>,
  );
}

// ---------------------------------------------------------------------------------------------
// Mounting

export type TestNavigatorOptions = HostOptions & {
  /** Real screens in place of the echoes, by route name. */
  screens?: Screens;
  /** The tab that is open ("HomeStack" when absent). */
  tab?: string;
  /** The root routes above the tab container, bottom first; the last one has focus. */
  above?: { name: string; params?: object }[];
  /** The whole state to open on, in place of `tab` and `above`. */
  initialState?: InitialState;
  /** "visited" (default): a visited tab stays drawn; "focused": only the focused tab is. */
  tabs?: 'visited' | 'focused';
  /** Echoes that keep each screen's facade and product opener (see `focusedFacade`). */
  probes?: boolean;
};

/** Mounts the app-shaped tree. */
export function renderTestNavigator(options: TestNavigatorOptions = {}) {
  const { screens = {}, tab, above = [], tabs = 'visited', probes: withProbes = false } = options;
  probes.clear();
  const RootStack = buildTree(screens, withProbes ? probedEcho(false) : routeEcho(false), tabs);
  const tabRoute =
    tab === undefined
      ? { name: NAVIGATORS.TAB }
      : { name: NAVIGATORS.TAB, state: { routes: [{ name: tab }] } };
  const routes = [tabRoute, ...above];
  const opened = tab !== undefined || above.length > 0;
  const initialState =
    options.initialState ?? (opened ? { index: routes.length - 1, routes } : undefined);
  return renderInHost(<RootStack />, options, initialState);
}

/** Mounts a navigator of the test's own (its screens, its initial route) inside the app's providers. */
export function renderNavigator(navigator: ReactNode, options: HostOptions = {}) {
  return renderInHost(navigator, options);
}

const ScreenEcho = routeEcho(true);

/**
 * Mounts the element (a sheet, a form) as the one screen of a stack that also holds the screens
 * it may lead to (`LEADS_TO`), each showing its route name and parameters.
 */
export function renderOnScreen(element: ReactNode, queryClient: QueryClient) {
  return renderInHost(
    <ScreenStack routes={LEADS_TO.map((name) => ({ name, component: ScreenEcho }))}>
      {element}
    </ScreenStack>,
    { queryClient },
  );
}

// ---------------------------------------------------------------------------------------------
// Reading the tree

/** What the screens a sheet led to show: their route names and parameters. */
export function routeEchoes(texts: readonly string[]): { name: string; params: unknown }[] {
  return texts.map((text) => {
    const at = text.indexOf(' ');
    return { name: text.slice(0, at), params: JSON.parse(text.slice(at + 1)) as unknown };
  });
}

function currentProbe(): Probe {
  const key = navigationRef.getCurrentRoute()?.key;
  const probe = key === undefined ? undefined : probes.get(key);
  if (!probe) throw new Error(`No screen is focused (${String(key)})`);
  return probe;
}

/** The facade of the focused screen (with `probes`). */
export const focusedFacade = () => currentProbe().facade;

/** The product opener of the focused screen (with `probes`). */
export const focusedSelectItem = () => currentProbe().selectItem;

/** Runs a move from the focused screen and lets the tree settle (with `probes`). */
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

/** The focused screen's name. */
export const focusedRouteName = () => navigationRef.getCurrentRoute()?.name;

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
