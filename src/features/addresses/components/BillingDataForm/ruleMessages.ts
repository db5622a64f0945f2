import type { TFunction } from 'i18next';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/** The message keys of the billing-data rules. */
export type BillingRuleMessage =
  | 'organization_required'
  | 'organization_invalid'
  | 'rfc_required'
  | 'rfc_invalid'
  | 'zip_required'
  | 'zip_invalid'
  | 'dropdown_required'
  | 'idcif_required';

const TEXTS: Record<BillingRuleMessage, (t: TFunction) => string> = {
  organization_required: (t) => t('fieldValidations:organization_required'),
  organization_invalid: (t) => t('fieldValidations:organization_invalid'),
  rfc_required: (t) => t('fieldValidations:rfc_required'),
  rfc_invalid: (t) => t('fieldValidations:rfc_invalid'),
  zip_required: (t) => t('fieldValidations:zip_required'),
  zip_invalid: (t) => t('fieldValidations:zip_invalid'),
  dropdown_required: (t) => t('fieldValidations:dropdown_required'),
  idcif_required: (t) => t('fieldValidations:idcif_required'),
};

const isRuleMessage = (key: string): key is BillingRuleMessage => Object.hasOwn(TEXTS, key);

/**
 * The Spanish text of a rule's message key; a message of no billing rule (the validation
 * library's own) reads as the general "invalid field".
 */
export function useRuleMessage() {
  const { t } = useTranslation();
  return useCallback(
    (key: string | undefined): string | undefined => {
      if (!key) return undefined;
      return isRuleMessage(key) ? TEXTS[key](t) : t('fieldValidations:invalid');
    },
    [t],
  );
}
