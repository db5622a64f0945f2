/*
 * Opens the filter sheets by key through the registry of the modal store, works them as a user
 * would, and checks the stores, the results button and whether the sheet is still presented. The
 * modules are required in `beforeAll` and share stores and a query cache between tests, so hooks
 * put much of that state back around each test. A typical test fills a store, draws the host,
 * opens a sheet, presses something and lets fake time pass before it looks. One group draws the
 * base sheet directly, to try its props without a registry key.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { InfiniteData } from '@tanstack/react-query';
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import type * as HostKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as BrandsStoreModule from '@/features/catalog/stores/brandsStore';
import type * as ModalStoreModule from '@/core/store/filtersModalStore';
import { setUpCatalogStandIn } from '@/features/catalog/testing/catalogStandInKit';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as OrdersStoreModule from '@/features/orders/stores/ordersStore';
import type * as NonReviewedStoreModule from '@/features/account/stores/nonReviewedProductsStore';
import type * as QnaStoreModule from '@/features/reviews/stores/qnaStore';
import type * as ReviewsStoreModule from '@/features/reviews/stores/reviewsFilterStore';
import type * as WarrantiesStoreModule from '@/features/warranty/stores/warrantiesStore';
import type * as QueryClientModule from '@/core/query/queryClient';
import type { ICatalogFilteredResponse } from '@/services/catalog/catalogTypes';

import type * as ProviderModule from '@/navigation/sheets/QvFilterModalHOCProvider';
import type * as FeatureScreenModule from '@/navigation/navigators/featureScreen';

import type * as SheetModule from './QvFilterModal';

// Jest hoists `jest.mock` above the imports, so the factory cannot use an imported name and calls
// `jest.requireActual` itself.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * The category the catalogue tests put in the store with type `cat`; `firstPage` looks up the
 * cached results under the same id.
 */
const MOTHERBOARDS = '64ef89ddd9a794.75427843';

// A filter sheet is drawn under its loading veil until the query cache's fetching state first
// changes, which hides its content from screen readers: here the content is looked up as drawn.
beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
// The setting is global to the testing library, so it is put back at the end.
afterAll(() => configure({ defaultIncludeHiddenElements: false }));

const app = setUpStandInApp();
const catalog = setUpCatalogStandIn(app);

/**
 * These are filled in `beforeAll`, and the matching imports are type-only, so the test file does
 * not load the modules through them. They are still undefined while the `describe` bodies and
 * `it.each` tables are evaluated; use them only inside hooks, tests and functions called from
 * there.
 */
let kit: typeof HostKitModule;
let sheets: typeof SheetModule;
let provider: typeof ProviderModule;
let modalStore: typeof ModalStoreModule;
let brandsStore: typeof BrandsStoreModule;
let reviewsStore: typeof ReviewsStoreModule;
let ordersStore: typeof OrdersStoreModule;
let qnaStore: typeof QnaStoreModule;
let nonReviewedStore: typeof NonReviewedStoreModule;
let warrantiesStore: typeof WarrantiesStoreModule;
let sharedCache: (typeof QueryClientModule)['queryClient'];

beforeAll(() => {
  kit = jest.requireActual<typeof HostKitModule>('@/design-system/modal/testing/sheetTestKit');
  sheets = jest.requireActual<typeof SheetModule>('./QvFilterModal');
  provider = jest.requireActual<typeof ProviderModule>(
    '@/navigation/sheets/QvFilterModalHOCProvider',
  );
  modalStore = jest.requireActual<typeof ModalStoreModule>('@/core/store/filtersModalStore');
  brandsStore = jest.requireActual<typeof BrandsStoreModule>(
    '@/features/catalog/stores/brandsStore',
  );
  reviewsStore = jest.requireActual<typeof ReviewsStoreModule>(
    '@/features/reviews/stores/reviewsFilterStore',
  );
  ordersStore = jest.requireActual<typeof OrdersStoreModule>(
    '@/features/orders/stores/ordersStore',
  );
  qnaStore = jest.requireActual<typeof QnaStoreModule>('@/features/reviews/stores/qnaStore');
  nonReviewedStore = jest.requireActual<typeof NonReviewedStoreModule>(
    '@/features/account/stores/nonReviewedProductsStore',
  );
  warrantiesStore = jest.requireActual<typeof WarrantiesStoreModule>(
    '@/features/warranty/stores/warrantiesStore',
  );
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ queryClient: sharedCache } = jest.requireActual<typeof QueryClientModule>(
    '@/core/query/queryClient',
  ));
});

