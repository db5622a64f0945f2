// Every write button of the orders, returns and warranty, PC-builder and assistant screens, pressed
// as an impatient customer does: twice in one frame, then once more while the first request is
// out. However often it is pressed, the stand-in receives the write once.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { pressTwiceThenOnceMore, type WriteRequest } from '@/core/http/testing/pressesSendOnce';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { apiPath, withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { realtimeDouble } from '@/core/platform/realtime/double';

import { type HostRoute, ScreenHost, ScreenStack } from '@/core/testing/screenHost';
import type * as FeedbackRootModule from '@/design-system/modal/FeedbackModal/FeedbackModalRoot';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as ModalModule from '@/design-system/modal/useQvModal';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type * as StatusInfoModule from '@/features/orders/components/ModalReportStatusInfo/ModalReportStatusInfo';
import type * as MailModule from '@/features/orders/components/ModalSendOrderEmail/ModalSendOrderEmail';
import type * as PrintModule from '@/features/orders/components/PrintOrderButton/PrintOrderButton';
import type * as ProductActionsModule from '@/features/returns/components/ProductActions/ProductActions';
import type * as CardModule from '@/features/orders/components/QvAccountCardOrder/QvAccountCardOrder';
import type * as OrderStatusModule from '@/features/orders/hooks/orderStatus';
import type * as OrderQueriesModule from '@/features/orders/queries/orderQueries';
import type * as OrdersStoreModule from '@/features/orders/stores/ordersStore';
import type * as FloatingModule from '@/features/pcb/components/PcbFloatingButtons/PcbFloatingButtons';
import { categoriesNames } from '@/features/pcb/constants/categories';
import { pcbArticle } from '@/features/pcb/filters/testing/pcbArticleFixtures';
import type * as BdpModule from '@/features/pcb/screens/BdpScreen';
import type * as MyConfiguredModule from '@/features/pcb/screens/MyConfiguredPcsScreen';
import type * as PcbScreenModule from '@/features/pcb/screens/PcbScreen';
import type * as PublicViewModule from '@/features/pcb/screens/PublicViewScreen';
import type * as PcbServiceModule from '@/features/pcb/services/pcbService';
import { setUpPcbBuilder } from '@/features/pcb/testing/pcbBuilderKit';
import type * as PcbAiScreenModule from '@/features/pcbAi/screens/PcbAiScreen';
import type * as PcbAiStoreModule from '@/features/pcbAi/stores/pcbAiStore';
import type * as ArchiveModule from '@/features/returns/screens/ArchiveReport';
import type * as CancelOverdueModule from '@/features/returns/screens/CancelOverdueProductsScreen_Standard';
import type * as ChangeActionModule from '@/features/returns/screens/ChangePreferredAction';
import type * as NotReceivedModule from '@/features/returns/screens/NotReceivedAmount';
import type * as DetailsModule from '@/features/returns/screens/ProductDetailsScreen';
import type * as ReturnSerialModule from '@/features/returns/screens/SerialNumber';
import type * as UpdateModule from '@/features/returns/screens/UpdateScreen';
import type * as WaybillModule from '@/features/returns/screens/WaybillConfirmationScreen';
import type * as ReturnsStoreModule from '@/features/returns/stores/returnsWarrantyStore';
import type * as WarrantySerialModule from '@/features/warranty/screens/SerialNumberScreen';
import type * as WarrantyStoreModule from '@/features/warranty/stores/warrantyStore';
import type * as NavigatorKit from '@/navigation/testing/testNavigator';
import type * as OrdersServiceModule from '@/services/orders';
import type { Order, OrderArticle, OrderReturnCase } from '@/services/orders';

import { JORGE, MARIANA } from '../../stand-in/testing';

// The factory loads the kit itself because babel-jest lifts this call above the imports, where a
// name imported by this file could not be used yet. Being lifted, the replacement also applies to
// whatever the imports below it load.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
// The same lifting applies here, so the BottomSheetModalProvider imported at the top, which Device
// uses, comes from this replacement as well, as does the sheet library inside the screens.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

/**
 * The screens, stores and services are imported at the top as types, which vanish at run time;
 * this call brings in the real module when a row is drawn. The type argument is a plain assertion:
 * nothing checks that it belongs to the path, so change the two together. Modules come from Jest's
 * registry, so two loads of one path share one store.
 */
function load<M extends object>(path: string): M {
  return jest.requireActual<M>(path);
}

const app = setUpStandInApp();
/**
 * Rows fill this builder store before or while a screen is drawn, and the hook before each test
 * empties it.
 */
const pcb = setUpPcbBuilder(app);
/**
 * Lets a query match elements that are hidden from accessibility. Queries written without it, such
 * as the role lookups of most rows, keep the library's own default.
 */
const hidden = { includeHiddenElements: true };

/**
 * These four are filled in beforeAll, so they may be read inside functions that run during a test
 * but not while the module or the row tables are being built.
 */
let FeedbackModalRoot: (typeof FeedbackRootModule)['FeedbackModalRoot'];
let sheets: typeof SheetKitModule;
let useQvModal: (typeof ModalModule)['useQvModal'];
let ordersService: typeof OrdersServiceModule;

// Runs once, before the first row: the fonts finish loading before anything is drawn, and the
// late-loaded modules are kept in the variables above for mount, until and the order rows.
beforeAll(async () => {
  await loadAsync(ICON_FONT_SOURCES);
  ({ FeedbackModalRoot } = jest.requireActual<typeof FeedbackRootModule>(
    '@/design-system/modal/FeedbackModal/FeedbackModalRoot',
  ));
  sheets = jest.requireActual<typeof SheetKitModule>('@/design-system/modal/testing/sheetTestKit');
  ({ useQvModal } = jest.requireActual<typeof ModalModule>('@/design-system/modal/useQvModal'));
  ordersService = jest.requireActual<typeof OrdersServiceModule>('@/services/orders');
  jest.requireActual('@/i18n/featureTexts');
  const { pcbService } = load<typeof PcbServiceModule>('@/features/pcb/services/pcbService');
  // The builder's service has its own api object, so it is switched over here. The change reaches
  // the screens because they get this same service instance from Jest's registry when a row loads
  // them.
  withNodeHttpAdapter(pcbService.api);
  // The stand-in's channel reaches the assistant through the realtime double, at its own pace.
  jest.spyOn(app.standIn.state.realtime, 'publish').mockImplementation((channel, event, data) => {
    realtimeDouble.emit(channel, event, structuredClone(data));
    return 1;
  });
});

// Rows share one builder store, so parts and the public id left by one row would change what the
// next one draws. The hook runs before a row's own mount, which is why rows that need a draft put
// it in the store themselves, inside mount.
beforeEach(() => {
  const { actions } = pcb.store.getState();
  actions.clearPcbStore();
  actions.setPublicId(undefined);
});

// ---- Mounting -------------------------------------------------------------------------------

type MountOptions = {
  /**
   * The route name the screen is registered under, and the name of the top route when there is one
   * under it.
   */
  name?: string;
  /**
   * Handed over twice when a route lies under the screen: as the initial params and inside the
   * initial state.
   */
  params?: object;
  /** The other routes of the stack the screen may lead to. */
  routes?: readonly (string | HostRoute)[];
  /** The route under the screen, so that it has somewhere to go back to. */
  under?: string;
};

