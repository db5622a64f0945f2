import { listParam } from '../catalogue';
import { ORIGIN, testStandIn } from '../testing';

/**
 * These types name only the members the tests read; the answers may hold more.
 */
type Card = { id: string; sku: string; picture: string; category: { id: string } };
type Brand = { id: string; title: string; image: string };
type BrandList = { data: Brand[]; meta: { total: number; letterTotals: Record<string, number>[] } };

describe('article cards of the main API', () => {
  // Both paths must answer alike, so the same test runs against each.
  it.each(['/api/v0.1/catalog/articles', '/api/v0.1/msCatalog/articles'])(
    '%s finds cards by SKU, in the asked order, with CDN addresses, before any session',
    async (path) => {
      const { call } = testStandIn();
      // The list mixes two known SKUs with an unknown one; the answer keeps the order of the
      // request and skips "NOPE".
      const answer = await call(
        'GET',
        `${path}?articles=SSD-KING-NV3-1TB,PROC-AMD-R5-7600,NOPE&bySku=true`,
      );
      const { articles } = answer.json as { articles: Card[] };
      expect(articles.map((article) => article.sku)).toEqual([
        'SSD-KING-NV3-1TB',
        'PROC-AMD-R5-7600',
      ]);
      expect(articles[0]?.picture).toMatch(new RegExp(`^${ORIGIN}/cdn/storage/`));
    },
  );

  it('finds cards by id in any list form and leaves unknown ones out', async () => {
    const { call } = testStandIn();
    // The unknown id sits between two known ones, so the answer must close the gap rather than
    // leave an empty place.
    const answer = await call(
      'GET',
      '/api/v0.1/catalog/articles?articles[0]=eac2fee9d3c8c&articles[1]=nope&articles[2]=a181f25763928',
    );
    expect((answer.json as { articles: Card[] }).articles.map((article) => article.id)).toEqual([
      'eac2fee9d3c8c',
      'a181f25763928',
    ]);
  });

  it('serves the warranty extensions as cards, without the categories they cover', async () => {
    const { call } = testStandIn();
    const answer = await call('GET', '/api/v0.1/catalog/articles?articles=a9c1e3f5b7d07');
    const [warranty] = (answer.json as { articles: (Card & Record<string, unknown>)[] }).articles;
    expect(warranty).toMatchObject({ sku: 'GAR-AIG-EXT-2A-TV', brand: { title: 'AIG' } });
    expect(warranty?.picture).toMatch(new RegExp(`^${ORIGIN}/cdn/storage/`));
    // `toMatchObject` accepts additional members, so a leaked `covers` would go unnoticed without
    // this line.
    expect(warranty).not.toHaveProperty('covers');
  });
});

describe('recommended lists', () => {
  // `productid` holds a SKU, not an article id, which is why the lookup in the second test sends
  // `bySku=true`.
  type Recommended = { title: string; products: { productid: string }[] };

  it('names eight articles in stock by SKU, other ones for the second home slot', async () => {
    const { call } = testStandIn();
    const first = (await call('GET', '/api/v0.1/catalog/recommended?slot=home0&cache=true'))
      .json as Recommended;
    const second = (await call('GET', '/api/v0.1/catalog/recommended?slot=home1'))
      .json as Recommended;
    expect(first.title).toBe('Te recomendamos');
    expect(second.title).toBe('Complementa tu compra');
    expect(first.products).toHaveLength(8);
    const skus = first.products.map((product) => product.productid);
    // The two home slots must not share a single SKU.
    expect(second.products.some((product) => skus.includes(product.productid))).toBe(false);
  });

  it('with the SKU of a basket article names articles of other categories', async () => {
    const { call } = testStandIn();
    const { products } = (
      await call('GET', '/api/v0.1/catalog/recommended?slot=home1&sku=PROC-AMD-R5-7600')
    ).json as Recommended;
    // Repeats `articles[]=` for each SKU, turning the recommendation into a card query that
    // reveals the categories.
    const query = products.map((product) => `articles[]=${product.productid}`).join('&');
    const cards = (await call('GET', `/api/v0.1/catalog/articles?bySku=true&${query}`)).json as {
      articles: Card[];
    };
    // Finding eight cards shows that the recommended SKUs exist; with an empty answer the category
    // check below would pass without testing anything.
    expect(cards.articles).toHaveLength(8);
    // The processors' category.
    expect(cards.articles.some((card) => card.category.id === '64ef89ddd9a297.38275390')).toBe(
      false,
    );
  });
});

