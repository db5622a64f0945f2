/*
 * Checks the total line against a basket written straight into the query cache, so the label's
 * plural form and the currency format are tested without a server answer. The last case covers the
 * state before any basket is known.
 */
import { screen } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as QueryKeysModule from '@/core/query/queryKeys';

import type * as BasketTotalModule from './BasketTotal';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let BasketTotal: (typeof BasketTotalModule)['BasketTotal'];
let QUERY_KEYS: (typeof QueryKeysModule)['QUERY_KEYS'];

beforeAll(() => {
  ({ BasketTotal } = jest.requireActual<typeof BasketTotalModule>('./BasketTotal'));
  ({ QUERY_KEYS } = jest.requireActual<typeof QueryKeysModule>('@/core/query/queryKeys'));
});

/** A visitor's basket as the cache holds it. */
const seedBasket = (numberOfItems: number, total: number) =>
  app.queryClient.setQueryData(QUERY_KEYS.user(null).basket.assembly(false), {
    basket: { articles: [], numberOfItems },
    total,
  });

describe('BasketTotal', () => {
  // One unit takes the singular, three and zero the plural. The zero row also proves that an empty
  // basket is drawn and not mistaken for one still loading.
  it.each<[number, number, string, string]>([
    [1, 4199, 'Total (1 producto)', '$4,199.00'],
    [3, 8597.5, 'Total (3 productos)', '$8,597.50'],
    [0, 0, 'Total (0 productos)', '$0.00'],
  ])('%p units: %j and %j', (units, total, label, amount) => {
    seedBasket(units, total);
    app.renderInScreen(<BasketTotal />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(amount)).toBeOnTheScreen();
  });

  it('draws nothing until the basket has answered', () => {
    // Nothing is seeded here and the app is not ready, so the count and the total stay undefined.
    app.renderInScreen(<BasketTotal />, { isAppReady: false });
    expect(screen.queryByTestId('basket-total')).toBeNull();
  });
});
