import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "pcb-public-view". */
export type PublicViewParams = { publicId?: string; isSuccessLogin?: boolean };

/** The screen of "pcb-public-view"; the app does not offer this page yet, so it says so. */
export function PublicViewScreen() {
  return <UnavailablePage />;
}
