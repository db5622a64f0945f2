/*
 * Checks how a filter map becomes the titled groups of applied filters. One catalogue, run through
 * mapFilters, serves the whole suite, and each case passes buildAppliedFilters a filter map with
 * that catalogue or a copy in which the brand lookup is replaced. The table covers what each kind
 * of key yields and in which order; the later tests cover group order, entries without a title and
 * entries that throw. Order is part of the contract, so results are compared as entry or key
 * arrays wherever it matters.
 */
import { crashReporterDouble } from '@/core/platform/crashReporter/double';

import { buildAppliedFilters } from './appliedFilters';
import { mapFilters } from '@/services/catalog/filterMap';
import type { AppliedFilterItem, CatalogFiltersMap, QvspFilterMap } from '@/services/catalog/types';

/**
 * Brand values are the keys of the brand lookup, so a filter map holds these ids and the readable
 * title comes from the catalogue.
 */
const AMD = '0f3c1ad0b6a54f7c9a1e2d3c4b5a6978';
const INTEL = '9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c4b';

/**
 * The names keep their trailing "[]" here, while the expected entries carry "qvsp[man]" without it
 * and "qvsp[cklist][socket][]" with it.
 */
const option = (name: string, title: string, value: string) => ({
  name,
  title,
  value,
  count: 4,
  hash: `${name}${value}`,
  canHide: false,
  seoName: title,
  seoValue: value,
});

/** The lookups of a small catalogue of processors, built the way the catalogue builds them. */
const catalogue: CatalogFiltersMap = mapFilters({
  filterElements: [
    {
      id: 'stars',
      title: 'Calificación',
      checkBoxes: ['5', '4', '3', '2', '1'].map((v) => option('qvsp[ranking][]', v, v)),
    },
    { id: 'price', title: 'Precio', checkBoxes: [] },
    {
      title: 'Categorías',
      rootCategories: {
        componentes: {
          title: 'Componentes',
          checkBoxes: [option('qvsp[cat][]', 'Procesadores', 'c-cpu')],
        },
      },
    },
    {
      id: 'statuses',
      title: 'Disponibilidad',
      checkBoxes: [option('qvsp[instock]', 'En existencia', '1')],
    },
    {
      id: 'man',
      title: 'Marca',
      checkBoxes: [option('qvsp[man][]', 'AMD', AMD), option('qvsp[man][]', 'Intel', INTEL)],
    },
    {
      id: 'socket',
      title: 'Socket',
      checkBoxes: [
        option('qvsp[cklist][socket][]', 'AMD AM5', 'am5'),
        option('qvsp[cklist][socket][]', 'Intel LGA 1700', 'lga1700'),
        option('qvsp[cklist][socket][]', 'AMD AM4', 'am4'),
      ],
    },
  ],
} as Parameters<typeof mapFilters>[0]);

/**
 * Takes its texts by position: the third is what the user reads, the fourth the group title the
 * entry is filed under.
 */
const entry = (
  group: AppliedFilterItem['group'],
  id: string,
  name: string,
  parentName: string,
  value: string,
): AppliedFilterItem => ({ group, id, name, parentName, value });

/**
 * The option's own title is just "5"; the expected name adds the word, "5 estrellas", and the id
 * has no "[]".
 */
const star = (value: string) =>
  entry('stars', 'qvsp[ranking]', `${value} estrellas`, 'Calificación', value);

