import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { useUserEmail } from '@/core/auth/userHooks';
import { FIVE_MINUTES, QUERY_KEYS } from '@/core/query/queryKeys';
import { rejectQueryFn } from '@/core/query/queryClient';

import {
  addRefundBankAccount,
  confirmBankAccount,
  deleteRefundBankAccount,
  getAvailableSaf,
  getRefundBankAccounts,
  getRefundHistory,
  regenerateConfirmBankAccount,
  saveRefund,
  type AvailableSaf,
  type NewRefundBankAccount,
  type RefundBankAccount,
  type RefundHistoryItem,
  type RefundRequest,
} from './refundsService';

export type RefundQueryOptions<TAnswer, TData> = Omit<
  UseQueryOptions<TAnswer, Error, TData>,
  'queryKey' | 'queryFn'
>;

/** The bank accounts split into validated ones and the others, each in the order given. */
export type SortedBankAccounts = [
  validated: RefundBankAccount[],
  notValidated: RefundBankAccount[],
];

export function sortAccounts(accounts: readonly RefundBankAccount[]): SortedBankAccounts {
  return [
    accounts.filter((account) => account.isValidated === true),
    accounts.filter((account) => account.isValidated !== true),
  ];
}

/** Marks the keys stale one after the other without waiting; a failed invalidation is ignored. */
function invalidateInTurn(client: QueryClient, ...keys: QueryKey[]): void {
  for (const queryKey of keys) {
    client.invalidateQueries({ queryKey }).catch(() => undefined);
  }
}

// The refund answers sit under keys without the e-mail; they are removed from the cache when the
// user signs out or another one signs in (see the auth actions). The queries have no enabling
// condition: signed out, they end in the refusal.

export function useAvailableSAF<TData = AvailableSaf>(
  options?: RefundQueryOptions<AvailableSaf, TData>,
) {
  const email = useUserEmail();
  return useQuery<AvailableSaf, Error, TData>({
    queryKey: QUERY_KEYS.refunds.availableSAF,
    queryFn: () => (email ? getAvailableSaf(email) : rejectQueryFn()),
    staleTime: FIVE_MINUTES,
    ...options,
  });
}

export function useRefundHistory<TData = RefundHistoryItem[]>(
  options?: RefundQueryOptions<RefundHistoryItem[], TData>,
) {
  const email = useUserEmail();
  return useQuery<RefundHistoryItem[], Error, TData>({
    queryKey: QUERY_KEYS.refunds.history,
    queryFn: () => (email ? getRefundHistory(email) : rejectQueryFn()),
    staleTime: FIVE_MINUTES,
    ...options,
  });
}

export function useRefundBankAccounts<TData = RefundBankAccount[]>(
  options?: RefundQueryOptions<RefundBankAccount[], TData>,
) {
  const email = useUserEmail();
  return useQuery<RefundBankAccount[], Error, TData>({
    queryKey: QUERY_KEYS.refunds.bankAccounts,
    queryFn: () => (email ? getRefundBankAccounts(email) : rejectQueryFn()),
    staleTime: FIVE_MINUTES,
    ...options,
  });
}

/** The bank accounts as [validated, not validated]. */
export function useRefundBankAccountsSorted() {
  const email = useUserEmail();
  return useQuery<SortedBankAccounts, Error>({
    queryKey: QUERY_KEYS.refunds.bankAccountsSorted,
    queryFn: async () =>
      email ? sortAccounts(await getRefundBankAccounts(email)) : rejectQueryFn(),
    staleTime: FIVE_MINUTES,
  });
}

/** Requests a refund; on success the history and then the balance are refetched. */
export function useSaveRefund() {
  const email = useUserEmail();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (refund: RefundRequest) => (email ? saveRefund(email, refund) : rejectQueryFn()),
    onSuccess: () =>
      invalidateInTurn(client, QUERY_KEYS.refunds.history, QUERY_KEYS.refunds.availableSAF),
  });
}

/** Adds a bank account; on success the account list is refetched, plain and sorted. */
export function useAddRefundBankAccount() {
  const email = useUserEmail();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (account: NewRefundBankAccount) =>
      email ? addRefundBankAccount(email, account) : rejectQueryFn(),
    onSuccess: () =>
      invalidateInTurn(
        client,
        QUERY_KEYS.refunds.bankAccounts,
        QUERY_KEYS.refunds.bankAccountsSorted,
      ),
  });
}

export type ConfirmBankAccountVariables = {
  bankAccountId: number | string;
  verificationCode: string;
};

/** Confirms a bank account with the e-mailed code; a 400 failure means a wrong code. */
export function useConfirmBankAccount() {
  const email = useUserEmail();
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ bankAccountId, verificationCode }: ConfirmBankAccountVariables) =>
      email ? confirmBankAccount(email, bankAccountId, verificationCode) : rejectQueryFn(),
    onSuccess: () =>
      invalidateInTurn(
        client,
        QUERY_KEYS.refunds.bankAccounts,
        QUERY_KEYS.refunds.bankAccountsSorted,
      ),
  });
}

/** E-mails a new confirmation code for the bank account. */
export function useRegenerateConfirmBankAccount() {
  const email = useUserEmail();
  return useMutation({
    mutationFn: (bankAccountId: number | string) =>
      email ? regenerateConfirmBankAccount(email, bankAccountId) : rejectQueryFn(),
  });
}

export function useDeleteRefundBankAccount() {
  const email = useUserEmail();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (bankAccountId: number | string) =>
      email ? deleteRefundBankAccount(email, bankAccountId) : rejectQueryFn(),
    onSuccess: () =>
      invalidateInTurn(
        client,
        QUERY_KEYS.refunds.bankAccounts,
        QUERY_KEYS.refunds.bankAccountsSorted,
      ),
  });
}
