import { useTheme } from '@shopify/restyle';
import { useColorScheme } from 'react-native';

import { useThemeMode } from '@/core/auth/authStore';

import type { AppTheme } from './theme';

/** The theme record of the nearest theme provider above the caller. */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}

/**
 * Whether the user's theme mode draws dark: "system" follows the device's scheme. Looks neither at
 * a fixed theme nor at a nearer provider, so a ZK screen still reports the user's mode.
 */
export function useIsDarkModeActive(): { isDarkModeActive: boolean } {
  const mode = useThemeMode();
  const scheme = useColorScheme();
  return { isDarkModeActive: mode === 'system' ? scheme === 'dark' : mode === 'dark' };
}
