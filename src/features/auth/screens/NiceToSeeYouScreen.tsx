import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "nice-to-see-you"; the app does not offer this page yet, so it says so. */
export function NiceToSeeYouScreen() {
  return <UnavailablePage />;
}
