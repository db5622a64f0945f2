import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, TextInput } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { analyticsDouble } from '@/core/platform/analytics/double';
import { settledQueries } from '@/core/query/testing/actAndNotify';
import {
  startWithClients,
  withNodeHttpAdapter,
  type TestStandIn,
} from '@/core/http/testing/standInKit';
import type * as SessionModule from '@/core/session/session';
import type * as StorageModule from '@/core/storage/storage';
import { SCREENS } from '@/core/navigation/routes';
import type * as KitModule from '@/navigation/testing/testNavigator';
import type * as CatalogServiceModule from '@/services/catalog/catalogService';
import type * as RecentModule from '@/services/catalog/recentSearches';
import type * as SuggestionsModule from '@/services/catalog/searchSuggestionsService';
import type * as QueryClientModule from '@/core/query/queryClient';
import type * as SeoModule from '@/services/seo/seoService';

import type * as ScreenModule from './SearchScreen';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * Each path serves twice: to pick out the requests received and to place faults.
 */
const SUGGEST = '/services/v2/catalog/search-suggest';
const CATALOG = '/services/v2/catalog/catalog';
const AMD_BRAND = '76e9e793dc917';

let standIn: TestStandIn;
let kit: typeof KitModule;
let recent: typeof RecentModule;
let storage: typeof StorageModule;
let session: typeof SessionModule;
let queryClient: (typeof QueryClientModule)['queryClient'];
let SearchScreen: (typeof ScreenModule)['SearchScreen'];

beforeAll(async () => {
  ({ standIn } = await startWithClients());
  // The screen's texts come from the app's translations, which read the stand-in's settings.
  jest.requireActual('@/i18n');
  const suggestions = jest.requireActual<typeof SuggestionsModule>(
    '@/services/catalog/searchSuggestionsService',
  );
  const catalog = jest.requireActual<typeof CatalogServiceModule>(
    '@/services/catalog/catalogService',
  );
  const seo = jest.requireActual<typeof SeoModule>('@/services/seo/seoService');
  // The screen's flows reach three services: suggestions, the catalogue search and the lookup of a
  // shop page for a text.
  withNodeHttpAdapter(
    suggestions.searchSuggestionsService.api,
    catalog.catalogService.api,
    seo.seoService.api,
  );
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  recent = jest.requireActual<typeof RecentModule>('@/services/catalog/recentSearches');
  storage = jest.requireActual<typeof StorageModule>('@/core/storage/storage');
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  ({ queryClient } = jest.requireActual<typeof QueryClientModule>('@/core/query/queryClient'));
  ({ SearchScreen } = jest.requireActual<typeof ScreenModule>('./SearchScreen'));
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  await session.getNewSessionId({ calledFromBoot: true });
  // Stored searches outlive a test. Left in place, they would add rows and shift the ids that
  // later tests expect.
  storage.removeStoredObject(recent.RECENT_QUERIES_KEY);
});

// Several tests type the same text, such as "ssd"; a cached answer from an earlier one would
// suppress the request being counted.
afterEach(() => queryClient.clear());

/**
 * Waits in real time inside act, so state changes made by timers or answers meanwhile are applied
 * before the next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

function openSearch(params?: object) {
  kit.renderTestNavigator({
    screens: { [SCREENS.catalog_search]: SearchScreen },
    above: [{ name: SCREENS.catalog_search, params }],
  });
}

/**
 * No keyboard exists under Jest, so the native event that React Native's Keyboard module listens
 * for is emitted by hand.
 */
const showKeyboard = () =>
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: 500, width: 360, height: 291 },
    });
  });

/**
 * Looked up anew on each call, so the value read is the one currently drawn.
 */
const input = () => screen.getByTestId('search-input');
const type = (text: string) => fireEvent.changeText(input(), text);
/** The texts of the listed rows, top first. */
const rowTexts = () =>
  screen.queryAllByTestId('search-row-query').map((row) => row.props.accessibilityLabel as string);
/**
 * The texts asked for, in order of arrival; an empty list means that no suggestion request was
 * sent.
 */
const suggestionQueries = async () => (await standIn.requests(SUGGEST)).map(({ query }) => query.q);
const searchEvents = () =>
  analyticsDouble.callsOf('logEvent').filter(([name]) => name === 'search');

