import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "all-brands"; the app does not offer this page yet, so it says so. */
export function BrandsScreen() {
  return <UnavailablePage />;
}
