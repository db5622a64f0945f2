import type { MeasureStart, RenderProfiler } from './types';

export type { MeasureStart, RenderProfiler } from './types';

export const NAVIGATION_START_MARK = 'qv:navigation-start';
export const FLOW_RESET_MARK = 'qv:flow-reset';

type MarkingPerformance = {
  mark?: (name: string, options?: { detail?: unknown }) => unknown;
  clearMarks?: (name?: string) => void;
};

/**
 * One mark of each kind on the performance timeline: a new start replaces the previous one, so the
 * timeline does not grow with every move. Where the runtime has no performance marks, nothing is
 * recorded; a failing timeline never reaches the caller.
 */
function mark(name: string, detail: object): void {
  try {
    const timeline = (globalThis as { performance?: MarkingPerformance }).performance;
    if (typeof timeline?.mark !== 'function') return;
    timeline.clearMarks?.(name);
    timeline.mark(name, { detail });
  } catch (error) {
    console.warn('Profiler mark failed', error);
  }
}

export const profiler: RenderProfiler = {
  startMeasure({ source, destination }: MeasureStart) {
    mark(NAVIGATION_START_MARK, { source, destination });
  },
  resetFlow(destination: string) {
    mark(FLOW_RESET_MARK, { destination });
  },
};
