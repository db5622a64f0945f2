import { useMutation, useQueryClient } from '@tanstack/react-query';

import { tradeTrackerService } from '@/core/attribution/tradeTrackerService';
import { useAuthStore } from '@/core/auth/authStore';
import { useUserEmail } from '@/core/auth/userHooks';
import { envQueryOptions } from '@/core/env/envService';
import { sentryError } from '@/core/errors/sentryError';
import { outcomeUnknown } from '@/core/http/sendOutcome';
import { useIsAssemblyFromRoute } from '@/core/navigation/useIsAssemblyFromRoute';
import { crashReporter } from '@/core/platform/crashReporter';
import { PayPalModule } from '@/core/platform/paypal';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { rejectQueryFn } from '@/core/query/queryClient';
import { serverNow } from '@/core/session/handshake';
import { useCheckoutStore, type CheckoutState } from '@/features/checkout/stores/checkoutStore';
import { getDeliveryAddressMD5 } from '@/services/addresses/addressesService';
import { basketQueryOptions } from '@/services/basket/basketQuery';
import { setPayPalTransactionContext, type BasketResponse } from '@/services/basket/basketService';
import {
  createOrder,
  PaymentTypes,
  type CreateOrderBody,
  type CreateOrderReply,
} from '@/services/orders/ordersService';

import { findPlacedOrder } from './placedOrderLookup';

/** The pause between the PayPal context and the order, for every method (ms). */
export const ORDER_PAUSE_MS = 1000;

export type CreatedOrder = CreateOrderReply & { basketData: BasketResponse; userId: string };

/**
 * The order went out but no answer came back (a time-out, a lost connection), and the account's
 * orders did not list it when read again: it may have been received. Nothing may be paid again
 * until the customer has seen the orders.
 */
export class OrderOutcomeUnknownError extends Error {
  constructor() {
    super('The order was sent and its answer was lost');
    this.name = 'OrderOutcomeUnknownError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * The body of an order by the basket's payment method: the PayPal choices of the checkout store
 * for the two PayPal methods, nothing for any other (the service adds the device's metadata id).
 * A value that is absent is left out.
 */
export function createOrderBody(
  paymentMethod: string,
  { ppba, ppcp }: Pick<CheckoutState, 'ppba' | 'ppcp'>,
): CreateOrderBody {
  if (paymentMethod === PaymentTypes.paypal) return { paypal_installments: ppba.month };
  if (paymentMethod === PaymentTypes.paypal_ppcp) {
    const body: CreateOrderBody = {};
    if (ppcp.type !== null) body.paypal_type = ppcp.type;
    if (ppcp.id !== null) body.paypal_id = ppcp.id;
    const months = Number.parseInt(ppcp.month, 10);
    if (ppcp.month !== '' && Number.isFinite(months)) body.paypal_installments = months;
    return body;
  }
  return {};
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What is done once the server took the order; none of it may undo the order. */
async function afterOrderPlaced(order: CreatedOrder): Promise<void> {
  useAuthStore
    .getState()
    .actions.refreshUserInfo()
    .catch(() => undefined);
  try {
    await PayPalModule.resetMagnes();
  } catch (error) {
    sentryError('Error is comming from useCreateOrderMutation: resetMagnes after the order', error);
  }
  const checkout = useCheckoutStore.getState();
  checkout.setPpcpTransactionContextSetted(false);
  tradeTrackerService
    .track('sales', {
      orderId: order.orderNumber ?? '',
      userId: order.userId,
      amount: order.basketData.total,
    })
    .catch((error: unknown) => {
      sentryError(
        'Error is comming from useCreateOrderMutation: TradeTracker sales event failed',
        error,
      );
    });
  checkout.reset();
}

/**
 * Turns the basket into an order: environment settings, a fresh basket of the checkout's mode, the
 * address digest, the PayPal context where the method needs it, a pause, then the order. Once the
 * server has taken the order the mutation resolves with it, whatever the steps after it do: a
 * failing one is reported, never turned into a failure that would invite a second order.
 */
export function useCreateOrderMutation() {
  const email = useUserEmail();
  const isAssembly = useIsAssemblyFromRoute();
  const queryClient = useQueryClient();
  // The screen's basket, for the report of a failure before the fresh basket was read.
  const screenBasket = queryClient.getQueryData<BasketResponse>(
    basketQueryOptions(email, isAssembly).queryKey,
  );

  return useMutation({
    mutationKey: QUERY_KEYS.user(email).basket.orderPlacement,
    mutationFn: async (): Promise<CreatedOrder> => {
      let paymentMethod: string | null | undefined = screenBasket?.basket.paymentMethod;
      let placed: CreatedOrder;
      try {
        const env = await queryClient.fetchQuery(envQueryOptions);
        if (!env || !email) return await rejectQueryFn();
        // Each mode's basket under its own key: the assembly basket never answers for the other.
        const basket = await queryClient.fetchQuery(basketQueryOptions(email, isAssembly));
        paymentMethod = basket?.basket.paymentMethod;
        if (!basket || !paymentMethod) return await rejectQueryFn();
        const { deliveryAddressMD5 } = await getDeliveryAddressMD5(email);

        const checkout = useCheckoutStore.getState();
        if (paymentMethod === PaymentTypes.paypal) {
          await setPayPalTransactionContext('ppb');
        } else if (
          paymentMethod === PaymentTypes.paypal_ppcp &&
          !checkout.ppcpTransactionContextSetted
        ) {
          await setPayPalTransactionContext();
        }
        const body = createOrderBody(paymentMethod, checkout);
        await pause(ORDER_PAUSE_MS);
        const sentAtMs = serverNow();
        let reply: CreateOrderReply;
        try {
          reply = await createOrder(email, body, {
            sDeliveryAddressMD5: deliveryAddressMD5,
            stoken: env.sessionToken,
          });
        } catch (error) {
          if (!outcomeUnknown(error)) throw error;
          // Sent, and no answer: the account's orders tell whether the server took it.
          const found = await findPlacedOrder(email, { basket, sentAtMs });
          if (!found) {
            void queryClient.invalidateQueries({ queryKey: QUERY_KEYS.user(email).orders.all });
            void queryClient.invalidateQueries({ queryKey: QUERY_KEYS.user(email).basket.all });
            throw new OrderOutcomeUnknownError();
          }
          sentryError(
            "Error is comming from useCreateOrderMutation: the order's answer was lost, the order is among the account's",
            error,
          );
          reply = { orderId: found.id, orderNumber: found.number };
        }
        placed = { ...reply, basketData: basket, userId: email };
      } catch (error) {
        crashReporter.captureException(error, {
          fingerprint: ['order-completed-error'],
          tags: { payment_method: paymentMethod ?? '' },
        });
        throw error;
      }
      try {
        await afterOrderPlaced(placed);
      } catch (error) {
        sentryError('Error is comming from useCreateOrderMutation: after the order', error);
      }
      // The account's orders list the new one when next shown, and the basket is empty now.
      void queryClient.invalidateQueries({ queryKey: QUERY_KEYS.user(placed.userId).orders.all });
      void queryClient.invalidateQueries({ queryKey: QUERY_KEYS.user(placed.userId).basket.all });
      return placed;
    },
  });
}
