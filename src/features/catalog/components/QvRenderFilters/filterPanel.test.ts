/*
 * Checks the filter panel's list functions: the fixed head element, the search inside the filters,
 * the cut to the visible places and the edits to the filter map. Expectations compare by value, so
 * calling a builder again with the same arguments yields a valid expected option. The matcher
 * behind the search is also tested directly, since its length and escaping rules decide which
 * options the panel keeps. Toggles run against a real catalogue store, so those cases cover the
 * keys the store writes as well.
 */
import { optionMatcher, searchPattern } from '@/features/catalog/normalizeString';
import { createCatalogStore } from '@/features/catalog/stores/catalogStore';
import type { AppliedFilterItem } from '@/services/catalog/types';
import type { CatalogFilterOption } from '@/services/catalog/catalogTypes';

import {
  FRONT_EXTRA_ELEMENT,
  TEMPLATES,
  searchFilterElements,
  toggleOption,
  visibleElements,
  withFrontExtra,
  withoutItems,
  type PanelElement,
} from './filterPanel';

const option = (seoValue: string, seoName = '', title = seoValue): CatalogFilterOption => ({
  name: 'qvsp[cklist][x][]',
  title,
  value: title,
  count: 1,
  hash: `h-${seoValue}`,
  canHide: false,
  seoName,
  seoValue,
});

const checklist = (id: string, ...options: CatalogFilterOption[]): PanelElement => ({
  id,
  title: `Elemento ${id}`,
  tpl: TEMPLATES.checkboxes,
  checkBoxes: options,
});

describe('withFrontExtra', () => {
  it('puts the fixed block at the head once', () => {
    const brands = checklist('man', option('asus'));
    const once = withFrontExtra([brands]);
    expect(once).toEqual([FRONT_EXTRA_ELEMENT, brands]);
    // A list already headed by the block comes back with equal content, so applying the function
    // again never stacks a second block.
    expect(withFrontExtra(once)).toEqual(once);
    expect(withFrontExtra([])).toEqual([FRONT_EXTRA_ELEMENT]);
  });
});

describe('the search in the filters', () => {
  // Three typed characters count as short: 'tip' misses the seoName 'tipo-de-memoria', while 'tipo
  // de ' finds it. Hyphens become blanks on the option's side only, so 'wi fi' meets 'tarjeta wi
  // fi', but a typed 'wi-fi 6' cannot meet 'tarjeta wi fi 6'.
  it.each([
    ['a short search looks in the seoValue', 'ddr', option('ddr5-6000', 'tipo-de-memoria'), true],
    [
      'a short search does not look in the seoName',
      'tip',
      option('ddr5', 'tipo-de-memoria'),
      false,
    ],
    [
      'a long search also looks in the seoName',
      'tipo de ',
      option('ddr5', 'tipo-de-memoria'),
      true,
    ],
    ['case does not matter', 'ASUS', option('Asus-ROG'), true],
    ['hyphens of options become blanks', 'wi fi', option('tarjeta-wi-fi'), true],
    ['a hyphen typed is kept', 'wi-fi 6', option('tarjeta-wi-fi-6'), false],
    ['plus signs are literal', 'c++', option('c++ pro'), true],
    ['plus signs do not repeat', 'c++', option('cc pro'), false],
    ['a dot is literal', '2.5', option('2x5 gbe'), false],
    ['brackets are literal', '[x]', option('modelo [x]'), true],
  ])('%s', (_, search, candidate, matches) => {
    expect(optionMatcher(search)(candidate)).toBe(matches);
  });

  // Escaping turns the three characters 'a++' into five, which is enough for the seoName to be
  // searched; the plain 'abc' stays at three and misses 'abcdef' there.
  it('escapes the pattern before judging its length: one letter and two plus signs is not short', () => {
    expect(searchPattern('a++')).toBe('a\\+\\+');
    expect(optionMatcher('a++')(option('', 'modelo a++'))).toBe(true);
    expect(optionMatcher('abc')(option('', 'abcdef'))).toBe(false);
  });

  const categories: PanelElement = {
    title: 'Categorías',
    tpl: TEMPLATES.categories,
    rootCategories: {
      r1: { title: 'Componentes', checkBoxes: [option('procesadores'), option('memoria-ram')] },
      r2: { title: 'Periféricos', checkBoxes: [option('teclados')] },
    },
  };
  // Several elements hold an option matching 'ram' and must still be dropped: 'statuses' and
  // 'stars' by their id, 'Sin id' because only the categories template is searched without one.
  // 'capacidad' has no options and 'tipo' has none that match. 'front-search' stands last to show
  // that the panel's own elements move ahead of the found ones.
  const elements: PanelElement[] = [
    FRONT_EXTRA_ELEMENT,
    categories,
    checklist('man', option('ram-pro'), option('asus')),
    { title: 'Precio', tpl: TEMPLATES.price, min: { current: 1 }, max: { current: 9 } },
    checklist('statuses', option('ram')),
    checklist('stars', option('ram')),
    { title: 'Sin id', tpl: TEMPLATES.checkboxes, checkBoxes: [option('ram')] },
    checklist('capacidad'),
    checklist('tipo', option('tarjeta')),
    { id: 'front-search', title: 'front-search' },
  ];

  it('keeps the panel elements and each element narrowed to its matching options, in order', () => {
    const { shown, hasSearchData } = searchFilterElements(elements, 'ram');
    expect(hasSearchData).toBe(true);
    expect(shown.map(({ id, title }) => id ?? title)).toEqual([
      'front-extra',
      'front-search',
      'Categorías',
      'man',
    ]);
    // Root r2 disappears entirely because 'teclados' does not match; a root left without options
    // is not kept as an empty group.
    expect(shown[2]?.rootCategories).toEqual({
      r1: { title: 'Componentes', checkBoxes: [option('memoria-ram')] },
    });
    expect(shown[3]?.checkBoxes).toEqual([option('ram-pro')]);
    // The catalogue's own records are left as they were.
    expect(categories.rootCategories).toHaveProperty('r2');
  });

  it('reports no data when no option matches', () => {
    // The panel's own elements survive a fruitless search, so a non-empty list does not mean
    // something was found; hasSearchData has to be asked.
    const { shown, hasSearchData } = searchFilterElements(elements, 'zzz');
    expect(hasSearchData).toBe(false);
    expect(shown.map(({ id }) => id)).toEqual(['front-extra', 'front-search']);
  });
});

