import { create } from 'zustand';

/** The longest a section may hold the lock before the others go ahead anyway. */
export const RENDER_LOCK_TIMEOUT_MS = 500;

export type RenderQueueActions = {
  setRenderLock(renderLock: boolean): void;
};

export type RenderQueueState = {
  /** On while a queued section is switching to its content. */
  renderLock: boolean;
  /** The pending safety timer that frees the lock. */
  timeoutId?: ReturnType<typeof setTimeout>;
  actions: RenderQueueActions;
};

/** The one render queue of the app (not persisted). */
export const useRenderQueueStore = create<RenderQueueState>()((set) => ({
  renderLock: false,
  timeoutId: undefined,
  actions: {
    setRenderLock: (renderLock) => set({ renderLock }),
  },
}));

let watching = false;

/**
 * Starts, once, the watcher that frees a lock held too long: each time the lock is taken a timer
 * starts that sets it off after `RENDER_LOCK_TIMEOUT_MS`; any other change (a release, a new take)
 * cancels the pending one.
 */
export function watchRenderLock(): void {
  if (watching) return;
  watching = true;
  useRenderQueueStore.subscribe((state, previous) => {
    if (!(previous.renderLock && state.renderLock) && state.timeoutId !== undefined) {
      clearTimeout(state.timeoutId);
      useRenderQueueStore.setState({ timeoutId: undefined });
    }
    if (!previous.renderLock && state.renderLock) {
      const timeoutId = setTimeout(
        () => useRenderQueueStore.getState().actions.setRenderLock(false),
        RENDER_LOCK_TIMEOUT_MS,
      );
      useRenderQueueStore.setState({ timeoutId });
    }
  });
}

export const useRenderLock = (): boolean => useRenderQueueStore((state) => state.renderLock);

export const useRenderQueueActions = (): RenderQueueActions =>
  useRenderQueueStore((state) => state.actions);
