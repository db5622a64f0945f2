import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import type * as AppliedHooksModule from '@/features/catalog/hooks/useAppliedFilters';
import type * as AppliedStoreModule from '@/features/catalog/stores/appliedFiltersStore';
import type * as ModalStoreModule from '@/core/store/filtersModalStore';
import { setUpCatalogStandIn } from '@/features/catalog/testing/catalogStandInKit';
import type { QvspFilterMap } from '@/services/catalog/types';
import type { CatalogFilterElement, IQvCatalog } from '@/services/catalog/catalogTypes';

import type * as PanelModule from './QvRenderFilters';
import type * as ElementModule from './QvRenderFiltersCatalog';

// Jest hoists this call above the imports, so the factory cannot use an imported name and loads
// the kit itself.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * The category drawn by default. The helpers below read the cache under this id, so they see
 * nothing of a panel drawn for another one.
 */
const MOTHERBOARDS = '64ef89ddd9a794.75427843';
const PRICE_TPL = 'qv_product_filter_price.tpl';

const app = setUpStandInApp();
const catalog = setUpCatalogStandIn(app);

/**
 * The matching imports are type-only and load nothing; these variables are filled in beforeAll.
 * Read them inside tests, hooks or components, not while the describe block is being collected.
 */
let panel: typeof PanelModule;
let element: typeof ElementModule;
let appliedHooks: typeof AppliedHooksModule;
let appliedStore: typeof AppliedStoreModule;
let modalStore: typeof ModalStoreModule;

beforeAll(() => {
  panel = jest.requireActual<typeof PanelModule>('./QvRenderFilters');
  element = jest.requireActual<typeof ElementModule>('./QvRenderFiltersCatalog');
  appliedHooks = jest.requireActual<typeof AppliedHooksModule>(
    '@/features/catalog/hooks/useAppliedFilters',
  );
  appliedStore = jest.requireActual<typeof AppliedStoreModule>(
    '@/features/catalog/stores/appliedFiltersStore',
  );
  modalStore = jest.requireActual<typeof ModalStoreModule>('@/core/store/filtersModalStore');
});

beforeEach(() => {
  // These stores live outside the rendered tree and would carry values into the next test. A
  // leftover search text, for example, would start the panel in search mode, where the fixed block
  // is not drawn.
  appliedStore.useAppliedFiltersStoreBase.setState({ appliedFilters: {} });
  modalStore.useFiltersModalStore.setState({ filterSearch: '', hasSearchData: true });
});

/** The catalogue sheet's share around the panel: its search bar, end-reached flag and listener. */
function Sheet() {
  // The panel reads the applied filters but does not mount this listener itself, so the sheet has
  // to.
  appliedHooks.useAppliedFiltersListener();
  // The sheet owns the flag: a press raises it, and the panel lowers it through setOnEndReached
  // once it has added places.
  const [endReached, setEndReached] = useState(false);
  return (
    <>
      <element.QvRenderFiltersCatalog.SearchBar />
      <Pressable testID="scroll-to-end" onPress={() => setEndReached(true)} />
      <Text testID="end-reached">{String(endReached)}</Text>
      <panel.QvRenderFilters onEndReached={endReached} setOnEndReached={setEndReached} />
    </>
  );
}

function drawPanel(id = MOTHERBOARDS, type: 'cat' | 'search' = 'cat', qvsp: QvspFilterMap = {}) {
  // The store is filled before rendering, so the panel's first render already asks for the right
  // catalogue.
  catalog.store.getState().actions.init({ id, type, qvsp });
  const Wrapper = catalog.wrapper;
  return app.renderInScreen(
    <Wrapper>
      <Sheet />
    </Wrapper>,
  );
}

/**
 * Gives undefined until the category's answer is in the cache.
 */
const answer = () =>
  app.queryClient.getQueryData<IQvCatalog>(QUERY_KEYS.catalog.single(MOTHERBOARDS, 'cat').data);

