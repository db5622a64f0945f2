import { handshakeToken } from '../handshake';
import { DANIELA, JORGE, LUIS, MARIANA, SOFIA, field, firstError, testStandIn } from '../testing';

import { LEAKED_PASSWORD_DETAIL } from './account';

const api = (path: string) => `/api/v0.1${path}`;
/** The test control's last password-reset mail to the address. */
const resetMail = (email: string) => `/__test/mail/${email}/last-code?kind=password-reset`;

// Seeded login tokens, as a device that signed in before would hold them.
const MARIANA_TOKEN = '3c843e323f8c47001a189ed11d70762359114fb6';
const LUIS_TOKEN = 'd3e0327ad9e681edeaeab13ad20f7df3f0a02652';

/**
 * Throws when the seed is missing. Without that, an undefined credential could let a refusal test
 * pass for the wrong reason.
 */
const credentialOf = (standIn: ReturnType<typeof testStandIn>, id: string) => {
  const identity = standIn.state.store.identity(id);
  if (!identity) throw new Error(`no identity ${id}`);
  return identity;
};

describe('sign-in handshake', () => {
  // The base that `Date.now` is pinned to, so that a clock offset leads to an exact server
  // instant.
  const REAL_NOW = Date.parse('2026-05-10T18:00:00.000Z');
  // Undoes the pinned `Date.now`, which would otherwise stay frozen for the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  // The rows sit close to minute boundaries. With the server at 09:08:00.5, a token from 09:07:59
  // is one minute label back and passes, while one from 09:06:59 is two labels back and fails,
  // though it is only 61.5 seconds old. A token one second ahead fails as well when it falls in
  // the next minute, and the last row shows that the day counts along with the time.
  it.each([
    ['of the current minute', '2026-03-05T09:07:30.000Z', '2026-03-05T09:07:00.000Z', 200],
    [
      'of the previous minute, at the start of a minute',
      '2026-03-05T09:08:00.500Z',
      '2026-03-05T09:07:59.000Z',
      200,
    ],
    ['two minutes old', '2026-03-05T09:08:00.500Z', '2026-03-05T09:06:59.000Z', 403],
    ['of the next minute', '2026-03-05T09:07:59.000Z', '2026-03-05T09:08:00.000Z', 403],
    [
      'of the same time on another day',
      '2026-03-05T09:07:30.000Z',
      '2026-03-04T09:07:30.000Z',
      403,
    ],
  ])('with a token %s answers %s', async (_, serverInstant, tokenInstant, status) => {
    jest.spyOn(Date, 'now').mockReturnValue(REAL_NOW);
    const standIn = testStandIn();
    // The offset is the distance from the pinned time to the wanted one. For the first row it is
    // negative: minus 66 days, 8 hours, 52 minutes and 30 seconds.
    await standIn.call('POST', '/__test/clock', {
      body: { offsetMs: Date.parse(serverInstant) - REAL_NOW },
    });
    const session = await standIn.openSession();
    // Built for the client's instant, while the server compares it with its own shifted clock.
    const qvt = handshakeToken(Date.parse(tokenInstant), standIn.state.settings.handshakeSuffix);
    const answer = await standIn.call('POST', api(`/account/${MARIANA.email}/login?qvt=${qvt}`), {
      bearer: session,
      body: { password: MARIANA.password },
    });
    expect(answer.status).toBe(status);
    // The code is checked too, so a 403 given for some other reason would not pass.
    if (status === 403)
      expect(firstError(answer.json)).toMatchObject({ code: 'invalid-qvt', status: '403' });
  });

  it('refuses a sign-in without qvt', async () => {
    const { call, openSession } = testStandIn();
    // Session and password are both good, which leaves the absent qvt as the only cause of the
    // refusal.
    const answer = await call('POST', api(`/account/${MARIANA.email}/login`), {
      bearer: await openSession(),
      body: { password: MARIANA.password },
    });
    expect(answer.status).toBe(403);
    expect(firstError(answer.json)?.code).toBe('invalid-qvt');
  });
});

