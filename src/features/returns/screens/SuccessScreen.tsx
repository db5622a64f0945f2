/*
 * Shows the packages and articles of an order once its delivery has been confirmed. SuccessScreen
 * takes the order id from the route, OrderWaybillSuccess reads the order and its tracking codes by
 * that id, and SuccessScreenTemplate draws the result with a button back to the orders. The
 * template gets its data through props and runs no query itself.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBottomActionsWrapped } from '@/design-system/molecules';
import { QvListState } from '@/design-system/organisms/QvListState/QvListState';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';
import { useOrderQuery, useTrackingCodes } from '@/features/orders/queries/orderQueries';
import type { OrderArticle } from '@/services/orders/ordersTypes';

import { WaybillSuccessBody, waybillPackages, type WaybillPackage } from '../components/Waybills';

/** Route params of "returns_waybill_success": the order whose delivery was confirmed. */
export type WaybillSuccessParams = { orderId?: string };

export type SuccessScreenTemplateProps = {
  packages: readonly WaybillPackage[];
  products: readonly OrderArticle[];
  onPressBack: () => void;
};

export function SuccessScreenTemplate({
  packages,
  products,
  onPressBack,
}: SuccessScreenTemplateProps) {
  const { t } = useTranslation();
  return (
    <QvScreen
      safeAreaViewProps={{ testID: 'waybill-success-screen' }}
      FooterComponent={
        <QvBottomActionsWrapped
          buttons={[{ label: t('go back to my orders'), variant: 'filled', onPress: onPressBack }]}
        />
      }
    >
      <WaybillSuccessBody packages={packages} products={products} />
    </QvScreen>
  );
}

/**
 * Kept apart from SuccessScreen so that both queries start only with an id that is not empty.
 */
function OrderWaybillSuccess({ orderId }: { orderId: string }) {
  const { navigateToMyOrders } = useAppNavigation();
  const order = useOrderQuery(orderId);
  const tracking = useTrackingCodes(orderId);
  // Both queries go to the list state together, so it can account for the two reads as one. The
  // order is checked again before drawing because the packages and the articles both come from it;
  // an order without articles gives an empty list.
  return (
    <QvListState query={[order, tracking]}>
      {() =>
        order.data ? (
          <SuccessScreenTemplate
            packages={waybillPackages(order.data, tracking.data)}
            products={order.data.articles ?? []}
            onPressBack={() => navigateToMyOrders()}
          />
        ) : null
      }
    </QvListState>
  );
}

/**
 * The delivery confirmation sent: its packages and the order's articles, read by the order's id
 * (the confirmation has read the orders again before it opens this screen).
 */
export function SuccessScreen() {
  const { params } = useRoute<RouteProp<Record<string, WaybillSuccessParams | undefined>>>();
  // Missing params and a missing id both end up as an empty id, which shows the unavailable page
  // instead of asking for an order.
  const orderId = params?.orderId ?? '';
  if (orderId === '') return <UnavailablePage />;
  return <OrderWaybillSuccess orderId={orderId} />;
}