function answerElements(): CatalogFilterElement[] {
  const filters = answer()?.filters;
  // A catalogue's filters can also be a plain array, which has no filterElements. Throwing narrows
  // the type and stops a test that would otherwise compare against nothing.
  if (!filters || Array.isArray(filters)) throw new Error('The category has no filters');
  return filters.filterElements;
}

function elementOf(id: string): CatalogFilterElement {
  const found = answerElements().find((entry) => entry.id === id);
  if (!found) throw new Error(`No element ${id}`);
  return found;
}

/** The header each template draws: the sections' own titles, else the element's title. */
function headerOf(entry: CatalogFilterElement): string {
  if (entry.tpl === PRICE_TPL) return 'Precio';
  if (entry.id === 'statuses') return 'Estatus';
  if (entry.id === 'stars') return 'Opiniones';
  return entry.title;
}

/**
 * Titles come in drawing order. getAllByTestId throws when no header is drawn, so this never
 * returns an empty list.
 */
const headers = () =>
  screen
    .getAllByTestId('qv-collapsible-header')
    .map((header) => header.props.accessibilityLabel as string);

const qvsp = () => catalog.store.getState().qvsp;

/**
 * Sets the text directly, without the search bar and its pause. Callers await it so that the
 * render and the effect that updates hasSearchData are done before they check.
 */
const filterSearch = (text: string) =>
  act(() => modalStore.useFiltersModalStore.setState({ filterSearch: text }));

/** The check-box row whose label is the text. */
const optionRow = (label: string) => {
  // When several rows show the same label, the first one drawn is taken.
  const [row] = screen
    .getAllByRole('checkbox')
    .filter((box) => within(box).queryByText(label) !== null);
  if (!row) throw new Error(`No option ${label}`);
  return row;
};

/** Waits for the answer and for the first results page, whose counts enable the options. */
async function panelReady() {
  // The panel draws nothing until the catalogue has arrived, hence the wait.
  await screen.findByTestId('qv-render-filters');
  // The brand section has to be among the first visible places, or its row would never be found.
  // Inside waitFor, the error thrown by optionRow just leads to another try.
  const [brand] = elementOf('man').checkBoxes ?? [];
  await waitFor(() => expect(optionRow(brand?.title ?? '')).toBeEnabled());
}

/** Waits for the results of the filter map to have loaded. */
const resultsLoaded = (filters: QvspFilterMap) =>
  waitFor(() =>
    expect(
      app.queryClient.getQueryState(
        QUERY_KEYS.catalog.single(MOTHERBOARDS, 'cat').results(filters, undefined),
      )?.status,
    ).toBe('success'),
  );

const scrollToEnd = () => fireEvent.press(screen.getByTestId('scroll-to-end'));

