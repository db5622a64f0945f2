/*
 * Builds the navigation handle that screens use to move through the app, adding named moves to
 * React Navigation's own handle. Each target is a path of route names from the outermost navigator
 * inwards; the first name becomes the dispatched route and the rest are folded into nested screen
 * params. The hook reads the calling screen's navigation and route and memoises a facade over
 * them. Its moves go through small dispatch helpers that navigate, push or replace, and many first
 * start a profiler measurement from the current screen to the last name of the path. The home and
 * builder moves can instead reset a whole stack state.
 */
import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type Route,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { profiler } from '@/core/platform/profiler';
import { notePressedPage } from '@/core/navigation/pressedPages';

import { NAVIGATORS, SCREENS } from './routes';
import type {
  AppNavigation,
  AppNavigationMoveName,
  AppNavigationMoves,
  NavigateOptions,
} from './types';

/**
 * A target: the route names from the outermost navigator inwards. The last name is the screen
 * that opens.
 */
type Path = readonly [string, ...string[]];

/**
 * The shape React Navigation reads from a navigator route's params to pick the child screen and
 * hand it its own params. `pop` can only be true, because a move that does not want it leaves the
 * key out.
 */
type NestedParams = { screen: string; params?: object; pop?: true };

/**
 * The params of the first route of a path: each inner level names the next screen, down to the
 * screen that receives `params`. Navigate moves also go back to an inner route of the same name.
 */
function nestParams(path: Path, params: object | undefined, pop: boolean): object | undefined {
  // Built from the inside out, and path[0] is left out because it becomes the name of the
  // dispatched action. For [A, B, C] with params p and pop set, level 2 gives { screen: C, params:
  // p, pop: true }, and level 1 wraps that as { screen: B, params: { screen: C, ... }, pop: true
  // }. A path of one name skips the loop and returns `params` unchanged, even when undefined.
  let nested = params;
  for (let level = path.length - 1; level > 0; level -= 1) {
    const inner: NestedParams = { screen: path[level] as string };
    // Without caller params the innermost level has no `params` key at all, rather than one
    // holding undefined. Outer levels always have one, since `nested` is then an object.
    if (nested !== undefined) inner.params = nested;
    if (pop) inner.pop = true;
    nested = inner;
  }
  return nested;
}

const TAB = NAVIGATORS.TAB;

/** Targets of the moves, outermost navigator first. */
const HOME: Path = [TAB, NAVIGATORS.HOME_STACK, SCREENS.home];
const CATEGORIES: Path = [TAB, NAVIGATORS.CATEGORIES_STACK, SCREENS.catalog_categories];
/**
 * The same catalog screen as CATALOG, but inside the home stack, so the offers open under the home
 * tab and not under the categories tab.
 */
const DAILY_OFFERS: Path = [TAB, NAVIGATORS.HOME_STACK, NAVIGATORS.CATALOG_DRAWER, SCREENS.catalog];
/**
 * Starts at the drawer and names no tab, so the drawer is looked up from the calling screen
 * outwards and the nearest navigator that registers it shows the catalog.
 */
const CATALOG_MAIN_NAV: Path = [NAVIGATORS.CATALOG_DRAWER, SCREENS.catalog];
const CATALOG: Path = [
  TAB,
  NAVIGATORS.CATEGORIES_STACK,
  NAVIGATORS.CATALOG_DRAWER,
  SCREENS.catalog,
];
/**
 * At least one name is required after the stack, so a path always goes on to something inside the
 * account stack. Two names add a drawer level, as the orders and warranties moves do.
 */
const inAccountTab = (...rest: [string, ...string[]]): Path => [
  TAB,
  NAVIGATORS.ACCOUNT_STACK,
  ...rest,
];
const inMenuTab = (screen: string): Path => [TAB, NAVIGATORS.MENU_STACK, screen];

/**
 * Read-only through `as const`; the daily offers move spreads it into a new object, so route
 * params never share this constant.
 */
