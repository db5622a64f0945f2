import { setTimeout as pause } from 'node:timers/promises';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type * as UrlsModule from '@/core/config/urls';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as InAppBrowserModule from '@/core/platform/inAppBrowser/double';
import type * as StorageModule from '@/core/storage/storage';
import { ZELKOR_ID } from '@/services/catalog/constants';
import { setUpCatalogStandIn } from '@/features/catalog/testing/catalogStandInKit';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as TreeModule from '@/navigation/testing/testNavigator';
import type { ArticleModel } from '@/services/articles/articleModel';
import { QUERY_KEYS } from '@/core/query/queryKeys';

import type * as FaqModule from '@/design-system/zk/QvmSectionCatalog/zkFaq';
import type * as ZkScreenModule from '../components/CatalogZK/CatalogScreenZK';
import type * as ContainerModule from './CatalogScreenContainerZK';

// Jest lifts this call above the imports, so the factory cannot use an imported name and fetches
// the kit through requireActual instead.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
const catalog = setUpCatalogStandIn(app);

let tree: typeof TreeModule;
let storage: typeof StorageModule;
let browser: (typeof InAppBrowserModule)['inAppBrowserDouble'];
let CatalogScreenContainerZK: (typeof ContainerModule)['CatalogScreenContainerZK'];
let ZK_RANGE_FILTER_KEY: string;
let ZK_FAQ: (typeof FaqModule)['ZK_FAQ'];
let BASE_URL: string;

// These modules are loaded here, after the two set-up calls above have run; an ordinary import
// would be evaluated before them. The matching imports at the top are type-only and load nothing
// at run time.
beforeAll(() => {
  ({ BASE_URL } = jest.requireActual<typeof UrlsModule>('@/core/config/urls'));
  tree = jest.requireActual<typeof TreeModule>('@/navigation/testing/testNavigator');
  storage = jest.requireActual<typeof StorageModule>('@/core/storage/storage');
  ({ inAppBrowserDouble: browser } = jest.requireActual<typeof InAppBrowserModule>(
    '@/core/platform/inAppBrowser/double',
  ));
  ({ CatalogScreenContainerZK } = jest.requireActual<typeof ContainerModule>(
    './CatalogScreenContainerZK',
  ));
  ({ ZK_RANGE_FILTER_KEY } = jest.requireActual<typeof ZkScreenModule>(
    '../components/CatalogZK/CatalogScreenZK',
  ));
  ({ ZK_FAQ } = jest.requireActual<typeof FaqModule>('@/design-system/zk/QvmSectionCatalog/zkFaq'));
});

// Without a stored counter the banner shows, so a test that needs another count stores it itself.
// The store is set to the Zelkor brand here, before a test toggles filters on top of it.
beforeEach(() => {
  crashReporterDouble.reset();
  storage.removeStoredObject(storage.STORAGE_KEYS.timesVisitedZelkor);
  catalog.store.getState().actions.init({ id: ZELKOR_ID, type: 'man' });
});

function ZkCatalogue() {
  const Wrapper = catalog.wrapper;
  return (
    <Wrapper>
      <CatalogScreenContainerZK />
    </Wrapper>
  );
}

/** The ZK view where the catalogue screen stands: in the home tab's catalogue drawer. */
function openZkCatalogue() {
  // Index 1 makes the catalogue drawer the focused route, with the home screen beneath it in the
  // same stack.
  tree.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.catalog]: ZkCatalogue },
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
                  routes: [{ name: SCREENS.home }, { name: NAVIGATORS.CATALOG_DRAWER }],
                },
              },
            ],
          },
        },
      ],
    },
  });
}

const RESULTS_PATH = '/services/v2/catalog/filter';

const BLOCKS = ['zk-products-1', 'zk-products-2', 'zk-products-3'];

