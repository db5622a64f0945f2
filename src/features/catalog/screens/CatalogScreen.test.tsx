import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as StorageModule from '@/core/storage/storage';
import { ScreenHost } from '@/core/testing/screenHost';
import type * as ArticleListModule from '@/features/catalog/components/ArticleList/ArticleList';
import type * as SpecialLinksModule from '@/features/catalog/components/CatalogHeaderSections/CatalogSpecialLinks';
import { setUpCatalogStandIn } from '@/features/catalog/testing/catalogStandInKit';
import type * as TooltipModule from '@/features/reviews/stores/tooltipStore';
import type { CatalogRouteParams } from '@/core/navigation/types';

import type * as ScreenModule from './CatalogScreen';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
/** How many times the header's special links have been drawn (the section itself is the real one). */
let mockLinksDraws = 0;
// The counter's name has to begin with "mock": Jest's hoisting refuses other outside variables in
// a factory.
jest.mock('@/features/catalog/components/CatalogHeaderSections/CatalogSpecialLinks', () => {
  const actual = jest.requireActual<typeof SpecialLinksModule>(
    '@/features/catalog/components/CatalogHeaderSections/CatalogSpecialLinks',
  );
  return {
    ...actual,
    // The real section is called as a function, not drawn as an element, so its hooks run within
    // this wrapper and one count stands for one draw of the section.
    CatalogSpecialLinks: () => {
      mockLinksDraws += 1;
      return actual.CatalogSpecialLinks();
    },
  };
});

const MS = '/services/v2/catalog';
const SEO = '/services/v2/seo-url/parse-seo-url';
const PROCESSORS = '64ef89ddd9a297.38275390';
const VIDEO_CARDS = '64ef89ddd9a913.46447051';
const COMPONENTS = '608599343886d';
const ZELKOR = '45ea769aaedc434e1bcaeb68e0df1b5c';
const NVIDIA_OVERRIDE = 'a2fe9051fe051f819bd739ef3e340377';

const app = setUpStandInApp();
const catalog = setUpCatalogStandIn(app);

let screens: typeof ScreenModule;
let list: typeof ArticleListModule;
let storage: typeof StorageModule;
let tooltip: typeof TooltipModule;

beforeAll(() => {
  screens = jest.requireActual<typeof ScreenModule>('./CatalogScreen');
  list = jest.requireActual<typeof ArticleListModule>(
    '@/features/catalog/components/ArticleList/ArticleList',
  );
  storage = jest.requireActual<typeof StorageModule>('@/core/storage/storage');
  tooltip = jest.requireActual<typeof TooltipModule>('@/features/reviews/stores/tooltipStore');
});

