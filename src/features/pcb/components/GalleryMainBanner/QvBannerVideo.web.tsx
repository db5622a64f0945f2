/*
 * Shows the banner with the browser's own video element, under a gradient and an optional text
 * layer that share its width and height. The height begins at a fixed value and is worked out
 * again when the element reports its metadata, which resizes the layers together.
 */
import { useState, type ReactNode, type SyntheticEvent } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { QvBox, QvBoxGradient } from '@/design-system/atoms';

import { BANNER_START_HEIGHT, bannerHeightFor } from './bannerHeight';

export type QvBannerVideoProps = { bodyText?: ReactNode; url: string };

const SHADE = ['transparent', '#000000'] as const;
const DOWN = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

const VIDEO_STYLE = { objectFit: 'contain', display: 'block' } as const;

const styles = StyleSheet.create({ over: { position: 'absolute' } });

/** A silent looping video across the window, shaded towards its foot, with texts over it. */
export function QvBannerVideo({ bodyText, url }: QvBannerVideoProps) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(BANNER_START_HEIGHT);

  const handleLoad = (event: SyntheticEvent<HTMLVideoElement>) => {
    // Taken out of the event first: React clears currentTarget after the handler, and the state
    // updater below may run later than that.
    const video = event.currentTarget;
    // A 1920 by 1080 file in a window 360 wide gives 360 × 1080 / 1920 = 202.5; a size of zero
    // keeps the current height.
    setHeight((current) =>
      bannerHeightFor(width, { width: video.videoWidth, height: video.videoHeight }, current),
    );
  };

  return (
    <QvBox width={width} height={height} backgroundColor="neutralDark">
      <video
        src={url}
        autoPlay
        muted
        loop
        playsInline
        aria-hidden
        onLoadedMetadata={handleLoad}
        style={{ ...VIDEO_STYLE, width, height }}
      />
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
