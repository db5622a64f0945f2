// Every address a seeded catalogue shows (its featured categories, special links, own page,
// description links, the active URLs of its first page, its list banners, the category tree's links
// and the search suggestions) is one the shop's SEO service resolves into a page.
import { allBrands } from '../catalogue';
import { DAILY_OFFERS_ID } from '../catalogueQuery';
import BANNERS from '../fixtures/banners.json';
import { ZELKOR_BRAND } from '../fixtures/generatedCatalogue';
import { ORIGIN, testStandIn } from '../testing';
import { getCatalogFiltered, getCatalogProperties, getSearchSuggestions } from './catalog';
import { getCategoryTree, type CategoryTreeNode } from './categories';
import { BRAND_PATH_PREFIX } from './seo';

/**
 * The handlers are called directly and parse their address with `new URL`, which throws on a bare
 * path, so the origin has to be part of it.
 */
const SERVICE = `${ORIGIN}/services/v2/catalog`;

type Link = { id?: string; url: string };
type Properties = {
  featuredCategories: Link[];
  specialLinks: Link[];
  redirectUrl: string;
  seoProps: { longDesc: string; canonicalTag: string };
};
type Suggestions = { results: { categories: Link[]; url: string } };

const standIn = testStandIn();
const { state } = standIn;

const tree = getCategoryTree(state, ORIGIN).body as CategoryTreeNode[];
/**
 * Puts each node before its descendants, at any depth, so sub-categories are tested as catalogues
 * in their own right.
 */
const flat = (nodes: CategoryTreeNode[]): CategoryTreeNode[] =>
  nodes.flatMap((node) => [node, ...flat(node.subCategories)]);
const categories = flat(tree);
/**
 * The set keeps the separately added brand from being tested twice if the brand list names it as
 * well.
 */
const brandIds = [
  ...new Set([...allBrands(state.store.catalogue.brands).map((b) => b.id), ZELKOR_BRAND.id]),
];
/**
 * Used both as search catalogues and as suggestion texts. They include a misspelt word and texts
 * with spaces, which must survive encoding.
 */
const SEARCHES = ['ryzen', 'asus', 'Tarjetas de Video', 'monitr', 'ssd 1tb'];

const catalogues: { id: string; type: string }[] = [
  ...categories.map(({ id }) => ({ id, type: 'cat' })),
  { id: DAILY_OFFERS_ID, type: 'cat' },
  ...brandIds.map((id) => ({ id, type: 'man' })),
  ...SEARCHES.map((id) => ({ id, type: 'search' })),
];

/**
 * Finds double-quoted `href` values only. The group takes part in every match, so `match[1]` is
 * always set, though it may be an empty string.
 */
const hrefsOf = (html: string) => [...html.matchAll(/href="([^"]*)"/g)].map((match) => match[1]!);

