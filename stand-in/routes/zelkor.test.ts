import { testStandIn } from '../testing';

import { zelkorDesktops } from './zelkor';

const API = '/api/v0.1';

async function setUp() {
  const standIn = testStandIn();
  const bearer = await standIn.openSession();
  const desktops = zelkorDesktops(standIn.state);
  // Carries the session's bearer on each call; tests that need a call without it use standIn.call
  // directly.
  const get = (path: string) => standIn.call('GET', `${API}${path}`, { bearer });
  return { standIn, desktops, get };
}

type Included = { id: string; attributes: { version: string; stock: number; price: number } };

describe('the Zelkor line endpoints', () => {
  it('answer the product page of every desktop with its blocks, games and article', async () => {
    const { desktops, get } = await setUp();
    expect(desktops.length).toBeGreaterThan(10);
    const versions = new Set<string>();
    for (const desktop of desktops) {
      const answer = await get(`/zelkor/${desktop.id}/pdp`);
      expect(answer.status).toBe(200);
      const { data, included } = answer.json as {
        data: { attributes: { name: string; sections: { type: string }[]; fps_games: unknown[] } };
        included: Included[];
      };
      expect(data.attributes.sections.map((s) => s.type)).toEqual(
        expect.arrayContaining(['banner', 'opening', 'video', 'gallery', 'graphics', 'section360']),
      );
      expect(data.attributes.fps_games.length).toBeGreaterThan(0);
      // The desktop's own article must come first in `included`; the version is read from that
      // entry.
      expect(included[0]?.id).toBe(desktop.id);
      // A missing version becomes an empty string, which then fails the comparison of the whole
      // set below.
      versions.add(included[0]?.attributes.version ?? '');
    }
    // Models in several versions, and some still in their first.
    expect([...versions].sort()).toEqual(['01.01', '01.02', '01.03']);
  });

  it('lists as many versions as the model says it has, the first without changes', async () => {
    const { desktops, get } = await setUp();
    for (const desktop of desktops.slice(0, 3)) {
      const pdp = (await get(`/zelkor/${desktop.id}/pdp`)).json as { included: Included[] };
      const version = pdp.included[0]?.attributes.version ?? '';
      const { data } = (await get(`/zelkor/${desktop.id}/versions`)).json as {
        data: { attributes: { attributes_diff: unknown[] | null } }[];
      };
      // The digits after the dot are the number of versions: '01.03' gives slice(3) '03', so three
      // entries are expected.
      expect(data).toHaveLength(Number(version.slice(3)));
      expect(data[0]?.attributes.attributes_diff).toBeNull();
    }
  });

  it('offers upgrades whose groups name components of the build', async () => {
    const { desktops, get } = await setUp();
    const { data } = (await get(`/zelkor/${desktops[0]?.id}/configurator`)).json as {
      data: {
        attributes: {
          components: { component_id: string; has_upgrade: boolean }[];
          upgrades: { component_id: string; items: { price: number }[] }[];
        };
      };
    };
    const upgradable = data.attributes.components
      .filter((component) => component.has_upgrade)
      .map((component) => component.component_id);
    // Compares order as well as content: one upgrade group for each component marked has_upgrade,
    // in the order of the components.
    expect(data.attributes.upgrades.map((group) => group.component_id)).toEqual(upgradable);
    expect(data.attributes.upgrades.every((g) => g.items.every((i) => i.price > 0))).toBe(true);
  });

  it('answers brands, cross-selling of other desktops and the comparison without a bearer', async () => {
    const { standIn, desktops, get } = await setUp();
    const [first] = desktops;
    const brands = (await get(`/zelkor/${first?.id}/brands`)).json as { data: unknown[] };
    expect(brands.data.length).toBeGreaterThan(2);
    const cross = (await get(`/zelkor/${first?.id}/cross-selling`)).json as {
      data: { attributes: { article_id: string } }[];
    };
    const ids = cross.data.map((entry) => entry.attributes.article_id);
    // A desktop must not be offered beside itself, and each id offered must belong to another
    // desktop of the line.
    expect(ids).not.toContain(first?.id);
    expect(ids.every((id) => desktops.some((desktop) => desktop.id === id))).toBe(true);

    // This path lies outside the API prefix and belongs to a service that takes no bearer, hence
    // the direct call instead of get.
    const path = `/services/v2/pcb/zelkor/${first?.id}/comparison`;
    const comparison = await standIn.call('GET', path);
    expect(comparison.status).toBe(200);
    const columns = (comparison.json as { data: { id: string }[] }).data.map((entry) => entry.id);
    // Four columns are the model itself and three others.
    expect(columns).toHaveLength(4);
    expect(columns).toContain(first?.id);
    // Sending a bearer here is an error in itself: the same path that just answered 200 now
    // answers 400.
    expect((await standIn.call('GET', path, { bearer: 'abc' })).status).toBe(400);
  });

  it.each(['pdp', 'configurator', 'versions', 'brands', 'cross-selling'])(
    'answers %s of an article outside the line with 404, and without a session with 401',
    async (what) => {
      const { standIn, desktops, get } = await setUp();
      // The session is valid here, so the 404 can only come from the id.
      expect((await get(`/zelkor/not-a-desktop/${what}`)).status).toBe(404);
      // The id is a real desktop this time, so the 401 comes from the absent bearer.
      const unsigned = await standIn.call('GET', `${API}/zelkor/${desktops[0]?.id}/${what}`);
      expect(unsigned.status).toBe(401);
    },
  );
});
