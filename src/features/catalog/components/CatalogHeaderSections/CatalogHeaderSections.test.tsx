import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { analyticsDouble } from '@/core/platform/analytics/double';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import type { CatalogType } from '@/features/catalog/stores/catalogStore';
import { setUpCatalogStandIn } from '@/features/catalog/testing/catalogStandInKit';
import type * as KitModule from '@/navigation/testing/testNavigator';
import { SCREENS } from '@/core/navigation/routes';
import type { ICatalogFilteredResponse, IQvCatalog } from '@/services/catalog/catalogTypes';
import type * as SeoModule from '@/services/seo/seoService';

import type * as SectionsModule from './index';

// Jest hoists this call above the imports, so the factory may not use imported names and has to
// load the kit itself.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const PROCESSORS = '64ef89ddd9a297.38275390';
const GPUS = '64ef89ddd9a913.46447051';
const AMD = '76e9e793dc917';
const INTEL = '145b78666a9e9';
const ASUS = 'f0a93950084c2';
const DAILY_OFFERS = 'emsalearticle_startdetail';
/** The stand-in answers several requests in a row before some sections settle. */
const SLOW = { timeout: 4000 };
const BANNERS_PATH = '/api/v0.1/utils/banner-find';
/**
 * The banner requests the stand-in saw. Read inside `act`: the screen goes on drawing while the
 * log comes back (query notices, the daily offers' countdown ticking every second).
 */
const bannerRequests = () => act(() => app.standIn.requests(BANNERS_PATH));

/**
 * Assigned in `beforeAll`; the imports above bring in types only, so neither variable can be used
 * while the tests are being declared.
 */
let kit: typeof KitModule;
let sections: typeof SectionsModule;
const app = setUpStandInApp();
const catalog = setUpCatalogStandIn(app);

beforeAll(() => {
  const seo = jest.requireActual<typeof SeoModule>('@/services/seo/seoService');
  // The adapter is set on the service's own `api` object, once, before a test draws a section that
  // could send a request through it.
  withNodeHttpAdapter(seo.seoService.api);
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  sections = jest.requireActual<typeof SectionsModule>('./index');
});

type SectionName =
  | 'CatalogBreadcrumbs'
  | 'QvSectionSearchDidYouMean'
  | 'CatalogBanners'
  | 'CatalogSpecialLinks'
  | 'CatalogDescription';

/**
 * Opens the app on the home, sets the shared store to the catalogue and opens the catalogue
 * screen, which draws the section over the stand-in's answers; later catalogue screens (a link
 * that opens another catalogue) draw it too.
 */
async function drawSection(
  name: SectionName,
  catalogue: { id: string; type: CatalogType },
  seed?: (client: typeof app.queryClient) => void,
) {
  // Looked up at call time, because `sections` is still undefined when the describe blocks run.
  const Section = sections[name];
  await drawOnCatalog(<Section />, catalogue, seed);
}

async function drawOnCatalog(
  element: ReactNode,
  { id, type }: { id: string; type: CatalogType },
  seed?: (client: typeof app.queryClient) => void,
) {
  function CatalogHost() {
    return catalog.wrapper({ children: element });
  }
  // Seeding comes before the first render, so a section finds the entry in the cache the first
  // time it reads it.
  seed?.(app.queryClient);
  kit.renderTestNavigator({
    probes: true,
    queryClient: app.queryClient,
    screens: { [SCREENS.catalog]: CatalogHost },
  });
  // The home must be on screen before the steps below, which navigate from the focused screen.
  await screen.findByText('home');
  // The store is set before the navigation, so the section already reads the right id and type on
  // its first render there.
  catalog.store.getState().actions.init({ id, type });
  kit.fromFocused((facade) => facade.navigateToCatalog({ id, type }));
  await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.catalog));
}

/**
 * Matches on the start of the key, so results under whatever filters or order count. Tests that
 * expect nothing to be drawn need this wait: without it they would pass simply because the answer
 * had not come yet.
 */
const resultsArrived = (id: string, type: string) =>
  waitFor(() =>
    expect(
      app.queryClient
        .getQueryCache()
        .findAll({ queryKey: [...QUERY_KEYS.catalog.single(id, type).data, 'results'] })
        .some((query) => query.state.status === 'success'),
    ).toBe(true),
  );

/**
 * Lists only the crumbs drawn as chips. The catalogue's own name is not among them, which is why
 * the tests look for it separately by its text. Throws when there is no chip at all.
 */
