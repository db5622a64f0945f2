/*
 * Reads GET /home and follows the ids, pictures and links it answers into the catalogue, category
 * and shop-page routes, so a widget that points at nothing fails here. Each test builds its own
 * server, mostly through `seededHome`, which hands the widgets back beside the server's helpers.
 * The comparisons keep the offending entries and expect an empty list, so a failure prints the
 * wrong ids, and length checks stop an empty layout from passing them.
 */
import { allArticles } from '../catalogue';
import { ORIGIN, testStandIn } from '../testing';

type Widget = {
  id?: string;
  type: string;
  articles?: string[];
  categories?: string[];
  categoryId?: string;
  tools?: { picture?: string; link?: string }[];
};

type Node = { id: string; subCategories: Node[] };

/**
 * A kind added here must also appear in the seeded layout, because the test below looks for each
 * entry among the answered widgets. The order has no effect.
 */
const DRAWN_KINDS = [
  'banner',
  'brands',
  'categories',
  'articles',
  'offers',
  'recommendations',
  'lastSeen',
  'alert',
  'divider',
  'section-divider',
  'text',
  'grid',
  'notifications',
  'gift',
  'shopping-tools',
];

/**
 * Lists a parent before its children, depth first: A holding B and C, with D under B, gives A, B,
 * D, C. A leaf needs an empty `subCategories` array, since a missing one would throw.
 */
const flat = (nodes: Node[]): Node[] =>
  nodes.flatMap((node) => [node, ...flat(node.subCategories)]);

async function seededHome() {
  const standIn = testStandIn();
  const home = await standIn.call('GET', '/api/v0.1/home');
  expect(home.status).toBe(200);
  return { ...standIn, widgets: (home.json as { widgets: Widget[] }).widgets };
}

describe('home layout', () => {
  it('answers the seeded widgets before any session exists, every article of which exists', async () => {
    const { call, widgets } = await seededHome();
    expect(widgets.length).toBeGreaterThan(5);
    expect(widgets.some((widget) => widget.id === 'emsalearticle_startdetail')).toBe(true);
    expect(widgets.filter((widget) => widget.type === 'recommendations').length).toBe(2);

    // The set drops repeated ids but keeps their first-seen order, and the comparison below
    // therefore also requires the cards in the order asked for.
    const ids = [...new Set(widgets.flatMap((widget) => widget.articles ?? []))];
    const query = ids.map((id) => `articles[]=${id}`).join('&');
    const cards = await call('GET', `/api/v0.1/catalog/articles?${query}`);
    const found = (cards.json as { articles: { id: string }[] }).articles;
    expect(found.map((article) => article.id)).toEqual(ids);
  });

  it('holds a widget of every kind the app draws and one of a kind it does not know', async () => {
    const { widgets } = await seededHome();
    const kinds = new Set(widgets.map((widget) => widget.type));
    expect(DRAWN_KINDS.filter((kind) => !kinds.has(kind))).toEqual([]);
    expect([...kinds].filter((kind) => !DRAWN_KINDS.includes(kind))).toHaveLength(1);
  });

  it('offers only the daily offers under the daily-offers id', async () => {
    const { state, widgets } = await seededHome();
    const offers = widgets.find((widget) => widget.id === 'emsalearticle_startdetail');
    expect(offers?.type).toBe('offers');
    const daily = allArticles(state.store.catalogue.articles)
      .filter((article) => article.isDailyOffer === true)
      .map((article) => article.id);
    expect(offers?.articles?.length).toBeGreaterThan(0);
    expect(offers?.articles?.filter((id) => !daily.includes(id))).toEqual([]);
  });

  it('names only categories of the seeded tree', async () => {
    const { call, openSession, widgets } = await seededHome();
    const bearer = await openSession();
    const env = await call('GET', '/api/v0.1/env', { bearer });
    const treeUrl = (env.json as { categoryTreeUrl: string }).categoryTreeUrl;
    const tree = await call('GET', `/api/v0.1${treeUrl}`, { bearer });
    const known = new Set(flat(tree.json as Node[]).map((node) => node.id));

    // Widgets name categories in two ways, as a list or as a single `categoryId`; both are merged
    // so that neither escapes the check.
    const named = widgets.flatMap((widget) => [
      ...(widget.categories ?? []),
      ...(widget.categoryId ? [widget.categoryId] : []),
    ]);
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((id) => !known.has(id))).toEqual([]);
  });

  it('answers the shopping tools with pictures on the CDN and links to shop pages that exist', async () => {
    const { call, widgets } = await seededHome();
    const tools = widgets.find((widget) => widget.type === 'shopping-tools')?.tools ?? [];
    expect(tools.length).toBeGreaterThan(0);
    for (const tool of tools) {
      expect(tool.picture?.startsWith(`${ORIGIN}/cdn/`)).toBe(true);
      expect(tool.link?.startsWith(`${ORIGIN}/`)).toBe(true);
      // `call` is given a path, so the origin is cut off first; the prefix checks above make that
      // cut valid.
      const picture = await call('GET', tool.picture!.slice(ORIGIN.length));
      expect(picture.status).toBe(200);
      const page = await call(
        'GET',
        `/services/v2/seo-url/parse-seo-url?url=${encodeURIComponent(tool.link!.slice(ORIGIN.length))}`,
      );
      expect(page.status).toBe(200);
    }
  });

  it('answers an empty widget list when the store has no layout', async () => {
    const { call, state } = testStandIn();
    state.store.catalogue.home = undefined;
    expect((await call('GET', '/api/v0.1/home')).json).toEqual({ widgets: [] });
  });
});
