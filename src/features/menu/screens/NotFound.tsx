import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "not-found"; the app does not offer this page yet, so it says so. */
export function NotFound() {
  return <UnavailablePage />;
}
