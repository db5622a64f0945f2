import { useCallback, useState, type ReactElement } from 'react';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { QvBannerSlide, SLIDE_LAYER_STYLE } from './QvBannerSlide';

export type QvBannerImageProps = {
  pictureUrl: string;
  targetUrl?: string | null;
  onPress: (targetUrl: string) => void;
  /** The slide's place in the carousel: 0 centred, -1 and +1 one place to either side. */
  animationValue?: SharedValue<number>;
};

/** One slide of the banner carousel, dimmed by its place in it; pressable only when it has a target. */
export function QvBannerImage({
  pictureUrl,
  targetUrl,
  onPress,
  animationValue,
}: QvBannerImageProps) {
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
  const renderLayer = useCallback(
    (picture: ReactElement | null) => (
      <Animated.View testID="qv-banner-image-layer" style={[SLIDE_LAYER_STYLE, fade]}>
        {picture}
      </Animated.View>
    ),
    [fade],
  );
  return (
    <QvBannerSlide
      pictureUrl={pictureUrl}
      targetUrl={targetUrl}
      onPress={onPress}
      focusable={centred}
      renderLayer={renderLayer}
    />
  );
}
