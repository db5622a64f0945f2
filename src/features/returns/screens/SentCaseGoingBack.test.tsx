/*
 * Sends a return, a warranty claim and a nothing-received report from their last steps, then goes
 * back from the result while it is still loading. Each flow seeds its store, renders its step
 * above the article's details, and sends through the same buttons a customer presses. Afterwards
 * the details must be the one route left, with no leftover sheet or error and a single request
 * sent. The screens and stores are module variables filled in beforeAll, so the flows may touch
 * them only once the tests run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { OrderArticle } from '@/services/orders/ordersTypes';

import { hidden, setUpReturnScreens } from '../testing/returnScreenKit';
import type * as WarrantyStoreModule from '../../warranty/stores/warrantyStore';
import type * as WarrantySerialModule from '../../warranty/screens/SerialNumberScreen';
import type * as StoreModule from '../stores/returnsWarrantyStore';
import type * as ResultModule from './ArchiveReportSuccessScreen';
import type * as NotReceivedModule from './NotReceivedAmount';
import type * as SerialModule from './SerialNumber';

// Jest hoists this call above the imports, and its factory may not use variables from outside, so
// the kit is required inside it.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const { app, kit, renderReturnScreen, press } = setUpReturnScreens();
let ArchiveReportSuccessScreen: (typeof ResultModule)['ArchiveReportSuccessScreen'];
let SerialNumber: (typeof SerialModule)['SerialNumber'];
let NotReceivedAmount: (typeof NotReceivedModule)['NotReceivedAmount'];
let WarrantySerialNumber: (typeof WarrantySerialModule)['SerialNumberScreen'];
let store: typeof StoreModule;
let warrantyStore: typeof WarrantyStoreModule;

/** A delivered order without cases, and its SSD. */
const DELIVERED = '3e6b9d2a0c7f4';
const SKU = 'SSD-SAMS-990PRO-2TB';
const RETURN_PATH = `/api/v0.1/orders/${DELIVERED}/return`;
const DETAILS = 'return-product-details';
const RESULT = 'return-success-archive-report';
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA==';
const pictures = [{ uri: PHOTO, size: 10, compressSize: 8, name: 'golpe.jpg' }];
const product: OrderArticle = {
  id: `${DELIVERED}-1`,
  articleId: 'de0af91bb2245',
  sku: SKU,
  title: 'SSD Samsung 990 PRO 2 TB',
  amount: 1,
};

// These modules are loaded after the mocks and the kit's setup are in place; the imports above
// bring in their types alone.
beforeAll(() => {
  ({ ArchiveReportSuccessScreen } = jest.requireActual<typeof ResultModule>(
    './ArchiveReportSuccessScreen',
  ));
  ({ SerialNumber } = jest.requireActual<typeof SerialModule>('./SerialNumber'));
  ({ NotReceivedAmount } = jest.requireActual<typeof NotReceivedModule>('./NotReceivedAmount'));
  ({ SerialNumberScreen: WarrantySerialNumber } = jest.requireActual<typeof WarrantySerialModule>(
    '../../warranty/screens/SerialNumberScreen',
  ));
  store = jest.requireActual<typeof StoreModule>('../stores/returnsWarrantyStore');
  warrantyStore = jest.requireActual<typeof WarrantyStoreModule>(
    '../../warranty/stores/warrantyStore',
  );
});

/** Where the report began: the article's details, below the report's last step. */
function ArticleDetails() {
  return <Text>Detalles del artículo</Text>;
}

/**
 * Fills in the answers the earlier steps would have kept, because the test opens the flow at its
 * last step.
 */
const startReturn = () =>
  store.useReturnsWarrantyStore.getState().actions.start({
    orderId: DELIVERED,
    productId: SKU,
    amount: 1,
    requestType: 'return',
    type: 'ShippingDefect',
    preferredSolution: 'replacement',
    packageStatus: 'NO_OPENED',
    description: 'Llegó con el conector roto.',
    pictures,
  });

/**
 * A claim lives in two stores: its answers in the warranty store, its request type in the returns
 * store. The reset comes first because the setters below change single fields and would leave
 * other answers from an earlier claim in place.
 */