const chipLabels = () =>
  screen
    .getAllByTestId('qvm-breadcrumb-chip')
    .map((chip) => within(chip).getByText(/.+/).props.children);

describe('CatalogBreadcrumbs', () => {
  it('shows home, the ancestors and the category; a press on home opens the home', async () => {
    await drawSection('CatalogBreadcrumbs', { id: PROCESSORS, type: 'cat' });
    // Checked without waiting, since the skeleton is there only until the results arrive.
    expect(screen.getByTestId('qv-bread-crumbs-skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('Procesadores')).toBeOnTheScreen();
    expect(chipLabels()).toEqual(['Inicio', 'Componentes']);
    // The async `act` lets the navigation's state updates settle before the focused route is read
    // on the next line.
    await act(async () => fireEvent.press(screen.getByText('Inicio')));
    expect(kit.focusedRouteName()).toBe(SCREENS.home);
  });

  it('opens an ancestor with subcategories in the categories tab, in place of the catalogue', async () => {
    await drawSection('CatalogBreadcrumbs', { id: PROCESSORS, type: 'cat' });
    await screen.findByText('Procesadores');
    await act(async () => fireEvent.press(screen.getByText('Componentes')));
    await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.catalog_categories));
  });

  // A search has no category path, so the section falls back to home and a "search" crumb with an
  // empty value, which leads nowhere when selected.
  it('gives a search home and "Búsqueda"', async () => {
    await drawSection('CatalogBreadcrumbs', { id: 'ssd 1tb', type: 'search' });
    expect(await screen.findByText('Búsqueda')).toBeOnTheScreen();
    expect(chipLabels()).toEqual(['Inicio']);
  });
});

describe('QvSectionSearchDidYouMean', () => {
  it('names the term the results are for and searches for it when pressed', async () => {
    await drawSection('QvSectionSearchDidYouMean', { id: 'ryzn', type: 'search' });
    expect(await screen.findByText('Mostrando resultados para:')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'ryzen' })));
    // An exact comparison: the new search carries the corrected term and its type, and nothing
    // else.
    await waitFor(() => expect(kit.focusedParams()).toEqual({ type: 'search', id: 'ryzen' }));
  });

  it.each([
    ['a search the server took as typed', 'ryzen'],
    ['a search without results or a nearer term', 'zzqxw'],
  ])('draws nothing for %s', async (_, term) => {
    await drawSection('QvSectionSearchDidYouMean', { id: term, type: 'search' });
    // The line is also absent while the results load, so the check below means something only
    // after they have arrived.
    await resultsArrived(term, 'search');
    expect(screen.queryByTestId('did-you-mean')).toBeNull();
  });

  it('draws nothing when the suggested term is the one already shown', async () => {
    // The cached entry has the shape of an infinite query, with one page param for its one page.
    // Its key has to be the one the section reads for an unfiltered catalogue, or the seed would
    // go unnoticed.
    await drawSection('QvSectionSearchDidYouMean', { id: 'monitor', type: 'search' }, (client) =>
      client.setQueryData(QUERY_KEYS.catalog.single('monitor', 'search').results({}, undefined), {
        pages: [firstPage({ autocomplete: 'monitor' })],
        pageParams: [0],
      }),
    );
    await resultsArrived('monitor', 'search');
    expect(screen.queryByText('Mostrando resultados para:')).toBeNull();
  });
});