export const DAILY_OFFERS_PARAMS = { id: 'emsalearticle_startdetail', type: 'cat' } as const;

/** The ZK line's product page opens for articles whose title names the line. */
export const ZK_LINE_NAME = 'Zelkor';

/** The names of every named move, in the order the facade lists them. */
export const APP_NAVIGATION_MOVES = [
  'navigateToHome',
  'navigateToSearch',
  'navigateToCategories',
  'navigateToDailyOffers',
  'navigateToCatalogMainNav',
  'navigateToCatalog',
  'navigateToPdp',
  'navigateToProductReviews',
  'navigateToProductQandA',
  'navigateToProductSpecs',
  'navigateToAddToFavorite',
  'navigateToWishlist',
  'navigateToWriteReview',
  'navigateToWriteQuestion',
  'navigateToGames',
  'navigateToSignUp',
  'navigateToRecoverPassword',
  'navigateToLogin',
  'navigateToMyAccount',
  'navigateToMyOrders',
  'navigateToMyOrdersOpenOrder',
  'navigateToMyWarranties',
  'navigateToBasket',
  'navigateToViewHistory',
  'navigateToTrackOrder',
  'navigateToOrderPaymentInstructions',
  'navigateToInvoicingOrder',
  'navigateToEditInvoicingOrder',
  'navigateToTrackOrderHistory',
  'navigateToAccountSettings',
  'navigateToCMS',
  'navigateToMarkdown',
  'navigateToSupport',
  'navigateToRefunds',
  'navigateToInstallmentsDetails',
  'navigateToErrorWebBrowserNotFound',
  'navigateToVersionsZK',
  'navigateToWaybillConfirmation',
  'navigateToWaybillSuccess',
  'navigateToPublicView',
  'navigateToMyConfiguredPCs',
  'navigateToPdpFromPcb',
  'navigateToPcb',
  'navigateToBdp',
  'navigateToPcbAi',
] as const satisfies readonly AppNavigationMoveName[];

// Every move of the type is in the list.
type MissingMove = Exclude<AppNavigationMoveName, (typeof APP_NAVIGATION_MOVES)[number]>;
/**
 * A compile-time check only. The tuple brackets keep the conditional type from distributing over
 * never, so a complete list gives the type true. If a move is left out, the type becomes that
 * move's name, the value true no longer fits and compilation fails. The `satisfies` above covers
 * the other direction: a listed name that the type lacks is an error too.
 */
const everyMoveListed: [MissingMove] extends [never] ? true : MissingMove = true;
// Counts as a use of the constant, which exists for its type alone.
void everyMoveListed;

/**
 * Narrows any string to a move name. The match is exact and case-sensitive, so 'navigateToPDP'
 * gives false while 'navigateToPdp' gives true.
 */
export function isAppNavigationMove(name: string): name is AppNavigationMoveName {
  // The cast widens the tuple to plain strings, because `includes` on a tuple of literals accepts
  // only those literals as its argument.
  return (APP_NAVIGATION_MOVES as readonly string[]).includes(name);
}

/** The state that `navigateToPcb` resets the root stack to: the menu tab, the builder above it. */
function pcbResetState(publicId: string | undefined) {
  // Both index values are 1: the outer one focuses the builder screen, the second root route, and
  // the inner one selects the menu stack, the second tab route. Going back from the builder
  // therefore shows the menu, with the home stack present beside it. An index must move along with
  // its routes if either list changes.
  return {
    index: 1,
    routes: [
      {
        name: TAB,
        state: {
          index: 1,
          routes: [
            { name: NAVIGATORS.HOME_STACK, state: { index: 0, routes: [{ name: SCREENS.home }] } },
            { name: NAVIGATORS.MENU_STACK, state: { index: 0, routes: [{ name: SCREENS.menu }] } },
          ],
        },
      },
      { name: SCREENS.pcb_screen, params: { publicId } },
    ],
  };
}

