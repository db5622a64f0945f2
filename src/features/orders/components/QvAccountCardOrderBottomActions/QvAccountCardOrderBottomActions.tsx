import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserEmail } from '@/core/auth/userHooks';
import { ESD_API_VALUE } from '@/core/helpers/validation';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { useQvModal } from '@/design-system/modal/useQvModal';
import type { CancelOrderReply, Order } from '@/services/orders';

import { useOrderCanTrack, useOrderStatusCase } from '../../hooks/orderStatus';
import { useCancelOrder } from '../../queries/orderQueries';
import { useOrdersStore } from '../../stores/ordersStore';
import { ModalCancelOrder } from './ModalCancelOrder';
import { QvOrderMainActions } from './QvOrderMainActions';

export type QvAccountCardOrderBottomActionsProps = { order: Order };

/** Which row of actions an order card offers. */
export type BottomActionsRow = 'none' | 'track-and-cancel' | 'track' | 'cancel';

/** The row for the order's flags; the server decides whether it may be cancelled. */
export function bottomActionsRow(
  order: Pick<Order, 'payment' | 'deliveryMethod' | 'deliveredDate'>,
  statusCase: string | undefined,
  canTrack: boolean,
): BottomActionsRow {
  const cancelable = order.payment.isCancelable === true;
  if (statusCase === 'cancelled') return 'none';
  if (canTrack && cancelable) return 'track-and-cancel';
  if (order.deliveryMethod === ESD_API_VALUE) return 'none';
  if (canTrack || (Boolean(order.deliveredDate) && statusCase !== 'delivered-partial')) {
    return 'track';
  }
  return cancelable ? 'cancel' : 'none';
}

const ACCEPTED = 10;
const REFUSED = 400;

/** The last row of an order card: follow the shipment, cancel the order, both, or nothing. */
export function QvAccountCardOrderBottomActions({ order }: QvAccountCardOrderBottomActionsProps) {
  const { t } = useTranslation();
  const statusCase = useOrderStatusCase();
  const canTrack = useOrderCanTrack();
  const { navigateToTrackOrder } = useAppNavigation();
  const { ref: confirmRef, present: presentConfirm, dismiss: dismissConfirm } = useQvModal();
  const { mutateAsync: cancel, isPending } = useCancelOrder(order.id);
  const setTimeInterval = useOrdersStore((state) => state.setTimeInterval);
  const client = useQueryClient();
  const email = useUserEmail();
  // Set at the press itself: a second press before the next render finds it set.
  const inFlight = useRef(false);

  const showReply = (reply: CancelOrderReply) => {
    const heading = reply.title ?? undefined;
    if (reply.code === ACCEPTED) {
      Modal.show({
        title: t('successful action'),
        iconName: 'check-circle',
        iconColor: 'success',
        variant: 'success',
        bodyTitle: heading,
        body: reply.msg ?? '',
        buttonLabel: t('return to orders'),
        buttonColor: 'primary',
        buttonVariant: 'outlined',
      });
      setTimeInterval('archived');
      client.invalidateQueries({ queryKey: QUERY_KEYS.user(email).orders.all }).catch(() => {
        console.warn('The orders could not be fetched again after a cancellation');
      });
      return;
    }
    Modal.show({
      title: t('warning'),
      iconName: 'error',
      iconColor: 'critical',
      variant: 'critical',
      bodyTitle: heading,
      body: reply.msg ?? '',
      ...(reply.code === REFUSED
        ? { buttonLabel: t('close'), buttonColor: 'primary', buttonVariant: 'outlined' }
        : {
            buttonLabel: t('Retry'),
            buttonColor: 'primary',
            buttonVariant: 'filled',
            onPress: () => void runCancellation(),
          }),
    });
  };

  async function runCancellation() {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      showReply(await cancel());
    } catch {
      // A failed request shows nothing of its own; the card stays as it was.
    } finally {
      inFlight.current = false;
      dismissConfirm();
    }
  }

  const track = () => navigateToTrackOrder(order.id, order.number);
  const row = bottomActionsRow(order, statusCase, canTrack);
  if (row === 'none') return null;
  if (row === 'track') return <QvOrderMainActions.BoardingInTransit onPress={track} />;
  if (row === 'cancel') {
    return (
      <QvOrderMainActions.LessThan45Mins
        loading={isPending}
        onPress={() => void runCancellation()}
      />
    );
  }
  return (
    <>
      <QvOrderMainActions.AllOverdue
        onPressButtonPrimary={track}
        onPressButtonSecondary={presentConfirm}
      />
      <ModalCancelOrder
        ref={confirmRef}
        order={order.number}
        loading={isPending}
        onConfirm={() => void runCancellation()}
      />
    </>
  );
}
