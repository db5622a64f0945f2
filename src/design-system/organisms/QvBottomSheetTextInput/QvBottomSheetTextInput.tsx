import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { forwardRef, useEffect, useRef, useState } from 'react';
import type { BlurEvent, FocusEvent } from 'react-native';

import {
  QvTextInput,
  type QvTextInputProps,
  type QvTextInputRef,
} from '@/design-system/atoms/QvTextInput/QvTextInput';

export type QvBottomSheetTextInputProps = QvTextInputProps;

// Marks for inputs whose focus event names no native view (the web gives a DOM element): negative,
// so they never meet a native view tag, and non-zero, since the sheet reads zero as no input.
let lastFallbackTarget = 0;

/**
 * `QvTextInput` for use inside a `QvBottomSheet`: while it has the focus the sheet handles the
 * keyboard and moves with it. The reference goes to the text input.
 */
export const QvBottomSheetTextInput = forwardRef<QvTextInputRef, QvBottomSheetTextInputProps>(
  function QvBottomSheetTextInput({ onFocus, onBlur, ...props }, ref) {
    const { animatedKeyboardState } = useBottomSheetInternal();
    const [fallbackTarget] = useState(() => --lastFallbackTarget);
    // The input this one announced to the sheet, while it holds the focus.
    const announced = useRef<number | undefined>(undefined);

    const release = () => {
      const own = announced.current;
      announced.current = undefined;
      if (own !== undefined && animatedKeyboardState.get().target === own) {
        animatedKeyboardState.set((state) => ({ ...state, target: undefined }));
      }
    };

    const handleFocus = (event: FocusEvent) => {
      const tag: unknown = event?.nativeEvent?.target;
      const target = typeof tag === 'number' && tag !== 0 ? tag : fallbackTarget;
      announced.current = target;
      animatedKeyboardState.set((state) => ({ ...state, target }));
      onFocus?.(event);
    };

    const handleBlur = (event: BlurEvent) => {
      // Another input of the sheet may have announced itself already: only this one's mark goes.
      release();
      onBlur?.(event);
    };

    // An input taken away while focused must not leave the sheet following the keyboard.
    useEffect(() => release, []); // eslint-disable-line react-hooks/exhaustive-deps

    return <QvTextInput ref={ref} {...props} onFocus={handleFocus} onBlur={handleBlur} />;
  },
);
