import '@/i18n';

import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { QUERY_KEYS } from '@/core/query/queryKeys';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { createKeepMountedStack } from '@/navigation/testing/bareNavigators';

import { countdownParts } from './countdownParts';
import {
  DAILY_OFFERS_CATALOG_ID,
  OfferCountDown,
  type OfferCountDownProps,
} from './OfferCountDown';

const Stack = createKeepMountedStack();
const NOW = new Date(2026, 11, 27, 18, 52, 57).getTime();

function drawOn(route: string, params: object, props: OfferCountDownProps, client: QueryClient) {
  return render(
    <QueryClientProvider client={client}>
      <AppThemeProvider fixedTheme="light">
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={route} initialParams={params}>
              {() => <OfferCountDown {...props} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    </QueryClientProvider>,
  );
}

const seeded = () => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  client.setQueryData(QUERY_KEYS.home, { widgets: [] });
  client.setQueryData(QUERY_KEYS.catalog.single(DAILY_OFFERS_CATALOG_ID, 'cat').data, {});
  client.setQueryData(QUERY_KEYS.catalog.single('64ef89ddd9a297.38275390', 'cat').data, {});
  return client;
};
const invalidated = (client: QueryClient, key: readonly unknown[]) =>
  client.getQueryState(key)?.isInvalidated;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('countdownParts', () => {
  it.each([
    [5 * 3600 + 7 * 60 + 3, { days: 0, hours: 5, minutes: 7, seconds: 3 }],
    [26 * 3600, { days: 1, hours: 2, minutes: 0, seconds: 0 }],
    [-5, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('%i seconds left are %j', (seconds, parts) => {
    expect(countdownParts(new Date(NOW + seconds * 1000), NOW)).toEqual(parts);
  });
});

describe('OfferCountDown', () => {
  it('reads "5h 7m 3s" in the standard form, with no days under a day', () => {
    drawOn('home', {}, { dueDate: new Date(NOW + (5 * 3600 + 7 * 60 + 3) * 1000) }, seeded());
    expect(screen.getByText('5h 7m 3s')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('5h 7m 2s')).toBeOnTheScreen();
  });

  it.each([
    ['without a discount, the three cards only', {}, false],
    ['with a discount, the discount box under them', { discountPercent: '45%' }, true],
  ])('the large form %s', (_, discounts, shown) => {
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
    expect(invalidated(client, QUERY_KEYS.home)).toBe(false);
    await act(async () => {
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

  it('renews a target that passed before it was drawn instead of completing', async () => {
    const client = seeded();
    drawOn('home', {}, { dueDate: new Date(NOW - 60_000) }, client);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(invalidated(client, QUERY_KEYS.home)).toBe(false);
    // 18:52:57 to the end of the day.
    expect(screen.getByText(/^5h 7m [0-3]s$/)).toBeOnTheScreen();
  });
});
