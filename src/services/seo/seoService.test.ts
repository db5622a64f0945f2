import { isAxiosError } from 'axios';

import {
  startTestStandIn,
  withNodeHttpAdapter,
  type TestStandIn,
} from '@/core/http/testing/standInKit';
import { InvalidAnswerError } from '@/core/errors/appErrors';
import { analyticsDouble } from '@/core/platform/analytics/double';

import type * as SeoModule from './seoService';

// The service module takes its host from these settings while it loads, so they must be replaced
// first. Jest lifts this call above the imports, which is why the factory fetches the kit itself
// instead of using the imported names.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * Written out in full rather than built from `seoPaths`, so a change to the service's version or
 * path makes the request assertions fail.
 */
const SEO_PATH = '/services/v2/seo-url/parse-seo-url';
const GPU_LINK =
  '/tarjeta-de-video-asus-nvidia-geforce-rtx-4060-dual-oc-8gb-128-bit-gddr6-pci-express-4-0';

let standIn: TestStandIn;
let seo: typeof SeoModule;
let shop: (path: string) => string;

beforeAll(async () => {
  standIn = await startTestStandIn();
  seo = jest.requireActual<typeof SeoModule>('./seoService');
  withNodeHttpAdapter(seo.seoService.api);
  shop = (path) => `${standIn.url}${path}`;
});

afterAll(() => standIn.close());

// Tests read the first logged request or expect none at all, so requests left over from an earlier
// test would break them.
beforeEach(() => standIn.reset());

const seoRequests = () => standIn.requests(SEO_PATH);

describe('parseSeoUrl without a request', () => {
  it('gives null for the home address only', async () => {
    // Home is recognised by exact comparison with the base URL plus "/". The same address with a
    // query goes on to be parsed, as the "/?cl=..." cases below show.
    await expect(seo.seoService.parseSeoUrl(shop('/'))).resolves.toBeNull();
    expect(await seoRequests()).toHaveLength(0);
  });

  // Local values stay texts, so "123" is not turned into a number. In the filtered list, `time`
  // lands in `filters.filterYear` and `foo`, which has no mapped name, is dropped. An orders
  // history path forces `cl` to `account_order`, replacing `cl=basket`, and gets a null `orderId`
  // when the query gives none.
  it.each([
    [
      'an old product address',
      '/index.php?cl=details&anid=123',
      { controller: 'details', productId: '123', filters: {} },
    ],
    [
      'a filtered list with a year',
      '/?cl=alist&cnid=5&qvsp[man][0]=AMD&qvsp[man][1]=Intel&qvsp[search]=rtx+4060&time=2024&foo=bar',
      {
        controller: 'alist',
        categoryId: '5',
        filters: { man: ['AMD', 'Intel'], search: 'rtx 4060', filterYear: '2024' },
      },
    ],
    [
      'an orders history without an order',
      '/mi-cuenta/historial-de-pedidos',
      { controller: 'account_order', orderId: null, filters: {} },
    ],
    [
      'an orders history whose query names another page',
      '/mi-cuenta/historial-de-pedidos/?cl=basket&oxorderid=77',
      { controller: 'account_order', orderId: '77', filters: {} },
    ],
    [
      'a password recovery',
      '/?cl=forgotpwd&email=ana+1%40example.mx&uid=u-9',
      { controller: 'forgotpwd', email: 'ana 1@example.mx', uid: 'u-9', filters: {} },
    ],
  ])('reads %s locally', async (_, path, expected) => {
    await expect(seo.seoService.parseSeoUrl(shop(path))).resolves.toEqual(expected);
    expect(await seoRequests()).toHaveLength(0);
  });
});

