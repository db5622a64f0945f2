/*
 * Asks whether the original package was opened, stores the answer together with the number of
 * opened units, and opens the step that follows. An outer component checks the route params before
 * the inner one mounts its form, so the form code can rely on both of them. Pressing next
 * validates the choice; an opened package of several units then passes through a quantity sheet,
 * while the other answers go straight on. Both paths end in the same function, which writes the
 * returns store before it navigates.
 */
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { SCREENS } from '@/core/navigation/routes';
import { QvBox } from '@/design-system/atoms';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvScrollableForm } from '@/design-system/molecules';
import { SelectQuantityModal } from '@/design-system/molecules/SelectQuantity/SelectQuantityModal';

import { QvSectionReturnModuleProductCondition } from '../components/QvReturnProductCondition';
import {
  QvSectionReturnModuleReportSummary,
  type ReportedArticle,
} from '../components/QvReturnReportSummary';
import {
  useReturnsWarrantyStore,
  useReturnsWarrantyStoreActions,
  type PackageStatus as PackageStatusValue,
} from '../stores/returnsWarrantyStore';
import { oneChoiceSchema, StepFooter, useOneChoiceForm } from './stepForm';
import { useStepParams } from '../stepRecords';
import { StepLeadBack, useOpenStep } from '../StepLeadBack';

export const PACKAGE_STATUS_FIELD_NAME = 'packageStatus';

export type PackageStatusVariant = 'ShippingDefect' | 'WrongModel' | 'WrongFeatures';

/** Route params of "returns_package_status". */
export type PackageStatusParams = { product: ReportedArticle; variant: PackageStatusVariant };

const PACKAGE_STATUS_VALUES: readonly PackageStatusValue[] = ['NO_OPENED', 'OPENED'];
const schema = oneChoiceSchema(PACKAGE_STATUS_FIELD_NAME, PACKAGE_STATUS_VALUES);

/**
 * The value is optional because the form can stand without a choice, which is also why the submit
 * handler tests it before going on.
 */
type PackageStatusFields = { [PACKAGE_STATUS_FIELD_NAME]?: PackageStatusValue };

/** The route after the package state: the preferred solution, or the evidence for wrong features. */
export function packageStatusNext(variant: PackageStatusVariant, status: PackageStatusValue) {
  // Wrong features skip the preferred-solution step: with 'OPENED' they lead to the evidence as
  // 'wrongSpecsOpened', whereas 'WrongModel' with 'OPENED' leads to the preferred action as
  // 'WrongModel'.
  if (variant === 'WrongFeatures') {
    return {
      screen: SCREENS.returns_add_evidence,
      variant: status === 'OPENED' ? 'wrongSpecsOpened' : 'wrongSpecsClosed',
    } as const;
  }
  // What is left here is 'ShippingDefect' or 'WrongModel', exactly the variants that the
  // preferred-action params accept. A new variant would fall through to this line too.
  return { screen: SCREENS.returns_preferred_action, variant } as const;
}

/** The first step of a damaged or wrong product: was the original package opened, and how many. */
export function PackageStatus() {
  const { product, variant } = useStepParams<PackageStatusParams>();
  // The check lives apart from the step so that the hooks of the form are not called
  // conditionally.
  if (!product || !variant) return <StepLeadBack />;
  return <PackageStatusStep product={product} variant={variant} />;
}

function PackageStatusStep({ product, variant }: PackageStatusParams) {
  const { t } = useTranslation();
  const navigate = useOpenStep();
  const { setPackageStatus, setNrOpenArticles } = useReturnsWarrantyStoreActions();
  const amount = useReturnsWarrantyStore((state) => state.amount);
  const { ref: countSheetRef, present: presentCountSheet } = useQvModal();
  const { control, handleSubmit, getValues } = useOneChoiceForm<PackageStatusFields>(schema);

  // An opened package of a single unit is one opened unit; an unopened one has none.
  const proceed = (status: PackageStatusValue, opened = status === 'OPENED' ? amount : 0) => {
    setPackageStatus(status);
    // With an amount of 3 and a sheet answer of 2 this stores 2; with an amount of 1 and no sheet
    // it stores 1, and 'NO_OPENED' stores 0.
    setNrOpenArticles(opened);
    const next = packageStatusNext(variant, status);
    // Testing the screen narrows the union, so the variant passed below fits the params of that
    // route.
    if (next.screen === SCREENS.returns_add_evidence) {
      navigate(next.screen, { product, reportNumber: '', variant: next.variant });
    } else {
      navigate(next.screen, { product, variant: next.variant });
    }
  };

  const onNext = () => {
    // The choice is read at the moment of the press. Submitting still runs the schema, but the
    // validated values are dropped here, since the sheet's callback supplies 'OPENED' and the
    // count itself.
    if (amount > 1 && getValues(PACKAGE_STATUS_FIELD_NAME) === 'OPENED') {
      void handleSubmit(() => presentCountSheet())();
      return;
    }
    // Without a choice the schema refuses the submission, nothing is stored, and the field is
    // drawn as critical.
    void handleSubmit((values) => {
      if (values.packageStatus) proceed(values.packageStatus);
    })();
  };

  return (
    <>
      <QvScrollableForm
        bottomActions={
          <StepFooter buttons={[{ label: t('next'), variant: 'outlined', onPress: onNext }]} />
        }
      >
        <QvBox flex={1} bg="background">
          <QvSectionReturnModuleReportSummary variant={variant} currentStep={1} product={product} />
          <Controller
            control={control}
            name={PACKAGE_STATUS_FIELD_NAME}
            render={({ field, fieldState }) => (
              <QvSectionReturnModuleProductCondition
                variant="Standard"
                value={field.value}
                onChange={field.onChange}
                critical={fieldState.invalid}
              />
            )}
          />
        </QvBox>
      </QvScrollableForm>
      <SelectQuantityModal
        ref={countSheetRef}
        type="openedPackage"
        stock={amount}
        isEsd={false}
        lowStock={false}
        onSetQty={(count) => proceed('OPENED', count)}
      />
    </>
  );
}
