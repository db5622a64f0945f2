import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "misc-app-configuration"; the app does not offer this page yet, so it says so. */
export function AppSettingsScreen() {
  return <UnavailablePage />;
}
