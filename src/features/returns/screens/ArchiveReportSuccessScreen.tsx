import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "return-success-archive-report". */
export type ArchiveReportSuccessParams = {
  orderId?: string;
  type?: string;
  sku?: string;
  variant?: string;
  article?: unknown;
  reportId?: string;
  archived?: boolean;
  /** The header's title. */
  header?: string;
};

/** The screen of "return-success-archive-report"; the app does not offer this page yet, so it says so. */
export function ArchiveReportSuccessScreen() {
  return <UnavailablePage />;
}
