/*
 * Renders the round button by name and checks the glyph, box, colours and press handling that
 * result. Translations are set up by the bare import and the icon fonts are loaded before the
 * first test. A fixed light theme lets the expected colours come straight from `THEME_COLORS`. The
 * `wishlistActions` button has its own tests because its glyph is an SVG rather than a font icon.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvButtonRound } from './QvButtonRound';

const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

// Returning the promise makes Jest wait for the fonts before running any test.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * Merges nested style arrays into one object, with later entries winning, so that single
 * properties can be compared.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('QvButtonRound', () => {
  // `share` in a wishlist turns into the filled heart but keeps its box and background, since only
  // the icon and its colour are overridden. The last row covers the fallback for an unknown name.
  it.each<[string, boolean, string, number, number, string, string]>([
    // name, inWishlist, icon, icon size, box, background, icon colour
    ['goToTop', false, 'keyboard-arrow-up', 32, 48, 'buttonIconOutlined', 'primary'],
    ['share', false, 'share', 24, 40, 'buttonIconOutlined', 'primary'],
    ['edit', false, 'edit', 32, 48, 'buttonIcon', 'neutralWhite'],
    ['wishlist', false, 'favorite-border', 24, 40, 'buttonIconOutlined', 'primary'],
    ['wishlist', true, 'favorite', 24, 40, 'buttonIconOutlined', 'buttonRoundWishlist'],
    ['share', true, 'favorite', 24, 40, 'buttonIconOutlined', 'buttonRoundWishlist'],
    ['anything else', false, 'favorite', 24, 40, 'buttonIconOutlined', 'primary'],
  ])(
    '%s (in a wishlist: %s) is the %s glyph at %d in a round box of %d',
    (name, inWishlist, icon, iconSize, box, background, iconColor) => {
      render(<QvButtonRound name={name} inWishlist={inWishlist} />, { wrapper: Themed });
      expect(flat(`qv-icon-${icon}`)).toMatchObject({
        fontSize: iconSize,
        color: THEME_COLORS[iconColor as keyof typeof THEME_COLORS],
      });
      // A radius of 24 is exactly half of the 48 box and more than half of the 40 one, so both
      // come out as circles.
      expect(flat('qvm-button-icon')).toMatchObject({
        width: box,
        height: box,
        borderRadius: 24,
        backgroundColor: THEME_COLORS[background as keyof typeof THEME_COLORS],
      });
    },
  );

  it.each<[boolean, string]>([
    [false, THEME_COLORS.primary],
    [true, THEME_COLORS.buttonRoundWishlist],
  ])(
    'wishlistActions (in a wishlist: %s) keeps its heart-with-plus, drawn in %s',
    (inWishlist, fill) => {
      render(<QvButtonRound name="wishlistActions" inWishlist={inWishlist} />, { wrapper: Themed });
      // The look of this button still names the `favorite` icon, so its absence proves that the
      // custom glyph replaces the font icon instead of joining it.
      expect(screen.queryByTestId('qv-icon-favorite')).toBeNull();
      expect(screen.getByTestId('qv-heart-with-plus')).toBeTruthy();
      const strokes = screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);
      // One stroke belongs to the heart and one to the plus sign; both must take the same colour.
      expect(strokes).toEqual([fill, fill]);
    },
  );

  it('wishlistActions darkens its glyph while pressed', () => {
    render(<QvButtonRound name="wishlistActions" inWishlist />, { wrapper: Themed });
    // Only the start of the press is sent, so the button is still held down when the strokes are
    // read.
    fireEvent(screen.getByRole('button'), 'pressIn');
    const strokes = screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);
    expect(strokes).toEqual([
      THEME_COLORS.buttonRoundWishlistDark,
      THEME_COLORS.buttonRoundWishlistDark,
    ]);
  });

  it('calls onPress on a press', () => {
    const onPress = jest.fn();
    render(<QvButtonRound name="share" onPress={onPress} />, { wrapper: Themed });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
