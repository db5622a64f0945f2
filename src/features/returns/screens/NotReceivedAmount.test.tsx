import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { pressTwiceThenOnceMore } from '@/core/http/testing/pressesSendOnce';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';
import { ScreenHost } from '@/core/testing/screenHost';
import type * as RootModule from '@/design-system/modal/FeedbackModal/FeedbackModalRoot';
import type * as HostKitModule from '@/design-system/modal/testing/sheetTestKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type { OrderArticle } from '@/services/orders/ordersTypes';

import { withKeptRecords } from '../stepRecords';
import { MARIANA } from '../../../../stand-in/testing';
import type * as StoreModule from '../stores/returnsWarrantyStore';
import type * as ScreenModule from './NotReceivedAmount';

// Jest lifts mock calls above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * The imports of these modules are type-only and vanish at run time; the variables are filled in
 * beforeAll, so no test may touch them before that.
 */
let kit: typeof HostKitModule;
let NotReceivedAmount: (typeof ScreenModule)['NotReceivedAmount'];
let FeedbackModalRoot: (typeof RootModule)['FeedbackModalRoot'];
let store: typeof StoreModule;

/** A delivered order without cases, and its cooler. */
const DELIVERED = '3e6b9d2a0c7f4';
const SKU = 'DIS-NOCT-NH-L9A-AM5';
const RETURN_PATH = `/api/v0.1/orders/${DELIVERED}/return`;
/**
 * The queries skip elements hidden from accessibility by default; this option also finds texts
 * that an open sheet or modal hides.
 */
const hidden = { includeHiddenElements: true };
/**
 * Builds the article with a chosen number of units and no earlier cases, so the tests expect all
 * of its units to be reportable.
 */
const cooler = (amount: number): OrderArticle => ({
  id: `${DELIVERED}-2`,
  articleId: 'b2af18e485181',
  sku: SKU,
  title: 'Disipador CPU Noctua NH-L9a-AM5',
  amount,
  returnCases: [],
});

beforeAll(async () => {
  await loadAsync(ICON_FONT_SOURCES);
  kit = jest.requireActual<typeof HostKitModule>('@/design-system/modal/testing/sheetTestKit');
  ({ NotReceivedAmount } = jest.requireActual<typeof ScreenModule>('./NotReceivedAmount'));
  ({ FeedbackModalRoot } = jest.requireActual<typeof RootModule>(
    '@/design-system/modal/FeedbackModal/FeedbackModalRoot',
  ));
  store = jest.requireActual<typeof StoreModule>('../stores/returnsWarrantyStore');
});

