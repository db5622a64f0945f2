import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent, type ViewStyle } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** How long the lift follows the keyboard where the platform gives no duration, in ms. */
const DEFAULT_DURATION = 250;

export type KeyboardState = {
  isKeyboardVisible: boolean;
  /** In layout units; 0 while the keyboard is hidden. */
  keyboardHeight: number;
  /**
   * For an animated view: lifts it by the keyboard's height, so that it stays above it (a still
   * style where nothing is ever lifted).
   */
  animatedStyle: ReturnType<typeof useAnimatedStyle> | ViewStyle;
};

/** Whether the software keyboard is shown and how tall it is, following it as it opens and closes. */
export function useKeyboard(): KeyboardState {
  const [isKeyboardVisible, setVisible] = useState(false);
  const [keyboardHeight, setHeight] = useState(0);
  const lift = useSharedValue(0);

  useEffect(() => {
    const follow = (height: number, event?: KeyboardEvent) => {
      const duration = event?.duration ? event.duration : DEFAULT_DURATION;
      lift.value = withTiming(height, { duration });
    };
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const height = event.endCoordinates.height;
      setVisible(true);
      setHeight(height);
      follow(height, event);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', (event) => {
      setVisible(false);
      setHeight(0);
      follow(0, event);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [lift]);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -lift.value }] }));

  return { isKeyboardVisible, keyboardHeight, animatedStyle };
}
