import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms';
import { QvHeader } from '@/design-system/molecules';
import type { OrderArticle } from '@/services/orders/ordersTypes';

import {
  useReturnsWarrantyFields,
  type ReturnRequestType,
} from '../../stores/returnsWarrantyStore';
import { CompoundRow } from '../CompoundRow';
import { summaryTitleKey } from '../Success/Success';
import { QvProgressIndicator } from '../QvProgressIndicator';

/** Steps of each kind of report, the serial-number step included. */
export const REPORT_SUMMARY_STEPS = {
  Warranty: 3,
  ShippingDefect: 5,
  WrongModel: 5,
  WrongFeatures: 4,
  SealedProduct: 3,
  NotReceivedAtAll: 1,
  PartiallyReceived: 2,
  CanceledProduct: 1,
  CanceledReport: 1,
} as const;

/** An order article as the report steps read it: the serial flag says it has serial numbers. */
export type ReportedArticle = OrderArticle & { multiPlacement?: boolean | null };

export type ReportSummaryStepsInput = {
  variant?: string;
  product?: ReportedArticle;
  requestType: ReturnRequestType;
  isSinglePage?: boolean;
  folioRequired?: boolean;
};

/** The case's variant with its first letter in upper case ("shippingDefect" finds ShippingDefect). */
export const summaryVariant = (variant: string) =>
  variant.charAt(0).toUpperCase() + variant.slice(1);

/** The total of the progress indicator. */
export function reportSummarySteps({
  variant = '',
  product,
  requestType,
  isSinglePage = false,
  folioRequired = false,
}: ReportSummaryStepsInput): number {
  if (isSinglePage) return 1;
  const key = summaryVariant(variant);
  const table = (REPORT_SUMMARY_STEPS as Record<string, number | undefined>)[key] ?? 0;
  if (!product?.multiPlacement && requestType === 'return' && key !== 'SealedProduct') {
    return table - 1;
  }
  return table + (folioRequired ? 1 : 0);
}

export type QvSectionReturnModuleReportSummaryProps = {
  variant?: string;
  currentStep?: number;
  product: ReportedArticle;
  showHeader?: boolean;
  hideProgressIndicator?: boolean;
  isSinglePage?: boolean;
  /** Units shown in the product row in place of the request's. */
  reportableAmount?: number;
  folioRequired?: boolean;
};

/** The head of every report step: the report's title, the progress and the product row. */
export function QvSectionReturnModuleReportSummary({
  variant,
  currentStep = 1,
  product,
  showHeader = true,
  hideProgressIndicator = false,
  isSinglePage = false,
  reportableAmount,
  folioRequired = false,
}: QvSectionReturnModuleReportSummaryProps) {
  const { t } = useTranslation();
  const { requestType, amount } = useReturnsWarrantyFields('requestType', 'amount');
  const totalSteps = reportSummarySteps({
    variant,
    product,
    requestType,
    isSinglePage,
    folioRequired,
  });
  const shownAmount = reportableAmount ?? amount;
  const titleKey = variant ? summaryTitleKey(summaryVariant(variant)) : undefined;
  return (
    <QvBox testID="report-summary">
      {showHeader && titleKey ? <QvHeader variant="h2" title={t(titleKey)} /> : null}
      <QvBox backgroundColor="neutralWhite">
        {!hideProgressIndicator && totalSteps > 1 ? (
          <QvProgressIndicator currentStep={currentStep} totalSteps={totalSteps} />
        ) : null}
        <CompoundRow
          type="reportedProduct"
          kind="standard"
          amount={shownAmount}
          product={{ ...product, amount: shownAmount }}
        />
      </QvBox>
    </QvBox>
  );
}
