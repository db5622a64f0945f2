import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList, Text } from 'react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as BrandFiltersModule from '@/services/catalog/brandFilters';
import type * as BrandsSheetModule from '@/features/catalog/components/QvFilterModal/BrandsFilterModal';
import type * as BrandsStoreModule from '@/features/catalog/stores/brandsStore';
import type * as FiltersModalModule from '@/core/store/filtersModalStore';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { ScreenStack } from '@/core/testing/screenHost';
import type * as TreeModule from '@/navigation/testing/testNavigator';

import type * as ScreenModule from './BrandsScreen';

// Jest lifts this call above the imports, so the factory fetches the kit itself instead of using
// an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const BRANDS_PATH = apiPath('/catalog/brands');
const ACER_ID = '5565fb0a848bc';
const app = setUpStandInApp();

let tree: typeof TreeModule;
let BrandsScreen: (typeof ScreenModule)['BrandsScreen'];
let brandsStore: typeof BrandsStoreModule;
let filters: typeof BrandFiltersModule;
let sheet: typeof BrandsSheetModule;
let filtersModal: typeof FiltersModalModule;

beforeAll(() => {
  tree = jest.requireActual<typeof TreeModule>('@/navigation/testing/testNavigator');
  ({ BrandsScreen } = jest.requireActual<typeof ScreenModule>('./BrandsScreen'));
  brandsStore = jest.requireActual<typeof BrandsStoreModule>(
    '@/features/catalog/stores/brandsStore',
  );
  filters = jest.requireActual<typeof BrandFiltersModule>('@/services/catalog/brandFilters');
  sheet = jest.requireActual<typeof BrandsSheetModule>(
    '@/features/catalog/components/QvFilterModal/BrandsFilterModal',
  );
  filtersModal = jest.requireActual<typeof FiltersModalModule>('@/core/store/filtersModalStore');
});

beforeEach(() => {
  // The app's sheet layer registers the brands sheet, which the bar dismisses when it goes; the
  // screens here are drawn without that layer.
  filtersModal.useFiltersModalStore
    .getState()
    .actions.setRef({ current: { present: () => undefined, dismiss: () => undefined } }, 'brands');
  // A search or letter group left by one test would otherwise be the next one's opening view. The
  // empty `availableFilters` also makes the group test wait for groups loaded by its own screen.
  brandsStore.useBrandsStore.setState({
    activeFilter: filters.FEATURED_BRANDS_FILTER,
    searchValue: '',
    availableFilters: [],
  });
});

/**
 * Reads the state afresh on each call, so an assertion after an action does not look at an old
 * snapshot.
 */
const store = () => brandsStore.useBrandsStore.getState();

/** The directory above the tab container, as the home stack's drawer would show it. */
function openDirectory() {
  tree.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.catalog_search]: BrandsScreen },
    above: [{ name: SCREENS.catalog_search }],
  });
}

/** The section list reports its first section's item as visible, as a device does on layout. */
function reportFirstItemSeen() {
  // No layout takes place under the test renderer, so the list does not report visible items by
  // itself. The handler is called within `act` to have the resulting updates drawn before the test
  // goes on.
  const list = screen.UNSAFE_getByType(SectionList);
  act(() => list.props.onViewableItemsChanged({ viewableItems: [{ index: 0 }], changed: [] }));
}

const sectionTitles = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { title: string }[]).map(
    (entry) => entry.title,
  );

/** The caption under the field, as its parts read together ("Mostrando 8 marcas"). */
const shownLabel = () => {
  // Walks the caption's children as they were passed in, without rendering nested components.
  // Children such as "Mostrando ", 8 and " marcas" are joined into one string; null and booleans
  // add nothing.
  const caption = screen.getByTestId('qv-filter-bar-label');
  const parts: string[] = [];
  const collect = (node: unknown): void => {
    if (typeof node === 'string' || typeof node === 'number') parts.push(String(node));
    else if (Array.isArray(node)) node.forEach(collect);
    else if (node && typeof node === 'object' && 'props' in node)
      collect((node as { props: { children?: unknown } }).props.children);
  };
  collect(caption.props.children);
  return parts.join('');
};

/** Waits for the list of the current view, past the screen's skeleton. */
async function listShown() {
  // The screen returns the skeleton alone while loading, so finding the bar means that the load is
  // over.
  await screen.findByTestId('all-brands-top-bar');
  expect(screen.queryByTestId('brands-screen-skeleton')).toBeNull();
}

