import { allArticles, type ArticleRecord } from '../catalogue';
import { optionHash, PAGE_SIZE } from '../catalogueQuery';
import { ORIGIN, testStandIn } from '../testing';

const BASE = '/services/v2/catalog';
/**
 * Ids of seeded records, which must stay in step with the fixtures. The first four are categories,
 * asked for with `type=cat`; the last three are brands, asked for with `type=man` or named in a
 * brand filter.
 */
const PROCESSORS = '64ef89ddd9a297.38275390';
const COMPONENTS = '608599343886d';
const COMPUTERS = '7df80778cdf85';
const OUTLET = '60b9457209fc8';
const AMD = '76e9e793dc917';
const INTEL = '145b78666a9e9';
const ZELKOR = '45ea769aaedc434e1bcaeb68e0df1b5c';

/**
 * `name` is the query parameter that a filter request sends for this option, and `hash` is the key
 * under which the filter answer counts it.
 */
type Option = { name: string; title: string; value: string; count: number; hash: string };
/**
 * Some elements carry no `id`: the price range is found by its title and the categories element by
 * its template. That is why the tests fall back from `id` to `title`.
 */
type Element = {
  id?: string;
  title: string;
  tpl: string;
  checkBoxes?: Option[];
  rootCategories?: Record<string, { title: string; checkBoxes: Option[] }>;
  min?: { current: number };
  max?: { current: number };
};
/**
 * `filters` is an object when the catalogue has articles and a bare empty array when it has none,
 * so a test has to cast before it reads `filterElements`.
 */
type Properties = {
  id: string;
  type: string;
  title: string;
  isParent: boolean;
  redirectUrl: string;
  featuredCategories: { ox_category: string; title: string; url: string }[];
  filters: { filterElements: Element[] } | [];
  specialLinks: { url: string }[];
};
/**
 * The counts are keyed differently: `man` by brand id, `cklist` first by attribute and then by
 * option hash, `status` by the status name.
 */
type Page = {
  articleIds: string[];
  autocomplete: string;
  counts: {
    man: Record<string, number>;
    cklist: Record<string, Record<string, number>>;
    status: Record<string, number>;
    stars: Record<string, number>;
    cat: Record<string, number>;
  };
  page: number;
  total: number;
  seoProps: { pageTitle: string };
  urls: string[];
};

function setUp() {
  const standIn = testStandIn();
  const articles = allArticles(standIn.state.store.catalogue.articles);
  const byId = new Map(articles.map((article) => [article.id, article]));
  // The type argument is a cast and nothing checks the body against it. Tests of refused requests
  // read `json`, because an error body carries `errors` where a good one carries `data`.
  const get = async <T>(path: string) => {
    const answer = await standIn.call('GET', `${BASE}${path}`);
    return { status: answer.status, data: (answer.json as { data: T }).data, json: answer.json };
  };
  // Asserts status 200 itself, so it suits accepted queries only; refusals go through `get`. The
  // articles keep the order of `articleIds`, which the sorting tests depend on.
  const page = async (query: string) => {
    const { status, data } = await get<Page>(`/filter?${query}`);
    expect(status).toBe(200);
    return { ...data, articles: data.articleIds.map((id) => byId.get(id) as ArticleRecord) };
  };
  /** Every result of a list, page after page. */
  const everyId = async (query: string) => {
    // Ids are collected in an array and not a set, so an article listed on two pages stays visible
    // to the caller as a length that differs from the number of distinct ids.
    const ids: string[] = [];
    for (let n = 0; ; n += 1) {
      const { articleIds, total } = await page(`${query}&page=${n}`);
      ids.push(...articleIds);
      // With a total of 45 the pages bring 20, 20 and 5 ids and the loop ends after page 2. The
      // check for an empty page ends it too when the total promises more than the pages deliver;
      // without it the loop would never stop.
      if (ids.length >= total || articleIds.length === 0) return { ids, total };
    }
  };
  return { standIn, articles, get, page, everyId };
}

const brandId = (article: ArticleRecord) => (article.brand as { id: string }).id;
const price = (article: ArticleRecord) => article.price as number;
/**
 * Gives undefined for an article without specs or without that key, so comparisons simply fail to
 * match instead of throwing.
 */
