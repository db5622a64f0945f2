/*
 * Drives the verification route from link to outcome: the screen, the auth store and the service
 * talk to a test server, and the assertions read both the rendered texts and the requests which
 * that server recorded. A test signs in where it needs an account, mounts the tree with the link's
 * route on top, waits for the route to close and checks alert, focus and traffic. The server
 * starts before the app's modules are loaded, because the mocked settings follow it. It serves the
 * whole file and is reset before each test, while the query client is made anew.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as AuthStoreModule from '@/core/auth/authStore';
import type * as AuthServiceModule from '@/core/auth/service/authService';
import type * as ApiModule from '@/core/http/api';
import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import type * as SessionModule from '@/core/session/session';
import type * as LinkingConfigModule from '@/services/navigation/linkingConfig';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';

import { JORGE, MARIANA } from '../../../../stand-in/testing';
import type * as TreeModule from '@/navigation/testing/testNavigator';
import { VerificationLinkTypes } from '../verificationLinkTypes';

// Jest hoists this call above the imports, so the factory cannot use imported names and loads the
// kit itself.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

/**
 * The server accepts this code for the account that signs in with it; JR0000 further down is the
 * refused counterpart.
 */
const JORGE_CODE = 'JR5930';
const MARIANA_ADDRESS_CODE = 'DV4826';
/**
 * Written already encoded, as the recorded paths are: %40 is the @ of the e-mail address.
 */
const ADDRESSES = apiPath('/account/mariana.lopez%40example.mx/addresses');
const ADDRESS_ACTIVATION = `${ADDRESSES}/7c2e9a41d5b03/activate`;
const BASKET = apiPath('/checkout/basket');

const CODE_INVALID = 'Código inválido o expirado, favor de verificarlo o reenviar uno nuevo.';
const ADDRESS_CONFIRMED =
  'La nueva dirección de envío para compras con tarjeta ha sido confirmada.';

/**
 * Filled in beforeAll. The matching imports at the top are type-only and load nothing, so none of
 * these modules runs before the server has started.
 */
let standIn: TestStandIn;
let tree: typeof TreeModule;
let http: typeof ApiModule;
let authStore: typeof AuthStoreModule;
let authService: typeof AuthServiceModule;
let session: typeof SessionModule;
let queryClient: QueryClient;

beforeAll(async () => {
  ({ standIn, http } = await startWithClients());
  // The texts read the build settings, which follow the stand-in.
  jest.requireActual('@/i18n');
  tree = jest.requireActual<typeof TreeModule>('@/navigation/testing/testNavigator');
  // The screens load here, outside the first test's time limit.
  tree.appScreens(SCREENS.loading_handler, SCREENS.verification_handler);
  // Loaded after the tree and from the same module registry, so signing in through this store is
  // seen by the screen under test.
  authStore = jest.requireActual<typeof AuthStoreModule>('@/core/auth/authStore');
  authService = jest.requireActual<typeof AuthServiceModule>('@/core/auth/service/authService');
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
}, 60_000);

afterAll(() => standIn.close());

