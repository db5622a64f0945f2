/*
 * Renders the billing and payment cards inside the app that setUpStandInApp prepares and follows
 * them while the catalogue lists load. The billing tests compare what each label shows before and
 * after the lists arrive, and for codes the lists lack. The payment tests fire layout events by
 * hand and read the badge styles back. The card module is loaded in beforeAll, after the settings
 * mock and the app are in place.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';

import type * as CardModule from './QvCardNavigateTo';

// jest.mock is hoisted above the imports, so the factory must fetch its helper with requireActual
// instead of using an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * Typed through a type-only import, which is erased and so does not load the card module early;
 * beforeAll fills it.
 */
let QvCardNavigateTo: (typeof CardModule)['QvCardNavigateTo'];

beforeAll(() => {
  ({ QvCardNavigateTo } = jest.requireActual<typeof CardModule>('./QvCardNavigateTo'));
});

/** The value shown under each label, in order. */
function valuesUnder(...labels: string[]): unknown[] {
  // Texts come in drawing order, so a value is the text right after its label. A label has to be
  // on the screen and is matched at its first occurrence.
  const texts = screen.getAllByText(/./).map((node) => node.props.children);
  return labels.map((label) => texts[texts.indexOf(label) + 1]);
}

const RECORD = {
  organization: 'Comercializadora del Bajío',
  rfc: 'CBA091215KJ3',
  cpTaxAddress: '37160',
  taxRegimeCode: '601',
  invoiceUsageCode: 'G03',
};

describe('QvCardNavigateTo.Billing with the shop catalogues', () => {
  it('shows "-" for regime and usage until the lists arrive, then their titles unchanged', async () => {
    const onPressArrow = jest.fn();
    app.renderInScreen(<QvCardNavigateTo.Billing data={RECORD} onPressArrow={onPressArrow} />);
    // Read before anything is awaited, while neither list has arrived.
    expect(valuesUnder('Régimen Fiscal', 'Uso de CFDI')).toEqual(['-', '-']);
    expect(await screen.findByText('601 - General de Ley Personas Morales')).toBeOnTheScreen();
    expect(await screen.findByText('G03 - Gastos en general')).toBeOnTheScreen();
    expect(valuesUnder('Facturado a', 'RFC', 'Código postal del domicilio fiscal')).toEqual([
      'COMERCIALIZADORA DEL BAJÍO',
      'CBA091215KJ3',
      '37160',
    ]);
    fireEvent.press(screen.getByTestId('qv-card-navigate-to-billing'));
    expect(onPressArrow).toHaveBeenCalledTimes(1);
  });

  it('keeps "-" for codes the lists do not have and for a missing postal code', async () => {
    app.renderInScreen(
      <QvCardNavigateTo.Billing
        data={{ ...RECORD, cpTaxAddress: undefined, taxRegimeCode: '999', invoiceUsageCode: 'X99' }}
      />,
    );
    // "-" is also what shows during loading, so both queries must have succeeded before it can
    // prove that a code is unknown.
    await waitFor(() => {
      for (const key of [QUERY_KEYS.taxRegimes, QUERY_KEYS.usageCodes]) {
        expect(app.queryClient.getQueryState(key)?.status).toBe('success');
      }
    });
    expect(
      valuesUnder('Código postal del domicilio fiscal', 'Régimen Fiscal', 'Uso de CFDI'),
    ).toEqual(['-', '-', '-']);
  });

  it('without a record offers going on without billing data, still pressable', () => {
    const onPressArrow = jest.fn();
    app.renderInScreen(<QvCardNavigateTo.Billing data={undefined} onPressArrow={onPressArrow} />);
    fireEvent.press(screen.getByText('No usar datos de facturación'));
    expect(onPressArrow).toHaveBeenCalledTimes(1);
  });
});

describe('QvCardNavigateTo.PaymentMethod with the shop catalogue', () => {
  // No real layout happens in the test renderer, so the event is fired on the frame, the box that
  // carries onLayout.
  const layOutCard = (height: number) =>
    fireEvent(screen.getByTestId('qv-card-navigate-to-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height } },
    });
  const badgeGaps = () =>
    screen
      .getAllByTestId('payment-type-badge')
      .map((badge) => StyleSheet.flatten(badge.props.style).marginBottom);

  it('gives its badges a bottom gap only while the card is taller than 86', async () => {
    app.renderInScreen(<QvCardNavigateTo.PaymentMethod paymentId="qvpaypalppcp" />);
    expect(await screen.findByText('PayPal o tarjeta de crédito o débito')).toBeOnTheScreen();
    expect(badgeGaps()).toEqual([0, 0, 0, 0]);
    layOutCard(112);
    expect(badgeGaps()).toEqual([4, 4, 4, 4]);
    // Exactly 86 still counts as one line because the comparison is strict; 112 before it did not.
    layOutCard(86);
    expect(badgeGaps()).toEqual([0, 0, 0, 0]);
  });

  it('stays pressable when disabled', async () => {
    const onPressArrow = jest.fn();
    app.renderInScreen(
      <QvCardNavigateTo.PaymentMethod paymentId="qvoxxopay" disabled onPressArrow={onPressArrow} />,
    );
    // The flag reaches only the drawn method, so the press still bubbles up to the card.
    fireEvent.press(await screen.findByText('Efectivo en OXXO'));
    expect(onPressArrow).toHaveBeenCalledTimes(1);
  });
});