const attributeOf = (article: ArticleRecord, key: string) =>
  (article.specs as Record<string, unknown> | undefined)?.[key];

describe('the seeded catalogue', () => {
  it('holds several hundred articles, the same ones on every start', () => {
    const first = setUp().articles;
    const second = setUp().articles;
    expect(first.length).toBeGreaterThanOrEqual(300);
    expect(second).toEqual(first);
    // Lookups by id or SKU stop at the first match, so a duplicate would make the later article
    // unreachable.
    expect(new Set(first.map((article) => article.id)).size).toBe(first.length);
    expect(new Set(first.map((article) => article.sku)).size).toBe(first.length);
  });

  it('keeps the hand-written articles first, as they are, and ranks every generated one below them', () => {
    const { articles } = setUp();
    expect(articles[0]).toMatchObject({
      id: 'eac2fee9d3c8c',
      sku: 'PROC-AMD-R5-7600',
      price: 4199,
    });
    // Having at least one question is what marks an article as hand-written here, so every seeded
    // article needs a `questions` array, even an empty one.
    const handWritten = articles.filter((article) => (article.questions as unknown[]).length > 0);
    const lowest = Math.min(...handWritten.map((article) => article.relevance as number));
    // The generated articles are taken by position, from index 76 on. The number has to move along
    // when articles are added or removed before them.
    const generated = articles.slice(76);
    // Strictly below: the best-ranked generated article may not even tie with the lowest article
    // that has questions, so sorting by relevance cannot mix the two groups.
    expect(Math.max(...generated.map((article) => article.relevance as number))).toBeLessThan(
      lowest,
    );
    expect(generated.filter((article) => brandId(article) === ZELKOR).length).toBeGreaterThan(0);
  });
});

