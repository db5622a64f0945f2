import { ThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { theme as paperTheme } from './paperTheme';
import { darkTheme, theme, themeSwitch, type ThemeName } from './theme';
import { useIsDarkModeActive } from './useAppTheme';

export type AppThemeProviderProps = {
  children?: ReactNode;
  /** Draws this theme whatever the user's theme mode; the only way to the ZK theme. */
  fixedTheme?: ThemeName;
};

/**
 * Gives the themed primitives the record of the fixed theme or of the user's theme mode, and the
 * control kit its base theme.
 */
export function AppThemeProvider({ children, fixedTheme }: AppThemeProviderProps) {
  const { isDarkModeActive } = useIsDarkModeActive();
  const record = fixedTheme
    ? themeSwitch(fixedTheme).currentTheme
    : isDarkModeActive
      ? darkTheme
      : theme;
  return (
    <ThemeProvider theme={record}>
      <PaperProvider theme={paperTheme}>{children}</PaperProvider>
    </ThemeProvider>
  );
}