beforeEach(async () => {
  // The reset comes first, so that the new session is made against the restored server; removing
  // the user last leaves each test signed out until it calls signIn.
  await standIn.reset();
  await session.getNewSessionId({ calledFromBoot: true });
  authStore.useAuthStore.getState().actions.removeUser();
  // Without retries a fault set for a single request reaches the screen; a second attempt would
  // get a good answer and hide it.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  crashReporterDouble.reset();
  // Silenced for one test at a time: restoreAllMocks in afterEach puts the real console.error
  // back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Work a test left running must not reach the next test's alert.
  await waitFor(() => expect(queryClient.isMutating() + queryClient.isFetching()).toBe(0));
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Logs in for a token, loads the user record by e-mail, then stores the two together. Call it
 * before mounting the tree: a handler that finds the app ready and no user closes at once without
 * sending.
 */
async function signIn(account: { email: string; password: string }) {
  const { token } = await authService.login(account);
  const user = await authService.getUser(account.email);
  authStore.useAuthStore.getState().actions.setUserAndToken({ user, token });
}

const link = (type: string, code: string) => ({
  name: SCREENS.verification_handler,
  params: { type, code },
});

/**
 * Mounts the tree with the link's route on top. With fromCheckout the root holds tabs, checkout
 * and handler, so the handler finds itself at index 2 and checkout at index 1, which is how it
 * knows where it was opened.
 */
function openLink(
  type: string,
  code: string,
  {
    isAppReady = true,
    fromCheckout = false,
  }: { isAppReady?: boolean; fromCheckout?: boolean } = {},
) {
  const above = fromCheckout ? [{ name: SCREENS.checkout }, link(type, code)] : [link(type, code)];
  renderHandlerTree({ queryClient, isAppReady, above });
}

/** The tree with the link handlers in place; only the focused tab is drawn. */
function renderHandlerTree(
  options: Pick<TreeModule.TestNavigatorOptions, 'queryClient' | 'isAppReady' | 'above'>,
) {
  tree.renderTestNavigator({
    ...options,
    screens: tree.appScreens(SCREENS.loading_handler, SCREENS.verification_handler),
    tabs: 'focused',
    companyInfo: { productsCount: '55,000', years: 15 },
  });
}

const spinner = () => screen.queryByTestId('view-overlay-layer');
/**
 * Gives undefined, not false, when there is no root state, so untilClosed, which waits for exactly
 * false, cannot pass on a tree that is not mounted.
 */
const handlerOpen = () => tree.rootRouteNames()?.includes(SCREENS.verification_handler);
/**
 * Turns each recorded request into one string of method and path, so that a whole sequence can be
 * compared with a single toEqual.
 */
const sent = async (prefix: string) =>
  (await standIn.requests(prefix)).map(({ method, path }) => `${method} ${path}`);
const activations = (email: string) =>
  sent(apiPath(`/account/${encodeURIComponent(email)}/activate`));

/** The account activation answers only after a while, so the running state can be seen. */
const slowActivation = (email: string) =>
  standIn.addFault({
    method: 'POST',
    path: apiPath(`/account/${encodeURIComponent(email)}/activate`),
    kind: 'delay',
    delayMs: 300,
    times: 1,
  });

/** Lets requests and renders run until the handler has closed. */
const untilClosed = () => waitFor(() => expect(handlerOpen()).toBe(false));

describe('account activation link', () => {
  it('shows the spinner while the app starts, then activates once and offers home and settings', async () => {
    await signIn(JORGE);
    openLink(VerificationLinkTypes.ACCOUNT, JORGE_CODE, { isAppReady: false });

    // The wait gives a handler that ignored readiness time to send its request; an empty list read
    // right after mounting would prove nothing.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(spinner()).toBeTruthy();
    expect(await activations(JORGE.email)).toEqual([]);

    // Must be in place before the app becomes ready, because the activation goes out as soon as it
    // does. The 300 ms keep the request running while the spinner is checked and the user record
    // changes.
    await slowActivation(JORGE.email);
    tree.setAppReady(true);
    await waitFor(async () => expect(await activations(JORGE.email)).toHaveLength(1));
    expect(spinner()).toBeTruthy();
    // The user record refreshes while the activation runs: the step runs again, and must not
    // activate a second time.
    const { user, actions } = authStore.useAuthStore.getState();
    // The new user object is a dependency of the handler's effect; the started ref, set by the
    // first run, is what stops the second one.
    act(() => actions.refreshStoredUser({ ...user!, name: 'Jorge R.' }));
    await screen.findByText('¡Cuenta activada!');
    await untilClosed();

    // The outcome is checked on both sides: in the store that the app reads and in the account
    // that the server holds.
    expect(authStore.useAuthStore.getState().user?.emailActivation).toBe(true);
    expect(await activations(JORGE.email)).toHaveLength(1);
    expect(standIn.state.store.findAccount(JORGE.email)?.emailActivation).toBe(true);
    expect(screen.getByText('Ir a la página principal')).toBeTruthy();
    expect(screen.getByText('Configurar mi cuenta')).toBeTruthy();
    expect(tree.focusedRouteName()).toBe(SCREENS.home);
  });

  it.each([
    ['Ir a la página principal', SCREENS.home],
    ['Configurar mi cuenta', SCREENS.account_settings],
  ])('"%s" leads where it says', async (label, focused) => {
    await signIn(JORGE);
    // The resend kind takes the same branch as the plain account link, so these two cases cover it
    // as well.
    openLink(VerificationLinkTypes.ACCOUNT_RESEND, JORGE_CODE);
    await screen.findByText(label);
    await untilClosed();

    fireEvent.press(screen.getByText(label));

    await waitFor(() => expect(tree.focusedRouteName()).toBe(focused));
    // Only the tab container remains: both destinations are reached inside the tabs and not pushed
    // onto the root stack.
    expect(tree.rootRouteNames()).toEqual([NAVIGATORS.TAB]);
  });

  it('opened above checkout shows no spinner and offers only "Continuar con mi compra"', async () => {
    await signIn(JORGE);
    await slowActivation(JORGE.email);
    openLink(VerificationLinkTypes.ACCOUNT, JORGE_CODE, { fromCheckout: true });

    await waitFor(async () => expect(await activations(JORGE.email)).toHaveLength(1));
    // The missing spinner means something only while the activation is still running, so the open
    // handler is confirmed first; the delay set above keeps it open.
    expect(handlerOpen()).toBe(true);
    expect(spinner()).toBeNull();
    await screen.findByText('¡Cuenta activada!');
    await untilClosed();

    // Checkout still has focus, so the handler went back only once; a second go-back would have
    // closed checkout too.
    expect(tree.focusedRouteName()).toBe(SCREENS.checkout);
    expect(screen.getByText('Continuar con mi compra')).toBeTruthy();
    expect(screen.queryByText('Configurar mi cuenta')).toBeNull();
    fireEvent.press(screen.getByText('Continuar con mi compra'));
    // Nothing should navigate, so there is no change to wait for. The handler passes no callbacks
    // to this alert when it was opened above checkout.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(tree.rootRouteNames()).toEqual([NAVIGATORS.TAB, SCREENS.checkout]);
  });

  it('a refused code shows the verification-failed alert and closes', async () => {
    await signIn(JORGE);
    openLink(VerificationLinkTypes.ACCOUNT, 'JR0000');

    await screen.findByText(CODE_INVALID);
    await untilClosed();

    expect(screen.getByText('Lo sentimos')).toBeTruthy();
    expect(screen.getByText('Aceptar')).toBeTruthy();
    expect(standIn.state.store.findAccount(JORGE.email)?.emailActivation).toBe(false);
  });

  it('a link that arrives without its code is refused, not left open', async () => {
    await signIn(JORGE);
    renderHandlerTree({
      queryClient,
      above: [
        { name: SCREENS.verification_handler, params: { type: VerificationLinkTypes.ACCOUNT } },
      ],
    });

    await screen.findByText(CODE_INVALID);
    await untilClosed();
    // The handler falls back to its default code and still sends the request, so the refusal is
    // the server's answer and one activation is on record.
    expect(await activations(JORGE.email)).toHaveLength(1);
  });

  // The empty place between the two slashes is the missing source. In the first row the part that
  // follows must not be taken for the link's kind.
  it.each([
    ['without its source, whose code reads like a kind', 'verification-handler//registrationmail'],
    ['without its source', `verification-handler//${JORGE_CODE}`],
  ])('an e-mailed link %s closes silently and sends nothing', async (_, appPath) => {
    await signIn(JORGE);
    const { getStateFromAppPath, LINKING_CONFIG } = jest.requireActual<typeof LinkingConfigModule>(
      '@/services/navigation/linkingConfig',
    );
    // The path is parsed with the app's own linking configuration, so the handler gets the params
    // an opened link would give it; its route is the last of the parsed state.
    const handlerRoute = getStateFromAppPath(appPath, LINKING_CONFIG)?.routes.at(-1);
    expect(handlerRoute?.name).toBe(SCREENS.verification_handler);
    renderHandlerTree({
      queryClient,
      above: [{ name: SCREENS.verification_handler, params: handlerRoute?.params }],
    });

    await untilClosed();
    // The route has closed by now; the extra wait lets a wrongly sent request arrive before the
    // list is expected to be empty.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await activations(JORGE.email)).toEqual([]);
    expect(screen.queryByText('Lo sentimos')).toBeNull();
  });

  it('signed out, it closes as soon as the app is ready, sends no activation and shows nothing', async () => {
    openLink(VerificationLinkTypes.ACCOUNT, JORGE_CODE, { isAppReady: false });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // The handler looks at readiness before it looks at the user, so even a signed-out visitor's
    // link stays open during start-up.
    expect(handlerOpen()).toBe(true);

    tree.setAppReady(true);
    await untilClosed();

    // No account is signed in to name in the path, so all requests under /account are searched for
    // an activation.
    expect(await sent(apiPath('/account'))).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/\/activate$/)]),
    );
    expect(screen.queryByText('Lo sentimos')).toBeNull();
    expect(tree.focusedRouteName()).toBe(SCREENS.home);
  });

  it('a link of another kind closes silently', async () => {
    await signIn(JORGE);
    openLink('newsletter', JORGE_CODE);
    await untilClosed();
    expect(await activations(JORGE.email)).toEqual([]);
    expect(screen.queryByText('Lo sentimos')).toBeNull();
  });
});

