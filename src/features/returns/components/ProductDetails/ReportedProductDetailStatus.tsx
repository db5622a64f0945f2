/*
 * Draws the summary block at the top of a reported article. The report is first resolved to its
 * table entry, which supplies both the heading's title and its critical colour, and the heading
 * text is then built from that entry, the status and the date passed in by the caller. The
 * remaining rows read the report directly. The info button and the modal at the end share one ref,
 * so pressing the button presents the modal for the same report.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { setDateFormat } from '@/core/helpers/formatDates';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvPill } from '@/design-system/organisms/QvPill/QvPill';
import { ModalReportStatusInfo } from '@/features/orders/components/ModalReportStatusInfo/ModalReportStatusInfo';
import type { OrderReturnCase } from '@/services/orders/ordersTypes';

import { reportEntryOf, reportHeading, type TitleDate } from './productDetailsRules';

export type ReportedProductDetailStatusProps = {
  /**
   * Takes either one ready text or a start and end day, and reportHeading fills different
   * placeholders for the two forms.
   */
  titleDate: TitleDate;
  /**
   * Null, undefined and the empty text all leave out the whole resolution column, label included,
   * whereas a missing opening date keeps its column and shows "-".
   */
  resolutionDate?: string | null;
  headerText: string;
  returnCase: OrderReturnCase;
};

/** Where a report stands: its heading, preferred solution, number and dates. */
export function ReportedProductDetailStatus({
  titleDate,
  resolutionDate,
  headerText,
  returnCase,
}: ReportedProductDetailStatusProps) {
  const { t } = useTranslation();
  const { ref: infoRef, present: presentInfo } = useQvModal();
  // Undefined when the status has no row in the table, such as "pending". The heading is then
  // empty, unless a header text is given for "eta", and the colour falls back to neutralDark.
  const entry = reportEntryOf(returnCase);
  // The entry is an object of a module-level table, so its identity holds between renders for the
  // same status. A titleDate passed as a fresh object on every render would make this run again.
  const heading = useMemo(
    () => reportHeading(entry, headerText, returnCase.status, titleDate, t),
    [entry, headerText, returnCase.status, titleDate, t],
  );
  // A preference other than these two, or none, gives the empty text, and the pill is still drawn
  // with it.
  const solution =
    returnCase.preferredSolution === 'refund'
      ? t('refund')
      : returnCase.preferredSolution === 'replacement'
        ? t('replacement')
        : '';
  return (
    <QvBox testID="reported-product-detail-status">
      <QvBox p="m" gap="s">
        <QvBox flexDirection="row" alignItems="center" justifyContent="space-between">
          <QvText
            variant="subheading"
            color={entry?.critical ? 'critical' : 'neutralDark'}
            flex={1}
          >
            {heading}
          </QvText>
          <QvButtonIcon
            variant="flat"
            name="info"
            accessibilityLabel={t('more information')}
            onPress={presentInfo}
          />
        </QvBox>
        <QvBox flexDirection="row" alignItems="center" gap="s">
          <QvText variant="body-regular">{t('preferred action')}</QvText>
          <QvPill text={solution} color="neutral" />
        </QvBox>
        <QvText variant="body-regular">
          {`${t('num report')}: `}
          <QvText variant="body-bold">{returnCase.number ?? ''}</QvText>
        </QvText>
        <QvBox flexDirection="row" gap="l">
          <QvBox>
            <QvText variant="caption" color="neutralDark">
              {t('opening date')}
            </QvText>
            <QvText variant="body-regular">
              {returnCase.createdAt ? setDateFormat(returnCase.createdAt) : '-'}
            </QvText>
          </QvBox>
          {resolutionDate ? (
            <QvBox>
              <QvText variant="caption" color="neutralDark">
                {t('resolution date')}
              </QvText>
              <QvText variant="body-regular">{setDateFormat(resolutionDate)}</QvText>
            </QvBox>
          ) : null}
        </QvBox>
      </QvBox>
      <QvDivider />
      <ModalReportStatusInfo ref={infoRef} returnCase={returnCase} />
    </QvBox>
  );
}
