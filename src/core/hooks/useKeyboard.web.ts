import type { KeyboardState } from './useKeyboard';

export type { KeyboardState } from './useKeyboard';

// The browser tells nothing of its on-screen keyboard (the platform's keyboard events never come on
// the web), so nothing is lifted, and the start goes without the animation library.
const STILL: KeyboardState = {
  isKeyboardVisible: false,
  keyboardHeight: 0,
  animatedStyle: { transform: [{ translateY: 0 }] },
};

/** Whether the software keyboard is shown and how tall it is: in the browser, never. */
export function useKeyboard(): KeyboardState {
  return STILL;
}
