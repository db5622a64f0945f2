import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "menu"; the app does not offer this page yet, so it says so. */
export function MenuScreen() {
  return <UnavailablePage />;
}
