// The SEO URL micro-service: GET /services/v2/seo-url/parse-seo-url?url=<path and query>. It names
// the page of a shop address from the seeded catalogue: article links give the product page,
// category paths the category, "<category path>/<brand slug>/" the category listed for one brand,
// "/marca/<slug>/" a brand's page (and the Zelkor line's "/marca/zelkor/<range>/" one of its
// ranges), "/buscar/?q=" a search, "/ofertas-del-dia/" the daily offers, and a few content pages.
// These are the addresses the seeded catalogue links to. An address that names no page is answered
// with an empty list.
import type { Hono } from 'hono';

import { DAILY_OFFERS_ID, ZELKOR_RANGE_ELEMENT_ID } from '../catalogueQuery';
import { ZELKOR_BRAND, ZELKOR_RANGES } from '../fixtures/generatedCatalogue';
import type { AppEnv } from '../http';
import type { StandInState } from '../state';

type Params = Record<string, unknown>;

type CategoryRecord = {
  id: string;
  seoUrl: string;
  hasSubCategories?: boolean;
  children?: CategoryRecord[];
};

type BrandRecord = { id: string; title: string };

type ArticleLink = { id: string; link: string };

export const BRAND_PATH_PREFIX = '/marca/';

/** The search page: its term is the query parameter "q". */
export const SEARCH_PATH = '/buscar';

/** The page of the daily offers. */
export const DAILY_OFFERS_PATH = '/ofertas-del-dia';

/** Pages that are not catalogue pages, by normalised path. */
export const CONTENT_PAGES: Readonly<Record<string, Params>> = {
  '/ayuda': { cl: 'content', oxloadid: 'ayuda' },
  '/preguntas-frecuentes': { cl: 'content', oxloadid: 'preguntas-frecuentes' },
  '/terminos-y-condiciones': { cl: 'content', oxloadid: 'terminos-y-condiciones' },
  '/aviso-de-privacidad': { cl: 'content', oxloadid: 'aviso-de-privacidad' },
  '/preguntas-abiertas': { cl: 'qvqa_openquestions_list' },
  '/registro': { cl: 'register' },
  '/mi-cuenta/descargas': { cl: 'qvesd_account' },
  '/comunidad/mi-perfil': { cl: 'qvCommunity_myProfile' },
  '/configurador-de-pc/galeria': { cl: 'qvpcconfigurator_gallery' },
  '/configurador-de-pc': { cl: 'qvpcconfigurator_basic' },
  '/mi-cuenta/acciones-de-pedido': { cl: 'qvorderactions' },
};

