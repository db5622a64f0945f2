import { create } from 'zustand';

/** A time interval of the order list: a year, 1 for all the user's orders, or the archived ones. */
export type OrdersTimeIntervalValue = number | 'archived';

export type OrdersStoreState = {
  /** The interval the list shows. */
  timeInterval?: OrdersTimeIntervalValue;
  /** The interval the server applied on the last list reply; the filter's reset goes back to it. */
  defaultTimeInterval?: OrdersTimeIntervalValue;
  /** The list's search text; empty for none. */
  currentSearch: string;
  /** How many orders the user has in all; absent until known. */
  totalOrders?: number;
  /** How many orders each interval holds ("archived" included), as the server counted them. */
  intervalCounts: Readonly<Record<string, number>>;
};

export type OrdersStoreActions = {
  setTimeInterval(value: OrdersTimeIntervalValue | undefined): void;
  setDefaultTimeInterval(value: OrdersTimeIntervalValue | undefined): void;
  setCurrentSearch(text: string): void;
  setTotalOrders(total: number | undefined): void;
  setIntervalCounts(counts: Readonly<Record<string, number>>): void;
};

export type OrdersStore = OrdersStoreState & OrdersStoreActions;

/** The order list's interval and search, one store for the whole app, held in memory only. */
export const useOrdersStore = create<OrdersStore>()((set) => ({
  timeInterval: undefined,
  defaultTimeInterval: undefined,
  currentSearch: '',
  totalOrders: undefined,
  intervalCounts: {},
  setTimeInterval: (timeInterval) => set({ timeInterval }),
  setDefaultTimeInterval: (defaultTimeInterval) => set({ defaultTimeInterval }),
  setCurrentSearch: (currentSearch) => set({ currentSearch }),
  setTotalOrders: (totalOrders) => set({ totalOrders }),
  setIntervalCounts: (intervalCounts) => set({ intervalCounts }),
}));

/**
 * How many orders the list will show for its interval and search: the interval's count, or
 * nothing when a search narrows it (the server counts no search ahead).
 */
export function shownOrdersCount({
  timeInterval,
  currentSearch,
  intervalCounts,
}: Pick<OrdersStoreState, 'timeInterval' | 'currentSearch' | 'intervalCounts'>):
  number | undefined {
  if (currentSearch !== '' || timeInterval === undefined) return undefined;
  return intervalCounts[String(timeInterval)];
}
