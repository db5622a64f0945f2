import { create } from 'zustand';

import type { QvLoaderKind } from '@/design-system/molecules/QvLoader/QvLoader';

export type QvLoaderOptions = { kind?: QvLoaderKind; bodyText?: string };

export type QvLoaderState = {
  kind: QvLoaderKind;
  bodyText: string;
  visible: boolean;
  /** Shows the app-wide loader with these options (the kind and text not given are reset). */
  showLoader: (options?: QvLoaderOptions) => void;
  /** Hides it and resets its kind and text. */
  hideLoader: () => void;
};

const INITIAL = { kind: 's', bodyText: '', visible: false } as const;

/** What the app-wide loader shows: "s" by default, "overlay" with a text while an order is placed. */
export const useQvLoaderStore = create<QvLoaderState>()((set) => ({
  ...INITIAL,
  showLoader: ({ kind = INITIAL.kind, bodyText = INITIAL.bodyText } = {}) =>
    set({ kind, bodyText, visible: true }),
  hideLoader: () => set(INITIAL),
}));
