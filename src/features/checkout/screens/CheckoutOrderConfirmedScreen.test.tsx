import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsDouble } from '@/core/platform/analytics/double';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { apiPath } from '@/core/http/testing/standInKit';
import { SCREENS } from '@/core/navigation/routes';
import { CatalogContextHome } from '@/features/catalog/context/CatalogContexts';
import { storeHome } from '@/features/catalog/stores/catalogStore';
import type * as StorageModule from '@/core/storage/storage';
import type * as KitModule from '@/navigation/testing/testNavigator';
import type * as SettingsServiceModule from '@/services/accountContent/settings/settingsService';
import { JORGE, MARIANA } from '../../../../stand-in/testing';

import type * as ScreenModule from './CheckoutOrderConfirmedScreen';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let kit: typeof KitModule;
let confirmed: typeof ScreenModule;
let settings: typeof SettingsServiceModule;

beforeAll(() => {
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  confirmed = jest.requireActual<typeof ScreenModule>('./CheckoutOrderConfirmedScreen');
  settings = jest.requireActual<typeof SettingsServiceModule>(
    '@/services/accountContent/settings/settingsService',
  );
});

// The orders already reported are kept on the device: each test starts with none.
beforeEach(() => {
  const stored = jest.requireActual<typeof StorageModule>('@/core/storage/storage');
  // An id left by an earlier test would make `firstReportOf` return false, and the purchase counts
  // below would come out one short.
  stored.removeStoredObject(stored.STORAGE_KEYS.reportedPurchases);
});

/** Mariana's orders: one paid at an OXXO store, one by card through PayPal. */
const OXXO_ORDER = '9b27d4e1c0a58';
const PAYPAL_ORDER = 'c41e8a07f2b93';
/** Jorge's one order. */
const JORGE_ORDER = '4c8e1a5b9d2f6';
/**
 * Written out here instead of taken from `NEWSLETTER_PREFERENCE_IDS`, so that a change to the
 * lists the screen subscribes to fails a test.
 */
const NEWSLETTERS = ['57ec4aef63a8c', '57ec4c8cea392', '57ec4c9cae3f0'];
const SUBSCRIBE = 'Suscribirme al boletín';

/** The screen with the home tab's catalogue store in reach, as the root stack gives it. */
function ConfirmedInApp() {
  return (
    <CatalogContextHome.Provider value={storeHome}>
      <confirmed.CheckoutOrderConfirmedScreen />
    </CatalogContextHome.Provider>
  );
}

/**
 * Renders with the app's own query client, so a test can refetch or clear the cache the screen
 * uses. The screen turns an undefined `orderId` into an empty string, its sign for an order
 * without a name.
 */
async function openConfirmed(orderId: string | undefined) {
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.checkout_confirmation]: ConfirmedInApp },
    above: [{ name: SCREENS.checkout_confirmation, params: { orderId } }],
  });
  await app.settled();
  await screen.findByTestId('checkout-order-confirmed');
}

/**
 * The email is encoded as one path segment, an @ becoming %40, to match the path of the recorded
 * requests.
 */
const preferencesPath = (email: string) =>
  apiPath(`/account/${encodeURIComponent(email)}/email-preferences`);

const preferenceSaves = async (email: string) =>
  (await app.standIn.requests(preferencesPath(email))).filter(
    (request) => request.method === 'PUT',
  );

describe('getNewsletterStatus', () => {
  const record = (id: string, selected: boolean) => ({ id, title: id, channel: 'email', selected });
  // The last column is whether to offer the subscription. In the second row a list is ticked but
  // it is no newsletter, so the answer is true; in the third a single newsletter out of three is
  // enough for false. A missing list also gives true, but the screen itself waits for the settings
  // before it shows the block.
  it.each([
    ['no list', undefined, true],
    ['no newsletter ticked', [record('6155f0c2a8e41', true), record(NEWSLETTERS[0]!, false)], true],
    ['one newsletter ticked', [record(NEWSLETTERS[2]!, true)], false],
  ])('%s', (_, list, offered) => {
    expect(confirmed.getNewsletterStatus(list)).toBe(offered);
  });
});

