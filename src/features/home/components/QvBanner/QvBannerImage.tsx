import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { QvImage } from '@/design-system/atoms/QvImage/QvImage';

export type QvBannerImageProps = {
  pictureUrl: string;
  targetUrl?: string | null;
  onPress: (targetUrl: string) => void;
  /** The slide's place in the carousel: 0 centred, -1 and +1 one place to either side. */
  animationValue?: SharedValue<number>;
};

const styles = StyleSheet.create({
  slide: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  layer: { ...StyleSheet.absoluteFill },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
});

/** One slide of the banner carousel; pressable only when it has a target. */
export function QvBannerImage({
  pictureUrl,
  targetUrl,
  onPress,
  animationValue,
}: QvBannerImageProps) {
  const { t } = useTranslation();
  const target = targetUrl ?? '';
  // A picture that cannot be loaded leaves its slide empty rather than showing a stand-in.
  const [failedUrl, setFailedUrl] = useState<string>();
  // The side slides are dimmed a little, the centred one not at all.
  // Only the centred slide takes the focus: the side slides are hidden from screen readers.
  const [centred, setCentred] = useState(true);
  useAnimatedReaction(
    () => (animationValue ? Math.abs(animationValue.value) < 0.5 : true),
    (now, before) => {
      if (now !== before) scheduleOnRN(setCentred, now);
    },
    [animationValue],
  );
  const fade = useAnimatedStyle(() => ({
    opacity: animationValue
      ? interpolate(animationValue.value, [-1, 0, 1], [0.8, 1, 0.8], Extrapolation.EXTEND)
      : 1,
  }));
  return (
    <Pressable
      testID="qv-banner-image"
      style={styles.slide}
      role="button"
      accessibilityLabel={t('accessibilityTexts:banner')}
      accessibilityHint={t('accessibilityTexts:go to banner info page')}
      disabled={target === ''}
      // The web's Pressable reads its tab stop from this, not from `focusable`.
      tabIndex={centred ? 0 : -1}
      onPress={() => {
        if (target !== '') onPress(target);
      }}
    >
      <Animated.View testID="qv-banner-image-layer" style={[styles.layer, fade]}>
        {failedUrl === pictureUrl ? null : (
          <QvImage
            uri={pictureUrl}
            contentFit="contain"
            style={styles.picture}
            onError={() => setFailedUrl(pictureUrl)}
          />
        )}
      </Animated.View>
    </Pressable>
  );
}
