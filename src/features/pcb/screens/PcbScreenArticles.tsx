import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "pcb-screen-articles"; both also title the list in the stack. */
export type PcbScreenArticlesParams = { componentId?: string; header?: string };

/** The screen of "pcb-screen-articles"; the app does not offer this page yet, so it says so. */
export function PcbScreenArticles() {
  return <UnavailablePage />;
}
