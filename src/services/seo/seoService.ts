import { log404Error } from '@/core/analytics/analytics';
import { API_HOST } from '@/core/config/settings';
import { BASE_URL } from '@/core/config/urls';
import { isRecord } from '@/core/helpers/fieldChecks';
import {
  checkedAnswer,
  expectId,
  expectRecord,
  expectString,
  optional,
  shapeOf,
  type Reader,
} from '@/core/http/answers';
import { ServiceBase } from '@/core/http/ServiceBase';
import { parseJson } from '@/core/storage/storage';
import { parseQueryParamsString } from '@/core/utils/links';

/** Paths of the SEO URL micro-service, relative to its base. */
export const seoPaths = { parseSeoUrl: 'parse-seo-url' } as const;

/** URL and server parameter names, each with the route-parameter name it is read as. */
export const SEO_PARAM_MAPPING = {
  cl: 'controller',
  category_id: 'categoryId',
  cnid: 'categoryId',
  email: 'email',
  qvsp: 'filters',
  mnid: 'manufacturerId',
  msku: 'manufacturerSku',
  oxorderid: 'orderId',
  article_id: 'productId',
  anid: 'productId',
  oxqaid: 'questionId',
  searchparam: 'searchParam',
  uid: 'uid',
  brand_id: 'brandId',
  scrollTo: 'scrollTo',
} as const;

/** URL parameters that land inside `filters`. */
export const SEO_FILTER_MAPPING = { time: 'filterYear' } as const;

/** The page controllers that the app opens without asking the service. */
export const KNOWN_CONTROLLERS = [
  'details',
  'details_zk',
  'article',
  'zelkor',
  'alist',
  'category',
  'manufacturerlist',
  'brand',
  'search',
  'forgotpwd',
  'account',
  'basket',
  'emwishlist_accountwishlists',
  'account_order',
  'qvaccount_reviews',
  'account_user',
  'qvqa_myquestions',
  'account_password',
  'qvreviews_write',
  'qvqa_writeanswer',
  'qvemail_subscriptions',
  'qvreviews_missing_reviews',
  'qvaccount_refunds',
] as const;

/** The controller of an address that names no page the app knows. */
export const NOT_FOUND_CONTROLLER = 'qvnot_found';

/** The catalogue filters of an address: "qvsp[...]" values by their inner name, and the year. */
export type SeoFilters = Record<string, unknown> & { filterYear?: unknown; search?: unknown };

/** An id as the local parse (text) or the service (JSON value, often a number) gives it. */
export type SeoId = string | number;

/**
 * The page an address names: its controller and the page's parameters under the app's names; a
 * parameter may be null where the address gives none.
 */
export type SeoRouteParams = {
  controller: string;
  productId?: SeoId | null;
  categoryId?: SeoId | null;
  manufacturerId?: SeoId | null;
  manufacturerSku?: SeoId | null;
  brandId?: SeoId | null;
  searchParam?: SeoId | null;
  orderId?: SeoId | null;
  questionId?: SeoId | null;
  email?: string | null;
  uid?: SeoId | null;
  scrollTo?: unknown;
  filters?: SeoFilters | null;
  [parameter: string]: unknown;
};

type RawRecord = Record<string, unknown>;

/** Parameters under the app's names with their controller, the others not checked yet. */
export type SeoParamRecord = RawRecord & { controller: string };

