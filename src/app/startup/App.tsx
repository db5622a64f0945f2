import { AppContextProvider } from '@/app/startup/AppContextProvider';
import { SilentErrorBoundary } from '@/core/errors/SilentErrorBoundary';
import { GlobalEvents } from '@/app/overlays/GlobalEvents';
import { GlobalLoading } from '@/app/overlays/GlobalLoading';
import { isProfilerEnabled, onReportPrepared } from '@/app/overlays/performanceLog';
import { RootOverlays } from '@/app/overlays/RootOverlays';
import { RenderProfilerRoot } from '@/core/profiler/RenderProfilerRoot';
import { MainLoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { startDecidingStartRoute, useAppInitialState } from '@/app/startup/useAppInitialState';
import { ErrorBoundary } from '@/design-system/organisms/ErrorBoundary/ErrorBoundary';
import { AppErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { QvNotificationBannerProvider } from '@/design-system/organisms/QvNotificationBannerProvider/QvNotificationBannerProvider';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import { linkingOptions } from '@/navigation/linking/linkingOptions';
import { provideFeatureSlots } from '@/navigation/navigators/featureScreen';
import { MainStackNavigator } from '@/navigation/navigators/MainStackNavigator';

provideFeatureSlots();
// The first screen is chosen while the rest of the app's code is evaluated and the loading screen
// is up.
startDecidingStartRoute();

/**
 * The app proper: once the first screen is chosen, the navigation container with the root stack
 * and the app-wide overlays beside it, under an error boundary and the render-time profiler. The
 * overlays have boundaries of their own, so a failure of one never shows the app-wide error screen.
 */
export default function App() {
  const { initialState, ready } = useAppInitialState();
  const { colors } = useAppTheme();

  if (!ready) return <MainLoadingScreen />;

  return (
    <ErrorBoundary FallbackComponent={AppErrorScreen}>
      <RenderProfilerRoot enabled={isProfilerEnabled} onReportPrepared={onReportPrepared}>
        <AppNavigationContainer
          initialState={initialState}
          linking={linkingOptions}
          backgroundColor={colors.neutralWhite}
        >
          <AppContextProvider>
            <SilentErrorBoundary place="GlobalEvents">
              <GlobalEvents />
            </SilentErrorBoundary>
            <QvNotificationBannerProvider>
              <GlobalLoading>
                <MainStackNavigator />
              </GlobalLoading>
            </QvNotificationBannerProvider>
            <RootOverlays />
          </AppContextProvider>
        </AppNavigationContainer>
      </RenderProfilerRoot>
    </ErrorBoundary>
  );
}
