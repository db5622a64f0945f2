import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';

export type ViewOverlayProps = {
  children?: ReactNode;
  /** Dims the content, blocks its touches and shows a spinner over it. */
  loading?: boolean;
  /** Takes the height of the children in place of the parent's full height. */
  preserveChildHeight?: boolean;
};

/** Dims a block of content and blocks its touches while an operation runs. */
export function ViewOverlay({
  children,
  loading = false,
  preserveChildHeight = false,
}: ViewOverlayProps) {
  return (
    <QvBox
      testID="view-overlay"
      height={preserveChildHeight ? undefined : '100%'}
      pointerEvents={loading ? 'none' : 'auto'}
    >
      {children}
      {loading ? (
        <QvBox
          testID="view-overlay-layer"
          style={StyleSheet.absoluteFill}
          backgroundColor="overlay"
          alignItems="center"
          justifyContent="center"
        >
          <ActivityIndicator testID="loading-indicator" />
        </QvBox>
      ) : null}
    </QvBox>
  );
}
