/*
 * Drives the confirmation sheet from press to result route against a test server that records the
 * requests it gets. Each case puts a request in the shared returns store, mounts the sheet already
 * open, presses the confirm button and then compares three things: the body sent, the route
 * reached and what the store still holds. The order matters, as the store must be filled before
 * the press and the sign-in done before rendering. Timers are fake during a test, so waiting goes
 * through the helpers of the sheet kit.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { allowConsole } from '@/core/testing/consoleGuard';
import { ScreenHost } from '@/core/testing/screenHost';
import type * as RootModule from '@/design-system/modal/FeedbackModal/FeedbackModalRoot';
import type * as HostKitModule from '@/design-system/modal/testing/sheetTestKit';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type { OrderArticle } from '@/services/orders/ordersTypes';

import { withKeptRecords } from '../../stepRecords';
import { MARIANA } from '../../../../../stand-in/testing';
import type * as StoreModule from '../../stores/returnsWarrantyStore';
import type * as ModalModule from './SendReturnReportModal';

// Jest lifts these mock calls above the imports, so each factory loads its helper itself with
// requireActual instead of using an imported binding.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * Filled in beforeAll; up to then these four are undefined, so they may be used only inside hooks
 * and tests. The imports above bring in just their types.
 */
let kit: typeof HostKitModule;
let SendReturnReportModal: (typeof ModalModule)['SendReturnReportModal'];
let FeedbackModalRoot: (typeof RootModule)['FeedbackModalRoot'];
let store: typeof StoreModule;

/** A delivered order without cases, and its SSD. */
const DELIVERED = '3e6b9d2a0c7f4';
const SKU = 'SSD-SAMS-990PRO-2TB';
const RETURN_PATH = `/api/v0.1/orders/${DELIVERED}/return`;
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA==';
const hidden = { includeHiddenElements: true };
const product: OrderArticle = { id: `${DELIVERED}-1`, articleId: 'de0af91bb2245', sku: SKU };

// The icon fonts are awaited first, so that they are loaded before any test draws an icon.
beforeAll(async () => {
  await loadAsync(ICON_FONT_SOURCES);
  kit = jest.requireActual<typeof HostKitModule>('@/design-system/modal/testing/sheetTestKit');
  ({ SendReturnReportModal } = jest.requireActual<typeof ModalModule>('./SendReturnReportModal'));
  ({ FeedbackModalRoot } = jest.requireActual<typeof RootModule>(
    '@/design-system/modal/FeedbackModal/FeedbackModalRoot',
  ));
  store = jest.requireActual<typeof StoreModule>('../../stores/returnsWarrantyStore');
});

beforeEach(() => {
  // The kit names the timer functions that must stay real; the spread gives Jest an array of its
  // own.
  jest.useFakeTimers({ doNotFake: [...kit.FAKE_TIMERS.doNotFake] });
  crashReporterDouble.reset();
  // What an earlier request left behind; a new one starts from nothing.
  store.useReturnsWarrantyStore.getState().actions.setDescription('De otro reporte.');
  // The first test expects an empty serial number in the body, so it fails if `start` lets this
  // old one through.
  store.useReturnsWarrantyStore.getState().actions.setSerialNumber(['VIEJO-1']);
});
afterEach(() => jest.useRealTimers());

/**
 * Names run from foto-0 upwards, so a test can tell them from the names that are really sent.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    uri: PHOTO,
    size: 10,
    compressSize: 8,
    name: `foto-${index}.jpg`,
  }));

/**
 * Presents the sheet from an effect, once the ref is attached, as a screen would do after a press.
 */
function Opened({ variant, sealed }: { variant: string; sealed: boolean }) {
  const { ref, present } = useQvModal();
  useEffect(() => {
    present();
  }, [present]);
  return (
    <SendReturnReportModal ref={ref} product={product} variant={variant} isSealedProduct={sealed} />
  );
}

