/*
 * Explains to a customer how a return report stands, in two bottom sheets: one for a given case,
 * one with a fixed notice. The first takes its words from `reportStatusTexts`, fed with the case,
 * the entries of the hook and the order's substatus, and picks its buttons by the case's status
 * and its regenerable flag. A press on regenerate closes the sheet, sends the request, and then
 * either shows an error or starts a refetch and shows a success notice.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import { forwardRef, useImperativeHandle } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserEmail } from '@/core/auth/userHooks';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { useQvModal } from '@/design-system/modal/useQvModal';
import type { BottomActionItem } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { FeedbackModal } from '@/design-system/organisms/FeedbackModal/FeedbackModal';
import { QvModalHandler } from '@/design-system/organisms/QvModalHandler/QvModalHandler';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import type { OrderReturnCase } from '@/services/orders';

import { useContextOrder } from '../../hooks/orderStatus';
import { useReturnCasesArticles } from '../../hooks/returnCases';
import { useRegenerateWaybillReturns } from '../../queries/returnCaseQueries';
import { reportStatusTexts } from './reportStatusTexts';

export type ModalReportStatusInfoProps = { returnCase: OrderReturnCase | undefined };

/**
 * Where a report stands and what the customer does next; for expired return waybills that can be
 * issued again, the way to regenerate them. Draws nothing for a status without texts.
 */
export const ModalReportStatusInfo = forwardRef<BottomSheetModal, ModalReportStatusInfoProps>(
  function ModalReportStatusInfo({ returnCase }, ref) {
    const { t } = useTranslation();
    const order = useContextOrder();
    const entries = useReturnCasesArticles();
    const email = useUserEmail();
    const client = useQueryClient();
    const { showUnexpectedError } = useModalTemplate();
    const regeneration = useRegenerateWaybillReturns(order.id);
    const { ref: sheetRef, close } = useQvModal();
    useImperativeHandle(ref, () => sheetRef.current as BottomSheetModal, [sheetRef]);

    // One request at a time: a second press while the sheet closes, or from the sheet opened
    // again while the first request is out, sends nothing, so its refusal cannot hide a success.
    const regenerate = useSingleFlight(async (caseId: string) => {
      // The sheet goes without waiting for the server; the outcome is told afterwards by a
      // separate error or notice.
      close();
      try {
        // `mutateAsync` rejects when the request fails, which `mutate` would not do, so the catch
        // can tell the two outcomes apart.
        await regeneration.mutateAsync(caseId);
      } catch (error) {
        showUnexpectedError(error);
        // Leaving here keeps a failed request from reaching the refetch and the success notice.
        return;
      }
      // The order's own queries and the list the card was drawn from.
      client
        .invalidateQueries({ queryKey: QUERY_KEYS.user(email).orders.all })
        .catch((error: unknown) => console.warn('The order could not be fetched again', error));
      // Shown without awaiting the refetch: the request has already succeeded by now, so a refetch
      // that fails logs a warning and leaves this message standing.
      Modal.show({
        title: t('successful action'),
        variant: 'success',
        bodyTitle: t('guides regenerated successfully'),
        body: t('in a moment we will send you an email with the new generated guide'),
        buttonLabel: t('go back to my orders'),
      });
    });

    const texts = returnCase
      ? reportStatusTexts(returnCase, entries, order.status.substatus)
      : undefined;
    // Has to stay below the hooks: React needs the same hooks in the same order at each render,
    // and the case can change between undefined and set.
    if (!returnCase || !texts) return null;

    // The same test as in `reportStatusTexts`, so the body that mentions the regenerate button and
    // the button itself appear together. A missing flag counts as not regenerable.
    const regenerable =
      returnCase.status === 'on_transit_expired' && returnCase.isWaybillRegenerable === true;
    const onRegenerate = () => {
      // `void` drops the promise because a failed request is already handled inside `regenerate`.
      void regenerate(String(returnCase.id));
    };
    const actions: BottomActionItem[] = regenerable
      ? [
          {
            label: t('regenerate waybills'),
            variant: 'filled',
            color: 'primary',
            onPress: onRegenerate,
          },
          { label: t('go back'), variant: 'outlined', color: 'primary', onPress: close },
        ]
      : [{ label: t('go back'), variant: 'outlined', onPress: close }];

    return (
      <QvModalHandler
        ref={sheetRef}
        title={t('notice')}
        icon="info"
        iconColor="primary"
        subheading={texts.title}
        bodyText={texts.body}
        bottomActions={actions}
      />
    );
  },
);

/** A short notice for a report under review. */
export const ReturnCaseRefundReviewingModal = forwardRef<BottomSheetModal>(
  function ReturnCaseRefundReviewingModal(_props, ref) {
    const { t } = useTranslation();
    const { ref: sheetRef, close } = useQvModal();
    // Gives the parent the inner sheet's own handle, so the parent and the button below act on one
    // sheet.
    useImperativeHandle(ref, () => sheetRef.current as BottomSheetModal, [sheetRef]);
    return (
      <FeedbackModal
        ref={sheetRef}
        title={t('notice')}
        variant="primary"
        alert={{ title: t('reviewing'), subtitle: t('reviewing return case modal subtitle') }}
        buttonLabel={t('go back')}
        onPress={close}
      />
    );
  },
);
