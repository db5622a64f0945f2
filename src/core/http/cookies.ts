import * as ReactNative from 'react-native';

type CookieClearing = { clearCookies(callback: (cleared: boolean) => void): void };

/**
 * Clears every cookie of the cookie store that the native networking layer sends requests from.
 * Resolves to false where the platform offers no such store.
 */
export function clearCookies(): Promise<boolean> {
  const networking = (ReactNative as unknown as { Networking?: Partial<CookieClearing> })
    .Networking;
  const clear = networking?.clearCookies;
  if (typeof clear !== 'function') return Promise.resolve(false);
  return new Promise((resolve) => clear.call(networking, (cleared) => resolve(cleared)));
}
