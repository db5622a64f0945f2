/*
 * Checks the offers' countdown from its arithmetic up to the drawn component, on a fake clock that
 * starts at NOW. The component is drawn inside a named route with a seeded query client, since the
 * route's name and params decide which queries a finished count refreshes. Tests then move the
 * clock and read either the text on screen or the invalidated mark on the seeded queries. Moving
 * it with the timers makes the count tick; setting the system time alone moves the clock without a
 * tick.
 */
import '@/i18n';

import { createNavigationContainerRef } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { QUERY_KEYS } from '@/core/query/queryKeys';
import { STORAGE_KEYS, storeData } from '@/core/storage/storage';
import { renderInScreen } from '@/core/testing/screenHost';

import { OFFERS_DAY_TIME_ZONE, countdownParts, offersDayEnd } from './countdownParts';
import {
  DAILY_OFFERS_CATALOG_ID,
  OfferCountDown,
  type OfferCountDownProps,
} from './OfferCountDown';

// 18:52:57 in Mexico City (UTC-6 all year): the offers' day ends 5 h 7 min 3 s later.
const NOW = Date.parse('2026-12-27T18:52:57-06:00');

/**
 * The route and params come back to the component through useRoute; the same props on another
 * route refresh other queries.
 */
function drawOn(route: string, params: object, props: OfferCountDownProps, client: QueryClient) {
  return renderInScreen(<OfferCountDown {...props} />, {
    name: route,
    initialParams: params,
    queryClient: client,
    theme: 'light',
  });
}

/**
 * Every key the tests expect to stay untouched needs an entry first: a key without one has no
 * state, and its mark would read undefined instead of false.
 */
const seeded = () => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  client.setQueryData(QUERY_KEYS.home, { widgets: [] });
  client.setQueryData(QUERY_KEYS.catalog.single(DAILY_OFFERS_CATALOG_ID, 'cat').data, {});
  client.setQueryData(QUERY_KEYS.catalog.single('64ef89ddd9a297.38275390', 'cat').data, {});
  return client;
};
/**
 * The countdown only invalidates and counts fetches, it does not observe these queries, so no
 * refetch of its own clears the mark before it is read.
 */
const invalidated = (client: QueryClient, key: readonly unknown[]) =>
  client.getQueryState(key)?.isInvalidated;

