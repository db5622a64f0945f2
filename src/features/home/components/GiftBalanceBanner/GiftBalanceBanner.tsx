import { useState } from 'react';

import { useAuthStore, useUser } from '@/core/auth/authStore';
import { ONE_DAY } from '@/core/query/queryKeys';
import { QvNotificationBanner } from '@/design-system/organisms/QvNotificationBanner/QvNotificationBanner';
import { useNotificationBannerContext } from '@/design-system/organisms/QvNotificationBannerProvider/QvNotificationBannerProvider';
import {
  useGiftBalanceActions,
  useGiftBalanceLastTimestamp,
} from '@/features/home/stores/giftBalanceStore';

import { hasGiftBalance } from './hasGiftBalance';

/** Whether the banner was closed less than a day before `now`. */
export function closedWithinADay(lastTimestamp: number | undefined, now: number): boolean {
  return !!lastTimestamp && now - lastTimestamp < ONE_DAY;
}

/**
 * The head of the home list for a user who holds the first-login gift. Closing it keeps it away
 * for a day; after that it shows again while the user holds the gift.
 */
export function GiftBalanceBanner() {
  const user = useUser();
  const lastTimestamp = useGiftBalanceLastTimestamp();
  const { setLastTimestamp } = useGiftBalanceActions();
  const { handleHide } = useNotificationBannerContext();
  // The day is counted from when the home drew the banner.
  const [shownAt] = useState(() => Date.now());

  if (closedWithinADay(lastTimestamp, shownAt)) return null;

  const close = () => {
    useAuthStore.getState().actions.setGiftBalance(false);
    setLastTimestamp(Date.now());
    handleHide();
  };
  return <QvNotificationBanner type="GiftBalance" visible={hasGiftBalance(user)} onPress={close} />;
}
