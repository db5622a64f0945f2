import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ColorRole } from '@/design-system/theme/colors';
import type { SpacingKey } from '@/design-system/theme/tokens';

export type ArticleBoxPriceProps = Omit<QvBoxProps, 'children' | 'color'> & {
  priceRegular?: number;
  /** Small and struck through. */
  scratched?: boolean;
  mt?: SpacingKey;
  /** `primaryDark` by default; "mktDark" selects the offer style. */
  color?: ColorRole;
};

/** One price in pesos, at the end of its box. */
export function ArticleBoxPrice({
  priceRegular,
  scratched = false,
  mt = 'xs',
  color,
  ...boxProps
}: ArticleBoxPriceProps) {
  const variant = scratched ? 'price-from' : color === 'mktDark' ? 'price-offer' : 'price-to';
  return (
    <QvBox justifyContent="flex-end" {...boxProps} mt={mt}>
      <QvText variant={variant} color={color ?? 'primaryDark'}>
        {formatAsCurrency(priceRegular)}
      </QvText>
    </QvBox>
  );
}

export type ArticleBoxPriceOldProps = {
  /** The price to pay. */
  priceOffer?: number;
  /** The list price. */
  priceRegular?: number;
  /** Only the list price, struck through. */
  scratched?: boolean;
  flexDirection?: 'row' | 'column';
  mt?: SpacingKey;
};

/** The list price and, on an offer, the price to pay beside or under it. */
export function ArticleBoxPriceOld({
  priceOffer,
  priceRegular,
  scratched = false,
  flexDirection = 'column',
  mt = 'xs',
}: ArticleBoxPriceOldProps) {
  const offer = priceOffer !== undefined && priceRegular !== undefined && priceOffer < priceRegular;
  const struck = offer || scratched;
  return (
    <QvBox
      flexDirection={flexDirection}
      justifyContent="flex-end"
      alignItems={flexDirection === 'row' ? 'stretch' : 'flex-end'}
    >
      <QvBox mt={mt}>
        <QvText
          variant={struck ? 'price-from' : 'price-regular'}
          color={struck ? 'neutral' : 'neutralDark'}
        >
          {formatAsCurrency(priceRegular)}
        </QvText>
      </QvBox>
      {offer && !scratched ? (
        <QvText variant="price-offer" color="secondary" textAlign="right" ml="xs">
          {formatAsCurrency(priceOffer)}
        </QvText>
      ) : null}
    </QvBox>
  );
}
