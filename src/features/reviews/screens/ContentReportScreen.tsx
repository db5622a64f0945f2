/*
 * Shows a form for reporting a piece of content and sends the chosen motive to the server with the
 * user's email and the record itself. The screen renders the form only if the route carries a
 * record, so the form can rely on it. In the form, send either asks for a motive, shows a failure
 * in place, or goes back and opens a confirmation modal. One constant list of motives drives the
 * radio buttons, the reason's type and the value sent.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserEmail } from '@/core/auth/userHooks';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox, QvButton, QvText } from '@/design-system/atoms';
import { Modal } from '@/design-system/modal';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvRadioButton } from '@/design-system/molecules/QvRadioButton/QvRadioButton';
import { QvScrollableForm } from '@/design-system/molecules/QvScrollableForm/QvScrollableForm';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';
import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';
import { refusalMessage } from '@/features/reviews/components/QnAPostForm';
import { useReportContent } from '@/services/utils/utilityHooks';

/** Route params of "content-report". */
export type ContentReportParams = {
  id?: string;
  /** What is reported: "review", "question" or "answer". */
  type?: string;
  /** The reported record, sent with the report. */
  data?: unknown;
};

/** The motives a user can give, as the server receives them, with their text keys. */
export const CONTENT_REPORT_REASONS = [
  { type: 'offensive', label: 'content report reason offensive' },
  { type: 'spam', label: 'content report reason spam' },
  { type: 'misleading', label: 'content report reason misleading' },
  { type: 'offTopic', label: 'content report reason off topic' },
  { type: 'personalData', label: 'content report reason personal data' },
] as const;

/**
 * Derived from the list, thanks to its as const, so a motive added there is accepted here without
 * a second edit.
 */
type ReasonType = (typeof CONTENT_REPORT_REASONS)[number]['type'];

function ReportForm({ type, data }: { type: string; data: unknown }) {
  const { t } = useTranslation();
  const { goBack } = useAppNavigation();
  const email = useUserEmail();
  const report = useReportContent();
  const [reason, setReason] = useState<ReasonType | null>(null);
  const [missingReason, setMissingReason] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // Anything but review, an empty type included, gets the questions and answers wording. It is
  // lowercased because it lands inside a sentence, as in "lineamientos para publicación de
  // opiniones."
  const guidelines = (type === 'review' ? t('reviews') : t('questions and answers')).toLowerCase();

  // One report in flight: presses while it is on its way do nothing.
  const send = useSingleFlight(async () => {
    if (reason === null) {
      setMissingReason(true);
      return;
    }
    // Clears the message of an earlier attempt, so a retry does not run under an old error.
    setFailure(null);
    try {
      // mutateAsync returns a promise that rejects on failure, so the catch below decides whether
      // the screen closes. An unknown email is sent as an empty string.
      await report.mutateAsync({ type, reason, user: email ?? '', data });
    } catch (error) {
      // A message found by refusalMessage wins; the general error text stands in when it gives
      // null or undefined. Returning here keeps the chosen motive for another try.
      setFailure(refusalMessage(error) ?? t('error action message'));
      return;
    }
    // Reached only after the request succeeded. The modal is not part of this form's tree, so it
    // can open although the form is being left.
    goBack();
    Modal.show({
      title: t('report content'),
      variant: 'success',
      bodyTitle: t('report sended'),
      body: t('report done successfully text'),
      buttonLabel: t('acceptButton'),
    });
  });

  return (
    <QvScrollableForm>
      <QvBox p="m" gap="m" testID="content-report">
        <QvText variant="h3" color="mainText" role="heading">
          {t('report inappropriate content')}
        </QvText>
        <QvText variant="body-regular" color="neutralDark">
          {t('report inappropriate content text 1')}
          {t('report inappropriate content text 2', { type: guidelines })}
        </QvText>
        <QvText variant="body-bold" color="neutralDark">
          {t('select report motive')}
        </QvText>
        <QvBox role="radiogroup" aria-label={t('select report motive')}>
          {CONTENT_REPORT_REASONS.map((option) => (
            <QvRadioButton
              key={option.type}
              label={t(option.label)}
              value={reason === option.type}
              onPress={() => {
                // Choosing a motive removes the request for one at once; a failure message stays
                // until the next send.
                setReason(option.type);
                setMissingReason(false);
              }}
              py="s"
            />
          ))}
        </QvBox>
        {missingReason ? (
          <QvText variant="caption" color="criticalDark" role="alert">
            {t('please specify the motive of your report')}
          </QvText>
        ) : null}
        {failure !== null ? <QvAlert.Critical alertText={failure} /> : null}
        <QvButton
          label={t('send report')}
          onPress={() => void send()}
          loading={report.isPending}
          testId="content-report-send"
        />
      </QvBox>
    </QvScrollableForm>
  );
}

/**
 * Reporting a review, question or answer; a report the shop took closes the screen. The reported
 * record comes from the screen that opened the report; opened from its address alone, there is
 * nothing to report, and the page says so with its way home.
 */
export function ContentReportScreen() {
  const route = useRoute();
  const params = (route.params as ContentReportParams | undefined) ?? {};
  // Only undefined counts as a missing record. A missing type does not stop the report: it goes on
  // as an empty string.
  if (params.data === undefined) return <UnavailablePage />;
  return (
    <AuthScreenWrapper>
      <ReportForm type={params.type ?? ''} data={params.data} />
    </AuthScreenWrapper>
  );
}
