import { FILTERED, scrubCrashEvent } from './scrubCrashEvent';

const SESSION = 'c0ffee00-1111-2222-3333-444455556666';
const LOGIN_TOKEN = 'lt_9f8e7d6c5b4a';
const QVT = '0cc175b9c0f1b6a831c399e269772661';

describe('scrubCrashEvent', () => {
  it.each([
    [
      'a password at any depth, in any letter case',
      { extra: { form: { email: 'ana@example.mx', Password: 'hunter2', confirmPassword: 'x' } } },
      {
        extra: { form: { email: 'ana@example.mx', Password: FILTERED, confirmPassword: FILTERED } },
      },
    ],
    [
      'login tokens and the users record',
      {
        extra: {
          credentials: { email: 'ana@example.mx', lastToken: LOGIN_TOKEN },
          'users-record': { 'ana@example.mx': LOGIN_TOKEN },
          'last-logged-token': LOGIN_TOKEN,
        },
      },
      {
        extra: {
          credentials: FILTERED,
          'users-record': FILTERED,
          'last-logged-token': FILTERED,
        },
      },
    ],
    [
      'the Authorization header and the body of a failed request, keeping its answer',
      {
        contexts: {
          http: {
            message: 'Request failed with status code 401',
            config: {
              url: '/account/ana%40example.mx/login',
              method: 'post',
              headers: { Authorization: `Bearer ${SESSION}`, 'X-App-Version': '1.0.0' },
              data: `{"token":"${LOGIN_TOKEN}"}`,
            },
            response: { status: 401, data: { errors: [{ code: '2', status: '401' }] } },
          },
        },
      },
      {
        contexts: {
          http: {
            message: 'Request failed with status code 401',
            config: {
              url: '/account/ana%40example.mx/login',
              method: 'post',
              headers: { Authorization: FILTERED, 'X-App-Version': '1.0.0' },
            },
            response: { status: 401, data: { errors: [{ code: '2', status: '401' }] } },
          },
        },
      },
    ],
    [
      'the body, cookies and qvt of the event request',
      {
        request: {
          url: `https://shop.example/api/v0.1/account/a/login?qvt=${QVT}&source=app`,
          method: 'POST',
          data: { token: LOGIN_TOKEN },
          cookies: { PHPSESSID: SESSION },
          query_string: `qvt=${QVT}&source=app`,
          headers: { authorization: `Bearer ${SESSION}`, accept: 'application/json' },
        },
      },
      {
        request: {
          url: `https://shop.example/api/v0.1/account/a/login?qvt=${FILTERED}&source=app`,
          method: 'POST',
          cookies: FILTERED,
          query_string: `qvt=${FILTERED}&source=app`,
          headers: { authorization: FILTERED, accept: 'application/json' },
        },
      },
    ],
    [
      'secrets listed as [name, value] pairs',
      {
        request: {
          url: 'https://shop.example/login',
          query_string: [
            ['qvt', QVT],
            ['page', '2'],
          ],
        },
      },
      {
        request: {
          url: 'https://shop.example/login',
          query_string: [
            ['qvt', FILTERED],
            ['page', '2'],
          ],
        },
      },
    ],
    [
      'secrets inside texts: bearer, JSON members, query and form pairs',
      {
        message: `Error is comming from login: {"email":"ana@example.mx","password":"hunter2"}`,
        extra: {
          header: `Authorization: Bearer ${SESSION}`,
          form: 'email=ana%40example.mx&password=hunter2',
          link: `/login?foo=1&qvt=${QVT}#top`,
          numeric: '{"token": 12345, "amount": 3}',
        },
      },
      {
        message: `Error is comming from login: {"email":"ana@example.mx","password":"${FILTERED}"}`,
        extra: {
          header: `Authorization: Bearer ${FILTERED}`,
          form: `email=ana%40example.mx&password=${FILTERED}`,
          link: `/login?foo=1&qvt=${FILTERED}#top`,
          numeric: `{"token": "${FILTERED}", "amount": 3}`,
        },
      },
    ],
    [
      'JSON text that was written into a JSON string',
      { message: '["Error on FidLogin: {\\"email\\":\\"a@b.mx\\",\\"password\\":\\"hunter2\\"}"]' },
      {
        message: `["Error on FidLogin: {\\"email\\":\\"a@b.mx\\",\\"password\\":\\"${FILTERED}\\"}"]`,
      },
    ],
    [
      'breadcrumbs: console values, request bodies and addresses',
      {
        breadcrumbs: [
          {
            category: 'console',
            message: `Error is comming from loginUser: Bearer ${SESSION}`,
            data: { arguments: ['loginUser', { lastToken: LOGIN_TOKEN }] },
          },
          {
            category: 'xhr',
            data: {
              method: 'POST',
              url: `https://shop.example/api/v0.1/account/a/login?qvt=${QVT}`,
              status_code: 200,
              request_body: `{"token":"${LOGIN_TOKEN}"}`,
            },
          },
        ],
      },
      {
        breadcrumbs: [
          {
            category: 'console',
            message: `Error is comming from loginUser: Bearer ${FILTERED}`,
            data: { arguments: ['loginUser', { lastToken: FILTERED }] },
          },
          {
            category: 'xhr',
            data: {
              method: 'POST',
              url: `https://shop.example/api/v0.1/account/a/login?qvt=${FILTERED}`,
              status_code: 200,
            },
          },
        ],
      },
    ],
    [
      'the order token, credentials under other names and one-time codes in addresses',
      {
        extra: {
          placement: { stoken: SESSION, sDeliveryAddressMD5: 'a1b2' },
          props: { googleCredential: 'eyJhbGciOiJSUzI1NiJ9.id', updateId: 'f3e2d1' },
          headers: { 'X-Update-Id': 'f3e2d1', Accept: 'application/json' },
          link: `/orders?stoken=${SESSION}&page=2`,
          redirect: 'quelvora://auth?code=c0a1b2&state=s',
        },
      },
      {
        extra: {
          placement: { stoken: FILTERED, sDeliveryAddressMD5: 'a1b2' },
          props: { googleCredential: FILTERED, updateId: FILTERED },
          headers: { 'X-Update-Id': FILTERED, Accept: 'application/json' },
          link: `/orders?stoken=${FILTERED}&page=2`,
          redirect: `quelvora://auth?code=${FILTERED}&state=s`,
        },
      },
    ],
    [
      'nothing of an event without secrets',
      {
        message: 'Error is comming from useGiftBalance: ',
        user: { email: 'ana@example.mx' },
        tags: { screen: 'home' },
        extra: { errorTrace: ['Error is comming from useGiftBalance: ', { status: 500 }], n: 3 },
        exception: { values: [{ type: 'TypeError', value: 'x is undefined' }] },
      },
      {
        message: 'Error is comming from useGiftBalance: ',
        user: { email: 'ana@example.mx' },
        tags: { screen: 'home' },
        extra: { errorTrace: ['Error is comming from useGiftBalance: ', { status: 500 }], n: 3 },
        exception: { values: [{ type: 'TypeError', value: 'x is undefined' }] },
      },
    ],
  ])('removes %s', (_label, event, expected) => {
    expect(scrubCrashEvent(event)).toEqual(expected);
  });

  it('leaves the event it was given unchanged', () => {
    const event = {
      request: { url: `/login?qvt=${QVT}`, data: { password: 'hunter2' } },
      extra: { password: 'hunter2' },
    };
    const before = JSON.stringify(event);
    scrubCrashEvent(event);
    expect(JSON.stringify(event)).toBe(before);
  });

  it('walks error objects and header instances, and survives cycles', () => {
    class Headers {
      Authorization = `Bearer ${SESSION}`;
      Accept = 'application/json';
    }
    const failure = Object.assign(new Error(`failed with Bearer ${SESSION}`), {
      config: { url: '/account/a', headers: new Headers(), data: '{"password":"hunter2"}' },
    });
    const looped: Record<string, unknown> = { name: 'loop' };
    looped.self = looped;

    const scrubbed = scrubCrashEvent({ data: { arguments: [failure, looped] } });
    const [error, loop] = scrubbed.data.arguments as [Record<string, unknown>, unknown];

    expect(error).toMatchObject({
      message: `failed with Bearer ${FILTERED}`,
      config: {
        url: '/account/a',
        headers: { Authorization: FILTERED, Accept: 'application/json' },
      },
    });
    expect(error.config).not.toHaveProperty('data');
    expect(JSON.stringify(scrubbed)).not.toContain(SESSION);
    expect(loop).toEqual({ name: 'loop', self: '[Circular]' });
  });
});
