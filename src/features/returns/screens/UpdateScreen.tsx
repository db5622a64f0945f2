/*
 * Lets a customer complete an open return case and sends the changes after a confirmation dialog.
 * The amount and description live in plain state, while react-hook-form validates the serial
 * numbers and photos; updateCaseFields joins both into one payload at send time. Pressing the main
 * button only opens the dialog, whose confirm button starts validation, then the mutation, then
 * the result screen. The outer screen takes its records from the step's params and mounts the form
 * only when both the article and the case are there.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { setDateFormat } from '@/core/helpers/formatDates';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import {
  QvBox,
  QvDivider,
  QvHeaderSkeleton,
  QvText,
  SkeletonContent,
  type SkeletonBox,
} from '@/design-system/atoms';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { QvBottomActions } from '@/design-system/molecules';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import {
  useReturnCasesQuery,
  useUpdateReturnCaseMutation,
} from '@/features/orders/queries/returnCaseQueries';
import { array, mixed } from '@/i18n/yup';
import type { OrderArticle, OrderReturnCase } from '@/services/orders/ordersTypes';

import { useShowCaseResult } from '../caseResult';
import {
  QvReturnExecutiveComments,
  QvSectionReturnModule_UpdateCase_ProductQuantity,
} from '../components/CaseSections';
import { EvidenceSerialNumber } from '../components/EvidenceSerialNumber';
import {
  NO_DUPLICATES,
  serialNumbersSchema,
} from '../components/EvidenceSerialNumber/serialNumbersSchema';
import { QvReturnEvidenceDetails } from '../components/QvReturnEvidenceDetails';
import { QvReturnEvidencePhotos } from '../components/QvReturnEvidencePhotos';
import { ADD_EVIDENCE_FIELD_NAME, EVIDENCE_MAX_FILES } from '../evidenceSchema';
import type { SelectedImage } from '../hooks/selectedImage';
import { useImageLibrary } from '../hooks/useImageLibrary';
import { useReportTypes } from '../hooks/useReportTypes';
import { sentCase } from '../sentCase';
import { updatedArticle } from './ChangePreferredAction';
import { useStepParams } from '../stepRecords';
import { StepLeadBack } from '../StepLeadBack';

/** Route params of "return-update-case". */
export type UpdateCaseParams = {
  /**
   * All three are optional because a step can open from an address that carries only ids, without
   * the article and case records.
   */
  product?: OrderArticle;
  orderId?: string;
  report?: OrderReturnCase;
};

/**
 * Holds just what the schema validates; the amount and description are kept in the component's own
 * state. A serial entry may be undefined while its input is still blank.
 */
type UpdateFields = {
  serialNumbers?: (string | undefined)[];
  [ADD_EVIDENCE_FIELD_NAME]?: SelectedImage[];
};

/** The only fault of the photo list: it was emptied. */
const PHOTOS_REQUIRED = 'returns:QvReturnEvidencePhotos.alerts.error.default';

/** The serial rule of the report forms, and at least one photo once the list has been touched. */
function updateSchema(notSerialNumber: boolean) {
  // An untouched photo field is undefined, which the min rule lets through, so an update can go
  // out without new photos. Picking one and removing it leaves an empty array, and that fails.
  return serialNumbersSchema(notSerialNumber).shape({
    [ADD_EVIDENCE_FIELD_NAME]: array().of(mixed<SelectedImage>().required()).min(1),
  });
}

/** The multipart fields of the update; the serials only when the product has them. */
export function updateCaseFields(
  values: { amount: number; article: string; description: string },
  notSerialNumber: boolean,
  serialNumbers: readonly (string | undefined)[] | undefined,
  pictures: readonly SelectedImage[],
) {
  // Blank serial entries are dropped before joining: ['A1', undefined, 'B2'] becomes 'A1,B2'. A
  // missing list counts as an empty one. Each photo is declared as JPEG, whatever the picked file
  // was.
  return {
    amount: values.amount,
    article: values.article,
    description: values.description,
    serialNumber: notSerialNumber
      ? ''
      : (serialNumbers ?? []).filter((entry): entry is string => !!entry).join(','),
    photos: pictures.map((picture) => ({
      uri: picture.uri,
      type: 'image/jpeg',
      name: picture.name,
    })),
  };
}

const SKELETON: SkeletonBox[] = [
  { key: 'quantity', height: 80, margin: 16 },
  { key: 'description', height: 120, marginHorizontal: 16 },
  { key: 'update', height: 48, margin: 16 },
  { key: 'cancel', height: 48, marginHorizontal: 16 },
];

export function UpdateScreenSkeleton() {
  return (
    <>
      <QvHeaderSkeleton />
      <QvHeaderSkeleton />
      <SkeletonContent layout={SKELETON} />
    </>
  );
}

