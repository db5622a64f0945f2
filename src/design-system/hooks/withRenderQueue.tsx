import { useEffect, useState, useTransition, type ComponentType } from 'react';

import { useRenderLock, useRenderQueueStore, watchRenderLock } from './renderQueueStore';

/** How long after a section has drawn its content the next one may start. */
export const RENDER_RELEASE_MS = 50;

/**
 * Makes heavy sections mount their content one at a time: each instance draws the placeholder
 * (with the same props), or nothing, until it takes the queue's lock; it then switches to its
 * content as a non-urgent update and lets the lock go 50 ms after the content is drawn.
 */
export function withRenderQueue<P extends object>(
  Section: ComponentType<P>,
  Placeholder?: ComponentType<P>,
) {
  function Queued(props: P) {
    const renderLock = useRenderLock();
    const [shown, setShown] = useState(false);
    const [, startTransition] = useTransition();

    useEffect(() => {
      watchRenderLock();
    }, []);

    // Tried after the first draw and again whenever the lock changes while waiting.
    useEffect(() => {
      if (shown) return;
      const { renderLock: taken, actions } = useRenderQueueStore.getState();
      if (taken) return;
      actions.setRenderLock(true);
      startTransition(() => setShown(true));
    }, [renderLock, shown]);

    // Once the content is drawn; the timer is kept even if the section goes away meanwhile.
    useEffect(() => {
      if (!shown) return;
      setTimeout(
        () => useRenderQueueStore.getState().actions.setRenderLock(false),
        RENDER_RELEASE_MS,
      );
    }, [shown]);

    if (shown) return <Section {...props} />;
    return Placeholder ? <Placeholder {...props} /> : null;
  }
  Queued.displayName = `withRenderQueue(${Section.displayName ?? Section.name})`;
  return Queued;
}
