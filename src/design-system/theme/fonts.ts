import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Teko_600SemiBold } from '@expo-google-fonts/teko/600SemiBold';
import { loadAsync, useFonts } from 'expo-font';

import materialIconsRound from '@material-icons/font/font/MaterialIcons-Round.ttf';

import { APP_FONTS, ICON_FONTS, type AppFontFamily, type IconFontFamily } from './fontFamilies';

export { APP_FONTS, ICON_FONTS, type AppFontFamily, type IconFontFamily };

/** The font file behind each family. */
export const APP_FONT_SOURCES: Record<AppFontFamily, number> = {
  [APP_FONTS.MontserratRegular]: Montserrat_400Regular,
  [APP_FONTS.MontserratSemibold]: Montserrat_600SemiBold,
  [APP_FONTS.OpenSansRegular]: OpenSans_400Regular,
  [APP_FONTS.OpenSansSemibold]: OpenSans_600SemiBold,
  [APP_FONTS.OpenSansBold]: OpenSans_700Bold,
  [APP_FONTS.TekoSemibold]: Teko_600SemiBold,
};

/** The font file behind each icon family. */
export const ICON_FONT_SOURCES: Record<IconFontFamily, number> = {
  [ICON_FONTS.MaterialIconsRound]: materialIconsRound,
};

const ALL_FONT_SOURCES = { ...APP_FONT_SOURCES, ...ICON_FONT_SOURCES };

/**
 * Registers the six text families and the icon font. Returns `[loaded, error]`: text drawn before
 * `loaded` falls back to the system font.
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(ALL_FONT_SOURCES);
}

/** Registers the same families outside a component; resolves once all are ready. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(ALL_FONT_SOURCES);
}
