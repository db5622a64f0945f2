/*
 * Renders the result screen with Spanish texts and checks which heading, subheading and message
 * each mix of props gives. One helper draws the same reported article every time, and each test
 * overrides only the props it is about. The last test also covers the product row and the button
 * back to the orders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { queryClient } from '@/core/query/queryClient';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import '@/i18n/featureTexts';
import { renderOnScreen } from '@/navigation/testing/testNavigator';
import type { OrderArticle } from '@/services/orders/ordersTypes';

import { Success, type SuccessProps } from './Success';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * The order has 4 units while the default report covers 1, so a test can see which of the two is
 * drawn.
 */
const KEYBOARD: OrderArticle = {
  id: 'f2a7c5e9b1d03-3',
  articleId: '83e7689fe1f5b',
  sku: 'QV-TEC-01',
  title: 'Teclado mecánico RGB',
  image: 'https://cdn.quelvora.mx/teclado.jpg',
  amount: 4,
};

const CHECK =
  'Revisaremos la información de tu solicitud y nos pondremos en contacto contigo tan pronto nos sea posible.';
const REMIND = 'Recuerda tener a la mano tu número de pedido para dar seguimiento a tu reporte.';
/**
 * The whole line as drawn, with no asterisks around the number; an exact text match would fail if
 * they were left in.
 */
const ORDER_LINE = 'Tu número de pedido es: 4817310';

/**
 * Overrides are spread last and replace whole props: a test passing `report` must give all its
 * fields. The returned mock records presses of the back button.
 */
function drawSuccess(props: Partial<SuccessProps>) {
  const onGoToOrders = jest.fn();
  renderOnScreen(
    <Success
      product={KEYBOARD}
      order={{ orderNumber: '4817310' }}
      report={{ id: 60412, type: 'shippingDefect', amount: 1 }}
      type="requestSent"
      onGoToOrders={onGoToOrders}
      {...props}
    />,
    queryClient,
  );
  return onGoToOrders;
}

describe('Success', () => {
  // `archived` alone decides the cancelled texts; the next test uses the same type without it.
  it('says a cancelled report was cancelled, without the order number', () => {
    drawSuccess({ archived: true, type: 'reportCanceled' });
    expect(screen.getByText('Reporte cancelado')).toBeOnTheScreen();
    expect(screen.getByText('Solicitud cancelada')).toBeOnTheScreen();
    expect(screen.getByText('Tu reporte ha sido cancelado exitosamente.')).toBeOnTheScreen();
    expect(screen.queryByText(ORDER_LINE)).toBeNull();
  });

  it('heads a not-archived cancellation with the report type and gives no message', () => {
    drawSuccess({ archived: false, type: 'reportCanceled' });
    // With neither `archived` nor a variant, the heading falls back to the title of the report
    // type, here shippingDefect.
    expect(screen.getByText('El producto llegó golpeado o rayado')).toBeOnTheScreen();
    expect(screen.getByText('Solicitud enviada')).toBeOnTheScreen();
    expect(screen.getByText(ORDER_LINE)).toBeOnTheScreen();
    // Uses a pattern because the reminder is only the tail of a longer text; an exact string would
    // not find it even if it were drawn.
    expect(screen.queryByText(new RegExp(REMIND))).toBeNull();
  });

  // Only 'update' changes the subheading; the other kinds differ in their message alone.
  it.each([
    ['update', 'Solicitud actualizada', CHECK],
    ['requestSent', 'Solicitud enviada', CHECK],
    [
      'changePreferredAction',
      'Solicitud enviada',
      'La acción preferida fue actualizada con éxito.',
    ],
    [
      'manufacturerDefect',
      'Solicitud enviada',
      'Revisaremos la información de tu solicitud y nos pondremos en contacto contigo lo antes posible.',
    ],
  ])('%s shows "%s" and its message with the reminder', (type, subheading, message) => {
    drawSuccess({ type });
    expect(screen.getByText(subheading)).toBeOnTheScreen();
    // Message and reminder form one text element with a blank line between them, so they are
    // matched together.
    expect(screen.getByText(`${message}\n\n${REMIND}`)).toBeOnTheScreen();
    expect(screen.getByText(ORDER_LINE)).toBeOnTheScreen();
  });

  // Variant and report type disagree on purpose, to show that the variant wins.
  it('heads with the step title of the variant whatever the report type', () => {
    drawSuccess({ variant: 'NotReceivedAtAll', report: { id: 1, type: 'modelError', amount: 1 } });
    expect(screen.getByText('No he recibido mi producto')).toBeOnTheScreen();
    expect(screen.queryByText('El producto no es del color o modelo publicado')).toBeNull();
  });

  it('shows the case units and the route SKU in the product row, and goes back to the orders', () => {
    const onGoToOrders = drawSuccess({
      sku: 'QV-TEC-01-MX',
      report: { id: 2, type: 'x', amount: 1 },
    });
    // The count comes from the report (1), not from the order's article (4).
    expect(screen.getByText(/^1x/)).toBeOnTheScreen();
    expect(screen.queryByText(/^4x/)).toBeNull();
    // The SKU passed as a prop replaces the article's own QV-TEC-01.
    expect(screen.getByText(/QV-TEC-01-MX/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Regresar a mis pedidos' }));
    expect(onGoToOrders).toHaveBeenCalledTimes(1);
  });
});
