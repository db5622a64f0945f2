import { ConfirmationCounter } from '@/features/checkout/components/ConfirmationCounter/ConfirmationCounter';
import { useIsActiveCoupon } from '@/features/checkout/hooks/useIsActiveCoupon';
import { useVouchersStore } from '@/features/checkout/stores/vouchersStore';
import { useBasket } from '@/services/basket/basketHooks';
import { useInvalidateCoupon } from '@/services/vouchers/couponHooks';

/**
 * Under the order button while a time-limited coupon is held: the time left to order with it.
 * When it runs out the coupon is dropped here first, then the basket is read again and the
 * server told to release the coupon held before.
 */
export function VouchersCounter() {
  const { refetch } = useBasket();
  const { mutateAsync: invalidateCoupon } = useInvalidateCoupon();
  const { isActiveCoupon, showVouchersCounter } = useIsActiveCoupon();
  const redeemTime = useVouchersStore((state) => state.redeemTime);

  if (!isActiveCoupon || !showVouchersCounter) return null;

  const onComplete = async () => {
    const id = useVouchersStore.getState().vouchers.data?.id;
    useVouchersStore.getState().reset();
    try {
      await refetch();
      // eslint-disable-next-line quelvora/sends-through-guard -- the coupon is given up when its countdown ends, not on a press
      await invalidateCoupon(id === undefined || id === null ? '' : String(id));
    } catch {
      // The coupon is gone here whatever the server answers; the notice says so.
    }
  };

  return <ConfirmationCounter date={redeemTime} handleOnComplete={() => void onComplete()} />;
}
