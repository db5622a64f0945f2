/*
 * Cancels an open report after a confirmation and shows the outcome. The footer button only opens
 * the dialog; the dialog's confirm button sends the archive request with the typed comment and
 * turns the answer into the result screen. The comment is state of the form and not of the dialog,
 * so it outlasts a closed dialog and a refused request. A guard component checks the params first,
 * so the form has an order, a report and a product.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QvBox } from '@/design-system/atoms';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvScrollableForm } from '@/design-system/molecules';
import { QvModalDialog } from '@/design-system/organisms/QvModalDialog/QvModalDialog';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import { useArchiveReportMutation } from '@/features/orders/queries/returnCaseQueries';
import type { OrderArticle, OrderReturnCase } from '@/services/orders/ordersTypes';
import { readChangedReturnCase } from '@/services/returnCases';

import { useShowCaseResult } from '../caseResult';
import { QvSectionReturnModuleEvidenceArchiveCase } from '../components/ArchiveCaseSection';
import { CompoundRow } from '../components/CompoundRow';
import { sentCase } from '../sentCase';
import { StepFooter } from './stepForm';
import { useStepParams } from '../stepRecords';
import { StepLeadBack } from '../StepLeadBack';

/** Route params of "returns_archive_report". */
export type ArchiveReportParams = {
  orderId?: string;
  /**
   * Supplies the case id for the request, and the number and amount for the details row.
   */
  report?: OrderReturnCase;
  /**
   * Its own `amount` is not shown: the row gets the report's, such as 2 for a case on a product
   * with 3.
   */
  product?: OrderArticle;
};

/**
 * The same three params with none optional, as the guard passes them on.
 */
type ArchiveFormProps = { orderId: string; report: OrderReturnCase; product: OrderArticle };

function ArchiveForm({ orderId, report, product }: ArchiveFormProps) {
  const { t } = useTranslation();
  const showResult = useShowCaseResult();
  const { showUnexpectedError } = useModalTemplate();
  const { ref: dialogRef, present: presentDialog, dismiss: dismissDialog } = useQvModal();
  // Bound to one order and one case; a numeric id such as 58211 is passed as the text '58211'.
  const archive = useArchiveReportMutation(orderId, String(report.id ?? ''));
  const [comment, setComment] = useState('');

  // A second confirmation while the report is being archived sends nothing.
  const confirm = useSingleFlight(async () => {
    // Closed before the request starts, so the dialog is gone by the time the result or the error
    // appears.
    dismissDialog();
    try {
      // Whatever is thrown from here on, by the request or while its answer is read, ends in the
      // catch below. The comment is not reset there, so the next confirmation sends it again.
      const response = await archive.mutateAsync(comment);
      const archived = readChangedReturnCase('ArchiveReport', response.data);
      // Order, case id and status are taken from the answer, so `archived` is true only if the
      // server says so. The product's id stands in when the answer names no article.
      showResult({
        article: archived.article ?? product.id,
        header: t('report canceled'),
        orderId: String(archived.order),
        reportId: archived.id,
        archived: archived.status === 'archived',
        sku: archived.sku ?? '',
        type: 'reportCanceled',
        sent: sentCase(product, report),
      });
    } catch (error) {
      showUnexpectedError(error);
    }
  });

  const busy = archive.isPending;
  return (
    <>
      <QvScrollableForm
        bottomActions={
          <StepFooter
            buttons={[
              {
                label: t('cancel report'),
                variant: 'outlined',
                loading: busy,
                // While a request is pending the press is ignored, so the dialog cannot be
                // reopened over a running archive.
                onPress: () => {
                  if (!busy) presentDialog();
                },
              },
            ]}
          />
        }
      >
        <QvBox flex={1} bg="background">
          <CompoundRow
            type="reportedDetails"
            kindReport="standard"
            amount={report.amount ?? undefined}
            product={{ ...product, amount: report.amount ?? null }}
            reportId={report.number ?? ''}
          />
          <QvSectionReturnModuleEvidenceArchiveCase
            defaultValue={comment}
            value={comment}
            onChange={setComment}
          />
        </QvBox>
      </QvScrollableForm>
      <QvModalDialog.Critical
        ref={dialogRef}
        title={t('warning')}
        subheading={t('cancelRequest')}
        bodyText={t('cancelRequestSmg')}
        bottomActions={[
          {
            label: t('yes, cancel'),
            variant: 'filled',
            color: 'critical',
            onPress: () => void confirm(),
          },
          { label: t('no, back'), variant: 'outlined', onPress: dismissDialog },
        ]}
      />
    </>
  );
}

/** An open report cancelled with an optional reason; the shop archives the case. */
export function ArchiveReport() {
  // An empty `orderId` counts as missing too. The check stands outside `ArchiveForm` because that
  // component's hooks could not follow an early return.
  const { orderId, report, product } = useStepParams<ArchiveReportParams>();
  if (!orderId || !report || !product) return <StepLeadBack />;
  return <ArchiveForm orderId={orderId} report={report} product={product} />;
}
