import { BASE_URL } from '@/core/config/urls';
import { api } from '@/core/http/api';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { queryClient } from '@/core/query/queryClient';
import { seoService, type SeoRouteParams } from '@/services/seo/seoService';

import {
  getCategoryLinkingInfo,
  urlHandlerNavigation,
  type NavigationIntent,
} from './urlHandlerNavigation';

const shop = (path: string) => `${BASE_URL}${path}`;
const PAGE = shop('/pagina/');

const TREE = [
  {
    id: '10',
    title: 'Componentes',
    parentId: '',
    hasSubCategories: true,
    link: '/componentes',
    subCategories: [
      { id: '11', title: 'Procesadores', parentId: '10', hasSubCategories: false, link: '/cpu' },
    ],
  },
];

const nested = (screen: string): NavigationIntent['navigation'] => ({
  navigator: 'navigate',
  args: ['Tab', { screen: 'AccountStack', params: { screen } }],
});

let parse: jest.SpyInstance;

beforeEach(() => {
  parse = jest.spyOn(seoService, 'parseSeoUrl');
  queryClient.setQueryData(QUERY_KEYS.environment, { categoryTreeUrl: '/categories/tree' });
  queryClient.setQueryData(QUERY_KEYS.categories, TREE);
});

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

type Row = [string, string, SeoRouteParams | null, NavigationIntent | undefined];

