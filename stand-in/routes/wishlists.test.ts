import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES_DIR } from '../store';
import { JORGE, MARIANA, SOFIA, field, firstError, testStandIn } from '../testing';

const api = (path: string) => `/api/v0.1${path}`;
const lists = (email: string) => api(`/account/${encodeURIComponent(email)}/wishlists`);
/**
 * Encoding the id keeps it in one segment: "../x" is sent as "..%2Fx", so it cannot turn into
 * another path.
 */
const list = (email: string, id: string) => `${lists(email)}/${encodeURIComponent(id)}`;

/**
 * These ids must match the fixtures. The first three lists are Mariana's, in seed order, the
 * fourth is Sofia's, and the last two ids are catalogue articles.
 */
const FAVORITOS = '9f3b2c7a1e4d6';
const SETUP_GAMER = '4c8e1a6f2b9d3';
const NAVIDAD = 'b27d5e9c3a1f8';
const SOFIA_STREAMING = 'f4a1d8c6e3b92';
const RTX_4070_SUPER = 'a181f25763928';
const RYZEN_5_7600 = 'eac2fee9d3c8c';

/**
 * The shape of an answer. Articles are whole catalogue records here, while the seed stores only
 * their ids, and the flag is `isDefault`, while request bodies call it `default`.
 */
type Wishlist = {
  id: string;
  title: string;
  description: string;
  isDefault: boolean;
  articles: { id: string; sku: string; title: string; picture: string; price: number }[];
};

async function signedInAs(account: { email: string; password: string }) {
  const standIn = testStandIn();
  const bearer = await standIn.signedInSession(account.email, account.password);
  // Without an argument this reads all lists of the signed-in account. It keeps the bearer
  // obtained above, also after a reset.
  const get = async (path = lists(account.email)) => standIn.call('GET', path, { bearer });
  return { ...standIn, bearer, get };
}

/**
 * Reduces the lists to what the comparisons need, with articles as bare ids; the order of lists
 * and articles is kept, so the expectations check it too.
 */
const summary = (answer: unknown) =>
  (answer as Wishlist[]).map(({ id, title, isDefault, articles }) => ({
    id,
    title,
    isDefault,
    articles: articles.map((article) => article.id),
  }));

