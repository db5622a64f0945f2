import { API_HOST } from '@/core/config/settings';
import { ServiceBase } from '@/core/http/ServiceBase';

/** The shop's micro-service API host (with a trailing "/"). */
export const CATALOG_MS_BASE_URL = API_HOST;

/** The catalogue micro-service's version path. */
export const CATALOG_MS_VERSION = 'v2/catalog';

export type CatalogServiceOptions = {
  /** Default: the micro-service host; the main API's clients pass the web origin + "/api/". */
  baseURL?: string;
  /** Default "v2/catalog"; the main API's clients pass "v0.1". */
  version?: string;
};

/**
 * The base of every catalogue client. Wherever it points, its requests never carry the session's
 * bearer: the client's `Authorization` default is emptied.
 */
export class CatalogServiceBase extends ServiceBase {
  constructor({
    baseURL = CATALOG_MS_BASE_URL,
    version = CATALOG_MS_VERSION,
  }: CatalogServiceOptions = {}) {
    super({ baseURL, version });
    this.api.defaults.headers.common.Authorization = '';
  }
}

export class ArticlesServiceModel extends CatalogServiceBase {}
export class LastSeenServiceModel extends CatalogServiceBase {}
export class CatalogServiceModel extends CatalogServiceBase {}
export class SearchSuggestionsServiceModel extends CatalogServiceBase {}
export class QuickNavigationLinksServiceModel extends CatalogServiceBase {}
export class CategoriesServiceModel extends CatalogServiceBase {}
