import { listParam } from '../catalogue';
import { ORIGIN, testStandIn } from '../testing';

type Articles = { articles: { id: string; sku: string; picture: string }[] };

describe('home layout', () => {
  it('answers the seeded widgets, every article of which exists', async () => {
    const { call, openSession } = testStandIn();
    const bearer = await openSession();
    const home = await call('GET', '/api/v0.1/home', { bearer });
    const widgets = (home.json as { widgets: { type: string; articles?: string[] }[] }).widgets;
    expect(widgets.length).toBeGreaterThan(5);
    const ids = [...new Set(widgets.flatMap((widget) => widget.articles ?? []))];
    const query = ids.map((id) => `articles[]=${id}`).join('&');
    const cards = await call('GET', `/api/v0.1/catalog/articles?${query}`, { bearer });
    expect((cards.json as Articles).articles.map((article) => article.id)).toEqual(ids);
  });
});

describe('catalogue articles', () => {
  it('finds cards by SKU, in the asked order, with CDN addresses', async () => {
    const { call, openSession } = testStandIn();
    const answer = await call(
      'GET',
      '/api/v0.1/catalog/articles?articles=SSD-KING-NV3-1TB,PROC-AMD-R5-7600,NOPE&bySku=true',
      { bearer: await openSession() },
    );
    const { articles } = answer.json as Articles;
    expect(articles.map((article) => article.sku)).toEqual([
      'SSD-KING-NV3-1TB',
      'PROC-AMD-R5-7600',
    ]);
    expect(articles[0]?.picture).toMatch(new RegExp(`^${ORIGIN}/cdn/storage/`));
  });

  it.each([
    '/api/v0.1/home',
    '/api/v0.1/catalog/articles?articles=x',
    '/api/v0.1/catalog/recommended',
  ])('answers %s before any session exists', async (path) => {
    const { call } = testStandIn();
    expect((await call('GET', path)).status).toBe(200);
  });
});

describe('listParam', () => {
  it.each([
    ['repeated names', 'a=1&a=2', ['1', '2']],
    ['brackets', 'a[]=1&a[]=2', ['1', '2']],
    ['indices', 'a[0]=1&a[1]=2', ['1', '2']],
    ['a comma list', 'a=1,2', ['1', '2']],
    ['other names only', 'ab=1&b[0]=2', []],
  ])('reads %s', (_, query, expected) => {
    expect(listParam(`http://x/?${query}`, 'a')).toEqual(expected);
  });
});
