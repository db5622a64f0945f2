import { allArticles } from '../catalogue';
import { testStandIn } from '../testing';

import { PDP_FIXTURE } from './pdp';

const base = '/services/v2/pdp';
const get = (path: string) => testStandIn().call('GET', `${base}${path}`);

const RTX_4070_SUPER = 'a181f25763928';
const RTX_4060 = 'c00bd435ecf1e';
const RYZEN_5_7600 = 'eac2fee9d3c8c';
const HP_VICTUS = 'ff1ec60cbc7fb';

describe('the seed', () => {
  // Runs while the cases are being collected, before the first one starts, so a failure here stops
  // the file from loading instead of failing a single case.
  const articles = allArticles(testStandIn().state.store.catalogue.articles);
  const known = new Set(articles.map(({ id }) => id));

  it('names only articles of the catalogue', () => {
    const named = [
      ...Object.keys(PDP_FIXTURE.consumables),
      ...Object.values(PDP_FIXTURE.consumables).flatMap((tabs) =>
        tabs.flatMap((tab) => tab.articles),
      ),
      ...Object.keys(PDP_FIXTURE.fps.articles),
      ...Object.keys(PDP_FIXTURE.warranties.byArticle),
    ];
    // Comparing the leftover ids with an empty list, rather than testing a boolean, makes a
    // failure print the ids that the catalogue lacks.
    expect(named.filter((id) => !known.has(id))).toEqual([]);
  });

  it('has warranties of every kind the app knows, an unknown one and an inactive one', () => {
    // A record without a `type` counts as 'none'. Sets ignore order and repeats, so several brands
    // may share a type, but a new type in the fixture fails this case until it is listed.
    const types = Object.values(PDP_FIXTURE.warranties.byBrand).map((w) => w.type ?? 'none');
    expect(new Set(types)).toEqual(
      new Set(['manufacturer', 'provider', 'quelvora', 'none', 'distributor']),
    );
    const provider = Object.values(PDP_FIXTURE.warranties.byBrand).filter(
      (w) => w.type === 'provider',
    );
    // One provider warranty that needs a folio is enough; the others may say false or leave the
    // flag out. Each of them must have `settings`, though, because reading the flag from undefined
    // would throw.
    expect(
      provider.map((w) => (w.settings as { needs_folio?: boolean }).needs_folio).sort(),
    ).toContain(true);
    // The optional chaining is needed because an article's entry may be null, which means that it
    // has no warranty at all.
    expect(Object.values(PDP_FIXTURE.warranties.byArticle).some((w) => w?.active === false)).toBe(
      true,
    );
  });
});

describe('GET /articles/{id}', () => {
  it('answers the record with the national version of an imported article', async () => {
    const { status, json } = await get(`/articles/${HP_VICTUS}`);
    expect(status).toBe(200);
    expect(json).toMatchObject({
      id: HP_VICTUS,
      extra_data: { countryVersion: 'US', nationalVersion: null },
    });
  });

  // The empty ending is the article's own record. The other three would have an empty answer to
  // fall back on, so this also proves that an unknown article is told apart from a known one
  // without data.
  it.each(['', '/supplier-warranty', '/consumables', '/fps'])(
    'answers 404 for an unknown article%s',
    async (end) => {
      expect((await get(`/articles/nope${end}`)).status).toBe(404);
    },
  );
});

describe('GET /articles/{id}/supplier-warranty', () => {
  // The second row shows that an inactive warranty is still sent, with its flag, instead of giving
  // way to the brand's.
  it.each([
    [
      'the brand’s warranty',
      RTX_4070_SUPER,
      { type: 'provider', years: 3, settings: { needs_folio: false } },
    ],
    [
      'the article’s own warranty before the brand’s',
      '81af67bd4a8b4',
      { type: 'quelvora', active: false },
    ],
    ['the shop’s warranty', '2916afc66e7d4', { type: 'quelvora', years: 1, active: true }],
  ])('answers %s', async (_case, id, expected) => {
    const { json } = await get(`/articles/${id}/supplier-warranty`);
    expect(json).toMatchObject(expected);
    // `toMatchObject` passes over fields that a row doesn't name, so the contact list gets a check
    // of its own.
    expect((json as { contact_data: unknown[] }).contact_data.length).toBeGreaterThan(0);
  });

  it('answers an empty list for an article without one', async () => {
    // The article exists, so the answer is neither a 404 nor null but the empty list that stands
    // for "no warranty".
    expect((await get('/articles/2a9d501ab4cbe/supplier-warranty')).json).toEqual([]);
  });
});

