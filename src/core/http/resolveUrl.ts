// Standard resolution of a relative reference against an absolute base address (RFC 3986, 5.2).
// React Native's URL class joins texts instead of resolving them, so it is not used here.

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;
const AUTHORITY = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)([^?#]*)/i;

/** A path with its "." and ".." segments resolved (RFC 3986, 5.2.4). */
export function removeDotSegments(path: string): string {
  const output: string[] = [];
  const segments = path.split('/');
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (segment === '.') {
      if (last) output.push('');
    } else if (segment === '..') {
      if (output.length > 1) output.pop();
      if (last) output.push('');
    } else {
      output.push(segment);
    }
  });
  return output.join('/');
}

/** The address a request goes to: its `url`, joined to `baseURL` unless it is absolute. */
export function requestAddress(baseURL: string | undefined, url: string | undefined): string {
  const path = url ?? '';
  if (ABSOLUTE.test(path) || !baseURL) return path;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The origin ("scheme://authority") of an absolute address, lower-cased; undefined otherwise. */
export function originOf(address: string): string | undefined {
  return AUTHORITY.exec(address)?.[1]?.toLowerCase();
}

/**
 * `reference` resolved against `base`: against a base ending in "/" a relative path is appended;
 * against one without it, the last segment is replaced. An absolute reference is kept as it is.
 */
export function resolveReference(reference: string, base: string): string {
  if (ABSOLUTE.test(reference)) return reference;
  const match = AUTHORITY.exec(base);
  if (!match) throw new Error(`The base address ${base} is not absolute`);
  const origin = match[1] ?? '';
  const basePath = match[2] || '/';
  const end = reference.search(/[?#]/);
  const referencePath = end === -1 ? reference : reference.slice(0, end);
  const suffix = end === -1 ? '' : reference.slice(end);
  if (referencePath === '') {
    // Without a path or a query of its own, the reference keeps the base's query.
    const baseQuery = suffix.startsWith('?')
      ? ''
      : (base.slice(match[0].length).split('#')[0] ?? '');
    return `${origin}${removeDotSegments(basePath)}${baseQuery}${suffix}`;
  }
  if (referencePath.startsWith('//')) return `${base.split(':')[0]}:${reference}`;
  const merged = referencePath.startsWith('/')
    ? referencePath
    : `${basePath.slice(0, basePath.lastIndexOf('/') + 1)}${referencePath}`;
  return `${origin}${removeDotSegments(merged)}${suffix}`;
}
