import { useCallback, useMemo, useRef } from 'react';

import { useQvModal } from '@/design-system/modal';

/**
 * Sheets of which one opens only once the one before has gone. The host would otherwise take a
 * sheet still on its way out for one to set aside, and bring it back when the next one closes.
 */
export function useSheetSequence() {
  const open = useRef(new Set<string>());
  const pending = useRef(new Map<string, () => void>());

  const closed = useCallback((name: string) => {
    open.current.delete(name);
    const next = pending.current.get(name);
    pending.current.delete(name);
    next?.();
  }, []);

  /** Closes the named sheet, then runs `next`; at once when that sheet is not open. */
  const closeThen = useCallback((name: string, dismiss: () => void, next: () => void) => {
    if (!open.current.has(name)) {
      next();
      return;
    }
    pending.current.set(name, next);
    dismiss();
  }, []);

  const opened = useCallback((name: string) => open.current.add(name), []);

  return useMemo(() => ({ opened, closed, closeThen }), [opened, closed, closeThen]);
}

/** A sheet's handle that tells the sequence when it opens and when it has gone. */
export function useSequencedModal(sequence: ReturnType<typeof useSheetSequence>, name: string) {
  const { ref, present, dismiss } = useQvModal();
  const { opened, closed, closeThen } = sequence;
  const show = useCallback(() => {
    opened(name);
    present();
  }, [opened, name, present]);
  const onDismiss = useCallback(() => closed(name), [closed, name]);
  const closeAndThen = useCallback(
    (next: () => void) => closeThen(name, dismiss, next),
    [closeThen, name, dismiss],
  );
  return { ref, present: show, dismiss, onDismiss, closeAndThen };
}
