import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import type { WarrantyKind } from '@/services/pdp/pdpService';

/** A picked evidence photo as the image picker gives it. */
export type WarrantyPicture = {
  /** Location of the compressed copy. */
  uri: string;
  /** Original size in bytes; 0 marks a photo that could not be read. */
  size: number;
  compressSize: number;
  name: string;
};

export type WarrantyStoreState = {
  orderId: string;
  /** The order article's SKU. */
  productId: string;
  warrantyType: WarrantyKind;
  qty: number;
  nrOpenArticles: number;
  /** Hardware makes the list of connected components required. */
  isHardware: boolean;
  folio: string;
  pictures?: WarrantyPicture[];
  description?: string;
  components: string;
  /** One per unit; absent when the product has none. */
  serialNumber?: string[];
};

export type WarrantyStoreActions = {
  setOrderId(value: string): void;
  setProductId(value: string): void;
  setWarrantyType(value: WarrantyKind): void;
  setQty(value: number): void;
  setNrOpenArticles(value: number): void;
  setIsHardware(value: boolean): void;
  setFolio(value: string): void;
  setPictures(value: WarrantyPicture[] | undefined): void;
  setDescription(value: string | undefined): void;
  setComponents(value: string): void;
  setSerialNumber(value: string[] | undefined): void;
  reset(): void;
};

export type WarrantyStore = WarrantyStoreState & { actions: WarrantyStoreActions };

export const WARRANTY_STORE_DEFAULTS: Readonly<WarrantyStoreState> = {
  orderId: '',
  productId: '',
  warrantyType: 'qvDirect',
  qty: 1,
  nrOpenArticles: 1,
  isHardware: false,
  folio: '',
  pictures: undefined,
  description: undefined,
  components: '',
  serialNumber: undefined,
};

/**
 * The warranty claim being filled in, handed from step to step; held in memory for the life of
 * the app. A new claim starts from it cleared, and a claim the shop has accepted clears it.
 */
export const useWarrantyStore = create<WarrantyStore>()((set) => ({
  ...WARRANTY_STORE_DEFAULTS,
  actions: {
    setOrderId: (orderId) => set({ orderId }),
    setProductId: (productId) => set({ productId }),
    setWarrantyType: (warrantyType) => set({ warrantyType }),
    setQty: (qty) => set({ qty }),
    setNrOpenArticles: (nrOpenArticles) => set({ nrOpenArticles }),
    setIsHardware: (isHardware) => set({ isHardware }),
    setFolio: (folio) => set({ folio }),
    setPictures: (pictures) => set({ pictures }),
    setDescription: (description) => set({ description }),
    setComponents: (components) => set({ components }),
    setSerialNumber: (serialNumber) => set({ serialNumber }),
    reset: () => set({ ...WARRANTY_STORE_DEFAULTS }),
  },
}));

/** Several fields at once; the reader re-renders only when one of them changes. */
export function useWarrantyStoreFields<K extends keyof WarrantyStoreState>(
  ...keys: K[]
): Pick<WarrantyStoreState, K> {
  return useWarrantyStore(
    useShallow((state) => {
      const picked = {} as Pick<WarrantyStoreState, K>;
      for (const key of keys) picked[key] = state[key];
      return picked;
    }),
  );
}

export const useWarrantyStoreActions = () => useWarrantyStore((state) => state.actions);
