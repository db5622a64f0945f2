/*
 * Draws a product as a row with its picture, title, SKU and price. isOnOffer decides the price
 * part: a reduced article shows two prices, any other just one. The title is the pressable part
 * and hands the article back to the caller.
 */
import { StyleSheet } from 'react-native';

import { QvBox, QvPressable, QvProductImage, QvText } from '@/design-system/atoms';
import { ArticleBoxPrice } from '@/design-system/molecules/ArticleBoxPrice/ArticleBoxPrice';
import type { ArticleModel } from '@/services/articles/articleModel';

export type QvProductCardRowUgcProps = {
  article: ArticleModel;
  /**
   * Gets the whole article, so the caller can navigate without looking it up again.
   */
  onPress: (article: ArticleModel) => void;
};

/**
 * The minimum height keeps a one-line title centred in a pressable area at least 32 high.
 */
const styles = StyleSheet.create({ title: { minHeight: 32, justifyContent: 'center' } });

/** Whether the article sells below its regular price. */
export function isOnOffer(article: ArticleModel): boolean {
  // price is what the article sells for now and tPrice the regular price. The flag alone is not
  // enough: 80 against 100 is an offer, while 100 against 100 is not, nor is a missing price. The
  // typeof checks keep null out of the comparison, where it would count as 0.
  const { price, tPrice, isOffer } = article;
  return (
    Boolean(isOffer) && typeof price === 'number' && typeof tPrice === 'number' && price < tPrice
  );
}

/** The product a contribution is about: picture, title (opens the product), SKU and price. */
export function QvProductCardRowUgc({ article, onPress }: QvProductCardRowUgcProps) {
  // On offer, tPrice comes first, struck through, followed by price in the offer colour; otherwise
  // price stands alone. A null price or picture is passed on as undefined.
  const offer = isOnOffer(article);
  return (
    <QvBox
      flexDirection="row"
      alignItems="center"
      gap="m"
      p="m"
      backgroundColor="neutralWhite"
      borderBottomWidth={1}
      borderColor="neutralExtraLight"
      testID="product-card-row-ugc"
    >
      <QvProductImage
        uri={article.picture ?? undefined}
        size={80}
        containerHeight={80}
        contentFit="contain"
      />
      <QvBox flex={1}>
        <QvPressable accessibilityRole="link" onPress={() => onPress(article)} style={styles.title}>
          <QvText color="primary" variant="body-regular" numberOfLines={2}>
            {article.title}
          </QvText>
        </QvPressable>
        <QvText color="neutral" variant="caption" mt="xs">
          {article.sku}
        </QvText>
        <QvBox flexDirection="row" justifyContent="flex-end" gap="s" mt="s">
          {offer ? (
            <>
              <ArticleBoxPrice
                priceRegular={article.tPrice ?? undefined}
                scratched
                color="neutral"
                mt="none"
              />
              <ArticleBoxPrice
                priceRegular={article.price ?? undefined}
                color="mktDark"
                mt="none"
              />
            </>
          ) : (
            <ArticleBoxPrice
              priceRegular={article.price ?? undefined}
              color="neutralDark"
              mt="none"
            />
          )}
        </QvBox>
      </QvBox>
    </QvBox>
  );
}
