// Test kit: the shop API stand-in, started in-process on a free port, with the app's clients
// aimed at it. Jest only; no app module imports this.
import { Agent } from 'node:http';
import { setTimeout as pause } from 'node:timers/promises';

import { act } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosInstance } from 'axios';
import type axiosStatic from 'axios';

import type * as ApiModule from '@/core/http/api';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';

import { startStandIn, type RunningStandIn } from '../../../../stand-in/server';
import type { Fault, LoggedRequest } from '../../../../stand-in/state';

const ORIGIN_HOLDER = '__QV_TEST_STAND_IN_ORIGIN__';

type WithOrigin = { [ORIGIN_HOLDER]?: string };

/**
 * The build settings aimed at the running stand-in. For a `jest.mock('@/core/config/settings')`
 * factory; the modules that read the settings must be loaded after `startTestStandIn`.
 */
export function standInSettings(): Record<string, unknown> {
  const origin = (globalThis as WithOrigin)[ORIGIN_HOLDER];
  if (!origin) {
    throw new Error('Start the stand-in before loading modules that read the build settings');
  }
  const actual: Record<string, unknown> = jest.requireActual('@/core/config/settings');
  return {
    ...actual,
    WEB_ORIGIN: origin,
    API_HOST: `${origin}/services/`,
    CDN_ORIGIN: `${origin}/cdn`,
    IP_ECHO_URL: `${origin}/ip-echo`,
    REACHABILITY_URL: `${origin}/generate_204`,
    LATENCY_CHECK_URL: `${origin}/generate_204`,
    ETA_SERVICE_URL: `${origin}/eta-calculator`,
    SHOP_BARE_ORIGIN: origin,
  };
}

/** The running stand-in under another host name: an origin other than the shop's. */
export function standInOtherOrigin(): string {
  const origin = (globalThis as WithOrigin)[ORIGIN_HOLDER];
  if (!origin) throw new Error('Start the stand-in first');
  return origin.replace('//127.0.0.1:', '//localhost:');
}

/**
 * The outside addresses with Google's user-info endpoint served by the stand-in on its other
 * origin: `jest.mock('@/core/config/urls', () => jest.requireActual(<this kit>).standInUrls())`.
 */
export function standInUrls(): Record<string, unknown> {
  return {
    ...jest.requireActual<Record<string, unknown>>('@/core/config/urls'),
    GOOGLE_USER_INFO_URL: `${standInOtherOrigin()}/google/oauth2/v3/userinfo`,
  };
}

// Under jest-expo the HTTP client resolves to its React Native build, whose XHR and fetch
// adapters have no network here; requests go through the Node build's HTTP adapter instead.
const nodeAxios = jest.requireActual<typeof axiosStatic>('axios/dist/node/axios.cjs');
const httpAdapter: AxiosAdapter = nodeAxios.getAdapter('http');

let requestsOnTheirWay = 0;

/** Node's HTTP adapter, counting the requests on their way. */
export const nodeHttpAdapter: AxiosAdapter = async (config) => {
  requestsOnTheirWay += 1;
  try {
    return await httpAdapter(config);
  } finally {
    requestsOnTheirWay -= 1;
  }
};

/** How long a closing stand-in waits for the clients' requests on their way. */
const CLOSE_WAIT_MS = 3000;

// One connection per request: a kept-alive connection that the server drops as idle just as the
// next request goes out on it fails that request ("read ECONNRESET"), at random.
const oneRequestPerConnection = new Agent({ keepAlive: false });

/** Sends the clients' requests over real sockets. */
export function withNodeHttpAdapter(...clients: Pick<AxiosInstance, 'defaults'>[]): void {
  for (const client of clients) {
    client.defaults.adapter = nodeHttpAdapter;
    client.defaults.httpAgent = oneRequestPerConnection;
  }
}

