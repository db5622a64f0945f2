/*
 * Joins the basket, its delivery estimate and the kinds of its products into one section. The
 * basket drives the rest: the first estimate request is derived from it, and its state decides
 * between content, skeleton and nothing. The info button on the estimate card presents a sheet
 * that is mounted beside the content and shares the card's digital flag.
 */
import { useTranslation } from 'react-i18next';

import { getEtaMessage } from '@/core/helpers/eta';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { EtaInfoModal } from '@/features/checkout/components/DeliveryMethod/EtaInfoModal';
import { QvCardEta } from '@/features/checkout/components/QvCardEta/QvCardEta';
import { QvProductCardGrouped } from '@/features/checkout/components/QvProductCardGrouped/QvProductCardGrouped';
import { useCategorizeProducts } from '@/features/checkout/hooks/orderPlacementHooks';
import { useBasket } from '@/services/basket/basketHooks';
import { firstEtaRequestOf, useEtaCalculator } from '@/services/eta/etaHooks';

import { OrderDetailsSkeleton } from './OrderDetailsSkeleton';

/**
 * The review screen's "order details": the order's delivery estimate and the products grouped by
 * delivery group, each with its own estimate, marks and prices.
 */
export function OrderDetails() {
  const { t } = useTranslation();
  const { data, isLoading } = useBasket();
  const { data: estimate } = useEtaCalculator(firstEtaRequestOf(data));
  // One digital product is enough: with one digital and three physical products this is true, and
  // the card gets physical as false.
  const isEsd = useCategorizeProducts().digital.length > 0;
  const { ref: etaRef, present: presentEta } = useQvModal();

  // Without a basket and with no load running there is nothing to draw. This return stays below
  // the hooks, which React needs called in the same order on every render.
  if (!data && !isLoading) return null;
  return (
    <QvBox testID="checkout-order-details">
      <QvHeader title={t('order details')} variant="h2" showTopDivider />
      <QvBox px="m" pb="m" gap="m" borderBottomWidth={1} borderColor="neutralExtraLight">
        {data ? (
          <>
            <QvCardEta eta={getEtaMessage(estimate)} physical={!isEsd} onPressInfo={presentEta} />
            <QvProductCardGrouped />
          </>
        ) : (
          <OrderDetailsSkeleton />
        )}
      </QvBox>
      <EtaInfoModal ref={etaRef} isEsd={isEsd} />
    </QvBox>
  );
}
