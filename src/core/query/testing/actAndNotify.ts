import { notifyManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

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
