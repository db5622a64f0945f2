import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvProductImage } from '@/design-system/atoms/QvProductImage/QvProductImage';
import { ArticleBoxPrice } from '@/design-system/molecules/ArticleBoxPrice/ArticleBoxPrice';
import { QvPill } from '@/design-system/organisms/QvPill/QvPill';
import type { BasketArticle } from '@/services/basket/basketTypes';

/** The fields of a basket article that the product rows draw, as the basket's reader gives them. */
export type ProductRowArticle = Pick<
  BasketArticle,
  'picture' | 'title' | 'sku' | 'price' | 'oldPrice' | 'amount' | 'stock'
>;

/** Which pill a row shows beside the article. */
export type ProductRowPillKind = 'standard' | 'bundle' | 'longDelivery' | 'coupon';

export type ProductRowPillProps = {
  /** "standard" (no pill) by default. */
  type?: ProductRowPillKind;
  bundleDiscount?: number;
  couponDiscount?: number;
  /** A coupon applies to the article, whatever `type` says. */
  coupon?: boolean;
};

const PICTURE_SIZE = 80;

export function ProductRowPicture({ uri }: { uri: string }) {
  return (
    <QvProductImage
      uri={uri}
      size={PICTURE_SIZE}
      containerHeight={PICTURE_SIZE}
      contentFit="contain"
    />
  );
}

/** The coupon pill first, then the bundle or long-delivery pill; nothing for "standard". */
export function ProductRowPills({
  type = 'standard',
  bundleDiscount,
  couponDiscount,
  coupon = false,
  maxWidth,
}: ProductRowPillProps & { maxWidth?: number }) {
  const showCoupon = coupon || type === 'coupon';
  const second =
    type === 'bundle' ? (
      <QvPill.Card variant="bundle" discount={bundleDiscount ?? 0} position="relative" />
    ) : type === 'longDelivery' ? (
      <QvPill.Card variant="extendedTime" position="relative" />
    ) : null;
  if (!showCoupon && !second) return null;
  return (
    <QvBox
      testID="product-row-pills"
      flexDirection="row"
      flexWrap="wrap"
      alignSelf="flex-start"
      gap="xs"
      mt="xs"
      maxWidth={maxWidth}
    >
      {showCoupon ? (
        <QvPill.Card variant="coupon" discount={couponDiscount ?? 0} position="relative" />
      ) : null}
      {second}
    </QvBox>
  );
}

/** A reduced price as the struck earlier price and the offer price; else the price alone. */
export function ProductRowPrice({
  price,
  oldPrice,
}: Pick<ProductRowArticle, 'price' | 'oldPrice'>) {
  if (oldPrice !== undefined && price < oldPrice) {
    return (
      <QvBox
        testID="product-row-price"
        flexDirection="row"
        justifyContent="flex-end"
        alignItems="center"
        gap="xs"
      >
        <ArticleBoxPrice priceRegular={oldPrice} scratched color="neutral" />
        <ArticleBoxPrice priceRegular={price} color="mktDark" />
      </QvBox>
    );
  }
  return (
    <QvBox testID="product-row-price" flexDirection="row" justifyContent="flex-end">
      <ArticleBoxPrice priceRegular={price} color="neutralDark" />
    </QvBox>
  );
}
