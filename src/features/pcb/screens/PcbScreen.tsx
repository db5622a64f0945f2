import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "pcb-screen". */
export type PcbScreenParams = {
  publicId?: string;
  isSuccessLogin?: boolean;
  redirectToAi?: boolean;
};

/** The screen of "pcb-screen"; the app does not offer this page yet, so it says so. */
export function PcbScreen() {
  return <UnavailablePage />;
}
