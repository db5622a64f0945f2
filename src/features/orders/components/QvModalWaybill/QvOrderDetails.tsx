/*
 * Lays out the facts of one waybill from plain props: a two-column route block with the guide
 * number to copy, and a list of carrier events, each drawn as a small table. The two parts are
 * separate components, which lets the sheet place a delay notice between them. Neither keeps
 * state, and a missing route value, city or comment becomes empty text, so the labels stay in
 * place even for a waybill without detail.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvTableRow } from '@/design-system/atoms/QvTableRow/QvTableRow';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvCopyInfoRow } from '@/design-system/molecules/QvCopyInfoRow/QvCopyInfoRow';
import { setDateFormat } from '@/core/helpers/formatDates';
import type { TrackingHistoryEntry } from '@/services/orders';

/** A label over its value, as the route data of a waybill is laid out. */
export function LabelledValue({ label, value }: { label: string; value?: string | null }) {
  // The label stays on screen when the value is null or undefined, with an empty line under it, so
  // the two columns keep their rows.
  return (
    <QvBox mb="s">
      <QvText variant="body-regular" color="neutralDark">
        {label}
      </QvText>
      <QvText variant="body-bold" color="neutralDark">
        {value ?? ''}
      </QvText>
    </QvBox>
  );
}

export type QvOrderDetailsProps = {
  fromCity?: string | null;
  /**
   * Printed as it arrives, like toDate; only the event dates in TrackingStatus go through
   * setDateFormat.
   */
  fromDate?: string | null;
  /**
   * The fallback is applied before String(), so a missing code gives empty text and not the word
   * "undefined" in the copy row.
   */
  guideCode?: string | number | null;
  logisticProvider?: string | null;
  receptor?: string | null;
  toCity?: string | null;
  toDate?: string | null;
  toZip?: string | null;
};

/** Where a waybill goes from and to, when, with whom, and its number ready to copy. */
function TrackingInfo(props: QvOrderDetailsProps) {
  const { t } = useTranslation();
  return (
    <QvBox p="m">
      <QvBox flexDirection="row" gap="m">
        <QvBox flex={1}>
          <LabelledValue label={t('origin')} value={props.fromCity} />
          <LabelledValue label={t('destination')} value={props.toCity} />
          <LabelledValue label={t('postal code destiny abbreviation')} value={props.toZip} />
          <LabelledValue label={t('parcel service')} value={props.logisticProvider} />
        </QvBox>
        <QvBox flex={1}>
          <LabelledValue label={t('pick up date')} value={props.fromDate} />
          <LabelledValue label={t('delivery date')} value={props.toDate} />
          <LabelledValue label={t('receptor')} value={props.receptor} />
        </QvBox>
      </QvBox>
      <QvCopyInfoRow label={t('guide')} info={String(props.guideCode ?? '')} dynamic />
    </QvBox>
  );
}

/** The carrier's events, one three-row table each. */
function TrackingStatus({ history }: { history: readonly TrackingHistoryEntry[] }) {
  const { t } = useTranslation();
  // Events keep the order of the history array. Two events may share a datetime, so the key adds
  // the index, as in "2026-12-28 09:10:00-0"; an empty history leaves an empty box.
  return (
    <QvBox px="m" pb="s" gap="m">
      {history.map((event, index) => (
        <QvBox key={`${event.datetime ?? ''}-${index}`}>
          <QvTableRow
            neutral
            borderTopLeftRadius="standard"
            borderTopRightRadius="standard"
            cells={[
              { text: t('date and hour'), textAlign: 'right' },
              {
                text: setDateFormat(event.datetime, { toFormat: 'dd/MM/yyyy HH:mm:ss' }),
                bold: true,
              },
            ]}
          />
          <QvTableRow
            cells={[
              { text: t('place and move'), textAlign: 'right' },
              { text: event.city ?? '', bold: true },
            ]}
          />
          <QvTableRow
            borderBottom
            cells={[
              { text: t('comments'), textAlign: 'right' },
              { text: event.desc ?? '', bold: true },
            ]}
          />
        </QvBox>
      ))}
    </QvBox>
  );
}

/**
 * Object.assign adds the members to TrackingInfo and returns that same function, so QvOrderDetails
 * and QvOrderDetails.TrackingInfo are one component.
 */
export const QvOrderDetails = Object.assign(TrackingInfo, { TrackingInfo, TrackingStatus });
