import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { apiPath } from '@/core/http/testing/standInKit';
import { SCREENS } from '@/core/navigation/routes';
import type * as HostModule from '@/design-system/modal/testing/sheetTestKit';
import type * as ScreenModule from '@/features/checkout/screens/CheckoutScreen';
import type * as KitModule from '@/navigation/testing/testNavigator';
import type * as BasketServiceModule from '@/services/basket/basketService';
import { DeliveryMethods } from '@/services/basket/basketTypes';
import { MARIANA, SOFIA } from '../../../../../stand-in/testing';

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
let host: typeof HostModule;
let basketService: typeof BasketServiceModule;

beforeAll(() => {
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  checkout = jest.requireActual<typeof ScreenModule>('@/features/checkout/screens/CheckoutScreen');
  host = jest.requireActual<typeof HostModule>('@/design-system/modal/testing/sheetTestKit');
  basketService = jest.requireActual<typeof BasketServiceModule>('@/services/basket/basketService');
});

// `openReview` leaves the timers faked, and the next test needs real ones to sign in and load its
// screen.
afterEach(() => jest.useRealTimers());

const BASKET = apiPath('/checkout/basket');
const ADDRESSES = apiPath(`/account/${encodeURIComponent(MARIANA.email)}/addresses`);
/**
 * Ids to compare with the recorded requests: two of Mariana's addresses, a carrier and an article.
 */
const POLANCO = 'a94d0c2f7e615';
const MULEGE = '5e7b3a9c1d480';
const DHL = '5c1a15de411c6';
const ZELKOR_IGNIS = '9ee823d1f2313';

/** The review screen of Mariana's basket, drawn, then the sheets' clock in the test's hands. */
async function openReview(account = MARIANA, street = /Calle Colima 214/) {
  await app.signIn(account);
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.checkout]: checkout.CheckoutScreen },
    above: [{ name: SCREENS.checkout_basket }, { name: SCREENS.checkout, params: {} }],
  });
  // The real clock is still running here, so the first reads can finish by themselves. A fault
  // meant to change that first load has to be added before `openReview`; one added after it
  // touches only later requests.
  await app.settled();
  await screen.findByText(street, {}, { timeout: 8000 });
  jest.useFakeTimers({ doNotFake: [...host.FAKE_TIMERS.doNotFake] });
}

/**
 * Reads and writes are counted together, so a read that follows a write is waited for as well.
 */
const idle = () =>
  host.until(() => app.queryClient.isFetching() + app.queryClient.isMutating() === 0);
/**
 * Functions rather than stored elements: each call looks the element up in the tree as it is now,
 * after any redraw.
 */
const section = () => screen.getByTestId('checkout-shipping-section');
const deliveryCard = () => within(section()).getByRole('button', { name: 'Método de envío' });
const addressCard = () => within(section()).getByTestId('qv-card-navigate-to-address');
const summary = () => screen.getByTestId('payment-info-summary');
const estimate = () => screen.getByTestId('qv-card-eta');
/**
 * Walks the children depth first and joins the strings, so a card can be compared as one text. A
 * child "a" followed by an element holding "b" gives "ab".
 */
const textOf = (element: ReturnType<typeof screen.getByTestId>) =>
  (element.children as unknown[])
    .flatMap(function flat(node): string[] {
      if (typeof node === 'string') return [node];
      const { children } = node as { children?: unknown[] };
      return (children ?? []).flatMap(flat);
    })
    .join('');

/**
 * Matches the exact path as well as the method, so a request to a path beneath the given one is
 * not counted.
 */
const writes = async (path: string, method: string) =>
  (await app.standIn.requests(path)).filter(
    (request) => request.method === method && request.path === path,
  );

/**
 * Opens a sheet, waits for its layout and presses one radio in it. This only marks a choice; the
 * tests then press the sheet's button to send it.
 */
async function pick(open: () => void, sheetId: string, name: string | RegExp) {
  await act(async () => open());
  await host.laidOut();
  const sheet = screen.getByTestId(sheetId);
  // A name can match several radios, as two addresses are in Mariana's name; the first is taken.
  fireEvent.press(within(sheet).getAllByRole('radio', { name })[0]!);
}

async function confirm(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  // Time passes before the wait for idle, since right after the press there may be nothing in
  // flight yet and the wait would end too early.
  await host.pass(800);
  await idle();
}

