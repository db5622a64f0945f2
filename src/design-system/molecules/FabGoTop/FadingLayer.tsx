import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

// In a module of its own: the animation library comes with it, and on the web it arrives with the
// animation kit (see fadingLayerSource.web.ts).

/** How long the button takes to fade in when mounted and out when removed. */
export const FAB_FADE_MS = 500;

/** The layer over the whole area that fades the button in and out. */
export function FadingLayer({ children }: { children: ReactNode }) {
  return (
    <Animated.View
      testID="fab-go-top"
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      entering={FadeIn.duration(FAB_FADE_MS)}
      exiting={FadeOut.duration(FAB_FADE_MS)}
    >
      {children}
    </Animated.View>
  );
}