export type TestStandIn = {
  url: string;
  port: number;
  /** The same server under another host name: an origin other than the shop's. */
  otherOriginUrl: string;
  state: RunningStandIn['state'];
  close(): Promise<void>;
  reset(): Promise<void>;
  addFault(fault: Fault): Promise<void>;
  expireSessions(): Promise<number>;
  shiftClock(offsetMs: number): Promise<void>;
  requests(pathPrefix?: string): Promise<LoggedRequest[]>;
};

/**
 * Runs a call to the stand-in's control within act when the test awaits it directly, so that an
 * answer to the screen landing meanwhile is drawn within act. Inside `waitFor`, which turns the act
 * environment off while it polls, the call runs as it is.
 */
async function withinAct<T>(call: () => Promise<T>): Promise<T> {
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
    .IS_REACT_ACT_ENVIRONMENT;
  if (actEnvironment !== true) return call();
  let value: T | undefined;
  await act(async () => {
    value = await call();
  });
  return value as T;
}

export async function startTestStandIn(): Promise<TestStandIn> {
  const running = await startStandIn({ port: 0, testControl: true });
  (globalThis as WithOrigin)[ORIGIN_HOLDER] = running.url;
  const control = nodeAxios.create({
    baseURL: `${running.url}/__test`,
    httpAgent: oneRequestPerConnection,
  });
  return {
    url: running.url,
    port: running.port,
    otherOriginUrl: standInOtherOrigin(),
    state: running.state,
    // A request still on its way when its file ends would keep the worker alive on its timeout
    // timer: the clients' requests are let finish (for a while) before the server stops.
    close: async () => {
      for (let waited = 0; requestsOnTheirWay > 0 && waited < CLOSE_WAIT_MS; waited += 20) {
        await pause(20);
      }
      await running.close();
    },
    reset: () =>
      withinAct(async () => {
        await control.post('/reset');
      }),
    addFault: (fault) =>
      withinAct(async () => {
        await control.post('/faults', fault);
      }),
    expireSessions: () =>
      withinAct(async () => {
        const { data } = await control.post<{ expired: number }>('/sessions/expire');
        return data.expired;
      }),
    shiftClock: (offsetMs) =>
      withinAct(async () => {
        await control.post('/clock', { offsetMs });
      }),
    requests: (pathPrefix = '') =>
      withinAct(async () => {
        const { data } = await control.get<LoggedRequest[]>('/requests', {
          params: { path: pathPrefix },
        });
        return data;
      }),
  };
}

/** The main API path of the stand-in. */
export const apiPath = (path: string) => `/api/v0.1${path}`;

/**
 * Starts the stand-in, then loads the HTTP clients (and with them the settings) aimed at it and
 * sending over Node's HTTP stack.
 */
export async function startWithClients(): Promise<{
  standIn: TestStandIn;
  http: typeof ApiModule;
}> {
  const standIn = await startTestStandIn();
  const http = jest.requireActual<typeof ApiModule>('@/core/http/api');
  withNodeHttpAdapter(http.api, http.generalClient);
  return { standIn, http };
}

/**
 * The usual frame of a service's tests against the stand-in: started once, reset (with the crash
 * reporter's record) before each test, spies restored after it. `load` requires the service module
 * after the start, so that it reads the settings aimed at the stand-in; `clientsOf` names the HTTP
 * clients that must send over Node's HTTP stack. The fields are set once the frame has started.
 */
export function serviceStandIn<M>(
  load: () => M,
  clientsOf: (loaded: M) => Pick<AxiosInstance, 'defaults'>[],
): { standIn: TestStandIn; service: M } {
  const frame = {} as { standIn: TestStandIn; service: M };
  beforeAll(async () => {
    frame.standIn = await startTestStandIn();
    frame.service = load();
    withNodeHttpAdapter(...clientsOf(frame.service));
  });
  afterAll(() => frame.standIn.close());
  beforeEach(async () => {
    await frame.standIn.reset();
    crashReporterDouble.reset();
  });
  afterEach(() => jest.restoreAllMocks());
  return frame;
}

/** The error with which the promise rejects; fails the test when it resolves. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('the promise resolved');
}
