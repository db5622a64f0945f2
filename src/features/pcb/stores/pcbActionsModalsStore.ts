import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

/** What a part of the builder that does not own a sheet needs to open or close it. */
export type PcbModalHandle = {
  present: () => void;
  dismiss: () => void;
  /** Holds the sheet's live handle while it is mounted. */
  ref: RefObject<BottomSheetModal | null>;
};

export type PcbActionsModalName = 'actionsModal' | 'reportModal';

export type PcbActionsModals = Record<PcbActionsModalName, PcbModalHandle>;

export type PcbActionsModalsActions = {
  /** Replaces the entry `name`; the other stays as it was. */
  setModal(name: PcbActionsModalName, handle: PcbModalHandle): void;
};

export type PcbActionsModalsState = {
  modals: PcbActionsModals;
  actions: PcbActionsModalsActions;
};

const noop = () => undefined;

const idleHandle = (): PcbModalHandle => ({
  present: noop,
  dismiss: noop,
  ref: { current: null },
});

/**
 * The handles of the builder's actions sheet and compatibility notice. They hold functions and a
 * live sheet, which mean nothing after a restart, so the store lives in memory only; the builder's
 * template registers both each time it mounts.
 */
export const usePcbActionsModalsStore = create<PcbActionsModalsState>()((set) => ({
  modals: { actionsModal: idleHandle(), reportModal: idleHandle() },
  actions: {
    setModal: (name, handle) => set((state) => ({ modals: { ...state.modals, [name]: handle } })),
  },
}));

export const usePcbActionsModalsState = (): PcbActionsModalsState =>
  usePcbActionsModalsStore(useShallow((state) => state));

export const usePcbActionsModals = (): PcbActionsModals =>
  usePcbActionsModalsStore((state) => state.modals);

export const usePcbActionsModalsActions = (): PcbActionsModalsActions =>
  usePcbActionsModalsStore((state) => state.actions);
