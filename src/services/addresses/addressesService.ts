import type { AxiosResponse } from 'axios';

import { api } from '@/core/http/api';
import {
  checkedAnswer,
  expectBoolean,
  expectString,
  listOf,
  optional,
  shapeOf,
  type Reader,
} from '@/core/http/answers';
import { segment } from '@/core/http/pathSegment';

/** Paths of the signed-in user's delivery addresses; every value is one encoded segment. */
export const addressesPaths = {
  all: (email: string) => `/account/${segment(email)}/addresses`,
  single: (email: string, id: string) => `${addressesPaths.all(email)}/${segment(id)}`,
  md5: (email: string) => `/account/${segment(email)}/delivery-address-md5`,
  activate: (email: string, id: string) => `${addressesPaths.single(email, id)}/activate`,
} as const;

/** The only country the shop delivers to; every address the app sends carries it. */
export const MEXICO = 'MEX';

/** The texts of a delivery address, as the app sends them. */
type AddressTexts = {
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
  /** "M" or "F". */
  sex: string;
  /** Delivery references. */
  additionalInfo?: string;
};

/**
 * One delivery address of the account, as the server sends it: any text may be absent or null,
 * and is then drawn as nothing.
 */
export type AddressRecord = { id: string } & {
  [Text in keyof AddressTexts]?: AddressTexts[Text] | null;
} & {
  /** Always "MEX"; not read. */
  country?: unknown;
  /** Confirmed with an e-mailed code; some payment methods need it. */
  verified?: boolean | null;
};

/** The account's addresses and the id of the active one, to which the basket is delivered. */
export type AddressList = {
  addresses: AddressRecord[];
  activeAddress?: string | null;
};

// What the screens read of an address: its id (the key of its cache entry and of its requests),
// the texts of its card and form, and whether it is confirmed.
const readAddress: Reader<AddressRecord> = shapeOf({
  id: expectString,
  givenName: optional(expectString),
  familyName: optional(expectString),
  organization: optional(expectString),
  streetName: optional(expectString),
  streetNumber: optional(expectString),
  interiorNumber: optional(expectString),
  addressLevel3: optional(expectString),
  addressLevel2: optional(expectString),
  addressLevel1: optional(expectString),
  postalCode: optional(expectString),
  tel: optional(expectString),
  sex: optional(expectString),
  additionalInfo: optional(expectString),
  verified: optional(expectBoolean),
});

const readAddressList: Reader<AddressList> = shapeOf({
  addresses: listOf(readAddress),
  activeAddress: optional(expectString),
});

const readDeliveryAddressMD5 = shapeOf({ deliveryAddressMD5: expectString });

/** An address list whose addresses and active id are of the kinds the app reads; else it throws. */
export function readAddressListAnswer(answer: unknown): AddressList {
  return readAddressList(answer, 'answer');
}

/** An address whose fields are of the kinds the app reads; else it throws. */
export function readAddressAnswer(answer: unknown): AddressRecord {
  return readAddress(answer, 'answer');
}

/** An address as the app sends it: without its id, and always in Mexico. */
export type AddressInput = AddressTexts & { country?: string };

/** What an edit sends: the fields it changes; `autoSelect` true makes the address the active one. */
export type EditAddressVariables = {
  addressId: string;
  address: Partial<AddressInput> & { autoSelect?: boolean };
};

export async function getAddresses(email: string): Promise<AddressList> {
  const { data } = await api.get<unknown>(addressesPaths.all(email));
  return checkedAnswer('getAddresses', data, readAddressListAnswer);
}

export async function getAddress(email: string, id: string): Promise<AddressRecord> {
  const { data } = await api.get<unknown>(addressesPaths.single(email, id));
  return checkedAnswer('getAddress', data, readAddressAnswer);
}

export async function addAddress(email: string, address: AddressInput): Promise<unknown> {
  const { id: _id, ...fields } = address as AddressInput & { id?: unknown };
  const { data } = await api.post<unknown>(addressesPaths.all(email), {
    ...fields,
    country: MEXICO,
  });
  return data;
}

/** Changes the fields given; `autoSelect` true makes the address the active one. */
export function editAddress(
  email: string,
  { addressId, address }: EditAddressVariables,
): Promise<AxiosResponse<unknown>> {
  return api.put<unknown>(addressesPaths.single(email, addressId), address);
}

export function deleteAddress(email: string, id: string): Promise<AxiosResponse<unknown>> {
  return api.delete<unknown>(addressesPaths.single(email, id));
}

/** The digest of the current delivery address, which an order carries. */
export async function getDeliveryAddressMD5(
  email: string,
): Promise<{ deliveryAddressMD5: string }> {
  const { data } = await api.get<unknown>(addressesPaths.md5(email));
  return checkedAnswer('getDeliveryAddressMD5', data, (answer) =>
    readDeliveryAddressMD5(answer, 'answer'),
  );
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
