import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "content-report". */
export type ContentReportParams = { id?: string; type?: string; data?: unknown };

/** The screen of "content-report"; the app does not offer this page yet, so it says so. */
export function ContentReportScreen() {
  return <UnavailablePage />;
}
