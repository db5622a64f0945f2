import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';

/** Route params of "order-track". */
export type TrackOrderParams = {
  /** The order's id. */
  id?: string;
  /** The order number the stack shows in the title. */
  orderNumber?: string | number;
};

/** The screen of "order-track"; the app does not offer this page yet, so it says so. */
export function TrackOrderScreen() {
  return <UnavailablePage />;
}
