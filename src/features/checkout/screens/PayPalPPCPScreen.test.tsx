/*
 * Drives the PayPal card form screen in a test navigator, against a test server that records
 * requests and with a double in place of the native web view. A test signs in, opens the form,
 * then plays the web view's part by navigating to an address or answering with an HTTP status. The
 * outcome is read from the recorded requests, the checkout store, the analytics double and the
 * focused route. The modules under test are loaded once and shared, so the store is reset before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { apiPath } from '@/core/http/testing/standInKit';
import { SCREENS } from '@/core/navigation/routes';
import { analyticsDouble } from '@/core/platform/analytics/double';
import { webViewDouble } from '@/core/platform/webView/double';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as SessionModule from '@/core/session/session';
import type * as KitModule from '@/navigation/testing/testNavigator';
import type * as BasketServiceModule from '@/services/basket/basketService';
import type * as StoreModule from '@/features/checkout/stores/checkoutStore';
import { MARIANA } from '../../../../stand-in/testing';

import type * as ScreenModule from './PayPalPPCPScreen';

// The alert's scroll view needs the worklets transform of the app's bundler.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * The imports of these modules above are types only and load nothing; the real modules are
 * assigned in beforeAll, so they must not be used while the file is being read.
 */
let kit: typeof KitModule;
let ppcp: typeof ScreenModule;
let session: typeof SessionModule;
let basketService: typeof BasketServiceModule;
let checkoutStore: typeof StoreModule;

beforeAll(() => {
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  ppcp = jest.requireActual<typeof ScreenModule>('./PayPalPPCPScreen');
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  basketService = jest.requireActual<typeof BasketServiceModule>('@/services/basket/basketService');
  checkoutStore = jest.requireActual<typeof StoreModule>(
    '@/features/checkout/stores/checkoutStore',
  );
});

beforeEach(() => {
  // The store lives as long as its module. Without this, a card taken in one test would still be
  // there when a later one expects the defaults.
  checkoutStore.useCheckoutStore.getState().reset();
});

const CONTEXT = apiPath('/checkout/basket/paypal-transaction-context');
const BASKET = apiPath('/checkout/basket');
/**
 * The month is the text "3" here and stays text in the stored card.
 */
const RETURN_LINK = 'quelvora://paypal-ppcp?ppcpId=PPCP-7K2M9Q4X&ppcpType=card&ppcpMonth=3';
const INIT_FAILED = 'Error is comming from PayPalPPCPScreen: initPayPal';

/**
 * Asks the server anew on each call, so a count taken later includes later posts.
 */
const contextPosts = async () =>
  (await app.standIn.requests(CONTEXT)).filter((request) => request.method === 'POST');

/**
 * Places the form on top of the shipping and payment step. The form's isAssembly param is what the
 * review route is later expected to receive.
 */
function openForm() {
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.checkout_ppcp]: ppcp.PayPalPPCPScreen },
    above: [
      { name: SCREENS.checkout_shipping_and_payment, params: { isAssembly: false } },
      { name: SCREENS.checkout_ppcp, params: { isAssembly: false } },
    ],
  });
}

/** The card form once it is drawn. */
async function drawnForm(timeout = 8000) {
  // The generous default leaves time for a failed first try and the pause before the next one.
  await screen.findByTestId('paypal-ppcp-form', {}, { timeout });
  const view = webViewDouble.current();
  if (!view) throw new Error('no web view is drawn');
  return view;
}

const navigate = (url: string) => {
  // Carries the answer out of the act callback. True means that the view may load the address; a
  // missing view also gives false, so tests wait for the drawn form first.
  let allowed = false;
  act(() => {
    allowed = webViewDouble.current()?.navigate(url) ?? false;
  });
  return allowed;
};

const storedCard = () => checkoutStore.useCheckoutStore.getState().ppcp;

it('stays on the loading view and asks nothing without a session id', async () => {
  await session.deleteSession();
  openForm();
  // Proving that nothing happens needs a real wait; 1.5 seconds is longer than the one-second
  // pause between tries.
  await new Promise((resolve) => {
    setTimeout(resolve, 1500);
  });

  expect(screen.queryByTestId('paypal-ppcp-form')).toBeNull();
  expect(await contextPosts()).toHaveLength(0);
  expect(webViewDouble.cookies).toHaveLength(0);
});

