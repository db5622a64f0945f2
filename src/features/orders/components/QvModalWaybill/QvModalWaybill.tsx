/*
 * Renders two bottom sheets about a parcel's waybill: one lays out the route, an optional delay
 * notice and the carrier's events, the other says the parcel still waits for collection and offers
 * its number to copy. Each sheet takes a modal ref from useQvModal, hands it to QvModalHandler and
 * republishes it through the forwarded ref, so the parent can open the sheet while the sheet's own
 * back button dismisses it. What they show comes from props and translations. The exported
 * QvModalWaybill is the first sheet itself with both attached as members, so it can be rendered
 * bare or by member.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { EmptyScreen } from '@/design-system/molecules/EmptyScreen/EmptyScreen';
import { HtmlContent } from '@/design-system/molecules/HtmlContent/HtmlContent';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvCopyInfoRow } from '@/design-system/molecules/QvCopyInfoRow/QvCopyInfoRow';
import { QvModalHandler } from '@/design-system/organisms/QvModalHandler/QvModalHandler';
import type { ShipmentGroup } from '@/services/orders';

import { getSiteLogisticProvider } from '../QvAccountCardOrder/lateShipments';
import { QvOrderDetails } from './QvOrderDetails';

/** The texts of a late shipment by its delay phase (translation keys). */
export const InTransitDelayed = {
  PHASE1: 'QvModalWaybillInfoTransit.alertInTransitDelayedPhase1',
  PHASE2: 'QvModalWaybillInfoTransit.alertInTransitDelayedPhase2',
} as const;

/**
 * Resolves to the union of the key strings above, so a phase added to the map is accepted here
 * without a second edit.
 */
export type InTransitDelayedKey = (typeof InTransitDelayed)[keyof typeof InTransitDelayed];

export type QvModalWaybillInfoProps = {
  /**
   * Shown only in the sheet's title. The number to copy comes from the selected waybill's code, so
   * the caller has to pass a matching pair.
   */
  guideNumber: string | number;
  /**
   * The whole group is needed, not the waybill alone: its delivery names the carrier in the
   * closing alert, while the route block takes logisticProvider from the waybill's detail.
   */
  dataTrackedCode: ShipmentGroup;
  /**
   * Position in dataTrackedCode.codes, counted from 0: with two codes, 1 picks the second. An
   * index past the end picks nothing, and the sheet then shows blank route values and no events.
   */
  codeIndex: number;
  /**
   * A translation key, not a finished text: the sheet translates it and renders the result as
   * HTML. Without it the delay notice is left out.
   */
  inTransitDelayed?: InTransitDelayedKey;
  /** The carrier alert follows the events; true by default. */
  alert?: boolean;
};

/** The whole story of one waybill of a shipment group, in a bottom sheet. */
const QvModalWaybillInfo = forwardRef<BottomSheetModal, QvModalWaybillInfoProps>(
  function QvModalWaybillInfo(
    { guideNumber, dataTrackedCode, codeIndex, inTransitDelayed, alert = true },
    ref,
  ) {
    const { t } = useTranslation();
    const { ref: sheetRef, dismiss } = useQvModal();
    // The sheet needs its own ref for dismiss, and the parent passed another; this line makes both
    // lead to the same modal. React runs the callback when it commits, not while rendering,
    // because sheetRef.current is still empty during the first render.
    useImperativeHandle(ref, () => sheetRef.current as BottomSheetModal, [sheetRef]);
    const waybill = dataTrackedCode.codes[codeIndex];
    const detail = waybill?.detail;
    return (
      <QvModalHandler
        ref={sheetRef}
        title={t('guide number x', { guide: String(guideNumber) })}
        bottomActions={[{ label: t('go back'), variant: 'outlined', onPress: dismiss }]}
      >
        <QvBox width="100%">
          <QvOrderDetails
            fromCity={detail?.from?.city}
            fromDate={detail?.from?.datetime}
            guideCode={waybill?.code}
            logisticProvider={detail?.logisticProvider}
            receptor={detail?.to?.receptor}
            toCity={detail?.to?.city}
            toDate={detail?.to?.datetime}
            toZip={detail?.to?.zip}
          />
          <QvDivider />
          {inTransitDelayed ? (
            <QvBox p="m">
              <QvAlert.Info alertText={<HtmlContent html={t(inTransitDelayed)} />} />
            </QvBox>
          ) : null}
          {detail?.history ? (
            <>
              <QvOrderDetails.TrackingStatus history={detail.history} />
              {alert ? (
                <QvBox px="m" pb="m">
                  <QvAlert.Info
                    alertText={
                      <HtmlContent
                        html={t('history track alert', {
                          delivery: dataTrackedCode.delivery ?? '',
                          datetime: detail.last_update ?? '',
                          site: getSiteLogisticProvider(dataTrackedCode.delivery) ?? '',
                        })}
                      />
                    }
                  />
                </QvBox>
              ) : null}
            </>
          ) : null}
        </QvBox>
      </QvModalHandler>
    );
  },
);
QvModalWaybillInfo.displayName = 'QvModalWaybillInfo';

export type QvModalWaybillWaitingForPickUpProps = {
  trackingCode: string;
  /**
   * Inserted into the translated HTML about more information; an absent site is passed on as empty
   * text, so the sentence is still shown.
   */
  site?: string;
};

/** The parcel waits for the carrier: its waybill to copy and the carrier's site. */
const QvModalWaybillWaitingForPickUp = forwardRef<
  BottomSheetModal,
  QvModalWaybillWaitingForPickUpProps
>(function QvModalWaybillWaitingForPickUp({ trackingCode, site = '' }, ref) {
  const { t } = useTranslation();
  const { ref: sheetRef, dismiss } = useQvModal();
  useImperativeHandle(ref, () => sheetRef.current as BottomSheetModal, [sheetRef]);
  return (
    <QvModalHandler ref={sheetRef} title={t('notice')}>
      <EmptyScreen
        icon="local-shipping"
        iconColor="primary"
        title={t('waiting for recollection')}
        body={
          <QvBox width="100%" alignItems="center">
            <QvText variant="body-regular" color="neutralDark" textAlign="center">
              {t(
                'your order is separated in our warehouses, we are just waiting for the courier to collect the package, here is the guide generated for your order',
              )}
            </QvText>
            <QvBox width="100%" my="m">
              <QvCopyInfoRow label={t('guide')} info={trackingCode} dynamic />
            </QvBox>
            <HtmlContent html={t('more information waybill', { site })} />
          </QvBox>
        }
        notes={t('QvModalWaybill.WaitingForPickUp.note')}
        buttonLabel={t('go back')}
        buttonVariant="outlined"
        onPress={dismiss}
      />
    </QvModalHandler>
  );
});
QvModalWaybillWaitingForPickUp.displayName = 'QvModalWaybillWaitingForPickUp';

/** The waybill sheets of the tracking screens. */
export const QvModalWaybill = Object.assign(QvModalWaybillInfo, {
  Info: QvModalWaybillInfo,
  WaitingForPickUp: QvModalWaybillWaitingForPickUp,
});