describe('sign-in', () => {
  it('with the password binds the session and hands out a new login token', async () => {
    const { call, openSession, signIn } = testStandIn();
    const session = await openSession();
    // The two extra fields travel with the password; the test only shows that they do not disturb
    // the sign-in.
    const answer = await signIn(session, MARIANA.email, {
      password: MARIANA.password,
      app_instance_id: 'f1e2d3',
      clickId: 'tt-778',
    });
    expect(answer.status).toBe(200);
    const token = field(answer.json, 'token');
    expect(token).toMatch(/^[0-9a-f]{40}$/);
    // A password sign-in issues a token of its own instead of handing back the seeded one.
    expect(token).not.toBe(MARIANA_TOKEN);

    // No token is sent here: the bearer alone identifies the account, which proves that the
    // sign-in bound the session.
    const user = await call('GET', api(`/account/${MARIANA.email}`), { bearer: session });
    // `toEqual` compares the whole answer, so an added or missing field fails the test. Only
    // `accountUrls` is looser: it must contain the given entry and may hold others.
    expect(user.json).toEqual({
      email: MARIANA.email,
      id: 100231,
      name: 'MarianaLH',
      nameAccount: 'Mariana López Hernández',
      picture: 'http://stand-in.test/cdn/storage/avatars/100231.png',
      zip: '06700',
      saldo: { active: true, appliedSaldo: ['first_login_app'], amount: 100 },
      emailActivation: true,
      identityVerificationStatus: 'approved',
      extraData: { purchase_engagement_level: 'very_active', noPassword: false, fidProviders: [] },
      accountUrls: expect.arrayContaining([
        { lang: 'Mis descargas', url: 'http://stand-in.test/mi-cuenta/mis-descargas/' },
      ]),
      clientReference: 'QV-100231',
      isLoggedIn: true,
    });

    // The new token signs another device in silently and is answered unchanged.
    const other = await openSession();
    const silent = await signIn(other, MARIANA.email, { token });
    expect(silent.json).toEqual({ token });
  });

  it('with a stored login token answers that token', async () => {
    const { openSession, signIn } = testStandIn();
    const answer = await signIn(await openSession(), MARIANA.email, { token: MARIANA_TOKEN });
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ token: MARIANA_TOKEN });
  });

  // All five rows expect the same answer, so a caller cannot tell an unknown account from a wrong
  // password. The token of forty f's has the right shape but belongs to nobody, a real token
  // counts only together with its own e-mail, and an empty password must not match an account that
  // has none.
  it.each([
    ['a wrong password', MARIANA.email, { password: 'Mariana.Gamer25' }],
    ['an unknown login token', MARIANA.email, { token: 'f'.repeat(40) }],
    ['another account’s token', JORGE.email, { token: MARIANA_TOKEN }],
    ['an account without password', DANIELA.email, { password: '' }],
    ['an unknown account', 'nadie@example.mx', { password: 'Cualquiera1' }],
  ])('refuses %s with 404 code "404" and leaves the session signed out', async (_, email, body) => {
    const { call, openSession, signIn } = testStandIn();
    const session = await openSession();
    const answer = await signIn(session, email, body);
    expect(answer.status).toBe(404);
    expect(firstError(answer.json)).toMatchObject({ code: '404', status: '404' });
    // Repeats the read with the same session, to show that the failed attempt left no account
    // bound to it. The unknown address gets 401 here too, not 404.
    expect((await call('GET', api(`/account/${email}`), { bearer: session })).status).toBe(401);
  });

  it('refuses a body without password or token with 400', async () => {
    const { openSession, signIn } = testStandIn();
    // With nothing to check the request itself is at fault, hence 400 and not the 404 of a wrong
    // password.
    expect((await signIn(await openSession(), MARIANA.email, {})).status).toBe(400);
  });

  // Both credentials are correct; the block applies after they have been accepted, whichever one
  // is used.
  it.each([
    ['its password', { password: LUIS.password }],
    ['its stored token', { token: LUIS_TOKEN }],
  ])('refuses an account with a leaked password, signed in with %s', async (_, body) => {
    const { call, openSession, signIn } = testStandIn();
    const session = await openSession();
    const answer = await signIn(session, LUIS.email, body);
    expect(answer.status).toBe(401);
    expect(firstError(answer.json)?.detail).toBe(LEAKED_PASSWORD_DETAIL);
    // The line above ties the answer to the constant, and this one pins the constant's wording, so
    // changing the text in one place still fails here.
    expect(LEAKED_PASSWORD_DETAIL).toBe('auth-session required (password leaked detected)');
    expect((await call('GET', api(`/account/${LUIS.email}`), { bearer: session })).status).toBe(
      401,
    );
  });

  // The password is judged before the leak, so the leak message goes only to someone who holds the
  // right credentials.
  it('answers the wrong password of a leaked account as a wrong password', async () => {
    const { openSession, signIn } = testStandIn();
    const answer = await signIn(await openSession(), LUIS.email, { password: 'otra' });
    expect(answer.status).toBe(404);
  });

  it('signs out: the session loses the account and the token stops working', async () => {
    const { call, openSession, signIn } = testStandIn();
    const session = await openSession();
    await signIn(session, MARIANA.email, { token: MARIANA_TOKEN });
    const out = await call('POST', api(`/account/${MARIANA.email}/logout`), {
      bearer: session,
      body: { token: MARIANA_TOKEN },
    });
    expect(out.status).toBe(200);
    // Code "2" is what a session without the account gets. The sign-in that follows checks the
    // other half: the token sent with the sign-out is no longer accepted.
    expect(
      firstError((await call('GET', api(`/account/${MARIANA.email}`), { bearer: session })).json)
        ?.code,
    ).toBe('2');
    expect((await signIn(session, MARIANA.email, { token: MARIANA_TOKEN })).status).toBe(404);
  });
});

