export { AppThemeProvider, type AppThemeProviderProps } from './AppThemeProvider';
export { COLORS_PALETTE, DARK_THEME_COLORS, THEME_COLORS, ZK_THEME_COLORS } from './colors';
export type { ColorRole, ColorTable } from './colors';
export { APP_FONTS, loadAppFonts, useAppFonts, type AppFontFamily } from './fonts';
export { textVariants, type TextVariantName, type TextVariants } from './textVariants';
export { darkTheme, theme, themeSwitch, ZKtheme, type AppTheme, type ThemeName } from './theme';
export type { BorderRadiusKey, SpacingKey } from './tokens';
export { useAppTheme, useIsDarkModeActive } from './useAppTheme';