// The host draws the sheets once the features' bundle is there: load it once, up front, rather
// than in whichever test opens a sheet first.
beforeAll(async () => {
  // Loading the bundle may outlast Jest's default limit of five seconds, so this hook is given 60
  // seconds.
  await jest
    .requireActual<typeof FeatureScreenModule>('@/navigation/navigators/featureScreen')
    .loadFeatureScreens();
}, 60_000);

/**
 * Looks the actions up on each call, so it can be defined here before the store module has been
 * loaded.
 */
const registry = () => modalStore.useFiltersModalStore.getState().actions;

beforeEach(() => {
  // The kit lists the functions that must stay real; the spread hands Jest a fresh array of them.
  jest.useFakeTimers({ doNotFake: [...kit.FAKE_TIMERS.doNotFake] });
  // These two collections sit on the actions object and are emptied in place, apart from the state
  // that is put back below.
  registry().refsMap.clear();
  registry().presentModals.clear();
  modalStore.useFiltersModalStore.setState(modalStore.filterModalInitialState);
  reviewsStore.useReviewsFilterStore.getState().actions.reset();
  qnaStore.useQandAStore.getState().actions.reset();
  // `setState` merges, so the store's actions survive although only these three fields are given.
  brandsStore.useBrandsStore.setState({
    activeFilter: brandsStore.INITIAL_ACTIVE_FILTER,
    searchValue: '',
    availableFilters: [],
  });
});

afterEach(() => {
  // Cached answers would otherwise carry over into the next test.
  sharedCache.clear();
  jest.useRealTimers();
});

let Host: ReturnType<typeof HostKitModule.sheetHost> | undefined;

function inApp(children: ReactNode) {
  // Created once and reused. A new host component on each call would be a new type to React, and a
  // rerender through `inApp` would remount the tree instead of updating it.
  Host ??= kit.sheetHost();
  const Wrapper = catalog.wrapper;
  return (
    <Wrapper>
      <Host>{children}</Host>
    </Wrapper>
  );
}

/** The app's sheet host with every sheet, as the root stack mounts it. */
async function drawHost() {
  render(inApp(<provider.QvFilterModalHOCProvider />));
  // Lets the requests set off by mounting settle, so that a test starts from a quiet query cache.
  await kit.until(() => app.queryClient.isFetching() === 0);
}

async function openByKey(key: ModalStoreModule.FilterModalKey) {
  // The async form of `act` also flushes the promises and updates that presenting sets off before
  // the layout step runs.
  await act(async () => registry().present(key));
  await kit.laidOut();
}

const isPresented = (key: ModalStoreModule.FilterModalKey) => {
  // A sheet that has registered no ref counts as not presented.
  const ref = registry().refsMap.get(key);
  return ref !== undefined && registry().isRefPresent(ref);
};

/** The first result page of the catalogue the test's store holds. */
const firstPage = () =>
  app.queryClient.getQueryData<InfiniteData<ICatalogFilteredResponse>>(
    QUERY_KEYS.catalog
      .single(MOTHERBOARDS, 'cat')
      .results(catalog.store.getState().qvsp, undefined),
  )?.pages[0];

const seeResults = () => screen.getByTestId('filter-action-button-see-results');
/**
 * The label starts with "Ver " with a count and without one, so the pattern finds both. The cast
 * relies on the text being a single string child.
 */
const seeResultsLabel = () => within(seeResults()).getByText(/^Ver /).props.children as string;
const radioOf = (label: string) => screen.getByRole('radio', { name: label });

