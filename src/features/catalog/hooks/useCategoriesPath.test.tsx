/*
 * The first two groups call the pure functions with hand-made input, covering breadcrumbs and
 * titles case by case. The last group runs the hooks built on them, which take the id and type
 * from the catalogue store and the rest from queries. There the store is initialised before a hook
 * is rendered, and the assertions wait wherever the result depends on an answer.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { setUpCatalogStandIn } from '@/features/catalog/testing/catalogStandInKit';

import type * as PathModule from './useCategoriesPath';
import type { CategoryTreeNode } from '@/services/catalog/useFlatCategories';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * An empty `parentId` marks a root category, which is where the walk up the tree ends.
 */
const node = (id: string, title: string, parentId = ''): CategoryTreeNode => ({
  id,
  title,
  link: `https://shop.test/${id}/`,
  parentId,
  hasSubCategories: false,
});

/**
 * Keyed by id, as the path lookup expects. The chain is ssd, s, c; "orphan" names a parent that
 * has no entry, so its walk stops at once and only home and itself remain.
 */
const flat = Object.fromEntries(
  [
    node('c', 'Componentes'),
    node('s', 'Almacenamiento', 'c'),
    node('ssd', 'SSD', 's'),
    node('orphan', 'Huérfana', 'gone'),
  ].map((entry) => [entry.id, entry]),
);

const HOME = { label: 'Inicio', value: 'home' };
const brand = { title: 'AMD', redirectUrl: 'https://shop.test/marca/amd/' };

let path: typeof PathModule;
const app = setUpStandInApp();
const catalog = setUpCatalogStandIn(app);

beforeAll(() => {
  path = jest.requireActual<typeof PathModule>('./useCategoriesPath');
});

describe('getCategoriesPath', () => {
  // Each row gives only what differs from the defaults in the call below. For "ssd" the walk
  // collects s, then c, and reverses them; only ancestors carry an `id`, so an `id` on home or on
  // the last step would fail the comparison. The daily offers and the outlet keep the type "cat"
  // and are recognised by id alone. The search row yields null because its term is no key of the
  // tree, even though a catalogue is given.
  it.each<[string, Partial<Parameters<typeof PathModule.getCategoriesPath>[0]>, unknown]>([
    [
      'a root category',
      { id: 'c' },
      [HOME, { label: 'Componentes', value: 'https://shop.test/c/' }],
    ],
    [
      'a category three levels down, ancestors root first with their ids',
      { id: 'ssd' },
      [
        HOME,
        { id: 'c', label: 'Componentes', value: 'https://shop.test/c/' },
        { id: 's', label: 'Almacenamiento', value: 'https://shop.test/s/' },
        { label: 'SSD', value: 'https://shop.test/ssd/' },
      ],
    ],
    [
      'a category whose parent is missing',
      { id: 'orphan' },
      [HOME, { label: 'Huérfana', value: 'https://shop.test/orphan/' }],
    ],
    ['a category the tree does not hold', { id: 'nope' }, null],
    ['a category while the tree is not loaded', { id: 'ssd', flat: undefined }, null],
    [
      'a brand with its properties',
      { id: 'b', type: 'man', catalog: brand },
      [HOME, { label: 'AMD', value: brand.redirectUrl }],
    ],
    ['a brand whose properties load', { id: 'b', type: 'man', catalog: undefined }, null],
    [
      'the daily offers',
      { id: 'emsalearticle_startdetail', catalog: { title: 'Ofertas', redirectUrl: '/o/' } },
      [HOME, { label: 'Ofertas', value: '/o/' }],
    ],
    [
      'the outlet',
      { id: '60b9457209fc8', catalog: { title: 'Outlet', redirectUrl: '/outlet/' } },
      [HOME, { label: 'Outlet', value: '/outlet/' }],
    ],
    ['a search', { id: 'ssd 1tb', type: 'search', catalog: brand }, null],
  ])('%s', (_, input, expected) => {
    // The row is spread last, so an explicit `flat: undefined` replaces the default tree and
    // stands for one that has not loaded.
    expect(
      path.getCategoriesPath({
        id: '',
        type: 'cat',
        catalog: undefined,
        flat,
        homeLabel: 'Inicio',
        ...input,
      }),
    ).toEqual(expected);
  });
});