/**
 * With isLoading set, the skeleton is drawn in place of the form.
 */
export type UpdateScreenComponentProps = {
  article: OrderArticle;
  orderId: string;
  returnCase: OrderReturnCase;
  isLoading?: boolean;
};

/** An open case completed with its units, description, more photos and the serial numbers. */
export function UpdateScreen_Component({
  article,
  orderId,
  returnCase,
  isLoading = false,
}: UpdateScreenComponentProps) {
  const { t } = useTranslation();
  const { goBack } = useAppNavigation();
  const showResult = useShowCaseResult();
  const { showUnexpectedError } = useModalTemplate();
  // The mutation and the result screen both take the case id as a string, so it is converted once
  // here.
  const caseId = String(returnCase.id ?? '');
  const update = useUpdateReturnCaseMutation(orderId, caseId);
  // Read here for the return settings, from which useReportTypes finds the title of the case's
  // type. The title is left blank as long as none is found.
  const cases = useReturnCasesQuery(orderId);
  const { titles } = useReportTypes(returnCase.type ?? '', cases.data?.returnModuleSettings);
  // The initial values are computed on the first render only, so a later change of the returnCase
  // prop does not overwrite what the customer has edited. A null amount starts at 1, while an
  // amount of 0 stays 0. The article uses || instead, so an empty id also falls through to
  // articleId.
  const [values, setValues] = useState(() => ({
    amount: returnCase.amount ?? 1,
    article: article.id || article.articleId || '',
    description: returnCase.description ?? '',
  }));
  // Drives both the validation schema and the payload, so the two agree on whether serials count.
  const [notSerialNumber, setNotSerialNumber] = useState(false);
  // The schema depends on the flag, so the resolver is rebuilt when the flag flips and kept as it
  // is across other renders.
  const resolver = useMemo(
    () => yupResolver(updateSchema(notSerialNumber)) as unknown as Resolver<UpdateFields>,
    [notSerialNumber],
  );
  // With onTouched a field is first checked when it loses focus, and after that on every change.
  const form = useForm<UpdateFields>({ resolver, mode: 'onTouched' });
  // The chosen photos are held by this hook, and the payload is built from its selectedImages. The
  // form receives them through field.onChange, for validation.
  const { selectedImages, selectImages, removeImage, isProcessingImages } = useImageLibrary({
    onError: () => undefined,
  });
  // A list-wide fault such as a duplicate can sit on the array's error itself or under its root
  // entry, so both places are looked at.
  const serialError = form.formState.errors.serialNumbers;
  const duplicatedSN =
    serialError?.type === NO_DUPLICATES || serialError?.root?.type === NO_DUPLICATES;

  // Lowering the quantity cuts the serials beyond the new count, so none is sent for a unit no
  // longer reported: ['A1', 'B2', 'C3'] with a count of 2 keeps 'A1' and 'B2'. Raising it keeps
  // the list as it is.
  const onQuantity = (count: number) => {
    const kept = (form.getValues('serialNumbers') ?? []).slice(0, count);
    form.setValue('serialNumbers', kept);
    setValues((current) => ({ ...current, amount: count }));
  };

  // Works as a toggle, so a second call brings the serial rule back. The reset drops serials and
  // errors that belonged to the previous rule.
  const onNoSerial = () => {
    setNotSerialNumber((current) => !current);
    form.reset({});
  };

  // A second "Sí, proceder" while the update is on its way sends nothing.
  const send = useSingleFlight(async () => {
    // The dialog is set not to close on press, so it is closed here, before validation can mark
    // fields underneath it.
    Modal.hide();
    // handleSubmit returns a function, which the trailing parentheses call at once. The callback
    // runs only when the form is valid; otherwise the errors are marked and no request leaves.
    // Awaiting it keeps the single flight occupied until the response has been handled.
    await form.handleSubmit(async ({ serialNumbers }) => {
      try {
        const response = await update.mutateAsync(
          updateCaseFields(values, notSerialNumber, serialNumbers, selectedImages),
        );
        Modal.hide();
        // The article named in the response wins over the one the screen was opened with. The sent
        // record gives the result screen something to draw if the cases read back do not show this
        // one yet; its type comes from the case, since this form does not edit it.
        showResult({
          archived: false,
          article: updatedArticle(response.data) ?? article.id,
          header: t('report sended'),
          orderId,
          reportId: caseId,
          sku: article.sku ?? '',
          type: 'update',
          sent: sentCase(article, { amount: values.amount, type: returnCase.type }),
        });
      } catch (error) {
        Modal.hide();
        showUnexpectedError(error);
      }
    })();
  });

  // Nothing is validated or sent until the customer confirms, so field errors appear after the
  // dialog, not before it.
  const askUpdate = () =>
    Modal.show({
      title: t('notice'),
      variant: 'secondary',
      iconName: 'warning',
      iconColor: 'warning',
      bodyTitle: t('update request?'),
      body: t('we will validate the information of your report'),
      buttonLabel: t('yes proceed'),
      buttonVariant: 'filled',
      disableDissmisOnPress: true,
      onPress: () => void send(),
      secondaryButton: { label: t('no, back'), variant: 'outlined' },
    });

  // Confirming here only navigates back; no request is made and the edits are dropped with the
  // screen. The date shown is the due date, or the archive date when there is none. Slashes in the
  // case number become dashes, so '12/34' reads '12-34'.
  const askCancel = () =>
    Modal.show({
      title: t('warning'),
      variant: 'primary',
      iconName: 'error',
      iconColor: 'critical',
      bodyTitle: t('cancel update request'),
      body: t(
        'you have until date to update your request for the products in order, after that date, your request will be archived',
        {
          date: setDateFormat(returnCase.dueDate || returnCase.dateToArchive || '', {
            toFormat: "d 'de' MMMM 'del' yyyy",
          }),
          order: (returnCase.number ?? '').replaceAll('/', '-'),
        },
      ),
      buttonLabel: t('yes, cancel'),
      buttonVariant: 'filled',
      buttonColor: 'critical',
      onPress: goBack,
      secondaryButton: { label: t('no, back'), variant: 'outlined' },
    });

  // This return must stay below all the hooks, because React needs them called in the same order
  // on every render.
  if (isLoading) return <UpdateScreenSkeleton />;
  // The buttons sit outside the ScrollView, so they stay in view while the form scrolls. Each
  // photo pick is limited to EVIDENCE_MAX_FILES less the photos already chosen, so repeated picks
  // cannot ask for more than the total.
  return (
    <QvBox flex={1} bg="background">
      <ScrollView keyboardShouldPersistTaps="handled">
        <QvBox p="m">
          <QvText variant="h3">
            {`${t('request reason')} `}
            <QvText color="neutral">{titles?.text ?? ''}</QvText>
          </QvText>
        </QvBox>
        <QvDivider />
        {returnCase.comment ? <QvReturnExecutiveComments comment={returnCase.comment} /> : null}
        <QvSectionReturnModule_UpdateCase_ProductQuantity
          product={article}
          returnCase={returnCase}
          reportQty={values.amount}
          setReportQty={onQuantity}
        />
        <QvDivider />
        <QvReturnEvidenceDetails
          variant="UpdateCase"
          isWarranty={returnCase.type === 'manufacturerDefect'}
          value={values.description}
          onChange={(description) => setValues((current) => ({ ...current, description }))}
        />
        <Controller
          control={form.control}
          name={ADD_EVIDENCE_FIELD_NAME}
          render={({ field, fieldState }) => (
            <QvReturnEvidencePhotos
              variant="update"
              reportNumber={returnCase.number ?? ''}
              filesUploaded={selectedImages}
              error={fieldState.invalid}
              isCritical={fieldState.invalid}
              errorMessage={fieldState.invalid ? t(PHOTOS_REQUIRED) : undefined}
              helperText={fieldState.invalid ? t(PHOTOS_REQUIRED) : undefined}
              isLoading={isProcessingImages}
              // The update sets no size rule on its photos: the uploader marks none of them.
              canSelectMore={selectedImages.length < EVIDENCE_MAX_FILES}
              onSelectFiles={() =>
                void selectImages(
                  {
                    mediaType: 'photo',
                    selectionLimit: EVIDENCE_MAX_FILES - selectedImages.length,
                  },
                  field.onChange,
                )
              }
              removeAction={(index) => removeImage(index, field.onChange)}
            />
          )}
        />
        <QvDivider />
        <EvidenceSerialNumber
          isUpdate
          qtyProducts={values.amount}
          control={form.control}
          isCritical={!!serialError}
          duplicatedSN={duplicatedSN}
          onSelectNotSerialNumber={onNoSerial}
        />
      </ScrollView>
      <QvBox borderTopWidth={1} borderColor="neutralExtraLight">
        <QvBottomActions
          padding="m"
          buttons={[
            {
              label: t('update my case'),
              variant: 'filled',
              loading: update.isPending,
              onPress: askUpdate,
            },
            { label: t('cancel update'), variant: 'outlined', onPress: askCancel },
          ]}
        />
      </QvBox>
    </QvBox>
  );
}

/** Opened without its article or case (as by a link): reported once, and nothing drawn. */
/** The screen of "return-update-case". */
export function UpdateScreen() {
  const { product, orderId = '', report } = useStepParams<UpdateCaseParams>();
  // Guarding here, in a separate component, means the form's hooks and initial state never run
  // without an article and a case.
  if (!product || !report) return <StepLeadBack />;
  return <UpdateScreen_Component article={product} orderId={orderId} returnCase={report} />;
}
