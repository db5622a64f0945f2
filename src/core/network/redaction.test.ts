/*
 * Pins down what the network log may keep of headers, JSON values, queries, addresses and bodies.
 * Most tests are tables that pair an input with its exact expected result, so they check both that
 * secrets go and that ordinary data stays untouched. The last group runs one secret through all
 * the forms at once, then tries names that merely resemble a secret one.
 */
import { AxiosHeaders } from 'axios';

import {
  REDACTED,
  redactBody,
  redactHeaders,
  redactJson,
  redactQuery,
  redactResponseBody,
  redactUrl,
} from './redaction';

/**
 * Queries and form texts carry the placeholder percent-encoded, as "%5Bredacted%5D"; JSON values
 * and JSON texts carry it as it is.
 */
const R = encodeURIComponent(REDACTED);

describe('redactHeaders', () => {
  // A secret header disappears together with its name, while a secret body field keeps its name
  // and gets the placeholder. List values are joined into one text, but the only list here belongs
  // to a dropped cookie header.
  it.each<[string, unknown, Record<string, string>]>([
    [
      'Authorization',
      { Authorization: 'Bearer s3cret', Accept: 'application/json' },
      { Accept: 'application/json' },
    ],
    [
      'lower-case authorization',
      { authorization: 'Bearer s3cret', 'x-app-version': '1.0.0' },
      { 'x-app-version': '1.0.0' },
    ],
    ['upper-case AUTHORIZATION', { AUTHORIZATION: 'Bearer s3cret' }, {}],
    ['cookies', { Cookie: 'sid=1', 'Set-Cookie': ['sid=2; HttpOnly'], date: 'x' }, { date: 'x' }],
    ['nothing', undefined, {}],
  ])('drops %s', (_, headers, expected) => {
    expect(redactHeaders(headers)).toEqual(expected);
  });

  it('reads the client header objects', () => {
    // AxiosHeaders has a toJSON method, which redactHeaders calls to get a plain record before it
    // goes through the names.
    const headers = new AxiosHeaders({
      Authorization: 'Bearer s3cret',
      'Content-Type': 'application/json',
    });
    expect(redactHeaders(headers)).toEqual({ 'Content-Type': 'application/json' });
  });
});

describe('redactJson', () => {
  it('replaces the secret values at any depth and in lists, leaving the rest and the input alone', () => {
    const body = {
      email: 'mariana.lopez@example.mx',
      password: 'Mariana.Gamer24',
      Token: 'abc',
      nested: { deeper: [{ code: 'JR5930', qvt: 'f00', label: 'ok' }] },
      newPassword: 'x',
      idToken: 'jwt',
      count: 3,
    };
    // A deep copy is needed: a shallow one would share the nested objects, and a change made
    // inside them would go unnoticed by the last check.
    const copy = structuredClone(body);

    expect(redactJson(body)).toEqual({
      email: 'mariana.lopez@example.mx',
      password: REDACTED,
      Token: REDACTED,
      nested: { deeper: [{ code: REDACTED, qvt: REDACTED, label: 'ok' }] },
      newPassword: REDACTED,
      idToken: REDACTED,
      count: 3,
    });
    expect(body).toEqual(copy);
  });

  // Only the members of objects have names to judge, so a bare value comes back as it is.
  it.each([null, 3, 'text', true])('keeps %p', (value) => {
    expect(redactJson(value)).toBe(value);
  });
});

