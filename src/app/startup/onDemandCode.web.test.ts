/*
 * Checks when the web build fetches its on-demand code: after a quiet spell with no finished
 * resource, and only once. Fake timers and a fake resource observer let the test decide when time
 * passes and when a resource finishes.
 */
import { webLottie } from '@/design-system/atoms/QvAnimation/webLottieSource';
import { dynamicSheet } from '@/design-system/modal/QvDynamicModal/dynamicSheetSource';

import { prefetchOnDemandCode, SETTLED_AFTER_MS } from './onDemandCode.web';

/** The browser's resource timing, reporting when the test says a resource has finished. */
class FakeObserver {
  /**
   * The latest observer created, through which the test reaches the one made by the code under
   * test.
   */
  static current: FakeObserver | undefined;
  connected = false;
  constructor(private readonly report: () => void) {
    FakeObserver.current = this;
  }
  observe() {
    this.connected = true;
  }
  disconnect() {
    this.connected = false;
  }
  finished() {
    // Reports nothing after `disconnect`, as a real observer would.
    if (this.connected) this.report();
  }
}

const realObserver = globalThis.PerformanceObserver;
beforeEach(() => {
  jest.useFakeTimers();
  globalThis.PerformanceObserver = FakeObserver as unknown as typeof PerformanceObserver;
});
afterEach(() => {
  jest.useRealTimers();
  globalThis.PerformanceObserver = realObserver;
  jest.restoreAllMocks();
});

describe('prefetchOnDemandCode (web)', () => {
  it('fetches the sheets and the animation player once no resource has finished for a while, and an offline fetch is no error', async () => {
    const sheet = jest.spyOn(dynamicSheet, 'load').mockRejectedValue(new Error('offline'));
    const player = jest.spyOn(webLottie, 'load').mockResolvedValue({} as never);
    expect(() => prefetchOnDemandCode()).not.toThrow();

    // The first screen's pictures and answers keep coming: the prefetch waits.
    jest.advanceTimersByTime(SETTLED_AFTER_MS - 1);
    // Restarts the wait one millisecond before its end. Twice SETTLED_AFTER_MS - 1 then passes
    // without a fetch, and one more millisecond completes the second wait.
    FakeObserver.current?.finished();
    jest.advanceTimersByTime(SETTLED_AFTER_MS - 1);
    expect(sheet).not.toHaveBeenCalled();
    expect(player).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(player).toHaveBeenCalledTimes(1);
    // Its own fetches do not start it again.
    FakeObserver.current?.finished();
    jest.advanceTimersByTime(2 * SETTLED_AFTER_MS);
    expect(sheet).toHaveBeenCalledTimes(1);
    // Gives the rejected sheet fetch a turn to be handled before the test ends.
    await Promise.resolve();
  });
});
