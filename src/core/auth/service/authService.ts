import type { AxiosResponse } from 'axios';

import { tradeTracker } from '@/core/attribution/tradeTracker';
import { API_BASE_URL_LEGACY, GOOGLE_USER_INFO_URL } from '@/core/config/urls';
import {
  checkedAnswer,
  expectBoolean,
  expectString,
  optional,
  readUserRecord,
  shapeOf,
} from '@/core/http/answers';
import { api, generalClient } from '@/core/http/api';
import { segment } from '@/core/http/pathSegment';
import { generateHandshakeToken } from '@/core/session/handshake';

import type { FidLoginResult, FidProvider, UserRecord } from '../types';

/** Paths under the main API root; values are inserted as single percent-encoded segments. */
export const authPaths = {
  user: (email: string) => `/account/${segment(email)}`,
  login: (email: string) => `${authPaths.user(email)}/login`,
  logout: (email: string) => `${authPaths.user(email)}/logout`,
  passwordReset: (email: string) => `${authPaths.user(email)}/recover-password`,
  activateAccount: (email: string) => `${authPaths.user(email)}/activate`,
  fidlogin: (provider: FidProvider | string) => `/account/fid-login/${segment(provider)}`,
  fidAbort: (provider: FidProvider | string) => `${authPaths.fidlogin(provider)}/abort`,
  fidLink: '/account/fid-link/login',
  simpleSession: '/account/simple-session',
  signup: '/account',
  sendVerificationEmail: (email: string) => `/validator/email/${segment(email)}`,
} as const;

/**
 * The sign-in paths: password or token sign-in, federated sign-in, account link and abort. Paths
 * are relative to the main API root and carry no query.
 */
const LOGIN_PATHS = [
  /^\/account\/[^/]+\/login$/,
  /^\/account\/fid-login\/[^/]+$/,
  /^\/account\/fid-login\/[^/]+\/abort$/,
  /^\/account\/fid-link\/login$/,
];

export const isLoginPath = (path: string): boolean =>
  LOGIN_PATHS.some((pattern) => pattern.test(path));

export type TokenAnswer = { token: string };
export type SimpleSessionAnswer = { id: string };

export type LoginVariables = {
  email: string;
  /** A manual sign-in. */
  password?: string;
  /** A silent sign-in with the stored login token. */
  token?: string;
  app_instance_id?: string;
};

export type FidLoginBody = {
  provider: FidProvider;
  credential: string;
  /** Sign in with Apple: what the provider gave besides the credential. */
  options?: Record<string, unknown>;
};

export type SignUpBody = {
  user: string;
  subscription: boolean;
  password: string;
  password2: string;
  name: string;
};

/** Where the sign-up started. */
export type SignUpSource = 'checkout' | 'app-start' | 'standard';

export type RecoverPasswordProps = { updateId: string; password: string; confirmPassword: string };
export type ChangePasswordProps = {
  oldPassword?: string;
  password: string;
  confirmPassword: string;
};

export type GoogleProfile = {
  email?: string;
  name?: string;
  sub?: string;
  [member: string]: unknown;
};

const readToken = shapeOf({ token: expectString });
const readSession = shapeOf({ id: expectString });
const readFidLogin = shapeOf({
  user: optional(expectString),
  token: optional(expectString),
  isCandidate: optional(expectBoolean),
  newRegister: optional(expectBoolean),
});
const readGoogleProfile = shapeOf({ email: optional(expectString) });

/** A sign-in or link answer with its login token; else it throws. */
export const readTokenAnswer = (answer: unknown): TokenAnswer =>
  readToken(answer, 'answer') as TokenAnswer;

/** A new-session answer with its id; else it throws. */
export const readSimpleSessionAnswer = (answer: unknown): SimpleSessionAnswer =>
  readSession(answer, 'answer') as SimpleSessionAnswer;

/** A federated sign-in answer whose members are of the kinds the app reads; else it throws. */
export const readFidLoginAnswer = (answer: unknown): FidLoginResult =>
  readFidLogin(answer, 'answer') as FidLoginResult;

/** The click id of the last registered affiliate click, when one is stored. */
export function getStoredClickId(): string | number | undefined {
  return tradeTracker.storage.getClickId() ?? undefined;
}