/** The ids each product block lists, in block order. */
const blockIds = (): string[][] => {
  // Reads each list's data instead of its drawn cards, since a FlatList may draw only part of its
  // rows. A block that is not on screen counts as an empty list, but with no FlatList at all the
  // query throws, so call this once the products are shown.
  const lists = screen.UNSAFE_getAllByType(FlatList);
  return BLOCKS.map(
    (id) => (lists.find((list) => list.props.testID === id)?.props.data as string[]) ?? [],
  );
};

/**
 * Looks only in the query cache and sends no request; an article that was not cached gives
 * undefined.
 */
const cached = (id: string) =>
  app.queryClient.getQueryData<ArticleModel>(QUERY_KEYS.article.single(id).data);

/** The test ids of the given blocks in the order they are drawn. */
function drawnOrder(wanted: readonly string[]): string[] {
  // Walks the rendered tree depth first, parents before children, which is the order of drawing
  // from top to bottom.
  const found: string[] = [];
  const visit = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const { props, children } = node as { props?: { testID?: string }; children?: unknown };
    const id = props?.testID;
    // An id repeated straight after itself counts once, as when a component hands its test id down
    // to a nested node. A block drawn again later still shows: A, A, B, A gives A, B, A, and the
    // order check fails.
    if (id && wanted.includes(id) && found.at(-1) !== id) found.push(id);
    visit(children);
  };
  visit(screen.toJSON());
  return found;
}

/**
 * Serves both as the filter for drawnOrder and as the expected result, so a missing, repeated or
 * misplaced block breaks the equality.
 */
const PAGE_ORDER = [
  'qvm-breadcrumbs',
  'qvm-banner',
  'qvm-section-recommended-searches',
  'zk-products-1',
  'qvm-section-content-valueProposition',
  'zk-products-2',
  'qvm-section-content-windows',
  'zk-products-3',
  'qvm-section-faq',
];

/**
 * The longer timeout replaces the library's default of one second, which the chain of results and
 * articles could exceed.
 */
async function productsShown() {
  await screen.findByTestId('zk-products-1', {}, { timeout: 5000 });
}

