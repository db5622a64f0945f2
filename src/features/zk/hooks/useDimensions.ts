import { useWindowDimensions } from 'react-native';

import { useHeaderHeight } from '@/core/store/globalAppStore';

/** Height of the tab bar, taken off on every stack whether the bar shows there or not. */
export const TAB_BAR_HEIGHT = 60;

/**
 * The room a ZK section has: the window less the current screen's header and the tab bar, and the
 * window's width. Both follow the window when it changes (a rotation).
 */
export function useDimensions(): { height: number; width: number } {
  const window = useWindowDimensions();
  const headerHeight = useHeaderHeight();
  return { height: window.height - headerHeight - TAB_BAR_HEIGHT, width: window.width };
}
