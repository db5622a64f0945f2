/*
 * Draws the pill with different flag combinations and reads the resulting styles and elements by
 * test id. The tables concentrate on how the flags interact, above all on `disabled` overriding
 * the others.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { COLORS_PALETTE } from '@/design-system/theme/colors';
import { draw, styleOf } from '@/design-system/testing/drawKit';

import { QvButtonPill } from './QvButtonPill';

describe('QvButtonPill', () => {
  // The last row sets both flags and expects the inactive colours, because a disabled pill is
  // never highlighted.
  it.each([
    ['active', { active: true }, COLORS_PALETTE.primary, COLORS_PALETTE.primaryExtraLight],
    ['inactive', {}, COLORS_PALETTE.neutralLight, COLORS_PALETTE.neutralWhite],
    [
      'disabled',
      { active: true, disabled: true },
      COLORS_PALETTE.neutralLight,
      COLORS_PALETTE.neutralWhite,
    ],
  ])('draws an %s pill with its border and background', (_, props, border, background) => {
    draw(<QvButtonPill label="Negro" {...props} />);
    expect(styleOf('qv-pill')).toMatchObject({ borderColor: border, backgroundColor: background });
  });

  // When both flags are set, the diagonal line replaces the dimming: opacity goes back to 1 and
  // the line appears.
  it.each([
    ['out of stock', { oos: true }, 0.7, false],
    ['out of stock and disabled', { oos: true, disabled: true }, 1, true],
    ['in stock', {}, 1, false],
  ])('%s: opacity %p, crossed out %p', (_, props, opacity, crossed) => {
    draw(<QvButtonPill label="Negro" {...props} />);
    expect(styleOf('qv-button-pill-badge').opacity).toBe(opacity);
    expect(screen.queryByTestId('qv-button-diagonal-line') !== null).toBe(crossed);
  });

  it('calls its press unless disabled, and shows its icon', () => {
    const onPress = jest.fn();
    const { rerender } = draw(<QvButtonPill label="Con foto" icon="photo" onPress={onPress} />);
    expect(screen.getByTestId('qv-button-pill-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qv-button-pill'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock is kept across the rerender, so a count still at 1 shows that the disabled
    // pill ignored the second press.
    rerender(<QvButtonPill label="Con foto" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('qv-button-pill'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
