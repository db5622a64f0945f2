import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

export type { PdpRouteParams } from '@/features/pdp/types';

/** The screen of "product"; the app does not offer this page yet, so it says so. */
export function PdpScreen() {
  return <UnavailablePage />;
}
