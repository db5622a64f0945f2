import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "product"; the app does not offer this page yet, so it says so. */
export function PdpScreen() {
  return <UnavailablePage />;
}
