import { create } from 'zustand';

export type SavedDeletionsState = {
  /** Saved articles deleted on screen whose delete the server has not yet taken. */
  hiddenIds: readonly string[];
  hide: (id: string) => void;
  show: (id: string) => void;
};

/** The saved list's deletions waiting for their undo to run out (not persisted). */
export const useSavedDeletionsStore = create<SavedDeletionsState>()((set) => ({
  hiddenIds: [],
  hide: (id) =>
    set(({ hiddenIds }) => ({
      hiddenIds: hiddenIds.includes(id) ? hiddenIds : [...hiddenIds, id],
    })),
  show: (id) =>
    set(({ hiddenIds }) => ({ hiddenIds: hiddenIds.filter((hidden) => hidden !== id) })),
}));
