import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { useCoveredWhile } from '@/design-system/hooks/useCoveredWhile';

export type ViewOverlayProps = {
  children?: ReactNode;
  /** Dims the content, blocks its touches and shows a spinner over it. */
  loading?: boolean;
  /** Takes the height of the children in place of the parent's full height. */
  preserveChildHeight?: boolean;
};

/**
 * Dims a block of content and blocks its touches while an operation runs: meanwhile the content
 * is out of reach of the keyboard and of screen readers, and the block tells it is busy.
 */
export function ViewOverlay({
  children,
  loading = false,
  preserveChildHeight = false,
}: ViewOverlayProps) {
  const { contentRef, layerRef, contentProps } = useCoveredWhile(loading, !preserveChildHeight);
  return (
    <QvBox
      testID="view-overlay"
      height={preserveChildHeight ? undefined : '100%'}
      pointerEvents={loading ? 'none' : 'auto'}
      aria-busy={loading}
    >
      <View ref={contentRef} {...contentProps}>
        {children}
      </View>
      {loading ? (
        <QvBox
          ref={layerRef}
          testID="view-overlay-layer"
          style={StyleSheet.absoluteFill}
          backgroundColor="overlay"
          alignItems="center"
          justifyContent="center"
          tabIndex={-1}
        >
          <ActivityIndicator testID="loading-indicator" />
        </QvBox>
      ) : null}
    </QvBox>
  );
}
