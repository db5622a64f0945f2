/*
 * Checks how a delivery method is drawn from its set id, price and logo: first the lookup from id
 * to badge kind, then the row that chooses between badge, logo and an empty place, and last the
 * ESD variant for digital articles. Text expectations are in Spanish, and colours are compared
 * with the theme's values.
 */
import { act, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { useAuthStore, type ThemeMode } from '@/core/auth/authStore';
import { draw, styleOf, textStyle } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';
import type { ThemeName } from '@/design-system/theme/theme';
import { DeliveryMethods } from '@/services/basket/basketTypes';

import { DeliveryMethodItemLabel, deliveryBadgeKindOf } from './DeliveryMethodItemLabel';

const LOGO = 'https://cdn.quelvora.mx/logos/terrestre.png';

describe('deliveryBadgeKindOf', () => {
  // The last three rows reach undefined in different ways: terrestre is a known set without a
  // badge, unknown-set is missing from the lookup, and the empty id returns before it.
  it.each([
    [DeliveryMethods.estafeta, 'estafeta'],
    [DeliveryMethods.dhl, 'dhl'],
    [DeliveryMethods.paqueteExpress, 'paqueteExpress'],
    [DeliveryMethods.ups, 'ups'],
    [DeliveryMethods.terrestre, undefined],
    ['unknown-set', undefined],
    ['', undefined],
  ])('the set %s draws the badge %s', (id, kind) => {
    expect(deliveryBadgeKindOf(id)).toBe(kind);
  });
});

describe('DeliveryMethodItemLabel', () => {
  // Only a price above 0 is formatted as money; zero, a negative number and a missing price all
  // take the free shipping text.
  it.each([
    [149, '$149.00'],
    [0, 'Envío gratis'],
    [-1, 'Envío gratis'],
    [undefined, 'Envío gratis'],
  ])('a price of %s reads "%s"', (price, text) => {
    draw(<DeliveryMethodItemLabel id="" price={price} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('an empty id shows only the price, with neither badge nor logo', () => {
    // The image is passed on purpose: without an id even a given logo must not be drawn.
    draw(<DeliveryMethodItemLabel id="" price={99} image={LOGO} />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('a carrier with a badge draws its badge, not the logo picture', () => {
    draw(<DeliveryMethodItemLabel id={DeliveryMethods.dhl} price={99} image={LOGO} />);
    expect(screen.getByTestId('delivery-badge-dhl')).toBeOnTheScreen();
    expect(screen.queryByTestId('delivery-method-logo')).toBeNull();
  });

  // Deactivating fades the logo to 0.4 and blanks the price, while the logo itself stays in place.
  it.each([
    [false, 1, '$99.00'],
    [true, 0.4, ''],
  ])(
    'the terrestre set, deactivated %s: its logo at opacity %s and the price "%s"',
    (deactive, opacity, price) => {
      draw(
        <DeliveryMethodItemLabel
          id={DeliveryMethods.terrestre}
          price={99}
          image={LOGO}
          deactive={deactive}
        />,
      );
      const picture = screen.UNSAFE_getByType(Image);
      expect(picture.props.source).toEqual({ uri: LOGO });
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
        width: 72,
        height: 24,
        opacity,
      });
      // In the deactivated row the check is that $99.00 is gone; in the active row the text must
      // be found.
      expect(screen.queryByText('$99.00')).toBe(price === '' ? null : screen.getByText(price));
    },
  );

  // The intersection admits only names that are both a stored mode and a theme, since each row
  // uses its name for both.
  it.each<[ThemeMode & ThemeName, string]>([
    ['light', THEME_COLORS.neutralWhite],
    ['dark', 'rgba(255, 255, 255, 0.8)'],
  ])('the logo frame with the %s mode active has the background %s', (mode, background) => {
    // The mode is set in the store before drawing, and the same name is given to draw, so that
    // store and theme agree.
    act(() => useAuthStore.getState().actions.setThemeMode(mode));
    draw(<DeliveryMethodItemLabel id={DeliveryMethods.terrestre} image={LOGO} />, mode);
    expect(styleOf('delivery-method-logo').backgroundColor).toBe(background);
    // The auth store outlives the test, so light is put back for the tests that follow.
    act(() => useAuthStore.getState().actions.setThemeMode('light'));
  });
});

describe('DeliveryMethodItemLabel.ESD', () => {
  // An empty title falls back to the standard wording just as a missing one does.
  it.each([
    ['', 'Envío digital instantáneo'],
    [undefined, 'Envío digital instantáneo'],
    ['Envío por correo electrónico', 'Envío por correo electrónico'],
  ])('a title of %j reads "%s", always free in the secondary colour', (title, shown) => {
    draw(<DeliveryMethodItemLabel.ESD title={title} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(textStyle('Envío gratis').color).toBe(THEME_COLORS.secondary);
  });
});
