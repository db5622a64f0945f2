/*
 * Sends requests to the PC-builder routes and checks the statuses and the JSON that come back:
 * first the service under PCB, then the per-account routes under API. Each test asks testStandIn
 * for its own kit, directly or through signedIn or builderIds, and none relies on what another one
 * saved. The service tests send no bearer, because the service refuses a request that carries one.
 * The account tests go through signedIn, whose call adds the bearer while callAs leaves it out.
 */
import { JORGE, MARIANA, firstError, testStandIn } from '../testing';

const PCB = '/services/v2/pcb';
const API = '/api/v0.1';
/**
 * These ids are written out here, so a change of an id in the fixtures has to be repeated in this
 * list.
 */
const CPU = '64ef89ddd9a297.38275390';
const CABINET = '64ef89ddd9b287.40414953';
const RAM = '64ef89ddd9aaa3.35496621';
const RYZEN_5_5600 = 'e46324a4055b1';
const FURY_DDR4 = '91d79e46bf297';

/**
 * Only the parts the assertions read are typed. The answers are cast to these types, not
 * validated, so a wrong shape shows up as a failing expectation.
 */
type Article = { id: string; attributes: Record<string, unknown> & { specials: object } };
type Configuration = {
  id: string;
  attributes: {
    name: string;
    public_id: string;
    user_id: number;
    components: { id: string; attributes: { articles: Article[] } }[];
  };
};

/**
 * Opens a session and binds its bearer to call, so that the tests of account routes need not pass
 * it with every request.
 */
async function signedIn(account: { email: string; password: string }) {
  const kit = testStandIn();
  const bearer = await kit.signedInSession(account.email, account.password);
  const call = (method: string, path: string, body?: unknown) =>
    kit.call(method, path, { bearer, body });
  // The kit is spread first so that the bound call replaces the kit's own. callAs sends no bearer,
  // which the service under PCB requires.
  return { ...kit, call, callAs: (method: string, path: string) => kit.call(method, path) };
}

const articlesOf = (configuration: Configuration) =>
  configuration.attributes.components.flatMap((component) => component.attributes.articles);

