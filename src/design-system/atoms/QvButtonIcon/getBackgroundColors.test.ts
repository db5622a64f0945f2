/*
 * Pins the role names that `getBackgroundColors` builds by cutting and joining strings, the
 * light-table values that go with them, and the fallback for names that are not roles. A renamed
 * colour role can break these results without a type error, because the derived names are plain
 * strings.
 */
import type { ColorRole } from '@/design-system/theme/colors';

import { getBackgroundColors } from './getBackgroundColors';

describe('getBackgroundColors', () => {
  // Take "secondaryExtraLight" with "filled": removing "Extra" and "Light" leaves "secondary", so
  // the background is "secondaryDark". Since the given role contains "Light", no "Dark" is added
  // for the icon, which gets "secondary".
  it.each<[ColorRole, string, ColorRole, ColorRole, ColorRole]>([
    ['primary', 'filled', 'primaryDark', 'neutralWhite', 'primaryDark'],
    ['primary', 'outlined', 'primaryExtraLight', 'primaryDark', 'primaryDark'],
    ['critical', 'outlined', 'criticalExtraLight', 'criticalDark', 'criticalDark'],
    ['primaryLight', 'flat', 'primaryExtraLight', 'primary', 'primary'],
    ['neutralWhite', 'flat', 'neutralExtraLight', 'neutralDark', 'neutralDark'],
    ['neutralExtraLight', 'outlined', 'neutralExtraLight', 'neutral', 'neutral'],
    ['secondaryExtraLight', 'filled', 'secondaryDark', 'neutralWhite', 'secondary'],
    ['success', 'standard', 'successExtraLight', 'successDark', 'successDark'],
    ['aiPrimary', 'outlined', 'aiPrimaryExtraLight', 'aiPrimaryDark', 'aiPrimaryDark'],
  ])('%s %s gives %s, %s, %s', (color, variant, backgroundColor, textColor, iconColor) => {
    expect(getBackgroundColors(color, variant)).toEqual(
      expect.objectContaining({ backgroundColor, textColor, iconColor }),
    );
  });

  // The border value follows `textColor`, which is "neutralWhite" for a filled button, hence the
  // white border in the second case.
  it('gives the light table values of the pressed background and border', () => {
    expect(getBackgroundColors('primary', 'outlined').hexColors).toEqual({
      background: '#EDF6FD',
      border: '#00499C',
    });
    expect(getBackgroundColors('critical', 'filled').hexColors).toEqual({
      background: '#C5004F',
      border: '#FFFFFF',
    });
  });

  // "primaryDark" would give "primaryDarkExtraLight" and "primaryDarkDark", neither of them a
  // role, so the input comes back.
  it('falls back to the given role where a derived name is no role', () => {
    expect(getBackgroundColors('primaryDark', 'outlined')).toEqual(
      expect.objectContaining({
        backgroundColor: 'primaryDark',
        textColor: 'primaryDark',
        iconColor: 'primaryDark',
      }),
    );
    expect(getBackgroundColors('mainText', 'filled')).toEqual(
      expect.objectContaining({ backgroundColor: 'mainText', iconColor: 'mainText' }),
    );
  });
});
