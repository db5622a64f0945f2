/*
 * Renders the total row on its own and through its three presets, and compares the flattened
 * styles and texts with theme values. The amount text is first checked as a plain function, so the
 * later render tests need only a few amounts. Each render goes through the light theme wrapper,
 * which fixes the colours that the expectations read from the same theme constants. The checkout
 * preset is given its basket as a prop here, which keeps the session's basket query out of these
 * tests.
 */
import '@/i18n';

import { render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { THEME_COLORS as C } from '@/design-system/theme/colors';
import { textVariants } from '@/design-system/theme/textVariants';

import {
  QvRowTotal,
  rowTotalText,
  type CheckoutTotalBasket,
  type QvRowTotalLabelStyle,
} from './QvRowTotal';

/**
 * The padding should reach the row, but `flex-start` should not: the row sets its own alignment
 * after spreading the caller's props.
 */
const callerRow: QvBoxProps = { p: 's', alignItems: 'flex-start' };
const callerLeft: QvRowTotalLabelStyle = { color: 'neutral' };
const callerRight: QvRowTotalLabelStyle = { variant: 'price-total' };
/**
 * Unlike the alignment, the background is set before the caller's props are spread, so this one
 * should win.
 */
const otherBackground: QvBoxProps = { bg: 'background' };

function Themed({ children }: { children: ReactNode }) {
  return <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>;
}

/**
 * A rendered `style` can be a nested array, so it is merged into one object, with later entries
 * winning, before single properties are read.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('rowTotalText', () => {
  // Formatting goes through `parseFloat`, which stops at the first character that is not part of a
  // number: "1499.9 MXN" is read as 1499.9 and shown as $1,499.90. Both "abc" and undefined give
  // NaN, which is expected to show as an empty string. With formatTotal false the label is
  // returned untouched, so "1499.90" gains neither a symbol nor a thousands separator.
  it.each<[string | undefined, boolean, string]>([
    ['1499', true, '$1,499.00'],
    ['1499.90', true, '$1,499.90'],
    ['1499.9 MXN', true, '$1,499.90'],
    ['0.5', true, '$0.50'],
    ['-20.25', true, '-$20.25'],
    ['1499.90', false, '1499.90'],
    ['abc', true, ''],
    [undefined, true, ''],
  ])('%j with formatTotal %s shows %j', (label, formatTotal, shown) => {
    expect(rowTotalText(label, formatTotal)).toBe(shown);
  });
});

describe('QvRowTotal', () => {
  it('lays the two labels right-aligned on a neutralWhite row, with their text props', () => {
    render(
      <QvRowTotal
        leftLabel="Subtotal"
        rightLabel="1499.90"
        containerStyle={callerRow}
        leftLabelStyle={callerLeft}
        rightLabelStyle={callerRight}
      />,
      { wrapper: Themed },
    );
    // `alignItems` is `center` although callerRow asks for `flex-start`, while its padding key `s`
    // arrives as 8.
    expect(flat(screen.getByTestId('qv-row-total'))).toEqual(
      expect.objectContaining({
        flexDirection: 'row',
        backgroundColor: C.neutralWhite,
        padding: 8,
        alignItems: 'center',
        justifyContent: 'flex-end',
      }),
    );
    expect(flat(screen.getByText('Subtotal')).color).toBe(C.neutral);
    // The row is not told whether to format, so finding "$1,499.90" for the label "1499.90" also
    // proves that formatting is on by default.
    expect(flat(screen.getByText('$1,499.90')).fontSize).toBe(textVariants['price-total'].fontSize);
  });

  it('lets containerStyle change the background', () => {
    render(<QvRowTotal rightLabel="1" containerStyle={otherBackground} />, {
      wrapper: Themed,
    });
    expect(flat(screen.getByTestId('qv-row-total')).backgroundColor).toBe(C.background);
  });
});

/**
 * In order: case name, element to render, left text, right text, then the expected styles of the
 * row, the left label and the right label.
 */
type Preset = [
  string,
  ReactElement,
  string,
  string,
  Record<string, unknown>,
  Record<string, unknown>,
  Record<string, unknown>,
];

describe('QvRowTotal presets', () => {
  // The parts shared by the presets; each case below adds only its colours, plus the top border
  // for the refund.
  const row = { padding: 16, borderColor: C.neutralExtraLight, borderBottomWidth: 1 };
  const left = { fontSize: textVariants.h2.fontSize, textAlign: 'right', marginRight: 8 };
  const right = { fontSize: textVariants['price-total'].fontSize };

  it.each<Preset>([
    [
      'Checkout',
      <QvRowTotal.Checkout key="c" basket={{ isLoading: false, data: { total: 1499.9 } }} />,
      'Total (incl. IVA)',
      '$1,499.90',
      row,
      { ...left, color: C.neutralDark },
      { ...right, color: C.primary },
    ],
    [
      'Invoicing',
      <QvRowTotal.Invoicing key="i" amount="250.5" />,
      'Total facturado',
      '$250.50',
      row,
      { ...left, color: C.neutral },
      { ...right, color: C.neutralDark },
    ],
    [
      'Invoicing unformatted',
      <QvRowTotal.Invoicing key="u" amount="250.5" formatTotal={false} />,
      'Total facturado',
      '250.5',
      row,
      { ...left, color: C.neutral },
      { ...right, color: C.neutralDark },
    ],
    [
      'Refund',
      <QvRowTotal.Refund key="r" amount="99.99" />,
      'Total a reembolsar',
      '$99.99',
      { ...row, borderTopWidth: 1 },
      { ...left, color: C.neutral },
      { ...right, color: C.neutralDark },
    ],
  ])('%s', (_, element, leftText, rightText, rowStyle, leftStyle, rightStyle) => {
    render(element, { wrapper: Themed });
    // `objectContaining` checks only the listed properties, so an unwanted extra border would pass
    // here; the top border that Invoicing must lack has its own test below.
    expect(flat(screen.getByTestId('qv-row-total'))).toEqual(expect.objectContaining(rowStyle));
    expect(flat(screen.getByText(leftText))).toEqual(expect.objectContaining(leftStyle));
    expect(flat(screen.getByText(rightText))).toEqual(expect.objectContaining(rightStyle));
  });

  it('Invoicing has no top border', () => {
    render(<QvRowTotal.Invoicing amount="1" />, { wrapper: Themed });
    // Invoicing and Refund share their label styles and bottom border, so the top border is the
    // one style that tells the two rows apart.
    expect(flat(screen.getByTestId('qv-row-total')).borderTopWidth).toBeUndefined();
  });
});

describe('QvRowTotal.Checkout', () => {
  it('shows the skeleton, not the row, while the basket loads', () => {
    // The basket already carries a positive total, which proves that the loading flag is checked
    // first and hides even an amount that could be shown.
    render(<QvRowTotal.Checkout basket={{ isLoading: true, data: { total: 10 } }} />, {
      wrapper: Themed,
    });
    expect(flat(screen.getByTestId('qv-row-total-checkout-skeleton'))).toEqual(
      expect.objectContaining({
        padding: 16,
        borderBottomWidth: 1,
        borderColor: C.neutralExtraLight,
        justifyContent: 'flex-end',
      }),
    );
    expect(screen.queryByTestId('qv-row-total')).toBeNull();
  });

  // The first two cases fail the "above 0" check. The last two reach it with an undefined total,
  // one because there is no data and one because the data lacks the field, and are stopped by the
  // number check.
  it.each<[string, CheckoutTotalBasket]>([
    ['a total of 0', { isLoading: false, data: { total: 0 } }],
    ['a negative total', { isLoading: false, data: { total: -5 } }],
    ['no answer', { isLoading: false }],
    ['an answer without total', { isLoading: false, data: {} }],
  ])('shows nothing for %s', (_, basket) => {
    render(<QvRowTotal.Checkout basket={basket} />, { wrapper: Themed });
    expect(screen.queryByTestId('qv-row-total')).toBeNull();
    // The skeleton is ruled out too, since a missing row alone could also mean that the basket is
    // still loading.
    expect(screen.queryByTestId('qv-row-total-checkout-skeleton')).toBeNull();
  });
});
