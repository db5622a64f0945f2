import { webLottie } from '@/design-system/atoms/QvAnimation/webLottieSource';
import { dynamicSheet } from '@/design-system/modal/QvDynamicModal/dynamicSheetSource';

/** How long the page must have finished no request before the prefetch starts. */
export const SETTLED_AFTER_MS = 2000;

/**
 * Runs `run` once the page's traffic has settled: no resource (script, picture, answer) has
 * finished loading for `quietMs`. Without the browser's resource timing, after `quietMs`.
 */
export function whenTrafficSettles(run: () => void, quietMs: number = SETTLED_AFTER_MS): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let observer: PerformanceObserver | undefined;
  const wait = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      observer?.disconnect();
      run();
    }, quietMs);
  };
  if (typeof PerformanceObserver === 'function') {
    try {
      observer = new PerformanceObserver(wait);
      observer.observe({ type: 'resource' });
    } catch {
      observer = undefined;
    }
  }
  wait();
}

/**
 * Fetches the code that comes on demand and that the app itself may need with no user action
 * (an error's dialog, the loader's animation), so that it is there without the network too. It
 * waits until the first screen's own traffic has settled: on a slow connection it would otherwise
 * hold back the first screen's pictures and answers.
 */
export function prefetchOnDemandCode(): void {
  whenTrafficSettles(() => {
    for (const source of [dynamicSheet, webLottie]) {
      source.load().catch(() => {
        // Offline: whatever needs it first fetches it instead.
      });
    }
  });
}
