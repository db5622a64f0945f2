import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { EmptyScreen } from '@/design-system/molecules/EmptyScreen/EmptyScreen';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import { useCreateReturnCaseMutation } from '@/features/orders/queries/returnCaseQueries';
import type { OrderArticle } from '@/services/orders/ordersTypes';
import { readCreatedReturnCase } from '@/services/returnCases';

import { useReturnsWarrantyStore } from '../../stores/returnsWarrantyStore';
import { returnReportFields } from './returnReportFields';

/** The return texts, said of any report. */
const withoutReturnWords = (text: string) => text.replace(' de devolución', '');

export type SendReturnReportModalProps = {
  /** The report variant of the step that opens the sheet. */
  variant?: string;
  product: OrderArticle;
  isSealedProduct?: boolean;
};

/** The confirmation that sends a filled return report as one multipart request. */
export const SendReturnReportModal = forwardRef<BottomSheetModal, SendReturnReportModalProps>(
  function SendReturnReportModal({ variant, product, isSealedProduct = false }, ref) {
    const { t } = useTranslation();
    const { navigate } = useAppNavigation();
    const { showUnexpectedError } = useModalTemplate();
    const orderId = useReturnsWarrantyStore((state) => state.orderId);
    const create = useCreateReturnCaseMutation(orderId);
    const dismiss = () => (ref as RefObject<BottomSheetModal | null>).current?.dismiss();

    // A second press while the report is being sent sends nothing.
    const send = useSingleFlight(async () => {
      const { actions: _actions, ...request } = useReturnsWarrantyStore.getState();
      try {
        const response = await create.mutateAsync(returnReportFields(request));
        const created = readCreatedReturnCase('SendReturnReportModal', response.data);
        dismiss();
        navigate(SCREENS.returns_success_archive_report, {
          archived: false,
          article: created.article,
          header: t('request sent'),
          orderId: created.order,
          reportId: created.id,
          sku: product.sku ?? '',
          type: 'requestSent',
          variant,
        });
      } catch (error) {
        dismiss();
        showUnexpectedError(error);
      }
    });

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
            isLoading={create.isPending}
            onPress={() => void send()}
            buttonLabelSecondary={t('no, back')}
            onPressSecondary={dismiss}
          />
        </QvBox>
      </QvDynamicModal>
    );
  },
);
