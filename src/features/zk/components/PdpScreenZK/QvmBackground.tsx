/*
 * Draws a page-coloured box holding a repeated pattern image chosen by kind, with the children
 * laid over it. Two gradient strips are pinned to its upper and lower edges and ignore touches, so
 * presses near the edges still reach the content.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { CDN_URL } from '@/core/config/urls';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvBoxGradient } from '@/design-system/atoms/QvBoxGradient/QvBoxGradient';

export type QvmBackgroundKind = 'imagotype' | 'mist';

/**
 * Typed by the kind union, so a new kind without its picture here fails to compile.
 */
const PATTERNS: Record<QvmBackgroundKind, string> = {
  imagotype: `${CDN_URL.ZELKOR}/background-zk.svg`,
  mist: `${CDN_URL.ZELKOR}/background-ab.svg`,
};

const EDGE = '#121427';
/**
 * The same colour as EDGE (hex 12, 14, 27 is 18, 20, 39) with zero opacity, so the fade changes
 * its opacity and not its hue.
 */
const CLEAR = 'rgba(18, 20, 39, 0)';

/** The line's patterned background, fading into the page colour at its top and bottom. */
export function QvmBackground({
  kind,
  children,
}: {
  kind: QvmBackgroundKind;
  children: ReactNode;
}) {
  return (
    <QvBox backgroundColor="background" testID={`qvm-background-${kind}`}>
      <ImageBackground
        source={{ uri: PATTERNS[kind] }}
        resizeMode="repeat"
        style={styles.pattern}
        accessibilityIgnoresInvertColors
      >
        {children}
        <QvBoxGradient
          colors={[EDGE, CLEAR]}
          style={[styles.edge, styles.top]}
          pointerEvents="none"
          testID="qvm-background-top"
        />
        <QvBoxGradient
          colors={[CLEAR, EDGE]}
          style={[styles.edge, styles.bottom]}
          pointerEvents="none"
          testID="qvm-background-bottom"
        />
      </ImageBackground>
    </QvBox>
  );
}

const styles = StyleSheet.create({
  pattern: { width: '100%' },
  edge: { position: 'absolute', left: 0, right: 0, height: 290, zIndex: -1 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
