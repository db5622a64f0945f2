/*
 * Checks where the details screen sends a claim for each kind of warranty and what it leaves in
 * the warranty store. renderDetails mounts the screen with a chosen kind, unit count and contact
 * list, and the next steps exist as route names only. Brand name and hardware flag come from an
 * article request made on mount, so the tests wait for that answer before pressing a button that
 * depends on it. The outcome is read from the current route and from claimFields.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { ScreenHost } from '@/core/testing/screenHost';
import type * as HostKitModule from '@/design-system/modal/testing/sheetTestKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type * as ArticlesModule from '@/services/articles/articlesService';
import type { OrderArticle } from '@/services/orders';
import type { ProductWarranty } from '@/services/pdp/pdpService';

import { withKeptRecords } from '@/features/returns/stepRecords';
import type * as StoreModule from '../stores/warrantyStore';
import type * as ScreenModule from './WarrantyDetailsScreen';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let kit: typeof HostKitModule;
let WarrantyDetailsScreen: (typeof ScreenModule)['WarrantyDetailsScreen'];
let useWarrantyStore: (typeof StoreModule)['useWarrantyStore'];

beforeAll(async () => {
  await loadAsync(ICON_FONT_SOURCES);
  kit = jest.requireActual<typeof HostKitModule>('@/design-system/modal/testing/sheetTestKit');
  const articles = jest.requireActual<typeof ArticlesModule>('@/services/articles/articlesService');
  // The article service has a client of its own, which needs the Node adapter for its requests to
  // work under Jest. Without the article there would be no brand name and no hardware flag.
  withNodeHttpAdapter(articles.articlesService.api);
  ({ WarrantyDetailsScreen } = jest.requireActual<typeof ScreenModule>('./WarrantyDetailsScreen'));
  ({ useWarrantyStore } = jest.requireActual<typeof StoreModule>('../stores/warrantyStore'));
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: [...kit.FAKE_TIMERS.doNotFake] });
  // Puts the store back to one unit, one opened and no hardware, the starting point the
  // claimFields checks assume.
  useWarrantyStore.getState().actions.reset();
});
afterEach(() => jest.useRealTimers());

/** An AMD processor, hardware, of an order line. */
const product = (amount: number): OrderArticle => ({
  id: 'line-1',
  articleId: 'eac2fee9d3c8c',
  sku: 'PROC-AMD-R5-7600',
  title: 'Procesador AMD Ryzen 5 7600',
  amount,
  returnCases: [],
});

const CONTACTS = [{ name: 'soporte técnico', value: 'soporte@amd.com / 8002260000' }];

/**
 * Bare names are enough, since the tests look only at the route reached and its params.
 */
const NEXT_ROUTES = [
  'warranty-add-evidence',
  'warranty-add-folio',
  'warranty-contact-info',
  'orders',
];

/**
 * The units become the product's amount, with no return cases to reduce it. That steers the
 * screen: 1 unit is claimed at once, while 3 open the quantity sheet.
 */
function renderDetails(
  type: ProductWarranty['type'],
  units: number,
  contactData: ProductWarranty['contactData'] = CONTACTS,
) {
  const navigation = createNavigationContainerRef();
  const Host = kit.sheetHost();
  render(
    <Host>
      <ScreenHost
        name="warranty-details"
        initialParams={{
          product: product(units),
          warranty: { type, contactData },
          reportNumber: '4820455/01/RC01',
        }}
        routes={NEXT_ROUTES}
        queryClient={app.queryClient}
        app={{ isAppReady: true }}
        theme="light"
        navigationRef={navigation}
      >
        <WarrantyDetailsScreen />
      </ScreenHost>
    </Host>,
  );
  return navigation;
}

/**
 * Reads the store directly at the moment of the call, so it must be called after the press under
 * test.
 */
const claimFields = () => {
  const { qty, nrOpenArticles, isHardware } = useWarrantyStore.getState();
  return { qty, nrOpenArticles, isHardware };
};

