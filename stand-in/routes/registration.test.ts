import { MARIANA, JORGE, field, firstError, testStandIn } from '../testing';

describe('device registration', () => {
  it('registers a device once, then updates it by its id', async () => {
    const { call, openSession, state } = testStandIn();
    const bearer = await openSession();

    const first = await call('POST', '/api/v0.1/utils/install-referrers', {
      bearer,
      body: {
        install_version: '1.0.0',
        referrer_click: 1714572300,
        google_play_instant: false,
        utm_source: 'google-play',
        utm_campaign: null,
        gclid: '',
        firebase_token: 'fcm-1',
        device_id: 'dev-1',
      },
    });
    expect(first.status).toBe(201);
    expect(state.store.registrations.devices.get('dev-1')).toMatchObject({
      firebaseToken: 'fcm-1',
      user: null,
      referrer: {
        install_version: '1.0.0',
        referrer_click: 1714572300,
        google_play_instant: false,
        utm_source: 'google-play',
        utm_campaign: null,
        gclid: '',
      },
    });

    const later = await call('PATCH', '/api/v0.1/utils/install-referrers/dev-1', {
      bearer,
      body: { user: MARIANA.email, firebase_token: 'fcm-2' },
    });
    expect(later.status).toBe(200);
    expect(state.store.registrations.devices.get('dev-1')).toMatchObject({
      firebaseToken: 'fcm-2',
      user: MARIANA.email,
    });
  });

  it.each([
    ['without a device id', { firebase_token: 'fcm' }, 'device-id-required'],
    ['without a push token', { device_id: 'dev' }, 'firebase-token-required'],
  ])('refuses a first registration %s', async (_, body, code) => {
    const { call, openSession } = testStandIn();
    const answer = await call('POST', '/api/v0.1/utils/install-referrers', {
      bearer: await openSession(),
      body,
    });
    expect(answer.status).toBe(400);
    expect(firstError(answer.json)?.code).toBe(code);
  });

  it('answers 404 to an update of an unknown device', async () => {
    const { call, openSession } = testStandIn();
    const answer = await call('PATCH', '/api/v0.1/utils/install-referrers/nope', {
      bearer: await openSession(),
      body: { user: null, firebase_token: 'fcm' },
    });
    expect(answer.status).toBe(404);
  });
});

describe('gift balance', () => {
  it('grants a balance once per account and once per device', async () => {
    const { call, signedInSession } = testStandIn();
    const jorge = await signedInSession(JORGE.email, JORGE.password);
    const mariana = await signedInSession(MARIANA.email, MARIANA.password);
    const redeem = async (bearer: string, email: string, deviceId: string, type: string) =>
      field(
        (
          await call('POST', `/api/v0.1/account/${email}/saldo`, {
            bearer,
            body: { deviceId, type },
          })
        ).json,
        'return',
      );

    expect(await redeem(jorge, JORGE.email, 'dev-1', 'first_login_app')).toBe(true);
    expect(await redeem(jorge, JORGE.email, 'dev-9', 'first_login_app')).toBe(false);
    // Mariana received the first-login balance before.
    expect(await redeem(mariana, MARIANA.email, 'dev-2', 'first_login_app')).toBe(false);
    expect(await redeem(mariana, MARIANA.email, 'dev-2', 'register')).toBe(true);
    // The same device cannot collect the same balance for a second account.
    expect(await redeem(jorge, JORGE.email, 'dev-2', 'register')).toBe(false);
  });

  it("refuses another account's balance with code 2", async () => {
    const { call, signedInSession } = testStandIn();
    const answer = await call('POST', `/api/v0.1/account/${JORGE.email}/saldo`, {
      bearer: await signedInSession(MARIANA.email, MARIANA.password),
      body: { deviceId: 'dev', type: 'first_login_app' },
    });
    expect(answer.status).toBe(401);
    expect(firstError(answer.json)?.code).toBe('2');
  });
});

describe('affiliate clicks', () => {
  const click = { aid: '123', tt: '456_789_0_', ref: 'blog', other: 'dropped' };

  it('registers a click without a user and reads it back', async () => {
    const { call, openSession, state } = testStandIn();
    const bearer = await openSession();
    const created = await call('POST', '/api/v0.1/utils/trade-tracker', {
      bearer,
      body: { ...click, registered: '2026-12-26 10:00:00' },
    });
    expect(created.status).toBe(201);
    const id = (created.json as { data: { id: string } }).data.id;
    expect(state.store.registrations.clicks.get(id)?.payload).toEqual(
      expect.objectContaining({ aid: '123', tt: '456_789_0_', ref: 'blog', dst: '' }),
    );
    expect(state.store.registrations.clicks.get(id)?.payload).not.toHaveProperty('other');

    const read = await call('GET', `/api/v0.1/utils/trade-tracker?clickID=${id}&event=sales`, {
      bearer,
    });
    expect(read.json).toMatchObject({ data: { attributes: { first_purchase: true } } });
  });

  it('binds a click to the signed-in e-mail only', async () => {
    const { call, signedInSession } = testStandIn();
    const bearer = await signedInSession(MARIANA.email, MARIANA.password);
    const own = await call('POST', `/api/v0.1/utils/trade-tracker/${MARIANA.email}`, {
      bearer,
      body: click,
    });
    const other = await call('POST', `/api/v0.1/utils/trade-tracker/${JORGE.email}`, {
      bearer,
      body: click,
    });
    expect(own.status).toBe(201);
    expect(other.status).toBe(401);
  });

  it('refuses a click without tt or aid', async () => {
    const { call, openSession } = testStandIn();
    const answer = await call('POST', '/api/v0.1/utils/trade-tracker', {
      bearer: await openSession(),
      body: { tt: '1', aid: '' },
    });
    expect(answer.status).toBe(400);
  });
});

describe('verification e-mail and performance log', () => {
  it('sends the verification e-mail of the signed-in account', async () => {
    const { call, signedInSession, state } = testStandIn();
    const bearer = await signedInSession(MARIANA.email, MARIANA.password);
    const answer = await call('GET', `/api/v0.1/validator/email/${MARIANA.email}`, { bearer });
    expect(answer.status).toBe(200);
    expect(state.store.registrations.verificationEmails).toEqual([MARIANA.email]);
  });

  it('keeps performance records until reset', async () => {
    const { call, openSession, state } = testStandIn();
    const answer = await call('POST', '/api/v0.1/utils/app-performance', {
      bearer: await openSession(),
      body: { screen: 'home', renderTime: 420 },
    });
    expect(answer.status).toBe(201);
    expect(state.store.registrations.performanceLogs).toHaveLength(1);
    state.reset();
    expect(state.store.registrations.performanceLogs).toHaveLength(0);
  });
});
