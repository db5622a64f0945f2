import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { apiPath } from '@/core/http/testing/standInKit';
import { SCREENS } from '@/core/navigation/routes';
import { inAppBrowserDouble } from '@/core/platform/inAppBrowser/double';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as EventBusModule from '@/core/events/eventBus';
import type * as AnalyticsDoubleModule from '@/core/platform/analytics/double';
import { SNACKBAR_EVENT } from '@/design-system/organisms/Snackbar/Snackbar';
import type * as HostModule from '@/design-system/modal/testing/sheetTestKit';
import type * as KitModule from '@/navigation/testing/testNavigator';
import type * as ModalModule from '@/design-system/modal/FeedbackModal/modalRegistry';
import type * as BasketServiceModule from '@/services/basket/basketService';
import type * as StoreModule from '@/features/checkout/stores/checkoutStore';

import { MARIANA, SOFIA } from '../../../../../stand-in/testing';
import type * as ScreenModule from '../../screens/CheckoutScreen';

// The sheets' scroll view needs the worklets transform of the app's bundler.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let kit: typeof KitModule;
let checkout: typeof ScreenModule;
let basketService: typeof BasketServiceModule;
let host: typeof HostModule;
let modal: typeof ModalModule;

// Fetched at run time because the imports above are type-only. The modal registry has to be the
// same instance the screen uses, or the spy put on its `Modal` would see no calls.
beforeAll(() => {
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  checkout = jest.requireActual<typeof ScreenModule>('../../screens/CheckoutScreen');
  basketService = jest.requireActual<typeof BasketServiceModule>('@/services/basket/basketService');
  host = jest.requireActual<typeof HostModule>('@/design-system/modal/testing/sheetTestKit');
  modal = jest.requireActual<typeof ModalModule>(
    '@/design-system/modal/FeedbackModal/modalRegistry',
  );
});

/**
 * Method ids as the basket stores them. The tests press the Spanish labels and compare these ids,
 * so a label tied to the wrong method would be noticed.
 */
const OXXO = 'qvoxxopay';
const BANK = 'bca77b7e8bdb60c1d26035e3ace2fcdb';
const WINDOWS_ESD = '2a9d501ab4cbe';
/**
 * Serves both as the path of the faults and as an exact filter on the request log, so requests to
 * longer paths do not count as basket changes.
 */
const BASKET = apiPath('/checkout/basket');
const SELECT = 'Seleccionar forma de pago';

/**
 * The method is set through the service before the screen is drawn. Tests that count method
 * changes therefore take their starting count after this returns, so that the setup is left out of
 * it.
 */
async function openReview(account = MARIANA, paymentMethod = OXXO) {
  await app.signIn(account);
  await basketService.updateBasket({ paymentMethod });
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.checkout]: checkout.CheckoutScreen },
    above: [{ name: SCREENS.checkout_basket }, { name: SCREENS.checkout, params: {} }],
  });
  await app.settled();
  await screen.findByTestId('checkout-payment-row');
}

/**
 * A function, so that each use searches the current tree. The scope matters because a method's
 * label can stand both in this section and in the open sheet.
 */
const paymentSection = () => screen.getByTestId('checkout-payment-billing-section');

/**
 * Waits for at least one radio before laying the sheet out, so it suits only cases where the
 * methods can be read. The sheet is looked up again at the end, after the layout has redrawn it.
 */
async function openSheet() {
  fireEvent.press(within(paymentSection()).getByTestId('qv-card-navigate-to-payment-method'));
  const sheet = await screen.findByTestId('modal-payment', {}, { timeout: 4000 });
  await waitFor(() => expect(within(sheet).getAllByRole('radio').length).toBeGreaterThan(0));
  await layOutSheet();
  return screen.getByTestId('modal-payment');
}

/** Jest lays nothing out: the sheet is given its size so that it reaches its open position. */
async function layOutSheet() {
  jest.useFakeTimers({ doNotFake: [...host.FAKE_TIMERS.doNotFake] });
  try {
    await host.laidOut();
  } finally {
    jest.useRealTimers();
  }
}

