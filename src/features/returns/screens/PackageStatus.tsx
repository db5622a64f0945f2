import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "returns_package_status". */
export type PackageStatusParams = { product?: unknown; variant?: string };

/** The screen of "returns_package_status"; the app does not offer this page yet, so it says so. */
export function PackageStatus() {
  return <UnavailablePage />;
}
