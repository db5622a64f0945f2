import { api } from '@/core/http/api';
import { segment } from '@/core/http/pathSegment';

/** Paths of the signed-in user's delivery addresses; every value is one encoded segment. */
export const addressesPaths = {
  all: (email: string) => `/account/${segment(email)}/addresses`,
  single: (email: string, id: string) => `${addressesPaths.all(email)}/${segment(id)}`,
  md5: (email: string) => `/account/${segment(email)}/delivery-address-md5`,
  activate: (email: string, id: string) => `${addressesPaths.single(email, id)}/activate`,
} as const;

/** One delivery address of the account. */
export type AddressRecord = {
  id: string;
  givenName: string;
  familyName: string;
  organization?: string;
  streetName: string;
  /** Outside number. */
  streetNumber: string;
  /** Inside number, shown as " Int. " and the number. */
  interiorNumber?: string;
  /** Neighbourhood (colonia). */
  addressLevel3: string;
  /** City or municipality. */
  addressLevel2: string;
  /** State. */
  addressLevel1: string;
  postalCode: string;
  tel: string;
  sex: 'M' | 'F';
  /** Delivery references. */
  additionalInfo?: string;
  /** Always "MEX". */
  country: string;
  /** Read only: confirmed with an e-mailed code; some payment methods need it. */
  verified?: boolean;
  /** Write only: true in an edit makes the address the active one. */
  autoSelect?: boolean;
};

/** The account's addresses and the id of the active one, to which the basket is delivered. */
export type AddressList = {
  addresses: AddressRecord[];
  activeAddress: string | null;
};

export async function getAddresses(email: string): Promise<AddressList> {
  const { data } = await api.get<AddressList>(addressesPaths.all(email));
  return data;
}

/** Confirms the address with the code e-mailed for it. */
export async function activateAddressWithCode(
  email: string,
  id: string,
  code: string,
): Promise<unknown> {
  const { data } = await api.post<unknown>(addressesPaths.activate(email, id), { code });
  return data;
}
