import { MARIANA, SOFIA, firstError, testStandIn } from '../testing';

const API = '/api/v0.1';
const SAVED = `${API}/checkout/saved-for-later`;
const BASKET = `${API}/checkout/basket`;

const RYZEN_5 = 'eac2fee9d3c8c';
const FURY_DDR5 = '2916afc66e7d4';
const RYZEN_9800X3D = '942be322319d2';
const RTX_4060 = 'c00bd435ecf1e';

type Entry = {
  id: string;
  sku: string;
  price: number;
  oldPrice: number;
  stock: number;
  stockStatus: number | null;
  eol: boolean;
  isEsd: boolean;
  rating: number;
  picture: string;
  category: { id: string; title: string };
};
type Basket = { basket: { articles: { id: string }[] } };

/**
 * Signs in when an account is given, otherwise opens a session without one. The bearer is fixed
 * here, so every later call, saved and inBasket of one result speaks for the same session.
 */
async function standInWith(account?: { email: string; password: string }) {
  const kit = testStandIn();
  const bearer = account
    ? await kit.signedInSession(account.email, account.password)
    : await kit.openSession();
  const call = (method: string, path: string, body?: unknown) =>
    kit.call(method, path, { bearer, body });
  // Keeps the order of the answer, because the order of the list is part of what the tests
  // compare.
  const saved = async () => ((await call('GET', SAVED)).json as Entry[]).map(({ id }) => id);
  const inBasket = async () =>
    ((await call('GET', BASKET)).json as Basket).basket.articles.map(({ id }) => id);
  // The bound call comes after the spread and so replaces the kit's own. That one stays reachable
  // as callAs, for requests that name another bearer.
  return { ...kit, call, saved, inBasket, callAs: kit.call };
}

