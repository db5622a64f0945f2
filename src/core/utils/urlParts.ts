// A small reader of absolute URLs. React Native's URL class does not parse (it joins texts), so the
// parts are read here, with the rules of the WHATWG URL standard where they decide where a link
// goes: in http(s), ws(s) and ftp addresses the authority also ends at "\", a user part before the
// last "@" is not the host, the host cannot hold blanks or reserved characters, and a default
// port is the same origin as none.

export type UrlParts = {
  /** Lower case, without the ":". */
  scheme: string;
  /** Host and port, lower case, without a user part; undefined when there is no authority. */
  host?: string;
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
  if (!slashes.test(rest)) return special ? undefined : { scheme, query };
  const authority = rest.slice(2).split(special ? /[/\\?#]/ : /[/?#]/)[0] ?? '';
  if (!special) return { scheme, host: authority.toLowerCase(), query };
  const host = readHost(authority, scheme);
  return host === undefined ? undefined : { scheme, host, query };
}

/** "scheme://host[:port]" of an absolute address with an authority; undefined otherwise. */
export function originOfUrl(text: string): string | undefined {
  const parts = parseUrl(text);
  return parts?.host === undefined ? undefined : `${parts.scheme}://${parts.host}`;
}