beforeEach(() => {
  // Visits are kept in storage and the tooltip state in a module loaded once, so both would
  // outlive a test. Removing the key makes the counter read as undefined until a visit is counted.
  storage.removeStoredObject(storage.STORAGE_KEYS.timesVisitedZelkor);
  tooltip.useTooltipStore.setState(tooltip.tooltipInitialState);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Undoes the console spies, including the `console.error` ones that single tests add for the
// failures they provoke.
afterEach(() => jest.restoreAllMocks());

const PROCESSORS_LABEL = /^\d+ resultados en Procesadores$/;

const requests = (path: string) => app.standIn.requests(path);
/**
 * The log holds query values as text, so pages are compared as '0', '1' and '2'.
 */
const pagesAsked = async () => (await requests(`${MS}/filter`)).map(({ query }) => query.page);
/**
 * The same, read inside `act` for a check outside `waitFor`: the list renders its next batch of
 * cells from a timer of its own, which may fire while the log comes back.
 */
const requestsDrawn = (path: string) => act(() => requests(path));
const pagesAskedDrawn = () => act(() => pagesAsked());

/** What the categories tab was opened with, as the probe standing in for it shows. */
function TabProbe({ route }: { route: { params?: object } }) {
  return <Text testID="tab-probe">{JSON.stringify(route.params ?? {})}</Text>;
}

/** The catalogue screen as the first route of a stack, inside the app's providers. */
function renderCatalog(params: CatalogRouteParams) {
  // The reference is handed back so that a test can push and go back from outside the screens. The
  // "Tab" route gives the move to the categories tab somewhere to land, and its probe prints the
  // parameters received.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Read at call time, since `screens` has no value until `beforeAll` has run.
  const { CatalogScreen } = screens;
  render(
    <ScreenHost
      routes={[
        { name: 'catalog', component: CatalogScreen, initialParams: params },
        { name: 'Tab', component: TabProbe },
      ]}
      app={{}}
      theme="light"
      wrapper={catalog.wrapper}
      navigationRef={navigation}
    />,
  );
  return navigation;
}

/**
 * Picks the three fields that say which catalogue is shown, so that exact comparisons are not
 * upset by the rest of the store, such as the display mode.
 */
const shown = () => {
  const { id, type, qvsp } = catalog.store.getState();
  return { id, type, qvsp };
};

/** The label's text as read: the bold runs' marks dropped. */
// Screens that page through several catalogues of the stand-in.
jest.setTimeout(20_000);

/** Waits for the label to read so: a catalogue answer can take a while on a busy machine. */
const labelMatches = (pattern: RegExp) =>
  waitFor(async () => expect(await labelOf()).toMatch(pattern), { timeout: 5000 });

const labelOf = async () => {
  await waitFor(() =>
    expect(screen.getAllByTestId('qv-filter-bar-label').length).toBeGreaterThan(0),
  );
  // After a push the earlier catalogue may still be mounted with its own label, so the last one,
  // belonging to the top screen, is read.
  const node = screen.getAllByTestId('qv-filter-bar-label').at(-1);
  const texts: string[] = [];
  const walk = (value: unknown) => {
    // Gathers text and numbers from nested elements in reading order; null and booleans are passed
    // over.
    if (typeof value === 'string' || typeof value === 'number') texts.push(String(value));
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object' && 'props' in value) {
      walk((value as { props: { children?: unknown } }).props.children);
    }
  };
  walk(node?.props.children);
  return texts.join('');
};

describe('CatalogScreen set-up', () => {
  // Gives the store a known catalogue beforehand, so a route that must change nothing can be told
  // from one that loads something.
  beforeEach(() => catalog.store.getState().actions.init({ id: 'earlier', type: 'man' }));

  // Each row holds a title, the route's parameters, the store's expected catalogue and the
  // addresses sent to be resolved. The empty list in the first row proves that the path beside a
  // complete id and type is ignored, and in the last row the override's own path is sent in place
  // of '/x'.
  it.each<[string, CatalogRouteParams, object, string[]]>([
    [
      'an id with a type wins over the shop path, which is not resolved',
      { id: PROCESSORS, type: 'cat', seoUrl: '/componentes/tarjetas-de-video' },
      { id: PROCESSORS, type: 'cat', qvsp: {} },
      [],
    ],
    [
      'the route filters go with the id and type',
      { id: PROCESSORS, type: 'cat', qvsp: { 'qvsp[man]': ['AMD'] } },
      { id: PROCESSORS, type: 'cat', qvsp: { 'qvsp[man]': ['AMD'] } },
      [],
    ],
    [
      'a shop path alone is resolved into a category',
      { seoUrl: '/componentes/tarjetas-de-video' },
      { id: VIDEO_CARDS, type: 'cat', qvsp: {} },
      ['/componentes/tarjetas-de-video'],
    ],
    [
      'an id without a type and without a path changes nothing',
      { id: PROCESSORS },
      { id: 'earlier', type: 'man', qvsp: {} },
      [],
    ],
    [
      'an overridden id is shown through its path whatever the route holds',
      { id: NVIDIA_OVERRIDE, type: 'cat', qvsp: { 'qvsp[man]': ['x'] }, seoUrl: '/x' },
      // The stand-in names no page for that path: the store keeps what it had.
      { id: 'earlier', type: 'man', qvsp: {} },
      ['/Tarjetas-de-Video-NVIDIA/'],
    ],
  ])('%s', async (_, params, expected, resolved) => {
    renderCatalog(params);
    await waitFor(() => expect(screen.getByTestId('catalog-screen')).toBeOnTheScreen());
    await waitFor(() => expect(shown()).toEqual(expected));
    // Rows that expect "earlier" pass the wait above at once. Letting the requests finish first
    // means that a late or repeated resolution would still show in the log.
    await app.settled();
    const asked = (await requestsDrawn(SEO)).map(({ query }) => query.url);
    // Each shop address is resolved once.
    expect(asked).toEqual(resolved);
  });

  it('a shop path that cannot be resolved keeps the store’s catalogue under the bar', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.standIn.addFault({ path: SEO, kind: 'status', status: 503 });
    renderCatalog({ seoUrl: '/componentes/tarjetas-de-video' });
    // The bar appears although the address failed, because the catalogue already in the store is
    // drawn instead.
    expect(await screen.findByTestId('filter-result-header-bar')).toBeOnTheScreen();
    expect(shown()).toEqual({ id: 'earlier', type: 'man', qvsp: {} });
    await app.settled();
  });

  it('a search page with a manufacturer SKU becomes a search with that SKU among its filters', async () => {
    renderCatalog({
      seoUrl: 'https://www.quelvora.mx/index.php?cl=search&searchparam=ssd&msku=MZ-V8V1T0BW',
    });
    // `searchparam` becomes the id and `msku` a filter under its "qvsp" key, held as plain text
    // and not as a list.
    await waitFor(() =>
      expect(shown()).toEqual({ id: 'ssd', type: 'search', qvsp: { 'qvsp[msku]': 'MZ-V8V1T0BW' } }),
    );
  });

  it('opening the ZK catalogue by id counts one visit and draws its own view', async () => {
    storage.storeData(storage.STORAGE_KEYS.timesVisitedZelkor, 3);
    renderCatalog({ id: ZELKOR, type: 'man' });
    await waitFor(() => expect(screen.getByTestId('catalog-screen')).toBeOnTheScreen());
    // Settling before the counter is read lets a second count show up as 5 instead of slipping by
    // unnoticed.
    await app.settled();
    expect(storage.getStoredNumber(storage.STORAGE_KEYS.timesVisitedZelkor)).toBe(4);
    expect(screen.queryByTestId('grid')).toBeNull();
  });

  // The store ends up with the same id and type as when opened by id, yet no visit is counted: the
  // route held a path, not the id. The counter stays undefined because `beforeEach` removed it.
  it('reaching the ZK brand by its shop path shows the ordinary list and leaves the counter', async () => {
    renderCatalog({
      seoUrl: `https://www.quelvora.mx/index.php?cl=manufacturerlist&mnid=${ZELKOR}`,
    });
    await waitFor(() => expect(shown()).toMatchObject({ id: ZELKOR, type: 'man' }));
    expect(await screen.findByTestId('grid')).toBeOnTheScreen();
    expect(storage.getStoredNumber(storage.STORAGE_KEYS.timesVisitedZelkor)).toBeUndefined();
  });
});

