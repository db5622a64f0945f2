import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as UrlsModule from '@/core/config/urls';
import type * as LinksModule from '@/core/navigation/externalLinks';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as TreeModule from '@/navigation/testing/testNavigator';
import type * as FaqSectionModule from '@/features/menu/components/QvSectionMiscFaq';

import type * as FaqModule from './FaqScreen';
import type * as InfoModule from './InformationCenterScreen';

// Jest lifts mock calls above the imports, so the factories fetch their helpers with requireActual
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
/**
 * The matching imports at the top are of types alone and load nothing at run time. These stay
 * undefined until beforeAll has run.
 */
let tree: typeof TreeModule;
let BASE_URL: string;
let EXTERNAL_LINKS: (typeof LinksModule)['EXTERNAL_LINKS'];
let section: typeof FaqSectionModule;

beforeAll(() => {
  tree = jest.requireActual<typeof TreeModule>('@/navigation/testing/testNavigator');
  ({ BASE_URL } = jest.requireActual<typeof UrlsModule>('@/core/config/urls'));
  ({ EXTERNAL_LINKS } = jest.requireActual<typeof LinksModule>('@/core/navigation/externalLinks'));
  section = jest.requireActual<typeof FaqSectionModule>(
    '@/features/menu/components/QvSectionMiscFaq',
  );
});

// Puts Linking back, so that a stubbed canOpenURL or openURL does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The FAQ is reached by navigating rather than being rendered alone, so links and crumbs have a
 * real navigation state to act on. Both screens are loaded here, at call time.
 */
async function openFaq() {
  tree.renderTestNavigator({
    queryClient: app.queryClient,
    tab: NAVIGATORS.MENU_STACK,
    screens: {
      [SCREENS.misc_faq]: jest.requireActual<typeof FaqModule>('./FaqScreen').FaqScreen,
      [SCREENS.information_center]: jest.requireActual<typeof InfoModule>(
        './InformationCenterScreen',
      ).InformationCenterScreen,
    },
  });
  await act(async () => tree.navigationRef.navigate(SCREENS.misc_faq as never));
}

/**
 * The awaited async act lets the state updates and navigation set off by the press finish before
 * the test reads the tree.
 */
const press = (label: string) =>
  act(async () => fireEvent.press(screen.getByText(label), { nativeEvent: { timestamp: 1 } }));

/**
 * Eight questions here and six in the next list make the fourteen the screen must show, in this
 * order.
 */
const PURCHASE = [
  '¿Es seguro comprar en Quelvora?',
  '¿Tienen tiendas físicas para ver o comprar los productos?',
  '¿Puedo pagar a meses sin intereses o diferidos?',
  '¿Los precios incluyen IVA? ¿Emiten factura?',
  '¿Cómo solicito una nueva factura?',
  '¿Los productos tienen garantía?',
  '¿Puedo comprar desde fuera de México?',
  '¿Dónde veo el precio y la existencia de un producto?',
];
const SHIPPING = [
  '¿Puedo recoger mi pedido en algún lugar?',
  '¿El envío puede ser gratis?',
  'Si pido varias piezas, ¿se duplica el costo de envío?',
  '¿Pueden enviar mi pedido por servicio exprés?',
  '¿Cuánto tarda en llegar mi pedido?',
  '¿Cómo se calcula el costo de envío?',
];

/**
 * Takes the first text with a question mark in each card, which is the title, since an open answer
 * may contain more. The cast holds while a title is rendered as one plain string.
 */
const cardTitles = () =>
  screen
    .getAllByTestId('qv-card-accordion-faq')
    .map((card) => within(card).getAllByText(/\?|¿/)[0]?.props.children as string);

