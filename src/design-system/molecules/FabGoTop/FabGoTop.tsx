import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonRound } from '@/design-system/atoms/QvButtonRound/QvButtonRound';

/** How long the button takes to fade in when mounted and out when removed. */
export const FAB_FADE_MS = 500;
/** Distance from the right and bottom edges of the area that holds the button. */
const EDGE_INSET = 16;
/** Distance from the bottom when lifted above a bottom action bar. */
const ELEVATED_BOTTOM = 80;

export type FabGoTopProps = {
  /** Lifts the button above a bottom action bar. */
  elevated?: boolean;
  onPress?: () => void;
};

/** The floating go-to-top button; its owner decides when it is mounted and what a press does. */
export function FabGoTop({ elevated = false, onPress }: FabGoTopProps) {
  return (
    <Animated.View
      testID="fab-go-top"
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      entering={FadeIn.duration(FAB_FADE_MS)}
      exiting={FadeOut.duration(FAB_FADE_MS)}
    >
      <QvBox
        testID="fab-go-top-box"
        position="absolute"
        right={EDGE_INSET}
        bottom={elevated ? ELEVATED_BOTTOM : EDGE_INSET}
      >
        <QvButtonRound name="goToTop" onPress={onPress} />
      </QvBox>
    </Animated.View>
  );
}
