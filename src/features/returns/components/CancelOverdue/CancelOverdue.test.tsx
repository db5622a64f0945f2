/*
 * Checks the overdue cancellation screen and the refund arithmetic behind it. The component tests
 * render real cards and read the money texts from them, while the table at the end calls the total
 * function directly. Together they hold one rule: the amounts printed on the cards plus the
 * delivery share equal the refund at the top, to the centavo.
 */
import { screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { queryClient } from '@/core/query/queryClient';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import '@/i18n/featureTexts';
import { renderOnScreen } from '@/navigation/testing/testNavigator';
import type { OverdueArticle } from '@/services/returnCases';

import { CancelOverdueProductsStandard_Component } from './CancelOverdueProductsComponents';
import { refundTotal } from './overdueAmounts';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * One unit, so its unit price and its subtotal print the same text; the cable below has two units,
 * which makes the two amounts differ.
 */
const MONITOR: OverdueArticle = {
  id: 'line-1',
  articleId: 'a-1',
  title: 'Monitor 27 pulgadas',
  sku: 'MON-27',
  price: 1500.5,
  amount: 1,
};
const CABLE: OverdueArticle = {
  id: 'line-2',
  articleId: 'a-2',
  title: 'Cable HDMI',
  sku: 'HDMI-2',
  price: 300,
  amount: 2,
};

describe('CancelOverdueProductsStandard_Component', () => {
  it('shows each card with its centavos, so the cards and the delivery share add up to the refund', () => {
    renderOnScreen(
      <CancelOverdueProductsStandard_Component
        articles={[MONITOR, CABLE]}
        orderId="o-1"
        shippingPayment={99.9}
      />,
      queryClient,
    );
    const [first, second] = screen.getAllByTestId('qv-product-card-cancel-overdue');
    // Unit price and subtotal of the one monitor: 1500.50 + 600 + 99.90 = 2200.40.
    expect(within(first!).getAllByText('$1,500.50')).toHaveLength(2);
    expect(within(second!).getByText('$300.00')).toBeOnTheScreen();
    expect(within(second!).getByText('$600.00')).toBeOnTheScreen();
    expect(screen.getByText('$99.90')).toBeOnTheScreen();
    expect(screen.getByText('$2,200.40')).toBeOnTheScreen();
  });

  // The count and the money use different fields. With `amount` 0 the card falls back to `qty` and
  // reads 3x, but the subtotal multiplies by `amount` alone: 300 × 0 = 0.
  it('counts the line units of an article without an overdue count and refunds nothing for it', () => {
    renderOnScreen(
      <CancelOverdueProductsStandard_Component
        articles={[{ ...CABLE, amount: 0, qty: 3 }]}
        orderId="o-1"
        shippingPayment={0}
      />,
      queryClient,
    );
    const card = screen.getByTestId('qv-product-card-cancel-overdue');
    expect(within(card).getByText('3x')).toBeOnTheScreen();
    expect(within(card).getByText('$0.00')).toBeOnTheScreen();
  });

  // The unit price is rounded before it is multiplied. At 33.333 the card shows 33.33, so three
  // units give 99.99, whereas rounding only at the end would give 100.00.
  it.each([
    // 0.1 + 0.2 of floating point would leave 0.30000000000000004
    ['one unit at 0.10 with 0.20 of delivery', [{ ...CABLE, price: 0.1, amount: 1 }], 0.2, '0.30'],
    ['1500.50 and two at 300 with 99.90 of delivery', [MONITOR, CABLE], 99.9, '2200.40'],
    ['three units at 19.99', [{ ...MONITOR, price: 19.99, amount: 3 }], 0, '59.97'],
    ['no article', [], 0, '0.00'],
    ['three units at 33.333', [{ ...MONITOR, price: 33.333, amount: 3 }], 0, '99.99'],
  ])('the refund of %s is the last column', (_what, articles, shipping, total) => {
    expect(refundTotal(articles, shipping)).toBe(total);
  });
});
