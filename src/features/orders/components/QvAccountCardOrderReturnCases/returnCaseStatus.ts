import { getEtaMessage, type EtaMessagesRecord } from '@/core/helpers/eta';

/** How a block of reports is drawn: neutral, or critical for late reports and those to act on. */
export type ReturnCaseKind = 'standard' | 'overdue' | 'cancelled';

/** The display statuses of return cases, each with its kind and the key of its heading. */
export const ReturnCaseStatus: Readonly<
  Record<string, { kind: ReturnCaseKind; heading?: string }>
> = {
  reviewing: { kind: 'standard', heading: 'reviewing' },
  accepted: { kind: 'standard', heading: 'pending to send to qv' },
  wbc_regenerated: { kind: 'standard', heading: 'pending to send to qv' },
  incomplete: { kind: 'standard', heading: 'pending to update' },
  on_transit: { kind: 'standard', heading: 'on transit to QV' },
  // The dated headings are filled in by `reportStatusHeading`.
  delivered: { kind: 'standard' },
  confirmed: { kind: 'standard', heading: 'inspecting' },
  rejected_by_provider: { kind: 'standard', heading: 'in process' },
  completed: { kind: 'standard', heading: 'closed report' },
  closing_report: { kind: 'standard', heading: 'finishing your report' },
  deliveredToClient: { kind: 'standard' },
  eta: { kind: 'standard', heading: 'in transit' },
  processing_shipment: { kind: 'standard', heading: 'processing shipment' },
  close_to_archive: { kind: 'overdue', heading: 'close to archive' },
  on_transit_delayed: { kind: 'overdue', heading: 'delayed in being sent to QV' },
  on_transit_expired: { kind: 'overdue', heading: 'expired guides' },
  delayed: { kind: 'overdue', heading: 'on transit delayed' },
};

export type ReportHeadingDates = {
  deliveredDay?: number;
  deliveredMonth?: string;
  eta?: EtaMessagesRecord | null;
};

/** The heading of a block and its kind; an unknown status has an empty, standard heading. */
export function reportStatusHeading(
  byStatus: string,
  { deliveredDay, deliveredMonth, eta }: ReportHeadingDates,
  t: (key: string, options?: Record<string, unknown>) => string,
): { title: string; kind: ReturnCaseKind } {
  const entry = ReturnCaseStatus[byStatus];
  if (!entry) return { title: '', kind: 'standard' };
  if (byStatus === 'eta') {
    const message = getEtaMessage(eta) ?? '';
    const lowered = message.charAt(0).toLowerCase() + message.slice(1);
    return { title: `${t('in transit')}, ${lowered}`, kind: entry.kind };
  }
  const dated = { day: deliveredDay, month: deliveredMonth };
  if (byStatus === 'delivered') {
    return { title: t('delivered to qv in day of month', dated), kind: entry.kind };
  }
  if (byStatus === 'deliveredToClient') {
    return { title: t('delivered in day of month', dated), kind: entry.kind };
  }
  return { title: entry.heading ? t(entry.heading) : '', kind: entry.kind };
}
