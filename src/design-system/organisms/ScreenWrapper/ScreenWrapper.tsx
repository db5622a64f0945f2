import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { Suspense, type ReactNode } from 'react';

import { LoadingScreen } from '@/core/shell/LoadingScreens/LoadingScreens';
import { useDevicePerformance } from '@/design-system/hooks/useDevicePerformance';
import { useNetworkStatus } from '@/design-system/hooks/useNetworkStatus';
import { ErrorBoundary } from '@/design-system/organisms/ErrorBoundary/ErrorBoundary';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { OfflineErrorScreen } from '@/design-system/organisms/OfflineErrorScreen/OfflineErrorScreen';

export type ScreenWrapperProps = { children?: ReactNode };

/**
 * The frame of a screen's content: a render failure stays inside it (the error screen takes the
 * content's place), the loading screen stands in while the content is not ready, and the offline
 * layer lies over the content while the device is offline. It probes the network on each focus
 * and classifies the device on mount. The error screen's retry also lets the queries that failed
 * into the frame fetch again, rather than throw their kept failure at once.
 */
export function ScreenWrapper({ children }: ScreenWrapperProps) {
  const isOffline = useNetworkStatus();
  useDevicePerformance();

  return (
    <QueryErrorResetBoundary>
      {({ reset }) => (
        <ErrorBoundary FallbackComponent={ErrorScreen} onReset={reset}>
          <Suspense fallback={<LoadingScreen />}>{children}</Suspense>
          {isOffline ? <OfflineErrorScreen /> : null}
        </ErrorBoundary>
      )}
    </QueryErrorResetBoundary>
  );
}
