/*
 * Draws the first sheet of billing data entry and hands over to one of three follow-up sheets that
 * are mounted beside it. A picked card sets the choice, and the next button closes this sheet and
 * presents the one that belongs to that choice. Each follow-up gets this sheet's present function
 * as its go-back, so control can return here. The choice and the failed-try flag live only while
 * the sheet is open, since dismissing it clears both.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvRadioCard } from '@/design-system/molecules/QvRadioCard/QvRadioCard';
import {
  InputSectionAccount,
  InputSelectionIncomplete,
  MethodNoSelected,
} from '@/features/addresses/components/BillingDataAlerts/BillingDataAlerts';
import { useIncompleteBillingData } from '@/features/addresses/components/BillingDataAlerts/useIncompleteBillingData';

import { BillingFormFollowUp } from './billingFormSheets';
import { TypeIDCIF } from './TypeIDCIF';
import { UploadFile } from './UploadFile';

/** The ways billing data reach the shop. */
export type BillingEntryMethod = 'pdf' | 'idcif' | 'manual';

export type SelectValidateMethodModalProps = {
  /** The record whose data are replaced; without it a record is added. */
  billingId?: string;
  /** The checkout's billing step: a record added leads on to the next step. */
  isNextStep?: boolean;
  /** Shown inside the checkout. */
  isCheckout?: boolean;
};

/**
 * Holds no state: the parent passes the choice down and gets the new value through onChoose, so
 * its reset on dismissal also unmarks the cards. A null choice matches no card.
 */
function MethodChoices({
  choice,
  onChoose,
}: {
  choice: BillingEntryMethod | null;
  onChoose: (method: BillingEntryMethod) => void;
}) {
  const { t } = useTranslation();
  const methods: { value: BillingEntryMethod; label: string; text: string }[] = [
    {
      value: 'pdf',
      label: t('SelectValidateMethodModal.pdf.label'),
      text: t('SelectValidateMethodModal.pdf.text'),
    },
    {
      value: 'idcif',
      label: t('SelectValidateMethodModal.idcif.label'),
      text: t('SelectValidateMethodModal.idcif.text'),
    },
    {
      value: 'manual',
      label: t('SelectValidateMethodModal.manual.label'),
      text: t('SelectValidateMethodModal.manual.text'),
    },
  ];
  return (
    <QvBox gap="s" role="radiogroup">
      {methods.map(({ value, label, text }) => (
        <QvRadioCard
          key={value}
          testID={`billing-method-${value}`}
          value={value}
          selected={choice === value}
          onSelect={onChoose}
          content={{ label, text }}
        />
      ))}
    </QvBox>
  );
}

/**
 * The sheet in which the customer chooses how to enter billing data: the tax certificate, the RFC
 * with the idCIF, or by hand. It owns the sheets each way leads to, and their "go back" shows it
 * again.
 */
export const SelectValidateMethodModal = forwardRef<
  BottomSheetModal,
  SelectValidateMethodModalProps
>(function SelectValidateMethodModal({ billingId, isNextStep = false, isCheckout = false }, ref) {
  const { t } = useTranslation();
  const { ref: sheet, present, dismiss } = useQvModal();
  // Gives the parent the same sheet instance the local ref holds, so both sides can present it.
  // The cast hides that the ref may be null.
  useImperativeHandle(ref, () => sheet.current as BottomSheetModal, [sheet]);
  const certificate = useRef<BottomSheetModal>(null);
  const idcif = useRef<BottomSheetModal>(null);
  const manual = useRef<BottomSheetModal>(null);
  // Only a strict true, together with a billingId, shows the incomplete-data alert below; any
  // other value falls back to the account alert.
  const incomplete = useIncompleteBillingData(billingId);

  const [choice, setChoice] = useState<BillingEntryMethod | null>(null);
  const [tried, setTried] = useState(false);
  // Derived, not stored, so picking a card removes the alert at once: with tried true and choice
  // null it is true, and after choosing 'pdf' it is false although tried stays true.
  const missing = tried && choice === null;

  const next = () => {
    if (choice === null) {
      // The sheet stays open, and the alert and the critical heading appear until a method is
      // picked.
      setTried(true);
      return;
    }
    dismiss();
    // The choice comes from the render that made this function, so the reset in onDismiss cannot
    // empty it here. For 'idcif' the lookup yields the idcif ref, whose sheet is then presented.
    const followUp = { pdf: certificate, idcif, manual }[choice];
    followUp.current?.present();
  };

  // Shared by the two look-up sheets. The manual form gets its props separately, because there
  // isNextStep is passed only when a record is added.
  const lookupProps = { billingId, isCheckout, isNextStep, goBack: present };

  return (
    <>
      <QvDynamicModal
        ref={sheet}
        title={billingId ? t('edit billing data') : t('create billing data')}
        stickyHeader
        onDismiss={() => {
          setChoice(null);
          setTried(false);
        }}
        bottomActions={[
          { label: t('next'), variant: 'filled', onPress: next, testId: 'billing-method-next' },
          {
            label: t('cancel'),
            variant: 'outlined',
            onPress: dismiss,
            testId: 'billing-method-cancel',
          },
        ]}
      >
        <QvBox p="m" gap="m" testID="billing-method">
          {billingId && incomplete === true ? (
            <InputSelectionIncomplete />
          ) : (
            <InputSectionAccount />
          )}
          {missing ? <MethodNoSelected /> : null}
          <QvText variant="body-bold" color={missing ? 'critical' : 'primary'}>
            {t('SelectValidateMethodModal.heading')}
          </QvText>
          {billingId ? (
            <QvText variant="body-regular" color="neutralDark">
              {t('SelectValidateMethodModal.overwriteNote')}
            </QvText>
          ) : null}
          <MethodChoices choice={choice} onChoose={setChoice} />
        </QvBox>
      </QvDynamicModal>
      <UploadFile ref={certificate} {...lookupProps} />
      <TypeIDCIF ref={idcif} {...lookupProps} />
      <BillingFormFollowUp
        ref={manual}
        place="SelectValidateMethodModal"
        {...(billingId ? { billingId, isCheckout } : { isCheckout, isNextStep })}
        goBack={present}
      />
    </>
  );
});
