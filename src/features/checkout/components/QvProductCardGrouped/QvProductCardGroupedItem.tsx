/*
 * Draws one product row by handing the article, its estimate and its discounts to the checkout
 * confirmation row. The estimate comes from the article's own delivery data, not from the group
 * around it. Absent discounts reach the row as 0 and an absent coupon flag as false.
 */
import { StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvProductCardRowCheckoutConfirmation } from '@/features/basket/components/ProductRows/QvProductCardRowCheckoutConfirmation';
import type { BasketArticle } from '@/services/basket/basketTypes';
import { useEtaCalculator } from '@/services/eta/etaHooks';

export type QvProductCardGroupedItemProps = {
  article: BasketArticle;
  bundleDiscount?: number;
  couponDiscount?: number;
  isBundle?: boolean;
  isCoupon?: boolean;
  isExtraEta?: boolean;
};

/**
 * The row is given a press handler that does nothing, and one shared function stays the same
 * between renders.
 */
const doNothing = () => undefined;

// A bundle's mark sits in the gap above it, between it and the product it comes with.
const styles = StyleSheet.create({ bundle: { marginTop: -16 } });

/** One product of a delivery group: its own estimate, its mark and its prices. */
export function QvProductCardGroupedItem({
  article,
  bundleDiscount,
  couponDiscount,
  isBundle = false,
  isCoupon,
  isExtraEta,
}: QvProductCardGroupedItemProps) {
  // An article with the range [2, 5] asks for 2 to 5; one without delivery data passes undefined
  // for the type and both bounds.
  const { data: eta } = useEtaCalculator({
    productType: article.etaData?.type ?? undefined,
    baseMin: article.etaData?.etaRange?.[0],
    baseMax: article.etaData?.etaRange?.[1],
  });
  // The order matters: a product that is both a bundle and a long delivery is shown as a bundle.
  const type = isBundle ? 'bundle' : isExtraEta ? 'longDelivery' : 'standard';
  return (
    <QvBox testID="qv-product-card-grouped-item" style={isBundle ? styles.bundle : undefined}>
      {isBundle ? (
        <QvBox alignItems="center" my="s">
          <QvIcon testID="bundle-mark" name="add-circle" color="secondary" />
        </QvBox>
      ) : null}
      <QvProductCardRowCheckoutConfirmation
        article={article}
        bundleDiscount={bundleDiscount ?? 0}
        coupon={isCoupon ?? false}
        couponDiscount={couponDiscount ?? 0}
        eta={eta}
        onPress={doNothing}
        type={type}
      />
    </QvBox>
  );
}
