import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** `base` lifted above the device's bottom inset, where it has one. */
export function useCalculateBottomOffset(base: number): { bottomOffset: number } {
  const { bottom } = useSafeAreaInsets();
  return { bottomOffset: bottom > 0 ? base + bottom : base };
}