/** Draws the element as a screen with the sheets, the notices and the routes it leads to. */
function mount(
  element: ReactElement,
  { name = 'screen', params, routes = [], under }: MountOptions = {},
) {
  // A new reference for each drawing, returned at the end so that a row can read the current route
  // or go back, as sendThenGoBack does.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Called here and not at module level, because the sheet kit is loaded in beforeAll.
  const Host = sheets.sheetHost();
  // With "under", the stack starts from a ready-made state of two routes. For name
  // "returns_serial_number" and under "return-product-details" the state is
  // [return-product-details, returns_serial_number]; it gives no index, so the stack router puts
  // the last one on top and going back has a destination. Without "under" no initial state is
  // passed, and the screen comes before its other routes only as ScreenHost arranges them.
  render(
    <Host>
      <FeedbackModalRoot>
        <ScreenHost
          name={name}
          initialParams={params}
          routes={under ? [under, ...routes] : routes}
          {...(under
            ? {
                initialRouteName: under,
                initialState: { routes: [{ name: under }, { name, params }] },
              }
            : {})}
          queryClient={app.queryClient}
          app={{ isAppReady: true }}
          theme="light"
          navigationRef={navigation}
        >
          {element}
        </ScreenHost>
      </FeedbackModalRoot>
    </Host>,
  );
  // The caller may drop this; the rows that only press a button do.
  return navigation;
}

/** Waits, laying the sheets out (Jest lays nothing out), until the check holds. */
async function until(check: () => unknown, timeout = 8000) {
  // A check that returns null or false, or that throws, is tried again every 60 ms until the
  // timeout, 8 seconds unless told otherwise. It therefore has to be a repeatable read with no
  // presses in it. It must also be synchronous: a promise is truthy, so an async check would pass
  // on the first try.
  await waitFor(
    () => {
      // Laid out on every try and before the check, because a sheet may be mounted between two
      // tries and would otherwise stay without a size for the rest of the wait.
      sheets.layOut();
      expect(check()).toBeTruthy();
    },
    { timeout, interval: 60 },
  );
}

/**
 * Gives a boolean at once, so inside until it has to be wrapped in a function; byText below is
 * already that function.
 */
const shown = (text: string | RegExp) => screen.queryByText(text, hidden) !== null;
/**
 * Returns a query to run later, so one expression serves both as a check for until and as a row's
 * button, and each call reads the tree as it is then. Like any queryBy lookup it throws when two
 * elements match, which is why proceedButton takes the last of several instead.
 */
const byText = (text: string | RegExp) => () => screen.queryByText(text, hidden);
/**
 * The lookup throws if the text is not drawn, so rows wait with until before pressing something
 * that opens late. The async act lets the promises and state updates started by the press run
 * before the row goes on.
 */
const press = (text: string | RegExp) =>
  act(async () => {
    fireEvent.press(screen.getByText(text, hidden));
  });

async function orderOf(account: { email: string; password: string }, orderId: string) {
  await app.signIn(account);
  return act(() => ordersService.getOrder(account.email, orderId));
}

// ---- Seeded records ----------------------------------------------------------------------------

const ORDERS = apiPath(`/account/${encodeURIComponent(MARIANA.email)}/orders`);
/** Paid minutes ago and not shipped: its card offers "Cancelar pedido". */
const FRESH = 'c41e8a07f2b93';
/** Delivered yesterday. */
const YESTERDAY = '3e6b9d2a0c7f4';
/** Sent in two parcels, with a coupon. */
const SPLIT_SHIPMENT = '5a9e2f6c1d8b0';
/** Delivered 34 days ago, with a return case whose waybills expired. */
const EXPIRED_WAYBILL = 'f2a7c5e9b1d03';

// ---- The rows ----------------------------------------------------------------------------------

type Row = {
  /**
   * Becomes the test's title through the %s of it.each.
   */
  name: string;
  /** Draws the screen until the button shows; resolves to how many of the write it sent itself. */
  mount: () => Promise<number | void>;
  /**
   * A lookup and not an element, because the button may be redrawn or disappear between presses;
   * null means it is not on the screen now.
   */
  button: () => ReactTestInstance | null;
  /**
   * The method and path by which a request is recognised as this row's write. Other requests of
   * the screen do not count.
   */
  write: WriteRequest;
};

/**
 * Each mount stops just short of the press under test: every earlier step, such as opening a sheet
 * or a confirmation, is done while drawing, and the button lookup names the last press, the one
 * that sends.
 */
