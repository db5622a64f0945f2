import { deviceInfo } from '@/core/platform/deviceInfo';
import { sendPerformanceLog } from '@/services/utils/utilsBaseService';

import type { RenderReport } from '@/core/profiler/RenderProfilerRoot';

export type { RenderReport };

/** Share of app starts whose screens are measured. */
const PROFILED_SHARE = 0.07;

/** Decided once per run: about 7 in 100 app starts are measured. */
export const isProfilerEnabled: boolean = Math.random() < PROFILED_SHARE;

const APP_VERSION = deviceInfo.getAppVersion();

const reportedScreens = new Set<string>();

/**
 * Sends the render time of each screen once per run. A report without a time, with a time of
 * zero or of a screen that was not interactive yet sends nothing and leaves the screen free for a
 * later report. The log is fire-and-forget: its failure is dropped, and the screen stays marked.
 */
export function onReportPrepared(report: RenderReport): void {
  const { destinationScreen, timeToRenderMillis, interactive } = report;
  if (reportedScreens.has(destinationScreen)) return;
  if (!timeToRenderMillis || !interactive) return;
  reportedScreens.add(destinationScreen);
  try {
    sendPerformanceLog({
      app_version: APP_VERSION,
      component: destinationScreen,
      render_time: timeToRenderMillis,
    }).catch(() => undefined);
  } catch {
    // A request that fails before it is sent is dropped like any other failure.
  }
}