const rows: Row[] = [
  [
    'the site root',
    shop('/'),
    null,
    { deeplink: 'home', navigation: { navigator: 'navigateToHome' } },
  ],
  [
    'qvqa_writeanswer',
    PAGE,
    { controller: 'qvqa_writeanswer', productId: 5, questionId: 9 },
    {
      deeplink: 'product-question-single/5/9',
      navigation: {
        navigator: 'navigate',
        args: ['product-question-single', { productId: 5, questionId: 9 }],
      },
    },
  ],
  [
    'qvqa_writeanswer without a question',
    PAGE,
    { controller: 'qvqa_writeanswer', productId: 5 },
    undefined,
  ],
  [
    'account_password',
    PAGE,
    { controller: 'account_password' },
    {
      deeplink: 'account-password',
      navigation: { navigator: 'navigate', args: ['account-password'] },
    },
  ],
  ...(['details', 'details_zk', 'article', 'zelkor'] as const).map((controller): Row => [
    `${controller} under a Zelkor path`,
    shop('/PC-Zelkor-Gamer/'),
    { controller, productId: 5 },
    {
      deeplink: 'product-zk/5',
      navigation: { navigator: 'navigate', args: ['product-zk', { id: 5 }] },
    },
  ]),
  ...(['details', 'details_zk', 'article', 'zelkor'] as const).map((controller): Row => [
    `${controller} elsewhere`,
    PAGE,
    { controller, productId: 5 },
    { deeplink: 'product/5', navigation: { navigator: 'navigateToPdp', args: [5, {}] } },
  ]),
  [
    'details with a scroll target',
    PAGE,
    { controller: 'details', productId: 'a/b', scrollTo: 'reviews' },
    {
      deeplink: `product/a%2Fb?basicInfo=${encodeURIComponent('{"scrollTo":"reviews"}')}`,
      navigation: { navigator: 'navigateToPdp', args: ['a/b', { scrollTo: 'reviews' }] },
    },
  ],
  ['details without a product', PAGE, { controller: 'details' }, undefined],
  [
    'manufacturerlist with filters and a SKU',
    PAGE,
    {
      controller: 'manufacturerlist',
      manufacturerId: 7,
      manufacturerSku: 'S1',
      filters: { man: ['a'] },
    },
    {
      deeplink: 'catalog/man/7/{"man":["a"]}',
      navigation: {
        navigator: 'navigateToCatalog',
        args: [
          { id: 7, qvsp: { 'qvsp[man]': ['a'], 'qvsp[msku]': 'S1' }, seoUrl: PAGE, type: 'man' },
        ],
      },
    },
  ],
  [
    'manufacturerlist without filters',
    PAGE,
    { controller: 'manufacturerlist', manufacturerId: 7 },
    {
      deeplink: 'catalog/man/7/',
      navigation: {
        navigator: 'navigateToCatalog',
        args: [{ id: 7, qvsp: {}, seoUrl: PAGE, type: 'man' }],
      },
    },
  ],
  [
    'alist of a category with subcategories (no entry looked up)',
    PAGE,
    { controller: 'alist', categoryId: '10', filters: {} },
    {
      deeplink: 'catalog/cat/10/{}',
      navigation: {
        navigator: 'navigateToCatalog',
        args: [{ id: '10', type: 'cat', seoUrl: PAGE }],
      },
    },
  ],
  [
    'alist whose filters carry a search term',
    PAGE,
    { controller: 'alist', categoryId: '11', filters: { search: 'rtx' } },
    {
      deeplink: 'catalog/cat/11/{"search":"rtx"}',
      navigation: { navigator: 'navigateToCatalogMainNav', args: [{ id: 'rtx', type: 'search' }] },
    },
  ],
  [
    'category with subcategories',
    PAGE,
    { controller: 'category', categoryId: '10', filters: {} },
    {
      deeplink: 'catalog-categories/10',
      navigation: { navigator: 'navigateToCategories', args: ['10', true] },
    },
  ],
  [
    'category without subcategories',
    PAGE,
    { controller: 'category', categoryId: '11', filters: { man: ['x'] } },
    {
      deeplink: 'catalog/cat/11/{"man":["x"]}',
      navigation: {
        navigator: 'navigateToCatalog',
        args: [{ type: 'cat', id: '11', qvsp: { 'qvsp[man]': ['x'] }, seoUrl: PAGE }],
      },
    },
  ],
  [
    'category the tree does not hold',
    PAGE,
    { controller: 'category', categoryId: '99' },
    {
      deeplink: 'catalog/cat/99/',
      navigation: {
        navigator: 'navigateToCatalog',
        args: [{ id: '99', type: 'cat', seoUrl: PAGE }],
      },
    },
  ],
  ['alist without a category', PAGE, { controller: 'alist' }, undefined],
  [
    'brand',
    PAGE,
    { controller: 'brand', brandId: 3 },
    {
      deeplink: 'catalog/man/3',
      navigation: { navigator: 'navigateToCatalog', args: [{ id: 3, type: 'man' }] },
    },
  ],
  ['brand without its id', PAGE, { controller: 'brand' }, undefined],
  [
    'basket',
    PAGE,
    { controller: 'basket' },
    { deeplink: 'basket', navigation: { navigator: 'navigateToBasket' } },
  ],
  [
    'search',
    PAGE,
    { controller: 'search', searchParam: 'rtx 4060', filters: {} },
    {
      deeplink: 'catalog/search/rtx 4060/{}',
      navigation: {
        navigator: 'navigateToCatalog',
        args: [{ id: 'rtx 4060', qvsp: {}, type: 'search', seoUrl: PAGE }, true],
      },
    },
  ],
  ['search without a term', PAGE, { controller: 'search' }, undefined],
  [
    'forgotpwd with blanks in the e-mail',
    PAGE,
    { controller: 'forgotpwd', email: 'ana 1@example.mx', uid: 'u-1' },
    {
      deeplink: 'password-recover/ana+1@example.mx/u-1',
      navigation: {
        navigator: 'replace',
        args: ['auth-password-recover', { email: 'ana 1@example.mx', updateId: 'u-1' }],
      },
    },
  ],
  ['forgotpwd without uid', PAGE, { controller: 'forgotpwd', email: 'a@b.mx' }, undefined],
  [
    'account_order with an order',
    PAGE,
    { controller: 'account_order', orderId: 77 },
    { deeplink: 'order-track/77', navigation: { navigator: 'navigateToTrackOrder', args: [77] } },
  ],
  [
    'account_order of a year',
    PAGE,
    { controller: 'account_order', orderId: null, filters: { filterYear: '2024' } },
    {
      deeplink: 'orders/2024',
      navigation: { navigator: 'navigateToMyOrders', args: [{ filterYear: '2024' }] },
    },
  ],
  [
    'an orders history that the service names otherwise',
    shop('/mi-cuenta/historial-de-pedidos/'),
    { controller: 'basket' },
    { deeplink: 'orders/', navigation: { navigator: 'navigateToMyOrders', args: [{}] } },
  ],
  [
    'register',
    PAGE,
    { controller: 'register' },
    { deeplink: 'auth-signup', navigation: { navigator: 'navigateToSignUp' } },
  ],
  [
    'content',
    shop('/ayuda/?tema=envios'),
    { controller: 'content' },
    {
      deeplink: `cms-viewer/${shop('/ayuda/?tema=envios').replace(/\//g, '\\').replace('?', '¿')}`,
      navigation: { navigator: 'navigateToCMS', args: [{ url: shop('/ayuda/?tema=envios') }] },
    },
  ],
  [
    'qvqa_openquestions_list as a shop path',
    '/preguntas-abiertas/',
    { controller: 'qvqa_openquestions_list' },
    {
      deeplink: `cms-viewer/${shop('/preguntas-abiertas/').replace(/\//g, '\\')}`,
      navigation: { navigator: 'navigateToCMS', args: [{ url: shop('/preguntas-abiertas/') }] },
    },
  ],
  [
    'account of the deletion confirmation',
    shop('/mi-cuenta/?fnc=AccountDeletionConfirm'),
    { controller: 'account' },
    { deeplink: 'account-delete', navigation: { navigator: 'navigate', args: ['account-delete'] } },
  ],
  [
    'account',
    PAGE,
    { controller: 'account' },
    { deeplink: 'account', navigation: { navigator: 'navigateToMyAccount' } },
  ],
  [
    'qvesd_account',
    PAGE,
    { controller: 'qvesd_account' },
    { deeplink: 'account-downloads', navigation: nested('account-downloads') },
  ],
  [
    'qvreviews_missing_reviews',
    PAGE,
    { controller: 'qvreviews_missing_reviews' },
    {
      deeplink: 'account-non-reviewed-products',
      navigation: nested('account-non-reviewed-products'),
    },
  ],
  [
    'qvorderactions',
    PAGE,
    { controller: 'qvorderactions', productId: 4 },
    { deeplink: 'returns-select-product/4' },
  ],
  ['qvorderactions without a product', PAGE, { controller: 'qvorderactions' }, undefined],
  [
    'qvaccount_refunds',
    PAGE,
    { controller: 'qvaccount_refunds' },
    { deeplink: 'account-refunds', navigation: nested('account-refunds') },
  ],
  [
    'qvemail_subscriptions',
    PAGE,
    { controller: 'qvemail_subscriptions' },
    { deeplink: 'account-subscriptions', navigation: nested('account-subscriptions') },
  ],
  [
    'qvreviews_write',
    PAGE,
    { controller: 'qvreviews_write', productId: 5 },
    {
      deeplink: 'product-reviews-write/5',
      navigation: { navigator: 'push', args: ['product-reviews-write', { id: 5 }] },
    },
  ],
  [
    'qvqa_myquestions',
    PAGE,
    { controller: 'qvqa_myquestions' },
    { deeplink: 'account-questions', navigation: nested('account-questions') },
  ],
  [
    'qvpcconfigurator_gallery',
    PAGE,
    { controller: 'qvpcconfigurator_gallery' },
    { deeplink: 'empty-mobile-unavailable' },
  ],
  [
    'qvpcconfigurator_basic with a build',
    shop('/configurador-de-pc/?build=abc12'),
    { controller: 'qvpcconfigurator_basic' },
    {
      deeplink: 'pcb-public-view/abc12',
      navigation: { navigator: 'navigate', args: ['pcb-public-view', { publicId: 'abc12' }] },
    },
  ],
  [
    'qvpcconfigurator_basic without a build',
    PAGE,
    { controller: 'qvpcconfigurator_basic' },
    undefined,
  ],
  [
    'emwishlist_accountwishlists',
    PAGE,
    { controller: 'emwishlist_accountwishlists' },
    { deeplink: 'account-wishlists', navigation: nested('account-wishlists') },
  ],
  [
    'qvaccount_reviews',
    PAGE,
    { controller: 'qvaccount_reviews' },
    { deeplink: 'account-reviews', navigation: nested('account-reviews') },
  ],
  [
    'account_user',
    PAGE,
    { controller: 'account_user' },
    { deeplink: 'account-addresses', navigation: nested('account-addresses') },
  ],
  [
    'qvCommunity_myProfile',
    PAGE,
    { controller: 'qvCommunity_myProfile' },
    {
      deeplink: 'account-public-profile',
      navigation: { navigator: 'navigate', args: ['account-public-profile'] },
    },
  ],
  ['qvnot_found', PAGE, { controller: 'qvnot_found' }, undefined],
  ['a controller the table does not name', shop('/'), { controller: 'start' }, undefined],
];

