/*
 * Draws one row from the product's data: rating and questions when there are any, then the
 * wishlist heart and the share button, which are drawn regardless. Presses on the rating and the
 * questions go to the parent's callbacks, since the row knows nothing of the page's scrolling. The
 * heart receives a normalized product from productToAddOf, and sharing is handed to onSharePdp
 * with the link and SKU. Props are compared with deepEqual, so new objects with equal content do
 * not redraw the row.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { WishlistProduct } from '@/core/analytics/analytics';
import { onSharePdp } from '@/core/helpers/share';
import { deepEqual } from '@/core/utils/deepEqual';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvProductRate } from '@/design-system/atoms/QvProductRate/QvProductRate';
import { QvTag } from '@/design-system/atoms/QvTag/QvTag';
import { ProductHeart } from '@/features/pdp/components/ProductHeart/ProductHeart';
import type { ProductRating } from '@/features/pdp/types';

type Titled = { title?: string | null } | null;

export type ProductCommunityProps = {
  id?: string;
  /** The product's web path or address. */
  link?: string;
  /**
   * May be undefined while the questions are not yet counted; the tag is then left out.
   */
  questionsCount?: number;
  rating?: ProductRating | null;
  sku?: string;
  price?: number;
  title?: string;
  brand?: Titled;
  category?: Titled;
  onRatingPress?: () => void;
  onQuestionsPress?: () => void;
};

/** The product as the heart hands it to the wishlist requests. */
export function productToAddOf({
  id,
  price,
  sku,
  title,
  brand,
  category,
}: Pick<ProductCommunityProps, 'id' | 'price' | 'sku' | 'title' | 'brand' | 'category'>) {
  // The required fields get defaults, so incomplete page data still gives a complete object: a
  // missing, NaN or infinite price becomes 0, and missing texts become empty strings.
  const product: WishlistProduct = {
    id: id ?? '',
    price: typeof price === 'number' && Number.isFinite(price) ? price : 0,
    sku: sku ?? '',
    title: title ?? '',
  };
  // The page holds brand and category as objects with a title, while the wishlist product takes
  // the bare title. A null or empty title leaves the key out.
  if (brand?.title) product.brand = brand.title;
  if (category?.title) product.category = category.title;
  return product;
}

/** The product page's row of rating, questions, wishlist heart and share button. */
export const ProductCommunity = memo(function ProductCommunity({
  id,
  link,
  questionsCount,
  rating,
  sku,
  price,
  title,
  brand,
  category,
  onRatingPress,
  onQuestionsPress,
}: ProductCommunityProps) {
  const { t } = useTranslation();
  // Keeps the same object for the heart until one of the listed values changes; brand and category
  // count as changed when their reference does.
  const productToAdd = useMemo(
    () => productToAddOf({ id, price, sku, title, brand, category }),
    [id, price, sku, title, brand, category],
  );
  const reviews = rating?.total;
  // The number of reviews decides, not the average: a total of 0 hides the stars even if global is
  // set, and 1 is enough to show them.
  const showsRating = typeof reviews === 'number' && reviews >= 1;
  // Undefined, NaN and 0 hide the tag, so a text such as "NaN Preguntas" cannot appear.
  const showsQuestions =
    typeof questionsCount === 'number' && Number.isFinite(questionsCount) && questionsCount !== 0;

  // A missing link or SKU is passed on as an empty string; the button is not disabled for it.
  const share = () => {
    // A share sheet that does not open is not reported to the user.
    onSharePdp(link ?? '', sku ?? '').catch(() => undefined);
  };

  // The empty flexible box between the questions and the heart takes up the free width, which
  // keeps the heart and share button at the far end even when rating and questions are absent.
  return (
    <QvBox
      testID="product-community"
      flexDirection="row"
      alignItems="center"
      backgroundColor="neutralWhite"
      borderBottomWidth={1}
      borderColor="neutralExtraLight"
      p="m"
    >
      {showsRating ? (
        <QvPressable
          testID="product-community-rating"
          accessibilityRole="link"
          accessibilityLabel={t('accessibilityTexts:product rating')}
          accessibilityHint={t('accessibilityTexts:scroll to product reviews')}
          onPress={onRatingPress}
        >
          <QvProductRate pdp rate={rating?.global} reviewsQuantity={reviews} />
        </QvPressable>
      ) : null}
      {showsQuestions ? (
        <QvBox ml="xs">
          <QvTag
            variant="outlined"
            accessibilityLabel={t('accessibilityTexts:product rating')}
            accessibilityValue={String(questionsCount)}
            hint={t('accessibilityTexts:scroll to product questions')}
            onPress={onQuestionsPress}
          >
            {`${questionsCount} ${t('translations:question', { count: questionsCount })}`}
          </QvTag>
        </QvBox>
      ) : null}
      <QvBox flex={1} />
      <ProductHeart productToAdd={productToAdd} />
      <QvButtonIcon
        testID="share"
        variant="flat"
        name="share"
        accessibilityLabel={t('accessibilityTexts:share button')}
        accessibilityHint={t('accessibilityTexts:share button actions')}
        onPress={share}
      />
    </QvBox>
  );
}, deepEqual);
