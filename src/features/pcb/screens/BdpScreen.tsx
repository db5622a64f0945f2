import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "pcb-bdp-screen". */
export type BdpScreenParams = { buildId?: string; isSuccessLogin?: boolean };

/** The screen of "pcb-bdp-screen"; the app does not offer this page yet, so it says so. */
export function BdpScreen() {
  return <UnavailablePage />;
}
