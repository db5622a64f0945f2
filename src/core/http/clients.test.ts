import type * as ApiModule from '@/core/http/api';
import type * as ServiceBaseModule from '@/core/http/ServiceBase';
import { startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import { deviceInfoDouble } from '@/core/platform/deviceInfo/double';
import type * as SessionModule from '@/core/session/session';

import { resolveReference } from './resolveUrl';
import { segment } from './pathSegment';

// Jest lifts this call above the imports, so the factory cannot use an imported name and fetches
// the kit itself.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

let standIn: TestStandIn;
/**
 * Filled in `beforeAll`, the imports above being types only: `api.ts` builds its main client while
 * it loads, from the base address it finds then.
 */
let http: typeof ApiModule;
let ServiceBase: typeof ServiceBaseModule.ServiceBase;
let session: typeof SessionModule;

beforeAll(async () => {
  ({ standIn, http } = await startWithClients());
  ({ ServiceBase } = jest.requireActual<typeof ServiceBaseModule>('@/core/http/ServiceBase'));
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
});

afterAll(() => standIn.close());

describe('query serialisation per device', () => {
  const params = {
    q: 'a b&c=d',
    f: { brand: ['AMD', 'Intel/Core'] },
    page: 2,
    'ñ key': 'x#y',
    skipped: undefined,
  };
  const BRACKETS =
    'q=a%20b%26c%3Dd&f[brand][0]=AMD&f[brand][1]=Intel%2FCore&page=2&%C3%B1%20key=x%23y';
  // Differs from `BRACKETS` only in form: a space is "+" rather than "%20" and brackets are
  // escaped. Both leave out the undefined member.
  const STANDARD =
    'q=a+b%26c%3Dd&f%5Bbrand%5D%5B0%5D=AMD&f%5Bbrand%5D%5B1%5D=Intel%2FCore&page=2&%C3%B1+key=x%23y';

  // The two columns part only at Apple 18.1, where the main API gets brackets and the
  // micro-services the standard form. Samsung 17 shows that the version alone does not decide, and
  // a null version falls to the standard form.
  it.each([
    ['Apple', '18.1', BRACKETS, STANDARD],
    ['Apple', '17.4', BRACKETS, BRACKETS],
    ['Apple', '17', BRACKETS, BRACKETS],
    ['Apple', '16.7.2', STANDARD, STANDARD],
    ['Apple', null, STANDARD, STANDARD],
    ['google', '14', STANDARD, STANDARD],
    ['samsung', '17', STANDARD, STANDARD],
  ])('%s on %s: api and micro-service queries', (brand, osVersion, apiQuery, serviceQuery) => {
    // Must come before the clients are made: the main client picks its query form at creation, so
    // `http.api`, made earlier, would not follow the change.
    deviceInfoDouble.setValues({ brand, osVersion });
    const apiUri = http.createMainApiClient().getUri({ url: '/x', params });
    const serviceUri = new ServiceBase().api.getUri({ url: '/x', params });

    expect(apiUri.split('?')[1]).toBe(apiQuery);
    expect(serviceUri.split('?')[1]).toBe(serviceQuery);
    for (const uri of [apiUri, serviceUri]) {
      const query = new URLSearchParams(uri.split('?')[1]);
      expect(query.get('q')).toBe('a b&c=d');
      expect(query.get('ñ key')).toBe('x#y');
      // Had the "&" inside `q` been left bare, "a b&c=d" would decode as `q` = "a b" plus a
      // separate `c` = "d".
      expect(query.has('c')).toBe(false);
    }
  });
});

describe('base addresses', () => {
  // A base without a final slash loses its last piece ("/base" gives way to "/v2/catalog"), ".."
  // climbs one level, a leading slash starts at the root, and a full address ignores the base.
  it.each([
    ['v0.1', 'https://shop.example/api/', 'https://shop.example/api/v0.1'],
    ['v2/pcb', 'https://api.shop.example/', 'https://api.shop.example/v2/pcb'],
    ['v2/catalog', 'https://api.shop.example/base', 'https://api.shop.example/v2/catalog'],
    ['../v2/pdp', 'https://api.shop.example/a/b/', 'https://api.shop.example/a/v2/pdp'],
    ['/v2/seo-url', 'https://api.shop.example/a/b/', 'https://api.shop.example/v2/seo-url'],
    ['https://other.example/v3', 'https://api.shop.example/', 'https://other.example/v3'],
  ])('%s against %s', (version, base, expected) => {
    expect(resolveReference(version, base)).toBe(expected);
  });

  it('the main API root and ServiceBase defaults', () => {
    expect(http.api.defaults.baseURL).toBe(`${standIn.url}/api/v0.1`);
    expect(http.api.defaults.timeout).toBe(15000);
    expect(http.generalClient.defaults.timeout).toBe(15000);
    const service = new ServiceBase();
    expect(service.api.defaults.baseURL).toBe(`${standIn.url}/api/v0.1`);
    expect(service.api.defaults.timeout).toBe(15000);
    const pcb = new ServiceBase({
      baseURL: `${standIn.url}/services/`,
      version: 'v2/pcb',
      timeout: 5,
    });
    expect(pcb.api.defaults.baseURL).toBe(`${standIn.url}/services/v2/pcb`);
    expect(pcb.api.defaults.timeout).toBe(5);
  });

  it('a micro-service client made after a session exists carries none of its headers', async () => {
    await session.setUserAgent();
    await session.getNewSessionId({ calledFromBoot: true });
    // Proves that there is a bearer to inherit; without one the checks below would pass for
    // nothing.
    expect(http.generalClient.defaults.headers.common.Authorization).toMatch(/^Bearer /);

    const service = new ServiceBase({ baseURL: `${standIn.url}/services/`, version: 'v2/pcb' });

    for (const name of ['Authorization', 'X-App-Version', 'User-Agent']) {
      expect(service.api.defaults.headers.common).not.toHaveProperty(name);
    }
  });
});

describe('the general client and the session bearer', () => {
  // The interceptor returns early when there is no default bearer, so this suite makes its own
  // session and does not lean on the suite before it.
  beforeAll(() => session.getNewSessionId({ calledFromBoot: true }));

  const lastRequest = async (path: string) => (await standIn.requests(path)).at(-1);

  it('sends no bearer to another origin', async () => {
    await http.generalClient.get(`${standIn.otherOriginUrl}/ip-echo`);
    // If no request had arrived the value would be undefined, which `toHaveProperty` rejects even
    // under `not`, so a lost request cannot pass as a missing header.
    expect((await lastRequest('/ip-echo'))?.headers).not.toHaveProperty('authorization');
  });

  it('keeps an Authorization that the request sets itself', async () => {
    await http.generalClient
      .get(`${standIn.otherOriginUrl}/ip-echo`, { headers: { Authorization: 'Bearer own' } })
      .catch(() => undefined);
    // The interceptor removes the header only when it equals the default bearer; "Bearer own"
    // differs and stays. The answer is irrelevant here, hence the swallowed failure.
    expect((await lastRequest('/ip-echo'))?.headers.authorization).toBe('Bearer own');
  });

  it('sends the current defaults to the shop', async () => {
    // Read before the call, because the new session may replace the default while its own request
    // left with the earlier one.
    const bearer = http.generalClient.defaults.headers.common.Authorization;
    await session.getNewSessionId({ calledFromBoot: true });
    const sent = await lastRequest('/api/v0.1/account/simple-session');
    expect(sent?.headers.authorization).toBe(bearer);
    expect(sent?.headers['x-app-version']).toBe('1.0.0');
  });
});

describe('path segments', () => {
  it.each([
    ['mariana.lopez@example.mx', 'mariana.lopez%40example.mx'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['../env', '..%2Fenv'],
    ['XAXX010101000', 'XAXX010101000'],
    [42, '42'],
  ])('%j is one segment', (value, expected) => {
    expect(segment(value)).toBe(expected);
  });

  // Escaping cannot help with these: dots stay as they are and would be resolved away as path
  // steps, and an empty text names nothing.
  it.each(['', '.', '..'])('%j is refused', (value) => {
    expect(() => segment(value)).toThrow('path segment');
  });

  // Values that reach a path from unchecked data: none would name the record that was meant.
  it.each([
    ['no value', undefined],
    ['null', null],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['-Infinity', Number.NEGATIVE_INFINITY],
    ['a record', { email: 'mariana.lopez@example.mx' }],
    ['a list', ['42']],
    ['true', true],
    ['false', false],
  ])('%s is refused', (_label, value) => {
    expect(() => segment(value as unknown as string)).toThrow('path segment');
  });

  // Zero is falsy yet valid, so the refusal must not rest on truthiness.
  it.each([
    [0, '0'],
    [-1.5, '-1.5'],
  ])('the finite number %p is one segment', (value, expected) => {
    expect(segment(value)).toBe(expected);
  });
});
