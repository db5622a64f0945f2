import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { sentryError } from '@/core/errors/sentryError';
import { USE_NATIVE_DRIVER } from '@/design-system/atoms/nativeDriver';
import { useAppTheme, useIsDarkModeActive } from '@/design-system/theme/useAppTheme';

import logoDark from '../../../../assets/animations/logo-dark.json';
import logoLight from '../../../../assets/animations/logo-light.json';
import { hideBootSplash } from './bootSplash';
import { LogotypePlayer } from './LogotypePlayer';

const MAX_HIDE_ATTEMPTS = 5;
const HIDE_RETRY_DELAY_MS = 1000;
const LOGOTYPE_DURATION_MS = 750;
const FADE_OUT_DELAY_MS = 50;
const FADE_OUT_DURATION_MS = 50;

export type SplashScreenProps = {
  /** Called with false once the layer has played and faded out (again by later hide passes). */
  setAnimationIsVisible: (visible: boolean) => void;
};

/**
 * The layer that takes over from the native boot splash: it asks the native splash to fade away,
 * plays the logotype once over the whole screen, fades out and reports that it is done.
 *
 * Hiding the native splash is retried every second, up to five attempts in all, whether or not
 * the layer is still mounted; the layer plays after the first answer whatever it was, so a splash
 * that refuses to hide never holds the app behind it.
 */
export function SplashScreen({ setAnimationIsVisible }: SplashScreenProps) {
  const theme = useAppTheme();
  const { isDarkModeActive } = useIsDarkModeActive();
  const [progress] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const hiding = useRef({ started: false, hidden: false, attempts: 0 });
  const onDone = useRef(setAnimationIsVisible);

  useEffect(() => {
    onDone.current = setAnimationIsVisible;
  }, [setAnimationIsVisible]);

  useEffect(() => {
    const state = hiding.current;
    // One loop per mounted layer, also when effects run twice.
    if (state.started) return;
    state.started = true;

    const playSequence = () => {
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: LOGOTYPE_DURATION_MS,
          easing: Easing.ease,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: 0,
          delay: FADE_OUT_DELAY_MS,
          duration: FADE_OUT_DURATION_MS,
          easing: Easing.in(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]).start(() => onDone.current(false));
    };

    const pass = async (): Promise<void> => {
      if (state.hidden) return;
      if (state.attempts >= MAX_HIDE_ATTEMPTS) {
        console.error('Max number of intents exceeded in splash screen');
        return;
      }
      state.attempts += 1;
      try {
        await hideBootSplash();
        state.hidden = true;
      } catch (error) {
        sentryError('Error is coming from SplashScreen: ', error);
      }
      playSequence();
      setTimeout(() => {
        pass().catch(() => {
          // A later pass that fails as a whole changes nothing on screen.
        });
      }, HIDE_RETRY_DELAY_MS);
    };

    pass().catch((error: unknown) => {
      sentryError('Error is coming from SplashScreen:', error);
    });
  }, [opacity, progress]);

  return (
    <Animated.View
      testID="splash-screen"
      style={[styles.layer, { backgroundColor: theme.colors.neutralWhite, opacity }]}
    >
      <LogotypePlayer source={isDarkModeActive ? logoDark : logoLight} progress={progress} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
