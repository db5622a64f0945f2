import { object, string } from '@/i18n/yup';

import type { FolioCritical } from './EvidenceFolioRequired';

export const FOLIO_FIELD_NAME = 'folio';

/** Digits 0 to 9 only, at least one; no length limit and nothing trimmed. */
export const FOLIO_PATTERN = /^[0-9]+$/;

export const folioSchema = object({
  [FOLIO_FIELD_NAME]: string().required('empty').matches(FOLIO_PATTERN, 'invalid'),
});

/** How the folio fails its rule, if it does. */
export function folioCritical(value: string, failed: boolean): FolioCritical {
  if (!failed) return undefined;
  return value === '' ? 'empty' : 'invalid';
}