describe('saved for later', () => {
  it("answers the account's saved articles with the fields of their cards", async () => {
    const { call } = await standInWith(MARIANA);

    const answer = await call('GET', SAVED);

    expect(answer.status).toBe(200);
    const entries = answer.json as Entry[];
    expect(entries.map(({ id }) => id)).toEqual([RYZEN_9800X3D, RTX_4060]);
    // toMatchObject compares only the fields named here, so further ones such as title and link
    // may be present. The -1 is what STOCK_STATUS gives for "OutOfStock".
    expect(entries[0]).toMatchObject({
      sku: 'PROC-AMD-R7-9800X3D',
      price: 11499,
      oldPrice: 11499,
      stock: 0,
      stockStatus: -1,
      eol: false,
      isEsd: false,
      rating: 4.9,
      category: { id: '64ef89ddd9a297.38275390', title: 'Procesadores' },
    });
    expect(entries[0]?.picture).toMatch(/^http:\/\/stand-in\.test\/cdn\/storage\//);
    // A status of 0 stands for "InStock" and must arrive as 0, not as the null of an unknown
    // status.
    expect(entries[1]).toMatchObject({ stockStatus: 0, oldPrice: 6899 });
  });

  it('a session without an account has a list of its own, empty at first', async () => {
    const { saved } = await standInWith();
    expect(await saved()).toEqual([]);
  });

  it('saving one article moves it out of the basket to the top of the list', async () => {
    const { call, saved, inBasket } = await standInWith(MARIANA);

    const answer = await call('POST', SAVED, { articleId: FURY_DDR5 });

    expect(answer.status).toBe(200);
    expect((answer.json as Entry[]).map(({ id }) => id)).toEqual([
      FURY_DDR5,
      RYZEN_9800X3D,
      RTX_4060,
    ]);
    expect(await inBasket()).toEqual([RYZEN_5]);
    // A second request shows that the new order was stored and not just put into the answer of the
    // POST.
    expect(await saved()).toEqual([FURY_DDR5, RYZEN_9800X3D, RTX_4060]);
  });

  it('saving a list moves every article of it, each listed once', async () => {
    const { call, saved, inBasket } = await standInWith(MARIANA);

    // Two of these are in the basket and the third is already saved, so the request covers both a
    // move and a repeat.
    await call('POST', SAVED, { articleId: [RYZEN_5, FURY_DDR5, RTX_4060] });

    expect(await inBasket()).toEqual([]);
    // The request reversed gives RTX_4060, FURY_DDR5, RYZEN_5; the old list then adds only
    // RYZEN_9800X3D, as its RTX_4060 was named again.
    expect(await saved()).toEqual([RTX_4060, FURY_DDR5, RYZEN_5, RYZEN_9800X3D]);
  });

  // The first four bodies fail the check of their form, the last one the article lookup. Both
  // mixed lists start with an article that is in the basket, so a partial move would show in the
  // basket check below.
  it.each<[string, unknown, number]>([
    ['no articleId', {}, 400],
    ['an empty list', { articleId: [] }, 400],
    ['a number', { articleId: 7 }, 400],
    ['a list with a record', { articleId: [RYZEN_5, { id: FURY_DDR5 }] }, 400],
    ['an unknown article', { articleId: [RYZEN_5, 'no-such-article'] }, 404],
  ])('refuses %s and changes nothing', async (_case, body, status) => {
    const { call, saved, inBasket } = await standInWith(MARIANA);

    const answer = await call('POST', SAVED, body);

    expect(answer.status).toBe(status);
    expect(firstError(answer.json)).toBeDefined();
    expect(await inBasket()).toEqual([RYZEN_5, FURY_DDR5]);
    expect(await saved()).toEqual([RYZEN_9800X3D, RTX_4060]);
  });

  it('deletes a saved article, and answers 404 for one that is not saved', async () => {
    const { call, saved } = await standInWith(MARIANA);

    const deleted = await call('DELETE', `${SAVED}/${RTX_4060}`);
    expect(deleted.status).toBe(200);
    expect((deleted.json as Entry[]).map(({ id }) => id)).toEqual([RYZEN_9800X3D]);

    // Repeating the request tells a real removal from one that answers 200 whatever the id.
    const again = await call('DELETE', `${SAVED}/${RTX_4060}`);
    expect(again.status).toBe(404);
    expect(await saved()).toEqual([RYZEN_9800X3D]);
  });

  it("one account's changes do not reach another's list", async () => {
    const mariana = await standInWith(MARIANA);
    await mariana.call('DELETE', `${SAVED}/${RTX_4060}`);
    const sofia = await mariana.signedInSession(SOFIA.email, SOFIA.password);

    const theirs = (await mariana.callAs('GET', SAVED, { bearer: sofia })).json as Entry[];

    expect(theirs.map(({ id }) => id)).toEqual(['4578ca94e86c1', 'f26affdff6a25']);
  });
});

describe('delivery sets', () => {
  it('answers the punctuality of every delivery set that has a record', async () => {
    const { call } = await standInWith();

    const answer = await call('GET', `${API}/checkout/delivery-sets`);

    expect(answer.status).toBe(200);
    // toEqual also fixes the order: carrier sets first, digital sets last.
    expect(answer.json).toEqual([
      { id: 'oxidstandard', rate: 0.962 },
      { id: '5c1a15de411c6', rate: 0.948 },
      { id: '601d6a90cbaea', rate: 0.913 },
      { id: '5cfe4c3acbfcc', rate: 0.975 },
      { id: 'envio-digital-instantaneo', rate: 0.998 },
    ]);
  });
});

it.each([
  ['GET', '/checkout/saved-for-later'],
  ['POST', '/checkout/saved-for-later'],
  ['DELETE', `/checkout/saved-for-later/${RTX_4060}`],
  ['GET', '/checkout/delivery-sets'],
])('%s %s without an open session is refused with 401 code "1"', async (method, path) => {
  // No session is opened and no bearer is passed on. The POST still carries a well-formed body, so
  // its refusal can't come from the article check.
  const { call } = testStandIn();
  const answer = await call(method, `${API}${path}`, {
    body: method === 'POST' ? { articleId: RTX_4060 } : undefined,
  });
  expect(answer.status).toBe(401);
  expect(firstError(answer.json)?.code).toBe('1');
});
