import { useEffect, useRef, type ReactNode } from 'react';

import { profiler } from '@/core/platform/profiler';

import { useProfilerSettings } from './RenderProfilerRoot';

type PerformanceMeasureViewProps = {
  /** The route name (a `SCREENS` value) the screen reports itself under. */
  screenName: string;
  /** Whether the screen is ready to use (often: its data has arrived). */
  interactive?: boolean;
  children?: ReactNode;
};

/**
 * Measures the screen it wraps: on a measured run, its first interactive draw reports the time
 * since the move that opened it. Draws only its children.
 */
export function PerformanceMeasureView({
  screenName,
  interactive = false,
  children,
}: PerformanceMeasureViewProps) {
  const settings = useProfilerSettings();
  const reported = useRef(false);
  const enabled = settings?.enabled === true;
  const onReportPrepared = settings?.onReportPrepared;

  useEffect(() => {
    if (!enabled || !interactive || reported.current || !onReportPrepared) return;
    reported.current = true;
    try {
      onReportPrepared({
        destinationScreen: screenName,
        timeToRenderMillis: profiler.takeElapsed(),
        interactive: true,
      });
    } catch (error) {
      console.warn('Render report failed', error);
    }
  }, [enabled, interactive, onReportPrepared, screenName]);

  return <>{children}</>;
}