describe('sign-up', () => {
  // A valid request that the refusal rows copy with one field replaced, so each of them has a
  // single cause.
  const body = {
    user: 'valeria.ortiz@example.mx',
    subscription: true,
    password: 'Valeria.2026',
    password2: 'Valeria.2026',
    name: 'Valeria Ortiz',
  };

  it('creates an unconfirmed account that can then sign in', async () => {
    const { call, openSession, signIn } = testStandIn();
    const session = await openSession();
    const created = await call('POST', api('/account?fnc=signUp&cl=app-start'), {
      bearer: session,
      body,
    });
    expect(created.status).toBe(201);
    // An account whose e-mail is still unconfirmed may sign in; `emailActivation` stays false in
    // the answer read next.
    expect((await signIn(session, body.user, { password: body.password })).status).toBe(200);
    const user = await call('GET', api(`/account/${body.user}`), { bearer: session });
    // A partial match, because values such as the new account's id are not fixed by the request.
    expect(user.json).toMatchObject({
      email: body.user,
      nameAccount: 'Valeria Ortiz',
      emailActivation: false,
      zip: '',
      saldo: { active: false, appliedSaldo: [] },
      extraData: { noPassword: false, fidProviders: [] },
    });
  });

  // A name made of one space counts as empty. The last row writes a seeded address with capitals
  // and still collides, so addresses are compared without regard to case; that conflict answers
  // 409, the malformed requests 400.
  it.each([
    ['fnc is missing', '?cl=standard', body, 400, 'invalid-fnc'],
    ['cl is unknown', '?fnc=signUp&cl=home', body, 400, 'invalid-cl'],
    ['the name is empty', '?fnc=signUp&cl=standard', { ...body, name: ' ' }, 400, 'name-required'],
    [
      'the e-mail is malformed',
      '?fnc=signUp&cl=standard',
      { ...body, user: 'valeria' },
      400,
      'email-invalid',
    ],
    [
      'the passwords differ',
      '?fnc=signUp&cl=checkout',
      { ...body, password2: 'x' },
      400,
      'password-mismatch',
    ],
    [
      'the e-mail has an account',
      '?fnc=signUp&cl=standard',
      { ...body, user: 'MARIANA.lopez@example.mx' },
      409,
      'email-taken',
    ],
  ])('refuses when %s', async (_, query, requestBody, status, code) => {
    const { call, openSession } = testStandIn();
    const answer = await call('POST', api(`/account${query}`), {
      bearer: await openSession(),
      body: requestBody,
    });
    expect(answer.status).toBe(status);
    expect(firstError(answer.json)?.code).toBe(code);
  });

  it('gives the screens a message to show with a refusal', async () => {
    const { call, openSession } = testStandIn();
    const answer = await call('POST', api('/account?fnc=signUp&cl=standard'), {
      bearer: await openSession(),
      body: { ...body, user: MARIANA.email },
    });
    // `msg` is text meant for display, separate from the error code that the rows above check.
    expect(field(answer.json, 'msg')).toBe(
      'Ya existe una cuenta registrada con este correo electrónico.',
    );
  });
});

