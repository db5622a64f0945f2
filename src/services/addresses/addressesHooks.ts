import { useMutation, useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';

import { useAppContext } from '@/core/auth/AppContext';
import { useUserEmail } from '@/core/auth/userHooks';
import { ONE_HOUR, QUERY_KEYS } from '@/core/query/queryKeys';
import { rejectQueryFn } from '@/services/queryClient';

import {
  activateAddressWithCode,
  getAddresses,
  type AddressList,
  type AddressRecord,
} from './addressesService';

export type AddressesQueryOptions<TData> = Omit<
  UseQueryOptions<AddressList, Error, TData>,
  'queryKey' | 'queryFn'
>;

/** The address whose id is the list's `activeAddress`, if any. */
export const activeAddressOf = (list: AddressList): AddressRecord | undefined =>
  list.addresses.find((address) => address.id === list.activeAddress);

/**
 * The signed-in user's address list, fresh for an hour; it waits for the app to be ready. Each
 * address is also cached under its own key. The caller's options win over the hook's.
 */
export function useAddressesQuery<TData = AddressList>(options?: AddressesQueryOptions<TData>) {
  // Signed out, the key holds null in the e-mail's place.
  const email = useUserEmail();
  const { isAppReady } = useAppContext();
  const queryClient = useQueryClient();

  return useQuery<AddressList, Error, TData>({
    queryKey: QUERY_KEYS.user(email).addresses.all,
    queryFn: async () => {
      if (!email) return rejectQueryFn();
      const list = await getAddresses(email);
      for (const address of list.addresses) {
        queryClient.setQueryData(QUERY_KEYS.user(email).addresses.single(address.id), address);
      }
      return list;
    },
    staleTime: ONE_HOUR,
    enabled: Boolean(email) && isAppReady,
    ...options,
  });
}

/** The active delivery address of the signed-in user (undefined when none is active). */
export function useActiveAddress() {
  return useAddressesQuery({ select: activeAddressOf });
}

/**
 * Confirms the active address with an e-mailed code. The list is read anew from the server, not
 * from the cache. Refused without a request when nobody is signed in; refused after reading the
 * list when no address is active. Nothing is invalidated: the caller refetches what it shows.
 */
export function useActivateAddressWithCode() {
  const email = useUserEmail();
  return useMutation({
    mutationFn: async (code: string) => {
      if (!email) return rejectQueryFn();
      const active = activeAddressOf(await getAddresses(email));
      if (!active) return rejectQueryFn();
      return activateAddressWithCode(email, active.id, code);
    },
  });
}
