/*
 * Checks the payment logos against a table that lists, for each key, the logo it selects and the
 * form of its frame. Logos are drawn inside the theme provider and read back through their SVG
 * elements: the test id tells which logo appeared, the first and last rectangles tell its plate
 * and border. The appearance depends on two shared inputs, the mode in the auth store and the
 * mocked device colour scheme, so both are reset to light before each test. One test also changes
 * the mode after drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ColorSchemeName } from 'react-native';
import Svg, { ClipPath, Rect } from 'react-native-svg';

import { useAuthStore, type ThemeMode } from '@/core/auth/authStore';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import type { ThemeName } from '@/design-system/theme/theme';

import { PaymentBadge, paymentBadges, type PaymentBadgeProps } from './Payment';

/**
 * The mock in place of React Native's device colour scheme hook. It takes effect at the next
 * render, so a return value has to be set before drawing.
 */
const colorScheme = jest.requireMock<{ default: jest.Mock<ColorSchemeName | null> }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

/**
 * act flushes the re-render that the store change causes in mounted components, so the next line
 * can already read the new colours.
 */
const setMode = (mode: ThemeMode) => act(() => useAuthStore.getState().actions.setThemeMode(mode));

function draw(props: PaymentBadgeProps, fixedTheme?: ThemeName) {
  return render(
    <AppThemeProvider fixedTheme={fixedTheme}>
      <PaymentBadge {...props} />
    </AppThemeProvider>,
  );
}

/** The test id of the one logo drawn, or null when nothing is drawn. */
function drawnLogo(): string | null {
  const canvases = screen.UNSAFE_queryAllByType(Svg);
  if (canvases.length === 0) return null;
  // Asserted here so that a second logo fails the test instead of being hidden by reading the
  // first.
  expect(canvases).toHaveLength(1);
  return canvases[0]!.props.testID as string;
}

/**
 * 'theme' follows the appearance, 'fixed' keeps a white plate, 'wide' is fixed with a thicker
 * border, and 'card' has neither plate nor border but a clipped drawing.
 */
type Form = 'theme' | 'fixed' | 'wide' | 'card';

// Every key in the table's order, the logo it selects and the form it is drawn in.
const TABLE: [string, string, Form][] = [
  ['VISA', 'Visa', 'theme'],
  ['DINERS CLUB', 'DinersClub', 'fixed'],
  ['DISCOVER', 'Discover', 'fixed'],
  ['MASTERCARD', 'Mastercard', 'theme'],
  ['MAESTRO', 'Maestro', 'fixed'],
  ['SPEI', 'Spei', 'theme'],
  ['UNION PAY', 'UnionPay', 'fixed'],
  ['PAYPAL', 'PayPal', 'theme'],
  ['DEBIT CARD', 'DebitCard', 'card'],
  ['OXXO PAY', 'OxxoPay', 'theme'],
  ['JCB', 'Jcb', 'fixed'],
  ['CVV', 'Cvv', 'card'],
  ['CARD NUMBER', 'CardNumber', 'card'],
  ['BBVA BANCOMER', 'Bbva', 'theme'],
  ['AMEX', 'Amex', 'theme'],
  ['MONEX', 'Monex', 'theme'],
  ['SANTANDER', 'Santander', 'wide'],
  ['BANCO AZTECA', 'BancoAzteca', 'fixed'],
  ['BANORTE', 'Banorte', 'wide'],
  ['BANAMEX', 'CitiBanamex', 'wide'],
  ['HSBC', 'Hsbc', 'fixed'],
  ['INBURSA', 'Inbursa', 'wide'],
  ['BANCOPPEL', 'BanCoppel', 'fixed'],
];

/**
 * Turns a display name into its test id, putting a hyphen between a small letter or digit and a
 * capital: OxxoPay gives payment-logo-oxxo-pay. The same rule stands in Payment.tsx as kebab, so
 * the two have to change together.
 */
const testIdOf = (name: string) =>
  `payment-logo-${name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()}`;

