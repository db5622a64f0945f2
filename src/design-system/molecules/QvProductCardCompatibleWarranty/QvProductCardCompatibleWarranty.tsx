import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvProductImage } from '@/design-system/atoms/QvProductImage/QvProductImage';
import { QvProductRate } from '@/design-system/atoms/QvProductRate/QvProductRate';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { ArticleBoxPrice } from '@/design-system/molecules/ArticleBoxPrice/ArticleBoxPrice';

export type QvProductCardCompatibleWarrantyProps = {
  picture?: string;
  title?: string;
  /** The regular price: struck through with `offer`, the only price without. */
  price?: number | string;
  /** The price to pay when `offer` is on. */
  offerPrice?: number | string;
  /** Shows the two-price form; on unless false. */
  offer?: boolean;
  /** Rating from 0 to 5; the stars show only together with `reviews`. */
  rate?: number;
  reviews?: number;
  /** Called when the title is pressed. */
  onPress?: () => void;
};

const amount = (value: number | string | undefined) =>
  value === undefined || value === '' ? undefined : Number(value);

/** The card of one warranty-extension offer: picture, title, rating and price. */
export function QvProductCardCompatibleWarranty({
  picture,
  title,
  price,
  offerPrice,
  offer = true,
  rate,
  reviews,
  onPress,
}: QvProductCardCompatibleWarrantyProps) {
  return (
    <QvBox
      testID="compatible-warranty-card"
      flexDirection="row"
      alignItems="center"
      gap="s"
      padding="m"
      backgroundColor="cardBackground"
      borderColor="neutralExtraLight"
      borderWidth={1}
      borderRadius="standard"
    >
      <QvProductImage uri={picture} size={48} containerHeight={48} contentFit="contain" />
      <QvBox flex={1}>
        <QvPressable height={32} justifyContent="center" accessibilityRole="link" onPress={onPress}>
          <QvText variant="body-regular" color="primary" numberOfLines={2}>
            {title}
          </QvText>
        </QvPressable>
        {rate !== undefined && reviews !== undefined && (
          <QvBox mt="xs">
            <QvProductRate rate={rate} reviewsQuantity={reviews} pdp={false} />
          </QvBox>
        )}
        <QvBox
          mt="xs"
          height={24}
          flexDirection="row"
          alignItems="center"
          justifyContent="flex-end"
          gap="s"
        >
          {offer ? (
            <>
              <ArticleBoxPrice priceRegular={amount(price)} scratched color="neutral" mt="none" />
              <ArticleBoxPrice priceRegular={amount(offerPrice)} color="mktDark" mt="none" />
            </>
          ) : (
            <ArticleBoxPrice priceRegular={amount(price)} color="neutralDark" mt="none" />
          )}
        </QvBox>
      </QvBox>
    </QvBox>
  );
}
