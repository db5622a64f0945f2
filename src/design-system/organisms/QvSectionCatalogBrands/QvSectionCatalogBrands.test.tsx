import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList, Text } from 'react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as BrandFiltersModule from '@/services/catalog/brandFilters';
import type * as BrandsStoreModule from '@/features/catalog/stores/brandsStore';
import type * as TooltipModule from '@/features/reviews/stores/tooltipStore';
import type * as AllBrandsModule from '@/features/catalog/hooks/useAllBrands';
import type * as BrandDirectoryModule from '@/features/catalog/hooks/useBrandDirectory';
import type * as HooksModule from '@/services/catalog/brandsHooks';

import type * as SectionModule from './QvSectionCatalogBrands';
import type * as FooterModule from './QvSectionCatalogBrandsFooter';

// Jest hoists this call above the imports, and its factory may not use variables from the file's
// scope, so the kit is required inside it.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const BRANDS_PATH = apiPath('/catalog/brands');
const app = setUpStandInApp();

/**
 * The imports of these modules are type-only and vanish when compiled; the modules themselves load
 * in beforeAll, after setUpStandInApp() has run at the top level.
 */
let section: typeof SectionModule;
let footer: typeof FooterModule;
let hooks: typeof HooksModule & typeof AllBrandsModule & typeof BrandDirectoryModule;
let brandsStore: typeof BrandsStoreModule;
let filters: typeof BrandFiltersModule;
let tooltip: typeof TooltipModule;

beforeAll(() => {
  section = jest.requireActual<typeof SectionModule>('./QvSectionCatalogBrands');
  footer = jest.requireActual<typeof FooterModule>('./QvSectionCatalogBrandsFooter');
  hooks = {
    ...jest.requireActual<typeof HooksModule>('@/services/catalog/brandsHooks'),
    ...jest.requireActual<typeof AllBrandsModule>('@/features/catalog/hooks/useAllBrands'),
    ...jest.requireActual<typeof BrandDirectoryModule>(
      '@/features/catalog/hooks/useBrandDirectory',
    ),
  };
  brandsStore = jest.requireActual<typeof BrandsStoreModule>(
    '@/features/catalog/stores/brandsStore',
  );
  filters = jest.requireActual<typeof BrandFiltersModule>('@/services/catalog/brandFilters');
  tooltip = jest.requireActual<typeof TooltipModule>('@/features/reviews/stores/tooltipStore');
});

beforeEach(() => {
  // setState merges into the store, so the actions the tests call survive the reset.
  brandsStore.useBrandsStore.setState({
    activeFilter: filters.FEATURED_BRANDS_FILTER,
    searchValue: '',
    availableFilters: [],
  });
});

const store = () => brandsStore.useBrandsStore.getState();

/** The directory as its screen binds it: the brands of the store's view, under a header. */
function Directory() {
  const directory = hooks.useBrandDirectory();
  const { activeFilter, searchValue } = directory;
  const { data } = hooks.useAllBrands({
    featured: activeFilter.featured,
    search: searchValue,
    firstLetter: activeFilter.firstLetter,
    lastLetter: activeFilter.lastLetter,
  });
  return (
    <section.QvSectionCatalogBrands
      {...directory}
      headerComponent={<Text>Encabezado</Text>}
      response={data}
    />
  );
}

/** The section list reports its first section's item (position 0 of its section) as visible. */
function reportFirstItemSeen() {
  const list = screen.UNSAFE_getByType(SectionList);
  // The handler is called straight from the list's props, as no real scrolling or layout happens
  // here. It looks for a token with index 0, so this one token is enough to switch skeletons to
  // tiles and let the footer appear.
  act(() => list.props.onViewableItemsChanged({ viewableItems: [{ index: 0 }], changed: [] }));
}

/** The titles of the sections handed to the list, in order. */
const sectionTitles = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { title: string }[]).map(
    (entry) => entry.title,
  );

async function drawDirectory() {
  app.renderInScreen(<Directory />);
  await screen.findByText('Encabezado');
  // The header counts as one text, so waiting for more than one means something besides it has
  // been drawn.
  await waitFor(() => expect(screen.queryAllByText(/./).length).toBeGreaterThan(1));
}

