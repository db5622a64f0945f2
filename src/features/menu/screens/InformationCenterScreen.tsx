import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "information-center"; the app does not offer this page yet, so it says so. */
export function InformationCenterScreen() {
  return <UnavailablePage />;
}
