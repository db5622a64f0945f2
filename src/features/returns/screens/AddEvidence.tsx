/*
 * Collects the photos of a return and hands them to the step that describes the reason. The outer
 * component turns away params it cannot use, so the inner one can look its variant up in the step
 * table without further checks. Photos live in the form field until the schema accepts them; only
 * then are they written to the returns store and the next step opened with the product, a report
 * variant and a title. The request type in that store decides the title and can override the
 * variant.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { SCREENS } from '@/core/navigation/routes';
import { QvBox } from '@/design-system/atoms';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvScrollableForm } from '@/design-system/molecules';
import { QvModalDialog } from '@/design-system/organisms';

import { QvReturnEvidencePhotos } from '../components/QvReturnEvidencePhotos';
import {
  QvSectionReturnModuleReportSummary,
  type ReportedArticle,
} from '../components/QvReturnReportSummary';
import type { EvidencePhotosScreenVariant } from '../constants';
import {
  ADD_EVIDENCE_FIELD_NAME,
  EVIDENCE_MAX_FILES,
  EVIDENCE_MAX_SIZE_PER_FILE_MB,
  EVIDENCE_MAX_TOTAL_SIZE_MB,
  evidenceFormSchema,
} from '../evidenceSchema';
import type { SelectedImage } from '../hooks/selectedImage';
import { useImageLibrary } from '../hooks/useImageLibrary';
import { useReturnsWarrantyStore, type ReturnRequestType } from '../stores/returnsWarrantyStore';
import type { DescribeReasonVariant } from './DescribeReason';
import { StepFooter } from './stepForm';
import { useStepParams } from '../stepRecords';
import { StepLeadBack, useOpenStep } from '../StepLeadBack';

export { ADD_EVIDENCE_FIELD_NAME };

/** Route params of "returns_add_evidence"; the stack titles the step by `variant`. */
export type AddEvidenceParams = {
  /**
   * Shown in the summary here and passed on unchanged to the description step.
   */
  product: ReportedArticle;
  /**
   * Picks the row of `EVIDENCE_STEPS` and also tells the photo section which case it is for.
   */
  variant: EvidencePhotosScreenVariant;
  /**
   * Goes to the photo section alone; the description step does not receive it.
   */
  reportNumber?: string;
};

/** The step number each evidence case shows, and the report it leads to. */
export const EVIDENCE_STEPS: Readonly<
  Record<EvidencePhotosScreenVariant, { step: number; report: DescribeReasonVariant }>
> = {
  prodFailDoa: { step: 3, report: 'ShippingDefect' },
  wrongColorModelOpened: { step: 3, report: 'WrongModel' },
  wrongColorModelClosed: { step: 3, report: 'WrongModel' },
  wrongSpecsOpened: { step: 2, report: 'WrongFeatures' },
  wrongSpecsClosed: { step: 2, report: 'WrongFeatures' },
  sealedProd: { step: 1, report: 'SealedProduct' },
  prodNotReceived: { step: 1, report: 'PartiallyReceived' },
  prodFailWarranty: { step: 1, report: 'Warranty' },
  // Photos added to an open case do not run through these steps.
  update: { step: 1, report: 'ShippingDefect' },
};

/**
 * Title of the description step, chosen by the store's request type and not by the variant. The
 * `Record` type makes a request type without a title fail to compile.
 */
const DESCRIPTION_TITLE_KEYS: Readonly<Record<ReturnRequestType, string>> = {
  warranty: 'request warranty',
  return: 'request return',
  notReceived: 'product not received',
};

/**
 * The computed key ties the form's field to the name the schema module exports, so the default
 * value, the controller and the submit handler share one name.
 */
type EvidenceFields = { [ADD_EVIDENCE_FIELD_NAME]: SelectedImage[] };

/** The evidence photos of a return, checked on "Siguiente" and then on every change. */
export function AddEvidence() {
  const params = useStepParams<AddEvidenceParams>();
  // Both values are tested at run time before use. `Object.hasOwn` accepts own keys only: a
  // variant such as 'toString' leads back instead of matching a function every object inherits.
  const { product, variant } = params;
  // A step opened without its request, as by a link, has nothing to ask for.
  if (!product || !variant || !Object.hasOwn(EVIDENCE_STEPS, variant)) return <StepLeadBack />;
  // The two checked values follow the spread so that they are passed with their narrowed types.
  return <AddEvidenceStep {...params} product={product} variant={variant} />;
}

