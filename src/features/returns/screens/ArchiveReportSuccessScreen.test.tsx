/*
 * Drives the result screen against a fake shop, with a signed-in customer and a return request
 * already filled in. Each test opens the route with some params, waits for the text that shows
 * which case was found, then checks two effects: how often the order's cases were read and whether
 * the request in the store was cleared. The normal path gives two GETs, the first read and the one
 * refresh, and the store is cleared only after that refresh. The remaining tests cover leaving
 * early, later changes in the answer, cases known only from what was sent, and failed reads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';

import { MARIANA } from '../../../../stand-in/testing';
import type * as ScreenModule from './ArchiveReportSuccessScreen';
import type * as StoreModule from '../stores/returnsWarrantyStore';

// Jest lifts this call above the imports, so the factory has to load its helper itself instead of
// using an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const ORDER = 'a6f0c3e9b2d71';
/**
 * The email is encoded because its @ is escaped in the path, and requests are looked up by this
 * exact string.
 */
const CASES_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/orders/${ORDER}/return-cases`;

const app = setUpStandInApp();

let screenModule: typeof ScreenModule;
let store: typeof StoreModule;

// The imports of these two modules are type-only and vanish at runtime; the real loading happens
// here, after setUpStandInApp has been called. The test then reads the store module it loaded
// beside the screen.
beforeAll(() => {
  screenModule = jest.requireActual<typeof ScreenModule>('./ArchiveReportSuccessScreen');
  store = jest.requireActual<typeof StoreModule>('../stores/returnsWarrantyStore');
});

// Each value differs from what a reset leaves behind: the amount 2 goes back to 1, the description
// to undefined and the order id to an empty string. Without that, a cleared store could not be
// told from an untouched one.
beforeEach(async () => {
  await app.signIn(MARIANA);
  const actions = store.useReturnsWarrantyStore.getState().actions;
  actions.setOrderId(ORDER);
  actions.setProductId('QV-GPU-01');
  actions.setAmount(2);
  actions.setDescription('La tarjeta no da video.');
});

/**
 * Only reads count here, so a write to the same path cannot upset the totals.
 */
const casesRequests = async () =>
  (await act(() => app.standIn.requests(CASES_PATH))).filter((entry) => entry.method === 'GET');

/**
 * The params of the test are spread last and can replace the defaults.
 */
function drawResult(params: object) {
  return app.renderInScreen(<screenModule.ArchiveReportSuccessScreen />, {
    routeName: 'return-success-archive-report',
    params: { orderId: ORDER, header: 'Reporte enviado', ...params },
  });
}

describe('ArchiveReportSuccessScreen', () => {
  it('names the case, refreshes once and then clears the request', async () => {
    drawResult({ article: 'a6f0c3e9b2d71-1', reportId: 58211, type: 'update', sku: 'QV-916' });
    expect(
      await screen.findByText('El producto llegó sin daños aparentes pero no funcionó'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Solicitud actualizada')).toBeOnTheScreen();
    expect(screen.getByText('Tu número de pedido es: 4809127')).toBeOnTheScreen();
    await app.settled();
    // The reset runs in the continuation of invalidateQueries, a little after the case is on
    // screen, so it is waited for rather than read at once.
    await waitFor(() => expect(store.useReturnsWarrantyStore.getState().orderId).toBe(''));
    expect(store.useReturnsWarrantyStore.getState()).toMatchObject({
      amount: 1,
      description: undefined,
    });
    // Settling again before counting gives a third read, had the refresh started one, time to be
    // recorded.
    await app.settled();
    // The first read and the one refresh; the refreshed answer starts nothing more.
    expect(await casesRequests()).toHaveLength(2);
  });

  it('left while it refreshes, it does not clear the next request', async () => {
    // Each read of the cases takes a while: the refresh is still on its way when the customer
    // goes back and starts another request.
    await app.standIn.addFault({ path: CASES_PATH, kind: 'delay', delayMs: 300, times: 2 });
    // No sku is passed and none is needed: the case is found by article and report id alone.
    drawResult({ article: 'a6f0c3e9b2d71-1', reportId: 58211, type: 'update' });
    // The delayed first read uses up 300 ms of the wait, hence a timeout above the library's
    // default of one second.
    await screen.findByText('Solicitud actualizada', {}, { timeout: 3000 });
    // Proves that the refresh is still pending; if it had already ended, the reset would have run
    // before the unmount and the test would show nothing.
    expect(app.queryClient.isFetching()).toBeGreaterThan(0);
    // Unmounting runs the effect cleanup that sets shown to false, which the pending continuation
    // checks before it resets.
    screen.unmount();
    store.useReturnsWarrantyStore
      .getState()
      .actions.start({ orderId: ORDER, productId: 'QV-GPU-02' });
    // Twice the 300 ms delay, so the refresh surely ends and its continuation has had its chance
    // to clear the store.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await app.settled();
    expect(await casesRequests()).toHaveLength(2);
    expect(store.useReturnsWarrantyStore.getState()).toMatchObject({
      orderId: ORDER,
      productId: 'QV-GPU-02',
    });
  });

  // The key of order and case guards the refresh, not the content of the answer, so new data for
  // the same case must not trigger it.
  it('does not refresh again when a later read brings a changed answer', async () => {
    drawResult({ article: 'a6f0c3e9b2d71-1', reportId: 58211, type: 'update' });
    await screen.findByText('Solicitud actualizada');
    await app.settled();
    expect(await casesRequests()).toHaveLength(2);
    // Two days on, the days since delivery differ: a read of the cases now brings a new answer.
    await act(() => app.standIn.shiftClock(2 * 24 * 60 * 60 * 1000));
    // Stands for a read started elsewhere in the app. It adds one GET to the two before it, making
    // 3; a screen that refreshed on every changed answer would reach 4.
    await act(() => app.queryClient.invalidateQueries());
    await app.settled();
    expect(await casesRequests()).toHaveLength(3);
  });

  // The screen turns both ids into text before comparing, so '55102' from an address matches a
  // case whose id is a number.
  it('finds a case whose id comes as text', async () => {
    drawResult({
      article: 'a6f0c3e9b2d71-2',
      reportId: '55102',
      type: 'requestSent',
      variant: 'ShippingDefect',
    });
    expect(await screen.findByText('El producto llegó golpeado o rayado')).toBeOnTheScreen();
    expect(screen.getByText('Solicitud enviada')).toBeOnTheScreen();
  });

  /** The title of the order's first article as its cases name it. */
  const ANSWERED_TITLE = 'Tarjeta de Video Sapphire AMD Radeon RX 7600';
  // Title and units differ from those in the order's cases, so the text on screen tells which
  // source was drawn.
  const SENT = {
    product: {
      id: 'a6f0c3e9b2d71-1',
      articleId: 'QV-916',
      sku: 'GPU-RTX-4060',
      title: 'Tarjeta de video RTX 4060 de 8 GB',
      image: null,
    },
    amount: 2,
    type: 'manufacturerDefect',
  };

  // Article and case fall back separately. With 77310 no article matches, so the sent title is
  // drawn; in the other rows the article is found and keeps its answered title, while type and
  // amount come from what was sent. An undefined id becomes empty text, which matches no case.
  it.each([
    ['an article the cases do not name', '77310', 70001, 'Tarjeta de video RTX 4060 de 8 GB'],
    ['a case the cases do not list yet', 'a6f0c3e9b2d71-1', 70001, ANSWERED_TITLE],
    // The shop made the case, and its answer could not be read.
    ['a case made without its id', 'a6f0c3e9b2d71-1', undefined, ANSWERED_TITLE],
  ])('shows what was sent for %s, and clears the request', async (_name, article, id, title) => {
    const params = { article, reportId: id };
    drawResult({ ...params, type: 'requestSent', sent: SENT, sku: 'GPU-RTX-4060' });
    expect(await screen.findByText('Solicitud enviada')).toBeOnTheScreen();
    expect(screen.getByText('Tu número de pedido es: 4809127')).toBeOnTheScreen();
    expect(
      screen.getByText('El producto llegó sin daños aparentes pero no funcionó'),
    ).toBeOnTheScreen();
    // The units sent, not those the article was bought with.
    expect(screen.getByText(`2x ${title}`, { exact: false })).toBeOnTheScreen();
    await app.settled();
    // What was sent is enough to make the result ready, so the refresh and the reset run here too.
    await waitFor(() => expect(store.useReturnsWarrantyStore.getState().orderId).toBe(''));
  });

  it('without what was sent, a case the order does not have shows the error, not a blank screen', async () => {
    // The article exists but case 1 does not, and nothing was sent to replace it, so the result
    // never becomes ready.
    drawResult({ article: 'a6f0c3e9b2d71-1', reportId: 1, type: 'update' });
    expect(await screen.findByText('Error inesperado')).toBeOnTheScreen();
    expect(screen.queryByTestId('return-success')).toBeNull();
    // Refresh and reset both wait for a ready result, so the customer's request survives the
    // error.
    expect(store.useReturnsWarrantyStore.getState().orderId).toBe(ORDER);
  });

  it('shows its error with a retry when the cases cannot be read', async () => {
    // The fault covers a single request: the first read fails and the one started by the retry
    // button gets the real answer.
    await app.standIn.addFault({ path: CASES_PATH, kind: 'status', status: 500, times: 1 });
    drawResult({ article: 'a6f0c3e9b2d71-1', reportId: 58211, type: 'update' });
    const retry = await screen.findByRole('button', { name: /intentar/i });
    expect(screen.queryByTestId('return-success')).toBeNull();
    fireEvent.press(retry);
    expect(
      await screen.findByText('El producto llegó sin daños aparentes pero no funcionó'),
    ).toBeOnTheScreen();
  });
});
