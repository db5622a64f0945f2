import { InvalidAnswerError } from '@/core/errors/appErrors';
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

describe('readCatalogArticlesAnswer', () => {
  const CARD = { id: 'e46324a4055b1', sku: '100-100001015BOX', title: 'AMD Ryzen 5 7600' };

  it.each([
    ['cards', { articles: [CARD] }, { articles: [CARD] }],
    ['a card without SKU', { articles: [{ id: 'a' }] }, { articles: [{ id: 'a' }] }],
    ['no list', { meta: { total: 0 } }, { meta: { total: 0 }, articles: [] }],
    ['a null list', { articles: null }, { articles: [] }],
  ])('takes an answer with %s', (_, answer, expected) => {
    expect(catalog.readCatalogArticlesAnswer(answer)).toEqual(expected);
  });

  it.each([
    ['an HTML page', '<html></html>', 'answer must be a record, not a string'],
    ['a record as list', { articles: { 0: CARD } }, 'answer.articles must be a list, not a record'],
    [
      'a card without id',
      { articles: [{ sku: 'X' }] },
      'answer.articles[0].id must be a text, not missing',
    ],
    [
      'a number as id',
      { articles: [{ id: 5 }] },
      'answer.articles[0].id must be a text, not a number',
    ],
    [
      'a text as card',
      { articles: ['e46324a4055b1'] },
      'answer.articles[0] must be a record, not a string',
    ],
  ])('refuses an answer with %s', (_, answer, detail) => {
    expect(() => catalog.readCatalogArticlesAnswer(answer)).toThrow(new InvalidAnswerError(detail));
  });

  it('a served card without id rejects the request and is reported', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await standIn.addFault({
      method: 'GET',
      path: apiPath('/catalog/articles'),
      kind: 'body',
      json: { articles: [{ sku: 'X' }] },
    });
    await expect(catalog.getCatalogArticles({ articles: ['x'] })).rejects.toBeInstanceOf(
      InvalidAnswerError,
    );
    expect(consoleError).toHaveBeenCalledWith(
      'Error is comming from getCatalogArticles: answer.articles[0].id must be a text, not missing',
      expect.anything(),
    );
    consoleError.mockRestore();
  });
});