describe('account activation, deletion and passwords', () => {
  it('activates with the e-mailed code and refuses another with code 400 and a message', async () => {
    const { call, signedInSession } = testStandIn();
    const session = await signedInSession(JORGE.email, JORGE.password);
    const path = api(`/account/${JORGE.email}/activate`);
    const wrong = await call('POST', path, { bearer: session, body: { code: 'JR0000' } });
    expect(wrong.status).toBe(400);
    // Here `code` is the number 400 at the top level of the answer, unlike the string codes that
    // `firstError` reads.
    expect(wrong.json).toMatchObject({ code: 400, msg: expect.any(String) });

    // The failed try did not use the code up, and its letters may be in either case: the
    // lower-case form is accepted although another test writes it in capitals.
    expect((await call('POST', path, { bearer: session, body: { code: 'jr5930' } })).status).toBe(
      200,
    );
    const user = await call('GET', api(`/account/${JORGE.email}`), { bearer: session });
    expect(field<boolean>(user.json, 'emailActivation')).toBe(true);
  });

  it('answers an activation or a new activation e-mail only to the account signed in on the session', async () => {
    const { call, signedInSession, openSession, state } = testStandIn();
    const other = await signedInSession(MARIANA.email, MARIANA.password);
    const activate = api(`/account/${encodeURIComponent(JORGE.email)}/activate`);
    const resend = api(`/validator/email/${encodeURIComponent(JORGE.email)}`);
    // One bearer is signed in to a different account and the other to none. Both send the right
    // code, so the session alone decides.
    for (const bearer of [other, await openSession()]) {
      const activation = await call('POST', activate, { bearer, body: { code: 'JR5930' } });
      expect([activation.status, firstError(activation.json)?.code]).toEqual([401, '2']);
      const email = await call('GET', resend, { bearer });
      expect([email.status, firstError(email.json)?.code]).toEqual([401, '2']);
    }
    // Reads the store directly, since a 401 alone would not show that the account stayed inactive
    // and that no e-mail was recorded.
    expect(state.store.findAccount(JORGE.email)?.emailActivation).toBe(false);
    expect(state.store.registrations.verificationEmails).toEqual([]);
  });

  it('deletes the account with its code and signs it out everywhere', async () => {
    const { call, signedInSession, openSession, signIn } = testStandIn();
    const session = await signedInSession(JORGE.email, JORGE.password);
    const path = api(`/account/${JORGE.email}`);
    // Goes first so that the later success also shows that a wrong code leaves the account in
    // place.
    const wrong = await call('DELETE', path, {
      bearer: session,
      body: { code: 'DL0000', reason: 'x' },
    });
    expect(wrong.status).toBe(400);
    const done = await call('DELETE', path, {
      bearer: session,
      body: { code: 'DL1164', reason: 'Ya no uso la cuenta' },
    });
    expect(done.status).toBe(200);
    // The session that was signed in has lost the account, and below a new session cannot get in
    // with the old password either.
    expect((await call('GET', path, { bearer: session })).status).toBe(401);
    expect(
      (await signIn(await openSession(), JORGE.email, { password: JORGE.password })).status,
    ).toBe(404);
  });

  it('recovers the password by the link id once, without a signed-in session', async () => {
    const { call, openSession, signIn } = testStandIn();
    const session = await openSession();
    const requested = await call('POST', api(`/account/${LUIS.email}/recover-password`), {
      bearer: session,
    });
    expect(requested.status).toBe(200);
    // The link id is known only from the mail, which the test control hands out in place of a
    // mailbox.
    const mailed = await call('GET', resetMail(LUIS.email));
    const props = {
      updateId: field(mailed.json, 'code'),
      password: 'Nueva.Segura-2026',
      confirmPassword: 'Nueva.Segura-2026',
    };
    // `extra` is spread last and so overrides one property of an otherwise valid request.
    const patch = (extra = {}) =>
      call('PATCH', api(`/account/${LUIS.email}`), {
        bearer: session,
        body: { type: 'recoverPassword', props: { ...props, ...extra } },
      });
    // The four calls run in a fixed order: a wrong id and a differing confirmation fail without
    // spending the link, the valid request succeeds, and the same request again fails because the
    // link is now used.
    expect((await patch({ updateId: 'otro' })).status).toBe(400);
    expect((await patch({ confirmPassword: 'x' })).status).toBe(400);
    expect((await patch()).status).toBe(200);
    expect((await patch()).status).toBe(400);
    // A new password also lifts the leak block.
    expect((await signIn(session, LUIS.email, { password: props.password })).status).toBe(200);
  });

  it('e-mails a new link id with each request; the older links and a day-old link stop working', async () => {
    const { call, openSession, state } = testStandIn();
    const session = await openSession();
    // Kept for comparison: the seeded recovery id must be replaced by the first request, not
    // mailed out.
    const seeded = state.store.findAccount(SOFIA.email)?.codes.recovery;
    const request = () =>
      call('POST', api(`/account/${SOFIA.email}/recover-password`), { bearer: session });
    const mailedId = async () => field((await call('GET', resetMail(SOFIA.email))).json, 'code');
    // Each attempt brings its own password, so the stored one tells at the end which attempt went
    // through.
    const recover = (updateId: unknown, password: string) =>
      call('PATCH', api(`/account/${SOFIA.email}`), {
        bearer: session,
        body: { type: 'recoverPassword', props: { updateId, password, confirmPassword: password } },
      });

    // A seeded recovery id is not a mail: before the first request the test control has nothing to
    // answer.
    expect((await call('GET', resetMail(SOFIA.email))).status).toBe(404);
    await request();
    const first = await mailedId();
    await request();
    const second = await mailedId();
    expect(second).not.toBe(first);
    expect(second).not.toBe(seeded);

    // Neither the seeded id nor the first mailed one survives the second request; only the latest
    // id is still open when the clock moves.
    expect((await recover(seeded, 'Sembrada.Clave-0')).status).toBe(400);
    expect((await recover(first, 'Primera.Clave-1')).status).toBe(400);
    // One day plus one second, 86,401,000 ms, which takes the second link just past its lifetime.
    await call('POST', '/__test/clock', { body: { offsetMs: 24 * 60 * 60 * 1000 + 1000 } });
    const late = await recover(second, 'Tardia.Clave-2');
    expect(late.status).toBe(400);
    expect(firstError(late.json)).toMatchObject({ code: 'invalid-update-id' });

    // This link is issued under the shifted clock, so its own day starts there and it works at
    // once.
    await request();
    expect((await recover(await mailedId(), 'Nueva.Clave-3')).status).toBe(200);
    // Proves that none of the three refused attempts wrote its password.
    expect(state.store.findAccount(SOFIA.email)?.password).toBe('Nueva.Clave-3');
  });

  it('refuses a recover-password request for an unknown e-mail', async () => {
    const { call, openSession } = testStandIn();
    const answer = await call('POST', api('/account/nadie@example.mx/recover-password'), {
      bearer: await openSession(),
    });
    expect(answer.status).toBe(404);
  });

  it('changes the password only with the current one', async () => {
    const { call, signedInSession, openSession, signIn } = testStandIn();
    // Unlike the recovery by link id, this change is made on a signed-in session.
    const session = await signedInSession(MARIANA.email, MARIANA.password);
    const change = (oldPassword: string) =>
      call('PATCH', api(`/account/${MARIANA.email}`), {
        bearer: session,
        body: {
          type: 'changePassword',
          props: { oldPassword, password: 'Otra.Clave9', confirmPassword: 'Otra.Clave9' },
        },
      });
    const wrong = await change('incorrecta');
    expect(firstError(wrong.json)?.code).toBe('wrong-password');
    expect((await change(MARIANA.password)).status).toBe(200);
    // A new session, so the two results below come from the passwords and not from an account that
    // is already bound.
    const fresh = await openSession();
    expect((await signIn(fresh, MARIANA.email, { password: MARIANA.password })).status).toBe(404);
    expect((await signIn(fresh, MARIANA.email, { password: 'Otra.Clave9' })).status).toBe(200);
  });

  // The first account has no linked provider and would be left without a way to sign in. The
  // second one keeps its Apple link, so its password can go.
  it('deletes the password only of an account with a linked provider', async () => {
    const { call, signedInSession } = testStandIn();
    const deletePassword = (email: string, bearer: string) =>
      call('PATCH', api(`/account/${email}`), {
        bearer,
        body: { type: 'deletePassword', props: {} },
      });
    const mariana = await signedInSession(MARIANA.email, MARIANA.password);
    expect((await deletePassword(MARIANA.email, mariana)).status).toBe(400);

    const sofia = await signedInSession(SOFIA.email, SOFIA.password);
    expect((await deletePassword(SOFIA.email, sofia)).status).toBe(200);
    // Removing the password does not sign the session out: the same bearer still reads the
    // account.
    const user = await call('GET', api(`/account/${SOFIA.email}`), { bearer: sofia });
    expect(user.json).toMatchObject({ extraData: { noPassword: true, fidProviders: ['apple'] } });
  });

  it('refuses an unknown PATCH type', async () => {
    const { call, signedInSession } = testStandIn();
    const bearer = await signedInSession(MARIANA.email, MARIANA.password);
    // The account is signed in and owns the path, so the type is the only thing left to refuse.
    const answer = await call('PATCH', api(`/account/${MARIANA.email}`), {
      bearer,
      body: { type: 'changeName', props: {} },
    });
    expect(firstError(answer.json)?.code).toBe('invalid-type');
  });
});

