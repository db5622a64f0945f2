/*
 * Draws one group of an order's articles, with everything about the group decided by its kind. The
 * kind selects the delay alert, the header and the look of the rows, while `rowUnits` works out
 * for each article how many units are still shown or whether its row is dropped. The order comes
 * from context and supplies the id for the navigation calls. The info button first passes the kind
 * to `getOrderSubstatusModal` and then presents the sheet mounted beside it.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvProductCardRow } from '@/design-system/atoms/QvProductCardRow/QvProductCardRow';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { SCREENS } from '@/core/navigation/routes';
import { useAvailableSAF } from '@/services/refunds/refundsHooks';
import type { OrderArticle } from '@/services/orders';

import { useContextOrder } from '../../hooks/orderStatus';
import { statusesToAvoidReportableArticles } from '../../hooks/returnCases';
import { ModalStatusInfo } from '../ModalStatusInfo/ModalStatusInfo';
import { getOrderSubstatusModal } from '../QvAccountOrderStatus/orderSubstatusModal';
import { QvWaybillDelayedModal, type DelayedPhase } from './QvWaybillDelayedModal';

/** The kind of an article group of an order card. */
export type ProductStatusType =
  | 'delivered'
  | 'boarding'
  | 'pendingPayment'
  | 'overdue'
  | 'eta'
  | 'inTransitDelayedPhase1'
  | 'inTransitDelayedPhase2'
  | 'inTransitDelayedPhase2MultiWB'
  | 'canceled45Min'
  | 'canceledOverdue';

/**
 * `critical` tints the title only; a subtitle is drawn in the critical colour whatever its value.
 */
export type GroupHeader = {
  title: string;
  critical: boolean;
  subtitle?: string;
  infoButton: boolean;
};

/**
 * These kinds share one header and count as late in `rowKind`. Their alerts come from `PHASES`, so
 * a new delay kind needs an entry in both places.
 */
const DELAYED: readonly ProductStatusType[] = [
  'inTransitDelayedPhase1',
  'inTransitDelayedPhase2',
  'inTransitDelayedPhase2MultiWB',
];

/** The header of a group by its kind; nothing for the kinds that have none. */
export function useGetHeaders(
  type: ProductStatusType,
  dates: { start_date?: string; end_date?: string },
): GroupHeader | undefined {
  // Called before the branches so that the hook order stays the same when the kind changes between
  // renders.
  const { t } = useTranslation();
  if (type === 'overdue') {
    return { title: t('products with delay'), critical: true, infoButton: true };
  }
  if (type === 'eta') {
    return { title: 'En tránsito, recíbelo entre el...', critical: false, infoButton: true };
  }
  // The only kinds whose header uses the dates. A missing date goes into the sentence as an empty
  // string.
  if (DELAYED.includes(type)) {
    return {
      title: t('in transit late product'),
      critical: true,
      subtitle: t('Estimated delivery date between day and day of month', {
        start_date: dates.start_date ?? '',
        end_date: dates.end_date ?? '',
      }),
      infoButton: true,
    };
  }
  return undefined;
}

/**
 * A kind without an entry gives `undefined`, and the group then draws no alert.
 */
const PHASES: Partial<Record<ProductStatusType, DelayedPhase>> = {
  inTransitDelayedPhase1: '1',
  inTransitDelayedPhase2: '2',
  inTransitDelayedPhase2MultiWB: '2-multi-wb',
};

/** The row kind: cancelled, late (overdue and delayed) or standard. */
export function rowKind(type: ProductStatusType): 'cancelled' | 'overdue' | 'standard' {
  if (type === 'canceled45Min' || type === 'canceledOverdue') return 'cancelled';
  if (type === 'overdue' || DELAYED.includes(type)) return 'overdue';
  return 'standard';
}

/**
 * The units a row shows, or nothing when the row is left out: an article whose live reports
 * (warranty claims aside) hold all its units, and none of whose cases was rejected, is not listed.
 */
