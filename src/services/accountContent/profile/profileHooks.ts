import { useMutation } from '@tanstack/react-query';

import { useAuth } from '@/core/auth/useAuth';
import { useUserEmail } from '@/core/auth/userHooks';
import { scrubCrashEvent } from '@/core/platform/crashReporter/scrubCrashEvent';

import { deleteAccountProfilePhoto } from './profileService';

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