describe('GET /catalog', () => {
  it('gives a category its properties and filter elements counted over its articles', async () => {
    const { get, articles } = setUp();
    const { status, data } = await get<Properties>(`/catalog?id=${PROCESSORS}&type=cat&page=0`);
    expect(status).toBe(200);
    expect(data).toMatchObject({
      id: PROCESSORS,
      type: 'cat',
      title: 'Procesadores',
      isParent: false,
      redirectUrl: `${ORIGIN}/componentes/procesadores/`,
    });
    const elements = (data.filters as { filterElements: Element[] }).filterElements;
    // The order of the elements is checked as well as their presence. 'Precio' stands among the
    // ids because the price element has only a title.
    expect(elements.map((element) => element.id ?? element.title)).toEqual([
      'man',
      'Precio',
      'statuses',
      'stars',
      'socket',
      'nucleos',
      'disipador-incluido',
    ]);
    const processors = articles.filter((article) => article.parentId === PROCESSORS);
    const sockets = elements.find((element) => element.id === 'socket')?.checkBoxes ?? [];
    expect(sockets.map((option) => option.value)).toEqual(['AM4', 'AM5', 'LGA1700', 'LGA1851']);
    expect(sockets.find((option) => option.value === 'AM5')).toMatchObject({
      name: 'qvsp[cklist][socket][]',
      count: processors.filter((article) => attributeOf(article, 'socket') === 'AM5').length,
      hash: optionHash('socket', 'AM5'),
    });
    const prices = elements.find((element) => element.title === 'Precio');
    // The lower bound is rounded down and the upper one up, so whole-number limits still enclose
    // every price: 999.50 to 4199.50 would give 999 and 4200.
    expect(prices?.min?.current).toBe(Math.floor(Math.min(...processors.map(price))));
    expect(prices?.max?.current).toBe(Math.ceil(Math.max(...processors.map(price))));
  });

  it('gives a parent category its sub-categories and the categories element', async () => {
    const { get } = setUp();
    const { data } = await get<Properties>(`/catalog?id=${COMPONENTS}&type=cat`);
    expect(data.isParent).toBe(true);
    expect(data.featuredCategories[0]).toMatchObject({
      ox_category: PROCESSORS,
      title: 'Procesadores',
      url: `${ORIGIN}/componentes/procesadores/`,
    });
    // The categories element has to come first in a parent category, ahead of the other filters,
    // since only the first entry is read.
    const [categories] = (data.filters as { filterElements: Element[] }).filterElements;
    expect(categories?.tpl).toBe('qv_product_filter_categories.tpl');
    expect(categories?.id).toBeUndefined();
    expect(Object.keys(categories?.rootCategories ?? {})).toEqual([COMPONENTS]);
  });

  // Each expectation is partial, so a case names only the fields that set it apart. An empty
  // `redirectUrl` is how a search says that it has no page of its own.
  it.each([
    ['a brand', `id=${AMD}&type=man`, { title: 'AMD', redirectUrl: `${ORIGIN}/marca/amd/` }],
    [
      'a search with a page of its own',
      'id=Intel&type=search',
      { redirectUrl: `${ORIGIN}/marca/intel/` },
    ],
    ['a search without one', 'id=ssd%201tb&type=search', { title: 'ssd 1tb', redirectUrl: '' }],
    [
      'the outlet, asked without indexing',
      `noIndex=true&id=${OUTLET}&type=cat`,
      { title: 'Outlet' },
    ],
  ])('answers %s', async (_, query, expected) => {
    const { get } = setUp();
    const { status, data } = await get<Properties>(`/catalog?${query}`);
    expect(status).toBe(200);
    expect(data).toMatchObject(expected);
  });

  it('gives a brand its categories and recommended searches, a search its categories only', async () => {
    const { get, articles } = setUp();
    const brand = await get<Properties>(`/catalog?id=${AMD}&type=man`);
    // Categories are gathered from the brand's articles themselves, so a featured category in
    // which the brand sells nothing would be caught.
    const amdCategories = new Set(
      articles
        .filter((article) => (article.brand as { id?: string } | undefined)?.id === AMD)
        .map((article) => (article.category as { id?: string } | undefined)?.id),
    );
    // `every` is true for an empty list, so the length is checked first; otherwise the next
    // assertion could pass without testing anything.
    expect(brand.data.featuredCategories.length).toBeGreaterThan(0);
    expect(brand.data.featuredCategories.every((c) => amdCategories.has(c.ox_category))).toBe(true);
    expect(brand.data.specialLinks.length).toBeGreaterThan(0);
    expect(brand.data.specialLinks[0]?.url).toMatch(/^http.*\/buscar\/\?q=.*AMD$/);
    const search = await get<Properties>('/catalog?id=ryzen&type=search');
    expect(search.data.featuredCategories.map((c) => c.title)).toContain('Procesadores');
    expect(search.data.specialLinks).toEqual([]);
  });

  // The first pattern expects the HTML entities to arrive undecoded. Its dot does not cross line
  // breaks, so both parts must stand on one line of the description.
  it.each([
    [
      'the shop’s own, long and with entities',
      '64ef89ddd9a913.46447051',
      /&aacute;.*<p>&nbsp;<\/p>/,
    ],
    ['one line for a brand', AMD, /^<p>Compra AMD en Quelvora/],
  ])('describes a catalogue: %s', async (_, id, description) => {
    const { get } = setUp();
    const type = id === AMD ? 'man' : 'cat';
    const { data } = await get<Properties & { seoProps: { longDesc: string } }>(
      `/catalog?id=${id}&type=${type}`,
    );
    expect(data.seoProps.longDesc).toMatch(description);
  });

  it('gives a catalogue without articles an empty list of filters', async () => {
    const { get } = setUp();
    const { data } = await get<Properties>('/catalog?id=zzqqxx&type=search');
    expect(data.filters).toEqual([]);
  });

  // The type and page are read before the catalogue is looked up, so the 400 cases depend only on
  // the parameters. For an unknown category or brand the error code is the text '404', the same as
  // its status.
  it.each([
    ['an unknown type', `/catalog?id=${PROCESSORS}&type=foo`, 400, 'invalid-type'],
    ['no type', `/catalog?id=${PROCESSORS}`, 400, 'invalid-type'],
    [
      'a page that is no whole number',
      `/catalog?id=${PROCESSORS}&type=cat&page=-1`,
      400,
      'invalid-page',
    ],
    ['an unknown category', '/catalog?id=nope&type=cat', 404, '404'],
    ['an unknown brand', '/catalog?id=nope&type=man', 404, '404'],
  ])('refuses %s', async (_, path, status, code) => {
    const { get } = setUp();
    const answer = await get(path);
    expect(answer.status).toBe(status);
    // The status inside the error body is a string, while the HTTP status is a number: 400 on the
    // answer, '400' in the body.
    expect(answer.json).toMatchObject({ errors: [{ code, status: String(status) }] });
  });
});

