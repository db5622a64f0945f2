import { MARIANA, testStandIn } from '../testing';

const api = (path: string) => `/api/v0.1${path}`;

describe('test sign-in provider', () => {
  it.each(['google', 'apple'])(
    'the %s page lists the seeded accounts of that provider only',
    async (provider) => {
      const standIn = testStandIn();
      const page = await standIn.call('GET', `/fake-provider/${provider}?client_id=local-test`);
      expect(page.status).toBe(200);
      expect(page.headers.get('content-type')).toContain('text/html');
      const ids = [...page.text.matchAll(/data-id="([^"]+)"/g)].map((match) => match[1]);
      // `every` below would pass on an empty list, so the page must first show at least one
      // account.
      expect(ids.length).toBeGreaterThan(0);
      expect(ids.every((id) => id?.startsWith(`${provider}-`))).toBe(true);
    },
  );

  it('escapes the names it draws and refuses a request without a client id', async () => {
    const standIn = testStandIn();
    const google = standIn.state.store.identity('google-mariana');
    // Changes the stored identity itself, so it has to happen before the page is requested.
    if (google) google.name = '<img src=x onerror=alert(1)>';
    const page = await standIn.call('GET', '/fake-provider/google?client_id=local-test');
    expect(page.text).not.toContain('<img src=x');
    expect((await standIn.call('GET', '/fake-provider/google')).status).toBe(400);
    expect((await standIn.call('GET', '/fake-provider/facebook?client_id=x')).status).toBe(404);
  });

  it('hands over tokens that the shop accepts: a new Google account is registered', async () => {
    const standIn = testStandIn();
    const tokens = await standIn.call('POST', '/fake-provider/google/token', {
      body: { id: 'google-ricardo' },
    });
    // The two tokens serve different calls: the access token is the bearer for the profile, the ID
    // token the credential for the shop's sign-in.
    const { accessToken, idToken } = tokens.json as { accessToken: string; idToken: string };

    const profile = await standIn.call('GET', '/google/oauth2/v3/userinfo', {
      bearer: accessToken,
    });
    expect(profile.json).toMatchObject({ email: 'ricardo.vega@example.mx' });
    const session = await standIn.openSession();
    const signIn = await standIn.call('POST', api('/account/fid-login/google'), {
      bearer: session,
      body: { provider: 'google', credential: idToken },
    });
    expect(signIn.json).toMatchObject({ newRegister: true, user: 'ricardo.vega@example.mx' });
  });

  it('Mariana’s Google account is a link candidate, linked by fid-link in the same session', async () => {
    const standIn = testStandIn();
    const tokens = await standIn.call('POST', '/fake-provider/google/token', {
      body: { id: 'google-mariana' },
    });
    const { idToken } = tokens.json as { idToken: string };
    const session = await standIn.openSession();
    const signIn = await standIn.call('POST', api('/account/fid-login/google'), {
      bearer: session,
      body: { provider: 'google', credential: idToken },
    });
    expect(signIn.json).toEqual({ isCandidate: true, user: MARIANA.email });

    // This call names neither the provider nor the account. The shared bearer is what ties it to
    // the sign-in above, so a new session here would lose the candidate.
    const link = await standIn.call('POST', api('/account/fid-link/login'), {
      bearer: session,
      body: { password: '' },
    });
    expect(link.status).toBe(200);
    // Looks in the store, because a 200 alone does not show that the identity was attached to the
    // account.
    expect(standIn.state.store.findAccount(MARIANA.email)?.fids).toContain('google-mariana');
  });

  // The first id is a real one, used in the tests above, but it belongs to Google; asking Apple
  // for it must fail just as an unknown id does.
  it.each([
    ['an account of another provider', 'apple', 'google-mariana'],
    ['an unknown account', 'google', 'google-nobody'],
  ])('refuses %s', async (_case, provider, id) => {
    const standIn = testStandIn();
    const answer = await standIn.call('POST', `/fake-provider/${provider}/token`, { body: { id } });
    expect(answer.status).toBe(404);
  });

  it('gives Apple’s web-flow answer with the name split in two', async () => {
    const standIn = testStandIn();
    const apple = standIn.state.store.identity('apple-relay');
    // Three words show where the split falls: the first becomes `firstName` and all the rest
    // `lastName`.
    if (apple) apple.name = 'Renata Solís Vega';
    const answer = await standIn.call('POST', '/fake-provider/apple/token', {
      body: { id: 'apple-relay' },
    });
    expect(answer.json).toEqual({
      id_token: apple?.credential,
      user: { name: { firstName: 'Renata', lastName: 'Solís Vega' } },
    });
  });
});
