import {
  getStateFromPath as kitStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { isRecord } from '@/core/helpers/fieldChecks';
import { parseQueryParamsString } from '@/core/utils/links';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';

import { filtersFromQvsp, parseQvsp, type QvspFilterMap } from '@/services/catalog/catalogFilters';

type PathConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

/** One level of the table, written without the kit's per-route parameter types. */
type PathTable = {
  path?: string;
  initialRouteName?: string;
  screens?: Record<string, string | PathTable>;
  parse?: Record<string, (value: string) => unknown>;
  stringify?: Record<string, (value: unknown) => string>;
};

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
            [SCREENS.account_invoices]: 'account-invoices/',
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
    // Both values are read by `getStateFromAppPath`, each from its own segment (the kit would
    // drop an empty one and move the code into `type`); optional here so that a link without
    // its source or its code still reaches the handler, which then refuses or ignores it.
    [SCREENS.verification_handler]: 'verification-handler/:type?/:code?',
    [SCREENS.account_password]: 'account-password/',
    [SCREENS.account_public_profile]: 'account-public-profile/',
    [SCREENS.returns_select_product]: 'returns-select-product/:orderId',
    [SCREENS.pdp_reviews_write]: 'product-reviews-write/:id',
    [SCREENS.pdp_answer_write]: 'product-answer-write/:articleId/:questionId',
    [SCREENS.pdp_question_single]: 'product-question-single/:productId/:questionId',
    [SCREENS.pcb_public_view]: 'pcb-public-view/:publicId',
    [SCREENS.pcb_screen]: 'pcb-screen/:publicId?',
    [SCREENS.empty_mobile_unavailable]: 'empty-mobile-unavailable/:kind?',
    [SCREENS.not_found]: '*',
  },
};

export const LINKING_CONFIG = PATH_TABLE as PathConfig;

type ResultState = ReturnType<typeof kitStateFromPath>;
type PathOptions = Parameters<typeof kitStateFromPath>[1];
type StateLevel = { routes: readonly StateRoute[] } & Record<string, unknown>;
type StateRoute = { name: string; params?: object; path?: string; state?: StateLevel };

export type VerificationPathValues = {
  type: string;
  code: string;
  /** The other query parameters of the path, as written, without the "?". */
  otherQuery: string;
};

const VERIFICATION_KEYS = ['type', 'code'];

const queryWithout = (query: string, names: readonly string[]) =>
  query
    .split('&')
    .filter(
      (pair) => pair !== '' && !names.includes(Object.keys(parseQueryParamsString(pair))[0] ?? ''),
    )
    .join('&');

/**
 * The values of an app path of the verification handler, each from its own place:
 * "verification-handler//X1" has an empty `type` and the `code` "X1". A path without value
 * segments carries them in its query ("verification-handler?type=…&code=…"). Nothing for other
 * paths, for more than two values and for a value that does not decode.
 */
export function readVerificationPath(path: string): VerificationPathValues | undefined {
  const queryAt = path.indexOf('?');
  const beforeQuery = queryAt === -1 ? path : path.slice(0, queryAt);
  const query = queryAt === -1 ? '' : path.slice(queryAt + 1);
  const [name, ...values] = beforeQuery.replace(/^\/+/, '').split('/');
  if (name !== SCREENS.verification_handler) return undefined;
  if (values.length === 3 && values[2] === '') values.pop();
  if (values.length > 2) return undefined;

  if (values.length === 0) {
    const { type = '', code = '' } = parseQueryParamsString(query);
    return { type, code, otherQuery: queryWithout(query, VERIFICATION_KEYS) };
  }
  try {
    return {
      type: decodeURIComponent(values[0] ?? ''),
      code: decodeURIComponent(values[1] ?? ''),
      otherQuery: queryWithout(query, VERIFICATION_KEYS),
    };
  } catch {
    return undefined;
  }
}

/**
 * An app link of the verification handler with its values moved into the query, where the
 * native container keeps an empty one (it joins "//" before it reads a path); other links as
 * they are.
 */
export function withVerificationQuery(link: string, prefix: string): string {
  if (!link.startsWith(prefix)) return link;
  const values = readVerificationPath(link.slice(prefix.length));
  if (!values) return link;
  const pairs = [
    `type=${encodeURIComponent(values.type)}`,
    `code=${encodeURIComponent(values.code)}`,
    ...(values.otherQuery === '' ? [] : [values.otherQuery]),
  ];
  return `${prefix}${SCREENS.verification_handler}?${pairs.join('&')}`;
}

/** The catalogue types a catalogue address may name. */
const CATALOG_TYPES: readonly string[] = ['cat', 'man', 'search'];

/** Whether a state opens the catalogue screen with a type other than the catalogue's own. */
function opensUnknownCatalog(level: StateLevel): boolean {
  return level.routes.some((route) => {
    if (route.name === SCREENS.catalog) {
      const type = (route.params as { type?: unknown } | undefined)?.type;
      return typeof type !== 'string' || !CATALOG_TYPES.includes(type);
    }
    return route.state ? opensUnknownCatalog(route.state) : false;
  });
}

function withRouteParams(
  level: StateLevel,
  name: string,
  params: object,
  path: string,
): StateLevel {
  return {
    ...level,
    routes: level.routes.map((route) => {
      if (route.name === name) return { ...route, params: { ...route.params, ...params }, path };
      return route.state
        ? { ...route, state: withRouteParams(route.state, name, params, path) }
        : route;
    }),
  };
}

/**
 * The container's path reader: the table's own, except that the verification handler's values
 * keep their places (see `readVerificationPath`) and that a catalogue address of a type the
 * catalogue does not know opens "not-found". The path is read from the root: the route keeps
 * it as its address, which the browser would otherwise join to the page it is on.
 */
export function getStateFromAppPath(appPath: string, options?: PathOptions): ResultState {
  const path = appPath.startsWith('/') ? appPath : `/${appPath}`;
  const values = readVerificationPath(path);
  if (!values) {
    const state = kitStateFromPath(path, options);
    // A catalogue of a type the catalogue screen cannot load would wait for its results forever.
    if (state && opensUnknownCatalog(state as unknown as StateLevel)) {
      return kitStateFromPath(`/${SCREENS.not_found}`, options);
    }
    return state;
  }
  const query = values.otherQuery === '' ? '' : `?${values.otherQuery}`;
  const state = kitStateFromPath(`${SCREENS.verification_handler}/-/-${query}`, options);
  if (!state) return state;
  const placed = withRouteParams(
    state as unknown as StateLevel,
    SCREENS.verification_handler,
    { type: values.type, code: values.code },
    path,
  );
  return placed as unknown as ResultState;
}
