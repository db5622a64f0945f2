import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import type { ProductDetailsRecord } from '@/services/productPage/productService';

// The product page's app-wide store. Every product page in the stack reads and writes the same
// state; a page empties it when it mounts.

export type PdpStoreState = {
  /** The number of pieces chosen for the basket. */
  selectedQty: number;
  /** The product record of the page, absent until the page has one. */
  productDetails: { data?: ProductDetailsRecord };
};

export type PdpStoreActions = {
  /** Puts back every field of the initial state. */
  clearStore(): void;
  setSelectedQty(count: number): void;
  setProductDetails(details: ProductDetailsRecord): void;
};

export type PdpStore = PdpStoreState & { actions: PdpStoreActions };

export const pdpStoreInitialState: PdpStoreState = {
  selectedQty: 1,
  productDetails: { data: undefined },
};

export const usePdpStore = create<PdpStore>()((set) => ({
  ...pdpStoreInitialState,
  actions: {
    clearStore: () => set(pdpStoreInitialState),
    setSelectedQty: (selectedQty) => set({ selectedQty }),
    setProductDetails: (details) => set({ productDetails: { data: details } }),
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

export type ProductStock = {
  /** Pieces in stock; 0 while the page has no record or the record no stock. */
  stock: number;
  /** Fewer than 10 pieces. */
  lowStock: boolean;
  hasStock: boolean;
};

const LOW_STOCK_BELOW = 10;

/** The stock of the page's article. */
export function productStockOf(details: ProductDetailsRecord | undefined): ProductStock {
  const stock = details?.article?.stock;
  if (stock === undefined) return { stock: 0, lowStock: false, hasStock: false };
  return { stock, lowStock: stock < LOW_STOCK_BELOW, hasStock: stock > 0 };
}

/** The stock of the page's article; re-renders only when one of the three values changes. */
export function useProductStock(): ProductStock {
  return usePdpStore(useShallow((state) => productStockOf(state.productDetails.data)));
}

/** Whether the page's article is delivered digitally; false while the page has no record. */
export function useProductIsDigital(): boolean {
  return usePdpStore((state) => state.productDetails.data?.article?.isEsd ?? false);
}
