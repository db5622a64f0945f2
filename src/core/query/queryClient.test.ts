/*
 * Checks the app's real query client together with the real key registry. Data is written straight
 * into the cache, then a key prefix is invalidated or removed, and the entries under it and beside
 * it are inspected. The refusal helper is run through a query as well, and the data-hook index is
 * compared with the modules it gathers from.
 */
import * as env from '@/core/env/useEnv';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import * as addresses from '@/services/addresses/addressesHooks';
import * as basket from '@/services/basket/basketHooks';
import * as hooks from '@/services/hooks';
import * as home from '@/services/home/homeService';
import * as seo from '@/services/seo/useParseSeoUrlMutation';

import { queryClient, rejectQueryFn } from './queryClient';

afterEach(() => {
  // The client is a single shared instance, so entries left by one test would be seen by the next.
  queryClient.clear();
});

describe('rejectQueryFn', () => {
  it('rejects with the given message', async () => {
    await expect(rejectQueryFn('User must be defined before calling refreshUser.')).rejects.toThrow(
      'User must be defined before calling refreshUser.',
    );
  });

  it('rejects with a default English message when given none', async () => {
    await expect(rejectQueryFn()).rejects.toThrow(/signed-in user/);
  });

  // `retry: false` overrides the client's default of one retry, so the refusal surfaces at once
  // instead of after a backoff.
  it('leaves a query refused without a user in its error state, without calling a service', async () => {
    const service = jest.fn();
    const email: string | null = null;

    await expect(
      queryClient.fetchQuery({
        queryKey: QUERY_KEYS.user(email).addresses.all,
        queryFn: () => (email ? service(email) : rejectQueryFn('No user')),
        retry: false,
      }),
    ).rejects.toThrow('No user');

    expect(service).not.toHaveBeenCalled();
    // The key is written out by hand to show that a null e-mail stays in it as null.
    expect(queryClient.getQueryState(['user', null, 'addresses'])?.status).toBe('error');
  });
});

describe('queryClient', () => {
  it('is the one client the data-hook index gives', () => {
    expect(hooks.queryClient).toBe(queryClient);
    expect(hooks.rejectQueryFn).toBe(rejectQueryFn);
  });

  // The hooks that have landed, each under its name and as the module's own binding.
  it.each<[string, Record<string, unknown>]>([
    ['useActivateAddressWithCode', addresses],
    ['useActiveAddress', addresses],
    ['useAddressesQuery', addresses],
    ['useEnv', env],
    ['useEnvFeatureFlags', env],
    ['useIsGoogleSignInEnabled', env],
    ['useRegexpRFC', env],
    ['useRegexpRFCGeneric', env],
    ['useRegexpRFCGenericForeign', env],
    ['prefetchHome', home],
    ['useParseSeoUrlMutation', seo],
    ['useBasket', basket],
  ])('the data-hook index gives %s', (name, source) => {
    // Without this check, a name absent from both the index and its module would pass the next
    // line as undefined equal to undefined.
    expect((hooks as Record<string, unknown>)[name]).toBeDefined();
    expect((hooks as Record<string, unknown>)[name]).toBe(source[name]);
  });

  it('marks both basket variants stale when the basket is invalidated, and no other user', async () => {
    const ana = QUERY_KEYS.user('ana@example.mx');
    const luis = QUERY_KEYS.user('luis@example.mx');
    queryClient.setQueryData(ana.basket.assembly(true), { items: 1 });
    queryClient.setQueryData(ana.basket.assembly(false), { items: 2 });
    queryClient.setQueryData(luis.basket.assembly(false), { items: 3 });

    // `basket.all` is a prefix of both variants' keys. No component observes these entries, so
    // nothing refetches them and the invalidated flag stays readable.
    await queryClient.invalidateQueries({ queryKey: ana.basket.all });

    expect(queryClient.getQueryState(ana.basket.assembly(true))?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(ana.basket.assembly(false))?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(luis.basket.assembly(false))?.isInvalidated).toBe(false);
  });

  it('drops every cached item of a user when the user key is removed', () => {
    const ana = QUERY_KEYS.user('ana@example.mx');
    // An empty list is still cached data, so reading undefined after the removal means the entry
    // itself is gone.
    queryClient.setQueryData(ana.orders.single('ORD-1').trackingCodes, []);
    queryClient.setQueryData(ana.wishlists.all, []);
    queryClient.setQueryData(QUERY_KEYS.categories, []);

    // The order's key starts with the user's two elements and goes with them; `categories` has no
    // user in its key and must survive.
    queryClient.removeQueries({ queryKey: ana.data });

    expect(queryClient.getQueryData(ana.orders.single('ORD-1').trackingCodes)).toBeUndefined();
    expect(queryClient.getQueryData(ana.wishlists.all)).toBeUndefined();
    expect(queryClient.getQueryData(QUERY_KEYS.categories)).toEqual([]);
  });

  it('reaches configurations by id and by parameters through their shared prefix', async () => {
    queryClient.setQueryData(QUERY_KEYS.pcb.configurationById('c1'), {});
    // The parameters become the text "{}" in the key, so this entry sits beside "c1" under the
    // same first element.
    queryClient.setQueryData(QUERY_KEYS.pcb.configuration({ cpu: 1 }), {});

    await queryClient.invalidateQueries({ queryKey: ['pcb-configuration'] });

    // Two flags prove both that the prefix found both entries and that each was marked stale.
    expect(
      queryClient
        .getQueryCache()
        .findAll({ queryKey: ['pcb-configuration'] })
        .map((query) => query.state.isInvalidated),
    ).toEqual([true, true]);
  });
});
