/*
 * Shows the outcome of a sent, updated or cancelled report. The props decide everything:
 * `archived` overrides the other texts, `variant` or the report type gives the heading, and `type`
 * picks the subheading and the panel's message. While loading, the skeleton takes the place of the
 * whole screen. The header, product row and button stay outside the scroll view, so only the
 * message moves when it is too long.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { QvBox, QvButton, QvDivider, QvText } from '@/design-system/atoms';
import { QvAlertLarge, QvHeader } from '@/design-system/molecules';
import type { OrderArticle, OrderReturnCase } from '@/services/orders/ordersTypes';

import { useReportTypes, type ReturnModuleSettings } from '../../hooks/useReportTypes';
import { CompoundRow } from '../CompoundRow';
import { AlertBody } from './AlertBody';
import { SuccessSkeleton } from './SuccessSkeleton';

/** The step titles that can head the result. */
export const SUMMARY_TITLES = {
  Warranty: 'returns:QvSectionReturnModuleReportSummary.titles.Warranty',
  WarrantyTroubleshootingGuide:
    'returns:QvSectionReturnModuleReportSummary.titles.WarrantyTroubleshootingGuide',
  BrokenProduct: 'returns:QvSectionReturnModuleReportSummary.titles.BrokenProduct',
  ShippingDefect: 'returns:QvSectionReturnModuleReportSummary.titles.ShippingDefect',
  WrongModel: 'returns:QvSectionReturnModuleReportSummary.titles.WrongModel',
  WrongFeatures: 'returns:QvSectionReturnModuleReportSummary.titles.WrongFeatures',
  SealedProduct: 'returns:QvSectionReturnModuleReportSummary.titles.SealedProduct',
  NotReceivedAtAll: 'returns:QvSectionReturnModuleReportSummary.titles.NotReceivedAtAll',
  PartiallyReceived: 'returns:QvSectionReturnModuleReportSummary.titles.PartiallyReceived',
  CanceledProduct: 'returns:QvSectionReturnModuleReportSummary.titles.CanceledProduct',
  CanceledReport: 'returns:QvSectionReturnModuleReportSummary.titles.CanceledReport',
} as const;

export type SummaryVariant = keyof typeof SUMMARY_TITLES;

/**
 * Accepts any string, as the variant can come from a route. An unknown or missing one gives
 * undefined, which lets the caller fall back; the own-property check keeps names such as
 * 'constructor' from matching.
 */
export function summaryTitleKey(variant: string | undefined) {
  return variant && Object.hasOwn(SUMMARY_TITLES, variant)
    ? SUMMARY_TITLES[variant as SummaryVariant]
    : undefined;
}

export type SuccessProps = {
  product: OrderArticle;
  /**
   * `orderNumber` is unknown on purpose and is checked before it is drawn.
   */
  order: { orderNumber?: unknown; returnModuleSettings?: ReturnModuleSettings };
  report: Pick<OrderReturnCase, 'id' | 'type' | 'amount'>;
  sku?: string;
  type: string;
  variant?: string;
  archived?: boolean;
  /**
   * The data props are required even while this is true, because the report type is read before
   * the skeleton is returned.
   */
  isLoading?: boolean;
  onGoToOrders: () => void;
};

/**
 * `flexGrow` makes the content at least as tall as the scroll view, so a short message is centred
 * and a long one still scrolls.
 */
const styles = StyleSheet.create({ centred: { flexGrow: 1, justifyContent: 'center' } });

/** The result of an action on a case: the article, the success panel and the way back. */
export function Success({
  product,
  order,
  report,
  sku,
  type,
  variant,
  archived = false,
  isLoading = false,
  onGoToOrders,
}: SuccessProps) {
  const { t } = useTranslation();
  // This hook has to stay above the loading return: React needs the same hooks in the same order
  // on each render.
  const { titles } = useReportTypes(report.type ?? '', order.returnModuleSettings);
  if (isLoading) return <SuccessSkeleton />;
  const variantTitle = summaryTitleKey(variant);
  // The first match wins: archived, then the variant, then the title of the report type, then
  // nothing. With variant NotReceivedAtAll and report type modelError, the heading is that of
  // NotReceivedAtAll.
  const heading = archived
    ? t('report canceled')
    : variantTitle
      ? t(variantTitle)
      : (titles?.text ?? '');
  // Only 'update' has its own wording; 'reportCanceled' without `archived` therefore reads as
  // sent.
  const subheading = archived
    ? t('request canceled')
    : type === 'update'
      ? t('request updated')
      : t('request sent');
  // A number that is not a string, 4817310 for instance, becomes an empty string and is not
  // converted.
  const orderNumber = typeof order.orderNumber === 'string' ? order.orderNumber : '';
  // The row shows the units of the report, not those ordered: with 4 ordered and 1 reported it
  // says 1. An absent report amount becomes null on the product, so the ordered amount does not
  // slip through. A given `sku` goes before the product's own.
  return (
    <QvBox flex={1} backgroundColor="neutralWhite" testID="return-success">
      <QvHeader title={heading} variant="h2" />
      <CompoundRow
        type="reportedProduct"
        kindReport="standard"
        product={{ ...product, sku: sku ?? product.sku, amount: report.amount ?? null }}
        amount={report.amount ?? undefined}
      />
      <ScrollView contentContainerStyle={styles.centred}>
        <QvBox padding="m">
          <QvAlertLarge
            label=""
            body={
              <QvBox gap="s">
                <QvText variant="subheading" textAlign="center" color="neutralDark">
                  {subheading}
                </QvText>
                <AlertBody id={orderNumber} type={type} isArchived={archived} />
              </QvBox>
            }
          />
        </QvBox>
      </ScrollView>
      <QvDivider />
      <QvBox padding="m">
        <QvButton label={t('go back to my orders')} onPress={onGoToOrders} />
      </QvBox>
    </QvBox>
  );
}

/**
 * A second name for the same component, so both exports behave alike.
 */
export const ReturnProduct_BrokenProduct_Success = Success;
