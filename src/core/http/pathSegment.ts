/**
 * A value (e-mail, id, code, RFC) as one percent-encoded path segment, so that "/", "?", "#" and
 * the like cannot change which endpoint a request reaches. The empty text, "." and ".." are
 * refused: no encoding keeps them from being read as a step in the path.
 */
export function segment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error('A path segment must not be empty, "." or ".."');
  }
  return encodeURIComponent(text);
}
