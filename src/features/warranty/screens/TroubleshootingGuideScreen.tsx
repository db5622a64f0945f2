/*
 * Shows a category's troubleshooting text ahead of the warranty details. The step component reads
 * the route params, loads the guide and the reportable amount, and hands plain values to the
 * template, which fetches nothing itself. Whether there is a guide text decides what the bottom
 * button does: with one it opens a confirmation dialog, without one it goes straight to the
 * details. Both ways end in the same navigation with the same params.
 */
import { useTranslation } from 'react-i18next';

import { SCREENS } from '@/core/navigation/routes';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvListState } from '@/design-system/organisms/QvListState/QvListState';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { useGetReportableProductsWarranty } from '@/features/orders/hooks/returnCases';
import { isNoWarrantyGuidelines, useWarrantyGuidelines } from '@/services/catalog/categoriesHooks';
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
  /** HTML; empty when the category has no guide. */
  troubleshootingGuideBody: string;
  /**
   * The template does not know whether a press navigates or asks first; the step picks the
   * handler.
   */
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

/**
 * The category's diagnosis before a claim; the claim goes on once the user confirms it failed. A
 * category without a guide says so, and the claim goes on without asking.
 */
function TroubleshootingGuideScreenStep() {
  const { t } = useTranslation();
  const params = useStepParams<TroubleshootingGuideParams>() as TroubleshootingGuideParams;
  const navigate = useOpenStep();
  // A product without an article id gives an empty string, which counts below as having no guide.
  const productId = params.product.articleId ?? '';
  const guidelines = useWarrantyGuidelines({ productId });
  const reportable = useGetReportableProductsWarranty(params.product);
  // Two cases mean there is no guide: no id to look one up with, or the particular error that
  // isNoWarrantyGuidelines recognises. Other errors leave this false and reach QvListState as they
  // are.
  const noGuide = productId === '' || isNoWarrantyGuidelines(guidelines.error);
  // An empty body also stands for a guide still loading or an answer without text, so it must not
  // be read as proof that the category has none.
  const body = noGuide ? '' : (guidelines.data?.warrantyGuidelines ?? '');

  // The whole set of params goes on, so the details screen gets the warranty and report number
  // along with the product.
  const openDetails = () => navigate(SCREENS.warranty_details, { ...params });

  // Only the confirm button carries openDetails. The secondary button is given no handler here, so
  // cancelling does not move the claim on.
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
      onPress: openDetails,
      secondaryButton: {
        label: t(`${KEY}.confirmationModal.cancelButton`),
        variant: 'outlined',
      },
    });

  // A known absence of a guide is passed on as a finished query without error, otherwise its error
  // would take the place of the page. With an empty article id, for example, noGuide is true, body
  // is empty and the button calls openDetails directly.
  return (
    <QvListState
      query={
        noGuide ? { isPending: false, isError: false, refetch: guidelines.refetch } : guidelines
      }
    >
      <TroubleshootingGuideTemplate
        product={params.product}
        reportableAmount={reportable}
        troubleshootingGuideBody={body}
        onPressBottomAction={body === '' ? openDetails : confirm}
      />
    </QvListState>
  );
}

/**
 * The wrapper is told to treat the product param as a step record; the step reads its params back
 * through useStepParams, so the two belong together.
 */
export const TroubleshootingGuideScreen = withStepRecords(TroubleshootingGuideScreenStep, [
  'product',
]);