describe('hostile links read locally', () => {
  // The names are captured while the tests are being collected, before any case has run, so the
  // later comparison has an untouched baseline.
  const objectMembers = () => Object.getOwnPropertyNames(Object.prototype).sort();
  const members = objectMembers();

  afterEach(() => {
    // Whatever a case did, no shared prototype may have gained anything.
    expect(objectMembers()).toEqual(members);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // The name comparison covers only `Object.prototype`; reading through a list also notices a
    // member added to `Array.prototype`.
    expect(([] as unknown as Record<string, unknown>).polluted).toBeUndefined();
  });

  // All steps are checked before anything is written, so `[man][101]` leaves `{}` and not an empty
  // `man` list. A name step under an existing list is found only during the walk, which then stops
  // and keeps `['AMD']`. A bare `qvsp` has no bracketed step and is skipped.
  it.each([
    ['a prototype step', 'qvsp[__proto__][polluted]=1', {}],
    ['an encoded prototype step', 'qvsp%5B__proto__%5D%5Bpolluted%5D=1', {}],
    ['a constructor chain', 'qvsp[constructor][prototype][polluted]=1', {}],
    ['a prototype step under a list', 'qvsp[man][0]=AMD&qvsp[man][__proto__]=x', { man: ['AMD'] }],
    ['a prototype step after a name', 'qvsp[man][prototype][polluted]=1', {}],
    ['a huge list index', 'qvsp[man][99999999]=x', {}],
    ['an index just above the bound', 'qvsp[man][101]=x', {}],
    ['a huge index deeper down', 'qvsp[man][0][4294967295]=x', {}],
    ['a name where a list stands', 'qvsp[man][0]=AMD&qvsp[man][polluted]=x', { man: ['AMD'] }],
    ['a bare "qvsp" text', 'qvsp=polluted', {}],
    ['names outside the filters', '__proto__=x&constructor=y&prototype=z', {}],
  ])('%s is refused: %s', async (_, query, filters) => {
    const params = await seo.seoService.parseSeoUrl(shop(`/?cl=alist&cnid=5&${query}`));
    expect(params).toEqual({ controller: 'alist', categoryId: '5', filters });
    // `toEqual` ignores members that are undefined, so the key list is compared too, to catch a
    // stray name without a value.
    expect(Object.keys(params ?? {}).sort()).toEqual(['categoryId', 'controller', 'filters']);
    expect(await seoRequests()).toHaveLength(0);
  });

  it('accepts list indexes up to 100 and builds records without a prototype', async () => {
    // Index 100 is the highest accepted and makes a list of length 101. "007" consists of digits
    // only, so it is read as index 7 of that same list. `toString` is an ordinary filter name here
    // because the record inherits nothing.
    const params = await seo.seoService.parseSeoUrl(
      shop('/?cl=alist&qvsp[man][100]=x&qvsp[price][min]=10&qvsp[toString]=on&qvsp[man][007]=y'),
    );
    const filters = params?.filters as Record<string, unknown>;
    expect(Object.getPrototypeOf(filters)).toBeNull();
    expect(Object.getPrototypeOf(filters.price)).toBeNull();
    expect(filters.price).toEqual({ min: '10' });
    expect(filters.toString).toBe('on');
    const man = filters.man as unknown[];
    expect(man).toHaveLength(101);
    expect([man[7], man[100]]).toEqual(['y', 'x']);
  });
});

