import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import type { BottomActionItem } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { QvModalReportIssue } from '@/design-system/organisms/QvModalReportIssue/QvModalReportIssue';

export type ReportIssueModalProps = {
  /** Closes the sheet; the first level's "close" button calls it. */
  closeModal?: () => void;
};

const doNothing = () => undefined;

/**
 * The "Make a report" sheet: first the kind of problem, then, for shopping and orders, the
 * customer-service channels. Every dismissal brings it back to the first level. Mount it closed
 * and open it through the handle of `useQvModal`.
 */
export const ReportIssueModal = forwardRef<BottomSheetModal, ReportIssueModalProps>(
  function ReportIssueModal({ closeModal = doNothing }, ref) {
    const { t } = useTranslation('qvDesignSystem');
    const [orderProblem, setOrderProblem] = useState(false);

    // Unmounted, or handed another close: the previous close runs.
    useEffect(() => () => closeModal(), [closeModal]);

    const backToFirstLevel = useCallback(() => setOrderProblem(false), []);

    const bottomActions = useMemo<BottomActionItem[]>(
      () => [
        orderProblem
          ? { label: t('Go back'), variant: 'outlined', onPress: backToFirstLevel }
          : { label: t('close'), variant: 'outlined', onPress: closeModal },
      ],
      [orderProblem, t, backToFirstLevel, closeModal],
    );

    return (
      <QvDynamicModal
        ref={ref}
        title={t('Make a report')}
        stickyHeader
        bottomActions={bottomActions}
        onDismiss={backToFirstLevel}
      >
        <QvModalReportIssue orderProblem={orderProblem} setOrderProblem={setOrderProblem} />
      </QvDynamicModal>
    );
  },
);
