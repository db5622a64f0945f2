import { showVouchersCounter } from '@/features/basket/helpers/basketHelpers';
import { useVouchersStore } from '@/features/checkout/stores/vouchersStore';
import type { RedeemedVoucher } from '@/services/vouchers/vouchersService';

export type ActiveCoupon = {
  isActiveCoupon: boolean;
  voucherAttributes: RedeemedVoucher['attributes'] | null;
  /** The coupon applies to more than one article. */
  multiProductCoupon: boolean;
  /** The coupon holds for a limited time, counted down above the review screen. */
  showVouchersCounter: boolean;
};

/** The coupon held for the basket, as the review screen shows it. */
export function useIsActiveCoupon(): ActiveCoupon {
  const vouchers = useVouchersStore((state) => state.vouchers);
  const attributes = vouchers.data?.attributes ?? null;
  return {
    isActiveCoupon: attributes !== null,
    voucherAttributes: attributes,
    multiProductCoupon: (attributes?.articles?.length ?? 0) > 1,
    showVouchersCounter: showVouchersCounter(vouchers),
  };
}