describe('federated sign-in', () => {
  it('signs a linked Google account in', async () => {
    const standIn = testStandIn();
    const session = await standIn.openSession();
    const { credential } = credentialOf(standIn, 'google-daniela');
    const answer = await standIn.call('POST', api('/account/fid-login/google'), {
      bearer: session,
      headers: { referer: 'app' },
      body: { provider: 'google', credential },
    });
    // An exact match, so neither `isCandidate` nor `newRegister` may appear for an account that is
    // already linked.
    expect(answer.json).toEqual({
      user: DANIELA.email,
      token: expect.stringMatching(/^[0-9a-f]{40}$/),
    });
    const user = await standIn.call('GET', api(`/account/${DANIELA.email}`), { bearer: session });
    expect(user.json).toMatchObject({ extraData: { noPassword: true, fidProviders: ['google'] } });
  });

  it('offers a link for an existing account, links it, and then signs it in directly', async () => {
    const standIn = testStandIn();
    const session = await standIn.openSession();
    const { credential } = credentialOf(standIn, 'google-sofia');
    const fidLogin = () =>
      standIn.call('POST', api('/account/fid-login/google'), {
        bearer: session,
        body: { provider: 'google', credential },
      });
    // The identity's e-mail belongs to an account, but the identity is not linked to it, so the
    // answer offers a candidate and carries no token.
    expect((await fidLogin()).json).toEqual({ isCandidate: true, user: SOFIA.email });
    // A candidate is not signed in yet.
    expect(
      (await standIn.call('GET', api(`/account/${SOFIA.email}`), { bearer: session })).status,
    ).toBe(401);

    // The request names neither provider nor identity: the session remembers the pending one from
    // the call before, so the link must follow on the same session.
    const link = await standIn.call('POST', api('/account/fid-link/login'), {
      bearer: session,
      body: { password: '' },
    });
    expect(link.json).toEqual({ token: expect.any(String) });
    // Once the link is made, an abort does not undo it, as the list read next shows both
    // providers.
    await standIn.call('POST', api('/account/fid-login/google/abort'), { bearer: session });

    const linked = await standIn.call('GET', api(`/account/${SOFIA.email}/fid`), {
      bearer: session,
    });
    expect(linked.json).toEqual({
      fids: [
        { id: 'apple-sofia', provider: 'apple', username: SOFIA.email },
        { id: 'google-sofia', provider: 'google', username: 'Sofía Martínez' },
      ],
    });
    // The same credential that gave a candidate before now gives a token.
    expect((await fidLogin()).json).toEqual({ user: SOFIA.email, token: expect.any(String) });
  });

  it('refuses a link after the pending sign-in was aborted', async () => {
    const standIn = testStandIn();
    const session = await standIn.openSession();
    const { credential } = credentialOf(standIn, 'google-sofia');
    await standIn.call('POST', api('/account/fid-login/google'), {
      bearer: session,
      body: { provider: 'google', credential },
    });
    // Clears what the session remembered, so the link request that follows finds nothing to
    // attach.
    await standIn.call('POST', api('/account/fid-login/google/abort'), { bearer: session });
    const link = await standIn.call('POST', api('/account/fid-link/login'), {
      bearer: session,
      body: { password: '' },
    });
    expect(firstError(link.json)?.code).toBe('no-pending-fid');
  });

  it('registers a new account for an unknown e-mail, named from the Apple options', async () => {
    const standIn = testStandIn();
    const session = await standIn.openSession();
    const identity = credentialOf(standIn, 'apple-relay');
    const answer = await standIn.call('POST', api('/account/fid-login/apple'), {
      bearer: session,
      body: {
        provider: 'apple',
        credential: identity.credential,
        options: { name: { givenName: 'Ana', familyName: 'Cruz' } },
      },
    });
    // `newRegister` tells the caller that this sign-in created the account instead of finding one.
    expect(answer.json).toEqual({
      user: identity.email,
      token: expect.any(String),
      newRegister: true,
    });
    const user = await standIn.call('GET', api(`/account/${identity.email}`), { bearer: session });
    // The given and family names are joined with a space. The e-mail counts as confirmed without a
    // code, in contrast to a sign-up with a password.
    expect(user.json).toMatchObject({
      nameAccount: 'Ana Cruz',
      emailActivation: true,
      extraData: { noPassword: true, fidProviders: ['apple'] },
    });
  });

  it.each([
    ['an unknown credential', 'google', { provider: 'google', credential: 'eyJ.invalid.token' }],
    ['a Google credential sent as Apple', 'apple', { provider: 'apple', credential: 'GOOGLE' }],
  ])('refuses %s with 401 and a dialog message', async (_, provider, body) => {
    const standIn = testStandIn();
    const credential =
      body.credential === 'GOOGLE'
        ? credentialOf(standIn, 'google-daniela').credential
        : body.credential;
    const answer = await standIn.call('POST', api(`/account/fid-login/${provider}`), {
      bearer: await standIn.openSession(),
      body: { ...body, credential },
    });
    expect(answer.status).toBe(401);
    // `msg` is itself JSON text holding a title and a message, hence the second parse.
    const message = JSON.parse(field(answer.json, 'msg')) as unknown;
    expect(message).toEqual({ title: expect.any(String), msg: expect.any(String) });
  });

  it('answers 404 for an unknown provider', async () => {
    const { call, openSession } = testStandIn();
    const answer = await call('POST', api('/account/fid-login/facebook'), {
      bearer: await openSession(),
      body: { provider: 'facebook', credential: 'x' },
    });
    expect(answer.status).toBe(404);
  });

  it('unlinks a provider, but never the only sign-in method', async () => {
    const standIn = testStandIn();
    const session = await standIn.openSession();
    await standIn.call('POST', api('/account/fid-login/google'), {
      bearer: session,
      body: { provider: 'google', credential: credentialOf(standIn, 'google-daniela').credential },
    });
    // This account has no password and a single link, so removing the link would lock it out.
    const only = await standIn.call('DELETE', api(`/account/${DANIELA.email}/fid/google-daniela`), {
      bearer: session,
    });
    expect(firstError(only.json)?.code).toBe('last-sign-in-method');

    // Here a password remains as a way to sign in, so the only linked provider may be removed.
    const sofia = await standIn.signedInSession(SOFIA.email, SOFIA.password);
    const unlinked = await standIn.call('DELETE', api(`/account/${SOFIA.email}/fid/apple-sofia`), {
      bearer: sofia,
    });
    expect(unlinked.status).toBe(200);
    // The same request again finds nothing, which confirms that the link is gone.
    const missing = await standIn.call('DELETE', api(`/account/${SOFIA.email}/fid/apple-sofia`), {
      bearer: sofia,
    });
    expect(missing.status).toBe(404);
  });
});