/** The root stack with nothing but a fresh tab container, opened on the home. */
const FRESH_HOME_STATE = {
  index: 0,
  routes: [
    { name: TAB, params: { screen: NAVIGATORS.HOME_STACK, params: { screen: SCREENS.home } } },
  ],
};

/**
 * Only the three methods the root search and the home move use, so that a handle returned by
 * `getParent` fits the type as well as the screen's own.
 */
type NavigatorHandle = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState' | 'dispatch'>;

/** The outermost navigator above the given one (itself at the root). */
export function rootNavigationOf(navigation: NavigatorHandle): NavigatorHandle {
  // Climbs one parent at a time until `getParent` returns undefined. A handle without a parent
  // skips the loop and is returned itself.
  let root = navigation;
  for (let parent = root.getParent(); parent !== undefined; parent = root.getParent()) {
    root = parent;
  }
  return root;
}

const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The navigation facade: the calling screen's navigation handle with the app's named moves. Call it
 * from a component inside a screen; the moves start their search for the target from that screen's
 * navigator outwards.
 */
export function useAppNavigation(): AppNavigation {
  // Both hooks read the context of the enclosing screen, which is why the caller has to be
  // rendered inside one.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const currentScreen = useRoute();
  // Rebuilt when the screen's route (its params) changes, so that the moves can serve as effect
  // dependencies.
  return useMemo(() => buildFacade(navigation, currentScreen), [navigation, currentScreen]);
}

/**
 * Creates every closure anew, so the identity of each move changes exactly when the memo above
 * recomputes. The function holds no state of its own; `navigation` and `currentScreen` are fixed
 * for the life of one facade.
 */
