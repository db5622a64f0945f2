import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvImage } from '@/design-system/atoms/QvImage/QvImage';
import { TextParser } from '@/design-system/molecules/TextParser/TextParser';

export type PricesChangeColumnProps = {
  images: readonly string[];
  /** One price text per picture, in the same order. */
  prices: readonly string[];
  /** Smaller pictures, for an alert among others. */
  isMultiple?: boolean;
};

/** One row per picture of a group alert, with that article's price text beside it. */
export function PricesChangeColumn({
  images,
  prices,
  isMultiple = false,
}: PricesChangeColumnProps) {
  const size = isMultiple ? 64 : 80;
  return (
    <QvBox testID="basket-alert-prices" width="100%">
      {images.map((uri, index) => (
        <QvBox
          key={index}
          testID="basket-alert-price-row"
          flexDirection="row"
          alignItems="center"
          mb={index < images.length - 1 ? 's' : undefined}
        >
          <QvImage testID="basket-alert-image" uri={uri} size={size} />
          <QvBox flex={1} ml="m">
            <TextParser color="neutralDark">{prices[index]}</TextParser>
          </QvBox>
        </QvBox>
      ))}
    </QvBox>
  );
}
