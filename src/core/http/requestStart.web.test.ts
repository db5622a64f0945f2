/**
 * @jest-environment jsdom
 */
// In the browser a request leaves in the call that makes it: nothing waits for the page's cookie
// store (an asynchronous read that the browser answers only once the running task has ended).
import { TextDecoder, TextEncoder } from 'node:util';

import type * as InterceptorsModule from '@/core/session/interceptors';

import type * as ApiModule from './api';
import type * as ServiceBaseModule from './ServiceBase';

// The page's text codecs, which this environment leaves out and the URL support of the runtime
// reads when the HTTP client loads.
Object.assign(globalThis, { TextDecoder, TextEncoder });

// As in a build without the development tools, whose request log is not attached.
jest.mock('@/core/network/devNetworkLogger', () => ({
  logRequestsInDevelopment: () => undefined,
}));

const http = jest.requireActual<typeof ApiModule>('./api');
const { ServiceBase } = jest.requireActual<typeof ServiceBaseModule>('./ServiceBase');
const { setApiInterceptors } = jest.requireActual<typeof InterceptorsModule>(
  '@/core/session/interceptors',
);

type Sent = { method: string; url: string };

let sent: Sent[];
let opened: WeakMap<XMLHttpRequest, Sent>;

beforeEach(() => {
  sent = [];
  opened = new WeakMap();
  // A cookie store that never answers: a request that waited for it would never leave.
  Object.defineProperty(window, 'cookieStore', {
    configurable: true,
    value: { get: () => new Promise(() => undefined) },
  });
  jest.spyOn(XMLHttpRequest.prototype, 'open').mockImplementation(function open(
    this: XMLHttpRequest,
    method: string,
    url: string | URL,
  ) {
    opened.set(this, { method, url: String(url) });
  });
  jest.spyOn(XMLHttpRequest.prototype, 'setRequestHeader').mockImplementation(() => undefined);
  jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(function send(
    this: XMLHttpRequest,
  ) {
    const request = opened.get(this);
    if (request) sent.push(request);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(window, 'cookieStore');
});

const ownOrigin = `${window.location.origin}/api/v0.1/home`;

it.each([
  ['the main API client', () => http.api.get(ownOrigin)],
  ['a micro-service client', () => new ServiceBase().api.get(ownOrigin)],
  ['the general client', () => http.generalClient.get(ownOrigin)],
  [
    'the main API client with the session’s interceptors',
    () => {
      setApiInterceptors();
      return http.api.get(ownOrigin);
    },
  ],
  [
    'the general client with the session’s interceptors',
    () => {
      setApiInterceptors();
      return http.generalClient.get(ownOrigin);
    },
  ],
])('%s sends a request to the shop’s own origin in the call that makes it', (_, request) => {
  void request().catch(() => undefined);

  expect(sent).toEqual([{ method: 'GET', url: ownOrigin }]);
});
