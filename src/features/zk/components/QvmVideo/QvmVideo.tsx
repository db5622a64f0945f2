/*
 * Draws a section two rooms high in which a video layer moves from the upper half onto a monitor
 * picture in the lower half. Layout events record where the section and the monitor are,
 * useAnimatedVideo turns those places and the scroll offset into animated styles, and the layer
 * and the title wear them. Scrolling changes the shared value and not React state, so the frames
 * need no new render. A playback error is kept in state and replaces the player with a picture.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { CDN_URL } from '@/core/config/urls';
import { AppVideo } from '@/core/platform/video';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvImage } from '@/design-system/atoms/QvImage/QvImage';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvmMarkdown } from '@/design-system/molecules/QvMarkdown/QvMarkdown';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

import { NO_PLACE, useAnimatedVideo, type ZkPlace } from '../../hooks/useAnimatedVideo';

export const MONITOR_PICTURE = `${CDN_URL.ZELKOR}/monitor.png`;

/**
 * The layer is absolute, so it takes no room and its translation counts from the section's top
 * left corner. Its zIndex of 10 stays below the 100 of the title's box, which keeps the title
 * readable over the video.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, zIndex: 10 },
  fill: { width: '100%', height: '100%' },
});

const BUILD_WIDTH = 100;
const BUILD_HEIGHT = 200;

/** "Gráficos Alucinantes" in two lines; as a placeholder, two lines of the same height, empty. */
export function QvmVideoTitle({ placeholder = false }: { placeholder?: boolean }) {
  // The placeholder uses a blank instead of an empty string so that each line keeps its height. It
  // also carries no testID, leaving one match for the visible title.
  return (
    <QvBox alignItems="center" testID={placeholder ? undefined : 'qvm-video-title'}>
      <QvText variant="d1" color="mainText" textAlign="center">
        {placeholder ? ' ' : 'Gráficos'}
      </QvText>
      <QvText variant="d1" color="secondary" textAlign="center">
        {placeholder ? ' ' : 'Alucinantes'}
      </QvText>
    </QvBox>
  );
}

export type QvmVideoProps = {
  body: string;
  buildSrc: string;
  scrollValue: SharedValue<number>;
  videoUri: string;
};

/**
 * The graphics section: a muted looping video that fills the room at first and, as the page
 * scrolls on, shrinks onto the screen of the monitor picture beside the build's picture. A video
 * that cannot be played gives its layer to the build's picture.
 */
export function QvmVideo({ body, buildSrc, scrollValue, videoUri }: QvmVideoProps) {
  const theme = useAppTheme();
  const sectionBox = useRef<View>(null);
  const [section, setSection] = useState<ZkPlace>(NO_PLACE);
  // Until the first layout this is all zeros, so the build picture's top is −100 at first: 0 + (0
  // − 200) / 2.
  const [monitor, setMonitor] = useState<ZkPlace>(NO_PLACE);
  // The address whose file could not be played; a new address is tried again.
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  // Comparing addresses, instead of keeping a boolean, clears the failure by itself when videoUri
  // changes, with no effect to reset it.
  const failed = failedUri === videoUri;
  const { boxStyle, titleStyle, windowHeight, width } = useAnimatedVideo(
    scrollValue,
    monitor,
    section,
  );

  // The answer comes in a callback, in window coordinates. Its y becomes the scroll offset at
  // which the video starts to shrink.
  const onSectionLayout = () => {
    sectionBox.current?.measureInWindow((x, y, boxWidth, boxHeight) =>
      setSection({ x, y, width: boxWidth, height: boxHeight }),
    );
  };
  // These coordinates are relative to the lower half's box, not to the section. The hook adds one
  // room height for the video, while the build picture sits in the same box and uses y as it is.
  const onMonitorLayout = (event: LayoutChangeEvent) => {
    const { x, y, width: monitorWidth, height } = event.nativeEvent.layout;
    setMonitor({ x, y, width: monitorWidth, height });
  };
  const bodyStyles = {
    body: { ...theme.textVariants.highlight, color: theme.colors.mainText },
    strong: { ...theme.textVariants['highlight-bold'], color: theme.colors.neutralExtraLight },
    textgroup: { textAlign: 'center' as const },
  };
  // At a width of 360 the side is 228. With the monitor at x 16 its right edge is at 244, exactly
  // where the build picture starts: 360 − 16 − 100. A change to BUILD_WIDTH or to the picture's
  // right offset has to be matched here.
  const monitorSide = width - 132;

  // The fixed height of two rooms is part of the geometry: the layer's final y assumes that the
  // lower half starts exactly one windowHeight down.
  return (
    <View
      ref={sectionBox}
      onLayout={onSectionLayout}
      style={{ height: windowHeight * 2, backgroundColor: theme.colors.background }}
      testID="qvm-video"
    >
      <QvBox height={windowHeight} width={width} zIndex={100} justifyContent="flex-end" pb="xlzk">
        <Animated.View style={titleStyle}>
          <QvmVideoTitle />
        </Animated.View>
      </QvBox>
      <Animated.View style={[styles.layer, boxStyle]} aria-hidden testID="qvm-video-layer">
        {failed ? (
          <View style={styles.fill} testID="qvm-video-fallback">
            <QvImage
              source={buildSrc}
              contentFit="cover"
              style={styles.fill}
              accessibilityIgnoresInvertColors
            />
          </View>
        ) : (
          <AppVideo
            source={videoUri}
            muted
            loop
            autoplay
            contentFit="cover"
            style={styles.fill}
            onError={() => setFailedUri(videoUri)}
            testID="qvm-video-player"
          />
        )}
      </Animated.View>
      <QvBox height={windowHeight} px="m" py="xlzk">
        <QvmVideoTitle placeholder />
        <QvBox mt="m">
          <QvmMarkdown overrideStyles={bodyStyles}>{body}</QvmMarkdown>
        </QvBox>
        <QvBox flex={1} />
        <QvBox alignSelf="flex-start" onLayout={onMonitorLayout} testID="qvm-video-monitor">
          <QvImage source={MONITOR_PICTURE} size={monitorSide} contentFit="contain" />
        </QvBox>
        <QvBox
          position="absolute"
          right={16}
          top={monitor.y + (monitor.height - BUILD_HEIGHT) / 2}
          testID="qvm-video-build"
        >
          <QvImage source={buildSrc} size={{ width: BUILD_WIDTH, height: BUILD_HEIGHT }} />
        </QvBox>
      </QvBox>
    </View>
  );
}