describe('CatalogScreen results', () => {
  it('loads a catalogue of three pages (the last one short) in pages 0, 1 and 2 and no further', async () => {
    renderCatalog({ id: 'ddr5', type: 'search' });
    expect(await screen.findByTestId('grid')).toBeOnTheScreen();
    await labelMatches(/^\d+ resultados$/);
    // The seeded catalogue grows now and then: the search must still end in a short third page.
    const total = Number.parseInt(await labelOf(), 10);
    // With 20 results to a page, a total from 41 to 59 fills two pages and leaves 1 to 19 for the
    // third. At exactly 60 the last page would be full and the test would no longer cover a short
    // one.
    expect(total).toBeGreaterThan(40);
    expect(total).toBeLessThan(60);

    // Each end of the list asks for the next page, never for one in flight nor past the last.
    await waitFor(
      async () => {
        // The event is repeated about every 100 ms, often while a page is still on its way. A page
        // asked for twice would make the log ['0', '1', '1', ...], which could never equal the
        // expected list, and the wait would time out.
        fireEvent(screen.getByTestId('grid'), 'endReached');
        expect(await pagesAsked()).toEqual(['0', '1', '2']);
      },
      { timeout: 8000, interval: 100 },
    );
    // The last page's answer settles (the query's notices come after a tick).
    await act(() => new Promise((done) => setTimeout(done, 500)));
    expect(screen.queryByTestId('catalog-next-page-loader')).toBeNull();
    fireEvent(screen.getByTestId('grid'), 'endReached');
    fireEvent(screen.getByTestId('grid'), 'endReached');
    // Leaves time for a fourth request to reach the log, so that its absence means something.
    await act(() => new Promise((done) => setTimeout(done, 200)));
    expect(await pagesAskedDrawn()).toEqual(['0', '1', '2']);
    expect(screen.getAllByTestId('catalog-grid-item').length).toBeGreaterThan(0);
  }, 15000);

  it('leaves the header sections as they are while the next pages of results arrive', async () => {
    // Each page comes a while after it is asked for, so that the first page's drawing can be
    // counted before the next page arrives.
    await app.standIn.addFault({
      method: 'GET',
      path: `${MS}/filter`,
      kind: 'delay',
      delayMs: 1500,
    });
    renderCatalog({ id: 'ddr5', type: 'search' });
    expect(await screen.findByTestId('grid')).toBeOnTheScreen();
    await labelMatches(/^\d+ resultados$/);
    // Taken while the list holds the first 20 results; the delay of 1500 ms on every page keeps
    // the second from arriving before this is read.
    const drawnWithFirstPage = mockLinksDraws;
    expect(drawnWithFirstPage).toBeGreaterThan(0);
    expect(screen.getAllByTestId('catalog-grid-item')).toHaveLength(20);

    await waitFor(
      async () => {
        fireEvent(screen.getByTestId('grid'), 'endReached');
        expect(await pagesAsked()).toEqual(['0', '1', '2']);
      },
      { timeout: 8000, interval: 100 },
    );
    await waitFor(
      () => {
        expect(screen.queryByTestId('catalog-next-page-loader')).toBeNull();
        // Two full pages make 40 items, so more than 40 means that the third has been drawn too.
        expect(screen.getAllByTestId('catalog-grid-item').length).toBeGreaterThan(40);
      },
      { timeout: 15000 },
    );
    // Equality is strict: a single redraw of the header caused by a new page would raise the count
    // and fail here.
    expect(mockLinksDraws).toBe(drawnWithFirstPage);
  }, 30000);

  it('a category without results keeps the bar with 0 and the plural, and shows the empty state', async () => {
    // The term matches nothing, which empties the category while its name stays available for the
    // label and the message.
    renderCatalog({ id: PROCESSORS, type: 'cat', qvsp: { 'qvsp[search]': 'zzzz' } });
    expect(
      await screen.findByText('No se encontraron resultados en \nProcesadores'),
    ).toBeOnTheScreen();
    expect(await labelOf()).toBe('0 resultados en Procesadores');

    fireEvent.press(screen.getByText('Regresar a la categoría'));
    // Going back to the category drops the filters and keeps id and type, so the same screen loads
    // the full results.
    expect(shown().qvsp).toEqual({});
    await labelMatches(PROCESSORS_LABEL);
  });

  it('results that fail to load show the error with a retry, which draws them', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With `times: 1` the fault is used up by the first request and the retry gets a normal
    // answer. The error on screen also shows that the screen does not ask again by itself.
    await app.standIn.addFault({ path: `${MS}/filter`, kind: 'status', status: 503, times: 1 });
    renderCatalog({ id: PROCESSORS, type: 'cat' });
    expect(await screen.findByText('Error inesperado')).toBeOnTheScreen();
    expect(screen.queryByTestId('grid')).toBeNull();

    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByTestId('grid')).toBeOnTheScreen();
    await labelMatches(PROCESSORS_LABEL);
    expect(screen.queryByText('Error inesperado')).toBeNull();
  });

  it('an empty parent category moves to the categories tab at that category', async () => {
    // Same term as in the empty category above, but this id is a parent category, which leads to
    // its subcategories instead of an empty state.
    renderCatalog({ id: COMPONENTS, type: 'cat', qvsp: { 'qvsp[search]': 'zzzz' } });
    const probe = await screen.findByTestId('tab-probe');
    // The probe's text is the JSON of its parameters; parsing it checks the nested route, down to
    // the category to be opened.
    expect(JSON.parse(String(probe.props.children))).toEqual({
      screen: 'CategoriesStack',
      params: { screen: 'catalog-categories', params: { activeCategory: COMPONENTS } },
    });
    expect(screen.queryByTestId('catalog-empty-results')).toBeNull();
  });

  it('switching between grid and list rebuilds the list and keeps the loaded pages', async () => {
    renderCatalog({ id: PROCESSORS, type: 'cat' });
    expect(await screen.findByTestId('grid')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.getAllByTestId('catalog-grid-item').length).toBeGreaterThan(0),
    );

    act(() => catalog.store.getState().actions.setDisplayMode('list'));
    // Checked without waiting: the change of mode is drawn within `act`, from results already
    // held.
    expect(screen.getByTestId('list')).toBeOnTheScreen();
    expect(screen.queryByTestId('grid')).toBeNull();
    expect(screen.getAllByTestId('catalog-list-item').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('catalog-grid-item')).toHaveLength(0);
    await app.settled();
    // The pages already loaded are not asked again.
    expect((await pagesAskedDrawn()).filter((page) => page === '0')).toHaveLength(1);
  });

  it('the search field searches inside the catalogue, and clearing it drops the term', async () => {
    renderCatalog({ id: PROCESSORS, type: 'cat' });
    expect(await screen.findByText('Buscar en Procesadores')).toBeOnTheScreen();
    const field = screen.getByTestId('search-input');
    fireEvent.changeText(field, 'Ryzen');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'Ryzen' } });
    // The term becomes a filter of the current catalogue; id and type stay, which is why the label
    // still names Procesadores.
    expect(shown().qvsp).toEqual({ 'qvsp[search]': 'Ryzen' });
    await labelMatches(/^\d+ resultados en Procesadores$/);
    expect(screen.getByText('(1)')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('qv-search-bar-clear'));
    expect(shown().qvsp).toEqual({});
    await labelMatches(PROCESSORS_LABEL);
  });
});

