import { testStandIn } from '../testing';

type Widget = { id?: string; type: string; articles?: string[] };

describe('home layout', () => {
  it('answers the seeded widgets before any session exists, every article of which exists', async () => {
    const { call } = testStandIn();
    const home = await call('GET', '/api/v0.1/home');
    expect(home.status).toBe(200);
    const { widgets } = home.json as { widgets: Widget[] };
    expect(widgets.length).toBeGreaterThan(5);
    expect(widgets.some((widget) => widget.id === 'emsalearticle_startdetail')).toBe(true);
    expect(widgets.filter((widget) => widget.type === 'recommendations').length).toBe(2);

    const ids = [...new Set(widgets.flatMap((widget) => widget.articles ?? []))];
    const query = ids.map((id) => `articles[]=${id}`).join('&');
    const cards = await call('GET', `/api/v0.1/catalog/articles?${query}`);
    const found = (cards.json as { articles: { id: string }[] }).articles;
    expect(found.map((article) => article.id)).toEqual(ids);
  });

  it('answers an empty widget list when the store has no layout', async () => {
    const { call, state } = testStandIn();
    state.store.catalogue.home = undefined;
    expect((await call('GET', '/api/v0.1/home')).json).toEqual({ widgets: [] });
  });
});
