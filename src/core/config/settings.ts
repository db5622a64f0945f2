import { Platform } from 'react-native';
import localTestValues from '../../../config/local-test-values.json';

import { parseUrl } from '@/core/utils/urlParts';

// Build settings. Each one comes from an EXPO_PUBLIC_ variable (inlined at build time);
// the defaults point at the local stand-in of the shop's API, so a fresh clone runs as it is.

const trimSlash = (value: string) => value.replace(/\/+$/, '');

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location?.origin;
}

const localOrigin = pageOrigin() ?? `http://localhost:${localTestValues.port}`;

/** The shop's web origin, without a trailing "/". */
export const WEB_ORIGIN = trimSlash(process.env.EXPO_PUBLIC_WEB_ORIGIN || localOrigin);

/** The host of the versioned micro-services, with a trailing "/". */
export const API_HOST = `${trimSlash(process.env.EXPO_PUBLIC_API_HOST || `${localOrigin}/services`)}/`;

/** The shop's bare web domain (no host prefix), without a trailing "/": the older web API. */
export const SHOP_BARE_ORIGIN = trimSlash(process.env.EXPO_PUBLIC_SHOP_BARE_ORIGIN || localOrigin);

/** The CDN origin, without a trailing "/". */
export const CDN_ORIGIN = trimSlash(process.env.EXPO_PUBLIC_CDN_ORIGIN || `${localOrigin}/cdn`);

/** The MP4 video of the builds gallery's banner, on the shop's CDN. */
export const GALLERY_BANNER_VIDEO_URL = `${CDN_ORIGIN}/videos/galeria-ensambles.mp4`;

/** The 17 letters the server shares for the sign-in handshake. Never log it. */
export const HANDSHAKE_SUFFIX =
  process.env.EXPO_PUBLIC_HANDSHAKE_SUFFIX || localTestValues.handshakeSuffix;

export const GOOGLE_CLIENT_IDS = {
  android:
    process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_ANDROID || localTestValues.googleClientIdAndroid,
  ios: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_IOS || localTestValues.googleClientIdIos,
  web: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_WEB || localTestValues.googleClientIdWeb,
} as const;

/** The shop's Sign in with Apple service identifier (the web flow's client id). */
export const APPLE_SERVICE_ID = process.env.EXPO_PUBLIC_APPLE_SERVICE_ID || 'mx.quelvora.signin';

/** Where Apple's web flow returns to: the shop's web origin followed by "/". */
export const APPLE_REDIRECT_URI = `${WEB_ORIGIN}/`;

/** Google's OAuth2 user-info endpoint, read with the access token of a Google sign-in. */
export const GOOGLE_USER_INFO_URL =
  process.env.EXPO_PUBLIC_GOOGLE_USER_INFO_URL || `${localOrigin}/google/oauth2/v3/userinfo`;

/** The ETA calculator service's base address, without a trailing "/". */
export const ETA_SERVICE_URL = trimSlash(
  process.env.EXPO_PUBLIC_ETA_SERVICE_URL || `${localOrigin}/eta-calculator`,
);

/** A public service that answers with the caller's IP address. */
export const IP_ECHO_URL = process.env.EXPO_PUBLIC_IP_ECHO_URL || `${localOrigin}/ip-echo`;

/** A public page that explains password breaches; the leaked-password dialog links to it. */
export const PASSWORD_BREACH_INFO_URL =
  process.env.EXPO_PUBLIC_PASSWORD_BREACH_INFO_URL || 'https://haveibeenpwned.com/';

/** The front page of a large public web site, timed by the network diagnostics of the home. */
export const LATENCY_CHECK_URL =
  process.env.EXPO_PUBLIC_LATENCY_CHECK_URL || `${localOrigin}/generate_204`;

/** A public help article on turning IPv6 off, offered when the home gets no answer at all. */
export const IPV6_HELP_URL =
  process.env.EXPO_PUBLIC_IPV6_HELP_URL ||
  'https://learn.microsoft.com/es-es/troubleshoot/windows-server/networking/configure-ipv6-in-windows';

/** The address probed to tell whether the internet is reachable. */
export const REACHABILITY_URL =
  process.env.EXPO_PUBLIC_REACHABILITY_URL || `${localOrigin}/generate_204`;

/**
 * The affiliate network's conversion endpoints (lead and sales tracking) and the shop's ids in its
 * affiliate account: a campaign per platform and the product ids of new and returning customers.
 */
