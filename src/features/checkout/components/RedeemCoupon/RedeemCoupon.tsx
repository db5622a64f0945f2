/*
 * Chooses between three results by the basket: a skeleton while there is none, nothing when part
 * of it is paid from the gift balance, and otherwise the coupon block. The block reads the held
 * coupon through `useIsActiveCoupon` and opens the sheet through a ref; redeeming is left to the
 * sheet. The hooks stand above the early returns because React needs them called in the same order
 * on every render.
 */
import { useTranslation } from 'react-i18next';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvmButton } from '@/design-system/atoms/QvmButton/QvmButton';
import { SkeletonContent } from '@/design-system/atoms/SkeletonContent/SkeletonContent';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvModalDataEntryAddCoupon } from '@/features/checkout/components/QvModalDataEntryAddCoupon/QvModalDataEntryAddCoupon';
import { useIsActiveCoupon } from '@/features/checkout/hooks/useIsActiveCoupon';
import { useBasket } from '@/services/basket/basketHooks';

const PLACEHOLDER = [{ key: 'button', width: '100%' as const, height: 50 }];

/** "1,234.50": the texts put the peso sign before the amount themselves. */
const amountText = (pesos: number) => formatAsCurrency(pesos).replace('$', '');

/** The review screen's coupon block: the coupon held, and the sheet that redeems one. */
export function RedeemCoupon({ disabled = false }: { disabled?: boolean }) {
  const { t } = useTranslation();
  const { data: basket } = useBasket();
  const { isActiveCoupon, voucherAttributes, multiProductCoupon } = useIsActiveCoupon();
  // `present` acts on the sheet that receives this ref, and that sheet is mounted only in the last
  // return below.
  const { ref: couponRef, present: presentCoupon } = useQvModal();

  // Tests for data, not for a loading flag, so a read that failed without data shows the skeleton
  // too.
  if (!basket) {
    return (
      <QvBox testID="checkout-redeem-coupon-skeleton" px="m" gap="m">
        <QvDivider />
        <SkeletonContent layout={PLACEHOLDER} />
        <QvDivider />
      </QvBox>
    );
  }
  // A missing `saldoData` or amount counts as 0 and keeps the block; an amount of 250 hides it.
  if ((basket.extraCosts.saldoData?.amount ?? 0) > 0) return null;

  return (
    <QvBox px="m" py="m" gap="m" testID="checkout-redeem-coupon">
      {isActiveCoupon && voucherAttributes ? (
        <QvAlert.Success
          alertText={t(
            multiProductCoupon
              ? 'applied coupon successfully multi product'
              : 'applied coupon successfully',
            {
              coupon: voucherAttributes.code,
              discount: amountText(voucherAttributes.discount ?? 0),
            },
          )}
        />
      ) : null}
      <QvmButton
        variant="standard"
        icon="add-box"
        label={t('do you have a coupon? apply it here')}
        disabled={disabled}
        onPress={presentCoupon}
      />
      <QvDivider />
      <QvModalDataEntryAddCoupon ref={couponRef} />
    </QvBox>
  );
}