describe('the PC-builder service', () => {
  it('lists the categories in order, accessories marked', async () => {
    const { call } = testStandIn();
    const { status, json } = await call('GET', `${PCB}/components?type=pcb`);
    expect(status).toBe(200);
    const rows = (json as { data: { id: string; attributes: { is_accessory: boolean } }[] }).data;
    // Both counts cover the whole category fixture, so adding or removing a category means
    // changing them.
    expect(rows).toHaveLength(17);
    expect(rows[0]?.id).toBe(CPU);
    expect(rows.filter((row) => row.attributes.is_accessory)).toHaveLength(6);
  });

  it('sends every article of a category with what the rules and filters read', async () => {
    const { call } = testStandIn();
    const { json } = await call('GET', `${PCB}/builder?retrieve=${CABINET}&expert=1`);
    const category = (json as { data: { attributes: { articles: { articles: Article[] } } }[] })
      .data[0]!;
    const cabinets = category.attributes.articles.articles;
    expect(cabinets).toHaveLength(7);
    // The comparison is deep and exact: one cabinet must have these two specials and no further
    // ones.
    expect(cabinets.map((cabinet) => cabinet.attributes.specials)).toContainEqual({
      fansInstalled: 0,
      includedPowerSupply: 'No',
    });
    // The first cabinet in catalogue order is checked, and it may have other attributes besides
    // this one.
    expect(cabinets[0]?.attributes.attributes).toEqual(
      expect.arrayContaining([{ id: 'maxGpuLength', value: '365 mm' }]),
    );
  });

  const BOARD = '64ef89ddd9a794.75427843';
  const AM5_BOARD = 'fa277a33fb2e1';
  const AM4_BOARD = 'ab4f9f6ac9528';
  const INTEL_DDR4_BOARD = '39fbfa26ee8e8';
  const builderIds = async (query: string) => {
    const { call } = testStandIn();
    const { json } = await call('GET', `${PCB}/builder?${query}&expert=1`);
    const [category] = (json as { data: { attributes: { articles: { articles: Article[] } } }[] })
      .data;
    return category!.attributes.articles.articles.map((article) => article.id);
  };
  // The brackets are percent-encoded as part of the key. The route reads the query through
  // searchParams, which decodes them before its pattern is applied.
  const selected = (category: string, article: string) =>
    `${encodeURIComponent(`selected[${category}][${article}]`)}=1`;

  // Each row gives the title, the category to load, the selection made in another category, and
  // articles that must remain.
  it.each([
    [
      'boards, by the socket of the chosen processor',
      BOARD,
      selected(CPU, RYZEN_5_5600),
      [AM4_BOARD, '53da772727e99'],
    ],
    [
      'processors, by the socket of the chosen board',
      CPU,
      selected(BOARD, AM4_BOARD),
      [RYZEN_5_5600],
    ],
    ['memory, by the type of the chosen board', RAM, selected(BOARD, AM4_BOARD), [FURY_DDR4]],
  ])('narrows %s', async (_case, category, query, expected) => {
    const ids = await builderIds(`retrieve=${category}&${query}`);
    // This alone would also pass for an unfiltered list, so the comparison with the full category
    // below proves that something was left out.
    expect(ids).toEqual(expect.arrayContaining(expected));
    const everything = await builderIds(`retrieve=${category}`);
    expect(ids.length).toBeLessThan(everything.length);
  });

  it('narrows boards by the processor and the memory at once, and leaves its own choice aside', async () => {
    // A board is bound by two rules, socket and memory type, and only one board meets both. The
    // chosen AM5 board must not matter, because a rule looks at the other category of its pair.
    const ids = await builderIds(
      `retrieve=${BOARD}&${selected(CPU, 'eef66f0121790')}&${selected(RAM, FURY_DDR4)}&${selected(BOARD, AM5_BOARD)}`,
    );
    expect(ids).toEqual([INTEL_DDR4_BOARD]);
  });

  it.each([
    ['a request with the session bearer', { authorization: 'Bearer abc' }, 400],
    ['an unknown category', {}, 404],
  ])('refuses %s', async (_, headers, status) => {
    const { call } = testStandIn();
    // The bearer case asks for a category that exists, so only the header can cause the 400. The
    // other case sends no header and an id no category has.
    const retrieve = status === 404 ? '64ef89ddd9b287.00000000' : CPU;
    const answer = await call('GET', `${PCB}/builder?retrieve=${retrieve}`, { headers });
    expect(answer.status).toBe(status);
  });

  it('answers a public configuration with its stock and price changes as flags', async () => {
    const { call } = testStandIn();
    const { json } = await call('GET', `${PCB}/configurations/public/cfg-mariana-am5`);
    const flags = Object.fromEntries(
      articlesOf((json as { data: Configuration }).data).map((article) => [
        article.id,
        article.attributes.alerts,
      ]),
    );
    // An article without changes must carry an empty list, not an empty object. Articles of the
    // configuration that are not named here are ignored by toMatchObject.
    expect(flags).toMatchObject({
      '942be322319d2': { notStock: true },
      '94f6112409755': { lowStock: true },
      fa277a33fb2e1: { priceUp: true },
      a181f25763928: { priceDown: true },
      de0af91bb2245: [],
    });
  });

  // The first text has the form of a public id and fails at the lookup. The second contains a dot
  // and is refused before any lookup.
  it.each([
    ['an unknown public id', 'cfg-nobody', 404],
    ['a text that is no public id', 'a.b', 400],
  ])('refuses %s', async (_, publicId, status) => {
    const { call } = testStandIn();
    expect((await call('GET', `${PCB}/configurations/public/${publicId}`)).status).toBe(status);
  });
});

