/*
 * Shows the shipping history of one waybill of an order. findWaybill searches the tracking codes
 * for the waybill and works out the delay phase and sku from the order; the screen keeps that
 * result from its first render and draws either a waiting screen or the full history. The phase
 * chooses the text of the delay notice, which the sku, the carrier and the code then fill. Nothing
 * is fetched here, so the caller must have the codes and the order loaded before it mounts the
 * screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { setDateFormat } from '@/core/helpers/formatDates';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { EmptyScreen } from '@/design-system/molecules/EmptyScreen/EmptyScreen';
import { HtmlContent } from '@/design-system/molecules/HtmlContent/HtmlContent';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { QvCopyInfoRow } from '@/design-system/molecules/QvCopyInfoRow/QvCopyInfoRow';
import type { Order, TrackingCodes, Waybill } from '@/services/orders';

import { getSiteLogisticProvider } from '../QvAccountCardOrder/lateShipments';
import { InTransitDelayed } from '../QvModalWaybill/QvModalWaybill';
import { LabelledValue } from '../QvModalWaybill/QvOrderDetails';

/**
 * No waybill means that no group holds the code; the phase is then missing too and the sku is
 * empty. The sku is a string in every case, so it can go straight into the notice's text.
 */
export type FoundWaybill = { waybill?: Waybill; phase?: 'PHASE1' | 'PHASE2'; sku: string };

/** Working days past the promised date from which the second delay phase applies. */
const PHASE_TWO_AFTER_DAYS = 2;

/**
 * The waybill of that code in the order's tracking codes (a later group holding the same code
 * wins), the sku of its group's first product, and the delay phase when the group holds an
 * article whose delivery the customer has not confirmed.
 */
export function findWaybill(
  codes: TrackingCodes,
  order: Pick<Order, 'articles' | 'workingDaysSinceMaxETA'>,
  trackingCode: string | number,
): FoundWaybill {
  // A missing amount counts as zero, and one unconfirmed unit is enough. The ids are kept as
  // strings so that a numeric id on one side still matches its text form on the other.
  const unconfirmed = new Set(
    order.articles
      .filter((article) => (article.amountUnconfirmed ?? 0) >= 1)
      .map((article) => String(article.id)),
  );
  const found: FoundWaybill = { sku: '' };
  // The loop has no early exit, because a later group must be able to replace the waybill and sku
  // of an earlier one. With A1 in both g1 and g2, the result holds g2's waybill and the sku of
  // g2's first product.
  for (const group of codes.tracked) {
    // Codes are compared as strings, so a tracking code of 123 finds '123'. Within one group the
    // first match counts.
    const waybill = group.codes.find(
      (candidate) => String(candidate.code) === String(trackingCode),
    );
    if (!waybill) continue;
    // Once set, the phase is kept: later groups can replace the waybill and sku but not the phase.
    if (!found.phase && group.products.some((product) => unconfirmed.has(String(product.id)))) {
      // The count must exceed the limit: 3 days give PHASE2, 2 give PHASE1. A missing count is
      // taken as 0 and so gives PHASE1.
      found.phase =
        (order.workingDaysSinceMaxETA ?? 0) > PHASE_TWO_AFTER_DAYS ? 'PHASE2' : 'PHASE1';
    }
    // A group without products resets the sku to an empty string instead of keeping that of an
    // earlier group.
    found.sku = group.products[0]?.sku ?? '';
    found.waybill = waybill;
  }
  return found;
}

/** The route data of the waybill, as received. */
export function OrderTrackHistoryFields({ dataTrackedCode }: { dataTrackedCode: Waybill }) {
  // The detail and both its ends may be missing; each value is then undefined and is left to
  // LabelledValue. The two dates are not formatted here, unlike those of the events further down.
  const { t } = useTranslation();
  const detail = dataTrackedCode.detail;
  return (
    <QvBox flexDirection="row" gap="m" p="m">
      <QvBox flex={1}>
        <LabelledValue label={t('origin')} value={detail?.from?.city} />
        <LabelledValue label={t('destination')} value={detail?.to?.city} />
        <LabelledValue label={t('postal code destiny abbreviation')} value={detail?.to?.zip} />
        <LabelledValue label={t('parcel service')} value={detail?.logisticProvider} />
      </QvBox>
      <QvBox flex={1}>
        <LabelledValue label={t('pick up date')} value={detail?.from?.datetime} />
        <LabelledValue label={t('delivery date')} value={detail?.to?.datetime} />
        <LabelledValue label={t('receptor')} value={detail?.to?.receptor} />
      </QvBox>
    </QvBox>
  );
}

/**
 * The codes and the order are read on the first render only, so new values for them do not change
 * a mounted screen.
 */
export type OrderTrackHistoryProps = {
  orderId: string;
  trackingCode: string | number;
  codes: TrackingCodes;
  order: Order;
};