export const TRADE_TRACKER = {
  leadUrl: trimSlash(
    process.env.EXPO_PUBLIC_TRADE_TRACKER_LEAD_URL || `${localOrigin}/tradetracker/lead`,
  ),
  salesUrl: trimSlash(
    process.env.EXPO_PUBLIC_TRADE_TRACKER_SALES_URL || `${localOrigin}/tradetracker/sales`,
  ),
  campaignId: {
    android: process.env.EXPO_PUBLIC_TRADE_TRACKER_CAMPAIGN_ANDROID || '38211',
    ios: process.env.EXPO_PUBLIC_TRADE_TRACKER_CAMPAIGN_IOS || '38212',
  },
  productId: {
    newCustomer: process.env.EXPO_PUBLIC_TRADE_TRACKER_PRODUCT_NEW || '29141',
    recurrentCustomer: process.env.EXPO_PUBLIC_TRADE_TRACKER_PRODUCT_RECURRENT || '29142',
  },
} as const;

/** Crash-reporter DSN; empty keeps the reporter off. */
export const SENTRY_DSN = process.env.EXPO_PUBLIC_SENTRY_DSN || '';

/** Public tracking pages of the carriers, keyed as the order data names them. */
export const CARRIER_TRACKING_URLS: Record<string, string> = {
  '99 minutos': process.env.EXPO_PUBLIC_TRACKING_99MINUTOS || `${localOrigin}/tracking/99minutos`,
  dhl: process.env.EXPO_PUBLIC_TRACKING_DHL || `${localOrigin}/tracking/dhl`,
  estafeta: process.env.EXPO_PUBLIC_TRACKING_ESTAFETA || `${localOrigin}/tracking/estafeta`,
  fedex: process.env.EXPO_PUBLIC_TRACKING_FEDEX || `${localOrigin}/tracking/fedex`,
  'j&amp;t': process.env.EXPO_PUBLIC_TRACKING_JT || `${localOrigin}/tracking/jt`,
  paquetexpress:
    process.env.EXPO_PUBLIC_TRACKING_PAQUETEXPRESS || `${localOrigin}/tracking/paquetexpress`,
  ups: process.env.EXPO_PUBLIC_TRACKING_UPS || `${localOrigin}/tracking/ups?loc=es_MX&requester=ST`,
};

/** The shop's contact details shown in texts. */
export const SHOP_CONTACT = {
  contactEmail: process.env.EXPO_PUBLIC_SHOP_CONTACT_EMAIL || 'contacto@quelvora.mx',
  supportEmail: process.env.EXPO_PUBLIC_SHOP_SUPPORT_EMAIL || 'soporte.app@quelvora.mx',
  domain: process.env.EXPO_PUBLIC_SHOP_DOMAIN || 'quelvora.mx',
  phone: process.env.EXPO_PUBLIC_SHOP_PHONE || '33 4160 5700',
  phoneAlt: process.env.EXPO_PUBLIC_SHOP_PHONE_ALT || '800 953 2020',
  phoneGdl: process.env.EXPO_PUBLIC_SHOP_PHONE_GDL || '(33) 4160 5700',
  phoneMex: process.env.EXPO_PUBLIC_SHOP_PHONE_MEX || '(55) 4161 9980',
  phoneMty: process.env.EXPO_PUBLIC_SHOP_PHONE_MTY || '(81) 4170 3300',
} as const;

/** The shop's own e-mail domain: an account whose address ends with "@" and it is internal. */
export const INTERNAL_MAIL_DOMAIN =
  process.env.EXPO_PUBLIC_INTERNAL_MAIL_DOMAIN || SHOP_CONTACT.domain;

/** The parcel carrier's customer lines, for orders held at its office. */
export const CARRIER_PHONES = {
  main: process.env.EXPO_PUBLIC_CARRIER_PHONE || '800 378 2338',
  alt: process.env.EXPO_PUBLIC_CARRIER_PHONE_ALT || '55 5270 8300',
} as const;

/** The postal service's page where a customer looks up a postal code. */
export const POSTAL_CODE_LOOKUP_URL =
  process.env.EXPO_PUBLIC_POSTAL_CODE_LOOKUP_URL ||
  'https://www.correosdemexico.gob.mx/SSLServicios/ConsultaCP/Descarga.aspx';

/** The tax authority's page that generates a tax certificate (Constancia de Situación Fiscal). */
export const TAX_CERTIFICATE_URL =
  process.env.EXPO_PUBLIC_TAX_CERTIFICATE_URL ||
  'https://www.sat.gob.mx/aplicacion/53027/genera-tu-constancia-de-situacion-fiscal';

