/*
 * Draws one fixed-height row with the brand's logo and a translated line naming the brand;
 * pressing it navigates to the catalogue with the brand's id. It keeps no state, so what it shows
 * follows from its props and the current language.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { QvBox, QvImage, QvPressable, QvText } from '@/design-system/atoms';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

export type QvSectionPdpRowBrandStoreProps = {
  brandId?: string;
  brandName?: string;
  /** Empty when the brand has no logo. */
  imageUrl?: string;
  borderBottomWidth?: number;
};

const ROW_HEIGHT = 48;
/**
 * One size serves both the wrapper's style and the image. The wrapper is drawn even without an
 * imageUrl and keeps its 50 by 16 space, so the text starts at the same place for brands with and
 * without a logo.
 */
const LOGO = { width: 50, height: 16 };

const styles = StyleSheet.create({ logo: { width: LOGO.width, height: LOGO.height } });

/** A row that opens the catalogue of the article's brand. */
export function QvSectionPdpRowBrandStore({
  brandId,
  brandName,
  imageUrl,
  borderBottomWidth = 0,
}: QvSectionPdpRowBrandStoreProps) {
  const { t } = useTranslation();
  const { navigateToCatalog } = useAppNavigation();
  return (
    <QvPressable
      testID="product-brand-store"
      accessibilityRole="button"
      onPress={() => navigateToCatalog({ type: 'man', id: brandId ?? '' })}
      height={ROW_HEIGHT}
      bg="neutralWhite"
      borderTopWidth={1}
      borderBottomWidth={borderBottomWidth}
      borderColor="neutralExtraLight"
      px="m"
      flexDirection="row"
      alignItems="center"
      gap="s"
    >
      <QvBox testID="product-brand-store-logo" style={styles.logo}>
        {imageUrl ? (
          <QvImage uri={imageUrl} size={LOGO} contentFit="contain" alt={brandName} />
        ) : null}
      </QvBox>
      <QvText variant="caption-bold" color="primary" numberOfLines={1}>
        {t('QvSectionPdpRowBrandStore.text', { brandName: brandName ?? '' })}
      </QvText>
    </QvPressable>
  );
}