it('thanks for an OXXO order and shows its payment, delivery and articles, sending the purchase once', async () => {
  await app.signIn(MARIANA);
  await openConfirmed(OXXO_ORDER);

  const thanks = await screen.findByTestId('order-thank-you');
  expect(within(thanks).getByText(/^¡Gracias por tu compra, .+!$/)).toBeOnTheScreen();
  expect(within(thanks).getByText(MARIANA.email)).toBeOnTheScreen();
  expect(within(thanks).getByText(/Tu número de pedido es:/)).toBeOnTheScreen();
  expect(within(thanks).getByText('instrucciones de pago')).toBeOnTheScreen();
  // Paid later: it can be cancelled, with no time limit named.
  expect(within(thanks).getByText(/^No te preocupes, puedes/)).toBeOnTheScreen();
  expect(within(thanks).queryByText(/^No te preocupes, cuentas con/)).toBeNull();
  expect(screen.getByText('Información de pago y facturación')).toBeOnTheScreen();
  // How to pay it, inside the payment block: the store's reference and the printable file.
  const payment = screen.getByTestId('order-payment-info');
  const oxxoCard = within(payment).getByTestId('qv-card-payment-instructions-oxxo');
  expect(within(oxxoCard).getByText('93000482173301')).toBeOnTheScreen();
  expect(
    within(oxxoCard).getByRole('button', { name: 'Imprimir información de pago' }),
  ).toBeOnTheScreen();
  const shipping = screen.getByTestId('order-shipping-info');
  // Her home address on one line, each of its lines set apart from the next.
  expect(
    within(shipping).getByText(
      'Calle Colima 214 Int. 3B, Col. Roma Norte, Cuauhtémoc, Ciudad de México, C.P. 06700',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('order-summary')).toBeOnTheScreen();
  // Mariana is on the offers newsletter already.
  expect(screen.queryByText(SUBSCRIBE)).toBeNull();
  expect(screen.getByTestId('fake-bottom-navigation')).toBeOnTheScreen();
  // An absolute count: it relies on the double holding no calls when the test starts.
  expect(analyticsDouble.callsOf('logFacebookPurchase')).toHaveLength(1);
});

it('reports a purchase once per order, however often the order is read again or the screen opened anew', async () => {
  await app.signIn(MARIANA);
  await openConfirmed(PAYPAL_ORDER);
  await waitFor(() => expect(analyticsDouble.callsOf('logFacebookPurchase')).toHaveLength(1));

  // The order read again on the same screen, then the screen drawn afresh, as a reload draws it.
  await act(() => app.queryClient.refetchQueries({ type: 'all' }));
  // The refetch gives the order a new `dataUpdatedAt`, which gets past the screen's ref; only the
  // stored id now stops a second report.
  await app.settled();
  // Unmounting drops the ref and clearing drops the cached order, so the next opening fetches it
  // as a fresh load would. Device storage is left alone, as it is what must remember the report.
  screen.unmount();
  app.queryClient.clear();
  await openConfirmed(PAYPAL_ORDER);
  expect(analyticsDouble.callsOf('logFacebookPurchase')).toHaveLength(1);

  // A different order must still be reported, which shows that the guard goes by order id and does
  // not shut off reporting altogether.
  screen.unmount();
  await openConfirmed(OXXO_ORDER);
  await waitFor(() => expect(analyticsDouble.callsOf('logFacebookPurchase')).toHaveLength(2));
});

it('leaves the payment instructions out of the thanks of a card order', async () => {
  await app.signIn(MARIANA);
  await openConfirmed(PAYPAL_ORDER);

  const thanks = await screen.findByTestId('order-thank-you');
  expect(
    within(thanks).getByText(/También puedes ver el resto de detalles de tu pedido en la/),
  ).toBeOnTheScreen();
  expect(within(thanks).queryByText('instrucciones de pago')).toBeNull();
  // Paid at once: 45 minutes to cancel it; nothing to pay afterwards.
  expect(within(thanks).getByText(/^No te preocupes, cuentas con/)).toBeOnTheScreen();
  expect(screen.getByTestId('order-payment-info')).toBeOnTheScreen();
  expect(screen.queryByTestId('how-to-pay')).toBeNull();
});

it('thanks without the order data when its payment information cannot be read', async () => {
  await app.signIn(MARIANA);
  // The fault covers this one path, so the other requests of the screen are answered as usual.
  await app.standIn.addFault({
    path: apiPath(`/orders/${OXXO_ORDER}/payment-information`),
    kind: 'status',
    status: 500,
  });
  await openConfirmed(OXXO_ORDER);

  // The longer wait leaves room for retries before the failure shows; the screen asks for three on
  // its order query.
  const thanks = await screen.findByTestId('order-thank-you', {}, { timeout: 10000 });
  expect(within(thanks).getByText('¡Gracias por tu compra!')).toBeOnTheScreen();
  expect(within(thanks).getByText(/será enviado\.$/)).toBeOnTheScreen();
  expect(within(thanks).queryByText(/Tu número de pedido es:/)).toBeNull();
  expect(within(thanks).queryByText(/^No te preocupes/)).toBeNull();
  expect(screen.queryByText('Información de pago y facturación')).toBeNull();
  expect(screen.queryByTestId('order-summary')).toBeNull();
  expect(screen.getByText('Ir al historial de pedidos')).toBeOnTheScreen();
});

it('thanks for an order the server took without naming it and leads to the order history', async () => {
  await app.signIn(MARIANA);
  await openConfirmed(undefined);

  const thanks = await screen.findByTestId('order-thank-you');
  expect(within(thanks).getByText('¡Gracias por tu compra!')).toBeOnTheScreen();
  expect(within(thanks).queryByText(/Tu número de pedido es:/)).toBeNull();
  expect(screen.queryByText('Error inesperado')).toBeNull();
  // No order to read or print.
  expect(within(thanks).queryByRole('button', { name: /Imprimir/ })).toBeNull();
  // The word boundary matches both the order list and a single order's path. This is checked
  // before the press below, since opening the history could bring order requests of its own.
  const reads = (await app.standIn.requests(apiPath('/account'))).filter((request) =>
    /\/orders\b/.test(request.path),
  );
  expect(reads).toEqual([]);

  fireEvent.press(screen.getByText('Ir al historial de pedidos'));
  await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.orders));
});

