/*
 * Tests the two cards of `QvCardAccordion`. The question card keeps its own open state, so its
 * tests press it and look at the answer, the divider and the arrow. The order card is controlled
 * by its caller, so its tests set `visible` and watch mock callbacks. Most tests render inside a
 * theme and query client wrapper; those that open the invoices use a test navigator, because they
 * check the route reached.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import '@/i18n';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import {
  focusedParams,
  focusedRouteName,
  renderTestNavigator,
} from '@/navigation/testing/testNavigator';

import { QvCardAccordion, type FaqQuestion, type OrderDetailsRecord } from './QvCardAccordion';

// The order details hold the print button, which runs a mutation of the query cache.
const queryClient = new QueryClient();
const Themed = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>
    <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
  </QueryClientProvider>
);

// Returns the promise, so Jest waits for the icon fonts before the first test draws an icon.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * Queries set to skip hidden elements miss a folded body. Passing this option finds it, which
 * tells a hidden body from an unmounted one.
 */
const hidden = { includeHiddenElements: true };

describe('QvCardAccordion.Faq', () => {
  const question: FaqQuestion = {
    title: '¿Cuánto tarda en llegar mi pedido?',
    body: 'Entre **2 y 5 días hábiles**.',
  };

  // Anything but an up arrow reads as 'down', even a card with no arrow at all.
  const arrow = () => (screen.queryByTestId('qv-icon-keyboard-arrow-up') ? 'up' : 'down');

  it('starts closed and opens and closes on presses of the row and of its arrow', () => {
    render(<QvCardAccordion.Faq question={question} />, { wrapper: Themed });
    expect(screen.queryByText(/días hábiles/)).toBeNull();
    expect(screen.queryByTestId('qv-divider')).toBeNull();
    expect(arrow()).toBe('down');
    fireEvent.press(screen.getByText(question.title));
    expect(screen.getByText(/días hábiles/)).toBeTruthy();
    expect(screen.getByTestId('qv-divider')).toBeTruthy();
    expect(arrow()).toBe('up');
    // The arrow sits inside the pressable row. If one press ran the toggle twice, the card would
    // end up open again and the next check would fail.
    fireEvent.press(screen.getByTestId('qv-icon-keyboard-arrow-up'));
    expect(screen.queryByText(/días hábiles/)).toBeNull();
  });

  it('starts open with its divider when normally opened', () => {
    render(<QvCardAccordion.Faq question={question} normallyOpened />, { wrapper: Themed });
    expect(screen.getByText(/días hábiles/)).toBeTruthy();
    expect(screen.getByTestId('qv-divider')).toBeTruthy();
  });

  it('with only a bottom component shows that element alone when open', () => {
    render(
      <QvCardAccordion.Faq
        question={{
          title: '¿Puedo facturar?',
          // No body is given, so the text found below can come only from this element.
          bottomComponent: () => <Text>Ir a facturación</Text>,
        }}
        normallyOpened
      />,
      { wrapper: Themed },
    );
    expect(screen.getByText('Ir a facturación')).toBeTruthy();
  });

  // An empty body and a missing one both count as no answer. With no text to look for, the divider
  // shows whether the card is open. The %j in the title prints the value as JSON, which keeps the
  // empty string visible.
  it.each([[''], [undefined]])('with the body %j still opens and closes its title row', (body) => {
    render(<QvCardAccordion.Faq question={{ title: '¿Hacen envíos?', body }} />, {
      wrapper: Themed,
    });
    fireEvent.press(screen.getByText('¿Hacen envíos?'));
    expect(screen.getByTestId('qv-divider')).toBeTruthy();
    fireEvent.press(screen.getByText('¿Hacen envíos?'));
    expect(screen.queryByTestId('qv-divider')).toBeNull();
  });
});

