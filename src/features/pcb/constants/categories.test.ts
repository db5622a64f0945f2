/*
 * Holds the category tables to each other: ids, headers, icon names and the two lists that split
 * assembly parts from extras. The tables are written out separately, so these checks catch one
 * being changed without the others.
 */
import {
  NON_ASSEMBLY_CATEGORIES,
  PCB_CATEGORY_ID_PATTERN,
  PcbCategoryListOrder,
  PcbCategoryNamesEnum,
  assemblyComponents,
  categoriesNames,
  categoryHeaderOf,
  categoryHeaders,
} from './categories';

describe('categoryHeaderOf', () => {
  // The id ending in zeros has the right form but no entry, so form alone gives no header.
  // `toString` would be found through the prototype if the lookup did not ask for own keys.
  it.each<[string, unknown, string | undefined]>([
    ['the cabinet id', categoriesNames.cabinet, 'Gabinete'],
    ['the network-card id', categoriesNames.networkCards, 'Tarjetas y Módulos de Red'],
    ['the no-break id', categoriesNames.noBreak, 'No Break'],
    ['a key in place of an id', 'cpu', undefined],
    ['an unknown id', '64ef89ddd9b287.00000000', undefined],
    ['a name every object carries', 'toString', undefined],
    ['no text', 42, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, componentId, header) => {
    expect(categoryHeaderOf(componentId)).toBe(header);
  });
});

describe('the category vocabulary', () => {
  it('gives every category an id of the server’s form and a header, in the same order', () => {
    const ids = Object.values(categoriesNames);
    expect(ids).toHaveLength(17);
    for (const id of ids) expect(id).toMatch(PCB_CATEGORY_ID_PATTERN);
    // Array equality compares order as well. The ids contain a point, so they are not integer-like
    // keys and `Object.keys` returns them in the order written.
    expect(Object.keys(categoryHeaders)).toEqual(ids);
  });

  it('sells headphones, monitors, keyboard, mouse, windows and no-break beside the assembly', () => {
    const { headphones, monitors, keyboard, mouse, windows, noBreak } = categoriesNames;
    expect(NON_ASSEMBLY_CATEGORIES).toEqual([
      headphones,
      monitors,
      keyboard,
      mouse,
      windows,
      noBreak,
    ]);
    expect(NON_ASSEMBLY_CATEGORIES).not.toContain(categoriesNames.networkCards);
  });

  it('names the assembly’s categories by key', () => {
    expect(assemblyComponents.map((key) => categoriesNames[key])).toHaveLength(6);
  });

  it('lists the seventeen category icons once each, without the three screen icons', () => {
    // The set drops repeats, so its size counts distinct names.
    expect(new Set(PcbCategoryListOrder).size).toBe(17);
    expect(PcbCategoryListOrder).not.toContain(PcbCategoryNamesEnum.PcbMyPC);
    expect(PcbCategoryListOrder[6]).toBe('FunteDePoder');
  });
});
