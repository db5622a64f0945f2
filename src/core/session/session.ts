import { Platform } from 'react-native';

import { getAppInstanceId, setUserId } from '@/core/analytics/analytics';
import { getSimpleSession, login, type LoginVariables } from '@/core/auth/service/authService';
import type { UserRecord } from '@/core/auth/types';
import { sentryError } from '@/core/errors/sentryError';
import { getInstallationSource } from '@/core/helpers/installationSource';
import { api, generalClient } from '@/core/http/api';
import { clearCookies } from '@/core/http/cookies';
import { crashReporter } from '@/core/platform/crashReporter';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { secureStore } from '@/core/platform/secureStore';
import {
  getStoredBoolean,
  getStoredString,
  removeStoredObject,
  storeData,
} from '@/core/storage/storage';

import { authKeys } from './authKeys';

/** Account e-mail to its login token. */
export type UsersRecord = Record<string, string>;

export type UserCredentials = { email: string; lastToken: string };

export type NewSessionOptions = {
  /** Clear the HTTP layer's cookies first. */
  resetCookies?: boolean;
  /** Called by the silent re-login itself: do not sign in again. */
  calledFromLogin?: boolean;
  /** Called by the start-up sequence, which signs in by itself. */
  calledFromBoot?: boolean;
};

/** Callbacks that the start-up sequence registers. */
export type SessionCallbacks = {
  /**
   * The silent re-login was refused because the account or its token is unknown (404/404): clear
   * the signed-in user of the auth store (its `removeUser`).
   */
  onLoginNotFound?: () => void;
};

/** How long a renewal waits before the sign-in is sent again. */
export const SESSION_RENEWAL_WAIT_MS = 300;

const APP_VERSION = deviceInfo.getAppVersion();

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// ---- records kept in memory ---------------------------------------------------------------------

let usersRecord: UsersRecord | null = null;
let lastLoggedToken: string | null = null;
let sessionCallbacks: SessionCallbacks = {};

function asUsersRecord(value: unknown): UsersRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const entries = Object.entries(value).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return Object.fromEntries(entries);
}

