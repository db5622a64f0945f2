/*
 * Builds the press handlers behind the account menu, in two families. The `goTo` handlers come
 * from one local factory, which starts a profiler measurement and then navigates to a screen of
 * the account stack. The `navigateTo` handlers pass on moves of the app navigation object, and
 * nothing is measured here for them. The set is memoised on that object, so the handlers keep
 * their identity until it changes.
 */
import { useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { profiler } from '@/core/platform/profiler';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

/**
 * The event is optional, so a handler can be given straight to a press prop or called with
 * nothing, and the measurement then starts with `uiEvent` undefined.
 */
type Handler = (uiEvent?: GestureResponderEvent) => void;

export type QvMenuNavigation = {
  goToSettings: Handler;
  goToAddresses: Handler;
  goToWishlist: Handler;
  goToMyConfiguredPcs: Handler;
  goToDownloads: Handler;
  goToReviews: Handler;
  goToQuestions: Handler;
  goToAnswers: Handler;
  goToNonReviewedProducts: Handler;
  goToSubscriptions: Handler;
  navigateToMyOrders: () => void;
  navigateToMyWarranties: () => void;
  navigateToRefunds: () => void;
  navigateToViewHistory: () => void;
  navigateToHome: () => void;
};

/** Where the account menu's measurements start. */
const ACCOUNT_SOURCE = SCREENS.account;

/** The moves of the account menu's entries. */
export function useQvMenuNavigation(): QvMenuNavigation {
  const navigation = useAppNavigation();

  return useMemo(() => {
    const inAccountTab =
      (screen: string): Handler =>
      (uiEvent) => {
        // Started before `navigate`, so that the measured span includes the navigation itself.
        profiler.startMeasure({ uiEvent, source: ACCOUNT_SOURCE, destination: screen });
        // The target is nested, from tab navigator to account stack to screen, so the move does
        // not depend on which tab is showing.
        navigation.navigate(NAVIGATORS.TAB, {
          screen: NAVIGATORS.ACCOUNT_STACK,
          params: { screen },
        });
      };
    return {
      goToSettings: inAccountTab(SCREENS.account_settings),
      goToAddresses: inAccountTab(SCREENS.account_addresses),
      goToWishlist: inAccountTab(SCREENS.account_wishlists),
      goToMyConfiguredPcs: inAccountTab(SCREENS.pcb_my_configured_pcs),
      goToDownloads: inAccountTab(SCREENS.account_downloads),
      goToReviews: inAccountTab(SCREENS.account_reviews),
      goToQuestions: inAccountTab(SCREENS.account_questions),
      goToAnswers: inAccountTab(SCREENS.account_answers),
      goToNonReviewedProducts: inAccountTab(SCREENS.account_non_reviewed_products),
      goToSubscriptions: inAccountTab(SCREENS.account_subscriptions),
      // The facade's own moves, which measure where they say so.
      navigateToMyOrders: () => navigation.navigateToMyOrders(),
      navigateToMyWarranties: navigation.navigateToMyWarranties,
      navigateToRefunds: navigation.navigateToRefunds,
      navigateToViewHistory: navigation.navigateToViewHistory,
      navigateToHome: navigation.navigateToHome,
    };
  }, [navigation]);
}