/**
 * Stored oldest first: a count of 3 gives ids 1 to 3, and "búsqueda 3" is the newest.
 */
function storeSearches(count: number) {
  storage.storeData(
    recent.RECENT_QUERIES_KEY,
    Array.from({ length: count }, (_, index) => ({
      id: String(index + 1),
      query: `búsqueda ${index + 1}`,
    })),
  );
}

describe('suggestions', () => {
  it('asks once the text has rested for 300 ms, not for each key, and lists them', async () => {
    openSearch();
    // Keys fall at about 0, 100, 200 and 300 ms and the check at 400 ms. A timer that did not
    // restart with each key would have fired by then.
    for (const text of ['t', 'ta', 'tar', 'tarj']) {
      type(text);
      await pause(100);
    }
    // 100 ms after the last key: still nothing asked.
    expect(await suggestionQueries()).toEqual([]);

    expect(await screen.findByLabelText('tarjetas de video')).toBeTruthy();
    await settledQueries(queryClient);
    // One request, for the final text; the three shorter ones were never sent.
    expect(await suggestionQueries()).toEqual(['tarj']);
    expect(rowTexts()).toHaveLength(8);
    expect(rowTexts()[0]).toBe('tarjetas madre');
  });

  it('asks nothing for one character, and shows the list only with the keyboard under three', async () => {
    openSearch();
    type('t');
    // Longer than the 300 ms rest, so the missing request is due to the text's length and not to
    // the timer.
    await pause(450);
    // Read inside act: the screen may still draw while the stand-in answers.
    await waitFor(async () => expect(await suggestionQueries()).toEqual([]));

    type('ta');
    await waitFor(async () => expect(await suggestionQueries()).toEqual(['ta']));
    await settledQueries(queryClient);
    // The answer is already there, so only the hidden keyboard keeps the list away.
    expect(screen.queryByTestId('search-list')).toBeNull();

    showKeyboard();
    expect(await screen.findByLabelText('tarjetas madre')).toBeTruthy();
  });

  it('answers a text asked for again from the cache', async () => {
    openSearch();
    type('ssd');
    await screen.findByLabelText('ssd samsung 870 evo');
    // A different text in between makes the second "ssd" a real change, which goes through the
    // rest period again.
    type('ssd k');
    await waitFor(async () => expect(await suggestionQueries()).toEqual(['ssd', 'ssd k']));
    type('ssd');
    // Outlasts the rest period, so a repeated request would have been sent by now.
    await pause(450);
    await settledQueries(queryClient);
    expect(await suggestionQueries()).toEqual(['ssd', 'ssd k']);
    expect(rowTexts().length).toBeGreaterThan(0);
  });

  it('keeps the recent searches when the suggestions fail', async () => {
    storage.storeData(recent.RECENT_QUERIES_KEY, [{ id: '1', query: 'monitor curvo' }]);
    await standIn.addFault({ path: SUGGEST, kind: 'status', status: 503 });
    openSearch();
    type('monitor');
    await waitFor(async () => expect(await suggestionQueries()).toEqual(['monitor']));
    // The request has arrived at the server; this leaves time for its failure to reach the screen.
    await pause(50);
    expect(rowTexts()).toEqual(['monitor curvo']);
  });
});

