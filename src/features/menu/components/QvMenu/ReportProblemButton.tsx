/*
 * Pairs a menu row with a modal through one `useQvModal` handle: a press on the row calls
 * `present`, the modal is attached by `ref`, and `dismiss` is passed down as `closeModal`.
 */
import { useTranslation } from 'react-i18next';

import { QvBodyAction } from '@/design-system/atoms/QvBodyAction/QvBodyAction';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { ReportIssueModal } from '@/design-system/organisms/ReportIssueModal/ReportIssueModal';

/** The menu entry that opens the report-issue sheet, mounted beside it. */
export function ReportProblemButton() {
  const { t } = useTranslation();
  const { ref, present, dismiss } = useQvModal();
  return (
    <>
      <QvBodyAction.Menu iconName="report" label={t('report a problem')} handlePress={present} />
      <ReportIssueModal ref={ref} closeModal={dismiss} />
    </>
  );
}
