import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { RenderReport } from '@/app/overlays/performanceLog';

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