describe('CatalogScreenContainerZK', () => {
  it('draws the breadcrumbs, banner, ranges, three product blocks between the content cards and the FAQ, in order', async () => {
    openZkCatalogue();
    // Checked without waiting: the skeleton has to be there on the first render, before any answer
    // arrives.
    expect(screen.getByTestId('zk-catalog-skeleton')).toBeTruthy();
    await productsShown();
    expect(screen.queryByTestId('zk-catalog-skeleton')).toBeNull();
    expect(drawnOrder(PAGE_ORDER)).toEqual(PAGE_ORDER);

    // The line's 14 desktops: 6, 6 and the 2 left, every one of them a Zelkor article.
    const blocks = blockIds();
    expect(blocks.map((ids) => ids.length)).toEqual([6, 6, 2]);
    const all = blocks.flat();
    // Fourteen distinct ids mean that no article is listed in two blocks.
    expect(new Set(all).size).toBe(14);
    // An article missing from the cache fails here too, as its brand id is then undefined.
    expect(all.every((id) => cached(id)?.brand?.id === ZELKOR_ID)).toBe(true);

    const crumbs = within(screen.getByTestId('qvm-breadcrumbs'));
    for (const label of ['Inicio', 'Por marca', 'Zelkor'])
      expect(crumbs.getByText(label)).toBeTruthy();
    expect(await screen.findByText('Zelkor Ignis')).toBeTruthy();
    expect(screen.getByText('Titan')).toBeTruthy();
  });

  it('narrows the products by range: a card adds its range, "Zelkor" dropped, and a second press removes it', async () => {
    openZkCatalogue();
    await productsShown();
    // Takes the word after "Zelkor" in the cached title as the range. A title without one gives
    // undefined, which then fails the comparison of sets.
    const rangeOfShown = () =>
      blockIds()
        .flat()
        .map((id) => /Zelkor (\w+)/.exec(cached(id)?.title ?? '')?.[1]);
    // Waits for the new count before it looks at the ranges, so the list from before the press is
    // not judged by mistake. The sets ignore order and repeats.
    const press = async (name: string, ranges: string[], count: number) => {
      fireEvent.press(screen.getByText(name));
      await waitFor(() => expect(blockIds().flat()).toHaveLength(count));
      expect(new Set(rangeOfShown())).toEqual(new Set(ranges));
    };

    // The counts add up: 4 Ignis, then 3 Titan more make 7, and taking Ignis off leaves 3. With
    // both removed, all 14 desktops of the four ranges are back.
    await press('Zelkor Ignis', ['Ignis'], 4);
    expect(catalog.store.getState().qvsp).toEqual({ [ZK_RANGE_FILTER_KEY]: ['Ignis'] });
    // A range whose name is the model name alone toggles that same value.
    await press('Titan', ['Ignis', 'Titan'], 7);
    expect(catalog.store.getState().qvsp).toEqual({ [ZK_RANGE_FILTER_KEY]: ['Ignis', 'Titan'] });
    await press('Zelkor Ignis', ['Titan'], 3);
    await press('Titan', ['Ignis', 'Vortex', 'Titan', 'Nova'], 14);
    // Removing the last value also drops the filter key; an empty list left under it would fail.
    expect(catalog.store.getState().qvsp).toEqual({});
  });

  // Counters 5 and 6 pin the boundary from both sides: the banner still shows at 5 and is gone at
  // 6.
  it.each([
    ['a fresh install', undefined, true],
    ['the third opening', 5, true],
    ['the fourth opening', 6, false],
  ])('on %s (counter %s) the brand-store banner shows: %s', async (_, visits, shown) => {
    if (visits !== undefined) storage.storeData(storage.STORAGE_KEYS.timesVisitedZelkor, visits);
    openZkCatalogue();
    await productsShown();
    expect(screen.queryByTestId('qvm-banner') !== null).toBe(shown);
  });

  // The later value of 40 lies well past the limit that hides the banner, so a screen that read
  // the counter again on reload would lose it. Waiting for the 4 Vortex articles makes sure the
  // reload has finished before the banner is looked for.
  it('keeps the banner through a range reload although the counter has grown since it was read', async () => {
    storage.storeData(storage.STORAGE_KEYS.timesVisitedZelkor, 2);
    openZkCatalogue();
    await productsShown();
    storage.storeData(storage.STORAGE_KEYS.timesVisitedZelkor, 40);
    fireEvent.press(screen.getByText('Zelkor Vortex'));
    await waitFor(() => expect(blockIds().flat()).toHaveLength(4));
    expect(screen.getByTestId('qvm-banner')).toBeTruthy();
  });

  it.each([
    ['the banner', 'qvm-banner'],
    ['the Windows card', 'qvm-section-content-windows'],
  ])("opens the line's page in the page viewer from %s, without a title", async (_, testId) => {
    openZkCatalogue();
    await productsShown();
    // Compared as a difference because the browser double is not reset between tests. An unchanged
    // count shows that the page opened in the app's own viewer and not in the in-app browser.
    const before = browser.requestedUrls.length;
    fireEvent.press(within(screen.getByTestId(testId)).getByText('Conocer más'));
    await screen.findByText(SCREENS.cms_viewer);
    const route = tree.navigationRef.getCurrentRoute();
    expect(route?.name).toBe(SCREENS.cms_viewer);
    expect(route?.params).toEqual({ url: `${BASE_URL}/conoce-zelkor`, title: undefined });
    expect(browser.requestedUrls.length).toBe(before);
  });

  it('opens a question of the FAQ and leaves the others closed', async () => {
    openZkCatalogue();
    await productsShown();
    const [first, second] = ZK_FAQ;
    if (!first || !second) throw new Error('the FAQ has ten questions');
    expect(screen.getAllByTestId('qvm-card-accordeon-faq')).toHaveLength(10);
    expect(screen.queryByText(first.body)).toBeNull();
    fireEvent.press(screen.getByText(first.header));
    expect(screen.getByText(first.body)).toBeTruthy();
    expect(screen.queryByText(second.body)).toBeNull();
    // The same header closes its answer again on a second press.
    fireEvent.press(screen.getByText(first.header));
    expect(screen.queryByText(first.body)).toBeNull();
  });

  it('opens the ZK product page of a pressed card', async () => {
    openZkCatalogue();
    await productsShown();
    // The first id of the first block is matched with the first card drawn, so the route must
    // carry the id of the very article that was pressed.
    const [firstId] = blockIds()[0] ?? [];
    const [card] = await screen.findAllByTestId('qvm-product-card');
    if (!card) throw new Error('no card drawn');
    fireEvent.press(card);
    await screen.findByText(SCREENS.pdp_zk);
    expect(tree.navigationRef.getCurrentRoute()).toMatchObject({
      name: SCREENS.pdp_zk,
      params: { id: firstId },
    });
  });

  it('without results shows the breadcrumbs and the empty results, no banner, ranges or FAQ', async () => {
    // Toggled before the screen opens, so that its first request already asks for a range no
    // article has.
    catalog.store.getState().actions.toggleCklistFilter(ZK_RANGE_FILTER_KEY, 'Inexistente');
    openZkCatalogue();
    expect(await screen.findByTestId('catalog-empty-results', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('qvm-breadcrumbs')).toBeTruthy();
    for (const id of ['qvm-banner', 'qvm-section-recommended-searches', 'qvm-section-faq']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  // The status failure needs no console allowance and no crash report check. The HTML page does,
  // since its body cannot be parsed as JSON; the third value is the text looked for in both
  // places.
  it.each([
    ['answers 500', { kind: 'status', status: 500 } as const, undefined],
    [
      'answers an HTML page',
      { kind: 'body', text: '<!doctype html><html><body>502</body></html>' } as const,
      'is not valid JSON',
    ],
  ])(
    'when the results page %s, shows its own error and asks nothing more until "Reintentar"',
    async (_, fault, report) => {
      if (report) allowConsole(report);
      // Set before opening so that the first request meets it; it stays until the test clears the
      // faults ahead of the retry.
      await app.standIn.addFault({ method: 'GET', path: RESULTS_PATH, ...fault });
      openZkCatalogue();
      // The quiet watch must start after the first request has gone out, or the count could be
      // taken too early.
      await waitFor(async () =>
        expect((await app.standIn.requests(RESULTS_PATH)).length).toBeGreaterThan(0),
      );
      // Watched a while at the stand-in's own speed: the failed page is not asked again by itself.
      await act(() => pause(2500));
      // Exactly one: a query that retried by itself during the pause would raise the count.
      expect((await app.standIn.requests(RESULTS_PATH)).length).toBe(1);
      expect(screen.getByTestId('unexpected-error')).toBeTruthy();
      expect(screen.getByTestId('qvm-breadcrumbs')).toBeTruthy();
      for (const id of ['catalog-empty-results', 'zk-catalog-skeleton', 'qvm-banner']) {
        expect(screen.queryByTestId(id)).toBeNull();
      }
      if (report) {
        const reported = crashReporterDouble
          .callsOf('captureException')
          .map(([error]) => String(error));
        expect(reported.some((text) => text.includes(report))).toBe(true);
      }

      // The fault has to go before the press, otherwise the retry would fail as well.
      app.standIn.state.faults.clear();
      fireEvent.press(screen.getByText('Reintentar'));
      await productsShown();
      expect(blockIds().flat()).toHaveLength(14);
      // One failed request plus the one from the button makes 2.
      expect((await app.standIn.requests(RESULTS_PATH)).length).toBe(2);
    },
  );
});
