/*
 * Lays out one article as a horizontal box: picture on the left, then title, optional SKU,
 * optional rating and prices in a column that takes the remaining width. It keeps no state; the
 * flags decide which parts appear, and a comparison of the two prices decides how the price is
 * drawn. Only the title responds to a press.
 */
import { Pressable } from 'react-native';

import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { QvImage } from '@/design-system/atoms/QvImage/QvImage';
import { QvProductRate } from '@/design-system/atoms/QvProductRate/QvProductRate';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { ArticleBoxPrice } from '@/design-system/molecules/ArticleBoxPrice/ArticleBoxPrice';
import type { SpacingKey } from '@/design-system/theme/tokens';
import type { ArticleModel } from '@/services/articles/articleModel';

/** The fields of an article that the questions row reads. */
export type QuestionsRowArticle = Pick<
  ArticleModel,
  'id' | 'sku' | 'title' | 'price' | 'tPrice'
> & {
  picture?: string;
  /**
   * Both parts may be missing. Without `global` the stars are all empty, and without `total` the
   * rating shows no pill.
   */
  rating?: { global?: number; total?: number };
};

/**
 * `children` is left out because the row fills the box itself; other box props reach the outer
 * box.
 */
export type QvProductCardRowQuestionsProps = Omit<QvBoxProps, 'children'> & {
  article: QuestionsRowArticle;
  /**
   * Called with the article's `id`, not with the press event.
   */
  onPress?: (id: string) => void;
  imageSize?: number;
  marginImage?: SpacingKey;
  showSku?: boolean;
  showRate?: boolean;
};

/** The article that heads a list of questions. */
export function QvProductCardRowQuestions({
  article,
  onPress,
  imageSize = 80,
  marginImage = 'm',
  showSku = true,
  showRate = false,
  ...boxProps
}: QvProductCardRowQuestionsProps) {
  // True only when both prices are numbers and `price` is strictly lower. With `price` 80 and
  // `tPrice` 100, the 100 is drawn scratched and the 80 beside it in `mktDark`; with 100 and 100 a
  // single price appears. The `typeof` checks matter because a null price would compare as 0 and
  // look like an offer.
  const offer =
    typeof article.price === 'number' &&
    typeof article.tPrice === 'number' &&
    article.price < article.tPrice;
  // `boxProps` is spread after the fixed values, so a caller can replace the padding, border,
  // background or even the `testID`.
  return (
    <QvBox
      testID="qv-product-card-row-questions"
      flexDirection="row"
      bg="neutralWhite"
      borderBottomWidth={1}
      borderColor="neutralExtraLight"
      p="m"
      {...boxProps}
    >
      <QvImage uri={article.picture} size={imageSize} contentFit="contain" />
      <QvBox flex={1} ml={marginImage}>
        <Pressable onPress={onPress ? () => onPress(article.id) : undefined}>
          <QvText color="primary" variant="body-regular" numberOfLines={2} mb="xs">
            {article.title}
          </QvText>
        </Pressable>
        {showSku ? (
          <QvText variant="caption" color="neutral" textAlign="left" mb="s">
            {article.sku}
          </QvText>
        ) : null}
        {showRate ? (
          <QvProductRate
            pdp={false}
            rate={article.rating?.global}
            reviewsQuantity={article.rating?.total}
          />
        ) : null}
        <QvBox testID="qv-product-card-row-prices" flexDirection="row" justifyContent="flex-end">
          {offer ? (
            <>
              <ArticleBoxPrice
                priceRegular={article.tPrice ?? undefined}
                scratched
                color="neutral"
              />
              <ArticleBoxPrice priceRegular={article.price ?? undefined} color="mktDark" ml="s" />
            </>
          ) : (
            <ArticleBoxPrice priceRegular={article.price ?? undefined} color="neutralDark" />
          )}
        </QvBox>
      </QvBox>
    </QvBox>
  );
}
QvProductCardRowQuestions.displayName = 'QvProductCardRow_Question';
