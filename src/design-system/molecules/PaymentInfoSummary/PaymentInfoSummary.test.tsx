/*
 * Draws the summary with and without rows and checks its texts, colours and borders. The children
 * choose the layout, and the instalments line needs rows as well as a usable amount and number of
 * months.
 */
import { screen } from '@testing-library/react-native';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { draw, styleOf, textStyle } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';

import { PaymentInfoSummary, type SummaryInstallments } from './PaymentInfoSummary';

describe('PaymentInfoSummary', () => {
  it('without rows shows the total alone on white with its bottom border, ignoring instalments', () => {
    // The instalments are valid on purpose: only the absence of rows can explain why their line is
    // not drawn.
    draw(<PaymentInfoSummary total={25998} installments={{ installment: 4333, month: 6 }} />);
    expect(screen.getByText('Total (incl. IVA)')).toBeOnTheScreen();
    expect(textStyle('$25,998.00').color).toBe(THEME_COLORS.primary);
    expect(styleOf('payment-info-summary')).toMatchObject({
      backgroundColor: THEME_COLORS.neutralWhite,
      borderBottomWidth: 1,
    });
    expect(screen.queryByText('Mensualidades')).toBeNull();
    expect(screen.queryByTestId('qv-divider')).toBeNull();
  });

  it('with rows draws them, a divider, the total without background and the instalments line', () => {
    // The amount is text here and a number in the other cases, as both are accepted.
    draw(
      <PaymentInfoSummary total={25998} installments={{ installment: '4333', month: 6 }}>
        <QvText>Subtotal</QvText>
      </PaymentInfoSummary>,
    );
    expect(screen.getByText('Subtotal')).toBeOnTheScreen();
    expect(screen.getByTestId('qv-divider')).toBeOnTheScreen();
    expect(styleOf('payment-info-summary').backgroundColor).toBeUndefined();
    expect(screen.getByText('Mensualidades')).toBeOnTheScreen();
    // The line is built from nested texts, and the query matches their joined content.
    expect(screen.getByText('6 x $4,333.00')).toBeOnTheScreen();
  });

  // Either half of the pair is enough to drop the line, and "0" as text must count as zero just as
  // the number does.
  it.each<[string, SummaryInstallments | undefined]>([
    ['no record', undefined],
    ['0 months', { installment: 4333, month: 0 }],
    ['an empty amount', { installment: '', month: 6 }],
    ['a zero amount as text', { installment: '0', month: 6 }],
    ['a missing amount', { month: 6 }],
    ['missing months', { installment: 4333 }],
  ])('with rows and %s shows no instalments line', (_, installments) => {
    draw(
      <PaymentInfoSummary total={100} installments={installments}>
        <QvText>Subtotal</QvText>
      </PaymentInfoSummary>,
    );
    // Finding the total first proves the summary was drawn, so the next check cannot pass on an
    // empty screen.
    expect(screen.getByText('$100.00')).toBeOnTheScreen();
    expect(screen.queryByText('Mensualidades')).toBeNull();
  });
});
