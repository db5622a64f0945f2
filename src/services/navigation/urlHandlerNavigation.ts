import type { QueryClient } from '@tanstack/react-query';

import { BASE_URL } from '@/core/config/urls';
import { isRecord } from '@/core/helpers/fieldChecks';
import { isQvUrl, parseQueryParams } from '@/core/utils/links';
import { fetchCategoryTree } from '@/services/catalog/useFlatCategories';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { queryClient } from '@/core/query/queryClient';
import {
  NOT_FOUND_CONTROLLER,
  seoService,
  splitAbsoluteUrl,
  type SeoRouteParams,
} from '@/services/seo/seoService';

import {
  flatCategoryOf,
  getFlatCategories,
  parseQvsp,
  type FlatCategory,
  type QvspFilterMap,
} from '@/services/catalog/catalogFilters';
import { classifyLink } from '@/core/navigation/linkTarget';
import { splitAddress } from '@/core/utils/splitAddress';

/** The moves of the navigation facade that an intent can name. */
export type NavigationMove =
  | 'navigateToHome'
  | 'navigateToPdp'
  | 'navigateToCatalog'
  | 'navigateToCatalogMainNav'
  | 'navigateToCategories'
  | 'navigateToBasket'
  | 'navigateToTrackOrder'
  | 'navigateToMyOrders'
  | 'navigateToSignUp'
  | 'navigateToCMS'
  | 'navigateToMyAccount'
  | 'navigate'
  | 'push'
  | 'replace';

/** What a shop URL opens: an app path for the deep-link table, and the in-app move. */
export type NavigationIntent = {
  /** App path without the scheme; "home" for the site root. */
  deeplink: string;
  navigation?: {
    /** The facade move to run, by name. */
    navigator: NavigationMove;
    /** Its arguments in order; absent for moves that take none. */
    args?: readonly unknown[];
  };
};

/** The argument record of a catalog move. */
export type CatalogMoveParams = {
  id: unknown;
  type: 'cat' | 'man' | 'search';
  qvsp?: QvspFilterMap;
  seoUrl?: string;
};

/** The app path of the site root; it begins with neither prefix of the deep-link table. */
export const HOME_DEEPLINK = 'home';

const ORDERS_HISTORY_PATH = 'historial-de-pedidos';
const ACCOUNT_DELETION_MARK = 'AccountDeletionConfirm';
const ZELKOR_SEGMENT = 'zelkor';
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

