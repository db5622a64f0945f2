// Settings shared with the app (port, handshake suffix, Google client ids).
import localTestValues from '../config/local-test-values.json';

import type { StandInSettings } from './state';

export const DEFAULT_PORT = localTestValues.port;

export const settingsFromConfig = (): StandInSettings => ({
  handshakeSuffix: localTestValues.handshakeSuffix,
  googleClientIds: {
    android: localTestValues.googleClientIdAndroid,
    ios: localTestValues.googleClientIdIos,
    web: localTestValues.googleClientIdWeb,
  },
});
