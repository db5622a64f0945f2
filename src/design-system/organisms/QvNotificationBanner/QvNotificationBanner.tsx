import { forwardRef, type ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import type { QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';

import {
  QvNotificationBannerConstructor,
  type QvNotificationBannerHandle,
} from './QvNotificationBannerConstructor';
import { QvNotificationOverlay } from './QvNotificationOverlay';
import { QvOverlayProvider } from './QvOverlayProvider';

export type { QvNotificationBannerHandle } from './QvNotificationBannerConstructor';
export { QvNotificationBannerConstructor } from './QvNotificationBannerConstructor';
export { QvNotificationOverlay } from './QvNotificationOverlay';
export { QvOverlayProvider, useQvNotificationContext } from './QvOverlayProvider';
export { StaticBanner } from './StaticBanner';
export { useNotificationBanner } from './useNotificationBanner';

/** The kinds of banner that dim the screen. */
export type QvNotificationBannerType = 'WeakConnection' | 'LostConnection' | 'NoMailApp';

type Kind = { icon: QvIconName; textKey: string; ctaKey: string };

const KINDS: Record<QvNotificationBannerType, Kind> = {
  WeakConnection: {
    icon: 'wifi',
    textKey:
      'internet connection is weak! please, check your connection to continue browsing optimally',
    ctaKey: 'ignore',
  },
  LostConnection: {
    icon: 'wifi-off',
    textKey:
      'internet connection has been lost! please, check your connection to continue browsing',
    ctaKey: 'Retry',
  },
  NoMailApp: {
    icon: 'error',
    textKey:
      'no email app found on your device! please send an email to app support quelvora mx to report the problem that you found',
    ctaKey: 'ignore',
  },
};

export type QvNotificationBannerProps = {
  type: QvNotificationBannerType;
  /** False: nothing is drawn. */
  visible: boolean;
  /** Stands below the app header. */
  withHeader?: boolean;
  /** Runs when the link is pressed, before the banner goes. */
  onRetry?: () => void;
  /** The close: runs once the banner has faded out. */
  onPress?: () => void;
  /** In place of the kind's own text, picture or link label. */
  text?: ReactNode;
  icon?: QvIconName;
  ctaText?: string;
};

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', zIndex: 9 },
});

function BannerText({ textKey }: { textKey: string }) {
  return (
    <QvText variant="body-regular" color="neutralDark">
      <Trans
        i18nKey={textKey}
        components={{ bold: <QvText variant="body-bold" color="neutralDark" /> }}
      />
    </QvText>
  );
}

/** The banner at the top of the app, over a layer that dims the window. */
export const QvNotificationBanner = forwardRef<
  QvNotificationBannerHandle,
  QvNotificationBannerProps
>(function QvNotificationBanner({ type, visible, onPress, ...props }, ref) {
  const { t } = useTranslation();
  // As tall as the window, so that the dimming layer inside it takes touches on every platform.
  const { height } = useWindowDimensions();
  if (!visible) return null;
  const kind = KINDS[type];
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
        <QvNotificationBannerConstructor
          ref={ref}
          visible={visible}
          icon={kind.icon}
          text={<BannerText textKey={kind.textKey} />}
          ctaText={t(kind.ctaKey)}
          {...props}
        />
      </QvOverlayProvider>
    </Animated.View>
  );
});
