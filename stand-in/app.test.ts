import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { JORGE, MARIANA, ORIGIN, firstError, testStandIn } from './testing';

describe('main API session bearer', () => {
  it('opens a session without a bearer', async () => {
    const { call } = testStandIn();
    const answer = await call('POST', '/api/v0.1/account/simple-session');
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ id: expect.stringMatching(/^[0-9a-f]{32}$/) });
  });

  // The unknown id has the 32 hex digits of a real one, so it can only be refused because no such
  // session is open, not because of its shape.
  it.each([
    ['no Authorization header', undefined],
    ['an unknown session id', 'a'.repeat(32)],
  ])('refuses %s with 401 code "1"', async (_, bearer) => {
    const { call } = testStandIn();
    const answer = await call('GET', '/api/v0.1/env', bearer ? { bearer } : {});
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({
      errors: [{ code: '1', status: '401', detail: expect.any(String) }],
    });
  });

  it('refuses every open session once the test control expires them', async () => {
    const { call, openSession, signedInSession } = testStandIn();
    const anonymous = await openSession();
    const signedIn = await signedInSession(MARIANA.email, MARIANA.password);
    // Shows that the bearer works before the expiry; without this, the 401 below could come from a
    // session that never opened.
    expect((await call('GET', '/api/v0.1/env', { bearer: anonymous })).status).toBe(200);

    await call('POST', '/__test/sessions/expire');

    // Code "1" is expected even for the anonymous session, which would get "2" on this path while
    // open. The session check therefore has to run before the account check.
    for (const bearer of [anonymous, signedIn]) {
      const answer = await call('GET', `/api/v0.1/account/${MARIANA.email}`, { bearer });
      expect(answer.status).toBe(401);
      expect(firstError(answer.json)?.code).toBe('1');
    }
  });

  it('answers per-account requests only for the account signed in on the session: code "2"', async () => {
    const { call, openSession, signedInSession } = testStandIn();
    const anonymous = await openSession();
    const asJorge = await signedInSession(JORGE.email, JORGE.password);
    const path = `/api/v0.1/account/${MARIANA.email}`;

    // Covers both ways to mismatch: a session with no account signed in, and one signed in to a
    // different account.
    for (const bearer of [anonymous, asJorge]) {
      for (const [method, suffix] of [
        ['GET', ''],
        ['GET', '/fid'],
        ['POST', '/activate'],
      ] as const) {
        // Only the POST carries a body, because the Fetch standard does not allow one on a GET
        // request.
        const body = method === 'POST' ? { code: 'MX4821' } : undefined;
        const answer = await call(method, path + suffix, { bearer, body });
        // The suffix is compared along with the answer so that a failure inside the loops shows
        // which route broke.
        expect({ suffix, status: answer.status, error: firstError(answer.json) }).toEqual({
          suffix,
          status: 401,
          error: { code: '2', status: '401', detail: expect.any(String) },
        });
      }
    }
    // The same bearer reads its own account, so the refusals above come from the account mismatch
    // and not from a bad session.
    expect(
      (await call('GET', `/api/v0.1/account/${JORGE.email}`, { bearer: asJorge })).status,
    ).toBe(200);
  });

  // The services are mounted outside the main API and its session middleware, so a request without
  // a bearer must get as far as the path lookup and yield 404 rather than 401.
  it('does not ask micro-services for a bearer, and answers their unknown paths with 404', async () => {
    const { call } = testStandIn();
    const answer = await call('GET', '/services/v2/catalog/nothing-here');
    expect(answer.status).toBe(404);
    expect(firstError(answer.json)).toMatchObject({ code: '404', status: '404' });
  });
});

describe('e-mail path segment', () => {
  it.each([
    ['percent-encoded', 'mariana.lopez%40example.mx'],
    ['in other letter case', 'Mariana.Lopez@EXAMPLE.mx'],
    ['encoded and upper case', 'MARIANA.LOPEZ%40EXAMPLE.MX'],
  ])('finds the account when %s', async (_, segment) => {
    const { call, signedInSession } = testStandIn();
    const bearer = await signedInSession(MARIANA.email, MARIANA.password);
    const answer = await call('GET', `/api/v0.1/account/${segment}`, { bearer });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ email: MARIANA.email, id: 100231 });
    // A query string must not change which account the segment finds, so both answers have to be
    // equal.
    const base = await call('GET', `/api/v0.1/account/${segment}?skipApiSession=true`, { bearer });
    expect(base.json).toEqual(answer.json);
  });

  // In the first case %2F decodes to a slash inside a single segment. In the second, "%A." is not
  // a complete escape, so decoding it fails; that must end as 404 and not as an internal error.
  it.each([
    ['decodes to a "/"', 'mariana.lopez%2F..%40example.mx'],
    ['is malformed', 'mariana%E0%A4%A.lopez@example.mx'],
  ])('answers 404 when the segment %s', async (_, segment) => {
    const { call, signedInSession } = testStandIn();
    // Signing in first keeps the session check from answering 401 before the segment is looked at.
    const bearer = await signedInSession(MARIANA.email, MARIANA.password);
    const answer = await call('GET', `/api/v0.1/account/${segment}`, { bearer });
    expect(answer.status).toBe(404);
    expect(firstError(answer.json)?.code).toBe('404');
  });
});