describe('GET /filter', () => {
  it('pages the results 20 at a time, every article once, with the total', async () => {
    const { page, articles } = setUp();
    // An article's `parentId` names its sub-category, not the parent category asked for here. The
    // members are therefore recognised by the path of their first link.
    const inComponents = articles.filter(
      (article) =>
        String((article.link as string) ?? '').length > 0 &&
        ((article.links as { link: string }[])[0]?.link ?? '').startsWith('/componentes'),
    );
    const first = await page(`id=${COMPONENTS}&type=cat&page=0`);
    expect(first.total).toBe(inComponents.length);
    expect(first.articleIds).toHaveLength(PAGE_SIZE);
    // Pages count from 0, so 45 results fill pages 0 to 2: 45 / 20 rounds up to 3, less 1.
    const last = Math.ceil(first.total / PAGE_SIZE) - 1;
    const seen = new Set<string>();
    for (let n = 0; n <= last; n += 1) {
      const { articleIds, page: number } = await page(`id=${COMPONENTS}&type=cat&page=${n}`);
      expect(number).toBe(n);
      for (const id of articleIds) seen.add(id);
    }
    // The set drops repeats, so an article shown on two pages in place of another would leave
    // fewer distinct ids than the total.
    expect(seen.size).toBe(first.total);
    // A page past the end is a valid request that answers 200 with no ids, not an error.
    expect((await page(`id=${COMPONENTS}&type=cat&page=${last + 1}`)).articleIds).toEqual([]);
  });

  // Each case pairs a query with the same rule written as a predicate over the stored articles.
  // Price limits are inclusive at both ends, and stars are rounded: a rating of 4.6 belongs to
  // five stars, 4.4 to four.
  it.each<[string, string, (a: ArticleRecord) => boolean]>([
    ['brands, in the form "qvsp[man][]"', `qvsp[man][]=${AMD}`, (a) => brandId(a) === AMD],
    [
      'brands, with indices and both brands',
      `qvsp[man][0]=${AMD}&qvsp[man][1]=${INTEL}`,
      (a) => [AMD, INTEL].includes(brandId(a)),
    ],
    [
      'an attribute check list',
      'qvsp[cklist][socket][]=AM5&qvsp[cklist][socket][]=LGA1851',
      (a) => ['AM5', 'LGA1851'].includes(attributeOf(a, 'socket') as string),
    ],
    [
      'a price range in pesos',
      'qvsp[pricemin]=3000&qvsp[pricemax]=6000',
      (a) => price(a) >= 3000 && price(a) <= 6000,
    ],
    ['a status', 'qvsp[instock]=1', (a) => (a.stock as number) > 0],
    [
      'star ratings',
      'qvsp[ranking][]=5',
      (a) => Math.round((a.rating as { global: number }).global) === 5,
    ],
    ['a search within', 'qvsp[search]=X3D', (a) => /x3d/i.test(a.title as string)],
    ['a manufacturer restriction', `qvsp[msku]=${INTEL}`, (a) => brandId(a) === INTEL],
    ['an empty manufacturer restriction, which counts for nothing', 'qvsp[msku]=', () => true],
  ])('narrows a category by %s', async (_, query, keeps) => {
    const { everyId, articles } = setUp();
    const expected = articles.filter((a) => a.parentId === PROCESSORS).filter(keeps);
    // Guards against a filter that matches nothing in the seed, where an empty answer would look
    // correct.
    expect(expected.length).toBeGreaterThan(0);
    const { ids, total } = await everyId(`id=${PROCESSORS}&type=cat&${query}`);
    expect(total).toBe(expected.length);
    expect(new Set(ids)).toEqual(new Set(expected.map((a) => a.id)));
    // Together with the set comparison this rules out repeats: the right ids, each listed once.
    expect(ids).toHaveLength(total);
  });

  it('reads a check list by the attribute of each article’s own category', async () => {
    const { everyId, articles } = setUp();
    const cases = '64ef89ddd9b287.40414953';
    // The query says `factor-de-forma` while these articles keep the value in
    // `supportedFormFactors`. That field is a list, so an article matches when any of its values
    // is the one chosen.
    const expected = articles.filter(
      (a) =>
        a.parentId === cases &&
        (attributeOf(a, 'supportedFormFactors') as string[] | undefined)?.includes('Micro-ATX'),
    );
    expect(expected.length).toBeGreaterThan(0);
    const { ids } = await everyId(`id=${cases}&type=cat&qvsp[cklist][factor-de-forma][]=Micro-ATX`);
    expect(new Set(ids)).toEqual(new Set(expected.map((a) => a.id)));
  });

  it('counts each option under the other filters, not its own', async () => {
    const { page, articles } = setUp();
    const processors = articles.filter((a) => a.parentId === PROCESSORS);
    const result = await page(
      `id=${PROCESSORS}&type=cat&qvsp[man][]=${AMD}&qvsp[cklist][socket][]=AM5`,
    );
    // Each set leaves one of the two filters out. Counting an option over the set without its own
    // filter tells how many results choosing it would bring, where the fully filtered list would
    // show 0 for every other brand or socket.
    const amd = processors.filter((a) => brandId(a) === AMD);
    const am5 = processors.filter((a) => attributeOf(a, 'socket') === 'AM5');
    expect(result.total).toBe(amd.filter((a) => attributeOf(a, 'socket') === 'AM5').length);
    // Brands are counted over the AM5 processors; sockets over AMD's.
    expect(result.counts.man[INTEL]).toBe(am5.filter((a) => brandId(a) === INTEL).length);
    expect(result.counts.cklist.socket?.[optionHash('socket', 'AM4')]).toBe(
      amd.filter((a) => attributeOf(a, 'socket') === 'AM4').length,
    );
    // No status filter is sent, so nothing is left out here and both the brand and the socket
    // filter apply.
    expect(result.counts.status.instock).toBe(
      amd.filter((a) => attributeOf(a, 'socket') === 'AM5' && (a.stock as number) > 0).length,
    );
    expect(result.seoProps.pageTitle).toBe('Procesadores AMD');
    // The address narrowed to the brand comes first, followed by the plain one of the category.
    expect(result.urls).toEqual([
      `${ORIGIN}/componentes/procesadores/amd/`,
      `${ORIGIN}/componentes/procesadores/`,
    ]);
  });

  // The comparisons accept equal neighbours, so the order among ties is left open. Titles are
  // compared by Spanish rules, which place accented letters and ñ differently from plain character
  // codes.
  it.each<[string, (a: ArticleRecord, b: ArticleRecord) => boolean]>([
    ['oxvarminprice-asc', (a, b) => price(a) <= price(b)],
    ['oxvarminprice-desc', (a, b) => price(a) >= price(b)],
    ['oxtitle-asc', (a, b) => (a.title as string).localeCompare(b.title as string, 'es') <= 0],
    ['oxtitle-desc', (a, b) => (a.title as string).localeCompare(b.title as string, 'es') >= 0],
    ['oxstock-desc', (a, b) => (a.stock as number) >= (b.stock as number)],
    [
      'oxrating-desc',
      (a, b) => (a.rating as { global: number }).global >= (b.rating as { global: number }).global,
    ],
    ['qvrelevance-desc', (a, b) => (a.relevance as number) >= (b.relevance as number)],
  ])('sorts by %s across pages', async (sort, inOrder) => {
    const { page } = setUp();
    const query = `id=${COMPONENTS}&type=cat&sort=${sort}`;
    // Two pages are joined so that the step from the 20th to the 21st article is checked too;
    // sorting each page by itself would fail there.
    const listed = [
      ...(await page(`${query}&page=0`)).articles,
      ...(await page(`${query}&page=1`)).articles,
    ];
    expect(listed).toHaveLength(40);
    // After `slice(1)` the index lags by one, so `listed[i]` is the article just before `article`:
    // at i = 0 the first is compared with the second. Collecting the faults shows the offending
    // articles when the test fails.
    const faults = listed
      .slice(1)
      .filter((article, i) => !inOrder(listed[i] as ArticleRecord, article));
    expect(faults).toEqual([]);
  });

  it('lists the relevance order when no sort is sent, and the Zelkor desktops under computers', async () => {
    const { page } = setUp();
    const unsorted = await page(`id=${COMPUTERS}&type=cat`);
    const relevance = await page(`id=${COMPUTERS}&type=cat&sort=qvrelevance-desc`);
    expect(unsorted.articleIds).toEqual(relevance.articleIds);
    expect(unsorted.articles.some((article) => brandId(article) === ZELKOR)).toBe(true);
  });

  it('lists a search that finds nothing by the nearest term and names it, and lists by a SKU alone', async () => {
    const { page } = setUp();
    const misspelt = await page('id=ryzn&type=search');
    const corrected = await page('id=ryzen&type=search');
    expect(corrected.autocomplete).toBe('');
    expect(corrected.total).toBeGreaterThan(0);
    // `autocomplete` names the term actually used. It stays empty when the typed text found
    // results itself, and also when no term is near enough.
    expect(misspelt).toMatchObject({ autocomplete: 'ryzen', total: corrected.total });
    expect(misspelt.articleIds).toEqual(corrected.articleIds);
    expect(await page('id=zzqxw&type=search')).toMatchObject({ total: 0, autocomplete: '' });
    // With an empty `id` the manufacturer restriction alone decides the list, although the type
    // still has to be a valid one.
    const bySku = await page(`id=&type=man&qvsp[msku]=${ZELKOR}`);
    expect(bySku.total).toBeGreaterThan(0);
    expect(bySku.articles.every((article) => brandId(article) === ZELKOR)).toBe(true);
  });

  it.each([
    ['an unknown sort', 'sort=cheapest', 'invalid-sort'],
    ['a price that is no number', 'qvsp[pricemin]=barato', 'invalid-filter'],
    ['a rating out of range', 'qvsp[ranking][]=6', 'invalid-filter'],
    ['a page that is no number', 'page=uno', 'invalid-page'],
  ])('refuses %s with 400', async (_, query, code) => {
    const { get } = setUp();
    const answer = await get(`/filter?id=${PROCESSORS}&type=cat&${query}`);
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ errors: [{ code, status: '400' }] });
  });
});