describe('parseSeoUrl through the micro-service', () => {
  it('resolves an article link to its product, with server values JSON-parsed', async () => {
    // `type` has no entry in the mapping, so it keeps its own name beside `controller`.
    await expect(seo.seoService.parseSeoUrl(shop(GPU_LINK))).resolves.toEqual({
      controller: 'details',
      type: 'details',
      productId: 'c00bd435ecf1e',
    });
  });

  it('keeps the scroll target of a product link', async () => {
    // On this route the result is built from the reply alone; the query of the address is not
    // merged in. The scroll target therefore has to travel to the service and come back.
    await expect(
      seo.seoService.parseSeoUrl(shop(`${GPU_LINK}?scrollTo=reviews`)),
    ).resolves.toMatchObject({
      controller: 'details',
      productId: 'c00bd435ecf1e',
      scrollTo: 'reviews',
    });
  });

  it('resolves a category with the filters of its query and a brand page', async () => {
    await expect(
      seo.seoService.parseSeoUrl(shop('/componentes/tarjetas-de-video/?qvsp[man][0]=ASUS')),
    ).resolves.toEqual({
      controller: 'alist',
      type: 'alist',
      categoryId: '64ef89ddd9a913.46447051',
      filters: { man: ['ASUS'] },
    });
    await expect(seo.seoService.parseSeoUrl(shop('/marca/amd'))).resolves.toEqual({
      controller: 'manufacturerlist',
      manufacturerId: '76e9e793dc917',
    });
  });

  it('sends the path and query as one encoded "url" value, without Authorization', async () => {
    // A default header on the client stands for a signed-in session. The request's own
    // `Authorization: false` must override it, and the `finally` removes it so that later tests do
    // not inherit it.
    seo.seoService.api.defaults.headers.common.Authorization = 'Bearer leaked-session';
    try {
      await seo.seoService.parseSeoUrl(shop('/ayuda?tema=envios&orden=1#arriba'));
    } finally {
      delete seo.seoService.api.defaults.headers.common.Authorization;
    }
    const [request] = await seoRequests();
    // The path gains its final slash, the hash is cut off, and `orden` stays inside `url` because
    // the "&" is encoded.
    expect(request?.query).toEqual({ url: '/ayuda/?tema=envios&orden=1' });
    expect(request?.headers.authorization).toBeUndefined();
  });

  // The raw query is encoded once more for sending and decoded once on arrival, so `a%26b` comes
  // back as `a%26b` and not as `a&b`.
  it.each([
    ['a second "url" parameter', '/ayuda?x=1&url=/otra', '/ayuda/?x=1&url=/otra'],
    ['an encoded ampersand and percent', '/buscar?q=a%26b&p=100%25', '/buscar/?q=a%26b&p=100%25'],
    ['a hash kept out', '/ayuda?tema=envios#&url=/otra', '/ayuda/?tema=envios'],
    ['blanks and plus signs', '/buscar?q=rtx+4060&m=a b', '/buscar/?q=rtx+4060&m=a b'],
  ])('sends %s inside the one "url" value', async (_, path, sent) => {
    await seo.seoService.parseSeoUrl(shop(path));
    const [request] = await seoRequests();
    expect(request?.query).toEqual({ url: sent });
  });

  it.each([
    ['/a', '/a/'],
    ['/a/', '/a/'],
    ['/a.html', '/a.html'],
    ['/a.html/', '/a.html'],
    ['', '/'],
  ])('sends the path %j as %j', async (path, sent) => {
    await seo.seoService.parseSeoUrl(`${standIn.url}${path}${path === '' ? '?x=1' : ''}`);
    const [request] = await seoRequests();
    expect(request?.query.url).toBe(path === '' ? `${sent}?x=1` : sent);
  });

  // Without a scheme the address is not split, so no slash is added, unlike "/ayuda" on the shop's
  // host above.
  it('sends a text that is no absolute URL unchanged', async () => {
    await seo.seoService.parseSeoUrl('/ayuda');
    expect((await seoRequests())[0]?.query).toEqual({ url: '/ayuda' });
  });

  it('gives "qvnot_found" for a list reply and logs "error_404" with the given URL', async () => {
    const url = shop('/no-existe');
    await expect(seo.seoService.parseSeoUrl(url)).resolves.toEqual({ controller: 'qvnot_found' });
    // The event carries the address as the caller gave it, not the normalised path that was sent.
    expect(analyticsDouble.callsOf('logEvent')).toEqual([['error_404', { url }]]);
  });

  it('rejects with the HTTP client error when the service fails', async () => {
    await standIn.addFault({ method: 'GET', path: SEO_PATH, kind: 'status', status: 503 });
    // The rejection is turned into a value for inspection. Had the call resolved, `isAxiosError`
    // would give false and the comparison with 503 would fail.
    const failure = await seo.seoService.parseSeoUrl(shop(GPU_LINK)).catch((error) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(503);
    expect(analyticsDouble.callsOf('logEvent')).toEqual([]);
  });
});

describe('replies of the wrong kind', () => {
  // Field checks run after renaming and JSON parsing. That is why messages say `params.productId`
  // rather than `anid`, and why the text "[5]" is refused as a list.
  it.each([
    ['a text', { json: 'details' }, 'reply must be a record, not a string'],
    ['a number', { json: 5 }, 'reply must be a record, not a number'],
    [
      'a record as the product id',
      { json: { cl: 'details', anid: { id: 5 } } },
      'params.productId must be a text or a number, not a record',
    ],
    [
      'a product id whose JSON text is a list',
      { json: { cl: 'details', anid: '[5]' } },
      'params.productId must be a text or a number, not a list',
    ],
    [
      'a list as filters',
      { json: { cl: 'alist', cnid: 'a1', qvsp: '["AMD"]' } },
      'params.filters must be a record, not a list',
    ],
  ])('%s rejects, is reported and opens no page', async (_, body, detail) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await standIn.addFault({ method: 'GET', path: SEO_PATH, kind: 'body', ...body });
      // Given an error object, `toThrow` compares the message, not the class.
      await expect(seo.seoService.parseSeoUrl(shop(GPU_LINK))).rejects.toThrow(
        new InvalidAnswerError(detail),
      );
      expect(consoleError).toHaveBeenCalledWith(
        `Error is comming from parseSeoUrl: ${detail}`,
        expect.anything(),
      );
    } finally {
      consoleError.mockRestore();
    }
  });
});

