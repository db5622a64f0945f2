/*
 * Wraps the auth service's requests in React Query mutations and keeps the auth store, the stored
 * login data and the query cache in step with their outcome. Password login, linking and loading
 * by token share one path: the account is fetched by email, paired with its token and made the
 * signed-in one by storeSignedInUser. Google and Apple sign-in instead hand their result to the
 * caller and store no user here. When they fail, they go through the abort mutation, which also
 * takes the loading flag down. Sign-out empties the store first, then sends its request, then
 * cleans up whatever the outcome.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import {
  getAppInstanceId,
  logLogout,
  logSuccessfulLogin,
  logSuccessfulSignUp,
  setUserId,
} from '@/core/analytics/analytics';
import { clearAccountScopedCache } from '@/core/auth/accountCache';
import { useAuthStore } from '@/core/auth/authStore';
import type { AppleFullName } from '@/core/auth/fid/fidService';
import {
  activateUserAccount,
  changePassword,
  deletePassword,
  fidAbort,
  fidLink,
  fidLogin,
  getGoogleDataUser,
  getUser,
  login,
  logout,
  recoverPassword,
  requestPasswordReset,
  signUp,
  type ChangePasswordProps,
  type GoogleProfile,
  type RecoverPasswordProps,
  type SignUpBody,
  type SignUpSource,
  sendVerificationEmail,
} from '@/core/auth/service/authService';
import {
  isFidNewUser,
  type FidLoginResult,
  type FidProvider,
  type UserRecord,
} from '@/core/auth/types';
import { sentryError } from '@/core/errors/sentryError';
import { crashReporter } from '@/core/platform/crashReporter';
import { GONE_WITH_CALLER, QUERY_KEYS } from '@/core/query/queryKeys';
import {
  deleteSession,
  getNewSessionId,
  getUsersRecord,
  setLastLoggedToken,
  setUserForTracking,
  setUsersRecord,
  type UsersRecord,
} from '@/core/session/session';
import { STORAGE_KEYS, storeData } from '@/core/storage/storage';
import { rejectQueryFn } from '@/core/query/queryClient';

export type ManualLoginVariables = { email: string; password: string };
export type LoadUserVariables = { email: string; token: string };
/**
 * Passed from a mutationFn to its onSuccess, so the token is stored together with the account it
 * belongs to.
 */
export type SignedInUser = { user: UserRecord; token: string };

export type GoogleLoginVariables = {
  /** The Google access token, for the profile request. */
  token: string;
  /** The Google ID token. */
  credential: string;
};
/**
 * Here `user` is the Google profile, not the app's own UserRecord.
 */
export type GoogleLoginResult = { user: GoogleProfile; fidData: FidLoginResult };

export type AppleLoginVariables = {
  /** The Apple identity token. */
  credential: string;
  /**
   * Spread into the fidLogin call next to the credential, so a key added here reaches that call
   * too.
   */
  options?: { name?: AppleFullName | null };
};
export type AppleLoginResult = { fidData: FidLoginResult };

/**
 * `source` travels with the form values but is split off before the request, so it is not part of
 * the body.
 */
export type SignUpVariables = SignUpBody & { source: SignUpSource };
export type RecoverPasswordVariables = RecoverPasswordProps & { user: string };
export type FidLinkVariables = { email: string; provider: FidProvider };

/**
 * Also used when a user is present but the token is missing.
 */
const NO_USER_ON_LOGOUT = 'You are calling logout but no user is currently logged in.';
const NO_USER_ON_ACTIVATE =
  'User must be defined before calling activateAccount. Make sure to login first.';
const NO_USER_ON_REFRESH =
  'User must be defined before calling refreshUser. Make sure user is logged in first.';

/**
 * Both helpers read the store at the moment of the call, not at render, so a callback that runs
 * after an await sees the current account.
 */
const authActions = () => useAuthStore.getState().actions;
const signedInUser = () => useAuthStore.getState().user;

const sameEmail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * Makes the account the signed-in one: the auth store, the last-logged token and the users
 * record. Another account's data cached under shared keys is dropped first.
 */
