import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';
import { ScreenHost } from '@/core/testing/screenHost';
import type * as RootModule from '@/design-system/modal/FeedbackModal/FeedbackModalRoot';
import type * as HostKitModule from '@/design-system/modal/testing/sheetTestKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type * as OrdersServiceModule from '@/services/orders/ordersService';

import { MARIANA } from '../../../../stand-in/testing';
import type * as ScreenModule from './ProductDetailsScreen';

// Jest hoists these mock calls above the imports, so the factories fetch their helpers with
// requireActual instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * The imports of these modules are types, which vanish at run time. The variables get their values
 * in beforeAll, so they can be used inside hooks and tests but not while the describe blocks are
 * being collected.
 */
let kit: typeof HostKitModule;
let ProductDetailsScreen: (typeof ScreenModule)['ProductDetailsScreen'];
let FeedbackModalRoot: (typeof RootModule)['FeedbackModalRoot'];
let service: typeof OrdersServiceModule;

type Account = { email: string; password: string };
/**
 * Passed to queries so that they also find elements hidden from accessibility, which the library
 * may otherwise leave out.
 */
const hidden = { includeHiddenElements: true };

beforeAll(async () => {
  await loadAsync(ICON_FONT_SOURCES);
  kit = jest.requireActual<typeof HostKitModule>('@/design-system/modal/testing/sheetTestKit');
  ({ ProductDetailsScreen } = jest.requireActual<typeof ScreenModule>('./ProductDetailsScreen'));
  ({ FeedbackModalRoot } = jest.requireActual<typeof RootModule>(
    '@/design-system/modal/FeedbackModal/FeedbackModalRoot',
  ));
  service = jest.requireActual<typeof OrdersServiceModule>('@/services/orders/ordersService');
});

// Faking starts after beforeAll has loaded the fonts and the kit. The kit names the timers that
// have to stay real, and this callback reads that list when it runs, once the kit is there.
beforeEach(() => jest.useFakeTimers({ doNotFake: [...kit.FAKE_TIMERS.doNotFake] }));
afterEach(() => jest.useRealTimers());

/** The details of an order line, with its first case as the order card passes it. */
async function renderDetails(
  account: Account,
  orderId: string,
  line: number,
  withReport: boolean | 'by id' = false,
) {
  // The text awaited next belongs to the loaded details, so a caller may check them at once. A
  // test that expects the error state would time out here.
  const navigation = await mountDetails(account, orderId, line, withReport);
  await screen.findByText('Compartir producto', hidden);
  return navigation;
}

type MountOptions = {
  /** Laid on the order's own read, after the test has read the order. */
  fault?: { kind: 'status'; status: number; times: number };
  /** The id the route names in place of the line's. */
  productId?: string;
};

/**
 * The report reaches the screen in one of three ways: not at all, as an id in text form, or as a
 * whole record. In the last form a 'pending' status is turned into 'reviewing', and other statuses
 * pass unchanged. An article without cases adds no report param, even when one was requested.
 */
async function mountDetails(
  account: Account,
  orderId: string,
  line: number,
  withReport: boolean | 'by id' = false,
  { fault, productId }: MountOptions = {},
) {
  await app.signIn(account);
  const order = await act(() => service.getOrder(account.email, orderId));
  const article = order.articles[line - 1]!;
  const report = article.returnCases?.[0];
  // The fault has to come after the read above. With times set to 1, the test's own read would
  // otherwise use it up and the screen would load normally.
  if (fault) await app.standIn.addFault({ path: orderPath(account, orderId), ...fault });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Host = kit.sheetHost();
  render(
    <Host>
      <FeedbackModalRoot>
        <ScreenHost
          name="return-product-details"
          initialParams={{
            orderId,
            productId: productId ?? article.id,
            ...(withReport === 'by id' && report ? { reportId: String(report.id) } : {}),
            ...(withReport === true && report
              ? {
                  report: {
                    ...report,
                    status: report.status === 'pending' ? 'reviewing' : report.status,
                  },
                }
              : {}),
          }}
          routes={[
            'my-orders',
            'account-my-orders',
            'return-update-case',
            'returns_archive_report',
          ]}
          queryClient={app.queryClient}
          app={{ isAppReady: true }}
          theme="light"
          navigationRef={navigation}
        >
          <ProductDetailsScreen />
        </ScreenHost>
      </FeedbackModalRoot>
    </Host>,
  );
  // Taken straight after rendering, before the layout wait lets the order arrive and replace the
  // loader.
  firstDraw.skeleton = screen.queryByTestId('product-details-skeleton', hidden) !== null;
  await kit.laidOut();
  return navigation;
}

/** Whether the last mount drew the loader first. */
const firstDraw = { skeleton: false };

/**
 * The address is encoded as a path segment, so its "@" becomes "%40"; the same text serves to lay
 * faults and to look up requests.
 */
const orderPath = (account: Account, orderId: string) =>
  `/api/v0.1/account/${encodeURIComponent(account.email)}/orders/${orderId}`;

const shows = (text: string | RegExp) => screen.queryAllByText(text, hidden).length > 0;

