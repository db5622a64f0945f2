import {
  breadcrumbVariantsQv,
  breadcrumbVariantsZk,
  type BreadcrumbVariants,
} from './breadcrumbVariants';
import { buttonVariantsQv, buttonVariantsZk, type ButtonVariants } from './buttonVariants';
import { DARK_THEME_COLORS, THEME_COLORS, ZK_THEME_COLORS, type ColorTable } from './colors';
import { containerVariants, type ContainerVariants } from './containerVariants';
import { gradientVariants, type GradientVariants } from './gradientVariants';
import {
  QvEmptyStateLarge,
  QvEmptyStateLargeZK,
  type EmptyStateLargeSettings,
} from './QvEmptyStateLarge';
import { textVariants, type TextVariants } from './textVariants';
import { borderRadii, breakpoints, spacing, zIndices } from './tokens';
import { ZKtextVariants } from './ZKtextVariants';

export type ThemeName = 'light' | 'dark' | 'zk';

/** The theme record every themed component draws from. */
export type AppTheme = {
  name: ThemeName;
  colors: ColorTable;
  spacing: typeof spacing;
  borderRadii: typeof borderRadii;
  zIndices: typeof zIndices;
  breakpoints: typeof breakpoints;
  breadcrumbVariants: BreadcrumbVariants;
  buttonVariants: ButtonVariants;
  containerVariants: ContainerVariants;
  textVariants: TextVariants;
  gradientVariants: GradientVariants;
  components: { QvEmptyStateLarge: EmptyStateLargeSettings };
};

/** The light theme, the default. */
export const theme: AppTheme = {
  name: 'light',
  colors: THEME_COLORS,
  spacing,
  borderRadii,
  zIndices,
  breakpoints,
  breadcrumbVariants: breadcrumbVariantsQv,
  buttonVariants: buttonVariantsQv,
  containerVariants,
  textVariants,
  gradientVariants,
  components: { QvEmptyStateLarge },
};

export const darkTheme: AppTheme = {
  ...theme,
  name: 'dark',
  colors: DARK_THEME_COLORS,
};

/** The theme of the screens of the ZK line. */
export const ZKtheme: AppTheme = {
  ...theme,
  name: 'zk',
  colors: ZK_THEME_COLORS,
  breadcrumbVariants: breadcrumbVariantsZk,
  buttonVariants: buttonVariantsZk,
  textVariants: ZKtextVariants,
  components: { QvEmptyStateLarge: QvEmptyStateLargeZK },
};

const THEMES: Record<ThemeName, AppTheme> = { light: theme, dark: darkTheme, zk: ZKtheme };

/** The record for a theme name; an unknown name, or none, gives the light theme. */
export function themeSwitch(name?: string | null): { currentTheme: AppTheme } {
  const currentTheme =
    name && Object.prototype.hasOwnProperty.call(THEMES, name) ? THEMES[name as ThemeName] : theme;
  return { currentTheme };
}