describe('CatalogBanners', () => {
  it('shows the category’s list banners, asked for with its banner context', async () => {
    await drawSection('CatalogBanners', { id: GPUS, type: 'cat' });
    expect(screen.getByTestId('qv-banner-skeleton')).toBeOnTheScreen();
    expect(await screen.findByTestId('catalog-banners')).toBeOnTheScreen();
    // The slides beside the one in view are drawn too, hidden from the accessibility tree; a
    // looping carousel may draw a picture more than once.
    const pictures = screen
      .getAllByTestId('qv-banner-image', { includeHiddenElements: true })
      .map((slide) => slide.findByType(Image).props.source?.uri as string);
    // A set drops the repeated pictures of the loop, leaving the two distinct banners.
    expect(new Set(pictures).size).toBe(2);
    const [request] = await bannerRequests();
    // The type 'cat' is sent as the controller 'alist', and the context's pairs are flattened into
    // indexed query parameters. Other parameters of the request are left open.
    expect(request?.query).toMatchObject({
      cl: 'alist',
      'context[0][name]': 'cnid',
      'context[0][value]': GPUS,
    });
  });

  it('follows a pressed banner and reports the promotion by the banner’s name', async () => {
    await drawSection('CatalogBanners', { id: GPUS, type: 'cat' });
    const slides = await screen.findAllByTestId(
      'qv-banner-image',
      { includeHiddenElements: true },
      SLOW,
    );
    expect(slides[1]?.props.accessibilityLabel).toBe('pancarta publicitaria');
    // The second slide is pressed, so the name reported below has to belong to that banner and not
    // simply to the first.
    await act(async () => fireEvent.press(slides[1]!));
    // The banner leads to another catalogue, so the route name is the same before and after the
    // press. Only the changed params show that the navigation took place.
    await waitFor(() => expect(kit.focusedParams()).not.toEqual({ id: GPUS, type: 'cat' }), SLOW);
    expect(kit.focusedRouteName()).toBe(SCREENS.catalog);
    // Looks for the event among the recorded ones, since other events may have been logged on the
    // way.
    expect(analyticsDouble.callsOf('logEvent')).toContainEqual([
      'select_promotion',
      { items: [{ promotion_name: 'Radeon RX 9070' }] },
    ]);
  });

  it('draws nothing for a brand whose list place holds no banners', async () => {
    await drawSection('CatalogBanners', { id: INTEL, type: 'man' });
    // The box is missing during loading as well, so the skeleton has to go first; then its absence
    // means that the place came back without banners.
    await waitFor(() => expect(screen.queryByTestId('qv-banner-skeleton')).toBeNull(), SLOW);
    expect(screen.queryByTestId('catalog-banners')).toBeNull();
    const [request] = await bannerRequests();
    expect(request?.query).toMatchObject({ cl: 'manufacturerlist', 'context[0][value]': INTEL });
  });

  it('keeps the skeleton and asks for nothing while the record has no banner context', async () => {
    // `undefined` is spread over the empty list of `emptyRecord`. The difference matters: an empty
    // list is a valid context and would send the request, a missing one disables it.
    await drawSection('CatalogBanners', { id: GPUS, type: 'cat' }, (client) =>
      client.setQueryData(QUERY_KEYS.catalog.single(GPUS, 'cat').data, {
        ...emptyRecord(GPUS),
        bannerContext: undefined,
      }),
    );
    // By now the screen has had its results, so a banner request that was going to be sent would
    // have had its chance.
    await resultsArrived(GPUS, 'cat');
    expect(screen.getByTestId('qv-banner-skeleton')).toBeOnTheScreen();
    expect(await bannerRequests()).toEqual([]);
  });

  it('shows the daily offers the countdown with the offers’ sale figures, never their banners', async () => {
    await drawSection('CatalogBanners', { id: DAILY_OFFERS, type: 'cat' });
    expect(await screen.findByTestId('offer-countdown-large')).toBeOnTheScreen();
    expect(screen.getByText('-45%')).toBeOnTheScreen();
    expect(screen.getByText('$3,250.00')).toBeOnTheScreen();
    expect(screen.getByText('HRS')).toBeOnTheScreen();
    expect(screen.queryByTestId('catalog-banners')).toBeNull();
    // The countdown replaces the whole banner component, so not even an unused request may appear
    // in the log.
    expect(await bannerRequests()).toEqual([]);
  });
});

/**
 * A complete record with nothing in it for a section to show. `changes` is spread last, so a test
 * names just the fields it is about and can also blank one with `undefined`.
 */
function emptyRecord(id: string, changes: Partial<IQvCatalog> = {}): IQvCatalog {
  return {
    bannerContext: [],
    featuredCategories: [],
    filters: [],
    filtersMap: null,
    id,
    isParent: false,
    redirectUrl: '',
    seoProps: {},
    specialLinks: [],
    title: '',
    type: 'cat',
    ...changes,
  };
}

/**
 * The counterpart of `emptyRecord` for a page of results: no articles, no suggestion and no seo
 * texts unless `changes` gives them.
 */
function firstPage(changes: Partial<ICatalogFilteredResponse> = {}): ICatalogFilteredResponse {
  return {
    articleIds: [],
    autocomplete: '',
    counts: { man: {}, cklist: {}, status: {}, stars: {}, cat: {} },
    qvsp: [],
    page: 0,
    price: {},
    seoProps: {},
    stars: {},
    total: 0,
    urls: [],
    ...changes,
  };
}