describe('WarrantyDetailsScreen', () => {
  it('a shop warranty of one unit goes to the evidence with one unit and the hardware flag', async () => {
    // A quantity left from an earlier choice; the claim has to overwrite it with 1 and not merely
    // rely on the default.
    useWarrantyStore.getState().actions.setQty(3);
    const navigation = renderDetails('qvDirect', 1);
    expect(
      screen.getByText('¡La garantía de tu producto está a cargo de Quelvora por 1 año!'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('brand-contact-info')).toBeNull();
    // The catalogue article (and with it the hardware flag) has arrived.
    await kit.until(
      () =>
        app.queryClient.getQueryData(QUERY_KEYS.article.single('eac2fee9d3c8c').data) !==
          undefined && app.queryClient.isMutating() === 0,
    );
    // Data in the query cache does not yet mean the screen has rendered with it. A press before
    // that would store the hardware flag as false, its value while no article is there.
    await kit.pass(50);
    await act(async () => fireEvent.press(screen.getByText('Solicitar garantía')));
    // The product is a step record, so the route is read through withKeptRecords to compare it
    // together with the other params.
    expect(withKeptRecords(navigation.getCurrentRoute())).toMatchObject({
      name: 'warranty-add-evidence',
      params: { product: { amount: 1, sku: 'PROC-AMD-R5-7600' }, reportNumber: '4820455/01/RC01' },
    });
    expect(claimFields()).toEqual({ qty: 1, nrOpenArticles: 1, isHardware: true });
  });

  it('a brand warranty hides the section and, once the brand is known, offers to contact it', async () => {
    const navigation = renderDetails('brandDirect', 1);
    // The button's label needs the brand title from the article, hence a wait longer than the
    // library's default of one second.
    const contact = await screen.findByText('Contactar con AMD', {}, { timeout: 5000 });
    expect(screen.getByText('¡Tu producto tiene garantía con AMD por 1 año!')).toBeOnTheScreen();
    expect(screen.queryByTestId('brand-contact-info')).toBeNull();
    expect(screen.getByText('Regresar a mis pedidos')).toBeOnTheScreen();
    await act(async () => fireEvent.press(contact));
    expect(withKeptRecords(navigation.getCurrentRoute())).toMatchObject({
      name: 'warranty-contact-info',
      params: {
        product: { amount: 1 },
        brandContactInfo: { contactData: CONTACTS, brandName: 'AMD' },
      },
    });
    // The brand branch navigates before anything is written to the store. The flag therefore stays
    // false even though the article is hardware.
    expect(claimFields()).toEqual({ qty: 1, nrOpenArticles: 1, isHardware: false });
  });

  it('a brand warranty without contact data shows the no-contact text and only the way back', async () => {
    // An explicit empty list is needed here, because leaving the argument out would fall back to
    // CONTACTS.
    renderDetails('brandDirect', 1, []);
    await screen.findByText(
      '¡Tu producto tiene garantía con AMD por 1 año!',
      {},
      { timeout: 5000 },
    );
    expect(screen.getByText(/no contamos con datos de contacto/)).toBeOnTheScreen();
    expect(screen.queryByText(/Contactar con/)).toBeNull();
    expect(screen.getByText('Regresar a mis pedidos')).toBeOnTheScreen();
  });

  it('a folio claim of three units asks how many, then goes to the folio step with them', async () => {
    const navigation = renderDetails('providerBrandFolioRequired', 3);
    // Seeing the brand name also shows that the article has arrived, so the hardware flag is set
    // by the time of the press.
    await screen.findByText(/Deberás contactar a AMD/, {}, { timeout: 5000 });
    expect(screen.getByText(/obtener la referencia de seguimiento/)).toBeOnTheScreen();
    expect(screen.getByText(/Es crucial contar con el folio/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Solicitar garantía')));
    await kit.laidOut();
    const rows = screen.getByTestId('select-quantity-rows', { includeHiddenElements: true });
    expect(rows).toBeTruthy();
    // The sheet offers no more than the reportable units: with 3 there must be no row for 4.
    expect(screen.queryByText('4 piezas', { includeHiddenElements: true })).toBeNull();
    // Choosing a row is enough; the sheet hands the number straight to the claim, with no further
    // button to press.
    await act(async () =>
      fireEvent.press(screen.getByText('2 piezas', { includeHiddenElements: true })),
    );
    await kit.laidOut();
    // Choosing 2 of the 3 units sets both counts to 2, and the product handed on is a copy whose
    // amount is 2 instead of 3.
    expect(claimFields()).toEqual({ qty: 2, nrOpenArticles: 2, isHardware: true });
    expect(withKeptRecords(navigation.getCurrentRoute())).toMatchObject({
      name: 'warranty-add-folio',
      params: { product: { amount: 2 }, brandName: 'AMD', reportNumber: '4820455/01/RC01' },
    });
  });

  // This kind has no branch of its own in the screen: with one unit it takes the same way to the
  // evidence as a shop warranty.
  it('a service-centre warranty names the brand and goes to the evidence', async () => {
    const navigation = renderDetails('providerDirect', 1);
    await screen.findByText(
      '¡Tu producto tiene garantía con el Centro de Servicio Especializado en AMD por 1 año!',
      {},
      { timeout: 5000 },
    );
    expect(screen.queryByTestId('brand-contact-info')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Solicitar garantía')));
    expect(withKeptRecords(navigation.getCurrentRoute())).toMatchObject({
      name: 'warranty-add-evidence',
    });
  });
});
