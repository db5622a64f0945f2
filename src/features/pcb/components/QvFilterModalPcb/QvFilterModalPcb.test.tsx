/*
 * Tests the PC builder's filter sheet from press to store and back: articles are loaded into the
 * real filter store, the sheet is drawn and presented inside its providers, and presses, scrolls
 * and typed text are checked both in the store and on the screen. The store and the query client
 * are module-wide, so they are emptied before each test. The order is fixed: load first, then
 * draw, then scroll if the section wanted is not among the first four. Time runs on fake timers,
 * so each wait for a typing pause or a redraw is an explicit settle of some milliseconds.
 */
import '@/i18n';

import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { createRef } from 'react';
import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { QueryClientProvider } from '@tanstack/react-query';

import { useGlobalAppStore } from '@/core/store/globalAppStore';
import {
  FAKE_TIMERS,
  openSheet,
  settle,
  sheetHost,
} from '@/design-system/modal/testing/sheetTestKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { CatalogContextMainNav } from '@/features/catalog/context/CatalogContexts';
import { createCatalogStore } from '@/features/catalog/stores/catalogStore';
import {
  CPU_ARTICLES,
  CPU_DESCRIPTORS,
  pcbArticle,
} from '@/features/pcb/filters/testing/pcbArticleFixtures';
import { usePcbFilterStore } from '@/features/pcb/stores/pcbFilterStore';
import type { PcbArticle } from '@/features/pcb/types/pcbRecords';
import { queryClient } from '@/core/query/queryClient';

import { QvFilterModalPcb } from './QvFilterModalPcb';

// The sheet's scroll area becomes a plain ScrollView, which scrollToEnd looks up by type to fire
// its scroll event. Jest lifts this call above the imports, so the factory fetches its helper
// itself through requireActual instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

// Returning the promise makes Jest wait for the icon fonts before the first test draws anything.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));
// A filter sheet is drawn under its loading veil until the query cache's fetching state first
// changes, which hides its content from screen readers: here the content is looked up as drawn.
beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
afterAll(() => configure({ defaultIncludeHiddenElements: false }));

const Host = sheetHost();
/**
 * A function, not a stored value: each call reads the state of that moment, so an assertion after
 * a press does not look at an old snapshot.
 */
const store = () => usePcbFilterStore.getState();

/** 25 brands, none beginning with a digit, a few of them "Marca Z…". */
const BRANDS = Array.from({ length: 25 }, (_, i) =>
  pcbArticle(`b${i}`, { manufacturer: `Marca ${String.fromCharCode(65 + i)}${i % 5}` }),
);

/**
 * Fills the store as a CPU category with nothing selected. Only the articles vary between tests;
 * the filter descriptors are the CPU ones for the brand list too. It has to run before drawSheet,
 * as the sections come from the store.
 */
async function load(articles: PcbArticle[] = CPU_ARTICLES) {
  await act(() =>
    store().actions.setLoadPcbData({
      categoryId: 'cpu',
      categoryTitle: 'Procesador',
      data: { attributes: { articles: { articles }, filters: CPU_DESCRIPTORS } },
      selectedArticles: [],
    }),
  );
}

/**
 * Draws the sheet and presents it through its ref. The closeModal mock reads the ref when it is
 * called, not when it is made, because the ref is still null before the render. It really
 * dismisses the sheet, so a test can check both the call and what closing does.
 */
async function drawSheet() {
  const ref = createRef<BottomSheetModal>();
  const closeModal = jest.fn(() => ref.current?.dismiss());
  // The results button sits inside the app's catalogue context, as the sheet host does.
  render(
    <QueryClientProvider client={queryClient}>
      <CatalogContextMainNav.Provider value={createCatalogStore('list')}>
        <Host>
          <QvFilterModalPcb.Catalog ref={ref} closeModal={closeModal} />
        </Host>
      </CatalogContextMainNav.Provider>
    </QueryClientProvider>,
  );
  await openSheet(() => ref.current?.present());
  return { closeModal };
}