describe('GET /articles/{id}/consumables', () => {
  it('answers one record per tab with the category and its articles keyed by SKU', async () => {
    const { json } = await get(`/articles/${RYZEN_5_7600}/consumables`);
    const data = (json as { data: { attributes: { category: Record<string, unknown> } }[] }).data;
    expect(data).toHaveLength(2);
    expect(data[0]?.attributes.category).toMatchObject({
      id: '64ef89ddd9b0e4.90302799',
      title: 'Disipadores y Enfriamiento Líquido',
      image: 'http://stand-in.test/cdn/storage/categories/disipadores.png',
      articles: {
        'DIS-DEEP-AK400': '2c930fa2f70f5',
        'DIS-CM-HYPER212-BLACK': '512ed25f98df5',
        'DIS-NOCT-NH-L9A-AM5': 'b2af18e485181',
      },
    });
  });

  it('writes an empty tab as an empty list, and an article without consumables as no records', async () => {
    const tabs = (await get(`/articles/${RTX_4070_SUPER}/consumables`)).json as {
      data: { attributes: { category: { articles: unknown } } }[];
    };
    // The tab keeps its record though it has no articles. Its `articles` changes from an object to
    // a list, which is why the type above leaves it unknown.
    expect(tabs.data[1]?.attributes.category.articles).toEqual([]);
    expect((await get(`/articles/${RTX_4060}/consumables`)).json).toEqual({ data: [] });
  });
});

describe('GET /articles/{id}/fps', () => {
  type Game = { name: string; main: boolean; resolutions: unknown };

  it('answers every game, with some resolutions as JSON text, as the shop does', async () => {
    const { json } = await get(`/articles/${RTX_4060}/fps`);
    const games = (json as { data: { attributes: { fpsData: Game[] } } }).data.attributes.fpsData;
    expect(games.filter((game) => game.main).map((game) => game.name)).toEqual(['Fortnite']);
    const cyberpunk = games.find((game) => game.name === 'Cyberpunk 2077');
    expect(typeof cyberpunk?.resolutions).toBe('string');
    // 4K is not among the card's measured resolutions. Its row stays in the list with a null
    // figure, so a reader can count on three rows per game.
    expect(JSON.parse(String(cyberpunk?.resolutions))).toEqual([
      { resolution: '1080p', fps: 68, can_calculate_fps: true },
      { resolution: '1440p', fps: 45, can_calculate_fps: true },
      { resolution: '4K', fps: null, can_calculate_fps: false },
    ]);
  });

  it('answers no games for an article without figures', async () => {
    expect((await get(`/articles/${RYZEN_5_7600}/fps`)).json).toEqual({
      data: { id: RYZEN_5_7600, type: 'fps', attributes: { fpsData: [] } },
    });
  });
});

describe('GET /brands/{id}/description', () => {
  // The last two rows reach the same general text by different ways: a category for which the
  // brand has no text, and no category in the query.
  it.each([
    ['the category’s text', '?categoryId=64ef89ddd9a297.38275390', /serie 7000 y 9000/],
    [
      'the brand’s text for another category',
      '?categoryId=64ef89ddd9a913.46447051',
      /plataforma AM5/,
    ],
    ['the brand’s text without a category', '', /plataforma AM5/],
  ])('answers %s', async (_case, query, text) => {
    const { json } = await get(`/brands/76e9e793dc917/description${query}`);
    const attributes = (json as { data: { attributes: { brandId: string; text: string } } }).data
      .attributes;
    expect(attributes.brandId).toBe('76e9e793dc917');
    expect(attributes.text).toMatch(text);
  });

  it('answers 404 for a brand without a description', async () => {
    expect((await get('/brands/nope/description')).status).toBe(404);
  });
});
