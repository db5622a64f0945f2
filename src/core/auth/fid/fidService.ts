import { useQuery } from '@tanstack/react-query';

import { authPaths } from '@/core/auth/service/authService';
import type { LinkedFidAccount } from '@/core/auth/types';
import { useUserEmail } from '@/core/auth/userHooks';
import { checkedAnswer, expectString, listOf, shapeOf } from '@/core/http/answers';
import { api } from '@/core/http/api';
import { segment } from '@/core/http/pathSegment';
import { rejectQueryFn } from '@/core/query/queryClient';

export const authFidPaths = {
  getLinkedAccount: (email: string) => `${authPaths.user(email)}/fid`,
  deleteLinkedAccount: (email: string, id: string) => `${authPaths.user(email)}/fid/${segment(id)}`,
} as const;

export type LinkedFidAccounts = { fids: LinkedFidAccount[] };

const readLinkedAccounts = shapeOf({
  fids: listOf(shapeOf({ id: expectString, provider: expectString, username: expectString })),
});

/** A linked-accounts answer whose accounts are of the kinds the screen draws; else it throws. */
export const readLinkedAccountsAnswer = (answer: unknown): LinkedFidAccounts =>
  readLinkedAccounts(answer, 'answer') as LinkedFidAccounts;

export async function fidLinkAccount(email: string): Promise<LinkedFidAccounts> {
  const { data } = await api.get<unknown>(authFidPaths.getLinkedAccount(email));
  return checkedAnswer('fidLinkAccount', data, readLinkedAccountsAnswer);
}

export async function fidUnlinkAccount(email: string, id: string): Promise<unknown> {
  const { data } = await api.delete<unknown>(authFidPaths.deleteLinkedAccount(email, id));
  return data;
}

/** The linked accounts are one user's data: each user has an entry of its own. */
export const fidLinkedAccountKey = (email: string | null | undefined) =>
  ['fidLinkedAccount', email ? email.toLowerCase() : null] as const;

/**
 * The federated accounts linked to the signed-in account; without a signed-in user the query fails
 * at once, without a request.
 */
export function useFidLinkedAccount() {
  const email = useUserEmail();
  return useQuery({
    queryKey: fidLinkedAccountKey(email),
    queryFn: async (): Promise<LinkedFidAccount[]> => {
      if (!email) return rejectQueryFn('No user is signed in');
      const { fids } = await fidLinkAccount(email.toLowerCase());
      return fids;
    },
  });
}

export type AppleFullName = {
  givenName?: string | null;
  familyName?: string | null;
  [member: string]: unknown;
};

/** "given family" when Sign in with Apple gave both parts, else null. */
export function getAppleFullName(fullName: AppleFullName | null | undefined): string | null {
  const givenName = fullName?.givenName;
  const familyName = fullName?.familyName;
  return givenName && familyName ? `${givenName} ${familyName}` : null;
}
