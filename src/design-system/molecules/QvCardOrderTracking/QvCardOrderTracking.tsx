/*
 * Draws one bordered card for each shipment group of an order. The base lists the products and
 * leaves room below them for its children, which is where the two variants differ. The physical
 * one adds a counted header and a pressable card for each waybill; the digital one adds a notice
 * saying where to find the products. Presses are handled by the callback that each waybill entry
 * carries.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvProductCardRow } from '@/design-system/atoms/QvProductCardRow/QvProductCardRow';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import {
  QvCardNavigateTo_Waybill,
  type QvCardNavigateToWaybillProps,
} from '@/design-system/molecules/QvCardNavigateTo/QvCardNavigateTo';
import { QvMarkdown } from '@/design-system/molecules/QvMarkdown/QvMarkdown';
import type { TrackingProduct } from '@/services/orders/ordersTypes';

/**
 * Just the fields a product row is given here, so callers can pass reduced products instead of
 * full tracking records.
 */
export type TrackingCardProduct = Pick<
  TrackingProduct,
  'id' | 'name' | 'amount' | 'sku' | 'image' | 'articleId'
>;

export type QvCardOrderTrackingBaseProps = {
  products: readonly TrackingCardProduct[];
  children?: ReactNode;
};

/** A shipment group's card: its products travelling together, then what the member adds. */
export function QvCardOrderTrackingBase({ products, children }: QvCardOrderTrackingBaseProps) {
  // Hidden overflow clips the rows and children to the rounded corners. The key joins id and
  // index, so a product listed twice, say id 7 at positions 0 and 2, still gets the distinct keys
  // "7-0" and "7-2". A null amount becomes undefined and a null name an empty title.
  return (
    <QvBox
      testID="qv-card-order-tracking"
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="standard"
      overflow="hidden"
    >
      {products.map((product, index) => (
        <QvBox key={`${String(product.id)}-${index}`} p="m">
          <QvProductCardRow.Tracking
            amount={product.amount ?? undefined}
            counter
            product={{ ...product, title: product.name ?? '' }}
            color="primary"
            textVariant="body-regular"
          />
        </QvBox>
      ))}
      {children}
    </QvBox>
  );
}

export type WaybillEntry = QvCardNavigateToWaybillProps & { guideNumber?: string };

export type QvCardOrderTrackingPhysicalProps = {
  products: readonly TrackingCardProduct[];
  /**
   * Its length is the package count in the header, whatever the number of products; an empty list
   * gives a count of 0 and no cards.
   */
  wayBills: readonly WaybillEntry[];
};

/** A physical shipment: its products, then one card per waybill, each leading to its tracking. */
function QvCardOrderTrackingPhysical({ products, wayBills }: QvCardOrderTrackingPhysicalProps) {
  const { t } = useTranslation();
  // A waybill may lack its number, so the index in the key keeps several such entries apart.
  return (
    <QvCardOrderTrackingBase products={products}>
      <QvHeader
        variant="h3"
        showTopDivider
        title={t('n packages (guides)', { quantity: wayBills.length })}
      />
      <QvBox p="m" gap="m">
        {wayBills.map((waybill, index) => (
          <QvCardNavigateTo_Waybill
            key={`${String(waybill.guideNumber)}-${index}`}
            guideNumber={waybill.guideNumber}
            status={waybill.status}
            onPressArrow={waybill.onPressArrow}
          />
        ))}
      </QvBox>
    </QvCardOrderTrackingBase>
  );
}
QvCardOrderTrackingPhysical.displayName = 'QvCardOrderTrackingPhysical';

export type QvCardOrderTrackingEsdProps = {
  products: readonly TrackingCardProduct[];
  /** The section where digital products and their warranties are found. */
  warranty: string;
};

/** A digital delivery: its products and where to find them. */
function QvCardOrderTrackingEsd({ products, warranty }: QvCardOrderTrackingEsdProps) {
  const { t } = useTranslation();
  // The section name is placed into the translated sentence first, and the result is then drawn as
  // Markdown, so any marks in either one take part in the formatting.
  return (
    <QvCardOrderTrackingBase products={products}>
      <QvDivider />
      <QvBox p="m">
        <QvAlert.Info
          alertText={
            <QvMarkdown>
              {t(
                'immediate delivery after the order is processed, go to section to know the details of your digital product warranty',
                { warranty },
              )}
            </QvMarkdown>
          }
        />
      </QvBox>
    </QvCardOrderTrackingBase>
  );
}
QvCardOrderTrackingEsd.displayName = 'QvCardOrderTrackingEsd';

/** The cards of an order's shipment groups on the tracking screen. */
export const QvCardOrderTracking = Object.assign(QvCardOrderTrackingBase, {
  Physical: QvCardOrderTrackingPhysical,
  Esd: QvCardOrderTrackingEsd,
});