/** The page path of a brand: its title in lower case, every run of other characters a "-". */
export function brandSlug(title: string): string {
  return title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

function decodeLeniently(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Lower case, without a trailing "/" (the root stays "/") and without ".html". */
function normalisePath(path: string): string {
  const trimmed = decodeLeniently(path)
    .toLowerCase()
    .replace(/\.html\/?$/, '')
    .replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

function splitAddress(text: string): { path: string; query: URLSearchParams } {
  const withoutFragment = text.split('#')[0] ?? '';
  const questionMark = withoutFragment.indexOf('?');
  const path = questionMark === -1 ? withoutFragment : withoutFragment.slice(0, questionMark);
  const query = questionMark === -1 ? '' : withoutFragment.slice(questionMark + 1);
  return { path: path.startsWith('/') ? path : `/${path}`, query: new URLSearchParams(query) };
}

/** The "qvsp[...]" parameters of the address as the filter record the service sends as JSON. */
const UNSAFE_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

function filtersOf(query: URLSearchParams): Params | undefined {
  const filters = Object.create(null) as Params;
  for (const [name, value] of query) {
    const match = /^qvsp\[([^\]]+)\](?:\[(\d*)\])?$/.exec(name);
    const key = match?.[1];
    if (!key || UNSAFE_NAMES.has(key)) continue;
    if (match[2] === undefined) filters[key] = value;
    else {
      const list = Array.isArray(filters[key]) ? (filters[key] as unknown[]) : [];
      list.push(value);
      filters[key] = list;
    }
  }
  return Object.keys(filters).length === 0 ? undefined : filters;
}

function flatCategories(nodes: unknown, into: CategoryRecord[] = []): CategoryRecord[] {
  if (!Array.isArray(nodes)) return into;
  for (const node of nodes as CategoryRecord[]) {
    into.push(node);
    flatCategories(node.children, into);
  }
  return into;
}

/** The prepared-response form of the service's answer. */
const prepared = (id: string, params: Params, further: Params) => ({
  data: {
    type: 'seo-url',
    id,
    attributes: { params: further, prepared_response: { params } },
  },
});

/** What the service answers for the address (its path, with the query if any). */
export function parseSeoUrl(state: StandInState, address: string): unknown {
  if (address.trim() === '') return [];
  const { path: rawPath, query } = splitAddress(address);
  const path = normalisePath(rawPath);
  const filters = filtersOf(query);
  const further: Params = {};
  if (filters) further.qvsp = JSON.stringify(filters);
  const scrollTo = query.get('scrollTo');
  if (scrollTo !== null) further.scrollTo = scrollTo;

  if (path === '/') return { cl: 'start', ...further };

  const content = CONTENT_PAGES[path];
  if (content) {
    // The page's own query parameters come back beside its controller.
    const own = [...query].filter(([name]) => !name.startsWith('qvsp') && !UNSAFE_NAMES.has(name));
    return { ...Object.fromEntries(own), ...content };
  }

  const catalogue = state.store.catalogue;
  const articles = Array.isArray(catalogue.articles) ? (catalogue.articles as ArticleLink[]) : [];
  const article = articles.find((candidate) => normalisePath(candidate.link ?? '') === path);
  if (article) {
    // Named by `type`, so that the further parameters (a scroll target) travel with it.
    return prepared(article.id, { type: 'details', anid: article.id }, further);
  }

  if (path === SEARCH_PATH) {
    const term = query.get('q')?.trim() ?? '';
    return term === '' ? [] : { cl: 'search', searchparam: term, ...further };
  }

  if (path === DAILY_OFFERS_PATH) {
    return prepared(DAILY_OFFERS_ID, { type: 'alist', cnid: DAILY_OFFERS_ID }, further);
  }

  const categories = flatCategories(catalogue.categories);
  const category = categories.find((candidate) => normalisePath(candidate.seoUrl ?? '') === path);
  if (category) {
    const type = category.hasSubCategories ? 'category' : 'alist';
    return prepared(category.id, { type, cnid: category.id }, further);
  }

  const brands = brandsOf(catalogue.brands);
  const brandOfSlug = (slug: string) =>
    brands.find((candidate) => brandSlug(candidate.title) === slug);

  // A category listed for one of its brands: the category's path and the brand's slug.
  const lastSlash = path.lastIndexOf('/');
  const parentPath = path.slice(0, lastSlash);
  const listedBrand = lastSlash > 0 ? brandOfSlug(path.slice(lastSlash + 1)) : undefined;
  const listedCategory = listedBrand
    ? categories.find((candidate) => normalisePath(candidate.seoUrl ?? '') === parentPath)
    : undefined;
  if (listedBrand && listedCategory) {
    const listed = { ...further, qvsp: JSON.stringify({ ...filters, man: [listedBrand.id] }) };
    return prepared(listedCategory.id, { type: 'alist', cnid: listedCategory.id }, listed);
  }

  if (path.startsWith(BRAND_PATH_PREFIX)) {
    const [slug = '', rangeSlug, ...rest] = path.slice(BRAND_PATH_PREFIX.length).split('/');
    const brand = brandOfSlug(slug);
    if (brand && rangeSlug === undefined) {
      return { cl: 'manufacturerlist', mnid: brand.id, ...further };
    }
    // A range of the Zelkor line: its brand page with the range chosen.
    const range = ZELKOR_RANGES.find((candidate) => brandSlug(candidate.range) === rangeSlug);
    if (brand?.id === ZELKOR_BRAND.id && range && rest.length === 0) {
      const qvsp = JSON.stringify({
        ...filters,
        cklist: { [ZELKOR_RANGE_ELEMENT_ID]: [range.range] },
      });
      return { cl: 'manufacturerlist', mnid: brand.id, ...further, qvsp };
    }
  }

  return [];
}

/** The seeded brands and the shop's own PC line, whose catalogue every brand list holds too. */
function brandsOf(seeded: unknown): BrandRecord[] {
  const brands = Array.isArray(seeded) ? (seeded as BrandRecord[]) : [];
  return brands.some((brand) => brand.id === ZELKOR_BRAND.id)
    ? brands
    : [...brands, { id: ZELKOR_BRAND.id, title: ZELKOR_BRAND.title }];
}

export function seoRoutes(router: Hono<AppEnv>, state: StandInState): void {
  router.get('/parse-seo-url', (c) =>
    c.json(parseSeoUrl(state, c.req.query('url') ?? '') as object),
  );
}
