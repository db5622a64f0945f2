import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "theme-preferences"; the app does not offer this page yet, so it says so. */
export function ThemePreferencesScreen() {
  return <UnavailablePage />;
}
