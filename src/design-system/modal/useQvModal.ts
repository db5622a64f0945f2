import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, type RefObject } from 'react';

export type QvModalControls = {
  /** To be given to a `QvDynamicModal`. */
  ref: RefObject<BottomSheetModal | null>;
  present: () => void;
  dismiss: () => void;
  close: () => void;
};

/** Opens and closes the sheet behind `ref`; each call does nothing while no sheet is attached. */
export function useQvModal(): QvModalControls {
  const ref = useRef<BottomSheetModal>(null);
  const present = useCallback(() => ref.current?.present(), []);
  const dismiss = useCallback(() => ref.current?.dismiss(), []);
  const close = useCallback(() => ref.current?.close(), []);
  return useMemo(() => ({ ref, present, dismiss, close }), [present, dismiss, close]);
}
