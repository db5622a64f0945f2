import { create } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';
import { useShallow } from 'zustand/react/shallow';

import { getUser } from '@/core/auth/service/authService';
import type { UserRecord } from '@/core/auth/types';
import { InvalidAnswerError } from '@/core/errors/appErrors';
import { sentryError } from '@/core/errors/sentryError';
import {
  isCount,
  isFiniteNumber,
  isFlag,
  isRecord,
  oneOf,
  orNull,
} from '@/core/helpers/fieldChecks';
import { isUserRecord } from '@/core/http/answers';
import { getLastLoggedToken } from '@/core/session/session';
import {
  persistedStoreStorage,
  restoredFields,
  type FieldCheck,
  type FieldChecks,
} from '@/core/storage/persistStore';

export const THEME_MODES = ['light', 'dark', 'system'] as const;

export type ThemeMode = (typeof THEME_MODES)[number];

export type AuthActions = {
  /** Forgets the signed-in account: user, token and basket count. */
  removeUser(): void;
  /** Until when (Unix seconds) manual sign-in is refused; no value clears it. */
  setIsBlockedUntil(time?: number): void;
  refreshStoredUser(user: UserRecord): void;
  setLoading(flag: boolean): void;
  setUserAndToken(values: { user: UserRecord | null; token: string | null }): void;
  setThemeMode(mode: ThemeMode): void;
  setGiftBalance(flag: boolean): void;
  setGiftBalanceTimestamp(time: number): void;
  setUserExpired(flag: boolean): void;
  setLoggedOut(flag: boolean): void;
  setBasketCount(count: number): void;
  setGiftBalanceBanner(flag: boolean): void;
  /**
   * Loads the signed-in account's record again and stores it. False without a user; a failed
   * request rejects.
   */
  refreshUserInfo(): Promise<boolean>;
};

export type AuthState = {
  isLoading: boolean;
  user: UserRecord | null;
  isUserExpired: boolean;
  /** The login token of the signed-in account; kept in the secure store, never in this store's JSON. */
  token: string | null;
  isBlockedUntil?: number;
  isLoggedOut: boolean;
  giftBalance: boolean;
  /** Milliseconds since the epoch. */
  giftBalanceTimestamp: number;
  showGiftBalanceBanner: boolean;
  themeMode: ThemeMode;
  basketCount: number;
  actions: AuthActions;
};

/** The members written to the device, in this order. */
const PERSISTED_KEYS = [
  'user',
  'giftBalance',
  'isUserExpired',
  'isLoggedOut',
  'giftBalanceTimestamp',
  'basketCount',
  'showGiftBalanceBanner',
  'themeMode',
] as const;

type PersistedAuthState = Pick<AuthState, (typeof PERSISTED_KEYS)[number]>;

export const AUTH_STORE_NAME = 'authStore';

/**
 * What a persisted member may hold, checked when it is restored and when an action writes it: a
 * bad value (from an answer that slipped through, or written by an earlier version) is never kept,
 * so it cannot break every start that follows.
 */
const PERSISTED_CHECKS = {
  user: orNull(isUserRecord),
  giftBalance: isFlag,
  isUserExpired: isFlag,
  isLoggedOut: isFlag,
  giftBalanceTimestamp: isFiniteNumber,
  basketCount: isCount,
  showGiftBalanceBanner: isFlag,
  themeMode: oneOf(...THEME_MODES),
} as const satisfies FieldChecks<PersistedAuthState> & Record<keyof PersistedAuthState, FieldCheck>;

/** Whether the action may write the value; a refused one is reported (by name, never its value). */
function accepts(key: keyof PersistedAuthState, value: unknown, action: string): boolean {
  if (PERSISTED_CHECKS[key](value)) return true;
  sentryError(`Error is comming from authStore.${action}: refused a ${key} of the wrong type`);
  return false;
}

const isTokenOrNone: FieldCheck = orNull((value) => typeof value === 'string');

/**
 * JSON in the persisted-store instance. A record written by an earlier version may still hold the
 * login token in the clear: it is removed from the stored text as soon as it is read.
 */
const authStoreStorage: PersistStorage<PersistedAuthState> = {
  getItem: (name) => {
    const text = persistedStoreStorage.getItem(name);
    if (typeof text !== 'string') return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
    if (!isRecord(value)) return null;
    if (isRecord(value.state) && 'token' in value.state) {
      const { token: _dropped, ...state } = value.state;
      value = { ...value, state };
      persistedStoreStorage.setItem(name, JSON.stringify(value));
    }
    return value as StorageValue<PersistedAuthState>;
  },
  setItem: (name, value) => persistedStoreStorage.setItem(name, JSON.stringify(value)),
  removeItem: (name) => persistedStoreStorage.removeItem(name),
};

function pickPersisted(state: AuthState): PersistedAuthState {
  const picked: Record<string, unknown> = {};
  for (const key of PERSISTED_KEYS) picked[key] = state[key];
  return picked as PersistedAuthState;
}

