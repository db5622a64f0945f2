import { array, object, string } from '@/i18n/yup';

/** Test name of the rule that two units may not share a serial number. */
export const NO_DUPLICATES = 'no-duplicates';

/** The given serial numbers are all different; absent and empty entries do not count. */
export function hasNoDuplicates(values: readonly (string | undefined | null)[] | undefined) {
  const given = (values ?? []).filter((value): value is string => !!value);
  return new Set(given).size === given.length;
}

/**
 * The rule of the `serialNumbers` field of a report form: every unit's number is required
 * unless the customer said the product has none, and given numbers must differ.
 */
export function serialNumbersSchema(notSerialNumber: boolean) {
  const entry = notSerialNumber ? string() : string().required('serial_number_required');
  return object({
    serialNumbers: array()
      .of(entry)
      .test(NO_DUPLICATES, 'serial_number_mismatch', (values) => hasNoDuplicates(values)),
  });
}

export type SerialNumbersForm = { serialNumbers?: (string | undefined)[] };
