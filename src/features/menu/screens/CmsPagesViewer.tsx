/*
 * Shows a page of the shop in a web view, or deals with an address that is not one. The route's
 * url arrives as unknown, and CmsPagesViewer picks the branch from it: ShopPage loads it,
 * PageElsewhere hands it to a browser or reports it. In ShopPage the overlay stays until the page
 * posts its first message, and each navigation the page asks for is turned into a step that either
 * loads in place or is carried out by the app. PageElsewhere acts once per address and then goes
 * back where it can.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet } from 'react-native';

import { reportRefusedLink } from '@/core/navigation/linkTarget';
import { takePressedPage } from '@/core/navigation/pressedPages';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useCmsNavigation } from '@/core/navigation/useCmsNavigation';
import { AppWebView, webViewCookies, type WebViewNavigation } from '@/core/platform/webView';
import { PerformanceMeasureView } from '@/core/profiler/PerformanceMeasureView';
import { getCookieExpirationDate } from '@/core/utils/general';
import { openInAppBrowser } from '@/core/utils/links';
import { parseUrl } from '@/core/utils/urlParts';
import { ViewOverlay } from '@/design-system/organisms/ViewOverlay/ViewOverlay';
import { CMS_PAGE_SCRIPT } from '@/features/menu/components/CmsViewer/cmsPageScript';
import {
  cmsNavigationStep,
  pagePlaceOf,
  SHOP_SITE,
  urlWithoutHeader,
} from '@/features/menu/components/CmsViewer/cmsViewerRules';
import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';
import type { CmsViewerParams } from '@/features/menu/types';
import { ORIGIN_SEGMENTS, useQvLinkTo } from '@/services/navigation/useQvLinkTo';

/**
 * Prefixes the console warnings and names the source in refusal reports. The tests pick out the
 * viewer's reports by this text.
 */
const PLACE = 'CmsPagesViewer';
/**
 * A unique symbol, because undefined is a possible address: starting from undefined, a missing url
 * would look already handled and would go unreported.
 */
const NOT_YET = Symbol('not yet opened');

/** Tells the shop's site that its page is shown inside the app. */
function storeAppCookie(url: string): void {
  // A cookie's domain carries no port, so a trailing one is cut: shop.test:8080 gives shop.test.
  const host = parseUrl(SHOP_SITE.origin)?.host?.replace(/:\d+$/, '') ?? '';
  webViewCookies
    .set(url, {
      name: 'mobileoutput',
      value: 'true',
      domain: host,
      path: '/',
      version: '1',
      expires: getCookieExpirationDate(),
    })
    // The page loads without it.
    .catch(() => undefined);
}

/**
 * Called with the description first, it returns the handler for catch. The failure ends in a
 * warning and the user is shown nothing.
 */
const logFailure = (what: string) => (error: unknown) => {
  console.warn(`${PLACE}: ${what}`, error);
};

/**
 * Loading only ever goes from true to false, so a new url given to a mounted page replaces the old
 * one without dimming it again.
 */
