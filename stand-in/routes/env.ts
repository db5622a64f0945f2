// GET "/env": the remote settings of the environment.
import { createHash } from 'node:crypto';

import { Hono } from 'hono';

import { send, type AppEnv, type Reply } from '../http';
import type { Session, StandInState } from '../state';

export const CATEGORY_TREE_PATH = '/categories/tree';

export type EnvSettings = {
  rfcPattern: string;
  rfcGenericNationalPattern: string;
  rfcGenericForeignPattern: string;
  fid: {
    enabled: boolean;
    gsi_clientId_android: string;
    gsi_clientId_ios: string;
    gsi_clientId_web: string;
  };
  featureFlags: Record<string, boolean>;
  categoryTreeUrl: string;
  sessionToken: string;
  minRequiredVersion: string;
  isDelayedByHighDemand: boolean;
  notificationSettingEnabled: boolean;
};

// RFC of the SAT: three letters (legal entity) or four (person), the date of incorporation or
// birth as YYMMDD, and a three-character homoclave whose last character is a digit or "A".
const RFC_PATTERN =
  '^([A-ZÑ&]{3,4})(\\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\\d|3[01]))([A-Z\\d]{2})([A\\d])$';

export function envSettings(state: StandInState, session: Session): EnvSettings {
  const ids = state.settings.googleClientIds;
  return {
    rfcPattern: RFC_PATTERN,
    rfcGenericNationalPattern: '^XAXX010101000$',
    rfcGenericForeignPattern: '^XEXX010101000$',
    fid: {
      enabled: true,
      gsi_clientId_android: ids.android,
      gsi_clientId_ios: ids.ios,
      gsi_clientId_web: ids.web,
    },
    featureFlags: {
      pcBuilderAi: true,
      zelkorConfigurator: true,
      giftBalanceFirstLogin: true,
      reviewsWithPhotos: true,
      paypalBillingAgreement: true,
      identityVerification: true,
    },
    categoryTreeUrl: CATEGORY_TREE_PATH,
    // Order creation passes it back as `stoken`; it follows from the session.
    sessionToken: createHash('sha256').update(`stoken:${session.id}`).digest('hex').slice(0, 32),
    minRequiredVersion: '1.0.0',
    isDelayedByHighDemand: false,
    notificationSettingEnabled: true,
  };
}

export const getEnv = (state: StandInState, session: Session): Reply => ({
  status: 200,
  body: envSettings(state, session),
});

export function envRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('/env', (c) => send(c, getEnv(state, c.get('session'))));
  return routes;
}
