import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

/** Resolves once the query client has delivered every notification queued before this call. */
export function queuedNotifications(): Promise<void> {
  return new Promise((resolve) => notifyManager.schedule(resolve));
}

/**
 * Runs a step that starts query or mutation work inside `act`, and keeps the act open until the
 * query client has told its observers about the outcome: the client sends those notifications
 * from a timer, which would otherwise fire after the act has closed.
 */
export async function actAndNotify<T>(run: () => Promise<T>): Promise<T> {
  let value: T | undefined;
  await act(async () => {
    try {
      value = await run();
    } finally {
      await queuedNotifications();
    }
  });
  return value as T;
}

/**
 * Resolves once the client has no request in flight, its observers have heard of every outcome
 * and two frames have been drawn after that without a new request starting: the screen as a user
 * sees it once it stops loading (lists lay out their rows over a frame or two, and rows may ask
 * for more). It waits as `waitFor` does, so work that never ends fails the test. Real timers only.
 */
export async function settledQueries(client: QueryClient): Promise<void> {
  const busy = () => client.isFetching() + client.isMutating();
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  let quietFrames = 0;
  while (quietFrames < 2) {
    // A screen may ask several requests one after the other before it settles.
    await waitFor(() => expect(busy()).toBe(0), { timeout: 5000 });
    // The notices come from a timer; what they draw, and what that starts, happens in this act.
    await act(async () => {
      await queuedNotifications();
      await frame();
    });
    quietFrames = busy() > 0 ? 0 : quietFrames + 1;
  }
}
