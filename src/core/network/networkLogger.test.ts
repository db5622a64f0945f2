import axios, { type AxiosInstance } from 'axios';

import { ServiceBase } from '@/core/http/ServiceBase';
import { nodeHttpAdapter } from '@/core/http/testing/standInKit';

import { handshakeToken } from '../../../stand-in/handshake';
import { startStandIn, type RunningStandIn } from '../../../stand-in/server';
import { MARIANA } from '../../../stand-in/testing';
import {
  attachNetworkLogger,
  clearNetworkLog,
  getNetworkLog,
  isNetworkLogPaused,
  NETWORK_LOG_SIZE,
  pauseNetworkLog,
  resumeNetworkLog,
  subscribeNetworkLog,
  subscribeNetworkLogPause,
} from './networkLogger';
import { REDACTED } from './redaction';

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, testControl: true });
});

afterAll(() => standIn.close());

beforeEach(() => {
  // A test that fails between pausing and resuming would otherwise leave the log paused for those
  // after it.
  resumeNetworkLog();
  clearNetworkLog();
});

function shopClient(): AxiosInstance {
  const client = axios.create({ baseURL: `${standIn.url}/api/v0.1`, adapter: nodeHttpAdapter });
  attachNetworkLogger(client);
  return client;
}

/**
 * Makes the session id the bearer of the client's later requests, and returns it so that a test
 * can look for it in the log.
 */
async function openSession(client: AxiosInstance): Promise<string> {
  const { data } = await client.post<{ id: string }>('/account/simple-session');
  client.defaults.headers.common.Authorization = `Bearer ${data.id}`;
  return data.id;
}

const qvt = () => handshakeToken(standIn.state.clock.now(), standIn.state.settings.handshakeSuffix);

it('logs a sign-in with its answer but without the bearer, the password, the qvt or the token', async () => {
  const client = shopClient();
  const session = await openSession(client);
  const loginPath = `/account/${encodeURIComponent(MARIANA.email)}/login`;

  const { data } = await client.post<{ token: string }>(
    loginPath,
    { password: MARIANA.password, app_instance_id: 'app-1' },
    { params: { qvt: qvt() } },
  );

  const entry = getNetworkLog().at(-1);
  // The marker stands percent-encoded in the address, where it is a query value, but plain in the
  // bodies.
  expect(entry).toMatchObject({
    method: 'POST',
    url: `${standIn.url}/api/v0.1${loginPath}?qvt=${encodeURIComponent(REDACTED)}`,
    status: 200,
    requestBody: { password: REDACTED, app_instance_id: 'app-1' },
    responseBody: { token: REDACTED },
  });
  expect(entry?.durationMs).toBeGreaterThanOrEqual(0);
  expect(entry?.requestHeaders['Content-Type']).toMatch(/application\/json/);
  expect(entry?.responseHeaders['content-type']).toMatch(/application\/json/);

  const logged = JSON.stringify(getNetworkLog());
  // The search covers the session request too, whose answer carried the session id before it
  // became a bearer.
  for (const secret of [MARIANA.password, session, data.token, qvt()]) {
    expect(logged).not.toContain(secret);
  }
  expect(logged.toLowerCase()).not.toContain('authorization');
});

it('logs a refused request with its status and error document', async () => {
  const client = shopClient();
  // No session was opened, so the request has no bearer and is refused. A refusal still counts as
  // an answer: its status and body are logged, and error stays unset.
  await expect(client.get('/env')).rejects.toMatchObject({ response: { status: 401 } });

  expect(getNetworkLog()).toEqual([
    expect.objectContaining({
      method: 'GET',
      url: `${standIn.url}/api/v0.1/env`,
      status: 401,
      responseBody: expect.objectContaining({ errors: expect.any(Array) }),
    }),
  ]);
  expect(getNetworkLog()[0]?.error).toBeUndefined();
});

it('logs a request that got no answer with the reason', async () => {
  // Nothing is expected to listen on this local port. With no answer there is no status; the entry
  // gets the error code instead, and still a duration.
  const client = axios.create({ baseURL: 'http://127.0.0.1:9', adapter: nodeHttpAdapter });
  attachNetworkLogger(client);

  await expect(client.get('/home')).rejects.toThrow();

  const [entry] = getNetworkLog();
  expect(entry?.status).toBeUndefined();
  expect(entry?.error).toBe('ECONNREFUSED');
  expect(entry?.durationMs).toBeGreaterThanOrEqual(0);
});