it('opens the form signed in with the session, and takes its return link as the chosen card', async () => {
  await app.signIn(MARIANA);
  const sessionId = await session.getCurrentSessionId();
  openForm();
  const view = await drawnForm();

  const [context] = await contextPosts();
  // The id is taken from the recorded post and then expected in the form's address, so both must
  // carry the same one.
  const metaId = String(context?.query.meta_id);
  // Trailing slashes are cut from the server's address so that the joined path has a single one,
  // and the email is encoded, which turns "@" into "%40".
  expect(view.props.source.uri).toBe(
    `${app.standIn.url.replace(/\/+$/, '')}/web/paypal-ppcp-form?meta_id=${metaId}&email=${encodeURIComponent(MARIANA.email)}&overrideSession=true`,
  );
  expect(view.props.source.headers).toEqual({
    Authorization: `Bearer ${sessionId}`,
    'user-agent': view.props.userAgent,
  });
  expect(view.props.userAgent).toMatch(/^mobile-app \((android|harmony); .*\)$/);
  // Only these four fields are compared, so a difference in another cookie field does not fail the
  // test; the order of the two cookies does count.
  expect(
    webViewDouble.cookies.map(({ name, value, path, version }) => ({ name, value, path, version })),
  ).toEqual([
    { name: 'sid', value: sessionId, path: '/', version: '1' },
    { name: 'mobileoutput', value: 'true', path: '/', version: '1' },
  ]);
  expect(await contextPosts()).toHaveLength(1);
  expect(checkoutStore.useCheckoutStore.getState().ppcpTransactionContextSetted).toBe(true);

  // False although the link is accepted: the screen takes the card from it and keeps the view from
  // loading it.
  expect(navigate(RETURN_LINK)).toBe(false);

  expect(storedCard()).toEqual({
    id: 'PPCP-7K2M9Q4X',
    type: 'card',
    month: '3',
    isVaultCard: false,
  });
  expect(analyticsDouble.callsOf('logAddPaymentInfo')).toEqual([
    [{ payment_type: 'Credit Card (PayPal)' }],
  ]);
  await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.checkout));
  expect(kit.focusedParams()).toEqual({ isAssembly: false });
  // The form was replaced: going back from the review does not lead to it.
  expect(kit.rootRouteNames()).not.toContain(SCREENS.checkout_ppcp);
});

// The addresses are functions because the test server's origin is known only once it runs.
it.each([
  ['the shop’s own pages', (origin: string) => `${origin}/web/paypal-ppcp-form/3ds?step=2`, true],
  ['the payment provider’s pages', () => 'https://www.paypal.com/checkoutnow?token=EC-1', true],
])('lets the form load %s in place', async (_case, address, allowed) => {
  await app.signIn(MARIANA);
  openForm();
  await drawnForm();
  const origin = app.standIn.url.replace(/\/+$/, '');
  const openURL = jest.spyOn(Linking, 'openURL');
  // Spying again on a method already spied on returns the same spy, with its earlier calls, so
  // they are cleared before counting.
  openURL.mockClear();

  expect(navigate(address(origin))).toBe(allowed);
  expect(openURL).not.toHaveBeenCalled();
  expect(kit.focusedRouteName()).toBe(SCREENS.checkout_ppcp);
});

// The last column tells whether the system receives the address. The look-alike row starts with
// the provider's host name but belongs to another domain, and the last two rows contain the return
// link's text without being that link, so comparing by prefix or by mere presence would fail here.
it.each([
  ['another site opens outside the app', 'https://www.example.mx/promociones', true],
  [
    'a page of a look-alike host opens outside the app',
    'https://www.paypal.com.example.mx/checkoutnow',
    true,
  ],
  [
    'a link that only starts like the return link is no card',
    'quelvora://paypal-ppcp-x?ppcpId=X&ppcpType=card',
    false,
  ],
  [
    'a page that carries the return link is no card',
    'https://www.example.mx/?next=quelvora://paypal-ppcp?ppcpId=X&ppcpType=card',
    true,
  ],
])('%s, and nothing leaves the form', async (_case, url, outside) => {
  await app.signIn(MARIANA);
  openForm();
  await drawnForm();
  const openURL = jest.spyOn(Linking, 'openURL');
  openURL.mockClear();

  expect(navigate(url)).toBe(false);
  // The system is handed the address after the view's answer.
  await new Promise((resolve) => {
    setTimeout(resolve, 0);
  });

  // The nested array demands exactly one call with the address as its only argument.
  expect(openURL.mock.calls).toEqual(outside ? [[url]] : []);
  // These are the store's defaults, which shows that no card was taken.
  expect(storedCard()).toEqual({ month: '1', id: null, type: null, isVaultCard: true });
  expect(analyticsDouble.callsOf('logAddPaymentInfo')).toEqual([]);
  expect(kit.focusedRouteName()).toBe(SCREENS.checkout_ppcp);
  expect(webViewDouble.current()?.url).toMatch(/\/web\/paypal-ppcp-form\?/);
});

