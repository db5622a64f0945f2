/*
 * Renders the whole app tree and checks the root stack from the outside: the route names it
 * registers, the nested stack of each listed tab, the params a route ends up with and the title or
 * buttons its header shows. A test renders with renderApp, moves with navigateApp, and then reads
 * either the navigation state or the drawn header. Signed-in state lives in the shared auth store,
 * so it is reset before each test and set again where a test needs a user.
 */
import { act, screen, within } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth/authStore';
import { categoriesNames } from '@/features/pcb/constants/categories';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { queryClient } from '@/core/query/queryClient';
import { offlineQueries } from '@/core/query/testing/offline';
import { allowConsole } from '@/core/testing/consoleGuard';

import {
  appNavigationRef,
  focusedPath,
  navigateApp,
  nestedState,
  renderApp,
  rootState,
  routeNames,
} from './testing/appTree';

/**
 * Compared with toEqual, so a missing, extra or moved route fails the test. The names are written
 * out as strings, which also catches a changed value in the route constants. The list includes the
 * network logger, so it holds where the development tools are on.
 */
const ROOT_ROUTES = [
  'Tab',
  'loading-handler',
  'catalog-search',
  'CatalogDrawer',
  'order-track',
  'order-history',
  'markdown-viewer',
  'cms-viewer',
  'verification-handler',
  'misc-faq',
  'misc-shopping-tools',
  'empty-mobile-unavailable',
  'not-found',
  'error-ipv6',
  'error-web-browser-not-found',
  'installments-details',
  'onboarding',
  'nice-to-see-you',
  'product-reviews-write',
  'product-specs',
  'gallery',
  'ReviewsDrawer',
  'QnADrawer',
  'games',
  'product',
  'product-zk',
  'configurator-zk',
  'product-add-favorite',
  'versions-zk',
  'checkout-basket',
  'checkout-addresses-add',
  'checkout-shipping-and-payment',
  'checkout',
  'checkout-confirmation',
  'checkout-ppcp',
  'auth-login',
  'auth-login-first-time',
  'auth-password-reset',
  'auth-signup',
  'auth-link-account-confirm',
  'auth-password-recover',
  'account-delete',
  'account-addresses-add',
  'account-address-edit',
  'account-billing-add',
  'account-contributions',
  'account-public-profile',
  'account-password',
  'account-edit-profile',
  'account-profile-edit-cropImage',
  'account-global-ranking',
  'content-report',
  'return-product-details',
  'return-success-archive-report',
  'return-regenerate-waybill',
  'return-cancel-overdue',
  'return-cancel-overdue-success',
  'return-update-case',
  'return-select-reason',
  'returns_archive_report',
  'returns_package_status',
  'returns_change_preferred_action',
  'returns_preferred_action',
  'returns_not_received_amount',
  'returns_serial_number',
  'returns_describe_reason',
  'returns_add_evidence',
  'returns_waybill_confirmation',
  'returns_waybill_success',
  // Shop links to a return's product selection land here.
  'returns-select-product',
  'product-answer-write',
  'product-questions-write',
  'product-questions-write-success',
  'product-question-single',
  'account-select-sat-person',
  'account-enter-bank-account',
  'account-select-bank-account',
  'account-enter-refund-amount',
  'account-my-refund-history',
  'theme-preferences',
  'network-logger',
  'warranty-details',
  'warranty-contact-info',
  'warranty-add-evidence',
  'warranty-describe-reason',
  'warranty-serial-number',
  'warranty-add-folio',
  'warranty-troubleshooting-guide',
  'pcb-public-view',
  'pcb-screen',
  'pcb-screen-articles',
  'pcb-gallery',
  'pcb-bdp-screen',
  'pcb-ai-screen',
];

/**
 * The product pages that several stacks share. They stand in this same order inside the root list,
 * between the games route and the basket, and at the end of each tab stack checked below.
 */
const PDP_GROUP = [
  'product',
  'product-zk',
  'configurator-zk',
  'product-add-favorite',
  'versions-zk',
];

