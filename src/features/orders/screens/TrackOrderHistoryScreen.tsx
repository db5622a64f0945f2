import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "order-history". */
export type TrackOrderHistoryParams = {
  /** The order's id. */
  id?: string;
  /** The waybill code, which the stack shows in the title. */
  trackOrder?: string | number;
};

/** The screen of "order-history"; the app does not offer this page yet, so it says so. */
export function TrackOrderHistoryScreen() {
  return <UnavailablePage />;
}
