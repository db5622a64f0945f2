/*
 * Checks what the payment instructions show for each kind of order. Two builders make complete
 * payment data, one for a bank reference and one for a store payment, and a case blanks or adds
 * single fields. The component is drawn inside a test navigator, and helpers read the cards back
 * as titles and label-value pairs. The cases cover the bank cards, the notice for incomplete data,
 * the empty result for PayPal, and printing with its two kinds of failure, driven through a
 * printer double.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { allowConsole } from '@/core/testing/consoleGuard';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { PrintFileError } from '@/core/platform/print';
import { printerDouble } from '@/core/platform/print/double';
import { SCREENS } from '@/core/navigation/routes';
import type { OrderPaymentInformation } from '@/services/orders/ordersTypes';
import { PaymentTypes } from '@/services/orders/paymentTypes';
import type * as KitModule from '@/navigation/testing/testNavigator';

import type * as HowToPayModule from './HowToPay';

// The factory is hoisted above the imports and so loads the replacement kit itself.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

let kit: typeof KitModule;
let HowToPay: (typeof HowToPayModule)['HowToPay'];

// Only the types of these two modules are imported above; this loads the real ones before the
// first test.
beforeAll(() => {
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  ({ HowToPay } = jest.requireActual<typeof HowToPayModule>('./HowToPay'));
});

type Info = OrderPaymentInformation['data'];

const TOTAL = '$12,489.00';
const SPEI = 'Transferencia electrónica SPEI hacia BBVA desde otros bancos:';
const MONEX = 'Transferencia electrónica SPEI hacia Banco Monex:';
const CIE = 'BBVA Convenio CIE para pagos desde BBVA o para efectivo/cheque en Practicaja:';
const PENDING = /^Estamos generando la información para que puedas realizar tu pago/;
// "%PDF-1.4" and the start of a file.
const PDF = 'JVBERi0xLjQKJcfsj6IK';

/**
 * Holds the two fields that completeness depends on, `refClient` and `convenio_cie`. There is no
 * `clabe_monex`, so two cards are the default.
 */
const referenced = (fields: Partial<Info> = {}): Info => ({
  payment_type: PaymentTypes.referenced,
  payment_description: 'Depósito o transferencia bancaria SPEI',
  refClient: '4821602017',
  clabe_bbva: '012180001182078810',
  convenio_cie: '1849735',
  ...fields,
});

/**
 * The barcode, reference and instructions file must all be filled for the card to appear; blanking
 * one of them brings up the pending notice instead.
 */
const oxxo = (fields: Partial<Info> = {}): Info => ({
  payment_type: PaymentTypes.oxxo,
  payment_description: 'Efectivo en OXXO',
  oxxo_reference: '93000482173301',
  oxxo_barcode_url: '/oxxo/barcode/93000482173301.png',
  oxxo_instructions_html: PDF,
  ...fields,
});

/**
 * A real navigator is needed because the pending notice has a button that leads to another screen.
 */
function draw(paymentInfo: Info) {
  function Screen() {
    return <HowToPay paymentInfo={paymentInfo} total={TOTAL} />;
  }
  kit.renderTestNavigator({
    screens: { [SCREENS.checkout_confirmation]: Screen },
    above: [{ name: SCREENS.checkout_confirmation }],
  });
}

/**
 * Takes the first header of each card as its title, in drawing order; a card without a header
 * makes the query throw.
 */
const cardTitles = () =>
  screen
    .getAllByTestId('qv-card-payment-instructions')
    .map((card) => within(card).getAllByRole('header')[0]!.props.children as string);

/**
 * Two of the bank cards share the same bank value, so cards are told apart by title. An unknown
 * title gives undefined despite the assertion, and the test then fails where the card is used.
 */
const card = (title: string) =>
  screen
    .getAllByTestId('qv-card-payment-instructions')
    .find((node) => within(node).queryByText(title) !== null)!;

/** The label and value of each copy row of a card. */
const copyRows = (node: ReturnType<typeof card>) =>
  within(node)
    .getAllByTestId('qv-copy-info-row')
    .map((row) => [
      within(within(row).getByTestId('qv-copy-info-row-label')).getByText(/.+/).props
        .children as string,
      within(within(row).getByTestId('qv-copy-info-row-value')).queryByText(/.+/)?.props.children ??
        '',
    ]);

