/*
 * Collects the evidence photos of a warranty claim and leads on to the description of the fault.
 * The template owns the form and its validation, and it reaches the image library only through
 * callbacks, so it can be drawn without route params or the store. The step around it reads the
 * product and report number from the route and the need for a folio from the warranty store, and
 * connects the image hook. Valid photos go into the store first, and then the next step opens with
 * the product alone.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { SCREENS } from '@/core/navigation/routes';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { QvScrollableForm } from '@/design-system/molecules/QvScrollableForm/QvScrollableForm';
import { QvModalDialog } from '@/design-system/organisms/QvModalDialog/QvModalDialog';
import { QvReturnEvidencePhotos } from '@/features/returns/components/QvReturnEvidencePhotos';
import type { ImageLibraryOptions } from '@/features/returns/hooks/useImageLibrary';
import { useImageLibrary } from '@/features/returns/hooks/useImageLibrary';
import type { OrderArticle } from '@/services/orders';
import { useStepParams } from '@/features/returns/stepRecords';
import { useOpenStep, withStepRecords } from '@/features/returns/StepLeadBack';

import { WarrantyStepSummary } from '../components/WarrantyStepSummary';
import { useWarrantyStore, type WarrantyPicture } from '../stores/warrantyStore';
import {
  ADD_EVIDENCE_FIELD_NAME,
  EVIDENCE_MAX_FILES,
  evidenceFormSchema,
} from '@/features/returns/evidenceSchema';

/**
 * Passed on so that users of this screen can get the field's name from here.
 */
export { ADD_EVIDENCE_FIELD_NAME };

/** Route params of "warranty-add-evidence". */
export type WarrantyAddEvidenceParams = {
  /** The order article with the units claimed as its amount. */
  product?: OrderArticle;
  /**
   * Shown with the photos on this step and not handed on to the next one.
   */
  reportNumber?: string;
};

/**
 * The key is computed from the constant, so the form's type, default value and controller all
 * follow one name.
 */
type EvidenceFields = { [ADD_EVIDENCE_FIELD_NAME]: WarrantyPicture[] };
/**
 * Takes the complete new list, not just the added photos, because it ends in the form field's
 * onChange, which replaces the value.
 */
type OnPhotos = (photos: WarrantyPicture[]) => void;

export type AddEvidenceScreenTemplateProps = {
  product?: OrderArticle;
  reportNumber?: string;
  /** Asks for the photo of the brand's folio as well. */
  folioRequired?: boolean;
  /**
   * Puts the form in its loading state while picked photos are being prepared.
   */
  isProcessingImages?: boolean;
  onSelectImages: (options: ImageLibraryOptions, onChange: OnPhotos) => void;
  /**
   * Gets the photo's position but not the current list, so the implementation must know the photos
   * itself to hand back the remaining ones.
   */
  onRemoveImage: (index: number, onChange: OnPhotos) => void;
  /**
   * Called only with a list that has passed the schema.
   */
  onSubmit: (photos: WarrantyPicture[]) => void;
};

/** The evidence photos of a claim, checked on "Siguiente" and then on every change. */
export function AddEvidenceScreenTemplate({
  product,
  reportNumber,
  folioRequired = false,
  isProcessingImages = false,
  onSelectImages,
  onRemoveImage,
  onSubmit,
}: AddEvidenceScreenTemplateProps) {
  const { t } = useTranslation();
  // The schema takes the translation function for its messages, so it is rebuilt only when that
  // function changes, not on each drawing.
  const schema = useMemo(() => evidenceFormSchema(t), [t]);
  // The empty array as default matters: the photo count is read on the first drawing, before
  // anything has been picked.
  const { control, handleSubmit } = useForm<EvidenceFields>({
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { [ADD_EVIDENCE_FIELD_NAME]: [] },
  });
  // Runs the schema first. On a failure onSubmit isn't called, and the error reaches the
  // controller below as its field state.
  const next = handleSubmit((values) => onSubmit(values[ADD_EVIDENCE_FIELD_NAME]));
  return (
    <QvScrollableForm
      isLoading={isProcessingImages}
      bottomActions={
        <QvBottomActionsWrapped
          buttons={[{ label: t('next'), variant: 'outlined', onPress: next }]}
        />
      }
    >
      <QvBox flex={1} bg="background">
        {product ? (
          <WarrantyStepSummary product={product} step={1} folioRequired={folioRequired} />
        ) : null}
        <Controller
          control={control}
          name={ADD_EVIDENCE_FIELD_NAME}
          render={({ field, fieldState }) => {
            // The length decides how many more photos may be picked. With a maximum of 15, 4
            // photos leave a selection limit of 11. At 15 the limit would be 0, but canSelectMore
            // is then false.
            const photos = field.value;
            // One flag turns on both the error and the critical look, while the schema's message
            // becomes the hint. This is how a missing photo and an oversized one share an alert
            // but differ in their hint.
            const failed = fieldState.error !== undefined;
            return (
              <QvReturnEvidencePhotos
                variant="prodFailWarranty"
                reportNumber={reportNumber}
                folioRequired={folioRequired}
                error={failed}
                filesUploaded={photos}
                isCritical={failed}
                helperText={fieldState.error?.message}
                canSelectMore={photos.length < EVIDENCE_MAX_FILES}
                onSelectFiles={() =>
                  onSelectImages(
                    { mediaType: 'photo', selectionLimit: EVIDENCE_MAX_FILES - photos.length },
                    field.onChange,
                  )
                }
                removeAction={(index) => onRemoveImage(index, field.onChange)}
              />
            );
          }}
        />
      </QvBox>
    </QvScrollableForm>
  );
}

/** Picks and keeps the evidence photos, stores them and asks for the description. */
function AddEvidenceScreenStep() {
  const { t } = useTranslation();
  const params = useStepParams<WarrantyAddEvidenceParams>() as WarrantyAddEvidenceParams;
  const navigate = useOpenStep();
  // Comes from the store, not the route. It also shifts the step number: this screen passes 1 to
  // the summary, which shows 1 without a folio and 2 with one.
  const folioRequired = useWarrantyStore(
    (state) => state.warrantyType === 'providerBrandFolioRequired',
  );
  // The image hook opens this dialog itself through onError, so a failed pick is reported apart
  // from the form's validation errors.
  const { ref: errorDialog, present: presentError } = useQvModal();
  const { isProcessingImages, selectImages, removeImage } = useImageLibrary({
    onError: presentError,
  });
  const product = params?.product;
  return (
    <>
      <AddEvidenceScreenTemplate
        product={product}
        reportNumber={params?.reportNumber}
        folioRequired={folioRequired}
        isProcessingImages={isProcessingImages}
        onSelectImages={(options, onChange) => void selectImages(options, onChange)}
        onRemoveImage={removeImage}
        onSubmit={(photos) => {
          // The photos travel through the store and aren't in the next step's params, so they are
          // stored before that step opens.
          useWarrantyStore.getState().actions.setPictures(photos);
          navigate(SCREENS.warranty_describe_reason, { product });
        }}
      />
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

/**
 * The product is the one param named here as a step record; the report number is read from the
 * params without being named.
 */
export const AddEvidenceScreen = withStepRecords(AddEvidenceScreenStep, ['product']);
