/*
 * Pins the conversions between the store's build, saved configurations, basket items and the cards
 * and details shown on screen. The sample build and the `configuration` factory feed the basket,
 * saving and comparison tests, so a quantity or stock changed there shifts several expectations at
 * once. The later groups pass raw answers, some of them nearly empty, to fix the defaults that the
 * mappers fill in. The mappers are called directly with plain data, without rendering or requests.
 */
import {
  ASSEMBLY_ORIGINAL_BOXES,
  ASSEMBLY_SERVICE,
  categoriesNames,
} from '@/features/pcb/constants/categories';
import { pcbArticle } from '@/features/pcb/filters/testing/pcbArticleFixtures';
import type { PcbBuild } from '@/features/pcb/stores/pcbStore';
import type { PcbConfiguration, PcbComponentRow } from '@/features/pcb/types/pcbRecords';

import {
  buildDiffersFromSaved,
  findComponentDetails,
  mapBdp,
  mapCloudArticles,
  mapComponentsFromPcbBuild,
  mapConfiguration,
  mapLocalArticles,
  mapMyConfiguredPcs,
  mapPcbBuildFromConfiguration,
  mapPcbBuildToBasketItems,
  savedConfigurationIds,
  transformPcbComponentApiData,
  transformPcbPublicViewToPcbConfiguredPcDetails,
} from './pcbMappers';

const { cpu, ram, monitors, gpu } = categoriesNames;

/**
 * The quantity is taken as `unknown` and cast, so that a test can put in a text, undefined or NaN
 * in spite of the entry's type. The stock of 5 keeps an entry buyable unless the caller passes
 * another.
 */
const entry = (id: string, quantity: unknown, stock = 5) => ({
  ...pcbArticle(id, { stock }),
  quantity: quantity as number,
});

/**
 * The processor and the memory count as built in and the monitor as an accessory by default.
 * `gpu-0` has a stock of 0, so no basket below may contain it.
 */
const build: PcbBuild = {
  [cpu]: { 'cpu-1': entry('cpu-1', 1) },
  [ram]: { 'ram-1': entry('ram-1', 2) },
  [monitors]: { 'mon-1': entry('mon-1', 1) },
  [gpu]: { 'gpu-0': entry('gpu-0', 1, 0) },
};

describe('mapPcbBuildToBasketItems', () => {
  // The mark that an article of the assembly carries. `toEqual` treats an undefined property like
  // an absent one, so an unmarked item may have either.
  const built = { assembly: 1 } as const;
  // The order of the items is part of the expectation: the build's articles, then the service,
  // then the boxes. An empty `pcbAccessories` is a list in its own right, so with `[]` nothing is
  // an accessory and the monitor is marked too; only a missing list brings the default back.
  // Asking for the original boxes adds nothing unless the assembly is chosen.
  it.each<[string, Parameters<typeof mapPcbBuildToBasketItems>[0], unknown[]]>([
    [
      'marks the built-in articles of an assembly and leaves out the out-of-stock one',
      { pcbBuild: build, isAssembly: true },
      [
        { id: 'cpu-1', amount: 1, additionalParameters: built },
        { id: 'ram-1', amount: 2, additionalParameters: built },
        { id: 'mon-1', amount: 1 },
        { id: ASSEMBLY_SERVICE.id, amount: 1 },
      ],
    ],
    [
      'takes the service’s own accessory list, even when it is empty',
      { pcbBuild: build, isAssembly: true, pcbAccessories: [] },
      [
        { id: 'cpu-1', amount: 1, additionalParameters: built },
        { id: 'ram-1', amount: 2, additionalParameters: built },
        { id: 'mon-1', amount: 1, additionalParameters: built },
        { id: ASSEMBLY_SERVICE.id, amount: 1 },
      ],
    ],
    [
      'puts the original boxes last',
      { pcbBuild: build, isAssembly: true, wantsOriginalBoxes: true },
      [
        { id: 'cpu-1', amount: 1, additionalParameters: built },
        { id: 'ram-1', amount: 2, additionalParameters: built },
        { id: 'mon-1', amount: 1 },
        { id: ASSEMBLY_SERVICE.id, amount: 1 },
        { id: ASSEMBLY_ORIGINAL_BOXES.id, amount: 1 },
      ],
    ],
    [
      'adds no service and no marks without the assembly',
      { pcbBuild: build, isAssembly: false, wantsOriginalBoxes: true },
      [
        { id: 'cpu-1', amount: 1 },
        { id: 'ram-1', amount: 2 },
        { id: 'mon-1', amount: 1 },
      ],
    ],
  ])('%s', (_, args, items) => {
    expect(mapPcbBuildToBasketItems(args)).toEqual(items);
  });

  // The text '2' is not read as 2: whatever is not a proper number counts as one unit. Basket and
  // saved body are checked together because they must agree on what was chosen.
  it.each([
    ['a text', '2'],
    ['nothing', undefined],
    ['not a number', Number.NaN],
  ])('buys and saves one unit of an entry whose quantity is %s', (_, quantity) => {
    const odd: PcbBuild = { [cpu]: { c: entry('c', quantity) } };
    expect(mapPcbBuildToBasketItems({ pcbBuild: odd })).toEqual([{ id: 'c', amount: 1 }]);
    expect(mapComponentsFromPcbBuild(odd).articles).toEqual([
      { componentId: cpu, id: 'c', quantity: 1 },
    ]);
  });
});