/**
 * Signs in, mounts the sheet over the describe-reason route and waits for its layout. The result
 * route is registered too, so that a successful send has somewhere to go. The returned navigation
 * ref lets a test read the current route.
 */
async function renderSheet(variant: string, sealed = false) {
  await app.signIn(MARIANA);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Host = kit.sheetHost();
  render(
    <Host>
      <FeedbackModalRoot>
        <ScreenHost
          name="returns_describe_reason"
          routes={['return-success-archive-report']}
          queryClient={app.queryClient}
          app={{ isAppReady: true }}
          theme="light"
          navigationRef={navigation}
        >
          <Opened variant={variant} sealed={sealed} />
        </ScreenHost>
      </FeedbackModalRoot>
    </Host>,
  );
  await kit.laidOut();
  return navigation;
}

/**
 * Presses twice inside one act, so the second press comes before the sheet can redraw as pending.
 * Tests that then count a single request prove that a double tap does not send two reports.
 */
const proceed = async () => {
  const button = screen.getByText('Sí, proceder', hidden);
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
};

/**
 * Puts a one-unit request in the store. It sets no `type`, so each test names its own, and
 * whatever a test passes wins over these values because it is spread last.
 */
const startRequest = (first: Partial<StoreModule.ReturnsWarrantyState>) =>
  store.useReturnsWarrantyStore.getState().actions.start({
    orderId: DELIVERED,
    productId: SKU,
    amount: 1,
    description: 'El producto llegó con la caja abierta.',
    ...first,
  });

