/*
 * Asks why an article goes back, and sends the customer to the step that fits the answer.
 * SelectReason reads the order and article from the step's params, SelectReasonStep copies their
 * ids to the returns store, and SelectReasonContent holds the choice in local state until
 * "Siguiente". Only then does the reason reach the store, just before the next step opens. The
 * days since delivery decide whether a shipping defect is still on offer.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREENS } from '@/core/navigation/routes';
import {
  QvBox,
  QvButton,
  QvDivider,
  QvHeaderSkeleton,
  SkeletonContent,
  type SkeletonBox,
} from '@/design-system/atoms';
import type { Order, OrderArticle } from '@/services/orders/ordersTypes';

import { CompoundRow } from '../components/CompoundRow';
import { QvSectionReturnModuleReportReasons } from '../components/QvReturnReportReasons';
import type { ReportReason } from '../reportReasons';
import { useReturnsWarrantyStoreActions } from '../stores/returnsWarrantyStore';
import { useStepParams } from '../stepRecords';
import { StepLeadBack, useOpenStep } from '../StepLeadBack';

/** Route params of "return-select-reason". */
export type SelectReasonParams = {
  order: Pick<Order, 'id'> & { naturalDaysSinceDelivered?: number | null };
  /** Its `amount` is the units reported. */
  product: OrderArticle;
};

/** After this many natural days since delivery a shipping defect can no longer be reported. */
const SHIPPING_DEFECT_DAYS = 14;

/**
 * A missing or null day count gives false, so an order with no known delivery day keeps the
 * shipping defect on offer. Day 14 is still in time; day 15 is the first one over.
 */
export const isOver14Days = (order: SelectReasonParams['order']) =>
  typeof order.naturalDaysSinceDelivered === 'number' &&
  order.naturalDaysSinceDelivered > SHIPPING_DEFECT_DAYS;

const radio = (key: string, first: boolean): SkeletonBox => ({
  key,
  width: '100%',
  height: 56,
  marginTop: first ? 16 : 0,
  marginBottom: 16,
});

const LAYOUT: SkeletonBox[] = [{ key: 'product', width: '100%', height: 56, marginBottom: 16 }];
/**
 * Four rows match the full list of reasons; past 14 days the loaded list is one shorter.
 */
const RADIOS: SkeletonBox[] = [
  radio('radio-1', true),
  radio('radio-2', false),
  radio('radio-3', false),
  radio('radio-4', false),
];
const BUTTON: SkeletonBox[] = [{ key: 'button', width: '100%', height: 48 }];

export function SelectReasonSkeleton() {
  return (
    <QvBox testID="select-reason-skeleton" flex={1}>
      <QvBox padding="m">
        <SkeletonContent layout={LAYOUT} />
        <QvHeaderSkeleton />
        <SkeletonContent layout={RADIOS} />
      </QvBox>
      <QvBox padding="m">
        <SkeletonContent layout={BUTTON} />
      </QvBox>
    </QvBox>
  );
}

export type SelectReasonContentProps = SelectReasonParams & {
  over14Days: boolean;
  isLoading?: boolean;
};

/** The reasons of a return under the article, and "Siguiente". */
export function SelectReasonContent({
  product,
  over14Days,
  isLoading = false,
}: SelectReasonContentProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const navigate = useOpenStep();
  const { setType, setPreferredSolution } = useReturnsWarrantyStoreActions();
  const [reason, setReason] = useState<ReportReason>();
  const [critical, setCritical] = useState(false);

  // This return stays below the hooks: React needs the same hooks in the same order when isLoading
  // changes between renders.
  if (isLoading) return <SelectReasonSkeleton />;

  const onNext = () => {
    // React batches these updates, so a second press without a reason goes from true to false to
    // true and the alert stays on screen.
    setCritical(false);
    if (!reason) {
      setCritical(true);
      return;
    }
    setType(reason);
    // Other reasons leave the preferred solution as the store has it.
    if (reason === 'WrongFeatures' || reason === 'SealedProd') setPreferredSolution('refund');
    if (reason === 'SealedProd') {
      // A sealed product skips the package step and goes straight to the evidence. The variant is
      // spelled "sealedProd" here, unlike the stored type "SealedProd", and the two are not
      // interchangeable.
      navigate(SCREENS.returns_add_evidence, { product, variant: 'sealedProd', reportNumber: '' });
    } else {
      navigate(SCREENS.returns_package_status, { product, variant: reason });
    }
  };

  return (
    <QvBox flex={1} style={{ paddingBottom: bottom }}>
      <ScrollView>
        <CompoundRow
          type="reportedProduct"
          kindReport="standard"
          product={product}
          amount={product.amount ?? 1}
        />
        <QvSectionReturnModuleReportReasons
          value={reason}
          critical={critical}
          over14Days={over14Days}
          onChange={(key) => {
            // Choosing a reason takes the alert away at once, without waiting for the next press
            // of "Siguiente".
            setCritical(false);
            setReason(key);
          }}
        />
      </ScrollView>
      <QvDivider />
      <QvBox padding="m">
        <QvButton label={t('next')} variant="outlined" onPress={onNext} />
      </QvBox>
    </QvBox>
  );
}

/** The first step of a return: why the article goes back. */
export function SelectReason() {
  const { order, product } = useStepParams<SelectReasonParams>();
  // The check sits in a component of its own so that the effect in SelectReasonStep runs only when
  // both params are there.
  if (!order || !product) return <StepLeadBack />;
  return <SelectReasonStep order={order} product={product} />;
}

function SelectReasonStep({ order, product }: SelectReasonParams) {
  const { setOrderId, setProductId } = useReturnsWarrantyStoreActions();

  // The store is written after rendering, since a write during render would update its subscribers
  // in the middle of it. It runs again if the order or article changes.
  useEffect(() => {
    setOrderId(order.id);
    setProductId(product.sku ?? '');
  }, [order, product, setOrderId, setProductId]);

  return <SelectReasonContent order={order} product={product} over14Days={isOver14Days(order)} />;
}
