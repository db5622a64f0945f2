import {
  getActionFromState,
  NavigationContainerRefContext,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext } from 'react';
import { Linking } from 'react-native';

import { checkedAnswer } from '@/core/http/answers';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { parseQueryParamsString } from '@/core/utils/links';
import { splitAddress } from '@/core/utils/splitAddress';
import { OUTLET_ID } from '@/services/catalog/constants';
import { useFlatCategories } from '@/services/catalog/useFlatCategories';
import {
  flatCategoryOf,
  getFlatCategories,
  type FlatCategories,
  type FlatCategory,
} from '@/services/catalog/catalogFilters';
import { getStateFromAppPath, LINKING_CONFIG } from '@/services/navigation/linkingConfig';
import { classifyLink, reportRefusedLink } from '@/core/navigation/linkTarget';
import {
  HOME_DEEPLINK,
  urlHandlerNavigation,
  type NavigationMove,
} from '@/services/navigation/urlHandlerNavigation';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type { AppNavigation } from '@/core/navigation/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import {
  NOT_FOUND_CONTROLLER,
  readSeoRouteParams,
  seoService,
  type SeoRouteParams,
} from '@/services/seo/seoService';
import { useParseSeoUrlMutation } from '@/services/seo/useParseSeoUrlMutation';

import { callerNavigatorState } from '@/core/navigation/navigatorState';
import { useOpenLink } from '@/core/navigation/useOpenLink';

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
  /**
   * A page of the shop that gets no parse opens in the in-app browser instead of the system
   * browser. Other sites always open in the system browser.
   */
  forceOpen?: boolean;
  /** "mailto:" and "tel:" links open (contact actions); without it they are refused. */
  allowContactLinks?: boolean;
};

/**
 * Opens a full URL, a shop path (beginning with "/") or an app-scheme link. Resolves once the
 * link is handled; rejects when the link is not a URL, when the shop URL cannot be resolved, or
 * when the system browser refuses a link it had to open. A link of another scheme opens nothing
 * and is reported.
 */
export type QvLinkTo = (link: string, options?: QvLinkOptions) => Promise<void>;

type AnyMove = (...args: readonly unknown[]) => void;

const PLACE = 'useQvLinkTo';
const CATALOG_CONTROLLERS = new Set(['alist', 'category']);

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The URL with the query parameter set to the value: the first one replaced, later ones dropped. */
function withQueryParam(url: string, name: string, value: string): string {
  const { base, query = '', hash } = splitAddress(url);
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

/** Opens an app path as the deep-link table reads it; the bare scheme and "home" open home. */
function openAppPath(
  navigation: AppNavigation,
  container: NavigationContainerRef<ParamListBase> | undefined,
  path: string,
): void {
  const bare = splitAddress(path).base.replace(/^\/+|\/+$/g, '');
  if (bare === '' || bare === HOME_DEEPLINK) {
    navigation.navigateToHome();
    return;
  }
  const state = getStateFromAppPath(path, LINKING_CONFIG);
  const action = state ? getActionFromState(state, LINKING_CONFIG) : undefined;
  if (!action) return;
  if (container) container.dispatch(action);
  else navigation.dispatch(action);
}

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
 * does not show opens in the in-app browser, an app-scheme link opens its app path, and an
 * address of another site opens in the system browser. Only http(s) and app links open
 * (and "mailto:"/"tel:" with `allowContactLinks`); any other link is refused and reported.
 */
export function useQvLinkTo({
  forceOpen = false,
  allowContactLinks = false,
}: UseQvLinkToOptions = {}): QvLinkTo {
  const navigation = useAppNavigation();
  const container = useContext(NavigationContainerRefContext);
  // Subscribed so the tree is fetched; read from the cache when a link resolves, since the tree
  // can arrive while the link is being parsed (or before this screen drew it).
  useFlatCategories();
  const client = useQueryClient();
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

      const target = classifyLink(link, { allowContact: allowContactLinks });
      switch (target.kind) {
        case 'refused':
          reportRefusedLink(PLACE, link);
          if (target.reason === 'not-an-address') throw new TypeError('The link is not a URL');
          return;
        case 'app':
          openAppPath(navigation, container ?? undefined, target.path);
          return;
        case 'contact':
          await Linking.openURL(target.url);
          return;
        case 'web':
          // Another site never opens inside the app.
          await Linking.openURL(target.url);
          returnToCaller();
          return;
        case 'shop':
          break;
      }
      const shopUrl = target.url;
      let url = shopUrl;

      // undefined: no parse. A parse of null is the site root.
      let parse: { params: SeoRouteParams | null } | undefined;
      // The service's parse of this address, handed on so that the resolution below does not ask
      // for it again. The sender's parameters are not one: the resolution still asks the service.
      let served: { params: SeoRouteParams | null } | undefined;
      if (parseUrlResponse && hasOwn(parseUrlResponse, 'cl')) {
        // The sender's parameters are checked as the service's are; unreadable ones are no parse.
        try {
          parse = {
            params: checkedAnswer(PLACE, parseUrlResponse, () =>
              readSeoRouteParams(seoService.renameParseSeoProperties({ ...parseUrlResponse })),
            ),
          };
        } catch {
          parse = undefined;
        }
      } else {
        try {
          parse = { params: await parseSeoUrl(url) };
          served = parse;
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

      const tree = client.getQueryData(QUERY_KEYS.categories);
      const categoryEntry = categoryEntryOf(params, tree ? getFlatCategories(tree) : undefined);
      // The outlet also opens on the web.
      if (params?.controller === 'alist' && String(params.categoryId) === OUTLET_ID) {
        await Linking.openURL(url);
      }

      const scrollTo = params?.scrollTo;
      if (present(scrollTo)) url = withQueryParam(url, 'scrollTo', queryText(scrollTo));

      const intent = await urlHandlerNavigation(url, { categoryEntry, parsed: served });
      returnToCaller();

      const move = intent?.navigation;
      if (!move) {
        try {
          await Linking.openURL(shopUrl);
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
    [navigation, container, client, parseSeoUrl, openLink, forceOpen, allowContactLinks],
  );
}

export default useQvLinkTo;
