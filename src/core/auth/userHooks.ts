import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuthStore } from '@/core/auth/authStore';
import type { UserRecord } from '@/core/auth/types';
import { sentryError } from '@/core/errors/sentryError';
import { getCurrentSessionId } from '@/core/session/session';

export { useIsAuthInProgress, useUser } from '@/core/auth/authStore';

export function useIsAuthenticated(): boolean {
  return useAuthStore((state) => state.user != null);
}

export function useUserId(): UserRecord['id'] | undefined {
  return useAuthStore((state) => state.user?.id);
}

export function useUserEmail(): string | null {
  return useAuthStore((state) => state.user?.email ?? null);
}

/** True when the account has a delivery address (a postal code). */
export function useUserHasAddress(): boolean {
  return useAuthStore((state) => Boolean(state.user?.zip));
}

/** True once the account's e-mail has been confirmed. */
export function useUserIsConfirmed(): boolean {
  return useAuthStore((state) => Boolean(state.user?.emailActivation));
}

export function useUserExtraData(): UserRecord['extraData'] {
  return useAuthStore((state) => state.user?.extraData);
}

/**
 * The stored session id, read once when the screen mounts (null until then). It does not follow
 * later session changes.
 */
export function useAuthSessionToken(): string | null {
  const [token, setToken] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    getCurrentSessionId()
      .then((id) => {
        if (mounted) setToken(id);
      })
      .catch((error: unknown) => console.warn('Could not read the stored session id', error));
    return () => {
      mounted = false;
    };
  }, []);

  return token;
}

/** The stored session id; undefined (after a crash report) when it cannot be read. */
async function readSessionIdReported(): Promise<string | null | undefined> {
  try {
    return await getCurrentSessionId();
  } catch (error) {
    sentryError('Error on useAuthSessionTokenReload: reloadSessionToken', error);
    return undefined;
  }
}

/** The stored session id, read when the screen mounts and again at each `reload()`. */
export function useAuthSessionTokenReload(): { token: string | null; reload: () => Promise<void> } {
  const [token, setToken] = useState<string | null>(null);
  const mounted = useRef(true);

  const take = useCallback((id: string | null | undefined) => {
    if (id !== undefined && mounted.current) setToken(id);
  }, []);

  const reload = useCallback(async () => take(await readSessionIdReported()), [take]);

  useEffect(() => {
    mounted.current = true;
    readSessionIdReported().then(take, () => undefined);
    return () => {
      mounted.current = false;
    };
  }, [take]);

  return { token, reload };
}
