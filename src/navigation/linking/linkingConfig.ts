import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { NAVIGATORS, SCREENS } from '@/navigation/routes';

import { filtersFromQvsp, parseQvsp, type QvspFilterMap } from './catalogFilters';

type PathConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

/** One level of the table, written without the kit's per-route parameter types. */
type PathTable = {
  path?: string;
  initialRouteName?: string;
  screens?: Record<string, string | PathTable>;
  parse?: Record<string, (value: string) => unknown>;
  stringify?: Record<string, (value: unknown) => string>;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The catalog's last path segment: the filters' JSON text, flattened into the filter map. */
export function parseQvspSegment(text: string): QvspFilterMap | undefined {
  try {
    const filters: unknown = JSON.parse(text);
    return isRecord(filters) ? parseQvsp(filters) : undefined;
  } catch {
    return undefined;
  }
}

/** The filter map written back as that segment. */
export function stringifyQvspSegment(map: unknown): string {
  return isRecord(map) ? JSON.stringify(filtersFromQvsp(map)) : '';
}

/** A page address carried in a path, its "/" written as "\" and its "?" as "¿". */
export const parseCmsUrl = (text: string): string => text.replace(/\\/g, '/').replace(/¿/g, '?');

export const stringifyCmsUrl = (url: unknown): string =>
  String(url ?? '')
    .replace(/\//g, '\\')
    .replace(/\?/g, '¿');

/**
 * The deep-link path table. A route inside a tab opens with the initial route of every enclosing
 * navigator beneath it; a root-stack route opens above "Tab".
 */
const PATH_TABLE: PathTable = {
  initialRouteName: NAVIGATORS.TAB,
  screens: {
    [NAVIGATORS.TAB]: {
      initialRouteName: NAVIGATORS.HOME_STACK,
      screens: {
        [NAVIGATORS.HOME_STACK]: {
          initialRouteName: SCREENS.home,
          screens: {
            [SCREENS.pdp]: 'product/:id',
            [SCREENS.pdp_zk]: 'product-zk/:id',
          },
        },
        [NAVIGATORS.CATEGORIES_STACK]: {
          initialRouteName: SCREENS.catalog_categories,
          screens: {
            [NAVIGATORS.CATALOG_DRAWER]: {
              screens: {
                [SCREENS.catalog]: {
                  path: 'catalog/:type/:id/:qvsp?',
                  parse: { qvsp: parseQvspSegment },
                  stringify: { qvsp: stringifyQvspSegment },
                },
              },
            },
            [SCREENS.catalog_categories]: 'catalog-categories/:activeCategory',
          },
        },
        [NAVIGATORS.ACCOUNT_STACK]: {
          initialRouteName: SCREENS.account,
          screens: {
            [SCREENS.account]: 'account/',
            [SCREENS.account_downloads]: 'account-downloads/',
            [SCREENS.account_questions]: 'account-questions/',
            [SCREENS.account_subscriptions]: 'account-subscriptions/',
            [SCREENS.account_refunds]: 'account-refunds/',
            [SCREENS.account_non_reviewed_products]: 'account-non-reviewed-products/',
            [SCREENS.account_wishlists]: 'account-wishlists/',
            [SCREENS.account_reviews]: 'account-reviews/',
            [SCREENS.account_addresses]: 'account-addresses/',
            [NAVIGATORS.orders_drawer]: {
              screens: { [SCREENS.orders]: 'orders/:filterYear?' },
            },
          },
        },
        [NAVIGATORS.MENU_STACK]: { initialRouteName: SCREENS.menu, screens: {} },
      },
    },
    [SCREENS.auth_signup]: 'auth-signup/',
    [SCREENS.checkout_basket]: 'basket/',
    [SCREENS.order_track]: 'order-track/:id',
    [SCREENS.auth_password_recover]: 'password-recover/:email/:updateId',
    [SCREENS.cms_viewer]: {
      path: 'cms-viewer/:url',
      parse: { url: parseCmsUrl },
      stringify: { url: stringifyCmsUrl },
    },
    [SCREENS.account_delete]: 'account-delete/',
    // The kit drops empty path segments, so an e-mailed link without its source or its code
    // still reaches the handler (which then refuses or ignores it) rather than "not-found".
    [SCREENS.verification_handler]: 'verification-handler/:type?/:code?',
    [SCREENS.account_password]: 'account-password/',
    [SCREENS.account_public_profile]: 'account-public-profile/',
    [SCREENS.returns_select_product]: 'returns-select-product/:orderId',
    [SCREENS.pdp_reviews_write]: 'product-reviews-write/:id',
    [SCREENS.pdp_answer_write]: 'product-answer-write/:articleId/:questionId',
    [SCREENS.pdp_question_single]: 'product-question-single/:productId/:questionId',
    [SCREENS.pcb_public_view]: 'pcb-public-view/:publicId',
    [SCREENS.empty_mobile_unavailable]: 'empty-mobile-unavailable/:kind?',
    [SCREENS.not_found]: '*',
  },
};

export const LINKING_CONFIG = PATH_TABLE as PathConfig;
