import { api } from '@/core/http/api';
import { segment } from '@/core/http/pathSegment';

/** The verification e-mail service: each request makes the server e-mail a code. */
export const verificationEmailPaths = {
  address: (email: string, addressId: string | number) =>
    `/validator/${segment(email)}/address/${segment(addressId)}`,
  deleteAccount: (email: string) => `/validator/${segment(email)}/delete-account`,
} as const;

/** The body `code` of a deletion-code refusal because the account holds a positive balance. */
export const POSITIVE_BALANCE_CODE = 30001;

/** E-mails the confirmation code for one of the account's delivery addresses. */
export async function sendAddressVerificationCode(
  email: string,
  addressId: string | number,
): Promise<unknown> {
  const { data } = await api.post<unknown>(verificationEmailPaths.address(email, addressId));
  return data;
}

/** E-mails the code that confirms the deletion of the account. */
export async function sendDeleteAccountCode(email: string): Promise<unknown> {
  const { data } = await api.post<unknown>(verificationEmailPaths.deleteAccount(email));
  return data;
}

/**
 * True when a refusal of the deletion code means that the account still holds a positive
 * balance: HTTP status 400, or a body whose `code` is 30001.
 */
export function isPositiveBalanceRefusal(error: unknown): boolean {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  if (!response) return false;
  const code = (response.data as { code?: unknown } | null | undefined)?.code;
  return (
    response.status === 400 ||
    code === POSITIVE_BALANCE_CODE ||
    code === String(POSITIVE_BALANCE_CODE)
  );
}
