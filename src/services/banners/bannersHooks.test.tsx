import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { apiPath } from '@/core/http/testing/standInKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';

import type * as HooksModule from './bannersHooks';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const FIND = apiPath('/utils/banner-find');
/**
 * Both contexts use the name `cnid` and differ only in the value, so keeping them apart takes a
 * cache key that includes the value.
 */
const VIDEO_CARDS = [{ name: 'cnid', value: '64ef89ddd9a913.46447051' }];
const PROCESSORS = [{ name: 'cnid', value: '64ef89ddd9a297.38275390' }];

const app = setUpStandInApp();
/**
 * Unset while the tests are being collected: only code inside a test or hook callback may read it,
 * not an `it.each` table.
 */
let hooks: typeof HooksModule;

beforeAll(() => {
  hooks = jest.requireActual<typeof HooksModule>('./bannersHooks');
});

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={app.queryClient}>{children}</QueryClientProvider>;
}

const bannerRequests = () => app.standIn.requests(FIND);

describe('msUntilBannerDayEnds', () => {
  // Mexico City is six hours behind UTC in these cases, so its day ends at 05:59:59.999Z. From
  // 15:00Z that is 15 hours less one millisecond, and from 05:59:59.900Z it is 99 ms.
  it.each([
    ['09:00 in Mexico City', '2025-06-02T15:00:00.000Z', 15 * 3_600_000 - 1],
    ['a tenth of a second before midnight there', '2025-06-03T05:59:59.900Z', 99],
    [
      'just after midnight there (already the next UTC day earlier)',
      '2025-06-03T06:00:00.000Z',
      86_400_000 - 1,
    ],
    ['18:30 there, already the next day in UTC', '2025-06-03T00:30:00.000Z', 5.5 * 3_600_000 - 1],
  ])('at %s', (_case, iso, expected) => {
    expect(hooks.msUntilBannerDayEnds(Date.parse(iso))).toBe(expected);
  });
});

it('bannerKeys build the banner keys of the query-key registry', () => {
  expect(hooks.bannerKeys.all).toEqual(['banners']);
  expect(hooks.bannerKeys.bannerController('alist', VIDEO_CARDS)).toEqual(
    QUERY_KEYS.banners.single('alist', VIDEO_CARDS),
  );
  // An absent context still takes the third place of the key, as `undefined`.
  expect(hooks.bannerKeys.bannerController('start', undefined)).toEqual([
    'banners',
    'start',
    undefined,
  ]);
});