/**
 * Without an argument the fixture gets no `quantity` option at all, rather than an undefined one.
 * Each call builds a new record with both ids filled, so a test can blank one of them without
 * touching the others.
 */
const configuration = (quantity?: number): PcbConfiguration => ({
  id: 'rec-1',
  attributes: {
    name: 'Gamer',
    public_id: 'pub-1',
    components: [
      {
        id: cpu,
        attributes: {
          articles: [{ ...pcbArticle('cpu-1', quantity === undefined ? {} : { quantity }) }],
        },
      },
    ],
  },
});

describe('configurations', () => {
  it('gives an article without a quantity one unit in the body and none in the build', () => {
    expect(mapConfiguration(configuration())).toEqual({
      name: 'Gamer',
      articles: [{ componentId: cpu, id: 'cpu-1', quantity: 1 }],
    });
    // The configuration holds its articles in a list, the build keys them by category and then by
    // article id. The quantity stays undefined here, although the body above turns the same gap
    // into 1.
    const loaded = mapPcbBuildFromConfiguration(configuration()).components;
    expect(loaded[cpu]?.['cpu-1']).toHaveProperty('quantity', undefined);
  });

  it('gives no articles and no name for a missing configuration', () => {
    expect(mapConfiguration(undefined)).toEqual({ name: '', articles: [] });
  });

  it('finds an unchanged loaded build equal to its saved configuration', () => {
    const saved = configuration(3);
    const loaded = mapPcbBuildFromConfiguration(saved).components;
    expect(mapLocalArticles(loaded)).toEqual(mapCloudArticles(saved));
    // The comparison above would also pass with two empty lists; this line fixes the actual
    // content.
    expect(mapLocalArticles(loaded)).toEqual([{ id: 'cpu-1', quantity: 3 }]);
  });

  // The saved side is one `cpu-1` with 3 units, and each row after the first departs from it in
  // one respect. A build emptied of its articles counts as different too, not as having nothing to
  // compare.
  it.each<[string, PcbBuild, boolean]>([
    ['the same article and quantity', { [cpu]: { 'cpu-1': entry('cpu-1', 3) } }, false],
    ['another quantity', { [cpu]: { 'cpu-1': entry('cpu-1', 2) } }, true],
    ['another article', { [cpu]: { 'cpu-2': entry('cpu-2', 3) } }, true],
    [
      'one article more',
      { [cpu]: { 'cpu-1': entry('cpu-1', 3) }, [ram]: { 'ram-1': entry('ram-1', 1) } },
      true,
    ],
    ['no article', {}, true],
  ])('tells a build with %s from the saved one', (_, local, differs) => {
    expect(buildDiffersFromSaved(local, configuration(3))).toBe(differs);
  });

  // An empty text counts as a missing id. One id alone gives null rather than half a pair, so a
  // caller that gets an object can rely on both.
  it.each<[string, PcbConfiguration | undefined, { id: string; publicId: string } | null]>([
    ['both ids', configuration(), { id: 'rec-1', publicId: 'pub-1' }],
    ['no record id', { ...configuration(), id: '' }, null],
    [
      'no public id',
      { ...configuration(), attributes: { ...configuration().attributes, public_id: '' } },
      null,
    ],
    ['no configuration', undefined, null],
  ])('takes a save as done only with %s in its answer', (_, record, ids) => {
    expect(savedConfigurationIds(record)).toEqual(ids);
  });
});

describe('cards of saved configurations', () => {
  it('gives empty texts and $0.00 for a row without response', () => {
    expect(mapMyConfiguredPcs({ id: 'r1', name: 'Oficina' })).toEqual({
      id: 'r1',
      name: 'Oficina',
      image: '',
      totalPrice: '$0.00',
      creationDate: '',
      updateDate: '',
      publicId: '',
      userId: '',
    });
  });

  // The time of day is dropped and the date turned day first: `2024-03-05 10:11:12` becomes
  // `05/03/2024`. The price gains a thousands separator and two decimals, while a numeric
  // `user_id` stays a number.
  it('dates and prices a full row', () => {
    expect(
      mapMyConfiguredPcs({
        id: 'r2',
        name: 'Casa',
        response: {
          attributes: {
            image: 'https://cdn/pc.png',
            total_price: 15234.5,
            created_at: '2024-03-05 10:11:12',
            updated_at: '2024-04-01',
            public_id: 'pub-2',
            user_id: 7,
          },
        },
      }),
    ).toEqual({
      id: 'r2',
      name: 'Casa',
      image: 'https://cdn/pc.png',
      totalPrice: '$15,234.50',
      creationDate: '05/03/2024',
      updateDate: '01/04/2024',
      publicId: 'pub-2',
      userId: 7,
    });
  });

  // `usePcbLastDraft` gives null when the server has no draft. An answer whose `data` is an empty
  // object has to end the same way, although it is truthy.
  it.each([
    ['no answer', null],
    ['an empty draft', { data: {} }],
  ])('gives no draft card for %s', (_, answer) => {
    expect(transformPcbPublicViewToPcbConfiguredPcDetails(answer)).toBeUndefined();
  });

  // The sample configuration is called `Gamer`, and the card must not show that name.
  it('names the draft card as the draft, whatever the configuration is called', () => {
    const card = transformPcbPublicViewToPcbConfiguredPcDetails({ data: configuration(1) });
    expect(card).toMatchObject({ id: 'rec-1', name: 'Borrador de configuración (sin guardar)' });
  });
});