describe('SendReturnReportModal', () => {
  it('sends a sealed return once, as sealed and refunded, opens the result and forgets the request', async () => {
    startRequest({ type: 'SealedProd', preferredSolution: 'refund', pictures: photos(3) });
    const navigation = await renderSheet('SealedProduct', true);
    expect(screen.getByText('¿Enviar tu solicitud de devolución?', hidden)).toBeTruthy();
    expect(screen.getByText(/es importante que no lo abras/, hidden)).toBeTruthy();
    await proceed();
    await kit.until(() => navigation.getCurrentRoute()?.name === 'return-success-archive-report');
    const sent = await app.standIn.requests(RETURN_PATH);
    expect(sent).toHaveLength(1);
    // The match is exact, so an extra part would fail too. Multipart values arrive as text: the
    // amount 1 is read back as '1'. Of the three photos the recorded body shows one, evidence-2,
    // which fits the last index and not the name foto-2 held by the store.
    expect(sent[0]?.body).toEqual({
      amount: '1',
      article: SKU,
      description: 'El producto llegó con la caja abierta.',
      type: 'regularReturn',
      nrOpenArticles: '0',
      preferredSolution: 'refund',
      serialNumber: '',
      typeNeedPhotos: '1',
      originalPackaging: '1',
      'photos[]': expect.objectContaining({ name: 'evidence-2', type: 'image/jpeg' }),
    });
    // `reportId` may be any value but null or undefined, since the server picks it. Everything
    // else comes from the product, the store or the variant.
    expect(withKeptRecords(navigation.getCurrentRoute())?.params).toEqual({
      archived: false,
      article: `${DELIVERED}-1`,
      header: 'Solicitud enviada',
      orderId: DELIVERED,
      reportId: expect.anything(),
      sku: SKU,
      type: 'requestSent',
      variant: 'SealedProduct',
      // What the result screen draws while the order's cases do not name the new case.
      sent: {
        product: {
          id: `${DELIVERED}-1`,
          articleId: 'de0af91bb2245',
          sku: SKU,
          title: null,
          image: null,
        },
        amount: 1,
        type: 'regularReturn',
      },
    });
    // Accepted: nothing of the request is left to send again.
    expect(store.useReturnsWarrantyStore.getState()).toMatchObject(store.RETURN_REQUEST_DEFAULTS);
  });

  // In these cases the report has been accepted and only the answer is unreadable. Showing an
  // error would invite a second report for the same article, so the result opens all the same,
  // without a `reportId`, and the parsing problem goes to the crash reporter.
  it.each([
    ['a page that is not JSON', { text: '<html><body>OK</body></html>' }, 'is not valid JSON'],
    ['a body cut off', { truncateAt: 12 }, 'is not valid JSON'],
    ['an answer without the case', { json: { success: true } }, 'answer.data'],
  ])(
    'a report accepted with %s opens the result and is not sent again',
    async (_what, body, reported) => {
      // The failure is logged on purpose here, so the console guard has to let this message
      // through.
      allowConsole('Error is comming from');
      await app.standIn.addFault({ method: 'POST', path: RETURN_PATH, kind: 'body', ...body });
      startRequest({ type: 'SealedProd', preferredSolution: 'refund', pictures: photos(1) });
      const navigation = await renderSheet('SealedProduct', true);
      await proceed();
      await kit.until(() => navigation.getCurrentRoute()?.name === 'return-success-archive-report');
      // Gives a late dialog or a repeated send time to show up before the checks below.
      await kit.pass(500);
      expect(screen.queryByText('Error inesperado', hidden)).toBeNull();
      expect(withKeptRecords(navigation.getCurrentRoute())?.params).toEqual({
        archived: false,
        article: `${DELIVERED}-1`,
        header: 'Solicitud enviada',
        orderId: DELIVERED,
        sku: SKU,
        type: 'requestSent',
        variant: 'SealedProduct',
        sent: expect.objectContaining({ amount: 1, type: 'regularReturn' }),
      });
      expect(store.useReturnsWarrantyStore.getState()).toMatchObject(store.RETURN_REQUEST_DEFAULTS);
      // Errors are compared by their text; other captured errors may stand beside the expected
      // one.
      expect(
        crashReporterDouble.callsOf('captureException').map(([error]) => String(error)),
      ).toEqual(expect.arrayContaining([expect.stringContaining(reported)]));
      expect(await app.standIn.requests(RETURN_PATH)).toHaveLength(1);
    },
  );

  // The request names no preferred solution, so the 'refund' in the body comes from the field
  // builder. The sheet is not for a sealed product, hence the title without "de devolución" and no
  // warning about opening the package.
  it('files a partially received report as a refund, which the shop accepts', async () => {
    startRequest({ requestType: 'notReceived', type: 'productNotDelivered', description: '' });
    const navigation = await renderSheet('PartiallyReceived');
    expect(screen.getByText('¿Enviar tu solicitud?', hidden)).toBeTruthy();
    expect(screen.queryByText(/es importante que no lo abras/, hidden)).toBeNull();
    await proceed();
    await kit.until(() => navigation.getCurrentRoute()?.name === 'return-success-archive-report');
    const sent = await app.standIn.requests(RETURN_PATH);
    expect(sent[0]?.body).toMatchObject({
      type: 'productNotDelivered',
      preferredSolution: 'refund',
      typeNeedPhotos: '1',
    });
  });

  it('a refused report shows the unexpected-error dialog and keeps the request', async () => {
    allowConsole('Error is comming from createReturnCase: ');
    // Differs from the accepted request of the first test only in having no pictures.
    startRequest({ type: 'SealedProd', preferredSolution: 'refund', pictures: [] });
    const navigation = await renderSheet('SealedProduct', true);
    await proceed();
    await kit.until(() => screen.queryByText('Error inesperado', hidden) !== null);
    // A refusal leaves the customer on the same step with the request intact, so it can be sent
    // again without filling it in anew.
    expect(withKeptRecords(navigation.getCurrentRoute())?.name).toBe('returns_describe_reason');
    expect(store.useReturnsWarrantyStore.getState()).toMatchObject({
      orderId: DELIVERED,
      type: 'SealedProd',
    });
    // One request in spite of two presses and a failure: nothing is retried automatically.
    expect(await app.standIn.requests(RETURN_PATH)).toHaveLength(1);
  });
});