async function storeSignedInUser(client: QueryClient, user: UserRecord, token: string) {
  const previous = signedInUser();
  // With nobody signed in before, the cache is cleared as well. Signing in again to the same
  // account keeps it.
  if (!previous || !sameEmail(previous.email, user.email)) clearAccountScopedCache(client);

  // The store changes before the first await, so the app already has the account while the token
  // is still being written.
  authActions().setUserAndToken({ user, token });
  await setLastLoggedToken(token);

  const record = getUsersRecord();
  if (!record) {
    await setUsersRecord({ [user.email]: token });
    return;
  }
  // The entries of other accounts stay, and an older token under this exact email is replaced: {
  // a: 't1' } plus b with 't2' gives { a: 't1', b: 't2' }.
  await setUsersRecord({ ...record, [user.email]: token });
  storeData(STORAGE_KEYS.prevOpened, true);
  setUserForTracking(user);
}

/** The users record without the entries that hold the token. */
function withoutToken(record: UsersRecord | null, token: string | null): UsersRecord | null {
  // Entries are matched by token, not by email: { a: 't1', b: 't2' } without 't1' leaves { b: 't2'
  // }. A missing record stays null.
  if (!record) return record;
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== token));
}

/**
 * The token is not used for the request; it is only carried along for the caller to store.
 */
async function fetchUser(email: string, token: string): Promise<SignedInUser> {
  const user = await getUser(email, false, signedInUser());
  return { user, token };
}

/** Reloads the signed-in account; a user who signed out meanwhile is not brought back. */
async function reloadSignedInUser(skipApiSession: boolean): Promise<UserRecord> {
  const current = signedInUser();
  if (!current) return rejectQueryFn(NO_USER_ON_REFRESH);
  // `current` is kept for the comparison after the await, because the store may hold another
  // account, or none, by then.
  const user = await getUser(current.email, skipApiSession, current);
  const now = signedInUser();
  // The record is written only if the same account is still signed in. The caller gets the loaded
  // record either way.
  if (now && sameEmail(now.email, current.email)) authActions().refreshStoredUser(user);
  return user;
}

/**
 * The auth actions, each a mutation: sign-in (manual, Google, Apple), linking, sign-up, sign-out,
 * password operations, activation and reloading the account record.
 */
