import { MARIANA, testStandIn } from '../testing';

const ARTICLE = 'eac2fee9d3c8c';

describe('product history', () => {
  it("keeps the signed-in account's history, newest first, each article once", async () => {
    const { call, signedInSession, state } = testStandIn();
    const bearer = await signedInSession(MARIANA.email, MARIANA.password);
    const path = `/api/v0.1/account/${MARIANA.email}/products-history`;
    for (const article of [ARTICLE, '712f53c22e668', ARTICLE]) {
      expect((await call('POST', path, { bearer, body: { article } })).status).toBe(201);
    }
    expect(state.store.registrations.history.productHistory.get(MARIANA.email)).toEqual([
      ARTICLE,
      '712f53c22e668',
    ]);
  });

  it('answers 404 for an unknown article and 401 code 2 for another account', async () => {
    const { call, openSession, signedInSession } = testStandIn();
    const bearer = await signedInSession(MARIANA.email, MARIANA.password);
    const path = `/api/v0.1/account/${MARIANA.email}/products-history`;
    expect((await call('POST', path, { bearer, body: { article: 'nope' } })).status).toBe(404);
    const anonymous = await openSession();
    expect(
      (await call('POST', path, { bearer: anonymous, body: { article: ARTICLE } })).status,
    ).toBe(401);
  });
});

describe('last seen', () => {
  it('records an article without a session', async () => {
    const { call, state } = testStandIn();
    const answer = await call('POST', '/api/v0.1/catalog/last-seen', {
      body: { article: ARTICLE },
    });
    expect(answer.status).toBe(201);
    expect(state.store.registrations.history.lastSeen.get('anonymous')).toEqual([ARTICLE]);
  });

  it('starts empty after a reset and keeps recording into the fresh store', async () => {
    const { call, state } = testStandIn();
    const path = '/api/v0.1/catalog/last-seen';
    await call('POST', path, { body: { article: ARTICLE } });
    state.reset();
    expect(state.store.registrations.history.lastSeen.size).toBe(0);
    await call('POST', path, { body: { article: '712f53c22e668' } });
    expect(state.store.registrations.history.lastSeen.get('anonymous')).toEqual(['712f53c22e668']);
  });
});