describe('QvRenderFilters', () => {
  it('draws the fixed block and then the answer elements in order, three more at each end of the scroll', async () => {
    drawPanel();
    await panelReady();
    const expected = ['Ordenar por', ...answerElements().map(headerOf)];
    // The fixed block plus eight elements make nine places. Four are visible at first, then seven;
    // the next step would allow ten, so all nine are drawn.
    expect(expected).toHaveLength(9);

    expect(screen.getByText('Organizar')).toBeOnTheScreen();
    expect(screen.getByText('Filtros')).toBeOnTheScreen();
    expect(headers()).toEqual(expected.slice(0, 4));

    scrollToEnd();
    expect(headers()).toEqual(expected.slice(0, 7));
    // The flag has to be back to false before the next press: pressing while it is true changes no
    // state, and the panel would add nothing.
    await waitFor(() => expect(screen.getByTestId('end-reached')).toHaveTextContent('false'));

    scrollToEnd();
    expect(headers()).toEqual(expected);
    await waitFor(() => expect(screen.getByTestId('end-reached')).toHaveTextContent('false'));

    // Every place is drawn: a further end changes nothing and the flag is left as the sheet set it.
    scrollToEnd();
    // Lets pending effects and promises run, so that an unwanted extra step would show before the
    // checks.
    await act(async () => {});
    expect(headers()).toEqual(expected);
    expect(screen.getByTestId('end-reached')).toHaveTextContent('true');
  });

  it('draws only the fixed block, without the filters header, for a catalogue without filters', async () => {
    // panelReady is not used here because it looks for a brand in the default category's answer;
    // waiting for the panel itself is enough.
    drawPanel('qqqqzzzzxxxxwwww', 'search');
    await screen.findByTestId('qv-render-filters');
    expect(screen.getByText('Organizar')).toBeOnTheScreen();
    expect(screen.queryByText('Filtros')).toBeNull();
    expect(headers()).toEqual(['Ordenar por']);
  });

  it('narrows the panel to the options that match the filter search, and reports when none does', async () => {
    drawPanel();
    await panelReady();
    const socket = elementOf('socket');
    const [first] = socket.checkBoxes ?? [];
    if (!first) throw new Error('No socket options');
    // Options are matched by a case-insensitive part of seoValue, so others that contain the first
    // one's text are expected as well.
    const matching = (socket.checkBoxes ?? []).filter((option) =>
      option.seoValue.toLowerCase().includes(first.seoValue.toLowerCase()),
    );

    await filterSearch(first.seoValue);
    // The fixed block, the price, the statuses and the ratings are gone; the socket is found
    // although it was not among the first visible places.
    expect(headers()).toEqual(['Socket']);
    expect(screen.queryByText('Organizar')).toBeNull();
    expect(screen.getAllByRole('checkbox')).toHaveLength(matching.length);
    expect(modalStore.useFiltersModalStore.getState().hasSearchData).toBe(true);

    // Only the store is checked here, because headers() would throw with no section drawn.
    await filterSearch('sin coincidencia alguna');
    expect(modalStore.useFiltersModalStore.getState().hasSearchData).toBe(false);

    // Clearing the text brings back the whole list at the unchanged visible count of four: the
    // fixed block and three elements.
    await filterSearch('');
    expect(headers()).toEqual(['Ordenar por', ...answerElements().slice(0, 3).map(headerOf)]);
  });

  it('takes the text typed in the sheet search bar after its pause', async () => {
    drawPanel();
    await panelReady();
    const brand = elementOf('man').checkBoxes?.[0];
    if (!brand) throw new Error('No brands');

    const bar = screen.getByTestId('qv-filter-search-bar');
    fireEvent.changeText(within(bar).getByTestId('search-input'), brand.title);
    // The text reaches the panel only after the bar's pause, so the wait gets a longer limit.
    await waitFor(() => expect(headers()).toEqual(['Marca']), { timeout: 3000 });
    expect(screen.getByText(brand.title)).toBeOnTheScreen();
  });

  // Each choose function runs after panelReady, since it reads the answer. It makes one choice and
  // returns the whole filter map expected from it: lists for brands and attributes, a single value
  // for a status, numbers for prices.
  it.each([
    [
      'a brand',
      () => {
        const brand = elementOf('man').checkBoxes?.[0];
        fireEvent.press(optionRow(brand?.title ?? ''));
        return { 'qvsp[man]': [brand?.value] };
      },
    ],
    [
      'an attribute',
      () => {
        // The socket section is not among the first four places, so one more step has to be drawn
        // before its row exists.
        scrollToEnd();
        const option = elementOf('socket').checkBoxes?.[0];
        fireEvent.press(optionRow(option?.title ?? ''));
        return { 'qvsp[cklist][socket]': [option?.value] };
      },
    ],
    [
      'a status',
      () => {
        fireEvent.press(optionRow('En existencia'));
        return { 'qvsp[instock]': '1' };
      },
    ],
    [
      'a lower price',
      () => {
        const price = answerElements().find((entry) => entry.tpl === PRICE_TPL);
        // Halfway between the limits, rounded: limits of 100 and 901 would give 501.
        const low = Math.round(((price?.min?.current ?? 0) + (price?.max?.current ?? 0)) / 2);
        fireEvent.changeText(screen.getByTestId('qv-price-from'), String(low));
        fireEvent(screen.getByTestId('qv-price-from'), 'submitEditing');
        // Both bounds are written although only the lower one was typed; the upper stays at the
        // catalogue's limit.
        return { 'qvsp[pricemin]': low, 'qvsp[pricemax]': price?.max?.current };
      },
    ],
  ])('writes %s into the filter map, so the results follow', async (_, choose) => {
    drawPanel();
    await panelReady();
    const expected = choose();
    expect(qvsp()).toEqual(expected);
    // The map is part of the query key, so this passes only if results were loaded for exactly
    // these filters.
    await resultsLoaded(expected);
  });

  it('changes only the ranking list for a star option', async () => {
    // The status set beforehand shows that a star option leaves other keys alone.
    drawPanel(MOTHERBOARDS, 'cat', { 'qvsp[instock]': '1' });
    await panelReady();
    scrollToEnd();
    const [five] = screen.getAllByTestId('qv-checkbox-qvsp[ranking][]');
    if (!five) throw new Error('No ratings');
    fireEvent.press(five);
    // The rating is stored as the number 5, not as text.
    expect(qvsp()).toEqual({ 'qvsp[instock]': '1', 'qvsp[ranking]': [5] });
    await resultsLoaded(qvsp());
  });

  it('removes the chosen statuses together with their clear button, and nothing else', async () => {
    drawPanel(MOTHERBOARDS, 'cat', { 'qvsp[instock]': '1', 'qvsp[envio]': '1' });
    await panelReady();
    const brand = elementOf('man').checkBoxes?.[0];
    // A brand is added so that clearing the statuses has something it must leave in place.
    fireEvent.press(optionRow(brand?.title ?? ''));
    await waitFor(() => expect(screen.getByText('Limpiar filtros')).toBeOnTheScreen());

    fireEvent.press(screen.getByText('Limpiar filtros'));
    expect(qvsp()).toEqual({ 'qvsp[man]': [brand?.value] });
    await resultsLoaded(qvsp());
  });

  it('shows the applied filters as pills that remove one each, and a button that removes all', async () => {
    drawPanel(MOTHERBOARDS, 'cat', { 'qvsp[search]': 'ASRock', 'qvsp[instock]': '1' });
    await panelReady();
    const brand = elementOf('man').checkBoxes?.[0];
    if (!brand) throw new Error('No brands');
    fireEvent.press(optionRow(brand.title));

    const block = await screen.findByTestId('qv-applied-filters');
    expect(within(block).getByText('Filtros aplicados')).toBeOnTheScreen();
    // Looks the block up again on each call, so the count reflects what is drawn now.
    const pills = () =>
      within(screen.getByTestId('qv-applied-filters')).getAllByTestId('qv-filter-pill');
    // The map holds three entries, but the search text gets no pill, so only the status and the
    // brand are counted.
    await waitFor(() => expect(pills()).toHaveLength(2));

    fireEvent.press(within(block).getByText(brand.title));
    // Removing the only brand drops its key; an empty list left behind would fail here.
    expect(qvsp()).toEqual({ 'qvsp[search]': 'ASRock', 'qvsp[instock]': '1' });
    await waitFor(() => expect(pills()).toHaveLength(1));

    fireEvent.press(within(screen.getByTestId('qv-applied-filters')).getByText('Eliminar filtros'));
    // Unlike a single pill, this button also drops the search text.
    expect(qvsp()).toEqual({});
    await waitFor(() => expect(screen.queryByTestId('qv-applied-filters')).toBeNull());
    await resultsLoaded({});
  });
});
