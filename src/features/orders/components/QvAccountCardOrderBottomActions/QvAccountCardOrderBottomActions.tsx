import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { useUserEmail } from '@/core/auth/userHooks';
import { InvalidAnswerError } from '@/core/errors/appErrors';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { outcomeUnknown } from '@/core/http/sendOutcome';
import { ESD_API_VALUE } from '@/core/helpers/validation';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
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

/**
 * Whether a failed cancellation may have been done all the same: no answer came (a time-out or a
 * lost connection, a success cut off), or an accepting answer came that could not be read.
 */
export function cancellationMayHaveBeenDone(error: unknown): boolean {
  return error instanceof InvalidAnswerError || outcomeUnknown(error);
}

/** The last row of an order card: follow the shipment, cancel the order, both, or nothing. */
export function QvAccountCardOrderBottomActions({ order }: QvAccountCardOrderBottomActionsProps) {
  const { t } = useTranslation();
  const statusCase = useOrderStatusCase();
  const canTrack = useOrderCanTrack();
  const { navigateToTrackOrder } = useAppNavigation();
  const { ref: confirmRef, present: presentConfirm, dismiss: dismissConfirm } = useQvModal();
  const cancellation = useCancelOrder(order.id);
  const setTimeInterval = useOrdersStore((state) => state.setTimeInterval);
  const client = useQueryClient();
  const email = useUserEmail();
  const { showGenericError } = useModalTemplate();

  const readOrdersAgain = () =>
    client.invalidateQueries({ queryKey: QUERY_KEYS.user(email).orders.all }).catch(() => {
      console.warn('The orders could not be fetched again after a cancellation');
    });

  const showReply = (reply: CancelOrderReply, retry: () => void) => {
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
      void readOrdersAgain();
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
            onPress: retry,
          }),
    });
  };

  // One request at a time: a press while one is in flight does nothing.
  const runCancellation = useSingleFlight(async (retry: () => void) => {
    try {
      showReply(await cancellation.mutateAsync(), retry);
    } catch (error) {
      // The card stays as it was. When the server may have cancelled all the same, the orders
      // are read again first, so that the card shows what the server holds.
      if (cancellationMayHaveBeenDone(error)) await readOrdersAgain();
      showGenericError();
    } finally {
      dismissConfirm();
    }
  });
  // "Reintentar" of a failed answer runs the cancellation again from its request.
  const startCancellation = () => {
    void runCancellation(startCancellation);
  };

  const track = () => navigateToTrackOrder(order.id, order.number);
  const row = bottomActionsRow(order, statusCase, canTrack);
  if (row === 'none') return null;
  if (row === 'track') return <QvOrderMainActions.BoardingInTransit onPress={track} />;
  if (row === 'cancel') {
    return (
      <QvOrderMainActions.LessThan45Mins
        loading={cancellation.isPending}
        onPress={startCancellation}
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
        loading={cancellation.isPending}
        onConfirm={startCancellation}
      />
    </>
  );
}
