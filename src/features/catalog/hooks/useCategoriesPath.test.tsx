import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as ContextsModule from '@/features/catalog/context/CatalogContexts';
import type * as StoreModule from '@/features/catalog/stores/catalogStore';
import type { CatalogStore } from '@/features/catalog/stores/catalogStore';
import type * as ArticlesModule from '@/services/articles/articlesService';
import type * as ServiceModule from '@/services/catalog/catalogService';

import type * as PathModule from './useCategoriesPath';
import type { CategoryTreeNode } from './useFlatCategories';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const node = (id: string, title: string, parentId = ''): CategoryTreeNode => ({
  id,
  title,
  link: `https://shop.test/${id}/`,
  parentId,
  hasSubCategories: false,
});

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
let contexts: typeof ContextsModule;
let stores: typeof StoreModule;
let store: CatalogStore;

beforeAll(() => {
  path = jest.requireActual<typeof PathModule>('./useCategoriesPath');
  const service = jest.requireActual<typeof ServiceModule>('@/services/catalog/catalogService');
  const articles = jest.requireActual<typeof ArticlesModule>('@/services/articles/articlesService');
  withNodeHttpAdapter(service.catalogService.api, articles.articlesService.api);
  contexts = jest.requireActual<typeof ContextsModule>(
    '@/features/catalog/context/CatalogContexts',
  );
  stores = jest.requireActual<typeof StoreModule>('@/features/catalog/stores/catalogStore');
});

beforeEach(() => {
  store = stores.createCatalogStore('grid');
});

describe('getCategoriesPath', () => {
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
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={app.queryClient}>
        <contexts.CatalogContextHome.Provider value={store}>
          {children}
        </contexts.CatalogContextHome.Provider>
      </QueryClientProvider>
    );
  }

  it('draws the path of the SSD category from the downloaded tree', async () => {
    store.getState().actions.init({ id: '64ef89ddd9ac34.94850542', type: 'cat' });
    const { result } = renderHook(() => path.useCategoriesPath(), { wrapper });
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current?.map((item) => item.label)).toEqual([
      'Inicio',
      'Componentes',
      'Almacenamiento',
      'Unidades de Estado Sólido (SSD)',
    ]);
    expect(result.current?.[1]).toEqual({
      id: '608599343886d',
      label: 'Componentes',
      value: `${app.standIn.url}/componentes/`,
    });
  });

  it('titles a brand catalogue filtered by nothing with its page title, and a search with its term', async () => {
    store.getState().actions.init({ id: '76e9e793dc917', type: 'man' });
    const brandTitle = renderHook(() => path.useCatalogTitle(), { wrapper });
    await waitFor(() => expect(brandTitle.result.current.isLoading).toBe(false));
    expect(brandTitle.result.current).toEqual({
      catalogTitle: 'AMD',
      isLoading: false,
      isSearch: false,
    });
    brandTitle.unmount();

    store.getState().actions.init({ id: 'monitor 27', type: 'search' });
    const searchTitle = renderHook(() => path.useCatalogTitle(), { wrapper });
    expect(searchTitle.result.current).toMatchObject({
      catalogTitle: 'monitor 27',
      isSearch: true,
    });
  });
});