describe('BrandsScreen', () => {
  it('shows the skeleton, then the featured brands under the bar with their count', async () => {
    openDirectory();
    expect(screen.getByTestId('brands-screen-skeleton')).toBeTruthy();
    await listShown();
    await screen.findByText('Marcas destacadas');
    expect(shownLabel()).toBe('Mostrando 19 marcas');
    expect(screen.getByTestId('filter-label')).toHaveTextContent(/^Filtrar\s*\(19\)/);
    expect(screen.getByText('Inicio')).toBeTruthy();
    expect(screen.getByText('Todas las marcas')).toBeTruthy();
    const requests = await app.standIn.requests(BRANDS_PATH);
    expect(requests.map((request) => request.query)).toEqual([{ featured: 'true', search: '' }]);
  });

  // A letter group counts the brands it holds, not the letters of its label: A-C holds AMD, APC,
  // ASRock, ASUS, Acer, BenQ, Cooler Master and Corsair; "0-9" holds 3M and 8BitDo.
  it.each([
    ['A-C', 8, ['A', 'B', 'C']],
    ['0-9', 2, ['3', '8']],
  ])('group %s: the sections of its brands and the count %i', async (label, count, sections) => {
    openDirectory();
    await listShown();
    // The groups arrive apart from the featured brands. Without this wait the `find` below could
    // run on a list that does not hold the group yet.
    await waitFor(() => expect(store().availableFilters.length).toBeGreaterThan(2));
    const group = store().availableFilters.find((entry) => entry.label === label);
    expect(group).toBeDefined();

    // Calls the sheet's own handler, since the sheet is not drawn here. It changes the active
    // filter in the store, which the mounted screen follows.
    act(() => sheet.chooseBrandGroup(group!));

    // Seeing the skeleton first proves that the new view began to load; `listShown` alone could
    // pass on the featured list still on screen.
    await screen.findByTestId('brands-screen-skeleton');
    await listShown();
    // Sections go by first character: 3M and 8BitDo give "3" and "8", although the group is
    // labelled "0-9".
    await waitFor(() => expect(sectionTitles()).toEqual(sections));
    expect(shownLabel()).toBe(`Mostrando ${count} marcas`);
    expect(screen.getByTestId('filter-label')).toHaveTextContent(
      new RegExp(`^Filtrar\\s*\\(${count}\\)`),
    );
  });

  it('the footer leads to the next group, whose tiles open their brand catalogue', async () => {
    openDirectory();
    await listShown();
    reportFirstItemSeen();
    fireEvent.press(await screen.findByText('Ver marcas de A-C'));

    await listShown();
    await waitFor(() => expect(sectionTitles()).toEqual(['A', 'B', 'C']));
    // The A-C view draws a new list after its skeleton, so the visible item has to be reported
    // again before its tiles are looked for.
    reportFirstItemSeen();
    fireEvent.press(await screen.findByRole('button', { name: 'Acer' }));

    await waitFor(() => expect(tree.focusedRouteName()).toBe(SCREENS.catalog));
    // The whole path is compared, because the catalogue must open inside the categories stack of
    // the tab container and not on top of the directory.
    expect(tree.focusedPath()).toEqual([
      NAVIGATORS.TAB,
      NAVIGATORS.CATEGORIES_STACK,
      NAVIGATORS.CATALOG_DRAWER,
      SCREENS.catalog,
    ]);
    expect(tree.focusedParams()).toEqual({ type: 'man', id: ACER_ID });
  });

  it('a submitted search narrows the brands to one section of results; clearing goes back', async () => {
    openDirectory();
    await listShown();
    // Typing and submitting are separate events on a device too: the first changes the field, the
    // second carries the final text to the store.
    fireEvent.changeText(screen.getByTestId('search-input'), 'cor');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing', {
      nativeEvent: { text: 'cor' },
    });

    await screen.findByText('Resultados de la búsqueda');
    expect(store().searchValue).toBe('cor');
    expect(store().activeFilter).toEqual(filters.SEARCH_BRANDS_FILTER);
    // The caption goes by the active filter and not by the answer: a search has no group size, so
    // it reads 0 while Corsair is listed, and "Filtrar" has no number in parentheses.
    expect(shownLabel()).toBe('Mostrando 0 marcas');
    expect(screen.getByTestId('filter-label')).toHaveTextContent(/^Filtrar/);
    expect(screen.getByTestId('filter-label')).not.toHaveTextContent(/\(/);
    reportFirstItemSeen();
    await screen.findByRole('button', { name: 'Corsair' });
    expect(screen.queryByRole('button', { name: 'ASUS' })).toBeNull();
    expect(screen.queryByText(/Ver marcas de/)).toBeNull();
    // The field starts again from the store's search once the list is back.
    expect(screen.getByTestId('search-input').props.value).toBe('cor');

    fireEvent.press(screen.getByTestId('qv-search-bar-clear'));

    await screen.findByText('Marcas destacadas');
    expect(store().searchValue).toBe('');
    expect(store().activeFilter).toBe(filters.FEATURED_BRANDS_FILTER);
    const requests = await app.standIn.requests(BRANDS_PATH);
    // Three entries show that going back to the featured view asks the server again. The search
    // request carries no `featured`, so it covers the whole directory.
    expect(requests.map((request) => request.query)).toEqual([
      { featured: 'true', search: '' },
      { search: 'cor' },
      { featured: 'true', search: '' },
    ]);
  });

  it('typing alone asks for nothing; an empty submit is a search of its own', async () => {
    openDirectory();
    await listShown();
    fireEvent.changeText(screen.getByTestId('search-input'), 'razer');
    // The typed text stays in the field until it is submitted; the request log at the end confirms
    // that "razer" was never sent.
    expect(store().searchValue).toBe('');

    fireEvent.changeText(screen.getByTestId('search-input'), '');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text: '' } });

    await screen.findByText('Resultados de la búsqueda');
    expect(store().activeFilter).toEqual(filters.SEARCH_BRANDS_FILTER);
    expect(store().searchValue).toBe('');
    // The featured view and the empty search share a key: the search is asked for all the same.
    await waitFor(() => expect(screen.queryByTestId('brands-screen-skeleton')).toBeNull());
    await listShown();
    const requests = await app.standIn.requests(BRANDS_PATH);
    // The two requests differ in `featured` alone, which is what sets an empty search apart from
    // the opening view.
    expect(requests.map((request) => request.query)).toEqual([
      { featured: 'true', search: '' },
      { search: '' },
    ]);
  });

  it('the filter label opens the "brands" sheet', async () => {
    const presented: string[] = [];
    const handle = { present: () => presented.push('present'), dismiss: () => undefined };
    // Takes the place of the silent handle set in `beforeEach`, which puts that one back before
    // the next test.
    filtersModal.useFiltersModalStore.getState().actions.setRef({ current: handle }, 'brands');
    openDirectory();
    await listShown();

    fireEvent.press(screen.getByText('Filtrar'));

    expect(presented).toEqual(['present']);
  });

  it('"Inicio" in the breadcrumbs returns to the home screen of its stack', async () => {
    function HomeEcho() {
      return <Text>Pantalla de inicio</Text>;
    }
    function BrandsDrawer() {
      return <ScreenStack routes={[{ name: SCREENS.all_brands, component: BrandsScreen }]} />;
    }
    // Two stacks are nested because the inner one knows the brands screen alone: "Inicio" has to
    // find the home route in the outer stack. Starting at the drawer means that home is not what
    // is focused beforehand.
    tree.renderNavigator(
      <ScreenStack
        initialRouteName={NAVIGATORS.BRANDS_DRAWER}
        routes={[
          { name: SCREENS.home, component: HomeEcho },
          { name: NAVIGATORS.BRANDS_DRAWER, component: BrandsDrawer },
        ]}
      />,
      { queryClient: app.queryClient },
    );
    await listShown();

    fireEvent.press(screen.getByText('Inicio'));

    await waitFor(() => expect(tree.focusedRouteName()).toBe(SCREENS.home));
    expect(tree.focusedParams()).toEqual({ originSegment: 'breadcrumbs' });
  });

  it('a failed brands request leaves the screen without list or bar', async () => {
    await app.standIn.addFault({ path: BRANDS_PATH, kind: 'status', status: 500 });
    openDirectory();
    // The bar and the title are missing during loading as well, so their absence proves something
    // only once the skeleton has gone.
    await waitFor(() => expect(screen.queryByTestId('brands-screen-skeleton')).toBeNull());
    expect(screen.queryByTestId('all-brands-top-bar')).toBeNull();
    expect(screen.queryByText('Marcas destacadas')).toBeNull();
  });
});
