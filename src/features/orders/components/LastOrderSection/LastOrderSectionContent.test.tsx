/*
 * Checks what the body of the most-recent-order section draws for one order handed over through
 * OrderContext. Each case builds its order with orderRecord, draws it with renderContent and reads
 * the screen by test id or Spanish text. Between them the cases cover the status lines and their
 * colours, the payment link, the status explanation, the pictures and the details button. The
 * press callback, the query client and the crash reporter's double are shared, so the hooks before
 * and after each case renew or clear them.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import '@/i18n';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { theme } from '@/design-system/theme/theme';
import { renderOnScreen } from '@/navigation/testing/testNavigator';
import type { Order } from '@/services/orders';

import { OrderContext } from '../../hooks/orderStatus';
import { orderArticle, orderRecord, type OrderFields } from '../../testing/orderRecords';
import { LastOrderSectionContent } from './LastOrderSectionContent';

// Jest hoists this call above the imports, so the factory loads its replacement through
// requireActual and uses no imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

const onDetails = jest.fn();
let queryClient: QueryClient;

/**
 * The provider takes the place of LastOrderSection, since the header reads the order from the
 * context and not from a prop. The client is the one beforeEach made, so this can only be called
 * inside a case.
 */
function renderContent(order: Order) {
  return renderOnScreen(
    <OrderContext.Provider value={order}>
      <LastOrderSectionContent handleOrderDetailsButton={onDetails} />
    </OrderContext.Provider>,
    queryClient,
  );
}

/**
 * The header hands colour names to its texts, while toHaveStyle sees the resolved values; reading
 * them from the theme keeps the cases valid when a shade changes.
 */
const CRITICAL = theme.colors.criticalDark;
const PRIMARY = theme.colors.primary;
const NEUTRAL = theme.colors.neutralDark;

beforeEach(() => {
  // A new client for each case keeps query results from passing from one case to the next.
  queryClient = new QueryClient();
  // The callback is shared by the whole file; without this, a press in an earlier case would add
  // to the counts of exactly one call below.
  onDetails.mockClear();
  crashReporterDouble.reset();
});
afterEach(() => {
  queryClient.clear();
  // Puts back console.error after the case that mutes it, also when that case fails halfway.
  jest.restoreAllMocks();
});

