/*
 * Runs the checkout total without a `basket` prop, so the amount comes from the session's basket
 * query inside a test app. Both tests start at the skeleton and then wait for the query to settle,
 * once with a signed-in user and once with no sign-in.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';

import { MARIANA } from '../../../../stand-in/testing';
import type * as RowTotalModule from './QvRowTotal';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let QvRowTotal: (typeof RowTotalModule)['QvRowTotal'];

// The import at the top is type-only and loads nothing; the component is loaded here, after
// `setUpStandInApp` has run.
beforeAll(() => {
  ({ QvRowTotal } = jest.requireActual<typeof RowTotalModule>('./QvRowTotal'));
});

describe('QvRowTotal.Checkout on the session basket', () => {
  it("shows the skeleton while the basket loads, then the signed-in user's total", async () => {
    await app.signIn(MARIANA);

    app.renderInScreen(<QvRowTotal.Checkout />);

    expect(screen.getByTestId('qv-row-total-checkout-skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('$8,597.00')).toBeOnTheScreen();
    expect(screen.getByText('Total (incl. IVA)')).toBeOnTheScreen();
    expect(screen.queryByTestId('qv-row-total-checkout-skeleton')).toBeNull();
  });

  it('shows nothing once an empty basket has loaded', async () => {
    app.renderInScreen(<QvRowTotal.Checkout />);

    expect(screen.getByTestId('qv-row-total-checkout-skeleton')).toBeOnTheScreen();
    // An empty basket leaves nothing on screen to wait for, and the row is absent during loading
    // as well. Waiting for the cached answer makes the absence checks below mean "loaded and
    // empty".
    await waitFor(() =>
      expect(
        app.queryClient.getQueryData(QUERY_KEYS.user(null).basket.assembly(false)),
      ).toMatchObject({ total: 0 }),
    );
    expect(screen.queryByTestId('qv-row-total')).toBeNull();
    expect(screen.queryByTestId('qv-row-total-checkout-skeleton')).toBeNull();
  });
});
