/*
 * Draws the two stages of cancelling overdue articles: the list with its refund, and the result
 * once the cancellation is done. Both screens take their articles and loading flag from the owner,
 * hold no state, and report presses through optional callbacks. The refund at the top is summed
 * from the same rounded subtotals that the cards print, so both must keep using the helpers in
 * `overdueAmounts`. Articles pass through `overdueRowArticle` before a shared product row draws
 * them.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { formatAsCurrency } from '@/core/helpers/format';
import {
  QvBox,
  QvDivider,
  QvHeaderSkeleton,
  QvRowTotal,
  QvSpacer,
  SkeletonContent,
  type SkeletonBox,
} from '@/design-system/atoms';
import {
  QvAlert,
  QvAlertLargeOrderActions,
  QvBottomActions,
  QvHeader,
} from '@/design-system/molecules';
import type { OverdueArticle } from '@/services/returnCases';

import { CompoundRow } from '../CompoundRow';
import {
  overdueRowArticle,
  QvProductCardCancelOverdue,
  QvProductCardCancelOverdue_ShippingRefund,
} from './QvProductCardCancelOverdue';
import { refundTotal } from './overdueAmounts';

/**
 * The owner supplies figures that are already loaded. `isLoading` hides them altogether, so a
 * total computed from partial data is not shown.
 */
export type CancelOverdueProductsStandardProps = {
  articles: readonly OverdueArticle[];
  orderId: string;
  /**
   * A number in currency units, not centavos: it is added to the subtotals for the total and
   * formatted separately for its own card.
   */
  shippingPayment: number;
  isLoading?: boolean;
  /** Opens the confirmation of the cancellation. */
  onCancel?: () => void;
};

/**
 * Placeholder boxes in the order of the loaded screen: product, two cards, the right-aligned
 * delivery line and the button. The two cards are fixed, whatever number of articles arrives.
 */
const STANDARD_SKELETON: SkeletonBox[] = [
  { key: 'product', height: 96, margin: 16 },
  { key: 'card-1', height: 142, marginHorizontal: 16, marginBottom: 16 },
  { key: 'card-2', height: 142, marginHorizontal: 16, marginBottom: 16 },
  { key: 'shipping', height: 36, width: 200, alignSelf: 'flex-end', marginRight: 16 },
  { key: 'button', height: 48, margin: 16 },
];

export function StandardScreenSkeleton() {
  return <SkeletonContent layout={STANDARD_SKELETON} />;
}

/** The overdue articles of an order with what their cancellation refunds. */
export function CancelOverdueProductsStandard_Component({
  articles,
  shippingPayment,
  isLoading = false,
  onCancel,
}: CancelOverdueProductsStandardProps) {
  // The hook runs before the loading return, so the order of hooks stays the same when `isLoading`
  // changes between renders.
  const { t } = useTranslation();
  if (isLoading) return <StandardScreenSkeleton />;
  return (
    <QvBox flex={1} bg="background">
      <ScrollView>
        <QvRowTotal.Refund amount={refundTotal(articles, shippingPayment)} />
        <QvBox p="m" gap="m">
          <QvAlert.Info alertText={t('after cancel products we will get in touch')} />
          {articles.map((article) => (
            <QvProductCardCancelOverdue
              key={article.articleId ?? String(article.id)}
              product={article}
              kind="enabled"
            />
          ))}
          <QvSpacer />
          <QvProductCardCancelOverdue_ShippingRefund amount={formatAsCurrency(shippingPayment)} />
        </QvBox>
      </ScrollView>
      <QvDivider />
      <QvBottomActions
        padding="m"
        buttons={[
          {
            label: t('cancel overdue products'),
            variant: 'filled',
            color: 'critical',
            // The wrapper keeps the press event from reaching `onCancel` and makes the press do
            // nothing when no callback was given.
            onPress: () => onCancel?.(),
          },
        ]}
      />
    </QvBox>
  );
}

/**
 * Two product rows and the button; the header has its own skeleton, added by the component below.
 */
const SUCCESS_SKELETON: SkeletonBox[] = [
  { key: 'product-1', height: 80, margin: 16 },
  { key: 'product-2', height: 80, marginHorizontal: 16 },
  { key: 'button', height: 48, margin: 16 },
];

export function SuccessScreenSkeleton() {
  return (
    <>
      <QvHeaderSkeleton />
      <SkeletonContent layout={SUCCESS_SKELETON} />
    </>
  );
}

export type CancelOverdueProductsSuccessProps = {
  articles: readonly OverdueArticle[];
  isLoading?: boolean;
  /**
   * Called by the button at the bottom; without it the press has no effect.
   */
  onPressBack?: () => void;
};

/** The cancellation done: the success panel and the cancelled articles. */
export function CancelOverdueProductsSuccess_Component({
  articles,
  isLoading = false,
  onPressBack,
}: CancelOverdueProductsSuccessProps) {
  const { t } = useTranslation();
  if (isLoading) return <SuccessScreenSkeleton />;
  return (
    <QvBox flex={1} bg="background">
      <ScrollView contentContainerStyle={styles.grow}>
        <QvHeader title={t('titles:Cancel overdue products on my order')} variant="h2" />
        <QvBox flex={1} justifyContent="center" p="m">
          <QvAlertLargeOrderActions.ProductsCanceled />
        </QvBox>
        <QvDivider />
        {articles.map((article) => (
          <CompoundRow
            key={article.articleId ?? String(article.id)}
            type="reportedProduct"
            product={overdueRowArticle(article)}
          />
        ))}
      </ScrollView>
      <QvBottomActions
        padding="m"
        buttons={[
          { label: t('go back to my orders'), variant: 'filled', onPress: () => onPressBack?.() },
        ]}
      />
    </QvBox>
  );
}

/**
 * Lets the scroll content fill the viewport, so the `flex={1}` box around the success panel has
 * spare height to centre it in when the list is short.
 */
const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