describe('redactQuery and redactUrl', () => {
  // Names are decoded before they are judged: "user%5Bpassword%5D" is read as "user[password]" and
  // its value replaced, yet the pair keeps its encoded spelling. "codes[]" is not a secret name
  // although "code[]" is, and "flag" has no equals sign and so no value to replace.
  it.each([
    ['qvt=abc&x=1', `qvt=${R}&x=1`],
    ['email=a%40b.mx&password=p%26ss', `email=a%40b.mx&password=${R}`],
    [
      'user%5Bpassword%5D=x&codes%5B%5D=1&codes%5B%5D=2',
      `user%5Bpassword%5D=${R}&codes%5B%5D=1&codes%5B%5D=2`,
    ],
    ['code[]=1&code[]=2', `code[]=${R}&code[]=${R}`],
    ['TOKEN=t&flag', `TOKEN=${R}&flag`],
    ['', ''],
  ])('query %s', (query, expected) => {
    expect(redactQuery(query)).toBe(expected);
  });

  it.each([
    [
      'https://shop.mx/api/v0.1/account/a%40b.mx/login?qvt=abc',
      `https://shop.mx/api/v0.1/account/a%40b.mx/login?qvt=${R}`,
    ],
    ['https://shop.mx/x?token=t#code=y', `https://shop.mx/x?token=${R}#code=y`],
    ['https://shop.mx/home', 'https://shop.mx/home'],
    ['/catalog/articles?articles[]=1&articles[]=2', '/catalog/articles?articles[]=1&articles[]=2'],
  ])('url %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});

describe('redactBody', () => {
  // The type of the result can differ from that of the input: JSON text is parsed, redacted and
  // written out as text again, while search parameters come back as a form text. Text that starts
  // like JSON but does not parse is returned unchanged, as is text that does not look like a form.
  it.each<[string, unknown, unknown]>([
    ['a JSON value', { password: 'p', a: 1 }, { password: REDACTED, a: 1 }],
    [
      'a JSON text',
      '{"token":"t","a":[{"code":"1"}]}',
      `{"token":"${REDACTED}","a":[{"code":"${REDACTED}"}]}`,
    ],
    ['a form text', 'email=a%40b.mx&password=secret', `email=a%40b.mx&password=${R}`],
    ['search parameters', new URLSearchParams({ code: '123', keep: 'yes' }), `code=${R}&keep=yes`],
    ['plain text', 'OK', 'OK'],
    ['text that is not JSON', '{not json', '{not json'],
    ['binary data', new Uint8Array([1, 2]), '[binary]'],
    ['nothing', undefined, undefined],
  ])('%s', (_, body, expected) => {
    expect(redactBody(body)).toEqual(expected);
  });
});

describe('redactResponseBody', () => {
  // The plain field "id" counts as secret only in the simple-session answer. The second row shows
  // that the query is cut off before the path is matched, and that a text answer from that path is
  // replaced whole, since single fields cannot be picked out of a string.
  it.each<[string, unknown, unknown]>([
    ['https://shop.mx/api/v0.1/account/simple-session', { id: 'sess' }, { id: REDACTED }],
    ['https://shop.mx/api/v0.1/account/simple-session?x=1', '{"id":"sess"}', REDACTED],
    [
      'https://shop.mx/api/v0.1/catalog/articles',
      { articles: [{ id: 'a1' }] },
      { articles: [{ id: 'a1' }] },
    ],
    ['https://shop.mx/api/v0.1/account/a%40b.mx/login', { token: 't' }, { token: REDACTED }],
  ])('%s', (url, body, expected) => {
    expect(redactResponseBody(url, body)).toEqual(expected);
  });
});

describe('credentials under other names', () => {
  // Federated sign-in ("credential"), Apple's authorization code and the password-reset id.
  it.each([
    ['credential', 'eyJhbGciOiJSUzI1NiJ9.id-token'],
    ['googleCredential', 'eyJhbGciOiJSUzI1NiJ9.id-token'],
    ['authorizationCode', 'c0a1b2.apple-code'],
    ['AUTHORIZATION_CODE', 'c0a1b2.apple-code'],
    ['activationCode', '482913'],
    ['updateId', 'f3e2d1-reset-id'],
    ['UPDATEID', 'f3e2d1-reset-id'],
    // The order's session token, the session and other secrets.
    ['stoken', 'c0ffee00-1111-order'],
    ['sessionId', 'c0ffee00-1111-session'],
    ['clientSecret', 's3cr3t-value'],
  ])('%s is redacted in bodies, queries, form texts and headers', (name, secret) => {
    // Joining all the results into one text lets a single search cover them. The sample secrets
    // hold no character that JSON or percent-encoding would change, so a leaked one would appear
    // literally in each form.
    const logged = JSON.stringify([
      redactJson({ provider: 'apple', props: { [name]: secret, password: 'p' } }),
      redactBody(JSON.stringify({ [name]: secret })),
      redactBody(`${name}=${encodeURIComponent(secret)}&keep=1`),
      redactBody(new URLSearchParams({ [name]: secret })),
      redactUrl(`https://shop.mx/x?${encodeURIComponent(name)}=${encodeURIComponent(secret)}`),
      redactHeaders({ [name]: secret, [`X-${name}`]: secret }),
    ]);
    expect(logged).not.toContain(secret);
    // The search above would also pass if the field were dropped; this asks for the name to stay
    // with the placeholder as its value.
    expect(redactJson({ [name]: secret })).toEqual({ [name]: REDACTED });
  });

  it.each([
    ['X-Update-Id', 'f3e2d1-reset-id'],
    ['x-authorization-code', 'c0a1b2.apple-code'],
    ['Credential', 'eyJhbGciOiJSUzI1NiJ9.id-token'],
  ])('the header %s is dropped', (name, secret) => {
    expect(redactHeaders({ [name]: secret, Accept: 'application/json' })).toEqual({
      Accept: 'application/json',
    });
  });

  // Near misses: a plural, a longer word starting with "code", a name close to "updateId", and a
  // bare "id", which redactJson keeps whatever the address was.
  it.each([
    ['codes', ['a', 'b']],
    ['codename', 'Zelkor'],
    ['updatedAt', '2025-01-01'],
    ['id', 42],
  ])('%s is kept', (name, value) => {
    expect(redactJson({ [name]: value })).toEqual({ [name]: value });
  });
});