function ShopPage({ url, title }: { url: string; title: string | undefined }) {
  const { t } = useTranslation('translations');
  const navigation = useNavigation();
  const moves = useAppNavigation();
  const { goToUnansweredQuestions } = useCmsNavigation();
  const linkTo = useQvLinkTo({ forceOpen: true, allowContactLinks: true });
  const [loading, setLoading] = useState(true);
  const [pageTitle, setPageTitle] = useState('');
  // What the web view really loads, for example /Garantia/?no-header for /Garantia/. It is also
  // what the navigation rules compare against, not the bare url.
  const loaded = urlWithoutHeader(url);
  // Uses ?? so that an empty title from the route stays empty; || would let the page's title
  // replace it.
  const headerTitle = title ?? pageTitle;

  useEffect(() => {
    storeAppCookie(url);
  }, [url]);

  // A layout effect sets the title before the screen is painted, so the header does not first show
  // an older one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: headerTitle });
  }, [navigation, headerTitle]);

  // The answer decides whether the web view follows the address itself: true only for the load
  // step. Each other step returns false, or the page would open both here and where the app sends
  // it.
  const onNavigation = useCallback(
    (address: string, request: WebViewNavigation = {}): boolean => {
      const step = cmsNavigationStep({ url: address, loaded, ...request });
      switch (step.kind) {
        case 'sign-up':
          moves.navigateToSignUp();
          return false;
        case 'home':
          moves.navigateToHome();
          return false;
        case 'my-orders':
          moves.navigateToMyOrders();
          return false;
        case 'customer-service':
          moves.navigateToSupport();
          return false;
        case 'unanswered-questions':
          goToUnansweredQuestions();
          return false;
        case 'global-ranking':
          moves.navigate(SCREENS.account_global_ranking);
          return false;
        case 'document':
          // Calling openURL inside then turns a synchronous throw into a rejection as well, so
          // both kinds of failure reach the handler.
          Promise.resolve(address)
            .then(Linking.openURL)
            .catch(logFailure('the document could not be opened'));
          return false;
        case 'load':
          return true;
        case 'resolve':
          // The cms origin segment is passed only for steps marked inPage; other links resolve
          // without an origin.
          linkTo(address, step.inPage ? { originSegment: ORIGIN_SEGMENTS.cms } : undefined).catch(
            logFailure('the link could not be opened'),
          );
          return false;
        case 'open-outside':
          openInAppBrowser(address).catch(logFailure('the page could not be opened'));
          return false;
        // A kind without a case of its own is blocked rather than loaded.
        default:
          return false;
      }
    },
    [loaded, moves, goToUnansweredQuestions, linkTo],
  );

  // Any message from the page lifts the overlay and marks the screen interactive. The web view's
  // own title falls back with ||, so even an empty header title gives it a translated name.
  return (
    <PerformanceMeasureView screenName={SCREENS.cms_viewer} interactive={!loading}>
      <ViewOverlay loading={loading}>
        <AppWebView
          testID="cms-page"
          title={headerTitle || t('CmsViewer.frameTitle')}
          style={styles.page}
          source={{ uri: loaded }}
          injectedScript={CMS_PAGE_SCRIPT}
          onLoadProgress={setPageTitle}
          onMessage={() => setLoading(false)}
          onNavigation={onNavigation}
          pullToRefresh
          inlineMedia
        />
      </ViewOverlay>
    </PerformanceMeasureView>
  );
}

/**
 * An address the viewer does not show: a page of the shop's host opens in the in-app browser,
 * another site's in the system browser only when a press inside the app asked for it, and any
 * other link nowhere (it is reported). The screen then leaves, or says the page is not offered
 * when there is nothing to go back to.
 */
function PageElsewhere({ url }: { url: unknown }) {
  const navigation = useNavigation();
  // Remembers the address already dealt with, across renders.
  const opened = useRef<unknown>(NOT_YET);

  // Clears the header so that a title sent along with an address not shown here is not displayed.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '' });
  }, [navigation]);

  useEffect(() => {
    // A second run for the same address would open it twice or, with the press already taken,
    // report it as refused.
    if (opened.current === url) return;
    opened.current = url;
    // The press is asked for last and only for the system browser, since taking it uses it up. An
    // address that belongs in the viewer counts as refused here.
    const place = pagePlaceOf(url);
    const refused =
      typeof url !== 'string' ||
      place === 'nowhere' ||
      place === 'viewer' ||
      (place === 'system-browser' && !takePressedPage(url));
    if (refused) {
      reportRefusedLink(PLACE, url);
      return;
    }
    const open =
      place === 'in-app-browser'
        ? openInAppBrowser(url)
        : Promise.resolve(url).then(Linking.openURL);
    open.catch(logFailure('the page could not be opened'));
    // Does not wait for the browser: a failed opening is logged after the screen has left.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, url]);

  return <UnavailablePage />;
}

/**
 * The screen of "cms-viewer": one of the shop's web pages under the app's header. Only a page of
 * the shop's own origin loads here; the header shows the route's title when one was given (an
 * empty one included), else the page's own.
 */
export function CmsPagesViewer() {
  const { params } = useRoute() as { params?: Partial<CmsViewerParams> };
  const url: unknown = params?.url;
  // The type check comes first because the params can come from a link and hold anything.
  if (typeof url === 'string' && pagePlaceOf(url) === 'viewer') {
    // A title that is not a string counts as none, so the page's own is shown.
    const title = typeof params?.title === 'string' ? params.title : undefined;
    return <ShopPage url={url} title={title} />;
  }
  return <PageElsewhere url={url} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
