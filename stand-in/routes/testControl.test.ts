import { MARIANA, field, firstError, testStandIn } from '../testing';

const SESSION_PATH = '/api/v0.1/account/simple-session';

describe('injected faults', () => {
  // Fake timers are global to the test file, so they are undone even when the test that set them
  // fails.
  afterEach(() => jest.useRealTimers());

  it('delays the answer, then answers normally', async () => {
    // These three stay real so that the asynchronous steps of a request can still run while
    // timeouts wait for the test to move the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { call } = testStandIn();
    await call('POST', '/__test/faults', {
      body: { method: 'POST', path: SESSION_PATH, kind: 'delay', delayMs: 2500 },
    });
    let settled = false;
    // The call is not awaited here: its delay runs on the fake clock, which moves only further
    // down, so awaiting it now would hang. The flag shows whether an answer has come.
    const pending = call('POST', SESSION_PATH).then((answer) => {
      settled = true;
      return answer;
    });
    // 2400 ms is short of the 2500 ms delay, so nothing may have settled; the next 200 ms bring
    // the clock to 2600 ms, past it.
    await jest.advanceTimersByTimeAsync(2400);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    const answer = await pending;
    expect(answer.status).toBe(200);
    expect(field(answer.json, 'id')).toMatch(/^[0-9a-f]{32}$/);
  });

  // Each row holds a title, the fault, the expected HTTP status and the expected error members.
  // The second row fixes the default of a "status" fault at 500, the third that of this "error"
  // fault at 401; the fourth shows that a given status wins over that default.
  it.each([
    [
      'status',
      { kind: 'status', status: 503 },
      503,
      { code: '503', status: '503', detail: expect.any(String) },
    ],
    ['status without a status', { kind: 'status' }, 500, { code: '500', status: '500' }],
    [
      'error',
      { kind: 'error', code: '2', detail: 'login required' },
      401,
      { code: '2', status: '401', detail: 'login required' },
    ],
    [
      'error with a status',
      { kind: 'error', status: 429, code: '429', detail: 'too many requests' },
      429,
      { code: '429', status: '429', detail: 'too many requests' },
    ],
  ])('"%s" answers an error document', async (_, fault, status, error) => {
    const { call } = testStandIn();
    // The fault names no method, so it also applies to the POST below.
    await call('POST', '/__test/faults', { body: { path: SESSION_PATH, ...fault } });
    const answer = await call('POST', SESSION_PATH);
    expect(answer.status).toBe(status);
    expect(firstError(answer.json)).toMatchObject(error);
    // Even an answer made up by a fault must carry the date header.
    expect(answer.headers.get('date')).not.toBeNull();
  });

  it('applies "times" times, then the route answers again', async () => {
    const { call } = testStandIn();
    await call('POST', '/__test/faults', {
      body: { path: SESSION_PATH, kind: 'status', status: 503, times: 2 },
    });
    const statuses = [];
    // The calls run one after another, since the order of the statuses shows when the fault is
    // used up: two calls get 503 and the third reaches the route.
    for (let i = 0; i < 3; i++) statuses.push((await call('POST', SESSION_PATH)).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('matches a prefix ending in "*", the method, and stays until cleared', async () => {
    const { call, openSession } = testStandIn();
    const bearer = await openSession();
    // The method is written in lower case on purpose; it must still match a GET request.
    await call('POST', '/__test/faults', {
      body: { method: 'get', path: '/api/v0.1/account/*', kind: 'status', status: 502 },
    });
    const get = () => call('GET', `/api/v0.1/account/${MARIANA.email}`, { bearer });
    // Asked twice without "times": the fault must not be used up by its first match.
    expect((await get()).status).toBe(502);
    expect((await get()).status).toBe(502);
    // This path lies outside the prefix, and the next call has another method, so neither may be
    // hit.
    expect((await call('GET', '/api/v0.1/env', { bearer })).status).toBe(200);
    expect((await call('POST', SESSION_PATH)).status).toBe(200);

    await call('DELETE', '/__test/faults');
    // 401 is the route's own answer to a session that has not signed in. Getting it instead of 502
    // shows that the request reaches the route again.
    expect((await get()).status).toBe(401);
  });

  it('spares the paths of "except", full or prefixes, from a fault on a whole prefix', async () => {
    const { call, openSession } = testStandIn();
    const bearer = await openSession();
    await call('POST', '/__test/faults', {
      body: {
        method: 'GET',
        path: '/api/*',
        kind: 'status',
        status: 500,
        except: ['/api/v0.1/env', '/api/v0.1/account/*'],
      },
    });
    const status = async (path: string) => (await call('GET', path, { bearer })).status;
    expect(await status('/api/v0.1/home')).toBe(500);
    expect(await status('/api/v0.1/categories/tree')).toBe(500);
    expect(await status('/api/v0.1/env')).toBe(200);
    // An exception without "*" spares only the exact path, so a longer path that merely begins
    // with it still gets the fault.
    expect(await status('/api/v0.1/environment')).toBe(500);
    // The prefix exception lets this request through to the route, which refuses the session that
    // is not signed in; a fault would have given 500.
    expect(await status(`/api/v0.1/account/${encodeURIComponent(MARIANA.email)}`)).toBe(401);
  });

  it('leaves CORS preflights alone unless the fault names OPTIONS', async () => {
    const { call } = testStandIn();
    await call('POST', '/__test/faults', {
      body: { path: SESSION_PATH, kind: 'status', status: 503 },
    });
    // The fault has no method, yet the preflight must pass. The POST after it shows that the fault
    // was in force all the while.
    const preflight = await call('OPTIONS', SESSION_PATH, {
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect((await call('POST', SESSION_PATH)).status).toBe(503);
  });

  it('"drop" gives no answer at all', async () => {
    const { app, call } = testStandIn();
    await call('POST', '/__test/faults', { body: { path: SESSION_PATH, kind: 'drop', times: 1 } });
    // Uses the app directly, because the outcome under test is a rejected request and not a
    // response with a status.
    await expect(
      app.request(`http://stand-in.test${SESSION_PATH}`, { method: 'POST' }),
    ).rejects.toThrow('connection dropped');
    // With "times" at 1 the dropped request used the fault up, so the route answers again.
    expect((await call('POST', SESSION_PATH)).status).toBe(200);
  });

  describe('"body" keeps the route and spoils its answer', () => {
    const accountPath = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}`;

    // Signs in before adding the fault and checks that the fault was accepted, so a refused fault
    // fails here and not later as a puzzling answer. The returned function can be called
    // repeatedly with the same session, which the tests of "times" and of the seed rely on.
    async function signedInAccount(fault: Record<string, unknown>) {
      const { call, signedInSession } = testStandIn();
      const bearer = await signedInSession(MARIANA.email, MARIANA.password);
      const added = await call('POST', '/__test/faults', {
        body: { method: 'GET', path: accountPath, kind: 'body', ...fault },
      });
      expect(added.status).toBe(201);
      return { call, get: () => call('GET', accountPath, { bearer }) };
    }

    /** Mariana's record as the route answers it without a fault. */
    async function unspoilt() {
      const { call, signedInSession } = testStandIn();
      const bearer = await signedInSession(MARIANA.email, MARIANA.password);
      return (await call('GET', accountPath, { bearer })).json;
    }

    it('"json" answers that document, with the route\'s status and headers', async () => {
      const { get } = await signedInAccount({ json: { id: 100231, name: 42 } });
      const answer = await get();
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
      expect(answer.headers.get('date')).not.toBeNull();
      // Full equality, not a partial match: nothing of the route's own record may remain beside
      // the given document.
      expect(answer.json).toEqual({ id: 100231, name: 42 });
    });

    it('"text" answers raw text, an HTML page unless told otherwise, with a given status', async () => {
      const page = '<!doctype html><title>Mantenimiento</title>';
      // No content type is given, so the HTML default applies, and the status 502 replaces the
      // route's own 200.
      const { get } = await signedInAccount({ text: page, status: 502 });
      const answer = await get();
      expect(answer.status).toBe(502);
      expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(answer.text).toBe(page);
    });

    it('"merge" lays members over the route\'s own record, deep, and keeps the rest', async () => {
      const { get } = await signedInAccount({
        merge: { name: 42, saldo: { active: 'yes' } },
      });
      const answer = await get();
      const record = answer.json as Record<string, unknown>;
      // The fault names neither the email nor the applied list, so both must come from the route.
      // The list sits beside the overwritten "active" in the same nested record, which a shallow
      // merge would have lost.
      expect(record).toMatchObject({
        email: MARIANA.email,
        name: 42,
        saldo: { active: 'yes', appliedSaldo: ['first_login_app'] },
      });
    });

    it('"truncateAt" cuts the route\'s own answer, which then is no JSON', async () => {
      const { get } = await signedInAccount({ truncateAt: 20 });
      const answer = await get();
      expect(answer.status).toBe(200);
      // The cut leaves the status alone and keeps 20 characters. An object cut off that early
      // cannot be parsed, hence the undefined JSON.
      expect(answer.text).toHaveLength(20);
      expect(answer.json).toBeUndefined();
    });

    it('"mutate" changes one value of the route\'s own record, the same for the same seed, and names it', async () => {
      const { get } = await signedInAccount({ mutate: 11 });
      // Two requests under one fault, to show that the same seed gives the same change each time.
      const first = await get();
      const second = await get();
      expect(first.status).toBe(200);
      expect(first.headers.get('content-type')).toMatch(/^application\/json/);
      // A missing header becomes an empty text, which then fails the pattern below with a clear
      // message.
      const mutation = first.headers.get('x-stand-in-mutation') ?? '';
      // The header names the kind of change and then its place in the record.
      expect(mutation).toMatch(
        /^(removed|another type|list emptied|list made a record|very long text|text with markup) at /,
      );
      expect(second.headers.get('x-stand-in-mutation')).toBe(mutation);
      expect(second.json).toEqual(first.json);
      // Without this, a fault that names a change but leaves the record as it was would pass the
      // checks above.
      expect(JSON.stringify(first.json)).not.toBe(JSON.stringify(await unspoilt()));
    });

    it('applies "times" times, then the route answers as before', async () => {
      const { get } = await signedInAccount({ json: [], times: 1 });
      // An empty list is a valid document to answer with and must not count as a missing one.
      expect((await get()).json).toEqual([]);
      expect(field((await get()).json, 'email')).toBe(MARIANA.email);
    });
  });

  // Each row is one malformed fault. Some break a member's form, such as a path without its slash
  // or "times" of 0; others break a combination, such as "json" together with "text", or a "body"
  // fault that says nothing about the body. Status 200 is refused here because the kind is
  // "status"; a "body" fault may have it.
  it.each([
    [{ path: 'api/v0.1/env', kind: 'status' }],
    [{ path: '/api/v0.1/env', kind: 'explode' }],
    [{ path: '/api/v0.1/env', kind: 'delay' }],
    [{ path: '/api/v0.1/env', kind: 'status', status: 42 }],
    [{ path: '/api/v0.1/env', kind: 'error', times: 0 }],
    [{ path: '/api/v0.1/env', kind: 'body' }],
    [{ path: '/api/v0.1/env', kind: 'body', json: {}, text: 'x' }],
    [{ path: '/api/v0.1/env', kind: 'body', text: 5 }],
    [{ path: '/api/v0.1/env', kind: 'body', merge: [1] }],
    [{ path: '/api/v0.1/env', kind: 'body', truncateAt: -1 }],
    [{ path: '/api/v0.1/env', kind: 'body', json: {}, contentType: 'text/plain' }],
    [{ path: '/api/v0.1/env', kind: 'body', json: {}, status: 99 }],
    [{ path: '/api/v0.1/env', kind: 'body', mutate: -3 }],
    [{ path: '/api/v0.1/env', kind: 'body', mutate: 4, merge: {} }],
    [{ path: '/api/v0.1/env', kind: 'status', status: 200 }],
    [{ path: '/api/*', kind: 'status', except: '/api/v0.1/env' }],
    [{ path: '/api/*', kind: 'status', except: ['api/v0.1/env'] }],
  ])('refuses the malformed fault %j', async (fault) => {
    const { call } = testStandIn();
    const answer = await call('POST', '/__test/faults', { body: fault });
    expect(answer.status).toBe(400);
    // A refused fault must leave no trace in the list, or it would spoil later requests in spite
    // of the 400.
    expect(field<unknown[]>((await call('GET', '/__test/faults')).json, 'faults')).toEqual([]);
  });
});

describe('request log', () => {
  it('keeps method, path, query, headers as sent and the parsed body, newest last', async () => {
    const { call, openSession, qvt } = testStandIn();
    const bearer = await openSession();
    // The address goes into the path unencoded, and the log is expected to show it in that same
    // form.
    await call('POST', `/api/v0.1/account/${MARIANA.email}/login?qvt=${qvt()}`, {
      bearer,
      body: { password: MARIANA.password },
    });
    await call('GET', '/api/v0.1/env', { bearer });

    // The first entry is the POST made by openSession, so set-up calls are logged like the rest.
    const all = (await call('GET', '/__test/requests')).json as { path: string }[];
    expect(all.map((entry) => entry.path)).toEqual([
      SESSION_PATH,
      `/api/v0.1/account/${MARIANA.email}/login`,
      '/api/v0.1/env',
    ]);

    // The filter is an unfinished path that stops in the middle of the address, so the login
    // matches without being named in full, while the session and env requests drop out.
    const logins = (
      await call('GET', `/__test/requests?path=${encodeURIComponent('/api/v0.1/account/mariana')}`)
    ).json as unknown[];
    expect(logins).toEqual([
      {
        at: expect.any(String),
        method: 'POST',
        path: `/api/v0.1/account/${MARIANA.email}/login`,
        query: { qvt: expect.stringMatching(/^[0-9a-f]{32}$/) },
        headers: expect.objectContaining({ authorization: `Bearer ${bearer}` }),
        body: { password: MARIANA.password },
      },
    ]);
  });

  it('keeps every part of a multipart body in order, files by name, type and size', async () => {
    const { app, state } = testStandIn();
    const form = new FormData();
    form.append('amount', '1');
    // Two files share one field name. Their sizes, 3 and 5 bytes, come from the array lengths and
    // let the test tell them apart.
    form.append('photos[]', new Blob([new Uint8Array(3)], { type: 'image/jpeg' }), 'evidence-0');
    form.append('photos[]', new Blob([new Uint8Array(5)], { type: 'image/jpeg' }), 'evidence-1');
    await app.request('http://stand-in.test/api/v0.1/orders/any/return', {
      method: 'POST',
      body: form,
    });
    // Reads the log from the state; the request just sent is its first entry.
    const [logged] = state.requests.list();
    expect(logged?.parts).toEqual([
      { name: 'amount', value: '1' },
      { name: 'photos[]', value: { name: 'evidence-0', type: 'image/jpeg', size: 3 } },
      { name: 'photos[]', value: { name: 'evidence-1', type: 'image/jpeg', size: 5 } },
    ]);
    // The body keeps the last part of a name, as before.
    expect(logged?.body).toMatchObject({ 'photos[]': { name: 'evidence-1' } });
  });
});

describe('reset', () => {
  // Changes the data, faults and clock, resets once, then looks at each. The order after the reset
  // matters: the log must be read before the env request, which would add an entry of its own.
  it('restores the seed: data, sessions, faults, log and clock', async () => {
    const { call, signedInSession, state } = testStandIn();
    const bearer = await signedInSession('jorge.ramirez@example.mx', 'Jorge.Ramirez98');
    await call('POST', '/api/v0.1/account/jorge.ramirez@example.mx/activate', {
      bearer,
      body: { code: 'JR5930' },
    });
    await call('POST', '/api/v0.1/account?fnc=signUp&cl=standard', {
      bearer,
      body: { user: 'nuevo@example.mx', password: 'a', password2: 'a', name: 'Nuevo' },
    });
    await call('POST', '/__test/faults', { body: { path: '/api/v0.1/env', kind: 'status' } });
    // One day: 24 × 60 × 60 × 1000 = 86,400,000 ms.
    await call('POST', '/__test/clock', { body: { offsetMs: 86_400_000 } });
    // Confirms that the activation took effect; otherwise finding it false after the reset would
    // prove nothing.
    expect(state.store.findAccount('jorge.ramirez@example.mx')?.emailActivation).toBe(true);

    expect((await call('POST', '/__test/reset')).status).toBe(200);

    expect(state.store.findAccount('jorge.ramirez@example.mx')?.emailActivation).toBe(false);
    expect(state.store.findAccount('nuevo@example.mx')).toBeUndefined();
    expect(state.store.accounts).toHaveLength(5);
    expect(state.clock.offsetMs).toBe(0);
    expect((await call('GET', '/__test/requests')).json).toEqual([]);
    // Shows two things at once: the old bearer is no longer known, and the fault on this path is
    // gone, since that one would have answered with code 500.
    expect(firstError((await call('GET', '/api/v0.1/env', { bearer })).json)?.code).toBe('1');
    expect(field<unknown[]>((await call('GET', '/__test/faults')).json, 'faults')).toEqual([]);
  });

  it('keeps the seed itself untouched by changes to the live data', async () => {
    const first = testStandIn();
    const account = first.state.store.findAccount(MARIANA.email);
    // Changes the list in place. If the live account shared this list with the seed, the reset
    // would bring the added token back.
    account?.loginTokens.push('changed');
    first.state.reset();
    expect(first.state.store.findAccount(MARIANA.email)?.loginTokens).toEqual([
      '3c843e323f8c47001a189ed11d70762359114fb6',
    ]);
  });
});

describe('clock', () => {
  it('refuses an offset that is not a number', async () => {
    const { call } = testStandIn();
    // The text "5" could be converted to a number, but the control must refuse it rather than
    // convert.
    expect((await call('POST', '/__test/clock', { body: { offsetMs: '5' } })).status).toBe(400);
  });
});

describe('grown lists', () => {
  const QUESTIONS = '/services/v2/questions-answers/questions';
  const ORDERS = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/orders`;

  it('grow an account to 30 questions and to 30 orders of this year, each its own, until the reset', async () => {
    const { call, state, signedInSession } = testStandIn();
    const bearer = await signedInSession(MARIANA.email, MARIANA.password);
    // Fetches afresh on each call, so the same helper serves before the growth, after it and after
    // the reset. A page size of 100 puts all 30 on one page.
    const questions = async () =>
      field<{ id: string; attributes: { send_notification: unknown } }[]>(
        (await call('GET', `${QUESTIONS}?filter[user_id]=100231&page[size]=100`)).json,
        'data',
      );
    const orders = async () =>
      field<{ id: string }[]>(
        (await call('GET', `${ORDERS}?page[size]=100`, { bearer })).json,
        'data',
      );
    const seededQuestions = (await questions()).length;
    // Guards the test itself: with 30 or more questions seeded, there would be no growth to see.
    expect(seededQuestions).toBeLessThan(30);

    const grown = await call('POST', `/__test/accounts/${MARIANA.email}/grow`, {
      body: { questions: 30, orders: 30 },
    });
    // Only the lists asked for are named in the answer; there is no basketLines member.
    expect(grown.json).toEqual({ questions: 30, orders: 30 });

    const asked = await questions();
    expect(asked).toHaveLength(30);
    // A set drops duplicates, so a size of 30 means that no id occurs twice.
    expect(new Set(asked.map((question) => question.id)).size).toBe(30);
    // Number turns true and false into 1 and 0, so the check holds for either form. Both settings
    // must occur among the questions.
    const settings = asked.map((question) => Number(question.attributes.send_notification));
    expect(settings).toContain(0);
    expect(settings).toContain(1);
    // The list the app opens on (this year's orders) holds 30, each its own.
    const listed = (await orders()).map((order) => order.id);
    expect(listed).toHaveLength(30);
    expect(new Set(listed).size).toBe(30);

    state.reset();
    // The count is compared with the one taken before the growth, so the test does not depend on
    // how many the seed holds.
    expect(await questions()).toHaveLength(seededQuestions);
  });

  it("grows an account's basket to 50 lines, each of another article in stock, until the reset", async () => {
    const { call, state, signedInSession } = testStandIn();
    const bearer = await signedInSession(MARIANA.email, MARIANA.password);
    const lines = async () =>
      field<{ articles: { id: string; basketItemId: string; amount: number }[] }>(
        (await call('GET', '/api/v0.1/checkout/basket', { bearer })).json,
        'basket',
      ).articles;
    // Kept whole and not just counted, because the growth must leave these lines as they are.
    const seeded = await lines();

    const grown = await call('POST', `/__test/accounts/${MARIANA.email}/grow`, {
      body: { basketLines: 50 },
    });
    expect(grown.json).toEqual({ basketLines: 50 });

    const held = await lines();
    // The 50 is the total to reach, not a number to add: the seeded lines count towards it.
    expect(held).toHaveLength(50);
    // Growth appends: the seeded lines come first, in their order and unchanged.
    expect(held.slice(0, seeded.length)).toEqual(seeded);
    // The article ids and the ids of the basket lines are checked apart, as either could repeat
    // while the other does not.
    expect(new Set(held.map(({ id }) => id)).size).toBe(50);
    expect(new Set(held.map(({ basketItemId }) => basketItemId)).size).toBe(50);
    expect(held.slice(seeded.length).every(({ amount }) => amount === 1)).toBe(true);

    state.reset();
    // The reset ended the earlier session, so the basket needs a new sign-in.
    const again = await signedInSession(MARIANA.email, MARIANA.password);
    const afterReset = field<{ articles: unknown[] }>(
      (await call('GET', '/api/v0.1/checkout/basket', { bearer: again })).json,
      'basket',
    ).articles;
    expect(afterReset).toHaveLength(seeded.length);
  });

  // The counts fail for different reasons: 2.5 is in range but not whole, and 201 is whole but one
  // above the limit of 200.
  it.each([
    ['a count that is not a whole number', { questions: 2.5 }, 400],
    ['a count above the limit', { orders: 201 }, 400],
  ])('refuses %s', async (_, body, status) => {
    const { call } = testStandIn();
    const answer = await call('POST', `/__test/accounts/${MARIANA.email}/grow`, { body });
    expect(answer.status).toBe(status);
  });

  // The account is a seeded one, so the 404 speaks of the route and not of an unknown account.
  it('is not there while test control is off', async () => {
    const { call } = testStandIn({ testControl: false });
    const answer = await call('POST', `/__test/accounts/${MARIANA.email}/grow`, {
      body: { questions: 30 },
    });
    expect(answer.status).toBe(404);
  });
});
