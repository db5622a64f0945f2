import { create } from 'zustand';

// The product page's app-wide store. Every product page in the stack reads and writes the same
// state; a page empties it when it mounts.

export type PdpStoreState = {
  /** The number of pieces chosen for the basket. */
  selectedQty: number;
};

export type PdpStoreActions = {
  /** Puts back every field of the initial state. */
  clearStore(): void;
  setSelectedQty(count: number): void;
};

export type PdpStore = PdpStoreState & { actions: PdpStoreActions };

export const pdpStoreInitialState: PdpStoreState = { selectedQty: 1 };

export const usePdpStore = create<PdpStore>()((set) => ({
  ...pdpStoreInitialState,
  actions: {
    clearStore: () => set(pdpStoreInitialState),
    setSelectedQty: (selectedQty) => set({ selectedQty }),
  },
}));

/** The store's actions; the functions never change. */
export function usePdpStoreActions(): PdpStoreActions {
  return usePdpStore((state) => state.actions);
}

/** The pieces chosen on the product page (1 until the customer picks another count) and its setter. */
export function usePdpSelectedPieces(): [number, (count: number) => void] {
  const selectedQty = usePdpStore((state) => state.selectedQty);
  const { setSelectedQty } = usePdpStoreActions();
  return [selectedQty, setSelectedQty];
}