describe('reading lists', () => {
  it("answers the account's lists with their articles as catalogue records", async () => {
    const { get } = await signedInAs(MARIANA);

    const answer = await get();

    expect(answer.status).toBe(200);
    const found = answer.json as Wishlist[];
    // Comparing pairs in an array fixes the order of the lists as well as their flags.
    expect(found.map(({ title, isDefault }) => [title, isDefault])).toEqual([
      ['Mis favoritos', true],
      ['Mi setup gamer', false],
      ['Regalos de Navidad', false],
    ]);
    expect(found[0]?.articles[0]).toEqual(
      expect.objectContaining({
        id: RTX_4070_SUPER,
        sku: 'TV-MSI-RTX4070S-VENTUS2X',
        title: expect.stringContaining('RTX 4070 SUPER'),
        price: 13999,
        picture: expect.stringMatching(/^http:\/\/stand-in\.test\/cdn\/storage\/articles\//),
      }),
    );
  });

  it('answers one list by its id, and 404 with a message for an id it does not have', async () => {
    const { get } = await signedInAs(MARIANA);

    const one = await get(list(MARIANA.email, NAVIDAD));
    expect(one.status).toBe(200);
    expect(field(one.json, 'title')).toBe('Regalos de Navidad');
    expect(field(one.json, 'description')).toBe('Ideas para mi hermano y mi papá');

    // Another account's list, and ids that would be other paths if they were not one segment.
    for (const id of ['2e9c7a4f1d8b5', `../${FAVORITOS}`, `${FAVORITOS}/x`, `${FAVORITOS}?a=1`]) {
      // Encoding decides the last case: sent raw, "?a=1" would become a query string and the
      // request would find Mijn favourites list with 200.
      const missing = await get(list(MARIANA.email, id));
      // The id is put into the compared pair so that a failure in this loop names the id that
      // caused it.
      expect([id, missing.status]).toEqual([id, 404]);
      expect(field(missing.json, 'msg')).toBe('La lista ya no existe.');
    }
  });

  it('an account without lists has none', async () => {
    const { get } = await signedInAs(JORGE);
    const answer = await get();
    expect(answer.status).toBe(200);
    // Having no lists is an ordinary state: the answer is 200 with an empty array, not 404.
    expect(answer.json).toEqual([]);
  });
});

describe('per-account paths', () => {
  // The POST and PUT bodies are valid, so a refusal can come only from the account or session
  // check and not from validation.
  const requests: [string, string, unknown][] = [
    ['GET', lists(MARIANA.email), undefined],
    ['POST', lists(MARIANA.email), { title: 'Nueva', description: '', default: false }],
    ['GET', list(MARIANA.email, FAVORITOS), undefined],
    ['PUT', list(MARIANA.email, FAVORITOS), { title: 'X', description: '', default: false }],
    ['DELETE', list(MARIANA.email, FAVORITOS), undefined],
  ];

  it.each(requests)(
    '%s %s refuses another account (401 "2") and no session (401 "1"), changing nothing',
    async (method, path, body) => {
      const { call, signedInSession, get } = await signedInAs(MARIANA);
      const sofia = await signedInSession(SOFIA.email, SOFIA.password);

      const asSofia = await call(method, path, { bearer: sofia, body });
      const bare = await call(method, path, { body });

      expect([asSofia.status, firstError(asSofia.json)?.code]).toEqual([401, '2']);
      expect([bare.status, firstError(bare.json)?.code]).toEqual([401, '1']);
      // Any of the writes would show here: a POST would make four lists, a DELETE would leave two,
      // and the PUT would rename the first to "X" and clear its flag.
      const after = summary((await get()).json);
      expect(after).toHaveLength(3);
      expect(after[0]).toMatchObject({ title: 'Mis favoritos', isDefault: true });
    },
  );
});

describe('creating a list', () => {
  it('adds an empty list at the end; with default true it becomes the only default', async () => {
    const { call, bearer, get } = await signedInAs(MARIANA);

    // The spaces around the title are there to be trimmed: "  Oficina  " comes back as "Oficina".
    const created = await call('POST', lists(MARIANA.email), {
      bearer,
      body: { title: '  Oficina  ', description: 'Para el home office', default: true },
    });

    expect(created.status).toBe(201);
    const fresh = created.json as Wishlist;
    // The id is made on creation, so only its form is checked: 13 hexadecimal digits, like the
    // seeded ids.
    expect(fresh).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{13}$/),
      title: 'Oficina',
      description: 'Para el home office',
      isDefault: true,
      articles: [],
    });
    // The flag moves: "Mis favoritos" was the default in the seed and loses it to the new list,
    // which stands last.
    expect(summary((await get()).json).map(({ title, isDefault }) => [title, isDefault])).toEqual([
      ['Mis favoritos', false],
      ['Mi setup gamer', false],
      ['Regalos de Navidad', false],
      ['Oficina', true],
    ]);
    expect((await get(list(MARIANA.email, fresh.id))).status).toBe(200);
  });

  it.each([
    ['no title', { description: '', default: false }, 'Escribe un nombre para tu lista.'],
    ['a blank title', { title: '   ', description: '', default: false }, expect.any(String)],
    ['no default flag', { title: 'Sin bandera', description: '' }, undefined],
    ['a description that is not text', { title: 'X', description: 3, default: false }, undefined],
  ])('refuses %s with 400 and creates nothing', async (_case, body, msg) => {
    // Jorge starts without lists, so an empty array at the end proves that nothing was created.
    const { call, bearer, get } = await signedInAs(JORGE);

    const answer = await call('POST', lists(JORGE.email), { bearer, body });

    expect(answer.status).toBe(400);
    expect(firstError(answer.json)).toMatchObject({ code: '400', status: '400' });
    // Where the table has undefined, no `msg` is expected; the message belongs to the title
    // errors, which a user can correct.
    expect(field(answer.json, 'msg')).toEqual(msg);
    expect((await get()).json).toEqual([]);
  });
});