describe('useBannerPlace', () => {
  it('gives two home widgets their own places from one request', async () => {
    const { result } = renderHook(
      () => ({
        main: hooks.useBannerPlace({ controllerId: 'start', placeId: 'home-main-app' }),
        middle: hooks.useBannerPlace({ controllerId: 'start', placeId: 'home-middle-1' }),
      }),
      { wrapper },
    );

    // Both hooks read one query, so once the second has its data the first has it too.
    await waitFor(() => expect(result.current.middle.isSuccess).toBe(true));

    expect(result.current.main.data).toMatchObject({
      place: 'home-main-app',
      placeType: 'default',
    });
    expect(result.current.main.data?.banners).toHaveLength(4);
    expect(result.current.middle.data).toMatchObject({
      place: 'home-middle-1',
      placeType: 'static',
    });
    const requests = await bannerRequests();
    expect(requests).toHaveLength(1);
    expect(requests[0]?.query).toMatchObject({ cl: 'start', shop: '', expires: '1' });
    // The request names all the places of the controller, not just the two that are on screen.
    expect(requests[0]?.query['places[]']).toHaveLength(16);
    // The entry keeps the whole list; picking one place happens in `select`, separately for each
    // widget.
    expect(app.queryClient.getQueryData(QUERY_KEYS.banners.single('start', undefined))).toEqual(
      expect.arrayContaining([expect.objectContaining({ place: 'home-main-app' })]),
    );
  });

  it('asks again for the same controller with another context, under its own key', async () => {
    const { result } = renderHook(
      () => ({
        cards: hooks.useBannerPlace({
          controllerId: 'alist',
          context: VIDEO_CARDS,
          placeId: 'list-main',
        }),
        processors: hooks.useBannerPlace({
          controllerId: 'alist',
          context: PROCESSORS,
          placeId: 'list-main',
        }),
      }),
      { wrapper },
    );

    // These are two queries that may finish in either order, so each is awaited.
    await waitFor(() => expect(result.current.processors.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.cards.isSuccess).toBe(true));

    expect(result.current.cards.data?.banners?.[0]?.name).toBe('RTX serie 50');
    expect(result.current.processors.data?.banners?.[0]?.name).toBe('Procesadores con disipador');
    const requests = await bannerRequests();
    // Sorted because the order in which the two requests arrive is not fixed.
    expect(requests.map((request) => request.query['context[0][value]']).sort()).toEqual([
      '64ef89ddd9a297.38275390',
      '64ef89ddd9a913.46447051',
    ]);
    expect(
      app.queryClient
        .getQueryCache()
        .findAll({ queryKey: ['banners'] })
        .map((query) => query.queryKey),
    ).toEqual(
      expect.arrayContaining([
        ['banners', 'alist', VIDEO_CARDS],
        ['banners', 'alist', PROCESSORS],
      ]),
    );
  });

  it('gives no data, and no error, for a place the answer lacks', async () => {
    const { result } = renderHook(
      () => hooks.useBannerPlace({ controllerId: 'start', placeId: 'side-left' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // `select` may give undefined without failing the query, because the cached answer itself is
    // still a list.
    expect(result.current.data).toBeUndefined();
  });

  it('lets the caller’s select and stale time replace its own', async () => {
    await app.queryClient.fetchQuery({
      queryKey: QUERY_KEYS.banners.single('start', undefined),
      // Seeds an empty answer dated now. Under the hook's own stale time it would count as fresh
      // and no request would follow.
      queryFn: () => [],
    });
    const { result } = renderHook(
      () =>
        hooks.useBannerPlace(
          { controllerId: 'start', placeId: 'home-main-app' },
          { select: (places) => places.map((place) => place.place), staleTime: 0 },
        ),
      { wrapper },
    );

    // Stale at once: the cached empty answer is fetched again on mount.
    await waitFor(() => expect(result.current.data).toContain('home-main-app'));
    expect(result.current.data).toEqual(expect.arrayContaining(['page-top', 'home-bottom']));
    expect(await bannerRequests()).toHaveLength(1);
  });

  it('keeps an answer fresh until midnight in Mexico City and asks again after it', async () => {
    // Only `Date.now` is replaced; timers keep running. The answer is dated 23:59:59.000 in Mexico
    // City, which leaves it fresh for 999 ms.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2025-06-03T05:59:59.000Z'));
    try {
      const first = renderHook(
        () => hooks.useBannerPlace({ controllerId: 'search', placeId: 'list-main' }),
        { wrapper },
      );
      await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
      // Staleness is judged when a hook mounts, so each step unmounts and renders anew.
      first.unmount();

      // Still the same day there: the cached answer serves.
      clock.mockReturnValue(Date.parse('2025-06-03T05:59:59.500Z'));
      const sameDay = renderHook(
        () => hooks.useBannerPlace({ controllerId: 'search', placeId: 'list-main' }),
        { wrapper },
      );
      // Read without waiting: at an age of 500 ms the entry is still fresh and serves the first
      // render.
      expect(sameDay.result.current.data?.place).toBe('list-main');
      sameDay.unmount();
      expect(await bannerRequests()).toHaveLength(1);

      // The age is now 1100 ms, past the 999 ms, so this mount asks again.
      clock.mockReturnValue(Date.parse('2025-06-03T06:00:00.100Z'));
      const nextDay = renderHook(
        () => hooks.useBannerPlace({ controllerId: 'search', placeId: 'list-main' }),
        { wrapper },
      );
      await waitFor(async () => expect(await bannerRequests()).toHaveLength(2));
      // Lets the second answer land before the real clock comes back.
      await waitFor(() => expect(nextDay.result.current.isFetching).toBe(false));
    } finally {
      // In `finally`, so that a failed expectation does not leave the clock fixed for later tests.
      clock.mockRestore();
    }
  });

  it('stays in its error state when the request fails', async () => {
    await app.standIn.addFault({ path: FIND, kind: 'status', status: 500 });
    const { result } = renderHook(
      () => hooks.useBannerPlace({ controllerId: 'start', placeId: 'home-main-app' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});