it('chooses the card method again when the server refuses the basket (403), and opens the form on the next try', async () => {
  allowConsole(INIT_FAILED);
  await app.signIn(MARIANA);
  // Another payment method on the basket makes the server refuse the first context post. This
  // write is recorded too, so it comes first in the list checked below.
  await basketService.updateBasket({ paymentMethod: 'qvoxxopay' });
  openForm();
  await drawnForm();

  const posts = await contextPosts();
  // One refused post and one accepted after the method was written again.
  expect(posts).toHaveLength(2);
  // The exact path is compared because the context path also begins with the basket path.
  const methodWrites = (await app.standIn.requests(BASKET)).filter(
    (request) => request.method === 'PUT' && request.path === BASKET,
  );
  expect(methodWrites.map((request) => request.body)).toEqual([
    { paymentMethod: 'qvoxxopay' },
    { paymentMethod: 'qvpaypalppcp' },
  ]);
});

it('says so after ten failed tries, a second apart, and then opens the home', async () => {
  allowConsole(INIT_FAILED);
  await app.signIn(MARIANA);
  // The fault has to last for all the tries, since a single success would open the form.
  await app.standIn.addFault({ method: 'POST', path: CONTEXT, kind: 'status', status: 500 });
  const started = Date.now();
  openForm();

  expect(
    await screen.findByText(
      'No pudimos abrir el formulario de pago con tarjeta',
      {},
      { timeout: 20000 },
    ),
  ).toBeOnTheScreen();
  // Ten tries have only nine pauses between them, 9 seconds; the bound of 10 needs one more pause
  // before the first or after the last.
  expect(Date.now() - started).toBeGreaterThanOrEqual(10 * 1000);
  expect(await contextPosts()).toHaveLength(10);
  expect(screen.queryByTestId('paypal-ppcp-form')).toBeNull();
  // Still on the form's route until the customer has read it.
  expect(kit.focusedRouteName()).toBe(SCREENS.checkout_ppcp);

  fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
  await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.home));
}, 30000);

it('reads the session id again after a 401 and opens the form anew with the new one', async () => {
  await app.signIn(MARIANA);
  openForm();
  const first = await drawnForm();
  // Another screen renewed the session meanwhile.
  await session.getNewSessionId();
  // Signs the new session in, so that the id read next belongs to a signed-in customer.
  await app.signIn(MARIANA);
  const renewed = await session.getCurrentSessionId();

  // The answer comes from the view opened with the old id. The reload then finds another token,
  // and as the token is the view's key, a new view replaces this one.
  act(() => first.answer(401));

  await waitFor(() =>
    expect(webViewDouble.current()?.props.source.headers?.Authorization).toBe(`Bearer ${renewed}`),
  );
  // The new token also needs its own transaction context, hence a second post.
  await waitFor(async () => expect(await contextPosts()).toHaveLength(2));
});

it.each([401, 404, 500])(
  'changes nothing on a %s from the form while the session stays',
  async (status) => {
    await app.signIn(MARIANA);
    openForm();
    const view = await drawnForm();
    // Taken as a baseline, because drawing the form has already caused loads; only further ones
    // would matter.
    const loads = webViewDouble.callsOf('load').length;

    // A 401 reads the stored session id again, which has not changed.
    await act(async () => {
      view.answer(status);
      await new Promise((resolve) => {
        setTimeout(resolve, 500);
      });
    });

    // An unchanged token keeps the view's key, so a 401 does not remount it, and the screen's
    // error handler does nothing for 404 and 500.
    expect(webViewDouble.callsOf('load')).toHaveLength(loads);
    expect(await contextPosts()).toHaveLength(1);
    expect(kit.focusedRouteName()).toBe(SCREENS.checkout_ppcp);
  },
);