describe('visibleElements', () => {
  const noId = (title: string): PanelElement => ({ title, tpl: TEMPLATES.price });
  // The cut to the count comes before duplicates are dropped, and freed places are not refilled:
  // a, a, b with count 2 is cut to a, a and draws a alone. With count 3 the same list draws a and
  // b.
  it.each([
    ['the first places only', [checklist('a'), checklist('b'), checklist('c')], 2, ['a', 'b']],
    ['one element per id', [checklist('a'), checklist('a'), checklist('b')], 3, ['a', 'b']],
    [
      'elements without an id count as one id',
      [noId('Precio'), checklist('a'), noId('Categorías')],
      3,
      ['Precio', 'a'],
    ],
    [
      'a repeated element still takes a place',
      [checklist('a'), checklist('a'), checklist('b')],
      2,
      ['a'],
    ],
  ])('%s', (_, elements, count, drawn) => {
    expect(visibleElements(elements, count).map(({ id, title }) => id ?? title)).toEqual(drawn);
  });
});

describe('toggleOption', () => {
  it.each([
    ['a category', 'qvsp[cat][]', 'procesadores', { 'qvsp[cat]': ['procesadores'] }],
    ['a rating, as a number', 'qvsp[ranking][]', '4', { 'qvsp[ranking]': [4] }],
    ['a status', 'qvsp[instock]', '1', { 'qvsp[instock]': '1' }],
  ])('writes %s under its own key only', (_, name, value, expected) => {
    const store = createCatalogStore('grid');
    // The brand entry is seeded first so that a toggle touching another filter's key would show up
    // in both comparisons.
    store.getState().actions.addAllFilters({ 'qvsp[man]': ['m1'] });
    toggleOption(store.getState().actions, name, value);
    expect(store.getState().qvsp).toEqual({ 'qvsp[man]': ['m1'], ...expected });
    // A second toggle with the same value must remove the key itself, not leave an empty list
    // behind.
    toggleOption(store.getState().actions, name, value);
    expect(store.getState().qvsp).toEqual({ 'qvsp[man]': ['m1'] });
  });
});

describe('withoutItems', () => {
  const item = (group: AppliedFilterItem['group'], id: string): AppliedFilterItem => ({
    group,
    id,
    name: id,
    parentName: 'Grupo',
    value: '1',
  });
  // Checklist keys are stored without the closing '[]' that the applied item's id carries, so
  // 'qvsp[cklist][socket][]' has to lose its last two characters to hit its key. Other groups use
  // their id unchanged.
  const qvsp = {
    'qvsp[cat]': ['a', 'b'],
    'qvsp[cklist][socket]': ['AM5'],
    'qvsp[instock]': '1',
    'qvsp[search]': 'ram',
  };

  it.each([
    [
      'a category item removes every category',
      [item('categories', 'qvsp[cat]')],
      ['qvsp[cklist][socket]', 'qvsp[instock]', 'qvsp[search]'],
    ],
    [
      'a checklist item removes its list',
      [item('cklist', 'qvsp[cklist][socket][]')],
      ['qvsp[cat]', 'qvsp[instock]', 'qvsp[search]'],
    ],
    [
      'status items remove their keys',
      [item('statuses', 'qvsp[instock]')],
      ['qvsp[cat]', 'qvsp[cklist][socket]', 'qvsp[search]'],
    ],
    ['no items remove nothing', [], Object.keys(qvsp)],
  ])('%s', (_, items, keys) => {
    // Comparing key arrays also fixes the order: the remaining keys keep the order they had in the
    // map.
    expect(Object.keys(withoutItems(qvsp, items))).toEqual(keys);
  });
});
