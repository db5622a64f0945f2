/*
 * Tests the actions section of an order article from the customer's side: it presses rows and
 * checks the screen that opens, the two stores and the requests that reached the test server.
 * Tests of report rows first sign in and read a real order through `orderOf`, then mount it with
 * `renderReport`; tests of follow-ups build their article by hand. Both go through `mountSection`,
 * whose navigation ref is later read by `routeOf`. The modules under test are loaded in
 * `beforeAll`, so nothing may use them while the describe blocks are being collected.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactElement } from 'react';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';
import { ScreenHost } from '@/core/testing/screenHost';
import type * as RootModule from '@/design-system/modal/FeedbackModal/FeedbackModalRoot';
import type * as HostKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as SnackbarModule from '@/design-system/organisms/SnackBarContainer/SnackBarContainer';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type * as ReturnsStoreModule from '@/features/returns/stores/returnsWarrantyStore';
import type * as WarrantyStoreModule from '@/features/warranty/stores/warrantyStore';
import type * as OrdersServiceModule from '@/services/orders/ordersService';
import type { Order, OrderArticle, OrderReturnCase } from '@/services/orders/ordersTypes';

import { withKeptRecords } from '../../stepRecords';
import { MARIANA, SOFIA } from '../../../../../stand-in/testing';
import type * as SectionModule from './ProductActions';

// Jest lifts `jest.mock` above the imports, so the factory cannot use an imported name and has to
// load its helper itself with `jest.requireActual`.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
// Being lifted above the imports also means the settings are replaced before any module that reads
// them is loaded.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * Created at module level, so every test here shares this one app, including its `queryClient`,
 * its server and its sign-in helper.
 */
const app = setUpStandInApp();
/**
 * These variables are filled in `beforeAll`; the imports above bring in only their types. A
 * describe body or an `it.each` table runs earlier and would read undefined, so use them only
 * inside tests, hooks or functions called from there.
 */
let kit: typeof HostKitModule;
let Section: (typeof SectionModule)['QvSectionAccountOrders_ProductActions'];
let FeedbackModalRoot: (typeof RootModule)['FeedbackModalRoot'];
let SnackBarContainer: (typeof SnackbarModule)['SnackBarContainer'];
let returns: typeof ReturnsStoreModule;
let warranty: typeof WarrantyStoreModule;
let service: typeof OrdersServiceModule;

/** Delivered yesterday: a brand's warranty on the first line, the shop's on the second. */
const YESTERDAY = '3e6b9d2a0c7f4';
/** Delivered 34 days ago; its first line has a service centre's warranty that needs a folio. */
const MONTH_AGO = 'f2a7c5e9b1d03';
/** Delivered 196 days ago; its first line has no warranty and an open claim. */
const HALF_YEAR_AGO = 'a6f0c3e9b2d71';
/**
 * The screens the host is given besides `return-product-details`. A test that expects the section
 * to open some other screen needs that name added here.
 */
const ROUTES = [
  'return-select-reason',
  'returns_not_received_amount',
  'return-success-archive-report',
  'warranty-details',
  'warranty-troubleshooting-guide',
  'return-update-case',
  'returns_change_preferred_action',
  'returns_archive_report',
  'return-cancel-overdue',
];
/**
 * Lets queries also find elements hidden from accessibility. Without it a text could be on the
 * screen and yet be missed, and a check that something is absent could pass for the wrong reason.
 */
const hidden = { includeHiddenElements: true };

type TestAccount = { email: string; password: string };

beforeAll(async () => {
  // The icon fonts are awaited before the components are required, so no test renders an icon
  // while its font is still loading.
  await loadAsync(ICON_FONT_SOURCES);
  kit = jest.requireActual<typeof HostKitModule>('@/design-system/modal/testing/sheetTestKit');
  ({ QvSectionAccountOrders_ProductActions: Section } =
    jest.requireActual<typeof SectionModule>('./ProductActions'));
  ({ FeedbackModalRoot } = jest.requireActual<typeof RootModule>(
    '@/design-system/modal/FeedbackModal/FeedbackModalRoot',
  ));
  ({ SnackBarContainer } = jest.requireActual<typeof SnackbarModule>(
    '@/design-system/organisms/SnackBarContainer/SnackBarContainer',
  ));
  returns = jest.requireActual<typeof ReturnsStoreModule>(
    '@/features/returns/stores/returnsWarrantyStore',
  );
  warranty = jest.requireActual<typeof WarrantyStoreModule>(
    '@/features/warranty/stores/warrantyStore',
  );
  service = jest.requireActual<typeof OrdersServiceModule>('@/services/orders/ordersService');
});

