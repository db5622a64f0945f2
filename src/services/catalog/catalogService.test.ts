import { InvalidAnswerError } from '@/core/errors/appErrors';
import type * as ApiModule from '@/core/http/api';
import type * as ServiceBaseModule from '@/core/http/ServiceBase';
import {
  apiPath,
  startWithClients,
  withNodeHttpAdapter,
  type TestStandIn,
} from '@/core/http/testing/standInKit';

import type * as CatalogModule from './catalogService';
import type * as BaseModule from './catalogServiceBase';

// Jest lifts this call above the imports, so the factory loads the kit itself; a name imported at
// the top would not be ready when it runs.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * Filled in beforeAll, so they are still undefined while Jest collects the tests. Tables built
 * during collection must reach them through functions, as the CatalogServiceBase cases do.
 */
let standIn: TestStandIn;
let http: typeof ApiModule;
let catalog: typeof CatalogModule;
let base: typeof BaseModule;

const RYZEN = 'eac2fee9d3c8c';
const RTX = 'a181f25763928';
// Out of stock in the seed.
const SOLD_OUT = '942be322319d2';

beforeAll(async () => {
  ({ standIn, http } = await startWithClients());
  // The type-only imports above vanish at run time, so these calls are where this suite loads both
  // modules, after startWithClients has finished.
  catalog = jest.requireActual<typeof CatalogModule>('./catalogService');
  base = jest.requireActual<typeof BaseModule>('./catalogServiceBase');
});

afterAll(() => standIn.close());

// The reset comes first so that the session is opened in the state the test then runs against. The
// bearer is a default header of the main client, so later calls through that client carry it
// without passing it along.
beforeEach(async () => {
  await standIn.reset();
  const { data } = await http.api.post<{ id: string }>('/account/simple-session');
  http.api.defaults.headers.common.Authorization = `Bearer ${data.id}`;
});

// Puts back spies such as the one from quietConsole, which has no clean-up of its own. Without
// this a silenced console.error would carry over into later tests and keep counting calls.
afterEach(() => jest.restoreAllMocks());

const quietConsole = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