/** Presses a control of an open sheet and lets the sheet's closing run its course. */
async function pressAndClose(control: () => void) {
  // Faked before the press, so that the timers the closing starts are the ones moved on by the
  // 1200 ms below.
  jest.useFakeTimers({ doNotFake: [...host.FAKE_TIMERS.doNotFake] });
  try {
    await act(async () => control());
    await host.pass(1200);
  } finally {
    jest.useRealTimers();
  }
  await app.settled();
}

const pressSelect = () =>
  pressAndClose(() => fireEvent.press(screen.getByRole('button', { name: SELECT })));

/**
 * The press on a radio only marks the choice; the button closes the sheet, and that is what puts
 * the choice into effect.
 */
async function choose(name: string) {
  const sheet = await openSheet();
  fireEvent.press(within(sheet).getByRole('radio', { name }));
  await pressSelect();
}

/** The payment-method changes the basket received. */
const methodWrites = async () =>
  (await app.standIn.requests(BASKET))
    .filter((request) => request.method === 'PUT' && request.path === BASKET)
    .map((request) => (request.body as { paymentMethod?: string }).paymentMethod)
    .filter((method) => method !== undefined);

/**
 * Asks the server afresh instead of reading the screen, so a screen that merely looks right does
 * not satisfy the tests.
 */
const basketMethod = async () =>
  (await basketService.getBasket({ isAssembly: false })).basket.paymentMethod;