const LINK = { image: '', text: '' };
const FEATURED = [
  { ...LINK, id: 'f-1', title: 'Procesadores', url: '/componentes/procesadores/' },
  { ...LINK, id: 'f-2', title: 'Tarjetas Madre', url: '/componentes/tarjetas-madre/' },
];
const SPECIAL = [{ ...LINK, id: 's-1', title: 'Ryzen 7', url: '/buscar/?q=ryzen%207' }];

/** Each titled block of the links with its title and whether it ends with a divider. */
const titledBlocks = () =>
  screen
    .queryAllByTestId('qv-section')
    .map((section) => [
      within(section).getByRole('header').props.children,
      within(section).queryAllByTestId('qv-divider').length > 0,
    ]);

describe('CatalogSpecialLinks', () => {
  it('shows a category’s special links alone, untitled, in a bordered box', async () => {
    await drawSection('CatalogSpecialLinks', { id: GPUS, type: 'cat' });
    expect(screen.getByTestId('catalog-special-links-skeleton')).toBeOnTheScreen();
    const box = await screen.findByTestId('catalog-special-links', {}, SLOW);
    expect(within(box).getAllByTestId('qv-card-category').length).toBeGreaterThan(0);
    // `titledBlocks` queries instead of getting, so a box without titles gives an empty list and
    // not an error.
    expect(titledBlocks()).toEqual([]);
  });

  it('shows a brand’s featured categories, then its recommended searches; a card opens its page', async () => {
    await drawSection('CatalogSpecialLinks', { id: AMD, type: 'man' });
    await screen.findByTestId('catalog-special-links', {}, SLOW);
    // Order matters as well as content: the featured categories come first, and only the last
    // block ends with a divider.
    expect(titledBlocks()).toEqual([
      ['Categorías destacadas', false],
      ['Búsquedas recomendadas', true],
    ]);
    await act(async () => fireEvent.press(screen.getByText('Procesadores')));
    // A brand and the page its card opens are both catalogue screens, so the wait is on the
    // params.
    await waitFor(() => expect(kit.focusedParams()).not.toEqual({ id: AMD, type: 'man' }), SLOW);
    expect(kit.focusedRouteName()).toBe(SCREENS.catalog);
  });

  // The first row expects a filter beside the id: the ASUS link stays in the same category and
  // adds the brand under `qvsp[man]`. The second turns the card into a search for its title.
  it.each<[string, { id: string; type: CatalogType }, string, Record<string, unknown>]>([
    [
      'a category’s brand link opens the category listed for that brand',
      { id: GPUS, type: 'cat' },
      'Tarjetas de Video ASUS',
      { id: GPUS, type: 'cat', qvsp: { 'qvsp[man]': [ASUS] } },
    ],
    [
      'a brand’s recommended search opens that search',
      { id: AMD, type: 'man' },
      'Procesadores AMD',
      { id: 'Procesadores AMD', type: 'search' },
    ],
  ])('%s', async (_, catalogue, title, opened) => {
    await drawSection('CatalogSpecialLinks', catalogue);
    const box = await screen.findByTestId('catalog-special-links', {}, SLOW);
    // On the screen the breadcrumbs above have loaded the category tree by now; a list page
    // resolved without its category's entry opens unfiltered.
    await waitFor(() => expect(app.queryClient.getQueryData(QUERY_KEYS.categories)).toBeDefined());
    await act(async () => fireEvent.press(within(box).getByText(title)));
    await waitFor(() => expect(kit.focusedParams()).toMatchObject(opened), SLOW);
    expect(kit.focusedRouteName()).toBe(SCREENS.catalog);
  });

  // The last column lists the expected blocks as title and divider. Featured categories alone end
  // with a divider, special links alone do not, and a category shows no titled block for its
  // featured categories.
  it.each<[string, CatalogType, Partial<IQvCatalog>, unknown[]]>([
    [
      'a brand with featured categories only',
      'man',
      { featuredCategories: FEATURED },
      [['Categorías destacadas', true]],
    ],
    [
      'a brand with special links only',
      'man',
      { specialLinks: SPECIAL },
      [['Búsquedas recomendadas', false]],
    ],
    ['a category with featured categories only', 'cat', { featuredCategories: FEATURED }, []],
  ])('%s', async (_, type, links, blocks) => {
    // Both the record and its first page are seeded, as 'x-1' is an invented id and the section
    // should draw from these entries.
    await drawSection('CatalogSpecialLinks', { id: 'x-1', type }, (client) => {
      client.setQueryData(
        QUERY_KEYS.catalog.single('x-1', type).data,
        emptyRecord('x-1', { type, ...links }),
      );
      client.setQueryData(QUERY_KEYS.catalog.single('x-1', type).results({}, undefined), {
        pages: [firstPage()],
        pageParams: [0],
      });
    });
    const box = await screen.findByTestId('catalog-special-links');
    expect(titledBlocks()).toEqual(blocks);
    // For a category the box itself is still drawn, but it holds no cards, because featured
    // categories are shown for brands only.
    if (type === 'cat') expect(within(box).queryAllByTestId('qv-card-category')).toEqual([]);
  });

  it('leaves an empty spacer for a catalogue with neither', async () => {
    await drawSection('CatalogSpecialLinks', { id: DAILY_OFFERS, type: 'cat' });
    // Waiting for the spacer itself proves that loading is over, so the missing cards below are a
    // result and not a delay.
    expect(await screen.findByTestId('catalog-special-links-empty', {}, SLOW)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('qv-card-category')).toEqual([]);
  });
});

