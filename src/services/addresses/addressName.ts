/** The name fields of an address; either may be missing from the server's record. */
export type NamedAddress = { givenName?: unknown; familyName?: unknown };

/** The name an address is for: its given and family names that are set, one blank between. */
export function addressNameOf(address: NamedAddress | null | undefined): string {
  if (!address) return '';
  return [address.givenName, address.familyName]
    .filter((part): part is string => typeof part === 'string')
    .map((part) => part.trim())
    .filter((part) => part.length > 0)
    .join(' ');
}
