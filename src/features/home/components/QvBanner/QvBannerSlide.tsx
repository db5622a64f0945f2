import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { QvImage } from '@/design-system/atoms/QvImage/QvImage';

export type QvBannerSlideProps = {
  pictureUrl: string;
  targetUrl?: string | null;
  onPress: (targetUrl: string) => void;
  /** Takes the focus: only the slide in view does. */
  focusable?: boolean;
  /** Draws the layer that holds the picture; a still view by default. */
  renderLayer?: (picture: ReactElement | null) => ReactElement;
};

const styles = StyleSheet.create({
  slide: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
});

/** The style of the layer that holds a slide's picture. */
export const SLIDE_LAYER_STYLE = StyleSheet.absoluteFill;

const stillLayer = (picture: ReactElement | null) => (
  <View testID="qv-banner-image-layer" style={SLIDE_LAYER_STYLE}>
    {picture}
  </View>
);

/** One slide of a banner place; pressable only when it has a target. */
export function QvBannerSlide({
  pictureUrl,
  targetUrl,
  onPress,
  focusable = true,
  renderLayer = stillLayer,
}: QvBannerSlideProps) {
  const { t } = useTranslation();
  const target = targetUrl ?? '';
  // A picture that cannot be loaded leaves its slide empty rather than showing a stand-in.
  const [failedUrl, setFailedUrl] = useState<string>();
  return (
    <Pressable
      testID="qv-banner-image"
      style={styles.slide}
      role="button"
      accessibilityLabel={t('accessibilityTexts:banner')}
      accessibilityHint={t('accessibilityTexts:go to banner info page')}
      disabled={target === ''}
      // The web's Pressable reads its tab stop from this, not from `focusable`.
      tabIndex={focusable ? 0 : -1}
      onPress={() => {
        if (target !== '') onPress(target);
      }}
    >
      {renderLayer(
        failedUrl === pictureUrl ? null : (
          <QvImage
            uri={pictureUrl}
            contentFit="contain"
            style={styles.picture}
            onError={() => setFailedUrl(pictureUrl)}
          />
        ),
      )}
    </Pressable>
  );
}
