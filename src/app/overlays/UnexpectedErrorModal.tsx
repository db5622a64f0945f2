import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ERROR_HANDLER_EVENT } from '@/core/errors/globalErrorHandler';
import { sentryError } from '@/core/errors/sentryError';
import { eventBus } from '@/core/events/eventBus';
import { appRestart } from '@/core/platform/appRestart';
import type { BottomActionItem } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvModalDialog } from '@/design-system/organisms/QvModalDialog/QvModalDialog';
import { ReportIssueModal } from '@/design-system/organisms/ReportIssueModal/ReportIssueModal';

import { useErrorHandler } from './useErrorHandler';

export { ERROR_HANDLER_EVENT };

function restartApp(): void {
  appRestart.restart().catch((error: unknown) => {
    sentryError('Error is comming from UnexpectedErrorModal: the app could not restart', error);
  });
}

/**
 * The dialog shown after a fatal uncaught error: restart the app, or report the problem through
 * the report-issue sheet.
 */
export function UnexpectedErrorModal() {
  const { t } = useTranslation();
  const { showErrorAlert, ref } = useErrorHandler();
  const {
    ref: reportIssueRef,
    present: presentReportIssue,
    close: closeReportIssue,
  } = useQvModal();

  useEffect(() => {
    eventBus.on(ERROR_HANDLER_EVENT, showErrorAlert);
    return () => eventBus.off(ERROR_HANDLER_EVENT, showErrorAlert);
  }, [showErrorAlert]);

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
        ref={ref}
        title={t('warning')}
        subheading={t('unexpected error')}
        bodyText={t('error action message modal')}
        bottomActions={bottomActions}
      />
      <ReportIssueModal ref={reportIssueRef} closeModal={closeReportIssue} />
    </>
  );
}