describe('the focus mend', () => {
  it('back from a deeper catalogue shows the earlier one again', async () => {
    const navigation = renderCatalog({ id: PROCESSORS, type: 'cat' });
    await labelMatches(PROCESSORS_LABEL);

    // A push adds a second "catalog" route above the first instead of changing its parameters.
    // Both screens use the one store, which the upper screen overwrites.
    act(() =>
      navigation.dispatch({
        type: 'PUSH',
        payload: { name: 'catalog', params: { id: VIDEO_CARDS, type: 'cat' } },
      }),
    );
    await waitFor(() => expect(shown().id).toBe(VIDEO_CARDS));
    await labelMatches(/^\d+ resultados en Tarjetas de Video$/);

    act(() => navigation.goBack());
    // Going back does not open the earlier route anew, so the screen has to write its own
    // catalogue into the store when it regains focus.
    await waitFor(() => expect(shown()).toEqual({ id: PROCESSORS, type: 'cat', qvsp: {} }));
    await labelMatches(PROCESSORS_LABEL);
  });

  it('the earlier catalogue comes back with the filters it had when it was left', async () => {
    const navigation = renderCatalog({ id: PROCESSORS, type: 'cat' });
    await waitFor(() => expect(shown().id).toBe(PROCESSORS));
    // The term is added after opening and is absent from the route's parameters, so restoring from
    // those alone would lose it.
    act(() => catalog.store.getState().actions.search('Ryzen'));

    act(() =>
      navigation.dispatch({
        type: 'PUSH',
        payload: { name: 'catalog', params: { id: VIDEO_CARDS, type: 'cat' } },
      }),
    );
    // The deeper catalogue must start without filters; waiting for that also makes sure that the
    // store was really overwritten before going back.
    await waitFor(() => expect(shown()).toEqual({ id: VIDEO_CARDS, type: 'cat', qvsp: {} }));

    act(() => navigation.goBack());
    await waitFor(() =>
      expect(shown()).toEqual({ id: PROCESSORS, type: 'cat', qvsp: { 'qvsp[search]': 'Ryzen' } }),
    );
  });
});