describe('the status lines', () => {
  // A row gives the order's fields, then the status text with its colour and the detail text with
  // its colour. The two colours are decided apart: status 1040 with the substatus "Pedido con
  // atraso" keeps a primary status above a critical detail, while status 0 turns both critical.
  it.each<[string, OrderFields, string, string, string, string]>([
    [
      'the substatus as detail',
      {
        status: {
          nr: 1070,
          text: 'Entregado parcialmente',
          substatus: 'El resto de tu pedido va en camino',
        },
      },
      'Entregado parcialmente',
      PRIMARY,
      'El resto de tu pedido va en camino',
      NEUTRAL,
    ],
    [
      'the tooltip when the substatus is empty',
      {
        status: { nr: 1040, text: 'En camino', substatus: '', tooltip: 'Tu pedido va en camino.' },
      },
      'En camino',
      PRIMARY,
      'Tu pedido va en camino.',
      NEUTRAL,
    ],
    [
      'a cancelled order in red',
      { status: { nr: 0, text: 'Cancelado', tooltip: 'Tu pedido fue cancelado.' } },
      'Cancelado',
      CRITICAL,
      'Tu pedido fue cancelado.',
      CRITICAL,
    ],
    [
      'a lost status in red, with the reload request in red',
      {
        status: {
          nr: 1000,
          text: 'Error al cargar el estado del pedido',
          substatus: 'Favor de refrescar la página',
        },
      },
      'Error al cargar el estado del pedido',
      CRITICAL,
      'Favor de refrescar la página',
      CRITICAL,
    ],
    [
      'a delayed order in red below a primary status',
      { status: { nr: 1040, text: 'En camino', substatus: 'Pedido con atraso' } },
      'En camino',
      PRIMARY,
      'Pedido con atraso',
      CRITICAL,
    ],
    [
      'a cancellation in process without red',
      {
        status: {
          nr: 10,
          text: 'En proceso de cancelación',
          tooltip: 'Cancelado hace menos de 45 mins.',
        },
      },
      'En proceso de cancelación',
      PRIMARY,
      'Cancelado hace menos de 45 mins.',
      NEUTRAL,
    ],
  ])('show %s', (_case, fields, statusText, statusColor, detail, detailColor) => {
    renderContent(orderRecord(fields));
    const header = within(screen.getByTestId('order-list-item-header'));
    expect(header.getByText(`Estado: ${statusText}`)).toBeTruthy();
    expect(header.getByTestId('order-status-text')).toHaveStyle({ color: statusColor });
    expect(header.getByTestId('order-status-detail')).toHaveTextContent(detail);
    expect(header.getByTestId('order-status-detail')).toHaveStyle({ color: detailColor });
    // The link word belongs to the payment request alone, so no ordinary detail may carry it.
    expect(screen.queryByText('aquí')).toBeNull();
  });

  it('turns "Reenviar instrucciones de pago" into a link to the payment instructions', async () => {
    renderContent(
      orderRecord({
        id: '9b27d4e1c0a58',
        status: {
          nr: 1010,
          text: 'Pendiente de pago',
          substatus: 'Reenviar instrucciones de pago',
        },
        payment: { type: 'qvoxxopay' },
      }),
    );
    const detail = screen.getByTestId('order-status-detail');
    // The default normalizer collapses whitespace and would turn the no-break space into a plain
    // one; the identity function keeps it, so the case fails if the header joins the two parts
    // with an ordinary space.
    expect(detail).toHaveTextContent('Ver instrucciones de pago\u00a0aquí', {
      normalizer: (t) => t,
    });
    // The server's wording serves only as the signal for the link and must not be shown beside it.
    expect(screen.queryByText('Reenviar instrucciones de pago')).toBeNull();
    await act(async () => fireEvent.press(within(detail).getByText('aquí')));
    // The test navigator writes out the route it reached with its parameters, which proves that
    // the id passed on is the context order's.
    expect(screen.getByTestId('route-echo')).toHaveTextContent(
      'order-payment-instructions {"id":"9b27d4e1c0a58"}',
    );
  });

  it('opens the status explanation from the info button', async () => {
    renderContent(orderRecord());
    // The explanation has to be absent before the press, or finding it afterwards would prove
    // nothing about the button.
    expect(screen.queryByText('Aviso')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Más información' })));
    expect(await screen.findByText('Aviso')).toBeTruthy();
    const body = within(screen.getByTestId('modal-body'));
    expect(body.getByText('Preparando envío')).toBeTruthy();
    expect(
      body.getByText('Recibimos tu pago y estamos preparando tu pedido para enviarlo.'),
    ).toBeTruthy();
    expect(screen.getByText('Regresar')).toBeTruthy();
    expect(screen.queryByText('Gestionar saldo')).toBeNull();
  });

  it('leaves them out for a status with no case, keeping the pictures and the button', async () => {
    // This status is expected to be reported as an error, so the console is muted for the length
    // of the case.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderContent(orderRecord({ status: { nr: 1090, text: 'Reprogramado' } }));
    // Number 1090 has no status case, so the header returns null as a whole, its info button
    // included, while its siblings in the section are still drawn.
    expect(screen.queryByTestId('order-list-item-header')).toBeNull();
    expect(screen.queryByText(/Estado/)).toBeNull();
    expect(screen.getAllByTestId('last-order-product-image')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Detalles del pedido')));
    expect(onDetails).toHaveBeenCalledTimes(1);
    // The count is left open, so the case does not depend on how many renders report the status.
    expect(crashReporterDouble.callsOf('captureException').length).toBeGreaterThan(0);
  });
});

describe('the pictures', () => {
  // The middle article has one unit unconfirmed and drops out, so three articles give two
  // pictures: the processor first, then the drive.
  it('show the articles with every unit delivered, in the order’s order', () => {
    renderContent(
      orderRecord({
        articles: [
          orderArticle({ sku: 'CPU-AMD-7800X3D', image: 'https://cdn.example.mx/cpu.jpg' }),
          orderArticle({ sku: 'RAM-KINGSTON-32', amountUnconfirmed: 1 }),
          orderArticle({ sku: 'SSD-WD-SN850X', image: 'https://cdn.example.mx/ssd.jpg' }),
        ],
      }),
    );
    // Searching the serialised source for the file name avoids depending on the shape in which the
    // image component receives its address.
    const uris = screen
      .getAllByTestId('last-order-product-image')
      .map((image) => JSON.stringify(image.props.source));
    expect(uris).toHaveLength(2);
    expect(uris[0]).toContain('cpu.jpg');
    expect(uris[1]).toContain('ssd.jpg');
  });

  it('leave the strip empty when no article is fully delivered', () => {
    renderContent(
      orderRecord({
        articles: [orderArticle({ amountUnconfirmed: 2 }), orderArticle({ amountUnconfirmed: 1 })],
      }),
    );
    // The strip itself stays mounted with no pictures in it, so the layout between the dividers
    // remains.
    expect(screen.getByTestId('last-order-product-images')).toBeTruthy();
    expect(screen.queryAllByTestId('last-order-product-image')).toHaveLength(0);
  });
});

it('shows the title and runs the operation from "Detalles del pedido"', async () => {
  renderContent(orderRecord());
  expect(screen.getByText('Mi pedido más reciente')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Detalles del pedido')));
  expect(onDetails).toHaveBeenCalledTimes(1);
});