const ORDERS_HISTORY_PATH = 'historial-de-pedidos';
const ORDERS_CONTROLLER = 'account_order';
/** The highest list index a link may name in a filter; a larger one is refused. */
const MAX_FILTER_INDEX = 100;
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const ABSOLUTE_URL = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)([^?#]*)(?:\?([^#]*))?/i;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const mappedName = (name: string): string | undefined =>
  hasOwn(SEO_PARAM_MAPPING, name)
    ? SEO_PARAM_MAPPING[name as keyof typeof SEO_PARAM_MAPPING]
    : undefined;

/** Path (never empty) and raw query of an absolute "scheme://" address; undefined otherwise. */
export function splitAbsoluteUrl(url: string): { path: string; query?: string } | undefined {
  const match = ABSOLUTE_URL.exec(url);
  if (!match) return undefined;
  const path = match[3] || '/';
  return match[4] === undefined ? { path } : { path, query: match[4] };
}

/** "/a" gets its final slash; "/a/" and "/a.html" stay; "/a.html/" loses it. */
function normalisePath(path: string): string {
  if (path.endsWith('html/')) return path.slice(0, -1);
  if (path.endsWith('/') || path.endsWith('.html')) return path;
  return `${path}/`;
}

/** The decoded name of one raw "name=value" pair. */
const rawName = (pair: string) => Object.keys(parseQueryParamsString(pair))[0];

/** The raw query with "cl" set to the value: the first "cl" pair replaced, later ones dropped. */
function withController(query: string | undefined, controller: string): string {
  const pairs = (query ?? '').split('&').filter((pair) => pair !== '');
  const result: string[] = [];
  let placed = false;
  for (const pair of pairs) {
    if (rawName(pair) !== 'cl') result.push(pair);
    else if (!placed) {
      result.push(`cl=${controller}`);
      placed = true;
    }
  }
  if (!placed) result.push(`cl=${controller}`);
  return result.join('&');
}

/** A numeric filter step (a list index); above the bound, the whole parameter is refused. */
const isNumericStep = (step: string) => /^\d+$/.test(step);

/** A record that no link-chosen name can reach the prototype through. */
const bareRecord = (): RawRecord => Object.create(null) as RawRecord;

/** The bracketed steps can be written without touching a prototype or building a huge list. */
const acceptedSteps = (steps: readonly string[]): boolean =>
  steps.every(
    (step) => !UNSAFE_KEYS.has(step) && (!isNumericStep(step) || Number(step) <= MAX_FILTER_INDEX),
  );

/**
 * Sets the value at the bracketed steps ("[man][0]"): a numeric step makes a list, any other a
 * record. A step that a list cannot take (a name) drops the parameter.
 */
function setFilter(filters: SeoFilters, steps: readonly string[], value: string): void {
  if (steps.length === 0 || !acceptedSteps(steps)) return;
  let node: RawRecord | unknown[] = filters;
  for (const [position, step] of steps.entries()) {
    const numeric = isNumericStep(step);
    if (Array.isArray(node) && !numeric) return;
    const key: string | number = Array.isArray(node) ? Number(step) : step;
    const container = node as Record<string | number, unknown>;
    if (position === steps.length - 1) {
      container[key] = value;
      return;
    }
    let child = container[key];
    if (typeof child !== 'object' || child === null) {
      child = isNumericStep(steps[position + 1] ?? '') ? [] : bareRecord();
      container[key] = child;
    }
    node = child as RawRecord | unknown[];
  }
}

const bracketSteps = (rest: string): string[] | undefined => {
  if (!/^(\[[^\]]*\])+$/.test(rest)) return undefined;
  return [...rest.matchAll(/\[([^\]]*)\]/g)].map((match) => match[1] ?? '');
};

const id = optional(expectId);

const readRouteParams: Reader<SeoRouteParams> = shapeOf({
  controller: expectString,
  productId: id,
  categoryId: id,
  manufacturerId: id,
  manufacturerSku: id,
  brandId: id,
  searchParam: id,
  orderId: id,
  questionId: id,
  email: optional(expectString),
  uid: id,
  filters: optional(expectRecord),
});

/**
 * Route parameters whose values that screens open pages with are texts or numbers (`filters` a
 * record); else it throws.
 */
export function readSeoRouteParams(params: SeoParamRecord): SeoRouteParams {
  return readRouteParams(params, 'params');
}

/**
 * The SEO URL micro-service: turns a shop address into the page it names. Addresses whose known
 * controller is in their own query are read locally; the others are asked of the service.
 */
export class SeoService extends ServiceBase {
  readonly mapping = SEO_PARAM_MAPPING;

  readonly filterMapping = SEO_FILTER_MAPPING;

  constructor() {
    super({ baseURL: API_HOST, version: 'v2/seo-url' });
  }

  isKnownController = (name: unknown): boolean =>
    typeof name === 'string' && (KNOWN_CONTROLLERS as readonly string[]).includes(name);

