import { CARRIER_TRACKING_URLS, CDN_ORIGIN, WEB_ORIGIN } from '@/core/config/settings';
import { resolveReference } from '@/core/http/resolveUrl';

/** The shop's web origin, without a trailing "/"; site paths (beginning with "/") are appended. */
export const BASE_URL = WEB_ORIGIN;

/** The main API root: "v0.1" resolved against the web origin's "/api/" (no trailing "/"). */
export const API_BASE_URL_LEGACY = resolveReference('v0.1', `${BASE_URL}/api/`);

/** A web path that contains this names another site and is not joined to `BASE_URL`. */
export const OTHER_SITE_URL = 'https://';

export const CDN_URL = {
  BASE: CDN_ORIGIN,
  STORAGE: `${CDN_ORIGIN}/storage`,
  APP: `${CDN_ORIGIN}/mobile/app/assets`,
  ZELKOR: `${CDN_ORIGIN}/mobile/app/assets/zelkor`,
} as const;

/** The shop's placeholder picture, shown where a picture could not be loaded. */
export const NO_PICTURE_URL = `${CDN_URL.APP}/no-picture.png`;

/** The shop's placeholder profile pictures: what an account without a photo of its own shows. */
export const PROFILE_PLACEHOLDER_URLS: readonly string[] = [
  'no-pic',
  'no-picture',
  'no-image',
  'no-img',
].map((name) => `${CDN_URL.STORAGE}/avatars/${name}.png`);

/**
 * Carrier name (lower-case, without diacritics) to its public tracking page. J&T is keyed with
 * the ampersand as the HTML entity, as the order data names that carrier.
 */
export const SITE_LOGISTIC_PROVIDER: Readonly<Record<string, string>> = {
  '99 minutos': requiredTrackingUrl('99 minutos'),
  dhl: requiredTrackingUrl('dhl'),
  estafeta: requiredTrackingUrl('estafeta'),
  fedex: requiredTrackingUrl('fedex'),
  'j&amp;t': requiredTrackingUrl('j&amp;t'),
  paquetexpress: requiredTrackingUrl('paquetexpress'),
  ups: requiredTrackingUrl('ups'),
};

function requiredTrackingUrl(carrier: string): string {
  const url = CARRIER_TRACKING_URLS[carrier];
  if (url === undefined) throw new Error(`No tracking page is configured for ${carrier}`);
  return url;
}

/** Google's OAuth2 user-info endpoint (version 3), read with the access token of a Google sign-in. */
export { GOOGLE_USER_INFO_URL } from './settings';
