/*
 * Seeds one key in a fresh query client, clears the account's entries and looks at what is left.
 * The first table holds keys that must go, the second keys that must stay, so together they catch
 * a prefix that is too narrow as well as one that is too wide.
 */
import { QueryClient } from '@tanstack/react-query';

import { clearAccountScopedCache } from '@/core/auth/accountCache';
import { fidLinkedAccountKey } from '@/core/auth/fid/fidService';
import { QUERY_KEYS } from '@/core/query/queryKeys';

const EMAIL = 'mariana.lopez@example.mx';

// No garbage-collection timers: nothing is left running when the tests end.
const newClient = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

describe('clearAccountScopedCache', () => {
  // Both linked-account rows go because the cleared prefix is only the first element of that key.
  // The nested row goes because its key begins with the whole denied-carriers key.
  it.each([
    ['the linked federated accounts', fidLinkedAccountKey(EMAIL)],
    ['the linked federated accounts of a signed-out reader', fidLinkedAccountKey(null)],
    ['the denied carriers', QUERY_KEYS.deniedCarriers],
    ['the SAF balance available for refunds', QUERY_KEYS.refunds.availableSAF],
    ['the refund bank accounts', QUERY_KEYS.refunds.bankAccounts],
    ['the sorted refund bank accounts', QUERY_KEYS.refunds.bankAccountsSorted],
    ['the refund history', QUERY_KEYS.refunds.history],
    ['a query nested under the denied carriers', [...QUERY_KEYS.deniedCarriers, 'page', 2]],
  ])('drops %s', (_what, queryKey) => {
    const client = newClient();
    client.setQueryData(queryKey, { owner: EMAIL });

    clearAccountScopedCache(client);

    // Looks for the cache entry itself, since `getQueryData` would also give `undefined` for an
    // entry that exists without data.
    expect(client.getQueryCache().find({ queryKey, exact: true })).toBeUndefined();
  });

  // The basket key contains the e-mail, so another account reads a different entry and this one
  // may stay.
  it.each([
    ['shared catalogue data', QUERY_KEYS.categories],
    ['the environment settings', QUERY_KEYS.environment],
    ['a product page', QUERY_KEYS.article.single(42).details],
    ["the user's own data, keyed by the e-mail", QUERY_KEYS.user(EMAIL).basket.all],
  ])('keeps %s', (_what, queryKey) => {
    const client = newClient();
    client.setQueryData(queryKey, ['kept']);

    clearAccountScopedCache(client);

    expect(client.getQueryData(queryKey)).toEqual(['kept']);
  });
});
