import type { ReactNode } from 'react';
import { create } from 'zustand';

import type { QvTooltipPosition } from '@/design-system/atoms/QvTooltip/QvTooltip';

/** Where the app's tooltip bubble stands and which side its pointer is on. */
export type TooltipProperties = {
  position?: QvTooltipPosition;
  height?: number;
  maxWidth?: number;
  right?: number;
  /** Added to the bubble's place under the header. */
  top?: number;
};

export type TooltipState = {
  tooltipVisible: boolean;
  tooltipChildren: ReactNode;
  tooltipProperties: TooltipProperties;
  /** Set the first time the tooltip is shown; it stays set for the run of the app. */
  tooltipHasAppearedOnce: boolean;
};

export type TooltipStore = TooltipState & {
  /** True also marks the tooltip as having appeared once. */
  setTooltipVisible(visible: boolean): void;
  setTooltipChildren(children: ReactNode): void;
  /** Replaces the whole placement record. */
  setTooltipProperties(properties: TooltipProperties): void;
};

export const tooltipInitialState: TooltipState = {
  tooltipVisible: false,
  tooltipChildren: null,
  tooltipProperties: { position: 'down' },
  tooltipHasAppearedOnce: false,
};

/** The app's single tooltip, kept in memory for the run of the app. */
export const useTooltipStore = create<TooltipStore>()((set) => ({
  ...tooltipInitialState,
  setTooltipVisible: (visible) =>
    set(
      visible ? { tooltipVisible: true, tooltipHasAppearedOnce: true } : { tooltipVisible: false },
    ),
  setTooltipChildren: (tooltipChildren) => set({ tooltipChildren }),
  setTooltipProperties: (tooltipProperties) => set({ tooltipProperties }),
}));

/** The tooltip's fields and setters in one record; the caller redraws on any change. */
export function useTooltip(): TooltipStore {
  return useTooltipStore();
}