/** The plate (first rectangle) and the border (last rectangle) of the drawn logo. */
function frame() {
  // Relies on drawing order: the plate comes before the artwork and the border after it, so
  // rectangles inside a logo, such as those of OXXO PAY, lie between the two. For card pictograms
  // these two are just parts of the drawing, and only the clipped flag is meaningful.
  const rects = screen.UNSAFE_getAllByType(Rect);
  const plate = rects[0]!.props;
  const border = rects[rects.length - 1]!.props;
  return { plate, border, clipped: screen.UNSAFE_queryAllByType(ClipPath).length > 0 };
}

beforeEach(() => {
  colorScheme.mockReturnValue('light');
  setMode('light');
});

describe('paymentBadges', () => {
  it('holds the 23 keys in their order and nothing else', () => {
    // Object.keys follows insertion order for such names, so this fails on a missing, extra or
    // moved key.
    expect(Object.keys(paymentBadges)).toEqual(TABLE.map(([key]) => key));
  });

  it.each(TABLE)('%s selects %s, on a 48 by 32 canvas', (key, name) => {
    // The element is inspected before it is rendered: its type is the logo component, whose
    // displayName has to match the name its test id is built from.
    const element = paymentBadges[key] as ReactElement;
    expect((element.type as { displayName?: string }).displayName).toBe(name);
    draw({ kind: key });
    expect(drawnLogo()).toBe(testIdOf(name));
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 48,
      height: 32,
      viewBox: '0 0 48 32',
      fill: 'none',
    });
  });

  // Dark mode shows the difference: only the theme-following plates change.
  it.each(TABLE)('%s (%s) is drawn in its %s form in dark mode', (key, _name, form) => {
    setMode('dark');
    draw({ kind: key });
    const { plate, border, clipped } = frame();
    switch (form) {
      case 'theme':
        expect(plate).toMatchObject({ fill: 'rgba(255, 255, 255, 0.8)', width: 47, height: 31 });
        expect(border).toMatchObject({ stroke: '#253648', strokeWidth: 1, rx: 4.83333 });
        break;
      case 'fixed':
        expect(plate).toMatchObject({ fill: 'white', width: 47, height: 31 });
        expect(border).toMatchObject({ stroke: '#EEEEEE', strokeWidth: 1, rx: 4.83333 });
        break;
      case 'wide':
        expect(plate).toMatchObject({ fill: 'white', width: 46.6667, height: 30.6667 });
        expect(border).toMatchObject({ stroke: '#EEEEEE', strokeWidth: 1.33333, rx: 4.66667 });
        break;
      case 'card':
        expect(clipped).toBe(true);
        expect(screen.UNSAFE_getAllByType(Rect).some((rect) => rect.props.stroke)).toBe(false);
        break;
    }
  });

  it('yields the same element at every lookup of a key', () => {
    // PaymentBadge uses no hooks, so it can be called directly; the test compares element
    // identity, also along the fallback path.
    expect(PaymentBadge({ kind: 'VISA' })).toBe(paymentBadges.VISA);
    expect(PaymentBadge({ kind: 'Nope', fallback: 'CVV' })).toBe(paymentBadges.CVV);
  });
});