describe('the recent searches', () => {
  it('lists the eight newest, newest first, once the keyboard shows', async () => {
    storeSearches(12);
    openSearch();
    showKeyboard();
    await screen.findByTestId('search-list');
    // Of twelve searches, 12 down to 5 fill the eight places and 4 to 1 are left out.
    expect(rowTexts()).toEqual([12, 11, 10, 9, 8, 7, 6, 5].map((n) => `búsqueda ${n}`));
  });

  it('lists only those of the eight newest that hold the text, case counting', async () => {
    storage.storeData(recent.RECENT_QUERIES_KEY, [
      { id: '1', query: 'ssd nvme' },
      ...Array.from({ length: 8 }, (_, index) => ({
        id: String(index + 2),
        query: `ram ${index}`,
      })),
      { id: '10', query: 'RAM ddr5' },
    ]);
    openSearch();
    showKeyboard();
    type('ram');
    // The cut to eight comes before the text filter. "RAM ddr5" and "ram 7" to "ram 1" take the
    // eight places, so "ram 0" is missing although it matches. The 50 ms pause is shorter than the
    // rest period, so no suggestion can be among the rows.
    await pause(50);
    // "RAM ddr5" is the newest, but its case differs.
    expect(rowTexts()).toEqual([7, 6, 5, 4, 3, 2, 1].map((n) => `ram ${n}`));
    type('ssd');
    await pause(50);
    // The ninth newest holds it, but is not among the eight.
    expect(rowTexts().filter((text) => text.startsWith('ssd'))).toEqual([]);
  });

  it('lists every row when a stored id or a suggestion comes twice', async () => {
    await standIn.addFault({
      path: SUGGEST,
      kind: 'body',
      merge: { data: { results: { autocomplete: ['ssd', 'ssd', 'ssd m2'] } } },
    });
    storage.storeData(recent.RECENT_QUERIES_KEY, [
      { id: '3', query: 'ssd nvme' },
      { id: '3', query: 'ssd sata' },
    ]);
    openSearch();
    showKeyboard();
    type('ssd');
    await waitFor(() => expect(rowTexts()).toContain('ssd m2'));
    // Recent searches come first, newest on top, then suggestions in the order answered. Neither
    // the shared id 3 nor the repeated "ssd" may swallow a row.
    expect(rowTexts()).toEqual(['ssd sata', 'ssd nvme', 'ssd', 'ssd', 'ssd m2']);
  });

  it('deletes a search as soon as its row is swiped open, keeping the ids of the others', async () => {
    storeSearches(3);
    openSearch();
    showKeyboard();
    await screen.findByTestId('search-list');

    // Rows are found top first, so the first swipeable holds the newest search. Its handler is
    // called directly in place of a played gesture.
    const [newest] = screen.UNSAFE_getAllByType(ReanimatedSwipeable);
    act(() => newest?.props.onSwipeableOpen('left'));

    expect(rowTexts()).toEqual(['búsqueda 2', 'búsqueda 1']);
    // Storage keeps the oldest first, the reverse of the order on screen.
    expect(recent.getRecentSearches()).toEqual([
      { id: '1', query: 'búsqueda 1' },
      { id: '2', query: 'búsqueda 2' },
    ]);
    // With ids 1 and 2 left, the next search gets id 3 again and goes to the end, the newest
    // position.
    recent.addNewQuery('fuente 750w');
    expect(recent.getRecentSearches().at(-1)).toEqual({ id: '3', query: 'fuente 750w' });
  });

  it('deletes through the screen reader’s delete action too', async () => {
    storeSearches(2);
    openSearch();
    showKeyboard();
    await screen.findByTestId('search-list');

    const [row] = screen.getAllByTestId('search-row');
    // Offers the deletion without a swipe, through the named action a screen reader sends.
    fireEvent(row!, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });

    expect(rowTexts()).toEqual(['búsqueda 1']);
  });

  it('puts a row’s text into the bar with the arrow, without searching', async () => {
    storeSearches(1);
    openSearch();
    showKeyboard();
    await screen.findByTestId('search-list');

    fireEvent.press(screen.getByTestId('search-row-fill'));

    expect(input().props.value).toBe('búsqueda 1');
    expect(kit.focusedRouteName()).toBe(SCREENS.catalog_search);
    // The bar now holds the text, so its suggestions come once the text has rested.
    await waitFor(async () => expect(await suggestionQueries()).toEqual(['búsqueda 1']));
    await settledQueries(queryClient);
    // Checked after the suggestions have settled, so a search started by the arrow would have
    // shown up.
    expect(await standIn.requests(CATALOG)).toEqual([]);
  });
});

