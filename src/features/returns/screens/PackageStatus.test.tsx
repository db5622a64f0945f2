/*
 * Tests two neighbouring steps of a return, the package status and the preferred solution, with
 * real navigation and the real returns store. renderStep mounts one of them beside the routes it
 * can lead to, and the tests press texts, then read the route and the store. The store is a
 * module-level object shared by all tests here, so it is reset before each one. Route params are
 * mostly read through withKeptRecords, because the article is kept outside the params themselves.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { queryClient } from '@/core/query/queryClient';
import { ScreenHost } from '@/core/testing/screenHost';
import type * as HostKitModule from '@/design-system/modal/testing/sheetTestKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import '@/i18n/featureTexts';

import { withKeptRecords } from '../stepRecords';
import type { ReportedArticle } from '../components/QvReturnReportSummary';
import { useReturnsWarrantyStore } from '../stores/returnsWarrantyStore';
import { PackageStatus } from './PackageStatus';
import { PreferredAction } from './PreferredAction';

// The factory runs ahead of the imports, so it loads the replacement sheet library through
// requireActual.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

/**
 * Filled in beforeAll and used by beforeEach and renderStep, so it must not be read while the file
 * is being loaded.
 */
let kit: typeof HostKitModule;

beforeAll(async () => {
  await loadAsync(ICON_FONT_SOURCES);
  kit = jest.requireActual<typeof HostKitModule>('@/design-system/modal/testing/sheetTestKit');
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: [...kit.FAKE_TIMERS.doNotFake] });
  // Without the reset, a package status or count left by one test would show up in the next one's
  // expectations.
  useReturnsWarrantyStore.getState().actions.reset();
});
afterEach(() => jest.useRealTimers());

const ORDER = '7c2a6e0d4b8f1';
/**
 * Carries no amount and no multiPlacement, so the tests treat it as one unit of an article without
 * serial numbers unless they add more.
 */
const GPU: ReportedArticle = {
  id: '7c2a6e0d4b8f1-1',
  articleId: '3c20fcdb1247a',
  sku: 'GPU-RTX-4060',
  title: 'Tarjeta de video RTX 4060 8 GB',
};

/**
 * These have to match the Spanish texts on screen word for word, since the choices are found and
 * pressed by them.
 */
const NOT_OPENED = 'No he abierto el empaque original';
const OPENED = 'Abrí el empaque original';
const PACKAGE_ALERT = 'Favor de indicarnos el estado de tu paquete.';
const REPLACEMENT = 'Quiero un reemplazo del producto';
const REFUND = 'Quiero un reembolso del costo total del producto';

/**
 * Mounts the named step as the first screen. The filter takes that step out of the list of extra
 * routes, so the same name is not registered twice when the preferred-action step is the one under
 * test.
 */
function renderStep(step: 'returns_package_status' | 'returns_preferred_action', params: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Host = kit.sheetHost();
  render(
    <Host>
      <ScreenHost
        name={step}
        initialParams={params}
        routes={[
          'returns_preferred_action',
          'returns_add_evidence',
          'return-product-details',
        ].filter((name) => name !== step)}
        queryClient={queryClient}
        theme="light"
        navigationRef={navigation}
      >
        {step === 'returns_package_status' ? <PackageStatus /> : <PreferredAction />}
      </ScreenHost>
    </Host>,
  );
  return navigation;
}

/**
 * Also finds texts hidden from accessibility, which is needed once a sheet lies over the step.
 */
const press = (text: string) =>
  act(async () => fireEvent.press(screen.getByText(text, { includeHiddenElements: true })));

/**
 * Picks the three store fields these two steps fill, read afresh on every call.
 */
const request = () => {
  const { packageStatus, nrOpenArticles, preferredSolution } = useReturnsWarrantyStore.getState();
  return { packageStatus, nrOpenArticles, preferredSolution };
};

