import { APP_SCHEME } from '@/core/config/settings';
import { BASE_URL } from '@/core/config/urls';
import { sentryError } from '@/core/errors/sentryError';
import { originOfUrl } from '@/core/utils/urlParts';

/**
 * What a link from banners, pushes, CMS pages or other apps may open.
 * - `app`: an app-scheme link, read as the app path it carries (without the scheme).
 * - `shop`: an http(s) address of the shop's own origin (a shop path is read on that origin).
 * - `web`: an http(s) address of any other host.
 * - `contact`: a "mailto:" or "tel:" link, only for callers that ask for them.
 * - `refused`: anything else; nothing opens it.
 */
export type LinkTarget =
  | { kind: 'app'; path: string }
  | { kind: 'shop'; url: string }
  | { kind: 'web'; url: string }
  | { kind: 'contact'; url: string }
  | RefusedLink;

export type RefusedLink = {
  kind: 'refused';
  /** `scheme`: a scheme the app does not open; `not-an-address`: no usable address at all. */
  reason: 'scheme' | 'not-an-address';
  /** The refused scheme, lower case; never the rest of the link. */
  scheme?: string;
};

export type ClassifyLinkOptions = {
  /** "mailto:" and "tel:" links are opened (contact actions); refused otherwise. */
  allowContact?: boolean;
};

const SHOP_ORIGIN = originOfUrl(BASE_URL);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB_SCHEMES = ['http', 'https'];
const CONTACT_SCHEMES = ['mailto', 'tel'];
// What browsers strip around a link before they read it, and what they drop inside it.
// eslint-disable-next-line no-control-regex
const EDGE_BLANKS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;
/** "//host/…" (and the forms with "\" that browsers read the same way). */
const SCHEME_RELATIVE = /^[/\\]{2}/;
const WEB_AUTHORITY = /^https?:[/\\]{2}[^/?#\\]*/i;

const refused = (reason: RefusedLink['reason'], scheme?: string): RefusedLink =>
  scheme === undefined ? { kind: 'refused', reason } : { kind: 'refused', reason, scheme };

/** An address without a path gets "/": "https://host?x" is "https://host/?x". */
function withRootPath(url: string): string {
  const authority = WEB_AUTHORITY.exec(url)?.[0];
  if (authority === undefined) return url;
  const rest = url.slice(authority.length);
  return rest === '' || rest.startsWith('?') || rest.startsWith('#') ? `${authority}/${rest}` : url;
}

function webTarget(url: string): LinkTarget {
  const origin = originOfUrl(url);
  if (origin === undefined) return refused('not-an-address');
  const address = withRootPath(url);
  return origin === SHOP_ORIGIN ? { kind: 'shop', url: address } : { kind: 'web', url: address };
}

/**
 * Reads a link as one of the targets above. A shop path ("/…") is an address on the shop's
 * origin. A scheme-relative "//host/…" names a host, not a shop path: it is read as an https
 * address and so opens only where that host may open.
 */
export function classifyLink(
  link: unknown,
  { allowContact = false }: ClassifyLinkOptions = {},
): LinkTarget {
  if (typeof link !== 'string') return refused('not-an-address');
  const text = link.replace(EDGE_BLANKS, '');
  if (text === '' || CONTROL_CHARACTERS.test(text)) return refused('not-an-address');

  if (SCHEME_RELATIVE.test(text)) return webTarget(`https://${text.replace(SCHEME_RELATIVE, '')}`);
  if (text.startsWith('/')) {
    const target = webTarget(`${BASE_URL}${text}`);
    return target.kind === 'shop' ? target : refused('not-an-address');
  }

  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (scheme === undefined) return refused('not-an-address');
  if (text.toLowerCase().startsWith(APP_SCHEME)) {
    return { kind: 'app', path: text.slice(APP_SCHEME.length) };
  }
  if (WEB_SCHEMES.includes(scheme)) return webTarget(text);
  if (allowContact && CONTACT_SCHEMES.includes(scheme)) {
    return { kind: 'contact', url: text };
  }
  return refused('scheme', scheme);
}

/**
 * The address when it is a full http(s) address of the shop's own origin (https in every real
 * build; the local stand-in serves http), else nothing: what the in-app page viewer may load.
 */
export function shopPageAddress(url: unknown): string | undefined {
  if (typeof url !== 'string' || SCHEME.exec(url)?.[1] === undefined) return undefined;
  const target = classifyLink(url);
  return target.kind === 'shop' ? target.url : undefined;
}

/** A short description of why a link does not open; it never carries the link itself. */
function refusalOf(link: unknown): string {
  const target = classifyLink(link);
  switch (target.kind) {
    case 'refused':
      return target.scheme === undefined
        ? 'refused a link that is not an address'
        : `refused a link with the scheme "${target.scheme.slice(0, 32)}"`;
    case 'app':
      return 'refused an app link here';
    case 'web':
      return 'refused an address of another site';
    case 'shop':
      return 'refused a shop address given without its origin';
    default:
      return `refused a "${target.kind}" link`;
  }
}

/**
 * Reports a link that was not opened. Only the kind of refusal and the scheme are sent: a link
 * may carry codes or tokens in its query.
 */
export function reportRefusedLink(place: string, link: unknown): void {
  sentryError(`Error is comming from ${place}: ${refusalOf(link)}`);
}
