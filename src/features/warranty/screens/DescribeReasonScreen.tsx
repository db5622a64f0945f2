import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "warranty-describe-reason". */
export type WarrantyDescribeReasonParams = { product?: unknown };

/** The screen of "warranty-describe-reason"; the app does not offer this page yet, so it says so. */
export function DescribeReasonScreen() {
  return <UnavailablePage />;
}