function buildFacade(
  navigation: NavigationProp<ParamListBase>,
  currentScreen: Route<string>,
): AppNavigation {
  // The source is the screen that owns this facade, and the destination is the last name of the
  // path, so navigators in between do not appear in the measurement.
  const measure = (path: Path) => {
    profiler.startMeasure({ source: currentScreen.name, destination: path[path.length - 1] ?? '' });
  };

  /**
   * Shows the target in the nearest navigator that registers its first name; an existing route of
   * that name (or identity) becomes current again and the routes above it close.
   */
  const navigateTo = (path: Path, params?: object) => {
    // `pop` is given twice on purpose: the option governs the navigator that handles the first
    // name, while the flags inside the nested params govern the levels below it.
    navigation.dispatch(
      CommonActions.navigate(path[0], nestParams(path, params, true), { pop: true }),
    );
  };
  // A push adds a new route even when one of that name exists, so the nested params carry no pop
  // flag.
  const pushTo = (path: Path, params?: object) => {
    navigation.dispatch(StackActions.push(path[0], nestParams(path, params, false)));
  };
  // Swaps the current route for the target, so going back does not return to the screen that was
  // left.
  const replaceWith = (path: Path, params?: object) => {
    navigation.dispatch(StackActions.replace(path[0], nestParams(path, params, false)));
  };

  // The caller's options are spread last and win over the default: passing { pop: false } keeps
  // existing routes from being popped back to. Unlike the path helpers, this takes a single route
  // name, and nested params are up to the caller.
  const navigate = (name: string, params?: object, options?: NavigateOptions) => {
    navigation.dispatch(CommonActions.navigate(name, params, { pop: true, ...options }));
  };
  const push = (name: string, params?: object) => {
    navigation.dispatch(StackActions.push(name, params));
  };
  const replace = (name: string, params?: object) => {
    navigation.dispatch(StackActions.replace(name, params));
  };
  // Without a count, React Navigation pops one route.
  const pop = (count?: number) => {
    navigation.dispatch(StackActions.pop(count));
  };

  /**
   * The home in the tab container that is already there, with the routes above it closed. Before
   * the first one exists (the first-start screens), the root stack holds only a new one.
   */
  const navigateToHome = () => {
    const root = rootNavigationOf(navigation);
    const state = root.getState();
    // Both conditions matter. The root must register the tab container, or the reset would name a
    // route it does not know, and no such route may exist yet, or the reset would throw away
    // mounted tabs. A missing state gives false and leads to the ordinary navigate.
    const noTabsYet =
      state?.routeNames.includes(TAB) === true && !state.routes.some(({ name }) => name === TAB);
    if (noTabsYet) root.dispatch(CommonActions.reset(FRESH_HOME_STATE));
    else navigateTo(HOME);
  };

  // Goes back by one of three ways. With two or more routes in the nearest navigator it steps back
  // there, passing over a loading handler. With fewer it lets an outer navigator go back if one
  // can, and otherwise it opens the home, so the call has an effect even on the only screen.
  const goBack = () => {
    const state = navigation.getState();
    const routes = state?.routes;
    if (state && routes && routes.length >= 2) {
      // At index 0 this reads position -1 and yields undefined, so the name test fails and the
      // plain step back is used.
      const below = routes[state.index - 1];
      if (below?.name === SCREENS.loading_handler) {
        // The loading handler is no place to return to, so a first step leaves the current screen
        // and a second one follows for the handler.
        pop();
        navigation.goBack();
        return;
      }
      navigation.goBack();
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
    else navigateToHome();
  };

  /** Runs a move after starting the profiler's measurement of the screen it opens. */
  const measured =
    <Args extends unknown[]>(path: Path, move: (...args: Args) => void) =>
    (...args: Args) => {
      // Measuring comes first, so that the time spent on dispatching counts too. The path here is
      // only for the measurement; the move states its own target, and the two must be kept the
      // same when either is edited.
      measure(path);
      move(...args);
    };

  // A title such as 'Zelkor One' selects the line's own page. The test is case-sensitive, so
  // 'zelkor one' gets the ordinary page, as does an article without basic info or title.
  const productPath = (basicInfo?: { title?: string }): Path => [
    basicInfo?.title?.includes(ZK_LINE_NAME) ? SCREENS.pdp_zk : SCREENS.pdp,
  ];

  const moves: AppNavigationMoves = {
    navigateToHome,
    navigateToSearch: (params) => navigateTo([SCREENS.catalog_search], params),
    navigateToCategories: (activeCategory, replaceCurrent = false) => {
      // The categories tab may already be mounted, so the flow is restarted instead of measured.
      profiler.resetFlow(SCREENS.catalog_categories);
      // An empty or missing category gives no params at all, so the screen does not receive an
      // empty `activeCategory`.
      const params = isNonEmptyText(activeCategory) ? { activeCategory } : undefined;
      if (replaceCurrent) replaceWith(CATEGORIES, params);
      else navigateTo(CATEGORIES, params);
    },
    navigateToDailyOffers: measured(DAILY_OFFERS, () =>
      navigateTo(DAILY_OFFERS, { ...DAILY_OFFERS_PARAMS }),
    ),
    navigateToCatalogMainNav: measured(CATALOG_MAIN_NAV, (params) =>
      navigateTo(CATALOG_MAIN_NAV, params),
    ),
    navigateToCatalog: measured(CATALOG, (params, replaceCurrent = false) => {
      if (replaceCurrent) replaceWith(CATALOG, params);
      else pushTo(CATALOG, params);
    }),
    // Not wrapped in `measured`, because the path depends on the article's title and is known only
    // at the call. By default the page is pushed, so one product can open above another and going
    // back returns to the first. With `usePush` false, an existing page of that name is reused.
    navigateToPdp: (id, basicInfo, usePush = true) => {
      const path = productPath(basicInfo);
      measure(path);
      if (usePush) pushTo(path, { id, basicInfo });
      else navigateTo(path, { id, basicInfo });
    },
    navigateToProductReviews: measured([NAVIGATORS.REVIEWS_DRAWER, SCREENS.pdp_reviews], (id) =>
      navigateTo([NAVIGATORS.REVIEWS_DRAWER, SCREENS.pdp_reviews], { id }),
    ),
    navigateToProductQandA: measured([NAVIGATORS.QNA_DRAWER, SCREENS.pdp_questions], (id) =>
      navigateTo([NAVIGATORS.QNA_DRAWER, SCREENS.pdp_questions], { id }),
    ),
    navigateToProductSpecs: measured([SCREENS.pdp_specs], (id) =>
      pushTo([SCREENS.pdp_specs], { id }),
    ),
    navigateToAddToFavorite: (id, fromPdp, originListId, isDeleting) =>
      pushTo([SCREENS.pdp_wishlist], { id, fromPdp, originListId, isDeleting }),
    navigateToWishlist: measured(inAccountTab(SCREENS.account_wishlists), (id) =>
      navigateTo(inAccountTab(SCREENS.account_wishlists), { id }),
    ),
    navigateToWriteReview: measured([SCREENS.pdp_reviews_write], (id) =>
      pushTo([SCREENS.pdp_reviews_write], { id }),
    ),
    navigateToWriteQuestion: measured([SCREENS.pdp_questions_write], (id) =>
      pushTo([SCREENS.pdp_questions_write], { id }),
    ),
    navigateToGames: measured([SCREENS.games], (id) => navigateTo([SCREENS.games], { id })),
    navigateToSignUp: (params) => navigateTo([SCREENS.auth_signup], params),
    navigateToRecoverPassword: (email) => navigateTo([SCREENS.auth_password_reset], { email }),
    navigateToLogin: measured([SCREENS.auth_login], (params) =>
      navigateTo([SCREENS.auth_login], params),
    ),
    navigateToMyAccount: measured(inAccountTab(SCREENS.account), () =>
      navigateTo(inAccountTab(SCREENS.account)),
    ),
    navigateToMyOrders: measured(
      inAccountTab(NAVIGATORS.orders_drawer, SCREENS.orders),
      (filter) => {
        // Undefined and an empty string both mean no filter, and the orders screen then gets no
        // params. A year such as '2020' arrives as { filterYear: '2020' }.
        const filterYear = filter?.filterYear;
        navigateTo(
          inAccountTab(NAVIGATORS.orders_drawer, SCREENS.orders),
          filterYear === undefined || filterYear === '' ? undefined : { filterYear },
        );
      },
    ),
    navigateToMyOrdersOpenOrder: measured(
      inAccountTab(NAVIGATORS.orders_drawer, SCREENS.orders),
      (orderId) =>
        navigateTo(inAccountTab(NAVIGATORS.orders_drawer, SCREENS.orders), {
          openOrderId: orderId,
        }),
    ),
    navigateToMyWarranties: measured(
      inAccountTab(NAVIGATORS.warranties_drawer, SCREENS.warranties),
      () => navigateTo(inAccountTab(NAVIGATORS.warranties_drawer, SCREENS.warranties)),
    ),
    navigateToBasket: measured([SCREENS.checkout_basket], () =>
      navigateTo([SCREENS.checkout_basket]),
    ),
    navigateToViewHistory: measured(inMenuTab(SCREENS.VIEW_HISTORY), () =>
      navigateTo(inMenuTab(SCREENS.VIEW_HISTORY)),
    ),
    navigateToTrackOrder: measured([SCREENS.order_track], (id, orderNumber) =>
      pushTo([SCREENS.order_track], { id, orderNumber }),
    ),
    navigateToOrderPaymentInstructions: measured([SCREENS.order_payment_instructions], (id) =>
      pushTo([SCREENS.order_payment_instructions], { id }),
    ),
    navigateToInvoicingOrder: measured([SCREENS.account_invoices], (id) =>
      pushTo([SCREENS.account_invoices], { id }),
    ),
    navigateToEditInvoicingOrder: measured([SCREENS.account_invoices_edit], (id, payment) =>
      pushTo([SCREENS.account_invoices_edit], { id, payment }),
    ),
    // The caller's names change on the way: `orderId` arrives at the screen as `id`, and
    // `orderGuide` as `trackOrder`.
    navigateToTrackOrderHistory: ({ orderId, orderGuide }) =>
      pushTo([SCREENS.order_history], { id: orderId, trackOrder: orderGuide }),
    navigateToAccountSettings: measured(inAccountTab(SCREENS.account_settings), () =>
      navigateTo(inAccountTab(SCREENS.account_settings)),
    ),
    navigateToCMS: measured([SCREENS.cms_viewer], ({ url, title }, replaceCurrent = false) => {
      // Noted before the dispatch and for both variants, whether the viewer replaces the current
      // screen or opens as a navigate.
      notePressedPage(url);
      if (replaceCurrent) replaceWith([SCREENS.cms_viewer], { url, title });
      else navigateTo([SCREENS.cms_viewer], { url, title });
    }),
    navigateToMarkdown: ({ cmsId, title, customHeaderOptions }) =>
      navigateTo([SCREENS.markdown_viewer], { cmsId, title, customHeaderOptions }),
    navigateToSupport: () => navigateTo(inMenuTab(SCREENS.account_support)),
    navigateToRefunds: () => navigateTo(inAccountTab(SCREENS.account_refunds)),
    // Missing params become an empty object, so the screen's params are defined in either case.
    navigateToInstallmentsDetails: (params) =>
      navigateTo([SCREENS.installments_details], params ?? {}),
    navigateToErrorWebBrowserNotFound: () => navigateTo([SCREENS.error_web_browser_not_found]),
    navigateToVersionsZK: (id) => navigateTo([SCREENS.versions_zk], { id }),
    navigateToWaybillConfirmation: (orderId) =>
      navigateTo([SCREENS.returns_waybill_confirmation], { orderId }),
    navigateToWaybillSuccess: (orderId) =>
      navigateTo([SCREENS.returns_waybill_success], { orderId }),
    navigateToPublicView: measured([SCREENS.pcb_public_view], (publicId) =>
      navigateTo([SCREENS.pcb_public_view], { publicId }),
    ),
    navigateToMyConfiguredPCs: measured(inAccountTab(SCREENS.pcb_my_configured_pcs), () =>
      pushTo(inAccountTab(SCREENS.pcb_my_configured_pcs)),
    ),
    navigateToPdpFromPcb: measured([SCREENS.pdp], (id, fromPcb) =>
      navigateTo([SCREENS.pdp], { id, fromPcb }),
    ),
    navigateToPcb: measured([SCREENS.pcb_screen], ({ publicId, useReplace, useReset } = {}) => {
      // Reset takes precedence over replace when both flags are set; with neither, the builder is
      // opened by navigate. A navigator that does not register the routes of the new state passes
      // the reset on to its parent, so it takes effect at the root stack. The move can be called
      // without an argument, as the options default to an empty object.
      if (useReset) navigation.dispatch(CommonActions.reset(pcbResetState(publicId)));
      else if (useReplace) replaceWith([SCREENS.pcb_screen], { publicId });
      else navigateTo([SCREENS.pcb_screen], { publicId });
    }),
    navigateToBdp: measured([SCREENS.pcb_bdp_screen], (buildId) =>
      pushTo([SCREENS.pcb_bdp_screen], { buildId }),
    ),
    navigateToPcbAi: measured([SCREENS.pcb_ai_screen], () => navigateTo([SCREENS.pcb_ai_screen])),
  };

  // Order matters here: the spread comes first, so the facade's own `navigate`, `goBack` and the
  // other helpers override the members of the same name. `reset`, `canGoBack` and `addListener`
  // are passed on as React Navigation provides them.
  return {
    ...navigation,
    currentScreen,
    navigate,
    push,
    replace,
    reset: navigation.reset,
    pop,
    canGoBack: navigation.canGoBack,
    addListener: navigation.addListener,
    goBack,
    ...moves,
  };
}

export default useAppNavigation;
