// Settings shared with the app (port, handshake suffix, Google client ids), and the pages of
// other origins that may call the stand-in.
import localTestValues from '../config/local-test-values.json';

import type { StandInSettings } from './state';

export const DEFAULT_PORT = localTestValues.port;

/**
 * Pages that may call the stand-in from a browser besides its own: the app served by Expo's
 * development server (`npx expo start --web`, port 8081) with its origins pointed at the stand-in.
 */
export const DEV_SERVER_ORIGINS: readonly string[] = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
];

export const settingsFromConfig = (): StandInSettings => ({
  handshakeSuffix: localTestValues.handshakeSuffix,
  googleClientIds: {
    android: localTestValues.googleClientIdAndroid,
    ios: localTestValues.googleClientIdIos,
    web: localTestValues.googleClientIdWeb,
  },
});

/** An origin as browsers send it ("http://localhost:8081"); throws for anything else. */
export function normalOrigin(text: string): string {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    throw new Error(`not an origin: ${text}`);
  }
  const bare = url.pathname === '/' && url.search === '' && url.hash === '' && url.username === '';
  if (url.origin === 'null' || !bare) {
    throw new Error(`not an origin (scheme, host and port only): ${text}`);
  }
  return url.origin;
}

/**
 * The other origins the command line names: `--cors-origin` values, else STAND_IN_CORS_ORIGINS
 * (comma-separated; empty for none), else the development server's.
 */
export function corsOriginsSetting(
  given: readonly string[] | undefined,
  envText: string | undefined,
): string[] {
  const listed = given ?? (envText === undefined ? DEV_SERVER_ORIGINS : envText.split(','));
  return listed.filter((origin) => origin.trim() !== '').map(normalOrigin);
}