/** Scrolls the sheet past 80 % of its content: three more sections are drawn. */
const scrollToEnd = (contentHeight: number) =>
  act(async () => {
    // The offset equals the whole content height, so the position lies beyond any end threshold:
    // with 2000, the visible bottom is at 2000 + 900. The lookup by type throws if more than one
    // ScrollView is drawn.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        contentOffset: { x: 0, y: contentHeight },
        contentSize: { width: 390, height: contentHeight },
        layoutMeasurement: { width: 390, height: 900 },
      },
    });
  });

/**
 * Looked up inside the sheet-wide bar, because long sections have a field with the same test id.
 */
const sheetField = () =>
  within(screen.getByTestId('qv-filter-search-bar-pcb')).getByTestId('search-input');

/**
 * Finds a check box by the exact label inside it. It gives undefined for a missing label only
 * while some other check box is drawn; with none at all, getAllByRole throws.
 */
const option = (label: string) =>
  screen.getAllByRole('checkbox').find((box) => within(box).queryByText(label) !== null);

/** The check box of a rating row. */
const stars = (rating: string) =>
  within(screen.getByTestId(`pcb-rating-${rating}`)).getByRole('checkbox');

/**
 * Presses, then waits until the store has written what the press asked for (the search behind it
 * works out the digests of its inputs off the JavaScript thread) and the sheet has redrawn.
 */
const pressAndWait = async (element: ReactTestInstance) => {
  // The state object from before the press is compared by identity, so any write to the store ends
  // the wait. A press that writes nothing makes waitFor fail, which is why this helper suits only
  // presses that must change the store.
  const before = store();
  await act(async () => {
    fireEvent.press(element);
  });
  await waitFor(() => expect(store()).not.toBe(before));
  await settle(100);
};

/**
 * Fails with the label in the message when the option is not drawn, instead of with an unclear
 * error from pressing undefined.
 */
const press = async (label: string) => {
  const box = option(label);
  if (!box) throw new Error(`no option ${label}`);
  await pressAndWait(box);
};

beforeEach(async () => {
  // Some timer functions stay real, as listed by the sheet test kit. The list is spread into a new
  // array for Jest.
  jest.useFakeTimers({ doNotFake: [...FAKE_TIMERS.doNotFake] });
  queryClient.clear();
  store().actions.reset();
  // High-end is the starting point of each test; the brand test for low-end devices overrides it
  // before drawing.
  useGlobalAppStore.setState({ deviceClass: 'high-end' });
});

afterEach(() => {
  store().actions.reset();
  jest.useRealTimers();
});

