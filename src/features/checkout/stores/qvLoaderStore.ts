import { create } from 'zustand';

import type { QvLoaderKind } from '@/design-system/molecules/QvLoader/QvLoader';

export type QvLoaderOptions = { kind?: QvLoaderKind; bodyText?: string };

export type QvLoaderState = {
  kind: QvLoaderKind;
  bodyText: string;
  visible: boolean;
  /** Shows the app-wide loader; the options given replace the kind and text, the others stay. */
  showLoader: (options?: QvLoaderOptions) => void;
  /** Hides it and resets its kind and text. */
  hideLoader: () => void;
};

const INITIAL = { kind: 's', bodyText: '', visible: false } as const;

/** What the app-wide loader shows: "s" by default, "overlay" with a text while an order is placed. */
export const useQvLoaderStore = create<QvLoaderState>()((set) => ({
  ...INITIAL,
  showLoader: ({ kind, bodyText } = {}) =>
    set((state) => ({
      kind: kind ?? state.kind,
      bodyText: bodyText ?? state.bodyText,
      visible: true,
    })),
  hideLoader: () => set(INITIAL),
}));

/** Whether the app-wide loader shows; a change of its text does not redraw the reader. */
export const useQvLoaderVisible = () => useQvLoaderStore((state) => state.visible);