describe('ProductDetailsScreen', () => {
  it('a delivered article: its state, its requests, the review and its package', async () => {
    await renderDetails(MARIANA, '3e6b9d2a0c7f4', 2);
    expect(shows(/Noctua/)).toBe(true);
    expect(shows('Acciones')).toBe(true);
    expect(shows('No he recibido mi producto')).toBe(true);
    expect(shows('Solicitar devolución del producto')).toBe(true);
    expect(shows('Solicitar garantía')).toBe(true);
    expect(shows('¿Qué te pareció tu producto?')).toBe(true);
    // The packages come from a query of their own, so they may appear later than the rest of the
    // details that the helper waited for.
    await kit.until(() => shows('¿Dónde está mi producto?'));
    expect(shows('Paquete 1')).toBe(true);
    expect(shows('794612380415')).toBe(true);
  });

  it('an open report: its heading and follow-ups, no review', async () => {
    await renderDetails(MARIANA, 'a6f0c3e9b2d71', 1, true);
    expect(shows('En revisión')).toBe(true);
    expect(shows('Actualizar reporte')).toBe(true);
    expect(shows('Cancelar reporte')).toBe(true);
    // The open report offers an update and a cancellation, but neither a change of the preferred
    // action nor a new warranty request.
    expect(shows('Cambiar acción preferida')).toBe(false);
    expect(shows('Solicitar garantía')).toBe(false);
    expect(shows('¿Qué te pareció tu producto?')).toBe(false);
  });

  it("an open report named by its id, as an address names it: the order's case and its follow-ups", async () => {
    await renderDetails(MARIANA, 'a6f0c3e9b2d71', 1, 'by id');
    expect(shows('Actualizar reporte')).toBe(true);
    expect(shows('Cancelar reporte')).toBe(true);
    expect(shows('¿Qué te pareció tu producto?')).toBe(false);
  });

  it('shows its loader, then a failed order as its error, which asks again only on "Reintentar"', async () => {
    const path = orderPath(MARIANA, '3e6b9d2a0c7f4');
    // The exact comparison keeps longer paths, such as the order's tracking codes, out of the
    // count.
    const orderReads = async () =>
      (await app.standIn.requests(path)).filter((request) => request.path === path).length;
    await mountDetails(MARIANA, '3e6b9d2a0c7f4', 2, false, {
      fault: { kind: 'status', status: 500, times: 1 },
    });
    expect(firstDraw.skeleton).toBe(true);
    await kit.until(() => shows('Error inesperado'));
    expect(shows('Compartir producto')).toBe(false);
    // Time is allowed to pass before counting, so that a retry started without a press would show
    // up as an extra read.
    await kit.pass(2000);
    // The test's own read of the order, then the screen's one.
    expect(await orderReads()).toBe(2);

    // The single fault was spent on the screen's first read, so this press gets the order, and the
    // total goes from 2 to 3.
    await act(async () => fireEvent.press(screen.getByText('Reintentar', hidden)));
    await kit.until(() => shows('Compartir producto'));
    expect(shows(/Noctua/)).toBe(true);
    expect(await orderReads()).toBe(3);
  });

  it('an order that does not hold the article shows the error, not an empty screen', async () => {
    // The order itself is read without trouble here; it is the lookup of the article by id that
    // finds nothing.
    await mountDetails(MARIANA, '3e6b9d2a0c7f4', 2, false, { productId: 'not-in-the-order' });
    await kit.until(() => shows('Error inesperado'));
    expect(shows('Acciones')).toBe(false);
  });

  it('says where its packages would stand that they could not be read, and shows them on "Reintentar"', async () => {
    const path = `${orderPath(MARIANA, '3e6b9d2a0c7f4')}/tracking-codes`;
    // Signing in and laying the fault come before the mount because the mount helper can only put
    // a fault on the order's own path, and the screen asks for tracking codes as soon as it is
    // drawn.
    await app.signIn(MARIANA);
    await app.standIn.addFault({ path, kind: 'status', status: 500, times: 1 });
    await renderDetails(MARIANA, '3e6b9d2a0c7f4', 2);
    // The details are already visible at this point: a failed tracking read replaces the packages
    // alone, not the screen.
    await kit.until(() => screen.queryByTestId('product-details-tracking-error', hidden) !== null);
    expect(shows('Paquete 1')).toBe(false);

    await act(async () => fireEvent.press(screen.getByText('Reintentar', hidden)));
    await kit.until(() => shows('Paquete 1'));
    expect(shows('794612380415')).toBe(true);
    expect(screen.queryByTestId('product-details-tracking-error', hidden)).toBeNull();
  });

  describe('a report whose return waybills expired', () => {
    const SEND = '/api/v0.1/orders/f2a7c5e9b1d03/return/60412/send-waybill';

    it('regenerates them once and says so', async () => {
      await renderDetails(MARIANA, 'f2a7c5e9b1d03', 3, true);
      expect(shows('Guías expiradas')).toBe(true);
      const row = screen.getByText('Regenerar guías expiradas', hidden);
      // Both presses fall within one act, before the first request can finish. The second must
      // therefore be dropped by the screen, and the request count below proves that it was.
      await act(async () => {
        fireEvent.press(row);
        fireEvent.press(row);
      });
      await kit.until(() => shows('Guía regenerada exitosamente'));
      expect(await app.standIn.requests(SEND)).toHaveLength(1);
      expect(shows('Regresar a mis pedidos')).toBe(true);
    });

    it('shows the unexpected error when the server refuses', async () => {
      allowConsole('');
      // Laid before the mount, the fault still waits for the press, since drawing the screen does
      // not ask for this path.
      await app.standIn.addFault({ path: SEND, kind: 'status', status: 500, times: 1 });
      await renderDetails(MARIANA, 'f2a7c5e9b1d03', 3, true);
      await act(async () => fireEvent.press(screen.getByText('Regenerar guías expiradas', hidden)));
      await kit.until(() => shows('Error inesperado'));
      expect(shows('Guía regenerada exitosamente')).toBe(false);
    });
  });
});
