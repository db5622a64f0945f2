// The browser's thin transport against the stand-in, beside Node's HTTP adapter (what every other
// test sends through): the same requests must reach the shop and the same answers and errors come
// back through the clients' interceptors.
import { runInThisContext } from 'node:vm';

import axios, { type AxiosAdapter } from 'axios';

import type * as AuthServiceModule from '@/core/auth/service/authService';
import { ServerError, WeakConnectionError } from '@/core/errors/appErrors';
import type * as ApiModule from '@/core/http/api';
import {
  apiPath,
  failureOf,
  nodeHttpAdapter,
  startWithClients,
  type TestStandIn,
} from '@/core/http/testing/standInKit';
import type * as InterceptorsModule from '@/core/session/interceptors';
import type * as SessionModule from '@/core/session/session';
import { clearAll } from '@/core/storage/storage';

import { thinFetchAdapter } from './fetchAdapter';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

let standIn: TestStandIn;
let http: typeof ApiModule;
let auth: typeof AuthServiceModule;
let session: typeof SessionModule;

/**
 * Wraps the real Node adapter, so a request handed over is still answered while the calls are
 * counted.
 */
const fallback = jest.fn<ReturnType<AxiosAdapter>, Parameters<AxiosAdapter>>(nodeHttpAdapter);

/**
 * The order matters: the last suite picks the thin adapter as entry 1.
 */
const TRANSPORTS: [string, AxiosAdapter][] = [
  ['Node’s HTTP adapter', nodeHttpAdapter],
  ['the thin fetch adapter', thinFetchAdapter(fallback)],
];

// The page's fetch: React Native's test set-up puts one without a network in its place.
const nodeGlobals = runInThisContext('globalThis') as typeof globalThis;
/**
 * Swapped as a set, so that an abort signal given to `fetch` comes from the same place as `fetch`
 * itself.
 */
const pageGlobals = ['fetch', 'AbortController', 'AbortSignal'] as const;
/**
 * Taken while the file loads, before the swap; `afterAll` puts them back by index, so the order
 * must match `pageGlobals`.
 */
const ownGlobals = pageGlobals.map((name) => globalThis[name]);

beforeAll(async () => {
  // Done before the clients load, so that code which takes hold of one of these globals at load
  // gets Node's.
  for (const name of pageGlobals) Object.assign(globalThis, { [name]: nodeGlobals[name] });
  ({ standIn, http } = await startWithClients());
  auth = jest.requireActual<typeof AuthServiceModule>('@/core/auth/service/authService');
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  // Installed once for the whole file. The renewal of expired sessions and the mapped errors
  // tested below depend on the interceptors being on `http.api`.
  jest.requireActual<typeof InterceptorsModule>('@/core/session/interceptors').setApiInterceptors();
});

afterAll(async () => {
  pageGlobals.forEach((name, index) => Object.assign(globalThis, { [name]: ownGlobals[index] }));
  await standIn.close();
});

beforeEach(async () => {
  await standIn.reset();
  clearAll();
  // Clears the recorded calls only; the wrapped Node adapter stays in place.
  fallback.mockClear();
  http.api.defaults.adapter = nodeHttpAdapter;
  await session.getNewSessionId({ calledFromBoot: true });
});

afterEach(() => {
  http.api.defaults.adapter = nodeHttpAdapter;
});

const envPath = apiPath('/env');
const lastRequest = async (path: string) => (await standIn.requests(path)).at(-1);

