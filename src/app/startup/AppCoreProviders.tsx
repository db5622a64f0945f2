import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { crashReporter } from '@/core/platform/crashReporter';
import { useStartIsOver } from '@/design-system/hooks/startPhase';
import { initialSafeAreaMetrics } from '@/core/platform/safeArea/initialSafeAreaMetrics';
import { codeUpdates } from '@/core/platform/updates';
import { MainLoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import { GestureRoot } from '@/app/startup/GestureRoot';
import { InitLoad } from '@/app/startup/InitLoad';
import { ModalProvider } from '@/design-system/modal/ModalProvider';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { useAppFonts } from '@/design-system/theme/fonts';
import { i18n } from '@/i18n';
import { queryClient } from '@/core/query/queryClient';

import { providePcbIcons } from './pcbIconsSource';

// The themed icon draws the PC builder's icons by their names.
providePcbIcons();

// The app proper is asked for as soon as this module is loaded, and evaluated when it arrives.
// It is shown through state rather than a suspending component: the reveal of a suspended
// boundary waits out the renderer's fallback throttle, which would delay the first screen.
let loadedApp: ComponentType | undefined;
const appRequest: Promise<ComponentType> = import('./App').then((module) => {
  loadedApp = module.default;
  return loadedApp;
});
// A failed request is shown by the component below; it is not an unhandled rejection meanwhile.
appRequest.catch(() => undefined);

/**
 * The app once its module is there, the loading screen until then. During the start the splash
 * layer covers the screen, so nothing is drawn under it: the loading screen only shows when the
 * app's module is still on its way once the splash has gone.
 */
function AppWhenLoaded() {
  const startIsOver = useStartIsOver();
  const [state, setState] = useState<{ App?: ComponentType; error?: unknown }>(() => ({
    App: loadedApp,
  }));
  useEffect(() => {
    if (state.App) return undefined;
    let mounted = true;
    appRequest.then(
      (App) => mounted && setState({ App }),
      (error: unknown) => mounted && setState({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [state.App]);
  // A module that cannot be loaded ends in the error handling above, as any render error does.
  if (state.error !== undefined) throw state.error;
  const { App } = state;
  if (App) return <App />;
  return startIsOver ? <MainLoadingScreen /> : null;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The root of the app: the app-wide providers around the loading boundary and the app. */
export function AppCoreProvidersTree() {
  // Text draws in the system face until the app's families are registered.
  useAppFonts();
  // With the window's metrics at hand the provider draws its content in the first frame.
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <GestureRoot style={styles.root}>
        <AppThemeProvider>
          <I18nextProvider i18n={i18n}>
            <QueryClientProvider client={queryClient}>
              <ModalProvider>
                <StatusBar backgroundColor={THEME_COLORS.primary} />
                <InitLoad>
                  <AppWhenLoaded />
                </InitLoad>
              </ModalProvider>
            </QueryClientProvider>
          </I18nextProvider>
        </AppThemeProvider>
      </GestureRoot>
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
