import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "pcb-my-configured-pcs"; the app does not offer this page yet, so it says so. */
export function MyConfiguredPcsScreen() {
  return <UnavailablePage />;
}