describe('buildAppliedFilters', () => {
  // Each row gives a case name, the filter map and the groups as [title, entries] pairs. Ratings
  // and checklist values follow the option list, so [4, 5] gives 5 before 4, because the options
  // are filtered by the chosen values. Brands and price bounds follow the filter map instead. The
  // "constructor" row needs a lookup by own keys: a plain property read would find the inherited
  // member of the object.
  it.each<[string, QvspFilterMap, [string, AppliedFilterItem[]][]]>([
    [
      'a lower price bound alone',
      { 'qvsp[pricemin]': 1500 },
      [['Precio', [entry('price', 'qvsp[pricemin]', 'Desde $1500', 'Precio', '1500')]]],
    ],
    [
      'both price bounds, in map order',
      { 'qvsp[pricemax]': 8000, 'qvsp[pricemin]': 1500 },
      [
        [
          'Precio',
          [
            entry('price', 'qvsp[pricemax]', 'Hasta $8000', 'Precio', '8000'),
            entry('price', 'qvsp[pricemin]', 'Desde $1500', 'Precio', '1500'),
          ],
        ],
      ],
    ],
    [
      'ratings 4 and 5, in option order',
      { 'qvsp[ranking]': [4, 5] },
      [['Calificación', [star('5'), star('4')]]],
    ],
    [
      'ratings that came by a link as texts',
      { 'qvsp[ranking]': ['3'] },
      [['Calificación', [star('3')]]],
    ],
    [
      'a status',
      { 'qvsp[instock]': '1' },
      [
        [
          'Disponibilidad',
          [entry('statuses', 'qvsp[instock]', 'En existencia', 'Disponibilidad', '1')],
        ],
      ],
    ],
    [
      'checklist values, found by value, in option order',
      { 'qvsp[cklist][socket]': ['am4', 'am5'] },
      [
        [
          'Socket',
          [
            entry('cklist', 'qvsp[cklist][socket][]', 'AMD AM5', 'Socket', 'am5'),
            entry('cklist', 'qvsp[cklist][socket][]', 'AMD AM4', 'Socket', 'am4'),
          ],
        ],
      ],
    ],
    [
      'brands in list order',
      { 'qvsp[man]': [INTEL, AMD] },
      [
        [
          'Marca',
          [
            entry('man', 'qvsp[man]', 'Intel', 'Marca', INTEL),
            entry('man', 'qvsp[man]', 'AMD', 'Marca', AMD),
          ],
        ],
      ],
    ],
    [
      'a category under its root category',
      { 'qvsp[cat]': ['c-cpu'] },
      [['Componentes', [entry('categories', 'qvsp[cat]', 'Procesadores', 'Componentes', 'c-cpu')]]],
    ],
    ['a category the catalogue does not list', { 'qvsp[cat]': ['c-gpu'] }, []],
    [
      'the search term and the SKU',
      { 'qvsp[search]': 'ryzen', 'qvsp[msku]': '100-100000910WOF' },
      [],
    ],
    ['a key the catalogue does not describe', { 'qvsp[cklist][chipset]': ['b650'] }, []],
    ['a value named like an inherited member', { 'qvsp[man]': ['constructor'] }, []],
  ])('groups %s', (_case, qvsp, groups) => {
    // Object.entries turns the groups into an array, since toEqual ignores the key order of
    // objects and would let wrongly ordered groups pass.
    expect(Object.entries(buildAppliedFilters(qvsp, catalogue))).toEqual(groups);
  });

  // The two price bounds are set apart by another key, so the upper bound has to join a group that
  // is already open.
  it('orders groups by their first entry', () => {
    const applied = buildAppliedFilters(
      { 'qvsp[man]': [AMD], 'qvsp[pricemin]': 1500, 'qvsp[instock]': '1', 'qvsp[pricemax]': 9000 },
      catalogue,
    );
    // "Marca" opens first, "Precio" with the lower bound, "Disponibilidad" third; the upper bound
    // comes last and adds no fourth key.
    expect(Object.keys(applied)).toEqual(['Marca', 'Precio', 'Disponibilidad']);
    expect(applied.Precio?.map(({ name }) => name)).toEqual(['Desde $1500', 'Hasta $9000']);
  });

  it('leaves out entries without a group title', () => {
    // Only the brand lookup is replaced, so the status still resolves through the shared
    // catalogue.
    const untitled: CatalogFiltersMap = {
      ...catalogue,
      man: { [AMD]: entry('man', 'qvsp[man]', 'AMD', '', AMD) },
    };
    // The brand is found, but its empty parentName is falsy and the grouping loop skips it without
    // a report.
    expect(buildAppliedFilters({ 'qvsp[man]': [AMD], 'qvsp[instock]': '1' }, untitled)).toEqual({
      Disponibilidad: [entry('statuses', 'qvsp[instock]', 'En existencia', 'Disponibilidad', '1')],
    });
  });

  // Each key and each item has a try block of its own, which is why one failure costs a single
  // entry and not the whole result.
  it('reports an entry it cannot read and still groups the others', () => {
    // Console errors are swallowed so that the expected failure does not fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast through unknown is needed because null is not a valid AppliedFilterItem.
    const broken = {
      ...catalogue,
      man: { [AMD]: null },
    } as unknown as CatalogFiltersMap;

    // The broken brand comes before the status in the map, so the status is grouped only if the
    // work goes on after the failure.
    const applied = buildAppliedFilters({ 'qvsp[man]': [AMD], 'qvsp[instock]': '1' }, broken);

    expect(Object.keys(applied)).toEqual(['Disponibilidad']);
    const reports = crashReporterDouble.callsOf('captureException') as [unknown, unknown][];
    expect(reports).toHaveLength(1);
    // The first text must equal PLACE in appliedFilters.ts letter for letter; the error itself may
    // be anything but null or undefined.
    expect(reports[0]?.[1]).toEqual({
      extra: {
        errorTrace: ['Error is comming from useAppliedFiltersListener: ', expect.anything()],
      },
    });
  });
});
