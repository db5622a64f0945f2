import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import type { QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';

import {
  QvNotificationBannerConstructor,
  type QvNotificationBannerHandle,
} from './QvNotificationBannerConstructor';
import { QvNotificationOverlay } from './QvNotificationOverlay';
import { QvOverlayProvider } from './QvOverlayProvider';

// The dimming kinds of the banner, in a module of their own: the animation library comes with them,
// and on the web they arrive with the animation kit (see dimmingBannerSource.web.ts).

export type DimmingBannerProps = {
  /** Stands below the app header. */
  withHeader?: boolean;
  onRetry?: () => void;
  /** The close, once the banner has faded out. */
  onPress?: () => void;
  text?: ReactNode;
  icon?: QvIconName;
  ctaText?: string;
};

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', zIndex: 9 },
});

/** A banner that fades in over a layer that dims the window. */
export const DimmingBanner = forwardRef<QvNotificationBannerHandle, DimmingBannerProps>(
  function DimmingBanner({ onPress, ...props }, ref) {
    // As tall as the window, so that the dimming layer inside it takes touches on every platform.
    const { height } = useWindowDimensions();
    return (
      <Animated.View
        testID="qv-notification-banner-container"
        pointerEvents="box-none"
        style={[styles.container, { height }]}
        entering={FadeIn}
        exiting={FadeOut}
      >
        <QvOverlayProvider onPress={onPress}>
          <QvNotificationOverlay />
          <QvNotificationBannerConstructor ref={ref} visible {...props} />
        </QvOverlayProvider>
      </Animated.View>
    );
  },
);