beforeEach(() => {
  // The kit names the timers that must stay real; the others are faked until afterEach restores
  // them.
  jest.useFakeTimers({ doNotFake: [...kit.FAKE_TIMERS.doNotFake] });
  // The step reads the order id from the store, not from its params, so without this start the
  // case would have no order to be filed under.
  store.useReturnsWarrantyStore.getState().actions.start({
    orderId: DELIVERED,
    requestType: 'notReceived',
    type: 'productNotDelivered',
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Signs in before rendering, waits for the layout to settle, and returns the navigation ref so
 * that a test can read the current route. The two extra routes are the places this step can lead
 * to.
 */
async function renderAmount(product: OrderArticle) {
  await app.signIn(MARIANA);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Host = kit.sheetHost();
  render(
    <Host>
      <FeedbackModalRoot>
        <ScreenHost
          name="returns_not_received_amount"
          initialParams={{ product }}
          routes={['returns_add_evidence', 'return-success-archive-report']}
          queryClient={app.queryClient}
          app={{ isAppReady: true }}
          theme="light"
          navigationRef={navigation}
        >
          <NotReceivedAmount />
        </ScreenHost>
      </FeedbackModalRoot>
    </Host>,
  );
  await kit.laidOut();
  return navigation;
}

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text, hidden)));
/**
 * The button is looked up once and both presses share one act call, so the second press follows
 * the first with no await in between.
 */
const pressTwice = async (text: string) => {
  const button = screen.getByText(text, hidden);
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
};

describe('NotReceivedAmount', () => {
  it('asks what did not arrive before going on', async () => {
    const navigation = await renderAmount(cooler(1));
    // Pressed with no choice made, so the schema must stop the submit and the step must show its
    // message.
    await press('Siguiente');
    expect(
      screen.getByText('Favor de indicarnos que fue lo que no recibiste.', hidden),
    ).toBeTruthy();
    expect(withKeptRecords(navigation.getCurrentRoute())?.name).toBe('returns_not_received_amount');
  });

  it('files the case at once, once, as a refund of every reportable unit', async () => {
    const navigation = await renderAmount(cooler(1));
    await press('No recibí ninguno de mis productos');
    await pressTwice('Siguiente');
    await kit.until(() => navigation.getCurrentRoute()?.name === 'return-success-archive-report');
    const sent = await app.standIn.requests(RETURN_PATH);
    // Two presses came in, so a count of one shows that the second was dropped while the first was
    // being filed.
    expect(sent).toHaveLength(1);
    // The numbers of the form fields arrive as text: an amount of 1 is sent as '1' and
    // nrOpenArticles 0 as '0'. The article in the body is the sku.
    expect(sent[0]?.body).toEqual({
      amount: '1',
      article: SKU,
      type: 'productNotDelivered',
      originalPackaging: '1',
      preferredSolution: 'refund',
      nrOpenArticles: '0',
      typeNeedPhotos: '0',
    });
    // Here the article is the order line's id, unlike the sku in the request body. The report id
    // is given out by the backend, so any value that is not null or undefined will do.
    expect(withKeptRecords(navigation.getCurrentRoute())?.params).toEqual({
      archived: false,
      article: `${DELIVERED}-2`,
      header: 'Solicitud enviada',
      orderId: DELIVERED,
      reportId: expect.anything(),
      variant: 'NotReceivedAtAll',
      sku: SKU,
      type: 'requestSent',
      sent: {
        product: expect.objectContaining({ id: '3e6b9d2a0c7f4-2' }),
        amount: 1,
        type: 'productNotDelivered',
      },
    });
    // An empty order id shows that the store was reset after the case had been filed.
    expect(store.useReturnsWarrantyStore.getState().orderId).toBe('');
  });

  it('pressed twice, and once more while the case is on its way, files it once', async () => {
    const navigation = await renderAmount(cooler(1));
    await press('No recibí ninguno de mis productos');
    // The button is passed as a function and looked up anew, since its label may be gone while the
    // case is on its way.
    const sent = await pressTwiceThenOnceMore(
      app.standIn,
      () => screen.queryByText('Siguiente', hidden),
      { method: 'POST', path: RETURN_PATH },
      { settled: () => kit.laidOut() },
    );
    expect(sent).toBe(1);
    await kit.until(() => navigation.getCurrentRoute()?.name === 'return-success-archive-report');
  });

  it('counts the missing units of a partial delivery and goes on to the evidence', async () => {
    const navigation = await renderAmount(cooler(4));
    // All four units are reportable, which is more than one, so a partial delivery has to open the
    // count sheet.
    expect(screen.getByText(/^4x/, hidden)).toBeTruthy();
    await press('Recibí parcialmente mi producto');
    await press('Siguiente');
    await kit.laidOut();
    expect(
      screen.getByText('Seleccionar la cantidad de piezas que no recibiste', hidden),
    ).toBeTruthy();
    // One of the four units is reported missing; choosing the count moves on by itself, with no
    // further press on the next button.
    await press('1 pieza');
    await kit.laidOut();
    // The count and the sku are in the store, and the article handed on carries the amount 1 in
    // place of 4.
    expect(store.useReturnsWarrantyStore.getState()).toMatchObject({ amount: 1, productId: SKU });
    expect(withKeptRecords(navigation.getCurrentRoute())).toMatchObject({
      name: 'returns_add_evidence',
      params: { product: { amount: 1 }, variant: 'prodNotReceived' },
    });
    // A partial delivery is not filed by this step, so the backend must have seen no request on
    // this path.
    expect(await app.standIn.requests(RETURN_PATH)).toHaveLength(0);
  });

  it('a refused case shows the unexpected-error dialog and keeps the request', async () => {
    // The failure is logged to the console, which the guard would otherwise object to.
    allowConsole('Error is comming from createReturnCase: ');
    // The fault answers one request with status 500 and is then used up.
    await app.standIn.addFault({ path: RETURN_PATH, kind: 'status', status: 500, times: 1 });
    const navigation = await renderAmount(cooler(1));
    await press('No recibí ninguno de mis productos');
    await press('Siguiente');
    await kit.until(() => screen.queryByText('Error inesperado', hidden) !== null);
    expect(withKeptRecords(navigation.getCurrentRoute())?.name).toBe('returns_not_received_amount');
    // After a reset the order id would be empty, so this shows that a refusal leaves the request
    // in place for another try.
    expect(store.useReturnsWarrantyStore.getState()).toMatchObject({ orderId: DELIVERED });
  });
});
