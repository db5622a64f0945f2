/*
 * Asks the customer to confirm and then sends the report collected in the returns store. The sheet
 * holds no data of its own: it subscribes to the order id, while the remaining fields are read
 * from the store when the sending hook asks for them. That hook owns the request and its pending
 * state, and receives callbacks to build the fields, close the sheet and empty the store. The
 * wording depends on whether the product is sealed.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { EmptyScreen } from '@/design-system/molecules/EmptyScreen/EmptyScreen';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import type { OrderArticle } from '@/services/orders/ordersTypes';

import { useSendCaseReport } from '../../hooks/useSendCaseReport';
import { useReturnsWarrantyStore } from '../../stores/returnsWarrantyStore';
import { returnReportFields } from './returnReportFields';

/** The return texts, said of any report. */
const withoutReturnWords = (text: string) => text.replace(' de devolución', '');

export type SendReturnReportModalProps = {
  /** The report variant of the step that opens the sheet. */
  variant?: string;
  product: OrderArticle;
  /**
   * Only a sealed product gets the return wording and the warning; when left out, the general
   * wording is used.
   */
  isSealedProduct?: boolean;
};

/** The confirmation that sends a filled return report as one multipart request. */
export const SendReturnReportModal = forwardRef<BottomSheetModal, SendReturnReportModalProps>(
  function SendReturnReportModal({ variant, product, isSealedProduct = false }, ref) {
    const { t } = useTranslation();
    const orderId = useReturnsWarrantyStore((state) => state.orderId);
    // Reads the ref at the time of the press. The cast holds only for an object ref, such as the
    // one from `useQvModal`; a callback ref has no `current`, and the sheet would not close.
    const dismiss = () => (ref as RefObject<BottomSheetModal | null>).current?.dismiss();
    const { send, isPending } = useSendCaseReport({
      orderId,
      where: 'SendReturnReportModal',
      // `getState` gives the values at the time of the call, not those of the last render. The
      // store's `actions` are taken out, since the builder wants the plain request.
      fields: () => {
        const { actions: _actions, ...request } = useReturnsWarrantyStore.getState();
        return returnReportFields(request);
      },
      product,
      variant,
      dismiss,
      // Must run only after acceptance: a refused report keeps its request in the store for
      // another try.
      clear: () => useReturnsWarrantyStore.getState().actions.reset(),
    });

    // For example, "¿Enviar tu solicitud de devolución?" stays whole for a sealed product and
    // becomes "¿Enviar tu solicitud?" for the others. A text without that phrase passes unchanged.
    const title = t('sendReturnRequest');
    const notice = t('sendReturnRequestNoticeText');
    return (
      <QvDynamicModal ref={ref} title={t('caution')}>
        <QvBox testID="send-return-report-modal">
          <EmptyScreen
            icon="warning"
            iconColor="warning"
            title={isSealedProduct ? title : withoutReturnWords(title)}
            body={
              <QvBox alignItems="center" gap="m">
                <QvText variant="body-regular" color="neutralDark" textAlign="center">
                  {isSealedProduct ? notice : withoutReturnWords(notice)}
                </QvText>
                {isSealedProduct ? (
                  <QvAlert.Warning
                    alertText={t('returns:QvReturnEvidencePhotos.alerts.info.sealedProd')}
                  />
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
