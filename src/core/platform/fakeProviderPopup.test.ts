import { inspect } from 'util';

import { crashReporterDouble } from '@/core/platform/crashReporter/double';

import { appleSignIn } from './appleSignIn/index.web';
import { googleSignIn } from './googleSignIn/index.web';

// The browser's side of the provider page: its window and the messages it posts back.
const ORIGIN = 'http://127.0.0.1:8081';
type Listener = (event: { origin: string; source: unknown; data: unknown }) => void;
let listeners: Listener[];
let popup: { closed: boolean };
const saved: Record<string, unknown> = {};
const browser = globalThis as unknown as Record<string, unknown>;

beforeEach(() => {
  listeners = [];
  popup = { closed: false };
  for (const name of ['location', 'open', 'addEventListener', 'removeEventListener']) {
    saved[name] = browser[name];
  }
  Object.assign(browser, {
    location: { origin: ORIGIN },
    open: jest.fn(() => popup),
    addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
    removeEventListener: (_type: string, listener: Listener) => {
      listeners = listeners.filter((other) => other !== listener);
    },
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  Object.assign(browser, saved);
  jest.restoreAllMocks();
});

/** The page answers; `from` changes who seems to send it. */
async function pageSends(data: unknown, from: { origin?: string; source?: unknown } = {}) {
  await Promise.resolve();
  for (const listener of [...listeners]) {
    listener({ origin: from.origin ?? ORIGIN, source: from.source ?? popup, data });
  }
}

const success = (provider: string, answer: unknown) => ({
  source: 'qv-fake-provider',
  provider,
  outcome: 'success',
  answer,
});

const GOOGLE = { accessToken: 'ya29.page-access-7Qm2', idToken: 'eyJ.page-id-token.sig' };
const APPLE_TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJlbWFpbCI6InNAZXhhbXBsZS5teCJ9.page-signature';

const reported = () => inspect(crashReporterDouble.calls, { depth: 10 });

describe('the web form of Google sign-in', () => {
  it('hands over the two tokens of a well-formed answer', async () => {
    const answer = googleSignIn.prompt({ androidClientId: 'android-id.apps' });
    await pageSends(success('google', GOOGLE));
    await expect(answer).resolves.toEqual({ type: 'success', authentication: GOOGLE });
    expect(crashReporterDouble.calls).toEqual([]);
  });

  it.each([
    ['a text', 'eyJ.page-id-token.sig'],
    ['no answer', undefined],
    ['an access token of another kind', { accessToken: 42, idToken: GOOGLE.idToken }],
    ['no ID token', { accessToken: GOOGLE.accessToken }],
    ['a list', [GOOGLE.accessToken, GOOGLE.idToken]],
  ])('reports %s as an error, without the values, and signs in nobody', async (_case, raw) => {
    const answer = googleSignIn.prompt({ androidClientId: 'android-id.apps' });
    await pageSends(success('google', raw));
    await expect(answer).resolves.toEqual({ type: 'error' });
    expect(reported()).toContain('the provider page sent a malformed answer');
    for (const secret of [GOOGLE.accessToken, GOOGLE.idToken]) {
      expect(reported()).not.toContain(secret);
    }
  });

  it.each([
    ['another origin', { origin: 'https://ataque.example' }],
    ['another window', { source: {} }],
  ])('takes no message from %s', async (_case, from) => {
    const answer = googleSignIn.prompt({ androidClientId: 'android-id.apps' });
    await pageSends(success('google', GOOGLE), from);
    await pageSends({ source: 'qv-fake-provider', provider: 'apple', outcome: 'success' });
    await pageSends({ source: 'qv-fake-provider', provider: 'google', outcome: 'cancel' });
    await expect(answer).resolves.toEqual({ type: 'cancel' });
  });
});

describe('a provider window that closes itself', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('still takes the answer it posted just before it closed', async () => {
    const answer = googleSignIn.prompt({ androidClientId: 'android-id.apps' });
    popup.closed = true;
    await jest.advanceTimersByTimeAsync(400);
    await pageSends(success('google', GOOGLE));
    await expect(answer).resolves.toEqual({ type: 'success', authentication: GOOGLE });
  });

  it('counts as cancelled when it closed without an answer', async () => {
    const answer = googleSignIn.prompt({ androidClientId: 'android-id.apps' });
    popup.closed = true;
    await jest.advanceTimersByTimeAsync(2000);
    await expect(answer).resolves.toEqual({ type: 'cancel' });
    expect(listeners).toEqual([]);
  });
});

describe('the web form of Apple sign-in', () => {
  it('keeps the token and the name parts that are texts', async () => {
    const answer = appleSignIn.signIn();
    await pageSends(
      success('apple', {
        id_token: APPLE_TOKEN,
        user: { name: { firstName: 'Sofía', lastName: 7 } },
      }),
    );
    await expect(answer).resolves.toEqual({
      id_token: APPLE_TOKEN,
      user: { name: { firstName: 'Sofía', lastName: null } },
    });
    expect(crashReporterDouble.calls).toEqual([]);
  });

  it.each([
    ['a text', APPLE_TOKEN],
    ['a token of another kind', { id_token: { value: APPLE_TOKEN } }],
    ['nothing', null],
  ])('rejects %s as a reported error without its values', async (_case, raw) => {
    const answer = appleSignIn.signIn();
    await pageSends(success('apple', raw));
    await expect(answer).rejects.toThrow('malformed answer');
    expect(reported()).toContain('the provider page sent a malformed answer');
    expect(reported()).not.toContain(APPLE_TOKEN);
  });
});
