import { create } from 'zustand';

export type WarrantiesStoreState = {
  /** The interval the list shows: the number of one of the server's intervals; 1 is all. */
  timeInterval?: number;
  /** How many warranties the user has over all time; unset until the intervals first load. */
  totalWarranties?: number;
  /** The applied search; empty for none. */
  currentSearch: string;
  /** The interval the server reported with the last list page loaded. */
  defaultTimeInterval?: number;
};

export type WarrantiesStoreActions = {
  setDefaultTimeInterval(value: number | undefined): void;
  setCurrentSearch(text: string): void;
  setTimeInterval(value: number | undefined): void;
  setTotalWarranties(count: number | undefined): void;
};

export type WarrantiesStore = WarrantiesStoreState & WarrantiesStoreActions;

/**
 * The my-warranties list's applied search and interval, one store for the whole app, held in
 * memory only. Nothing resets it: the choices outlast the screen and signing out.
 */
export const useWarrantiesStore = create<WarrantiesStore>()((set) => ({
  timeInterval: undefined,
  totalWarranties: undefined,
  currentSearch: '',
  defaultTimeInterval: undefined,
  setDefaultTimeInterval: (defaultTimeInterval) => set({ defaultTimeInterval }),
  setCurrentSearch: (currentSearch) => set({ currentSearch }),
  setTimeInterval: (timeInterval) => set({ timeInterval }),
  setTotalWarranties: (totalWarranties) => set({ totalWarranties }),
}));