describe('the delivery method', () => {
  it('follows a carrier chosen in the sheet: its price, the estimate and the total', async () => {
    await openReview();
    expect(within(deliveryCard()).getByText('Envío gratis')).toBeOnTheScreen();
    expect(within(summary()).queryByText('$99.00')).toBeNull();
    // Kept for comparison after the change, so the test needs no fixed date.
    const estimateBefore = textOf(estimate());

    await pick(() => fireEvent.press(deliveryCard()), 'modal-shipping', 'DHL Terrestre');
    await confirm('Seleccionar forma de envío');

    // Comparing the whole list also proves that the change was sent just once.
    expect((await writes(BASKET, 'PUT')).map((request) => request.body)).toEqual([
      { deliverySet: DHL },
    ]);
    expect(within(deliveryCard()).getByText('$99.00')).toBeOnTheScreen();
    // The shipping fee and the total with it.
    expect(within(summary()).getByText('$99.00')).toBeOnTheScreen();
    // The total now holds the fee: 8,696 less 99 leaves 8,597 for the rest. The amount may stand
    // in more than one place, hence `getAllByText`.
    expect(within(summary()).getAllByText('$8,696.00').length).toBeGreaterThan(0);
    // DHL takes a working day more.
    await host.until(() => textOf(estimate()) !== estimateBefore);
  });

  it('sends nothing when the sheet closes on the carrier it started on', async () => {
    await openReview();

    await pick(() => fireEvent.press(deliveryCard()), 'modal-shipping', 'DHL Terrestre');
    // The choice goes to DHL and back within one opening, so what counts is the carrier at the
    // moment of confirming, not whether a radio was pressed.
    fireEvent.press(
      within(screen.getByTestId('modal-shipping')).getByRole('radio', { name: 'Estafeta' }),
    );
    await confirm('Seleccionar forma de envío');

    expect(await writes(BASKET, 'PUT')).toEqual([]);
  });

  it('opens on the carrier in use; one the address cannot use tells why and leads to another address', async () => {
    // Sofía's basket goes by DHL, and UPS does not serve her address.
    await openReview(SOFIA, /Calle 5 de Mayo 702/);
    await act(async () => fireEvent.press(deliveryCard()));
    await host.laidOut();
    const sheet = () => screen.getByTestId('modal-shipping');

    // The carrier in use is the one whose details are open at the start; the others are folded.
    expect(
      within(sheet()).getByRole('button', { name: 'Detalles de DHL Terrestre' }),
    ).toBeExpanded();
    expect(within(sheet()).getByRole('button', { name: 'Detalles de Estafeta' })).toBeCollapsed();
    const ups = within(sheet()).getByRole('button', { name: 'Detalles de UPS Express' });
    expect(ups).toBeCollapsed();
    // Text from the UPS details, absent until they are unfolded below.
    expect(within(sheet()).queryByText(/siguiente día hábil/)).toBeNull();

    // The press leaves the radio unchecked, yet the details can still be unfolded to read the
    // reason.
    fireEvent.press(within(sheet()).getByRole('radio', { name: 'UPS Express' }));
    expect(within(sheet()).getByRole('radio', { name: 'UPS Express' })).not.toBeChecked();
    fireEvent.press(ups);
    expect(within(sheet()).getByText(/siguiente día hábil/)).toBeOnTheScreen();

    fireEvent.press(within(sheet()).getByRole('button', { name: 'Usar otro código postal' }));
    await host.laidOut();
    expect(screen.getByTestId('modal-addresses')).toBeOnTheScreen();
    await idle();
    // Going from one sheet to the other is no choice of a carrier, so the basket is not written.
    expect(await writes(BASKET, 'PUT')).toEqual([]);
  });

  it('saves the Zelkor desktop that blocks a carrier for later, then takes that carrier', async () => {
    // Signs in ahead of `openReview`, because the desktop must be in the basket and the fault in
    // place before the screen first reads it.
    await app.signIn(MARIANA);
    await basketService.addToBasket(ZELKOR_IGNIS);
    // The shop switches Paquete Express off for a basket with a Zelkor desktop beside other goods.
    const { deliverySetGroups } = await basketService.getBasket({ isAssembly: false });
    // Merges in the groups just read with a single carrier switched off, so the other carriers
    // stay as the shop gave them.
    await app.standIn.addFault({
      method: 'GET',
      path: BASKET,
      kind: 'body',
      merge: {
        deliverySetGroups: deliverySetGroups.map((group) => ({
          ...group,
          deliverySets: group.deliverySets.map((set) =>
            set.id === DeliveryMethods.paqueteExpress ? { ...set, deactivate: true } : set,
          ),
        })),
      },
    });
    await openReview();
    await act(async () => fireEvent.press(deliveryCard()));
    await host.laidOut();
    const sheet = () => screen.getByTestId('modal-shipping');
    expect(within(sheet()).getByRole('radio', { name: 'Paquete Express' })).toBeDisabled();

    fireEvent.press(within(sheet()).getByRole('button', { name: 'Detalles de Paquete Express' }));
    const save = within(sheet()).getByRole('button', { name: 'Guardar para más tarde' });
    fireEvent.press(save);
    // Pressed twice on purpose: the second press must not save the article again.
    fireEvent.press(save);
    await host.pass(800);
    await idle();

    expect(
      (await writes(apiPath('/checkout/saved-for-later'), 'POST')).map((request) => request.body),
    ).toEqual([{ articleId: [ZELKOR_IGNIS] }]);
    // The carrier is sent without a press on the sheet's own confirm button, once the blocking
    // article is out of the way.
    expect((await writes(BASKET, 'PUT')).map((request) => request.body)).toEqual([
      { deliverySet: DeliveryMethods.paqueteExpress },
    ]);
  });

  it('sends a carrier chosen while the one chosen before is being sent after it', async () => {
    await openReview();
    // Holds back one PUT for five seconds; `times: 1` leaves the second change undelayed.
    await app.standIn.addFault({
      method: 'PUT',
      path: BASKET,
      kind: 'delay',
      delayMs: 5000,
      times: 1,
    });
    await pick(() => fireEvent.press(deliveryCard()), 'modal-shipping', 'DHL Terrestre');
    // Pressed directly instead of through `confirm`, whose wait for idle would sit out the delayed
    // request.
    fireEvent.press(screen.getByRole('button', { name: 'Seleccionar forma de envío' }));
    await host.pass(800);
    // Back on Estafeta while DHL is still on its way.
    await pick(() => fireEvent.press(deliveryCard()), 'modal-shipping', 'Estafeta');
    fireEvent.press(screen.getByRole('button', { name: 'Seleccionar forma de envío' }));
    await host.pass(800);
    // The second choice is confirmed but held back while the first is under way. Sent at once, it
    // could overtake the delayed one, and the basket would end on DHL.
    expect(await writes(BASKET, 'PUT')).toHaveLength(1);
    // The limit of 12,000 ms leaves room for the 5,000 ms delay and the second request.
    await host.until(() => app.queryClient.isMutating() === 0, 12000);
    await idle();

    // Both changes arrive in the order they were chosen; 'oxidstandard' is the id that Estafeta is
    // sent under.
    expect((await writes(BASKET, 'PUT')).map((request) => request.body)).toEqual([
      { deliverySet: DHL },
      { deliverySet: 'oxidstandard' },
    ]);
    // The basket read again after the last change.
    await host.pass(3000);
    await idle();
    expect(within(deliveryCard()).getByText('Envío gratis')).toBeOnTheScreen();
  });

  it('tells the shop refused the carrier, and keeps the one in use', async () => {
    await openReview();
    // Added once the screen has loaded and only for PUT, so reads of the basket still succeed.
    await app.standIn.addFault({
      method: 'PUT',
      path: BASKET,
      kind: 'error',
      status: 400,
      code: '400',
      detail: 'carrier',
    });

    await pick(() => fireEvent.press(deliveryCard()), 'modal-shipping', 'DHL Terrestre');
    await confirm('Seleccionar forma de envío');

    await host.until(() => screen.queryByText('Error inesperado') !== null);
    // After the refusal the card and the summary must both agree with the basket the shop still
    // holds: Estafeta, with no fee.
    expect(within(deliveryCard()).getByText('Envío gratis')).toBeOnTheScreen();
    expect(within(summary()).queryByText('$99.00')).toBeNull();
  });

  it('explains the estimate in its sheet, which "go back" closes', async () => {
    await openReview();

    await act(async () =>
      fireEvent.press(
        within(estimate()).getByRole('button', { name: 'Fecha estimada de entrega' }),
      ),
    );
    await host.laidOut();
    const sheet = screen.getByTestId('eta-info-modal');
    expect(within(sheet).getByText(/estimada si realizas tu pago hoy/)).toBeOnTheScreen();
    // This basket goes by carrier, so the sheet must leave out the text about immediate delivery.
    expect(within(sheet).queryByText('Entrega inmediata al procesar tu pedido')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    await host.pass(800);
    expect(screen.queryByTestId('eta-info-modal')).toBeNull();
  });
});

describe('the delivery address', () => {
  it('sends the address chosen in the sheet, and the section follows it', async () => {
    await openReview();

    await pick(() => fireEvent.press(addressCard()), 'modal-addresses', 'Mariana López Hernández');
    // `pick` took the first address of this name; index 1 is the other one, whose id is expected
    // in the PUT below.
    fireEvent.press(
      within(screen.getByTestId('modal-addresses')).getAllByRole('radio', {
        name: 'Mariana López Hernández',
      })[1]!,
    );
    await confirm('Seleccionar dirección');

    // Choosing an address is a write to that address's own record, not to the basket.
    expect((await writes(`${ADDRESSES}/${POLANCO}`, 'PUT')).map((r) => r.body)).toEqual([
      { autoSelect: true },
    ]);
    await host.until(
      () => within(section()).queryByText(/Avenida Presidente Masaryk 360/) !== null,
    );
  });

  // Two ways to close without a change: confirming what was already active, and leaving the sheet
  // without confirming.
  it.each([
    ['with the active address still chosen', async () => confirm('Seleccionar dirección')],
    [
      'after another was chosen and the sheet swiped away',
      async () => {
        fireEvent.press(
          within(screen.getByTestId('modal-addresses')).getByRole('radio', {
            name: 'Rosa Hernández Castro',
          }),
        );
        // Closes the sheet without its confirm button, so the choice just made has to be dropped.
        await host.pressBackdrop();
        await idle();
      },
    ],
  ])('sends nothing %s', async (_case, close) => {
    await openReview();

    await act(async () => fireEvent.press(addressCard()));
    await host.laidOut();
    await close();

    // Looks under the whole address list, not at one id, so a write to the wrong address would be
    // caught too.
    const puts = (await app.standIn.requests(`${ADDRESSES}/`)).filter(
      (request) => request.method === 'PUT',
    );
    expect(puts).toEqual([]);
    // The next opening starts on the active address.
    await act(async () => fireEvent.press(addressCard()));
    await host.laidOut();
    // The first radio is the active address. It has to be checked again even in the case where
    // Rosa's was chosen before closing.
    const [active] = within(screen.getByTestId('modal-addresses')).getAllByRole('radio');
    expect(active).toBeChecked();
  });

  it('tells a failed choice, and keeps the address in use', async () => {
    await openReview();
    // Fails only the write to this one address; the list can still be read.
    await app.standIn.addFault({
      method: 'PUT',
      path: `${ADDRESSES}/${POLANCO}`,
      kind: 'status',
      status: 500,
    });

    await act(async () => fireEvent.press(addressCard()));
    await host.laidOut();
    fireEvent.press(
      within(screen.getByTestId('modal-addresses')).getAllByRole('radio', {
        name: 'Mariana López Hernández',
      })[1]!,
    );
    await confirm('Seleccionar dirección');

    await host.until(
      () => screen.queryByText(/ocurrió un error al actualizar tu dirección/) !== null,
    );
    // The error alone is not enough: the section must still show the old street.
    expect(within(section()).getByText(/Calle Colima 214/)).toBeOnTheScreen();
  });

  it('moves a basket off Estafeta when the new address is served only at a branch', async () => {
    await openReview();

    await act(async () => fireEvent.press(addressCard()));
    await host.laidOut();
    fireEvent.press(
      within(screen.getByTestId('modal-addresses')).getByRole('radio', {
        name: 'Rosa Hernández Castro',
      }),
    );
    await confirm('Seleccionar dirección');

    await host.until(() => within(section()).queryByText(/Calle Baja California 12/) !== null);
    await idle();
    // One confirmation leads to two writes: the address the customer chose, then a change of
    // carrier nobody picked by hand.
    expect(await writes(`${ADDRESSES}/${MULEGE}`, 'PUT')).toHaveLength(1);
    // The first other carrier delivers there: no warning about collecting it at a branch.
    expect((await writes(BASKET, 'PUT')).map((request) => request.body)).toEqual([
      { deliverySet: DHL },
    ]);
    // The section draws this warning only while the basket goes by Estafeta, so the move to DHL
    // has to keep it away.
    expect(within(section()).queryByText(/Tu pedido será entregado en sucursal/)).toBeNull();
  });

  it('shows its own error with a retry when the addresses cannot be read', async () => {
    // Keeps the expected failure from filling the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.signIn(MARIANA);
    // A list that is no list: the answer is refused.
    await app.standIn.addFault({
      method: 'GET',
      path: ADDRESSES,
      kind: 'body',
      json: { addresses: 'none', activeAddress: null },
      times: 1,
    });
    // Drawn without `openReview`, which waits for a street that this failure keeps off the screen.
    // The timers stay real, hence the long limits below.
    kit.renderTestNavigator({
      queryClient: app.queryClient,
      screens: { [SCREENS.checkout]: checkout.CheckoutScreen },
      above: [{ name: SCREENS.checkout, params: {} }],
    });

    const alert = await screen.findByText(
      'Ha ocurrido un error al intentar conseguir tus direcciones',
      {},
      { timeout: 15000 },
    );
    expect(alert).toBeOnTheScreen();
    // The error takes the place of the section's body, so its address heading must be gone too.
    expect(within(section()).queryByText('Se enviará a')).toBeNull();
    // The fault was set for one answer, so this retry gets the real list.
    await act(async () =>
      fireEvent.press(within(section()).getByRole('button', { name: 'Volver a intentar' })),
    );
    expect(await screen.findByText(/Calle Colima 214/, {}, { timeout: 8000 })).toBeOnTheScreen();
  });
});