function parseUsersRecord(text: string | null): UsersRecord | null {
  if (text === null) return null;
  try {
    return asUsersRecord(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The secure-store value of the key; a value that an earlier version left in the plain store moves over once. */
async function readSecureValue(key: string): Promise<string | null> {
  const value = await secureStore.getItem(key);
  if (value !== null) return value;
  const legacy = getStoredString(key);
  if (legacy === undefined) return null;
  await secureStore.setItem(key, legacy);
  removeStoredObject(key);
  return legacy;
}

/**
 * Loads the users record and the last-logged token into memory. Runs once at start, before the
 * first screen is chosen; a failed read is reported and counts as nothing stored.
 */
export async function loadSessionRecords(): Promise<void> {
  try {
    usersRecord = parseUsersRecord(await readSecureValue(authKeys.usersRecord));
  } catch (error) {
    usersRecord = null;
    sentryError('Error is comming from loadSessionRecords: reading the users record', error);
  }
  try {
    lastLoggedToken = await readSecureValue(authKeys.lastLoggedToken);
  } catch (error) {
    lastLoggedToken = null;
    sentryError('Error is comming from loadSessionRecords: reading the last logged token', error);
  }
}

export function getUsersRecord(): UsersRecord | null {
  return usersRecord;
}

/** Memory first, then the secure store; null deletes the record. */
export async function setUsersRecord(record: UsersRecord | null): Promise<void> {
  usersRecord = record === null ? null : { ...record };
  if (record === null) await secureStore.deleteItem(authKeys.usersRecord);
  else await secureStore.setItem(authKeys.usersRecord, JSON.stringify(record));
}

export function getLastLoggedToken(): string | null {
  return lastLoggedToken;
}

/** Memory first, then the secure store; null deletes the token. */
export async function setLastLoggedToken(token: string | null): Promise<void> {
  lastLoggedToken = token;
  if (token === null) await secureStore.deleteItem(authKeys.lastLoggedToken);
  else await secureStore.setItem(authKeys.lastLoggedToken, token);
}

export function getShowLoginScreen(): boolean {
  return getStoredBoolean(authKeys.showLoginScreen) === true;
}

export function setShowLoginScreen(flag: boolean): void {
  storeData(authKeys.showLoginScreen, flag);
}

/** The e-mail of the first users-record entry (in key order) that holds the token. */
export function getUserByToken(token: string): string | undefined {
  const record = usersRecord;
  if (!record) {
    sentryError(
      'Error is comming from getUserByToken: the users record is not set correctly or does not exist',
    );
    return undefined;
  }
  const email = Object.keys(record).find((key) => record[key] === token);
  if (email === undefined) {
    sentryError(
      'Error is comming from getUserByToken: the users record holds no e-mail for the token',
    );
  }
  return email;
}

export function getUserCredentials(): UserCredentials | undefined {
  const lastToken = lastLoggedToken;
  if (!lastToken) return undefined;
  const email = getUserByToken(lastToken);
  return email === undefined ? undefined : { email, lastToken };
}

// ---- what the bearer stands for -----------------------------------------------------------------

/**
 * Counts the changes of what the bearer stands for: a new or deleted session, a completed silent
 * sign-in. A request stamped with an older count was sent before the latest repair.
 */
let sessionGeneration = 0;

export function getSessionGeneration(): number {
  return sessionGeneration;
}

// ---- headers -------------------------------------------------------------------------------------

const bothClients = () => [api.defaults.headers.common, generalClient.defaults.headers.common];

export function setAuthSessionHeader(id: string): void {
  for (const headers of bothClients()) {
    headers.Authorization = `Bearer ${id}`;
    headers['X-App-Version'] = APP_VERSION;
  }
  sessionGeneration += 1;
}

export async function getUserAgent(): Promise<string> {
  const source = await getInstallationSource();
  return `mobile-app (${source}; ${deviceInfo.getModel() ?? ''})`;
}

export async function setUserAgent(): Promise<void> {
  // Browsers send their own and refuse a page's.
  if (Platform.OS === 'web') return;
  const userAgent = await getUserAgent();
  for (const headers of bothClients()) headers['User-Agent'] = userAgent;
}

export async function getCurrentSessionId(): Promise<string | null> {
  return secureStore.getItem(authKeys.simpleSession);
}

/** Forgets the stored session; `api` sends no bearer until the next session. */
export async function deleteSession(): Promise<void> {
  await secureStore.deleteItem(authKeys.simpleSession);
  delete api.defaults.headers.common.Authorization;
  sessionGeneration += 1;
}

// ---- renewal and silent re-login ----------------------------------------------------------------

export function registerSessionCallbacks(callbacks: SessionCallbacks): void {
  sessionCallbacks = { ...sessionCallbacks, ...callbacks };
}

export function getSessionCallbacks(): SessionCallbacks {
  return sessionCallbacks;
}

// One renewal and one silent sign-in at a time: every caller that asks while one runs shares it.
let renewal: Promise<void> | null = null;
let signIn: { key: string; promise: Promise<void> } | null = null;

/** True while a new-session procedure runs (including the wait of an expired-session repair). */
export function isRenewingSession(): boolean {
  return renewal !== null;
}

/** Waits for the running renewal, if any. */
export async function sessionRenewalSettled(): Promise<void> {
  await renewal;
}

function shareRenewal(procedure: () => Promise<void>): Promise<void> {
  if (renewal) return renewal;
  const running = Promise.resolve()
    .then(procedure)
    .finally(() => {
      renewal = null;
    });
  renewal = running;
  return running;
}

/**
 * Opens a new session and puts it into the clients' headers, then (unless told otherwise) signs
 * the stored account in again. Never fails; a call while a renewal runs shares that renewal.
 */
export function getNewSessionId(options: NewSessionOptions = {}): Promise<void> {
  return shareRenewal(() => openNewSession(options));
}

/**
 * The repair of an expired session (an answer with code "1"): waits 300 ms, then opens a new
 * session and signs in again. Shared like `getNewSessionId`, from the start of the wait.
 */
export function renewExpiredSession(): Promise<void> {
  return shareRenewal(async () => {
    await wait(SESSION_RENEWAL_WAIT_MS);
    await openNewSession({});
  });
}

async function openNewSession(options: NewSessionOptions): Promise<void> {
  try {
    if (options.resetCookies) await clearCookies();
    const { id } = await getSimpleSession();
    if (typeof id !== 'string' || id === '') throw new Error('The new session has no id');
    const credentials = getUserCredentials();
    setAuthSessionHeader(id);
    if (credentials && !options.calledFromLogin && !options.calledFromBoot) {
      // A sign-in of its own on the new session: one that started before ran on the old session
      // and may itself be waiting for this renewal.
      await startSignIn(credentials.email, credentials.lastToken, true);
    }
    await secureStore.setItem(authKeys.simpleSession, id);
  } catch {
    // The next answer with code "1" tries again; the previous headers stay unless replaced above.
  }
}

type ServerErrorEntry = { code?: unknown; status?: unknown };

function firstServerError(error: unknown): { code?: string; status?: string } {
  const body: unknown =
    typeof error === 'object' && error !== null && 'response' in error
      ? (error as { response?: { data?: unknown } }).response?.data
      : error;
  const errors: unknown =
    typeof body === 'object' && body !== null ? (body as { errors?: unknown }).errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  if (typeof first !== 'object' || first === null) return {};
  const { code, status } = first as ServerErrorEntry;
  return {
    code: code === undefined || code === null ? undefined : String(code),
    status: status === undefined || status === null ? undefined : String(status),
  };
}

const signInKey = (email: string, token: string) => JSON.stringify([email, token]);

/** True while a silent sign-in runs. */
export function isSigningInAgain(): boolean {
  return signIn !== null;
}

/** Waits for the running silent sign-in, if any; its outcome is its callers' business. */
export async function silentSignInSettled(): Promise<void> {
  await signIn?.promise.catch(() => undefined);
}

function startSignIn(email: string, token: string, withinRenewal: boolean): Promise<void> {
  const promise: Promise<void> = Promise.resolve()
    .then(() => signInOnce(email, token, withinRenewal))
    .finally(() => {
      if (signIn?.promise === promise) signIn = null;
    });
  signIn = { key: signInKey(email, token), promise };
  return promise;
}

async function signInOnce(email: string, token: string, withinRenewal: boolean): Promise<void> {
  const appInstanceId = await getAppInstanceId();
  const variables: LoginVariables = appInstanceId
    ? { email, token, app_instance_id: appInstanceId }
    : { email, token };
  const sentWith = api.defaults.headers.common.Authorization;
  try {
    await login(variables);
  } catch (error) {
    const { code, status } = firstServerError(error);
    if (status === '404' && code === '404') {
      if (!getShowLoginScreen()) sessionCallbacks.onLoginNotFound?.();
      return;
    }
    if (status !== '401' || code !== '1') return;
    // Inside a renewal the session is the one just opened: no second renewal from there. A
    // renewal that runs, or one that replaced the session meanwhile, serves as well.
    const sessionReplaced = api.defaults.headers.common.Authorization !== sentWith;
    if (!withinRenewal && (isRenewingSession() || !sessionReplaced)) {
      await getNewSessionId({ calledFromLogin: true });
    }
    await wait(SESSION_RENEWAL_WAIT_MS);
    await login(variables);
  }
  sessionGeneration += 1;
}

/**
 * Signs the account in again with its stored login token. An expired session is renewed and the
 * sign-in sent once more (whose failure reaches the caller); other failures are swallowed. A call
 * for the same account while its sign-in runs shares that sign-in.
 */
export function loginUser(email: string, token: string): Promise<void> {
  if (signIn?.key === signInKey(email, token)) return signIn.promise;
  return startSignIn(email, token, false);
}

/** Hands the signed-in account to analytics and the crash reporter. */
export function setUserForTracking(user: Pick<UserRecord, 'id' | 'email'>): void {
  setUserId(user.id);
  crashReporter.setUser({ email: user.email });
}
