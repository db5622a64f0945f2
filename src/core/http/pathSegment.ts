/**
 * A value (e-mail, id, code, RFC) as one percent-encoded path segment, so that "/", "?", "#" and
 * the like cannot change which endpoint a request reaches. Only a text or a finite number is a
 * value: anything else that slips through from unchecked data (no value, null, NaN, a record, a
 * flag) is refused rather than sent as "undefined" or "[object Object]". The empty text, "." and
 * ".." are refused too: no encoding keeps them from being read as a step in the path.
 */
export function segment(value: string | number): string {
  const given: unknown = value;
  if (typeof given === 'number' ? !Number.isFinite(given) : typeof given !== 'string') {
    throw new Error('A path segment must be a text or a finite number');
  }
  const text = String(given);
  if (text === '' || text === '.' || text === '..') {
    throw new Error('A path segment must not be empty, "." or ".."');
  }
  return encodeURIComponent(text);
}