/** Every address each catalogue shows, with where it was found. */
function catalogueLinks(): [string, string][] {
  // Repeated addresses are kept on purpose: each entry says where the link was found, so a failure
  // names every place that shows it.
  const found: [string, string][] = [];
  for (const { id, type } of catalogues) {
    const query = `id=${encodeURIComponent(id)}&type=${type}&page=0`;
    const where = `${type} ${id}`;
    const properties = getCatalogProperties(state, `${SERVICE}/catalog?${query}`, ORIGIN).body as {
      data: Properties;
    };
    const { featuredCategories, specialLinks, redirectUrl, seoProps } = properties.data;
    for (const link of featuredCategories) found.push([`${where}: featured`, link.url]);
    for (const link of specialLinks) found.push([`${where}: special link`, link.url]);
    // An empty `redirectUrl` means that the catalogue has no page of its own, so there is nothing
    // to resolve. The canonical address has no such exception and is recorded even if empty.
    if (redirectUrl !== '') found.push([`${where}: own page`, redirectUrl]);
    found.push([`${where}: canonical`, seoProps.canonicalTag]);
    for (const href of hrefsOf(seoProps.longDesc)) found.push([`${where}: description`, href]);
    const page = getCatalogFiltered(state, `${SERVICE}/filter?${query}`, ORIGIN).body as {
      data: { urls: string[] };
    };
    for (const url of page.data.urls) found.push([`${where}: active URL`, url]);
  }
  for (const node of categories) {
    found.push([`tree ${node.title}`, node.link]);
    for (const group of node.linkGroups) {
      for (const entry of group.relatedLinks) {
        // Entries of a link group may come without a link, and those are passed over.
        if (entry.link !== undefined) found.push([`tree ${node.title}: related`, entry.link]);
      }
    }
  }
  for (const term of SEARCHES) {
    const answer = getSearchSuggestions(
      state,
      `${SERVICE}/search-suggest?q=${encodeURIComponent(term)}`,
      ORIGIN,
    ).body as { data: Suggestions };
    found.push([`suggestions ${term}`, answer.data.results.url]);
    for (const link of answer.data.results.categories) {
      found.push([`suggestions ${term}: category`, link.url]);
    }
  }
  for (const place of BANNERS.places.filter((candidate) => candidate.place === 'list-main')) {
    for (const banner of place.banners) {
      found.push([`list banner ${banner.name}`, `${ORIGIN}${banner.targetUrl}`]);
    }
  }
  return found;
}

/** The path and query the app sends the service for a shop path or a full address of the shop. */
function sentAddress(url: string): string | undefined {
  // One leading slash marks a shop path. A second slash or a backslash after it is excluded
  // because browsers read such an address as another host: '/marca/amd/' passes, '//host/x' does
  // not.
  if (/^\/(?![/\\])/.test(url)) return url;
  // The slash after the origin is part of the test, so a longer host name that merely begins with
  // the origin is not taken for the shop.
  if (!url.startsWith(`${ORIGIN}/`)) return undefined;
  return url.slice(ORIGIN.length);
}

async function resolved(address: string): Promise<unknown> {
  // The address is encoded whole, so its own query stays inside the `url` parameter. A '%20' in it
  // travels as '%2520' and reaches the service as it was written.
  const { json } = await standIn.call(
    'GET',
    `/services/v2/seo-url/parse-seo-url?url=${encodeURIComponent(address)}`,
  );
  return json;
}

/** The page the answer names: the controller ("cl" or the prepared type) and its record. */
function pageOf(answer: unknown): { cl: string; params: Record<string, unknown> } | undefined {
  // An empty array is the service's answer for an address without a page, so arrays count as no
  // page.
  if (Array.isArray(answer) || typeof answer !== 'object' || answer === null) return undefined;
  const flatAnswer = answer as Record<string, unknown>;
  // Two shapes are accepted. A flat answer has `cl` at the top and serves as its own parameters;
  // the other nests them under `data.attributes`.
  if (typeof flatAnswer.cl === 'string') return { cl: flatAnswer.cl, params: flatAnswer };
  const attributes = (flatAnswer.data as { attributes?: Record<string, unknown> } | undefined)
    ?.attributes as
    | { params: Record<string, unknown>; prepared_response: { params: Record<string, unknown> } }
    | undefined;
  const params = attributes?.prepared_response.params;
  if (!params || typeof params.type !== 'string') return undefined;
  // Where both sets hold the same key, the value from `attributes.params` wins because it is
  // spread last.
  return { cl: params.type, params: { ...params, ...attributes.params } };
}

