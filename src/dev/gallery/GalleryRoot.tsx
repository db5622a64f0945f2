import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuthStore, type ThemeMode } from '@/core/auth/authStore';
import { FeedbackModalRoot } from '@/design-system/modal';
import { QvNotificationBannerProvider } from '@/design-system/molecules';
import { SnackBarContainer } from '@/design-system/organisms/SnackBarContainer/SnackBarContainer';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { useAppFonts } from '@/design-system/theme/fonts';
import type { ThemeName } from '@/design-system/theme/theme';
import { i18n } from '@/i18n';
import { queryClient } from '@/core/query/queryClient';
import { provideFeatureSlots } from '@/navigation/navigators/featureScreen';

import { rememberGalleryTheme, requestedGalleryTheme } from './galleryRequest';
import { GalleryScreen } from './GalleryScreen';

provideFeatureSlots();

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The theme mode that goes with a gallery theme: the pieces that follow the user's mode rather
 * than the theme record (the header strip, the loading veil) then draw as they do in that theme.
 */
function themeModeOf(name: ThemeName): ThemeMode {
  return name === 'dark' ? 'dark' : 'light';
}

/** Sets the user's theme mode for the gallery's theme, and puts the earlier one back on leaving. */
function useGalleryThemeMode(name: ThemeName) {
  useEffect(() => {
    const { themeMode: earlier, actions } = useAuthStore.getState();
    actions.setThemeMode(themeModeOf(name));
    return () => actions.setThemeMode(earlier);
  }, [name]);
}

export type GalleryRootProps = {
  /** The theme shown first; by default the one of the page's `?theme=` query. */
  initialTheme?: ThemeName;
};

/** The gallery with the providers that the components find above them in the app. */
export function GalleryRoot({ initialTheme }: GalleryRootProps) {
  const [themeName, setThemeName] = useState<ThemeName>(
    () => initialTheme ?? requestedGalleryTheme(),
  );
  const [fontsLoaded, fontError] = useAppFonts();
  useGalleryThemeMode(themeName);

  const changeTheme = useCallback((name: ThemeName) => {
    rememberGalleryTheme(name);
    setThemeName(name);
  }, []);

  // Text drawn before the fonts are in would measure and look wrong.
  if (!fontsLoaded && !fontError) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <I18nextProvider i18n={i18n}>
          <QueryClientProvider client={queryClient}>
            <AppThemeProvider fixedTheme={themeName}>
              <QvNotificationBannerProvider>
                <BottomSheetModalProvider>
                  <FeedbackModalRoot>
                    <GalleryScreen themeName={themeName} onThemeChange={changeTheme} />
                  </FeedbackModalRoot>
                  <SnackBarContainer />
                </BottomSheetModalProvider>
              </QvNotificationBannerProvider>
            </AppThemeProvider>
          </QueryClientProvider>
        </I18nextProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