// Both routes must behave alike, so one set of tests runs for each. The name serves twice: it
// picks the exported function through catalog[name], and it is the function name expected in the
// reported error text.
describe.each<[string, 'getCatalogArticles' | 'getCatalogArticlesMS', string]>([
  ['/catalog/articles', 'getCatalogArticles', apiPath('/catalog/articles')],
  ['/msCatalog/articles', 'getCatalogArticlesMS', apiPath('/msCatalog/articles')],
])('%s', (_, name, path) => {
  // The outer list is the table and each inner list holds one test's arguments, so the first row
  // passes an empty list and the second passes undefined.
  it.each([[[]], [undefined]])(
    'with the list %p resolves an empty list and sends nothing',
    async (articles) => {
      await expect(catalog[name]({ articles })).resolves.toEqual({ articles: [] });
      expect(await standIn.requests(path)).toHaveLength(0);
    },
  );

  it('asks for all ids in one request and yields the cards as article models', async () => {
    const { articles } = await catalog[name]({ articles: [RYZEN, 'unknown-id', SOLD_OUT] });

    // Three ids go out and two cards come back: an id the server does not know is simply absent
    // and raises no error. The sold-out article is kept and marked with stock status -1.
    expect(articles.map(({ id, stockStatus }) => [id, stockStatus])).toEqual([
      [RYZEN, 0],
      [SOLD_OUT, -1],
    ]);
    expect(articles[0]).toMatchObject({ sku: 'PROC-AMD-R5-7600', price: 4199, tPrice: 4599 });
    // Fields the model does not know are dropped.
    expect(articles[0]).not.toHaveProperty('specs');
    const requests = await standIn.requests(path);
    expect(requests).toHaveLength(1);
    // Comparing the values of the whole query, whatever their keys, also shows that nothing else
    // was sent. A bySku of false, for instance, would add a fourth value and fail here.
    expect(Object.values(requests[0]?.query ?? {}).flat()).toEqual([RYZEN, 'unknown-id', SOLD_OUT]);
  });

  it('asks by SKU when told to', async () => {
    const { articles } = await catalog[name]({ articles: ['PROC-AMD-R5-7600'], bySku: true });
    expect(articles.map((article) => article.id)).toEqual([RYZEN]);
    // Query values arrive as text, hence 'true' and not a boolean.
    expect((await standIn.requests(path))[0]?.query.bySku).toBe('true');
  });

  it('leaves out a served card it cannot read and reports it', async () => {
    const consoleError = quietConsole();
    await standIn.addFault({
      method: 'GET',
      path,
      kind: 'body',
      json: { articles: [{ sku: 'X' }, { id: RTX, price: 13999 }] },
    });

    const { articles } = await catalog[name]({ articles: ['x'] });

    // The card without an id is dropped, and the next one survives with a stockStatus of 0 filled
    // in because the server sent none. The index in the reported path counts positions in the
    // served list, so the dropped card is articles[0] even though RTX ends up first in the result.
    expect(articles).toEqual([{ id: RTX, price: 13999, stockStatus: 0 }]);
    expect(consoleError).toHaveBeenCalledWith(
      `Error is comming from ${name}: answer.articles[0].id must be a text, not missing`,
      expect.anything(),
    );
  });

  it('an answer without an articles list yields the answer with an empty list', async () => {
    // A missing list is read as empty and the rest of the answer, here meta, passes through. A
    // list of the wrong kind is treated differently: the next test expects a rejection.
    await standIn.addFault({ method: 'GET', path, kind: 'body', json: { meta: { total: 0 } } });
    await expect(catalog[name]({ articles: [RYZEN] })).resolves.toEqual({
      meta: { total: 0 },
      articles: [],
    });
  });

  it('fails whole when the answer is no record, or its list is none', async () => {
    quietConsole();
    await standIn.addFault({ method: 'GET', path, kind: 'body', json: { articles: { 0: {} } } });
    // Given an error object, toThrow compares the message alone, so the text has to match exactly.
    // Keys that look like indexes do not make a record count as a list.
    await expect(catalog[name]({ articles: [RYZEN] })).rejects.toThrow(
      new InvalidAnswerError('answer.articles must be a list, not a record'),
    );
  });

  it('a failure reaches the caller with the server’s status', async () => {
    await standIn.addFault({ method: 'GET', path, kind: 'status', status: 500 });
    await expect(catalog[name]({ articles: [RYZEN] })).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});

describe('getCatalogRecommended', () => {
  // The second row passes false for both flags and the request must still say 'true' for both, so
  // the fixed values have to win over the caller's.
  it.each<[string, Record<string, unknown>]>([
    ['the home slot', { shop: 'quelvora', slot: 'home0', slotName: 'Te recomendamos' }],
    ['a caller that asks for no cache', { slot: 'home1', cache: false, skipNosto: false }],
  ])('always asks for the cached list without Nosto: %s', async (_, params) => {
    const list = await catalog.getCatalogRecommended(params);

    // Needed before the next check, because every() is true for an empty list and would then prove
    // nothing.
    expect(list.products.length).toBeGreaterThan(0);
    expect(list.products.every((product) => typeof product.productid === 'string')).toBe(true);
    const [request] = await standIn.requests(apiPath('/catalog/recommended'));
    expect(request?.query).toMatchObject({ cache: 'true', skipNosto: 'true' });
    if (params.slot) expect(request?.query.slot).toBe(params.slot);
  });

  it('leaves out a product without its SKU; a list without products is empty', async () => {
    quietConsole();
    // Limited to one answer by times, so that the second call below gets the second fault and not
    // this one again. The product holding just an id is dropped because productid is what
    // identifies it.
    await standIn.addFault({
      method: 'GET',
      path: apiPath('/catalog/recommended'),
      kind: 'body',
      json: { title: 'Te recomendamos', products: [{ productid: 'SSD-KING-NV3-1TB' }, { id: 4 }] },
      times: 1,
    });
    await expect(catalog.getCatalogRecommended({})).resolves.toEqual({
      title: 'Te recomendamos',
      products: [{ productid: 'SSD-KING-NV3-1TB' }],
    });

    await standIn.addFault({
      method: 'GET',
      path: apiPath('/catalog/recommended'),
      kind: 'body',
      json: { title: 'Vacía' },
    });
    await expect(catalog.getCatalogRecommended({})).resolves.toEqual({
      title: 'Vacía',
      products: [],
    });
  });
});

describe('CatalogServiceBase', () => {
  // The options and expected addresses are functions because standIn is not set until beforeAll,
  // after this table has been built. In the second row the base address ends in a slash, and the
  // expected result joins it to the version with a single one: '/api/' and 'v0.1' give
  // '/api/v0.1'.
  it.each<[string, () => BaseModule.CatalogServiceOptions | undefined, () => string]>([
    [
      'the catalogue micro-service by default',
      () => undefined,
      () => `${standIn.url}/services/v2/catalog`,
    ],
    [
      'the main API when pointed at it',
      () => ({ baseURL: `${standIn.url}/api/`, version: 'v0.1' }),
      () => `${standIn.url}/api/v0.1`,
    ],
  ])('points at %s and sends no bearer', async (_, options, expected) => {
    const service = new base.CatalogServiceBase(options());
    const serviceBase = jest.requireActual<typeof ServiceBaseModule>('@/core/http/ServiceBase');
    expect(service).toBeInstanceOf(serviceBase.ServiceBase);
    expect(service.api.defaults.baseURL).toBe(expected());
    // The service built here has a client of its own, so it borrows the main client's adapter to
    // send its request the same way.
    service.api.defaults.adapter = http.api.defaults.adapter;

    // The main API's client carries the session's bearer; the catalogue client does not.
    await service.api.get('catalog/last-seen');

    // Shows that a session is in force at this moment, so the empty header checked below comes
    // from the separate client and not from a missing login.
    expect(http.api.defaults.headers.common.Authorization).toMatch(/^Bearer /);
    // The log is searched by path, so the expected base path goes in front of the relative one. By
    // default that gives '/services/v2/catalog/catalog/last-seen', where the doubled 'catalog' is
    // intended.
    const [request] = await standIn.requests(`${new URL(expected()).pathname}/catalog/last-seen`);
    expect(request).toBeDefined();
    // Accepts a header that is absent as well as one sent empty.
    expect(request?.headers.authorization ?? '').toBe('');
  });

  it.each([
    (base) => new base.ArticlesServiceModel(),
    (base) => new base.LastSeenServiceModel(),
    (base) => new base.CatalogServiceModel(),
    (base) => new base.SearchSuggestionsServiceModel(),
    (base) => new base.QuickNavigationLinksServiceModel(),
    (base) => new base.CategoriesServiceModel(),
  ] as ((module: typeof BaseModule) => BaseModule.CatalogServiceBase)[])(
    'each model of the family is one (%#)',
    (make) => {
      const service = make(base);
      expect(service).toBeInstanceOf(base.CatalogServiceBase);
      // The default is an empty text, not a missing entry; toBe would fail on undefined.
      expect(service.api.defaults.headers.common.Authorization).toBe('');
    },
  );
});

describe('CatalogService', () => {
  // Tests that send requests through catalogService or catalogLegacy call this first, so that both
  // clients have their adapter set. Tests of the mapping functions need no client and use catalog
  // directly.
  const adapted = () => {
    withNodeHttpAdapter(catalog.catalogService.api, catalog.catalogLegacy.api);
    return catalog;
  };

  it('asks the outlet’s results without indexing, the parameters after in the given order', async () => {
    const { catalogService, OUTLET_ID } = adapted();
    const page = await catalogService.getCatalogFiltered({
      id: OUTLET_ID,
      page: 0,
      sort: 'oxvarminprice-asc',
      type: 'cat',
      'qvsp[instock]': '1',
    });
    expect(page.total).toBeGreaterThan(0);
    const [request] = await standIn.requests('/services/v2/catalog/filter');
    // Entries are compared as a list because comparing objects ignores key order, and the order is
    // part of what is promised here: noIndex first, then the caller's parameters as given. Page 0
    // must arrive as '0' and not be dropped as an empty value.
    expect(Object.entries(request?.query ?? {})).toEqual([
      ['noIndex', 'true'],
      ['id', OUTLET_ID],
      ['page', '0'],
      ['sort', 'oxvarminprice-asc'],
      ['type', 'cat'],
      ['qvsp[instock]', '1'],
    ]);
  });

  it('leaves out a filter without a value and sends a list once per entry', async () => {
    const { catalogService } = adapted();
    await catalogService.getCatalogFiltered({
      id: '64ef89ddd9a297.38275390',
      page: 1,
      type: 'cat',
      'qvsp[msku]': undefined,
      'qvsp[man]': ['76e9e793dc917', '145b78666a9e9'],
    });
    const [request] = await standIn.requests('/services/v2/catalog/filter');
    // The whole query is compared, so an ordinary catalogue id must not bring noIndex along. A
    // list gains '[]' on its key and is repeated per entry: 'qvsp[man]' with two brands arrives as
    // 'qvsp[man][]' holding both.
    expect(request?.query).toEqual({
      id: '64ef89ddd9a297.38275390',
      page: '1',
      type: 'cat',
      'qvsp[man][]': ['76e9e793dc917', '145b78666a9e9'],
    });
  });

  it('maps a page field by field, with counts as numbers', async () => {
    const { mapToICatalogFilteredResponse } = catalog;
    // The numeric id 7 becomes '7', count groups the server left out become empty records, and the
    // unknown member is dropped. toEqual treats a member set to undefined like an absent one, so
    // those lines pass either way.
    expect(
      mapToICatalogFilteredResponse({
        articleIds: ['a', 7],
        total: 45,
        page: 2,
        counts: { man: { x: 3 }, cklist: { socket: { h1: 2 } } },
        seoProps: { pageTitle: 'T' },
        urls: ['https://shop.test/a/'],
        extra: 'dropped',
      }),
    ).toEqual({
      articleIds: ['a', '7'],
      autocomplete: '',
      counts: { man: { x: 3 }, cklist: { socket: { h1: 2 } }, status: {}, stars: {}, cat: {} },
      qvsp: undefined,
      page: 2,
      price: undefined,
      seoProps: { pageTitle: 'T' },
      stars: undefined,
      total: 45,
      urls: ['https://shop.test/a/'],
    });
  });

  const PAGE = { articleIds: ['a1', 'a2'], total: 2, page: 0 };
  const ALL_COUNTS = {
    man: { m1: 3, m2: 1 },
    cklist: { socket: { h1: 2, h2: 5 } },
    status: { instock: 2 },
    stars: { 5: 1 },
    cat: { c1: 2 },
  };
  // What remains when counts as a whole cannot be read: all five groups are still there, so code
  // that looks into a group finds a record.
  const EMPTY_COUNTS = { man: {}, cklist: {}, status: {}, stars: {}, cat: {} };
  // Each row gives the served counts, the counts kept and the reported path. The loss stays as
  // small as the fault: a bad number costs its own entry, so { m1: '3', m2: 1 } leaves { m2: 1 };
  // a group of the wrong kind becomes empty while its neighbours stay, so socket is emptied and
  // ram keeps r1; a bad counts value empties all groups.
  it.each<[string, unknown, object, string]>([
    [
      'a brand count that is a text',
      { ...ALL_COUNTS, man: { m1: '3', m2: 1 } },
      { ...ALL_COUNTS, man: { m2: 1 } },
      'answer.data.counts.man.m1 must be a whole number from 0 to 1000000, not a string',
    ],
    [
      'a checklist count that is null',
      { ...ALL_COUNTS, cklist: { socket: { h1: null, h2: 5 } } },
      { ...ALL_COUNTS, cklist: { socket: { h2: 5 } } },
      'answer.data.counts.cklist.socket.h1 must be a whole number from 0 to 1000000, not null',
    ],
    [
      'the counts of a checklist in a list',
      { ...ALL_COUNTS, cklist: { socket: [2, 5], ram: { r1: 4 } } },
      { ...ALL_COUNTS, cklist: { socket: {}, ram: { r1: 4 } } },
      'answer.data.counts.cklist.socket must be a record, not a list',
    ],
    [
      'the checklists’ counts in a list',
      { ...ALL_COUNTS, cklist: [{ h1: 2 }] },
      { ...ALL_COUNTS, cklist: {} },
      'answer.data.counts.cklist must be a record, not a list',
    ],
    [
      'the status counts as a text',
      { ...ALL_COUNTS, status: 'instock' },
      { ...ALL_COUNTS, status: {} },
      'answer.data.counts.status must be a record, not a string',
    ],
    [
      'a negative category count',
      { ...ALL_COUNTS, cat: { c1: -2, c2: 1 } },
      { ...ALL_COUNTS, cat: { c2: 1 } },
      'answer.data.counts.cat.c1 must be a whole number from 0 to 1000000, not a negative number',
    ],
    [
      'a rating count that is a record',
      { ...ALL_COUNTS, stars: { 5: { total: 1 } } },
      { ...ALL_COUNTS, stars: {} },
      'answer.data.counts.stars.5 must be a whole number from 0 to 1000000, not a record',
    ],
    [
      'counts that are a list',
      [ALL_COUNTS],
      EMPTY_COUNTS,
      'answer.data.counts must be a record, not a list',
    ],
  ])('keeps a page with %s without that count, and reports it', (_, counts, kept, detail) => {
    const consoleError = quietConsole();
    const page = catalog.mapToICatalogFilteredResponse({ ...PAGE, counts });
    expect(page).toMatchObject({ ...PAGE, articleIds: ['a1', 'a2'], counts: kept });
    // Compares the messages of all calls, so a second report for the same fault would fail. The
    // path starts at answer.data even though the mapper receives the data itself.
    expect(consoleError.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      `Error is comming from getCatalogFiltered: ${detail}`,
    ]);
  });

  // Result ids and the total have no fallback, so a fault in them refuses the page, where a bad
  // count is merely dropped. A numeric id is turned into text in the mapping test above, but a
  // record as id is refused.
  it.each<[string, object]>([
    ['no results list', { total: 1, page: 0 }],
    ['results in a text', { articleIds: 'a1', total: 1, page: 0 }],
    ['a result id that is a record', { articleIds: [{ id: 'a1' }], total: 1, page: 0 }],
    ['no total', { articleIds: ['a1'], page: 0 }],
  ])('refuses a page with %s', (_, data) => {
    expect(() => catalog.mapToICatalogFilteredResponse(data)).toThrow(InvalidAnswerError);
  });

  // The titles and descriptions are drawn as they come: anything but a text would show as
  // "[object Object]" in the result count, the header and the empty state.
  it.each<[string, 'pageTitle' | 'longDesc' | 'canonicalTag', unknown]>([
    ['a page title that is a record', 'pageTitle', { text: 'Procesadores' }],
    ['a page title that is a number', 'pageTitle', 7],
    ['a description that is a list', 'longDesc', ['<p>a</p>']],
    ['a canonical address that is a number', 'canonicalTag', 1],
  ])('refuses a page or a catalogue with %s', (_, field, value) => {
    const { mapToICatalogFilteredResponse, mapToIQvCatalog } = catalog;
    // The same texts go through both mappers, which must agree. A number is not converted as it is
    // for result ids: { pageTitle: 7 } is refused.
    const seoProps = { [field]: value };
    expect(() =>
      mapToICatalogFilteredResponse({ articleIds: [], total: 0, page: 0, seoProps }),
    ).toThrow(InvalidAnswerError);
    expect(() => mapToIQvCatalog({ id: 'c', title: 'Procesadores', seoProps })).toThrow(
      InvalidAnswerError,
    );
  });

  it('keeps search-engine texts that are texts or absent', () => {
    const { mapToICatalogFilteredResponse, mapToIQvCatalog } = catalog;
    // The null description has to come back as null; it counts as absent and is not turned into an
    // empty text.
    const seoProps = { pageTitle: 'T', longDesc: null, canonicalTag: 'https://shop.test/c/' };
    expect(
      mapToICatalogFilteredResponse({ articleIds: [], total: 0, page: 0, seoProps }).seoProps,
    ).toEqual(seoProps);
    expect(mapToIQvCatalog({ id: 'c', title: 'C', seoProps }).seoProps).toEqual(seoProps);
  });

  it('asks the main API for recommended lists, without the bearer', async () => {
    const { catalogLegacy } = adapted();
    const list = await catalogLegacy.getCatalogRecommended({ slot: 'home0' });
    expect(list.products).toHaveLength(8);
    const [request] = await standIn.requests(apiPath('/catalog/recommended'));
    // An exact comparison: the slot and the two fixed flags are the whole query.
    expect(request?.query).toEqual({ slot: 'home0', cache: 'true', skipNosto: 'true' });
    expect(request?.headers.authorization ?? '').toBe('');
  });
});

describe('the filters of a catalogue', () => {
  let consoleError: jest.SpyInstance;
  // The spy is in place for every test of this group, so a test can also show that nothing was
  // reported.
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());
  const reported = () => consoleError.mock.calls.map((call: unknown[]) => call[0]);

  // Fills in all members, so that a readable option comes out of the mapper unchanged and can
  // serve as its own expected value. option('AMD', '12') gets the hash 'h-12' and the search text
  // 'amd'.
  const option = (title: string, value: string) => ({
    name: 'qvsp[man][]',
    title,
    value,
    count: 4,
    hash: `h-${value}`,
    canHide: false,
    seoName: 'marca',
    seoValue: title.toLowerCase(),
  });
  const AMD = option('AMD', '12');
  const INTEL = option('Intel', '13');
  const BRANDS = {
    id: 'man',
    title: 'Marca',
    tpl: 'qv_product_filter_checkboxlist.tpl',
    checkBoxes: [AMD, INTEL],
  };
  const CATEGORIES = {
    title: 'Categorías',
    tpl: 'qv_product_filter_categories.tpl',
    rootCategories: {
      c1: { title: 'Componentes', checkBoxes: [{ ...AMD, name: 'qvsp[cat][]' }] },
      c2: { title: 'Periféricos', checkBoxes: [{ ...INTEL, name: 'qvsp[cat][]' }] },
    },
  };
  const PRICE = {
    title: 'Precio',
    tpl: 'qv_product_filter_price.tpl',
    min: { current: 999 },
    max: { current: 12999 },
  };
  // Wraps the elements in the smallest catalogue that can be mapped and returns the mapped
  // filters. Positions in this list are the ones seen in reported paths.
  const filtersOf = (filterElements: unknown) =>
    catalog.mapToIQvCatalog({ id: 'c', title: 'Procesadores', filters: { filterElements } })
      .filters as { filterElements: unknown[] };

  it('takes elements and options of the right kinds as they are, and reports nothing', () => {
    expect(filtersOf([CATEGORIES, BRANDS, PRICE]).filterElements).toEqual([
      CATEGORIES,
      BRANDS,
      PRICE,
    ]);
    expect(reported()).toEqual([]);
  });

  it('gives an option the members that it may leave out', () => {
    const [element] = filtersOf([
      { ...BRANDS, checkBoxes: [{ name: 'qvsp[man][]', title: 'AMD', value: '12' }] },
    ]).filterElements;
    // Name, title and value are enough for an option; the others get a neutral value: 0, false or
    // an empty text.
    expect(element).toEqual({
      ...BRANDS,
      checkBoxes: [{ ...AMD, count: 0, hash: '', canHide: false, seoName: '', seoValue: '' }],
    });
  });

  // A change to undefined overwrites the INTEL value, so the mapper sees the member as missing.
  const spoilt = (changes: object) => ({ ...INTEL, ...changes });
  // The search text shows the limit of the defaults: left out, it becomes an empty text, but
  // present with the wrong kind it costs the whole option.
  it.each<[string, object, string]>([
    [
      'without a name',
      spoilt({ name: undefined }),
      'answer.data.filters.filterElements[0].checkBoxes[1].name must be a text, not missing',
    ],
    [
      'whose name is a number',
      spoilt({ name: 7 }),
      'answer.data.filters.filterElements[0].checkBoxes[1].name must be a text, not a number',
    ],
    [
      'whose search text is a record',
      spoilt({ seoValue: { es: 'intel' } }),
      'answer.data.filters.filterElements[0].checkBoxes[1].seoValue must be a text, not a record',
    ],
    [
      'whose title is a list',
      spoilt({ title: ['Intel'] }),
      'answer.data.filters.filterElements[0].checkBoxes[1].title must be a text, not a list',
    ],
    [
      'with a negative count',
      spoilt({ count: -4 }),
      'answer.data.filters.filterElements[0].checkBoxes[1].count must be a whole number from 0 to 1000000, not a negative number',
    ],
  ])('leaves out an option %s and reports it, keeping the rest', (_, bad, detail) => {
    const [element] = filtersOf([{ ...BRANDS, checkBoxes: [AMD, bad] }]).filterElements;
    expect(element).toEqual({ ...BRANDS, checkBoxes: [AMD] });
    expect(reported()).toEqual([`Error is comming from getCatalogProperties: ${detail}`]);
  });

  // Here the fault lies in the element's own members, so the element goes as a whole. Compare the
  // test above, where one bad option inside a proper list costs that option alone.
  it.each<[string, object, string]>([
    [
      'whose options are a record',
      { ...BRANDS, checkBoxes: { 0: AMD } },
      'answer.data.filters.filterElements[1].checkBoxes must be a list, not a record',
    ],
    [
      'whose options are a text',
      { ...BRANDS, checkBoxes: 'AMD' },
      'answer.data.filters.filterElements[1].checkBoxes must be a list, not a string',
    ],
    [
      'without a title',
      { ...BRANDS, title: undefined },
      'answer.data.filters.filterElements[1].title must be a text, not missing',
    ],
    [
      'whose id is a record',
      { ...BRANDS, id: { man: true } },
      'answer.data.filters.filterElements[1].id must be a text, not a record',
    ],
    [
      'whose root categories are a text',
      { ...CATEGORIES, rootCategories: 'c1' },
      'answer.data.filters.filterElements[1].rootCategories must be a record, not a string',
    ],
    [
      'whose root categories are a list of them',
      { ...CATEGORIES, rootCategories: [CATEGORIES.rootCategories.c1] },
      'answer.data.filters.filterElements[1].rootCategories must be a record, not a list',
    ],
    [
      'with a negative lowest price',
      { ...PRICE, min: { current: -4199 } },
      'answer.data.filters.filterElements[1].min.current must be a price from 0 to below 100000000, not a negative number',
    ],
    [
      'that is a list',
      [BRANDS],
      'answer.data.filters.filterElements[1] must be a record, not a list',
    ],
  ])('leaves out an element %s and reports it, keeping the rest', (_, bad, detail) => {
    // PRICE stands first and must survive, which puts the bad element at index 1 in the reported
    // path.
    expect(filtersOf([PRICE, bad]).filterElements).toEqual([PRICE]);
    expect(reported()).toEqual([`Error is comming from getCatalogProperties: ${detail}`]);
  });

  // Root categories are dropped one at a time: c1 and c2 stay and the element equals CATEGORIES
  // again. A null category is a reported fault, whereas null for the whole rootCategories member
  // is read as absent further down.
  it.each<[string, unknown, string]>([
    [
      'whose options are a record',
      { title: 'Redes', checkBoxes: {} },
      'c3.checkBoxes must be a list, not a record',
    ],
    ['that is null', null, 'c3 must be a record, not null'],
  ])('leaves out a root category %s and reports it, keeping the rest', (_, c3, detail) => {
    const rootCategories = { ...CATEGORIES.rootCategories, c3 };
    const [element] = filtersOf([{ ...CATEGORIES, rootCategories }]).filterElements;
    expect(element).toEqual(CATEGORIES);
    expect(reported()).toEqual([
      `Error is comming from getCatalogProperties: answer.data.filters.filterElements[0].rootCategories.${detail}`,
    ]);
  });

  it('keeps an empty list of root categories, and the filter lookups leave out what was dropped', () => {
    const catalogue = catalog.mapToIQvCatalog({
      id: 'c',
      title: 'Procesadores',
      filters: {
        filterElements: [
          { ...CATEGORIES, rootCategories: [] },
          { ...BRANDS, checkBoxes: [AMD, { title: 'Intel' }] },
        ],
      },
    });
    // An empty list is accepted in place of the record and stays a list, while a list with a
    // category in it cost the whole element in the table above.
    expect((catalogue.filters as { filterElements: unknown[] }).filterElements[0]).toEqual({
      ...CATEGORIES,
      rootCategories: [],
    });
    // The lookup under man is keyed by option value, so AMD appears as '12'. The Intel option has
    // neither name nor value, was dropped, and must not show up here either.
    expect(Object.keys(catalogue.filtersMap?.man ?? {})).toEqual(['12']);
  });

  // Once filters is a record, its filterElements must be a list; there is no smaller part to drop,
  // so the whole catalogue is refused. An empty record is refused too, unlike the empty list in
  // the next test.
  it.each<[string, unknown, string]>([
    ['whose elements are a record', { filterElements: { 0: BRANDS } }, 'not a record'],
    ['without elements', {}, 'not missing'],
  ])('refuses filters %s', (_, filters, kind) => {
    expect(() => catalog.mapToIQvCatalog({ id: 'c', title: 'C', filters })).toThrow(
      new InvalidAnswerError(`answer.data.filters.filterElements must be a list, ${kind}`),
    );
  });

  it.each([[null], [[]], [undefined]])('reads filters %p as none, without lookups', (filters) => {
    expect(catalog.mapToIQvCatalog({ id: 'c', title: 'C', filters })).toMatchObject({
      filters: [],
      filtersMap: null,
    });
  });

  // Null in an optional member means the same as leaving it out and is not reported. In the last
  // row the category's own id and extra member vanish silently, although that id is a number:
  // members the model does not read are not checked.
  it.each<[string, object, object]>([
    [
      'an id, a template and a description of null',
      { ...BRANDS, id: null, tpl: null, description: null },
      { title: 'Marca', checkBoxes: [AMD, INTEL] },
    ],
    [
      'options of null',
      { ...BRANDS, checkBoxes: null },
      { id: 'man', title: 'Marca', tpl: BRANDS.tpl },
    ],
    [
      'root categories and price bounds of null',
      { ...CATEGORIES, rootCategories: null, min: null, max: null },
      { title: 'Categorías', tpl: CATEGORIES.tpl },
    ],
    [
      'root categories that carry members of their own',
      {
        ...CATEGORIES,
        rootCategories: { c1: { ...CATEGORIES.rootCategories.c1, id: 7, extra: { a: 1 } } },
      },
      { ...CATEGORIES, rootCategories: { c1: CATEGORIES.rootCategories.c1 } },
    ],
  ])('reads an element with %s as without them', (_, element, read) => {
    const [kept] = filtersOf([element]).filterElements;
    // Entries are compared because toEqual on the objects would accept a member left behind as
    // undefined; as an entry it makes the lists differ in length. Sorting takes key order out of
    // the comparison.
    expect(Object.entries(kept as object).sort()).toEqual(Object.entries(read).sort());
    expect(reported()).toEqual([]);
  });
});
