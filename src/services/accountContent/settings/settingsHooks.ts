import { useMutation, useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';

import { useUserEmail } from '@/core/auth/userHooks';
import { rejectQueryFn } from '@/core/query/queryClient';
import { FIVE_MINUTES, QUERY_KEYS } from '@/core/query/queryKeys';

import { getSettings, updatePreferences, type EmailPreference } from './settingsService';

export type SettingsQueryOptions<TData> = Omit<
  UseQueryOptions<EmailPreference[], Error, TData>,
  'queryKey' | 'queryFn'
>;

/** The signed-in user's e-mail and push lists, fresh for five minutes; nothing without a user. */
export function useSettings<TData = EmailPreference[]>(options?: SettingsQueryOptions<TData>) {
  const email = useUserEmail();
  return useQuery<EmailPreference[], Error, TData>({
    staleTime: FIVE_MINUTES,
    ...options,
    queryKey: QUERY_KEYS.user(email).settings,
    queryFn: () => (email ? getSettings(email) : rejectQueryFn()),
    enabled: Boolean(email) && (options?.enabled ?? true),
  });
}

/**
 * Makes exactly the given lists the user's selection; rejected at once without a signed-in user.
 * Once saved, the lists are read again.
 */
export function useAllPreferences() {
  const email = useUserEmail();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (lists: readonly string[]) =>
      email ? updatePreferences(email, { lists: [...lists] }) : rejectQueryFn(),
    onSuccess: () => client.invalidateQueries({ queryKey: QUERY_KEYS.user(email).settings }),
  });
}
