import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppVideo, type VideoNaturalSize } from '@/core/platform/video';
import { QvBox, QvBoxGradient } from '@/design-system/atoms';

import { BANNER_START_HEIGHT, bannerHeightFor } from './bannerHeight';

export type QvBannerVideoProps = { bodyText?: ReactNode; url: string };

const SHADE = ['transparent', '#000000'] as const;
const DOWN = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

const styles = StyleSheet.create({ over: { position: 'absolute', top: 0, left: 0 } });

/**
 * A silent looping video across the window, shaded towards its foot, with texts over it; once the
 * video has loaded, the banner takes its aspect ratio.
 */
export function QvBannerVideo({ bodyText, url }: QvBannerVideoProps) {
  const { width } = useWindowDimensions();
  const [natural, setNatural] = useState<VideoNaturalSize>({ width: 0, height: 0 });
  const height = bannerHeightFor(width, natural, BANNER_START_HEIGHT);
  return (
    <QvBox width={width} height={height} backgroundColor="neutralDark" testID="qv-banner-video">
      {/* Only a picture in motion: nothing in it to read or reach. */}
      <View aria-hidden style={{ width, height }}>
        <AppVideo
          testID="qv-banner-video-player"
          source={url}
          muted
          loop
          autoplay
          contentFit="contain"
          onLoad={setNatural}
          style={{ width, height }}
        />
      </View>
      <QvBoxGradient
        colors={SHADE}
        start={DOWN.start}
        end={DOWN.end}
        style={[styles.over, { width, height }]}
      />
      {bodyText ? (
        <QvBox
          position="absolute"
          width={width}
          height={height}
          paddingHorizontal="m"
          justifyContent="center"
        >
          {bodyText}
        </QvBox>
      ) : null}
    </QvBox>
  );
}
