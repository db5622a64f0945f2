/*
 * Exercises the filter-map functions as pure input-to-output steps, mostly through tables whose
 * first column names the case. The early groups cover flattening the nested link form, toggling
 * values in lists and counting what is set; the later ones cover subtitles, JSON reading and the
 * lookups built from filter elements. Toggling rests on the list function tested just before it,
 * so a failure there usually shows in both groups. The lookup tests share one element list and one
 * result computed from it, which they read without changing.
 */
import {
  addOrRemoveItem,
  getFiltersText,
  mapFilters,
  parseQvsp,
  selectFiltersCount,
  toggleFilters,
  tryJsonParse,
} from './filterMap';
import type { AppliedFilterItem, QvspFilterMap, QvspFilterObject } from './types';

/**
 * Two different values, so that a toggle or lookup that picks the wrong brand shows up in the
 * expected result.
 */
const BRAND_A = '0f3c1ad0b6a54f7c9a1e2d3c4b5a6978';
const BRAND_B = '9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c4b';

describe('parseQvsp', () => {
  it.each<[string, QvspFilterObject, [string, unknown][]]>([
    ['an empty object', {}, []],
    [
      'a term and a checklist',
      { search: 'ssd', cklist: { capacidad: ['1 TB', '2 TB'] } },
      [
        ['qvsp[search]', 'ssd'],
        ['qvsp[cklist][capacidad]', ['1 TB', '2 TB']],
      ],
    ],
    ['a checklist member that is null', { cklist: null }, []],
    [
      'a checklist member that is not a map',
      { cklist: 'capacidad' } as unknown as QvspFilterObject,
      [],
    ],
    [
      'brands and a SKU without a value',
      { man: [BRAND_A], msku: undefined },
      [
        ['qvsp[man]', [BRAND_A]],
        ['qvsp[msku]', undefined],
      ],
    ],
    [
      'a status, prices and ratings as a deep link carries them',
      { instock: '1', pricemin: 1500, pricemax: 8000, ranking: [5, 4] },
      [
        ['qvsp[instock]', '1'],
        ['qvsp[pricemin]', 1500],
        ['qvsp[pricemax]', 8000],
        ['qvsp[ranking]', [5, 4]],
      ],
    ],
  ])('flattens %s', (_case, filters, entries) => {
    // Pairs are compared instead of the maps themselves because toEqual ignores both the order of
    // an object's keys and properties that are undefined; a lost "qvsp[msku]" would otherwise
    // pass.
    const map = parseQvsp(filters);
    // Entries in order, keys without a value included.
    expect(Object.entries(map)).toEqual(entries);
  });

  it('keeps the key of a checklist element named like an object member as its own', () => {
    // The input has to come from JSON.parse, which creates an own "__proto__" member; the same
    // name written in an object literal would set the prototype and leave nothing to flatten.
    const map = parseQvsp(JSON.parse('{"cklist":{"__proto__":["x"]},"constructor":"y"}'));
    expect(Object.keys(map)).toEqual(['qvsp[cklist][__proto__]', 'qvsp[constructor]']);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  });
});

