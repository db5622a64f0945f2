// A small reader of absolute URLs, and a writer of references resolved against one. React
// Native's URL class does not parse (it joins texts), so the parts are read here, with the rules
// of the WHATWG URL standard where they decide where a link goes: in http(s), ws(s) and ftp
// addresses the authority also ends at "\", a user part before the last "@" is not the host, the
// host cannot hold blanks or reserved characters, and a default port is the same origin as none.
import { removeDotSegments, resolveReference } from '@/core/http/resolveUrl';

export type UrlParts = {
  /** Lower case, without the ":". */
  scheme: string;
  /** Host and port, lower case, without a user part; undefined when there is no authority. */
  host?: string;
  /** The text after the authority (or after the scheme without one) up to the "?" or "#". */
  path: string;
  /** The text after the "?" up to the "#", without either; undefined when there is no "?". */
  query?: string;
};

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = {
  http: '80',
  https: '443',
  ws: '80',
  wss: '443',
  ftp: '21',
};
// Blanks, control characters and the code points a host may not hold.
// eslint-disable-next-line no-control-regex
const FORBIDDEN_HOST = /[\u0000-\u0020\u007f#%/:<>?@[\\\]^|]/;
const IPV6_HOST = /^\[[0-9a-f:.]+\]$/i;

function readHost(authority: string, scheme: string): string | undefined {
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const match = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostAndPort);
  if (!match) return undefined;
  const host = (match[1] ?? '').toLowerCase();
  const port = match[2] ?? '';
  if (host === '' || (host.startsWith('[') ? !IPV6_HOST.test(host) : FORBIDDEN_HOST.test(host))) {
    return undefined;
  }
  if (port !== '' && Number(port) > 65535) return undefined;
  const normalPort = port === '' ? '' : String(Number(port));
  return normalPort === '' || normalPort === DEFAULT_PORTS[scheme] ? host : `${host}:${normalPort}`;
}

/** The parts of an absolute URL; undefined when the text is not one. */
export function parseUrl(text: string): UrlParts | undefined {
  if (typeof text !== 'string') return undefined;
  const schemeMatch = SCHEME.exec(text);
  if (!schemeMatch) return undefined;
  const scheme = (schemeMatch[1] ?? '').toLowerCase();
  const special = scheme in DEFAULT_PORTS;
  const rest = text.slice(schemeMatch[0].length);
  const beforeFragment = rest.split('#')[0] ?? '';
  const questionMark = beforeFragment.indexOf('?');
  const query = questionMark === -1 ? undefined : beforeFragment.slice(questionMark + 1);

  const slashes = special ? /^[/\\]{2}/ : /^\/\//;
  if (!slashes.test(rest)) {
    return special ? undefined : { scheme, path: beforeFragment.split('?')[0] ?? '', query };
  }
  const authority = rest.slice(2).split(special ? /[/\\?#]/ : /[/?#]/)[0] ?? '';
  const path = beforeFragment.slice(2 + authority.length).split('?')[0] ?? '';
  if (!special) return { scheme, host: authority.toLowerCase(), path, query };
  const host = readHost(authority, scheme);
  return host === undefined ? undefined : { scheme, host, path, query };
}

/** "scheme://host[:port]" of an absolute address with an authority; undefined otherwise. */
export function originOfUrl(text: string): string | undefined {
  const parts = parseUrl(text);
  return parts?.host === undefined ? undefined : `${parts.scheme}://${parts.host}`;
}

// What the URL standard drops before it reads an address: C0 controls and blanks at either end,
// tabs and line breaks anywhere.
// eslint-disable-next-line no-control-regex
const EDGE_BLANKS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TABS_AND_LINE_BREAKS = /[\t\n\r]/g;

/** The text of an address as the URL standard reads it: without outer blanks and line breaks. */
export function cleanUrlText(text: string): string {
  return text.replace(EDGE_BLANKS, '').replace(TABS_AND_LINE_BREAKS, '');
}

// The characters the URL standard percent-encodes in each part: controls, blanks, non-ASCII and a
// few more per part ("'" only in the query of a web address). "%" is kept as it is written.
/* eslint-disable no-control-regex */
const PATH_ESCAPES = /[\u0000-\u0020"<>`{}\u007f-\u{10ffff}]/gu;
const QUERY_ESCAPES = /[\u0000-\u0020"<>\u007f-\u{10ffff}]/gu;
const SPECIAL_QUERY_ESCAPES = /[\u0000-\u0020"'<>\u007f-\u{10ffff}]/gu;
const FRAGMENT_ESCAPES = /[\u0000-\u0020"<>`\u007f-\u{10ffff}]/gu;
/* eslint-enable no-control-regex */
const REPLACEMENT_CHARACTER = '%EF%BF%BD';

function escapeCharacter(character: string): string {
  if (character === "'") return '%27';
  try {
    return encodeURIComponent(character);
  } catch {
    // A lone surrogate is written as the replacement character.
    return REPLACEMENT_CHARACTER;
  }
}

const escaped = (text: string, escapes: RegExp) => text.replace(escapes, escapeCharacter);

/** An absolute address as the URL standard writes it; undefined when it is not one. */
function writeUrl(text: string): string | undefined {
  const parts = parseUrl(text);
  if (!parts) return undefined;
  const special = parts.scheme in DEFAULT_PORTS;
  const hashAt = text.indexOf('#');
  const fragment = hashAt === -1 ? '' : `#${escaped(text.slice(hashAt + 1), FRAGMENT_ESCAPES)}`;
  const queryEscapes = special ? SPECIAL_QUERY_ESCAPES : QUERY_ESCAPES;
  const query = parts.query === undefined ? '' : `?${escaped(parts.query, queryEscapes)}`;
  if (parts.host === undefined) {
    return `${parts.scheme}:${escaped(parts.path, PATH_ESCAPES)}${query}${fragment}`;
  }
  const authority =
    text.slice(parts.scheme.length + 3).split(special ? /[/\\?#]/ : /[/?#]/)[0] ?? '';
  // A web address's host is written in lower case without its default port; another scheme's
  // authority stays as it was written.
  const host = special
    ? `${authority.slice(0, authority.lastIndexOf('@') + 1)}${parts.host}`
    : authority;
  const path = special ? parts.path.replace(/\\/g, '/') || '/' : parts.path;
  const resolvedPath = path.startsWith('/') ? removeDotSegments(path) : path;
  return `${parts.scheme}://${host}${escaped(resolvedPath, PATH_ESCAPES)}${query}${fragment}`;
}

/**
 * The address that `reference` names against the absolute web address `base`, written as the URL
 * standard writes it: outer blanks and line breaks dropped, "\" read as "/" in a web address's
 * path, dot segments resolved, the characters an address cannot carry percent-encoded. An
 * absolute reference is written the same way. Undefined when the result is not an address.
 */
export function absoluteUrl(reference: string, base: string): string | undefined {
  const text = cleanUrlText(reference);
  if (parseUrl(text)) return writeUrl(text);
  const baseParts = parseUrl(base);
  if (SCHEME.test(text) || baseParts?.host === undefined || !(baseParts.scheme in DEFAULT_PORTS)) {
    return undefined;
  }
  const end = text.search(/[?#]/);
  const head = end === -1 ? text : text.slice(0, end);
  const tail = end === -1 ? '' : text.slice(end);
  return writeUrl(resolveReference(`${head.replace(/\\/g, '/')}${tail}`, base));
}