// Timers are faked so that the snackbar test can skip ahead in time, but the functions on the
// kit's list stay real. The list is spread into a new array, so Jest gets a copy.
beforeEach(() => jest.useFakeTimers({ doNotFake: [...kit.FAKE_TIMERS.doNotFake] }));
afterEach(() => jest.useRealTimers());

/**
 * Signs in before it reads the order, because the order belongs to that account. Await it before
 * mounting: the section needs the finished order as a prop.
 */
async function orderOf(account: TestAccount, orderId: string): Promise<Order> {
  await app.signIn(account);
  return act(() => service.getOrder(account.email, orderId));
}

/** The section as the details screen holds it, with the routes it leads to and the snackbar. */
function mountSection(element: ReactElement) {
  // The returned ref is the only link a test has to the navigation state. The section raises its
  // modals and snackbars by calls, not as children, so `FeedbackModalRoot` and `SnackBarContainer`
  // are mounted around and beside it to show them.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Host = kit.sheetHost();
  render(
    <Host>
      <FeedbackModalRoot>
        <ScreenHost
          name="return-product-details"
          routes={ROUTES}
          queryClient={app.queryClient}
          app={{ isAppReady: true }}
          theme="light"
          navigationRef={navigation}
          beside={<SnackBarContainer />}
        >
          {element}
        </ScreenHost>
      </FeedbackModalRoot>
    </Host>,
  );
  return navigation;
}

/**
 * Waits for the share row because the section shows a skeleton while its cases are loading, and
 * that row is drawn in every loaded state. Labels read earlier would all be missing.
 */
async function renderReport(order: Order, product: OrderArticle) {
  const navigation = mountSection(
    <Section.ReportProduct order={order} product={product} onShare={product} />,
  );
  await kit.laidOut();
  await screen.findByText('Compartir producto', hidden);
  return navigation;
}

/**
 * Filters a fixed list, so the result follows this order and not the order on screen. Expected
 * lists must be written in the same order, and a comparison proves which rows exist, not how they
 * are arranged.
 */
const labels = () =>
  [
    'No he recibido mi producto',
    'Solicitar devolución del producto',
    'Solicitar garantía',
    'Compartir producto',
  ].filter((label) => screen.queryByText(label, hidden) !== null);
/**
 * `getByText` throws when a text is missing or appears more than once, so a label shown twice
 * needs its own query, as in `claimFromNotice`. The async callback lets promises started by the
 * press settle inside `act`.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text, hidden)));
/**
 * The index counts from 0 while the article ids in the expectations end in a number from 1, so
 * index 1 is the article whose id ends in `-2`.
 */
const lineOf = (order: Order, index: number) => order.articles[index]!;
/**
 * Gives undefined-safe access to the current route, with its params as `withKeptRecords` returns
 * them. Compare params through this helper and not on the raw route.
 */
