// The SEO URL micro-service: GET /services/v2/seo-url/parse-seo-url?url=<path and query>. It names
// the page of a shop address from the seeded catalogue: article links give the product page,
// category paths the category, "/marca/<slug>/" a brand's page, and a few content pages. An address
// that names no page is answered with an empty list.
import type { Hono } from 'hono';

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

  const category = flatCategories(catalogue.categories).find(
    (candidate) => normalisePath(candidate.seoUrl ?? '') === path,
  );
  if (category) {
    const type = category.hasSubCategories ? 'category' : 'alist';
    return prepared(category.id, { type, cnid: category.id }, further);
  }

  if (path.startsWith(BRAND_PATH_PREFIX)) {
    const slug = path.slice(BRAND_PATH_PREFIX.length);
    const brands = Array.isArray(catalogue.brands) ? (catalogue.brands as BrandRecord[]) : [];
    const brand = brands.find((candidate) => brandSlug(candidate.title) === slug);
    if (brand) return { cl: 'manufacturerlist', mnid: brand.id, ...further };
  }

  return [];
}

export function seoRoutes(router: Hono<AppEnv>, state: StandInState): void {
  router.get('/parse-seo-url', (c) =>
    c.json(parseSeoUrl(state, c.req.query('url') ?? '') as object),
  );
}