it(`keeps only the last ${NETWORK_LOG_SIZE} requests and tells listeners`, async () => {
  const client = shopClient();
  const listener = jest.fn();
  const unsubscribe = subscribeNetworkLog(listener);

  // Indexes run from 0 to NETWORK_LOG_SIZE + 4. The five oldest, 0 to 4, are pushed out, so the
  // log starts at 5. Awaiting each request keeps that order fixed.
  for (let index = 0; index < NETWORK_LOG_SIZE + 5; index += 1) {
    await client.post('/account/simple-session', { index });
  }
  unsubscribe();

  const log = getNetworkLog();
  expect(log).toHaveLength(NETWORK_LOG_SIZE);
  expect(log[0]?.requestBody).toEqual({ index: 5 });
  expect(log.at(-1)?.requestBody).toEqual({ index: NETWORK_LOG_SIZE + 4 });
  expect(listener).toHaveBeenLastCalledWith(log);
});

it("logs the requests of a micro-service's client", async () => {
  // The test does not attach the logger itself, so an entry shows that the service's own client
  // came with it. Only the adapter is replaced.
  const service = new ServiceBase({ baseURL: `${standIn.url}/services/`, version: 'v2/seo-url' });
  service.api.defaults.adapter = nodeHttpAdapter;

  await service.api.get('/parse-seo-url', { params: { url: '/ayuda/' } });

  expect(getNetworkLog().map(({ method, url }) => [method, url])).toEqual([
    ['GET', expect.stringContaining('/services/v2/seo-url/parse-seo-url')],
  ]);
});

it('attaching twice logs each request once', async () => {
  const client = shopClient();
  // shopClient has attached the logger once already; a second set of handlers would log the
  // request twice.
  attachNetworkLogger(client);
  await client.post('/account/simple-session');
  expect(getNetworkLog()).toHaveLength(1);
});

it('keeps no request sent while paused, and the answer of one already on its way', async () => {
  const client = shopClient();
  const pauses = jest.fn();
  const unsubscribe = subscribeNetworkLogPause(pauses);

  // Resolves at the log's first change, which comes when the request is entered and not when it is
  // answered. The subscription must exist before the post, or that change could be missed.
  const sent = new Promise<void>((resolve) => {
    const stop = subscribeNetworkLog(() => {
      stop();
      resolve();
    });
  });
  const onItsWay = client.post('/account/simple-session', { sent: 'before' });
  await sent;
  // The pause falls between sending and answer. The entry exists by now, so its status 200 is
  // still filled in, while the next request leaves no entry.
  pauseNetworkLog();
  await onItsWay;
  await client.post('/account/simple-session', { sent: 'paused' });
  expect(isNetworkLogPaused()).toBe(true);
  resumeNetworkLog();
  await client.post('/account/simple-session', { sent: 'after' });
  unsubscribe();

  expect(getNetworkLog().map((entry) => [entry.requestBody, entry.status])).toEqual([
    [{ sent: 'before' }, 200],
    [{ sent: 'after' }, 200],
  ]);
  // Listeners hear the new state once for each switch: true on pausing, false on resuming.
  expect(pauses.mock.calls).toEqual([[true], [false]]);
});

describe('outside development builds', () => {
  // Read while the block is set up, before a test overwrites it. The flag is global, so each
  // test's change has to be undone afterwards.
  const dev = __DEV__;
  const devToolsSetting = process.env.EXPO_PUBLIC_DEV_TOOLS;
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    process.env.EXPO_PUBLIC_DEV_TOOLS = devToolsSetting;
  });

  it('logs in a release build made with the development tools', async () => {
    // Set before the client is made, because attaching depends on it. With the flag off, the
    // setting "1" is enough by itself.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    process.env.EXPO_PUBLIC_DEV_TOOLS = '1';
    const client = shopClient();
    await client.post('/account/simple-session');
    expect(getNetworkLog()).toHaveLength(1);
  });

  it('attaching does nothing', async () => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    delete process.env.EXPO_PUBLIC_DEV_TOOLS;
    const client = shopClient();
    await client.post('/account/simple-session');

    expect(getNetworkLog()).toEqual([]);
    // An empty log alone could also come from handlers that record nothing; equality with a fresh
    // client's interceptors shows that none were added.
    expect(client.interceptors.request).toEqual(axios.create().interceptors.request);
  });
});
