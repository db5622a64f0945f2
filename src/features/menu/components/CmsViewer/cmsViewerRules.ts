import { IS_LOCAL_BUILD } from '@/core/config/settings';
import { BASE_URL } from '@/core/config/urls';
import { classifyLink } from '@/core/navigation/linkTarget';
import { cleanUrlText, originOfUrl, parseUrl } from '@/core/utils/urlParts';

/** The shop's web site as the viewer sees it. */
export type ShopSite = {
  /** "scheme://host[:port]", without a trailing "/". */
  origin: string;
  /**
   * Plain-http pages of that origin may load: only a local build on the stand-in, whose origin is
   * http. Every other build loads https pages only.
   */
  allowPlainHttp: boolean;
};

export const SHOP_SITE: ShopSite = {
  origin: originOfUrl(BASE_URL) ?? BASE_URL,
  allowPlainHttp: IS_LOCAL_BUILD,
};

const NO_HEADER_FLAG = 'no-header';
const IDENTITY_PAGES = '/verificacion-de-identidad';
const REGISTER_FORM = 'bienvenido/#user-form=register';
const WEB_SCHEMES = ['http', 'https'];
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** The host (with a port other than the default) as the site's addresses write it. */
const authorityOf = (site: ShopSite) => site.origin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
const hostOf = (url: string) => parseUrl(url)?.host;

/** The address to load: with the no-header flag at its very end, except identity-check pages. */
export function urlWithoutHeader(address: string, site: ShopSite = SHOP_SITE): string {
  if (address.includes(`${authorityOf(site)}${IDENTITY_PAGES}`)) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${NO_HEADER_FLAG}`;
}

/** The sign-up form of the site, named anywhere after the address's first character. */
export const isRegisterForm = (address: string): boolean => address.indexOf(REGISTER_FORM, 1) > 0;

/** Exactly the site's root. */
export const isHomeRedirect = (address: string, site: ShopSite = SHOP_SITE): boolean =>
  address === `${site.origin}/`;

/**
 * Where an address may be shown:
 * - `viewer`: a page of the shop's origin, exactly, over https (or over http in a local build);
 * - `in-app-browser`: another page of the shop's host (plain http, another port or scheme);
 * - `system-browser`: an http(s) page of any other host;
 * - `nowhere`: any other scheme ("javascript:", "intent:", "file:", "data:" …) or no address.
 */
export type PagePlace = 'viewer' | 'in-app-browser' | 'system-browser' | 'nowhere';

export function pagePlaceOf(address: unknown, site: ShopSite = SHOP_SITE): PagePlace {
  if (typeof address !== 'string') return 'nowhere';
  const text = cleanUrlText(address);
  if (text !== address || CONTROL_CHARACTERS.test(text)) return 'nowhere';
  const parts = parseUrl(text);
  if (!parts?.host || !WEB_SCHEMES.includes(parts.scheme)) return 'nowhere';
  const secure = parts.scheme === 'https' || site.allowPlainHttp;
  if (originOfUrl(text) === site.origin.toLowerCase() && secure) return 'viewer';
  const shopHost = hostOf(site.origin)?.replace(/:\d+$/, '');
  return parts.host.replace(/:\d+$/, '') === shopHost ? 'in-app-browser' : 'system-browser';
}

/** What the viewer does with an address that its page is about to open. */
export type CmsNavigationStep =
  | { kind: 'sign-up' }
  | { kind: 'home' }
  | { kind: 'my-orders' }
  | { kind: 'customer-service' }
  | { kind: 'unanswered-questions' }
  | { kind: 'global-ranking' }
  | { kind: 'document' }
  | { kind: 'load' }
  | { kind: 'resolve'; inPage: boolean }
  | { kind: 'open-outside' }
  | { kind: 'none' };

export type CmsNavigationRequest = {
  url: string;
  /** The address this screen loaded (with the no-header flag). */
  loaded: string;
  navigationType?: string;
  mainDocumentUrl?: string;
};

/**
 * The first matching rule decides. Only a page the viewer may show loads in it: an address that
 * would load but is not of the shop's origin over https is opened outside instead, and a link of
 * another kind never opens.
 */
export function cmsNavigationStep(
  { url, loaded, navigationType, mainDocumentUrl }: CmsNavigationRequest,
  site: ShopSite = SHOP_SITE,
): CmsNavigationStep {
  const { origin } = site;
  if (isRegisterForm(url) || url === `${origin}/crear-cuenta/`) return { kind: 'sign-up' };
  if (isHomeRedirect(url, site)) return { kind: 'home' };
  if (url === `${origin}/historial-de-pedidos/`) return { kind: 'my-orders' };
  if (url === `${origin}/contacto/`) return { kind: 'customer-service' };
  if (url === `${origin}/todas-preguntas-sin-responder/`) return { kind: 'unanswered-questions' };
  if (url === `${origin}/ranking-rally/` || url === `${origin}/ranking-global/`) {
    return { kind: 'global-ranking' };
  }
  const place = pagePlaceOf(url, site);
  if (url.endsWith('.pdf')) {
    return place === 'nowhere' ? { kind: 'none' } : { kind: 'document' };
  }
  const loads =
    mainDocumentUrl === loaded || url.includes(`${authorityOf(site)}/NVIDIA/`) || url.includes('#');
  if (loads && place === 'viewer') return { kind: 'load' };
  if (url.startsWith(`${origin}/`) && place === 'viewer') return { kind: 'resolve', inPage: true };
  return outside(url, place, navigationType);
}

/**
 * An address that is not the viewer's opens only when the user pressed it: a page of the shop's
 * host in the in-app browser, another site's, an app link or a contact link through the link
 * resolver; any other scheme never.
 */
function outside(url: string, place: PagePlace, navigationType?: string): CmsNavigationStep {
  if (navigationType !== 'click') return { kind: 'none' };
  if (place === 'in-app-browser') return { kind: 'open-outside' };
  if (place === 'system-browser') return { kind: 'resolve', inPage: false };
  const { kind } = classifyLink(url, { allowContact: true });
  return kind === 'app' || kind === 'contact'
    ? { kind: 'resolve', inPage: false }
    : { kind: 'none' };
}