describe('the payment sheet of the review screen', () => {
  it('lists every method of the shop in the basket order, the current one chosen', async () => {
    await openReview();
    const sheet = await openSheet();
    const radios = within(sheet).getAllByRole('radio');
    // Compares the whole list, so a missing, extra or misplaced method fails. The name is taken
    // from whichever of the two label props the radio carries.
    expect(
      radios.map(
        (radio) => (radio.props['aria-label'] ?? radio.props.accessibilityLabel) as string,
      ),
    ).toEqual([
      'PayPal o tarjeta de crédito o débito',
      'PayPal con pago en un toque',
      'Efectivo en OXXO',
      'Depósito o transferencia bancaria',
    ]);
    expect(within(sheet).getByRole('radio', { name: 'Efectivo en OXXO' })).toBeChecked();
  });

  it('says when the methods cannot be read, and reads them again on "Reintentar"', async () => {
    // Given no `times`, and cleared by hand further down, so the error stays in place until the
    // test itself lifts it.
    await app.standIn.addFault({
      method: 'GET',
      path: apiPath('/checkout/payment-methods'),
      kind: 'status',
      status: 500,
    });
    await openReview();
    // Opened step by step, since `openSheet` would wait for radios that never come while the
    // methods cannot be read.
    fireEvent.press(within(paymentSection()).getByTestId('qv-card-navigate-to-payment-method'));
    await screen.findByTestId('modal-payment', {}, { timeout: 4000 });
    await layOutSheet();
    expect(await screen.findByText('No pudimos cargar las formas de pago.')).toBeOnTheScreen();
    expect(within(screen.getByTestId('modal-payment')).queryAllByRole('radio')).toEqual([]);

    // Cleared before the press, or the new attempt would meet the same refusal.
    app.standIn.state.faults.clear();
    fireEvent.press(screen.getByText('Reintentar'));

    await waitFor(() =>
      expect(within(screen.getByTestId('modal-payment')).getAllByRole('radio')).toHaveLength(4),
    );
    expect(screen.queryByText('No pudimos cargar las formas de pago.')).toBeNull();
  });

  it('sets a cash or transfer method when the sheet closes, and the summary follows it', async () => {
    await openReview();
    // Changes made while the review was being opened are cut off below by this length, leaving
    // only those of the sheet.
    const before = await methodWrites();

    await choose('Depósito o transferencia bancaria');

    await waitFor(async () => expect(await basketMethod()).toBe(BANK));
    // One choice must give exactly one change: a repeated request would make this list longer than
    // `[BANK]`.
    expect((await methodWrites()).slice(before.length)).toEqual([BANK]);
    await waitFor(() =>
      expect(
        within(paymentSection()).getByText('Depósito o transferencia bancaria'),
      ).toBeOnTheScreen(),
    );

    // The basket holds the transfer method by now, so returning to cash is a real change and has
    // to be sent, unlike in the untouched case further down.
    await choose('Efectivo en OXXO');
    await waitFor(async () => expect(await basketMethod()).toBe(OXXO));
    expect(within(paymentSection()).getByText('Efectivo en OXXO')).toBeOnTheScreen();
  });

  it('says so when the basket refuses the new method, and the card keeps the one it has', async () => {
    // The refusal is logged under this message, and the console guard has to be told to expect it.
    allowConsole('Error is comming from DropdownRowPayment: selectPaymentMethod');
    await openReview();
    // Added only once the review is open, because opening it changes the basket too and could meet
    // the refusal first.
    await app.standIn.addFault({ method: 'PUT', path: BASKET, kind: 'status', status: 500 });

    await choose('Depósito o transferencia bancaria');

    expect(await screen.findByText('Error inesperado', {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(await basketMethod()).toBe(OXXO);
    // The server and the card are both checked: the card must not go on showing a method the
    // basket did not take.
    expect(within(paymentSection()).getByText('Efectivo en OXXO')).toBeOnTheScreen();
  });

  it.each([
    ['another host', 'https://evil.example/agreements/approve?ba_token=BA-1'],
    ['another scheme', 'javascript:alert(1)//www.paypal.com'],
  ])(
    'says so when PayPal’s approval address is on %s, opens nothing and keeps the method',
    async (_case, url) => {
      allowConsole("PayPal approval URL is not on the payment provider's hosts");
      await openReview();
      await app.standIn.addFault({
        method: 'POST',
        path: apiPath('/checkout/payment-methods/validate'),
        kind: 'body',
        json: { paypalUrl: url },
      });

      await choose('PayPal con pago en un toque');

      expect(
        await screen.findByText(
          'Se presentó un problema al procesar tu pago',
          {},
          { timeout: 8000 },
        ),
      ).toBeOnTheScreen();
      // An empty list shows that the address was turned down before the in-app browser was asked
      // to open anything.
      expect(inAppBrowserDouble.requestedUrls).toEqual([]);
      await waitFor(async () => expect(await basketMethod()).toBe(OXXO));
    },
  );

  it('sends nothing when closed untouched, or after going back to the first choice', async () => {
    await openReview();
    const before = (await methodWrites()).length;

    // First round: the sheet is opened and closed with its button, with no radio pressed.
    await openSheet();
    await pressSelect();

    const sheet = await openSheet();
    fireEvent.press(
      within(sheet).getByRole('radio', { name: 'Depósito o transferencia bancaria' }),
    );
    // Back to the method the basket already has. What counts is the choice at closing compared
    // with the one at opening, not the number of presses, so these two presses add up to no
    // change.
    fireEvent.press(within(sheet).getByRole('radio', { name: 'Efectivo en OXXO' }));
    await pressSelect();

    expect(await methodWrites()).toHaveLength(before);
  });

  it('pays with PayPal at once with a stored agreement, then offers its months, and the total follows them', async () => {
    // Her basket is above the cash limit.
    await openReview(SOFIA, 'qvpaypalppcp');

    await choose('PayPal con pago en un toque');

    // The stored agreement lets the method be set without a visit to PayPal, so the basket can be
    // checked straight away.
    await waitFor(async () => expect(await basketMethod()).toBe('qvpaypalbilling'));
    const row = await screen.findByTestId('checkout-installments-row', {}, { timeout: 4000 });
    // A fresh agreement starts at a single payment, whose label is in the singular.
    expect(within(row).getByText(/^1 pago de /)).toBeOnTheScreen();
    // Taken after the method has changed and before a month is chosen, so the later difference
    // comes from the months alone.
    const totalBefore = (await basketService.getBasket({ isAssembly: false })).total;

    fireEvent.press(within(row).getByTestId('qv-card-navigate-to-installments'));
    const months = await screen.findByTestId('modal-paypal-msi', {}, { timeout: 4000 });
    fireEvent.press(within(months).getByRole('radio', { name: /^18 pagos de / }));
    await app.settled();

    const answer = await basketService.getBasket({ isAssembly: false });
    // The months carry a cost of their own in the basket, and the total has to include it: both
    // figures come from the server's reply.
    expect(answer.extraCosts.paymentCost).toBeGreaterThan(0);
    expect(answer.total).toBeGreaterThan(totalBefore);
    await waitFor(() => expect(within(row).getByText(/^18 pagos de /)).toBeOnTheScreen());
  });

  it('opens the card form for card payments', async () => {
    await openReview();

    await choose('PayPal o tarjeta de crédito o débito');

    await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.checkout_ppcp));
  });

  it('offers to save the digital goods that block cash payment, and saves them for later', async () => {
    await app.signIn(MARIANA);
    // Put in before the review opens, so that the sheet finds the digital article in the basket
    // when it decides which methods to block. The basket starts on the transfer method, since cash
    // is the one being blocked.
    await basketService.addToBasket(WINDOWS_ESD);
    await openReview(MARIANA, BANK);
    const { eventBus } = jest.requireActual<typeof EventBusModule>('@/core/events/eventBus');
    const { analyticsDouble } = jest.requireActual<typeof AnalyticsDoubleModule>(
      '@/core/platform/analytics/double',
    );
    const snackbars: unknown[] = [];
    const onSnackbar = (options: unknown) => snackbars.push(options);
    // Subscribed before the press, because an event sent earlier would be missed, and taken off
    // again below so that the listener does not reach into later cases.
    eventBus.on(SNACKBAR_EVENT, onSnackbar);
    const sheet = await openSheet();
    const oxxo = within(sheet).getByTestId(`payment-method-${OXXO}`);
    expect(within(oxxo).getByRole('radio', { name: 'Efectivo en OXXO' })).toBeDisabled();

    // The radio is disabled, but the details of the method still open. The saving button is inside
    // them, which is why it is awaited after this press.
    fireEvent.press(within(oxxo).getByRole('button', { name: 'Detalles de Efectivo en OXXO' }));
    const save = await within(oxxo).findByRole('button', { name: 'Guardar para después' });
    await pressAndClose(() => fireEvent.press(save));

    await waitFor(async () => {
      const saved = (await app.standIn.requests(apiPath('/checkout/saved-for-later'))).filter(
        (request) => request.method === 'POST',
      );
      // The body holds a list even for one article, and comparing all the posts shows that it was
      // sent once.
      expect(saved.map((request) => request.body)).toEqual([{ articleId: [WINDOWS_ESD] }]);
    });
    expect(snackbars).toEqual([{ message: 'Producto guardado para más tarde.' }]);
    eventBus.off(SNACKBAR_EVENT, onSnackbar);
    // Filtered by name because the screen may log other events; of this one exactly one is
    // expected.
    expect(
      analyticsDouble.callsOf('logEvent').filter(([name]) => name === 'save_for_later'),
    ).toEqual([['save_for_later', { product_id: WINDOWS_ESD }]]);
    // Nothing was chosen in the sheet: the basket keeps its method.
    expect(await basketMethod()).toBe(BANK);
  });

  it('tells when the goods cannot be saved for later, and keeps them in the basket', async () => {
    await app.signIn(MARIANA);
    await basketService.addToBasket(WINDOWS_ESD);
    await openReview(MARIANA, BANK);
    await app.standIn.addFault({
      method: 'POST',
      path: apiPath('/checkout/saved-for-later'),
      kind: 'status',
      status: 500,
    });
    // Replaced by an empty function, so no modal is drawn over the screen and the options it was
    // called with can be compared. The `finally` restores it even when an expectation fails.
    const show = jest.spyOn(modal.Modal, 'show').mockImplementation(() => undefined);
    try {
      const sheet = await openSheet();
      const oxxo = within(sheet).getByTestId(`payment-method-${OXXO}`);
      fireEvent.press(within(oxxo).getByRole('button', { name: 'Detalles de Efectivo en OXXO' }));
      const save = await within(oxxo).findByRole('button', { name: 'Guardar para después' });
      await pressAndClose(() => fireEvent.press(save));

      await waitFor(() =>
        expect(show).toHaveBeenCalledWith(
          expect.objectContaining({ variant: 'critical', bodyTitle: 'Error inesperado' }),
        ),
      );
      // The article leaves the basket only if saving succeeds, so after the refusal it must still
      // be listed.
      const basket = await basketService.getBasket({ isAssembly: false });
      expect(basket.basket.articles.map((article) => article.id)).toContain(WINDOWS_ESD);
    } finally {
      show.mockRestore();
    }
  });
});

describe('the card and months rows of a PayPal payment', () => {
  // A function, so the store module is looked up when a case runs and not while the `describe`
  // block is being read.
  const store = () =>
    jest.requireActual<typeof StoreModule>('@/features/checkout/stores/checkoutStore')
      .useCheckoutStore;
  // The checkout store outlives a screen: each case starts on a fresh checkout.
  beforeEach(() => store().getState().reset());
  afterAll(() => store().getState().reset());

  it('takes the account’s first stored card, whose card leads to the form for another one', async () => {
    // No card is pressed in this case: the one shown and stored is picked by the screen itself.
    await openReview(MARIANA, 'qvpaypalppcp');
    const row = await screen.findByTestId('checkout-selected-card-row', {}, { timeout: 4000 });
    expect(within(row).getByText(/4321/)).toBeOnTheScreen();
    // Only these fields are compared; the stored choice may hold others.
    expect(store().getState().ppcp).toMatchObject({
      id: '8ks2j4hd',
      type: 'rc',
      isVaultCard: true,
    });

    fireEvent.press(within(row).getByTestId('qv-card-navigate-to-vaulted-card'));
    await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.checkout_ppcp));
  });

  it('leads a card payment’s months to the card form, where they are chosen with the card', async () => {
    await openReview(SOFIA, 'qvpaypalppcp');
    const row = await screen.findByTestId('checkout-installments-row', {}, { timeout: 4000 });
    expect(within(row).getByText('Opciones de pago a mensualidades')).toBeOnTheScreen();
    // The same press that opens the months sheet for a PayPal agreement changes the screen here,
    // so the sheet's absence is checked as well.
    fireEvent.press(within(row).getByTestId('qv-card-navigate-to-installments'));
    await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.checkout_ppcp));
    expect(screen.queryByTestId('modal-paypal-msi')).toBeNull();
  });

  it('shows the months subheading alone when the reply lacks the chosen month', async () => {
    // Set before the review opens and after the reset of `beforeEach`, so the screen starts with
    // month 5. None of the offered options has that month, so there is no option to show and no
    // card to press.
    store().setState({ ppba: { month: 5 } });
    await openReview(SOFIA, 'qvpaypalbilling');
    const row = await screen.findByTestId('checkout-installments-row', {}, { timeout: 4000 });
    expect(within(row).getByText('Opciones de pago a mensualidades')).toBeOnTheScreen();
    expect(within(row).queryByTestId('qv-card-navigate-to-installments')).toBeNull();
  });

  it('offers PayPal’s months in their sheet, confirmed with its button', async () => {
    await openReview(SOFIA, 'qvpaypalbilling');
    const row = await screen.findByTestId('checkout-installments-row', {}, { timeout: 4000 });
    fireEvent.press(within(row).getByTestId('qv-card-navigate-to-installments'));
    const months = await screen.findByTestId('modal-paypal-msi', {}, { timeout: 4000 });
    expect(
      within(months).getByText(
        'Elige entre las opciones de meses de financiamiento disponibles para tu método de pago.',
      ),
    ).toBeOnTheScreen();
    // Searched on the whole screen, because the title and the button belong to the surrounding
    // modal and lie outside the box that carries the test id.
    expect(screen.getByText('Opciones de pago en mensualidades')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeOnTheScreen();
    // The sheet draws one radio card for each instalment option, so this is also the number of
    // options in the reply.
    expect(within(months).getAllByRole('radio')).toHaveLength(6);
  });
});
