/*
 * Tests the shared option list through its brand and attribute wrappers: folding, selection,
 * result counts, search, the clear button and the memoised form. Each test builds an element,
 * draws it inside a fresh catalogue store and then reads the row labels or the store's qvsp map.
 * Presses travel from a row to the store and back to the row, while counts and applied filters
 * arrive as props. Searches wait on a timer, so fake timers are installed before each test and
 * must be advanced before matches are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { draw } from '@/design-system/testing/drawKit';
import { FilterElementCklist } from '@/features/catalog/components/FilterElementCklist/FilterElementCklist';
import {
  FilterElementMan,
  FilterElementManMemo,
} from '@/features/catalog/components/FilterElementMan/FilterElementMan';
import { CatalogContextMainNav } from '@/features/catalog/context/CatalogContexts';
import { createCatalogStore, type CatalogStore } from '@/features/catalog/stores/catalogStore';
import type { AppliedFilterItem, QvspFilterMap } from '@/services/catalog/types';
import type { CatalogFilterElement, CatalogFilterOption } from '@/services/catalog/catalogTypes';

/**
 * Store keys have no trailing brackets, while the option names built below add "[]". The expected
 * qvsp maps use the short form.
 */
const MAN = 'qvsp[man]';
const RAM = 'qvsp[cklist][ram]';

type OptionFields = Partial<CatalogFilterOption>;

/** Brand options "Marca 1".."Marca n", each with 5 results, none hideable unless told. */
function brands(
  n: number,
  fields: (index: number) => OptionFields = () => ({}),
): CatalogFilterElement {
  // Positions start at 0 but titles and values at 1, so index 0 is 'Marca 1' with value 'm1'. The
  // fields callback gets the zero-based index, and its result is spread last so that it overrides
  // the defaults.
  return {
    id: 'man',
    title: 'Marcas',
    checkBoxes: Array.from({ length: n }, (_, index) => ({
      name: `${MAN}[]`,
      title: `Marca ${index + 1}`,
      value: `m${index + 1}`,
      count: 0,
      hash: '',
      canHide: false,
      seoName: '',
      seoValue: `marca ${index + 1}`,
      ...fields(index),
    })),
  };
}

/**
 * Keys the map by option value, which suits the brand list; attribute lists look their counts up
 * by hash and need a map of their own.
 */
const countsOf = (element: CatalogFilterElement, count = 5) =>
  Object.fromEntries((element.checkBoxes ?? []).map((option) => [option.value, count]));

/** Attribute options with the given values; counts keyed by hash "h<value>". */
function attributes(values: string[], title = 'Capacidad'): CatalogFilterElement {
  // The hash differs from the value on purpose: '8 GB' gets 'h8 GB', so a count looked up by value
  // would not be found.
  return {
    id: 'ram',
    title,
    checkBoxes: values.map((value) => ({
      name: `${RAM}[]`,
      title: value,
      value,
      count: 0,
      hash: `h${value}`,
      canHide: false,
      seoName: '',
      seoValue: value.toLowerCase(),
    })),
  };
}

/**
 * Replaced by each drawInStore call, so read it after drawing.
 */
let store: CatalogStore;

function drawInStore(element: ReactElement, qvsp: QvspFilterMap = {}) {
  store = createCatalogStore('grid');
  // The filters must be in the store before the first draw, because selected options are moved to
  // the front when the list is prepared, not when they are chosen later.
  store.getState().actions.addAllFilters(qvsp);
  const inStore = (child: ReactElement) => (
    <CatalogContextMainNav.Provider value={store}>{child}</CatalogContextMainNav.Provider>
  );
  const view = draw(inStore(element));
  // Rerendering wraps the next element in the same provider and store, so the selection survives a
  // change of props.
  return { ...view, rerender: (next: ReactElement) => view.rerender(inStore(next)) };
}

const rowLabels = () =>
  screen.queryAllByRole('checkbox').map((row) => {
    const texts = row.findAll((node) => typeof node.props.children === 'string');
    return String(texts[0]?.props.children);
  });
