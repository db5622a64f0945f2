import { JORGE, MARIANA, SOFIA, field, firstError, testStandIn } from '../testing';

const api = (path: string) => `/api/v0.1${path}`;
/**
 * The e-mail is encoded so that it stays one path segment; `rest` has to bring its own leading
 * slash.
 */
const validator = (email: string, rest: string) =>
  api(`/validator/${encodeURIComponent(email)}${rest}`);
const candidacy = (deviceId: string) => api(`/utils/install-referrers/${deviceId}/gift-balance`);

/**
 * Only `post` carries the bearer by itself. A GET goes through `call`, where the bearer must be
 * passed, or the request counts as one without a session.
 */
async function signedIn(who: { email: string; password: string } = JORGE) {
  const standIn = testStandIn();
  const bearer = await standIn.signedInSession(who.email, who.password);
  const post = (path: string, body?: unknown) => standIn.call('POST', path, { bearer, body });
  return { ...standIn, bearer, post };
}

describe('gift-balance candidacy', () => {
  it.each([
    ['a device without gifts', 'a1b2c3d4e5f60718', []],
    ['a device that had the first sign-in gift', '5f0c9e27d81ab346', ['first_login_app']],
    ['a device that had only the sign-up gift', '9c3e71b0a24fd865', ['register']],
  ])('lists the gifts of %s', async (_, deviceId, gifts) => {
    const { call, openSession } = testStandIn();
    // A session opened without credentials is enough, because giftCandidacy looks at the device id
    // and at no account.
    const answer = await call('GET', candidacy(deviceId), { bearer: await openSession() });
    expect(answer.status).toBe(200);
    expect(field(answer.json, 'data')).toEqual({ deviceId, appliedGiftBalances: gifts });
  });

  it('counts a gift granted on the device since', async () => {
    const { post, call, bearer } = await signedIn();
    // The candidacy is read from entries of the form type, colon, device:
    // "first_login_app:device-77" matches by its ending and is cut at the first colon to
    // "first_login_app".
    await post(api(`/account/${encodeURIComponent(JORGE.email)}/saldo`), {
      deviceId: 'device-77',
      type: 'first_login_app',
    });
    const answer = await call('GET', candidacy('device-77'), { bearer });
    expect(field(answer.json, 'data')).toMatchObject({ appliedGiftBalances: ['first_login_app'] });
  });

  it('needs a session', async () => {
    const { call } = testStandIn();
    expect((await call('GET', candidacy('a1b2c3d4e5f60718'))).status).toBe(401);
  });
});

describe('identity check', () => {
  it('gives an SDK token and marks the check pending, until the attempts are used up', async () => {
    const { post, call, bearer } = await signedIn();
    const path = validator(JORGE.email, '/identity');
    // The loop count has to equal the fixture's allowed attempts. The log stands at 0, 1 and 2
    // before these posts, and the fourth post finds 3 and is refused.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const answer = await post(path);
      expect(answer.status).toBe(200);
      // 24 random bytes make 32 base64url characters (24 / 3 * 4) with no padding, hence the exact
      // length.
      expect(field(answer.json, 'sdkToken')).toMatch(/^jv\.[\w-]{32}$/);
    }
    const record = await call('GET', api(`/account/${encodeURIComponent(JORGE.email)}`), {
      bearer,
    });
    expect(field(record.json, 'identityVerificationStatus')).toBe('pending');

    const refused = await post(path);
    expect(refused.status).toBe(403);
    const error = firstError(refused.json);
    expect(error?.status).toBe('J001');
    // The detail is JSON inside a string, so it is parsed first. The "{}" fallback turns a missing
    // detail into a failed match instead of a parse error.
    expect(JSON.parse(error?.detail ?? '{}')).toMatchObject({ code: 'J001' });
  });

  it.each([
    ['approved', 'approved'],
    ['denied', 'denied'],
    ['failed', 'failed'],
  ])(
    "ends a capture on the web build's page with the verdict %s, written on the account",
    async (verdict, status) => {
      const { post, call, bearer } = await signedIn();
      // Opening the check sets the status to "pending", so the verdict read back below can only
      // come from the completed capture.
      const token = field(
        (await post(validator(JORGE.email, '/identity'))).json,
        'sdkToken',
      ) as string;
      const page = await call('GET', `/identity-check?token=${encodeURIComponent(token)}`);
      expect(page.status).toBe(200);
      expect(page.text).toContain('Terminar captura');

      expect((await post('/identity-check/complete', { token, verdict })).status).toBe(200);
      const record = await call('GET', api(`/account/${encodeURIComponent(JORGE.email)}`), {
        bearer,
      });
      expect(field(record.json, 'identityVerificationStatus')).toBe(status);
      // A token serves one capture.
      expect((await post('/identity-check/complete', { token, verdict })).status).toBe(404);
      // The token goes in unencoded here: "jv." and base64url characters need no escaping in a
      // query.
      expect((await call('GET', `/identity-check?token=${token}`)).status).toBe(404);
    },
  );

  it('opens no capture page for a token it did not hand out, nor takes an unknown verdict', async () => {
    const { post, call } = await signedIn();
    expect((await call('GET', '/identity-check?token=jv.forged')).status).toBe(404);
    // A genuine token is needed to reach the 400, since the token is looked up before the verdict
    // is judged; with an unknown one the answer would be 404.
    const token = field((await post(validator(JORGE.email, '/identity'))).json, 'sdkToken');
    expect((await post('/identity-check/complete', { token, verdict: 'maybe' })).status).toBe(400);
  });

  it('refuses another account', async () => {
    const { post } = await signedIn();
    const refused = await post(validator(MARIANA.email, '/identity'));
    // Code "2" marks a session signed in to a different account.
    expect([refused.status, firstError(refused.json)?.code]).toEqual([401, '2']);
  });
});