describe('GET /catalog/brands', () => {
  const brands = async (query: string) => {
    const { call } = testStandIn();
    const answer = await call('GET', `/api/v0.1/catalog/brands${query}`);
    expect(answer.status).toBe(200);
    return answer.json as BrandList;
  };
  const titles = (list: BrandList) => list.data.map((brand) => brand.title);

  // The search row needs both case and accents ignored: "LOGÍ" has to find "Logitech". The
  // single-letter row gives no `lastLetter` and a lower-case "b".
  it.each<[string, string, string[]]>([
    ['the featured ones', '?featured=true', ['Acer', 'AMD', 'ASUS', 'Cooler Master']],
    ['a search, without case or accents', '?search=LOGÍ', ['Logitech']],
    ['a letter group', '?firstLetter=X&lastLetter=Z', ['XFX', 'XPG', 'Yeyian', 'Zotac']],
    ['one letter', '?firstLetter=b', ['BenQ']],
    ['the digits', '?firstLetter=0&lastLetter=9', ['3M', '8BitDo']],
  ])('lists %s', async (_, query, expected) => {
    const list = await brands(query);
    // Only the start of the list is compared, as many titles as the row names, so a row may name
    // just the first matches.
    expect(titles(list).slice(0, expected.length)).toEqual(expected);
    // The total counts the filtered brands, not the whole catalogue.
    expect(list.meta.total).toBe(list.data.length);
  });

  it('gives every brand with a CDN logo, in title order, and the brands per first character', async () => {
    const list = await brands('');
    expect(list.data).toHaveLength(43);
    // Acer comes third because the titles that start with a digit, 3M and 8BitDo, sort before the
    // letters.
    expect(list.data[2]).toEqual({
      id: '5565fb0a848bc',
      title: 'Acer',
      image: `${ORIGIN}/cdn/storage/brands/acer.png`,
    });
    expect(list.meta.letterTotals.slice(0, 3)).toEqual([
      { letter: '3', total: 1 },
      { letter: '8', total: 1 },
      { letter: 'A', total: 5 },
    ]);
    // Adding up the groups gives the 43 brands again, so none is missing from the counts or
    // counted twice.
    const counted = list.meta.letterTotals.reduce((sum, entry) => sum + Number(entry.total), 0);
    expect(counted).toBe(43);
  });

  it('counts every letter A to Z, those without brands as 0, after the other characters', async () => {
    const { letterTotals } = (await brands('')).meta;
    // Digits appear only when a brand starts with them, letters in any case: 2 digits and 26
    // letters make 28 entries.
    expect(letterTotals.map((entry) => entry.letter).join('')).toBe('38ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect(letterTotals.filter((entry) => entry.total === 0).map((entry) => entry.letter)).toEqual([
      'F',
      'J',
      'O',
      'Q',
      'U',
    ]);
  });

  it('counts every brand per letter whatever the filter', async () => {
    const all = await brands('');
    const featured = await brands('?featured=true');
    // Makes sure the filter removed something; otherwise equal letter counts would prove nothing.
    expect(featured.data.length).toBeLessThan(all.data.length);
    expect(featured.meta.letterTotals).toEqual(all.meta.letterTotals);
  });
});

describe('catalogue micro-service', () => {
  it('answers article records under data, without a session', async () => {
    const { call } = testStandIn();
    // One of the two ids is unknown, so the total must be 1: it counts the records found, not the
    // ids asked for.
    const answer = await call(
      'GET',
      '/services/v2/catalog/articles?articles[]=eac2fee9d3c8c&articles[]=nope',
    );
    expect(answer.status).toBe(200);
    const body = answer.json as { data: Card[]; meta: { total: number } };
    expect(body.data.map((record) => record.id)).toEqual(['eac2fee9d3c8c']);
    expect(body.meta.total).toBe(1);
  });

  it('keeps the visitor’s last-seen list by the session cookie, as the main API does', async () => {
    const { call } = testStandIn();
    const opened = await call('POST', '/api/v0.1/account/simple-session');
    // A Set-Cookie header is "name=value" followed by attributes after semicolons; only the first
    // part belongs in the Cookie header sent back.
    const cookie = (opened.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
    const headers = { cookie };
    // The second "catalog" is part of the path: this endpoint sits one level deeper than the
    // micro-service's `articles`.
    const posted = await call('POST', '/services/v2/catalog/catalog/last-seen', {
      headers,
      body: { article: 'eac2fee9d3c8c' },
    });
    expect(posted.status).toBe(201);
    // Reading through the other API with the same cookie shows that both use one list for the
    // session.
    const main = await call('GET', '/api/v0.1/catalog/last-seen', { headers });
    expect((main.json as Card[]).map((item) => item.id)).toEqual(['eac2fee9d3c8c']);
  });

  it('answers 404 for an endpoint it does not have', async () => {
    const { call } = testStandIn();
    expect((await call('GET', '/services/v2/catalog/nope')).status).toBe(404);
  });
});

describe('listParam', () => {
  // The last row guards the name match: "ab" begins with "a" but is a different parameter, and
  // indices on "b" do not count for "a" either.
  it.each([
    ['repeated names', 'a=1&a=2', ['1', '2']],
    ['brackets', 'a[]=1&a[]=2', ['1', '2']],
    ['indices', 'a[0]=1&a[1]=2', ['1', '2']],
    ['a comma list', 'a=1,2', ['1', '2']],
    ['other names only', 'ab=1&b[0]=2', []],
  ])('reads %s', (_, query, expected) => {
    // `listParam` takes a whole URL rather than a bare query, so a dummy host is put in front.
    expect(listParam(`http://x/?${query}`, 'a')).toEqual(expected);
  });
});
