/*
 * Lets the customer choose between a replacement and a refund, then opens the evidence step with
 * the case that fits. The choice goes into the returns store, while the evidence case is worked
 * out from the route's variant and the package status that the store already holds. The package
 * status therefore has to be stored before this step is submitted. As in the package step, an
 * outer component checks the params and an inner one owns the form.
 */
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { SCREENS } from '@/core/navigation/routes';
import { QvBox } from '@/design-system/atoms';
import { QvScrollableForm } from '@/design-system/molecules';

import { QvReturnPreferredAction } from '../components/QvReturnPreferredAction';
import {
  QvSectionReturnModuleReportSummary,
  type ReportedArticle,
} from '../components/QvReturnReportSummary';
import {
  useReturnsWarrantyStore,
  type PackageStatus,
  type PreferredSolution,
} from '../stores/returnsWarrantyStore';
import { oneChoiceSchema, StepFooter, useOneChoiceForm } from './stepForm';
import { useStepParams } from '../stepRecords';
import { StepLeadBack, useOpenStep } from '../StepLeadBack';

export const PREFERRED_ACTION_FIELD_NAME = 'preferredAction';

export const PREFERRED_SOLUTIONS: readonly PreferredSolution[] = ['replacement', 'refund'];

export type PreferredActionVariant = 'ShippingDefect' | 'WrongModel';

/** Route params of "returns_preferred_action". */
export type PreferredActionParams = { product: ReportedArticle; variant: PreferredActionVariant };

const schema = oneChoiceSchema(PREFERRED_ACTION_FIELD_NAME, PREFERRED_SOLUTIONS);

/**
 * Optional, since no solution has to be chosen when the form is first drawn.
 */
type PreferredActionFields = { [PREFERRED_ACTION_FIELD_NAME]?: PreferredSolution };

/** The evidence case that follows the preferred solution. */
export function preferredActionEvidence(
  variant: PreferredActionVariant,
  packageStatus: PackageStatus,
) {
  // A shipping defect gives 'prodFailDoa' whatever the package status is. For 'WrongModel',
  // 'OPENED' gives 'wrongColorModelOpened' and 'NO_OPENED' gives 'wrongColorModelClosed'.
  if (variant === 'ShippingDefect') return 'prodFailDoa';
  return packageStatus === 'OPENED' ? 'wrongColorModelOpened' : 'wrongColorModelClosed';
}

/** The second step of a damaged or wrong product: a replacement or a refund. */
export function PreferredAction() {
  const { product, variant } = useStepParams<PreferredActionParams>();
  // Returning here keeps the form hooks in a component that mounts with both params present.
  if (!product || !variant) return <StepLeadBack />;
  return <PreferredActionStep product={product} variant={variant} />;
}

function PreferredActionStep({ product, variant }: PreferredActionParams) {
  const { t } = useTranslation();
  const navigate = useOpenStep();
  const { control, handleSubmit } = useOneChoiceForm<PreferredActionFields>(schema);

  // The callback runs after the schema has accepted the form; the test for a solution then narrows
  // the optional field for the store action.
  const onNext = handleSubmit((values) => {
    const solution = values.preferredAction;
    if (!solution) return;
    // Reading the store at submission takes the status as it stands at that moment, without
    // subscribing this component to changes it does not draw.
    const { actions, packageStatus } = useReturnsWarrantyStore.getState();
    actions.setPreferredSolution(solution);
    // The evidence case is computed from the status read above. Saving the solution beforehand
    // means the store is up to date by the time the next step opens.
    navigate(SCREENS.returns_add_evidence, {
      product,
      reportNumber: '',
      variant: preferredActionEvidence(variant, packageStatus),
    });
  });

  return (
    <QvScrollableForm
      bottomActions={
        <StepFooter
          buttons={[{ label: t('next'), variant: 'outlined', onPress: () => void onNext() }]}
        />
      }
    >
      <QvBox flex={1} bg="background">
        <QvSectionReturnModuleReportSummary variant={variant} currentStep={2} product={product} />
        <Controller
          control={control}
          name={PREFERRED_ACTION_FIELD_NAME}
          render={({ field, fieldState }) => (
            <QvReturnPreferredAction
              value={field.value}
              onChange={field.onChange}
              isCritical={fieldState.invalid}
            />
          )}
        />
      </QvBox>
    </QvScrollableForm>
  );
}
