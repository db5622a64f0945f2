/*
 * Draws one row with the shipping cost on the left and the price on the right. `PriceShipping`
 * takes the product's raw values and folds stock and end of life into a single greyed flag for
 * `PriceShippingForm`. The form asks `priceShippingLook` for every colour and variant, then only
 * lays out and formats. That function uses no hooks, so the visual rules can be tested without
 * rendering.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ColorRole } from '@/design-system/theme/colors';
import type { TextVariantName } from '@/design-system/theme/textVariants';

/**
 * Prices may be null or undefined; they go to `formatAsCurrency` as they are.
 */
export type PriceShippingFormProps = {
  articlePrice?: number | null;
  /**
   * Drawn above the price, and only with the offer look.
   */
  articleTPrice?: number | null;
  /**
   * Not read when `freeShipping` is true, since the free-shipping text takes its place.
   */
  shippingPrice?: number | null;
  freeShipping?: boolean;
  /** Out of stock or at its end of life: the row is greyed. */
  oosEol: boolean;
  /**
   * Not enough by itself for the offer look: the two prices must differ too.
   */
  isOffer?: boolean;
};

type Look = { color: ColorRole; variant: TextVariantName };

/** The colours and variants of the row's parts, as the product's state decides them. */
export function priceShippingLook({
  articlePrice,
  articleTPrice,
  freeShipping = false,
  oosEol,
  isOffer = false,
}: PriceShippingFormProps) {
  // An offer with 1299 and 1599 gets the offer look; with 1299 twice it does not, so the same
  // amount is never drawn two times.
  const offerLook = isOffer && articleTPrice !== articlePrice;
  // Where greying applies it is decided first, so an icon for free shipping still turns
  // 'neutralLight' on a greyed row. The price is the exception in shade: it goes to 'neutral', not
  // 'neutralLight'. The casts keep the literal names, which TypeScript would otherwise widen to
  // string.
  return {
    offerLook,
    icon: (oosEol ? 'neutralLight' : freeShipping ? 'mkt' : 'neutral') as ColorRole,
    shipping: (freeShipping
      ? { variant: 'body-bold', color: oosEol ? 'neutralLight' : 'mktDark' }
      : { variant: 'body-regular', color: oosEol ? 'neutralLight' : 'neutral' }) as Look,
    regularPrice: { variant: 'price-from', color: oosEol ? 'neutralLight' : 'neutral' } as Look,
    price: (offerLook
      ? { variant: 'price-offer', color: oosEol ? 'neutral' : 'mktDark' }
      : { variant: 'price-to', color: oosEol ? 'neutral' : 'neutralDark' }) as Look,
  };
}

/** The price and shipping row: the shipping cost (or free shipping) and the price. */
export function PriceShippingForm(props: PriceShippingFormProps) {
  const { t } = useTranslation();
  const { articlePrice, articleTPrice, shippingPrice, freeShipping = false } = props;
  // Gets the untouched props and applies its own defaults, so a default changed here must be
  // changed there as well.
  const look = priceShippingLook(props);
  // Only the left half may shrink, so a long shipping text gives way to the price.
  return (
    <QvBox
      testID="product-costs"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      px="m"
      py="s"
      bg="neutralWhite"
    >
      <QvBox flexDirection="row" alignItems="center" gap="s" flexShrink={1}>
        <QvIcon
          name="local-shipping"
          testID="local-shipping"
          color={look.icon}
          accessibilityRole="image"
          accessibilityLabel={t('accessibilityTexts:shipping icon')}
        />
        <QvText variant={look.shipping.variant} color={look.shipping.color}>
          {freeShipping
            ? t('free shipping')
            : t('shipping', { price: formatAsCurrency(shippingPrice) })}
        </QvText>
      </QvBox>
      <QvBox alignItems="flex-end">
        {look.offerLook ? (
          <QvText variant={look.regularPrice.variant} color={look.regularPrice.color}>
            {formatAsCurrency(articleTPrice)}
          </QvText>
        ) : null}
        <QvText variant={look.price.variant} color={look.price.color} testID="product-price">
          {formatAsCurrency(articlePrice)}
        </QvText>
      </QvBox>
    </QvBox>
  );
}

export type PriceShippingProps = {
  price?: number | null;
  tPrice?: number | null;
  shipping?: number | null;
  eol?: boolean;
  freeShipping?: boolean;
  isOffer?: boolean;
  /**
   * Only an exact 0 greys the row; null or undefined, a stock not known, does not.
   */
  stock?: number | null;
};

function PriceShippingView({
  price,
  tPrice,
  shipping,
  eol = false,
  freeShipping,
  isOffer,
  stock,
}: PriceShippingProps) {
  // Either condition is enough to grey the row: stock 4 with `eol` true gives false || true, and
  // stock 0 does it whatever `eol` says.
  return (
    <PriceShippingForm
      articlePrice={price}
      articleTPrice={tPrice}
      shippingPrice={shipping}
      freeShipping={freeShipping}
      isOffer={isOffer}
      oosEol={stock === 0 || eol}
    />
  );
}

/** The product page's price and shipping row; redrawn only when a value changes. */
export const PriceShipping = memo(PriceShippingView);
