import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "returns_describe_reason". */
export type DescribeReasonParams = {
  product?: unknown;
  variant?: string;
  /** The header's title. */
  title?: string;
};

/** The screen of "returns_describe_reason"; the app does not offer this page yet, so it says so. */
export function DescribeReason() {
  return <UnavailablePage />;
}
