import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

type ModalShippingState = {
  /** Opens the shipping-actions sheet; does nothing until a sheet has registered. */
  present: () => void;
  setPresent: (present: () => void) => void;
};

const doNothing = () => undefined;

export const useModalShippingStore = create<ModalShippingState>()((set) => ({
  present: doNothing,
  setPresent: (present) => set({ present }),
}));

/** The opener of the checkout's shipping-actions sheet, shared by the checkout's components. */
export function useModalShipping() {
  return useModalShippingStore(useShallow(({ present, setPresent }) => ({ present, setPresent })));
}
