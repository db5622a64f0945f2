/*
 * Draws two sheets that tell how a cancellation ended: one with fixed texts for an accepted
 * request, one with the caller's texts for a failed one. Neither sends a request. Their owner
 * opens them through the forwarded ref, and their buttons do no more than close the sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle } from 'react';
import { useTranslation } from 'react-i18next';

import { useQvModal } from '@/design-system/modal/useQvModal';
import { EmptyScreen } from '@/design-system/molecules/EmptyScreen/EmptyScreen';
import { FeedbackModal } from '@/design-system/organisms/FeedbackModal/FeedbackModal';
import { QvModalHandler } from '@/design-system/organisms/QvModalHandler/QvModalHandler';

/**
 * When both flags are set, inProgress wins, and notRealTime is then not looked at.
 */
export type ModalCancelOrderSuccessProps = { inProgress?: boolean; notRealTime?: boolean };

/** The fixed-text outcome of an accepted cancellation. */
export const ModalCancelOrderSuccess = forwardRef<BottomSheetModal, ModalCancelOrderSuccessProps>(
  function ModalCancelOrderSuccess({ inProgress = false, notRealTime = false }, ref) {
    const { t } = useTranslation();
    const { ref: sheetRef, close } = useQvModal();
    // useQvModal needs its own ref to close the sheet, while the owner needs one to open it. This
    // hands the same sheet object to both.
    useImperativeHandle(ref, () => sheetRef.current as BottomSheetModal, [sheetRef]);
    const common = { ref: sheetRef, buttonLabel: t('return to orders'), onPress: close };
    if (inProgress) {
      return (
        <FeedbackModal
          {...common}
          title={t('notice')}
          variant="primary"
          alert={{
            title: t('in cancellation process'),
            subtitle: t(
              'your order is in the process of being cancelled, once the process is finished, your order will be moved to the Archived section and a refund will be scheduled in the next 24 hours for the total amount of your purchase',
            ),
          }}
        />
      );
    }
    // With notRealTime the text leaves out the refund, because its 24 hours can be promised only
    // for a payment settled at once.
    return (
      <FeedbackModal
        {...common}
        title={t('successful action')}
        variant="success"
        animated
        alert={{
          title: t('order in process for cancellation'),
          subtitle: notRealTime
            ? t('your order is in the process of being cancelled')
            : t(
                'your order has been placed in the cancellation process, once canceled your refund will be scheduled within 24 hours',
              ),
        }}
      />
    );
  },
);

/**
 * All fields are optional; a missing statusCode leads to the retry label, not to the closing one.
 */
export type ModalCancelOrderErrorProps = { title?: string; body?: string; statusCode?: number };

/** The fixed form of a failed cancellation; its button only closes it. */
export const ModalCancelOrderError = forwardRef<BottomSheetModal, ModalCancelOrderErrorProps>(
  function ModalCancelOrderError({ title, body, statusCode }, ref) {
    const { t } = useTranslation();
    const { ref: sheetRef, dismiss } = useQvModal();
    useImperativeHandle(ref, () => sheetRef.current as BottomSheetModal, [sheetRef]);
    // 400 is the same code that the order card's own reply notice treats as a refusal, where
    // trying again is not offered. So 400 gives an outlined closing button, and 500 a filled retry
    // button.
    const refused = statusCode === 400;
    return (
      <QvModalHandler ref={sheetRef} title={t('warning')}>
        <EmptyScreen
          icon="info"
          iconColor="critical"
          title={title}
          body={body}
          buttonLabel={refused ? t('close') : t('Retry')}
          buttonVariant={refused ? 'outlined' : 'filled'}
          onPress={dismiss}
        />
      </QvModalHandler>
    );
  },
);