describe('build details', () => {
  // The first image is not promoted to banner when none is flagged: the banner stays an empty text
  // and both images keep their order in the gallery.
  it('keeps every image in the gallery when none is the principal', () => {
    const bdp = mapBdp({
      data: {
        id: 'b1',
        attributes: {
          images: [
            { src: 'a.png', principal: false },
            { src: 'b.png', principal: false },
          ],
        },
      },
    });
    expect(bdp.bannerImage).toBe('');
    expect(bdp.galleryImages).toEqual(['a.png', 'b.png']);
  });

  // Even without `data` the result can be read like a full one: the components are an empty list
  // and the user is an object, neither of them missing. `toMatchObject` compares the listed fields
  // only.
  it('gives the defaults for an empty answer', () => {
    expect(mapBdp({})).toMatchObject({
      id: '',
      color: 'primary',
      typeView: 'public',
      price: 0,
      components: [],
      user: { id: undefined },
    });
  });

  // The article has nothing but an id, hence the cast past its type. Its missing numbers become 0,
  // except the quantity, which becomes 1 as in the body of a saved configuration.
  it('gives the articles of its components the defaults of a configuration', () => {
    const bdp = mapBdp({
      data: {
        attributes: {
          components: [{ id: cpu, attributes: { articles: [{ id: 'x' } as never] } }],
        },
      },
    });
    expect(bdp.components[0]?.attributes.articles[0]).toEqual({
      id: 'x',
      type: '',
      attributes: {
        name: '',
        sku: '',
        rate: 0,
        review: 0,
        stock: 0,
        price: 0,
        total_price: 0,
        quantity: 1,
      },
    });
  });
});

describe('categories', () => {
  // Leaving out `isAccessory` gives a row whose flag is undefined, and such a row must land among
  // the parts of the PC.
  const row = (id: string, icon: string, isAccessory?: boolean): PcbComponentRow => ({
    id,
    attributes: {
      title: `Título ${id}`,
      icon,
      optional: false,
      max_quantity: 2,
      multiple: true,
      is_accessory: isAccessory,
    },
  });

  it('splits the rows into the PC and its accessories', () => {
    const { configurator, accessories } = transformPcbComponentApiData({
      data: [row(cpu, 'Procesador'), row(monitors, 'Monitor', true)],
    });
    // The row's title and icon each appear twice, inside `label` and at the top level. The row
    // brings no filters, and the component gets an empty list.
    expect(configurator).toEqual([
      {
        id: cpu,
        label: { title: `Título ${cpu}`, icon: 'Procesador' },
        optional: false,
        name: `Título ${cpu}`,
        icon: 'Procesador',
        maxQuantity: 2,
        multiple: true,
        filters: [],
      },
    ]);
    expect(accessories.map((component) => component.id)).toEqual([monitors]);
  });

  // Each failure has its own warning. In the first case the rows are valid, so the missing id
  // alone is enough to stop the search; in the last the row is found, but its empty icon counts as
  // incomplete.
  it.each<[string, string | undefined, PcbComponentRow[], string]>([
    ['no id', undefined, [row(cpu, 'Procesador')], 'Datos de entrada inválidos o vacíos'],
    ['an unknown id', gpu, [row(cpu, 'Procesador')], `Componente con ID ${gpu} no encontrado`],
    [
      'a row without icon',
      cpu,
      [row(cpu, '')],
      `Datos incompletos para el componente con ID ${cpu}`,
    ],
  ])('finds no details for %s, with one warning', (_, id, rows, warning) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(findComponentDetails(id, rows)).toBeNull();
    // Comparing the whole list of calls proves that there was one warning and that it had a single
    // argument.
    expect(warn.mock.calls).toEqual([[`findComponentDetails: ${warning}`]]);
    warn.mockRestore();
  });

  it('finds the icon and title of a category', () => {
    // The `category` in the result is the row's icon, not its id.
    expect(findComponentDetails(cpu, [row(cpu, 'Procesador')])).toEqual({
      category: 'Procesador',
      title: `Título ${cpu}`,
    });
  });
});
