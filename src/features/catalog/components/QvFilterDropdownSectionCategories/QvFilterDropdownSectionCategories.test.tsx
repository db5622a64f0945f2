/*
 * Tests the categories filter at two levels. The pure search functions run against two small root
 * categories, and the component is then drawn inside the catalog wrapper to check the search
 * threshold, the delayed narrowing and which dropdowns start open. Both levels share the fixtures
 * `storage` and `cards`, whose four options are too few to bring up the search field by
 * themselves.
 */
import { loadAsync } from 'expo-font';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type { CatalogFilterElement } from '@/services/catalog/catalogTypes';

import { categoryOption, categoryOptions, inCatalog } from '../testing/filterFixtures';
import { normalizeString } from '@/features/catalog/normalizeString';

import { rootCategoriesOf, searchRootCategories } from './categorySearch';
import { QvFilterDropdownSectionCategories } from './QvFilterDropdownSectionCategories';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * Title, `seoValue` and `seoName` differ on purpose in these options, so a query can show which of
 * the texts the search looks at.
 */
const storage = {
  title: 'Almacenamiento',
  checkBoxes: [
    categoryOption('ssd', { title: 'Unidades SSD', seoValue: 'Unidades-SSD', seoName: 'discos' }),
    categoryOption('hdd', { title: 'Discos duros', seoValue: 'discos duros', seoName: 'hdd' }),
  ],
};
const cards = {
  title: 'Tarjetas',
  checkBoxes: [
    categoryOption('video', {
      title: 'Tarjetas de video',
      seoValue: 'video',
      seoName: 'Tarjetas de video',
    }),
    categoryOption('sd', { title: 'Memorias (SD)', seoValue: 'memorias (sd) v2.0', seoName: 'sd' }),
  ],
};
const roots = rootCategoriesOf({ a1: storage, b2: cards });

// The table fixes which texts count: 'hdd' keeps nothing although one option has it as both value
// and `seoName`. It also fixes that queries are literal text: '(sd)' is no regular-expression
// group, and the dot of 'v2.0' does not stand for any character, so 'v2x0' finds nothing.
describe('category search', () => {
  it.each([
    // query, kept option values
    ['ssd', ['ssd']],
    ['unidades ssd', ['ssd']],
    ['discos', ['ssd', 'hdd']],
    ['hdd', []],
    ['tarjeta', ['video']],
    ['(sd)', ['sd']],
    ['v2.0', ['sd']],
    ['v2x0', []],
    ['', ['ssd', 'hdd', 'video', 'sd']],
  ])('"%s" keeps %j', (query, values) => {
    // Flattened to option values, so the expectation covers the order across roots as well as the
    // choice of options.
    const kept = searchRootCategories(roots, query).flatMap((root) =>
      root.checkBoxes.map((option) => option.value),
    );
    expect(kept).toEqual(values);
  });

  it('drops root categories left without options, keeping the others in order', () => {
    expect(searchRootCategories(roots, 'video').map((root) => root.id)).toEqual(['b2']);
  });

  // Case is lowered, outer spaces go, and a run of hyphens and white space becomes a single space:
  // ' -- ' between two words ends up as one blank.
  it.each([
    ['  Discos -- Duros  ', 'discos duros'],
    ['A-B\tC', 'a b c'],
  ])('normalises "%s" to "%s"', (text, normal) => {
    expect(normalizeString(text)).toBe(normal);
  });
});

function categoriesElement(
  rootCategories: CatalogFilterElement['rootCategories'],
): CatalogFilterElement {
  return { title: 'Categorías', rootCategories };
}

describe('QvFilterDropdownSectionCategories', () => {
  // The search field waits before it reports typed text, so the clock is faked to step through
  // that wait. The fonts load earlier, in `beforeAll`, while timers are still real.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [14, false],
    [15, true],
  ])('with %i options in all shows the search field: %s', (count, shown) => {
    // The threshold applies to the sum over the roots: 7 + 7 = 14 stays below it and 7 + 8 = 15
    // reaches it, though neither root has 15 by itself.
    draw(
      inCatalog(
        <QvFilterDropdownSectionCategories
          isOpen
          categories={categoriesElement({
            r1: { title: 'Uno', checkBoxes: categoryOptions(7) },
            r2: { title: 'Dos', checkBoxes: categoryOptions(count - 7) },
          })}
        />,
      ),
    );
    expect(screen.queryByText('Buscar en Categorías') !== null).toBe(shown);
  });

  it('narrows the roots 1000 ms after typing, and its empty state brings them all back', () => {
    // These 15 options lift the total to 19, without which there would be no field to type in.
    const many = { title: 'Componentes', checkBoxes: categoryOptions(15) };
    draw(
      inCatalog(
        <QvFilterDropdownSectionCategories
          isOpen
          categories={categoriesElement({ a1: storage, b2: cards, c3: many })}
        />,
      ),
    );
    const field = screen.getByTestId('search-input');
    fireEvent.changeText(field, 'tarjeta');
    // One millisecond short of the delay the old list must still stand; the next step completes
    // the 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Almacenamiento')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Almacenamiento')).toBeNull();
    expect(screen.getByText('Tarjetas de video')).toBeOnTheScreen();

    fireEvent.changeText(field, 'ninguna coincidencia');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Tarjetas')).toBeNull();
    // The button clears the search directly, so the roots are back without advancing the clock.
    fireEvent.press(screen.getByText('Eliminar filtro'));
    expect(screen.getByText('Almacenamiento')).toBeOnTheScreen();
    expect(screen.getByText('Tarjetas')).toBeOnTheScreen();
    expect(screen.getByText('Buscar en Categorías')).toBeOnTheScreen();
  });

  it('opens when any filter is applied, and opens a root that holds applied items', () => {
    draw(
      inCatalog(
        <QvFilterDropdownSectionCategories
          categories={categoriesElement({ a1: storage, b2: cards })}
          catFilters={['ssd']}
          appliedFilters={{
            Almacenamiento: [
              {
                group: 'categories',
                id: 'qvsp[cat][]',
                name: 'Unidades SSD',
                parentName: 'Almacenamiento',
                value: 'ssd',
              },
            ],
          }}
        />,
      ),
    );
    // Buttons come in tree order: the section header, then one header per root. With four options
    // there is no search field to add buttons between them.
    const [section, storageRoot, cardsRoot] = screen.getAllByRole('button');
    expect(section).toBeExpanded();
    // The root opens because its title is the key under which the applied item is stored; the
    // other title has no entry.
    expect(storageRoot).toBeExpanded();
    expect(cardsRoot).not.toBeExpanded();
  });
});
