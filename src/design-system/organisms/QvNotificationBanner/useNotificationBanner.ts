import { useCallback } from 'react';
import { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useQvNotificationContext } from './QvOverlayProvider';

/** Height of the app header that a banner `withHeader` stands below. */
export const NOTIFICATION_HEADER_HEIGHT = 72;
/** Level at which a banner has vanished. */
export const HIDDEN_LEVEL = -0.5;
export const HIDE_BY_LINK_MS = 400;

/** Placement and opacity of a dimming banner, and its way out. */
export function useNotificationBanner(withHeader = false) {
  const { top: safeAreaTop } = useSafeAreaInsets();
  const { opacity, handleHide } = useQvNotificationContext();
  const top = safeAreaTop + (withHeader ? NOTIFICATION_HEADER_HEIGHT : 0);

  const animatedStyles = useAnimatedStyle(() => ({
    transform: [{ translateY: 0 }],
    top,
    opacity: opacity.get() + 0.5,
  }));

  const hideNotification = useCallback(() => {
    opacity.set(
      withTiming(HIDDEN_LEVEL, { duration: HIDE_BY_LINK_MS }, (finished) => {
        if (finished) scheduleOnRN(handleHide);
      }),
    );
  }, [opacity, handleHide]);

  return { safeAreaTop, animatedStyles, hideNotification, handleHide };
}
