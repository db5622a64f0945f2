/*
 * Draws the reports of the order in context as blocks, one per display status. The outer component
 * reads the report entries, derives the status keys from them and works out the heading dates for
 * each key. Each block then reads the entries again and keeps those that `belongsToBlock` accepts.
 * The blocks are therefore not a partition: an entry can appear in several of them, and a block
 * that keeps no entry draws nothing.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import type { QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvProductCardRow } from '@/design-system/atoms/QvProductCardRow/QvProductCardRow';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { getMonthFromNumber, getMonthFromNumberFull } from '@/core/helpers/format';
import { readCalendarDay } from '@/core/helpers/calendarDays';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { SCREENS } from '@/core/navigation/routes';
import { OrderStatuses } from '@/services/orders';

import { useContextOrder, useOrderStatusCase } from '../../hooks/orderStatus';
import {
  caseOf,
  deliveredUnits,
  filterReturnCasesStatus,
  useReturnCasesArticles,
  type ReturnCaseEntry,
} from '../../hooks/returnCases';
import { ModalReportStatusInfo } from '../ModalReportStatusInfo/ModalReportStatusInfo';
import {
  reportStatusHeading,
  type ReportHeadingDates,
  type ReturnCaseKind,
} from './returnCaseStatus';

export type QvAccountReportStatusBaseProps = {
  title: string;
  /**
   * Has an effect only together with `onPressIcon`, since without a handler no icon button is
   * drawn.
   */
  iconName?: QvIconName;
  /**
   * Only 'overdue' changes the heading's colour; 'cancelled' looks the same as 'standard' here.
   */
  kind?: ReturnCaseKind;
  onPressIcon?: () => void;
  /** No top margin. */
  flat?: boolean;
  /**
   * Placed outside the padded heading row, so the rows have to bring their own horizontal padding.
   */
  children?: ReactNode;
};

/** The heading row of a block of reports, with its info icon; the rows are drawn under it. */
export function QvAccountReportStatusBase({
  title,
  iconName = 'info',
  kind = 'standard',
  onPressIcon,
  flat = false,
  children,
}: QvAccountReportStatusBaseProps) {
  const { t } = useTranslation();
  return (
    <QvBox mt={flat ? undefined : 's'}>
      <QvBox flexDirection="row" alignItems="center" px="m">
        <QvText
          flex={1}
          variant="body-bold"
          color={kind === 'overdue' ? 'criticalDark' : 'neutralDark'}
          accessibilityRole="header"
        >
          {title}
        </QvText>
        {onPressIcon ? (
          <QvButtonIcon
            variant="flat"
            name={iconName}
            accessibilityLabel={t('more information')}
            onPress={onPressIcon}
          />
        ) : null}
      </QvBox>
      {children}
    </QvBox>
  );
}

/**
 * Typed as plain numbers so that `includes` accepts any order status number.
 */
const PENDING_TO_SHIP: readonly number[] = [
  OrderStatuses.PENDING_TO_BE_SHIPPED,
  OrderStatuses.PENDING_TO_BE_SHIPPED2,
];

/** Whether the entry belongs to the block of that display status. */
export function belongsToBlock(
  entry: ReturnCaseEntry,
  byStatus: string,
  orderStatusNr: number,
  travelling = false,
): boolean {
  const returnCase = caseOf(entry);
  // A missing count is read as 0, so such an entry is not late and can still pass as delivered.
  const unconfirmed = entry.amountUnconfirmed ?? 0;
  if (byStatus === 'delayed' && unconfirmed >= 1) return true;
  // This looks at the order and not at the entry: while the order waits to be shipped, every entry
  // passes for this block.
  if (byStatus === 'processing_shipment' && PENDING_TO_SHIP.includes(orderStatusNr)) return true;
  if (returnCase.status === byStatus) return true;
  if (byStatus === 'closing_report' && returnCase.status === 'completed' && !returnCase.article) {
    return true;
  }
  // Needs both conditions: with 2 units delivered and 0 unconfirmed the entry passes here, while
  // with 1 unconfirmed this rule fails and the one for 'delayed' applies.
  if (byStatus === 'deliveredToClient' && unconfirmed === 0 && deliveredUnits(returnCase) > 0) {
    return true;
  }
  // An entry of a travelling order, or with a delivery estimate, fills the block of estimates.
  return byStatus === 'eta' && (travelling || Boolean(entry.etaRange?.[0]));
}

