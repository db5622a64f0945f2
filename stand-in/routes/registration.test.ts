import { MARIANA, JORGE, field, firstError, testStandIn } from '../testing';

const DEVICES = '/api/v0.1/utils/install-referrers';

describe('device registration', () => {
  it('registers a device once, then updates it by its id', async () => {
    const { call, openSession, signIn, state } = testStandIn();
    const bearer = await openSession();

    const first = await call('POST', DEVICES, {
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
    // The device id becomes the key and the push token its own field, while the install data goes
    // under referrer. There null, false and the empty text have to stay distinct, as they were
    // sent.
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

    // The user signs in on the same session; the push token changed meanwhile.
    await signIn(bearer, MARIANA.email, { password: MARIANA.password });
    // Uses the bearer that registered the device, now signed in as Mariana. The address must be
    // stored as MARIANA.email spells it, even if the request uses other capitals.
    const later = await call('PATCH', `${DEVICES}/dev-1`, {
      bearer,
      body: { user: 'Mariana.Lopez@example.mx', firebase_token: 'fcm-2' },
    });
    expect(later.status).toBe(200);
    expect(state.store.registrations.devices.get('dev-1')).toMatchObject({
      firebaseToken: 'fcm-2',
      user: MARIANA.email,
    });
  });

  // Each body has only the other required field, so the error code shows which one was missed.
  it.each([
    ['without a device id', { firebase_token: 'fcm' }, 'device-id-required'],
    ['without a push token', { device_id: 'dev' }, 'firebase-token-required'],
  ])('refuses a first registration %s', async (_, body, code) => {
    const { call, openSession } = testStandIn();
    const answer = await call('POST', DEVICES, {
      bearer: await openSession(),
      body,
    });
    expect(answer.status).toBe(400);
    expect(firstError(answer.json)?.code).toBe(code);
  });

  // A PATCH doesn't create a device; the body is otherwise valid, so the unknown id is what gives
  // the 404.
  it('answers 404 to an update of an unknown device', async () => {
    const { call, openSession } = testStandIn();
    const answer = await call('PATCH', `${DEVICES}/nope`, {
      bearer: await openSession(),
      body: { user: null, firebase_token: 'fcm' },
    });
    expect(answer.status).toBe(404);
  });
});

describe('the account a device is bound to', () => {
  /** Mariana's phone: registered by her signed-in session with its own push token. */
  async function marianasPhone() {
    const kit = testStandIn();
    const mariana = await kit.signedInSession(MARIANA.email, MARIANA.password);
    const answer = await kit.call('POST', DEVICES, {
      bearer: mariana,
      body: { device_id: 'phone-m', firebase_token: 'fcm-mariana', user: MARIANA.email },
    });
    // Checked in the helper so that a failed setup shows here, and not as a misleading result in
    // the tests that use it.
    expect(answer.status).toBe(201);
    // A function and not a value, so each call reads the store again and sees the record as it is
    // after the request under test.
    const device = () => kit.state.store.registrations.devices.get('phone-m');
    return { ...kit, mariana, device };
  }

  // In each row null stands for an anonymous session and the object is laid over the request body.
  // Naming an account that is not the session's gives 401 with code 2. When the named user is
  // acceptable, or none is named, Mariana's hold on the device gives 403 device-bound.
  it.each([
    [
      'an anonymous session that names her account',
      'POST',
      null,
      { user: MARIANA.email },
      401,
      '2',
    ],
    ['another account that names hers', 'POST', 'jorge', { user: MARIANA.email }, 401, '2'],
    ['an anonymous session that unbinds it', 'PATCH', null, { user: null }, 403, 'device-bound'],
    [
      'another account that binds it to itself',
      'PATCH',
      'jorge',
      { user: JORGE.email },
      403,
      'device-bound',
    ],
    [
      'another account that registers it anew',
      'POST',
      'jorge',
      { user: JORGE.email },
      403,
      'device-bound',
    ],
    ['an anonymous session that registers it anew', 'POST', null, {}, 403, 'device-bound'],
  ] as const)(
    "refuses %s (%s with another push token): Mariana's device stays hers",
    async (_, method, who, change, status, code) => {
      const { call, openSession, signedInSession, device } = await marianasPhone();
      const bearer =
        who === 'jorge' ? await signedInSession(JORGE.email, JORGE.password) : await openSession();
      // A PATCH finds the device by its path and a POST by the device_id in the body, so the
      // binding has to be checked on both ways in.
      const path = method === 'PATCH' ? `${DEVICES}/phone-m` : DEVICES;
      // The push token differs from the stored one, which is what makes these rows fail: the last
      // test of this block sends the stored token and succeeds.
      const answer = await call(method, path, {
        bearer,
        body: { device_id: 'phone-m', firebase_token: 'fcm-attacker', ...change },
      });
      expect(answer.status).toBe(status);
      expect(firstError(answer.json)?.code).toBe(code);
      // The status alone would not show a partial change, so both the token and the owner are
      // compared with their first values.
      expect(device()).toMatchObject({ firebaseToken: 'fcm-mariana', user: MARIANA.email });
    },
  );

  // A device without a user is still tied to the session that registered it: user null does not
  // leave it open to the next account that asks.
  it("refuses another session an anonymous device's change", async () => {
    const { call, openSession, signedInSession, state } = testStandIn();
    const first = await openSession();
    await call('POST', DEVICES, {
      bearer: first,
      body: { device_id: 'phone-a', firebase_token: 'fcm-a' },
    });
    const other = await signedInSession(JORGE.email, JORGE.password);
    const answer = await call('PATCH', `${DEVICES}/phone-a`, {
      bearer: other,
      body: { user: JORGE.email, firebase_token: 'fcm-jorge' },
    });
    expect(answer.status).toBe(403);
    expect(state.store.registrations.devices.get('phone-a')).toMatchObject({
      firebaseToken: 'fcm-a',
      user: null,
    });
  });

  // The second sign-in gives a separate session, so this passes only if the device is bound to the
  // account and not to the session that registered it. The owner may also change the token without
  // repeating the old one.
  it("lets the account move its device to a new token from any of the account's sessions", async () => {
    const { call, signedInSession, device } = await marianasPhone();
    const again = await signedInSession(MARIANA.email, MARIANA.password);
    const answer = await call('PATCH', `${DEVICES}/phone-m`, {
      bearer: again,
      body: { user: MARIANA.email, firebase_token: 'fcm-mariana-2' },
    });
    expect(answer.status).toBe(200);
    expect(device()).toMatchObject({ firebaseToken: 'fcm-mariana-2', user: MARIANA.email });
  });

  it('hands the device to another account that signs in on it, with its push token', async () => {
    const { call, signedInSession, device } = await marianasPhone();
    const jorge = await signedInSession(JORGE.email, JORGE.password);
    // Sends the token already stored for the phone, and that match is what allows the change of
    // owner. The same PATCH with another token is refused with device-bound above.
    const answer = await call('PATCH', `${DEVICES}/phone-m`, {
      bearer: jorge,
      body: { user: JORGE.email, firebase_token: 'fcm-mariana' },
    });
    expect(answer.status).toBe(200);
    expect(device()).toMatchObject({ firebaseToken: 'fcm-mariana', user: JORGE.email });
  });
});

describe('gift balance', () => {
  it('grants a balance once per account and once per device', async () => {
    const { call, signedInSession } = testStandIn();
    const jorge = await signedInSession(JORGE.email, JORGE.password);
    const mariana = await signedInSession(MARIANA.email, MARIANA.password);
    // A refused grant is read from the body's return field as false, not from an error status.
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
    // A new device does not help: Jorge's account has already had this balance.
    expect(await redeem(jorge, JORGE.email, 'dev-9', 'first_login_app')).toBe(false);
    // Mariana received the first-login balance before.
    expect(await redeem(mariana, MARIANA.email, 'dev-2', 'first_login_app')).toBe(false);
    // The limits count each type apart, so the refused first_login_app just before does not stop
    // the register balance on the same device.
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
  // The key named other is not among the stored click fields; it is there to show that unknown
  // keys are dropped.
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
    // A known field missing from the request, such as dst, is stored as an empty text and not left
    // out.
    expect(state.store.registrations.clicks.get(id)?.payload).toEqual(
      expect.objectContaining({ aid: '123', tt: '456_789_0_', ref: 'blog', dst: '' }),
    );
    // Needed as a separate check, because objectContaining ignores extra keys and would pass with
    // other still present.
    expect(state.store.registrations.clicks.get(id)?.payload).not.toHaveProperty('other');

    // Reads the click back with the id the server gave it, on the session that created it.
    const read = await call('GET', `/api/v0.1/utils/trade-tracker?clickID=${id}&event=sales`, {
      bearer,
    });
    expect(read.json).toMatchObject({ data: { attributes: { first_purchase: true } } });
  });

  it('binds a click to the signed-in e-mail only', async () => {
    const { call, signedInSession } = testStandIn();
    const bearer = await signedInSession(MARIANA.email, MARIANA.password);
    // The e-mail in the path decides whom the click is bound to. One bearer sends the same click
    // to both paths, so only that address can explain the different answers.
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
    // aid is present but empty, so this shows that a blank value counts as missing. tt is filled
    // in and can't be the cause.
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
    // Compares the whole list, so a second e-mail or one to another address would fail as well.
    // This GET has an effect on the store.
    expect(state.store.registrations.verificationEmails).toEqual([MARIANA.email]);
  });

  it('keeps performance records until reset', async () => {
    const { call, openSession, state } = testStandIn();
    // An anonymous session is enough to post a performance record.
    const answer = await call('POST', '/api/v0.1/utils/app-performance', {
      bearer: await openSession(),
      body: { screen: 'home', renderTime: 420 },
    });
    expect(answer.status).toBe(201);
    expect(state.store.registrations.performanceLogs).toHaveLength(1);
    state.reset();
    // Reads state.store again after the reset instead of keeping a reference, so the check holds
    // whether the list was emptied or replaced.
    expect(state.store.registrations.performanceLogs).toHaveLength(0);
  });
});