it('adds the newsletters to the lists the user has ticked, once however often it is pressed', async () => {
  await app.signIn(MARIANA);
  // Off the newsletter, still on her questions and push lists; the order-tracking push list unticked.
  const kept = ['6155f0c2a8e41', '64adbe81a617f'];
  await settings.updatePreferences(MARIANA.email, { lists: kept });
  // Counted after the set-up save above, so that only saves made by the button add to it.
  const before = (await preferenceSaves(MARIANA.email)).length;
  await openConfirmed(OXXO_ORDER);

  const button = await screen.findByRole('button', { name: SUBSCRIBE });
  // All three presses go to the element found earlier, even once the screen has hidden its button.
  // The single flight and the `buttonVisible` check let just the first one through.
  fireEvent.press(button);
  fireEvent.press(button);
  fireEvent.press(button);

  expect(await screen.findByText('¡Gracias por suscribirte!')).toBeOnTheScreen();
  await app.settled();
  expect(await preferenceSaves(MARIANA.email)).toHaveLength(before + 1);
  const saved = (await settings.getSettings(MARIANA.email))
    .filter((record) => record.selected)
    .map((record) => record.id);
  // A save replaces the whole selection, so sending the newsletters alone would untick the two
  // kept lists. Two kept and three added make five ids, sorted because their order does not
  // matter.
  expect(saved.sort()).toEqual([...kept, ...NEWSLETTERS].sort());
  // The reloaded lists show her subscribed; the block stays with its thanks.
  expect(screen.getByText('¡Gracias por suscribirte!')).toBeOnTheScreen();
  // With the newsletters now ticked, `getNewsletterStatus` gives false; the block remains only
  // because `buttonVisible` was set to false by the press.
  expect(screen.queryByRole('button', { name: SUBSCRIBE })).toBeNull();
});

it('keeps the block without its button when the subscription is refused', async () => {
  await app.signIn(JORGE);
  // Limited to PUT, so that preferences can still be read and the button appears at all.
  await app.standIn.addFault({
    method: 'PUT',
    path: preferencesPath(JORGE.email),
    kind: 'status',
    status: 500,
  });
  await openConfirmed(JORGE_ORDER);

  fireEvent.press(await screen.findByRole('button', { name: SUBSCRIBE }));
  await app.settled();

  // The button is hidden before the save is sent and is not brought back on failure. The heading
  // stays for the same reason, while the thanks need a successful save.
  await waitFor(() => expect(screen.queryByRole('button', { name: SUBSCRIBE })).toBeNull());
  expect(screen.getByText('¡Suscríbete a nuestro boletín!')).toBeOnTheScreen();
  expect(screen.queryByText('¡Gracias por suscribirte!')).toBeNull();
  // One request in all: the refused save is not sent again.
  expect(await preferenceSaves(JORGE.email)).toHaveLength(1);
});