describe("Google's user-info endpoint", () => {
  it('answers the profile of a known access token and 401 otherwise', async () => {
    const standIn = testStandIn();
    const { accessToken } = credentialOf(standIn, 'google-ricardo');
    // The bearer on this route is the identity's access token, not a session id, so no session is
    // opened.
    const known = await standIn.call('GET', '/google/oauth2/v3/userinfo', { bearer: accessToken });
    expect(known.json).toMatchObject({
      email: 'ricardo.vega@example.mx',
      name: 'Ricardo Vega',
      sub: '108234567890123456783',
    });
    const unknown = await standIn.call('GET', '/google/oauth2/v3/userinfo', {
      bearer: 'ya29.otro',
    });
    expect(unknown.status).toBe(401);
  });
});

describe('environment settings', () => {
  it('answers the RFC patterns, Google client ids and version floor', async () => {
    const { call, openSession, state } = testStandIn();
    const answer = await call('GET', api('/env'), { bearer: await openSession() });
    const env = answer.json as {
      rfcPattern: string;
      rfcGenericNationalPattern: string;
      rfcGenericForeignPattern: string;
      fid: { enabled: boolean; gsi_clientId_android: string; gsi_clientId_ios: string };
      minRequiredVersion: string;
      sessionToken: string;
    };
    // The pattern arrives as text and is compiled without flags, so letter case counts.
    const rfc = new RegExp(env.rfcPattern);
    // Covers the 13-character form, the 12-character form and the generic national value.
    expect(['GODE561231GR8', 'ABC680524P76', 'XAXX010101000'].every((v) => rfc.test(v))).toBe(true);
    // Each value breaks one rule: 561331 would be month 13, AB has a letter too few, and the last
    // one is in lower case.
    expect(['GODE561331GR8', 'AB680524P76', 'gode561231gr8'].some((v) => rfc.test(v))).toBe(false);
    // Joined as alternatives, the two patterns must accept a generic value and reject an ordinary
    // one that the general pattern allows.
    const generic = new RegExp(`${env.rfcGenericNationalPattern}|${env.rfcGenericForeignPattern}`);
    expect(generic.test('XEXX010101000')).toBe(true);
    expect(generic.test('GODE561231GR8')).toBe(false);
    expect(env.fid).toMatchObject({
      enabled: true,
      gsi_clientId_android: state.settings.googleClientIds.android,
      gsi_clientId_ios: state.settings.googleClientIds.ios,
    });
    expect(env.minRequiredVersion).toBe('1.0.0');
    // A session token has 32 hexadecimal digits, whereas the login tokens above have 40.
    expect(env.sessionToken).toMatch(/^[0-9a-f]{32}$/);
  });
});
