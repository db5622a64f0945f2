import { useIsFetching, useIsMutating } from '@tanstack/react-query';
import { useCallback, useState, type ReactNode } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserEmail } from '@/core/auth/userHooks';
import { messageOf } from '@/core/errors/appErrors';
import { PerformanceMeasureView } from '@/core/profiler/PerformanceMeasureView';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvRowTotal } from '@/design-system/atoms/QvRowTotal/QvRowTotal';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { QvSectionInstallmentsManaged } from '@/design-system/organisms/QvSectionInstallments/QvSectionInstallmentsManaged';
import { ViewOverlay } from '@/design-system/organisms/ViewOverlay/ViewOverlay';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import { QvSectionDropdownBasket } from '@/features/basket/components/AddressHeader';
import { BasketMessagesModalQueue } from '@/features/basket/components/BasketMessagesModal';
import { QvCostSummary } from '@/features/basket/components/CostSummary/QvCostSummary';
import { useBasketCardItems } from '@/features/basket/components/ProductCards';
import { BasketUnreadNotice } from '@/features/basket/components/BasketUnreadNotice';
import { QvLazyScrollView } from '@/features/basket/components/QvLazyScrollView';
import { QvBasketRecommendedAccesories } from '@/features/basket/components/RecommendedAccessories';
import { QvBasketSavedForLater } from '@/features/basket/components/SavedForLater';
import { useBasketScreenStore } from '@/features/basket/stores/basketScreenStore';
import { ChangePcbAlert } from '@/features/checkout/components/ChangePcbAlert';
import { QvListState, QvSectionHomeViewHistory } from '@/design-system/organisms';
import { SCREENS } from '@/core/navigation/routes';
import { useBasket } from '@/services/basket/basketQuery';
import { getCartTotalForMSI } from '@/services/installments/installmentsCalculations';

/** Route params of "checkout-basket". */
export type BasketParams = {
  /** The basket of a PC assembly. */
  isAssembly?: boolean;
};

const ESTIMATED_SECTION_HEIGHT = 800;

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** Measures the screen until no query of the app is fetching any more. */
function BasketPerformance({ children }: { children: ReactNode }) {
  const fetching = useIsFetching();
  return (
    <PerformanceMeasureView screenName={SCREENS.checkout_basket} interactive={fetching === 0}>
      {children}
    </PerformanceMeasureView>
  );
}

/** Blocks the screen around the basket requests that raise it and the address selection. */
function BasketOverlay({ children }: { children: ReactNode }) {
  const email = useUserEmail();
  const showOverlay = useBasketScreenStore((state) => state.showOverlay);
  const selectingAddress = useIsMutating({ mutationKey: QUERY_KEYS.user(email).addresses.all });
  return <ViewOverlay loading={showOverlay || selectingAddress > 0}>{children}</ViewOverlay>;
}

/** Pull to refresh: the basket read again; its own spinner, whatever the parent passes. */
function BasketRefreshControl(
  props: Omit<React.ComponentProps<typeof RefreshControl>, 'refreshing'>,
) {
  const { colors } = useAppTheme();
  const { refetch } = useBasket();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    refetch({ throwOnError: true })
      .catch((error: unknown) => {
        console.warn('The basket could not be read again:', messageOf(error));
      })
      .finally(() => setRefreshing(false));
  };
  return (
    <RefreshControl
      {...props}
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colors.primary]}
      tintColor={colors.primary}
    />
  );
}

function ChangePcbAlertWrapper({ isAssembly }: { isAssembly: boolean }) {
  if (!isAssembly) return null;
  return (
    <QvBox p="m">
      <ChangePcbAlert />
    </QvBox>
  );
}

/** Months without interest for what the basket costs, payment cost left out. */
function BasketMSI() {
  const { data } = useBasket();
  return <QvSectionInstallmentsManaged isCheckout total={getCartTotalForMSI(data)} />;
}

/** The lower sections of an ordinary basket, which read their own lists. */
function BasketLowerSections({ isAssembly }: { isAssembly: boolean }) {
  if (isAssembly) return null;
  return (
    <QvBox>
      <QvBasketRecommendedAccesories />
      <QvBasketSavedForLater />
      <QvSectionHomeViewHistory />
    </QvBox>
  );
}

/**
 * The basket's sections in a lazy scroller, each basket line an item of its own, so that only the
 * lines near the screen are drawn (the sections show their own placeholders while the basket
 * loads). While no basket could be read, the basket's error in their place, whose retry reads it
 * again; when some of its lines could not be read, a notice in place of the cards and the totals,
 * which no longer add up, with the way to read it again.
 */
function BasketSections({ isAssembly }: { isAssembly: boolean }) {
  const { bottom } = useSafeAreaInsets();
  const basket = useBasket();
  const { data: answer, error, refetch } = basket;
  const cards = useBasketCardItems(isAssembly);
  // A second press joins the request in flight instead of starting another.
  const reload = useCallback(() => {
    void refetch({ cancelRefetch: false });
  }, [refetch]);

  const scroller = (items: ReactNode) => (
    <QvLazyScrollView
      testID="basket-scroller"
      estimatedItemSize={ESTIMATED_SECTION_HEIGHT}
      contentContainerStyle={{ paddingBottom: bottom }}
      refreshControl={<BasketRefreshControl />}
    >
      {items}
    </QvLazyScrollView>
  );
  const sections = scroller([
    <QvRowTotal.Checkout key="total" />,
    <ChangePcbAlertWrapper key="pcb" isAssembly={isAssembly} />,
    ...cards,
    <QvCostSummary key="costs" showDiscounts />,
    <BasketMSI key="msi" />,
    <BasketLowerSections key="lower" isAssembly={isAssembly} />,
  ]);

  return (
    <QvListState
      query={basket}
      loading={sections}
      error={(retry) => (
        <QvBox testID="basket-error" flex={1}>
          <ErrorScreen error={error} resetErrorBoundary={retry} />
        </QvBox>
      )}
    >
      {() =>
        answer?.basket.linesUnread
          ? scroller([
              <ChangePcbAlertWrapper key="pcb" isAssembly={isAssembly} />,
              <BasketUnreadNotice key="unread" onReload={reload} />,
              <BasketLowerSections key="lower" isAssembly={isAssembly} />,
            ])
          : sections
      }
    </QvListState>
  );
}

/** The basket: the address header fixed on top, the sections below it. */
export function BasketScreen({ route }: { route: { params?: BasketParams } }) {
  const isAssembly = route.params?.isAssembly === true;
  return (
    <BasketPerformance>
      <BasketOverlay>
        <QvBox style={styles.screen} bg="background">
          <QvSectionDropdownBasket />
          <BasketSections isAssembly={isAssembly} />
          <BasketMessagesModalQueue />
        </QvBox>
      </BasketOverlay>
    </BasketPerformance>
  );
}

export default BasketScreen;
