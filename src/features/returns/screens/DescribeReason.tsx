/*
 * Collects the customer's description of the problem and decides what comes after it. The exported
 * component checks the params, and the inner step takes its step number and field wording from the
 * variant's entry in the table. On a valid submit the text goes into the returns store first; then
 * either the serial-number step opens or the confirmation modal is presented. The same flag that
 * picks this path also shapes the button's label and look, so the button matches what pressing it
 * does.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { SCREENS } from '@/core/navigation/routes';
import { QvBox } from '@/design-system/atoms';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvScrollableForm } from '@/design-system/molecules';
import { object, string } from '@/i18n/yup';

import {
  EVIDENCE_DETAILS_VARIANT,
  QvReturnEvidenceDetails,
  type EvidenceDetailsVariant,
} from '../components/QvReturnEvidenceDetails';
import {
  QvSectionReturnModuleReportSummary,
  type ReportedArticle,
} from '../components/QvReturnReportSummary';
import { SendReturnReportModal } from '../components/SendReturnReportModal';
import { SERIAL_NUMBER_SCREEN_VARIANT } from '../constants';
import { useReturnsWarrantyStore } from '../stores/returnsWarrantyStore';
import type { SerialStepVariant } from './SerialNumber';
import { StepFooter } from './stepForm';
import { useStepParams } from '../stepRecords';
import { StepLeadBack, useOpenStep } from '../StepLeadBack';

/**
 * Serves as form field name, schema key and key of the submitted values, so the three cannot drift
 * apart.
 */
export const DESCRIBE_REASON_FIELD_NAME = 'describeReason';

export type DescribeReasonVariant =
  | 'ShippingDefect'
  | 'WrongModel'
  | 'WrongFeatures'
  | 'SealedProduct'
  | 'PartiallyReceived'
  | 'Warranty';

/** Route params of "returns_describe_reason". */
export type DescribeReasonParams = {
  product: ReportedArticle;
  variant: DescribeReasonVariant;
  /** The header's title. */
  title?: string;
};

/** The step number of each report, and the case of its description field. */
export const DESCRIBE_REASON_STEPS: Readonly<
  Record<DescribeReasonVariant, { step: number; details: EvidenceDetailsVariant }>
> = {
  ShippingDefect: { step: 4, details: EVIDENCE_DETAILS_VARIANT.ReturnCase },
  WrongModel: { step: 4, details: EVIDENCE_DETAILS_VARIANT.ReturnCase },
  WrongFeatures: { step: 3, details: EVIDENCE_DETAILS_VARIANT.ReturnCase },
  SealedProduct: { step: 2, details: EVIDENCE_DETAILS_VARIANT.SealedProduct },
  PartiallyReceived: { step: 2, details: EVIDENCE_DETAILS_VARIANT.ProductNotReceived },
  Warranty: { step: 2, details: EVIDENCE_DETAILS_VARIANT.WarrantyUnderOneYear },
};

/** The variant the serial-number step gets from a report: a partial delivery counts as broken. */
export function serialNumberVariant(variant: DescribeReasonVariant): SerialStepVariant {
  // The other variants pass through unchanged, so 'Warranty' stays 'Warranty' while
  // 'PartiallyReceived' becomes the broken-product variant.
  return variant === 'PartiallyReceived' ? SERIAL_NUMBER_SCREEN_VARIANT.BrokenProduct : variant;
}

type DescribeFields = { [DESCRIBE_REASON_FIELD_NAME]?: string };

/**
 * A required yup string also rejects an empty one, so a blank field stops the submit unless the
 * description is optional.
 */
const schemaFor = (optional: boolean) =>
  object({
    [DESCRIBE_REASON_FIELD_NAME]: optional ? string().optional() : string().required(),
  });

/** The description of what happened; the serial numbers or the confirmation follow. */
export function DescribeReason() {
  const params = useStepParams<DescribeReasonParams>();
  const { product, variant } = params;
  // A step opened without its request, as by a link, has nothing to ask for.
  if (!product || !variant || !Object.hasOwn(DESCRIBE_REASON_STEPS, variant))
    return <StepLeadBack />;
  // The checked product and variant are passed after the spread; the inner step relies on them to
  // look up the table without a fallback.
  return <DescribeReasonStep {...params} product={product} variant={variant} />;
}

function DescribeReasonStep({ product, variant }: DescribeReasonParams) {
  const { t } = useTranslation();
  const navigate = useOpenStep();
  // The request type comes from the store rather than the params, so it has to be set there by the
  // time this step is shown.
  const requestType = useReturnsWarrantyStore((state) => state.requestType);
  const { ref: confirmation, present: presentConfirmation } = useQvModal();
  // A partial delivery is the one report that may go on without a description. The schema is
  // rebuilt when the variant changes.
  const schema = useMemo(() => schemaFor(variant === 'PartiallyReceived'), [variant]);
  // Nothing is validated until the first submit; after that each change is checked again, so the
  // mark goes away once the text is valid.
  const { control, handleSubmit } = useForm<DescribeFields>({
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // The lookup cannot miss, because the exported component has already turned away a variant that
  // is not a key of the table.
  const { step, details } = DESCRIBE_REASON_STEPS[variant];
  // One reason is enough: an article with multiPlacement exactly true, a warranty request, or a
  // sealed product. A missing multiPlacement counts as no.
  const serialStepFollows =
    product.multiPlacement === true || requestType === 'warranty' || variant === 'SealedProduct';

  // The request type 'notReceived' is tested first and wins even when the serial step follows. A
  // 'return' gets its own label if this is the last step; for a return of a sealed product the
  // label is 'next'.
  const label =
    requestType === 'notReceived'
      ? t('sendRequest')
      : requestType === 'return' && !serialStepFollows
        ? t('request return')
        : t('next');

  const onNext = handleSubmit((values) => {
    // Stored before the branch, so the text is in the store whichever path follows. It can be
    // undefined for a partial delivery left blank.
    useReturnsWarrantyStore.getState().actions.setDescription(values[DESCRIBE_REASON_FIELD_NAME]);
    if (serialStepFollows) {
      // The variant is translated here because the serial step has no case for a partial delivery.
      navigate(SCREENS.returns_serial_number, { product, variant: serialNumberVariant(variant) });
    } else {
      // Nothing is sent at this point; the modal rendered below takes over from here.
      presentConfirmation();
    }
  });

  return (
    <>
      <QvScrollableForm
        bottomActions={
          <StepFooter
            buttons={[
              {
                label,
                variant: serialStepFollows ? 'outlined' : 'filled',
                onPress: () => void onNext(),
              },
            ]}
          />
        }
      >
        <QvBox flex={1} bg="background">
          <QvSectionReturnModuleReportSummary
            variant={variant}
            currentStep={step}
            product={product}
          />
          <Controller
            control={control}
            name={DESCRIBE_REASON_FIELD_NAME}
            render={({ field, fieldState }) => (
              <QvReturnEvidenceDetails
                variant={details}
                value={field.value}
                onChange={field.onChange}
                critical={fieldState.invalid}
                isWarranty={variant === 'Warranty'}
              />
            )}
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
