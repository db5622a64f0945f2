import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** The screen of "pcb-ai-screen"; the app does not offer this page yet, so it says so. */
export function PcbAiScreen() {
  return <UnavailablePage />;
}
