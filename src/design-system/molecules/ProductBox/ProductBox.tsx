/*
 * Draws a pressable row with a picture beside a column of title, sku and one or two prices. The
 * offer rule decides how many prices appear and in which styles, and the variant decides the
 * picture size, the column height and the sku's text style. The row keeps no state: a press hands
 * the article's id to the caller.
 */
import { StyleSheet } from 'react-native';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvImage } from '@/design-system/atoms/QvImage/QvImage';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ArticleModel } from '@/services/articles/articleModel';

const styles = StyleSheet.create({
  // The least height wins over the greatest one, as the layout engine settles it.
  standardPicture: {
    flexGrow: 1,
    marginRight: 8,
    minWidth: 80,
    maxWidth: 120,
    minHeight: 66,
    maxHeight: 65,
  },
  compactPicture: {
    flexGrow: 1,
    marginRight: 16,
    minWidth: 80,
    maxWidth: 80,
    minHeight: 80,
    maxHeight: 80,
  },
});

/** An offer: both prices present and not 0, and the price to pay below the list price. */
export function isProductBoxOffer({ price, tPrice }: Pick<ArticleModel, 'price' | 'tPrice'>) {
  // Strictly below: 900 against 1000 is an offer, 1000 against 1000 is not. The double negation
  // rejects 0, null and undefined before comparing, and makes the result a real boolean.
  return !!price && !!tPrice && price < tPrice;
}

export type ProductBoxProps = {
  article: ArticleModel;
  /**
   * Receives the article's id, not the press event; without a handler a press does nothing.
   */
  onPress?: (id: string) => void;
  /**
   * Only undefined gives the default of 1, so pass 0 to remove the line.
   */
  borderBottomWidth?: number;
  variant?: 'standard' | 'compact';
};

/** The compact product row that heads the review and question screens. */
export function ProductBox({
  article,
  onPress,
  borderBottomWidth = 1,
  variant = 'standard',
}: ProductBoxProps) {
  // One flag drives three places that belong together: the 80-high picture, the text column fixed
  // to the same 80, and the smaller sku text.
  const compact = variant === 'compact';
  // `tPrice` is drawn either way; the flag changes its style and adds `price` below it. With 900
  // and 1000 the row shows $1,000.00 and then $900.00; with 1000 and 1000 it shows $1,000.00 once.
  const offer = isProductBoxOffer(article);
  return (
    <QvPressable
      testID="qv-product-box"
      onPress={() => onPress?.(article.id)}
      backgroundColor="neutralWhite"
      borderBottomWidth={borderBottomWidth}
      borderColor="divider"
      borderTopLeftRadius="standard"
      borderTopRightRadius="standard"
    >
      <QvBox flexDirection="row" alignItems="center" px="m" py="s">
        <QvImage
          testID="qv-product-box-picture"
          uri={article.picture ?? undefined}
          contentFit="contain"
          style={compact ? styles.compactPicture : styles.standardPicture}
        />
        <QvBox flex={9} height={compact ? 80 : undefined} justifyContent="space-between">
          <QvText color="primary" variant="body-regular" numberOfLines={2}>
            {article.title}
          </QvText>
          <QvText color="neutral" textAlign="left" variant={compact ? 'caption' : 'body-regular'}>
            {article.sku}
          </QvText>
          <QvText
            textAlign="right"
            variant={offer ? 'price-from' : 'price-regular'}
            color={offer ? 'neutral' : 'neutralDark'}
          >
            {formatAsCurrency(article.tPrice)}
          </QvText>
          {offer ? (
            <QvText textAlign="right" variant="price-offer" color="secondary">
              {formatAsCurrency(article.price)}
            </QvText>
          ) : null}
        </QvBox>
      </QvBox>
    </QvPressable>
  );
}