describe('changing a list', () => {
  const put = (
    standIn: Awaited<ReturnType<typeof signedInAs>>,
    id: string,
    body: Record<string, unknown>,
  ) => standIn.call('PUT', list(MARIANA.email, id), { bearer: standIn.bearer, body });

  it('puts an article in once (amount 1, again) and takes it out (amount 0)', async () => {
    const standIn = await signedInAs(MARIANA);
    // A PUT carries title and flag even when only an article changes, as leaving either out is
    // refused with 400. It also overwrites the description, here with "Ideas".
    const fields = { title: 'Regalos de Navidad', description: 'Ideas', default: false };

    const first = await put(standIn, NAVIDAD, { ...fields, articleId: RYZEN_5_7600, amount: 1 });
    const again = await put(standIn, NAVIDAD, { ...fields, articleId: RYZEN_5_7600, amount: 1 });

    expect(first.status).toBe(200);
    const ids = (answer: unknown) => (answer as Wishlist).articles.map(({ id }) => id);
    // The seed holds three articles. Two puts of the same one give four ids and not five, with the
    // new id at the end.
    expect(ids(again.json)).toEqual([
      '83e7689fe1f5b',
      '5fce9d693e132',
      '134577c60d39a',
      RYZEN_5_7600,
    ]);
    expect(field(again.json, 'description')).toBe('Ideas');

    const out = await put(standIn, NAVIDAD, { ...fields, articleId: '5fce9d693e132', amount: 0 });
    // Removing the middle article closes the gap and leaves the others in their order.
    expect(ids(out.json)).toEqual(['83e7689fe1f5b', '134577c60d39a', RYZEN_5_7600]);
    // Taking out an article the list does not hold changes nothing.
    const none = await put(standIn, NAVIDAD, { ...fields, articleId: RTX_4070_SUPER, amount: 0 });
    expect(ids(none.json)).toEqual(ids(out.json));
  });

  it('default true makes the list the only default one; default false leaves none', async () => {
    const standIn = await signedInAs(MARIANA);
    // Collects the ids of all default lists, so that a second default or none at all shows up as a
    // different array.
    const defaults = async () =>
      summary((await standIn.get()).json)
        .filter(({ isDefault }) => isDefault)
        .map(({ id }) => id);

    await put(standIn, SETUP_GAMER, { title: 'Mi setup gamer', description: '', default: true });
    expect(await defaults()).toEqual([SETUP_GAMER]);

    const renamed = await put(standIn, SETUP_GAMER, {
      title: 'Mi PC AM5',
      description: '',
      default: false,
    });
    expect(renamed.json).toMatchObject({ title: 'Mi PC AM5', isDefault: false });
    // Giving up the flag does not hand it back to "Mis favoritos", so the account is left without
    // a default.
    expect(await defaults()).toEqual([]);
  });

  // Valid fields that differ from the seeded ones. If they were written before the article was
  // checked, the list would be left as "Otro nombre" and the comparison with `before` would fail.
  const renamed = { title: 'Otro nombre', description: 'Otra', default: false };

  it.each([
    ['no title', { description: '', default: true }, 400],
    ['no default flag', { title: 'Mis favoritos', description: '' }, 400],
    ['an amount other than 0 or 1', { ...renamed, articleId: RYZEN_5_7600, amount: 2 }, 400],
    ['an article without an amount', { ...renamed, articleId: RYZEN_5_7600 }, 400],
    ['an amount without an article', { ...renamed, amount: 1 }, 400],
    [
      'an article the shop does not sell',
      { ...renamed, articleId: 'f00000000000d', amount: 1 },
      404,
    ],
  ])('refuses %s and leaves the list as it was', async (_case, body, status) => {
    const standIn = await signedInAs(MARIANA);
    // Read before the PUT, as the reference for the whole list, articles and description included.
    const before = (await standIn.get(list(MARIANA.email, FAVORITOS))).json;

    const answer = await put(standIn, FAVORITOS, body);

    expect(answer.status).toBe(status);
    // The error repeats the HTTP status as a string, hence the conversion from the table's number.
    expect(firstError(answer.json)?.status).toBe(String(status));
    expect((await standIn.get(list(MARIANA.email, FAVORITOS))).json).toEqual(before);
  });

  it('answers 404 for a list the account does not have', async () => {
    const standIn = await signedInAs(MARIANA);
    // The path names Mariana's own account, so the account check passes and the foreign list id is
    // simply not found: 404 instead of 401.
    const answer = await put(standIn, SOFIA_STREAMING, {
      title: 'Ajena',
      description: '',
      default: false,
    });
    expect(answer.status).toBe(404);
    const sofia = await signedInAs(SOFIA);
    const hers = summary((await sofia.get()).json).find(({ id }) => id === SOFIA_STREAMING);
    expect(hers?.title).toBe('PC compacta para streaming');
  });
});

