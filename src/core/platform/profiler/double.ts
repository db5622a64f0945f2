import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type { RenderProfiler } from './types';

export type { MeasureStart, RenderProfiler } from './types';

export interface ProfilerDouble extends RenderProfiler, RecordingDouble {}

export function createProfilerDouble(): ProfilerDouble {
  const log = createCallLog();
  return {
    calls: log.calls,
    callsOf: log.callsOf,
    startMeasure(start) {
      log.record('startMeasure', [start]);
    },
    resetFlow(destination) {
      log.record('resetFlow', [destination]);
    },
    reset() {
      log.clear();
    },
  };
}

export const profilerDouble = createProfilerDouble();
export const profiler: RenderProfiler = profilerDouble;

registerDouble('profiler', profilerDouble);