  /** A service reply as one flat parameter record that has `cl`. */
  normalizeParseSeoResponse = (reply: unknown): RawRecord => {
    if (isRecord(reply) && reply.cl !== undefined) return reply;
    const attributes = isRecord(reply) && isRecord(reply.data) ? reply.data.attributes : undefined;
    const prepared = isRecord(attributes) ? attributes.prepared_response : undefined;
    const params = isRecord(prepared) ? prepared.params : undefined;
    if (!isRecord(params)) return { cl: NOT_FOUND_CONTROLLER };
    if (params.cl !== undefined) return params;
    const further = isRecord(attributes) && isRecord(attributes.params) ? attributes.params : {};
    const type = params.type;
    const controller = type === undefined || type === null || type === '' ? undefined : type;
    return Object.fromEntries([
      ['cl', controller ?? NOT_FOUND_CONTROLLER],
      ...Object.entries(params),
      ...Object.entries(further),
    ]);
  };

  /**
   * Every key under its route-parameter name, every value JSON-parsed where it is JSON text; the
   * controller as a text. The values are not checked (`readSeoRouteParams` does).
   */
  renameParseSeoProperties = (record: RawRecord): SeoParamRecord => {
    const renamed = new Map<string, unknown>();
    for (const [key, value] of Object.entries(record)) {
      renamed.set(mappedName(key) ?? key, parseJson(value));
    }
    const params: RawRecord = Object.fromEntries(renamed);
    const { controller } = params;
    // Set on the record itself: a spread could make a "__proto__" member its prototype.
    return Object.assign(params, {
      controller:
        typeof controller === 'string'
          ? controller
          : controller === undefined || controller === null
            ? NOT_FOUND_CONTROLLER
            : String(controller),
    });
  };

  /**
   * Route parameters from an address's own query; values stay texts. Only the names of `mapping`
   * become route parameters; the filter records have no prototype, and a filter step that names a
   * prototype member or a list index above 100 drops its parameter.
   */
  parseParams = (query: Readonly<Record<string, string>>): SeoRouteParams => {
    const filters: SeoFilters = bareRecord();
    const params: Record<string, string> = {};
    for (const [name, value] of Object.entries(query)) {
      if (name.startsWith('qvsp')) {
        const steps = bracketSteps(name.slice('qvsp'.length));
        if (steps) setFilter(filters, steps, value);
        // The bare "qvsp" would replace the filter record with a text; the record is kept.
        continue;
      }
      const routeName = mappedName(name);
      if (routeName) params[routeName] = value;
      if (hasOwn(SEO_FILTER_MAPPING, name)) filters.filterYear = value;
    }
    return { controller: NOT_FOUND_CONTROLLER, ...params, filters };
  };

  /**
   * The page that a shop address names; null for the shop's home address. Rejects with the HTTP
   * client's error when the service cannot be asked.
   */
  parseSeoUrl = async (url: string): Promise<SeoRouteParams | null> => {
    if (url === `${BASE_URL}/`) return null;

    let sent = url;
    const parts = splitAbsoluteUrl(url);
    if (parts) {
      const query = parts.path.includes(ORDERS_HISTORY_PATH)
        ? withController(parts.query, ORDERS_CONTROLLER)
        : parts.query;
      const path = normalisePath(parts.path);
      sent = query === undefined || query === '' ? path : `${path}?${query}`;

      const own = query === undefined ? {} : parseQueryParamsString(query);
      if (this.isKnownController(own.cl)) {
        const params = this.parseParams(own);
        if (params.controller === ORDERS_CONTROLLER && params.orderId === undefined) {
          params.orderId = null;
        }
        return params;
      }
    }

    const { data } = await this.api.get<unknown>(
      `${seoPaths.parseSeoUrl}?url=${encodeURIComponent(sent)}`,
      { headers: { Authorization: false } },
    );
    if (Array.isArray(data)) {
      log404Error(url);
      return { controller: NOT_FOUND_CONTROLLER };
    }
    return checkedAnswer('parseSeoUrl', data, (reply) => {
      const record = expectRecord(reply, 'reply');
      return readSeoRouteParams(
        this.renameParseSeoProperties(this.normalizeParseSeoResponse(record)),
      );
    });
  };
}

/** The app's one client of the SEO URL micro-service. */
export const seoService = new SeoService();
