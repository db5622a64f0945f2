import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserEmail } from '@/core/auth/userHooks';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { useIsActiveCoupon } from '@/features/checkout/hooks/useIsActiveCoupon';
import { useVouchersStore } from '@/features/checkout/stores/vouchersStore';
import { useInvalidateCoupon } from '@/services/vouchers/couponHooks';

/** How long a time-limited coupon holds after its redemption (ms). */
export const COUPON_HOLD_MS = 5 * 60_000;
/** The last stretch, drawn as urgent (ms). */
const LAST_MINUTE_MS = 60_000;

const clockText = (ms: number) => {
  const seconds = Math.max(0, Math.ceil(ms / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
};

/**
 * Above the review screen while a time-limited coupon is held: the time left to order with it.
 * When it runs out the coupon is given up, the basket read again, and the customer told.
 */
export function VouchersCounter() {
  const { t } = useTranslation();
  const email = useUserEmail();
  const queryClient = useQueryClient();
  const { mutate: invalidateCoupon } = useInvalidateCoupon();
  const { isActiveCoupon, showVouchersCounter } = useIsActiveCoupon();
  const couponId = useVouchersStore((state) => state.vouchers.data?.id);
  const redeemTime = useVouchersStore((state) => state.redeemTime);
  const active =
    isActiveCoupon && showVouchersCounter && couponId !== undefined && redeemTime !== undefined;
  const [now, setNow] = useState(() => Date.now());
  const expired = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (!active) return undefined;
    const tick = () => setNow(Date.now());
    const first = setTimeout(tick, 0);
    const timer = setInterval(tick, 1000);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [active]);

  const remaining = active
    ? Math.min(COUPON_HOLD_MS, redeemTime + COUPON_HOLD_MS - now)
    : COUPON_HOLD_MS;

  useEffect(() => {
    if (!active || remaining > 0 || expired.current === couponId) return;
    expired.current = couponId;
    useVouchersStore.getState().reset();
    void queryClient.invalidateQueries({ queryKey: QUERY_KEYS.user(email).basket.all });
    invalidateCoupon(String(couponId));
    Modal.show({
      title: t('notice'),
      bodyTitle: t('QvModalDialogCouponRemoved.bodyTitle'),
      body: t('QvModalDialogCouponRemoved.body'),
      variant: 'primary',
      buttonVariant: 'filled',
    });
  }, [active, remaining, couponId, email, queryClient, invalidateCoupon, t]);

  if (!active || remaining <= 0) return null;
  const urgent = remaining <= LAST_MINUTE_MS;
  return (
    <QvBox
      testID="vouchers-counter"
      role="timer"
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      gap="xs"
      px="m"
      py="s"
      bg={urgent ? 'criticalExtraLight' : 'neutralExtraLight'}
    >
      <QvIcon name="timer" color={urgent ? 'criticalDark' : 'primary'} />
      <QvText variant="body-bold" color={urgent ? 'criticalDark' : 'primary'}>
        {t('VouchersCounter.text', { time: clockText(remaining) })}
      </QvText>
    </QvBox>
  );
}