/**
 * The stored members that pass their checks over the initial state (a bad one keeps its initial
 * value); the token comes from the secure store's copy.
 */
function mergeRestored(stored: unknown, current: AuthState): AuthState {
  if (!isRecord(stored)) return current;
  const restored = restoredFields(stored, current, PERSISTED_CHECKS, {
    keys: PERSISTED_KEYS,
    place: AUTH_STORE_NAME,
  });
  const merged: AuthState = { ...current, ...restored };
  return { ...merged, token: merged.user ? getLastLoggedToken() : null };
}

export const useAuthStore = create<AuthState>()(
  persist(
    (set, get) => ({
      isLoading: false,
      user: null,
      isUserExpired: false,
      token: null,
      isBlockedUntil: undefined,
      isLoggedOut: true,
      giftBalance: false,
      giftBalanceTimestamp: 0,
      showGiftBalanceBanner: false,
      themeMode: 'light',
      basketCount: 0,
      actions: {
        removeUser: () => set({ user: null, token: null, basketCount: 0 }),
        setIsBlockedUntil: (time) => set({ isBlockedUntil: time }),
        refreshStoredUser: (user) => {
          if (accepts('user', user, 'refreshStoredUser')) set({ user });
        },
        setLoading: (flag) => set({ isLoading: flag }),
        setUserAndToken: ({ user, token }) => {
          if (!accepts('user', user, 'setUserAndToken')) return;
          if (!isTokenOrNone(token)) {
            sentryError(
              'Error is comming from authStore.setUserAndToken: refused a token that is not a text',
            );
            return;
          }
          set({ user, token });
        },
        setThemeMode: (mode) => {
          if (accepts('themeMode', mode, 'setThemeMode')) set({ themeMode: mode });
        },
        setGiftBalance: (flag) => set({ giftBalance: flag }),
        setGiftBalanceTimestamp: (time) => {
          if (accepts('giftBalanceTimestamp', time, 'setGiftBalanceTimestamp')) {
            set({ giftBalanceTimestamp: time });
          }
        },
        setUserExpired: (flag) => set({ isUserExpired: flag }),
        setLoggedOut: (flag) => set({ isLoggedOut: flag }),
        setBasketCount: (count) => {
          if (accepts('basketCount', count, 'setBasketCount')) set({ basketCount: count });
        },
        setGiftBalanceBanner: (flag) => set({ showGiftBalanceBanner: flag }),
        refreshUserInfo: async () => {
          const { user } = get();
          if (!user) return false;
          const fresh = await getUser(user.email, false, user);
          if (!accepts('user', fresh, 'refreshUserInfo')) {
            throw new InvalidAnswerError('the account record is not one the app can keep');
          }
          set({ user: fresh });
          return true;
        },
      },
    }),
    {
      name: AUTH_STORE_NAME,
      storage: authStoreStorage,
      partialize: pickPersisted,
      merge: mergeRestored,
    },
  ),
);

/**
 * Takes the token of a restored user from the session module's in-memory copy of the last-logged
 * token. The store may be created before that copy is loaded; the start-up calls this once it is.
 */
export function syncTokenFromSession(): void {
  const { user, token } = useAuthStore.getState();
  if (!user || token) return;
  const lastLogged = getLastLoggedToken();
  if (lastLogged) useAuthStore.setState({ token: lastLogged });
}

export type AuthStateSelection = {
  user: UserRecord | null;
  token: string | null;
  isLogged: boolean;
};

export function useAuthState(): AuthStateSelection {
  return useAuthStore(
    useShallow((state) => ({ user: state.user, token: state.token, isLogged: !state.isLoggedOut })),
  );
}

export function useAuthActions(): AuthActions {
  return useAuthStore((state) => state.actions);
}

export function useUser(): UserRecord | null {
  return useAuthStore(useShallow((state) => state.user));
}

export function useIsAuthInProgress(): boolean {
  return useAuthStore((state) => state.isLoading);
}

export function useIsBlockedUntil(): number | undefined {
  return useAuthStore((state) => state.isBlockedUntil);
}

export function useIsUserExpired(): boolean {
  return useAuthStore((state) => state.isUserExpired);
}

export function useIsUserLoggedOut(): boolean {
  return useAuthStore((state) => state.isLoggedOut);
}

export function useIsGiftBalance(): boolean {
  return useAuthStore((state) => state.giftBalance);
}

export function useBannerTimestamp(): number {
  return useAuthStore((state) => state.giftBalanceTimestamp);
}

export function useShowGiftBalanceBanner(): boolean {
  return useAuthStore((state) => state.showGiftBalanceBanner);
}

export function useThemeMode(): ThemeMode {
  return useAuthStore((state) => state.themeMode);
}

export function useBasketCount(): number {
  return useAuthStore((state) => state.basketCount);
}