const ordersRows: Row[] = [
  {
    name: 'order card: "Cancelar pedido"',
    // The order is fetched before drawing because the card takes it as a prop.
    mount: async () => {
      const { useOrdersStore } = load<typeof OrdersStoreModule>(
        '@/features/orders/stores/ordersStore',
      );
      const { useOrderListQuery } = load<typeof OrderQueriesModule>(
        '@/features/orders/queries/orderQueries',
      );
      const { QvAccountCardOrder } = load<typeof CardModule>(
        '@/features/orders/components/QvAccountCardOrder/QvAccountCardOrder',
      );
      // Put in the store before mounting, so that whatever reads the interval finds 2026 from its
      // first render.
      useOrdersStore.setState({ timeInterval: 2026 });
      // Keeps the order list query mounted around the card, as a list screen would. Its result is
      // not used here; it is there so the query is live in the shared client while the card's
      // button is pressed.
      function OrdersList({ children }: { children: ReactNode }) {
        useOrderListQuery();
        return children;
      }
      const order = await orderOf(MARIANA, FRESH);
      mount(
        <OrdersList>
          <QvAccountCardOrder order={order} onOpenSOEModal={() => undefined} />
        </OrdersList>,
      );
      await until(byText('Cancelar pedido'));
      // The list query starts with the drawing, so the row waits for the app to settle and the
      // presses do not run alongside that first load.
      await app.settled();
    },
    button: () => screen.queryByRole('button', { name: 'Cancelar pedido' }),
    write: { method: 'DELETE', path: `${ORDERS}/${FRESH}` },
  },
  {
    name: 'order details: "Imprimir detalles"',
    // The request counted here is a GET: the preview fetched for printing. It is held to the same
    // rule as the writes, one request however often the button is pressed.
    mount: async () => {
      const { PrintOrderButton } = load<typeof PrintModule>(
        '@/features/orders/components/PrintOrderButton/PrintOrderButton',
      );
      await app.signIn(MARIANA);
      mount(<PrintOrderButton orderId={SPLIT_SHIPMENT} type="button" />);
      await until(byText('Imprimir detalles'));
    },
    button: byText('Imprimir detalles'),
    write: { method: 'GET', path: `${ORDERS}/${SPLIT_SHIPMENT}/preview-email` },
  },
  {
    name: 'order e-mail sheet: "Enviar"',
    mount: async () => {
      const { ModalSendOrderEmail } = load<typeof MailModule>(
        '@/features/orders/components/ModalSendOrderEmail/ModalSendOrderEmail',
      );
      // The sheet's present function lives inside a component, so the effect below copies it out
      // to this variable. Until that effect has run, calling it does nothing.
      let present = () => undefined as void;
      function OrdersList() {
        const { ref, present: presentSheet } = useQvModal();
        useEffect(() => {
          present = presentSheet;
        }, [presentSheet]);
        return <ModalSendOrderEmail ref={ref} orderId={YESTERDAY} />;
      }
      // The sign-in comes before the drawing, and present comes after it: called earlier, it would
      // still be the empty placeholder and the sheet would never open.
      await app.signIn(MARIANA);
      mount(<OrdersList />);
      await act(async () => present());
      // The sheet's own sentence is awaited first, which shows that the sheet is open, and then
      // its button.
      await until(() =>
        shown('Ingresa tu email y te enviaremos una copia de la confirmación de tu pedido.'),
      );
      await until(byText('Enviar'));
    },
    button: () => screen.queryByText('Enviar'),
    write: { method: 'POST', path: `${ORDERS}/${YESTERDAY}/confirmation-email` },
  },
  {
    name: 'return case status sheet: "Regenerar guías"',
    mount: async () => {
      const { ModalReportStatusInfo } = load<typeof StatusInfoModule>(
        '@/features/orders/components/ModalReportStatusInfo/ModalReportStatusInfo',
      );
      const { OrderContext } = load<typeof OrderStatusModule>(
        '@/features/orders/hooks/orderStatus',
      );
      const { useOrderQuery } = load<typeof OrderQueriesModule>(
        '@/features/orders/queries/orderQueries',
      );
      let present = () => undefined as void;
      // Draws the sheet over live data. The query on the order id takes over from the order passed
      // in as soon as it has data, so a refreshed order reaches the sheet through the context.
      function Block({ order }: { order: Order }) {
        const { ref, present: presentSheet } = useQvModal();
        const { data } = useOrderQuery(order.id);
        useEffect(() => {
          present = presentSheet;
        }, [presentSheet]);
        const current = data ?? order;
        // Takes the first return case found across the articles; articles without cases add
        // nothing, and an order without any gives undefined. The write's path names case 60412, so
        // that has to be the first case in the seeded order.
        const returnCase = current.articles.flatMap((article) => article.returnCases ?? [])[0];
        return (
          <OrderContext.Provider value={current}>
            <ModalReportStatusInfo ref={ref} returnCase={returnCase} />
          </OrderContext.Provider>
        );
      }
      const order = await orderOf(MARIANA, EXPIRED_WAYBILL);
      mount(<Block order={order} />);
      // Lets the order query finish before the sheet is opened, so the sheet does not change from
      // the passed order to the fetched one while it opens.
      await app.settled();
      await act(async () => present());
      await until(byText('Regenerar guías'));
    },
    button: byText('Regenerar guías'),
    write: {
      method: 'POST',
      path: apiPath(`/orders/${EXPIRED_WAYBILL}/return/60412/send-waybill`),
    },
  },
  {
    name: 'ordered article: "No he recibido mi producto", "Sí, proceder"',
    mount: async () => {
      const { QvSectionAccountOrders_ProductActions: Section } = load<typeof ProductActionsModule>(
        '@/features/returns/components/ProductActions/ProductActions',
      );
      const order = await orderOf(MARIANA, YESTERDAY);
      // The second article of the order, by position: reordering the seeded articles would change
      // which product is reported. If there were no second one, the assertion would hide it from
      // the compiler and the failure would come from the component.
      const product = order.articles[1]!;
      mount(<Section.ReportProduct order={order} product={product} onShare={product} />, {
        name: 'return-product-details',
        routes: [
          'return-select-reason',
          'returns_not_received_amount',
          'return-success-archive-report',
        ],
      });
      await until(byText('No he recibido mi producto'));
      // This press only opens the confirmation. The request belongs to "Sí, proceder", which is
      // left for the counted presses.
      await press('No he recibido mi producto');
      await until(byText('Sí, proceder'));
    },
    button: byText('Sí, proceder'),
    write: { method: 'POST', path: apiPath(`/orders/${YESTERDAY}/return`) },
  },
];

// ---- Returns and warranty ----------------------------------------------------------------------

const RESULT = 'return-success-archive-report';
/**
 * A data URI carries its content in the string, so the picture needs no file on disk.
 */
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA==';
const SSD = 'SSD-SAMS-990PRO-2TB';
/**
 * The article carries two identifiers: its id is the order number plus a position,
 * "3e6b9d2a0c7f4-1", while the drafts below name the product by its sku.
 */
const ssd: OrderArticle = {
  id: `${YESTERDAY}-1`,
  articleId: 'de0af91bb2245',
  sku: SSD,
  title: 'SSD Samsung 990 PRO 2 TB',
  amount: 1,
};
/**
 * photos(2) gives foto-0.jpg and foto-1.jpg, which differ in name only; the address and both sizes
 * are the same.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    uri: PHOTO,
    size: 10,
    compressSize: 8,
    name: `foto-${index}.jpg`,
  }));

/** The last "Sí, proceder" drawn: the confirmation of the step on top. */
const proceedButton = () => screen.queryAllByText('Sí, proceder', hidden).at(-1) ?? null;

/** A sealed SSD of yesterday's order on its way back, at its last step (the serial number). */
async function drawReturnLastStep() {
  // Fills in what the earlier steps would have collected, draws the last step alone and takes it
  // as far as its open confirmation. Nothing has been sent when it returns.
  const { useReturnsWarrantyStore } = load<typeof ReturnsStoreModule>(
    '@/features/returns/stores/returnsWarrantyStore',
  );
  const { SerialNumber } = load<typeof ReturnSerialModule>(
    '@/features/returns/screens/SerialNumber',
  );
  // The draft goes into the store before the screen is drawn, because the route's params carry
  // only the product and the variant; the order, the reason, the solution and the pictures come
  // from here.
  useReturnsWarrantyStore.getState().actions.start({
    orderId: YESTERDAY,
    productId: SSD,
    amount: 1,
    requestType: 'return',
    type: 'SealedProd',
    preferredSolution: 'refund',
    description: 'Ya no lo necesito, sigue sellado.',
    pictures: photos(2),
  });
  await app.signIn(MARIANA);
  const navigation = mount(<SerialNumber />, {
    name: 'returns_serial_number',
    params: { product: ssd, variant: 'SealedProduct' },
    under: 'return-product-details',
    routes: [RESULT],
  });
  await until(() => screen.queryByLabelText('Producto 1'));
  // One unit is being returned, so there is one serial number field, "Producto 1". It is filled
  // before the request is submitted.
  await act(async () => fireEvent.changeText(screen.getByLabelText('Producto 1'), 'S6B0NX0W1'));
  await press('Enviar solicitud');
  // "Enviar solicitud" opens a confirmation and does not itself send. The helper ends once the
  // confirmation's button is drawn.
  await until(proceedButton);
  return navigation;
}

/** A shop warranty claim of the same SSD at its last step. */
async function drawWarrantyLastStep() {
  const { useWarrantyStore } = load<typeof WarrantyStoreModule>(
    '@/features/warranty/stores/warrantyStore',
  );
  const { useReturnsWarrantyStore } = load<typeof ReturnsStoreModule>(
    '@/features/returns/stores/returnsWarrantyStore',
  );
  const { SerialNumberScreen } = load<typeof WarrantySerialModule>(
    '@/features/warranty/screens/SerialNumberScreen',
  );
  // The warranty flow keeps its draft in a store of its own, filled here one setter at a time in
  // place of the earlier steps.
  const a = useWarrantyStore.getState().actions;
  // Has to stay first: it clears what another row may have left, and placed any later it would
  // wipe the values set before it.
  a.reset();
  a.setOrderId(YESTERDAY);
  a.setProductId(SSD);
  a.setWarrantyType('qvDirect');
  a.setQty(1);
  a.setNrOpenArticles(1);
  a.setIsHardware(true);
  a.setDescription('No la reconoce la BIOS.');
  a.setComponents('Ryzen 5 7600, B650M');
  a.setPictures(photos(2));
  // The request type is kept in the returns store even for a warranty claim, so this flow needs
  // both stores filled before it is drawn.
  useReturnsWarrantyStore.getState().actions.setRequestType('warranty');
  await app.signIn(MARIANA);
  const navigation = mount(<SerialNumberScreen />, {
    name: 'warranty-serial-number',
    params: { product: ssd, reportNumber: '4820455/01/RC01' },
    under: 'return-product-details',
    routes: [RESULT],
  });
  await until(() => screen.queryByLabelText('Producto 1'));
  await act(async () => fireEvent.changeText(screen.getByLabelText('Producto 1'), 'S6B0NX0W1'));
  await press('Enviar solicitud');
  await until(proceedButton);
  return navigation;
}

