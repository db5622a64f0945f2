/*
 * Collects the serial numbers of the reported units as the last step before a report is sent.
 * SerialNumber checks the route params, and SerialNumberStep ties the form to the summary, the
 * serial fields and the confirmation sheet. A valid form first writes its serials to the returns
 * store and then opens the sheet, where the request is confirmed.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvScrollableForm } from '@/design-system/molecules';

import { EvidenceSerialNumber } from '../components/EvidenceSerialNumber';
import {
  QvSectionReturnModuleReportSummary,
  type ReportedArticle,
} from '../components/QvReturnReportSummary';
import { SendReturnReportModal } from '../components/SendReturnReportModal';
import type { SerialNumberScreenVariant } from '../constants';
import { useSerialNumbersForm } from '../hooks/useSerialNumbersForm';
import { useReturnsWarrantyStore } from '../stores/returnsWarrantyStore';
import { StepFooter } from './stepForm';
import { useStepParams } from '../stepRecords';
import { StepLeadBack } from '../StepLeadBack';

/** A serial-step variant, or the shipping defect the description step passes on unchanged. */
export type SerialStepVariant = SerialNumberScreenVariant | 'ShippingDefect';

/** Route params of "returns_serial_number"; the stack titles the step by `variant`. */
export type SerialNumberParams = { product: ReportedArticle; variant: SerialStepVariant };

/** The step number each variant shows. */
export const SERIAL_NUMBER_STEPS: Readonly<Record<SerialStepVariant, number>> = {
  BrokenProduct: 5,
  ShippingDefect: 5,
  WrongModel: 5,
  WrongFeatures: 4,
  SealedProduct: 3,
  Warranty: 3,
};

/** One serial number per unit, or the statement that the product has none; then the confirmation. */
export function SerialNumber() {
  const params = useStepParams<SerialNumberParams>();
  // The types of route params are not checked at run time, so a link can bring any text as the
  // variant. Object.hasOwn accepts just the keys listed in the table; a plain lookup of "toString"
  // would find an inherited function instead of a step number.
  const { product, variant } = params;
  // A step opened without its request, as by a link, has nothing to ask for.
  if (!product || !variant || !Object.hasOwn(SERIAL_NUMBER_STEPS, variant)) return <StepLeadBack />;
  // The product and variant are passed again after the spread because the check above narrows
  // these two constants, not the fields of params.
  return <SerialNumberStep {...params} product={product} variant={variant} />;
}

function SerialNumberStep({ product, variant }: SerialNumberParams) {
  const { t } = useTranslation();
  const { ref: confirmation, present: presentConfirmation } = useQvModal();
  // An article without an amount counts as one unit, and so gets one serial number.
  const qtyProducts = product.amount ?? 1;
  const form = useSerialNumbersForm(qtyProducts);

  // handleSubmit calls this only when validation passes; otherwise nothing is stored and the sheet
  // stays closed.
  const onSend = form.handleSubmit(({ serialNumbers }) => {
    // Undefined stands for "the product has no serial number", which differs from a list with
    // blanks. For two units with only the first entry set, ["A1", undefined] is kept as ["A1",
    // ""], so positions still match units.
    useReturnsWarrantyStore
      .getState()
      .actions.setSerialNumber(
        form.notSerialNumber ? undefined : (serialNumbers ?? []).map((entry) => entry ?? ''),
      );
    presentConfirmation();
  });

  return (
    <>
      <QvScrollableForm
        bottomActions={
          <StepFooter
            buttons={[{ label: t('sendRequest'), variant: 'filled', onPress: () => void onSend() }]}
          />
        }
      >
        <QvBox flex={1} bg="background">
          <QvSectionReturnModuleReportSummary
            variant={variant}
            currentStep={SERIAL_NUMBER_STEPS[variant]}
            product={product}
          />
          <EvidenceSerialNumber
            qtyProducts={qtyProducts}
            control={form.control}
            isCritical={form.hasErrors}
            duplicatedSN={form.duplicatedSN}
            onSelectNotSerialNumber={form.onSelectNotSerialNumber}
          />
        </QvBox>
      </QvScrollableForm>
      <SendReturnReportModal
        ref={confirmation}
        product={product}
        variant={variant}
        isSealedProduct={variant === 'SealedProduct'}
      />
    </>
  );
}
