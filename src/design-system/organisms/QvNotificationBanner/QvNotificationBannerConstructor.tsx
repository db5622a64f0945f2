import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import type { QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';

import { StaticBanner } from './StaticBanner';
import { useNotificationBanner } from './useNotificationBanner';

export type QvNotificationBannerHandle = {
  /** Fades the banner out and then closes it. */
  hide(): void;
};

export type QvNotificationBannerConstructorProps = {
  visible?: boolean;
  text?: ReactNode;
  icon?: QvIconName;
  ctaText?: string;
  withHeader?: boolean;
  /** The gift-balance badge in place of the icon. */
  giftBalance?: boolean;
  /** Runs when the link is pressed, before the banner goes. */
  onRetry?: () => void;
};

const styles = StyleSheet.create({
  block: { position: 'absolute', left: 0, right: 0, width: '100%', zIndex: 9 },
});

/** A dimming banner: the card placed and faded by the overlay level. */
export const QvNotificationBannerConstructor = forwardRef<
  QvNotificationBannerHandle,
  QvNotificationBannerConstructorProps
>(function QvNotificationBannerConstructor(
  { visible, text, icon, ctaText, withHeader = false, giftBalance, onRetry },
  ref,
) {
  const { animatedStyles, hideNotification } = useNotificationBanner(withHeader);
  useImperativeHandle(ref, () => ({ hide: hideNotification }), [hideNotification]);

  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current && visible === false) hideNotification();
    wasVisible.current = visible;
  }, [visible, hideNotification]);

  const pressLink = () => {
    onRetry?.();
    hideNotification();
  };

  return (
    <Animated.View testID="qv-notification-banner" style={[styles.block, animatedStyles]}>
      <StaticBanner
        giftBalance={giftBalance}
        icon={icon}
        text={text}
        ctaText={ctaText}
        onPress={pressLink}
      />
    </Animated.View>
  );
});