describe('the FAQ screen', () => {
  it('shows both sections with their fourteen questions in order, every answer closed', async () => {
    await openFaq();
    expect(screen.getByText('Dudas sobre la compra')).toBeOnTheScreen();
    expect(screen.getByText('Dudas sobre el envío')).toBeOnTheScreen();
    // Compares the whole list, so a missing, extra or moved question fails alike.
    expect(cardTitles()).toEqual([...PURCHASE, ...SHIPPING]);
    // A closed answer is not merely hidden: its content is absent from the tree.
    expect(screen.queryByText(/Todos los precios incluyen IVA/)).toBeNull();
    expect(screen.queryByTestId('card-faq')).toBeNull();
  });

  it('opens one answer and leaves the others as they are', async () => {
    await openFaq();
    await press('¿Los precios incluyen IVA? ¿Emiten factura?');
    expect(await screen.findByText(/Todos los precios incluyen IVA/)).toBeOnTheScreen();
    await press('¿Es seguro comprar en Quelvora?');
    // All four come from the answer just opened. The count is still four once the price answer is
    // closed again, so that one contributes none.
    expect(await screen.findAllByTestId('card-faq')).toHaveLength(4);
    expect(screen.getByText(/Todos los precios incluyen IVA/)).toBeOnTheScreen();
    await press('¿Los precios incluyen IVA? ¿Emiten factura?');
    expect(screen.queryByText(/Todos los precios incluyen IVA/)).toBeNull();
    expect(screen.getAllByTestId('card-faq')).toHaveLength(4);
  });

  // The expected place is a function because this table is built while the tests are declared,
  // when BASE_URL has no value yet; it is called inside the test.
  it.each<[string, string, () => { path: string[]; params?: unknown }]>([
    [
      '¿Es seguro comprar en Quelvora?',
      'Quiénes somos',
      () => ({
        path: [SCREENS.cms_viewer],
        params: { url: `${BASE_URL}/Quienes-somos/`, title: 'Quiénes somos' },
      }),
    ],
    [
      '¿Cómo solicito una nueva factura?',
      'historial de pedidos',
      () => ({ path: ['Tab', 'AccountStack', 'OrdersDrawer', 'orders'] }),
    ],
    [
      '¿El envío puede ser gratis?',
      'productos con envío gratis',
      () => ({
        path: ['Tab', 'CategoriesStack', 'CatalogDrawer', SCREENS.catalog],
        params: {
          type: 'cat',
          id: '4fadfd9ad0936',
          qvsp: { 'qvsp[instock]': '1', 'qvsp[envio]': '1' },
        },
      }),
    ],
  ])('in "%s" the link "%s" stays in the app', async (question, link, place) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openFaq();
    await press(question);
    await screen.findByText(link);
    await press(link);
    const { path, params } = place();
    expect(tree.focusedPath()).toEqual(path);
    // Params are compared only where the row gives them; the order history row checks the path
    // alone.
    if (params) expect(tree.focusedParams()).toEqual(params);
    // Reaching the right screen is not enough: the link must not also have gone to the system.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the customers’ opinions outside the app', async () => {
    // Answers yes to the question whether the device can open the address, so the outcome does not
    // depend on the test environment.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openFaq();
    await press('¿Es seguro comprar en Quelvora?');
    await screen.findByText('eKomi');
    await press('eKomi');
    // The opening happens asynchronously after the press, so the call is waited for. The FAQ must
    // still be focused afterwards.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(EXTERNAL_LINKS.ekomiTestimonials));
    expect(tree.focusedRouteName()).toBe(SCREENS.misc_faq);
  });

  // This question has no answer text, so the mock controls found here are all there is to prove
  // that it opened.
  it('shows the answers without a body by their extra content alone', async () => {
    await openFaq();
    await press('¿Dónde veo el precio y la existencia de un producto?');
    expect(await screen.findByTestId('select-quantity-dropdown-mock')).toBeOnTheScreen();
    expect(screen.getByText('Piezas disponibles')).toBeOnTheScreen();
    expect(screen.getByText('Cantidad a agregar: 1 pieza')).toBeOnTheScreen();
    expect(screen.getByLabelText('Crear alerta de disponibilidad')).toBeOnTheScreen();
  });

  it('draws the price row with the fixed amount and the free-shipping legend', async () => {
    await openFaq();
    await press('¿El envío puede ser gratis?');
    // Searching within the row keeps the same words elsewhere in the answer from satisfying the
    // checks.
    const row = await screen.findByTestId('product-costs-mock');
    expect(within(row).getByText('Envío gratis')).toBeOnTheScreen();
    expect(within(row).getByText('$839.00')).toBeOnTheScreen();
  });

  it('leads back to the information centre by its crumb; its own crumb is plain text', async () => {
    await openFaq();
    const crumbs = screen.getByTestId('qvm-breadcrumbs');
    // Exactly one crumb is a link, the one to the information centre; the current screen's crumb
    // has no link role.
    expect(within(crumbs).getAllByRole('link')).toHaveLength(1);
    await press('Centro de Información');
    expect(tree.focusedPath()).toEqual(['Tab', 'MenuStack', SCREENS.information_center]);
  });
});

describe('the FAQ sections', () => {
  // The kind is matched exactly: "purchase" in lower case is as unknown as "Returns", and neither
  // draws a heading or a card.
  it('draws nothing for a kind it does not know', () => {
    tree.renderOnScreen(
      <>
        <section.QvSectionMiscFaq kind="Returns" />
        <section.QvSectionMiscFaq kind="purchase" />
      </>,
      app.queryClient,
    );
    expect(screen.queryByText(/^Dudas sobre/)).toBeNull();
    expect(screen.queryByTestId('qv-card-accordion-faq')).toBeNull();
  });

  // Unlike an unknown kind, an unknown variant still draws its list. Only the purchase variant
  // gets the purchase heading, and "returns" falls through to the shipping one.
  it('gives a list of any other variant the shipping heading', () => {
    tree.renderOnScreen(
      <section.MiscFaqList variant="returns" questions={[{ title: '¿Una?', body: 'Sí.' }]} />,
      app.queryClient,
    );
    expect(screen.getByText('Dudas sobre el envío')).toBeOnTheScreen();
    expect(screen.queryByText('Dudas sobre la compra')).toBeNull();
  });
});
