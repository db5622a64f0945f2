/*
 * Draws the bodies of the waybill confirmation and of its success state, plus a waiting panel.
 * `waybillPackages` flattens a tracking answer into plain card props, and both bodies take such a
 * list ready-made and pass it to `PackageCards`. Articles travel separately: the confirmation
 * reads them from the order, while the success body is handed them. The components here hold no
 * state of their own, so what they show follows from their props and the translations.
 */
import { useTranslation } from 'react-i18next';

import { QvBox, QvText } from '@/design-system/atoms';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvAlert, QvAlertLargeOrderActions, QvHeader } from '@/design-system/molecules';
import { HtmlContent } from '@/design-system/molecules/HtmlContent/HtmlContent';
import type { Order, OrderArticle, TrackingCodes } from '@/services/orders/ordersTypes';

import { QvProductCardReturnModuleActions } from '../CaseSections';
import { CompoundRow } from '../CompoundRow';
import { AccountTrackingStatus, type AccountTrackingStatusProps } from '../TrackingComponent';

/** One package card of a waybill. */
export type WaybillPackage = Omit<AccountTrackingStatusProps, 'index' | 'containerProps'>;

/** One package per waybill of the first tracked group, in the answer's order. */
export function waybillPackages(
  order: Pick<Order, 'id' | 'number' | 'date'>,
  tracked: TrackingCodes | undefined,
): WaybillPackage[] {
  // A missing answer and an empty `tracked` list both leave `group` undefined, which gives an
  // empty list below. Later groups are ignored: with A1 and A2 in the first group and B1 in the
  // second, the result holds A1 and A2.
  const group = tracked?.tracked[0];
  // Missing details become empty strings, so a waybill without `detail` still gets its card. The
  // code is turned into text because it serves as both the label and the React key.
  return (group?.codes ?? []).map((waybill) => ({
    orderID: order.id,
    orderNumber: order.number,
    orderDate: order.date ?? '',
    packageStatus: waybill.detail?.status ?? '',
    parcelService: waybill.detail?.logisticProvider ?? '',
    pickupDate: waybill.detail?.from?.datetime ?? '',
    shippingLabel: String(waybill.code),
  }));
}

/** The package cards, numbered from 1, without the pick-up date or the tracking link. */
export function PackageCards({ packages }: { packages: readonly WaybillPackage[] }) {
  // The label is the key, so labels must be unique within one list. `index` and the two switches
  // come after the spread and therefore win over a `showLink` or `showPickupDate` carried by
  // `pack`.
  return (
    <QvBox gap="m">
      {packages.map((pack, position) => (
        <AccountTrackingStatus
          key={pack.shippingLabel}
          {...pack}
          index={position + 1}
          showLink={false}
          showPickupDate={false}
        />
      ))}
    </QvBox>
  );
}

/** The articles a waybill carries. */
export function QvSectionOrdersInTransitDelayedProductRelated({
  data,
}: {
  data: readonly OrderArticle[];
}) {
  const { t } = useTranslation();
  // The plural title starts at two articles; an empty list keeps the singular one and draws no
  // rows. The cards get a quantity setter that does nothing, so no reported quantity is stored
  // from here.
  return (
    <QvBox testID="waybill-related-products">
      <QvHeader title={data.length > 1 ? t('productRelated_plural') : t('productRelated')} />
      <QvBox p="m" gap="m">
        {data.map((article) => (
          <QvProductCardReturnModuleActions
            key={article.id}
            product={article}
            setReportQty={() => undefined}
          />
        ))}
      </QvBox>
    </QvBox>
  );
}

export type WaybillConfirmationBodyProps = {
  order: Order;
  packages: readonly WaybillPackage[];
};

/** What the delivery confirmation shows above its button. */
export function WaybillConfirmationBody({ order, packages }: WaybillConfirmationBodyProps) {
  const { t } = useTranslation();
  // An order without articles is treated as an empty list: it gets the one-product alert, and the
  // related-products section shows just its title.
  const articles = order.articles ?? [];
  const alert =
    articles.length > 1
      ? t('WaybillConfirmationScreen.alert.multiProduct')
      : t('WaybillConfirmationScreen.alert.oneProduct');
  return (
    <QvBox>
      <QvHeader
        variant="h2"
        title={t('WaybillConfirmationScreen.title', { orderNumber: order.number })}
      />
      <QvBox px="m" gap="m">
        <QvAlert.Info alertText={<HtmlContent html={alert} />} />
        <PackageCards packages={packages} />
      </QvBox>
      <QvSectionOrdersInTransitDelayedProductRelated data={articles} />
    </QvBox>
  );
}

export type WaybillSuccessBodyProps = {
  packages: readonly WaybillPackage[];
  products: readonly OrderArticle[];
};

/** The sent confirmation: its panel, the package cards and every article with its units. */
export function WaybillSuccessBody({ packages, products }: WaybillSuccessBodyProps) {
  const { t } = useTranslation();
  // A null `amount` reaches the row as undefined, while 0 passes unchanged.
  return (
    <QvBox>
      <QvHeader variant="h2" title={t('WaybillConfirmationSuccessScreen.title')} />
      <QvBox px="m" pb="m">
        <QvAlertLargeOrderActions.InTransitDelayed>
          <PackageCards packages={packages} />
        </QvAlertLargeOrderActions.InTransitDelayed>
      </QvBox>
      <QvBox bg="neutralWhite">
        {products.map((product) => (
          <QvBox key={product.id} borderTopWidth={1} borderColor="neutralExtraLight">
            <CompoundRow
              type="reportedProduct"
              kind="standard"
              amount={product.amount ?? undefined}
              product={product}
              bottomBorder={false}
            />
          </QvBox>
        ))}
      </QvBox>
    </QvBox>
  );
}

/** A full waiting state while the shop works on a request. */
export function QvLoadingState() {
  // `flex` 1 takes the room the parent gives, so the content is centred in that height and not in
  // the window's.
  const { t } = useTranslation();
  return (
    <QvBox
      testID="qv-loading-state"
      flex={1}
      alignItems="center"
      justifyContent="center"
      gap="s"
      p="l"
    >
      <QvIcon name="access-time" size="emptyState" color="neutralLight" />
      <QvText variant="h2" color="primary" textAlign="center">
        {t('wait a moment')}
      </QvText>
      <QvText variant="body-regular" color="neutralDark" textAlign="center">
        {t('we are processing your petition')}
      </QvText>
    </QvBox>
  );
}