describe('deleting a list', () => {
  it('removes the list (a second delete is 404); the seed comes back on reset', async () => {
    const { call, bearer, get, state, signedInSession } = await signedInAs(MARIANA);

    const deleted = await call('DELETE', list(MARIANA.email, FAVORITOS), { bearer });
    const twice = await call('DELETE', list(MARIANA.email, FAVORITOS), { bearer });

    expect([deleted.status, deleted.json]).toEqual([200, { success: true }]);
    expect(twice.status).toBe(404);
    // The default list is gone and no other list took its place.
    expect(summary((await get()).json).map(({ id, isDefault }) => [id, isDefault])).toEqual([
      [SETUP_GAMER, false],
      [NAVIDAD, false],
    ]);

    state.reset();
    // A new bearer is taken after the reset and passed explicitly, because `get` still holds the
    // one from before it.
    const fresh = await signedInSession(MARIANA.email, MARIANA.password);
    const reseeded = await call('GET', lists(MARIANA.email), { bearer: fresh });
    expect(summary(reseeded.json).map(({ id }) => id)).toEqual([FAVORITOS, SETUP_GAMER, NAVIDAD]);
  });
});

describe('seed', () => {
  // The stored form of a list, with articles as ids that have to be resolved against the
  // catalogue.
  type SeedList = { id: string; title: string; isDefault: boolean; articles: string[] };
  // Read while the tests are being collected, since it.each below needs the entries to make one
  // test per account.
  const seed = JSON.parse(readFileSync(join(FIXTURES_DIR, 'wishlists.json'), 'utf8')) as {
    lists: Record<string, SeedList[]>;
  };
  const accounts = JSON.parse(readFileSync(join(FIXTURES_DIR, 'accounts.json'), 'utf8')) as {
    accounts: { email: string }[];
  };
  // A set, because it is asked about each article id of each seeded list.
  const articles = new Set(
    (JSON.parse(readFileSync(join(FIXTURES_DIR, 'articles.json'), 'utf8')) as { id: string }[]).map(
      ({ id }) => id,
    ),
  );

  it.each(Object.entries(seed.lists))(
    '%s: a seeded account, one default list, distinct ids and titles, catalogue articles',
    (email, owned) => {
      expect(accounts.accounts.map((account) => account.email)).toContain(email);
      // Exactly one default is a rule of the seed only; requests may leave an account with none,
      // as the tests above show.
      expect(owned.filter(({ isDefault }) => isDefault)).toHaveLength(1);
      expect(new Set(owned.map(({ title }) => title)).size).toBe(owned.length);
      for (const entry of owned) {
        // Filtering for ids the catalogue lacks makes a failure print those ids instead of a bare
        // false.
        expect(entry.articles.filter((id) => !articles.has(id))).toEqual([]);
        // A repeated id would shrink the set: two equal ids give size 1 against length 2.
        expect(new Set(entry.articles).size).toBe(entry.articles.length);
      }
    },
  );

  // The tests that expect 404 for another account's list id rest on this: with a shared id, the
  // request would find the caller's own list.
  it('list ids are unique across accounts', () => {
    const ids = Object.values(seed.lists).flatMap((owned) => owned.map(({ id }) => id));
    expect(new Set(ids).size).toBe(ids.length);
  });
});
