import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** What the render-time profiler reports for one measured screen. */
export type RenderReport = {
  /** The route name (a `SCREENS` value) the measured screen reports itself under. */
  destinationScreen: string;
  /** Milliseconds from the start of the navigation to the screen's first interactive render. */
  timeToRenderMillis?: number | null;
  /** Whether the screen had become interactive when it was measured. */
  interactive: boolean;
};

type ProfilerSettings = {
  enabled: boolean;
  onReportPrepared: (report: RenderReport) => void;
};

const ProfilerContext = createContext<ProfilerSettings | null>(null);

type RenderProfilerRootProps = ProfilerSettings & { children: ReactNode };

/**
 * Turns the render-time measurement of the screens below on or off for the whole run, and says
 * where their reports go. Draws only its children.
 */
export function RenderProfilerRoot({
  enabled,
  onReportPrepared,
  children,
}: RenderProfilerRootProps) {
  const settings = useMemo(() => ({ enabled, onReportPrepared }), [enabled, onReportPrepared]);
  return <ProfilerContext.Provider value={settings}>{children}</ProfilerContext.Provider>;
}

/** The profiler settings of the app; null outside a `RenderProfilerRoot`. */
export function useProfilerSettings(): ProfilerSettings | null {
  return useContext(ProfilerContext);
}