describe('the sheets opened by key through the registry', () => {
  it('the reviews sheet opens under its key and "see results" closes it', async () => {
    await drawHost();
    await openByKey('reviews');
    expect(isPresented('reviews')).toBe(true);
    // The sheet's title and the heading of its star filter.
    expect(screen.getAllByText('Filtros')).toHaveLength(2);
    expect(screen.getAllByText('Mejor votado')[0]).toBeOnTheScreen();
    expect(seeResultsLabel()).toBe('Ver resultados');

    fireEvent.press(seeResults());
    // Lets the closing run its course; the registry and the screen are checked only afterwards.
    await kit.pass(800);
    expect(isPresented('reviews')).toBe(false);
    expect(screen.queryByText('Mejor votado')).toBeNull();
  });

  it('dismissing a sheet shows the panel again, closes it, then clears the search', async () => {
    const steps: string[] = [];
    // Off while the sheet opens, so that `steps` holds only what the dismissal does.
    let recording = false;
    // Taken before the spy is installed, because the mock calls through to it. Calling
    // `registry().close` inside the mock would reach the mock again and never end.
    const close = registry().close;
    const spy = jest.spyOn(registry(), 'close').mockImplementation((key) => {
      if (recording) steps.push(`close ${key}`);
      close(key);
    });
    // The subscription and the spy write to the same array, which is how the order between a store
    // change and the `close` call can be checked.
    const unsubscribe = modalStore.useFiltersModalStore.subscribe((state, before) => {
      if (!recording) return;
      if (state.hasSearchData !== before.hasSearchData) {
        steps.push(`hasSearchData ${state.hasSearchData}`);
      }
      if (state.filterSearch !== before.filterSearch) {
        steps.push(`filterSearch "${state.filterSearch}"`);
      }
    });
    try {
      await drawHost();
      await openByKey('reviews');
      // Both fields are moved off their resting values first. Without that, the dismissal's writes
      // would change nothing and leave no step behind.
      act(() => {
        registry().setFilterSearch('ddr5');
        registry().setHasSearchData(false);
      });
      recording = true;
      await kit.pressBackdrop();
      await kit.pass(400);
    } finally {
      // Runs even when a step above throws, so neither the subscription nor the spy leaks into
      // later tests.
      unsubscribe();
      spy.mockRestore();
    }
    expect(steps).toEqual(['hasSearchData true', 'close reviews', 'filterSearch ""']);
    expect(isPresented('reviews')).toBe(false);
  });

  it('closing through the registry runs the same dismissal', async () => {
    await drawHost();
    await openByKey('brands');
    // There has to be a text in the store for its clearing to be visible.
    act(() => registry().setFilterSearch('asus'));
    await act(async () => registry().dismiss('brands'));
    await kit.pass(800);
    expect(isPresented('brands')).toBe(false);
    expect(modalStore.useFiltersModalStore.getState().filterSearch).toBe('');
  });
});