/**
 * Screens lower in the stack can stay mounted with their own headers, so the last match is taken
 * as the one on top. The query throws when nothing matches, which is why the result can be
 * asserted as present.
 */
const header = () => screen.getAllByTestId('app-header').at(-1)!;

// The stack is drawn without a server: its screens wait for a connection.
offlineQueries(queryClient);

// The store outlives a single test, so without this a user signed in by one test would still be
// there in the next.
beforeEach(() => {
  useAuthStore.setState({ user: null, isUserExpired: false, isLoading: false });
});

describe('the root stack', () => {
  it('registers its routes in order, the tabs first', () => {
    renderApp();
    expect(rootState().routeNames).toEqual(ROOT_ROUTES);
    // With nothing navigated yet, the focus runs from the root's first route through the home
    // stack to the home screen.
    expect(focusedPath()).toEqual(['Tab', 'HomeStack', 'home']);
  });

  // Each row holds just the tab's own routes; the shared product pages are appended in the
  // assertion.
  it.each([
    [NAVIGATORS.HOME_STACK, ['home', 'CatalogDrawer', 'BrandsDrawer']],
    [
      NAVIGATORS.ACCOUNT_STACK,
      [
        'account',
        'account-addresses',
        'account-answers',
        'account-billing-edit',
        'account-downloads',
        'account-reviews',
        'account-questions',
        'account-refunds',
        'account-invoices',
        'account-invoices-edit',
        'account-settings',
        'account-subscriptions',
        'account-non-reviewed-products',
        'account-wishlists',
        'order-payment-instructions',
        'OrdersDrawer',
        'WarrantiesDrawer',
        'warranties',
        'pcb-my-configured-pcs',
      ],
    ],
    [NAVIGATORS.CATEGORIES_STACK, ['catalog-categories', 'CatalogDrawer']],
    [
      NAVIGATORS.MENU_STACK,
      [
        'menu',
        'account-history',
        'information-center',
        'account-support',
        'misc-connect-with-us',
        'misc-app-configuration',
        'last-deeplink',
      ],
    ],
  ])('%s registers its own routes and then the product pages', async (tab, own) => {
    // Signed in, so that the account tab keeps its focus.
    useAuthStore.setState({ user: { email: 'mariana.lopez@example.mx' } as never });
    renderApp();
    // The tab has to be focused first, since a nested navigator has state only once it has
    // rendered. If the tab never rendered, the optional chaining below gives undefined and the
    // comparison fails.
    await navigateApp(() => appNavigationRef.navigate(NAVIGATORS.TAB, { screen: tab }));
    const tabState = nestedState(NAVIGATORS.TAB);
    const stack = tabState?.routes.find((route) => route.name === tab)?.state;
    expect(stack?.routeNames).toEqual([...own, ...PDP_GROUP]);
  });

  // These names exist as route constants but are absent from the navigators, so a move to one must
  // change nothing.
  it.each([
    SCREENS.account_my_licenses,
    SCREENS.account_new_session_log,
    SCREENS.NEW_PASSWORD,
    SCREENS.auth_signup_confirm,
    SCREENS.auth_checkout_success,
    SCREENS.auth_verify,
    SCREENS.basket,
    SCREENS.order,
    SCREENS.returns_actions,
    SCREENS.returns_select_amount,
    SCREENS.returns_wrong_product,
    SCREENS.returns_product_failure,
    SCREENS.returns_sealed_product,
    SCREENS.returns_product_not_received,
    SCREENS.returns_cancel_open_report,
    SCREENS.returns_success_report,
    SCREENS.returns_success_waybill,
    SCREENS.webview,
  ])('leaves the app where it is on a move to "%s", which no navigator registers', async (name) => {
    // The navigation kit reports the unhandled move on the console.
    const unhandled = `The action 'NAVIGATE' with payload {"name":"${name}"} was not handled`;
    allowConsole(unhandled);
    // The spy is in place before the render, so the single expected call covers both the start of
    // the app and the move: an extra error from either would fail the count.
    const consoleError = jest.spyOn(console, 'error');
    renderApp();
    await navigateApp(() => appNavigationRef.navigate(name));
    // One route on the root shows that nothing was pushed, and the focused path shows that the
    // tabs did not move either.
    expect(routeNames(rootState())).toEqual([NAVIGATORS.TAB]);
    expect(focusedPath()).toEqual([NAVIGATORS.TAB, NAVIGATORS.HOME_STACK, SCREENS.home]);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining(unhandled));
  });

  it('keeps one tracking route per order: a second push of an order brings it to the top', async () => {
    renderApp();
    // The app is already mounted here, so the store change runs inside act to let the subscribed
    // components update before the first push.
    act(() => useAuthStore.setState({ user: { email: 'mariana.lopez@example.mx' } as never }));
    // A PUSH is dispatched directly, so it is the route's id that decides between a new entry and
    // an existing one. The id param feeds that decision, and orderNumber feeds the title.
    const track = (id: string) =>
      navigateApp(() =>
        appNavigationRef.dispatch({
          type: 'PUSH',
          payload: { name: SCREENS.order_track, params: { id, orderNumber: id } },
        }),
      );
    await track('A');
    await track('B');
    await track('A');
    const tracks = rootState().routes.filter((route) => route.name === SCREENS.order_track);
    // The pushes give [A], then [A, B], and the third finds A by its id and moves it up, leaving
    // [B, A] instead of [A, B, A].
    expect(tracks.map((route) => (route.params as { id: string }).id)).toEqual(['B', 'A']);
    expect(within(header()).getByText('Rastrear pedido A')).toBeOnTheScreen();
  });

  // The route's initial params are merged with those of the move: isWishlist arrives beside
  // isModal, and a move without params still gets isModal.
  it.each([
    [{ isWishlist: true }, { isWishlist: true, isModal: true }],
    [undefined, { isModal: true }],
  ])('gives the sign-in route the modal flag under its own params %j', async (params, expected) => {
    renderApp();
    await navigateApp(() => appNavigationRef.navigate(SCREENS.auth_login, params));
    expect(appNavigationRef.getCurrentRoute()?.params).toEqual(expected);
    // Modal routes draw a header with its own test id, so the app-header helper does not apply
    // here.
    const modalHeader = screen.getByTestId('header-modal');
    expect(within(modalHeader).getByText('Iniciar sesión')).toBeOnTheScreen();
  });

  it('marks the first sign-in as the first time', async () => {
    renderApp();
    await navigateApp(() => appNavigationRef.navigate(SCREENS.auth_login_first_time));
    // The move passes no params, so this value comes entirely from the route's initial params.
    expect(appNavigationRef.getCurrentRoute()?.params).toEqual({ isFirstTime: true });
  });

  it('shows only the way back on a product opened from the PC builder', async () => {
    renderApp();
    // Here fromPcb is an object describing the chosen article, the form that switches the product
    // header to the builder's way back.
    await navigateApp(() =>
      appNavigationRef.navigate(SCREENS.pdp, {
        id: '1',
        fromPcb: { componentId: 'x', article: { id: '1' }, kind: 'Select', selected: false },
      }),
    );
    const bar = header();
    expect(within(bar).getByText('Regresar a configuración')).toBeOnTheScreen();
    expect(within(bar).queryByTestId('basket-btn')).toBeNull();
    expect(within(bar).queryByTestId('catalog-search')).toBeNull();
  });

  // In the second row fromPcb is the plain string a URL query would give. It must not count as
  // coming from the builder, so the ordinary header stays.
  it.each([
    ['an ordinary product', { id: '1' }],
    ['a link that names the PC builder in its query', { id: '1', fromPcb: '1' }],
  ])('shows the long search bar and the cart on %s', async (_, params) => {
    renderApp();
    await navigateApp(() => appNavigationRef.navigate(SCREENS.pdp, params));
    const bar = header();
    expect(within(bar).getByTestId('basket-btn')).toBeOnTheScreen();
    expect(within(bar).getByTestId('catalog-search')).toBeOnTheScreen();
  });

  // The rows cover titles computed from params as well as fixed ones. An unknown category falls
  // back to the builder's title, and a reason step without a title falls back to the return
  // request.
  it.each([
    [SCREENS.returns_serial_number, { variant: 'Warranty' }, 'Solicitar garantía'],
    [SCREENS.returns_serial_number, { variant: 'BrokenProduct' }, 'Solicitar devolución'],
    [SCREENS.returns_add_evidence, { variant: 'prodNotReceived' }, 'No he recibido mi producto'],
    [SCREENS.returns_add_evidence, { variant: 'prodFailWarranty' }, 'Solicitar garantía'],
    [SCREENS.returns_add_evidence, { variant: 'update' }, 'Solicitar devolución'],
    [SCREENS.returns_describe_reason, { title: 'Producto dañado' }, 'Producto dañado'],
    [SCREENS.returns_describe_reason, {}, 'Solicitar devolución'],
    [SCREENS.pcb_screen_articles, { header: 'Mis discos' }, 'Mis discos'],
    [SCREENS.pcb_screen_articles, { componentId: categoriesNames.gpu }, 'Tarjeta de video'],
    [SCREENS.pcb_screen_articles, { componentId: 'unknown' }, 'Configurador de PC'],
    [SCREENS.returns_success_archive_report, { header: 'Reporte cancelado' }, 'Reporte cancelado'],
    [SCREENS.misc_faq, undefined, 'Preguntas frecuentes'],
    [SCREENS.pdp_specs, { id: '1' }, 'Especificaciones'],
    [SCREENS.auth_password_recover, undefined, 'Ingresa tu nueva contraseña'],
  ])('titles %s with %j as "%s"', async (name, params, title) => {
    renderApp();
    await navigateApp(() => appNavigationRef.navigate(name, params));
    expect(within(header()).getByText(title)).toBeOnTheScreen();
  });

  it.each([
    [SCREENS.checkout_ppcp, 'Realiza tu pago con tarjeta de débito/crédito'],
    [SCREENS.account_addresses_add, 'Agregar nueva dirección'],
    [SCREENS.content_report, 'Reportar contenido'],
  ])('titles the modal %s as "%s"', async (name, title) => {
    renderApp();
    await navigateApp(() => appNavigationRef.navigate(name));
    // Searching inside the modal header keeps the same words in the screen's body from satisfying
    // the check.
    expect(within(screen.getByTestId('header-modal')).getByText(title)).toBeOnTheScreen();
  });

  it('titles a waybill without its number with the bare label', async () => {
    renderApp();
    // The move gives an id but no trackOrder. The anchored pattern allows just white space after
    // the colon, so a printed "undefined" would fail.
    await navigateApp(() => appNavigationRef.navigate(SCREENS.order_history, { id: '9' }));
    expect(
      within(screen.getByTestId('header-modal')).getByText(/^Número de guía:\s*$/),
    ).toBeOnTheScreen();
  });

  // Both rows pass the same title; what differs is the presence of header options, and the boolean
  // says whether the cart button is expected.
  it.each([
    [{ title: 'Aviso', customHeaderOptions: { showGoBack: true } }, true],
    [{ title: 'Aviso' }, false],
  ])(
    'gives the markdown viewer %j the app header with search and cart: %s',
    async (params, full) => {
      renderApp();
      await navigateApp(() => appNavigationRef.navigate(SCREENS.markdown_viewer, params));
      const bar = header();
      expect(within(bar).getByText('Aviso')).toBeOnTheScreen();
      // Turning the query into a boolean lets one assertion check presence in the first row and
      // absence in the second.
      expect(within(bar).queryByTestId('basket-btn') !== null).toBe(full);
    },
  );
});
