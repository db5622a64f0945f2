import type { MD2Theme } from 'react-native-paper';
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';

import { THEME_COLORS } from './colors';
import { APP_FONTS } from './fonts';

const regular = { fontFamily: APP_FONTS.MontserratRegular, fontWeight: 'normal' } as const;
const semibold = { fontFamily: APP_FONTS.MontserratSemibold, fontWeight: 'normal' } as const;

/**
 * The control kit's base theme: its default theme with the app's fonts and the light colours, so
 * its controls keep the light look under every app theme. The slots named here are those of the
 * kit's classic (MD2) theme.
 */
export const theme: MD2Theme = {
  ...MD2LightTheme,
  fonts: { regular, light: regular, medium: semibold, thin: regular },
  colors: {
    ...MD2LightTheme.colors,
    background: THEME_COLORS.neutralWhite,
    text: THEME_COLORS.primary,
    surface: THEME_COLORS.neutralWhite,
    placeholder: THEME_COLORS.neutralDark,
    disabled: THEME_COLORS.neutralLight,
    accent: THEME_COLORS.secondary,
    onSurface: THEME_COLORS.neutralWhite,
    primary: THEME_COLORS.primary,
    backdrop: THEME_COLORS.neutralWhite,
    error: THEME_COLORS.critical,
    notification: THEME_COLORS.secondary,
  },
};
