import { useMutation, useQuery } from '@tanstack/react-query';

import { useAuth } from '@/core/auth/useAuth';
import { useUserEmail, useUserId } from '@/core/auth/userHooks';
import { rejectQueryFn } from '@/core/query/queryClient';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { scrubCrashEvent } from '@/core/platform/crashReporter/scrubCrashEvent';

import { deleteAccountProfilePhoto, getPublicProfile } from './profileService';

const NO_USER = 'A signed-in user is needed to delete the profile photo';

/** Removes the signed-in user's profile photo; then the account record is read anew. */
export function useDeleteAccountProfilePhoto() {
  const email = useUserEmail();
  const { refreshUser } = useAuth();
  return useMutation({
    mutationFn: async () => {
      if (!email) throw new Error(NO_USER);
      return deleteAccountProfilePhoto(email);
    },
    onSuccess: () => {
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
