/*
 * Runs one table of options through the search of the categories dropdown and that of the filter
 * panel, so that the two cannot drift apart in what they find. The matcher and the normaliser
 * behind them are then tested directly, with values that are not text among the inputs.
 */
import type { CatalogFilterOption } from '@/services/catalog/catalogTypes';

import { searchRootCategories } from './components/QvFilterDropdownSectionCategories/categorySearch';
import { searchFilterElements, TEMPLATES } from './components/QvRenderFilters/filterPanel';
import { normalizeString, optionMatcher } from './normalizeString';

/**
 * Value and title repeat `seoValue`, so the values a search returns tell which options it kept.
 */
const option = (seoValue: string, seoName: string): CatalogFilterOption => ({
  name: 'qvsp[cat][]',
  title: seoValue,
  value: seoValue,
  count: 1,
  hash: `h-${seoValue}`,
  canHide: false,
  seoName,
  seoValue,
});

const OPTIONS = [
  option('tarjetas-de-video', 'gpu'),
  option('memoria-ram', 'modulos-ddr5'),
  option('lenguajes', 'modelo a++'),
  option('discos', 'almacenamiento-ssd'),
];

/** The values the categories dropdown keeps for a search. */
const inDropdown = (search: string) =>
  searchRootCategories([{ id: 'r1', title: 'Componentes', checkBoxes: OPTIONS }], search).flatMap(
    (root) => root.checkBoxes.map((found) => found.value),
  );

/** The values the filter panel's search keeps for the same options. */
const inPanel = (search: string) =>
  searchFilterElements(
    [
      {
        title: 'Categorías',
        tpl: TEMPLATES.categories,
        rootCategories: { r1: { title: 'Componentes', checkBoxes: OPTIONS } },
      },
    ],
    search,
  ).shown.flatMap((element) =>
    Object.values(element.rootCategories ?? {}).flatMap((root) =>
      (root as { checkBoxes: CatalogFilterOption[] }).checkBoxes.map((found) => found.value),
    ),
  );

describe('the filter searches', () => {
  // "ddr5" is 4 characters and reads `seoValue` alone, so "modulos-ddr5" is missed. "a++" escapes
  // to 5 characters, which is enough to read the name "modelo a++".
  it.each<[string, string[]]>([
    ['video', ['tarjetas-de-video']],
    ['ddr5', []],
    ['modulos', ['memoria-ram']],
    ['a++', ['lenguajes']],
    ['[ssd', []],
    ['almacenamiento ssd', ['discos']],
  ])('the categories dropdown and the panel find the same options for %p', (search, found) => {
    expect(inDropdown(search)).toEqual(found);
    expect(inPanel(search)).toEqual(found);
  });

  it.each<[string, unknown, boolean]>([
    ['Wi-Fi', 'Tarjeta-Wi-Fi', false],
    ['wi fi', 'Tarjeta-Wi-Fi', true],
    ['c++', 'C++ Pro', true],
    ['2.5', '2x5 GbE', false],
    ['ram', 42, false],
    ['ram', undefined, false],
  ])('%p in the value %p alone: %p', (search, seoValue, matches) => {
    // Even "wi fi", long enough at 5 characters to read names, must miss when the text stands in
    // `seoName` alone.
    const matcher = optionMatcher(search, { withSeoName: false });
    expect(matcher({ seoValue, seoName: seoValue })).toBe(matches);
    expect(matcher({ seoValue: 'otra', seoName: seoValue })).toBe(false);
  });

  it('reads anything that is not text as the empty text', () => {
    expect(normalizeString({ name: 'ram' })).toBe('');
    // The blanks and hyphens between the two words form one run, hence a single blank.
    expect(normalizeString('  Memoria -- RAM ')).toBe('memoria ram');
  });
});
