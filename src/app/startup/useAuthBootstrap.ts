import { useLayoutEffect, useState } from 'react';

import { logRedeemGiftBalance, setUserPreferredTheme } from '@/core/analytics/analytics';
import { clearAccountScopedCache } from '@/core/auth/accountCache';
import { syncTokenFromSession, useAuthStore } from '@/core/auth/authStore';
import { hadEarlierGift } from '@/core/auth/gifts';
import { getUser } from '@/core/auth/service/authService';
import type { UserRecord } from '@/core/auth/types';
import { api, generalClient } from '@/core/http/api';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { getUniqueId, sendFcmTokenAndReferrerInfo } from '@/services/push/registration';
import { registerApiInterceptors, setApiInterceptors } from '@/core/session/interceptors';
import {
  getLastLoggedToken,
  getNewSessionId,
  getUserCredentials,
  getUsersRecord,
  loginUser,
  registerSessionCallbacks,
  setUserAgent,
  setUserForTracking,
} from '@/core/session/session';
import { STORAGE_KEYS, getStoredBoolean } from '@/core/storage/storage';
import { useFiltersModalStore } from '@/core/store/filtersModalStore';
import { queryClient } from '@/core/query/queryClient';
import { claimFirstLoginGift } from '@/services/saldos';

/** Only the message: a request error also holds the session's headers. */
function devLog(message: string, error: unknown): void {
  if (!__DEV__) return;
  const reason = error instanceof Error ? error.message : String(error);
  console.log(message, reason);
}

/** The User-Agent of a device whose installer cannot be looked up. */
function setFallbackUserAgent(): void {
  const userAgent = `mobile-app (android; ${deviceInfo.getModel() ?? ''})`;
  for (const client of [api, generalClient])
    client.defaults.headers.common['User-Agent'] = userAgent;
}

/** Steps that need the HTTP clients but must not keep them from being prepared. */
async function prepareClients(): Promise<void> {
  // Installed before anything is awaited: a request the first screen sends meanwhile, before there
  // is a session, is then repaired with the session opened below instead of failing.
  setApiInterceptors();
  try {
    await setUserAgent();
  } catch (error) {
    devLog('Auth bootstrap: installer lookup failed, User-Agent set for "android".', error);
    setFallbackUserAgent();
  }
  await getNewSessionId({ calledFromBoot: true });
}

/** Signs the stored account in again; nothing when no account is stored. */
async function signInStoredAccount(): Promise<UserRecord | undefined> {
  const { actions } = useAuthStore.getState();
  if (!getUsersRecord()) return undefined;
  const credentials = getUserCredentials();
  if (!credentials) return undefined;

  actions.setLoading(true);
  try {
    await loginUser(credentials.email, credentials.lastToken);
  } catch (error) {
    devLog('Login User failed', error);
  }

  // The record restored from the last start keeps what a bad member of the answer would lose.
  const user = await getUser(credentials.email, false, useAuthStore.getState().user);
  const deviceId = await getUniqueId().catch((error: unknown) => {
    devLog('Auth bootstrap: device id lookup failed.', error);
    return '';
  });

  if (hadEarlierGift(user)) {
    actions.setGiftBalance(false);
  } else {
    const granted = await claimFirstLoginGift(user.email, deviceId);
    actions.setGiftBalance(granted);
    if (granted) logRedeemGiftBalance();
  }

  setUserForTracking(user);
  actions.setUserAndToken({ user, token: getLastLoggedToken() });
  return user;
}

/**
 * The start-up sequence: prepares the HTTP clients, opens a session, signs the stored account in
 * again and registers the device for push messages. Never rejects; resolves with the signed-in
 * record, or nothing.
 */
export async function runAuthBootstrap(): Promise<UserRecord | undefined> {
  const { themeMode, actions } = useAuthStore.getState();
  syncTokenFromSession();
  registerApiInterceptors({
    presentPwnedModal: () => useFiltersModalStore.getState().actions.present('pwned'),
  });
  registerSessionCallbacks({
    // The account is gone for this device: what it fetched under shared keys goes with it.
    onLoginNotFound: () => {
      useAuthStore.getState().actions.removeUser();
      clearAccountScopedCache(queryClient);
    },
  });

  let result: UserRecord | undefined;
  try {
    await prepareClients();
    setUserPreferredTheme(themeMode);
    result = await signInStoredAccount();
    if (getStoredBoolean(STORAGE_KEYS.prevOpened) === true && getLastLoggedToken()) {
      try {
        await sendFcmTokenAndReferrerInfo(result);
      } catch (error) {
        devLog('Auth bootstrap failed.', error);
      }
    }
  } catch (error) {
    devLog('Auth bootstrap failed.', error);
  } finally {
    actions.setLoading(false);
  }
  return result;
}

let bootstrap: Promise<unknown> | null = null;
let bootstrapDone = false;

/** Runs the start-up sequence once per process; later calls share the first run. */
export function startAuthBootstrap(): Promise<unknown> {
  bootstrap ??= runAuthBootstrap().finally(() => {
    bootstrapDone = true;
  });
  return bootstrap;
}

/** {`isAppReady`}: false until the start-up sequence has ended, successfully or not. */
export function useAuthBootstrap(): { isAppReady: boolean } {
  const [isAppReady, setIsAppReady] = useState(bootstrapDone);
  // Started before the effects of the screens below run: their first requests then already meet
  // the session repair of the HTTP clients.
  useLayoutEffect(() => {
    let mounted = true;
    void startAuthBootstrap().finally(() => {
      if (mounted) setIsAppReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return { isAppReady };
}