describe('urlHandlerNavigation', () => {
  it.each(rows)('%s', async (_, url, parsed, expected) => {
    parse.mockResolvedValue(parsed);
    await expect(urlHandlerNavigation(url)).resolves.toEqual(expected);
    expect(parse).toHaveBeenCalledWith(url);
  });

  it('takes the category entry that the caller holds', async () => {
    parse.mockResolvedValue({ controller: 'alist', categoryId: '11' });
    const entry = { id: '11', hasSubCategories: true };
    await expect(urlHandlerNavigation(PAGE, { categoryEntry: entry })).resolves.toEqual({
      deeplink: 'catalog-categories/11',
      navigation: { navigator: 'navigateToCategories', args: ['11', true] },
    });
  });

  it.each<[string, string, SeoRouteParams | null, NavigationIntent]>([
    [
      'a product page',
      PAGE,
      { controller: 'details', productId: 'a1' },
      {
        deeplink: 'product/a1',
        navigation: { navigator: 'navigateToPdp', args: ['a1', { scrollTo: undefined }] },
      },
    ],
    [
      'the site root (a parse of null)',
      shop('/'),
      null,
      { deeplink: 'home', navigation: { navigator: 'navigateToHome' } },
    ],
  ])(
    'takes the parse of %s that the caller holds, without asking again',
    async (_, url, params, expected) => {
      parse.mockResolvedValue({ controller: 'basket' });
      await expect(urlHandlerNavigation(url, { parsed: { params } })).resolves.toEqual(expected);
      expect(parse).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a look-alike host', 'http://localhost:8080.evil.example/ayuda/'],
    ['a user part before another host', 'http://localhost:8080@evil.example/ayuda/'],
    ['another site naming the shop in its query', `https://evil.example/?next=${BASE_URL}/`],
    ['a mail link', 'mailto:ayuda@quelvora.mx'],
    ['a scheme-relative address, which names a host', '//evil.example/ayuda/'],
    ['a javascript link', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,hola'],
  ])('does not treat %s as the shop', async (_, url) => {
    parse.mockResolvedValue({ controller: 'content' });
    await expect(urlHandlerNavigation(url)).resolves.toBeUndefined();
    expect(parse).not.toHaveBeenCalled();
  });

  it.each([
    ['quelvora://product/eac2fee9d3c8c', 'product/eac2fee9d3c8c'],
    ['quelvora://catalog/cat/123/?x=1', 'catalog/cat/123/?x=1'],
    ['quelvora://', 'home'],
    ['quelvora:///', 'home'],
  ])(
    'reads the app-scheme link %s as its own app path, without the SEO service',
    async (url, deeplink) => {
      parse.mockResolvedValue({ controller: 'basket' });
      await expect(urlHandlerNavigation(url)).resolves.toEqual({ deeplink });
      expect(parse).not.toHaveBeenCalled();
    },
  );

  it('rejects when the SEO service fails', async () => {
    parse.mockRejectedValue(new Error('offline'));
    await expect(urlHandlerNavigation(PAGE)).rejects.toThrow('offline');
  });
});

describe('getCategoryLinkingInfo', () => {
  it('finds a category at any level of the cached tree, only for "category" pages', async () => {
    const get = jest.spyOn(api, 'get');
    await expect(
      getCategoryLinkingInfo({ controller: 'category', categoryId: '11' }),
    ).resolves.toEqual(TREE[0]?.subCategories[0]);
    await expect(
      getCategoryLinkingInfo({ controller: 'alist', categoryId: '11' }),
    ).resolves.toBeUndefined();
    await expect(getCategoryLinkingInfo(null)).resolves.toBeUndefined();
    expect(get).not.toHaveBeenCalled();
  });

  it('reads the tree at the environment address once and rejects when it cannot', async () => {
    queryClient.clear();
    queryClient.setQueryData(QUERY_KEYS.environment, { categoryTreeUrl: '/categories/tree' });
    const get = jest.spyOn(api, 'get').mockResolvedValue({ data: TREE });
    await getCategoryLinkingInfo({ controller: 'category', categoryId: '10' });
    await getCategoryLinkingInfo({ controller: 'category', categoryId: '11' });
    expect(get.mock.calls).toEqual([['/categories/tree']]);

    queryClient.clear();
    get.mockRejectedValue(new Error('offline'));
    await expect(
      getCategoryLinkingInfo({ controller: 'category', categoryId: '10' }),
    ).rejects.toThrow('offline');
  });
});
