import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvProductImage } from '@/design-system/atoms/QvProductImage/QvProductImage';
import { ArticleBoxPrice } from '@/design-system/molecules/ArticleBoxPrice/ArticleBoxPrice';
import { QvPill } from '@/design-system/organisms/QvPill/QvPill';

/** The fields of a basket article that the product rows draw. */
export type ProductRowArticle = {
  picture?: string | null;
  title?: string | null;
  sku?: string | null;
  /** Unit price to pay. */
  price?: number | null;
  /** Earlier unit price; a price below it is a reduced price. */
  oldPrice?: number | null;
  amount?: number | null;
  /** Pieces that can be bought; no limit when absent. */
  stock?: number | null;
};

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

export const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const titleOf = (article: ProductRowArticle): string =>
  typeof article.title === 'string' ? article.title : '';

export function ProductRowPicture({ uri }: { uri?: string | null }) {
  return (
    <QvProductImage
      uri={uri ?? undefined}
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
  const amount = isAmount(price) ? price : undefined;
  if (amount !== undefined && isAmount(oldPrice) && amount < oldPrice) {
    return (
      <QvBox
        testID="product-row-price"
        flexDirection="row"
        justifyContent="flex-end"
        alignItems="center"
        gap="xs"
      >
        <ArticleBoxPrice priceRegular={oldPrice} scratched color="neutral" />
        <ArticleBoxPrice priceRegular={amount} color="mktDark" />
      </QvBox>
    );
  }
  return (
    <QvBox testID="product-row-price" flexDirection="row" justifyContent="flex-end">
      <ArticleBoxPrice priceRegular={amount} color="neutralDark" />
    </QvBox>
  );
}
