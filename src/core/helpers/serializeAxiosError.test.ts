/*
 * Checks that a failed request, turned into a plain record, keeps what describes the failure and
 * loses the bearer, the body and the secret query values. The first three tests send requests
 * through an axios client whose adapter throws, so the config they read is one that axios itself
 * has merged; the later ones build the error by hand to control its exact shape. The secrets are
 * shared constants, so the sign-in test can search the whole record's JSON text for them.
 */
import axios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { serializeAxiosError } from './serializeAxiosError';

const BEARER = 'Bearer s3ss10n-b3ar3r';
const HANDSHAKE = 'h4ndsh4k3-t0k3n';
const PASSWORD = 'pa55w0rd-secret';

/**
 * 'no-answer' is a failure without a response object, as opposed to an answer with an error
 * status.
 */
type Answer = { status: number; data: unknown } | 'no-answer';

/** A client whose every request fails as the server (or the network) decides. */
function failingClient(answer: Answer) {
  const client = axios.create({ baseURL: 'https://shop.test/api/v0.1', timeout: 15000 });
  // Axios merges this default into the headers of every request, so the bearer is there to be
  // removed even when a test passes no headers.
  client.defaults.headers.common.Authorization = BEARER;
  client.defaults.headers.common['X-App-Version'] = '1.0.0';
  // The adapter is the step that would go to the network. Throwing here leaves axios's merging of
  // settings and headers as in a real request, and the `config` handed to the error is the one the
  // serializer reads.
  client.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    if (answer === 'no-answer') {
      // No fifth argument is given, so the error carries no `response`, which is what makes
      // serializeAxiosError leave that key out.
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response = {
      status: answer.status,
      statusText: answer.status === 401 ? 'Unauthorized' : 'Error',
      data: answer.data,
      headers: new AxiosHeaders({ 'content-type': 'application/json', date: 'Wed, 01 May 2024' }),
      config,
    };
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
  return client;
}

async function failureOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (error) {
    return error;
  }
  // Stands after the try block: inside it, this error would be caught and returned as if it were
  // the expected failure.
  throw new Error('the request was expected to fail');
}

