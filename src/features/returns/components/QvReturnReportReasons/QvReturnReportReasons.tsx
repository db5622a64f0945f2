/*
 * Draws the return reasons as radio cards and reports the pressed one through onChange. The list
 * comes from the shared report reasons, shortened when the delivery is too long ago. The choice
 * and the critical state belong to the caller, so a card is marked only while value equals its
 * key.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms';
import { QvAlert, QvHeader, QvRadioCard } from '@/design-system/molecules';

import { REPORT_REASON_LABELS, ReportTypeOptions, type ReportReason } from '../../reportReasons';

export type QvSectionReturnModuleReportReasonsProps = {
  value?: string;
  onChange: (key: ReportReason) => void;
  /** The customer went on without a choice. */
  critical?: boolean;
  /** More than 14 days since delivery: a shipping defect can no longer be reported. */
  over14Days?: boolean;
};

/** The reasons of a return, one radio card each. */
export function QvSectionReturnModuleReportReasons({
  value,
  onChange,
  critical = false,
  over14Days = false,
}: QvSectionReturnModuleReportReasonsProps) {
  const { t } = useTranslation();
  // Keeps the order of ReportTypeOptions and drops at most one key. Once over14Days is true, a
  // value of 'ShippingDefect' marks no card, since its card is gone; the value itself is left to
  // the caller.
  const keys = useMemo(
    () => ReportTypeOptions.filter((key) => !over14Days || key !== 'ShippingDefect'),
    [over14Days],
  );
  return (
    <QvBox testID="report-reasons">
      <QvHeader
        title={t('returns:QvSectionReturnModuleReportReasons.title')}
        isCritical={critical}
        showBottomDivider
      />
      <QvBox padding="m">
        {critical ? (
          <QvBox marginBottom="m">
            <QvAlert.Critical
              alertText={t('returns:QvSectionReturnModuleReportReasons.alertText')}
            />
          </QvBox>
        ) : null}
        {keys.map((key, index) => (
          <QvBox key={key} marginTop={index === 0 ? undefined : 'm'}>
            <QvRadioCard
              testID={`report-reason-${key}`}
              value={key}
              content={{ label: t(REPORT_REASON_LABELS[key]) }}
              selected={value === key}
              onSelect={onChange}
            />
          </QvBox>
        ))}
      </QvBox>
    </QvBox>
  );
}
