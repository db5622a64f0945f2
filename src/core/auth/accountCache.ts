import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { fidLinkedAccountKey } from '@/core/auth/fid/fidService';
import { QUERY_KEYS } from '@/core/query/queryKeys';

/**
 * Cached answers that belong to the signed-in account although their keys do not carry its
 * e-mail. Each entry is a key prefix: removing it drops the whole family.
 */
export const ACCOUNT_SCOPED_QUERY_KEYS: readonly QueryKey[] = [
  [fidLinkedAccountKey(null)[0]],
  QUERY_KEYS.deniedCarriers,
  ...Object.values(QUERY_KEYS.refunds),
];

/**
 * Drops from the cache what one account fetched under keys shared by every account, so the next
 * account on the device never sees it. Runs at sign-out and when another account signs in.
 */
export function clearAccountScopedCache(client: QueryClient): void {
  for (const queryKey of ACCOUNT_SCOPED_QUERY_KEYS) client.removeQueries({ queryKey });
}