/** A value as one segment of an app path: only the characters that would end it are escaped. */
const pathSegment = (value: unknown): string =>
  String(value).replace(/[%/?#]/g, (character) => encodeURIComponent(character));

/** The page as an address on the shop's web origin. */
function shopAddress(url: string): string {
  if (HAS_SCHEME.test(url)) return url;
  return `${BASE_URL}${url.startsWith('/') ? '' : '/'}${url}`;
}

/** An app-scheme link is the app path it carries; the bare scheme is the home screen. */
function appLinkIntent(path: string): NavigationIntent {
  const bare = splitAddress(path).base.replace(/^\/+|\/+$/g, '');
  return { deeplink: bare === '' ? HOME_DEEPLINK : path.replace(/^\/+/, '') };
}

/** A page address inside an app path: slashes as "\" and "?" as "¿", which the table undoes. */
export const cmsViewerSegment = (url: string): string =>
  pathSegment(url.replace(/\//g, '\\').replace(/\?/g, '¿'));

const filtersOf = (params: SeoRouteParams): Record<string, unknown> | undefined =>
  isRecord(params.filters) ? params.filters : undefined;

/** The JSON text of the filters as the last path segment; nothing without filters. */
const filtersSegment = (params: SeoRouteParams): string => {
  const filters = filtersOf(params);
  return filters ? pathSegment(JSON.stringify(filters)) : '';
};

/** The flattened filter map of a catalog move, with the manufacturer SKU as "msku". */
const qvspOf = (params: SeoRouteParams): QvspFilterMap =>
  parseQvsp({ ...filtersOf(params), msku: params.manufacturerSku });

const move = (navigator: NavigationMove, ...args: unknown[]): NavigationIntent['navigation'] =>
  args.length === 0 ? { navigator } : { navigator, args };

/** Opens the route in the account tab. */
const nestedToAccount = (deeplink: string, screen: string): NavigationIntent => ({
  deeplink,
  navigation: move('navigate', NAVIGATORS.TAB, {
    screen: NAVIGATORS.ACCOUNT_STACK,
    params: { screen },
  }),
});

/**
 * The flat category entry of a category page, from the cached category tree (fetched at most once
 * a day); nothing for other pages and for ids the tree does not hold.
 */
export async function getCategoryLinkingInfo(
  parse: SeoRouteParams | null | undefined,
  client: QueryClient = queryClient,
): Promise<FlatCategory | undefined> {
  if (!parse) return undefined;
  const flat = getFlatCategories(await fetchCategoryTree(client));
  if (parse.controller !== 'category') return undefined;
  return flatCategoryOf(flat, parse.categoryId);
}

function productIntent(params: SeoRouteParams, path: string): NavigationIntent | undefined {
  const { productId, scrollTo } = params;
  if (!present(productId)) return undefined;
  if (path.toLowerCase().includes(ZELKOR_SEGMENT)) {
    return {
      deeplink: `${SCREENS.pdp_zk}/${pathSegment(productId)}`,
      navigation: move('navigate', SCREENS.pdp_zk, { id: productId }),
    };
  }
  const basicInfo = present(scrollTo)
    ? `?basicInfo=${encodeURIComponent(JSON.stringify({ scrollTo }))}`
    : '';
  return {
    deeplink: `${SCREENS.pdp}/${pathSegment(productId)}${basicInfo}`,
    navigation: move('navigateToPdp', productId, { scrollTo }),
  };
}

async function categoryIntent(
  url: string,
  params: SeoRouteParams,
  given: FlatCategory | undefined,
): Promise<NavigationIntent | undefined> {
  const { categoryId } = params;
  if (!present(categoryId)) return undefined;
  const entry = given ?? (await getCategoryLinkingInfo(params));
  const listPath = `catalog/cat/${pathSegment(categoryId)}/${filtersSegment(params)}`;
  if (!entry) {
    const search = filtersOf(params)?.search;
    const moveParams: CatalogMoveParams = present(search)
      ? { id: search, type: 'search' }
      : { id: categoryId, type: 'cat', seoUrl: url };
    return {
      deeplink: listPath,
      navigation: move(
        present(search) ? 'navigateToCatalogMainNav' : 'navigateToCatalog',
        moveParams,
      ),
    };
  }
  if (entry.hasSubCategories) {
    return {
      deeplink: `${SCREENS.catalog_categories}/${pathSegment(entry.id)}`,
      navigation: move('navigateToCategories', entry.id, true),
    };
  }
  const moveParams: CatalogMoveParams = {
    type: 'cat',
    id: entry.id,
    qvsp: qvspOf(params),
    seoUrl: url,
  };
  return { deeplink: listPath, navigation: move('navigateToCatalog', moveParams) };
}

export type UrlResolution = {
  /** The flat entry of a category page, when the caller already holds it. */
  categoryEntry?: FlatCategory;
  /**
   * The SEO service's parse of this address, when the caller has already asked for it (null is
   * the site root): the service is then not asked again.
   */
  parsed?: { params: SeoRouteParams | null };
};

/**
 * Which screen a shop URL opens. Yields nothing for a page the app does not show (the caller
 * then opens the URL in a browser) and for links that are not the shop's ("//host/…" included).
 * An app-scheme link gives its own app path, without asking the SEO service. Rejects when the
 * SEO service or the category tree cannot be read.
 */
export async function urlHandlerNavigation(
  url: string,
  { categoryEntry, parsed }: UrlResolution = {},
): Promise<NavigationIntent | undefined> {
  const target = classifyLink(url);
  if (target.kind === 'app') return appLinkIntent(target.path);
  if (target.kind !== 'shop' || typeof url !== 'string') return undefined;
  const parse = parsed ? parsed.params : await seoService.parseSeoUrl(url);
  const query = parseQueryParams(url);
  const controller = url.includes(ORDERS_HISTORY_PATH) ? 'account_order' : parse?.controller;
  const path = splitAbsoluteUrl(url)?.path ?? '';

  if (path === '/' && !controller) {
    return { deeplink: HOME_DEEPLINK, navigation: move('navigateToHome') };
  }
  if (!controller || controller === NOT_FOUND_CONTROLLER) return undefined;
  const params: SeoRouteParams = { ...parse, controller };

  switch (controller) {
    case 'qvqa_writeanswer': {
      const { productId, questionId } = params;
      if (!present(productId) || !present(questionId)) return undefined;
      return {
        deeplink: `${SCREENS.pdp_question_single}/${pathSegment(productId)}/${pathSegment(questionId)}`,
        navigation: move('navigate', SCREENS.pdp_question_single, { productId, questionId }),
      };
    }
    case 'account_password':
      return {
        deeplink: SCREENS.account_password,
        navigation: move('navigate', SCREENS.account_password),
      };
    case 'details':
    case 'details_zk':
    case 'article':
    case 'zelkor':
      return productIntent(params, path);
    case 'manufacturerlist': {
      const { manufacturerId } = params;
      if (!present(manufacturerId)) return undefined;
      const moveParams: CatalogMoveParams = {
        id: manufacturerId,
        qvsp: qvspOf(params),
        seoUrl: url,
        type: 'man',
      };
      return {
        deeplink: `catalog/man/${pathSegment(manufacturerId)}/${filtersSegment(params)}`,
        navigation: move('navigateToCatalog', moveParams),
      };
    }
    case 'alist':
    case 'category':
      return categoryIntent(url, params, categoryEntry);
    case 'brand': {
      // A brand page without its id names no catalogue.
      const { brandId } = params;
      if (!present(brandId)) return undefined;
      const moveParams: CatalogMoveParams = { id: brandId, type: 'man' };
      return {
        deeplink: `catalog/man/${pathSegment(brandId)}`,
        navigation: move('navigateToCatalog', moveParams),
      };
    }
    case 'basket':
      return { deeplink: SCREENS.basket, navigation: move('navigateToBasket') };
    case 'search': {
      const { searchParam } = params;
      if (!present(searchParam)) return undefined;
      const moveParams: CatalogMoveParams = {
        id: searchParam,
        qvsp: qvspOf(params),
        type: 'search',
        seoUrl: url,
      };
      return {
        deeplink: `catalog/search/${pathSegment(searchParam)}/${filtersSegment(params)}`,
        navigation: move('navigateToCatalog', moveParams, true),
      };
    }
    case 'forgotpwd': {
      const { email, uid } = params;
      if (!present(email) || !present(uid)) return undefined;
      const emailInPath = String(email).replace(/ /g, '+');
      return {
        deeplink: `password-recover/${pathSegment(emailInPath)}/${pathSegment(uid)}`,
        navigation: move('replace', SCREENS.auth_password_recover, { email, updateId: uid }),
      };
    }
    case 'account_order': {
      const { orderId } = params;
      if (present(orderId)) {
        return {
          deeplink: `${SCREENS.order_track}/${pathSegment(orderId)}`,
          navigation: move('navigateToTrackOrder', orderId),
        };
      }
      const filterYear = filtersOf(params)?.filterYear;
      return {
        deeplink: `${SCREENS.orders}/${present(filterYear) ? pathSegment(filterYear) : ''}`,
        navigation: move('navigateToMyOrders', { filterYear }),
      };
    }
    case 'register':
      return { deeplink: SCREENS.auth_signup, navigation: move('navigateToSignUp') };
    case 'content':
    case 'qvqa_openquestions_list': {
      // Only pages of the shop reach the in-app viewer: other links are left to the browser.
      const page = shopAddress(url);
      if (!isQvUrl(page)) return undefined;
      return {
        deeplink: `${SCREENS.cms_viewer}/${cmsViewerSegment(page)}`,
        navigation: move('navigateToCMS', { url: page }),
      };
    }
    case 'account':
      if (url.includes(ACCOUNT_DELETION_MARK)) {
        return {
          deeplink: SCREENS.account_delete,
          navigation: move('navigate', SCREENS.account_delete),
        };
      }
      return { deeplink: SCREENS.account, navigation: move('navigateToMyAccount') };
    case 'qvesd_account':
      return nestedToAccount(SCREENS.account_downloads, SCREENS.account_downloads);
    case 'qvreviews_missing_reviews':
      return nestedToAccount(
        SCREENS.account_non_reviewed_products,
        SCREENS.account_non_reviewed_products,
      );
    case 'qvorderactions':
      return present(params.productId)
        ? { deeplink: `${SCREENS.returns_select_product}/${pathSegment(params.productId)}` }
        : undefined;
    case 'qvaccount_refunds':
      return nestedToAccount(SCREENS.account_refunds, SCREENS.account_refunds);
    case 'qvemail_subscriptions':
      return nestedToAccount(SCREENS.account_subscriptions, SCREENS.account_subscriptions);
    case 'qvreviews_write': {
      const { productId } = params;
      if (!present(productId)) return undefined;
      return {
        deeplink: `${SCREENS.pdp_reviews_write}/${pathSegment(productId)}`,
        navigation: move('push', SCREENS.pdp_reviews_write, { id: productId }),
      };
    }
    case 'qvqa_myquestions':
      return nestedToAccount(SCREENS.account_questions, SCREENS.account_questions);
    case 'qvpcconfigurator_gallery':
      return { deeplink: SCREENS.empty_mobile_unavailable };
    case 'qvpcconfigurator_basic': {
      const build = query.build;
      if (!present(build)) return undefined;
      return {
        deeplink: `${SCREENS.pcb_public_view}/${pathSegment(build)}`,
        navigation: move('navigate', SCREENS.pcb_public_view, { publicId: build }),
      };
    }
    case 'emwishlist_accountwishlists':
      return nestedToAccount(SCREENS.account_wishlists, SCREENS.account_wishlists);
    case 'qvaccount_reviews':
      return nestedToAccount(SCREENS.account_reviews, SCREENS.account_reviews);
    case 'account_user':
      return nestedToAccount(SCREENS.account_addresses, SCREENS.account_addresses);
    case 'qvCommunity_myProfile':
      return {
        deeplink: SCREENS.account_public_profile,
        navigation: move('navigate', SCREENS.account_public_profile),
      };
    default:
      return undefined;
  }
}
