import { useQueryClient, type Query } from '@tanstack/react-query';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { useUser } from '@/core/auth/authStore';
import { logPurchase, type PurchaseOrder } from '@/core/analytics/analytics';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { STORAGE_KEYS, getStoredObject, storeData } from '@/core/storage/storage';
import { FIVE_MINUTES, QUERY_KEYS } from '@/core/query/queryKeys';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { LoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import { FakeBottomNavigation } from '@/features/checkout/components/FakeBottomNavigation/FakeBottomNavigation';
import { OrderThankYou } from '@/features/checkout/components/OrderThankYou/OrderThankYou';
import { useOrderQuery } from '@/features/orders/queries/orderQueries';
import { useSettings, useAllPreferences } from '@/services/accountContent/settings/settingsHooks';
import {
  NEWSLETTER_PREFERENCE_IDS,
  type EmailPreference,
} from '@/services/accountContent/settings/settingsService';
import { useBasket } from '@/services/basket/basketQuery';
import type { Order } from '@/services/orders/ordersTypes';
import { PaymentTypes } from '@/services/orders/paymentTypes';

/** Route params of "checkout-confirmation". */
export type CheckoutOrderConfirmedParams = { orderId?: string };

const NEWSLETTERS: readonly string[] = NEWSLETTER_PREFERENCE_IDS;

/** True while the user is on none of the newsletter lists (and for a list not loaded). */
export function getNewsletterStatus(list: readonly EmailPreference[] | null | undefined): boolean {
  return !list?.some((record) => record.selected && NEWSLETTERS.includes(record.id));
}

/** The selection that adds the newsletter lists to the ones the user already has. */
export function withNewsletters(list: readonly EmailPreference[]): string[] {
  const selected = list.filter((record) => record.selected).map((record) => record.id);
  return [...new Set([...selected, ...NEWSLETTERS])];
}

const RETRIES = 3;

/** The last orders whose purchase was reported: enough for any reload of a recent confirmation. */
const REMEMBERED_PURCHASES = 50;

function reportedPurchases(): string[] {
  const ids = getStoredObject<unknown>(STORAGE_KEYS.reportedPurchases);
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * Notes the order's purchase as reported; false when it was already, on this screen or on an
 * earlier load of the app (a reload of the confirmation), so that each purchase is reported once.
 */
function firstReportOf(orderId: string): boolean {
  const ids = reportedPurchases();
  if (ids.includes(orderId)) return false;
  storeData(STORAGE_KEYS.reportedPurchases, [...ids, orderId].slice(-REMEMBERED_PURCHASES));
  return true;
}

/** The fields of a placed order that the purchase event reports. */
function purchaseOf(order: Order): PurchaseOrder {
  return {
    number: order.number,
    total: order.total,
    conversionValue: order.conversionValue,
    payment: {
      type: order.payment.type,
      vouchers: (order.payment.vouchers ?? []).flatMap((voucher) =>
        voucher.number === null || voucher.number === undefined
          ? []
          : [{ number: String(voucher.number) }],
      ),
      shipping: order.payment.shipping,
      iva: order.payment.iva,
    },
    articles: order.articles.map((article) => ({
      sku: article.sku ?? '',
      title: article.title ?? '',
      price: article.price,
      qty: article.qty ?? 0,
    })),
  };
}

/** Whether a key is one of the user's order lists (the bare prefix or a filtered list). */
function isOrderList(ordersKey: readonly unknown[]) {
  return ({ queryKey }: Query) =>
    queryKey.length === ordersKey.length + 1 &&
    ordersKey.every((part, index) => queryKey[index] === part) &&
    typeof queryKey[ordersKey.length] === 'object';
}

/** The placed order: thanks, payment, delivery and articles, the newsletter and the ways on. */
export function CheckoutOrderConfirmedScreen() {
  const route = useRoute();
  const orderId = String((route.params as CheckoutOrderConfirmedParams | undefined)?.orderId ?? '');
  const user = useUser();
  const client = useQueryClient();
  // An order the server took without naming it cannot be read: it is thanked for without its data.
  const named = orderId !== '';
  const order = useOrderQuery(orderId, {
    retry: RETRIES,
    staleTime: FIVE_MINUTES,
    throwOnError: true,
    ...(named ? {} : { enabled: false }),
  });
  useBasket();

  // Each fetch of the order this screen made (never one the cache already held) is handled once:
  // `reported` remembers the last one handled, so the orders lists are read again once per fetch.
  // Whether the purchase itself is reported is the stored list's to say (`firstReportOf`): once per
  // order, however often the order is read again or the page reloaded.
  const reported = useRef(order.isFetchedAfterMount ? 0 : order.dataUpdatedAt);
  const { data: placed, dataUpdatedAt, isFetchedAfterMount } = order;
  useEffect(() => {
    if (!placed || !isFetchedAfterMount || reported.current === dataUpdatedAt || !user) return;
    reported.current = dataUpdatedAt;
    if (firstReportOf(orderId)) {
      logPurchase(purchaseOf(placed), user.extraData?.purchase_engagement_level);
    }
    const ordersKey = QUERY_KEYS.user(user.email).orders.all;
    client.invalidateQueries({ queryKey: ordersKey, exact: true }).catch(() => undefined);
    client.invalidateQueries({ predicate: isOrderList(ordersKey) }).catch(() => undefined);
  }, [orderId, placed, dataUpdatedAt, isFetchedAfterMount, user, client]);

  const [buttonVisible, setButtonVisible] = useState(true);
  const settings = useSettings();
  const subscribe = useAllPreferences();
  const subscribeVisible =
    (settings.data !== undefined && getNewsletterStatus(settings.data)) || !buttonVisible;

  // One subscription at a time: a press while it is being sent does nothing.
  const subscribeToNewsletters = useSingleFlight(async () => {
    const list = settings.data;
    if (!list || !buttonVisible) return;
    setButtonVisible(false);
    try {
      await subscribe.mutateAsync(withNewsletters(list));
    } catch {
      // The mutation's own state tells of the failure.
    }
  });
  const handlePress = () => void subscribeToNewsletters();

  const newsletterProps = {
    subscribeVisible,
    buttonVisible,
    handlePress,
    isLoading: subscribe.isPending,
    isSuccess: subscribe.isSuccess,
  };
  let thanks: ReactNode;
  if (!named) {
    thanks = <OrderThankYou.Received {...newsletterProps} />;
  } else if (!placed) {
    // Nothing while the order waits for the app to be ready.
    return order.fetchStatus === 'idle' ? null : <LoadingScreen />;
  } else {
    const realTimePayment =
      placed.payment.type !== PaymentTypes.referenced && placed.payment.type !== PaymentTypes.oxxo;
    thanks = (
      <OrderThankYou.MainScreen
        order={placed}
        realTimePayment={realTimePayment}
        {...newsletterProps}
      />
    );
  }
  return (
    <QvBox flex={1} bg="background" testID="checkout-order-confirmed">
      <QvBox flex={1}>{thanks}</QvBox>
      <FakeBottomNavigation />
    </QvBox>
  );
}
CheckoutOrderConfirmedScreen.displayName = 'CheckoutOrderConfirmedScreen';