export type QvAccountReportStatusProps = ReportHeadingDates & { byStatus: string };

/** One block of reports in the same display status: its heading and one row per report. */
export function QvAccountReportStatus({ byStatus, ...dates }: QvAccountReportStatusProps) {
  const { t } = useTranslation();
  const order = useContextOrder();
  // In this status case every entry passes for 'eta', even one without an estimate.
  const travelling = useOrderStatusCase() === 'waiting';
  const entries = useReturnCasesArticles().filter((entry) =>
    belongsToBlock(entry, byStatus, order.status.nr, travelling),
  );
  const { navigate } = useAppNavigation();
  const { ref: infoRef, present: presentInfo } = useQvModal();
  // The first entry also supplies the case that the info modal explains for the whole block.
  const first = entries[0];
  // Returning only after all the hooks keeps their order the same between renders when the block
  // gains its first entry or loses its last.
  if (!first) return null;
  const { title, kind } = reportStatusHeading(byStatus, dates, t);
  return (
    <QvAccountReportStatusBase title={title} kind={kind} onPressIcon={presentInfo}>
      {entries.map((entry, index) => {
        const returnCase = caseOf(entry);
        // The index keeps the keys apart when two entries carry the same case id.
        return (
          <QvBox key={`${String(returnCase.id)}-${index}`} px="m" py="xs">
            <QvProductCardRow.Report
              product={entry}
              amount={returnCase.amount ?? undefined}
              counter
              report={returnCase.number ?? undefined}
              kind={kind}
              onPress={() =>
                navigate(SCREENS.returns_product_details, {
                  orderId: order.id,
                  productId: entry.id ?? '',
                  reportId: String(returnCase.id),
                })
              }
            />
          </QvBox>
        );
      })}
      <ModalReportStatusInfo ref={infoRef} returnCase={caseOf(first)} />
    </QvAccountReportStatusBase>
  );
}

/** The dates a block heading needs: the delivery of the goods back, or of the order. */
function headingDates(
  key: string,
  entries: readonly ReturnCaseEntry[],
  deliveredDate: string | null | undefined,
): ReportHeadingDates {
  if (key === 'deliveredToClient') {
    const first = entries[0];
    // A missing entry, article or delivery leads to undefined here; without a readable day the
    // heading gets no dates.
    const day = readCalendarDay(first ? caseOf(first).article?.delivered?.date : undefined);
    return day ? { deliveredDay: day.day, deliveredMonth: getMonthFromNumberFull(day.month) } : {};
  }
  // This date belongs to the order itself, so the entries play no part in it.
  if (key === 'delivered' && deliveredDate) {
    const day = readCalendarDay(deliveredDate);
    return day ? { deliveredDay: day.day, deliveredMonth: getMonthFromNumber(day.month) } : {};
  }
  return {};
}

/** "Productos con reporte": the order's live reports in blocks by display status. */
export function QvAccountCardOrderReturnCases() {
  const { t } = useTranslation();
  const order = useContextOrder();
  const entries = useReturnCasesArticles();
  const keys = filterReturnCasesStatus(entries) ?? [];
  if (entries.length === 0) return null;
  return (
    <QvBox testID="order-return-cases" pt="s">
      <QvText px="m" variant="body-bold" color="neutralDark" accessibilityRole="header">
        {t('products with report')}
      </QvText>
      {keys.map((key) => (
        <QvAccountReportStatus
          key={key}
          byStatus={key}
          {...headingDates(key, entries, order.deliveredDate)}
        />
      ))}
    </QvBox>
  );
}
