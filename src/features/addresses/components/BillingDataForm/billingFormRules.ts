// The rules of the billing-data form: its two modes, the RFC patterns they test, the schema of
// each mode, and the options of the regime and usage drop-downs.
import type { EnvSettings } from '@/core/env/envService';
import { sentryError } from '@/core/errors/sentryError';
import {
  defaultRFCData,
  GENERIC_ORGANIZATION_NAME,
  GENERIC_RFC,
  RFC_REGEX,
  ZIP_REGEX,
  type RFCType,
} from '@/core/helpers/validation';
import type { DropDownOption } from '@/design-system/molecules/QvDropdownInput/QvDropdownInput';
import { object, string } from '@/i18n/yup';
import type { BillingDataRecord } from '@/services/billing/billingService';
import type { TaxRegime, UsageCode } from '@/services/utils/utilsService';

/**
 * "baseSchema": every field is the customer's. "genericRFCSchema": the RFC is the generic one of
 * the general public (national or foreign), so postal code, regime and usage are the tax
 * authority's defaults.
 */
export type BillingFormMode = 'baseSchema' | 'genericRFCSchema';

/** The values the form edits; any further field of a stored record travels with them. */
export type BillingFormValues = {
  organization: string;
  rfc: string;
  cpTaxAddress: string;
  taxRegimeCode: string;
  invoiceUsageCode: string;
} & Partial<Omit<BillingDataRecord, 'organization' | 'rfc' | 'cpTaxAddress' | 'taxRegimeCode'>> &
  Record<string, unknown>;

/** What a host starts the form from: a stored record, or what the tax authority returned. */
export type BillingFormInitialValues = Partial<BillingDataRecord> & Record<string, unknown>;

/** The generic RFC's regime and CFDI usage. */
export const GENERIC_REGIME_ID: string = defaultRFCData.taxRegimeData;
export const GENERIC_USAGE_ID: string = defaultRFCData.invoiceUsageCode;

export type RfcPatterns = {
  /** The generic RFCs: the national one or the foreign one. */
  generic: RegExp;
  /** Any valid RFC. */
  general: RegExp;
};

type PatternSettings = Partial<
  Pick<EnvSettings, 'rfcPattern' | 'rfcGenericNationalPattern' | 'rfcGenericForeignPattern'>
>;

/** The pattern of a setting's text; null when there is none or it is not a regular expression. */
function patternOf(source: unknown, name: string): RegExp | null {
  if (typeof source !== 'string' || source === '') return null;
  try {
    return new RegExp(source);
  } catch (error) {
    sentryError(`Error is comming from QvFormBilling: the setting ${name} is not a pattern`, error);
    return null;
  }
}

/**
 * The patterns of the environment settings. Until the settings are there (or when one of them is
 * unusable) the app's own RFC rules stand in, so that an empty pattern never lets every text pass
 * as a generic RFC.
 */
export function rfcPatternsOf(settings: PatternSettings | undefined): RfcPatterns {
  const national = patternOf(settings?.rfcGenericNationalPattern, 'rfcGenericNationalPattern');
  const foreign = patternOf(settings?.rfcGenericForeignPattern, 'rfcGenericForeignPattern');
  const generic =
    national && foreign
      ? new RegExp(`${national.source}|${foreign.source}`)
      : (national ?? foreign ?? GENERIC_RFC);
  return { generic, general: patternOf(settings?.rfcPattern, 'rfcPattern') ?? RFC_REGEX };
}

/** Whether the RFC is a generic one; tested afresh each time (no pattern keeps a position). */
export const isGenericRfc = (rfc: string, patterns: RfcPatterns) => patterns.generic.test(rfc);

const required = (message: string) => string().required(message);
const optionalText = () => string().nullable().optional();
/** A pattern rule that leaves the empty text to `required`. */
const rule = (message: string) => ({ message, excludeEmptyString: true });

/** The validation schema of one mode; messages are keys of the fieldValidations texts. */
export function billingSchema(mode: BillingFormMode, patterns: RfcPatterns) {
  if (mode === 'genericRFCSchema') {
    return object({
      organization: required('organization_required').matches(
        GENERIC_ORGANIZATION_NAME,
        rule('organization_invalid'),
      ),
      rfc: required('rfc_required').matches(patterns.generic, rule('rfc_invalid')),
      cpTaxAddress: optionalText(),
      taxRegimeCode: optionalText(),
      invoiceUsageCode: optionalText(),
    });
  }
  return object({
    organization: required('organization_required'),
    rfc: required('rfc_required').matches(patterns.general, rule('rfc_invalid')),
    cpTaxAddress: required('zip_required').matches(ZIP_REGEX, rule('zip_invalid')),
    taxRegimeCode: required('dropdown_required'),
    invoiceUsageCode: required('dropdown_required'),
  });
}

/** A drop-down option of a regime or usage: "601 - General" reads "601: General". */
export function catalogueOptions(
  items: readonly (TaxRegime | UsageCode)[],
): DropDownOption<string>[] {
  return items.map((item) => ({ label: item.title.replace(' -', ':'), value: String(item.id) }));
}

/** The regimes offered, by the first rule that applies. */
export function offeredRegimes({
  regimes,
  mode,
  initialTaxRegimes,
  rfcType,
}: {
  regimes: readonly TaxRegime[];
  mode: BillingFormMode;
  initialTaxRegimes?: readonly string[];
  rfcType: RFCType;
}): TaxRegime[] {
  if (mode === 'genericRFCSchema') {
    return regimes.filter((regime) => String(regime.id) === GENERIC_REGIME_ID);
  }
  if (initialTaxRegimes) {
    return regimes.filter((regime) => initialTaxRegimes.includes(String(regime.id)));
  }
  if (rfcType === 'legal') return regimes.filter((regime) => regime.isForLegalPerson === true);
  return regimes.filter((regime) => regime.isForNaturalPerson);
}

/** The values the form starts from; the usage only together with a regime. */
export function startingValues(
  initialValues: BillingFormInitialValues | undefined,
): BillingFormValues {
  const given = initialValues ?? {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    ...given,
    organization: text(given.organization),
    rfc: text(given.rfc),
    cpTaxAddress: text(given.cpTaxAddress),
    taxRegimeCode: text(given.taxRegimeCode),
    invoiceUsageCode: given.taxRegimeCode ? text(given.invoiceUsageCode) : '',
  };
}
