/*
 * Checks that the filter map and the filter object convert into each other without loss, and that
 * the category tree becomes a flat index with guarded lookups.
 */
import { filtersFromQvsp, flatCategoryOf, getFlatCategories, parseQvsp } from './catalogFilters';

it('flattens filters into the catalog map and reads the map back', () => {
  const filters = {
    man: ['AMD'],
    search: 'rtx',
    cklist: { '12': 'on', '40': 'on' },
    msku: undefined,
  };
  const map = parseQvsp(filters);
  expect(map).toEqual({
    'qvsp[man]': ['AMD'],
    'qvsp[search]': 'rtx',
    'qvsp[cklist][12]': 'on',
    'qvsp[cklist][40]': 'on',
    'qvsp[msku]': undefined,
  });
  // toEqual treats an undefined value like a missing key, so the key is checked on its own.
  expect(Object.keys(map)).toContain('qvsp[msku]');
  expect(filtersFromQvsp(map)).toEqual(filters);
});

it('indexes every level of the category tree by id', () => {
  const leaf = { id: '3', parentId: '2', hasSubCategories: false };
  const tree = [
    { id: '1', hasSubCategories: false },
    { id: '2', hasSubCategories: true, subCategories: [leaf] },
  ];
  const flat = getFlatCategories(tree);
  expect(Object.keys(flat).sort()).toEqual(['1', '2', '3']);
  // The number 3 finds the key '3', and the index holds the tree's own object, not a copy.
  expect(flatCategoryOf(flat, 3)).toBe(leaf);
  // Only own keys count; a plain flat[key] would return the method inherited from
  // Object.prototype.
  expect(flatCategoryOf(flat, 'toString')).toBeUndefined();
  // A tree still wrapped in its answer is no list, so nothing is visited.
  expect(getFlatCategories({ data: tree })).toEqual({});
});
