/*
 * Collects the description of a fault and the connected components as one form value, and passes
 * it on once it validates. The template holds the form and knows neither store nor route; the step
 * around it reads the claim's state from the warranty store, saves the two texts there and opens
 * the serial number step. The order article travels in the route params from step to step, while
 * the texts travel in the store.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { SCREENS } from '@/core/navigation/routes';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { QvScrollableForm } from '@/design-system/molecules/QvScrollableForm/QvScrollableForm';
import { object, string } from '@/i18n/yup';
import type { OrderArticle } from '@/services/orders';
import { useStepParams } from '@/features/returns/stepRecords';
import { useOpenStep, withStepRecords } from '@/features/returns/StepLeadBack';

import { WarrantyStepSummary } from '../components/WarrantyStepSummary';
import {
  EvidenceDetailsHardwareComponents,
  type EvidenceTexts,
} from '../components/QvSectionWarrantyModule/EvidenceDetailsHardwareComponents';
import { useWarrantyStore } from '../stores/warrantyStore';

/**
 * Serves as the key in the form type, the schema and the default values. The submit handler
 * destructures the literal name evidence, so a new value here needs a change there too.
 */
export const EVIDENCE_FIELD_NAME = 'evidence';

/** Route params of "warranty-describe-reason". */
export type WarrantyDescribeReasonParams = { product?: OrderArticle };

type DescribeFields = { [EVIDENCE_FIELD_NAME]: EvidenceTexts };

/** A description of at least one character; the components too for hardware. */
const schemaFor = (isRequired: boolean) =>
  object({
    [EVIDENCE_FIELD_NAME]: object({
      description: string().required(),
      components: isRequired ? string().required() : string().defined(),
    }),
  });

export type DescribeReasonScreenTemplateProps = {
  /**
   * When false, the components may stay '' but still have to be a string.
   */
  isRequired?: boolean;
  /** The claim asks for the brand's folio, which adds a first step. */
  folioRequired?: boolean;
  /**
   * Without an article the step summary is left out and the form works the same.
   */
  product?: OrderArticle;
  /**
   * Called only with texts that passed the schema.
   */
  onSubmit: (texts: EvidenceTexts) => void;
};

/** The fault's description and the connected components, checked on "Siguiente". */
export function DescribeReasonScreenTemplate({
  isRequired = false,
  folioRequired = false,
  product,
  onSubmit,
}: DescribeReasonScreenTemplateProps) {
  const { t } = useTranslation();
  // Nothing is checked until the first submit; after that each change runs the schema again. Both
  // texts start as '' so that the inputs are controlled from the first render and optional
  // components pass as a defined string.
  const { control, handleSubmit } = useForm<DescribeFields>({
    resolver: yupResolver(schemaFor(isRequired)),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { [EVIDENCE_FIELD_NAME]: { description: '', components: '' } },
  });
  // Unwraps the field, so that callers receive { description, components } without the form's
  // outer key.
  const next = handleSubmit(({ evidence }) => onSubmit(evidence));
  return (
    <QvScrollableForm
      bottomActions={
        <QvBottomActionsWrapped
          buttons={[{ label: t('next'), variant: 'outlined', onPress: next }]}
        />
      }
    >
      <QvBox flex={1} bg="background">
        {product ? (
          <WarrantyStepSummary product={product} step={2} folioRequired={folioRequired} />
        ) : null}
        <Controller
          control={control}
          name={EVIDENCE_FIELD_NAME}
          render={({ field, fieldState }) => (
            <EvidenceDetailsHardwareComponents
              isRequired={isRequired}
              isCritical={fieldState.error !== undefined}
              values={field.value}
              onChange={(key, text) => field.onChange({ ...field.value, [key]: text })}
            />
          )}
        />
      </QvBox>
    </QvScrollableForm>
  );
}

/** Stores the description and components, then asks for the serial numbers. */
function DescribeReasonScreenStep() {
  const params = useStepParams<WarrantyDescribeReasonParams>() as WarrantyDescribeReasonParams;
  const navigate = useOpenStep();
  // Decides whether the components are mandatory for this claim.
  const isHardware = useWarrantyStore((state) => state.isHardware);
  const folioRequired = useWarrantyStore(
    (state) => state.warrantyType === 'providerBrandFolioRequired',
  );
  return (
    <DescribeReasonScreenTemplate
      isRequired={isHardware}
      folioRequired={folioRequired}
      product={params?.product}
      onSubmit={({ description, components }) => {
        // The actions are read at submit time, which needs no subscription. Both texts are stored
        // before navigating, so the next step opens with them already in place.
        const { setComponents, setDescription } = useWarrantyStore.getState().actions;
        setComponents(components);
        setDescription(description);
        navigate(SCREENS.warranty_serial_number, { product: params?.product });
      }}
    />
  );
}

/**
 * Names the one param that this step reads and hands on to the serial number step.
 */
export const DescribeReasonScreen = withStepRecords(DescribeReasonScreenStep, ['product']);
