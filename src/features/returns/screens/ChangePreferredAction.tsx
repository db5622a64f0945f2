/*
 * Switches the preferred solution of an open return case to a refund. The exported component reads
 * the step's params and mounts the inner step once product, case and order are present. There, a
 * valid submit stores the choice in state and opens a warning dialog, whose confirm button either
 * goes back, for a replacement, or sends the update and shows its result. The order matters: the
 * confirm handler reads the state that the form's submit handler has set.
 */
import { useState } from 'react';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvScrollableForm } from '@/design-system/molecules';
import { QvModalDialog } from '@/design-system/organisms/QvModalDialog/QvModalDialog';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import { useUpdateReturnCaseMutation } from '@/features/orders/queries/returnCaseQueries';

import { useShowCaseResult } from '../caseResult';
import { QvReturnPreferredAction } from '../components/QvReturnPreferredAction';
import {
  QvSectionReturnModuleReportSummary,
  type ReportedArticle,
} from '../components/QvReturnReportSummary';
import type { PreferredSolution } from '../stores/returnsWarrantyStore';
import { sentCase } from '../sentCase';
import { PREFERRED_SOLUTIONS } from './PreferredAction';
import { oneChoiceSchema, StepFooter, useOneChoiceForm } from './stepForm';
import { useStepParams } from '../stepRecords';
import { StepLeadBack } from '../StepLeadBack';

export const CHANGE_PREFERRED_ACTION_FIELD_NAME = 'changePreferredAction';

/** Route params of "returns_change_preferred_action". */
export type ChangePreferredActionParams = {
  product: ReportedArticle;
  variant?: string;
  returnCaseId: string;
  orderId: string;
  amount: number;
};

const schema = oneChoiceSchema(CHANGE_PREFERRED_ACTION_FIELD_NAME, PREFERRED_SOLUTIONS);

type ChangePreferredActionFields = { [CHANGE_PREFERRED_ACTION_FIELD_NAME]?: PreferredSolution };

/** The article of the update's answer (`data.article`), when it names one. */
export function updatedArticle(answer: unknown): string | number | undefined {
  // The answer is typed unknown, so each level is narrowed before it is read: { data: { article:
  // 12 } } gives 12, while null, a plain string or { data: null } gives undefined.
  if (typeof answer !== 'object' || answer === null) return undefined;
  const data = (answer as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const article = (data as { article?: unknown }).article;
  // An empty string or 0 passes this check and counts as a named article, since the caller's ??
  // replaces just a missing one.
  return typeof article === 'string' || typeof article === 'number' ? article : undefined;
}

/**
 * An open case's preferred solution turned into a refund. Keeping the replacement changes
 * nothing, so nothing is sent and no result is shown for it.
 */
export function ChangePreferredAction() {
  // Params can be absent at run time in spite of their type. The amount is not among the required
  // ones: a missing amount becomes 0 below, and a numeric string such as '2' becomes 2.
  const { product, variant, returnCaseId, orderId, amount } =
    useStepParams<ChangePreferredActionParams>();
  // Returning here, before the inner component is mounted, keeps that component's hooks out of a
  // conditional path.
  if (!product || !returnCaseId || !orderId) return <StepLeadBack />;
  return (
    <ChangePreferredActionStep
      product={product}
      variant={variant}
      returnCaseId={returnCaseId}
      orderId={orderId}
      amount={Number(amount ?? 0)}
    />
  );
}

function ChangePreferredActionStep({
  product,
  variant,
  returnCaseId,
  orderId,
  amount,
}: ChangePreferredActionParams) {
  const { t } = useTranslation();
  const { goBack } = useAppNavigation();
  const showResult = useShowCaseResult();
  const { showUnexpectedError } = useModalTemplate();
  const { ref: dialogRef, present: presentDialog, dismiss: dismissDialog } = useQvModal();
  const update = useUpdateReturnCaseMutation(orderId, returnCaseId);
  // Carries the choice from the form's submit to the dialog's confirm; undefined until a submit
  // has passed the schema.
  const [chosen, setChosen] = useState<PreferredSolution>();
  const { control, handleSubmit } = useOneChoiceForm<ChangePreferredActionFields>(schema);
  // With || an empty id also falls through to articleId, and to an empty string when neither is
  // set.
  const articleRef = product.id || product.articleId || '';

  // The callback runs when the schema accepts the choice; otherwise the dialog stays closed and
  // the field is marked invalid.
  const onConfirm = handleSubmit((values) => {
    setChosen(values.changePreferredAction);
    presentDialog();
  });

  // A second press while the update is on its way sends nothing.
  const proceed = useSingleFlight(async () => {
    // Dismissed before any branch, so the dialog does not stay open over the previous screen, the
    // result or the error.
    dismissDialog();
    if (!chosen) return;
    if (chosen === 'replacement') {
      goBack();
      return;
    }
    // A failed update ends in the catch with the form still in place, so the customer can confirm
    // the change again.
    try {
      const response = await update.mutateAsync({
        amount,
        article: articleRef,
        preferredSolution: 'refund',
      });
      // The article named by the answer wins over the local reference: with 57 in the answer and
      // 'a1' here, the result gets 57.
      showResult({
        archived: false,
        article: updatedArticle(response.data) ?? articleRef,
        header: t('report sended'),
        orderId,
        reportId: returnCaseId,
        sku: product.sku ?? '',
        type: 'update',
        sent: sentCase(product, { amount }),
      });
    } catch (error) {
      showUnexpectedError(error);
    }
  });

  const busy = update.isPending;
  return (
    <>
      <QvScrollableForm
        bottomActions={
          <StepFooter
            buttons={[
              {
                label: t('confirmChanges'),
                variant: 'filled',
                loading: busy,
                onPress: () => {
                  // The single flight covers the dialog's button alone, so this check keeps the
                  // footer button from opening the dialog again during an update.
                  if (!busy) void onConfirm();
                },
              },
            ]}
          />
        }
      >
        <QvBox flex={1} bg="background">
          <QvSectionReturnModuleReportSummary
            variant={variant}
            product={{ ...product, amount }}
            reportableAmount={amount}
            isSinglePage
          />
          <Controller
            control={control}
            name={CHANGE_PREFERRED_ACTION_FIELD_NAME}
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
      <QvModalDialog.Warning
        ref={dialogRef}
        title={t('notice')}
        subheading={t('confirmActionPreferredTitle')}
        bodyText={t('actionPreferredNotice')}
        bottomActions={[
          {
            label: t('yes proceed'),
            variant: 'filled',
            loading: busy,
            onPress: () => void proceed(),
          },
          { label: t('no, back'), variant: 'outlined', loading: busy, onPress: dismissDialog },
        ]}
      />
    </>
  );
}