describe('HowToPay, bank reference', () => {
  // The optional card goes between the two fixed ones, so the second row checks its place as well
  // as its presence.
  it.each([
    ['without a Monex account', referenced(), [SPEI, CIE]],
    ['with a Monex account', referenced({ clabe_monex: '112180000048216027' }), [SPEI, MONEX, CIE]],
  ])('%s offers its bank cards in order', (_case, info, titles) => {
    draw(info);
    expect(screen.getByText('¿Cómo pagar?')).toBeOnTheScreen();
    expect(screen.getByText(/Cada pago se reconoce automáticamente/)).toBeOnTheScreen();
    expect(
      screen.getByText('Nuestras cuentas bancarias para la recepción de pagos referenciados son:'),
    ).toBeOnTheScreen();
    expect(cardTitles()).toEqual(titles);
  });

  it('gives each card its own rows, reference column and warning', () => {
    draw(referenced({ clabe_monex: '112180000048216027' }));

    const spei = card(SPEI);
    // The account comes from `clabe_bbva` and the concept from `refClient`.
    expect(copyRows(spei)).toEqual([
      ['Clabe:', '012180001182078810'],
      ['Concepto:', '4821602017'],
    ]);
    expect(within(spei).getByText('USO LIBRE')).toBeOnTheScreen();
    expect(within(spei).getByText(/concepto proporcionado de 10 dígitos/)).toBeOnTheScreen();
    // The branch search belongs to the `cie` card alone, although this card has the same bank
    // value.
    expect(within(spei).queryByText('Buscar sucursales BBVA cercanas')).toBeNull();

    const monex = card(MONEX);
    // One row only, because this card is built without a concept.
    expect(copyRows(monex)).toEqual([['Clabe:', '112180000048216027']]);
    expect(within(monex).getByText('NO REQUERIDA')).toBeOnTheScreen();
    expect(within(monex).getByText(/CLABE personalizada de 18 dígitos/)).toBeOnTheScreen();

    const cie = card(CIE);
    // The same `refClient` value as on the first card, here under another label.
    expect(copyRows(cie)).toEqual([
      ['Convenio CIE:', '1849735'],
      ['Referencia:', '4821602017'],
    ]);
    expect(within(cie).getByText('USO LIBRE')).toBeOnTheScreen();
    expect(within(cie).getByText(/Seleccionar “Pagar servicio”/)).toBeOnTheScreen();
    for (const node of [spei, monex, cie]) {
      expect(within(node).getByText('QUELVORA S.A. DE C.V.')).toBeOnTheScreen();
      expect(within(node).getByText(TOTAL)).toBeOnTheScreen();
    }
  });

  it('keeps the SPEI card with an empty account row when the BBVA account is missing', () => {
    // The account is not among the fields checked for completeness. The null becomes an empty
    // string, so the card stays and its row reads back as an empty value.
    draw(referenced({ clabe_bbva: null }));
    expect(copyRows(card(SPEI))).toEqual([
      ['Clabe:', ''],
      ['Concepto:', '4821602017'],
    ]);
  });

  it('opens the map search for BBVA branches outside the app', () => {
    // The stub keeps the press from opening a real link and lets the test read the address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw(referenced());
    fireEvent.press(
      within(card(CIE)).getByRole('button', { name: 'Buscar sucursales BBVA cercanas' }),
    );
    expect(open).toHaveBeenCalledWith('https://www.google.com/maps/search/BBVA%20Bancomer/');
    // This file has no shared restore step, so the spy is removed by hand.
    open.mockRestore();
  });
});

describe('HowToPay, data not yet complete', () => {
  // The blanked fields use an empty string, null and undefined in turn, and all three count as not
  // filled. The last row has an id that matches no known type, so its name is null and it ends at
  // the same notice.
  it.each([
    ['a bank reference without agreement number', referenced({ convenio_cie: '' })],
    ['a bank reference without payment concept', referenced({ refClient: null })],
    ['an OXXO order without its instructions file', oxxo({ oxxo_instructions_html: '' })],
    ['an OXXO order without barcode', oxxo({ oxxo_barcode_url: undefined })],
    ['a payment type the app does not know', { payment_type: 'qvtransferlegacy' }],
  ])('%s: the heading and the notice that leads to my orders', async (_case, info) => {
    draw(info);
    expect(screen.getByText('¿Cómo pagar?')).toBeOnTheScreen();
    expect(screen.getByText(PENDING)).toBeOnTheScreen();
    // The notice replaces the cards altogether; neither kind may appear beside it.
    expect(screen.queryByTestId('qv-card-payment-instructions')).toBeNull();
    expect(screen.queryByTestId('qv-card-payment-instructions-oxxo')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ir a Mis pedidos' }));
    await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.orders));
  });
});

