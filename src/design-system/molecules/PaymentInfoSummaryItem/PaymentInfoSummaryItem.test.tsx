/*
 * Checks how a summary row turns its value into a text and a look, then its label, coupon and box
 * props. The table covers the order of the cases: free, included, amount and plain text, each with
 * the flags that could change it.
 */
import { screen } from '@testing-library/react-native';

import { draw, styleOf, textStyle } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { textVariants } from '@/design-system/theme/textVariants';

import { PaymentInfoSummaryItem, type PaymentInfoSummaryItemProps } from './PaymentInfoSummaryItem';

/**
 * Case name, props under test, expected text and expected look, where "offer" stands for the
 * marketing colour with the price-offer font.
 */
type Case = [string, Partial<PaymentInfoSummaryItemProps>, string, 'offer' | 'regular'];

describe('PaymentInfoSummaryItem', () => {
  // The value -1 is tried with both flags because it must be recognised before the sign is
  // changed; otherwise a discount of -1 would read $1.00. For an ordinary discount, 150 becomes
  // -150 and reads -$150.00.
  it.each<Case>([
    ['0 reads free', { value: 0 }, 'Gratis', 'offer'],
    ['0 with disableFree is an amount', { value: 0, disableFree: true }, '$0.00', 'regular'],
    ['-1 reads included', { value: -1 }, 'Envío incluido', 'offer'],
    [
      '-1 stays included with disableFree',
      { value: -1, disableFree: true },
      'Envío incluido',
      'offer',
    ],
    ['-1 stays included on a discount', { value: -1, isDiscount: true }, 'Envío incluido', 'offer'],
    ['an amount', { value: 12999.5 }, '$12,999.50', 'regular'],
    ['a discount is negated', { value: 150, isDiscount: true }, '-$150.00', 'offer'],
    ['a text is shown unchanged', { value: 'Por calcular' }, 'Por calcular', 'regular'],
    [
      'a numeric text is neither formatted nor negated',
      { value: '150', isDiscount: true },
      '150',
      'offer',
    ],
  ])('%s', (_, props, shown, look) => {
    // The value 0 is a default that satisfies the required prop; each case replaces it through the
    // spread.
    draw(<PaymentInfoSummaryItem label="Envío" value={0} {...props} />);
    const style = textStyle(shown);
    expect(style.color).toBe(look === 'offer' ? THEME_COLORS.mktDark : THEME_COLORS.neutralDark);
    // The font is compared with the theme's variant and not with fixed numbers, so the test
    // follows a theme change.
    expect(style.fontFamily).toBe(
      (look === 'offer' ? textVariants['price-offer'] : textVariants['price-regular']).fontFamily,
    );
    expect(style.fontSize).toBe(
      (look === 'offer' ? textVariants['price-offer'] : textVariants['price-regular']).fontSize,
    );
  });

  it('a discount draws its label in the marketing colour; a coupon follows its label', () => {
    draw(<PaymentInfoSummaryItem label="Cupón" value={200} isDiscount coupon="BUENFIN24" />);
    expect(textStyle('Cupón').color).toBe(THEME_COLORS.mktDark);
    // The discount colour stops at the label: the coupon keeps the neutral colour.
    expect(textStyle('BUENFIN24').color).toBe(THEME_COLORS.neutralDark);
    expect(screen.getByText('-$200.00')).toBeOnTheScreen();
  });

  it('passes the other props to its row', () => {
    draw(<PaymentInfoSummaryItem label="Subtotal" value={100} mt="xs" />);
    // The xs margin resolves to 4 on the outer row, which shows that box props reach it.
    expect(styleOf('payment-info-summary-item').marginTop).toBe(4);
    expect(textStyle('Subtotal').color).toBe(THEME_COLORS.neutralDark);
  });
});
