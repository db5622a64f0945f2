/*
 * Draws the body of the tracking screen for an order the caller has already loaded. The tracking
 * codes are asked for by the order's id, and the whole query goes to QvListState together with a
 * skeleton, an error screen and a function that draws the loaded body. The head reads only the
 * order passed in, while the cards come from the query's tracked groups. The delay warning is
 * built apart from both, so the loading and the loaded branch can each place it.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView } from 'react-native';

import { setDateFormat } from '@/core/helpers/formatDates';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvEmptyState } from '@/design-system/molecules/QvEmptyState/QvEmptyState';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { QvListState } from '@/design-system/organisms/QvListState/QvListState';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import type { Order } from '@/services/orders';

import { useTrackingCodes } from '../../queries/orderQueries';
import { QvSectionOrderTrackingWaybill } from '../QvSectionOrderTrackingWaybill/QvSectionOrderTrackingWaybill';
import { TrackingOrderScreenSkeleton } from './TrackingSkeletons';

/**
 * Picks just the four fields the head reads, so it can be drawn without a whole order.
 */
export type QvSectionOrderTrackingAddresseeInfoProps = Pick<
  Order,
  'addressDelComplete' | 'addressDelPhone' | 'deliverySet' | 'paidDateTimestamp'
>;

/** The head of the tracking screen: when the order was paid, its carrier and where it goes. */
export function QvSectionOrderTrackingAddresseeInfo({
  addressDelComplete,
  addressDelPhone,
  deliverySet,
  paidDateTimestamp,
}: QvSectionOrderTrackingAddresseeInfoProps) {
  // A null or undefined carrier, address or phone becomes an empty string, so its text element
  // keeps its place in the layout. The paid date has no such fallback here and reaches
  // setDateFormat as it is.
  const { t } = useTranslation();
  return (
    <QvBox
      testID="order-tracking-addressee"
      p="m"
      borderBottomWidth={1}
      borderColor="neutralExtraLight"
    >
      <QvBox flexDirection="row" gap="m" mb="s">
        <QvBox flex={1}>
          <QvText variant="body-regular" color="neutralDark">{`${t('order on')}:`}</QvText>
          <QvText testID="order-tracking-paid-date" variant="body-bold" color="neutralDark">
            {setDateFormat(paidDateTimestamp)}
          </QvText>
        </QvBox>
        <QvBox flex={1}>
          <QvText variant="body-regular" color="neutralDark">
            {t('parcel service')}
          </QvText>
          <QvText variant="body-bold" color="neutralDark">
            {deliverySet ?? ''}
          </QvText>
        </QvBox>
      </QvBox>
      <QvText variant="body-regular" color="neutralDark">{`${t('sent to')}:`}</QvText>
      <QvText variant="body-bold" color="neutralDark">
        {addressDelComplete ?? ''}
      </QvText>
      <QvText variant="body-bold" color="neutralDark">
        {addressDelPhone ?? ''}
      </QvText>
    </QvBox>
  );
}

/**
 * The caller decides isHighDemandAndDelayed; here it only switches the warning on or off.
 */
export type OrderTrackProps = { order: Order; isHighDemandAndDelayed: boolean };

/** The body of the tracking screen: the order's head and one card per shipment group. */
export function OrderTrack({ order, isHighDemandAndDelayed }: OrderTrackProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const trackingCodes = useTrackingCodes(order.id);
  // isRefetching leaves out the first load, which the skeleton covers, so the refresh spinner
  // follows later fetches, whether or not a pull started them.
  const { data, error, refetch, isRefetching } = trackingCodes;
  // One report for each failure, under the name of what failed.
  const failure = useMemo(
    () => (error ? new Error('Error fetching tracking codes') : null),
    [error],
  );
  // The same element stands in the loading and the loaded branch, so the warning stays in view
  // when the skeleton gives way to the cards.
  const warning = isHighDemandAndDelayed ? (
    <QvBox px="m" pt="m">
      <QvAlert.Warning
        alertText={t(
          'because of this high demand season it is possible for some products to be delayed',
        )}
      />
    </QvBox>
  ) : null;
  // Without data this is an empty list, so the length check below needs no null case. With two
  // groups both go to the waybill section; with none the empty state is drawn under the head
  // instead.
  const tracked = data?.tracked ?? [];
  return (
    <QvListState
      query={trackingCodes}
      loading={
        <ScrollView testID="order-track">
          {warning}
          <TrackingOrderScreenSkeleton />
        </ScrollView>
      }
      error={(retry) => <ErrorScreen error={failure} resetErrorBoundary={retry} />}
    >
      {() => (
        <ScrollView
          testID="order-track"
          refreshControl={
            <RefreshControl
              refreshing={isRefetching}
              onRefresh={() => void refetch()}
              colors={[colors.primary]}
              tintColor={colors.primary}
            />
          }
        >
          {warning}
          <QvSectionOrderTrackingAddresseeInfo
            addressDelComplete={order.addressDelComplete}
            addressDelPhone={order.addressDelPhone}
            deliverySet={order.deliverySet}
            paidDateTimestamp={order.paidDateTimestamp}
          />
          {tracked.length > 0 ? (
            <QvSectionOrderTrackingWaybill orderId={order.id} trackedOrder={tracked} />
          ) : (
            <QvBox p="m">
              <QvEmptyState.NoTracking />
            </QvBox>
          )}
        </ScrollView>
      )}
    </QvListState>
  );
}