describe('PaymentBadge', () => {
  it.each<[string, PaymentBadgeProps, string | null]>([
    ['the server name of Citibanamex', { kind: 'BANAMEX' }, 'CitiBanamex'],
    [
      "the logo's own name in capitals, with a fallback",
      { kind: 'CITIBANAMEX', fallback: 'CARD NUMBER' },
      'CardNumber',
    ],
    ['BBVA by its full key', { kind: 'BBVA BANCOMER' }, 'Bbva'],
    ['BBVA alone', { kind: 'BBVA' }, null],
    ['UNION PAY with its blank', { kind: 'UNION PAY' }, 'UnionPay'],
    ['UNIONPAY written together', { kind: 'UNIONPAY' }, null],
    [
      'a key in another case, with a fallback',
      { kind: 'Visa', fallback: 'CARD NUMBER' },
      'CardNumber',
    ],
    ['a key in another case, without a fallback', { kind: 'Visa' }, null],
    ['a key with a blank before it', { kind: ' VISA' }, null],
    ['a key with a blank after it', { kind: 'VISA ', fallback: 'AMEX' }, 'Amex'],
    ['a key, with a fallback', { kind: 'VISA', fallback: 'CARD NUMBER' }, 'Visa'],
    ['no kind, with a fallback', { fallback: 'CARD NUMBER' }, 'CardNumber'],
    [
      'an unknown bank, with the card-number fallback',
      { kind: 'BANREGIO', fallback: 'CARD NUMBER' },
      'CardNumber',
    ],
    ['an unknown bank, without a fallback', { kind: 'BANREGIO' }, null],
    ['a fallback that is no key', { kind: 'BANREGIO', fallback: 'TARJETA' }, null],
    ['an empty fallback', { kind: 'BANREGIO', fallback: '' }, null],
    ['the raw stored-card brand', { kind: 'MASTER_CARD' }, null],
    ['nothing at all', {}, null],
    // Names every object carries are no keys either.
    ['an object member name', { kind: 'constructor', fallback: 'toString' }, null],
    ['the prototype name', { kind: '__proto__', fallback: 'hasOwnProperty' }, null],
  ])('%s draws %s', (_case, props, logo) => {
    draw(props);
    expect(drawnLogo()).toBe(logo && testIdOf(logo));
  });

  // The keys the payment-method choice shows, per payment type.
  it.each([
    ['oxxo', ['OXXO PAY']],
    ['paypal_ppcp', ['VISA', 'AMEX', 'MASTERCARD', 'DEBIT CARD']],
    ['paypal', ['PAYPAL', 'VISA', 'MASTERCARD', 'AMEX']],
    ['referenced', ['SPEI', 'MONEX', 'BBVA BANCOMER']],
    ['a saved card', ['MASTERCARD', 'VISA', 'DISCOVER', 'AMEX']],
  ])('every logo of the %s payment method is drawn', (_method, keys) => {
    render(
      <AppThemeProvider>
        {keys.map((key) => (
          <PaymentBadge key={key} kind={key} />
        ))}
      </AppThemeProvider>,
    );
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(keys.length);
  });
});

describe('the plate of the theme-following logos', () => {
  it.each<[ThemeMode, ColorSchemeName, ThemeName | undefined, string, string]>([
    ['light', 'dark', undefined, '#FFFFFF', '#EEEEEE'],
    ['dark', 'light', undefined, 'rgba(255, 255, 255, 0.8)', '#253648'],
    ['system', 'dark', undefined, 'rgba(255, 255, 255, 0.8)', '#253648'],
    ['system', 'light', undefined, '#FFFFFF', '#EEEEEE'],
    // A screen under the fixed ZK theme follows the user's mode, with the ZK border.
    ['light', 'dark', 'zk', '#FFFFFF', '#9696B4'],
    ['dark', 'light', 'zk', 'rgba(255, 255, 255, 0.8)', '#9696B4'],
  ])('mode %s, device %s, theme %s: plate %s, border %s', (mode, scheme, theme, fill, stroke) => {
    // The device scheme counts only in "system" mode; the other rows pair a mode with the opposite
    // scheme to show that it is ignored.
    colorScheme.mockReturnValue(scheme);
    setMode(mode);
    draw({ kind: 'MASTERCARD' }, theme);
    const { plate, border } = frame();
    expect(plate.fill).toBe(fill);
    expect(border.stroke).toBe(stroke);
  });

  it('turns opaque at once when the mode goes from dark to system on a light device', () => {
    setMode('dark');
    draw({ kind: 'VISA' });
    expect(frame().plate.fill).toBe('rgba(255, 255, 255, 0.8)');
    // The logo stays mounted and the test does not draw it again, so the new colours must come
    // from the re-render that the mode change causes. The light device scheme was set in
    // beforeEach.
    setMode('system');
    expect(frame().plate.fill).toBe('#FFFFFF');
    expect(frame().border.stroke).toBe('#EEEEEE');
  });
});
