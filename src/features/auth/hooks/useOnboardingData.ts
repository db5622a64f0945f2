/*
 * Builds the texts and pictures of the onboarding pages. On mount it asks once whether the device
 * can still get the gift, and the answer, kept in state, chooses between two versions of the last
 * page. The list is memoised and rebuilt when that answer or the language changes, so a screen
 * showing it can see the last page change after the first render.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { OnboardingPage } from '@/features/auth/components/Onboarding/types';
import { checkGiftBalanceCandidacy } from '@/services/saldos/saldosService';

import gift from '../../../../assets/AndroidOnboarding/DeviceCart.png';
import notifications from '../../../../assets/AndroidOnboarding/DeviceNotifications.png';
import welcome from '../../../../assets/AndroidOnboarding/Welcome.png';
import welcomeBackground from '../../../../assets/onboarding/01Onboarding[Welcome].png';
import notificationsBackground from '../../../../assets/onboarding/02Notifications[Standard].png';
import giftBackground from '../../../../assets/onboarding/03DataFollowing[Standard].png';

/**
 * The last two entries serve both versions of the third page, so the pictures stay the same when
 * the candidacy answer swaps its texts.
 */
const IMAGES = {
  welcomeBackground,
  welcome,
  notificationsBackground,
  notifications,
  giftBackground,
  gift,
} as const;

/**
 * The three onboarding pages. The last one offers the first-login gift while the device can still
 * get it; until the candidacy answer arrives (and when it does not) it thanks the user instead.
 */
export function useOnboardingData(): OnboardingPage[] {
  const { t, i18n } = useTranslation();
  // Starting at false means the gift is not promised before the answer is known; a late yes turns
  // the thank-you page into the offer, and a no changes nothing.
  const [isGiftCandidate, setIsGiftCandidate] = useState(false);

  useEffect(() => {
    // The request cannot be cancelled here, so this flag, cleared by the cleanup, keeps a late
    // answer from setting state after the screen has gone.
    let mounted = true;
    checkGiftBalanceCandidacy()
      .then((candidate) => {
        if (mounted) setIsGiftCandidate(candidate);
      })
      .catch((error: unknown) => {
        // A failed check leaves the state at false, so the onboarding goes on with the thank-you
        // page and no error reaches the user.
        console.warn('Gift balance candidacy could not be checked', error);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const { language } = i18n;
  // Both versions of the last page sit in the same position, so the list keeps its length of three
  // whichever is chosen. The offer alone carries a cta text for its terms.
  return useMemo(
    () => [
      {
        title: t('welcome to quelvora'),
        subtitle: t('buy easier and faster'),
        buttonLabel: t('enter the tech world'),
        backgroundImg: IMAGES.welcomeBackground,
        mainImg: IMAGES.welcome,
      },
      {
        title: t('be the first one to know'),
        subtitle: t('be the first one to know about your orders status'),
        buttonLabel: t('continue'),
        footerLabel: t('you will be able to change your selection'),
        backgroundImg: IMAGES.notificationsBackground,
        mainImg: IMAGES.notifications,
      },
      isGiftCandidate
        ? {
            title: t('obtain 100 gift'),
            subtitle: t('register or login and obtain gift after your next order'),
            buttonLabel: t('enter now'),
            footerLabel: t('browse as a guest'),
            cta: t('terms and conditions apply'),
            backgroundImg: IMAGES.giftBackground,
            mainImg: IMAGES.gift,
          }
        : {
            title: t('thanks for being part of our community'),
            subtitle: t('this is just the beginning of the journey into the tech world'),
            buttonLabel: t('enter now'),
            footerLabel: t('browse as a guest'),
            backgroundImg: IMAGES.giftBackground,
            mainImg: IMAGES.gift,
          },
    ],
    // The texts follow the language; `t` alone keeps its identity across a language change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isGiftCandidate, language, t],
  );
}