describe('the saved configurations of an account', () => {
  // Ends with the encoded email, so the tests can insert an id after "/configurations/" to get the
  // path for a change or a deletion.
  const mine = `${API}/pcb/configurations/${encodeURIComponent(MARIANA.email)}`;

  it('creates, finds, renames and deletes a configuration', async () => {
    const { call, callAs } = await signedIn(MARIANA);
    const created = await call('POST', mine, {
      name: 'Nueva',
      articles: [
        { componentId: CPU, id: RYZEN_5_5600, quantity: 1 },
        { componentId: RAM, id: FURY_DDR4, quantity: 2 },
      ],
    });
    expect(created.status).toBe(201);
    const { data } = created.json as { data: Configuration };
    expect(data.attributes).toMatchObject({ name: 'Nueva', user_id: 100231 });
    expect(data.attributes.public_id).toMatch(/^[A-Za-z0-9_-]+$/);

    // A change is addressed by the public id, while the deletion below uses the internal id.
    const patched = await call(
      'PATCH',
      `${mine.replace('/configurations/', `/configurations/${data.attributes.public_id}/`)}`,
      {
        name: 'Renombrada',
      },
    );
    expect((patched.json as { data: Configuration }).data.attributes.name).toBe('Renombrada');

    const last = await call(
      'GET',
      `${API}/pcb/configurations/users/${encodeURIComponent(MARIANA.email)}/last-edited`,
    );
    // The configuration was created and changed just now, so it must come before the seeded ones
    // by update time.
    expect((last.json as { data: Configuration }).data.id).toBe(data.id);

    const deleted = await call(
      'DELETE',
      mine.replace('/configurations/', `/configurations/${data.id}/`),
    );
    expect(deleted.status).toBe(200);
    // Read without the bearer: with it the service would answer 400 and the 404 of a deleted
    // configuration would never be seen.
    const gone = await callAs('GET', `${PCB}/configurations/public/${data.attributes.public_id}`);
    expect(gone.status).toBe(404);
  });

  it('pages the named configurations and answers the unnamed one as the last draft', async () => {
    const { call } = await signedIn(MARIANA);
    const user = `${API}/pcb/configurations/user/${encodeURIComponent(MARIANA.email)}`;
    // With one row to a page, two named configurations give two pages. The draft has an empty name
    // and must not add a third.
    const page = await call('GET', `${user}?page[number]=1&page[size]=1`);
    expect(page.json).toMatchObject({ meta: { page: { current: 1, last: 2, next: 2 } } });
    const draft = await call('GET', `${user}/last`);
    expect((draft.json as { data: Configuration }).data.attributes.name).toBe('');
  });

  // The first path names an account other than the signed-in one and fails at the session check.
  // The second names the caller's own account, passes that check, and fails because the
  // configuration has another owner.
  it.each([
    [
      'another account’s configurations',
      'GET',
      `/pcb/configurations/user/${encodeURIComponent(MARIANA.email)}`,
      401,
    ],
    [
      'a change of another account’s configuration',
      'PATCH',
      `/pcb/configurations/cfg-mariana-am5/${encodeURIComponent(JORGE.email)}`,
      403,
    ],
  ])('refuses %s', async (_, method, path, status) => {
    const { call } = await signedIn(JORGE);
    const answer = await call(
      method,
      `${API}${path}`,
      method === 'GET' ? undefined : { name: 'x' },
    );
    expect(answer.status).toBe(status);
    expect(firstError(answer.json)).toBeDefined();
  });

  it('has no draft for an account that never kept one', async () => {
    const { call } = await signedIn(JORGE);
    // The account exists and is signed in, so the 404 comes from the missing draft.
    const answer = await call(
      'GET',
      `${API}/pcb/configurations/user/${encodeURIComponent(JORGE.email)}/last`,
    );
    expect(answer.status).toBe(404);
  });

  it('puts an assembled build into the assembly basket with the service', async () => {
    const { call } = await signedIn(MARIANA);
    const added = await call('POST', `${API}/checkout/basket/shadow`, {
      type: 'pcb',
      articles: [
        { id: RYZEN_5_5600, amount: 1, additionalParameters: { assembly: 1 } },
        { id: 'd7e27dff071dc9c5683eb13c932b6c1c', amount: 1 },
      ],
    });
    expect(added.status).toBe(200);
    const assembly = await call('GET', `${API}/checkout/basket?type=pcb`);
    const ids = (assembly.json as { basket: { articles: { id: string }[] } }).basket.articles.map(
      (article) => article.id,
    );
    // The basket may hold other articles too; the build's processor and the second posted article
    // must both be among them.
    expect(ids).toEqual(expect.arrayContaining([RYZEN_5_5600, 'd7e27dff071dc9c5683eb13c932b6c1c']));
  });
});