describe('reply forms', () => {
  // When parameters are merged, later sources win: `cl` taken from `type` first, then the prepared
  // parameters, then the further ones, so `cnid` "9" replaces "5".
  it.each([
    ['a record with cl', { cl: 'details', anid: '5' }, { cl: 'details', anid: '5' }],
    [
      'prepared parameters with cl, further ones ignored',
      {
        data: {
          attributes: { params: { x: 1 }, prepared_response: { params: { cl: 'basket' } } },
        },
      },
      { cl: 'basket' },
    ],
    [
      'prepared parameters naming the controller by type, merged with the further ones',
      {
        data: {
          attributes: {
            params: { qvsp: '{"man":["a"]}', cnid: '9' },
            prepared_response: { params: { type: 'alist', cnid: '5' } },
          },
        },
      },
      { cl: 'alist', type: 'alist', cnid: '9', qvsp: '{"man":["a"]}' },
    ],
    [
      'prepared parameters with neither cl nor type',
      { data: { attributes: { prepared_response: { params: { cnid: '5' } } } } },
      { cl: 'qvnot_found', cnid: '5' },
    ],
    ['no prepared parameters', { data: { attributes: {} } }, { cl: 'qvnot_found' }],
    ['no record at all', 'oops', { cl: 'qvnot_found' }],
  ])('%s', (_, reply, expected) => {
    expect(seo.seoService.normalizeParseSeoResponse(reply)).toEqual(expected);
  });
});

describe('renameParseSeoProperties', () => {
  it.each([
    ['cl', 'details', 'controller', 'details'],
    ['category_id', '12', 'categoryId', 12],
    ['cnid', 'a1b2', 'categoryId', 'a1b2'],
    ['email', 'ana@example.mx', 'email', 'ana@example.mx'],
    ['qvsp', '{"man":["AMD"]}', 'filters', { man: ['AMD'] }],
    ['mnid', '7', 'manufacturerId', 7],
    ['msku', 'RX-7600', 'manufacturerSku', 'RX-7600'],
    ['oxorderid', '1001', 'orderId', 1001],
    ['article_id', '55', 'productId', 55],
    ['anid', 'c00bd435ecf1e', 'productId', 'c00bd435ecf1e'],
    ['oxqaid', '3', 'questionId', 3],
    ['searchparam', 'rtx 4060', 'searchParam', 'rtx 4060'],
    ['uid', 'u-1', 'uid', 'u-1'],
    ['brand_id', '8', 'brandId', 8],
    ['scrollTo', '"reviews"', 'scrollTo', 'reviews'],
    ['other', 'true', 'other', true],
  ])('%s: %j becomes %s: %j', (key, value, name, parsed) => {
    // The record starts with `cl: 'x'` so that a controller is present; the `cl` row overwrites
    // it. Texts that are not JSON, such as "RX-7600", come through unchanged.
    expect(seo.seoService.renameParseSeoProperties({ cl: 'x', [key]: value })[name]).toEqual(
      parsed,
    );
  });

  it('makes a record whose keys cannot reach the prototype', () => {
    // `JSON.parse` creates a real member called `__proto__`, whereas an object literal would set
    // the prototype and leave nothing to test.
    const renamed = seo.seoService.renameParseSeoProperties(
      JSON.parse('{"cl":"details","__proto__":{"polluted":true}}') as Record<string, unknown>,
    );
    expect(Object.getPrototypeOf(renamed)).toBe(Object.prototype);
    expect((renamed as Record<string, unknown>).polluted).toBeUndefined();
  });
});

// This list decides which pages open without a request, so adding or removing a name changes
// routing and must be matched here.
it('knows exactly the 23 controllers', () => {
  expect(seo.KNOWN_CONTROLLERS).toHaveLength(23);
  expect(seo.seoService.isKnownController('qvaccount_refunds')).toBe(true);
  expect(seo.seoService.isKnownController('content')).toBe(false);
});
