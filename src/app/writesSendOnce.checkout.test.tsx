// Every write button of the basket, the forms, the checkout, the questions and reviews, the Zelkor
// line and the menu, pressed as an impatient customer does: twice in one frame, then once more
// while the first request is out. The stand-in must receive that write once.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { pressTwiceThenOnceMore, type WriteRequest } from '@/core/http/testing/pressesSendOnce';
import { keepDeviceCookies } from '@/core/http/testing/deviceCookies';
import { apiPath, withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as RoutesModule from '@/core/navigation/routes';
import { ScreenStack } from '@/core/testing/screenHost';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';

import { JORGE, MARIANA, SOFIA } from '../../stand-in/testing';

// The sheets' scroll view needs the worklets transform of the app's bundler.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name, which would not be set yet.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * Shared by all rows. Its queryClient is read inside each mount, not copied when the table is
 * built, and its settled() is the wait that follows the draws and presses.
 */
const app = setUpStandInApp();
/**
 * These three are filled in beforeAll, after the tables below have been built. Anything in a row
 * that needs them has to sit inside a function: a plain SCREENS.checkout in a row would read a
 * property of undefined while the module loads.
 */
let nav: typeof NavigatorModule;
let SCREENS: (typeof RoutesModule)['SCREENS'];
let sheets: typeof SheetKitModule;

beforeAll(() => {
  // Loaded for what its import does; the value is dropped. The rows find their buttons by the
  // texts on the screen, so this comes before any screen is drawn.
  jest.requireActual('@/i18n/featureTexts');
  nav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
  ({ SCREENS } = jest.requireActual<typeof RoutesModule>('@/core/navigation/routes'));
  sheets = jest.requireActual<typeof SheetKitModule>('@/design-system/modal/testing/sheetTestKit');
  // The services with clients of their own.
  const { qnaService } = jest.requireActual('@/services/qna/qnaService');
  const { reviewsService } = jest.requireActual('@/services/reviews/reviewsService');
  const { articlesService } = jest.requireActual('@/services/articles/articlesService');
  const { lastSeenLegacy } = jest.requireActual('@/services/productHistory/productHistoryService');
  withNodeHttpAdapter(qnaService.api, reviewsService.api, articlesService.api, lastSeenLegacy.api);
  // The device's HTTP layer keeps the session cookie for every client, as a phone's does.
  const http = jest.requireActual('@/core/http/api');
  keepDeviceCookies(http.api, http.generalClient, lastSeenLegacy.api);
});

/**
 * Encoded because the address is one segment of a path: its @ becomes %40. This constant is
 * Mariana's; the rows of Jorge and Sofía encode their own address.
 */
const EMAIL = encodeURIComponent(MARIANA.email);

/**
 * The callback of React Native's measure: position in the parent, width and height, then position
 * on the page.
 */
type Measure = (x: number, y: number, w: number, h: number, px: number, py: number) => void;
// The views of React Native's test preset share these instance methods.
const nativeMethods = jest.requireActual<{ default: { measure: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;
// Two form rows give measure an implementation. It is dropped after every test so that the made-up
// field position does not reach the rows that follow.
afterEach(() => nativeMethods.measure.mockReset());

type Account = { email: string; password: string };

/**
 * One case of the tables. The test signs in, awaits mount, waits for button to give an element and
 * then hands button and write to the pressing helper. Everything that touches the app is a
 * function, because the table is built before the app's modules are loaded.
 */
type Row = {
  name: string;
  /** Signed in before the screen is drawn; a visitor without. */
  account?: Account;
  /** Draws the screen, and whatever presses lead to the button. */
  mount: () => Promise<void>;
  /**
   * A lookup rather than an element, so that it can be repeated after a render has replaced the
   * button. It must give null, not undefined, while the button is missing: the wait before the
   * presses checks for null alone.
   */
  button: () => ReactTestInstance | null;
  /**
   * The method matters as much as the path: the basket's address takes a PUT for a removal and a
   * POST for an added article. Where a row does not spell out the record's id, the path ends in an
   * asterisk.
   */
  write: WriteRequest;
};

/** A screen of the app's own, drawn as the one route of a navigator. */
function drawScreen(load: () => ComponentType<never>, route: () => string, params?: object) {
  // Calling drawScreen draws nothing; it returns the mount function. load and route run when that
  // is called, by which time beforeAll has filled SCREENS.
  return async () => {
    const Screen = load();
    nav.renderTestNavigator({
      queryClient: app.queryClient,
      screens: { [route()]: Screen as ComponentType },
      above: [{ name: route(), params }],
    });
    // The first requests of the screen finish here, so the steps after it start from a loaded
    // screen.
    await app.settled();
  };
}

/** The element of `testID` that shows `text`, searched within. */
/** A screen of a nested stack, opened from the route below it (where it goes back to). */
function drawStackScreen(
  load: () => ComponentType<never>,
  route: () => string,
  params: object,
  below: () => string = () => 'below',
) {
  // Below is the stack's first route and navigates on from an effect, so the screen under test
  // really lies on top of another. A screen that goes back after saving then has somewhere to go.
  return async () => {
    function Below() {
      const navigation = useNavigation();
      // The cast is needed because the route's name is known only at run time, which the typed
      // signature of navigate cannot check.
      useEffect(() => navigation.navigate(...([route(), params] as never)), [navigation]);
      return null;
    }
    nav.renderNavigator(
      <ScreenStack
        routes={[
          { name: below(), component: Below },
          { name: route(), component: load() as ComponentType },
        ]}
      />,
      { queryClient: app.queryClient },
    );
    await app.settled();
  };
}

/** Jest lays nothing out: an open sheet is given its size so that it reaches its open position. */
async function layOutSheets() {
  // Fake time lasts just for the layout. The requests and waits of the rest of a row need real
  // timers, so the finally block brings them back even when laidOut throws.
  jest.useFakeTimers({ doNotFake: [...sheets.FAKE_TIMERS.doNotFake] });
  try {
    await sheets.laidOut();
  } finally {
    jest.useRealTimers();
  }
}

/** A sheet of the app's own, drawn on a screen and presented once its data has loaded. */
function presentSheet(draw: (ref: React.RefObject<BottomSheetModal | null>) => ReactNode) {
  // The order matters: the owner is drawn, its data settles, the sheet is presented, and only then
  // is it given its size. Presses inside the sheet come after all of this, as further steps of the
  // row.
  return async () => {
    let present = () => {};
    function Owner() {
      const ref = useRef<BottomSheetModal>(null);
      // Without a dependency list the effect runs after each render, so the outer present always
      // calls through the ref of the latest one. Until the first effect it is a function that does
      // nothing.
      useEffect(() => {
        present = () => ref.current?.present();
      });
      return draw(ref);
    }
    nav.renderOnScreen(<Owner />, app.queryClient);
    await app.settled();
    // Presenting changes state outside any press, so it is wrapped in act to have the updates
    // applied before the sheet is laid out.
    await act(async () => present());
    await layOutSheets();
  };
}

const then =
  (...steps: (() => Promise<void> | void)[]) =>
  async () => {
    // One step at a time: each may rely on what the one before left on the screen or on the
    // server. A step that returns nothing is awaited just the same, so plain and async steps can
    // be mixed.
    for (const step of steps) await step();
  };
const press = (target: () => ReactTestInstance) => async () => {
  // A getBy lookup throws while its element is missing, and waitFor takes that as a reason to try
  // again. The target is then looked up a second time for the press, so it is the element
  // currently drawn.
  await waitFor(() => expect(target()).toBeTruthy());
  fireEvent.press(target());
  await app.settled();
};
const pressSheet = (target: () => ReactTestInstance) => async () => {
  // For a press that opens a sheet. The layout comes after press has settled, so a following step
  // can read the sheet's content without waiting.
  await press(target)();
  await layOutSheets();
};

/**
 * Picks one card out of a list whose cards share a testID: the first that contains the text, or
 * undefined when none does. The text has to be unique inside a card, since queryByText throws on
 * several matches.
 */
const holding = (testID: string, text: RegExp | string) => () =>
  screen.queryAllByTestId(testID).find((node) => within(node).queryByText(text) !== null);

const textIn =
  (scope: () => ReactTestInstance | undefined, text: RegExp | string) =>
  (): ReactTestInstance | null => {
    // A missing card becomes null here, which keeps the test waiting. Passing undefined on would
    // count as a button found.
    const found = scope();
    return found ? within(found).queryByText(text) : null;
  };

/**
 * Several rows share this address and are told apart by method: PUT changes the basket as a whole,
 * as for a removal or a payment method, while POST adds an article.
 */
const BASKET = apiPath('/checkout/basket');
const SAVED = apiPath('/checkout/saved-for-later');
const ALERTS = apiPath('/utils/no-stock-subscription');

const basketScreen = drawScreen(
  () => jest.requireActual('@/features/basket/screens/BasketScreen').BasketScreen,
  () => SCREENS.checkout_basket,
);
const basketCard = (title: RegExp) => holding('basket-product-card-item', title);
const savedCard = (title: RegExp) => holding('qv-product-card-wishlist', title);
/**
 * Anchored at the start, so a title that merely mentions the kit further on does not match. The
 * two patterns below match anywhere in a title.
 */
const RAM = /^Kit Memoria RAM Kingston/;
const RTX_4060 = /RTX 4060/;
const RYZEN_7 = /Ryzen 7/;

/**
 * Runs as a step of mount, thus after the sign-in, and goes through the service instead of the
 * screen. The checkout rows that use it open on a basket that already has a payment method.
 */
async function prepareReview() {
  const { updateBasket } = jest.requireActual('@/services/basket/basketService');
  await updateBasket({ paymentMethod: 'qvoxxopay' });
}
const reviewScreen = then(
  prepareReview,
  drawScreen(
    () => jest.requireActual('@/features/checkout/screens/CheckoutScreen').CheckoutScreen,
    () => SCREENS.checkout,
    {},
  ),
);
const ORDERS = apiPath(`/account/${EMAIL}/orders`);
const ADDRESSES = apiPath(`/account/${EMAIL}/addresses`);

/**
 * Used twice on purpose: as the id the edit screen is opened with and in the expected paths of its
 * PUT and DELETE. A write to another record would therefore not be counted.
 */
const BILLING_COMPANY = 'c8e2b5d1f7a36';
const editBilling = drawStackScreen(
  () =>
    jest.requireActual('@/features/addresses/screens/EditBillingDataScreen').EditBillingDataScreen,
  () => SCREENS.account_billing_edit,
  { id: BILLING_COMPANY },
);

const SSD_990 = 'de0af91bb2245';
/**
 * Written out instead of built with apiPath, like the paths of the reviews further down.
 */
const QNA = '/services/v2/questions-answers';
/**
 * Turns a piece of interface into something drawScreen can load. Drawn is created once per mount,
 * when load is called, while draw runs on each render, so its requireActual calls wait until the
 * modules may be loaded.
 */
const element = (draw: () => ReactNode) => () => {
  function Drawn() {
    return <>{draw()}</>;
  }
  return Drawn as ComponentType<never>;
};

/** A model of the Zelkor line, in stock or sold out, as the stand-in seeds it. */
function zelkorModel(inStock: boolean): string {
  const { zelkorDesktops } = jest.requireActual('../../stand-in/routes/zelkor');
  const found = (zelkorDesktops(app.standIn.state) as { id: string; stock?: number }[]).find(
    (article) => Number(article.stock ?? 0) > 0 === inStock,
  );
  // Fails the row with its reason here; otherwise the screen would be opened with no id and the
  // test would end in a timeout over a missing button.
  if (!found) throw new Error('The seeded line has no such model');
  return found.id;
}
/** A screen of the home stack, above the home screen. */
function homeStackScreen(
  load: () => ComponentType<never>,
  route: () => string,
  params: () => object,
) {
  return async () => {
    const { NAVIGATORS } = jest.requireActual('@/core/navigation/routes');
    // The state is nested as in the app: tab navigator, home stack, then two routes. Index 1 makes
    // the second one active, so the home screen at index 0 lies beneath it.
    nav.renderTestNavigator({
      queryClient: app.queryClient,
      screens: { [route()]: load() as ComponentType },
      initialState: {
        routes: [
          {
            name: NAVIGATORS.TAB,
            state: {
              routes: [
                {
                  name: NAVIGATORS.HOME_STACK,
                  state: {
                    index: 1,
                    routes: [{ name: SCREENS.home }, { name: route(), params: params() }],
                  },
                },
              ],
            },
          },
        ],
      },
    });
    await app.settled();
  };
}
/** Presses, giving the sheets their size until `shown` is drawn. */
const pressUntil =
  (target: () => ReactTestInstance, shown: () => ReactTestInstance | null) => async () => {
    await press(target)();
    // At most 100 rounds, ended as soon as shown gives an element. If it never does, the loop ends
    // quietly and the next lookup fails instead. shown must be a queryBy lookup, as a getBy one
    // would throw on the first round.
    for (let tries = 0; tries < 100 && shown() === null; tries += 1) await layOutSheets();
  };

/**
 * Each row becomes a test of its own. Whatever has to happen before the counted press belongs in
 * mount, including the presses that open a menu, a sheet or a dialog; button names just the last
 * one, which sends the write.
 */
const rows: Row[] = [
  {
    name: 'basket: a card’s "Eliminar"',
    account: MARIANA,
    mount: basketScreen,
    button: textIn(basketCard(RAM), 'Eliminar'),
    write: { method: 'PUT', path: BASKET },
  },
  {
    name: 'basket: a card’s "Guardar para más tarde"',
    account: MARIANA,
    mount: basketScreen,
    button: textIn(basketCard(RAM), 'Guardar para más tarde'),
    write: { method: 'POST', path: SAVED },
  },
  {
    name: 'basket: a saved article’s "Agregar"',
    account: MARIANA,
    mount: basketScreen,
    button: textIn(savedCard(RTX_4060), 'Agregar'),
    write: { method: 'POST', path: BASKET },
  },
  {
    name: 'basket: a saved article’s "Crear alerta"',
    account: MARIANA,
    mount: basketScreen,
    button: textIn(savedCard(RYZEN_7), 'Crear alerta'),
    write: { method: 'POST', path: ALERTS },
  },
  {
    name: 'basket: an address of the header’s list',
    account: MARIANA,
    mount: then(
      basketScreen,
      press(() => screen.getByText('Mariana López Hernán...')),
    ),
    // Not the name the header shows: the list was opened by pressing Mariana's, and the counted
    // press picks another address from it.
    button: () => screen.queryByText('Rosa Hernández Castro'),
    write: { method: 'PUT', path: `${ADDRESSES}/*` },
  },
  {
    name: 'checkout: "Realizar pedido"',
    account: MARIANA,
    mount: reviewScreen,
    button: () => screen.queryByRole('button', { name: 'Realizar pedido' }),
    write: { method: 'POST', path: ORDERS },
  },
  {
    name: 'checkout: "Ir al siguiente paso" of the shipping and payment step',
    account: MARIANA,
    mount: then(
      async () => {
        // The starting point is set through the services and not by presses, so the one button
        // this row ever presses is the one being counted.
        const { editAddress } = jest.requireActual('@/services/addresses/addressesService');
        await editAddress(MARIANA.email, {
          addressId: 'a94d0c2f7e615',
          address: { autoSelect: true },
        });
      },
      prepareReview,
      drawScreen(
        () =>
          jest.requireActual('@/features/checkout/screens/CheckoutPaymentAndShippingScreen')
            .CheckoutPaymentAndShippingScreen,
        () => SCREENS.checkout_shipping_and_payment,
        { isAssembly: false },
      ),
    ),
    button: () => screen.queryByRole('button', { name: 'Ir al siguiente paso' }),
    write: { method: 'POST', path: apiPath('/checkout/payment-methods/validate') },
  },
  {
    name: 'checkout: the coupon sheet’s "Aplicar cupón"',
    account: MARIANA,
    mount: then(
      reviewScreen,
      pressSheet(() => screen.getByRole('button', { name: '¿Tienes un cupón? Aplicar aquí' })),
      () => fireEvent.changeText(screen.getByLabelText('Ingresa el código'), 'QVGAMER10'),
    ),
    // By now the sheet is open and holds a code. The typing step reads its field at once, without
    // waiting, which works because pressSheet has already laid the sheet out.
    button: () => screen.queryByRole('button', { name: 'Aplicar cupón' }),
    write: { method: 'POST', path: apiPath('/checkout/vouchers/redeem') },
  },
  {
    name: 'checkout: the payment sheet’s "Seleccionar forma de pago"',
    account: MARIANA,
    mount: then(
      reviewScreen,
      pressSheet(() =>
        within(screen.getByTestId('checkout-payment-billing-section')).getByTestId(
          'qv-card-navigate-to-payment-method',
        ),
      ),
      press(() =>
        within(screen.getByTestId('modal-payment')).getByRole('radio', {
          name: 'Depósito o transferencia bancaria',
        }),
      ),
    ),
    // The radio was pressed during mount, searched for within the modal so that the same wording
    // on the screen behind cannot match. What is counted is the PUT of confirming that choice.
    button: () => screen.queryByRole('button', { name: 'Seleccionar forma de pago' }),
    write: { method: 'PUT', path: BASKET },
  },
  {
    name: 'checkout: the addresses sheet’s "Seleccionar dirección"',
    account: MARIANA,
    mount: then(
      presentSheet((ref) => {
        const { ModalAddresses } = jest.requireActual(
          '@/features/checkout/components/ModalAddresses/ModalAddresses',
        );
        // It starts with no active address, and mount then presses a radio, so the confirming
        // button has a choice to send.
        return <ModalAddresses ref={ref} initialActiveAddress={null} />;
      }),
      press(() => screen.getByRole('radio', { name: 'Rosa Hernández Castro' })),
    ),
    button: () => screen.queryByRole('button', { name: 'Seleccionar dirección' }),
    write: { method: 'PUT', path: `${ADDRESSES}/*` },
  },
  {
    name: 'checkout: the billing sheet’s "Seleccionar datos"',
    account: MARIANA,
    mount: then(
      presentSheet((ref) => {
        const { ModalBilling } = jest.requireActual(
          '@/features/checkout/components/ModalBilling/ModalBilling',
        );
        // The sheet starts on one record and mount picks another, found by its name. That makes
        // the confirmation a real change.
        return <ModalBilling ref={ref} initialActiveBillingId="b1f3a7c9e2d40" />;
      }),
      press(() => screen.getByRole('radio', { name: /Estudio Creativo Píxel SC/ })),
    ),
    button: () => screen.queryByRole('button', { name: 'Seleccionar datos' }),
    write: { method: 'PATCH', path: apiPath(`/account/${EMAIL}/billing-data/*`) },
  },
  {
    name: 'checkout: "Suscribirme al boletín" of the placed order',
    account: MARIANA,
    mount: then(
      async () => {
        const settings = jest.requireActual('@/services/accountContent/settings/settingsService');
        // Off the newsletter, still on her questions and push lists.
        await settings.updatePreferences(MARIANA.email, {
          lists: ['6155f0c2a8e41', '64adbe81a617f'],
        });
      },
      drawScreen(
        element(() => {
          const { CatalogContextHome } = jest.requireActual(
            '@/features/catalog/context/CatalogContexts',
          );
          // Although this runs on each render, the module comes from Jest's registry, so the
          // provider keeps receiving the same store.
          const { storeHome } = jest.requireActual('@/features/catalog/stores/catalogStore');
          const { CheckoutOrderConfirmedScreen } = jest.requireActual(
            '@/features/checkout/screens/CheckoutOrderConfirmedScreen',
          );
          // The screen is drawn here as the only route, without the stack that would surround it,
          // so the catalog context is provided by hand.
          return (
            <CatalogContextHome.Provider value={storeHome}>
              <CheckoutOrderConfirmedScreen />
            </CatalogContextHome.Provider>
          );
        }),
        () => SCREENS.checkout_confirmation,
        { orderId: '9b27d4e1c0a58' },
      ),
    ),
    button: () => screen.queryByRole('button', { name: 'Suscribirme al boletín' }),
    write: { method: 'PUT', path: apiPath(`/account/${EMAIL}/email-preferences`) },
  },
  {
    name: 'checkout: a PayPal months card',
    account: SOFIA,
    mount: drawScreen(
      element(() => {
        const { QvRadioCardDropdown } = jest.requireActual(
          '@/features/checkout/components/QvRadioCardDropdown/QvRadioCardDropdown',
        );
        const { usePayPalMonthsChoice } = jest.requireActual(
          '@/features/checkout/components/QvRadioCardDropdown/useSetPayPalInstallmentsMutation',
        );
        // The months sheet hands its cards the one choice of the months.
        function MonthsCard() {
          // This is a hook, so it needs a component rendered below the navigator's query client,
          // which is why MonthsCard exists. The sample plan adds up: 6 payments of 1499.5 make the
          // total of 8997.
          const choose = usePayPalMonthsChoice();
          return (
            <QvRadioCardDropdown.Installments
              installment={{ month: 6, payments: 1499.5, total: 8997, msi: 'YES' }}
              onChoose={choose}
            />
          );
        }
        return <MonthsCard />;
      }),
      () => SCREENS.home,
    ),
    // Choosing the card is itself the write. No confirming button follows, unlike in the payment
    // sheet.
    button: () =>
      within(screen.getByTestId('qv-radio-card-dropdown-installments')).queryByRole('radio'),
    write: { method: 'POST', path: `${BASKET}/paypal-installments` },
  },
  {
    name: 'forms: "Agregar y seleccionar dirección" of a new address',
    account: JORGE,
    mount: then(
      () => {
        // The dropdowns open below their measured field.
        nativeMethods.measure.mockImplementation((callback: Measure) =>
          callback(0, 0, 320, 56, 40, 100),
        );
        // This store lives outside the screen, so it is emptied before drawing: whatever was kept
        // in it earlier could otherwise shape the form that opens.
        const persistent = jest.requireActual('@/core/storage/persistentNavigation');
        persistent.usePersistentNavigationStore.getState().actions.clearPersistentNavigation();
      },
      drawStackScreen(
        () => jest.requireActual('@/features/addresses/screens/AddAddressScreen').AddAddressScreen,
        () => SCREENS.account_addresses_add,
        {},
        () => SCREENS.account_addresses,
      ),
      async () => {
        const filled = {
          '*Nombre(s) destinatario': 'Jorge',
          '*Apellido(s) destinatario': 'Ramírez Soto',
          '*Teléfono/Celular': '5512345678',
          '*Calle': 'Avenida Universidad',
          '*No. Ext.': '1200',
          '*Colonia': 'Xoco',
          '*Código postal': '03100',
          '*Ciudad': 'Benito Juárez',
        };
        // The fields are found by their placeholder, and findBy waits for the form to appear. An
        // input keeps its placeholder when filled, so the order of the entries does not matter.
        for (const [label, text] of Object.entries(filled)) {
          fireEvent.changeText(await screen.findByPlaceholderText(label), text);
        }
        // The dropdowns share one testID, so they are told apart by their order on the screen: 0
        // takes the gender and 1 the state. A dropdown added before them would shift both numbers.
        for (const [index, option] of [
          [0, 'Hombre'],
          [1, 'Ciudad de México'],
        ] as const) {
          fireEvent.press(screen.getAllByTestId('qv-dropdown')[index]!);
          // Read without waiting: the mocked measure calls back at once, so the list is already
          // open when the press returns.
          fireEvent.press(screen.getByText(option));
        }
      },
    ),
    button: () => screen.queryByText('Agregar y seleccionar dirección'),
    write: {
      method: 'POST',
      path: apiPath(`/account/${encodeURIComponent(JORGE.email)}/addresses`),
    },
  },
  {
    name: 'forms: "Guardar cambios" of an address',
    account: MARIANA,
    mount: then(
      drawStackScreen(
        () =>
          jest.requireActual('@/features/addresses/screens/EditAddressScreen').EditAddressScreen,
        () => SCREENS.account_addresses_edit,
        { id: 'a94d0c2f7e615' },
        () => SCREENS.account_addresses,
      ),
      async () =>
        fireEvent.changeText(
          await screen.findByDisplayValue('Recepción de oficina, horario de 9 a 18 h'),
          'Recepción, de 9 a 18 h',
        ),
    ),
    // The step before waits until the stored note stands in its field and then replaces it, so the
    // form is loaded and changed when the button is pressed.
    button: () => screen.queryByText('Guardar cambios'),
    write: { method: 'PUT', path: `${ADDRESSES}/a94d0c2f7e615` },
  },
  {
    name: 'forms: "Guardar" of new billing data typed by hand',
    account: JORGE,
    mount: then(
      () => {
        // Jest has no layout, so the field is said to be 320 wide and 56 high at 40, 100 on the
        // page. Its lower edge is then at 100 + 56 = 156, which is where a list below it can
        // start.
        nativeMethods.measure.mockImplementation((callback: Measure) =>
          callback(0, 0, 320, 56, 40, 100),
        );
      },
      drawScreen(
        () =>
          jest.requireActual('@/features/addresses/screens/AddBillingDataScreen')
            .AddBillingDataScreen,
        () => SCREENS.account_billing_add,
        {},
      ),
      pressUntil(
        () => screen.getByTestId('billing-section-add'),
        () => screen.queryByText('Ingresar todos los datos manualmente'),
      ),
      press(() => screen.getByText('Ingresar todos los datos manualmente')),
      pressUntil(
        () => screen.getByTestId('billing-method-next'),
        () => screen.queryByTestId('billing-form'),
      ),
      () => {
        // pressUntil has ended with the form drawn, so its fields can be read directly. The
        // settling step that follows lets the form take in both values before the button is
        // pressed.
        fireEvent.changeText(screen.getByTestId('billing-form-organization'), 'Jorge Ramírez');
        fireEvent.changeText(screen.getByTestId('billing-form-rfc'), 'XAXX010101000');
      },
      () => app.settled(),
    ),
    button: () => screen.queryByTestId('billing-form-save'),
    write: {
      method: 'POST',
      path: apiPath(`/account/${encodeURIComponent(JORGE.email)}/billing-data`),
    },
  },
  {
    name: 'forms: "Guardar" of billing data',
    account: MARIANA,
    mount: editBilling,
    // The same testID as for new billing data. The two rows differ in the request: a POST to the
    // collection there, a PUT to the record's own path here.
    button: () => screen.queryByTestId('billing-form-save'),
    write: { method: 'PUT', path: apiPath(`/account/${EMAIL}/billing-data/${BILLING_COMPANY}`) },
  },
  {
    name: 'forms: "Eliminar" of billing data',
    account: MARIANA,
    mount: editBilling,
    // Pressed straight away, with no dialog to confirm first. The write is therefore expected from
    // this very button.
    button: () => screen.queryByTestId('edit-billing-delete'),
    write: { method: 'DELETE', path: apiPath(`/account/${EMAIL}/billing-data/${BILLING_COMPANY}`) },
  },
  {
    name: 'forms: "Sí, eliminar" of the stored PayPal agreement',
    account: SOFIA,
    mount: then(
      drawScreen(
        () =>
          jest.requireActual('@/features/addresses/components/PaypalPayment/PaypalPayment')
            .PaypalPayment,
        () => SCREENS.checkout,
        {},
      ),
      press(() =>
        within(screen.getByTestId('paypal-payment')).getByRole('button', { name: 'Acciones' }),
      ),
      press(() => screen.getByText('Eliminar acuerdo de pagos')),
    ),
    // Two presses lead here, the actions menu and its entry, and neither is counted. The DELETE
    // belongs to the confirmation.
    button: () => screen.queryByRole('button', { name: 'Sí, eliminar' }),
    write: {
      method: 'DELETE',
      path: apiPath(`/account/${encodeURIComponent(SOFIA.email)}/paypal-billing-agreements/*`),
    },
  },
  {
    name: 'Q&A: "Enviar" of a new question',
    account: MARIANA,
    mount: then(
      drawScreen(
        () =>
          jest.requireActual('@/features/reviews/screens/WriteQuestionContainer')
            .WriteQuestionContainer,
        () => SCREENS.pdp_questions_write,
        { id: SSD_990 },
      ),
      async () =>
        fireEvent.changeText(
          await screen.findByTestId('write-question-input'),
          '¿Trae tornillo para el M.2?',
        ),
    ),
    button: () => screen.queryByRole('button', { name: 'Enviar' }),
    write: { method: 'POST', path: `${QNA}/questions` },
  },
  {
    name: 'Q&A: "Enviar" of a new answer',
    account: MARIANA,
    mount: then(
      drawScreen(
        () =>
          jest.requireActual('@/features/reviews/screens/WriteAnswerContainer')
            .WriteAnswerContainer,
        () => SCREENS.pdp_answer_write,
        { articleId: SSD_990, questionId: 'ssd990q0009' },
      ),
      async () =>
        fireEvent.changeText(
          await screen.findByTestId('write-answer-input'),
          'Sí, con un adaptador PCIe.',
        ),
    ),
    // The label is the same as on the question form; the path, ending in answers instead of
    // questions, tells the two writes apart.
    button: () => screen.queryByRole('button', { name: 'Enviar' }),
    write: { method: 'POST', path: `${QNA}/answers` },
  },
  {
    name: 'Q&A: a thumb of an answer',
    account: MARIANA,
    mount: drawScreen(
      element(() => {
        // The thumb is drawn alone with an answer made up on the spot, so no page of questions has
        // to load before it can be pressed.
        const { QvCardQnARateThumb } = jest.requireActual(
          '@/features/reviews/components/QvCardQnA',
        );
        return (
          <QvCardQnARateThumb
            answer={{
              id: 'ssd990a0004',
              attributes: {
                answer: 'Respuesta',
                user_id: 200540,
                user_name: 'Diego Fernández Ruiz',
                created_at: '15/03/2025',
                positive_votes: 7,
                negative_votes: 4,
              },
            }}
          />
        );
      }),
      () => SCREENS.home,
    ),
    button: () => screen.queryByTestId('rate-thumb-down'),
    write: { method: 'POST', path: `${QNA}/answers/*` },
  },
  {
    name: 'reviews: a thumb of a review on the product page',
    account: MARIANA,
    mount: drawScreen(
      element(() => {
        // The review comes from a shared fixture that is given a title and a body but no id here.
        // The id in the expected path has to be the fixture's own.
        const { QvCardReview } = jest.requireActual('@/design-system/organisms/QvCardReview');
        return (
          <QvCardReview.Pdp
            review={jest
              .requireActual('@/design-system/organisms/QvCardReview/testing/gpuReview')
              .gpuReview({ title: 'Muy buena', body: 'Excelente tarjeta' })}
          />
        );
      }),
      () => SCREENS.home,
    ),
    button: () => screen.queryByTestId('rate-thumb-up'),
    write: { method: 'POST', path: '/services/v2/reviews/reviews/868bb2bed457cfb1e0bafdeb/vote' },
  },
  {
    name: 'reviews: "Enviar opinión" of a new review',
    account: SOFIA,
    mount: then(
      drawScreen(
        () =>
          jest.requireActual('@/features/reviews/screens/WriteReviewContainer')
            .WriteReviewContainer,
        () => SCREENS.pdp_reviews_write,
        { id: 'eac2fee9d3c8c' },
      ),
      async () => {
        // The first lookup waits for the form, and the two after it can then read at once. Stars,
        // title and body are all filled before the button is pressed.
        fireEvent.press(await screen.findByTestId('qv-rate-star-4'));
        fireEvent.changeText(screen.getByTestId('review-title'), 'Buen procesador');
        fireEvent.changeText(screen.getByTestId('review-body'), 'Lo uso para jugar y va muy bien.');
      },
    ),
    button: () => screen.queryByText('Enviar opinión'),
    write: { method: 'POST', path: '/services/v2/reviews/reviews' },
  },
  {
    name: 'reviews: "Enviar reporte" of a review',
    account: MARIANA,
    mount: then(
      drawScreen(
        () =>
          jest.requireActual('@/features/reviews/screens/ContentReportScreen').ContentReportScreen,
        () => SCREENS.content_report,
        {
          type: 'review',
          id: 'rv-88',
          data: { id: 'rv-88', title: 'No sirve', body: 'Llama al 5555555555', rating: 1 },
        },
      ),
      press(() => screen.getByRole('radio', { name: 'Spam o publicidad' })),
    ),
    // The reported review travels whole in the route's parameters, and a reason is chosen during
    // mount before this button is used.
    button: () => screen.queryByRole('button', { name: 'Enviar reporte' }),
    write: { method: 'POST', path: apiPath('/utils/content-reports') },
  },
  {
    name: 'Zelkor: "Agregar al carrito" of the configurator',
    account: MARIANA,
    mount: homeStackScreen(
      () =>
        jest.requireActual('@/features/zk/screens/ConfiguratorScreenContainerZK')
          .ConfiguratorScreenContainerZK,
      () => SCREENS.configurator_zk,
      () => ({ id: zelkorModel(true) }),
    ),
    // The model is an in-stock one, chosen when the screen is mounted. The sold-out case has its
    // own row, where the page offers an alert.
    button: () => screen.queryByText('Agregar al carrito'),
    write: { method: 'POST', path: BASKET },
  },
  {
    name: 'Zelkor: "Agregar al carrito" of the product page',
    account: MARIANA,
    mount: homeStackScreen(
      () => jest.requireActual('@/features/zk/screens/PdpScreenContainerZK').PdpScreenContainerZK,
      () => SCREENS.pdp_zk,
      () => ({ id: zelkorModel(true) }),
    ),
    // The text may be on the page more than once, so the first is taken. An empty list gives
    // undefined, which would pass the check for not being null before anything is drawn; hence the
    // fallback.
    button: () => screen.queryAllByText('Agregar al carrito')[0] ?? null,
    write: { method: 'POST', path: BASKET },
  },
  {
    name: 'Zelkor: "Notificarme" of a sold-out model’s availability alert',
    account: MARIANA,
    mount: then(
      homeStackScreen(
        () => jest.requireActual('@/features/zk/screens/PdpScreenContainerZK').PdpScreenContainerZK,
        () => SCREENS.pdp_zk,
        () => ({ id: zelkorModel(false) }),
      ),
      pressUntil(
        () => screen.getByText('Crear alerta de disponibilidad'),
        () => screen.queryByTestId('qvm-create-alert-form'),
      ),
      () => {
        // changeText alone does not take the focus from a field, so the blur is sent by hand, as
        // when a customer leaves the field after typing.
        const field = screen.getByTestId('qvm-create-alert-email');
        fireEvent.changeText(field, 'ana.ruiz@example.mx');
        fireEvent(field, 'blur');
      },
    ),
    button: () => screen.queryByText('Notificarme'),
    write: { method: 'POST', path: ALERTS },
  },
  {
    name: 'menu: "Eliminar historial" of the view history’s dialog',
    account: SOFIA,
    mount: then(
      async () => {
        const { NAVIGATORS } = jest.requireActual('@/core/navigation/routes');
        nav.renderTestNavigator({
          queryClient: app.queryClient,
          tab: NAVIGATORS.MENU_STACK,
          screens: {
            [SCREENS.VIEW_HISTORY]: jest.requireActual('@/features/menu/screens/ViewHistoryScreen')
              .ViewHistoryScreen,
          },
        });
        // The navigator is first drawn on the menu's tab and then sent to the history. Navigation
        // from outside a component changes state, so it goes inside act.
        await act(async () => {
          nav.navigationRef.navigate(NAVIGATORS.TAB, {
            screen: NAVIGATORS.MENU_STACK,
            params: { screen: SCREENS.VIEW_HISTORY },
          });
        });
        // Waits for a product of the history to be drawn, so that the menu is opened over a loaded
        // list and not an empty one.
        await screen.findByText(/Tarjeta de Video Gigabyte NVIDIA GeForce RTX 5070/);
      },
      press(() => screen.getByRole('button', { name: 'Acciones de historial' })),
      press(() => screen.getByText('Eliminar historial')),
      async () => {
        await screen.findByText('¿Estás seguro de eliminar el historial?');
      },
    ),
    // The menu's entry and the dialog's button bear the same text. mount has waited for the
    // dialog's question, so the last match is the dialog's; with no match, the fallback turns
    // undefined into null.
    button: () => screen.queryAllByText('Eliminar historial').at(-1) ?? null,
    write: { method: 'DELETE', path: apiPath('/utils/products-history') },
  },
  {
    name: 'menu: "Cerrar sesión"',
    account: MARIANA,
    mount: async () => {
      const { NAVIGATORS } = jest.requireActual('@/core/navigation/routes');
      // The account tab is drawn with the app's own account and menu screens, so the sign-out
      // button is reached without any press before it.
      nav.renderTestNavigator({
        queryClient: app.queryClient,
        tab: NAVIGATORS.ACCOUNT_STACK,
        screens: nav.appScreens(SCREENS.account, SCREENS.menu),
      });
      await app.settled();
    },
    button: () => screen.queryByText('Cerrar sesión'),
    write: { method: 'POST', path: apiPath(`/account/${EMAIL}/logout`) },
  },
];

/**
 * Adds two readings to a row, both as text so that they can be compared directly. They are taken
 * after the presses have settled.
 */
type Choice = Row & {
  /** What the screen shows once settled, and what the server holds. */
  shown: () => string;
  held: () => Promise<string>;
};

// A stepper or a switch pressed again while its change is out keeps the last wish: the server
// ends on what the screen shows, reached with at most one more request.
const choices: Choice[] = [
  {
    name: 'basket: the "+" of a card’s amount',
    account: MARIANA,
    mount: basketScreen,
    button: () => {
      // The card is looked up anew at every call, since changing the amount redraws it. Without a
      // card the answer is null and the test goes on waiting.
      const card = basketCard(RAM)();
      return card
        ? within(within(card).getByTestId('qv-quantity-selector-right')).getByRole('button')
        : null;
    },
    write: { method: 'PUT', path: BASKET },
    shown: () =>
      within(basketCard(RAM)()!).getByTestId('qv-quantity-selector-input').props.value as string,
    held: async () => {
      const { getBasket } = jest.requireActual('@/services/basket/basketService');
      const { basket } = await getBasket({ isAssembly: false });
      return String(
        (basket.articles as { id: string; amount: number }[]).find(
          ({ id }) => id === '2916afc66e7d4',
        )?.amount,
      );
    },
  },
];

it.each(choices)(
  '$name ends on the last wish, with at most two requests',
  async ({ account, mount, button, write, shown, held }) => {
    if (account) await app.signIn(account);
    await mount();
    await waitFor(() => expect(button()).not.toBeNull());
    const sent = await pressTwiceThenOnceMore(app.standIn, button, write, {
      settled: app.settled,
    });
    // The lower bound matters: were all presses ignored, screen and server would still agree.
    // Three presses may give one request or two; a third would mean that each press sent its own.
    expect(sent).toBeGreaterThanOrEqual(1);
    expect(sent).toBeLessThanOrEqual(2);
    // The server is asked first and the screen is read after the answer, so the comparison uses
    // what the screen shows at the very end.
    expect(await held()).toBe(shown());
  },
);

it.each(rows)('$name sends its write once', async ({ account, mount, button, write }) => {
  if (account) await app.signIn(account);
  await mount();
  // mount may end before the button is drawn. The presses must not start earlier, as the helper
  // needs an element to press.
  await waitFor(() => expect(button()).not.toBeNull());
  // Exactly one: 2 or 3 means a repeated press got through, and 0 means the button sent nothing or
  // the row names the wrong method or path.
  expect(await pressTwiceThenOnceMore(app.standIn, button, write, { settled: app.settled })).toBe(
    1,
  );
});