describe('verification e-mails', () => {
  it('e-mails the code of an address of the account, and not of another', async () => {
    const { post } = await signedIn(MARIANA);
    expect((await post(validator(MARIANA.email, '/address/7c2e9a41d5b03'))).status).toBe(200);
    expect((await post(validator(MARIANA.email, '/address/nope'))).status).toBe(404);
    // The address id exists in Mariana's book, yet the answer is 401 and not 404: the account is
    // checked before any address is looked up.
    const foreign = await post(validator(SOFIA.email, '/address/7c2e9a41d5b03'));
    expect(foreign.status).toBe(401);
  });

  it('e-mails the deletion code, unless the account holds a positive balance', async () => {
    const jorge = await signedIn(JORGE);
    expect((await jorge.post(validator(JORGE.email, '/delete-account'))).status).toBe(200);

    // The two accounts differ in their seeded refund book: only an `availableSaf` above 0 blocks
    // the code, so Jorge's must be 0 or less and Mariana's positive.
    const mariana = await signedIn(MARIANA);
    const refused = await mariana.post(validator(MARIANA.email, '/delete-account'));
    expect(refused.status).toBe(400);
    // The body carries the code as a number, although HttpError receives it as a string; toBe
    // would reject "30001".
    expect(field(refused.json, 'code')).toBe(30001);
    expect(field(refused.json, 'msg')).toMatch(/saldo a favor/);
  });
});

describe('e-mailed codes through the test control', () => {
  // This path lies outside the API prefix and is called without a bearer.
  const codesOf = (call: ReturnType<typeof testStandIn>['call'], email: string) =>
    call('GET', `/__test/verification-codes/${encodeURIComponent(email)}`);

  it('lists each code e-mail with the code it carried, oldest first', async () => {
    const mariana = await signedIn(MARIANA);
    await mariana.post(validator(MARIANA.email, '/address/7c2e9a41d5b03'));
    await mariana.post(validator(MARIANA.email, '/address/a94d0c2f7e615'));
    const jorge = await signedIn(JORGE);
    await jorge.post(validator(JORGE.email, '/delete-account'));

    const marianaCodes = await codesOf(mariana.call, MARIANA.email);
    // Both entries show the same code because the log keeps only address ids, and the account's
    // single address code is joined to them on reading.
    expect(marianaCodes.json).toEqual({
      address: [
        { addressId: '7c2e9a41d5b03', code: 'DV4826' },
        { addressId: 'a94d0c2f7e615', code: 'DV4826' },
      ],
      deleteAccount: [],
    });
    const jorgeCodes = await codesOf(jorge.call, JORGE.email);
    expect(field(jorgeCodes.json, 'deleteAccount')).toEqual([
      { code: expect.stringMatching(/^\S{4,}$/) },
    ]);
  });

  it('is not part of the shop API, and is absent without the test control', async () => {
    const { call, bearer } = await signedIn(MARIANA);
    // The bearer is sent so that a 404 means the route is absent, not that a session was missing.
    const onApi = await call('GET', api(`/__test/verification-codes/${MARIANA.email}`), {
      bearer,
    });
    expect(onApi.status).toBe(404);
    const plain = testStandIn({ testControl: false });
    expect((await codesOf(plain.call, MARIANA.email)).status).toBe(404);
  });
});

describe('the shop mailbox of the test control', () => {
  it('holds the last address code and deletion code e-mailed', async () => {
    const mariana = await signedIn(MARIANA);
    await mariana.post(validator(MARIANA.email, '/address/7c2e9a41d5b03'));
    // This route reads one message of the wanted kind, while the list above is built from the
    // per-account log; sending a code writes to both.
    const last = await mariana.call(
      'GET',
      `/__test/mail/${encodeURIComponent(MARIANA.email)}/last-code?kind=address`,
    );
    expect(last.json).toMatchObject({ to: MARIANA.email, kind: 'address', code: 'DV4826' });

    const jorge = await signedIn(JORGE);
    await jorge.post(validator(JORGE.email, '/delete-account'));
    const deletion = await jorge.call(
      'GET',
      `/__test/mail/${encodeURIComponent(JORGE.email)}/last-code?kind=deleteAccount`,
    );
    expect(deletion.status).toBe(200);
    expect(field(deletion.json, 'kind')).toBe('deleteAccount');
  });
});
