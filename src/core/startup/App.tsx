/*
 * Holds back the navigation tree until the start-up hook reports ready, then mounts it once with
 * the initial state that the hook chose. The module is loaded lazily by the root providers, hence
 * the default export that `lazy` requires. While the module loads, `InitLoad` shows the same
 * loading screen that is returned here while the state is prepared, so the two waits look alike.
 */
import { AppContextProvider } from '@/core/auth/AppContext';
import { GlobalEvents } from '@/core/overlays/GlobalEvents';
import { GlobalLoading } from '@/core/overlays/GlobalLoading';
import { NoConnectionNotification } from '@/core/overlays/NoConnectionNotification';
import { NotificationBanner } from '@/core/overlays/NotificationBanner';
import { isProfilerEnabled, onReportPrepared } from '@/core/overlays/performanceLog';
import { QvLoaderContainer } from '@/core/overlays/QvLoaderContainer';
import { UnexpectedErrorModal } from '@/core/overlays/UnexpectedErrorModal';
import { RenderProfilerRoot } from '@/core/profiler/RenderProfilerRoot';
import { MainLoadingScreen } from '@/core/shell/LoadingScreens/LoadingScreens';
import { AppNavigationContainer } from '@/core/startup/AppNavigationContainer';
import { useAppInitialState } from '@/core/startup/useAppInitialState';
import { ErrorBoundary } from '@/design-system/organisms/ErrorBoundary/ErrorBoundary';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { QvNotificationBannerProvider } from '@/design-system/organisms/QvNotificationBannerProvider/QvNotificationBannerProvider';
import { SnackBarContainer } from '@/design-system/organisms/SnackBarContainer/SnackBarContainer';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import { linkingOptions } from '@/navigation/linking/linkingOptions';
import { MainStackNavigator } from '@/navigation/navigators/MainStackNavigator';

/**
 * The app proper: once the first screen is chosen, the navigation container with the root stack
 * and the app-wide overlays beside it, under an error boundary and the render-time profiler.
 */
export default function App() {
  const { initialState, ready } = useAppInitialState();
  // Stays above the early return: React needs the same hooks in the same order on each render,
  // whether ready or not.
  const { colors } = useAppTheme();

  // This screen and the two hooks above lie outside the error boundary below, which catches only
  // what its descendants throw while rendering.
  if (!ready) return <MainLoadingScreen />;

  // The order of nesting matters: the overlays sit inside both the navigation container and the
  // app context, while only the navigator is wrapped by the banner provider and `GlobalLoading`.
  return (
    <ErrorBoundary FallbackComponent={ErrorScreen}>
      <RenderProfilerRoot enabled={isProfilerEnabled} onReportPrepared={onReportPrepared}>
        <AppNavigationContainer
          initialState={initialState}
          linking={linkingOptions}
          backgroundColor={colors.neutralWhite}
        >
          <AppContextProvider>
            <GlobalEvents />
            <QvNotificationBannerProvider>
              <GlobalLoading>
                <MainStackNavigator />
              </GlobalLoading>
            </QvNotificationBannerProvider>
            <NotificationBanner />
            <NoConnectionNotification />
            <SnackBarContainer />
            <UnexpectedErrorModal />
            <QvLoaderContainer />
          </AppContextProvider>
        </AppNavigationContainer>
      </RenderProfilerRoot>
    </ErrorBoundary>
  );
}
