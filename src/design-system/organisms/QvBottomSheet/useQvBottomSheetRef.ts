import type BottomSheet from '@gorhom/bottom-sheet';
import { useRef, type RefObject } from 'react';

/** The handle of a `QvBottomSheet`: open it with `expand`, close it with `close`. */
export type QvBottomSheetRef = RefObject<BottomSheet | null>;

/** A new, empty handle for one `QvBottomSheet`. */
export function useQvBottomSheetRef(): QvBottomSheetRef {
  return useRef<BottomSheet>(null);
}
