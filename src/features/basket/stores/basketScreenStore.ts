import { create } from 'zustand';

export type BasketScreenState = {
  /** The screen is dimmed and takes no touches while a basket request runs. */
  showOverlay: boolean;
  setShowOverlay: (value: boolean) => void;
};

/** The basket screen's overlay, kept for the life of the app (not persisted). */
export const useBasketScreenStore = create<BasketScreenState>()((set) => ({
  showOverlay: false,
  setShowOverlay: (showOverlay) => set({ showOverlay }),
}));
