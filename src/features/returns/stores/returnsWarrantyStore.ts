import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import type { SelectedImage } from '../hooks/selectedImage';

export type ReturnRequestType = 'return' | 'warranty' | 'notReceived';
export type PackageStatus = 'OPENED' | 'NO_OPENED';
export type PreferredSolution = 'replacement' | 'refund';

export type ReturnsWarrantyState = {
  /** The order record's `id`. */
  orderId: string;
  /** SKU of the order article; sent as `article`. */
  productId: string;
  /** Units reported. */
  amount: number;
  requestType: ReturnRequestType;
  /** A reason key, or a server report type kept as it is. */
  type: string;
  packageStatus: PackageStatus;
  /** Units whose original package was opened. */
  nrOpenArticles?: number;
  preferredSolution: PreferredSolution;
  pictures?: SelectedImage[];
  description?: string;
  /** One per unit; absent when the product has none. */
  serialNumber?: string[];
};

export type ReturnsWarrantyActions = {
  setOrderId(orderId: string): void;
  setProductId(productId: string): void;
  setAmount(amount: number): void;
  setRequestType(requestType: ReturnRequestType): void;
  setType(type: string): void;
  setPackageStatus(packageStatus: PackageStatus): void;
  setNrOpenArticles(nrOpenArticles: number | undefined): void;
  setPreferredSolution(preferredSolution: PreferredSolution): void;
  setPictures(pictures: SelectedImage[] | undefined): void;
  setDescription(description: string | undefined): void;
  setSerialNumber(serialNumber: string[] | undefined): void;
  /** Every field back to its default, in one update. */
  reset(): void;
  /** A new request: nothing of an earlier one is kept, and its first fields are set at once. */
  start(first: Partial<ReturnsWarrantyState>): void;
};

export type ReturnsWarrantyStore = ReturnsWarrantyState & { actions: ReturnsWarrantyActions };

export const RETURN_REQUEST_DEFAULTS: Readonly<ReturnsWarrantyState> = Object.freeze({
  orderId: '',
  productId: '',
  amount: 1,
  requestType: 'return',
  type: '',
  packageStatus: 'OPENED',
  nrOpenArticles: undefined,
  preferredSolution: 'replacement',
  pictures: undefined,
  description: undefined,
  serialNumber: undefined,
});

/** The return, not-received or warranty request being filled in; in memory only. */
export const useReturnsWarrantyStore = create<ReturnsWarrantyStore>()((set) => ({
  ...RETURN_REQUEST_DEFAULTS,
  actions: {
    setOrderId: (orderId) => set({ orderId }),
    setProductId: (productId) => set({ productId }),
    setAmount: (amount) => set({ amount }),
    setRequestType: (requestType) => set({ requestType }),
    setType: (type) => set({ type }),
    setPackageStatus: (packageStatus) => set({ packageStatus }),
    setNrOpenArticles: (nrOpenArticles) => set({ nrOpenArticles }),
    setPreferredSolution: (preferredSolution) => set({ preferredSolution }),
    setPictures: (pictures) => set({ pictures }),
    setDescription: (description) => set({ description }),
    setSerialNumber: (serialNumber) => set({ serialNumber }),
    reset: () => set({ ...RETURN_REQUEST_DEFAULTS }),
    start: (first) => set({ ...RETURN_REQUEST_DEFAULTS, ...first }),
  },
}));

/** Several fields at once; the reader re-renders only when one of them changes. */
export function useReturnsWarrantyFields<K extends keyof ReturnsWarrantyState>(
  ...fields: K[]
): Pick<ReturnsWarrantyState, K> {
  return useReturnsWarrantyStore(
    useShallow((state) => {
      const picked = {} as Pick<ReturnsWarrantyState, K>;
      for (const field of fields) picked[field] = state[field];
      return picked;
    }),
  );
}

export const useReturnsWarrantyStoreActions = () =>
  useReturnsWarrantyStore((state) => state.actions);
