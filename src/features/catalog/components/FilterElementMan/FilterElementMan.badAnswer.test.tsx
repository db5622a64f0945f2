/*
 * Sends brand lists with one malformed option through the catalogue's reader and draws the result,
 * to check that the bad option disappears while the others still list and search. Data goes from a
 * raw answer through mapToIQvCatalog into FilterElementMan, which is drawn inside a catalogue
 * store. Fake timers stand in for the search delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { draw } from '@/design-system/testing/drawKit';
import { FilterElementMan } from '@/features/catalog/components/FilterElementMan/FilterElementMan';
import { CatalogContextMainNav } from '@/features/catalog/context/CatalogContexts';
import { createCatalogStore } from '@/features/catalog/stores/catalogStore';
import { mapToIQvCatalog } from '@/services/catalog/catalogService';
import type { CatalogFilterElement } from '@/services/catalog/catalogTypes';

const brand = (title: string, value: string) => ({
  name: 'qvsp[man][]',
  title,
  value,
  count: 5,
  hash: '',
  canHide: false,
  seoName: 'marca',
  seoValue: title.toLowerCase(),
});

/** The brands element of a catalogue answer, as the catalogue's reader gives it. */
function brandsOf(checkBoxes: unknown): CatalogFilterElement {
  const catalogue = mapToIQvCatalog({
    id: 'c',
    title: 'Procesadores',
    filters: { filterElements: [{ id: 'man', title: 'Marcas', checkBoxes }] },
  });
  // The mapped filters can also be an array, which has no filterElements; that case yields no
  // element and ends in the error below.
  const [element] = Array.isArray(catalogue.filters) ? [] : catalogue.filters.filterElements;
  if (!element) throw new Error('the brands element was left out');
  return element;
}

const rowLabels = () =>
  screen.queryAllByRole('checkbox').map((row) => {
    // The first node with a plain string as its children is taken as the label, so this relies on
    // the title being drawn before other text in the row.
    const texts = row.findAll((node) => typeof node.props.children === 'string');
    return String(texts[0]?.props.children);
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  ['an option without a name', { title: 'Zotac', value: 'z', seoValue: 'zotac' }],
  [
    'an option whose search text is a record',
    { ...brand('Zotac', 'z'), seoValue: { es: 'zotac' } },
  ],
  ['an option whose name is a number', { ...brand('Zotac', 'z'), name: 7 }],
])('the brands of an answer with %s list and search the others', (_, bad) => {
  // Long enough a list for its search field.
  const others = Array.from({ length: 20 }, (_, index) => brand(`Marca ${index + 1}`, `m${index}`));
  // The bad option sits between two good ones, so the first three labels also show that the order
  // survives its removal. AMD, Intel and the twenty others leave 22 readable options.
  const element = brandsOf([brand('AMD', 'amd'), bad, brand('Intel', 'intel'), ...others]);
  draw(
    <CatalogContextMainNav.Provider value={createCatalogStore('grid')}>
      <FilterElementMan element={element} deviceClass="high-end" />
    </CatalogContextMainNav.Provider>,
  );

  expect(rowLabels().slice(0, 3)).toEqual(['AMD', 'Intel', 'Marca 1']);
  expect(screen.queryByText('Zotac')).toBeNull();
  // The text 'int' is found in the seoValue 'intel' and in none of the 'marca n' values; the
  // result is due once the timers pass 1000 ms.
  fireEvent.changeText(screen.getByTestId('search-input'), 'int');
  act(() => jest.advanceTimersByTime(1000));
  expect(rowLabels()).toEqual(['Intel']);
});
