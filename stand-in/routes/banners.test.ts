import { ORIGIN, firstError, testStandIn } from '../testing';

const FIND = '/api/v0.1/utils/banner-find';

type Place = {
  place: string;
  placeType: string;
  banners: { name: string; pictureUrl: string; targetUrl: string }[];
};

async function find(search: string) {
  const { call, openSession } = testStandIn();
  return call('GET', `${FIND}?${search}`, { bearer: await openSession() });
}

/**
 * "places[]" is repeated once per name, which keeps both order and duplicates for the route to
 * deal with.
 */
const places = (names: string[]) => names.map((name) => `places[]=${name}`).join('&');
/**
 * Seconds with a fraction, since Date.now() gives milliseconds; it is computed once when the
 * module loads.
 */
const NOW = `now=${Date.now() / 1000}`;

describe('banner places', () => {
  it('answers each place asked for once, in the order first asked, with CDN pictures', async () => {
    // "page-top" is asked for twice and must come back once, at its first position.
    const answer = await find(
      `${places(['page-top', 'home-main-app', 'side-left', 'page-top', 'home-middle-1'])}&cl=start&shop=&expires=1&${NOW}`,
    );

    expect(answer.status).toBe(200);
    const list = answer.json as Place[];
    // "side-left" has no banners for the home page.
    expect(list.map((place) => place.place)).toEqual([
      'page-top',
      'home-main-app',
      'home-middle-1',
    ]);
    const main = list[1]!;
    expect(main.placeType).toBe('default');
    expect(main.banners).toHaveLength(4);
    for (const banner of main.banners) {
      expect(banner.pictureUrl).toMatch(
        new RegExp(`^${ORIGIN}/cdn/storage/banners/home/.+\\.jpg$`),
      );
      expect(banner.targetUrl).toMatch(new RegExp(`^${ORIGIN}/`));
      expect(banner.name).toEqual(expect.any(String));
    }
  });

  // The place is the same in each row; controller and context pair decide which banner comes back.
  // The "lang" pair ahead of it shows that pairs which match no banner do no harm.
  it.each([
    ['a category page', 'alist', 'cnid', '64ef89ddd9a913.46447051', 'RTX serie 50'],
    [
      'another category page',
      'alist',
      'cnid',
      '64ef89ddd9a297.38275390',
      'Procesadores con disipador',
    ],
    ['a brand page', 'manufacturerlist', 'mnid', 'f0a93950084c2', 'ASUS ROG'],
  ])('answers the list banner of %s for its context', async (_case, cl, name, value, first) => {
    const answer = await find(
      `places[]=list-main&cl=${cl}&context[0][name]=lang&context[0][value]=0&context[1][name]=${name}&context[1][value]=${value}&${NOW}`,
    );
    expect((answer.json as Place[])[0]?.banners[0]?.name).toBe(first);
  });

  it('answers no list banner for a context it has none for, and the search banner without one', async () => {
    const other = await find(
      `places[]=list-main&cl=alist&context[0][name]=cnid&context[0][value]=nope&${NOW}`,
    );
    expect(other.json).toEqual([]);
    // The search page's banner is seeded without a context, so it answers although none is sent.
    const search = await find(`places[]=list-main&cl=search&${NOW}`);
    expect((search.json as Place[]).map((place) => place.place)).toEqual(['list-main']);
  });

  it('reads the context written in bracket form with encoded brackets', async () => {
    // URLSearchParams encodes "[" as "%5B" and "]" as "%5D", and the place is written with an
    // index here.
    const query = new URLSearchParams({
      'places[0]': 'list-main',
      cl: 'manufacturerlist',
      'context[0][name]': 'mnid',
      'context[0][value]': '76e9e793dc917',
      now: String(Date.now() / 1000),
    });
    const answer = await find(query.toString());
    expect((answer.json as Place[])[0]?.banners[0]?.name).toBe('AMD Ryzen 9000');
  });

  it.each([
    ['no controller', `places[]=list-main&${NOW}`],
    ['an unknown controller', `places[]=list-main&cl=checkout&${NOW}`],
    ['no time', 'places[]=list-main&cl=search'],
    [
      'a context entry without its value',
      `places[]=list-main&cl=alist&context[0][name]=cnid&${NOW}`,
    ],
  ])('refuses a request with %s', async (_case, search) => {
    const answer = await find(search);
    expect(answer.status).toBe(400);
    expect(firstError(answer.json)?.code).toBe('400');
  });

  it('needs a session', async () => {
    const { call } = testStandIn();
    // The controller and time are valid, so only the missing bearer can cause the refusal.
    expect((await call('GET', `${FIND}?cl=search&${NOW}`)).status).toBe(401);
  });
});