describe('the rest of the origin', () => {
  // Builds a minimal web build in a fresh temporary folder. The title in index.html is the marker
  // by which later tests recognise the entry page.
  function webRoot(): string {
    const root = mkdtempSync(join(tmpdir(), 'stand-in-web-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>Quelvora</title>');
    mkdirSync(join(root, '_expo'));
    writeFileSync(join(root, '_expo', 'app.js'), 'console.log(1)');
    return root;
  }

  it('serves the web build and answers its routes with index.html', async () => {
    const { call } = testStandIn({ webRoot: webRoot() });
    const script = await call('GET', '/_expo/app.js');
    expect(script.status).toBe(200);
    expect(script.headers.get('content-type')).toContain('text/javascript');

    // "/" maps straight to index.html. The product path names a file that does not exist, and
    // "/mi-cuenta/pedidos/" is tried as "/mi-cuenta/pedidos/index.html", also absent, so both fall
    // back to the entry page.
    for (const path of ['/', '/producto/tarjeta-de-video.html', '/mi-cuenta/pedidos/']) {
      const page = await call('GET', path);
      expect({ path, status: page.status, text: page.text }).toEqual({
        path,
        status: 200,
        text: expect.stringContaining('<title>Quelvora</title>'),
      });
    }
  });

  // The web app is mounted last and answers unknown GET paths with index.html and status 200. The
  // prefixes before it need their own 404, or a client expecting JSON would receive a page.
  it.each([
    ['an unknown main-API path', 'GET', '/api/v0.1/nothing'],
    ['another API version', 'GET', '/api/v9/env'],
    ['an unknown service', 'GET', '/services/v2/unknown/x'],
    ['a missing CDN file', 'GET', '/cdn/storage/manual.pdf'],
    ['test control while it is off', 'POST', '/__test/reset'],
    ['a non-GET outside the API', 'POST', '/mi-cuenta/'],
  ])('answers %s with a 404 error document, not the web page', async (_, method, path) => {
    // The options leave out testControl, which the reset case depends on. The session is needed
    // because an unknown main API path without a bearer would give 401 instead.
    const { call, openSession } = testStandIn({ webRoot: webRoot() });
    const bearer = await openSession();
    const answer = await call(method, path, { bearer });
    expect(answer.status).toBe(404);
    expect(firstError(answer.json)).toMatchObject({ code: '404', status: '404' });
  });

  // URL parsing leaves "..%2F" in the pathname, so that case reaches resolveInside, while "%2e%2e"
  // segments are already collapsed to "/etc/passwd" by the parser. Both must end at the entry
  // page.
  it.each(['/..%2F..%2F..%2F..%2Fetc%2Fpasswd', '/%2e%2e/%2e%2e/%2e%2e/etc/passwd'])(
    'never serves a file outside the web root for %s',
    async (path) => {
      const { call } = testStandIn({ webRoot: webRoot() });
      const answer = await call('GET', path);
      expect(answer.text).not.toContain('root:');
      expect(answer.text).toContain('<title>Quelvora</title>');
    },
  );

  it('answers 404 for web paths when no web root is given', async () => {
    const { call } = testStandIn();
    expect((await call('GET', '/')).status).toBe(404);
  });

  it('puts the shifted server clock in the date header and lets browsers read it', async () => {
    const { call } = testStandIn();
    const offsetMs = 3 * 24 * 3600_000;
    await call('POST', '/__test/clock', { body: { offsetMs } });
    const answer = await call('POST', '/api/v0.1/account/simple-session', {
      headers: { origin: 'http://localhost:8081' },
    });
    // A missing header parses to NaN, which fails the comparison below instead of passing
    // unnoticed.
    const shown = Date.parse(answer.headers.get('date') ?? '');
    // The date header holds whole seconds, so up to 999 ms are lost before any running time; two
    // seconds of tolerance cover both against a shift of 259,200,000 ms.
    expect(Math.abs(shown - (Date.now() + offsetMs))).toBeLessThan(2000);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Browsers hide the date header from cross-origin scripts unless the answer exposes it by
    // name.
    expect(answer.headers.get('access-control-expose-headers')).toContain('date');
  });

  it('answers the IP echo and the connectivity probe', async () => {
    const { call } = testStandIn();
    expect((await call('GET', '/ip-echo')).json).toEqual({ ip: expect.any(String) });
    expect((await call('GET', '/generate_204')).status).toBe(204);
  });
});

describe('pages of other origins', () => {
  const ALLOW_ORIGIN = 'access-control-allow-origin';

  /** A session whose sign-in, password included, is in the request log. */
  async function afterASignIn() {
    const kit = testStandIn();
    await kit.signedInSession(MARIANA.email, MARIANA.password);
    return kit;
  }

  it.each([
    ["the stand-in's own origin", ORIGIN],
    ["Expo's development server", 'http://localhost:8081'],
    ["Expo's development server by its address", 'http://127.0.0.1:8081'],
  ])('lets a page of %s read the answers', async (_, origin) => {
    const { call } = await afterASignIn();
    const answer = await call('GET', '/__test/requests', { headers: { origin } });
    expect(answer.status).toBe(200);
    // The exact origin has to be echoed, since browsers reject a "*" here when credentials are
    // allowed.
    expect(answer.headers.get(ALLOW_ORIGIN)).toBe(origin);
    expect(answer.headers.get('access-control-allow-credentials')).toBe('true');
  });

  // The port is part of an origin, so localhost:9999 differs from localhost:8081. Browsers send
  // the literal text "null" for an opaque origin, which is not the same as sending no header.
  it.each([
    ['another site', 'https://evil.example'],
    ['another port of this machine', 'http://localhost:9999'],
    ['an opaque origin', 'null'],
  ])('refuses a page of %s the request log, without CORS headers', async (_, origin) => {
    const { call } = await afterASignIn();
    const answer = await call('GET', '/__test/requests', { headers: { origin } });
    expect(answer.status).toBe(403);
    expect(answer.headers.get(ALLOW_ORIGIN)).toBeNull();
    expect(answer.text).not.toContain(MARIANA.password);
  });

  it('refuses such a page the preflight and any change', async () => {
    const { call, state } = testStandIn();
    const origin = 'https://evil.example';
    const preflight = await call('OPTIONS', '/__test/faults', {
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers.get(ALLOW_ORIGIN)).toBeNull();

    // A page can send some requests without a preflight: they are refused all the same.
    const fault = await call('POST', '/__test/faults', {
      headers: { origin },
      body: { path: '/ip-echo', kind: 'status', status: 503 },
    });
    expect(fault.status).toBe(403);
    // Had the fault been stored, this call would answer 503.
    expect((await call('GET', '/ip-echo')).status).toBe(200);
    // The origin check runs ahead of the request log, so neither the refused preflight nor the
    // refused POST leaves an entry.
    expect(state.requests.list()).toEqual([expect.objectContaining({ path: '/ip-echo' })]);
  });

  it.each([
    ['a foreign name', 'http://evil.example:8097'],
    ['a foreign name ending in a dot', 'http://evil.example.:8097'],
    ['a name under a loopback name', 'http://127.0.0.1.evil.example'],
  ])(
    'refuses a request addressed to %s, from a page of that origin, without CORS headers',
    async (_, origin) => {
      const { app } = await afterASignIn();
      // The absolute URL puts the foreign name into the request's own address as well as into the
      // origin header.
      const answer = await app.request(`${origin}/__test/requests`, { headers: { origin } });
      expect(answer.status).toBe(421);
      expect(answer.headers.get(ALLOW_ORIGIN)).toBeNull();
      expect(await answer.text()).not.toContain(MARIANA.password);
    },
  );

  it.each([
    ['localhost', 'http://localhost:8097'],
    ['the loopback address', 'http://127.0.0.1:8097'],
    ['the IPv6 loopback address', 'http://[::1]:8097'],
    ['a name it was given', 'http://stand-in.test'],
  ])('answers requests addressed to %s', async (_, address) => {
    const { app } = testStandIn({ testControl: true, hostNames: ['stand-in.test'] });
    const own = await app.request(`${address}/ip-echo`, { headers: { origin: address } });
    expect(own.status).toBe(200);
    expect(own.headers.get(ALLOW_ORIGIN)).toBe(address);
    const devServer = await app.request(`${address}/ip-echo`, {
      headers: { origin: 'http://localhost:8081' },
    });
    expect(devServer.headers.get(ALLOW_ORIGIN)).toBe('http://localhost:8081');
  });

  it('answers the configured origins in place of the development server', async () => {
    // The configured origin ends in a slash, while browsers send origins without one, so the two
    // must still match. The list replaces the default instead of extending it, which is why port
    // 8081 is refused below.
    const { call } = testStandIn({ testControl: true, corsOrigins: ['http://localhost:19006/'] });
    const allowed = await call('POST', '/api/v0.1/account/simple-session', {
      headers: { origin: 'http://localhost:19006' },
    });
    expect(allowed.status).toBe(200);
    expect(allowed.headers.get(ALLOW_ORIGIN)).toBe('http://localhost:19006');
    const devServer = await call('POST', '/api/v0.1/account/simple-session', {
      headers: { origin: 'http://localhost:8081' },
    });
    expect(devServer.status).toBe(403);
  });
});
