/*
 * Joins the basket's delivery groups with its articles and the vouchers, and draws one box for
 * each estimate group. The nested groups are flattened into one list, each product finds its
 * article by id, and its coupon is worked out just before both go to the item component.
 */
import { useMemo } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { getProductCoupon } from '@/features/basket/helpers/basketHelpers';
import { useVouchersStore } from '@/features/checkout/stores/vouchersStore';
import { useBasket } from '@/services/basket/basketHooks';
import type { BasketArticle } from '@/services/basket/basketTypes';

import { QvProductCardGroupedItem } from './QvProductCardGroupedItem';

/** The basket's products in one box per delivery group, each with its own estimate. */
export function QvProductCardGrouped() {
  const { data } = useBasket();
  const vouchers = useVouchersStore((state) => state.vouchers);
  const etaGroups = useMemo(
    () => (data?.deliverySetGroups ?? []).flatMap((group) => group.etaGroups),
    [data],
  );
  // Keyed by id, so that a product finds its article without a scan of the list. If an id came
  // twice, the later article would win.
  const articles = useMemo(
    () => new Map<string, BasketArticle>((data?.basket.articles ?? []).map((a) => [a.id, a])),
    [data],
  );
  // Has to stay below the hooks, because React needs the same hooks to run in each render.
  if (!data) return null;

  return (
    <QvBox gap="m" testID="qv-product-card-grouped">
      {etaGroups.map((group, index) => (
        <QvBox
          key={`${index}-${group.etaRawData.etaRange.join('-')}`}
          testID="qv-product-card-grouped-box"
          p="m"
          gap="m"
          bg="cardBackground"
          borderWidth={1}
          borderColor="divider"
          borderRadius="standard"
        >
          {group.products.map((product) => {
            const article = articles.get(product.id);
            // A product without an article in the basket is left out, but the box of its group is
            // still drawn.
            if (!article) return null;
            const coupon = getProductCoupon({ productId: product.id, vouchers });
            return (
              <QvProductCardGroupedItem
                key={product.id}
                article={coupon.isCoupon ? { ...article, oldPrice: coupon.oldPrice } : article}
                bundleDiscount={product.bundleDiscount ?? 0}
                isBundle={product.isBundle === true}
                isExtraEta={product.isExtraEta === true}
                couponDiscount={coupon.couponDiscount}
                isCoupon={coupon.isCoupon}
              />
            );
          })}
        </QvBox>
      ))}
    </QvBox>
  );
}
