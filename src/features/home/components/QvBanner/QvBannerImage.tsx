import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { QvImage } from '@/design-system/atoms/QvImage/QvImage';

export type QvBannerImageProps = {
  pictureUrl: string;
  targetUrl?: string;
  onPress: (targetUrl: string) => void;
};

const styles = StyleSheet.create({
  slide: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
});

/** One slide of the banner carousel; pressable only when it has a target. */
export function QvBannerImage({ pictureUrl, targetUrl, onPress }: QvBannerImageProps) {
  const { t } = useTranslation();
  const target = targetUrl ?? '';
  return (
    <Pressable
      testID="qv-banner-image"
      style={styles.slide}
      accessibilityRole="imagebutton"
      accessibilityLabel={t('accessibilityTexts:banner')}
      accessibilityHint={t('accessibilityTexts:go to banner info page')}
      disabled={target === ''}
      onPress={() => {
        if (target !== '') onPress(target);
      }}
    >
      <QvImage uri={pictureUrl} contentFit="contain" style={styles.picture} />
    </Pressable>
  );
}