describe.each(TRANSPORTS)('through %s', (_, adapter) => {
  // Runs after the file's own `beforeEach`, which sets Node's adapter, so this choice wins. The
  // client reads its defaults at each request, so no new client is needed.
  beforeEach(() => {
    http.api.defaults.adapter = adapter;
  });

  it('a read carries the session’s headers and no body type, a write its JSON body', async () => {
    const { data } = await http.api.get<unknown>('/env');
    expect(data).toEqual(expect.any(Object));
    const read = await lastRequest(envPath);
    expect(read?.headers.authorization).toBe(http.api.defaults.headers.common.Authorization);
    // Without this, the line above would also hold if both sides were undefined.
    expect(read?.headers.authorization).toEqual(expect.stringMatching(/\S/));
    expect(read?.headers['content-type']).toBeUndefined();

    const email = 'nadie@example.mx';
    // The login is expected to fail; only the request that it sent is looked at.
    await failureOf(auth.login({ email, password: 'No-Es-Esta-1' }));
    const write = await lastRequest(apiPath(auth.authPaths.login(email)));
    expect(write?.headers['content-type']).toMatch(/^application\/json/);
    expect(write?.body).toMatchObject({ password: 'No-Es-Esta-1' });
  });

  it('writes the query as the client writes its address', async () => {
    const params = { q: 'tarjeta de video', f: { brand: ['AMD'] }, page: 2 };
    await http.api.get('/env', { params });
    const sent = await lastRequest(envPath);
    // The expected query is derived from the client's own address rather than written out, so the
    // test holds for whichever bracket form the device gives. Both sides are compared decoded, for
    // example "f[brand][0]" with "AMD".
    const written = new URL(http.api.getUri({ url: '/env', params }));
    expect(sent?.query).toEqual(Object.fromEntries(written.searchParams));
  });

  it('an expired session is renewed once and the request answered with the new one', async () => {
    // Kept before the expiry, since the renewal replaces the default that it is read from.
    const oldBearer = http.api.defaults.headers.common.Authorization;
    await standIn.expireSessions();

    const { data } = await http.api.get<unknown>('/env');

    expect(data).toEqual(expect.any(Object));
    const bearers = (await standIn.requests(envPath)).map(({ headers }) => headers.authorization);
    // The exact list allows two requests: the first with the old bearer, the repeat with the new
    // one. A third try, or a repeat with the old bearer, would fail here.
    expect(bearers).toEqual([oldBearer, http.api.defaults.headers.common.Authorization]);
    expect(http.api.defaults.headers.common.Authorization).not.toBe(oldBearer);
  });

  // A dropped connection has no answer, so its `ServerError` carries an undefined status, while
  // the 503 keeps its number. A 400 stays an axios error with its response; as `ServerError` is
  // likely to satisfy `Error` too, the shape is what tells them apart.
  it.each([
    ['a 503 answer', { kind: 'status' as const, status: 503 }, ServerError, { status: 503 }],
    ['a dropped connection', { kind: 'drop' as const }, ServerError, { status: undefined }],
    [
      'a 400 answer',
      { kind: 'status' as const, status: 400 },
      Error,
      { isAxiosError: true, response: expect.objectContaining({ status: 400 }) },
    ],
  ])('%s fails as the clients map it', async (__, fault, kind, shape) => {
    // Tied to GET on this one path and added after the session was made, so the set-up requests do
    // not meet the fault.
    await standIn.addFault({ method: 'GET', path: envPath, ...fault });
    const failure = await failureOf(http.api.get('/env'));
    expect(failure).toBeInstanceOf(kind);
    expect(failure).toMatchObject(shape);
  });

  it('an answer later than the time-out fails as a weak connection', async () => {
    await standIn.addFault({ method: 'GET', path: envPath, kind: 'delay', delayMs: 400 });
    // The answer is held for 400 ms against a limit of 100 ms, so the time-out comes first by a
    // wide margin.
    const failure = await failureOf(http.api.get('/env', { timeout: 100 }));
    expect(failure).toBeInstanceOf(WeakConnectionError);
    // Lets the stand-in finish the answer the client gave up on.
    await new Promise((resolve) => setTimeout(resolve, 400));
  });

  it('a request cancelled on its way fails as cancelled', async () => {
    const controller = new AbortController();
    await standIn.addFault({ method: 'GET', path: envPath, kind: 'delay', delayMs: 200 });
    // A client without the interceptors, which take any failure without an answer for the server's.
    const request = axios.create({ adapter }).get(`${standIn.url}${envPath}`, {
      signal: controller.signal,
    });
    // Called in the same task as the request, so no answer can have arrived, and `failureOf` takes
    // up the promise before its rejection could go unhandled.
    controller.abort();
    expect(axios.isCancel(await failureOf(request))).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
});

describe('the thin fetch adapter', () => {
  it('hands what it does not cover (a binary answer) to the client’s own adapter', async () => {
    http.api.defaults.adapter = TRANSPORTS[1]![1];
    const { data } = await http.api.get<ArrayBuffer>('/env', { responseType: 'arraybuffer' });
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(data.byteLength).toBeGreaterThan(0);

    await http.api.get('/env');
    // The count is not cleared between the two reads, so a total still at 1 means that the plain
    // read went through the thin adapter itself.
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});
