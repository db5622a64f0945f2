import { Suspense, type ReactNode } from 'react';

import { LoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { useDevicePerformance } from '@/design-system/hooks/useDevicePerformance';
import { useNetworkStatus } from '@/design-system/hooks/useNetworkStatus';
import type { FallbackProps } from '@/design-system/organisms/ErrorBoundary/ErrorBoundary';
import { ErrorFrame } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { FrameErrorBoundary } from '@/design-system/organisms/FrameErrorBoundary/FrameErrorBoundary';
import { OfflineErrorScreen } from '@/design-system/organisms/OfflineErrorScreen/OfflineErrorScreen';

export type ScreenWrapperProps = { children?: ReactNode };

/** A screen's own error in the screen's place, told apart from the app-wide one by its test id. */
export function ScreenError(props: FallbackProps) {
  return (
    <QvBox flex={1} testID="screen-error">
      <ErrorFrame {...props} />
    </QvBox>
  );
}

export type ScreenErrorBoundaryProps = { children?: ReactNode; place?: string };

/**
 * The error boundary of one screen: a failure while drawing is reported and the screen's error
 * with a retry takes its place; the header and the tabs around it stay. The retry mounts the
 * screen again and lets its failed queries fetch again.
 */
export function ScreenErrorBoundary({
  children,
  place = 'ScreenWrapper',
}: ScreenErrorBoundaryProps) {
  return (
    <FrameErrorBoundary place={place} FallbackComponent={ScreenError}>
      {children}
    </FrameErrorBoundary>
  );
}

/**
 * The frame of a screen's content: a render failure stays inside it (the screen's error takes the
 * content's place), the loading screen stands in while the content is not ready, and the offline
 * layer lies over the content while the device is offline. It probes the network on each focus
 * and classifies the device on mount. The error's retry also lets the queries that failed into
 * the frame fetch again, rather than throw their kept failure at once.
 */
export function ScreenWrapper({ children }: ScreenWrapperProps) {
  const isOffline = useNetworkStatus();
  useDevicePerformance();

  return (
    <ScreenErrorBoundary>
      <Suspense fallback={<LoadingScreen />}>{children}</Suspense>
      {isOffline ? <OfflineErrorScreen /> : null}
    </ScreenErrorBoundary>
  );
}
