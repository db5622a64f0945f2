import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "returns_archive_report". */
export type ArchiveReportParams = { orderId?: string; report?: unknown; product?: unknown };

/** The screen of "returns_archive_report"; the app does not offer this page yet, so it says so. */
export function ArchiveReport() {
  return <UnavailablePage />;
}