describe('QvFilterModal.Reviews', () => {
  const ratingFilter = () => reviewsStore.useReviewsFilterStore.getState().ratingFilter;
  const starRows = () => screen.getAllByTestId('qv-checkbox-qvsp[ranking]');
  const tapStars = (stars: number) => {
    // The rows run from five stars down to one: five stars is index 0, two stars is index 3.
    const row = starRows()[5 - stars];
    if (!row) throw new Error(`no row for ${stars} stars`);
    fireEvent.press(row);
  };

  it('lists the sorts in order, headed by the chosen one, and a tap writes the store', async () => {
    await drawHost();
    await openByKey('reviews');
    const radios = screen.getAllByRole('radio');
    const order = [
      'Mejor votado',
      'Más reciente',
      'Más antiguo',
      'Mejor calificación',
      'Peor calificaciön',
    ].map((label) => radios.indexOf(radioOf(label)));
    // Positions among the drawn radios are compared, so the order is checked as well as the
    // presence. `radioOf` throws for a label that is missing.
    expect(order).toEqual([0, 1, 2, 3, 4]);
    expect(radios).toHaveLength(5);
    expect(radioOf('Mejor votado')).toBeChecked();
    // The chosen sort is also the section's subtitle.
    expect(screen.getAllByText('Mejor votado')).toHaveLength(2);

    fireEvent.press(screen.getByText('Peor calificaciön'));
    await kit.pass(50);
    expect(reviewsStore.useReviewsFilterStore.getState().sortValue).toBe('rating');
    expect(radioOf('Peor calificaciön')).toBeChecked();
    expect(radioOf('Mejor votado')).not.toBeChecked();
    // The subtitle moves with the selection: the new label is now there twice, as row and
    // subtitle, and the old one only as a row.
    expect(screen.getAllByText('Peor calificaciön')).toHaveLength(2);
    expect(screen.getAllByText('Mejor votado')).toHaveLength(1);
  });

  // Each case gives the ratings chosen at the start, the stars tapped and the ratings that must be
  // left. `toEqual` minds the order, so [2, 4] would fail the second case.
  it.each<[string, number[], number[], number[]]>([
    ['5 stars twice leaves the list as it was', [], [5, 5], []],
    ['4 then 2 gives [4, 2]', [], [4, 2], [4, 2]],
    ['a chosen rating is removed', [3, 1], [3], [1]],
  ])('rating toggle: %s', async (_case, start, taps, expected) => {
    reviewsStore.useReviewsFilterStore
      .getState()
      .actions.setStarCount({ 1: 2, 2: 4, 3: 9, 4: 30, 5: 71 });
    reviewsStore.useReviewsFilterStore.getState().actions.setRatingFilter(start);
    await drawHost();
    await openByKey('reviews');
    for (const stars of taps) {
      tapStars(stars);
      await kit.pass(50);
    }
    expect(ratingFilter()).toEqual(expected);
    const checked = starRows().map((row) => row.props.accessibilityState.checked);
    // The expected flags are built in row order, five stars first: [4, 2] becomes [false, true,
    // false, true, false].
    expect(checked).toEqual([5, 4, 3, 2, 1].map((stars) => expected.includes(stars)));
  });

  it('draws the count of each rating from the store', async () => {
    reviewsStore.useReviewsFilterStore
      .getState()
      .actions.setStarCount({ 1: 2, 2: 4, 3: 9, 4: 30, 5: 71 });
    await drawHost();
    await openByKey('reviews');
    const counts = screen
      .getAllByTestId('qv-checkbox-count')
      .map((cell) => within(cell).getByText(/\(/).props.children);
    // The store keys its counts from 1 to 5 while the rows run the other way, so the 71 of five
    // stars comes first.
    expect(counts).toEqual(['(71)', '(30)', '(9)', '(4)', '(2)']);
  });
});

describe('QvFilterModal.Brands', () => {
  const brandsState = () => brandsStore.useBrandsStore.getState();

  async function openBrands() {
    await drawHost();
    // `beforeEach` empties the groups and the sheet lists them from the store, so opening waits
    // until they have been filled in again.
    await kit.until(() => brandsState().availableFilters.length > 0);
    await openByKey('brands');
  }

  it('lists the letter groups of the store, the active one chosen, with the featured total', async () => {
    brandsState().actions.setActiveFilter(brandsStore.INITIAL_ACTIVE_FILTER);
    await openBrands();
    const featured = brandsState().availableFilters[0];
    // Makes the listed group itself the active one, so that the total it carries, 19, reaches the
    // button.
    act(() => brandsState().actions.setActiveFilter(featured!));
    await kit.pass(50);
    expect(screen.getByText('Grupos de marca')).toBeOnTheScreen();
    expect(radioOf('Marcas destacadas')).toBeChecked();
    expect(seeResultsLabel()).toBe('Ver 19 resultados');
  });

  it('choosing another group clears the brands search, then makes the group active', async () => {
    await openBrands();
    act(() => brandsState().actions.setSearchValue('cors'));
    const steps: string[] = [];
    // One press can change both fields; the two separate checks record each change in the order in
    // which the store made it.
    const unsubscribe = brandsStore.useBrandsStore.subscribe((state, before) => {
      if (state.searchValue !== before.searchValue) steps.push(`search "${state.searchValue}"`);
      if (state.activeFilter !== before.activeFilter)
        steps.push(`group ${state.activeFilter.label}`);
    });
    const group = brandsState().availableFilters[1];
    if (!group) throw new Error('the stand-in gave no letter group');
    fireEvent.press(screen.getByText(group.label));
    await kit.pass(50);
    unsubscribe();
    // The search must be cleared before the group changes. The other way round, a subscriber would
    // briefly see the new group together with the old search text.
    expect(steps).toEqual(['search ""', `group ${group.label}`]);
    expect(radioOf(group.label)).toBeChecked();
    // A total that is missing or 0 does not count as the sheet's own number. The button then falls
    // back to the catalogue's count, which gives no number in this test.
    const total = typeof group.total === 'number' && group.total > 0 ? group.total : 0;
    expect(seeResultsLabel()).toBe(total > 0 ? `Ver ${total} resultados` : 'Ver resultados');
  });

  it('choosing the active group again keeps the brands search', async () => {
    await openBrands();
    const active = brandsState().activeFilter;
    act(() => brandsState().actions.setSearchValue('cors'));
    fireEvent.press(screen.getByText(active.label));
    await kit.pass(50);
    expect(brandsState().searchValue).toBe('cors');
    // `toBe` compares identity: the same group object must still be in the store, not an equal
    // copy.
    expect(brandsState().activeFilter).toBe(active);
  });

  it('a group whose total is 0 shows the catalogue count', async () => {
    // Gives the catalogue a category, so that there is a count to fall back on when the group's
    // total is 0.
    catalog.store.getState().actions.init({ id: MOTHERBOARDS, type: 'cat' });
    await openBrands();
    await kit.until(() => firstPage() !== undefined);
    // Picks a brand that has products, because the button shows a number only above 0.
    const [brand] = Object.entries(firstPage()?.counts.man ?? {}).find(([, n]) => n > 0) ?? [];
    if (!brand) throw new Error('the stand-in gave no brand counts');
    act(() => {
      catalog.store.getState().actions.toggleCklistFilter('qvsp[man]', brand);
      brandsState().actions.setActiveFilter({
        label: 'X-Z',
        total: 0,
        index: 9,
        firstLetter: 'X',
        lastLetter: 'Z',
      });
    });
    await kit.until(() => app.queryClient.isFetching() === 0);
    await kit.pass(50);
    // The chosen filters are part of the query key, so after the toggle `firstPage` reads the page
    // of the narrowed results and not the one the brand was picked from.
    const count = firstPage()?.counts.man[brand];
    expect(count).toBeGreaterThan(0);
    expect(seeResultsLabel()).toBe(`Ver ${count} resultados`);
  });

  it('asks for the active group with the search text, and is loading while it does', async () => {
    await openBrands();
    act(() => {
      brandsState().actions.setSearchValue('gi');
      brandsState().actions.setActiveFilter({
        label: 'G-I',
        total: 12,
        index: 3,
        firstLetter: 'G',
        lastLetter: 'I',
      });
    });
    // Just long enough for the request to show as loading; a longer wait could let the answer in
    // and lift the veil.
    await kit.pass(16);
    expect(screen.queryByTestId('qv-view-overlay-fetching')).toBeOnTheScreen();
    await kit.until(() => app.queryClient.isFetching() === 0);
    await kit.pass(50);
    expect(screen.queryByTestId('qv-view-overlay-fetching')).toBeNull();
    const asked = (await app.standIn.requests('/api/v0.1/catalog/brands')).map(
      ({ query }) => query,
    );
    // The list also holds brand requests made earlier, such as those on opening, so one matching
    // entry is enough.
    expect(asked).toContainEqual(
      expect.objectContaining({ search: 'gi', firstLetter: 'G', lastLetter: 'I' }),
    );
  });
});

describe('QvFilterModal.Orders', () => {
  it('counts the orders of the chosen interval on its only button, which closes the sheet', async () => {
    act(() => {
      const orders = ordersStore.useOrdersStore.getState();
      orders.setTotalOrders(40);
      // The interval 2025 has a count of its own, 14, and the button must show that and not the
      // total of 40. The counts are keyed by strings, while the interval is set as a number.
      orders.setIntervalCounts({ '1': 40, '2025': 14 });
      orders.setTimeInterval(2025);
      orders.setCurrentSearch('');
    });
    await drawHost();
    await openByKey('orders');
    expect(seeResultsLabel()).toBe('Ver 14 resultados');
    expect(screen.queryByText('Eliminar filtros')).toBeNull();
    fireEvent.press(seeResults());
    await kit.pass(800);
    expect(isPresented('orders')).toBe(false);
  });
});

describe('the question and answer sorts', () => {
  type QnaField = 'sortValue' | 'myQuestionsSortValue' | 'answersSortValue' | 'myAnswersSortValue';
  // Takes just the four sort fields, leaving out the actions, so that two snapshots can be
  // compared with `toEqual`.
  const sorts = () => {
    const { sortValue, myQuestionsSortValue, answersSortValue, myAnswersSortValue } =
      qnaStore.useQandAStore.getState();
    return { sortValue, myQuestionsSortValue, answersSortValue, myAnswersSortValue };
  };

  // Each row holds the sheet's key, its labels in the order shown, the label to tap, the store
  // field that may change and the value it must then hold. The minus in `-positive_votes` goes
  // with the most useful first; without it the least useful lead.
  it.each<[ModalStoreModule.FilterModalKey, string[], string, QnaField, string]>([
    ['qna', ['Más recientes', 'Menos recientes'], 'Menos recientes', 'sortValue', 'created_at'],
    [
      'myquestions',
      ['Más recientes', 'Menos recientes'],
      'Menos recientes',
      'myQuestionsSortValue',
      'created_at',
    ],
    [
      'allanswers',
      ['Más recientes', 'Menos recientes', 'Más útiles', 'Menos útiles'],
      'Más útiles',
      'answersSortValue',
      '-positive_votes',
    ],
    [
      'myanswers',
      ['Más recientes', 'Menos recientes', 'Más útiles', 'Menos útiles'],
      'Menos útiles',
      'myAnswersSortValue',
      'positive_votes',
    ],
  ])(
    '"%s" offers its sorts and writes only its own field',
    async (key, labels, tap, field, value) => {
      const before = sorts();
      await drawHost();
      await openByKey(key);
      expect(screen.getByText('Organizar')).toBeOnTheScreen();
      const radios = screen.getAllByRole('radio');
      expect(radios).toHaveLength(labels.length);
      // Each label must sit at its own index among the radios, so two labels give [0, 1] and four
      // give [0, 1, 2, 3].
      expect(labels.map((label) => radios.indexOf(radioOf(label)))).toEqual(
        labels.map((_, i) => i),
      );
      expect(radioOf('Más recientes')).toBeChecked();

      fireEvent.press(screen.getByText(tap));
      await kit.pass(50);
      // Spreading `before` demands that the other three fields are unchanged, so a section wired
      // to the wrong setter fails here.
      expect(sorts()).toEqual({ ...before, [field]: value });
      expect(radioOf(tap)).toBeChecked();
      // Once as the row and once as the section's subtitle.
      expect(screen.getAllByText(tap)).toHaveLength(2);
      expect(seeResultsLabel()).toBe('Ver resultados');
    },
  );
});

describe('QvFilterModal.NonReviewedProducts', () => {
  it('sorts A-Z or Z-A, headed by the sort value itself', async () => {
    // `beforeEach` does not reset this store, so the starting sort is set here.
    nonReviewedStore.useNonReviewedProductsStore.setState({ sortType: 'A-Z' });
    await drawHost();
    await openByKey('nonReviewedProducts');
    expect(screen.getByText('Organizar')).toBeOnTheScreen();
    expect(radioOf('A-Z')).toBeChecked();
    fireEvent.press(screen.getByText('Z-A'));
    await kit.pass(50);
    expect(nonReviewedStore.useNonReviewedProductsStore.getState()).toMatchObject({
      sortType: 'Z-A',
    });
    expect(radioOf('Z-A')).toBeChecked();
    expect(screen.getAllByText('Z-A')).toHaveLength(2);
  });
});

describe('QvFilterModal.Warranties', () => {
  const warranties = () => warrantiesStore.useWarrantiesStore.getState();

  it('shows the applied search and clears it with its delete button', async () => {
    await app.signIn(MARIANA);
    act(() => {
      // The default and the chosen interval are made to differ. Only then does the return to 2026
      // show that the delete button resets the interval as well as the search.
      warranties().setDefaultTimeInterval(2026);
      warranties().setTimeInterval(1);
      warranties().setCurrentSearch('monitor');
    });
    await drawHost();
    await openByKey('warranties');
    // The content may come in after the sheet is laid out, so the test waits for its heading
    // before looking for the applied search.
    await kit.until(() => screen.queryByText('Mostrar por fecha') !== null);
    expect(screen.getByTestId('warranty-applied-filters')).toBeOnTheScreen();
    expect(screen.getByText('monitor')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('filter-action-button-delete'));
    await kit.pass(50);
    expect(warranties()).toMatchObject({ currentSearch: '', timeInterval: 2026 });
    expect(screen.queryByTestId('warranty-applied-filters')).toBeNull();
  });

  it('without a search the delete button is off, and see results closes the sheet', async () => {
    await app.signIn(MARIANA);
    act(() => warranties().setCurrentSearch(''));
    await drawHost();
    await openByKey('warranties');
    expect(screen.queryByTestId('warranty-applied-filters')).toBeNull();
    const actions = screen.getByTestId('warranty-applied-filters-bottom-actions');
    expect(within(actions).getByRole('button', { name: /Eliminar filtros/ })).toBeDisabled();
    fireEvent.press(within(actions).getByText('Ver resultados'));
    await kit.pass(800);
    expect(isPresented('warranties')).toBe(false);
  });
});

describe('the base sheet', () => {
  function Sheet(props: Partial<SheetModule.QvFilterModalProps>) {
    return (
      <sheets.QvFilterModal ref={sheetRef} closeModal={jest.fn()} {...props}>
        <Text>Contenido de la hoja</Text>
      </sheets.QvFilterModal>
    );
  }
  // Declared below `Sheet`, which reads it only when rendered. `openSheet` puts a new ref here
  // each time, so no test presents through the ref of an earlier sheet.
  let sheetRef = createRef<BottomSheetModal>();

  async function openSheet(props: Partial<SheetModule.QvFilterModalProps> = {}) {
    sheetRef = createRef<BottomSheetModal>();
    const view = render(inApp(<Sheet {...props} />));
    await act(async () => sheetRef.current?.present());
    await kit.laidOut();
    // Handed back so that a test can rerender the open sheet with other props.
    return view;
  }

  const overlay = () => screen.queryByTestId('qv-view-overlay-fetching');

  it.each<[string, Partial<SheetModule.QvFilterModalProps>, string]>([
    ['"filters" by default', {}, 'Filtros'],
    ['any other title', { title: 'organize' }, 'Organizar'],
  ])('is titled %s', async (_case, props, title) => {
    await openSheet(props);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // A null label means that no results button may be drawn, which holds for a custom footer as
  // well as for no footer.
  it.each<[string, Partial<SheetModule.QvFilterModalProps>, string | null]>([
    ['the results button by default', {}, 'Ver resultados'],
    ['with a count of its own', { appliedFiltersCount: 7 }, 'Ver 7 resultados'],
    ['a footer of its own', { customFooter: () => <Text>Pie propio</Text> }, null],
    ['no footer without results', { showFilterResults: false }, null],
  ])('footer: %s', async (_case, props, label) => {
    await openSheet(props);
    if (label === null) {
      expect(screen.queryByTestId('filter-action-button-see-results')).toBeNull();
    } else {
      expect(seeResultsLabel()).toBe(label);
    }
    // Runs for each case, so it also checks that the custom text is absent wherever no custom
    // footer was passed.
    expect(screen.queryByText('Pie propio') !== null).toBe(props.customFooter !== undefined);
  });

  it('is loading at first, then follows the query cache and its own flag', async () => {
    const view = await openSheet();
    expect(overlay()).toBeOnTheScreen();

    // The query function replaces `answer` with its own `resolve`, which lets the test decide when
    // the fetch ends. Until then the fetch stays pending and the veil must stay up.
    let answer: (value: string) => void = () => undefined;
    let fetched: Promise<string> | undefined;
    await act(async () => {
      fetched = sharedCache.fetchQuery({
        queryKey: ['filter-sheet-test'],
        queryFn: () => new Promise<string>((resolve) => (answer = resolve)),
      });
    });
    await kit.pass(50);
    expect(overlay()).toBeOnTheScreen();
    // Waiting for `fetched` inside `act` lets the cache finish the query and the sheet react to it
    // before the next check.
    await act(async () => {
      answer('listo');
      await fetched;
    });
    await kit.pass(50);
    expect(overlay()).toBeNull();

    // The host and `Sheet` keep their types, so this updates the mounted sheet rather than
    // mounting a new one. The veil has already been lifted, and the flag alone must bring it back.
    view.rerender(inApp(<Sheet isLoading />));
    await kit.pass(50);
    expect(overlay()).toBeOnTheScreen();
    view.rerender(inApp(<Sheet isLoading={false} />));
    await kit.pass(50);
    expect(overlay()).toBeNull();
  });
});

describe('QvFilterModal.Catalog', () => {
  const BRAND_FILTER = 'qvsp[man]';

  async function openCatalog(qvsp = {}) {
    // The category and filters go in before the host is drawn, so the sheet never mounts with the
    // store's earlier ones.
    catalog.store.getState().actions.init({ id: MOTHERBOARDS, type: 'cat', qvsp });
    await drawHost();
    await openByKey('catalog');
    await kit.until(() => app.queryClient.isFetching() === 0);
    await kit.pass(50);
  }

  it('with no filter the button reads "Ver resultados"', async () => {
    await openCatalog();
    expect(screen.getByText('Buscar en filtros')).toBeOnTheScreen();
    expect(screen.getByTestId('qv-render-filters-static')).toBeOnTheScreen();
    expect(seeResultsLabel()).toBe('Ver resultados');
  });

  it('with a brand chosen the button counts its results on the first page', async () => {
    await openCatalog();
    const counts = firstPage()?.counts.man ?? {};
    // Takes the first brand with a count above 0; a brand without products would leave the button
    // without a number.
    const [brand, count] = Object.entries(counts).find(([, n]) => n > 0) ?? [];
    if (!brand || !count) throw new Error('the stand-in gave no brand counts');
    act(() => catalog.store.getState().actions.toggleCklistFilter(BRAND_FILTER, brand));
    await kit.until(() => app.queryClient.isFetching() === 0);
    await kit.until(() => seeResultsLabel() !== 'Ver resultados');
    // Read again after the toggle, when the key points at the narrowed page. The earlier count is
    // used only if that page has none for the brand.
    const narrowed = firstPage()?.counts.man[brand];
    expect(seeResultsLabel()).toBe(`Ver ${narrowed ?? count} resultados`);
  });

  it('a search that matches nothing shows the no-result view, whose button brings the panel back', async () => {
    await openCatalog();
    fireEvent.changeText(
      within(screen.getByTestId('qv-filter-search-bar')).getByTestId('search-input'),
      'zzqxw',
    );
    await kit.pass(1100);
    // The button's text belongs to the no-result view, so its arrival shows that the search has
    // ended without a match.
    await kit.until(() => screen.queryByText('Eliminar filtro') !== null);
    expect(screen.queryByTestId('qv-render-filters-static')).toBeNull();
    expect(screen.getByText(/"zzqxw"/)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Eliminar filtro'));
    await kit.pass(100);
    // What is drawn depends on `hasSearchData` and not on the text, so both fields have to be put
    // back for the filters to return.
    expect(modalStore.useFiltersModalStore.getState()).toMatchObject({
      filterSearch: '',
      hasSearchData: true,
    });
    expect(screen.getByTestId('qv-render-filters-static')).toBeOnTheScreen();
  });
});
