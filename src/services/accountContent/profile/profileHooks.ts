import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useAuth } from '@/core/auth/useAuth';
import { useUserEmail, useUserId } from '@/core/auth/userHooks';
import { rejectQueryFn } from '@/core/query/queryClient';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { scrubCrashEvent } from '@/core/platform/crashReporter/scrubCrashEvent';

import {
  deleteAccount,
  deleteAccountProfilePhoto,
  type AccountDeletion,
  getPublicProfile,
  updateAccountName,
  updatePublicProfile,
  type ProfileFile,
  type PublicProfileFields,
} from './profileService';

const NO_USER = 'A signed-in user is needed to delete the profile photo';
const NO_USER_TO_EDIT = 'A signed-in user is needed to edit the profile';

/** The account's new name and its public profile's fields, saved one after the other. */
export type ProfileChanges = { accountName: string; profile: PublicProfileFields };

/**
 * Renames the account and saves its public profile; then the account record and the public profile
 * are read anew, so that the menu and the profile show the change.
 */
export function useUpdateProfile() {
  const email = useUserEmail();
  const { refreshUser } = useAuth();
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ accountName, profile }: ProfileChanges) => {
      if (!email) throw new Error(NO_USER_TO_EDIT);
      await updateAccountName(email, { name: accountName });
      return updatePublicProfile(email, profile);
    },
    onSettled: async () => {
      // Even a half-saved change (the name without the profile) is shown as the server holds it.
      await Promise.allSettled([
        refreshUser.mutateAsync(),
        client.invalidateQueries({ queryKey: QUERY_KEYS.user(email).data }),
      ]);
    },
  });
}

const NO_USER_FOR_PHOTO = 'A signed-in user is needed to change the profile photo';

/**
 * Uploads a new profile photo; then the account record and the public profile are read anew, so
 * that the menu and the profile show it.
 */
export function useUpdateProfilePhoto() {
  const email = useUserEmail();
  const { refreshUser } = useAuth();
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (file: ProfileFile) => {
      if (!email) throw new Error(NO_USER_FOR_PHOTO);
      return updatePublicProfile(email, { file });
    },
    onSuccess: async () => {
      await Promise.allSettled([
        refreshUser.mutateAsync(),
        client.invalidateQueries({ queryKey: QUERY_KEYS.user(email).data }),
      ]);
    },
  });
}

/** Removes the signed-in user's profile photo; then the account record and public profile are read anew. */
export function useDeleteAccountProfilePhoto() {
  const email = useUserEmail();
  const { refreshUser } = useAuth();
  const client = useQueryClient();
  return useMutation({
    mutationFn: async () => {
      if (!email) throw new Error(NO_USER);
      return deleteAccountProfilePhoto(email);
    },
    onSuccess: () => {
      // The public profile shows the photo too.
      client.invalidateQueries({ queryKey: QUERY_KEYS.user(email).data }).catch(() => undefined);
      refreshUser.mutateAsync().catch((error: unknown) => {
        console.log(
          'useDeleteAccountProfilePhoto => the user was not reloaded',
          scrubCrashEvent(error),
        );
      });
    },
  });
}

/**
 * The signed-in user's public profile in the community; it never goes stale, so it is read again
 * only when a profile change refreshes it.
 */
export function useAccountPublicProfile() {
  const email = useUserEmail();
  const userId = useUserId();
  return useQuery({
    queryKey: QUERY_KEYS.user(email).data,
    queryFn: () =>
      userId !== undefined && userId !== null && userId !== ''
        ? getPublicProfile(userId)
        : rejectQueryFn(),
    enabled: Boolean(email),
    staleTime: Infinity,
  });
}

/**
 * Deletes the signed-in account; once the server has deleted it, the account is signed out on
 * this device.
 */
export function useDeleteAccount() {
  const email = useUserEmail();
  const { logout } = useAuth();
  return useMutation({
    mutationFn: async (deletion: AccountDeletion) => {
      if (!email) throw new Error(NO_USER_TO_EDIT);
      return deleteAccount(email, deletion);
    },
    onSuccess: async () => {
      // The server has ended the account's sessions already; its sign-out answer does not matter.
      await logout.mutateAsync().catch(() => undefined);
    },
  });
}