export async function login({ email, ...credentials }: LoginVariables): Promise<TokenAnswer> {
  const clickId = getStoredClickId();
  const body = clickId === undefined ? credentials : { ...credentials, clickId };
  const { data } = await api.post<unknown>(authPaths.login(email), body, {
    params: { qvt: generateHandshakeToken() },
  });
  return checkedAnswer('login', data, readTokenAnswer);
}

export async function fidLogin(body: FidLoginBody): Promise<FidLoginResult> {
  const { data } = await api.post<unknown>(authPaths.fidlogin(body.provider), body, {
    headers: { Referer: 'app' },
  });
  return checkedAnswer('fidLogin', data, readFidLoginAnswer);
}

export async function fidAbort(provider: FidProvider): Promise<AxiosResponse> {
  return api.post(authPaths.fidAbort(provider));
}

/** Links the federated sign-in pending in the current session to the shop account. */
export async function fidLink(): Promise<TokenAnswer> {
  const { data } = await api.post<unknown>(authPaths.fidLink, { password: '' });
  return checkedAnswer('fidLink', data, readTokenAnswer);
}

export async function logout(email: string, token: string): Promise<unknown> {
  const { data } = await api.post<unknown>(authPaths.logout(email), { token });
  return data;
}

/**
 * The account record of that e-mail. An answer that is not such a record (a page, a record of
 * another account, without an e-mail or an id) is reported and rejects. An optional member of the
 * wrong kind is reported and keeps its value in `stored`, the record kept of that account, or is
 * left out; so is an entry of a list that cannot be read.
 */
export async function getUser(
  email: string,
  skipApiSession?: boolean,
  stored?: UserRecord | null,
): Promise<UserRecord> {
  const path = `${authPaths.user(email)}${skipApiSession === true ? '?skipApiSession=true' : ''}`;
  const { data } = await api.get<unknown>(path);
  return checkedAnswer('getUser', data, (answer) =>
    readUserRecord(answer, { email, stored, place: 'getUser' }),
  );
}

/** A new anonymous session, on the general client and without cookies. */
export async function getSimpleSession(): Promise<SimpleSessionAnswer> {
  const { data } = await generalClient.post<unknown>(authPaths.simpleSession, undefined, {
    baseURL: API_BASE_URL_LEGACY,
    withCredentials: false,
  });
  return checkedAnswer('getSimpleSession', data, readSimpleSessionAnswer);
}

export async function signUp(body: SignUpBody, cl: SignUpSource): Promise<AxiosResponse> {
  return api.post(authPaths.signup, body, { params: { fnc: 'signUp', cl } });
}

export async function requestPasswordReset(email: string): Promise<AxiosResponse> {
  return api.post(authPaths.passwordReset(email));
}

export async function activateUserAccount(email: string, code: string): Promise<AxiosResponse> {
  return api.post(authPaths.activateAccount(email), { code });
}

export async function deleteUserAccount(
  email: string,
  code: string,
  reason: string,
): Promise<AxiosResponse> {
  return api.delete(authPaths.user(email), { data: { code, reason } });
}

export async function recoverPassword(
  email: string,
  props: RecoverPasswordProps,
): Promise<AxiosResponse> {
  return api.patch(authPaths.user(email), { type: 'recoverPassword', props: { ...props } });
}

export async function changePassword(
  email: string,
  props: ChangePasswordProps,
): Promise<AxiosResponse> {
  return api.patch(authPaths.user(email), { type: 'changePassword', props });
}

export async function deletePassword(email: string): Promise<AxiosResponse> {
  return api.patch(authPaths.user(email), { type: 'deletePassword', props: {} });
}

/** The Google profile of a Google sign-in's access token (its `email` is what the app reads). */
export async function getGoogleDataUser(accessToken: string): Promise<GoogleProfile> {
  const { data } = await generalClient.get<unknown>(GOOGLE_USER_INFO_URL, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return checkedAnswer(
    'getGoogleDataUser',
    data,
    (answer) => readGoogleProfile(answer, 'answer') as GoogleProfile,
  );
}

/** The server sends the account verification e-mail again. */
export async function sendVerificationEmail(email: string): Promise<unknown> {
  const { data } = await api.get<unknown>(authPaths.sendVerificationEmail(email));
  return data;
}
