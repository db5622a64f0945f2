/*
 * Chooses the action block under an article's details, one component for articles without a
 * followed report and one for those with it. Both ask a rule from productDetailsRules for a
 * variant name and map it to a component from ProductActions, with sharing as the fallback. The
 * share data is built once per render and handed to whichever block is shown. State stays outside:
 * the order, the case and the waybill callback come in as props.
 */
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvRatingInput } from '@/design-system/atoms/QvRatingInput/QvRatingInput';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvSectionAccountOrders_ProductActions as Actions } from '../ProductActions';
import type { Order, OrderArticle, OrderReturnCase } from '@/services/orders/ordersTypes';

import { detailsBodyVariant, reportedBodyVariant } from './productDetailsRules';

const shareOf = (product: OrderArticle) => ({ link: product.link, sku: product.sku });

/** "¿Qué te pareció tu producto?": any star opens the review of the article. */
function RateComponent({ product, order }: { product: OrderArticle; order: Order }) {
  // The handler takes no argument, so the chosen star count is not carried to the review screen.
  const { t } = useTranslation();
  const { navigateToWriteReview } = useAppNavigation();
  // The || operator also passes over an empty articleId, where ?? would keep it. The optional
  // chaining covers an order without articles, which ends in an empty string.
  const review = () => navigateToWriteReview(product.articleId || order.articles[0]?.id || '');
  return (
    <QvBox testID="rate-component">
      <QvHeader title={t('what did you think of the product?')} showBottomDivider={false} />
      <QvBox alignItems="center" pb="m">
        <QvRatingInput defaultValue={0} onValueChange={review} onPressText={review} />
      </QvBox>
      <QvDivider />
    </QvBox>
  );
}

export type DetailsBodyProps = {
  status: string;
  product: OrderArticle;
  refundActions: boolean;
  order: Order;
  /**
   * Permission to ask for a rating, not a promise: outside the digital branch the status must also
   * be delivered-full.
   */
  showRate?: boolean;
};

/** The actions of an article without a report to follow, by the order's status. */
export function DetailsBody({
  status,
  product,
  refundActions,
  order,
  showRate = false,
}: DetailsBodyProps) {
  const { t } = useTranslation();
  const { navigateToSupport } = useAppNavigation();
  const share = shareOf(product);

  // The caller passes esd in place of the order's status for a digital product. It has to be
  // handled before the variant is worked out, so refundActions has no effect here. The rating is
  // not tied to a delivery status in this branch.
  if (status === 'esd') {
    return (
      <>
        <QvBox p="m">
          <QvAlert.Info
            alertText={t('digital products returns modal text')}
            actionText={t('go to customer service center')}
            onActionPress={() => navigateToSupport()}
          />
        </QvBox>
        <QvDivider />
        <Actions.ShareProduct onShare={share} />
        {showRate ? <RateComponent product={product} order={order} /> : null}
      </>
    );
  }
  const variant = detailsBodyVariant(status, product, order, refundActions);
  // An unlisted variant falls to the default, so a new name returned by the rule shows just the
  // share action until it gets its own case.
  switch (variant) {
    case 'CancelDelayedProduct':
      return <Actions.CancelDelayedProduct orderId={order.id} onShare={share} />;
    case 'ReportProduct':
      return (
        <>
          <Actions.ReportProduct order={order} product={product} onShare={share} />
          {showRate && status === 'delivered-full' ? (
            <RateComponent product={product} order={order} />
          ) : null}
        </>
      );
    case 'StartRefund':
      return <Actions.StartRefund onShare={share} />;
    default:
      return <Actions.ShareProduct onShare={share} />;
  }
}

export type DetailsBodyReportedProps = {
  product: OrderArticle;
  orderId: string;
  /**
   * Called from the regenerate block alone; the other variants ignore it.
   */
  regenerateWaybill: () => void;
  returnCase: OrderReturnCase;
};

/** The actions of an article whose report is followed, by the report's status. */
export function DetailsBodyReported({
  product,
  orderId,
  regenerateWaybill,
  returnCase,
}: DetailsBodyReportedProps) {
  const share = shareOf(product);
  // The case by itself decides the variant; the order's status is not consulted here.
  switch (reportedBodyVariant(returnCase)) {
    case 'ReportedProduct':
      return (
        <Actions.ReportedProduct
          product={product}
          orderId={orderId}
          onShare={share}
          returnCase={returnCase}
        />
      );
    // This block gets the case's id where ReportedProduct gets the whole case, so further case
    // data has to be passed in explicitly.
    case 'RegenerateWaybill':
      return (
        <Actions.RegenerateWaybill
          product={product}
          orderId={orderId}
          onShare={share}
          returnCaseId={returnCase.id}
          regenerateWaybill={regenerateWaybill}
        />
      );
    case 'CancelDelayedProduct':
      return <Actions.CancelDelayedProduct orderId={orderId} onShare={share} />;
    default:
      return <Actions.ShareProduct onShare={share} />;
  }
}
