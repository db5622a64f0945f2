import type { UserRecord } from '@/core/auth/types';
import { deviceInfo, type InstallReferrerInfo } from '@/core/platform/deviceInfo';
import { push, type PermissionRationale } from '@/core/platform/push';
import { STORAGE_KEYS, getStoredBoolean, storeData } from '@/core/storage/storage';
import { sendInstallReferrer, updateInstallReferrer } from '@/services/utils/utilsBaseService';

import { TOKEN_OUTCOMES, type InstallReferrerRecord } from '@/core/push/types';

export type { InstallReferrerRecord } from '@/core/push/types';
export { TOKEN_OUTCOMES } from '@/core/push/types';

const HUAWEI_APP_MARKET = 'com.huawei.appmarket';

const NOTIFICATION_RATIONALE: PermissionRationale = {
  title: 'Notificaciones',
  message:
    'Quelvora necesita permiso para mandarte notificaciones para que te enteres de las promociones más recientes.',
  buttonNegative: 'Cancelar',
  buttonNeutral: 'Preguntarme después',
  buttonPositive: 'Aceptar',
};

const STOPPING_OUTCOMES: readonly string[] = Object.values(TOKEN_OUTCOMES);

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** The Android ID; the device-information unique id when Huawei's app market installed the app. */
export async function getUniqueId(): Promise<string> {
  const androidId = await deviceInfo.getAndroidId();
  const installer = await deviceInfo.getInstallerPackageName();
  return installer === HUAWEI_APP_MARKET ? deviceInfo.getUniqueId() : androidId;
}

/** True only when the permission to post notifications is granted. Never rejects. */
export async function requestUserPermissionsAndroid(): Promise<boolean> {
  try {
    const answer = await push.requestNotificationPermission(NOTIFICATION_RATIONALE);
    return answer === 'granted';
  } catch (error) {
    console.warn('Notification permission request failed:', messageOf(error));
    return false;
  }
}

export async function requestUserPermissionsIOS(): Promise<boolean> {
  const authorization = await push.requestMessagingPermission();
  return authorization === 'authorized' || authorization === 'provisional';
}

/** The raw install-referrer text; null on failure. */
export async function getInstallReferrer(): Promise<string | null> {
  try {
    return await deviceInfo.getInstallReferrer();
  } catch (error) {
    console.warn('Install referrer could not be read:', messageOf(error));
    return null;
  }
}

/** The store's install-referrer answer; null when there is none or it cannot be read. */
export async function getInstallReferrerInfo(): Promise<InstallReferrerInfo | null> {
  try {
    return await deviceInfo.getInstallReferrerInfo();
  } catch (error) {
    console.warn('Install referrer service failed:', messageOf(error));
    return null;
  }
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The first value of each parameter of a query string. */
function parseQuery(query: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const pair of query.replace(/^\?/, '').split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const name = decodeComponent(separator === -1 ? pair : pair.slice(0, separator));
    const value = separator === -1 ? '' : decodeComponent(pair.slice(separator + 1));
    if (!params.has(name)) params.set(name, value);
  }
  return params;
}

const isReferrerSaved = () => getStoredBoolean(STORAGE_KEYS.installReferrerSaved) === true;

/**
 * The referrer record of this installation; null once the first registration was sent, or when
 * the store gives no referrer.
 */
export async function getReferrerInfo(): Promise<InstallReferrerRecord | null> {
  if (isReferrerSaved()) return null;
  const info = await getInstallReferrerInfo();
  if (!info?.installReferrer) return null;
  const params = parseQuery(info.installReferrer);
  return {
    install_version: info.installVersion ?? '',
    referrer_click: Number(info.referrerClickTimestampSeconds),
    install_begin: Number(info.installBeginTimestampSeconds),
    referrer_click_server: Number(info.referrerClickTimestampServerSeconds),
    install_begin_server: Number(info.installBeginTimestampServerSeconds),
    google_play_instant: false,
    utm_source: params.get('utm_source') ?? null,
    utm_medium: params.get('utm_medium') ?? null,
    utm_campaign: params.get('utm_campaign') ?? null,
    gclid: params.get('gclid') ?? '',
  };
}

async function resetToken(): Promise<void> {
  try {
    await push.deleteToken();
  } catch (error) {
    console.warn('Error deleting FCM token:', messageOf(error));
  }
}

/** The push token, or "NOT_ALLOWED" / "TOKEN_ERROR". Rejects when registering or asking fails. */
export async function getFirebaseToken(): Promise<string> {
  await push.registerDeviceForRemoteMessages();
  const authorization = await push.requestMessagingPermission();
  if (authorization !== 'authorized' && authorization !== 'provisional') {
    return TOKEN_OUTCOMES.notAllowed;
  }
  try {
    let token = await push.getToken();
    if (!token) {
      await resetToken();
      token = await push.getToken();
    }
    return token;
  } catch (error) {
    if (messageOf(error).includes('MISSING_INSTANCEID_SERVICE')) {
      console.warn('FCM: Missing Play Services.');
    }
    return TOKEN_OUTCOMES.tokenError;
  }
}

type RegistrationUser = Pick<UserRecord, 'email'>;

async function register(user: RegistrationUser | undefined): Promise<void> {
  const deviceId = await getUniqueId();
  if (!deviceId) return;
  await requestUserPermissionsAndroid();
  const token = await getFirebaseToken();
  if (STOPPING_OUTCOMES.includes(token)) return;

  const referrer = await getReferrerInfo();
  const saved = isReferrerSaved();
  const identity = { firebase_token: token, device_id: deviceId };
  const withUser = user ? { user: user.email } : {};

  if (referrer || !saved) {
    await sendInstallReferrer({ ...referrer, ...identity, ...withUser });
    // Only a registration the server took counts: a failed one is sent again by the next call.
    storeData(STORAGE_KEYS.installReferrerSaved, true);
  } else if (user) {
    await updateInstallReferrer({ user: user.email, ...identity });
  }
}

let lastRegistration: Promise<void> = Promise.resolve();

/**
 * Registers the device's push token (and, the first time, its install referrer) with the shop,
 * for the user when one is given. Calls run one after another: a call made while another runs
 * waits for it, then runs with its own user. Rejects when a step it depends on fails.
 */
export function sendFcmTokenAndReferrerInfo(user?: RegistrationUser | null): Promise<void> {
  const run = lastRegistration.then(
    () => register(user ?? undefined),
    () => register(user ?? undefined),
  );
  lastRegistration = run.catch(() => undefined);
  return run;
}