describe('QvFilterModalPcb.Catalog', () => {
  // Sort, status, rating and price make up the first four sections. One end of scroll raises the
  // count from 4 to 7, which brings in brand, socket and cores; the absent "Marca" beforehand
  // shows that the fifth section really waits.
  it('draws the sort, status, rating and price sections first, then three more on scrolling', async () => {
    await load();
    await drawSheet();
    expect(screen.getByText('Ordenar por')).toBeOnTheScreen();
    expect(screen.getByText('Estatus')).toBeOnTheScreen();
    expect(screen.getByText('Opiniones')).toBeOnTheScreen();
    expect(screen.getByText('Precio')).toBeOnTheScreen();
    expect(screen.queryByText('Marca')).toBeNull();
    await scrollToEnd(2000);
    expect(screen.getByText('Marca')).toBeOnTheScreen();
    expect(screen.getByText('Socket')).toBeOnTheScreen();
    expect(screen.getByText('Núcleos')).toBeOnTheScreen();
  });

  it('a status choice writes the store, and the footer then counts the results; a price range alone does not', async () => {
    await load();
    await drawSheet();
    expect(screen.getByText('Ver resultados')).toBeOnTheScreen();

    // The range is written straight to the store, without the slider. The footer keeps its text
    // without a number, because only status, rating and item choices make the sheet pass a count.
    await act(() => store().actions.setPriceFilter({ min: 2000, max: 7000 }));
    await settle(100);
    expect(screen.getByText('Ver resultados')).toBeOnTheScreen();

    await press('Oferta');
    expect(store().appliedFilters.status).toEqual([
      expect.objectContaining({
        id: 'status',
        filters: [expect.objectContaining({ value: 'discount' })],
      }),
    ]);
    expect(store().totalResults).toBe(1);
    expect(screen.getByText('Ver 1 resultados')).toBeOnTheScreen();
  });

  it('shows a chip per choice; pressing it removes that choice', async () => {
    await load();
    await drawSheet();
    await press('Oferta');
    await press('En existencia');
    // Turns each pill into the label found in it, so the result shows the order too. A pill with
    // neither label becomes undefined and fails the comparison.
    const chips = () =>
      screen
        .queryAllByTestId('qv-filter-pill')
        .map((pill) =>
          ['Oferta', 'En existencia'].find((label) => within(pill).queryByText(label)),
        );
    expect(screen.getByText('Filtros aplicados')).toBeOnTheScreen();
    expect(chips()).toEqual(['Oferta', 'En existencia']);

    // The first pill is "Oferta", as the order was checked just above, so only the "stock" choice
    // may remain.
    await pressAndWait(screen.getAllByTestId('qv-filter-pill')[0]!);
    expect(store().appliedFilters.status[0]?.filters.map((f) => f.value)).toEqual(['stock']);
    expect(chips()).toEqual(['En existencia']);
  });

  it('a rating row writes the store under the ratings; a rating no article has cannot be chosen', async () => {
    await load();
    await drawSheet();
    // No article in the default fixtures has this rating, so its row is drawn but disabled.
    expect(stars('1')).toBeDisabled();
    await pressAndWait(stars('5'));
    expect(store().appliedFilters.rating).toEqual([
      expect.objectContaining({
        id: 'rating',
        filters: [expect.objectContaining({ value: '5' })],
      }),
    ]);
    // Ratings have a list of their own: the choice must not turn up among the statuses or the item
    // groups.
    expect(store().appliedFilters.status).toEqual([]);
    expect(store().appliedFilters.items).toEqual([]);
  });

  // The limit of two counts within one section. A rating plus one status are two choices in the
  // sheet, yet no clear button appears; the second status brings it. Pressing it empties the
  // statuses and leaves rating 4 in place.
  it('the status section offers to clear from two choices on, and clears only its own', async () => {
    await load();
    await drawSheet();
    await pressAndWait(stars('4'));
    await press('Oferta');
    expect(screen.queryByText('Limpiar filtros')).toBeNull();
    await press('En existencia');
    await pressAndWait(screen.getByText('Limpiar filtros'));
    expect(store().appliedFilters.status).toEqual([]);
    expect(store().appliedFilters.rating[0]?.filters.map((f) => f.value)).toEqual(['4']);
    expect(screen.queryByText('Limpiar filtros')).toBeNull();
  });

  // The sort key stored is the same string as the row's label. The loaded articles are reordered
  // as well, so the best rated one, "a2", comes first.
  it('a sort row writes the sort key to the store', async () => {
    await load();
    await drawSheet();
    await pressAndWait(screen.getByText('Mejor calificados'));
    expect(store().staticFilters.sortBy).toBe('Mejor calificados');
    expect(store().articleData[0]?.id).toBe('a2');
  });

  it('the sheet-wide search narrows the options; with no match it shows the empty state, whose button brings them back', async () => {
    await load();
    await drawSheet();
    await scrollToEnd(2000);
    expect(screen.getByText('Buscar en Filtros')).toBeOnTheScreen();
    const field = sheetField();

    // "inte" finds "Intel", so matching ignores case and accepts part of a word. The 600 ms cover
    // the pause the store waits for before it searches.
    fireEvent.changeText(field, 'inte');
    await settle(600);
    expect(option('Intel')).toBeDefined();
    expect(option('AMD')).toBeUndefined();
    // The sections without a match are empty; sort and price stay.
    expect(option('En existencia')).toBeUndefined();
    expect(screen.getByText('Ordenar por')).toBeOnTheScreen();

    // With no match at all the sheet replaces the whole section list by the empty state, so even
    // the sort section goes, which a partial match leaves standing.
    fireEvent.changeText(field, 'zzz');
    await settle(600);
    expect(screen.getByTestId('qv-empty-state-filter-search')).toBeOnTheScreen();
    expect(screen.queryByText('Ordenar por')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByText('Eliminar filtro'));
    });
    await settle(600);
    expect(screen.getByText('Ordenar por')).toBeOnTheScreen();
    // The button clears only the store's search; the field follows because the bar empties its own
    // text when the store's search becomes empty.
    expect(sheetField().props.value).toBe('');
  });

  it('closing the sheet calls closeModal and clears the option search', async () => {
    await load();
    const { closeModal } = await drawSheet();
    fireEvent.changeText(sheetField(), 'intel');
    await settle(600);
    expect(store().filterSearch).toBe('intel');
    await act(async () => {
      // The footer's text depends on the result count, so only its beginning is matched. This
      // finds a single text only while no section shows a "Ver … más" button, hence no scrolling
      // in this test.
      fireEvent.press(screen.getByText(/^Ver /));
    });
    await settle(1200);
    expect(closeModal).toHaveBeenCalled();
    expect(store().filterSearch).toBe('');
  });
});

