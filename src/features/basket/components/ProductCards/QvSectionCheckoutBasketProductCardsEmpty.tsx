/*
 * Draws the large empty-cart state centred in the space its parent leaves free, and passes the
 * button's press straight to the caller, which decides where it leads.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvEmptyState_Large } from '@/design-system/molecules/QvEmptyState_Large/QvEmptyState_Large';

export type QvSectionCheckoutBasketProductCardsEmptyProps = {
  /** The button: the daily offers. */
  onPress?: () => void;
};

/** The basket without articles. */
export function QvSectionCheckoutBasketProductCardsEmpty({
  onPress,
}: QvSectionCheckoutBasketProductCardsEmptyProps) {
  return (
    <QvBox testID="basket-product-cards-empty" flex={1} justifyContent="center" alignItems="center">
      <QvEmptyState_Large.Cart onPress={onPress} />
    </QvBox>
  );
}