describe('serializeAxiosError', () => {
  it('describes a refused sign-in without its bearer, body or handshake token', async () => {
    const client = failingClient({ status: 401, data: { errors: [{ code: 'bad-credentials' }] } });
    // The handshake token stands both in the address and in `params` because serializeConfig
    // cleans the two by separate paths, stripSecretQuery and withoutSecretParams. The `%40` has to
    // come through as written: names of query pairs are decoded for comparing, the address itself
    // is not.
    const error = await failureOf(
      client.post(
        `/account/ana%40example.mx/login?qvt=${HANDSHAKE}&app=1`,
        { email: 'ana@example.mx', password: PASSWORD },
        { params: { qvt: HANDSHAKE, source: 'app' }, headers: { authorization: BEARER } },
      ),
    );

    const serialized = serializeAxiosError(error);

    // toMatchObject tolerates the further settings axios puts into a config, so it cannot show
    // that something is absent; the checks after it do that.
    expect(serialized).toMatchObject({
      message: 'Request failed with status code 401',
      name: 'AxiosError',
      code: 'ERR_BAD_REQUEST',
      config: {
        method: 'post',
        baseURL: 'https://shop.test/api/v0.1',
        url: '/account/ana%40example.mx/login?app=1',
        params: { source: 'app' },
        timeout: 15000,
        headers: expect.objectContaining({ 'X-App-Version': '1.0.0' }),
      },
      response: {
        status: 401,
        statusText: 'Unauthorized',
        data: { errors: [{ code: 'bad-credentials' }] },
        headers: { 'content-type': 'application/json', date: 'Wed, 01 May 2024' },
      },
    });
    // Axios has already turned the body into JSON text by now, so the whole `data` setting has to
    // go, not just a password field in it.
    expect(serialized.config).not.toHaveProperty('data');
    // Compared in lower case, since the client default is spelt `Authorization` and the request's
    // own header `authorization`.
    const headerNames = Object.keys(serialized.config?.headers ?? {}).map((h) => h.toLowerCase());
    expect(headerNames).not.toContain('authorization');

    const text = JSON.stringify(serialized);
    // 'qvt' is in the list so that the name of the pair has to go along with its value.
    for (const secret of [BEARER, HANDSHAKE, PASSWORD, 'qvt']) expect(text).not.toContain(secret);
  });

  it('leaves the response out when the server never answered', async () => {
    const error = await failureOf(failingClient('no-answer').get('/env'));

    const serialized = serializeAxiosError(error);

    expect(serialized).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
    expect(serialized.config).toMatchObject({ method: 'get', url: '/env' });
    // The key must be absent, not merely undefined: the serializer assigns `response` only when it
    // has one.
    expect(serialized).not.toHaveProperty('response');
  });

  it('keeps only plain data, so the record can be written out', async () => {
    const error = await failureOf(failingClient({ status: 500, data: 'oops' }).get('/env'));

    const config = serializeAxiosError(error).config ?? {};

    // Only top-level values are looked at. The adapter set by failingClient is one of the
    // functions that would turn up here if serializeConfig did not skip them by type.
    for (const value of Object.values(config)) expect(typeof value).not.toBe('function');
    expect(config).not.toHaveProperty('adapter');
    expect(() => JSON.stringify(config)).not.toThrow();
  });

  // Names are decoded and lower-cased before they are compared, so `q%76t` and `QVT` both count as
  // `qvt`. `code` goes because isSecretFieldName takes any name ending in it; `qvtx` stays because
  // `qvt` is matched only as a whole name. When no pair is left the `?` goes too, and `#top` is
  // put back after the path.
  it.each<[string, string]>([
    [`/login?qvt=${HANDSHAKE}`, '/login'],
    [`/login?QVT=${HANDSHAKE}#top`, '/login#top'],
    [`/login?a=1&qvt=${HANDSHAKE}&b=2`, '/login?a=1&b=2'],
    [`https://shop.test/login?q%76t=${HANDSHAKE}`, 'https://shop.test/login'],
    [`/orders?stoken=${HANDSHAKE}&page=2`, '/orders?page=2'],
    ['/auth?code=c0a1b2&password=hunter2&state=s', '/auth?state=s'],
    ['/search?qvtx=1', '/search?qvtx=1'],
    ['/search', '/search'],
  ])('removes the handshake token and the other secrets from the address %p', (url, expected) => {
    const error = new AxiosError('failed', 'ERR_BAD_REQUEST', {
      url,
      headers: new AxiosHeaders(),
    } as InternalAxiosRequestConfig);

    expect(serializeAxiosError(error).config?.url).toBe(expected);
  });

  it('drops every spelling of the Authorization header, nested groups included', () => {
    // The bearer inside `common` is reached only because withoutSecretHeaders calls itself for
    // nested groups. `auth` is dropped whole by its name, and the URLSearchParams, which has no
    // entries of its own for Object.entries, is walked with forEach into a plain record.
    const config = {
      url: '/account',
      headers: {
        AUTHORIZATION: BEARER,
        Accept: 'application/json',
        common: { Authorization: BEARER, 'User-Agent': 'QuelvoraApp' },
      },
      auth: { username: 'ana', password: PASSWORD },
      params: new URLSearchParams({ qvt: HANDSHAKE, page: '2' }),
    };
    // A plain Error with fields added is enough, as the serializer goes by the fields it finds and
    // not by the error's class.
    const error = Object.assign(new Error('failed'), { name: 'AxiosError', config });

    // toEqual, so that a leftover `auth` or secret header would fail the test.
    expect(serializeAxiosError(error).config).toEqual({
      url: '/account',
      headers: { Accept: 'application/json', common: { 'User-Agent': 'QuelvoraApp' } },
      params: { page: '2' },
    });
  });

  it('leaves out the cookies a request sends and a response sets', () => {
    // Both directions pass through withoutSecretHeaders: the names become `cookie` and
    // `setcookie`, and each contains "cookie".
    const error = Object.assign(new Error('failed'), {
      name: 'AxiosError',
      config: { url: '/account', headers: { Cookie: 'qv_session=s1', Accept: 'application/json' } },
      response: {
        status: 500,
        data: { errors: [] },
        headers: {
          'set-cookie': ['qv_session=s2; HttpOnly'],
          date: 'Sun, 27 Dec 2026 03:00:00 GMT',
        },
      },
    });

    const serialized = serializeAxiosError(error);
    expect(serialized.config?.headers).toEqual({ Accept: 'application/json' });
    expect(serialized.response?.headers).toEqual({ date: 'Sun, 27 Dec 2026 03:00:00 GMT' });
  });

  it('describes an error that did not come from the HTTP client', () => {
    // A TypeError has neither `code` nor `config`, so both come back undefined; toEqual would
    // accept them missing as well.
    expect(serializeAxiosError(new TypeError('boom'))).toEqual({
      message: 'boom',
      name: 'TypeError',
      code: undefined,
      config: undefined,
    });
    // A thrown value that is not an object has no fields to read, so its text becomes the message
    // and no other key is set.
    expect(serializeAxiosError('offline')).toEqual({ message: 'offline' });
  });
});