export function rowUnits(
  article: Pick<OrderArticle, 'amount' | 'canceled' | 'qtyOriginal' | 'returnCases'>,
): number | string | undefined {
  // Missing cases count as an empty list, which the length check further down relies on.
  const cases = article.returnCases ?? [];
  // Adds up the units held by live reports. Cases whose status is on the shared avoid list and
  // manufacturer-defect claims are skipped, and a case without an amount adds 0.
  const reported = cases
    .filter(
      (returnCase) =>
        !statusesToAvoidReportableArticles.includes(returnCase.status) &&
        returnCase.type !== 'manufacturerDefect',
    )
    .reduce((sum, returnCase) => sum + (returnCase.amount ?? 0), 0);
  const amount = article.amount ?? 0;
  const rejected = cases.some((returnCase) => returnCase.status === 'rejected');
  // With 2 units and a live report of 2, the row goes away; add a rejected case and it stays,
  // showing 0. The length check matters for an article with amount 0 and no cases: without it, 0
  // <= 0 would drop the row, cancelled articles included.
  if (cases.length > 0 && !rejected && amount <= reported) return undefined;
  // Comes after the check above, so a cancelled article can still be left out because of its
  // reports. The original quantity is returned as it is, for example '2x', and a missing one gives
  // an empty string, which keeps the row because only `undefined` removes it.
  if (article.canceled === true) return article.qtyOriginal ?? '';
  // Reports that hold more units than the article has leave none, never fewer.
  return Math.max(0, amount - reported);
}

/**
 * The dates reach only the header, and only the delayed kinds show them there.
 */
export type QvAccountProductStatusProps = {
  products: readonly OrderArticle[];
  type: ProductStatusType;
  start_date?: string;
  end_date?: string;
};

/** One article group of an order card: its delay alert, its header and one row per article. */
export function QvAccountProductStatus({
  products,
  type,
  start_date,
  end_date,
}: QvAccountProductStatusProps) {
  const { t } = useTranslation();
  const order = useContextOrder();
  const header = useGetHeaders(type, { start_date, end_date });
  const { navigate, navigateToRefunds, navigateToWaybillConfirmation } = useAppNavigation();
  const { data: saf } = useAvailableSAF();
  // The sheet is mounted inside the header block next to the button that opens it, so a kind
  // without a header has neither.
  const { ref: statusInfoRef, present: presentStatusInfo } = useQvModal();
  const phase = PHASES[type];
  const kind = rowKind(type);

  // The kind and the navigation calls are handed over before the sheet is presented. Until the
  // refund query has data, `saf` is undefined and the flag goes in as false.
  const onInfo = () => {
    getOrderSubstatusModal({
      status: type,
      orderId: order.id,
      navigate,
      navigateToRefunds,
      hasAvailableSaf: Boolean(saf?.availableSaf),
      t,
    });
    presentStatusInfo();
  };

  return (
    <QvBox testID={`order-product-group-${type}`}>
      {phase ? (
        <QvWaybillDelayedModal
          visible
          delayedPhase={phase}
          onPress={() => navigateToWaybillConfirmation(order.id)}
          px="m"
          pt="s"
        />
      ) : null}
      {header && !type.includes('cancel') ? (
        <QvBox flexDirection="row" alignItems="center" px="m" pt="s">
          <QvBox flex={1}>
            <QvText
              variant="body-bold"
              color={header.critical ? 'criticalDark' : 'neutralDark'}
              accessibilityRole="header"
            >
              {header.title}
            </QvText>
            {header.subtitle ? (
              <QvText variant="body-regular" color="criticalDark" numberOfLines={2}>
                {header.subtitle}
              </QvText>
            ) : null}
          </QvBox>
          {header.infoButton ? (
            <QvButtonIcon
              variant="flat"
              name="info"
              accessibilityLabel={t('more information')}
              onPress={onInfo}
            />
          ) : null}
          <ModalStatusInfo ref={statusInfoRef} />
        </QvBox>
      ) : null}
      {products.map((article, index) => {
        // Compared with `undefined` and not tested for truth, because 0 and an empty string are
        // values that must still draw a row. The key below adds the index to the id, so repeated
        // or missing ids do not clash.
        const units = rowUnits(article);
        if (units === undefined) return null;
        return (
          <QvBox key={`${article.id}-${index}`} px="m" py="xs">
            <QvProductCardRow.Order
              product={article}
              amount={units}
              kind={kind}
              onPress={() =>
                navigate(SCREENS.returns_product_details, {
                  orderId: order.id,
                  productId: article.id ?? '',
                })
              }
            />
          </QvBox>
        );
      })}
    </QvBox>
  );
}