describe('submitting', () => {
  it('opens the search catalogue for a picked suggestion and reports it as suggested', async () => {
    openSearch();
    type('tarjetas de video m');
    const row = await screen.findByLabelText('tarjetas de video msi');

    fireEvent.press(row);

    await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.catalog));
    // The exact params: a search route carries the text itself as its id.
    expect(kit.focusedParams()).toEqual({ type: 'search', id: 'tarjetas de video msi' });
    // A picked row is reported as "Sugerida", while text submitted from the bar is reported as
    // "Libre".
    expect(searchEvents()).toEqual([
      ['search', { search_term: 'tarjetas de video msi', search_type: 'Sugerida' }],
    ]);
    // Only a search that found something is remembered, by the catalogue.
    expect(recent.getRecentSearches()).toEqual([]);
    // The search screen stays beneath the catalogue.
    expect(kit.rootRouteNames()).toContain(SCREENS.catalog_search);
  });

  it('opens the page of a text the shop has one for, and remembers the text', async () => {
    openSearch();
    type('AMD');

    fireEvent(input(), 'submitEditing');

    await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.catalog));
    // The text leads to a brand page, so the route holds the brand's id and type instead of a
    // search.
    expect(kit.focusedParams()).toMatchObject({ id: AMD_BRAND, type: 'man' });
    // The search is remembered here although no search catalogue opens; its id is 1 because
    // storage was emptied before the test.
    expect(recent.getRecentSearches()).toEqual([{ id: '1', query: 'AMD' }]);
    expect(searchEvents()).toEqual([['search', { search_term: 'AMD', search_type: 'Libre' }]]);
  });

  it('searches the typed text once for a double press of the search key', async () => {
    openSearch();
    type('ryzen 7');

    // Nothing is awaited between the two presses, so the second arrives while the first is still
    // being handled.
    fireEvent(input(), 'submitEditing');
    fireEvent(input(), 'submitEditing');

    await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.catalog));
    expect(kit.focusedParams()).toEqual({ type: 'search', id: 'ryzen 7' });
    await settledQueries(queryClient);
    // One request and one event show that the second press was dropped entirely, not just its
    // navigation.
    expect(await standIn.requests(CATALOG)).toHaveLength(1);
    expect(searchEvents()).toHaveLength(1);
  });

  // The %j placeholder prints the text as JSON, which keeps the blank ones visible in the test
  // names.
  it.each(['', '   '])('does nothing for the text %j', async (text) => {
    openSearch();
    type(text);

    fireEvent(input(), 'submitEditing');
    // Leaves time for an unwanted navigation to happen before the route is checked.
    await pause(100);

    expect(kit.focusedRouteName()).toBe(SCREENS.catalog_search);
    await settledQueries(queryClient);
    expect(await standIn.requests(CATALOG)).toEqual([]);
    expect(searchEvents()).toEqual([]);
  });

  it('stays on the search when the catalogue cannot be asked, and can try again', async () => {
    await standIn.addFault({ path: CATALOG, kind: 'status', status: 503, times: 1 });
    openSearch();
    type('ryzen 7');

    // Each submit asks the stand-in at its real speed, which a loaded machine stretches.
    fireEvent(input(), 'submitEditing');
    await waitFor(async () => expect(await standIn.requests(CATALOG)).toHaveLength(1), {
      timeout: 5000,
    });
    // The request has been received; the pause lets its failure come back before the route is
    // read.
    await pause(50);
    expect(kit.focusedRouteName()).toBe(SCREENS.catalog_search);

    // The fault applied once, so this submit succeeds. It also shows that a failed search does not
    // leave the bar blocked against further presses.
    fireEvent(input(), 'submitEditing');
    await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.catalog), { timeout: 5000 });
  });
});

describe('the screen', () => {
  it('focuses the bar 100 ms after it opens', async () => {
    openSearch();
    const bar = screen.UNSAFE_getByType(TextInput).instance as { focus(): void };
    // The mocked input's methods are shared by every input: count only what follows.
    const focus = jest.spyOn(bar, 'focus');
    focus.mockClear();
    // At 30 ms the focus must not have come yet; the next pause brings the total to about 150 ms,
    // past the 100 ms mark.
    await pause(30);
    expect(focus).not.toHaveBeenCalled();
    await pause(120);
    expect(focus).toHaveBeenCalledTimes(1);
    // The spied method is shared between inputs, so it is put back for whatever runs next.
    focus.mockRestore();
  });

  it('empties the text when opened again with clearSearch, once', async () => {
    openSearch();
    type('monitor');

    // The screen is already focused, so navigating to it passes new params to the same instance
    // instead of opening another.
    act(() => kit.navigationRef.navigate(SCREENS.catalog_search, { clearSearch: true }));
    expect(input().props.value).toBe('');

    type('teclado');
    act(() => kit.navigationRef.navigate(SCREENS.catalog_search, { clearSearch: true }));
    // The second call passes the same params, and the text typed since the first clearing must
    // stay.
    expect(input().props.value).toBe('teclado');
    expect(within(screen.getByTestId('search-header')).getByTestId('go-back-btn')).toBeTruthy();
  });
});
