import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { QvImage } from '@/design-system/atoms/QvImage/QvImage';

const DIMMED = 0.4;

const styles = StyleSheet.create({ fill: { flex: 1 } });

export type ArticleBoxImageProps = {
  url?: string | null;
  /** Dims the picture. */
  disabled?: boolean;
  /** Drawn before the picture: the badges that lie over it. */
  children?: ReactNode;
};

/** An article's picture filling the space left to it, with its badges over it. */
export function ArticleBoxImage({ url, disabled = false, children }: ArticleBoxImageProps) {
  return (
    <>
      {children}
      <QvImage
        // A new address is a new picture: the view starts afresh rather than showing the last one.
        key={url ?? ''}
        testID="article-box-image"
        source={url ? { uri: url } : {}}
        contentFit="contain"
        opacity={disabled ? DIMMED : undefined}
        style={styles.fill}
      />
    </>
  );
}