/** The element's search field, when it has one (its placeholder names the element). */
const searchField = (label: string) =>
  screen.queryByText(`Buscar en ${label}`) || screen.queryByDisplayValue(/./)
    ? screen.queryByTestId('search-input')
    : null;

/**
 * Types into the field and lets the full 1000 ms delay pass, so callers can read the matches
 * straight away. It throws when the field is absent, which would otherwise surface as a less clear
 * failure.
 */
function search(label: string, text: string) {
  const field = searchField(label);
  if (!field) throw new Error('no search field');
  fireEvent.changeText(field, text);
  act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('short lists', () => {
  // The folding limit is higher than the folded size, so a list just over that size stays whole.
  // On a mid-range device 13 options all show, but 14 fold to 10 and leave 14 - 10 = 4 behind the
  // button. On a low-end one 10 show whole, while 11 fold to 5 and leave 6. An unknown device
  // class folds like mid-range.
  it.each<[string, number, number, string | null]>([
    ['mid-range', 3, 3, null],
    ['mid-range', 13, 13, null],
    ['mid-range', 14, 10, 'Ver 4 más'],
    ['unknown', 14, 10, 'Ver 4 más'],
    ['high-end', 10, 10, null],
    ['low-end', 3, 3, null],
    ['low-end', 10, 10, null],
    ['low-end', 11, 5, 'Ver 6 más'],
  ])('a %s device with %i options shows %i rows, button %s', (device, n, rows, button) => {
    const element = brands(n);
    drawInStore(
      <FilterElementMan element={element} manCounts={countsOf(element)} deviceClass={device} />,
    );
    expect(rowLabels()).toHaveLength(rows);
    if (button) expect(screen.getByText(button)).toBeTruthy();
    else expect(screen.queryByTestId('qv-filter-show-more')).toBeNull();
  });

  it('"Ver 6 más" shows every row with "Ver menos", which folds them again', () => {
    const element = brands(11);
    drawInStore(
      <FilterElementMan element={element} manCounts={countsOf(element)} deviceClass="low-end" />,
    );
    fireEvent.press(screen.getByText('Ver 6 más'));
    expect(rowLabels()).toHaveLength(11);
    fireEvent.press(screen.getByText('Ver menos'));
    expect(rowLabels()).toHaveLength(5);
    expect(screen.getByText('Ver 6 más')).toBeTruthy();
  });

  it('puts options that may not hide first in the short list; expanded, the prepared order', () => {
    // 14 options, the first four hideable: collapsed shows the ten others.
    const element = brands(14, (index) => ({ canHide: index < 4 }));
    drawInStore(
      <FilterElementMan element={element} manCounts={countsOf(element)} deviceClass="mid-range" />,
    );
    // Options 1 to 4 may hide, so the ten places go to options 5 to 14 and 'Marca 5' leads.
    // Expanding drops this preference and restores the original order.
    expect(rowLabels()[0]).toBe('Marca 5');
    expect(rowLabels()).not.toContain('Marca 1');
    fireEvent.press(screen.getByText('Ver 4 más'));
    expect(rowLabels().slice(0, 5)).toEqual([
      'Marca 1',
      'Marca 2',
      'Marca 3',
      'Marca 4',
      'Marca 5',
    ]);
  });
});

describe('selection', () => {
  it('selected options come first when drawn; a later choice stays where it is', () => {
    const element = brands(5);
    const { rerender } = drawInStore(
      <FilterElementMan element={element} manCounts={countsOf(element)} deviceClass="mid-range" />,
      { [MAN]: ['m4'] },
    );
    expect(rowLabels()).toEqual(['Marca 4', 'Marca 1', 'Marca 2', 'Marca 3', 'Marca 5']);

    // The new value is appended to the store's list, but the row stays in place, so rows do not
    // jump under the user's finger.
    fireEvent.press(screen.getByText('Marca 3'));
    expect(store.getState().qvsp).toEqual({ [MAN]: ['m4', 'm3'] });
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);

    // The same options anew (a new but equal answer) do not reorder the list.
    rerender(
      <FilterElementMan
        element={structuredClone(element)}
        manCounts={countsOf(element)}
        deviceClass="mid-range"
      />,
    );
    // The clone is a new object with equal content. Were the list prepared again for each new
    // reference, 'Marca 3' would now move to the front.
    expect(rowLabels()).toEqual(['Marca 4', 'Marca 1', 'Marca 2', 'Marca 3', 'Marca 5']);

    // Another options list is prepared again, the selected ones first.
    const other = brands(6);
    rerender(
      <FilterElementMan element={other} manCounts={countsOf(other)} deviceClass="mid-range" />,
    );
    // The chosen options lead in the order of the options list, not in the order they were chosen:
    // the store holds m4 before m3, yet 'Marca 3' comes first.
    expect(rowLabels().slice(0, 3)).toEqual(['Marca 3', 'Marca 4', 'Marca 1']);
  });

  // Removing the last value must delete the key itself: an empty array left under it would not
  // equal the expected map, which holds just the brand entry.
  it('an attribute press creates the element’s key, and the last removal drops it', () => {
    const element = attributes(['8 GB', '16 GB']);
    drawInStore(
      <FilterElementCklist element={element} cklistCounts={{ 'h8 GB': 3, 'h16 GB': 2 }} />,
      { [MAN]: ['m1'] },
    );
    expect(screen.getByText('(3)')).toBeTruthy();
    fireEvent.press(screen.getByText('16 GB'));
    expect(store.getState().qvsp).toEqual({ [MAN]: ['m1'], [RAM]: ['16 GB'] });
    fireEvent.press(screen.getByText('16 GB'));
    expect(store.getState().qvsp).toEqual({ [MAN]: ['m1'] });
  });

  it('a selected option without results shows (0), is disabled and can still be removed', () => {
    const element = brands(2);
    // The map is not empty but names neither brand, so both count as 0. An empty map would not do
    // here, since it is not taken as news about the counts.
    drawInStore(<FilterElementMan element={element} manCounts={{ other: 4 }} />, { [MAN]: ['m1'] });
    const [selected, unselected] = screen.getAllByRole('checkbox');
    expect(selected?.props.accessibilityState).toEqual({ checked: true, disabled: true });
    expect(screen.getAllByText('(0)')).toHaveLength(2);

    // An unselected row without results ignores the press, so the store stays as it was.
    fireEvent.press(screen.getByText('Marca 2'));
    expect(store.getState().qvsp).toEqual({ [MAN]: ['m1'] });
    expect(unselected?.props.accessibilityState).toEqual({ checked: false, disabled: true });

    // The selected row reports itself as disabled too, yet its press still goes through; otherwise
    // a filter that leaves no results could not be undone from its own row.
    fireEvent.press(screen.getByText('Marca 1'));
    expect(store.getState().qvsp).toEqual({});
  });

  // The change goes straight to the store without a rerender, so the rows must be subscribed to it
  // rather than keep a copy of the selection.
  it('shows a change made elsewhere in the store at once', () => {
    const element = brands(3);
    drawInStore(<FilterElementMan element={element} manCounts={countsOf(element)} />, {
      [MAN]: ['m2'],
    });
    act(() => store.getState().actions.removeAllFilters());
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });
});

