/*
 * Renders the two account hooks over the app's query client and checks the cache key, the request
 * sent and the paging state of each. Signing in comes before rendering, since the user's id or
 * email both enables the query and forms its key. The tests without a user skip that step and show
 * two separate guards: the query does not start by itself, and a forced fetch is rejected before a
 * request goes out.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiPath, withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { actAndNotify } from '@/core/query/testing/actAndNotify';

import { MARIANA } from '../../../stand-in/testing';
import type * as HooksModule from './accountReviewsHooks';
import type * as ReviewsModule from './reviewsService';

// Jest hoists this call above the imports, so the factory has to load the kit itself instead of
// using an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const REVIEWS = '/services/v2/reviews/reviews';
const NO_REVIEWED = apiPath('/account/mariana.lopez%40example.mx/no-reviewed-articles');
const RYZEN_5_7600 = 'eac2fee9d3c8c';
const MARIANA_ID = '100231';

const app = setUpStandInApp();
let hooks: typeof HooksModule;

// Both modules come from the same registry, so the hooks call the very `reviewsService` whose
// `api` has just been given the adapter.
beforeAll(() => {
  const { reviewsService } = jest.requireActual<typeof ReviewsModule>('./reviewsService');
  withNodeHttpAdapter(reviewsService.api);
  hooks = jest.requireActual<typeof HooksModule>('./accountReviewsHooks');
});

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={app.queryClient}>{children}</QueryClientProvider>;
}

/**
 * Gives a query that should not start 50 ms of real time to do so; `waitFor` could not show that
 * nothing happens.
 */
const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** Forces a fetch of the query; true when it ended in an error. */
async function forcedFetchFails(refetch: () => Promise<{ isError: boolean }>): Promise<boolean> {
  // `refetch` ignores `enabled`, so the query function runs even without a user. By default it
  // resolves with the result instead of rejecting, which is why the outcome is read from
  // `isError`.
  let failed = false;
  await actAndNotify(async () => {
    failed = (await refetch()).isError;
  });
  return failed;
}

describe('useAccountReviews', () => {
  it.each([
    ['all of the user’s reviews', undefined, null, { 'filter[user_id]': MARIANA_ID }, 2],
    [
      'the user’s review of one article',
      RYZEN_5_7600,
      RYZEN_5_7600,
      { 'filter[user_id]': MARIANA_ID, 'filter[article_id]': RYZEN_5_7600 },
      1,
    ],
  ])('reads %s under its own key', async (_case, articleId, articlePart, query, total) => {
    await app.signIn(MARIANA);
    const { result } = renderHook(() => hooks.useAccountReviews(articleId), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // The key is spelled out here, with null standing for "no article", and `toBe` requires the
    // cached object itself, not an equal copy.
    expect(app.queryClient.getQueryData(['user', MARIANA_ID, 'reviews', articlePart])).toBe(
      result.current.data,
    );
    const [request] = await app.standIn.requests(REVIEWS);
    expect(request?.query).toEqual(query);
    expect(request?.headers.authorization ?? '').toBe('');
    expect(result.current.data?.pages[0]?.meta.total).toBe(total);
    expect(result.current.hasNextPage).toBe(false);
  });

  // Each row would collide if the ids were simply joined: "12" with "345" and "123" with "45" both
  // give "12345". The last row does the same with a missing article: "100231" alone against
  // "10023" with "1".
  it.each([
    ['12', '345', '123', '45'],
    ['1', '23', '12', '3'],
    ['100231', undefined, '10023', '1'],
  ])('keeps user %p with article %p apart from user %p with article %p', (u1, a1, u2, a2) => {
    expect(hooks.accountReviewsKey(u1, a1)).not.toEqual(hooks.accountReviewsKey(u2, a2));
  });

  it('without a user stays idle, and a forced fetch is refused without a request', async () => {
    const { result } = renderHook(() => hooks.useAccountReviews(RYZEN_5_7600), { wrapper });
    await idle();
    expect(result.current.fetchStatus).toBe('idle');
    expect(await forcedFetchFails(result.current.refetch)).toBe(true);
    expect(await app.standIn.requests('/services')).toEqual([]);
  });
});

describe('useNonReviewedProducts', () => {
  it('asks for page 1 with a page of 999 under the user’s key', async () => {
    await app.signIn(MARIANA);
    const { result } = renderHook(() => hooks.useNonReviewedProducts(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // This list is keyed by the email, unlike the reviews above, which are keyed by the user id.
    expect(app.queryClient.getQueryData(QUERY_KEYS.user(MARIANA.email).noReviewed)).toBe(
      result.current.data,
    );
    const [request] = await app.standIn.requests(NO_REVIEWED);
    expect(request?.query).toEqual({ 'page[number]': '1', 'page[size]': '999' });
    expect(result.current.data?.pages[0]?.data.length).toBeGreaterThan(0);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('without a user stays idle, and a forced fetch is refused without a request', async () => {
    const { result } = renderHook(() => hooks.useNonReviewedProducts(), { wrapper });
    await idle();
    expect(result.current.fetchStatus).toBe('idle');
    expect(await forcedFetchFails(result.current.refetch)).toBe(true);
    expect(await app.standIn.requests(NO_REVIEWED)).toEqual([]);
  });

  it('hands a failure over as it came', async () => {
    await app.signIn(MARIANA);
    // The fault must be in place before the hook renders, because mounting starts the fetch.
    await app.standIn.addFault({ method: 'GET', path: NO_REVIEWED, kind: 'status', status: 404 });
    const { result } = renderHook(() => hooks.useNonReviewedProducts(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});
