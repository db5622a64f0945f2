/*
 * Exercises the codes mailed at sign-up through HTTP calls: a sign-up or a call of the e-mail
 * validator records a mail entry, the test control's last-code route reads it back, and the
 * activate route takes the code. The tests call testStandIn for themselves and get their sessions
 * from it. One test also looks at the store's mail list directly, to count entries that the
 * last-code route would hide.
 */
import { JORGE, testStandIn } from '../testing';

const api = (path: string) => `/api/v0.1${path}`;
/**
 * The address is one path segment, so it is encoded. Without a kind the route answers the last
 * mail of whatever kind.
 */
const lastCode = (email: string, kind?: string) =>
  `/__test/mail/${encodeURIComponent(email)}/last-code${kind ? `?kind=${kind}` : ''}`;

const NEW_ACCOUNT = {
  user: 'valeria.ortiz@example.mx',
  subscription: false,
  password: 'Valeria.2026',
  password2: 'Valeria.2026',
  name: 'Valeria Ortiz',
};

describe('codes e-mailed at sign-up', () => {
  it('gives each new account its own code, which the test control reads and which activates it', async () => {
    const { call, openSession, signIn } = testStandIn();
    const session = await openSession();
    await call('POST', api('/account?fnc=signUp&cl=standard'), {
      bearer: session,
      body: NEW_ACCOUNT,
    });
    // A second sign-up gives another code to compare with; one code shared by all accounts would
    // fail the last check below.
    await call('POST', api('/account?fnc=signUp&cl=standard'), {
      bearer: session,
      body: { ...NEW_ACCOUNT, user: 'otro.cliente@example.mx' },
    });

    // The capitals are deliberate: the lookup must find the entry recorded for the lower-case
    // address.
    const mine = await call('GET', lastCode('VALERIA.ortiz@example.mx', 'activation'));
    const other = await call('GET', lastCode('otro.cliente@example.mx'));
    expect(mine.status).toBe(200);
    expect(mine.json).toMatchObject({ to: NEW_ACCOUNT.user, kind: 'activation' });
    const code = (mine.json as { code: string }).code;
    expect(code).toMatch(/^[0-9A-F]{6}$/);
    expect((other.json as { code: string }).code).not.toBe(code);

    await signIn(session, NEW_ACCOUNT.user, { password: NEW_ACCOUNT.password });
    const path = api(`/account/${NEW_ACCOUNT.user}/activate`);
    // Picks a code of the right form that surely differs from the real one, so the 400 is about
    // its value and not its shape.
    const wrong = code === 'AAAAAA' ? 'BBBBBB' : 'AAAAAA';
    expect((await call('POST', path, { bearer: session, body: { code: wrong } })).status).toBe(400);
    expect((await call('POST', path, { bearer: session, body: { code } })).status).toBe(200);
  });

  it('records a resent activation e-mail with the account code, and none once it is active', async () => {
    const { call, signedInSession, state } = testStandIn();
    const session = await signedInSession(JORGE.email, JORGE.password);
    // No mail is recorded for this account yet, so the entry found below comes from the validator
    // call.
    expect((await call('GET', lastCode(JORGE.email))).status).toBe(404);

    await call('GET', api(`/validator/email/${JORGE.email}`), { bearer: session });
    const sent = await call('GET', lastCode(JORGE.email, 'activation'));
    expect(sent.json).toMatchObject({ code: 'JR5930' });
    await call('POST', api(`/account/${JORGE.email}/activate`), {
      bearer: session,
      body: { code: 'JR5930' },
    });
    // The same call as before, now on an active account: the list must still hold just the one
    // entry.
    await call('GET', api(`/validator/email/${JORGE.email}`), { bearer: session });
    expect(state.store.registrations.mail).toHaveLength(1);
  });

  it('forgets the codes on reset and is not served without the test control', async () => {
    const { call, openSession } = testStandIn();
    await call('POST', api('/account?fnc=signUp&cl=standard'), {
      bearer: await openSession(),
      body: NEW_ACCOUNT,
    });
    await call('POST', '/__test/reset');
    expect((await call('GET', lastCode(NEW_ACCOUNT.user))).status).toBe(404);

    const production = testStandIn({ testControl: false });
    expect((await production.call('GET', lastCode(NEW_ACCOUNT.user))).status).toBe(404);
  });
});
