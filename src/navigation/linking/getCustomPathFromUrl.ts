import { BASE_URL } from '@/core/config/urls';
import { eventBus } from '@/core/events/eventBus';
import { isTradeTrackerUrl, tradeTracker } from '@/core/attribution/tradeTracker';
import { parseQueryParams } from '@/core/utils/links';
import { splitAbsoluteUrl } from '@/services/seo/seoService';

import { EXTERNAL_LINKS } from '@/core/navigation/externalLinks';
import { APP_SCHEME, EMAIL_TRACKING_ORIGIN } from '@/core/config/settings';
import { classifyLink, reportRefusedLink } from '@/core/navigation/linkTarget';
import { useMiscellaneousStore } from './miscellaneousStore';
import { HOME_DEEPLINK, urlHandlerNavigation } from '@/services/navigation/urlHandlerNavigation';

/** Announces affiliate parameters stored from a link. */
const TRADE_TRACKER_URL_EVENT = 'tradeTrackerUrl';

const TARGET_KEYS = ['target_url', 'target_url\\'] as const;

/** Return links that their own screens listen for; the intake opens nothing for them. */
const PASS_THROUGH_LINKS = [
  EXTERNAL_LINKS.paypalCancelRedirect,
  EXTERNAL_LINKS.paypalSuccessRedirect,
  EXTERNAL_LINKS.paypalPpcp,
  EXTERNAL_LINKS.oauth,
  EXTERNAL_LINKS.oauthIOS,
];

const ACTIVATION_PATH = '/activacion';
/** The authority ("host[:port]") of an http(s) address. */
const WEB_AUTHORITY = /^https?:\/\/([^/?#\\]*)/i;
const authorityOf = (url: string) => WEB_AUTHORITY.exec(url)?.[1]?.toLowerCase();
const ACTIVATION_HOSTS = [BASE_URL, EMAIL_TRACKING_ORIGIN].map(authorityOf);

/** Percent-decoding of every escape that decodes; a malformed one stays as it was written. */
export function decodeLeniently(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

export type IncomingLink = {
  /** The link, percent-decoded for display. */
  decodedUrl: string;
  /** Its query parameters, each value decoded once. */
  params: Record<string, string>;
  /** The address to resolve: a non-empty "target_url" of the link, else the link itself. */
  target: string;
};

/**
 * Records an incoming link: keeps it as the last deep link and stores affiliate parameters (with
 * the "tradeTrackerUrl" event). The query is read from the link as it came, so that an encoded
 * "&" inside a value stays inside it.
 */
export function readIncomingLink(url: string): IncomingLink {
  const decodedUrl = decodeLeniently(url);
  const params = parseQueryParams(url);
  useMiscellaneousStore.getState().actions.setLastDeeplink(decodedUrl);

  const target = TARGET_KEYS.map((key) => params[key]).find((value) => !!value) ?? url;

  if (isTradeTrackerUrl(params)) {
    tradeTracker.storage.setParams(params);
    eventBus.emit(TRADE_TRACKER_URL_EVENT);
  }
  return { decodedUrl, params, target };
}

/** An http(s) address of the activation page on the shop's web host or its e-mail tracking host. */
function isActivationLink(target: string): boolean {
  const host = authorityOf(target);
  if (host === undefined || !ACTIVATION_HOSTS.includes(host)) return false;
  const path = splitAbsoluteUrl(target)?.path ?? '';
  return path === ACTIVATION_PATH || path.startsWith(`${ACTIVATION_PATH}/`);
}

const pathSegment = (value: string) => encodeURIComponent(value);

/** The app path that a link's target opens; nothing when the app opens no screen for it. */
export async function resolveLinkTarget(target: string): Promise<string | undefined> {
  if (PASS_THROUGH_LINKS.some((link) => target.startsWith(link))) return undefined;

  if (isActivationLink(target)) {
    const query = parseQueryParams(target);
    const type = query.utm_source || query.utm || '';
    const code = query.qvcode || '';
    return `${APP_SCHEME}verification-handler/${pathSegment(type)}/${pathSegment(code)}`;
  }

  // A target with a scheme the app does not open ("javascript:", "intent:" …) goes nowhere.
  if (classifyLink(target).kind === 'refused') {
    reportRefusedLink('getCustomPathFromUrl', target);
    return undefined;
  }

  const intent = await urlHandlerNavigation(target);
  const deeplink = intent?.deeplink;
  if (!deeplink) return undefined;
  return deeplink === HOME_DEEPLINK ? HOME_DEEPLINK : `${APP_SCHEME}${deeplink}`;
}

/**
 * The intake of every link from outside. Yields "home", an app path beginning with the app
 * scheme, or nothing (the caller then offers the link to the in-app browser). Rejects when the
 * shop URL cannot be resolved (SEO service or category tree unreachable).
 */
export async function getCustomPathFromUrl(url: string): Promise<string | undefined> {
  const { target } = readIncomingLink(url);
  return resolveLinkTarget(target);
}