describe('a long brand section', () => {
  // Brand is the fifth section, so it is drawn only after one scroll to the end. The queries
  // returned are bound to this section and do not see the other sections' check boxes or fields.
  const brandSection = async () => {
    await load(BRANDS);
    await drawSheet();
    await scrollToEnd(2000);
    return within(screen.getByTestId('pcb-filter-element-manufacturer'));
  };

  // The button counts what is still hidden of the 25 brands: 25 - 10 = 15 on a high-end device and
  // 25 - 5 = 20 on a low-end one.
  it.each([
    ['high-end', 10, 'Ver 15 más'],
    ['low-end', 5, 'Ver 20 más'],
  ] as const)(
    'on a %s device shows %i brands, a search field and "%s"',
    async (deviceClass, shown, more) => {
      useGlobalAppStore.setState({ deviceClass });
      const section = await brandSection();
      expect(section.getAllByRole('checkbox')).toHaveLength(shown);
      expect(section.getByText(more)).toBeOnTheScreen();
      expect(section.getByText('Buscar en Marca')).toBeOnTheScreen();

      fireEvent.press(section.getByText(more));
      expect(section.getAllByRole('checkbox')).toHaveLength(25);
      expect(section.getByText('Ver menos')).toBeOnTheScreen();
    },
  );

  it('its own search narrows after 1000 ms, literally, and an emptied field shows all at once', async () => {
    const section = await brandSection();
    const field = section.getByTestId('search-input');
    fireEvent.changeText(field, 'marca a0');
    // At 900 ms the list is still the first ten; the next 200 ms pass the 1000 ms limit, and
    // "marca a0" leaves the single brand "Marca A0".
    await settle(900);
    expect(section.getAllByRole('checkbox')).toHaveLength(10);
    await settle(200);
    expect(section.getAllByRole('checkbox')).toHaveLength(1);
    expect(section.queryByText(/^Ver /)).toBeNull();

    // "(+" is not a valid regular expression, so it must be compared as plain text. It matches no
    // brand, and the section shows its own empty state.
    fireEvent.changeText(field, '(+');
    await settle(1100);
    expect(section.getByTestId('qv-empty-state-filter-search')).toBeOnTheScreen();

    fireEvent.changeText(field, 'marca');
    fireEvent.changeText(field, '');
    await settle(1100);
    expect(section.getAllByRole('checkbox')).toHaveLength(10);
    expect(section.getByText('Ver 15 más')).toBeOnTheScreen();
  });

  // One choice shows no icon, the second one does. Clearing must leave no entry for the brand
  // group at all, since the items are compared with an empty list and not with a group without
  // filters.
  it('from two chosen brands its field has a clear icon, which takes back every brand', async () => {
    const section = await brandSection();
    await press('Marca A0');
    expect(section.queryByTestId('qv-filter-clear')).toBeNull();
    await press('Marca B1');
    await pressAndWait(section.getByTestId('qv-filter-clear'));
    expect(store().appliedFilters.items).toEqual([]);
    expect(section.queryByTestId('qv-filter-clear')).toBeNull();
  });

  // The choice leaves one result, but the options on offer do not shrink to that brand: the ten
  // check boxes stay, so further brands can be added.
  it('a brand press writes the store and the section keeps its full list with the new marks', async () => {
    const section = await brandSection();
    await press('Marca A0');
    expect(store().appliedFilters.items[0]?.filters.map((f) => f.value)).toEqual(['Marca A0']);
    expect(section.getAllByRole('checkbox')).toHaveLength(10);
    expect(screen.getByText('Ver 1 resultados')).toBeOnTheScreen();
  });
});
