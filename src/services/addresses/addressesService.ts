import { api } from '@/core/http/api';
import { checkedAnswer, expectString, listOf, optional, shapeOf } from '@/core/http/answers';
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

// Only what the app reads of an address yet: its id, the key of its cache entry and requests.
const readAddress = shapeOf({ id: expectString });

const readAddressList = shapeOf({
  addresses: listOf(readAddress),
  activeAddress: optional(expectString),
});

/** An address list whose addresses and active id are of the kinds the app reads; else it throws. */
export function readAddressListAnswer(answer: unknown): AddressList {
  return readAddressList(answer, 'answer') as AddressList;
}

export async function getAddresses(email: string): Promise<AddressList> {
  const { data } = await api.get<unknown>(addressesPaths.all(email));
  return checkedAnswer('getAddresses', data, readAddressListAnswer);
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
