import { MARIANA, SOFIA, firstError, testStandIn } from '../testing';
import { VISITOR_COOKIE, lastVisitText } from './history';

/**
 * These ids must exist in the catalogue: recording a visit to an unknown article answers 404, and
 * the list answers leave out articles that can't be found.
 */
const RYZEN = 'eac2fee9d3c8c';
const I7 = '712f53c22e668';
const RTX = 'a181f25763928';
const MARIANA_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/products-history`;
const LAST_SEEN = '/api/v0.1/catalog/last-seen';
/**
 * One path with two meanings: it serves the account's history when the session is signed in, else
 * the session's own last-seen visits.
 */
const SESSION_HISTORY = '/api/v0.1/utils/products-history';

/**
 * Holds just the fields the tests look at; the real answer carries more, such as the last page's
 * number.
 */
type Entry = { id: string; last_visit: string; article: { id: string; picture: string } };
type HistoryAnswer = {
  data: Entry[];
  meta: { page: { current: number; size: number; total: number; next?: number } };
};
/**
 * oldPrice is optional because the route adds it only for an article on offer.
 */
type LastSeenItem = { id: string; price: number; oldPrice?: number; picture: string };

/**
 * A cast for the compiler, with no check at run time; a wrong shape shows up in the expectations
 * that follow.
 */
const historyOf = (json: unknown) => json as HistoryAnswer;

/** A visitor: a new session and its cookie, as the device keeps them. */
async function newVisitor(call: ReturnType<typeof testStandIn>['call']) {
  const opened = await call('POST', '/api/v0.1/account/simple-session');
  const bearer = (opened.json as { id: string }).id;
  // Keeps the "name=value" part before the first semicolon, since attributes such as Path belong
  // to the answer's header and are not sent back in a request.
  const cookie = (opened.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  return { bearer, headers: { cookie } };
}

describe('the session cookie', () => {
  it('comes with the new-session answer, for every path, and never holds the session id', async () => {
    const { call } = testStandIn();
    const opened = await call('POST', '/api/v0.1/account/simple-session');
    const id = (opened.json as { id: string }).id;
    const header = opened.headers.get('set-cookie') ?? '';
    // The token is 16 random bytes written in hex, hence 32 digits.
    expect(header).toMatch(new RegExp(`^${VISITOR_COOKIE}=[0-9a-f]{32};`));
    expect(header).not.toContain(id);
    expect(header).toMatch(/Path=\//);
    expect(header).toMatch(/HttpOnly/);
  });

  it('is set again only on an answer to a request whose cookie names another session or none', async () => {
    const { call } = testStandIn();
    const visitor = await newVisitor(call);
    const other = await newVisitor(call);
    const env = (headers: Record<string, string>) =>
      call('GET', '/api/v0.1/env', { bearer: visitor.bearer, headers });

    // The cookie already matches the bearer's session, so holdVisitorSession returns before
    // setting anything.
    expect((await env(visitor.headers)).headers.get('set-cookie')).toBeNull();
    // The bearer decides here, not the cookie: the answer moves the device to the bearer's
    // session. It repeats the token that session already has instead of making a new one, which is
    // why the earlier cookie can be compared.
    expect((await env(other.headers)).headers.get('set-cookie')).toContain(visitor.headers.cookie);
    expect((await env({})).headers.get('set-cookie')).toContain(visitor.headers.cookie);
  });
});

describe('product history of an account', () => {
  it('answers the seeded history in pages of 100, newest first, with next while one follows', async () => {
    const { call, signedInSession } = testStandIn();
    const bearer = await signedInSession(MARIANA.email, MARIANA.password);

    const first = historyOf(
      (await call('GET', `${MARIANA_PATH}?page[number]=1&page[size]=100`, { bearer })).json,
    );
    // Names no page size, so this also covers the default of 100.
    const second = historyOf(
      (await call('GET', `${MARIANA_PATH}?page[number]=2`, { bearer })).json,
    );

    expect(first.data).toHaveLength(100);
    // 126 visits in pages of 100 make two pages: 100 entries with next 2, then 26 with no next
    // key.
    expect(first.meta.page).toMatchObject({ current: 1, size: 100, total: 126, next: 2 });
    expect(second.data).toHaveLength(26);
    expect(second.meta.page.next).toBeUndefined();
    const visits = [...first.data, ...second.data].map((entry) => entry.last_visit);
    // The fixed-width date text sorts as text in time order. The copy matters, because sort and
    // reverse work in place and would otherwise change the list under test.
    expect(visits).toEqual([...visits].sort().reverse());
    expect(visits[0]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // From today back to about nine months ago.
    expect(visits[0]?.slice(0, 10)).toBe(lastVisitText(Date.now()).slice(0, 10));
    expect(
      visits.filter((visit) => visit < lastVisitText(Date.now() - 180 * 86_400_000)).length,
    ).toBeGreaterThan(5);
    expect(first.data[0]?.article.picture).toMatch(/\/cdn\/storage\/articles\//);
  });

  // Page 13 of size 10 skips 120 of the 126 visits and leaves 6; it is also the last page, so next
  // is absent.
  it.each([
    ['a page size', '?page[size]=10', 10, 2],
    ['a later page', '?page[number]=13&page[size]=10', 6, undefined],
  ])('honours %s', async (_, query, length, next) => {
    const { call, signedInSession } = testStandIn();
    const bearer = await signedInSession(MARIANA.email, MARIANA.password);
    const answer = historyOf((await call('GET', `${MARIANA_PATH}${query}`, { bearer })).json);
    expect(answer.data).toHaveLength(length);
    expect(answer.meta.page.next).toBe(next);
  });

  // One value below the range, one that is no number, and one just above the largest page size of
  // 100.
  it.each(['page[number]=0', 'page[number]=x', 'page[size]=101'])(
    'refuses %s with 400',
    async (query) => {
      const { call, signedInSession } = testStandIn();
      const bearer = await signedInSession(MARIANA.email, MARIANA.password);
      expect((await call('GET', `${MARIANA_PATH}?${query}`, { bearer })).status).toBe(400);
    },
  );

  it('records a visit at the top; the same article again that day moves up instead of repeating', async () => {
    const { call, signedInSession } = testStandIn();
    const bearer = await signedInSession(SOFIA.email, SOFIA.password);
    const path = `/api/v0.1/account/${encodeURIComponent(SOFIA.email)}/products-history`;
    // The list grows as RYZEN, then I7 and RYZEN; the third visit removes the earlier RYZEN of
    // that day before adding the new one on top.
    for (const article of [RYZEN, I7, RYZEN]) {
      expect((await call('POST', path, { bearer, body: { article } })).status).toBe(201);
    }
    const { data } = historyOf((await call('GET', path, { bearer })).json);
    expect(data.slice(0, 2).map((entry) => entry.article.id)).toEqual([RYZEN, I7]);
    // Five seeded visits plus two new ones; a repeated entry would make it eight.
    expect(data).toHaveLength(7);
  });

  // Both refusals are 401 and differ in the code: "2" for a session signed in to another account,
  // "1" for no session.
  it.each<[string, number, string]>([
    ['another account', 401, '2'],
    ['no session', 401, '1'],
  ])('refuses %s', async (who, status, code) => {
    const { call, signedInSession } = testStandIn();
    const bearer =
      who === 'no session' ? undefined : await signedInSession(SOFIA.email, SOFIA.password);
    for (const method of ['GET', 'POST']) {
      // The article is a known one, so a refusal can't be put down to the article lookup.
      const body = method === 'POST' ? { article: RYZEN } : undefined;
      const answer = await call(method, MARIANA_PATH, { bearer, body });
      expect(answer.status).toBe(status);
      expect(firstError(answer.json)?.code).toBe(code);
    }
  });

  it('answers 404 for an unknown article', async () => {
    const { call, signedInSession } = testStandIn();
    const bearer = await signedInSession(MARIANA.email, MARIANA.password);
    expect((await call('POST', MARIANA_PATH, { bearer, body: { article: 'nope' } })).status).toBe(
      404,
    );
  });
});

describe('last seen of a visitor', () => {
  it('keeps the list of the device’s session, newest first, each article once', async () => {
    const { call } = testStandIn();
    const visitor = await newVisitor(call);
    const other = await newVisitor(call);
    // RYZEN comes twice, first and last, so its place at the top shows that the newest visit
    // counts.
    for (const article of [RYZEN, I7, RTX, RYZEN]) {
      const answer = await call('POST', LAST_SEEN, { headers: visitor.headers, body: { article } });
      expect(answer.status).toBe(201);
    }
    await call('POST', LAST_SEEN, { headers: other.headers, body: { article: RTX } });

    const list = (await call('GET', LAST_SEEN, { headers: visitor.headers }))
      .json as LastSeenItem[];
    expect(list.map((item) => item.id)).toEqual([RYZEN, RTX, I7]);
    // The Ryzen is on offer: its regular price comes as oldPrice.
    expect(list[0]).toMatchObject({ price: 4199, oldPrice: 4599 });
    expect(list[0]?.picture).toMatch(/\/cdn\/storage\//);
    const others = (await call('GET', LAST_SEEN, { headers: other.headers }))
      .json as LastSeenItem[];
    expect(others.map((item) => item.id)).toEqual([RTX]);
  });

  it('leaves out the excluded article', async () => {
    const { call } = testStandIn();
    const visitor = await newVisitor(call);
    for (const article of [RYZEN, I7]) {
      await call('POST', LAST_SEEN, { headers: visitor.headers, body: { article } });
    }
    // I7 is the newest visit, yet it is skipped because the excluded ids start out as already
    // seen.
    const list = (await call('GET', `${LAST_SEEN}?exclude=${I7}`, { headers: visitor.headers }))
      .json as LastSeenItem[];
    expect(list.map((item) => item.id)).toEqual([RYZEN]);
  });

  it('without a session lists nothing and records nothing', async () => {
    const { call, state } = testStandIn();
    expect((await call('GET', LAST_SEEN)).json).toEqual([]);
    // Reading without a session gives an empty list, but writing is refused, as there is no
    // session to keep the visit under.
    const posted = await call('POST', LAST_SEEN, { body: { article: RYZEN } });
    expect(posted.status).toBe(401);
    expect(firstError(posted.json)?.code).toBe('1');
    // Looks into the store itself, since without a session no request could show a stray record.
    expect(state.store.registrations.history.lastSeen.size).toBe(0);
  });

  it('is the session’s history of the main API, in the history form', async () => {
    const { call } = testStandIn();
    const visitor = await newVisitor(call);
    await call('POST', LAST_SEEN, { headers: visitor.headers, body: { article: RYZEN } });
    const answer = historyOf(
      (await call('GET', `${SESSION_HISTORY}?page[number]=1&page[size]=100`, visitor)).json,
    );
    expect(answer.data.map((entry) => entry.article.id)).toEqual([RYZEN]);
    expect(answer.meta.page.next).toBeUndefined();
  });
});

describe('DELETE /utils/products-history', () => {
  it('empties a visitor’s list and keeps the session with its basket', async () => {
    const { call } = testStandIn();
    const visitor = await newVisitor(call);
    const other = await newVisitor(call);
    for (const who of [visitor, other]) {
      await call('POST', LAST_SEEN, { headers: who.headers, body: { article: RYZEN } });
    }

    // Sends only the bearer, while the reads below use only the cookie, so the emptied list must
    // be the one the cookie leads to.
    const deleted = await call('DELETE', SESSION_HISTORY, { bearer: visitor.bearer });

    expect(deleted.status).toBe(204);
    expect((await call('GET', LAST_SEEN, { headers: visitor.headers })).json).toEqual([]);
    expect((await call('GET', LAST_SEEN, { headers: other.headers })).json).not.toEqual([]);
    // The session is still open: its basket is still there to read.
    expect(
      (await call('GET', '/api/v0.1/checkout/basket', { bearer: visitor.bearer })).status,
    ).toBe(200);
  });

  it('empties the signed-in account’s history and no other', async () => {
    const { call, signedInSession } = testStandIn();
    const mariana = await signedInSession(MARIANA.email, MARIANA.password);
    const sofia = await signedInSession(SOFIA.email, SOFIA.password);

    expect((await call('DELETE', SESSION_HISTORY, { bearer: mariana })).status).toBe(204);

    // The deletion stores an empty list instead of removing the entry; with the entry gone, this
    // read would seed the history again.
    expect(historyOf((await call('GET', MARIANA_PATH, { bearer: mariana })).json).data).toEqual([]);
    // Sofia's session is signed in, so this path answers her account's history: the five seeded
    // visits, untouched.
    expect(
      historyOf((await call('GET', SESSION_HISTORY, { bearer: sofia })).json).data,
    ).toHaveLength(5);
  });

  it('needs a session', async () => {
    const { call } = testStandIn();
    expect((await call('DELETE', SESSION_HISTORY)).status).toBe(401);
  });

  it('a reset brings the seeded history back', async () => {
    const { call, signedInSession, state } = testStandIn();
    let bearer = await signedInSession(MARIANA.email, MARIANA.password);
    await call('DELETE', SESSION_HISTORY, { bearer });
    state.reset();
    // Signs in again after the reset instead of relying on the earlier bearer.
    bearer = await signedInSession(MARIANA.email, MARIANA.password);
    // The reset drops the stored empty list, so this first read fills the history from the fixture
    // again, back to 126.
    expect(historyOf((await call('GET', MARIANA_PATH, { bearer })).json).meta.page.total).toBe(126);
  });
});
