import { RFC_REGEX, ZIP_REGEX } from '@/core/helpers/validation';
import type { BillingDataLookup, TaxRegime } from '@/services/utils/utilsService';

import type { BillingFormSheetProps } from './billingFormSheets';

/** What the add or edit sheet starts from after a look-up. */
export type LookedUpStart = Required<
  Pick<BillingFormSheetProps, 'initialValues' | 'initialTaxRegimes'>
>;

/**
 * The form's starting data from the tax authority's answer; `rfc` replaces the answer's RFC when
 * given (the RFC the customer typed).
 */
export function startFromLookup(answer: BillingDataLookup, rfc?: string): LookedUpStart {
  const { business_name, zip_code, tax_regimes } = answer.data.attributes;
  return {
    initialValues: {
      organization: business_name,
      rfc: rfc ?? answer.data.attributes.rfc,
      cpTaxAddress: zip_code,
    },
    initialTaxRegimes: tax_regimes.map(({ regime_id }) => String(regime_id)),
  };
}

/**
 * Whether a certificate's answer can be used: a valid RFC, a valid postal code, and at least one
 * regime that the regime list knows.
 */
export function isUsableCertificate(answer: BillingDataLookup, regimes: readonly TaxRegime[]) {
  const { rfc, zip_code, tax_regimes } = answer.data.attributes;
  const known = new Set(regimes.map(({ id }) => String(id)));
  return (
    RFC_REGEX.test(rfc) &&
    ZIP_REGEX.test(zip_code) &&
    tax_regimes.some(({ regime_id }) => known.has(String(regime_id)))
  );
}

/**
 * Whether a failed look-up is the server's fault (no answer, a 5xx, an answer that cannot be read)
 * rather than a refusal of what the customer sent (a 4xx).
 */
export function isServerFailure(error: unknown): boolean {
  const response =
    typeof error === 'object' && error !== null && 'response' in error
      ? (error as { response?: { status?: unknown } }).response
      : undefined;
  const status = response?.status;
  return typeof status !== 'number' || status >= 500;
}
