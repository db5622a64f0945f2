/*
 * Renders the step where a customer describes a problem in words. The variant does most of the
 * work: it is part of the translation keys, it selects the alert, and it decides whether the text
 * is required and whether a phone field follows. The component holds no state, so the text, the
 * phone number and the verdict on validity come from the parent, and edits go back through
 * callbacks.
 */
import { useTranslation } from 'react-i18next';

import { QvBox, QvSpacer } from '@/design-system/atoms';
import { QvAlert, QvHeader, QvTextArea } from '@/design-system/molecules';

import { QvmTextField } from '../QvmTextField';

/** The text groups of the description block, under "returns:QvReturnEvidenceDetails". */
export const EVIDENCE_DETAILS_VARIANT = {
  ReturnCase: 'ReturnCase',
  WarrantyUnderOneYear: 'Warranty<365',
  SealedProduct: 'SealedProduct',
  ProductNotReceived: 'ProductNotReceived',
  ProductNotReceivedPartiallyDelivered: 'ProductNotReceivedPartiallyDelivered',
  UpdateCase: 'UpdateCase',
  AdditionalData: 'AdditionalData',
} as const;

/**
 * The union is built from the values of the table and not from its keys, so the one-year warranty
 * is written "Warranty<365" here, not "WarrantyUnderOneYear".
 */
export type EvidenceDetailsVariant =
  (typeof EVIDENCE_DETAILS_VARIANT)[keyof typeof EVIDENCE_DETAILS_VARIANT];

/**
 * Serves as the field's maxLength, next to which the character counter is shown.
 */
export const DESCRIPTION_MAX_LENGTH = 1000;

/** The critical alert of each case; an update and the additional data never show one. */
const ALERT_KEYS = {
  ReturnCase: 'returns:QvReturnEvidenceDetails.ReturnCase.alertText',
  'Warranty<365': 'returns:QvReturnEvidenceDetails.Warranty<365.alertText',
  SealedProduct: 'returns:QvReturnEvidenceDetails.SealedProduct.alertText',
  ProductNotReceived: 'returns:QvReturnEvidenceDetails.ProductNotReceived.alertText',
  ProductNotReceivedPartiallyDelivered:
    'returns:QvReturnEvidenceDetails.ProductNotReceivedPartiallyDelivered.alertText',
  UpdateCase: undefined,
  AdditionalData: undefined,
} as const satisfies Record<EvidenceDetailsVariant, string | undefined>;

export type QvReturnEvidenceDetailsProps = {
  /**
   * Names a translation group, so a new variant needs its title, label and helperText there, and
   * the type check also demands an entry in the alert table.
   */
  variant: EvidenceDetailsVariant;
  value?: string;
  /**
   * Receives the full text after a change, and the parent must pass it back as the value for the
   * field to follow.
   */
  onChange: (text: string) => void;
  /** The description failed its rule. */
  critical?: boolean;
  /** Shows the note about listing the other connected components. */
  isWarranty?: boolean;
  /** The phone field of `AdditionalData`. */
  additionalData?: { value?: string; onChange: (text: string) => void };
};

/** The evidence-description block: a titled text area with texts chosen by case. */
export function QvReturnEvidenceDetails({
  variant,
  value,
  onChange,
  critical = false,
  isWarranty = false,
  additionalData,
}: QvReturnEvidenceDetailsProps) {
  const { t } = useTranslation();
  // The part before the colon is the i18next namespace. For "SealedProduct" the title is looked up
  // as "returns:QvReturnEvidenceDetails.SealedProduct.title".
  const group = `returns:QvReturnEvidenceDetails.${variant}`;
  const isUpdate = variant === EVIDENCE_DETAILS_VARIANT.UpdateCase;
  const isAdditionalData = variant === EVIDENCE_DETAILS_VARIANT.AdditionalData;
  // An update ignores the critical flag altogether, which clears the title, the alert and the
  // field's error together. In the same way the field is not required on an update.
  const isCritical = critical && !isUpdate;
  const alertKey = ALERT_KEYS[variant];
  // Needs both the flag and a key. Critical additional data therefore marks its title and field
  // but has no alert text to show.
  const alertText = isCritical && alertKey ? t(alertKey) : undefined;
  return (
    <QvBox testID="qv-return-evidence-details">
      <QvHeader title={t(`${group}.title`)} isCritical={isCritical} showBottomDivider />
      <QvBox padding="m" borderBottomWidth={1} borderColor="neutralExtraLight">
        {isWarranty ? (
          <>
            <QvAlert.Info alertText={t('returns:QvReturnEvidenceDetails.warrantyComponentsNote')} />
            <QvSpacer />
          </>
        ) : null}
        {alertText ? (
          <QvBox marginBottom="m">
            <QvAlert.Critical alertText={alertText} />
          </QvBox>
        ) : null}
        <QvTextArea
          testID="evidence-details-description"
          label={t(`${group}.label`)}
          labelNumberOfLines={2}
          helperText={t(`${group}.helperText`)}
          maxLength={DESCRIPTION_MAX_LENGTH}
          showCharacterCounter
          error={isCritical}
          required={!isUpdate}
          showRequired={false}
          value={value}
          onChangeText={onChange}
        />
        {isAdditionalData && additionalData ? (
          <QvBox marginTop="m">
            <QvmTextField
              testID="evidence-details-phone"
              label={t('returns:QvReturnEvidenceDetails.AdditionalData.phoneField.label')}
              helperText={t('returns:QvReturnEvidenceDetails.AdditionalData.phoneField.helperText')}
              keyboardType="phone-pad"
              value={additionalData.value}
              onChangeText={additionalData.onChange}
            />
          </QvBox>
        ) : null}
      </QvBox>
    </QvBox>
  );
}
