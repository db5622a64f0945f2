import {
  useMutation,
  useQuery,
  useQueryClient,
  type Query,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { useAppContext } from '@/core/auth/AppContext';
import { useAuth } from '@/core/auth/useAuth';
import { useUser, useUserEmail } from '@/core/auth/userHooks';
import { scrubCrashEvent } from '@/core/platform/crashReporter/scrubCrashEvent';
import { ONE_DAY, ONE_HOUR, QUERY_KEYS } from '@/core/query/queryKeys';
import { useOcurreForzosoMutation } from '@/services/eta/etaHooks';
import { rejectQueryFn } from '@/core/query/queryClient';
import { getStatesList, type MexicanState } from '@/services/utils/utilsBaseService';

import {
  activateAddressWithCode,
  addAddress,
  deleteAddress,
  editAddress,
  getAddress,
  getAddresses,
  type AddressInput,
  type AddressList,
  type AddressRecord,
  type EditAddressVariables,
} from './addressesService';

const NO_USER_ON_ADD = 'Cannot add address. You are trying to add an address but no user is found';
const NO_USER_ON_EDIT =
  'Cannot edit address. You are trying to edit an address but no user is found';
const NO_USER_ON_DELETE =
  'Cannot delete address. You are trying to delete an address but no user is found';

export type AddressesQueryOptions<TData> = Omit<
  UseQueryOptions<AddressList, Error, TData>,
  'queryKey' | 'queryFn'
>;

/** The address whose id is the list's `activeAddress`, if any. */
export const activeAddressOf = (list: AddressList): AddressRecord | undefined =>
  list.addresses.find((address) => address.id === list.activeAddress);

/**
 * Address lists fetched and not yet followed by the post-office-only check, with the time they
 * arrived: the first screen that sees a list at least that new runs the check, once per fetch.
 */
const awaitingOcurreCheck = new WeakMap<Query, number>();

/**
 * The signed-in user's address list, fresh for an hour; it waits for the app to be ready. Each
 * address is also cached under its own key. Once a fetched list has arrived, the basket is moved
 * off a carrier that cannot deliver to the postal code. The caller's options win over the hook's.
 */
export function useAddressesQuery<TData = AddressList>(options?: AddressesQueryOptions<TData>) {
  // Signed out, the key holds null in the e-mail's place.
  const email = useUser()?.email ?? '';
  const { isAppReady } = useAppContext();
  const queryClient = useQueryClient();
  const { handleOcurreForzoso } = useOcurreForzosoMutation();
  const queryKey = useMemo(() => QUERY_KEYS.user(email).addresses.all, [email]);

  const query = useQuery<AddressList, Error, TData>({
    queryKey,
    queryFn: async () => {
      if (!email) return rejectQueryFn();
      const list = await getAddresses(email);
      for (const address of list.addresses) {
        queryClient.setQueryData(QUERY_KEYS.user(email).addresses.single(address.id), address);
      }
      const cached = queryClient.getQueryCache().find({ queryKey, exact: true });
      if (cached) awaitingOcurreCheck.set(cached, Date.now());
      return list;
    },
    staleTime: ONE_HOUR,
    enabled: Boolean(email) && isAppReady,
    ...options,
  });

  const { dataUpdatedAt } = query;
  useEffect(() => {
    const cached = queryClient.getQueryCache().find({ queryKey, exact: true });
    const arrivedAt = cached && awaitingOcurreCheck.get(cached);
    if (!cached || arrivedAt === undefined || dataUpdatedAt < arrivedAt) return;
    awaitingOcurreCheck.delete(cached);
    void handleOcurreForzoso();
  }, [dataUpdatedAt, queryKey, handleOcurreForzoso, queryClient]);

  return query;
}

/** The active delivery address of the signed-in user (undefined when none is active). */
export function useActiveAddress() {
  return useAddressesQuery({ select: activeAddressOf });
}

/** One address of the signed-in user, fresh for an hour; the list fills it in too. */
export function useAddress(id: string) {
  const email = useUserEmail();
  return useQuery({
    queryKey: QUERY_KEYS.user(email).addresses.single(id),
    queryFn: () => (email ? getAddress(email, id) : rejectQueryFn('Invalid user ID')),
    staleTime: ONE_HOUR,
    enabled: Boolean(email) && id !== '',
  });
}

const NO_STATES: MexicanState[] = [];

/**
 * The query of the Mexican states as the server titles them, shared by every address form and
 * read at most once a day; a form shows its failure with a retry.
 */
export function useStatesListQuery() {
  return useQuery({
    queryKey: QUERY_KEYS.states,
    queryFn: getStatesList,
    staleTime: ONE_DAY,
  });
}

/** The states of `useStatesListQuery`: an empty list until they arrive, or when they cannot be read. */
export function useStatesList(): MexicanState[] {
  return useStatesListQuery().data ?? NO_STATES;
}

/** A new address; then the list, the account record and the basket are read anew. */
export function useAddAddress() {
  const email = useUserEmail();
  const queryClient = useQueryClient();
  const { refreshUser } = useAuth();
  return useMutation({
    mutationFn: (address: AddressInput) =>
      email ? addAddress(email, address) : rejectQueryFn(NO_USER_ON_ADD),
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: QUERY_KEYS.user(email).addresses.all });
      refreshUser.mutate();
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: QUERY_KEYS.user(email).basket.all }),
  });
}

/** Changes an address; then the list and the account record are read anew. */
export function useEditAddress() {
  const email = useUserEmail();
  const queryClient = useQueryClient();
  const { refreshUser } = useAuth();
  return useMutation({
    mutationFn: (variables: EditAddressVariables) =>
      email ? editAddress(email, variables) : rejectQueryFn(NO_USER_ON_EDIT),
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: QUERY_KEYS.user(email).addresses.all });
      refreshUser.mutate();
    },
  });
}

/** Deletes an address; then the list and the account record are read anew. */
export function useDeleteAddress() {
  const email = useUserEmail();
  const queryClient = useQueryClient();
  const { refreshUser } = useAuth();
  return useMutation({
    mutationFn: async (id: string) => {
      if (!email) throw new Error(NO_USER_ON_DELETE);
      return deleteAddress(email, id);
    },
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: QUERY_KEYS.user(email).addresses.all });
      refreshUser.mutateAsync().catch((error: unknown) => {
        console.log('useDeleteAddress => Error al actualizar el usuario', scrubCrashEvent(error));
      });
    },
  });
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
