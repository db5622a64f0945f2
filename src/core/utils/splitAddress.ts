export type AddressPieces = {
  /** Everything before the "?" (or the "#" when there is no query). */
  base: string;
  /** The text after the first "?" up to the "#", without either; undefined when there is no "?". */
  query: string | undefined;
  /** The "#" and everything after it; "" when there is none. */
  hash: string;
};

/**
 * An address (absolute, a path or an app link) cut at its first "#" and, before that, its first
 * "?"; nothing is decoded, so `base + ("?" + query) + hash` gives the address back.
 */
export function splitAddress(address: string): AddressPieces {
  const hashAt = address.indexOf('#');
  const beforeHash = hashAt === -1 ? address : address.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : address.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  return queryAt === -1
    ? { base: beforeHash, query: undefined, hash }
    : { base: beforeHash.slice(0, queryAt), query: beforeHash.slice(queryAt + 1), hash };
}