beforeEach(() => {
  // Date and the intervals are faked together, so advancing the timers by a second also moves
  // Date.now() by a second.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('countdownParts', () => {
  it.each([
    [5 * 3600 + 7 * 60 + 3, { days: 0, hours: 5, minutes: 7, seconds: 3 }],
    [26 * 3600, { days: 1, hours: 2, minutes: 0, seconds: 0 }],
    [-5, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('%i seconds left are %j', (seconds, parts) => {
    // 26 hours are 93600 seconds: one day takes 86400 and the 7200 left make 2 hours. The negative
    // row is held at zero.
    expect(countdownParts(new Date(NOW + seconds * 1000), NOW)).toEqual(parts);
  });
});

const secondsOf = (days: number, hours: number, minutes: number, seconds: number) =>
  ((days * 24 + hours) * 60 + minutes) * 60 + seconds;
/**
 * A query function that stays pending keeps its query fetching for the whole test.
 */
const never = () => new Promise<never>(() => undefined);

describe('offersDayEnd', () => {
  it.each([
    ['an afternoon in Mexico City', '2026-12-27T18:52:57-06:00', '2026-12-27T23:59:59.999-06:00'],
    ['the last minute of its day', '2026-12-27T23:59:30-06:00', '2026-12-27T23:59:59.999-06:00'],
    [
      'past midnight there, before it in UTC',
      '2026-12-28T00:00:00-06:00',
      '2026-12-28T23:59:59.999-06:00',
    ],
    [
      'a summer morning (no daylight saving)',
      '2026-07-04T09:00:00-06:00',
      '2026-07-04T23:59:59.999-06:00',
    ],
  ])('ends %s at the shop’s midnight', (_, now, end) => {
    // Both sides are compared as instants in UTC, so the device's own zone does not matter:
    // 23:59:59.999 at UTC-6 is 05:59:59.999 of the next day in UTC.
    expect(offersDayEnd(Date.parse(now)).toISOString()).toBe(new Date(end).toISOString());
  });

  it('takes the day an earlier start kept on the device, without reading the time-zone rules', () => {
    // A day that no other case here uses, so bounds kept by those cases cannot answer for it.
    const day = {
      start: Date.parse('2027-03-10T00:00:00-06:00'),
      end: Date.parse('2027-03-10T23:59:59.999-06:00'),
    };
    storeData(STORAGE_KEYS.dayBounds, { [OFFERS_DAY_TIME_ZONE]: day });
    // Spying on the prototype catches the call on whichever formatter makes it.
    const rules = jest.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts');
    try {
      expect(offersDayEnd(Date.parse('2027-03-10T12:00:00-06:00')).getTime()).toBe(day.end);
      expect(rules).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, or the spy would stay on for later tests.
      rules.mockRestore();
    }
  });
});

describe('OfferCountDown texts', () => {
  it.each<[number, string, [string, string, string]]>([
    [secondsOf(0, 5, 7, 3), '5h 7m 3s', ['5', '7', '3']],
    [secondsOf(1, 2, 0, 0), '1d 2h 0m 0s', ['2', '0', '0']],
    [secondsOf(3, 0, 0, 9), '3d 0h 0m 9s', ['0', '0', '9']],
    [secondsOf(0, 23, 59, 59), '23h 59m 59s', ['23', '59', '59']],
    [secondsOf(0, 0, 0, 1), '0h 0m 1s', ['0', '0', '1']],
    [secondsOf(0, 0, 0, 59), '0h 0m 59s', ['0', '0', '59']],
    [secondsOf(0, 1, 0, 0), '1h 0m 0s', ['1', '0', '0']],
  ])('%i seconds left read "%s", and %j on the timer cards', (seconds, line, [h, m, s]) => {
    // A whole number of seconds from NOW, so the first draw shows the full figure before any tick.
    const dueDate = new Date(NOW + seconds * 1000);
    const standard = drawOn('home', {}, { dueDate }, seeded());
    expect(screen.getByTestId('offer-countdown-standard')).toHaveTextContent(line);
    standard.unmount();

    // The large form has no card for days and does not fold them into the hours: 3 days and 9
    // seconds read 0, 0, 9 here, while the line above starts with 3d.
    drawOn('home', {}, { dueDate, type: 'large' }, seeded());
    const cards = screen.getAllByTestId('qv-card-timer');
    expect(cards).toHaveLength(3);
    expect(cards[0]).toHaveTextContent(`${h}HRS`);
    expect(cards[1]).toHaveTextContent(`${m}MIN`);
    expect(cards[2]).toHaveTextContent(`${s}SEG`);
  });
});

describe('OfferCountDown', () => {
  it('reads "5h 7m 3s" in the standard form, with no days under a day', () => {
    drawOn('home', {}, { dueDate: new Date(NOW + (5 * 3600 + 7 * 60 + 3) * 1000) }, seeded());
    expect(screen.getByText('5h 7m 3s')).toBeOnTheScreen();
    // One interval of the count passes, and the new reading is taken from the clock rather than by
    // subtracting one.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('5h 7m 2s')).toBeOnTheScreen();
  });

  it.each([
    ['without a discount, the three cards only', {}, false],
    ['with a discount, the discount box under them', { discountPercent: '45%' }, true],
  ])('the large form %s', (_, discounts, shown) => {
    // The total is passed in both rows, which shows that the percentage alone decides whether the
    // box appears.
    drawOn('home', {}, { type: 'large', discountTotal: '$3,250.00', ...discounts }, seeded());
    expect(screen.getByText('HRS')).toBeOnTheScreen();
    expect(screen.getByText('SEG')).toBeOnTheScreen();
    expect(screen.queryByText('Descuentos de hasta:') !== null).toBe(shown);
  });

  it('at zero on the daily offers refreshes the home and that catalogue only', async () => {
    const client = seeded();
    drawOn(
      'catalog',
      { id: DAILY_OFFERS_CATALOG_ID, type: 'cat' },
      { type: 'large', dueDate: new Date(NOW + 2000) },
      client,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // The tick at 1000 ms finds the target still a second away. The next, at 2000 ms, meets it
    // exactly, which counts as reached.
    expect(invalidated(client, QUERY_KEYS.home)).toBe(false);
    await act(async () => {
      // The async advance also lets promises settle: the home is invalidated and awaited before
      // the catalogue's turn comes.
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(invalidated(client, QUERY_KEYS.home)).toBe(true);
    expect(
      invalidated(client, QUERY_KEYS.catalog.single(DAILY_OFFERS_CATALOG_ID, 'cat').data),
    ).toBe(true);
    expect(
      invalidated(client, QUERY_KEYS.catalog.single('64ef89ddd9a297.38275390', 'cat').data),
    ).toBe(false);
  });

  it('on another catalogue refreshes the home alone', async () => {
    const client = seeded();
    drawOn(
      'catalog',
      { id: '64ef89ddd9a297.38275390', type: 'cat' },
      { dueDate: new Date(NOW + 1000) },
      client,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(invalidated(client, QUERY_KEYS.home)).toBe(true);
    expect(
      invalidated(client, QUERY_KEYS.catalog.single(DAILY_OFFERS_CATALOG_ID, 'cat').data),
    ).toBe(false);
  });

  it('at the end of the day on the home refreshes the home; drawn again, it counts to the next day', async () => {
    jest.setSystemTime(Date.parse('2026-12-27T23:59:58-06:00'));
    const client = seeded();
    const first = drawOn('home', {}, {}, client);
    // 23:59:58 to 23:59:59.999 is 1.999 seconds, and the part under a second is dropped.
    expect(screen.getByText('0h 0m 1s')).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(invalidated(client, QUERY_KEYS.home)).toBe(true);
    // The finished count stays at zero: its target has not changed and the screen has not regained
    // focus, so nothing renews it.
    expect(screen.getByText('0h 0m 0s')).toBeOnTheScreen();
    first.unmount();

    drawOn('home', {}, {}, client);
    // The clock now stands at midnight, so a fresh mount works out the end of the new day,
    // 23:59:59.999 later.
    expect(screen.getByText(/^23h 59m 59s$/)).toBeOnTheScreen();
  });

  it('at zero on a product page refreshes the home and that product’s queries only', async () => {
    const client = seeded();
    // Shares only the first part of the key, so it shows that the match goes as far as the
    // product's id.
    const other = ['articles', 'b0c1d2e3f4a5'];
    for (const key of [
      ['articles', 'eac2fee9d3c8c'],
      ['articles', 'eac2fee9d3c8c', 'reviews'],
      other,
    ]) {
      client.setQueryData(key, {});
    }
    drawOn('product', { id: 'eac2fee9d3c8c' }, { dueDate: new Date(NOW + 1000) }, client);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(invalidated(client, QUERY_KEYS.home)).toBe(true);
    expect(invalidated(client, ['articles', 'eac2fee9d3c8c'])).toBe(true);
    // Invalidation matches by prefix, so the longer key under the product is marked as well.
    expect(invalidated(client, ['articles', 'eac2fee9d3c8c', 'reviews'])).toBe(true);
    expect(invalidated(client, other)).toBe(false);
    expect(
      invalidated(client, QUERY_KEYS.catalog.single(DAILY_OFFERS_CATALOG_ID, 'cat').data),
    ).toBe(false);
  });

  it.each<[string, string, object, readonly unknown[]]>([
    ['the home', 'home', {}, QUERY_KEYS.home],
    ['the product', 'product', { id: 'eac2fee9d3c8c' }, ['articles', 'eac2fee9d3c8c', 'details']],
    [
      'the daily offers',
      'catalog',
      { id: DAILY_OFFERS_CATALOG_ID, type: 'cat' },
      [...QUERY_KEYS.catalog.single(DAILY_OFFERS_CATALOG_ID, 'cat').data, 'results'],
    ],
  ])(
    'renewed while %s is fetching, the large form shows its placeholder and the discounts, the standard its spinner',
    (_, route, params, fetching) => {
      const client = seeded();
      // The seeded data is already stale under the default stale time, so the prefetch really
      // starts. Two of the three rows use a longer key than the one the component counts, as
      // fetches are matched by prefix too.
      void client.prefetchQuery({ queryKey: fetching, queryFn: never });
      // A target already passed is renewed on focus, which raises the count key above zero; only
      // then do running fetches count as loading.
      const passed = { dueDate: new Date(NOW - 1000) };
      const large = drawOn(route, params, { ...passed, type: 'large' }, client);
      expect(screen.getAllByTestId('countdown-skeleton')).toHaveLength(3);
      // No discount is passed: while loading, the large form draws the box regardless, unlike the
      // finished form.
      expect(screen.getByText('Descuentos de hasta:')).toBeOnTheScreen();
      expect(screen.queryByTestId('qv-card-timer')).toBeNull();
      large.unmount();

      drawOn(route, params, passed, client);
      expect(screen.getByTestId('offer-countdown-spinner')).toBeOnTheScreen();
      expect(screen.queryByTestId('offer-countdown-standard')).toBeNull();
    },
  );

  it.each<[string, OfferCountDownProps, boolean]>([
    ['a count never renewed, while the home fetches, is not', {}, false],
    ['isLoading set is', { isLoading: true }, true],
  ])('%s loading', (_, props, loading) => {
    const client = seeded();
    void client.prefetchQuery({ queryKey: QUERY_KEYS.home, queryFn: never });
    // A target a minute ahead needs no renewal, so the count key stays at zero and the home's
    // fetch is ignored unless isLoading is set.
    drawOn('home', {}, { dueDate: new Date(NOW + 60_000), ...props }, client);
    expect(screen.queryByTestId('offer-countdown-spinner') !== null).toBe(loading);
    expect(screen.queryByTestId('offer-countdown-standard') !== null).toBe(!loading);
  });

  it('renews a target that passed before it was drawn instead of completing', async () => {
    const client = seeded();
    drawOn('home', {}, { dueDate: new Date(NOW - 60_000) }, client);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // No timer runs on a target that has passed, so the completion that would refresh the home is
    // not called; the focus effect moves the target instead.
    expect(invalidated(client, QUERY_KEYS.home)).toBe(false);
    // 18:52:57 to the end of the shop's day.
    expect(screen.getByText(/^5h 7m [0-3]s$/)).toBeOnTheScreen();
  });

  it.each<[string, Date]>([
    ['not a date', new Date('pronto')],
    ['a passed date that is not valid either', new Date(Number.NaN)],
  ])('a due date that is %s counts to the end of the shop’s day', (_, dueDate) => {
    drawOn('home', {}, { dueDate }, seeded());
    // 18:52:57 to 23:59:59.999.
    expect(screen.getByTestId('offer-countdown-standard')).toHaveTextContent('5h 7m 2s');
  });

  it('back on its screen after the day passed, counts from the time of its return', () => {
    // The ref lets the test leave the screen and return to it, which runs the focus effect again.
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    renderInScreen(<OfferCountDown />, {
      name: 'home',
      routes: ['other'],
      queryClient: seeded(),
      theme: 'light',
      navigationRef: navigation,
    });
    expect(screen.getByText('5h 7m 2s')).toBeOnTheScreen();
    act(() => navigation.navigate('other'));
    // The app sleeps in the background: its timers stand still while the clock runs on, to
    // 00:52:57 of the day after next in Mexico City.
    jest.setSystemTime(NOW + secondsOf(1, 6, 0, 0) * 1000);
    act(() => navigation.goBack());
    // 00:52:57 to 23:59:59.999 leaves 23 h 7 min 2 s. Counted from the last reading before the
    // sleep, the same target would show 2d 5h 7m 2s.
    expect(screen.getByTestId('offer-countdown-standard')).toHaveTextContent('23h 7m 2s');
  });
});
