/*
 * Imitates the theme switch for tests without drawing anything: it logs the reveal, calls the
 * switch synchronously, then stays pending for the reveal's duration. The module's single instance
 * is exported in both roles and registered as 'themeSwitchAnimation'.
 */
import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type { ThemeSwitchAnimation } from './types';

export type { CircularReveal, ThemeSwitchAnimation } from './types';

export type ThemeSwitchAnimationDouble = ThemeSwitchAnimation & RecordingDouble;

/** Runs the switch at once and ends the reveal after its duration, recording where it started. */
export function createThemeSwitchAnimationDouble(): ThemeSwitchAnimationDouble {
  const log = createCallLog();
  return {
    calls: log.calls,
    callsOf: log.callsOf,
    async switchTheme(reveal, switchFunction) {
      // Only the reveal is logged; the switch function is left out of the recorded arguments.
      log.record('switchTheme', [reveal]);
      switchFunction();
      // A real `setTimeout`: under fake timers the promise stays pending until the clock is
      // advanced by `duration`.
      await new Promise((resolve) => setTimeout(resolve, reveal.duration));
    },
    reset() {
      log.clear();
    },
  };
}

export const themeSwitchAnimationDouble = createThemeSwitchAnimationDouble();
export const themeSwitchAnimation: ThemeSwitchAnimation = themeSwitchAnimationDouble;

registerDouble('themeSwitchAnimation', themeSwitchAnimationDouble);