describe('counts', () => {
  // An empty map means no new counts, not zero results. After {} the '(7)' stays and both rows
  // remain enabled; after { m1: 2 } the missing m2 counts as 0 and its row is disabled.
  it('an empty counts map keeps the previous counts and enabled rows; a new one replaces them', () => {
    const element = brands(2);
    const draw2 = (manCounts: Record<string, number>) => (
      <FilterElementMan element={element} manCounts={manCounts} />
    );
    const { rerender } = drawInStore(draw2({ m1: 7, m2: 1 }));
    rerender(draw2({}));
    expect(screen.getByText('(7)')).toBeTruthy();
    expect(screen.getAllByRole('checkbox', { disabled: false })).toHaveLength(2);
    rerender(draw2({ m1: 2 }));
    expect(screen.getByText('(2)')).toBeTruthy();
    expect(screen.getAllByRole('checkbox', { disabled: true })).toHaveLength(1);
  });
});

describe('search within the element', () => {
  // The folding limits apply to the matches, not to the full list: 12 matches stay under the
  // mid-range limit and show whole. The capitals in 'GAMER' also show that case is ignored.
  it('12 matches of 40 show whole; emptying the search brings back 10 rows and "Ver 30 más"', () => {
    const element = brands(40, (index) => ({
      seoValue: index < 12 ? `gamer ${index}` : `otra ${index}`,
    }));
    drawInStore(
      <FilterElementMan element={element} manCounts={countsOf(element)} deviceClass="mid-range" />,
    );
    search('Marcas', 'GAMER');
    expect(rowLabels()).toHaveLength(12);
    expect(screen.queryByTestId('qv-filter-show-more')).toBeNull();

    // No timer is advanced after this, so emptying the field must take effect at once, unlike
    // typing.
    fireEvent.changeText(searchField('Marcas')!, '');
    expect(rowLabels()).toHaveLength(10);
    expect(screen.getByText('Ver 30 más')).toBeTruthy();
  });

  // Each key restarts the delay. The second key comes at 600 ms, so at 1200 ms just 600 have
  // passed since it and the list is still unfiltered; 400 more complete the 1000.
  it('waits 1000 ms after the last key', () => {
    const element = brands(25, (index) => ({ seoValue: index === 0 ? 'zeta' : `marca ${index}` }));
    drawInStore(<FilterElementMan element={element} manCounts={countsOf(element)} />);
    fireEvent.changeText(searchField('Marcas')!, 'zet');
    act(() => jest.advanceTimersByTime(600));
    fireEvent.changeText(searchField('Marcas')!, 'zeta');
    act(() => jest.advanceTimersByTime(600));
    expect(rowLabels()).toHaveLength(10);
    act(() => jest.advanceTimersByTime(400));
    expect(rowLabels()).toEqual(['Marca 1']);
  });

  // The 30 rows are expanded first. The search then finds 16, which is over the limit, so the list
  // folds again to 10 and offers the other 6.
  it('a search typed while expanded folds to the visible count of the matches', () => {
    const element = brands(30, (index) => ({ seoValue: index < 16 ? `rgb ${index}` : 'sin luz' }));
    drawInStore(
      <FilterElementMan element={element} manCounts={countsOf(element)} deviceClass="mid-range" />,
    );
    fireEvent.press(screen.getByText('Ver 20 más'));
    search('Marcas', 'rgb');
    expect(rowLabels()).toHaveLength(10);
    expect(screen.getByText('Ver 6 más')).toBeTruthy();
  });

  // Typed text is matched literally, not as a pattern: '.' as a pattern would match every option
  // instead of the one with 'v2.0'. Hyphens become blanks in the option text but not in the typed
  // text, so 'Wi-Fi  6' is found by 'wi fi' and not by 'wi-fi'.
  it.each<[string, string, string[]]>([
    ['"(" as itself', '(', ['Marca 1']],
    ['"." as itself', '.', ['Marca 2']],
    ['words against hyphens turned into blanks', 'wi fi', ['Marca 3']],
    ['a typed hyphen, which the option text no longer has', 'wi-fi', []],
  ])('matches %s', (_, text, expected) => {
    const seo = ['ddr4 (3200)', 'v2.0', 'Wi-Fi  6', 'bluetooth'];
    const element = brands(24, (index) => ({ seoValue: seo[index] ?? `marca ${index}` }));
    drawInStore(<FilterElementMan element={element} manCounts={countsOf(element)} />);
    search('Marcas', text);
    expect(rowLabels()).toEqual(expected);
  });

  it('no match shows the empty state; its button empties the search and the field', () => {
    const element = brands(20);
    drawInStore(<FilterElementMan element={element} manCounts={countsOf(element)} />);
    search('Marcas', 'xyz');
    expect(screen.getByText(/No se encontraron resultados para/)).toBeTruthy();
    expect(rowLabels()).toEqual([]);
    // The button must reset both the applied search and the text in the field; resetting one alone
    // would leave the field and the rows out of step.
    fireEvent.press(screen.getByText('Eliminar filtro'));
    expect(rowLabels()).toHaveLength(10);
    expect(searchField('Marcas')?.props.value).toBe('');
  });

  // A list of 25 is long enough for a field, so its absence here comes from resultMode.
  it('has no search bar in result mode', () => {
    const element = brands(25);
    drawInStore(<FilterElementMan element={element} manCounts={countsOf(element)} resultMode />);
    expect(searchField('Marcas')).toBeNull();
  });
});

