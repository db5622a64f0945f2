import type { MeasureStart, RenderProfiler } from './types';

export type { MeasureStart, RenderProfiler } from './types';

export const NAVIGATION_START_MARK = 'qv:navigation-start';
export const FLOW_RESET_MARK = 'qv:flow-reset';

type MarkingPerformance = {
  now?: () => number;
  mark?: (name: string, options?: { detail?: unknown }) => unknown;
  clearMarks?: (name?: string) => void;
};

const timeline = () => (globalThis as { performance?: MarkingPerformance }).performance;

function now(): number {
  const clock = timeline();
  return typeof clock?.now === 'function' ? clock.now() : Date.now();
}

/** When the latest measurement started, on the clock of `now`; null once it was taken. */
let startedAt: number | null = null;

/**
 * One mark of each kind on the performance timeline: a new start replaces the previous one, so the
 * timeline does not grow with every move. Where the runtime has no performance marks, nothing is
 * recorded; a failing timeline never reaches the caller.
 */
function mark(name: string, detail: object): void {
  try {
    const marks = timeline();
    if (typeof marks?.mark !== 'function') return;
    marks.clearMarks?.(name);
    marks.mark(name, { detail });
  } catch (error) {
    console.warn('Profiler mark failed', error);
  }
}

export const profiler: RenderProfiler = {
  startMeasure({ source, destination }: MeasureStart) {
    startedAt = now();
    mark(NAVIGATION_START_MARK, { source, destination });
  },
  resetFlow(destination: string) {
    startedAt = now();
    mark(FLOW_RESET_MARK, { destination });
  },
  takeElapsed() {
    if (startedAt === null) return null;
    const elapsed = Math.max(0, Math.round(now() - startedAt));
    startedAt = null;
    return elapsed;
  },
};
