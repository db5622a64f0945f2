/*
 * Two bottom sheets about the state of an order, opened through the ref that the caller passes in.
 * The payment sheet reads its text from the order in context, while the transit sheet gets its
 * waybill number as a prop. The first hands the caller's ref straight to the handler; the second
 * holds a ref of its own, because its button has to close the sheet from inside.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle } from 'react';
import { useTranslation } from 'react-i18next';

import { useQvModal } from '@/design-system/modal/useQvModal';
import { EmptyScreen } from '@/design-system/molecules/EmptyScreen/EmptyScreen';
import { QvModalHandler } from '@/design-system/organisms/QvModalHandler/QvModalHandler';

import { useContextOrder } from '../../hooks/orderStatus';

/** The context order's payment being processed, with the server's explanation. */
export const ModalPaymentProcessing = forwardRef<BottomSheetModal>(
  function ModalPaymentProcessing(_props, ref) {
    const { t } = useTranslation();
    // A status without a tooltip leaves the body text empty; the title is shown either way.
    const order = useContextOrder();
    return (
      <QvModalHandler
        ref={ref}
        title={t('processing your payment')}
        bodyText={order.status.tooltip ?? ''}
      />
    );
  },
);

export type ModalOrderOnTransitProps = { trackNumber: string };

/** The order waits for the carrier to pick it up; shows the waybill generated for it. */
export const ModalOrderOnTransit = forwardRef<BottomSheetModal, ModalOrderOnTransitProps>(
  function ModalOrderOnTransit({ trackNumber }, ref) {
    const { t } = useTranslation();
    const { ref: sheetRef, dismiss } = useQvModal();
    // Gives the caller the same handle that the inner ref holds, so the caller's calls and the
    // button's `dismiss` act on one sheet. React fills this in after the children have attached
    // their refs, not during render.
    useImperativeHandle(ref, () => sheetRef.current as BottomSheetModal, [sheetRef]);
    return (
      <QvModalHandler ref={sheetRef} title={t('notice')}>
        <EmptyScreen
          icon="local-shipping"
          iconColor="primary"
          title={t('waiting for recollection')}
          body={t(
            'your order is separated in our warehouses, we are just waiting for the courier to collect the package, here is the guide generated for your order',
          )}
          subtitle={trackNumber}
          notes={t('QvModalWaybill.WaitingForPickUp.note')}
          buttonLabel={t('go back')}
          buttonVariant="outlined"
          onPress={dismiss}
        />
      </QvModalHandler>
    );
  },
);
