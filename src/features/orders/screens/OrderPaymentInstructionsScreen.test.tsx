import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { apiPath } from '@/core/http/testing/standInKit';
import { SCREENS } from '@/core/navigation/routes';
import { printerDouble } from '@/core/platform/print/double';
import type * as KitModule from '@/navigation/testing/testNavigator';
import { MARIANA } from '../../../../stand-in/testing';

import type * as ScreenModule from './OrderPaymentInstructionsScreen';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
// Replaces the sheet library for the whole file with a kit that uses a plain scroll view.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

const app = setUpStandInApp();
let kit: typeof KitModule;
let Screen: (typeof ScreenModule)['OrderPaymentInstructionsScreen'];

beforeAll(() => {
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  // The parentheses are required: a statement that begins with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ OrderPaymentInstructionsScreen: Screen } = jest.requireActual<typeof ScreenModule>(
    './OrderPaymentInstructionsScreen',
  ));
});

/** Mariana's orders paid after placement: at an OXXO store, and by bank reference. */
const OXXO_ORDER = '9b27d4e1c0a58';
const REFERENCED_ORDER = 'e0f5a3c9b7d12';

async function open(id: string) {
  // The screen gets its order id through the route parameters, and the navigator shares the app's
  // query client.
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.order_payment_instructions]: Screen },
    above: [{ name: SCREENS.order_payment_instructions, params: { id } }],
  });
  await app.settled();
}

it('shows how to pay an OXXO order and prints its instructions file', async () => {
  await app.signIn(MARIANA);
  await open(OXXO_ORDER);

  const page = await screen.findByTestId('order-payment-instructions');
  expect(within(page).getByText('Mis pedidos')).toBeOnTheScreen();
  const card = within(page).getByTestId('qv-card-payment-instructions-oxxo');
  expect(within(card).getByText('93000482173301')).toBeOnTheScreen();

  fireEvent.press(within(card).getByRole('button', { name: 'Imprimir información de pago' }));
  // The press returns before the file has been fetched and printed, so the test waits for the
  // double to record it.
  await waitFor(() => expect(printerDouble.printedPdfs).toHaveLength(1));
  // The stand-in's file, a PDF that names the order's reference.
  const file = Buffer.from(printerDouble.printedPdfs[0]!, 'base64').toString('latin1');
  // latin1 maps each byte to one character, so the binary parts of the file cannot disturb the
  // search for its text.
  expect(file.startsWith('%PDF-')).toBe(true);
  expect(file).toContain('Referencia OXXO: 93000482173301');
});

it('lists the bank cards of an order paid by bank reference, its personal Monex account too', async () => {
  await app.signIn(MARIANA);
  await open(REFERENCED_ORDER);

  await screen.findByTestId('order-payment-instructions');
  expect(await screen.findAllByTestId('qv-card-payment-instructions')).toHaveLength(3);
  expect(screen.getByText('112180000048216020')).toBeOnTheScreen();
  // The reference stands on two of the three cards, while the longer account number above must
  // appear exactly once, or getByText would throw.
  expect(screen.getAllByText('4821602017')).toHaveLength(2);
});

it('offers a retry when the payment information cannot be read, and shows it afterwards', async () => {
  await app.signIn(MARIANA);
  // The fault must be in place before the screen opens. It applies to one request only, so a later
  // one can succeed.
  await app.standIn.addFault({
    path: apiPath(`/orders/${OXXO_ORDER}/payment-information`),
    kind: 'status',
    status: 500,
    times: 1,
  });
  await open(OXXO_ORDER);

  const retry = await screen.findByRole('button', { name: 'Reintentar' }, { timeout: 10000 });
  // queryByTestId returns null for a missing card, where getByTestId would throw.
  expect(screen.queryByTestId('qv-card-payment-instructions-oxxo')).toBeNull();
  fireEvent.press(retry);
  expect(
    await screen.findByTestId('qv-card-payment-instructions-oxxo', {}, { timeout: 10000 }),
  ).toBeOnTheScreen();
});