describe('QvSectionCatalogSuggestions', () => {
  // The card's address has to be the start of a page's path, ignoring case: '/laptops/' covers
  // '/Laptops/Gamer/', but not the other way round. A full address with a host does not count as
  // the same path.
  it.each<[string, string[], boolean]>([
    ['/laptops/', ['/Laptops/Gamer/'], true],
    ['/Laptops/Gamer/', ['/laptops/'], false],
    ['/laptops/', [], false],
    ['/laptops/', ['/monitores/', 'https://shop.test/laptops/'], false],
    // A link the server sent without an address leads nowhere: it is not the page shown.
    ['', ['/laptops/'], false],
  ])('a card of %s with the page at %j is active: %s', (url, active, expected) => {
    expect(sections.isActiveLink(url, active)).toBe(expected);
  });

  it('marks the cards whose address the page lies under with the secondary border', async () => {
    const links = [
      { id: 'l-1', image: '', title: 'Laptops', url: '/laptops/' },
      { id: 'l-2', image: '', title: 'Monitores', url: '/monitores/' },
    ];
    const { QvSectionCatalogSuggestions } = sections;
    // Drawn through `drawOnCatalog` directly, since this section takes its links and active
    // addresses as props, which `drawSection` does not pass.
    await drawOnCatalog(
      <QvSectionCatalogSuggestions specialLinks={links} activeUrlList={['/Laptops/Gamer/']} />,
      { id: GPUS, type: 'cat' },
    );
    const cards = screen.getAllByTestId('qv-card-category');
    // `flatten` merges a style array into one object, so the border that wins is the one compared.
    const borders = cards.map((card) => StyleSheet.flatten(card.props.style).borderColor);
    // The two cards are compared with each other, so the check does not depend on the theme's
    // actual colour values.
    expect(borders[0]).not.toEqual(borders[1]);
  });
});