// These orders carry none of the bank or store fields. They are turned away before the
// completeness check, which would otherwise give them the pending notice.
it.each([PaymentTypes.paypal, PaymentTypes.paypal_ppcp])(
  'shows nothing at all for an order paid through PayPal (%s)',
  (type) => {
    draw({ payment_type: type, payment_description: 'PayPal' });
    // The pending notice has the heading too, so its absence rules out that branch.
    expect(screen.queryByText('¿Cómo pagar?')).toBeNull();
    expect(screen.queryByTestId('how-to-pay')).toBeNull();
  },
);

describe('HowToPay, OXXO', () => {
  it('shows the steps, barcode, total and reference under the method’s name', () => {
    draw(oxxo());
    const node = screen.getByTestId('qv-card-payment-instructions-oxxo');
    // The title is the order's `payment_description` with a colon added.
    expect(within(node).getByText('Efectivo en OXXO:')).toBeOnTheScreen();
    expect(within(node).getAllByTestId('qv-numeric-list-row')).toHaveLength(5);
    expect(within(node).getByText('Acude a la tienda OXXO más cercana.')).toBeOnTheScreen();
    expect(within(node).getByLabelText('oxxo_barcode_url')).toBeOnTheScreen();
    expect(within(node).getByText(TOTAL)).toBeOnTheScreen();
    expect(within(node).getByText('Referencia OXXO')).toBeOnTheScreen();
    expect(within(node).getByText('93000482173301')).toBeOnTheScreen();
    expect(within(node).getByText('OXXO PAY')).toBeOnTheScreen();
    expect(within(node).getByText(/comisión adicional de \$14 pesos/)).toBeOnTheScreen();
    expect(
      screen.getByText('Acude a una sucursal OXXO y realiza tu pago con los siguientes datos:'),
    ).toBeOnTheScreen();
  });

  it('prints the instructions file once, however often the button is pressed', async () => {
    // Keeps the first print under way until released, so that the second press falls while it is
    // still running.
    const release = printerDouble.hold();
    draw(oxxo());
    const button = screen.getByRole('button', { name: 'Imprimir información de pago' });
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => release());
    await waitFor(() => expect(printerDouble.printedPdfs).toEqual([PDF]));
    // Counts the calls as well as the printed files, so a second call that printed nothing would
    // also fail the test.
    expect(printerDouble.callsOf('printPdf')).toHaveLength(1);
    expect(screen.queryByText('Error inesperado')).toBeNull();
  });

  it('offers the retry notice when the print dialog fails', async () => {
    // A plain error stands for a failing dialog and must bring up the retry notice; the
    // `PrintFileError` in the next test takes the other path.
    printerDouble.setFailure(new Error('Printer offline'));
    draw(oxxo());
    fireEvent.press(screen.getByRole('button', { name: 'Imprimir información de pago' }));
    expect(await screen.findByText('Error inesperado')).toBeOnTheScreen();
    expect(screen.getByText('Advertencia')).toBeOnTheScreen();
    expect(screen.getByText('Reintentar')).toBeOnTheScreen();
  });

  it('reports a file that cannot be written and shows nothing', async () => {
    allowConsole('Error is comming from QvCardPaymentInstructions_Oxxo');
    // The type of the error decides the outcome: this one is reported to the crash reporter and
    // the user sees no notice.
    printerDouble.setFailure(new PrintFileError(new Error('No space left on device')));
    draw(oxxo());
    fireEvent.press(screen.getByRole('button', { name: 'Imprimir información de pago' }));
    // Waiting for the report comes first; straight after the press the notice would be absent in
    // any case, and the last check would prove nothing.
    await waitFor(() => expect(crashReporterDouble.calls.length).toBeGreaterThan(0));
    // The recorded calls are searched as text, so the test does not depend on which argument
    // carries the message.
    expect(JSON.stringify(crashReporterDouble.calls)).toContain(
      'Error is comming from QvCardPaymentInstructions_Oxxo',
    );
    expect(screen.queryByText('Error inesperado')).toBeNull();
  });
});