describe('PackageStatus', () => {
  it('asks for the package state before going on, then clears the mark on a choice', async () => {
    const navigation = renderStep('returns_package_status', {
      product: GPU,
      variant: 'ShippingDefect',
    });
    expect(screen.getByText('Paso 1 de 4')).toBeOnTheScreen();
    expect(screen.getByText('1 de 4')).toBeOnTheScreen();
    // No choice has been made yet, so the step must show its alert and stay where it is.
    await press('Siguiente');
    expect(screen.getByText(PACKAGE_ALERT)).toBeOnTheScreen();
    expect(withKeptRecords(navigation.getCurrentRoute())?.name).toBe('returns_package_status');
    // Choosing an answer is enough to clear the alert; the next button is not pressed again.
    await press(NOT_OPENED);
    expect(screen.queryByText(PACKAGE_ALERT)).toBeNull();
  });

  it('hands the article to the next step without putting it in its params', async () => {
    // The order id must be in the store, since the expected params take it from there and the
    // initial params hold only product and variant.
    useReturnsWarrantyStore.getState().actions.start({ orderId: ORDER, productId: GPU.sku ?? '' });
    const navigation = renderStep('returns_package_status', {
      product: GPU,
      variant: 'ShippingDefect',
    });
    await press(OPENED);
    await press('Siguiente');
    // The route itself names the article by order id and article id, which is all that an address
    // needs to hold.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'returns_preferred_action',
      params: { orderId: ORDER, articleId: GPU.id, variant: 'ShippingDefect' },
    });
    const params = Object.values(navigation.getCurrentRoute()?.params ?? {});
    // No param may be an object, so the article cannot have slipped into the route under some
    // other key.
    expect(params.filter((value) => typeof value === 'object')).toEqual([]);
    // Reading the same route through withKeptRecords gives the full article back under product.
    expect(withKeptRecords(navigation.getCurrentRoute())?.params).toMatchObject({ product: GPU });
  });

  it("opened from its address, without the request, leads back to the article's details", async () => {
    // Ids without a product, as when the step is opened from an address and no record has been
    // kept for it.
    const navigation = renderStep('returns_package_status', {
      orderId: ORDER,
      articleId: GPU.id,
      variant: 'ShippingDefect',
    });
    await kit.until(() => navigation.getCurrentRoute()?.name === 'return-product-details');
    // The step's articleId becomes the productId of the details route.
    expect(navigation.getCurrentRoute()?.params).toEqual({ orderId: ORDER, productId: GPU.id });
    // The details screen is the only route left, so going back cannot land on the step that had
    // nothing to show.
    expect(navigation.getState()?.routes.map(({ name }) => name)).toEqual([
      'return-product-details',
    ]);
  });

  it('shows five steps for an article with serial numbers', () => {
    renderStep('returns_package_status', {
      product: { ...GPU, multiPlacement: true },
      variant: 'ShippingDefect',
    });
    // The serial-number step adds one to the total: 4 steps become 5 for an article with
    // multiPlacement.
    expect(screen.getByText('1 de 5')).toBeOnTheScreen();
  });

  // The package state changes the evidence variant for wrong features, closed or opened, while the
  // other two reports go on to the preferred action with their own variant.
  it.each([
    ['ShippingDefect', OPENED, 'returns_preferred_action', { variant: 'ShippingDefect' }],
    ['WrongModel', NOT_OPENED, 'returns_preferred_action', { variant: 'WrongModel' }],
    ['WrongFeatures', NOT_OPENED, 'returns_add_evidence', { variant: 'wrongSpecsClosed' }],
    ['WrongFeatures', OPENED, 'returns_add_evidence', { variant: 'wrongSpecsOpened' }],
  ])('%s, one unit, "%s" goes to %s without a count', async (variant, choice, next, params) => {
    // A leftover count of 3 is planted on purpose: the step must overwrite it with 1 or 0, not
    // leave it as it was.
    useReturnsWarrantyStore.getState().actions.setNrOpenArticles(3);
    const navigation = renderStep('returns_package_status', { product: GPU, variant });
    await press(choice);
    await press('Siguiente');
    expect(withKeptRecords(navigation.getCurrentRoute())).toMatchObject({
      name: next,
      params: { product: GPU, ...params },
    });
    expect(request()).toMatchObject({
      packageStatus: choice === OPENED ? 'OPENED' : 'NO_OPENED',
      // the one unit of an opened package is the opened one
      nrOpenArticles: choice === OPENED ? 1 : 0,
    });
  });

  it('asks how many of three units were opened and keeps the count', async () => {
    // The article has no amount of its own, so the three units the step asks about come from the
    // store.
    useReturnsWarrantyStore.getState().actions.setAmount(3);
    const navigation = renderStep('returns_package_status', {
      product: GPU,
      variant: 'WrongModel',
    });
    await press(OPENED);
    await press('Siguiente');
    await kit.laidOut();
    expect(
      screen.getByText('Seleccionar la cantidad de piezas con empaque abierto', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    // Three units are the limit, so a choice of four must not be offered.
    expect(screen.queryByText('4 piezas', { includeHiddenElements: true })).toBeNull();
    // The sheet is open but no count has been chosen, so the route must not have changed yet.
    expect(withKeptRecords(navigation.getCurrentRoute())?.name).toBe('returns_package_status');
    await press('2 piezas');
    await kit.laidOut();
    // Both values are checked after the choice: the package counts as opened, with two of its
    // three units opened.
    expect(request()).toMatchObject({ packageStatus: 'OPENED', nrOpenArticles: 2 });
    expect(withKeptRecords(navigation.getCurrentRoute())?.name).toBe('returns_preferred_action');
  });
});

describe('PreferredAction', () => {
  it('asks for a solution before going on', async () => {
    const navigation = renderStep('returns_preferred_action', {
      product: GPU,
      variant: 'ShippingDefect',
    });
    // For an article without serial numbers this is the second of four steps.
    expect(screen.getByText('2 de 4')).toBeOnTheScreen();
    expect(screen.getByText(/en caso de no lograr resurtir el producto/)).toBeOnTheScreen();
    await press('Siguiente');
    expect(
      screen.getByText('Favor de seleccionar que acción deseas para este proceso.'),
    ).toBeOnTheScreen();
    expect(withKeptRecords(navigation.getCurrentRoute())?.name).toBe('returns_preferred_action');
  });

  // The evidence variant depends on the report, and for a wrong model on the package state too:
  // OPENED gives the opened variant and NO_OPENED the closed one.
  it.each([
    ['ShippingDefect', 'NO_OPENED', REFUND, 'refund', 'prodFailDoa'],
    ['WrongModel', 'OPENED', REPLACEMENT, 'replacement', 'wrongColorModelOpened'],
    ['WrongModel', 'NO_OPENED', REFUND, 'refund', 'wrongColorModelClosed'],
  ] as const)(
    '%s with the package %s: "%s" is kept and leads to the evidence %s',
    async (variant, packageStatus, choice, solution, evidence) => {
      // Written straight to the store, in place of going through the package step first.
      useReturnsWarrantyStore.getState().actions.setPackageStatus(packageStatus);
      const navigation = renderStep('returns_preferred_action', { product: GPU, variant });
      await press(choice);
      await press('Siguiente');
      // The chosen text has to end up in the store as its short value, 'refund' or 'replacement'.
      expect(request().preferredSolution).toBe(solution);
      expect(withKeptRecords(navigation.getCurrentRoute())).toMatchObject({
        name: 'returns_add_evidence',
        params: { product: GPU, variant: evidence },
      });
    },
  );
});
