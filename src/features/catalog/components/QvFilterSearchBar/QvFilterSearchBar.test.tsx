/*
 * Checks the search field of the filter sheet and the rows built on the same bar, using the
 * stores, mock callbacks and jest's fake clock. Typed text is debounced, so a test types, advances
 * the clock by hand, then reads the modal store or the mock. The modal store is shared by the
 * whole run and is reset before each test. A test that inspects the catalogue store creates its
 * own and hands it to the row through `inCatalog`.
 */
import { loadAsync } from 'expo-font';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { createCatalogStore } from '@/features/catalog/stores/catalogStore';
import { filterModalInitialState, useFiltersModalStore } from '@/core/store/filtersModalStore';
import type { AppliedFilterItem } from '@/services/catalog/types';

import { inCatalog } from '../testing/filterFixtures';
import { QvFilterSearchBar } from './QvFilterSearchBar';

// Runs ahead of `beforeEach`, so the fonts load on the real clock; the returned promise makes jest
// wait for them.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const field = () => screen.getByTestId('search-input');
/**
 * Advancing inside `act` renders the state updates of a firing timer before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sheetSearch = () => useFiltersModalStore.getState();

beforeEach(() => {
  jest.useFakeTimers();
  // The field takes its first text from this store, so a search left by one test would prefill the
  // next.
  useFiltersModalStore.setState(filterModalInitialState);
});
afterEach(() => jest.useRealTimers());

describe('QvFilterSearchBar', () => {
  it('writes the last text of a burst 1000 ms after the last change', () => {
    draw(<QvFilterSearchBar />);
    expect(screen.getByText('Buscar en filtros')).toBeOnTheScreen();
    // Differs from the title above by one capital: this is the placeholder, with "Filtros" filled
    // in as the location.
    expect(screen.getByText('Buscar en Filtros')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'mem');
    wait(600);
    fireEvent.changeText(field(), ' memoria ');
    wait(999);
    // 1599 ms after "mem" but 999 ms after the second change: had the second change not restarted
    // the delay, "mem" would be stored by now.
    expect(sheetSearch().filterSearch).toBe('');
    wait(1);
    expect(sheetSearch().filterSearch).toBe('memoria');
  });

  it('writes nothing after a search that found nothing, and an emptied field restores at once', () => {
    useFiltersModalStore.setState({ filterSearch: 'zzz', hasSearchData: false });
    draw(<QvFilterSearchBar />);
    expect(field().props.value).toBe('zzz');
    fireEvent.changeText(field(), 'zzzz');
    // Twice the delay, so the unchanged search cannot be put down to a timer still running.
    wait(2000);
    expect(sheetSearch().filterSearch).toBe('zzz');
    // Two spaces trim to the empty search, which skips the delay; hence no wait before the
    // assertion.
    fireEvent.changeText(field(), '  ');
    expect(sheetSearch()).toMatchObject({ filterSearch: '', hasSearchData: true });
  });

  it('empties its field, and drops a waiting text, when the search is emptied elsewhere', () => {
    useFiltersModalStore.setState({ filterSearch: 'ram' });
    draw(<QvFilterSearchBar />);
    fireEvent.changeText(field(), 'ram ddr5');
    act(() => sheetSearch().actions.setFilterSearch(''));
    expect(screen.getByText('Buscar en Filtros')).toBeOnTheScreen();
    // Lets the whole delay of "ram ddr5" run out: without the cancel it would be written here and
    // bring the search back.
    wait(1000);
    expect(sheetSearch().filterSearch).toBe('');
  });
});

const item = (group: AppliedFilterItem['group'], id: string, value: string): AppliedFilterItem => ({
  group,
  id,
  name: value,
  parentName: 'Grupo',
  value,
});

describe('QvFilterSearchBar.Category', () => {
  it('passes a text after 1000 ms and the empty text at once, dropping the waiting one', () => {
    const onSearch = jest.fn();
    draw(inCatalog(<QvFilterSearchBar.Category label="Marca" onSearch={onSearch} />));
    expect(screen.getByText('Buscar en Marca')).toBeOnTheScreen();
    fireEvent.changeText(field(), ' asus ');
    wait(1000);
    expect(onSearch).toHaveBeenLastCalledWith('asus');
    fireEvent.changeText(field(), 'asu');
    fireEvent.changeText(field(), '');
    expect(onSearch).toHaveBeenLastCalledWith('');
    wait(1000);
    // The two calls are "asus" and the empty text; a third would be the "asu" that was still
    // waiting.
    expect(onSearch).toHaveBeenCalledTimes(2);
  });

  it('follows the text the caller passes', () => {
    const { rerender } = draw(inCatalog(<QvFilterSearchBar.Category inputValue="ssd" />));
    expect(field().props.value).toBe('ssd');
    // The empty string counts as a passed text and replaces "ssd"; `undefined` would leave the
    // field as it is.
    rerender(inCatalog(<QvFilterSearchBar.Category inputValue="" />));
    expect(field().props.value).toBe('');
  });

  it.each([
    [
      'brands keep their key',
      [item('man', 'qvsp[man]', 'asus'), item('man', 'qvsp[man]', 'msi')],
      { 'qvsp[man]': ['asus', 'msi'] },
    ],
    [
      'checklists lose the last two characters',
      [item('cklist', 'qvsp[cklist][77][]', '16'), item('cklist', 'qvsp[cklist][77][]', '32')],
      { 'qvsp[cklist][77]': ['16', '32'] },
    ],
  ])('clears every applied item from the store: %s', (_case, items, qvsp) => {
    const store = createCatalogStore('grid');
    // The extra "instock" entry shows that clearing touches the listed items only.
    store.getState().actions.addAllFilters({ ...qvsp, 'qvsp[instock]': '1' });
    draw(
      inCatalog(<QvFilterSearchBar.Category type="delete" currentAppliedFilters={items} />, store),
    );
    fireEvent.press(screen.getByText('Limpiar filtros'));
    // An empty list left under the cleared key would fail this comparison, so the key itself has
    // to go.
    expect(store.getState().qvsp).toEqual({ 'qvsp[instock]': '1' });
  });

  it('hands a clear press to the caller alone when it takes it', () => {
    const store = createCatalogStore('grid');
    store.getState().actions.addAllFilters({ 'qvsp[man]': ['asus', 'msi'] });
    const onCustomClearFilters = jest.fn();
    draw(
      inCatalog(
        <QvFilterSearchBar.Category
          showClearButton
          onCustomClearFilters={onCustomClearFilters}
          currentAppliedFilters={[
            item('man', 'qvsp[man]', 'asus'),
            item('man', 'qvsp[man]', 'msi'),
          ]}
        />,
        store,
      ),
    );
    fireEvent.press(screen.getByTestId('qv-filter-clear'));
    expect(onCustomClearFilters).toHaveBeenCalledTimes(1);
    // Both brands are still stored, so the custom handler replaced the removal and did not merely
    // precede it.
    expect(store.getState().qvsp).toEqual({ 'qvsp[man]': ['asus', 'msi'] });
  });

  it.each([
    [1, false],
    [2, true],
  ])('the field shows its clear icon from two applied items: %i -> %s', (count, shown) => {
    const items = [item('man', 'qvsp[man]', 'a'), item('man', 'qvsp[man]', 'b')].slice(0, count);
    draw(inCatalog(<QvFilterSearchBar.Category showClearButton currentAppliedFilters={items} />));
    expect(screen.queryByTestId('qv-filter-clear') !== null).toBe(shown);
  });
});

describe('QvFilterSearchBar.SectionRow', () => {
  it.each(['mixed', 'delete'] as const)(
    'kind %s, outside any catalogue: from two applied options a clear press goes to the caller',
    (type) => {
      const onClear = jest.fn();
      // Drawn without `inCatalog`: this row reads no catalogue store, and the clear press goes
      // straight to `onClear`.
      const { rerender } = draw(
        <QvFilterSearchBar.SectionRow
          type={type}
          showClearButton
          appliedCount={1}
          onClear={onClear}
        />,
      );
      expect(screen.queryByTestId('qv-filter-clear')).toBeNull();
      rerender(
        <QvFilterSearchBar.SectionRow
          type={type}
          showClearButton
          appliedCount={2}
          onClear={onClear}
        />,
      );
      fireEvent.press(screen.getByTestId('qv-filter-clear'));
      expect(onClear).toHaveBeenCalledTimes(1);
    },
  );
});