/**
 * Kept apart from `AddEvidence` because hooks must run in the same order on each render and so
 * cannot come after its early return.
 */
function AddEvidenceStep({ product, variant, reportNumber }: AddEvidenceParams) {
  const { t } = useTranslation();
  const navigate = useOpenStep();
  const { ref: errorDialog, present: presentError } = useQvModal();
  // A failed selection opens the dialog at the bottom of this screen. Adding and removing both
  // report through the `field.onChange` they are given, which keeps the form the one holder of the
  // photos.
  const { isProcessingImages, selectImages, removeImage } = useImageLibrary({
    onError: presentError,
  });
  // The schema is built with `t`, so a new `t` brings a new schema and with it a new resolver.
  const schema = useMemo(() => evidenceFormSchema(t), [t]);
  // The field must start as an array: its `length` is read on the first render to work out how
  // many photos may still be chosen.
  const { control, handleSubmit } = useForm<EvidenceFields>({
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { [ADD_EVIDENCE_FIELD_NAME]: [] },
  });
  // For 'wrongSpecsOpened' this gives step 2 and the report 'WrongFeatures'.
  const { step, report } = EVIDENCE_STEPS[variant];

  // `handleSubmit` calls this only with values the schema accepted. The store is read at the press
  // through `getState`, so the request type is current without subscribing the screen to it.
  // Photos are stored before navigating, so they are in place when the next step opens. A request
  // type of 'warranty' sends 'Warranty' whatever the table says; otherwise 'sealedProd', for one,
  // sends 'SealedProduct'.
  const onNext = handleSubmit((values) => {
    const { actions, requestType } = useReturnsWarrantyStore.getState();
    actions.setPictures(values[ADD_EVIDENCE_FIELD_NAME]);
    navigate(SCREENS.returns_describe_reason, {
      product,
      variant: requestType === 'warranty' ? 'Warranty' : report,
      title: t(DESCRIPTION_TITLE_KEYS[requestType]),
    });
  });

  return (
    <>
      <QvScrollableForm
        isLoading={isProcessingImages}
        bottomActions={
          <StepFooter
            buttons={[{ label: t('next'), variant: 'outlined', onPress: () => void onNext() }]}
          />
        }
      >
        <QvBox flex={1} bg="background">
          <QvSectionReturnModuleReportSummary
            variant={report}
            currentStep={step}
            product={product}
          />
          <Controller
            control={control}
            name={ADD_EVIDENCE_FIELD_NAME}
            render={({ field, fieldState }) => {
              // The picker is offered only the places left: with two photos chosen the limit is
              // `EVIDENCE_MAX_FILES` minus two. Once the maximum is reached, `canSelectMore` turns
              // false.
              const photos = field.value;
              return (
                <QvReturnEvidencePhotos
                  variant={variant}
                  reportNumber={reportNumber}
                  filesUploaded={photos}
                  error={fieldState.invalid}
                  isCritical={fieldState.invalid}
                  errorMessage={fieldState.error?.message}
                  helperText={fieldState.error?.message}
                  isLoading={false}
                  maxSizePerFile={EVIDENCE_MAX_SIZE_PER_FILE_MB}
                  maxTotalFiles={EVIDENCE_MAX_FILES}
                  maxTotalSize={EVIDENCE_MAX_TOTAL_SIZE_MB}
                  canSelectMore={photos.length < EVIDENCE_MAX_FILES}
                  onSelectFiles={() =>
                    void selectImages(
                      { mediaType: 'photo', selectionLimit: EVIDENCE_MAX_FILES - photos.length },
                      field.onChange,
                    )
                  }
                  removeAction={(index) => removeImage(index, field.onChange)}
                />
              );
            }}
          />
        </QvBox>
      </QvScrollableForm>
      <QvModalDialog.Critical
        ref={errorDialog}
        snapPoints={['35%']}
        title={t('error')}
        subheading={t('errorHandler.title')}
        bodyText={t('returns:QvReturnEvidencePhotos.errors.imageSelectionError')}
      />
    </>
  );
}