/**
 * Sends the step's report once and goes back from its result as soon as it shows (while the
 * result's refresh runs), then asks to send again if the step is still there.
 */
async function sendThenGoBack(navigation: ReturnType<typeof mount>, write: WriteRequest) {
  // Sends for real while the row is still being drawn. That is why the function returns a count:
  // the final check adds it to what the later presses send.
  await act(async () => {
    fireEvent.press(proceedButton()!);
  });
  // Waits for the route to change and no longer. Waiting for the app to settle here would let the
  // result's refresh finish and lose the moment this row is about.
  await until(() => navigation.getCurrentRoute()?.name === RESULT);
  await act(async () => navigation.goBack());
  // Null when the step is no longer on the screen; then there is nothing to ask again and the
  // function goes straight to counting.
  const sendAgain = screen.queryByText('Enviar solicitud');
  if (sendAgain) {
    await act(async () => {
      fireEvent.press(sendAgain);
    });
    // The confirmation opens over the step again.
    sheets.layOut();
    // A real pause of 800 ms, with a layout before and after it, gives the confirmation time to
    // open. The second tap itself is left to the row's counted presses.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    sheets.layOut();
  }
  const sent = await app.standIn.requests(write.path);
  return sent.filter((request) => request.method === write.method).length;
}

/**
 * Returns, warranty claims and reports of products not received all post to this one path, so five
 * rows share it. What tells them apart is the draft behind them, not the address.
 */
const RETURN_WRITE = { method: 'POST', path: apiPath(`/orders/${YESTERDAY}/return`) };
/** Mariana's delayed order: its first and third articles are overdue. */
const DELAYED = 'b8c1f4a7e3d26';
/** Mariana's order with a pending warranty report of one unit. */
const HALF_YEAR_AGO = 'a6f0c3e9b2d71';
/**
 * Used both as the id of the report handed to the screens and in the paths of the update and
 * archive rows; the two have to agree for the write to be recognised.
 */
const PENDING_CASE = 58211;

