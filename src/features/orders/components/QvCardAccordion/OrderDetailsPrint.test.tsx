import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { printerDouble } from '@/core/platform/print/double';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as AccordionModule from './QvCardAccordion';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * Filled in `beforeAll`, so this file loads the component only after `setUpStandInApp` has run.
 * The import at the top brings in types alone and loads nothing.
 */
let QvCardAccordion: (typeof AccordionModule)['QvCardAccordion'];

beforeAll(async () => {
  await loadAsync(ICON_FONT_SOURCES);
  ({ QvCardAccordion } = jest.requireActual<typeof AccordionModule>('./QvCardAccordion'));
});

// Mariana's order sent in two parcels, as its card shows it.
const ORDER: AccordionModule.OrderDetailsRecord = {
  id: '5a9e2f6c1d8b0',
  number: '4820918',
  date: '2026-11-02',
  payment: { type: 'qvpaypalppcp', title: 'Tarjeta de crédito o débito' },
  msi: '',
  deliverySet: 'Estafeta',
  total: '$7,397.00',
  sentTo: 'Mariana López Hernández',
  addressDelComplete: 'Av. Insurgentes Sur 1602, Crédito Constructor, 03940 CDMX',
  addressDelPhone: '55 4821 9034',
};

describe('QvCardAccordion.OrderDetails printing', () => {
  it('offers printing under the resend button and prints the page of the card’s order', async () => {
    await app.signIn(MARIANA);
    app.renderInScreen(
      <QvCardAccordion.OrderDetails
        order={ORDER}
        visible
        toggle={() => undefined}
        handleResendEmail={() => undefined}
      />,
    );
    // Cells are numbered in the order of the buttons array: 0 resends the email, 1 prints.
    expect(
      within(screen.getByTestId('bottom-actions-cell-0')).getByText('Reenviar correo de orden'),
    ).toBeTruthy();
    const cell = within(screen.getByTestId('bottom-actions-cell-1'));
    expect(cell.getByTestId('qv-icon-print')).toBeTruthy();

    fireEvent.press(cell.getByText('Imprimir detalles'));

    // Printing runs after the press has returned, so the page has to be waited for.
    await waitFor(() => expect(printerDouble.printed).toHaveLength(1));
    expect(printerDouble.printed[0]).toContain('<h2>Pedido 4820918</h2>');
    // The button comes back once the print has settled; waiting for it here keeps that update
    // inside the test's own act scope rather than during the look-up below.
    await screen.findByText('Imprimir detalles');
    // The email is percent-encoded in the path, with %40 for the at sign. The path carries the
    // order's id, while the page shows its number. Comparing whole lists also fails the test on a
    // second request.
    const path = apiPath(`/account/mariana.lopez%40example.mx/orders/${ORDER.id}/preview-email`);
    expect((await app.standIn.requests(path)).map((request) => request.path)).toEqual([path]);
  });
});
