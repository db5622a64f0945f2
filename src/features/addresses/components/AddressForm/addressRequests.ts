import { isAxiosError } from 'axios';

import type { DynamicFormValues } from '@/design-system/organisms/DynamicForm';
import { MEXICO, type AddressInput, type AddressRecord } from '@/services/addresses';

/** The server's `msg` when it does not know an address's postal code. */
export const UNKNOWN_POSTAL_CODE_MSG = 'qvx-zip-code-does-not-exists';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The body of an address request, under the server's names, from the form's values. */
export function addressBodyOf(values: DynamicFormValues): AddressInput & { country: string } {
  return {
    addressLevel1: textOf(values.state) ?? '',
    addressLevel2: textOf(values.city) ?? '',
    addressLevel3: textOf(values.neighborhood) ?? '',
    interiorNumber: textOf(values.interiorNumber),
    additionalInfo: textOf(values.additionalInfo),
    organization: textOf(values.organization),
    postalCode: textOf(values.postalCode) ?? '',
    familyName: textOf(values.familyName) ?? '',
    givenName: textOf(values.givenName) ?? '',
    streetName: textOf(values.streetName) ?? '',
    sex: values.gender as AddressInput['sex'],
    tel: textOf(values.phone) ?? '',
    streetNumber: textOf(values.streetNumber) ?? '',
    country: MEXICO,
  };
}

/** The form's starting values from a stored address. */
export function addressFormValuesOf(address: AddressRecord): DynamicFormValues {
  return {
    postalCode: address.postalCode,
    gender: address.sex,
    familyName: address.familyName,
    streetName: address.streetName,
    givenName: address.givenName,
    organization: address.organization,
    streetNumber: address.streetNumber,
    additionalInfo: address.additionalInfo,
    interiorNumber: address.interiorNumber,
    neighborhood: address.addressLevel3,
    city: address.addressLevel2,
    state: address.addressLevel1,
    phone: address.tel,
  };
}

/** The body of a refused request's answer, when the server answered. */
export function errorAnswerOf(error: unknown): unknown {
  return isAxiosError(error) ? error.response?.data : undefined;
}

/** Whether the server refused the address for a postal code it does not know. */
export function isUnknownPostalCode(error: unknown): boolean {
  const answer = errorAnswerOf(error);
  return (
    typeof answer === 'object' &&
    answer !== null &&
    (answer as { msg?: unknown }).msg === UNKNOWN_POSTAL_CODE_MSG
  );
}