describe('getCatalogTitle', () => {
  // Without an argument the page title is absent, while `page('')` makes it present but empty;
  // both must fall through to the catalogue title.
  const page = (pageTitle?: string) => ({ seoProps: pageTitle === undefined ? {} : { pageTitle } });
  it.each<[string, Parameters<typeof PathModule.getCatalogTitle>[0], string]>([
    [
      'the page title of the first page',
      {
        id: 'c',
        type: 'cat',
        firstPage: page('Procesadores AMD'),
        catalog: { title: 'Procesadores' },
      },
      'Procesadores AMD',
    ],
    [
      'else the catalogue title',
      { id: 'c', type: 'cat', firstPage: page(), catalog: { title: 'Procesadores' } },
      'Procesadores',
    ],
    [
      'an empty page title gives way to the catalogue title',
      { id: 'c', type: 'cat', firstPage: page(''), catalog: { title: 'Procesadores' } },
      'Procesadores',
    ],
    ['nothing loaded yet', { id: 'c', type: 'cat', firstPage: undefined, catalog: undefined }, ''],
    [
      'a search: its term',
      { id: 'ssd 1tb', type: 'search', firstPage: page('Otro'), catalog: { title: 'x' } },
      'ssd 1tb',
    ],
    [
      'a search without a term',
      { id: '', type: 'search', firstPage: page('Todo'), catalog: undefined },
      'Todo',
    ],
  ])('%s', (_, input, expected) => {
    expect(path.getCatalogTitle(input)).toBe(expected);
  });
});

describe('against the shop', () => {
  const { wrapper } = catalog;

  it('draws the path of the SSD category from the downloaded tree', async () => {
    catalog.store.getState().actions.init({ id: '64ef89ddd9ac34.94850542', type: 'cat' });
    const { result } = renderHook(() => path.useCategoriesPath(), { wrapper });
    // The path stays null until the category tree has loaded, so the labels can be read only after
    // this wait.
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current?.map((item) => item.label)).toEqual([
      'Inicio',
      'Componentes',
      'Almacenamiento',
      'Unidades de Estado Sólido (SSD)',
    ]);
    // Index 1 is the topmost ancestor, right after home, and its link starts with the address of
    // the test server.
    expect(result.current?.[1]).toEqual({
      id: '608599343886d',
      label: 'Componentes',
      value: `${app.standIn.url}/componentes/`,
    });
  });

  it('titles a brand catalogue filtered by nothing with its page title, and a search with its term', async () => {
    catalog.store.getState().actions.init({ id: '76e9e793dc917', type: 'man' });
    const brandTitle = renderHook(() => path.useCatalogTitle(), { wrapper });
    // `isLoading` follows the result pages, so the full comparison below has to wait for the first
    // page to settle.
    await waitFor(() => expect(brandTitle.result.current.isLoading).toBe(false));
    expect(brandTitle.result.current).toEqual({
      catalogTitle: 'AMD',
      isLoading: false,
      isSearch: false,
    });
    // Both hooks would read the same store; unmounting keeps the brand's hook from reacting when
    // the store moves on to the search.
    brandTitle.unmount();

    catalog.store.getState().actions.init({ id: 'monitor 27', type: 'search' });
    const searchTitle = renderHook(() => path.useCatalogTitle(), { wrapper });
    // No wait is needed, since the title is the term held in the store. `isLoading` is left out of
    // the match because the results may still be loading.
    expect(searchTitle.result.current).toMatchObject({
      catalogTitle: 'monitor 27',
      isSearch: true,
    });
  });
});
