import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { QvBox, QvBoxGradient } from '@/design-system/atoms';

import { BANNER_START_HEIGHT } from './bannerHeight';

export type QvBannerVideoProps = { bodyText?: ReactNode; url: string };

const SHADE = ['transparent', '#000000'] as const;
const DOWN = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

const styles = StyleSheet.create({ over: { position: 'absolute' } });

/**
 * The banner's frame on the phone: the app carries no video player there yet, so the texts lie on
 * the shade alone, at the banner's first height.
 */
export function QvBannerVideo({ bodyText }: QvBannerVideoProps) {
  const { width } = useWindowDimensions();
  return (
    <QvBox width={width} height={BANNER_START_HEIGHT} backgroundColor="neutralDark">
      <QvBoxGradient
        colors={SHADE}
        start={DOWN.start}
        end={DOWN.end}
        style={[styles.over, { width, height: BANNER_START_HEIGHT }]}
      />
      {bodyText ? (
        <QvBox
          position="absolute"
          width={width}
          height={BANNER_START_HEIGHT}
          paddingHorizontal="m"
          justifyContent="center"
        >
          {bodyText}
        </QvBox>
      ) : null}
    </QvBox>
  );
}
