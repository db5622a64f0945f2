import { useTranslation } from 'react-i18next';

import { SCREENS } from '@/core/navigation/routes';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { useGetReportableProductsWarranty } from '@/features/orders/hooks/returnCases';
import { useWarrantyGuidelines } from '@/services/catalog/categoriesHooks';
import type { OrderArticle } from '@/services/orders';
import { QvSectionReturnModuleReportSummary } from '@/features/returns/components/QvReturnReportSummary';
import { useStepParams } from '@/features/returns/stepRecords';
import { useOpenStep, withStepRecords } from '@/features/returns/StepLeadBack';

import { TroubleshootingGuide } from '../components/QvSectionWarrantyModule/TroubleshootingGuide';
import type { WarrantyDetailsParams } from './WarrantyDetailsScreen';

/** Route params of "warranty-troubleshooting-guide": those of the details, handed on unchanged. */
export type TroubleshootingGuideParams = WarrantyDetailsParams;

const KEY = 'TroubleshootingGuideScreen';

export type TroubleshootingGuideTemplateProps = {
  product: OrderArticle;
  reportableAmount: number;
  troubleshootingGuideBody: string;
  onPressBottomAction: () => void;
};

export function TroubleshootingGuideTemplate({
  product,
  reportableAmount,
  troubleshootingGuideBody,
  onPressBottomAction,
}: TroubleshootingGuideTemplateProps) {
  const { t } = useTranslation();
  return (
    <QvScreen
      safeAreaViewProps={{ edges: ['bottom'] }}
      FooterComponent={
        <QvBottomActionsWrapped
          buttons={[
            {
              label: t(`${KEY}.bottomActionButton`),
              variant: 'filled',
              onPress: onPressBottomAction,
            },
          ]}
        />
      }
    >
      <QvBox backgroundColor="neutralWhite">
        <QvSectionReturnModuleReportSummary
          variant="WarrantyTroubleshootingGuide"
          currentStep={1}
          hideProgressIndicator
          product={product}
          reportableAmount={reportableAmount}
        />
      </QvBox>
      <TroubleshootingGuide body={troubleshootingGuideBody} />
    </QvScreen>
  );
}

/** The category's diagnosis before a claim; the claim goes on once the user confirms it failed. */
function TroubleshootingGuideScreenStep() {
  const { t } = useTranslation();
  const params = useStepParams<TroubleshootingGuideParams>() as TroubleshootingGuideParams;
  const navigate = useOpenStep();
  const { data: guidelines } = useWarrantyGuidelines({
    productId: params.product.articleId ?? '',
  });
  const reportable = useGetReportableProductsWarranty(params.product);

  const confirm = () =>
    Modal.show({
      title: t('warning'),
      bodyTitle: t(`${KEY}.confirmationModal.title`),
      variant: 'secondary',
      iconColor: 'warning',
      body: (
        <QvBox gap="m">
          <QvText variant="body-regular" textAlign="center">
            {t(`${KEY}.confirmationModal.body`)}
          </QvText>
          <QvAlert.Warning alertText={t(`${KEY}.confirmationModal.alert`)} />
        </QvBox>
      ),
      buttonLabel: t(`${KEY}.confirmationModal.confirmButton`),
      buttonVariant: 'filled',
      onPress: () => navigate(SCREENS.warranty_details, { ...params }),
      secondaryButton: {
        label: t(`${KEY}.confirmationModal.cancelButton`),
        variant: 'outlined',
      },
    });

  return (
    <TroubleshootingGuideTemplate
      product={params.product}
      reportableAmount={reportable}
      troubleshootingGuideBody={guidelines?.warrantyGuidelines ?? ''}
      onPressBottomAction={confirm}
    />
  );
}

export const TroubleshootingGuideScreen = withStepRecords(TroubleshootingGuideScreenStep, ['product']);
