/*
 * Confirms the delivery of an order whose shipment the customer says has arrived. The order id
 * travels from the route to a query, and the loaded order reaches an inner component that adds
 * tracking data and the confirm action. The template below it only draws what it is given.
 * Confirming runs in a fixed order: the mutation, a fresh read of the orders list, then the
 * success screen, and a failure in either of the first two stops there with an error.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBottomActionsWrapped } from '@/design-system/molecules';
import { QvListState } from '@/design-system/organisms/QvListState/QvListState';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';
import {
  useOrderListQuery,
  useOrderQuery,
  useTrackingCodes,
} from '@/features/orders/queries/orderQueries';
import { useConfirmDelivery } from '@/features/orders/queries/returnCaseQueries';
import type { Order } from '@/services/orders/ordersTypes';

import {
  WaybillConfirmationBody,
  waybillPackages,
  type WaybillPackage,
} from '../components/Waybills';

/** Route params of "returns_waybill_confirmation": the order whose delivery is confirmed. */
export type WaybillConfirmationParams = { orderId?: string };

export type WaybillConfirmationTemplateProps = {
  order: Order;
  packages: readonly WaybillPackage[];
  isLoading: boolean;
  disableButton: boolean;
  onConfirmDelivery: () => void;
};

/**
 * Holds no queries or mutations of its own; the loading state, the disabled state and the action
 * all come in through props.
 */
export function WaybillConfirmationTemplate({
  order,
  packages,
  isLoading,
  disableButton,
  onConfirmDelivery,
}: WaybillConfirmationTemplateProps) {
  const { t } = useTranslation();
  return (
    <QvScreen
      loading={isLoading}
      safeAreaViewProps={{ testID: 'waybill-confirmation-screen' }}
      FooterComponent={
        <QvBottomActionsWrapped
          buttons={[
            {
              label: t('WaybillConfirmationScreen.bottomActionButton'),
              variant: 'filled',
              disabled: disableButton,
              onPress: onConfirmDelivery,
            },
          ]}
        />
      }
    >
      <WaybillConfirmationBody order={order} packages={packages} />
    </QvScreen>
  );
}

function WaybillConfirmation({ order }: { order: Order }) {
  const { navigateToWaybillSuccess } = useAppNavigation();
  const { showUnexpectedError } = useModalTemplate();
  // Tracking may still be missing when packages are derived below, so waybillPackages is also
  // called with undefined data.
  const tracking = useTrackingCodes(order.id);
  const confirm = useConfirmDelivery(order.id);
  const orders = useOrderListQuery();
  const packages = waybillPackages(order, tracking.data);

  // One confirmation at a time; the orders list is read again before the success screen opens.
  const onConfirmDelivery = useSingleFlight(async () => {
    // The request names a single article, the first of the order. An order without articles sends
    // nothing.
    const first = order.articles?.[0];
    if (!first) return;
    try {
      await confirm.mutateAsync(first);
    } catch (error) {
      showUnexpectedError(error);
      return;
    }
    // In TanStack Query, refetch resolves with a result even when the read fails, unless told to
    // throw. The failure therefore has to be read from isError and would not reach a catch block.
    const refetched = await orders.refetch();
    if (refetched.isError) {
      showUnexpectedError(refetched.error);
      return;
    }
    navigateToWaybillSuccess(order.id);
  });

  // The loading state needs both flags: a query that is paused or disabled is pending without
  // fetching, and would otherwise show loading with no request under way.
  return (
    <WaybillConfirmationTemplate
      order={order}
      packages={packages}
      isLoading={tracking.isPending && tracking.isFetching}
      disableButton={confirm.isPending}
      onConfirmDelivery={() => void onConfirmDelivery()}
    />
  );
}

/**
 * Split from the route screen so that the order query is only mounted with a non-empty id.
 */
function OrderWaybillConfirmation({ orderId }: { orderId: string }) {
  const order = useOrderQuery(orderId);
  return (
    <QvListState query={order}>
      {() => (order.data ? <WaybillConfirmation order={order.data} /> : null)}
    </QvListState>
  );
}

/**
 * The customer says a late shipment did arrive, although its waybill shows no movement. The order
 * is read by its id, so that the screen opens again from its address.
 */
export function WaybillConfirmationScreen() {
  const { params } = useRoute<RouteProp<Record<string, WaybillConfirmationParams | undefined>>>();
  // A missing params object and a missing id both end up as the empty string, so one check covers
  // them.
  const orderId = params?.orderId ?? '';
  if (orderId === '') return <UnavailablePage />;
  return <OrderWaybillConfirmation orderId={orderId} />;
}
