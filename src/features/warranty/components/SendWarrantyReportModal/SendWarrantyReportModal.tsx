/*
 * Asks for a last confirmation and sends the claim held in the warranty store. The confirm button
 * calls `send` from `useSendCaseReport`, which gets callbacks to build the fields, close the sheet
 * and clear the store. The component itself subscribes only to the order id and to whether the
 * claim needs a folio.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { EmptyScreen } from '@/design-system/molecules/EmptyScreen/EmptyScreen';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { useSendCaseReport } from '@/features/returns/hooks/useSendCaseReport';
import type { OrderArticle } from '@/services/orders';

import { useWarrantyStore } from '../../stores/warrantyStore';
import { warrantyReportFields } from './warrantyReportFields';

/** The return texts, said of any request. */
const withoutReturnWords = (text: string) => text.replace(' de devolución', '');

export type SendWarrantyReportModalProps = { product: OrderArticle };

/** The confirmation that sends a filled warranty claim as one multipart request. */
export const SendWarrantyReportModal = forwardRef<BottomSheetModal, SendWarrantyReportModalProps>(
  function SendWarrantyReportModal({ product }, ref) {
    const { t } = useTranslation();
    const orderId = useWarrantyStore((state) => state.orderId);
    // The selector yields a boolean, so typing in other fields of the claim does not redraw the
    // sheet through this subscription.
    const folioClaim = useWarrantyStore(
      (state) => state.warrantyType === 'providerBrandFolioRequired',
    );
    // The cast expects an object ref, such as the one `useQvModal` returns. A callback ref has no
    // `current`, so this would do nothing.
    const dismiss = () => (ref as RefObject<BottomSheetModal | null>).current?.dismiss();
    const { send, isPending } = useSendCaseReport({
      orderId,
      where: 'SendWarrantyReportModal',
      // Reads the store when called, not when rendered, so the request takes the claim as it
      // stands then. The store's actions are split off because they are not part of the claim.
      fields: () => {
        const { actions: _actions, ...claim } = useWarrantyStore.getState();
        return warrantyReportFields(claim);
      },
      product,
      dismiss,
      // Resets the whole claim, including the folio, so a sent claim leaves nothing behind for the
      // next one.
      clear: () => useWarrantyStore.getState().actions.reset(),
    });

    return (
      <QvDynamicModal ref={ref} title={t('caution')}>
        <QvBox testID="send-warranty-report-modal">
          <EmptyScreen
            icon="warning"
            iconColor="warning"
            title={withoutReturnWords(t('sendReturnRequest'))}
            body={
              <QvBox alignItems="center" gap="m">
                <QvText variant="body-regular" textAlign="center">
                  {withoutReturnWords(t('sendReturnRequestNoticeText'))}
                </QvText>
                {folioClaim ? (
                  <QvAlert.Warning alertText={t('SendWarrantyReportModal.alertText')} />
                ) : null}
              </QvBox>
            }
            buttonLabel={t('yes proceed')}
            buttonVariant="filled"
            isLoading={isPending}
            onPress={() => void send()}
            buttonLabelSecondary={t('no, back')}
            onPressSecondary={dismiss}
          />
        </QvBox>
      </QvDynamicModal>
    );
  },
);