const returnsRows: Row[] = [
  {
    name: 'return, last step: "Sí, proceder"',
    // The braces drop the navigation reference, so mount resolves to nothing and counts as 0 sent.
    // Returning the helper's result directly would put an object where a number is expected.
    mount: async () => {
      await drawReturnLastStep();
    },
    button: proceedButton,
    write: RETURN_WRITE,
  },
  {
    name: 'return, last step: "Sí, proceder" again after going back from the result',
    // Resolves to the number already sent, 1 when all is well. The counted presses that follow
    // must then add nothing: 1 + 0 = 1.
    mount: async () => sendThenGoBack(await drawReturnLastStep(), RETURN_WRITE),
    button: proceedButton,
    write: RETURN_WRITE,
  },
  {
    name: 'warranty claim, last step: "Sí, proceder"',
    mount: async () => {
      await drawWarrantyLastStep();
    },
    button: proceedButton,
    write: RETURN_WRITE,
  },
  {
    name: 'warranty claim, last step: "Sí, proceder" again after going back from the result',
    mount: async () => sendThenGoBack(await drawWarrantyLastStep(), RETURN_WRITE),
    button: proceedButton,
    write: RETURN_WRITE,
  },
  {
    name: 'not received, how many: "Siguiente"',
    mount: async () => {
      const { useReturnsWarrantyStore } = load<typeof ReturnsStoreModule>(
        '@/features/returns/stores/returnsWarrantyStore',
      );
      const { NotReceivedAmount } = load<typeof NotReceivedModule>(
        '@/features/returns/screens/NotReceivedAmount',
      );
      // Only the order and the kind of report are set. The product comes through the route's
      // params and the amount from the choice made on the screen.
      useReturnsWarrantyStore.getState().actions.start({
        orderId: YESTERDAY,
        requestType: 'notReceived',
        type: 'productNotDelivered',
      });
      await app.signIn(MARIANA);
      const cooler: OrderArticle = {
        id: `${YESTERDAY}-2`,
        articleId: 'b2af18e485181',
        sku: 'DIS-NOCT-NH-L9A-AM5',
        title: 'Disipador CPU Noctua NH-L9a-AM5',
        amount: 1,
        returnCases: [],
      };
      mount(<NotReceivedAmount />, {
        name: 'returns_not_received_amount',
        params: { product: cooler },
        routes: ['returns_add_evidence', RESULT],
      });
      await until(byText('No recibí ninguno de mis productos'));
      // The choice is made before the counted presses. With it, "Siguiente" is the press that
      // posts the report.
      await press('No recibí ninguno de mis productos');
    },
    button: byText('Siguiente'),
    write: RETURN_WRITE,
  },
  {
    name: 'overdue products: "Sí, cancelar"',
    mount: async () => {
      const { CancelOverdueProductsScreen_Standard: CancelOverdue } = load<
        typeof CancelOverdueModule
      >('@/features/returns/screens/CancelOverdueProductsScreen_Standard');
      await app.signIn(MARIANA);
      mount(<CancelOverdue />, {
        name: 'return-cancel-overdue',
        params: { orderId: DELAYED },
        routes: ['return-product-details', 'return-cancel-overdue-success'],
      });
      // The refund total is awaited first, so the cancel button is not pressed before the screen
      // shows what it is about to cancel.
      await until(byText('Total a reembolsar'));
      await press('Cancelar productos con atraso');
      await until(byText('Sí, cancelar'));
    },
    // Looked up by test id and not by its label; the wait above has already seen "Sí, cancelar"
    // drawn.
    button: () => screen.queryByTestId('feedback-modal-button', hidden),
    write: { method: 'POST', path: apiPath(`/orders/${DELAYED}/cancel-expired-articles`) },
  },
  {
    name: 'case update: "Actualizar mi reporte", "Sí, proceder"',
    mount: async () => {
      const { UpdateScreen } = load<typeof UpdateModule>('@/features/returns/screens/UpdateScreen');
      const product: OrderArticle = {
        id: `${HALF_YEAR_AGO}-1`,
        articleId: 'a1',
        sku: 'MB-B650',
        title: 'Tarjeta madre B650',
        amount: 1,
      };
      // The report is handed over through the params and not fetched. Its id is the one in the
      // write's path, and it is still pending, as the seeded case is.
      const report: OrderReturnCase = {
        id: PENDING_CASE,
        number: 'RC/58211',
        status: 'pending',
        type: 'manufacturerDefect',
        amount: 1,
        description: 'No enciende.',
        dateToArchive: '2027-01-20',
      };
      await app.signIn(MARIANA);
      mount(<UpdateScreen />, {
        name: 'return-update-case',
        params: { orderId: HALF_YEAR_AGO, product, report },
        under: 'return-product-details',
        routes: [RESULT],
      });
      await until(() => screen.queryByLabelText('Escribir descripción'));
      await act(async () =>
        fireEvent.changeText(screen.getByLabelText('Escribir descripción'), 'Sigue sin encender.'),
      );
      // Answers the question about the serial number, so none has to be typed, before the report
      // is submitted.
      await press('Mi producto no tiene número de serie');
      await press('Actualizar mi reporte');
      // The confirmation's title is awaited because the button below is found by test id, which
      // says nothing about which question is being asked.
      await until(() => shown('¿Actualizar solicitud?'));
    },
    button: () => screen.queryByTestId('feedback-modal-button', hidden),
    write: {
      method: 'POST',
      path: apiPath(`/orders/${HALF_YEAR_AGO}/return/${PENDING_CASE}/update`),
    },
  },
  {
    name: 'preferred action: "Confirmar cambios", "Sí, proceder"',
    // The case id travels as the string "60412" here, while the update row passes a number; both
    // end up in a path of the same shape, /return/<case>/update.
    mount: async () => {
      const { ChangePreferredAction } = load<typeof ChangeActionModule>(
        '@/features/returns/screens/ChangePreferredAction',
      );
      await app.signIn(MARIANA);
      mount(<ChangePreferredAction />, {
        name: 'returns_change_preferred_action',
        params: {
          product: {
            id: `${EXPIRED_WAYBILL}-3`,
            articleId: '3c20fcdb1247a',
            sku: 'GPU-RTX-4060',
            title: 'Tarjeta de video',
          },
          variant: 'ShippingDefect',
          returnCaseId: '60412',
          orderId: EXPIRED_WAYBILL,
          amount: 1,
        },
        under: 'return-product-details',
        routes: [RESULT],
      });
      await until(byText('Quiero un reembolso del costo total del producto'));
      // A new preference is picked before "Confirmar cambios", which opens the confirmation that
      // the counted presses answer.
      await press('Quiero un reembolso del costo total del producto');
      await press('Confirmar cambios');
      await until(() => shown('¿Deseas cambiar tu acción preferida?'));
    },
    button: proceedButton,
    write: { method: 'POST', path: apiPath(`/orders/${EXPIRED_WAYBILL}/return/60412/update`) },
  },
  {
    name: 'case archive: "Cancelar reporte", "Sí, cancelar"',
    // The first "Cancelar reporte" opens the question and sends nothing; the archive request hangs
    // on the answer "Sí, cancelar".
    mount: async () => {
      const { ArchiveReport } = load<typeof ArchiveModule>(
        '@/features/returns/screens/ArchiveReport',
      );
      await app.signIn(MARIANA);
      mount(<ArchiveReport />, {
        name: 'returns_archive_report',
        params: {
          orderId: HALF_YEAR_AGO,
          report: { id: PENDING_CASE, number: 'RC-58211', status: 'pending', amount: 2 },
          product: {
            id: `${HALF_YEAR_AGO}-1`,
            articleId: 'a1',
            sku: 'SSD-NVME-1TB',
            title: 'Unidad SSD NVMe 1 TB',
            amount: 3,
          },
        },
        under: 'return-product-details',
        routes: [RESULT],
      });
      await until(byText('Cancelar reporte'));
      await press('Cancelar reporte');
      await until(byText('Sí, cancelar'));
    },
    button: byText('Sí, cancelar'),
    write: {
      method: 'POST',
      path: apiPath(`/orders/${HALF_YEAR_AGO}/return/${PENDING_CASE}/archive`),
    },
  },
  {
    name: 'waybill: "Confirmar entrega"',
    // No confirmation stands between this button and its request, so the row only has to wait for
    // the button to be drawn.
    mount: async () => {
      const { WaybillConfirmationScreen } = load<typeof WaybillModule>(
        '@/features/returns/screens/WaybillConfirmationScreen',
      );
      await app.signIn(MARIANA);
      mount(<WaybillConfirmationScreen />, {
        name: 'returns_waybill_confirmation',
        params: { orderId: DELAYED },
        routes: ['return-product-details', 'returns_waybill_success'],
      });
      await until(byText('Confirmar entrega'));
    },
    button: byText('Confirmar entrega'),
    write: { method: 'POST', path: apiPath(`/orders/${DELAYED}/set-article-delivered`) },
  },
  {
    name: 'reported product: "Regenerar guías expiradas"',
    mount: async () => {
      const { ProductDetailsScreen } = load<typeof DetailsModule>(
        '@/features/returns/screens/ProductDetailsScreen',
      );
      const order = await orderOf(MARIANA, EXPIRED_WAYBILL);
      // The third article by position; its case is expected to be 60412, the one in the write's
      // path.
      const article = order.articles[2]!;
      const report = article.returnCases?.[0];
      // A pending case is passed as "reviewing" and any other status goes through unchanged, while
      // the rest of the case is copied as fetched. An article without a case passes undefined for
      // the report.
      mount(<ProductDetailsScreen />, {
        name: 'return-product-details',
        params: {
          orderId: EXPIRED_WAYBILL,
          productId: article.id,
          report: report && {
            ...report,
            status: report.status === 'pending' ? 'reviewing' : report.status,
          },
        },
        routes: ['my-orders', 'account-my-orders', 'return-update-case', 'returns_archive_report'],
      });
      await until(byText('Regenerar guías expiradas'));
      await app.settled();
    },
    button: byText('Regenerar guías expiradas'),
    write: {
      method: 'POST',
      path: apiPath(`/orders/${EXPIRED_WAYBILL}/return/60412/send-waybill`),
    },
  },
];

// ---- PC builder and assistant ------------------------------------------------------------------

const configurations = (email: string) =>
  apiPath(`/pcb/configurations/${encodeURIComponent(email)}`);
/**
 * With an id the path names one configuration, used for PATCH and DELETE; without it, as above, it
 * names the account's collection, used for POST. The address is encoded because it is a path
 * segment: its @ becomes %40.
 */
const configuration = (id: string, email: string) =>
  apiPath(`/pcb/configurations/${id}/${encodeURIComponent(email)}`);

