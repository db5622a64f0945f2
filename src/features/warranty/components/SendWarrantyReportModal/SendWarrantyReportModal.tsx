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
import type { OrderArticle } from '@/services/orders';
import { readCreatedReturnCase } from '@/services/returnCases';

import { useWarrantyStore } from '../../stores/warrantyStore';
import { warrantyReportFields } from './warrantyReportFields';

/** The return texts, said of any request. */
const withoutReturnWords = (text: string) => text.replace(' de devolución', '');

export type SendWarrantyReportModalProps = { product: OrderArticle };

/** The confirmation that sends a filled warranty claim as one multipart request. */
export const SendWarrantyReportModal = forwardRef<BottomSheetModal, SendWarrantyReportModalProps>(
  function SendWarrantyReportModal({ product }, ref) {
    const { t } = useTranslation();
    const { navigate } = useAppNavigation();
    const { showUnexpectedError } = useModalTemplate();
    const orderId = useWarrantyStore((state) => state.orderId);
    const folioClaim = useWarrantyStore(
      (state) => state.warrantyType === 'providerBrandFolioRequired',
    );
    const create = useCreateReturnCaseMutation(orderId);
    const dismiss = () => (ref as RefObject<BottomSheetModal | null>).current?.dismiss();

    // A second press while the claim is being sent sends nothing.
    const send = useSingleFlight(async () => {
      const { actions: _actions, ...claim } = useWarrantyStore.getState();
      try {
        const response = await create.mutateAsync(warrantyReportFields(claim));
        const created = readCreatedReturnCase('SendWarrantyReportModal', response.data);
        dismiss();
        navigate(SCREENS.returns_success_archive_report, {
          archived: false,
          article: created.article,
          header: t('request sent'),
          orderId: created.order,
          reportId: created.id,
          sku: product.sku,
          type: 'requestSent',
        });
      } catch (error) {
        dismiss();
        showUnexpectedError(error);
      }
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
