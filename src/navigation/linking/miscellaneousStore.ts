import { create } from 'zustand';

export type MiscellaneousState = {
  /** The last incoming link, percent-decoded; null until the first one arrives. */
  lastDeeplink: string | null;
};

export type MiscellaneousStore = MiscellaneousState & {
  actions: { setLastDeeplink(url: string): void };
};

/** The last incoming link, kept in memory for the diagnostics screen. */
export const useMiscellaneousStore = create<MiscellaneousStore>()((set) => ({
  lastDeeplink: null,
  actions: {
    setLastDeeplink: (url) => set({ lastDeeplink: url }),
  },
}));

export const useMiscellaneousActions = () => useMiscellaneousStore((state) => state.actions);
