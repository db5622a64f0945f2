/*
 * Stands in for the render profiler in tests, logging calls and answering a set number instead of
 * reading a clock. Both kinds of start arm one flag, and takeElapsed disarms it, so a second take
 * without a new start gives null. Loading the module registers the one shared instance.
 */
import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type { RenderProfiler } from './types';

export type { MeasureStart, RenderProfiler } from './types';

export interface ProfilerDouble extends RenderProfiler, RecordingDouble {
  /** What `takeElapsed` answers after the next start (120 ms unless set). */
  setElapsed(milliseconds: number): void;
}

const DEFAULT_ELAPSED = 120;

export function createProfilerDouble(): ProfilerDouble {
  const log = createCallLog();
  let elapsed = DEFAULT_ELAPSED;
  let started = false;
  return {
    calls: log.calls,
    callsOf: log.callsOf,
    startMeasure(start) {
      log.record('startMeasure', [start]);
      started = true;
    },
    resetFlow(destination) {
      log.record('resetFlow', [destination]);
      started = true;
    },
    takeElapsed() {
      log.record('takeElapsed', []);
      if (!started) return null;
      started = false;
      return elapsed;
    },
    // The number stays for later takes too, until reset brings back 120.
    setElapsed(milliseconds) {
      elapsed = milliseconds;
    },
    reset() {
      log.clear();
      elapsed = DEFAULT_ELAPSED;
      started = false;
    },
  };
}

export const profilerDouble = createProfilerDouble();
export const profiler: RenderProfiler = profilerDouble;

registerDouble('profiler', profilerDouble);
