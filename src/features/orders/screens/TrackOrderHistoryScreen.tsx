import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "order-history". */
export type TrackOrderHistoryParams = { id?: string; trackOrder?: string | number };

/** The screen of "order-history"; the app does not offer this page yet, so it says so. */
export function TrackOrderHistoryScreen() {
  return <UnavailablePage />;
}