describe('CatalogDescription', () => {
  it('shows the long description collapsed under a gradient and opens and closes it', async () => {
    await drawSection('CatalogDescription', { id: GPUS, type: 'cat' });
    const section = await screen.findByTestId('catalog-description', {}, SLOW);
    expect(within(section).getByText('Tarjetas de Video')).toBeOnTheScreen();
    // The test renderer does no layout, so the heights of the collapsed and the expanded text are
    // reported by hand. The body then takes 180 when closed and 900 when open.
    layOut('catalog-description-measure-collapsed', 180);
    layOut('catalog-description-measure-expanded', 900);
    // The height is an animated style, so it is waited for after each change and not read straight
    // away.
    await waitFor(() => expect(bodyHeight()).toBe(180));
    expect(screen.getByTestId('catalog-description-gradient')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ver más'));
    await waitFor(() => expect(bodyHeight()).toBe(900));
    expect(screen.queryByTestId('catalog-description-gradient')).toBeNull();
    fireEvent.press(screen.getByText('Ver menos'));
    await waitFor(() => expect(bodyHeight()).toBe(180));
    expect(screen.getByText('Ver más')).toBeOnTheScreen();
  });

  it('gives a short description no toggle and no gradient, at the height of its text', async () => {
    await drawSection('CatalogDescription', { id: PROCESSORS, type: 'cat' });
    await screen.findByTestId('catalog-description', {}, SLOW);
    layOut('catalog-description-measure-collapsed', 96);
    layOut('catalog-description-measure-expanded', 120);
    // Without a toggle the body stays at the collapsed measure, 96, even though the other measure
    // reports 120.
    await waitFor(() => expect(bodyHeight()).toBe(96));
    expect(screen.queryByText('Ver más')).toBeNull();
    expect(screen.queryByTestId('catalog-description-gradient')).toBeNull();
  });

  it('follows a link of the description', async () => {
    await drawSection('CatalogDescription', { id: PROCESSORS, type: 'cat' });
    const link = await screen.findByRole('link', { name: 'tarjeta madre' }, SLOW);
    await act(async () => fireEvent.press(link));
    // The link opens another catalogue, so again it is the params that show the move.
    await waitFor(
      () => expect(kit.focusedParams()).not.toEqual({ id: PROCESSORS, type: 'cat' }),
      SLOW,
    );
    expect(kit.focusedRouteName()).toBe(SCREENS.catalog);
  });

  it('draws nothing for a search, which has no description', async () => {
    await drawSection('CatalogDescription', { id: 'ryzen', type: 'search' });
    await resultsArrived('ryzen', 'search');
    // The section draws nothing until the catalogue's record is there, whatever the results say.
    // Waiting for the record too makes the missing description the record's doing.
    await waitFor(() =>
      expect(
        app.queryClient.getQueryData(QUERY_KEYS.catalog.single('ryzen', 'search').data),
      ).toBeDefined(),
    );
    expect(screen.queryByTestId('catalog-description')).toBeNull();
  });

  it('prefers the filtered page’s own description and title', async () => {
    await drawSection('CatalogDescription', { id: 'x-2', type: 'cat' }, (client) => {
      client.setQueryData(
        QUERY_KEYS.catalog.single('x-2', 'cat').data,
        emptyRecord('x-2', { title: 'Laptops', seoProps: { longDesc: '<p>De la categoría</p>' } }),
      );
      // The page's `seoProps` win over the record's for both texts. The record still needs its own
      // title and long description, because the section draws nothing without them.
      client.setQueryData(QUERY_KEYS.catalog.single('x-2', 'cat').results({}, undefined), {
        pages: [firstPage({ seoProps: { pageTitle: 'Laptops ASUS', longDesc: '<p>De ASUS</p>' } })],
        pageParams: [0],
      });
    });
    expect(await screen.findByText('Laptops ASUS')).toBeOnTheScreen();
    // The section may hold the same text more than once, as it measures collapsed and expanded
    // copies, so one match or more will do.
    expect(screen.getAllByText('De ASUS').length).toBeGreaterThan(0);
    expect(screen.queryByText('De la categoría')).toBeNull();
  });

  it.each([
    [1000, false],
    [1001, true],
  ])('a description of %i characters of text gets the toggle: %s', async (length, long) => {
    const { QvSectionCatalogCategoryDescription } = sections;
    // Makes a text of exactly `length` characters: for 1000, 999 letters and one entity that
    // counts as a single character. The tags and the blank last paragraph must add nothing, or the
    // 1000 case would cross the limit and get the toggle.
    const description = `<p>${'a'.repeat(length - 1)}&aacute;</p><p>&nbsp;</p>`;
    await drawOnCatalog(
      <QvSectionCatalogCategoryDescription description={description} title="Laptops" />,
      { id: GPUS, type: 'cat' },
    );
    // No layout event has been fired here, so the toggle and the gradient follow from the length
    // of the text and not from a measured height.
    expect(screen.queryByText('Ver más') !== null).toBe(long);
    expect(screen.queryByTestId('catalog-description-gradient') !== null).toBe(long);
  });
});

/**
 * Stands in for the native layout pass. Hidden elements are included because the measuring copies
 * may be kept out of the accessibility tree, where a plain query would not find them.
 */
function layOut(testID: string, height: number) {
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });
}

/**
 * Reads the height Reanimated has currently applied, which the element's plain style props need
 * not show; it is undefined while no height is set.
 */
const bodyHeight = () =>
  (getAnimatedStyle(screen.getByTestId('catalog-description-body')) as { height?: number }).height;
