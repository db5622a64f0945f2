/*
 * Runs the real profiler adapter over Node's performance timeline and reads back the marks it
 * leaves. The adapter looks up the global performance object at each call, so swapping that object
 * after loading is enough to change what it works on. Its start time lives in the module and
 * outlasts a test, so a test of elapsed time must make its own start first.
 */
import type * as PerfHooks from 'perf_hooks';

import type { RenderProfiler } from './types';

const { profiler, NAVIGATION_START_MARK, FLOW_RESET_MARK } = jest.requireActual<{
  profiler: RenderProfiler;
  NAVIGATION_START_MARK: string;
  FLOW_RESET_MARK: string;
}>('./index');

// React Native's Jest set-up gives a `performance` with `now` only; these tests run the adapter
// over Node's own timeline, which has marks as browsers and Hermes do.
const holder = globalThis as { performance: unknown };
const jestPerformance = holder.performance;
const { performance: timeline } = jest.requireActual<typeof PerfHooks>('perf_hooks');

beforeAll(() => {
  holder.performance = timeline;
});
afterAll(() => {
  holder.performance = jestPerformance;
});
afterEach(() => timeline.clearMarks());

/**
 * Reads the details of the marks from Node's timeline directly, whatever the global object is at
 * that moment.
 */
const marks = (name: string) =>
  timeline.getEntriesByName(name, 'mark').map((entry) => (entry as PerformanceMark).detail);

describe('profiler (performance timeline)', () => {
  it('marks the start of a measured move, keeping only the latest start', () => {
    profiler.startMeasure({ source: 'home', destination: 'product' });
    profiler.startMeasure({ source: 'product', destination: 'checkout-basket' });

    expect(marks(NAVIGATION_START_MARK)).toEqual([
      { source: 'product', destination: 'checkout-basket' },
    ]);
  });

  it('marks a flow reset with its destination', () => {
    profiler.resetFlow('catalog-categories');

    expect(marks(FLOW_RESET_MARK)).toEqual([{ destination: 'catalog-categories' }]);
  });

  it('records nothing, and does not fail, where the runtime has no marks', () => {
    // Puts back the object without marks for this test alone; the finally block restores the
    // timeline even when an expectation fails.
    holder.performance = jestPerformance;
    try {
      expect(() => profiler.startMeasure({ source: 'home', destination: 'games' })).not.toThrow();
      expect(() => profiler.resetFlow('catalog-categories')).not.toThrow();
    } finally {
      holder.performance = timeline;
    }
    expect(marks(NAVIGATION_START_MARK)).toEqual([]);
  });

  it('never fails its caller', () => {
    // The adapter catches the error and warns instead, so the warning is silenced here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const mark = jest.spyOn(timeline, 'mark').mockImplementation(() => {
      throw new Error('timeline full');
    });

    expect(() => profiler.startMeasure({ source: 'home', destination: 'games' })).not.toThrow();
    expect(() => profiler.resetFlow('catalog-categories')).not.toThrow();

    mark.mockRestore();
    warn.mockRestore();
  });
});

describe('profiler (elapsed time)', () => {
  it('gives the time since the latest start once, then nothing until the next start', () => {
    // Fixes the clock by hand: starts at 1000 and 1500, then a take at 1740.4. Counted from the
    // latest start that is 240.4, rounded to 240; counting from the first would give 740.
    const now = jest.spyOn(timeline, 'now');
    now.mockReturnValue(1000);
    profiler.startMeasure({ source: 'home', destination: 'product' });
    now.mockReturnValue(1500);
    profiler.resetFlow('catalog-categories');
    now.mockReturnValue(1740.4);

    expect(profiler.takeElapsed()).toBe(240);
    expect(profiler.takeElapsed()).toBeNull();
    now.mockRestore();
  });
});
