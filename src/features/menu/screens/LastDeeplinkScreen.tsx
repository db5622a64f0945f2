import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "last-deeplink"; the app does not offer this page yet, so it says so. */
export function LastDeeplinkScreen() {
  return <UnavailablePage />;
}