describe('address confirmation link', () => {
  /** Fresh cached answers, so that the screen's own queries send nothing on mount. */
  async function cacheFresh() {
    const keys = QUERY_KEYS.user(MARIANA.email);
    // The seeded active address is null, so the id expected after the confirmation can only have
    // come from the server.
    queryClient.setQueryData(keys.addresses.all, { addresses: [], activeAddress: null });
    queryClient.setQueryData(keys.basket.assembly(false), {});
  }

  it('confirms the active address, closes at once, then refetches the address and the basket', async () => {
    await signIn(MARIANA);
    await cacheFresh();
    openLink(VerificationLinkTypes.ADDRESS, MARIANA_ADDRESS_CODE);

    // The route closes before the text appears: the handler leaves when the activation succeeds
    // and shows the confirmation after both refetches have ended.
    await untilClosed();
    await screen.findByText(ADDRESS_CONFIRMED);

    expect(screen.getByText('Dirección confirmada')).toBeTruthy();
    expect(screen.getByText('Continuar')).toBeTruthy();
    expect([...(await sent(ADDRESSES)), ...(await sent(BASKET))]).toEqual([
      `GET ${ADDRESSES}`,
      `POST ${ADDRESS_ACTIVATION}`,
      `GET ${ADDRESSES}`,
      `GET ${BASKET}`,
    ]);
    // The list above joins two separate lookups and cannot show how address and basket requests
    // interleave, so the full log is used. For address GET, activation, address GET, basket GET
    // the check is 3 > 2; earlier sign-in requests shift both numbers alike.
    const requests = await standIn.requests(apiPath(''));
    const order = requests.map(({ method, path }) => `${method} ${path}`);
    expect(order.indexOf(`GET ${BASKET}`)).toBeGreaterThan(order.lastIndexOf(`GET ${ADDRESSES}`));
    expect(
      queryClient.getQueryData<{ activeAddress: string }>(
        QUERY_KEYS.user(MARIANA.email).addresses.all,
      )?.activeAddress,
    ).toBe('7c2e9a41d5b03');
    expect(crashReporterDouble.callsOf('captureException')).toEqual([]);
  });

  it.each([
    ['active address', ADDRESSES],
    ['basket', BASKET],
  ])(
    'a failed refetch of the %s still shows the confirmation and reports the failure',
    async (what, path) => {
      await signIn(MARIANA);
      await cacheFresh();
      // The refetch fails: the fault is set when the activation goes out.
      const id = http.api.interceptors.request.use(async (config) => {
        if (config.url?.endsWith('/activate')) {
          // Set any earlier, the single-use address fault would be spent on the GET that precedes
          // the activation. Awaiting it here holds the activation back until the fault is in
          // place.
          await standIn.addFault({ method: 'GET', path, kind: 'status', status: 500, times: 1 });
        }
        return config;
      });
      try {
        openLink(VerificationLinkTypes.ADDRESS, MARIANA_ADDRESS_CODE);
        await untilClosed();
        await screen.findByText(ADDRESS_CONFIRMED);
      } finally {
        // Removed even when an expectation fails, since the whole file shares this client and a
        // leftover interceptor would add faults to later activations.
        http.api.interceptors.request.eject(id);
      }

      expect(screen.queryByText(CODE_INVALID)).toBeNull();
      // Both refetches have ended once the confirmation shows, so the count is final: one report
      // for the failed refetch and none for the other.
      const reports = crashReporterDouble.callsOf('captureException');
      expect(reports).toHaveLength(1);
      // Has to match the handler's message word for word, including the label it passes for each
      // refetch.
      expect(JSON.stringify(reports[0])).toContain(
        `Error is comming from VerificationHandler: refetch of the ${what}`,
      );
      // The basket is refetched after a failed address refetch all the same.
      expect((await sent(BASKET)).length).toBe(1);
    },
  );

  // Both rows end in the same catch of the handler, which does not tell a refused code from a
  // missing active address.
  it.each([
    ['a refused code', MARIANA, 'DV0000'],
    ['an account without an active address', JORGE, MARIANA_ADDRESS_CODE],
  ])('%s shows the verification-failed alert and closes', async (_case, account, code) => {
    await signIn(account);
    openLink(VerificationLinkTypes.ADDRESS, code);

    await screen.findByText(CODE_INVALID);
    await untilClosed();

    // The catch returns before the refetches, so no confirmation can follow the failure alert.
    expect(screen.queryByText('Dirección confirmada')).toBeNull();
  });
});
