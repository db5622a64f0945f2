import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { apiPath } from '@/core/http/testing/standInKit';
import { SCREENS } from '@/core/navigation/routes';
import type * as KitModule from '@/navigation/testing/testNavigator';

import { MARIANA, SOFIA } from '../../../../../stand-in/testing';
import type * as SectionModule from './PaypalPayment';

// The factories fetch their helpers with `jest.requireActual` because Jest hoists `jest.mock`
// above the imports, where imported names are not ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * Filled in `beforeAll`, so the component's module is asked for after `setUpStandInApp()` has been
 * called; the type-only import above loads nothing.
 */
let PaypalPayment: (typeof SectionModule)['PaypalPayment'];
let kit: typeof KitModule;

beforeAll(() => {
  ({ PaypalPayment } = jest.requireActual<typeof SectionModule>('./PaypalPayment'));
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
});

function AccountScreen() {
  return <PaypalPayment />;
}

async function draw(account: { email: string; password: string }) {
  await app.signIn(account);
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.checkout]: AccountScreen },
    above: [{ name: SCREENS.checkout, params: {} }],
  });
  // The loading skeleton carries the same test ID as the loaded section, so looking before the
  // read settles could find the wrong one.
  await app.settled();
}

/**
 * The e-mail is percent-encoded (`@` becomes `%40`), and the faults, the request log and the
 * expected delete path all build on this one string.
 */
const AGREEMENT = apiPath(`/account/${encodeURIComponent(SOFIA.email)}/paypal-billing-agreements`);

describe('the stored PayPal agreement', () => {
  it('shows the agreement with its date, holder and e-mail', async () => {
    await draw(SOFIA);
    const section = screen.getByTestId('paypal-payment');
    expect(within(section).getByText('Acuerdos de facturación de PayPal')).toBeOnTheScreen();
    // Only the hour is left open, so a shift by whole hours within the day passes, while the date
    // and the minutes must match.
    expect(within(section).getByText(/^03\/11\/2024 \d\d:22$/)).toBeOnTheScreen();
    expect(within(section).getByText('Sofía Martínez')).toBeOnTheScreen();
    expect(within(section).getByText('sofia.martinez@example.mx')).toBeOnTheScreen();
  });

  it('reads a creation time without zone as it is written', async () => {
    // `merge` names just the creation time. With no zone in the text nothing is converted: 17:08
    // stays 17:08, and the day is written before the month, 05/03.
    await app.standIn.addFault({
      method: 'GET',
      path: AGREEMENT,
      kind: 'body',
      merge: { create_time: '2024-03-05T17:08:00' },
    });
    await draw(SOFIA);
    expect(screen.getByText('05/03/2024 17:08')).toBeOnTheScreen();
  });

  // A failed read ends like a missing agreement: no section, and no title left behind.
  it.each([
    ['a customer without agreement', MARIANA, false],
    ['an agreement that cannot be read', SOFIA, true],
  ])('shows no section at all for %s', async (_case, account, failing) => {
    if (failing) {
      await app.standIn.addFault({ method: 'GET', path: AGREEMENT, kind: 'status', status: 500 });
    }
    await draw(account);
    expect(screen.queryByTestId('paypal-payment')).toBeNull();
    expect(screen.queryByText('Acuerdos de facturación de PayPal')).toBeNull();
  });

  it('deletes the agreement after the confirmation; the section goes once it is read again', async () => {
    await draw(SOFIA);

    fireEvent.press(
      within(screen.getByTestId('paypal-payment')).getByRole('button', { name: 'Acciones' }),
    );
    fireEvent.press(await screen.findByText('Eliminar acuerdo de pagos'));
    expect(
      await screen.findByText('¿Estás seguro que deseas eliminar tu acuerdo de pagos de PayPal?'),
    ).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sí, eliminar' }));
    });

    expect(
      await screen.findByText('Acuerdo de pagos eliminado', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('paypal-payment')).toBeNull());
    const deletes = (await app.standIn.requests(AGREEMENT)).filter(
      (request) => request.method === 'DELETE',
    );
    // One DELETE in the list shows that a single request was sent, with the agreement's id as the
    // last part of its path.
    expect(deletes.map((request) => request.path)).toEqual([`${AGREEMENT}/B-5YH21345AB123456C`]);
  });

  it('keeps the agreement and says so when the deletion fails', async () => {
    await draw(SOFIA);
    await app.standIn.addFault({
      method: 'DELETE',
      path: `${AGREEMENT}/*`,
      kind: 'status',
      status: 500,
    });

    fireEvent.press(
      within(screen.getByTestId('paypal-payment')).getByRole('button', { name: 'Acciones' }),
    );
    fireEvent.press(await screen.findByText('Eliminar acuerdo de pagos'));
    await screen.findByText('¿Estás seguro que deseas eliminar tu acuerdo de pagos de PayPal?');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sí, eliminar' }));
    });

    expect(await screen.findByText('Error inesperado', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The failure returns before the query is invalidated, so the section keeps drawing the
    // agreement it already has.
    expect(screen.getByTestId('paypal-payment')).toBeOnTheScreen();
  });
});
