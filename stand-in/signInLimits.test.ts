import { SIGN_IN_WINDOW_MS } from './signInLimits';
import { testStandIn } from './testing';

const MARIANA = { email: 'mariana.lopez@example.mx', password: 'Mariana.Gamer24' };

const codeOf = (json: unknown) => (json as { errors: { code: string }[] }).errors[0]?.code;

describe('sign-in rate limit', () => {
  it('answers 404 twice, warns with 430 twice, then blocks with 429 even the right password', async () => {
    const standIn = testStandIn();
    const session = await standIn.openSession();
    const statuses: number[] = [];
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const answer = await standIn.signIn(session, MARIANA.email, { password: 'equivocada' });
      statuses.push(answer.status);
    }
    expect(statuses).toEqual([404, 404, 430, 430, 429]);
    const right = await standIn.signIn(session, MARIANA.email, { password: MARIANA.password });
    expect(right.status).toBe(429);
    expect(codeOf(right.json)).toBe('429');
    expect((right.json as { retryAfter: number }).retryAfter).toBeGreaterThan(0);
  });

  it('counts an unknown e-mail alike, so the answers tell no accounts apart', async () => {
    const standIn = testStandIn();
    const session = await standIn.openSession();
    const statuses: number[] = [];
    for (let attempt = 0; attempt < 5; attempt += 1) {
      statuses.push((await standIn.signIn(session, 'nadie@example.mx', { password: 'x1' })).status);
    }
    expect(statuses).toEqual([404, 404, 430, 430, 429]);
  });

  it('lifts the block when the window has passed, and a success clears the count', async () => {
    const standIn = testStandIn();
    const session = await standIn.openSession();
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await standIn.signIn(session, MARIANA.email, { password: 'equivocada' });
    }
    // The window runs from the first failure and ends at exactly its length (`>=`), so this offset
    // is enough: real time since that failure only adds to it.
    standIn.state.clock.offsetMs = SIGN_IN_WINDOW_MS;
    const after = await standIn.signIn(session, MARIANA.email, { password: MARIANA.password });
    expect(after.status).toBe(200);
    await standIn.signIn(session, MARIANA.email, { password: 'equivocada' });
    await standIn.signIn(session, MARIANA.email, { password: 'equivocada' });
    // Third failure since the successful sign-in, hence the warning.
    expect((await standIn.signIn(session, MARIANA.email, { password: 'x' })).status).toBe(430);
    await standIn.signIn(session, MARIANA.email, { password: MARIANA.password });
    // Without the clearing by the success before it, this would be the fourth failure and answer
    // 430.
    expect((await standIn.signIn(session, MARIANA.email, { password: 'x' })).status).toBe(404);
  });

  it('leaves sign-in with a login token out of the count and is cleared by a reset', async () => {
    const standIn = testStandIn();
    const session = await standIn.openSession();
    for (let attempt = 0; attempt < 5; attempt += 1) {
      // Were these counted, the third would already answer 430.
      expect((await standIn.signIn(session, MARIANA.email, { token: 'f'.repeat(40) })).status).toBe(
        404,
      );
    }
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await standIn.signIn(session, MARIANA.email, { password: 'equivocada' });
    }
    await standIn.call('POST', '/__test/reset');
    // The reset also ends every open session, so the old id can't be used for the last sign-in.
    const fresh = await standIn.openSession();
    expect((await standIn.signIn(fresh, MARIANA.email, MARIANA)).status).toBe(200);
  });
});
