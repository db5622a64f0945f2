import {
  NavigationContainerRefContext,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { Linking } from 'react-native';

import { BASE_URL } from '@/core/config/urls';
import { isQvUrl, parseQueryParamsString } from '@/core/utils/links';
import { parseUrl } from '@/core/utils/urlParts';
import { OUTLET_ID } from '@/features/catalog/constants';
import { useFlatCategories } from '@/features/catalog/hooks/useFlatCategories';
import {
  flatCategoryOf,
  type FlatCategories,
  type FlatCategory,
} from '@/navigation/linking/catalogFilters';
import {
  urlHandlerNavigation,
  type NavigationMove,
} from '@/navigation/linking/urlHandlerNavigation';
import { NAVIGATORS, SCREENS } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { NOT_FOUND_CONTROLLER, seoService, type SeoRouteParams } from '@/services/seo/seoService';
import { useParseSeoUrlMutation } from '@/services/seo/useParseSeoUrlMutation';

import { callerNavigatorState } from './navigatorState';
import { useOpenLink } from './useOpenLink';

/** Where a link was tapped, when that changes how it opens. */
export const ORIGIN_SEGMENTS = { breadcrumbs: 'breadcrumbs', cms: 'cms' } as const;

export type QvLinkOptions = {
  /**
   * Page parameters the sender already holds, with the SEO service's keys ("cl", "anid", "cnid"
   * ...); used only when it has "cl". Push notifications pass their data record here.
   */
  parseUrlResponse?: Readonly<Record<string, unknown>>;
  /** "breadcrumbs" (a breadcrumb bar) or "cms" (a link inside a CMS page); others are ordinary. */
  originSegment?: string;
};

export type UseQvLinkToOptions = {
  /** A link that gets no parse opens in the in-app browser instead of the system browser. */
  forceOpen?: boolean;
};

/**
 * Opens a full URL or a shop path (beginning with "/"). Resolves once the link is handled; rejects
 * when the link is not a URL, when the shop URL cannot be resolved, or when the system browser
 * refuses a link it had to open.
 */
export type QvLinkTo = (link: string, options?: QvLinkOptions) => Promise<void>;

type AnyMove = (...args: readonly unknown[]) => void;

const CATALOG_CONTROLLERS = new Set(['alist', 'category']);
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const WEB_AUTHORITY = /^(?:https?|ftp):\/\/[^/?#\\]*/i;

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The link as an absolute URL: a shop path gets the web origin, an address without a path "/". */
function linkUrl(link: unknown): string {
  if (typeof link !== 'string') throw new TypeError('The link is not a URL');
  const text = link.startsWith('/') ? `${BASE_URL}${link}` : link;
  if (!parseUrl(text)) throw new TypeError('The link is not a URL');
  const authority = WEB_AUTHORITY.exec(text)?.[0];
  if (authority === undefined) return text;
  const rest = text.slice(authority.length);
  return rest === '' || rest.startsWith('?') || rest.startsWith('#')
    ? `${authority}/${rest}`
    : text;
}

/** The URL with the query parameter set to the value: the first one replaced, later ones dropped. */
function withQueryParam(url: string, name: string, value: string): string {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt === -1 ? url : url.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : url.slice(hashAt);
  const questionAt = beforeHash.indexOf('?');
  const base = questionAt === -1 ? beforeHash : beforeHash.slice(0, questionAt);
  const query = questionAt === -1 ? '' : beforeHash.slice(questionAt + 1);
  const pair = `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
  const pairs: string[] = [];
  let placed = false;
  for (const existing of query.split('&')) {
    if (existing === '') continue;
    if (Object.keys(parseQueryParamsString(existing))[0] !== name) pairs.push(existing);
    else if (!placed) {
      pairs.push(pair);
      placed = true;
    }
  }
  if (!placed) pairs.push(pair);
  return `${base}?${pairs.join('&')}${hash}`;
}

const queryText = (value: unknown): string =>
  typeof value === 'string' ? value : JSON.stringify(value);

/** What the system browser gets for a shop link that opens no screen. */
const systemBrowserForm = (link: string): string =>
  link.includes(BASE_URL) || HAS_SCHEME.test(link) ? link : `${BASE_URL}${link}`;

function callMove(navigation: AppNavigation, name: NavigationMove, args: readonly unknown[]) {
  (navigation[name] as unknown as AnyMove)(...args);
}

/** The flat entry that the resolution needs for a catalogue page. */
function categoryEntryOf(
  params: SeoRouteParams | null,
  flat: FlatCategories | undefined,
): FlatCategory | undefined {
  if (!params || !CATALOG_CONTROLLERS.has(params.controller)) return undefined;
  return flatCategoryOf(flat ?? {}, params.categoryId);
}

/**
 * A breadcrumb naming a product: back to that product's page. With nothing to go back to, the
 * product page is looked for in the home stack; when it is not there, it opens.
 */
function backToProduct(
  navigation: AppNavigation,
  container: NavigationContainerRef<ParamListBase> | undefined,
  args: readonly unknown[],
): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const state = callerNavigatorState(navigation, container);
  if (state && (state.index ?? 0) > 0) {
    navigation.pop();
    return;
  }
  const productId = args[0];
  const homeStack = state?.routes
    .find((route) => route.name === NAVIGATORS.TAB)
    ?.state?.routes.find((route) => route.name === NAVIGATORS.HOME_STACK)?.state;
  const position =
    homeStack?.routes.findIndex(
      (route) =>
        route.name === SCREENS.pdp &&
        String((route.params as { id?: unknown } | undefined)?.id) === String(productId),
    ) ?? -1;
  if (!homeStack || position === -1) {
    callMove(navigation, 'navigateToPdp', args.slice(0, 2));
    return;
  }
  const index = homeStack.index ?? 0;
  const count = index - position;
  const top = homeStack.routes[index]?.key;
  if (count > 0 && typeof homeStack.key === 'string' && top !== undefined) {
    // Addressed to the home stack and counted from its top route.
    navigation.dispatch({ ...StackActions.pop(count), target: homeStack.key, source: top });
  }
}

/**
 * The link function of a screen: a shop URL opens the app screen it names, a shop page the app
 * does not show opens in the in-app browser, and any other link in the system browser (in the
 * in-app browser with `forceOpen`).
 */
export function useQvLinkTo({ forceOpen = false }: UseQvLinkToOptions = {}): QvLinkTo {
  const navigation = useAppNavigation();
  const container = useContext(NavigationContainerRefContext);
  const { data: flatCategories } = useFlatCategories();
  const { mutateAsync: parseSeoUrl } = useParseSeoUrlMutation();
  const openLink = useOpenLink();

  return useCallback<QvLinkTo>(
    async (link, options = {}) => {
      const { parseUrlResponse, originSegment } = options;
      const { currentScreen } = navigation;
      const returnToCaller = () => {
        if (currentScreen.name) navigation.navigate(currentScreen.name, currentScreen.params);
        else navigation.navigateToHome();
      };

      let url = linkUrl(link);

      // undefined: no parse. A parse of null is the site root.
      let parse: { params: SeoRouteParams | null } | undefined;
      if (parseUrlResponse && hasOwn(parseUrlResponse, 'cl')) {
        parse = { params: seoService.renameParseSeoProperties({ ...parseUrlResponse }) };
      } else if (isQvUrl(url)) {
        try {
          parse = { params: await parseSeoUrl(url) };
        } catch {
          parse = undefined;
        }
      }

      if (!parse) {
        if (forceOpen) await openLink(url);
        else await Linking.openURL(url);
        returnToCaller();
        return;
      }
      const { params } = parse;

      if (params?.controller === NOT_FOUND_CONTROLLER) {
        await openLink(url);
        returnToCaller();
        return;
      }

      const categoryEntry = categoryEntryOf(params, flatCategories);
      // The outlet also opens on the web.
      if (params?.controller === 'alist' && String(params.categoryId) === OUTLET_ID) {
        await Linking.openURL(url);
      }

      const scrollTo = params?.scrollTo;
      if (present(scrollTo)) url = withQueryParam(url, 'scrollTo', queryText(scrollTo));

      const intent = await urlHandlerNavigation(url, categoryEntry);
      returnToCaller();

      const move = intent?.navigation;
      if (!move) {
        try {
          await Linking.openURL(systemBrowserForm(link));
        } catch (error) {
          console.warn('Could not open the link', error);
        }
        returnToCaller();
        return;
      }

      const args = move.args ?? [];
      if (move.navigator === 'navigateToPdp' && originSegment === ORIGIN_SEGMENTS.breadcrumbs) {
        backToProduct(navigation, container, args);
        return;
      }
      if (args.length === 0) {
        callMove(navigation, move.navigator, []);
        return;
      }
      if (
        move.navigator === 'navigateToCatalog' &&
        CATALOG_CONTROLLERS.has(params?.controller ?? '')
      ) {
        callMove(navigation, 'navigateToCatalog', [args[0], originSegment !== ORIGIN_SEGMENTS.cms]);
        return;
      }
      callMove(navigation, move.navigator, args.slice(0, 2));
    },
    [navigation, container, flatCategories, parseSeoUrl, openLink, forceOpen],
  );
}

export default useQvLinkTo;
