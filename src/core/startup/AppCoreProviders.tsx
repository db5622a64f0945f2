import { QueryClientProvider } from '@tanstack/react-query';
import { lazy } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { crashReporter } from '@/core/platform/crashReporter';
import { codeUpdates } from '@/core/platform/updates';
import { InitLoad } from '@/core/startup/InitLoad';
import { ModalProvider } from '@/core/startup/ModalProvider';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { useAppFonts } from '@/design-system/theme/fonts';
import { i18n } from '@/i18n';
import { queryClient } from '@/services/queryClient';

// The app's modules are evaluated when the providers are already on screen.
const App = lazy(() => import('./App'));

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The root of the app: the app-wide providers around the loading boundary and the app. */
export function AppCoreProvidersTree() {
  // Text draws in the system face until the app's families are registered.
  useAppFonts();
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <AppThemeProvider>
          <I18nextProvider i18n={i18n}>
            <QueryClientProvider client={queryClient}>
              <ModalProvider>
                <StatusBar backgroundColor={THEME_COLORS.primary} />
                <InitLoad>
                  <App />
                </InitLoad>
              </ModalProvider>
            </QueryClientProvider>
          </I18nextProvider>
        </AppThemeProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

/**
 * The registered root, wrapped innermost first: the crash reporter's profiler, its root wrapper,
 * then the over-the-air code updates with their default policy.
 */
export const AppCoreProviders = codeUpdates.wrap(
  crashReporter.wrap(crashReporter.withProfiler(AppCoreProvidersTree)),
);
