import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "content-report". */
export type ContentReportParams = {
  id?: string;
  /** What is reported: "review", "question" or "answer". */
  type?: string;
  /** The reported record, sent with the report. */
  data?: unknown;
};

/** The screen of "content-report"; the app does not offer this page yet, so it says so. */
export function ContentReportScreen() {
  return <UnavailablePage />;
}