/** The public map service whose search page lists the bank branches near the user. */
export const MAP_SEARCH_ORIGIN = trimSlash(
  process.env.EXPO_PUBLIC_MAP_SEARCH_ORIGIN || 'https://www.google.com',
);

/** The hosts of the payment provider's pages that the app opens (PayPal's approval page). */
export const PAYMENT_PROVIDER_HOSTS: readonly string[] = (
  process.env.EXPO_PUBLIC_PAYMENT_PROVIDER_HOSTS || 'www.paypal.com,www.sandbox.paypal.com'
)
  .split(',')
  .map((host: string) => host.trim().toLowerCase())
  .filter((host: string) => host !== '');

/**
 * A development build, or one left on the local stand-in: a release sets the shop's origin. Only
 * such a build opens the stand-in's own pages in place of the payment provider's.
 */
export const IS_LOCAL_BUILD =
  (typeof __DEV__ !== 'undefined' && __DEV__) || !process.env.EXPO_PUBLIC_WEB_ORIGIN;

// Links that leave or return to the app.

/** The app's own link scheme. */
export const APP_SCHEME = 'quelvora://';

/** The Android package id; the iOS bundle id of the OAuth redirect is this followed by ".ios". */
export const APP_PACKAGE_ID = process.env.EXPO_PUBLIC_APP_PACKAGE_ID || 'mx.quelvora.app';

/** The app's listing id in the Mexican App Store. */
export const APP_STORE_ID = process.env.EXPO_PUBLIC_APP_STORE_ID || '1600000000';

/** The host that the shop's e-mails route their links through (origin, no trailing "/"). */
export const EMAIL_TRACKING_ORIGIN = (
  process.env.EXPO_PUBLIC_EMAIL_TRACKING_ORIGIN || `https://email.${SHOP_CONTACT.domain}`
).replace(/\/+$/, '');

export const SOCIAL_LINKS = {
  discord: process.env.EXPO_PUBLIC_LINK_DISCORD || 'https://discord.gg/quelvora',
  facebook: process.env.EXPO_PUBLIC_LINK_FACEBOOK || 'https://www.facebook.com/quelvora',
  twitter: process.env.EXPO_PUBLIC_LINK_TWITTER || 'https://x.com/quelvora',
  tiktok: process.env.EXPO_PUBLIC_LINK_TIKTOK || 'https://www.tiktok.com/@quelvora',
  instagram: process.env.EXPO_PUBLIC_LINK_INSTAGRAM || 'https://www.instagram.com/quelvora',
  jobBank: process.env.EXPO_PUBLIC_LINK_JOB_BANK || `https://empleos.${SHOP_CONTACT.domain}`,
  paypalAccount:
    process.env.EXPO_PUBLIC_LINK_PAYPAL_ACCOUNT || 'https://www.paypal.com/myaccount/autopay/',
  browserStoreListing:
    process.env.EXPO_PUBLIC_LINK_BROWSER_STORE ||
    'https://play.google.com/store/apps/details?id=com.android.chrome',
  ekomiTestimonials:
    process.env.EXPO_PUBLIC_LINK_EKOMI_TESTIMONIALS ||
    `https://www.ekomi.es/testimonios-${SHOP_CONTACT.domain}.html`,
} as const;

/** The mail address that takes feedback after a failed identity verification. */
export const FEEDBACK_EMAIL =
  process.env.EXPO_PUBLIC_SHOP_FEEDBACK_EMAIL || `feedback@${SHOP_CONTACT.domain}`;

/** Where the AI assistant's realtime channel (the Pusher protocol) is reached. */
export type RealtimeSettings = {
  /** The deployment's app key: 20 letters and digits. */
  appKey: string;
  host: string;
  port: number;
  /** The websocket path before "/app/{key}". */
  path: string;
  tls: boolean;
};

/** The realtime endpoint under the micro-services' host: "{API_HOST}v2/websocket". */
export function realtimeSettingsOf(apiHost: string, appKey: string): RealtimeSettings {
  const url = parseUrl(`${apiHost}v2/websocket`);
  const tls = url?.scheme === 'https';
  const [, host = '', port = ''] = /^(\[[^\]]*\]|[^:]*)(?::(\d+))?$/.exec(url?.host ?? '') ?? [];
  return {
    appKey,
    host,
    port: port === '' ? (tls ? 443 : 80) : Number(port),
    path: url?.path ?? '/v2/websocket',
    tls,
  };
}

export const REALTIME = realtimeSettingsOf(
  API_HOST,
  process.env.EXPO_PUBLIC_REALTIME_APP_KEY || localTestValues.realtimeAppKey,
);