/** The phone's frame and the sheets' providers, as the app mounts them at its root. */
function Device({ children }: { children: ReactNode }) {
  // The fixed frame and insets are needed because SafeAreaProvider holds its children back until
  // it has measurements, and Jest never delivers any. With initial metrics the screen is drawn on
  // the first render.
  return (
    <GestureHandlerRootView>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Without params the builder opens on whatever the account's own state gives it; a publicId opens
 * that configuration instead. The sign-in comes first, so the builder is loaded for the right
 * account.
 */
async function drawBuilder(account: { email: string; password: string }, params: object = {}) {
  const { PcbScreen } = load<typeof PcbScreenModule>('@/features/pcb/screens/PcbScreen');
  await app.signIn(account);
  app.renderInScreen(
    <Device>
      <PcbScreen />
    </Device>,
    { routeName: 'pcb-screen', params },
  );
  await app.settled();
}

/** Opens the builder's actions sheet and chooses the item. */
async function chooseAction(item: string) {
  // The item is awaited because the sheet opens after the press. This helper also presses the
  // item, so rows whose counted button is the item itself open the sheet by hand instead.
  fireEvent.press(screen.getByRole('button', { name: 'Acciones de configuración' }));
  fireEvent.press(await screen.findByText(item));
  await app.settled();
}

async function typeName(name: string) {
  // Waits for the form to open, fills it in and leaves the submit alone: in the rows that use it,
  // the submit is the button under test.
  fireEvent.changeText(await screen.findByLabelText('Nombre de tu PC configurada'), name);
}

/** Mariana's saved configurations, each with its actions sheet. */
async function drawSavedConfigurations() {
  // Ends with the actions sheet of one card open, so a row can press any of its items at once.
  const { MyConfiguredPcsScreen } = load<typeof MyConfiguredModule>(
    '@/features/pcb/screens/MyConfiguredPcsScreen',
  );
  const { renderNavigator } = load<typeof NavigatorKit>('@/navigation/testing/testNavigator');
  await app.signIn(MARIANA);
  renderNavigator(
    <Device>
      <ScreenStack
        stack="focused"
        routes={[
          { name: 'pcb-my-configured-pcs', component: MyConfiguredPcsScreen },
          { name: 'pcb-public-view' },
          { name: 'pcb-gallery' },
          { name: 'pcb-screen' },
        ]}
      />
    </Device>,
    { queryClient: app.queryClient },
  );
  await app.settled();
  // The cards depend on a request, so at least one has to be there before the search below.
  await until(() => screen.queryAllByTestId('my-configuration-card').length > 0);
  // Picks the card by the text "Oficina" inside it, not by position, so the order of the list does
  // not matter. If no card has it, the lookup inside the card fails.
  const card = screen
    .getAllByTestId('my-configuration-card')
    .find((each) => within(each).queryByText('Oficina') !== null)!;
  // Looks for a button label that ends in ": Oficina", whatever precedes it, and only inside this
  // card.
  fireEvent.press(within(card).getByRole('button', { name: /: Oficina$/ }));
  await until(byText('Crear duplicado'));
}

async function drawPublicView(account?: { email: string; password: string }) {
  const { PublicViewScreen } = load<typeof PublicViewModule>(
    '@/features/pcb/screens/PublicViewScreen',
  );
  // Without an account the sign-in is skipped and the session is left as it was.
  if (account) await app.signIn(account);
  // The same shared configuration is opened for every account. It is Mariana's, so the account
  // decides what the screen offers: importing for another user, the owner's actions for her.
  mount(
    <Device>
      <PublicViewScreen />
    </Device>,
    {
      name: 'pcb-public-view',
      params: { publicId: 'cfg-mariana-oficina' },
      routes: ['pcb-screen'],
    },
  );
  await app.settled();
}

/**
 * Params passed in replace the default as a whole, so a caller that adds a flag has to repeat the
 * buildId too.
 */
async function drawBuildPage(params: object = { buildId: 'build-halcon' }) {
  const { BdpScreen } = load<typeof BdpModule>('@/features/pcb/screens/BdpScreen');
  const { renderNavigator } = load<typeof NavigatorKit>('@/navigation/testing/testNavigator');
  await app.signIn(MARIANA);
  renderNavigator(
    <Device>
      <ScreenStack
        stack="focused"
        routes={[
          {
            name: 'pcb-bdp-screen',
            component: BdpScreen,
            initialParams: params,
          },
          { name: 'auth-login' },
          { name: 'pcb-screen' },
          { name: 'pcb-gallery' },
        ]}
      />
    </Device>,
    { queryClient: app.queryClient },
  );
  await app.settled();
}

/** A processor, memory and a monitor in the builder, with its add-to-cart and notice buttons. */
async function drawFloatingButtons() {
  const { PcbFloatingButtons } = load<typeof FloatingModule>(
    '@/features/pcb/components/PcbFloatingButtons/PcbFloatingButtons',
  );
  await app.signIn(MARIANA);
  const { actions } = pcb.store.getState();
  // The parts are in the store before the buttons are drawn, so their first render already sees a
  // build. The act flushes the updates for anything that listens to the store.
  act(() => {
    actions.addArticleToPcbBuild(categoriesNames.cpu, pcbArticle('eac2fee9d3c8c'), 1);
    actions.addArticleToPcbBuild(categoriesNames.ram, pcbArticle('2916afc66e7d4'), 1);
    actions.addArticleToPcbBuild(categoriesNames.monitors, pcbArticle('1ca7a98ab07de'), 1);
  });
  pcb.openBuilder(<PcbFloatingButtons label="Agregar al carrito" />);
  await app.settled();
}

async function drawAssistant(account: { email: string; password: string }) {
  const { PcbAiScreen } = load<typeof PcbAiScreenModule>('@/features/pcbAi/screens/PcbAiScreen');
  const { usePcbAiStore } = load<typeof PcbAiStoreModule>('@/features/pcbAi/stores/pcbAiStore');
  // The conversation is kept in a store that several rows share, so it is emptied before drawing;
  // otherwise an earlier chat could still be there.
  usePcbAiStore.getState().actions.clearStore();
  await app.signIn(account);
  app.renderInScreen(
    <Device>
      <PcbAiScreen />
    </Device>,
  );
  // The greeting marks the point at which the assistant can be used; it gets up to 8 seconds
  // instead of the library's short default.
  await screen.findByText(/¡Hola! Cuéntame tu idea de PC perfecta/, {}, { timeout: 8000 });
}

/** Asks the assistant for a gamer PC and waits until its whole proposal is shown. */
async function proposalShown(account: { email: string; password: string }) {
  // The longest preparation in the run: up to 8 seconds for the greeting and 45 for the proposal
  // make 53, which has to stay under the 60 seconds each test is given.
  await drawAssistant(account);
  // A suggestion is pressed first and the field is then given its own text, so that text is what
  // the field holds when "Enviar" is pressed.
  fireEvent.press(screen.getByText(/^Quiero una PC gamer para jugar juegos como Fortnite/));
  fireEvent.changeText(
    screen.getByTestId('qv-text-field-ai-input'),
    'Quiero una PC gamer de $15,000',
  );
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  // Every proposed part is revealed, 2.5 s each at least, before the export is offered.
  await waitFor(
    () =>
      expect(screen.getByRole('button', { name: 'Exportar al Configurador de PC' })).toBeEnabled(),
    { timeout: 45000 },
  );
  await app.settled();
}

/**
 * Mariana's unsaved work. Five rows expect their write here: saving the draft, and starting a new
 * configuration or exporting over it, with or without a name.
 */
const MARIANA_DRAFT = configuration('cfg-mariana-draft', MARIANA.email);

/**
 * The account decides the expected write in the rows about a last draft. Jorge has none, so a new
 * configuration or an export is a POST to his collection; Mariana has one, so the same action is a
 * PATCH of her draft.
 */
const pcbRows: Row[] = [
  {
    name: 'builder, unsaved draft: "Guardar", name form "Guardar"',
    mount: async () => {
      await drawBuilder(MARIANA);
      await chooseAction('Guardar');
      await typeName('Gamer');
    },
    // The menu item and the form's submit share the label "Guardar", so the submit is found by
    // test id.
    button: () => screen.queryByTestId('pcb-name-form-submit'),
    write: { method: 'PATCH', path: MARIANA_DRAFT },
  },
  {
    name: 'builder, another user\'s build after a sign-in: name form "Guardar"',
    // Drawn before the sign-in on purpose, with another user's build open, to follow a visitor who
    // signs in from the builder.
    mount: async () => {
      const { PcbScreen } = load<typeof PcbScreenModule>('@/features/pcb/screens/PcbScreen');
      app.renderInScreen(
        <Device>
          <PcbScreen />
        </Device>,
        { routeName: 'pcb-screen', params: { publicId: 'cfg-mariana-oficina' } },
      );
      await app.settled();
      await act(() => app.signIn(JORGE));
      // Set after the sign-in, as on coming back from the login screen. Nothing is pressed here to
      // open the name form; typeName simply waits for it.
      act(() => pcb.store.getState().actions.setIsSuccessLogin(true));
      await app.settled();
      await typeName('Mi oficina');
    },
    button: () => screen.queryByTestId('pcb-name-form-submit'),
    write: { method: 'POST', path: configurations(JORGE.email) },
  },
  {
    name: 'builder, saved configuration: "Crear duplicado"',
    // Opens the sheet without choosing, since "Crear duplicado" is itself the button under test
    // and chooseAction would press it.
    mount: async () => {
      await drawBuilder(JORGE);
      fireEvent.press(screen.getByRole('button', { name: 'Acciones de configuración' }));
      await screen.findByText('Crear duplicado');
    },
    button: byText('Crear duplicado'),
    write: { method: 'POST', path: configurations(JORGE.email) },
  },
  {
    name: 'builder, saved configuration and no last draft: "Nueva configuración"',
    // As in the row above, the sheet is left open with the item unpressed. With no last draft to
    // ask about, this one press already sends the POST.
    mount: async () => {
      await drawBuilder(JORGE);
      fireEvent.press(screen.getByRole('button', { name: 'Acciones de configuración' }));
      await screen.findByText('Nueva configuración');
    },
    button: byText('Nueva configuración'),
    write: { method: 'POST', path: configurations(JORGE.email) },
  },
  {
    name: 'builder: "Cambiar nombre", its form\'s submit',
    mount: async () => {
      await drawBuilder(JORGE);
      await chooseAction('Cambiar nombre');
      await typeName('Estudio');
    },
    button: () => screen.queryByTestId('pcb-change-name-submit'),
    write: { method: 'PATCH', path: configuration('cfg-jorge-intel', JORGE.email) },
  },
  {
    name: 'builder, new configuration over a last draft: "Crear nueva configuración"',
    // The builder shows cfg-mariana-am5, but the write goes to cfg-mariana-draft: the question is
    // about the last draft, not about the configuration on the screen.
    mount: async () => {
      await drawBuilder(MARIANA, { publicId: 'cfg-mariana-am5' });
      await chooseAction('Nueva configuración');
      await screen.findByRole('button', { name: 'Crear nueva configuración' });
    },
    button: () => screen.queryByRole('button', { name: 'Crear nueva configuración' }),
    write: { method: 'PATCH', path: MARIANA_DRAFT },
  },
  {
    name: 'builder, new configuration over a last draft: "Guardar configuración", name form "Guardar"',
    // The other answer to the same question. It asks for a name before sending, and ends in a
    // PATCH of the same draft.
    mount: async () => {
      await drawBuilder(MARIANA, { publicId: 'cfg-mariana-am5' });
      await chooseAction('Nueva configuración');
      fireEvent.press(await screen.findByRole('button', { name: 'Guardar configuración' }));
      await app.settled();
      await typeName('Gamer');
    },
    button: () => screen.queryByTestId('pcb-name-form-submit'),
    write: { method: 'PATCH', path: MARIANA_DRAFT },
  },
  {
    name: 'builder, notice: "Reportar", the report\'s send',
    // Three steps open the report: the notice button, the item in it and the form. The path in
    // this row is written out in full instead of being built by apiPath.
    mount: async () => {
      await drawFloatingButtons();
      fireEvent.press(screen.getByTestId('pcb-floating-button-info'));
      await until(byText('Reportar error en compatibilidad'));
      await press('Reportar error en compatibilidad');
      await until(() => screen.queryByTestId('reportDescription'));
      fireEvent.changeText(
        screen.getByLabelText('Descripción'),
        'La tarjeta madre que elegí no admite la memoria DDR5 a 6000 MHz que el configurador ' +
          'marcó como compatible; su lista de compatibilidad oficial solo llega a 5600 MHz.',
      );
    },
    button: byText('Enviar reporte'),
    write: { method: 'POST', path: '/services/v2/pcb/error-report' },
  },
  {
    name: 'builder: "Agregar al carrito"',
    mount: drawFloatingButtons,
    // With a processor, memory and a monitor this button posts to the basket straight away; the
    // next row shows the build for which it stops to make an offer first.
    button: () => screen.queryByRole('button', { name: 'Agregar al carrito' }),
    write: { method: 'POST', path: apiPath('/checkout/basket') },
  },
  {
    name: 'builder, assembly offer: "Agregar servicio de ensamble"',
    mount: async () => {
      const { PcbFloatingButtons } = load<typeof FloatingModule>(
        '@/features/pcb/components/PcbFloatingButtons/PcbFloatingButtons',
      );
      await app.signIn(MARIANA);
      const { actions } = pcb.store.getState();
      // One part for each of six categories. The keys must be names that categoriesNames has,
      // because the loop below looks the category up by them.
      const parts = {
        cpu: 'eac2fee9d3c8c',
        motherboard: 'fa277a33fb2e1',
        ram: '2916afc66e7d4',
        storage: 'de0af91bb2245',
        cabinet: 'ff65a4daa966e',
        powerSupply: '760b1d43fe3d7',
      } as const;
      // Given to every part in the loop, whatever its category, so each one answers these two
      // questions if it is asked.
      const specials = { fansInstalled: 2, includedPowerSupply: 'No' };
      act(() => {
        for (const [key, id] of Object.entries(parts)) {
          // Object.entries types its keys as plain strings, so the cast restores the names
          // declared in parts.
          const category = categoriesNames[key as keyof typeof parts];
          actions.addArticleToPcbBuild(category, pcbArticle(id, { specials }), 1);
        }
      });
      pcb.openBuilder(<PcbFloatingButtons label="Agregar al carrito" />);
      await app.settled();
      // With this build the press brings up the assembly offer. The request counted is the one
      // behind the offer's own button, to /checkout/basket/shadow and not to /checkout/basket.
      fireEvent.press(screen.getByRole('button', { name: 'Agregar al carrito' }));
      await screen.findByRole('button', { name: 'Agregar servicio de ensamble' });
    },
    button: () => screen.queryByRole('button', { name: 'Agregar servicio de ensamble' }),
    write: { method: 'POST', path: apiPath('/checkout/basket/shadow') },
  },
  {
    name: 'saved configurations: "Crear duplicado"',
    mount: drawSavedConfigurations,
    button: byText('Crear duplicado'),
    write: { method: 'POST', path: configurations(MARIANA.email) },
  },
  {
    name: 'saved configurations: "Cambiar nombre", its form\'s submit',
    mount: async () => {
      await drawSavedConfigurations();
      await press('Cambiar nombre');
      // The form opens late, so its field is awaited here with until, which also lays out the
      // sheet it may sit in.
      await until(() => screen.queryByLabelText('Nombre de tu PC configurada'));
      fireEvent.changeText(screen.getByLabelText('Nombre de tu PC configurada'), 'Oficina de casa');
    },
    button: () => screen.queryByTestId('pcb-change-name-submit'),
    write: { method: 'PATCH', path: configuration('cfg-mariana-oficina', MARIANA.email) },
  },
  {
    name: 'saved configurations: "Eliminar configuración", "Sí, eliminar"',
    mount: async () => {
      await drawSavedConfigurations();
      await press('Eliminar configuración');
      await until(() => screen.queryByRole('button', { name: 'Sí, eliminar' }));
    },
    // The deletion names the "Oficina" card by 9002, while the renaming above names the same card
    // by cfg-mariana-oficina. Keep the two apart when changing the seeded records.
    button: () => screen.queryByRole('button', { name: 'Sí, eliminar' }),
    write: { method: 'DELETE', path: configuration('9002', MARIANA.email) },
  },
  {
    name: 'shared configuration: "Importar configuración"',
    mount: async () => {
      await drawPublicView(JORGE);
      // Importing is offered here because the viewer is not the owner, and the copy is created in
      // the viewer's own collection.
      await until(() => screen.queryByRole('button', { name: 'Importar configuración' }));
    },
    button: () => screen.queryByRole('button', { name: 'Importar configuración' }),
    write: { method: 'POST', path: configurations(JORGE.email) },
  },
  {
    name: 'shared configuration of the owner: "Crear duplicado"',
    // The owner opening her own shared configuration finds duplicating in the actions sheet. The
    // sheet is opened and the item left for the counted presses.
    mount: async () => {
      await drawPublicView(MARIANA);
      fireEvent.press(screen.getByRole('button', { name: 'Acciones de configuración' }));
      await screen.findByText('Crear duplicado');
    },
    button: byText('Crear duplicado'),
    write: { method: 'POST', path: configurations(MARIANA.email) },
  },
  {
    name: 'shared configuration, back from a sign-in with a draft: name form "Guardar"',
    mount: async () => {
      const { PublicViewScreen } = load<typeof PublicViewModule>(
        '@/features/pcb/screens/PublicViewScreen',
      );
      // Leaves a draft of one power supply in the builder before the sign-in and the drawing, as
      // if the visitor had started a build earlier. The hook before each test has already run, so
      // it is not cleared.
      act(() =>
        pcb.store
          .getState()
          .actions.addArticleToPcbBuild(
            categoriesNames.powerSupply,
            pcbArticle('226a525dc1388'),
            1,
          ),
      );
      await app.signIn(JORGE);
      // isSuccessLogin in the params stands for the return from the login screen; with a draft in
      // the store, the name form comes up without a press.
      mount(
        <Device>
          <PublicViewScreen />
        </Device>,
        {
          name: 'pcb-public-view',
          params: { publicId: 'cfg-mariana-oficina', isSuccessLogin: true },
          routes: ['pcb-screen'],
        },
      );
      await app.settled();
      await typeName('Fuente');
    },
    button: () => screen.queryByTestId('pcb-name-form-submit'),
    write: { method: 'POST', path: configurations(JORGE.email) },
  },
  {
    name: 'build page: "Importar configuración"',
    mount: async () => {
      await drawBuildPage();
      await until(() => screen.queryByRole('button', { name: 'Importar configuración' }));
    },
    button: () => screen.queryByRole('button', { name: 'Importar configuración' }),
    write: { method: 'POST', path: configurations(MARIANA.email) },
  },
  {
    name: 'build page, back from a sign-in with a never-saved draft: name form "Guardar"',
    mount: async () => {
      // Writes the build in the store's own shape: category key, then article id, then an entry
      // that repeats the id. The cast to never switches type checking off here, so a change to
      // that shape will not be reported by the compiler.
      pcb.store.getState().actions.setPcbBuild({
        '64ef89ddd9a297.38275390': {
          a808a8729a112: { id: 'a808a8729a112', quantity: 1, attributes: {} },
        },
      } as never);
      // The buildId is repeated because these params replace the default ones.
      await drawBuildPage({ buildId: 'build-halcon', isSuccessLogin: true });
      await typeName('Mi borrador');
    },
    button: () => screen.queryByTestId('pcb-name-form-submit'),
    write: { method: 'POST', path: configurations(MARIANA.email) },
  },
  {
    name: 'assistant: a message\'s "Enviar"',
    // Stops with the message typed and unsent, since "Enviar" is the button under test.
    mount: async () => {
      await drawAssistant(MARIANA);
      fireEvent.press(screen.getByText(/^Quiero una PC gamer para jugar juegos como Fortnite/));
      fireEvent.changeText(
        screen.getByTestId('qv-text-field-ai-input'),
        'Quiero una PC gamer de $15,000',
      );
    },
    button: () => screen.queryByRole('button', { name: 'Enviar' }),
    write: { method: 'POST', path: apiPath('/pcb/ai/create') },
  },
  {
    name: 'assistant, no last draft: "Exportar al Configurador de PC"',
    // The proposal itself costs a request, but to another path, so only the export is counted.
    mount: () => proposalShown(JORGE),
    button: () => screen.queryByRole('button', { name: 'Exportar al Configurador de PC' }),
    write: { method: 'POST', path: configurations(JORGE.email) },
  },
  {
    name: 'assistant, over a last draft: "Exportar sin guardar"',
    mount: async () => {
      await proposalShown(MARIANA);
      // With a last draft the export stops to ask what to do with it, so this press sends no write
      // of the counted kind. "Exportar sin guardar" is the answer that does.
      fireEvent.press(screen.getByRole('button', { name: 'Exportar al Configurador de PC' }));
      await until(() => screen.queryByRole('button', { name: 'Exportar sin guardar' }));
    },
    button: () => screen.queryByRole('button', { name: 'Exportar sin guardar' }),
    write: { method: 'PATCH', path: MARIANA_DRAFT },
  },
  {
    name: 'assistant, over a last draft: "Guardar configuración y exportar", name form "Guardar y exportar"',
    mount: async () => {
      await proposalShown(MARIANA);
      fireEvent.press(screen.getByRole('button', { name: 'Exportar al Configurador de PC' }));
      await until(() => screen.queryByRole('button', { name: 'Guardar configuración y exportar' }));
      // This answer asks for a name first; the write follows only from the form's submit, and goes
      // to the same draft as in the row above.
      fireEvent.press(screen.getByRole('button', { name: 'Guardar configuración y exportar' }));
      await typeName('Mi PC');
    },
    button: () => screen.queryByTestId('pcb-name-form-submit'),
    write: { method: 'PATCH', path: MARIANA_DRAFT },
  },
];

const rows: Row[] = [...ordersRows, ...returnsRows, ...pcbRows];

// Each row becomes a pair because %s prints the first argument: the name makes the title, and the
// whole row follows as the second. The assertion keeps the pair a typed tuple.
it.each(rows.map((row) => [row.name, row] as const))(
  '%s sends its write once',
  async (_name, { mount: draw, button, write }) => {
    // A failed request's error holds its socket, which the test runner cannot pass on.
    const sentWhileDrawn =
      (await draw().catch((error: unknown) => {
        // Only the error's text is carried over, in a fresh error. Attaching the original as a
        // cause would bring its socket along again.
        throw new Error(`the screen could not be drawn: ${String(error)}`);
      })) ?? 0;
    // The lookup is passed as a function, so the helper can find the button itself when it
    // presses. A mount that resolved to nothing has counted as 0 by now.
    const pressed = await pressTwiceThenOnceMore(app.standIn, button, write, {
      settled: () => app.settled(),
    });
    // Most rows reach 0 + 1; the two that go back from the result reach 1 + 0. A repeated write
    // gives 2 or more, and a button that sends nothing gives 0, so both fail.
    expect(sentWhileDrawn + pressed).toBe(1);
  },
  // The assistant reveals its proposal at its real pace.
  60000,
);