function startClaim() {
  const claim = warrantyStore.useWarrantyStore.getState().actions;
  claim.reset();
  claim.setOrderId(DELIVERED);
  claim.setProductId(SKU);
  claim.setWarrantyType('qvDirect');
  claim.setDescription('No la reconoce la BIOS.');
  claim.setPictures(pictures);
  store.useReturnsWarrantyStore.getState().actions.setRequestType('warranty');
}

const startNotReceived = () =>
  store.useReturnsWarrantyStore.getState().actions.start({
    orderId: DELIVERED,
    requestType: 'notReceived',
    type: 'productNotDelivered',
  });

/** The last step's serial number, then "Enviar solicitud" and the sheet's "Sí, proceder". */
async function sendFromSerialStep() {
  await act(async () => fireEvent.changeText(screen.getByLabelText('Producto 1'), 'S6B0NX0W1'));
  await press('Enviar solicitud');
  // The confirmation sheet has to be laid out before its button can be pressed.
  await kit.laidOut();
  // More than one element can carry this label, so the last match is the one pressed.
  await act(async () => fireEvent.press(screen.getAllByText('Sí, proceder', hidden).at(-1)!));
}

/**
 * This flow has no serial number and no confirmation: "Siguiente" itself sends the report.
 */
async function sendNothingReceived() {
  await press('No recibí ninguno de mis productos');
  await press('Siguiente');
}

/**
 * In order: the flow's name, the store's seed, the route and component of the last step, its extra
 * params, the sending presses, and the label of the step's button, which must be gone at the end.
 */
type Flow = [string, () => void, string, ComponentType, object, () => Promise<void>, string];

/**
 * This table is built while Jest collects the tests, before beforeAll has run. The arrow functions
 * put off reading the screen variables until render; a bare SerialNumber here would still be
 * undefined.
 */
const flows: Flow[] = [
  [
    'return',
    startReturn,
    'returns_serial_number',
    () => <SerialNumber />,
    { variant: 'ShippingDefect' },
    sendFromSerialStep,
    'Enviar solicitud',
  ],
  [
    'warranty claim',
    startClaim,
    'warranty-serial-number',
    () => <WarrantySerialNumber />,
    {},
    sendFromSerialStep,
    'Enviar solicitud',
  ],
  [
    'nothing-received report',
    startNotReceived,
    'returns_not_received_amount',
    () => <NotReceivedAmount />,
    {},
    sendNothingReceived,
    'Siguiente',
  ],
];

describe('going back from the result of a sent case', () => {
  it.each(flows)(
    'a sent %s: the back press, while the result refreshes, leads to where it began and sends nothing more',
    async (_flow, start, step, Step, params, send, sendLabel) => {
      // The store is seeded before the render, so the step finds its answers from its first render
      // on.
      start();
      const navigation = await renderReturnScreen(<Step />, {
        name: step,
        initialParams: { product, ...params },
        routes: [
          { name: DETAILS, component: ArticleDetails },
          { name: RESULT, component: ArchiveReportSuccessScreen },
        ],
      });
      await send();
      await kit.until(() => navigation.getCurrentRoute()?.name === RESULT);

      // Back at once: the result has only just started to read the order's cases.
      act(() => navigation.goBack());
      await kit.until(() => navigation.getCurrentRoute()?.name === DETAILS);
      // Waits until no query is running, then lets more time pass, so that a late navigation, a
      // late error or a second send would show up in the checks below.
      await kit.until(() => app.queryClient.isFetching() === 0);
      await kit.pass(500);
      // The whole stack is compared, not just the current route: a sent step left underneath could
      // be reached again and sent twice.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([DETAILS]);
      expect(screen.getByText('Detalles del artículo')).toBeOnTheScreen();
      expect(screen.queryByText(sendLabel, hidden)).toBeNull();
      expect(screen.queryByText('Sí, proceder', hidden)).toBeNull();
      expect(screen.queryByText('Error inesperado', hidden)).toBeNull();
      // The three flows post to the same return path, so one count serves them all. Exactly one
      // request means the case was sent and going back did not repeat it.
      expect(await app.standIn.requests(RETURN_PATH)).toHaveLength(1);
    },
  );
});