const routeOf = (navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  withKeptRecords(navigation.getCurrentRoute());

describe('the report rows of a delivered article', () => {
  // The rows get fewer as the delivery ages: after one day all four show, after 34 days only the
  // warranty and share rows, after 376 days only the share row.
  it.each<[string, TestAccount, string, number, string[]]>([
    [
      'delivered yesterday',
      MARIANA,
      YESTERDAY,
      1,
      [
        'No he recibido mi producto',
        'Solicitar devolución del producto',
        'Solicitar garantía',
        'Compartir producto',
      ],
    ],
    ['delivered 34 days ago', MARIANA, MONTH_AGO, 0, ['Solicitar garantía', 'Compartir producto']],
    ['delivered 376 days ago', SOFIA, '9d1f5b3a7c0e8', 0, ['Compartir producto']],
  ])('%s', async (_name, account, orderId, index, expected) => {
    const order = await orderOf(account, orderId);
    await renderReport(order, lineOf(order, index));
    expect(labels()).toEqual(expected);
  });

  it('offers only the not-received report when the cases cannot be read', async () => {
    const order = await orderOf(MARIANA, YESTERDAY);
    // With this query failed, `ReportProduct` finds no entry for the article and so has no days
    // since delivery. The rules then leave the not-received row, and the share row does not depend
    // on them. The email is encoded because it is part of the path.
    await app.standIn.addFault({
      path: `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/orders/${YESTERDAY}/return-cases`,
      kind: 'status',
      status: 500,
    });
    await renderReport(order, lineOf(order, 1));
    expect(labels()).toEqual(['No he recibido mi producto', 'Compartir producto']);
  });
});

describe('starting a return', () => {
  it('clears an earlier request and opens the reason of the one reportable unit', async () => {
    // Leaves the store as another order's half-finished request would. Each value differs from
    // what the new request should hold, so a field that is not replaced makes the test fail.
    returns.useReturnsWarrantyStore.getState().actions.start({
      orderId: 'another',
      type: 'SealedProd',
      description: 'De otro pedido',
      pictures: [{ uri: 'file:///old.jpg', size: 10, compressSize: 5, name: 'old.jpg' }],
      requestType: 'notReceived',
    });
    const order = await orderOf(MARIANA, YESTERDAY);
    const navigation = await renderReport(order, lineOf(order, 1));
    await press('Solicitar devolución del producto');
    expect(routeOf(navigation)?.name).toBe('return-select-reason');
    expect(routeOf(navigation)?.params).toMatchObject({
      order: { id: YESTERDAY },
      product: { id: `${YESTERDAY}-2` },
    });
    // The store's `productId` is the SKU, while the route's product carries the article id.
    // Listing `description` and `pictures` as undefined makes the old text or picture fail the
    // match.
    expect(returns.useReturnsWarrantyStore.getState()).toMatchObject({
      orderId: YESTERDAY,
      productId: 'DIS-NOCT-NH-L9A-AM5',
      requestType: 'return',
      type: '',
      amount: 1,
      description: undefined,
      pictures: undefined,
    });
  });

  it('asks how many of several units go back, and returns that many', async () => {
    const order = await orderOf(MARIANA, YESTERDAY);
    // Only this copy of the line has four units; the order on the server is unchanged. The sheet
    // must therefore offer up to four and not five.
    const navigation = await renderReport(order, { ...lineOf(order, 1), amount: 4 });
    await press('Solicitar devolución del producto');
    await kit.laidOut();
    expect(screen.getByText('4 piezas', hidden)).toBeTruthy();
    expect(screen.queryByText('5 piezas', hidden)).toBeNull();
    await press('2 piezas');
    expect(routeOf(navigation)?.name).toBe('return-select-reason');
    // The chosen count has to agree in two places, the product passed to the next screen and the
    // store's `amount`, because `returnOf` writes both.
    expect(routeOf(navigation)?.params).toMatchObject({ product: { amount: 2 } });
    expect(returns.useReturnsWarrantyStore.getState().amount).toBe(2);
  });
});

describe('reporting a product that did not arrive', () => {
  // Shared by the request log and the fault below, so both tests look at the same endpoint.
  const RETURN_PATH = `/api/v0.1/orders/${YESTERDAY}/return`;

  it('files one report of the unit after the confirmation, and shows its result', async () => {
    const order = await orderOf(MARIANA, YESTERDAY);
    const navigation = await renderReport(order, lineOf(order, 1));
    await press('No he recibido mi producto');
    await kit.laidOut();
    expect(
      screen.getByText('¿Deseas reportar que no has recibido tu producto?', hidden),
    ).toBeTruthy();
    // Looked up once, before the presses, so that both of them hit the same element.
    const proceed = screen.getByText('Sí, proceder', hidden);
    // Both presses happen in one `act`, with no redraw between them that could take the button
    // away. One request must still be the result.
    await act(async () => {
      fireEvent.press(proceed);
      fireEvent.press(proceed);
    });
    // The report is a real round trip to the test server, so the test polls for the route and
    // reads the request log only after that.
    await kit.until(() => routeOf(navigation)?.name === 'return-success-archive-report');
    const sent = await app.standIn.requests(RETURN_PATH);
    expect(sent).toHaveLength(1);
    // The values arrive as strings: the component passes the numbers 1 and 0 for `amount` and
    // `typeNeedPhotos`, and the server receives '1' and '0'.
    expect(sent[0]?.body).toEqual({
      amount: '1',
      article: 'DIS-NOCT-NH-L9A-AM5',
      originalPackaging: '1',
      typeNeedPhotos: '0',
      preferredSolution: 'refund',
      nrOpenArticles: '0',
      type: 'productNotDelivered',
    });
    // A partial match on purpose: the params also hold `reportId`, which comes from the server's
    // answer, and the `sent` record.
    expect(routeOf(navigation)?.params).toMatchObject({
      archived: false,
      article: `${YESTERDAY}-2`,
      header: 'Solicitud enviada',
      orderId: YESTERDAY,
      sku: 'DIS-NOCT-NH-L9A-AM5',
      type: 'requestSent',
      variant: 'NotReceivedAtAll',
    });
  });

  it('asks what arrived when several units could be missing', async () => {
    const order = await orderOf(MARIANA, YESTERDAY);
    // With three reportable units and a known delivery date there is no confirmation; the press
    // goes straight to the screen that asks for the amount.
    const navigation = await renderReport(order, { ...lineOf(order, 1), amount: 3 });
    await press('No he recibido mi producto');
    expect(routeOf(navigation)?.name).toBe('returns_not_received_amount');
    // The request is already in the store when the next screen opens, since that screen gets only
    // the order id and the product as params.
    expect(returns.useReturnsWarrantyStore.getState()).toMatchObject({
      requestType: 'notReceived',
      type: 'productNotDelivered',
      orderId: YESTERDAY,
    });
  });

  it('keeps the customer on the article when the report is refused', async () => {
    // The refused request logs this text on the console, so it is announced before anything can
    // fail.
    allowConsole('Error is comming from createReturnCase: ');
    const order = await orderOf(MARIANA, YESTERDAY);
    // Limited to one request, so the refusal hits the report and leaves nothing behind for later
    // calls.
    await app.standIn.addFault({ path: RETURN_PATH, kind: 'status', status: 500, times: 1 });
    const navigation = await renderReport(order, lineOf(order, 1));
    await press('No he recibido mi producto');
    await kit.laidOut();
    await press('Sí, proceder');
    await kit.until(() => screen.queryByText('Error inesperado', hidden) !== null);
    expect(routeOf(navigation)?.name).toBe('return-product-details');
    // While the report is being sent the skeleton replaces the rows. Finding the row again shows
    // that the section left its loading form after the failure.
    expect(screen.getByText('No he recibido mi producto', hidden)).toBeTruthy();
  });
});

describe('claiming the warranty', () => {
  // The title of the notice. Its presence or absence tells whether the claim stopped for a
  // question or went straight on.
  const NOTICE = '¿Solicitar garantía?';

  /** Presses the article's warranty row and waits for what it shows. */
  const requestWarranty = async () => {
    await press('Solicitar garantía');
    await kit.laidOut();
  };
  /** The notice's own "Solicitar garantía", drawn after the row's. */
  const claimFromNotice = () =>
    act(async () => fireEvent.press(screen.getAllByText('Solicitar garantía', hidden).at(-1)!));

  it('within the return period warns first, then opens the claim of its kind', async () => {
    const order = await orderOf(MARIANA, YESTERDAY);
    const navigation = await renderReport(order, lineOf(order, 0));
    await requestWarranty();
    expect(screen.getByText(NOTICE, hidden)).toBeTruthy();
    await claimFromNotice();
    expect(routeOf(navigation)?.name).toBe('warranty-details');
    expect(routeOf(navigation)?.params).toMatchObject({
      product: { id: `${YESTERDAY}-1` },
      reportNumber: '4820455/01/RC01',
      warranty: { type: 'brandDirect' },
    });
    // A claim is recorded in two stores: the warranty store holds the order and the kind of
    // warranty, the returns store holds the request type and the defect type.
    expect(warranty.useWarrantyStore.getState()).toMatchObject({
      orderId: YESTERDAY,
      warrantyType: 'brandDirect',
    });
    expect(returns.useReturnsWarrantyStore.getState()).toMatchObject({
      requestType: 'warranty',
      type: 'manufacturerDefect',
    });
  });

  it("the notice's second button starts a return instead", async () => {
    const order = await orderOf(MARIANA, YESTERDAY);
    const navigation = await renderReport(order, lineOf(order, 0));
    await requestWarranty();
    // A string query matches the whole text, so this finds the notice's button and not the row
    // 'Solicitar devolución del producto' behind it.
    await press('Solicitar devolución');
    expect(routeOf(navigation)?.name).toBe('return-select-reason');
    // The warranty press had not recorded anything yet at this point; the request in the store
    // comes from the second button alone.
    expect(returns.useReturnsWarrantyStore.getState().requestType).toBe('return');
  });

  it('after the return period opens the claim without the notice', async () => {
    const order = await orderOf(MARIANA, MONTH_AGO);
    const navigation = await renderReport(order, lineOf(order, 0));
    await press('Solicitar garantía');
    expect(routeOf(navigation)?.name).toBe('warranty-details');
    expect(routeOf(navigation)?.params).toMatchObject({
      reportNumber: '4817310/01/RC01',
      warranty: { type: 'providerBrandFolioRequired' },
    });
    // At 34 days `routeWarranty` succeeds at once, and `requestWarranty` returns before it reaches
    // the notice.
    expect(screen.queryByText(NOTICE, hidden)).toBeNull();
  });

  it('without a warranty kind the notice shows, and its claim says why it cannot start', async () => {
    const order = await orderOf(MARIANA, HALF_YEAR_AGO);
    const navigation = await renderReport(order, lineOf(order, 0));
    // At 196 days the claim is tried straight away, but without a kind it returns false and the
    // notice appears. Confirming tries again, fails the same way and leads to the explanation.
    await requestWarranty();
    expect(screen.getByText(NOTICE, hidden)).toBeTruthy();
    await claimFromNotice();
    // A pattern is used because the sentence is only part of the modal's body; a plain string
    // would have to equal the whole text.
    await kit.until(
      () => screen.queryByText(/No encontramos la información de garantía/, hidden) !== null,
    );
    expect(
      screen.getByText(/contacta a nuestro Centro de Servicio al Cliente/, hidden),
    ).toBeTruthy();
    expect(routeOf(navigation)?.name).toBe('return-product-details');
    // The request is recorded before the warranty is looked at, so the defect type is in the store
    // even though no claim screen opened.
    expect(returns.useReturnsWarrantyStore.getState().type).toBe('manufacturerDefect');
  });

  // Holds only the fields set here, hence the cast. The id follows the amount, so a claim of 2
  // units gets id 902.
  const archivedClaim = (amount: number) =>
    ({
      id: 900 + amount,
      amount,
      status: 'archived',
      type: 'manufacturerDefect',
    }) as OrderReturnCase;

  it('stops when every unit was claimed before', async () => {
    const order = await orderOf(MARIANA, MONTH_AGO);
    // The line is copied with one archived claim of 1 unit, which covers it completely. No unit is
    // left, so the snackbar offers no way on.
    const navigation = await renderReport(order, {
      ...lineOf(order, 0),
      returnCases: [archivedClaim(1)],
    });
    await press('Solicitar garantía');
    await kit.until(
      () =>
        screen.queryByText('Ya existe un caso de garantía para este producto.', hidden) !== null,
    );
    expect(routeOf(navigation)?.name).toBe('return-product-details');
  });

  it.each([
    ['pressing its action goes on', true, 'warranty-details'],
    ['letting it close ends the claim', false, 'return-product-details'],
  ])('with units left a snackbar tells of the claims: %s', async (_name, act_, route) => {
    const order = await orderOf(MARIANA, MONTH_AGO);
    // Three units with two claimed leave one, which is why the customer may go on. The changed
    // line is put into the order as well, because `archivedWarranty` receives both the order and
    // the product.
    const line = { ...lineOf(order, 0), amount: 3, returnCases: [archivedClaim(2)] };
    const navigation = await renderReport({ ...order, articles: [line] }, line);
    await press('Solicitar garantía');
    await kit.until(
      () =>
        screen.queryByText(
          'Ya existe un caso de garantía para 2 piezas de este producto.',
          hidden,
        ) !== null,
    );
    // Pressing the action settles the waiting claim with true. Otherwise 20 seconds of fake time
    // pass, the snackbar hides by itself and the claim ends with false. The underscore in `act_`
    // keeps it apart from the imported `act`.
    if (act_) await press('Crear nuevo caso de garantía');
    else await act(async () => jest.advanceTimersByTime(20_000));
    // The claim goes on only after its promise has settled, so the route is read once that work is
    // done.
    await kit.laidOut();
    expect(routeOf(navigation)?.name).toBe(route);
  });
});

describe('the follow-ups of a reported article', () => {
  const ORDER = '7c2a6e0d4b8f1';
  // By default an open case under review, which has all three follow-up rows. A test passes only
  // the fields that matter to it.
  const caseOf = (fields: Partial<OrderReturnCase>): OrderReturnCase => ({
    id: 57330,
    status: 'reviewing',
    type: 'shippingDefect',
    preferredSolution: 'replacement',
    amount: 1,
    ...fields,
  });
  // Passing undefined gives an article whose `returnCases` is missing, not empty; the change of
  // action treats that as an error.
  const article = (returnCase: OrderReturnCase | undefined): OrderArticle => ({
    id: `${ORDER}-1`,
    sku: 'QV-3C20',
    link: '/p/3c20',
    amount: 1,
    returnCases: returnCase ? [returnCase] : undefined,
  });

  const renderFollowUps = mountSection;

  /** The follow-ups of `returnCase`, on an article that carries it unless another is given. */
  const renderCase = async (returnCase: OrderReturnCase, product = article(returnCase)) => {
    // The case is handed over twice, as `returnCase` and inside the product. The rows depend on
    // the first, the guard of the change action on the second, so a test can make them disagree.
    const navigation = renderFollowUps(
      <Section.ReportedProduct
        product={product}
        orderId={ORDER}
        onShare={product}
        returnCase={returnCase}
      />,
    );
    await kit.laidOut();
    return navigation;
  };

  // Each row holds the label, the screen and the params peculiar to it. The change of action
  // passes the case id as the string '57330', while the other two pass the whole case with its
  // numeric id.
  it.each<[string, string, object]>([
    ['Actualizar reporte', 'return-update-case', { orderId: ORDER, report: { id: 57330 } }],
    [
      'Cambiar acción preferida',
      'returns_change_preferred_action',
      { amount: 1, orderId: ORDER, returnCaseId: '57330', variant: 'shippingDefect' },
    ],
    ['Cancelar reporte', 'returns_archive_report', { orderId: ORDER, report: { id: 57330 } }],
  ])('an open case: "%s" opens %s', async (label, route, params) => {
    const navigation = await renderCase(caseOf({}));
    await press(label);
    expect(routeOf(navigation)?.name).toBe(route);
    expect(routeOf(navigation)?.params).toMatchObject({ product: { id: `${ORDER}-1` }, ...params });
  });

  it('a model error changes its action as a wrong model', async () => {
    const navigation = await renderCase(caseOf({ type: 'modelError' }));
    await press('Cambiar acción preferida');
    // The case type is translated on the way: `modelError` becomes `WrongModel`, whereas
    // `shippingDefect` in the table above stays as it is.
    expect(routeOf(navigation)?.params).toMatchObject({ variant: 'WrongModel' });
  });

  it('an accepted case offers only the share row', async () => {
    await renderCase(caseOf({ status: 'accepted' }));
    // Counting the rows by test id also catches an unexpected row whose label this test does not
    // know.
    expect(screen.getAllByTestId('qv-body-action', hidden)).toHaveLength(1);
    expect(screen.getByText('Compartir producto', hidden)).toBeTruthy();
  });

  it('a change of action on an article without its cases shows the error and opens nothing', async () => {
    // The row is still drawn because it depends on the case alone. The missing list on the article
    // is noticed only at the press.
    const navigation = await renderCase(caseOf({}), article(undefined));
    await press('Cambiar acción preferida');
    await kit.laidOut();
    expect(screen.getByText('Error inesperado', hidden)).toBeTruthy();
    expect(routeOf(navigation)?.name).toBe('return-product-details');
  });

  it('expired waybills: regenerates through the handler, or cancels the case shown', async () => {
    const returnCase = caseOf({ id: 60412, status: 'on_transit_expired' });
    // Regenerating belongs to the parent, so a mock is enough to show that the press reaches the
    // handler once.
    const regenerate = jest.fn();
    const navigation = renderFollowUps(
      <Section.RegenerateWaybill
        product={article(returnCase)}
        orderId={ORDER}
        onShare={article(returnCase)}
        returnCaseId={60412}
        regenerateWaybill={regenerate}
      />,
    );
    await kit.laidOut();
    await press('Regenerar guías expiradas');
    expect(regenerate).toHaveBeenCalledTimes(1);
    await press('Cancelar reporte');
    expect(routeOf(navigation)?.name).toBe('returns_archive_report');
    // The section gets only the case id and must find the case in the article's list; the report
    // in the params shows that it did.
    expect(routeOf(navigation)?.params).toMatchObject({ report: { id: 60412 } });
  });

  it('a late delivery can be cancelled', async () => {
    const navigation = renderFollowUps(
      <Section.CancelDelayedProduct orderId={ORDER} onShare={article(undefined)} />,
    );
    await kit.laidOut();
    await press('Cancelar producto con atraso');
    expect(routeOf(navigation)?.name).toBe('return-cancel-overdue');
    // Uses `toEqual` and not a partial match: the cancel screen gets the order id and no product
    // or report.
    expect(routeOf(navigation)?.params).toEqual({ orderId: ORDER });
  });
});