describe('the filters tooltip', () => {
  // The limit is inclusive: 1719 leaves the tooltip hidden and 1720 shows it. The function is
  // called directly, without drawing a list.
  it.each([
    [1719, false],
    [1720, true],
  ])('scrolling to %d shows it: %p', (offset, visible) => {
    list.showTooltipAt(offset);
    expect(tooltip.useTooltipStore.getState().tooltipVisible).toBe(visible);
  });

  it('shows once in a run of the app', async () => {
    renderCatalog({ id: PROCESSORS, type: 'cat' });
    const grid = await screen.findByTestId('grid');
    // The sizes keep the list far from its end: at 3000 there are still 20000 - 800 - 3000 = 16200
    // below the window.
    const scrollTo = (y: number) =>
      fireEvent.scroll(grid, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 20000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    scrollTo(1719);
    expect(tooltip.useTooltipStore.getState().tooltipVisible).toBe(false);
    scrollTo(1720);
    expect(tooltip.useTooltipStore.getState().tooltipVisible).toBe(true);
    // Hides the tooltip as a dismissal would. The next scroll is well past 1720, so the tooltip
    // staying hidden comes from having been shown once and not from the offset.
    act(() => tooltip.useTooltipStore.getState().setTooltipVisible(false));
    scrollTo(3000);
    expect(tooltip.useTooltipStore.getState().tooltipVisible).toBe(false);
  });
});

describe('catalogListLayoutOf', () => {
  // List mode has one column on both kinds of device; the tablet matters in grid mode alone, where
  // it gives 4 columns and its own cell.
  it.each<['grid' | 'list', boolean, number, string]>([
    ['list', false, 1, 'ListItem'],
    ['list', true, 1, 'ListItem'],
    ['grid', true, 4, 'TabletItem'],
    ['grid', false, 2, 'GridItem'],
  ])('%s on a tablet %p: %d columns of %s', (mode, isTablet, columns, cell) => {
    const layout = list.catalogListLayoutOf(mode, isTablet);
    expect(layout.columns).toBe(columns);
    // Compares the component's function name, so renaming a cell, or wrapping it in something that
    // carries no such name, fails here even when the layout is unchanged.
    expect(layout.Cell.name).toBe(cell);
  });
});
