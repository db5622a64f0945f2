import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

import { hadEarlierGift } from '@/core/auth/gifts';
import { useUser } from '@/core/auth/userHooks';
import { TermsAndConditionsModal } from '@/features/auth/components/Onboarding/TermsAndConditionsModal';
import { GiftBalance } from '@/features/home/components/GiftBalance/GiftBalance';
import {
  useGiftBalanceActions,
  useGiftBalanceIsCandidate,
  useGiftBalanceStore,
} from '@/features/home/stores/giftBalanceStore';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useGiftBalanceCandidate } from '@/services/saldos/saldosHooks';

/** The one kind of gift widget that draws anything: the sign-up offer. */
export const REGISTER_GIFT_TYPE = 'register';

/**
 * The candidacy check in flight, shared by every gift widget: the home may hold more than one, and
 * the list may draw a widget again while its check is still out.
 */
let pendingCheck: Promise<boolean> | undefined;

export type GiftBalanceWidgetProps = {
  giftType?: string;
};

/**
 * The first-login gift offer for visitors on a device that can still get it. The device's
 * candidacy is asked of the server once per install and kept; a check that fails counts as no
 * candidate.
 */
export function GiftBalanceWidget({ giftType }: GiftBalanceWidgetProps) {
  const user = useUser();
  const isCandidate = useGiftBalanceIsCandidate();
  const { setIsCandidate } = useGiftBalanceActions();
  const { mutateAsync: checkCandidacy } = useGiftBalanceCandidate();
  const navigation = useAppNavigation();
  const terms = useRef<BottomSheetModal>(null);
  const openTerms = useCallback(() => terms.current?.present(), []);
  const closeTerms = useCallback(() => terms.current?.dismiss(), []);
  const [shown, setShown] = useState(() => useGiftBalanceStore.getState().isCandidate);
  const applied = (user?.saldo?.appliedSaldo ?? []).join(',');

  useEffect(() => {
    if (isCandidate !== undefined) return;
    // Such a user is not shown the offer anyway; the device stays unasked.
    if (user && hadEarlierGift(user)) return;
    const first = pendingCheck === undefined;
    // eslint-disable-next-line quelvora/sends-through-guard -- the device's candidacy asked when the offer is drawn, no press
    pendingCheck ??= checkCandidacy().finally(() => {
      pendingCheck = undefined;
    });
    pendingCheck
      .then((candidate) => {
        if (first) setIsCandidate(candidate);
        setShown(candidate);
      })
      .catch((error: unknown) => {
        if (first) console.warn('Error is comming from GiftBalanceWidget: candidacy check', error);
      });
    // `user` is read for its presence; its applied gifts are what the check follows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [applied, isCandidate]);

  if (user || giftType !== REGISTER_GIFT_TYPE || shown !== true) return null;
  return (
    <>
      <GiftBalance
        openInfo={openTerms}
        handleRegister={() => navigation.navigate(SCREENS.auth_signup)}
      />
      <TermsAndConditionsModal ref={terms} close={closeTerms} />
    </>
  );
}
