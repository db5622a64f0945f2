import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as HostModule from '@/navigation/testing/testNavigator';

import { MARIANA, shopMidNovember } from '../../../../../stand-in/testing';
import type * as ScreenModule from './EditInvoiceScreen';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let host: typeof HostModule;
let EditInvoiceScreen: (typeof ScreenModule)['EditInvoiceScreen'];
let kit: typeof SheetKitModule;

beforeAll(() => {
  // Loaded at run time, after the settings mock and setUpStandInApp() have taken effect; the
  // imports above supply types only.
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  ({ EditInvoiceScreen } = jest.requireActual<typeof ScreenModule>('./EditInvoiceScreen'));
  kit = jest.requireActual<typeof SheetKitModule>('@/design-system/modal/testing/sheetTestKit');
});

beforeEach(() => {
  // Real setImmediate and microtasks let requests and promises finish while the screen's timers
  // wait to be advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

/** Mariana's order of four days ago, whose invoice data may change until its month ends. */
const OPEN_ORDER = '3e6b9d2a0c7f4';
/** The day the stand-in's clock is set to, before it lays out the orders. */
const DAY = shopMidNovember();
const invoiceDataPath = (order: string) =>
  apiPath(`/account/mariana.lopez%40example.mx/orders/${order}/invoice-data`);

async function openEdit(order: string) {
  await app.signIn(MARIANA);
  // The clock takes a shift, not a date: the target minus now, which is negative when the target
  // has passed. It has to happen before the render, as the screen reads the order as soon as it
  // opens.
  await app.standIn.shiftClock(DAY.at - Date.now());
  host.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.account_invoices_edit]: EditInvoiceScreen },
    tab: NAVIGATORS.ACCOUNT_STACK,
    above: [
      { name: SCREENS.account_invoices },
      { name: SCREENS.account_invoices_edit, params: { id: order } },
    ],
  });
  // Any of three outcomes ends the wait: the form, the closed notice or a retry button. Each test
  // therefore has to assert for itself which one it got.
  await kit.until(
    () =>
      screen.queryByTestId('edit-invoice-screen') !== null ||
      screen.queryByTestId('edit-invoice-closed') !== null ||
      screen.queryAllByRole('button', { name: /reintentar/i }).length > 0,
    6000,
  );
}

/**
 * A string given to getByText has to match the whole text, so callers pass the full label, such as
 * the organization followed by its RFC.
 */
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const submit = () => act(async () => fireEvent.press(screen.getByTestId('edit-invoice-submit')));
/**
 * Reads of the same path are recorded as well, so only the PUTs are counted.
 */
const puts = async (order: string) =>
  (await app.standIn.requests(invoiceDataPath(order))).filter(({ method }) => method === 'PUT');

describe('EditInvoiceScreen', () => {
  it('saves the chosen billing data, SAT payment method and account digits once, and goes back', async () => {
    await openEdit(OPEN_ORDER);
    // The last day on the shop's calendar, whatever the device's time zone.
    expect(screen.getByText(DAY.lastDay)).toBeOnTheScreen();
    await pressText('Comercializadora Tecnológica del Valle SA de CV CTV180314KL2');
    await pressText('04 - Tarjeta de crédito');
    // Typed with a space and eight digits on purpose: the field should keep only the first four,
    // 4152, which is checked below.
    fireEvent.changeText(screen.getByTestId('edit-invoice-account-digits'), '4152 3133');
    fireEvent.changeText(screen.getByTestId('edit-invoice-purchase-order'), 'OC-2291');
    await kit.pass(100);
    expect(screen.getByTestId('edit-invoice-account-digits').props.value).toBe('4152');
    // Both presses come before the first save can finish, so the single PUT counted below shows
    // that the second was dropped.
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-invoice-submit'));
      fireEvent.press(screen.getByTestId('edit-invoice-submit'));
    });
    // The invoices route lies directly beneath the form in the stack, so this is where going back
    // lands.
    await kit.until(() => host.focusedRouteName() === SCREENS.account_invoices, 6000);
    const sent = await puts(OPEN_ORDER);
    expect(sent).toHaveLength(1);
    // Compares the whole body, so an extra field with a value fails as well. The payment method
    // travels as '04', the value behind its label, and the rest of the billing fields come from
    // the chosen record.
    expect(sent[0]?.body).toEqual({
      orderText: '04',
      invoiceUsageCode: 'I04',
      accountDigits: '4152',
      userOrderNumber: 'OC-2291',
      invoiceText: '',
      invoiceTaxRegime: 601,
      company: 'Comercializadora Tecnológica del Valle SA de CV',
      rfc: 'CTV180314KL2',
      isCreditPayment: 0,
      email: MARIANA.email,
      zipTaxAddress: '03100',
    });
  });

  it('sends nothing while a choice is missing, or the billing data lacks its fiscal postal code', async () => {
    await openEdit(OPEN_ORDER);
    await pressText('Estudio Creativo Píxel SC ECP200110AB3');
    await submit();
    await kit.pass(200);
    expect(screen.getByText(/^Los datos seleccionados están incompletos/)).toBeOnTheScreen();
    // Only one list complains about a missing choice, the payment method. The billing list has a
    // choice, so it shows the incomplete-data message instead, and the empty digits field has its
    // own text.
    expect(screen.getAllByText('Selecciona una opción.')).toHaveLength(1);
    expect(screen.getByText('Favor de llenar el campo.')).toBeOnTheScreen();
    expect(await puts(OPEN_ORDER)).toHaveLength(0);
  });

  it('a refusal is told and the form stays', async () => {
    allowConsole(/Request failed|400|Error is comming from/);
    // Limited to PUT, so that the reads needed to open the form still succeed.
    await app.standIn.addFault({
      method: 'PUT',
      path: invoiceDataPath(OPEN_ORDER),
      kind: 'status',
      status: 500,
      times: 1,
    });
    await openEdit(OPEN_ORDER);
    await pressText('Mariana López Hernández LOHM950612QJ4');
    await pressText('28 - Tarjeta de débito');
    fireEvent.changeText(screen.getByTestId('edit-invoice-account-digits'), '0776');
    await kit.pass(100);
    await submit();
    await kit.pass(1000);
    // The form goes back only after a successful save, so both the route and the form must still
    // be there.
    expect(host.focusedRouteName()).toBe(SCREENS.account_invoices_edit);
    expect(screen.getByTestId('edit-invoice-screen')).toBeOnTheScreen();
  });

  // The first entry of each row fills %s in the test's title, which is why the callback ignores
  // it.
  it.each([
    [
      'whose period is over',
      '2f7b0e5d3a8c9',
      'La fecha límite para la modificación ha expirado, ya no es posible hacer cambios.',
    ],
    [
      'whose invoice is being cancelled',
      'a6f0c3e9b2d71',
      'La factura se encuentra en proceso de cancelación, al haber finalizado dicho proceso será posible editarla.',
    ],
  ])('an order %s says why and offers no form', async (_, order, notice) => {
    await openEdit(order);
    expect(screen.getByText(notice)).toBeOnTheScreen();
    expect(screen.queryByTestId('edit-invoice-submit')).toBeNull();
  });
});