describe('addOrRemoveItem', () => {
  // Comparison is strict, so 4 is not found in ['4'] and gets appended, giving ['4', 4]. A list
  // item equals no entry by identity, so it takes the append path and its entries are spread:
  // ['a'] with ['b', 'c'] gives three entries.
  it.each<[string, unknown[] | undefined, unknown, unknown[]]>([
    ['adds to an absent list', undefined, 'a', ['a']],
    ['appends at the end', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['removes a present item', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['removes every equal entry', ['a', 'b', 'a'], 'a', ['b']],
    ['tells the number 4 from the text 4', ['4'], 4, ['4', 4]],
    ['tells the text 4 from the number 4', [4], '4', [4, '4']],
    ['appends the entries of a list item', ['a'], ['b', 'c'], ['a', 'b', 'c']],
  ])('%s', (_case, list, item, expected) => {
    // Copied before the call so the last check can tell whether the caller's list was altered; an
    // absent list stays undefined.
    const before = list && [...list];
    expect(addOrRemoveItem(list, item)).toEqual(expected);
    expect(list).toEqual(before);
  });
});

describe('toggleFilters', () => {
  const man = 'qvsp[man]';

  // In the last case the bare BRAND_A is first read as [BRAND_A]; removing it leaves an empty
  // list, so the key goes too and the result is {}. A value held twice ends the same way, since
  // the removal filters out both entries.
  it.each<[string, QvspFilterMap, unknown, QvspFilterMap]>([
    ['creates a one-entry list for an absent key', {}, BRAND_A, { [man]: [BRAND_A] }],
    ['adds to the list of the key', { [man]: [BRAND_A] }, BRAND_B, { [man]: [BRAND_A, BRAND_B] }],
    ['removes the key with its only value', { [man]: [BRAND_A], x: 1 }, BRAND_A, { x: 1 }],
    ['removes a value present twice', { [man]: [BRAND_A, BRAND_A] }, BRAND_A, {}],
    ['reads a single value that came by a link as a list', { [man]: BRAND_A }, BRAND_A, {}],
  ])('%s', (_case, map, value, expected) => {
    // A deep copy is needed: a shallow one would share the inner lists with the map, and a change
    // made inside such a list would go unnoticed.
    const before = structuredClone(map);
    expect(toggleFilters(map, man, value)).toEqual({ qvsp: expected });
    expect(map).toEqual(before);
  });

  it('keeps the place of a key it changes', () => {
    // Key order decides here, which toEqual on the maps would not check. Removing the key and
    // adding it again would put it after "qvsp[search]".
    const { qvsp } = toggleFilters({ [man]: [BRAND_A], 'qvsp[search]': 'rtx' }, man, BRAND_B);
    expect(Object.keys(qvsp)).toEqual([man, 'qvsp[search]']);
  });
});

describe('selectFiltersCount', () => {
  // Traced: two brands and a term give 2 + 1, and the undefined SKU adds 0, so 3. The last case
  // gives 1 for the status, 1 for each price and 2 for the ratings, so 5.
  it.each<[string, QvspFilterMap | null, number]>([
    ['an empty map', {}, 0],
    ['no map', null, 0],
    [
      'two brands, a term and a SKU without a value',
      { 'qvsp[man]': [BRAND_A, BRAND_B], 'qvsp[search]': 'ssd', 'qvsp[msku]': undefined },
      3,
    ],
    ['a SKU with a value and a null', { 'qvsp[msku]': 'BX8071513600K', 'qvsp[x]': null }, 1],
    [
      'a status, both prices and two ratings',
      {
        'qvsp[instock]': '1',
        'qvsp[pricemin]': 1500,
        'qvsp[pricemax]': 8000,
        'qvsp[ranking]': [5, 4],
      },
      5,
    ],
  ])('counts %s', (_case, map, count) => {
    expect(selectFiltersCount(map)).toBe(count);
  });
});

describe('getFiltersText', () => {
  // Builds an applied entry whose value repeats its name; the subtitle is made from the names
  // alone, so the other members just complete the type.
  const item = (name: string): AppliedFilterItem => ({
    group: 'cklist',
    id: 'qvsp[cklist][capacidad]',
    name,
    parentName: 'Capacidad',
    value: name,
  });

  // The clear control needs more than one entry: two give true, one gives false. An empty group
  // and an absent one both end as the empty text.
  it.each<[string, Record<string, AppliedFilterItem[]>, { text: string; showClear: boolean }]>([
    [
      'two entries',
      { Capacidad: [item('1 TB'), item('2 TB')] },
      { text: '1 TB, 2 TB', showClear: true },
    ],
    ['one entry', { Capacidad: [item('1 TB')] }, { text: '1 TB', showClear: false }],
    ['a group with no entries', { Capacidad: [] }, { text: '', showClear: false }],
    ['an absent group', { Marca: [item('AMD')] }, { text: '', showClear: false }],
  ])('of %s', (_case, applied, expected) => {
    expect(getFiltersText('Capacidad', applied)).toEqual(expected);
  });

  it('does not read a member every object inherits as a group', () => {
    // A plain lookup of "constructor" on {} would find the inherited Object function, which has no
    // map method, so the call would throw instead of giving an empty subtitle.
    expect(getFiltersText('constructor', {})).toEqual({ text: '', showClear: false });
  });
});

describe('tryJsonParse', () => {
  it.each<[string, unknown, unknown]>([
    ['the JSON text of an object', '{"qvsp[man]":["a"]}', { 'qvsp[man]': ['a'] }],
    ['text that is not JSON', '{qvsp', null],
    ['the empty text', '', null],
    ['a number', 3, 3],
    ['nothing', undefined, undefined],
  ])('reads %s', (_case, value, expected) => {
    expect(tryJsonParse(value)).toEqual(expected);
  });

  it('gives an object back as it is', () => {
    const object = { 'qvsp[search]': 'rtx' };
    // Checks identity, not equality: a value that is not text must come back as the same object,
    // not as a copy.
    expect(tryJsonParse(object)).toBe(object);
  });
});

describe('mapFilters', () => {
  // Makes a full option from three values; mapFilters reads the name, title and value, and the
  // remaining members fill out the record.
  const option = (name: string, title: string, value: string) => ({
    name,
    title,
    value,
    count: 3,
    hash: `${name}:${value}`,
    canHide: false,
    seoName: title.toLowerCase(),
    seoValue: value,
  });

  // One element per branch of mapFilters. Value "c-gpu" sits under two root categories to force a
  // collision, and both statuses carry the value "1", so they can be told apart by option name but
  // not by value.
  const elements = [
    {
      id: 'stars',
      title: '',
      tpl: 'qv_product_filter_checkboxlist.tpl',
      checkBoxes: ['5', '4', '3'].map((value) => option('qvsp[ranking][]', value, value)),
    },
    { id: 'price', title: 'Precio', tpl: 'qv_product_filter_price.tpl', checkBoxes: [] },
    {
      title: 'Categorías',
      tpl: 'qv_product_filter_categories.tpl',
      rootCategories: {
        componentes: {
          title: 'Componentes',
          checkBoxes: [
            option('qvsp[cat][]', 'Tarjetas de video', 'c-gpu'),
            option('qvsp[cat][]', 'Procesadores', 'c-cpu'),
          ],
        },
        gaming: {
          title: 'Gaming',
          checkBoxes: [option('qvsp[cat][]', 'GPUs para gaming', 'c-gpu')],
        },
      },
    },
    {
      id: 'statuses',
      title: 'Disponibilidad',
      tpl: 'qv_product_filter_checkboxlist.tpl',
      checkBoxes: [
        option('qvsp[instock]', 'En existencia', '1'),
        option('qvsp[envio]', 'Envío gratis', '1'),
      ],
    },
    {
      id: 'man',
      title: 'Marca',
      tpl: 'qv_product_filter_checkboxlist.tpl',
      checkBoxes: [option('qvsp[man][]', 'AMD', BRAND_A), option('qvsp[man][]', 'Intel', BRAND_B)],
    },
    {
      id: 'capacidad',
      title: 'Capacidad',
      tpl: 'qv_product_filter_checkboxlist.tpl',
      checkBoxes: [
        option('qvsp[cklist][capacidad][]', '1 TB', '1000'),
        option('qvsp[cklist][capacidad][]', '2 TB', '2000'),
      ],
    },
    { id: 'destacadas', title: 'Destacadas', tpl: 'qv_product_filter_featuredcategory_title.tpl' },
  ];

  // Computed once while the tests are being collected, then shared by the tests that read `map`;
  // none of them may modify it.
  const map = mapFilters({ filterElements: elements } as Parameters<typeof mapFilters>[0]);

  // The stars element has to be handled before elements with an empty title are skipped, or the
  // ratings would disappear. Names are composed from the value, so "5" becomes "5 estrellas".
  it('fills the ratings from a stars element without a title, in option order', () => {
    expect(map.stars).toEqual({
      'qvsp[ranking]': ['5', '4', '3'].map((value) => ({
        group: 'stars',
        id: 'qvsp[ranking]',
        name: `${value} estrellas`,
        parentName: '',
        value,
      })),
    });
  });

  // "c-gpu" is first written as "Tarjetas de video" under Componentes, then overwritten by the
  // Gaming option. The parent name is the title of the root category, not the element's own
  // "Categorías".
  it('takes every root category, a later option of the same value replacing an earlier one', () => {
    expect(map.categories).toEqual({
      'c-gpu': {
        group: 'categories',
        id: 'qvsp[cat]',
        name: 'GPUs para gaming',
        parentName: 'Gaming',
        value: 'c-gpu',
      },
      'c-cpu': {
        group: 'categories',
        id: 'qvsp[cat]',
        name: 'Procesadores',
        parentName: 'Componentes',
        value: 'c-cpu',
      },
    });
  });

  // Keying statuses by value would merge the two options, as both have "1". Brands share one
  // option name, so for them the value is the key.
  it('keys statuses by option name and brands by value', () => {
    expect(map.statuses['qvsp[envio]']).toEqual({
      group: 'statuses',
      id: 'qvsp[envio]',
      name: 'Envío gratis',
      parentName: 'Disponibilidad',
      value: '1',
    });
    expect(Object.keys(map.statuses)).toEqual(['qvsp[instock]', 'qvsp[envio]']);
    expect(map.man[BRAND_B]).toEqual({
      group: 'man',
      id: 'qvsp[man]',
      name: 'Intel',
      parentName: 'Marca',
      value: BRAND_B,
    });
  });

  // The lookup key is built from the element id and has no trailing "[]", while each entry's id is
  // the option name and keeps it. "Destacadas" has an id but no checkBoxes, so it gets no key at
  // all.
  it('lists a checklist under its key; the price element and an element without options add nothing', () => {
    expect(map.cklist).toEqual({
      'qvsp[cklist][capacidad]': [
        {
          group: 'cklist',
          id: 'qvsp[cklist][capacidad][]',
          name: '1 TB',
          parentName: 'Capacidad',
          value: '1000',
        },
        {
          group: 'cklist',
          id: 'qvsp[cklist][capacidad][]',
          name: '2 TB',
          parentName: 'Capacidad',
          value: '2000',
        },
      ],
    });
  });

  // A filters record without its list of elements is refused by the catalogue's reader.
  it.each<[string, unknown]>([
    ['no elements', { filterElements: [] }],
    [
      'a categories element whose roots come as an empty list',
      {
        filterElements: [{ title: 'Categorías', rootCategories: [] }],
      },
    ],
    [
      'an element titled "Precio"',
      {
        filterElements: [{ id: 'price', title: 'Precio', checkBoxes: [option('p', 'x', '1')] }],
      },
    ],
  ])('gives five empty members for %s', (_case, filters) => {
    // The "Precio" case has an id and an option that would otherwise make a checklist, so an empty
    // result shows that the title alone excludes it.
    expect(mapFilters(filters as Parameters<typeof mapFilters>[0])).toEqual({
      categories: {},
      cklist: {},
      man: {},
      stars: {},
      statuses: {},
    });
  });

  it('keeps a brand whose value is "__proto__" as an entry of its own', () => {
    // Assigning brands['__proto__'] = item would replace the object's prototype and create no key.
    // The two checks below cover both halves: the entry exists as an own key, and the prototype is
    // unchanged.
    const brands = mapFilters({
      filterElements: [
        { id: 'man', title: 'Marca', checkBoxes: [option('qvsp[man][]', 'Rara', '__proto__')] },
      ],
    } as Parameters<typeof mapFilters>[0]).man;
    expect(Object.keys(brands)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(brands)).toBe(Object.prototype);
  });
});