describe('the addresses the seeded catalogues show', () => {
  // Runs while the tests are being collected, before any of them starts, so an error thrown here
  // stops the suite and not a single test.
  const links = catalogueLinks();

  it('are many, from every kind of catalogue', () => {
    // The first word of each label is its kind: 'list banner …' gives 'list'. A kind that yields
    // no links would be missing from the set, so no source can drop out unnoticed.
    const kinds = new Set(links.map(([where]) => where.split(' ')[0]));
    expect([...kinds].sort()).toEqual(['cat', 'list', 'man', 'search', 'suggestions', 'tree']);
    expect(links.some(([where]) => where.endsWith('special link'))).toBe(true);
  });

  it('are shop paths or addresses of the shop’s own origin', () => {
    const foreign = links.filter(([, url]) => sentAddress(url) === undefined);
    expect(foreign).toEqual([]);
  });

  it('each name a page of the shop', async () => {
    const unresolved: [string, string][] = [];
    // Remembers the outcome per address, since many catalogues show the same ones and each would
    // otherwise cost another request.
    const seen = new Map<string, boolean>();
    for (const [where, url] of links) {
      const address = sentAddress(url);
      // Foreign addresses are reported by the test before this one, so they are skipped here.
      if (address === undefined) continue;
      if (!seen.has(address)) seen.set(address, pageOf(await resolved(address)) !== undefined);
      // Stands outside the lookup, so an address that fails is listed for each place showing it,
      // not just the first.
      if (!seen.get(address)) unresolved.push([where, address]);
    }
    expect(unresolved).toEqual([]);
  });
});

const GPUS = '64ef89ddd9a913.46447051';
const COMPONENTS = '608599343886d';
const ASUS = 'f0a93950084c2';
const ZELKOR_RANGE = '17a4bd3127e15a0fa8560e643ab54f88';

describe('the catalogue pages of the SEO service', () => {
  // Columns are the case name, the address, the page fields that must be present, and the filters.
  // The page is compared in part but the filters in full, so an extra filter fails the case. In
  // the second case the brand from the path and the search from the query have to end up in one
  // filter map.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown> | undefined]>([
    [
      'a category listed for one brand',
      '/componentes/tarjetas-de-video/asus/',
      { cl: 'alist', cnid: GPUS },
      { man: [ASUS] },
    ],
    [
      'a category with subcategories listed for one brand, with a further filter',
      '/componentes/asus/?qvsp[search]=rtx',
      { cl: 'alist', cnid: COMPONENTS },
      { search: 'rtx', man: [ASUS] },
    ],
    [
      'a search',
      '/buscar/?q=Procesadores%20AMD',
      { cl: 'search', searchparam: 'Procesadores AMD' },
      undefined,
    ],
    ['the daily offers', '/ofertas-del-dia/', { cl: 'alist', cnid: DAILY_OFFERS_ID }, undefined],
    [
      'the Zelkor line',
      `${BRAND_PATH_PREFIX}zelkor/`,
      { cl: 'manufacturerlist', mnid: ZELKOR_BRAND.id },
      undefined,
    ],
    [
      'a range of the Zelkor line',
      `${BRAND_PATH_PREFIX}zelkor/ignis/`,
      { cl: 'manufacturerlist', mnid: ZELKOR_BRAND.id },
      { cklist: { [ZELKOR_RANGE]: ['Ignis'] } },
    ],
  ])('names %s', async (_, address, page, filters) => {
    const named = pageOf(await resolved(address));
    expect(named).toBeDefined();
    const { cl, params } = named!;
    expect({ cl, ...params }).toMatchObject(page);
    const qvsp = params.qvsp;
    // `qvsp` arrives as JSON text and is parsed before comparing. Pages without filters leave it
    // out, and undefined then has to match undefined.
    expect(qvsp === undefined ? undefined : JSON.parse(String(qvsp))).toEqual(filters);
  });

  // Near misses of the addresses above: each has a familiar shape with one part that does not fit,
  // and must give no page instead of falling back to the nearest one.
  it.each([
    ['a search without a term', '/buscar/?q=%20'],
    ['a brand slug under a page that is no category', '/ayuda/asus/'],
    ['a word that is no brand under a category', '/componentes/tarjetas-de-video/rtx/'],
    ['a range of a brand that has none', `${BRAND_PATH_PREFIX}asus/ignis/`],
    ['a range path that goes on', `${BRAND_PATH_PREFIX}zelkor/ignis/extra/`],
  ])('names no page for %s', async (_, address) => {
    expect(await resolved(address)).toEqual([]);
  });
});