/** One waybill: its route, its number to copy, the delay notice, its events and the carrier. */
export function OrderTrackHistory({ trackingCode, codes, order }: OrderTrackHistoryProps) {
  const { t } = useTranslation();
  const { goBack } = useAppNavigation();
  // Worked out once: later refetches of either query leave what the screen shows.
  const [found] = useState(() => findWaybill(codes, order, trackingCode));
  // The const assertion keeps the variant as the literal 'outlined'; otherwise it would widen to
  // string.
  const back = [{ label: t('go back'), variant: 'outlined' as const, onPress: goBack }];

  // The hooks must stay above this return so that they run in the same order on each render. As
  // the search result is kept, a screen that starts in this waiting state stays in it until it is
  // mounted anew, even if the codes arrive meanwhile.
  if (!found.waybill) {
    return (
      <EmptyScreen
        isLarge
        icon="local-shipping"
        iconColor="primary"
        title={t('waiting for recollection')}
        body={t(
          'your order is separated in our warehouses, we are just waiting for the courier to collect the package, here is the guide generated for your order',
        )}
        subtitle={String(trackingCode)}
        notes={t('QvModalWaybill.WaitingForPickUp.note')}
        buttonLabel={t('go back')}
        buttonVariant="outlined"
        onPress={goBack}
      />
    );
  }
  // Taken after the check above, so its type no longer includes undefined.
  const { waybill } = found;
  const detail = waybill.detail;
  // Events are drawn in the order received, without sorting. The index is part of their key
  // because two events may share a datetime or have none, which then gives '-0' and '-1'. A
  // comments row needs more than one character, so '-' is left out. The back button sits outside
  // the ScrollView and stays in place while a long history scrolls.
  return (
    <QvBox flex={1} bg="neutralWhite">
      <ScrollView testID="order-track-history">
        <OrderTrackHistoryFields dataTrackedCode={waybill} />
        <QvBox px="m" pb="m">
          <QvCopyInfoRow label={t('guide')} info={String(waybill.code)} dynamic />
        </QvBox>
        <QvDivider />
        {found.phase ? (
          <QvBox p="m" testID="order-track-history-delay">
            {/* The second phase's text holds line breaks, drawn as the order card draws them. */}
            <QvAlert.Info
              alertText={
                <HtmlContent
                  html={t(InTransitDelayed[found.phase], {
                    sku: found.sku,
                    paqueteria: detail?.logisticProvider ?? '',
                    folio: waybill.code,
                  })}
                />
              }
            />
          </QvBox>
        ) : null}
        {(detail?.history ?? []).map((event, index) => (
          <QvBox
            key={`${event.datetime ?? ''}-${index}`}
            testID="order-track-history-event"
            px="m"
            pt="m"
          >
            <QvBox flexDirection="row" bg="neutralExtraLight" p="s" gap="s">
              <QvText flex={1} textAlign="right" variant="body-regular" color="neutralDark">
                {t('date and hour')}
              </QvText>
              <QvText flex={1} variant="body-bold" color="neutralDark">
                {setDateFormat(event.datetime, { toFormat: 'dd/MM/yyyy HH:mm:ss' })}
              </QvText>
            </QvBox>
            <QvBox borderWidth={1} borderColor="neutralExtraLight" p="s">
              <QvBox flexDirection="row" gap="s">
                <QvText flex={1} textAlign="right" variant="body-regular" color="neutralDark">
                  {`${t('place and move')}:`}
                </QvText>
                <QvBox flex={1}>
                  <QvText variant="body-bold" color="neutralDark">
                    {event.city ?? ''}
                  </QvText>
                  <QvText variant="body-bold" color="neutralDark">
                    {event.desc ?? ''}
                  </QvText>
                </QvBox>
              </QvBox>
              {(event.codedesc ?? '').length > 1 ? (
                <>
                  <QvDivider my="s" />
                  <QvBox flexDirection="row" gap="s">
                    <QvText flex={1} textAlign="right" variant="body-regular" color="neutralDark">
                      {`${t('comments')}:`}
                    </QvText>
                    <QvText flex={1} variant="body-bold" color="neutralDark">
                      {event.codedesc}
                    </QvText>
                  </QvBox>
                </>
              ) : null}
            </QvBox>
          </QvBox>
        ))}
        <QvBox p="m">
          <QvAlert.Info
            alertText={
              <HtmlContent
                html={t('history track alert', {
                  delivery: detail?.logisticProvider ?? '',
                  datetime: detail?.last_update ?? '',
                  site: getSiteLogisticProvider(detail?.logisticProvider) ?? '',
                })}
              />
            }
          />
        </QvBox>
      </ScrollView>
      <QvDivider />
      <QvBottomActionsWrapped buttons={back} insetBottom />
    </QvBox>
  );
}