describe('QvSectionCatalogBrands', () => {
  it('shows skeleton tiles until the first section is seen, then the tiles and the next group', async () => {
    await drawDirectory();
    await screen.findByText('Marcas destacadas');
    // One section gives one skeleton: 7 rows of 3 cards make 21.
    expect(await screen.findAllByTestId(/^skeleton-brands-card-/)).toHaveLength(21);
    expect(screen.queryByTestId('qv-card-brand')).toBeNull();
    expect(screen.queryByText(/Ver marcas de/)).toBeNull();

    reportFirstItemSeen();

    await waitFor(() => expect(screen.getAllByTestId('qv-card-brand').length).toBeGreaterThan(0));
    expect(screen.getByRole('button', { name: 'Acer' })).toBeTruthy();
    expect(screen.queryByTestId(/^skeleton-brands-card-/)).toBeNull();

    // The featured view has index 0, so the footer offers entry 1, A-C.
    fireEvent.press(screen.getByText('Ver marcas de A-C'));

    expect(store().activeFilter).toMatchObject({ label: 'A-C', firstLetter: 'A', lastLetter: 'C' });
    await waitFor(() => expect(screen.queryByText('Marcas destacadas')).toBeNull());
    // No second visibility report is needed: the component stays mounted and keeps its seen state
    // across the change of view, so tiles and footer return once fetching ends.
    await waitFor(() => expect(screen.getByText('Ver marcas de D-F')).toBeTruthy());
    // The grids lay out their tiles over the next frames: let them finish before asking.
    await app.settled();
    const requests = await app.standIn.requests(BRANDS_PATH);
    // Comparing the whole list also proves that no request was repeated: one for the featured
    // view, one for the letters A to C.
    expect(requests.map((request) => request.query)).toEqual([
      { featured: 'true', search: '' },
      { firstLetter: 'A', lastLetter: 'C', search: '' },
    ]);
    expect(sectionTitles()).toEqual(['A', 'B', 'C']);
  });

  it('a search without results shows the brand-search empty state; its button goes back', async () => {
    act(() => {
      store().actions.setActiveFilter(filters.SEARCH_BRANDS_FILTER);
      store().actions.setSearchValue('zzz');
    });
    await drawDirectory();

    await screen.findByText('Regresar a marcas destacadas');
    expect(screen.getByText(/"zzz"/)).toBeTruthy();
    expect(screen.queryByText(/Ver marcas de/)).toBeNull();

    // The button runs two callbacks, one choosing the featured filter and one clearing the search;
    // the next two checks cover one each.
    fireEvent.press(screen.getByText('Regresar a marcas destacadas'));
    expect(store().activeFilter).toBe(filters.FEATURED_BRANDS_FILTER);
    expect(store().searchValue).toBe('');
    await screen.findByText('Marcas destacadas');
  });

  it('a search with results is one section of results and has no footer', async () => {
    act(() => {
      store().actions.setActiveFilter(filters.SEARCH_BRANDS_FILTER);
      store().actions.setSearchValue('cor');
    });
    await drawDirectory();
    await screen.findByText('Resultados de la búsqueda');
    await screen.findAllByTestId(/^skeleton-brands-card-/);
    reportFirstItemSeen();
    await screen.findByRole('button', { name: 'Corsair' });
    // The list has been seen and fetching is over, so the footer is mounted here; it is the search
    // text that makes it draw nothing.
    expect(screen.queryByText(/Ver marcas de/)).toBeNull();
  });

  it('makes the tooltip visible once, when first drawn with an answer', async () => {
    tooltip.useTooltipStore.setState(tooltip.tooltipInitialState);
    await drawDirectory();
    await screen.findByText('Marcas destacadas');
    expect(tooltip.useTooltipStore.getState().tooltipVisible).toBe(true);

    act(() => tooltip.useTooltipStore.getState().setTooltipVisible(false));
    await screen.findAllByTestId(/^skeleton-brands-card-/);
    reportFirstItemSeen();
    fireEvent.press(await screen.findByText('Ver marcas de A-C'));
    await screen.findByText('Ver marcas de D-F');
    // The next view brings a new answer, yet the tooltip hidden above must stay hidden.
    expect(tooltip.useTooltipStore.getState().tooltipVisible).toBe(false);
  });
});

describe('brandSections', () => {
  const response = (titles: string[]) => ({
    data: titles.map((title) => ({ id: title, title })),
    meta: {},
  });
  const titles = { featured: 'Marcas destacadas', search: 'Resultados de la búsqueda' };

  // brandSections reads just featured and firstLetter; the other fields don't affect the result.
  // In the letter case 2B, Alfa, alfa and Beta give 2, A, a and B, as upper and lower case count
  // as different initials.
  it.each<[string, BrandFiltersModule.BrandLetterFilter | undefined, string[]]>([
    [
      'the featured view: one section',
      { featured: true, total: 19, label: '', index: 0 },
      ['Marcas destacadas'],
    ],
    [
      'a search: one section of results',
      { label: '', total: 0, index: 0 },
      ['Resultados de la búsqueda'],
    ],
    ['no active filter: as a search', undefined, ['Resultados de la búsqueda']],
    [
      'a letter view: one section per initial, digits first',
      { label: 'A-C', total: 4, index: 1, firstLetter: 'A', lastLetter: 'C' },
      ['2', 'A', 'a', 'B'],
    ],
  ])('%s', (_, active, expected) => {
    const sections = section.brandSections(
      response(['2B', 'Alfa', 'alfa', 'Beta']),
      active,
      titles,
    );
    expect(sections.map((entry) => entry.title)).toEqual(expected);
  });

  it('gives no sections without an answer or brands', () => {
    // Both inputs end as an empty brand list, which returns before the filter is looked at.
    expect(section.brandSections(undefined, filters.FEATURED_BRANDS_FILTER, titles)).toEqual([]);
    expect(section.brandSections(response([]), filters.FEATURED_BRANDS_FILTER, titles)).toEqual([]);
  });
});

describe('nextBrandsFilter', () => {
  // With a brand for each letter no group is left empty. The list has 11 entries: featured at 0,
  // the groups of three from A-C to V-X at 1 to 8, Y-Z at 9 and 0-9 at 10.
  const all = () =>
    filters.generateFilters({
      meta: {
        letterTotals: [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'].map((letter) => ({ letter, total: 1 })),
      },
    });

  it.each<[string, number | undefined, string]>([
    ['from the featured view: A-C', 0, 'A-C'],
    ['from A-C: D-F', 1, 'D-F'],
    ['from Y-Z: 0-9', 9, '0-9'],
    ['from 0-9: the first letter group again', 10, 'A-C'],
    ['with no active filter: the first entry', undefined, 'Marcas destacadas'],
  ])('%s', (_, activeIndex, expected) => {
    const available = all();
    const active = activeIndex === undefined ? undefined : available[activeIndex];
    expect(footer.nextBrandsFilter(active, available)?.label).toBe(expected);
  });
});
