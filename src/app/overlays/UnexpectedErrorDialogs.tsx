import { forwardRef, useImperativeHandle, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { sentryError } from '@/core/errors/sentryError';
import { appRestart } from '@/core/platform/appRestart';
import type { BottomActionItem } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvModalDialog } from '@/design-system/organisms/QvModalDialog/QvModalDialog';
import { ReportIssueModal } from '@/design-system/organisms/ReportIssueModal/ReportIssueModal';

// The dialogs of a fatal error, in a module of their own: where they come on demand (the web), the
// first fatal error fetches them (see UnexpectedErrorModal).

function restartApp(): void {
  appRestart.restart().catch((error: unknown) => {
    sentryError('Error is comming from UnexpectedErrorModal: the app could not restart', error);
  });
}

export type UnexpectedErrorDialogsHandle = { present: () => void };

/** The unexpected-error dialog: restart the app, or report the problem through its sheet. */
export const UnexpectedErrorDialogs = forwardRef<UnexpectedErrorDialogsHandle>(
  function UnexpectedErrorDialogs(_props, ref) {
    const { t } = useTranslation();
    const dialog = useQvModal();
    const {
      ref: reportIssueRef,
      present: presentReportIssue,
      close: closeReportIssue,
    } = useQvModal();
    const { present } = dialog;
    useImperativeHandle(ref, () => ({ present }), [present]);

    const bottomActions = useMemo<BottomActionItem[]>(
      () => [
        { label: t('errorHandler.cta'), variant: 'filled', onPress: restartApp },
        { label: t('report a problem'), variant: 'outlined', onPress: presentReportIssue },
      ],
      [t, presentReportIssue],
    );

    return (
      <>
        <QvModalDialog.Critical
          ref={dialog.ref}
          title={t('warning')}
          subheading={t('unexpected error')}
          bodyText={t('error action message modal')}
          bottomActions={bottomActions}
        />
        <ReportIssueModal ref={reportIssueRef} closeModal={closeReportIssue} />
      </>
    );
  },
);