export function useAuthHelperFunctions() {
  const queryClient = useQueryClient();

  const fidAbortMutation = useMutation({
    mutationFn: (provider: FidProvider) => fidAbort(provider),
    // Runs after a successful and a failed abort alike, so the loading flag set by a federated
    // sign-in or a link cannot stay on because the abort failed.
    onSettled: () => authActions().setLoading(false),
  });

  const loginMutation = useMutation({
    mutationFn: async ({ email, password }: ManualLoginVariables): Promise<SignedInUser> => {
      authActions().setLoading(true);
      // The id is optional: when it is empty, the request goes out without the app_instance_id
      // key.
      const appInstanceId = await getAppInstanceId();
      const { token } = await login(
        appInstanceId ? { email, password, app_instance_id: appInstanceId } : { email, password },
      );
      return fetchUser(email, token);
    },
    // React Query awaits this callback, so mutateAsync resolves only once the account is stored.
    // Sign-up relies on that.
    onSuccess: async ({ user, token }) => {
      authActions().setLoading(false);
      await storeSignedInUser(queryClient, user, token);
      logSuccessfulLogin('Manual');
    },
    onError: () => authActions().setLoading(false),
  });

  const loadUserAsync = useMutation({
    mutationFn: ({ email, token }: LoadUserVariables) => fetchUser(email, token),
    // Returning the promise keeps the mutation pending until the account is stored.
    onSuccess: ({ user, token }) => storeSignedInUser(queryClient, user, token),
  });

  /** The federated sign-in starts in a clean session when nobody is signed in. */
  const startFederatedSignIn = async () => {
    authActions().setLoading(true);
    // With a user signed in, the current session is kept and no cookies are reset.
    if (!signedInUser()) await getNewSessionId({ resetCookies: true });
  };

  const loginWithGoogle = useMutation({
    mutationFn: async ({ token, credential }: GoogleLoginVariables): Promise<GoogleLoginResult> => {
      await startFederatedSignIn();
      // The two requests run side by side, and the failure of either one rejects the whole
      // sign-in.
      const [user, fidData] = await Promise.all([
        getGoogleDataUser(token),
        fidLogin({ provider: 'google', credential }),
      ]);
      return { user, fidData };
    },
    onSuccess: ({ fidData }) => {
      authActions().setLoading(false);
      // One request serves both new and returning users, so the response decides whether a sign-up
      // or a login is logged.
      if (isFidNewUser(fidData)) logSuccessfulSignUp('Google');
      else logSuccessfulLogin('Google');
    },
    // The loading flag is not cleared here; the abort does that when it settles.
    onError: () => fidAbortMutation.mutate('google'),
  });

  const loginWithApple = useMutation({
    mutationFn: async (variables: AppleLoginVariables): Promise<AppleLoginResult> => {
      await startFederatedSignIn();
      const fidData = await fidLogin({ provider: 'apple', ...variables });
      return { fidData };
    },
    onSuccess: ({ fidData }) => {
      authActions().setLoading(false);
      if (isFidNewUser(fidData)) logSuccessfulSignUp('Apple');
      else logSuccessfulLogin('Apple');
    },
    onError: () => fidAbortMutation.mutate('apple'),
  });

  const fidLinkMutation = useMutation({
    // `provider` is not needed for linking; it is in the variables so that onError can name the
    // sign-in to abort.
    mutationFn: async ({ email }: FidLinkVariables): Promise<SignedInUser> => {
      authActions().setLoading(true);
      const { token } = await fidLink();
      return fetchUser(email, token);
    },
    onSuccess: async ({ user, token }) => {
      authActions().setLoading(false);
      await storeSignedInUser(queryClient, user, token);
    },
    // Once the server linked the account the pending sign-in is used up: an abort after that
    // would reach it too late to mean anything, so only a failed link closes it.
    onError: (_error, { provider }) => fidAbortMutation.mutate(provider),
  });

  const signup = useMutation({
    mutationFn: async ({ source, ...body }: SignUpVariables): Promise<SignedInUser> => {
      authActions().setLoading(true);
      await signUp(body, source);
      // The new account is signed in through the login mutation, whose onSuccess stores it and
      // logs a manual login before the sign-up is logged below. A rejection from either step ends
      // in onError.
      return loginMutation.mutateAsync({ email: body.user, password: body.password });
    },
    onSuccess: () => {
      authActions().setLoading(false);
      logSuccessfulSignUp('Manual');
    },
    onError: () => authActions().setLoading(false),
  });

  const changePasswordMutation = useMutation({
    mutationFn: (props: ChangePasswordProps) => {
      const user = signedInUser();
      // The email comes from the store, not from the caller. With nobody signed in, no request is
      // sent.
      return user ? changePassword(user.email, props) : rejectQueryFn();
    },
  });

  const requestPasswordResetMutation = useMutation({
    mutationFn: (email: string) => requestPasswordReset(email),
  });

  const recoverPasswordMutation = useMutation({
    mutationFn: ({ user, ...props }: RecoverPasswordVariables) => recoverPassword(user, props),
  });

  const deletePasswordMutation = useMutation({
    mutationFn: () => {
      const user = signedInUser();
      return user ? deletePassword(user.email) : rejectQueryFn();
    },
  });

  // The reloaded record lives on in the auth store.
  const refreshUser = useMutation({
    mutationFn: () => reloadSignedInUser(false),
    gcTime: GONE_WITH_CALLER,
  });

  const refreshBaseDataUser = useMutation({
    // Same reload as refreshUser, but with skipApiSession set to true.
    mutationFn: () => reloadSignedInUser(true),
    gcTime: GONE_WITH_CALLER,
  });

  const activateAccount = useMutation({
    mutationFn: (code: string) => {
      const user = signedInUser();
      return user ? activateUserAccount(user.email, code) : rejectQueryFn(NO_USER_ON_ACTIVATE);
    },
    // The account is active once the server says so; a failed reload of the record is reported and
    // the stored one stays until the next reload.
    onSuccess: () =>
      refreshUser.mutateAsync().then(
        () => undefined,
        (error: unknown) =>
          sentryError('Error is comming from activateAccount: reloading the activated user', error),
      ),
  });

  const resendActivationEmail = useMutation({
    mutationFn: () => {
      const user = signedInUser();
      return user ? sendVerificationEmail(user.email) : rejectQueryFn();
    },
  });

  /** What sign-out leaves behind, whether its request succeeded or not. */
  const cleanUpAfterSignOut = async (email: string | undefined, token: string | null) => {
    // Each risky step has its own try, so a failure in one does not keep the later ones from
    // running.
    try {
      const record = withoutToken(getUsersRecord(), token);
      await setLastLoggedToken(null);
      await setUsersRecord(record);
    } catch (error) {
      sentryError('Error is comming from logout: clearing the stored login', error);
    }
    try {
      await deleteSession();
    } catch (error) {
      console.warn('Sign-out could not delete the stored session', error);
    }

    // Resetting returns these mutations to idle and drops the results this hook still shows, such
    // as the user and token of the last login.
    for (const mutation of [
      loginMutation,
      signup,
      activateAccount,
      refreshUser,
      requestPasswordResetMutation,
      recoverPasswordMutation,
      resendActivationEmail,
      fidLinkMutation,
      fidAbortMutation,
    ]) {
      mutation.reset();
    }

    // This key is built from the email, so it can be removed only when a user was in the store at
    // sign-out.
    if (email !== undefined) queryClient.removeQueries({ queryKey: QUERY_KEYS.user(email).data });
    clearAccountScopedCache(queryClient);
    storeData(STORAGE_KEYS.showLogin, true);

    try {
      // Comes after deleteSession above, so the session opened here is not the one being deleted.
      await getNewSessionId();
    } catch (error) {
      console.warn('Sign-out could not open a new session', error);
    }

    logLogout();
    setUserId(null);
    try {
      crashReporter.setUser(null);
    } catch (error) {
      sentryError('Error is comming from logout: removing user from Sentry scope', error);
    }
  };

  const logoutMutation = useMutation({
    mutationFn: async (): Promise<unknown> => {
      // Read before removeUser empties the store; the request and the cleanup both need these
      // values.
      const { user, token } = useAuthStore.getState();
      // Signing out always ends the account on this device, whatever the server answers and even
      // when only half of the account was restored (a user whose token could not be read).
      authActions().setLoggedOut(true);
      authActions().removeUser();
      try {
        // Thrown inside the try, so a missing user or token is reported and rejects like a failed
        // request, and the cleanup still runs.
        if (!user || !token) throw new Error(NO_USER_ON_LOGOUT);
        // The await matters: without it, a rejected request would bypass the catch, and the
        // cleanup would start before the server had answered.
        return await logout(user.email, token);
      } catch (error) {
        sentryError('Error is comming from logout: logout function', error);
        throw error;
      } finally {
        // The result or error of the request reaches the caller only after the cleanup has
        // finished.
        await cleanUpAfterSignOut(user?.email, token);
      }
    },
  });

  // A new object on each render, so it does not suit a dependency array. Each component calling
  // the hook has its own mutation states, while the auth store is shared.
  return {
    login: loginMutation,
    loadUserAsync,
    loginWithGoogle,
    loginWithApple,
    logout: logoutMutation,
    signup,
    changePassword: changePasswordMutation,
    requestPasswordReset: requestPasswordResetMutation,
    recoverPassword: recoverPasswordMutation,
    deletePassword: deletePasswordMutation,
    activateAccount,
    refreshUser,
    refreshBaseDataUser,
    resendActivationEmail,
    fidLink: fidLinkMutation,
    fidAbort: fidAbortMutation,
  };
}

/**
 * Derived from the hook's return value, so a mutation added there appears here without a second
 * edit.
 */
export type AuthHelperFunctions = ReturnType<typeof useAuthHelperFunctions>;

/** The auth actions; the same as `useAuthHelperFunctions`. */
export const useAuth = useAuthHelperFunctions;