describe('GET /search-suggest', () => {
  type Suggestions = {
    results: {
      articleIds: string[];
      autocomplete: string[];
      brands: { title: string }[];
      url: string;
    };
  };

  it('suggests up to eight texts holding the typed one, those that begin with it first', async () => {
    const { get } = setUp();
    const { status, data } = await get<Suggestions>('/search-suggest?q=Tarj');
    expect(status).toBe(200);
    const { autocomplete } = data.results;
    expect(autocomplete.length).toBeGreaterThan(0);
    expect(autocomplete.length).toBeLessThanOrEqual(8);
    // The text was typed with a capital, yet the suggestions are lower case; the results address
    // below keeps the spelling as typed.
    expect(autocomplete.every((text) => text.includes('tarj'))).toBe(true);
    expect(autocomplete[0]).toMatch(/^tarj/);
    expect(data.results.url).toBe(`${ORIGIN}/buscar/?q=Tarj`);
  });

  // All three spellings must lead to the same accented suggestions, so matching ignores accents
  // and case while the answer keeps the stored form.
  it.each(['audif', 'audíf', 'AUDÍF'])(
    'matches %j without case or accents and suggests the texts with their accents',
    async (typed) => {
      const { get } = setUp();
      const { data } = await get<Suggestions>(`/search-suggest?q=${encodeURIComponent(typed)}`);
      expect(data.results.autocomplete[0]).toBe('audífonos');
      expect(data.results.autocomplete.every((text) => text.startsWith('audífonos'))).toBe(true);
    },
  );

  it('names matching articles and brands', async () => {
    const { get } = setUp();
    const { data } = await get<Suggestions>('/search-suggest?q=logitech');
    expect(data.results.brands.map((brand) => brand.title)).toEqual(['Logitech']);
    expect(data.results.articleIds.length).toBeGreaterThan(0);
  });

  // Only a missing `q` is refused this way. An empty one is not null and goes on to the
  // suggestions.
  it('refuses a request without a text', async () => {
    const { get } = setUp();
    const answer = await get('/search-suggest');
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ errors: [{ code: 'invalid-query' }] });
  });
});