describe('QvCardAccordion.OrderDetails', () => {
  // Only a few invoice fields are filled in, hence the cast; the card looks at the length of the
  // list and not at its entries.
  const INVOICE = {
    folio: 'A-1024',
    created: '2025-03-15 10:00:00',
    docdate: '2025-03-15 10:00:00',
    total: '24999.00',
  } as unknown as NonNullable<OrderDetailsRecord['invoices']>[number];
  // The id and the number differ on purpose of the checks below: a callback or route given the
  // number in place of the id fails.
  const ORDER: OrderDetailsRecord = {
    id: '8841',
    number: '40012345',
    date: '2025-03-14',
    payment: { type: 'creditcard', title: 'Tarjeta de crédito' },
    msi: '12 meses sin intereses',
    deliverySet: 'Estafeta',
    total: '$24,999.00',
    sentTo: 'Mariana López',
    addressDelComplete: '*Av. Vallarta 6503*, Ciudad Granja, 45010 Zapopan, Jal.',
    addressDelPhone: '33 1234 5678',
  };

  // Renders the card with fresh mocks and returns them. The `toggle` mock changes nothing, so
  // `visible` stays as passed however often the header is pressed.
  function drawDetails(order: OrderDetailsRecord, visible = true) {
    const toggle = jest.fn();
    const handleResendEmail = jest.fn();
    render(
      <QvCardAccordion.OrderDetails
        order={order}
        visible={visible}
        toggle={toggle}
        handleResendEmail={handleResendEmail}
      />,
      { wrapper: Themed },
    );
    return { toggle, handleResendEmail };
  }

  it('shows the details under their labels', () => {
    drawDetails(ORDER);
    // The colons are added by the card's label component, so they are part of the text to look
    // for.
    for (const label of [
      'Pedido y fecha:',
      'Forma de pago:',
      'Enviado por:',
      'Total:',
      'Enviado a:',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The date 2025-03-14 is shown day first, as 14/03/2025, after the order number and a dash.
    expect(screen.getByText('40012345 - 14/03/2025')).toBeTruthy();
    expect(screen.getByText('12 meses sin intereses')).toBeTruthy();
    // In the record this part of the address stands between asterisks; it must appear as a text of
    // its own without them.
    expect(screen.getByText('Av. Vallarta 6503')).toBeTruthy();
    expect(screen.getByText('$24,999.00')).toBeTruthy();
  });

  it('shows no pill for an order without installments', () => {
    // An empty string is how an order without installments arrives here, and the card treats it as
    // nothing to show.
    drawDetails({ ...ORDER, msi: '' });
    expect(screen.queryByText('12 meses sin intereses')).toBeNull();
  });

  it('shows the number, the dash and nothing after it for a date it cannot read', () => {
    drawDetails({ ...ORDER, date: 'sin fecha' });
    expect(screen.getByText('40012345 - ')).toBeTruthy();
  });

  it('resends with the order id, never the order number', () => {
    const { handleResendEmail } = drawDetails(ORDER);
    fireEvent.press(screen.getByText('Reenviar correo de orden'));
    expect(handleResendEmail).toHaveBeenCalledWith('8841');
  });

  it('hidden, shows only the header with the down arrow and keeps its body mounted', () => {
    const { toggle } = drawDetails(ORDER, false);
    expect(screen.getByText('Información del pedido')).toBeTruthy();
    expect(screen.getByTestId('qv-icon-keyboard-arrow-down')).toBeTruthy();
    // The first query skips hidden elements and finds nothing; the second includes them and finds
    // the label, so the body is folded but still mounted.
    expect(screen.queryByText('Forma de pago:')).toBeNull();
    expect(screen.getByText('Forma de pago:', hidden)).toBeTruthy();
    fireEvent.press(screen.getByText('Información del pedido'));
    fireEvent.press(screen.getByTestId('qv-icon-keyboard-arrow-down'));
    // One press on the title and one on the arrow make two calls, so neither press is lost or
    // counted twice.
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  it('offers no invoices for an order without any and without billing data to edit', () => {
    // Both conditions have to fail for the button to go away, so both are set explicitly.
    drawDetails({ ...ORDER, invoices: [], allowEditInvoiceFields: false });
    expect(screen.queryByText('Factura')).toBeNull();
  });

  // Each row meets just one of the two conditions, which shows that either is enough alone.
  it.each([
    ['an invoice to download', { invoices: [INVOICE] }],
    ['billing data that can still be edited', { invoices: [], allowEditInvoiceFields: true }],
  ])('with %s opens the order’s invoices', async (_case, fields) => {
    function Details() {
      return (
        <QvCardAccordion.OrderDetails
          order={{ ...ORDER, ...fields }}
          visible
          toggle={jest.fn()}
          handleResendEmail={jest.fn()}
        />
      );
    }
    // Puts the card in place of the account screen inside the account stack, so that pressing the
    // button changes a real route.
    renderTestNavigator({
      screens: { [SCREENS.account]: Details },
      tab: NAVIGATORS.ACCOUNT_STACK,
    });
    fireEvent.press(await screen.findByText('Factura'));
    await waitFor(() => expect(focusedRouteName()).toBe(SCREENS.account_invoices));
    // The invoices screen receives the order's id and nothing else.
    expect(focusedParams()).toEqual({ id: '8841' });
  });
});