describe('search field or clear button', () => {
  const applied = (values: string[]): AppliedFilterItem[] =>
    values.map((value) => ({ group: 'man', id: MAN, name: value, parentName: 'Marcas', value }));

  // The button follows currentAppliedFilters, not the store: both brands are selected in the store
  // from the start, but the button appears once the prop lists two.
  it('a brand list of 19 has no field, only "Limpiar filtros" once two are applied', () => {
    const element = brands(19);
    const { rerender } = drawInStore(
      <FilterElementMan
        element={element}
        manCounts={countsOf(element)}
        currentAppliedFilters={applied(['m1'])}
      />,
      { [MAN]: ['m1', 'm2'] },
    );
    expect(searchField('Marcas')).toBeNull();
    expect(screen.queryByText('Limpiar filtros')).toBeNull();
    rerender(
      <FilterElementMan
        element={element}
        manCounts={countsOf(element)}
        currentAppliedFilters={applied(['m1', 'm2'])}
      />,
    );
    fireEvent.press(screen.getByText('Limpiar filtros'));
    expect(store.getState().qvsp).toEqual({});
  });

  // Together with the test above this fixes the limit for brands: 19 options have no field and 20
  // have one.
  it('a brand list of 20 has a search field', () => {
    const element = brands(20);
    drawInStore(<FilterElementMan element={element} manCounts={countsOf(element)} />);
    expect(searchField('Marcas')).toBeTruthy();
  });

  // The first values begin with a digit, like '1 TB', and the rest with a letter, like 'Tipo 7',
  // so the first argument sets how many count as numeric.
  const values = (digits: number, n = 20) =>
    Array.from({ length: n }, (_, index) => (index < digits ? `${index + 1} TB` : `Tipo ${index}`));

  // A list is numeric from a third of its values on: 20 / 3 is about 6.67, so 7 reach it and 6 do
  // not. The processor model has 25 numeric values out of 25 and keeps its field because its title
  // is exempt.
  it.each<[string, string[], string, boolean]>([
    ['7 of 20 values beginning with a digit are numeric: no field', values(7), 'Capacidad', false],
    ['6 of 20 are not numeric: a field', values(6), 'Capacidad', true],
    ['the processor model is never numeric', values(25, 25), 'Modelo del procesador', true],
  ])('%s', (_, optionValues, title, hasField) => {
    const element = attributes(optionValues, title);
    drawInStore(<FilterElementCklist element={element} cklistCounts={{}} />);
    expect(searchField(title) !== null).toBe(hasField);
  });
});

// The clone and the repeated { m1: 1 } are new objects that compare equal in depth. Changing one
// count from 1 to 4 makes the props differ, so the new number must appear.
describe('memoised form', () => {
  it('draws again for a prop that differs, not for an equal copy', () => {
    const element = brands(3);
    const { rerender } = drawInStore(
      <FilterElementManMemo element={element} manCounts={{ m1: 1 }} />,
    );
    rerender(<FilterElementManMemo element={structuredClone(element)} manCounts={{ m1: 1 }} />);
    expect(screen.getByText('(1)')).toBeTruthy();
    rerender(<FilterElementManMemo element={element} manCounts={{ m1: 4 }} />);
    expect(screen.getByText('(4)')).toBeTruthy();
  });
});
