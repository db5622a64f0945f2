/*
 * Checks the native font set: the family names, the file behind each family, and that both the
 * hook and the plain function register them with expo-font. The font packages are replaced by
 * numbers, so a family backed by the wrong weight shows up as a wrong number.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import type * as FontsModule from './fonts';
import { APP_FONTS, APP_FONT_SOURCES, useAppFonts } from './fonts';

// Each font file stands for itself, so the test sees which file backs which family.
jest.mock('@expo-google-fonts/montserrat/400Regular', () => ({ Montserrat_400Regular: 401 }));
// The numbers are the weight plus one digit per typeface: 601 is Montserrat at 600, 602 Open Sans
// at 600 and 603 Teko at 600.
jest.mock('@expo-google-fonts/montserrat/600SemiBold', () => ({ Montserrat_600SemiBold: 601 }));
jest.mock('@expo-google-fonts/open-sans/400Regular', () => ({ OpenSans_400Regular: 402 }));
jest.mock('@expo-google-fonts/open-sans/600SemiBold', () => ({ OpenSans_600SemiBold: 602 }));
jest.mock('@expo-google-fonts/open-sans/700Bold', () => ({ OpenSans_700Bold: 702 }));
jest.mock('@expo-google-fonts/teko/600SemiBold', () => ({ Teko_600SemiBold: 603 }));

describe('app fonts', () => {
  it('name the six families', () => {
    expect(APP_FONTS).toEqual({
      MontserratRegular: 'Montserrat-Regular',
      MontserratSemibold: 'Montserrat-Semibold',
      OpenSansRegular: 'OpenSans-Regular',
      OpenSansSemibold: 'OpenSans-Semibold',
      OpenSansBold: 'OpenSans-Bold',
      TekoSemibold: 'Teko-Semibold',
    });
  });

  it('back each family with the file of its weight', () => {
    expect(APP_FONT_SOURCES).toEqual({
      'Montserrat-Regular': 401,
      'Montserrat-Semibold': 601,
      'OpenSans-Regular': 402,
      'OpenSans-Semibold': 602,
      'OpenSans-Bold': 702,
      'Teko-Semibold': 603,
    });
  });

  it('useAppFonts registers them under the family names', async () => {
    // Shows that the hook does the registering; without it, a family loaded earlier would let the
    // test pass.
    expect(Font.isLoaded('Montserrat-Semibold')).toBe(false);
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toEqual([true, null]));
    for (const family of Object.values(APP_FONTS)) expect(Font.isLoaded(family)).toBe(true);
  });

  it('loadAppFonts registers the same set', async () => {
    // expo-font remembers the families loaded by the test above, so this one needs a fresh set of
    // modules.
    await jest.isolateModulesAsync(async () => {
      // Required inside the same isolated block as `./fonts`, so that both use one expo-font
      // instance and `isLoaded` sees what `loadAppFonts` registers.
      const fresh = jest.requireActual<typeof Font>('expo-font');
      const fonts = jest.requireActual<typeof FontsModule>('./fonts');
      expect(fresh.isLoaded('Teko-Semibold')).toBe(false);
      await fonts.loadAppFonts();
      for (const family of Object.values(APP_FONTS)) expect(fresh.isLoaded(family)).toBe(true);
    });
  });
});
