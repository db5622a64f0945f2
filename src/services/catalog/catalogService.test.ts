import type * as ApiModule from '@/core/http/api';
import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';

import type * as CatalogModule from './catalogService';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

let standIn: TestStandIn;
let http: typeof ApiModule;
let catalog: typeof CatalogModule;

beforeAll(async () => {
  ({ standIn, http } = await startWithClients());
  catalog = jest.requireActual<typeof CatalogModule>('./catalogService');
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  const { data } = await http.api.post<{ id: string }>('/account/simple-session');
  http.api.defaults.headers.common.Authorization = `Bearer ${data.id}`;
});

describe('getCatalogArticles', () => {
  it.each([[[]], [undefined]])(
    'with the list %p resolves an empty list and sends nothing',
    async (articles) => {
      await expect(catalog.getCatalogArticles({ articles })).resolves.toEqual({ articles: [] });
      expect(await standIn.requests(apiPath('/catalog/articles'))).toHaveLength(0);
    },
  );

  it('yields the cards of the asked ids, unknown ones left out', async () => {
    const { articles } = await catalog.getCatalogArticles({
      articles: ['e46324a4055b1', 'unknown-id', '134577c60d39a'],
    });
    expect(articles.map((article) => article.id)).toEqual(['e46324a4055b1', '134577c60d39a']);
  });

  it('asks by SKU when told to', async () => {
    const { articles } = await catalog.getCatalogArticles({
      articles: ['NOT-A-SKU'],
      bySku: true,
    });
    expect(articles).toEqual([]);
    const [request] = await standIn.requests(apiPath('/catalog/articles'));
    expect(request?.query.bySku).toBe('true');
  });

  it('an answer without an articles list yields the answer with an empty list', async () => {
    const adapter = http.api.defaults.adapter;
    http.api.defaults.adapter = async (config) => ({
      data: { meta: { total: 0 } },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    try {
      await expect(catalog.getCatalogArticles({ articles: ['x'] })).resolves.toEqual({
        meta: { total: 0 },
        articles: [],
      });
    } finally {
      http.api.defaults.adapter = adapter;
    }
  });
});
