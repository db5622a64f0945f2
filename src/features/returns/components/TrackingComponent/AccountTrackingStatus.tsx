/*
 * Draws the tracking data of one package as a two-column table under a numbered header, with an
 * optional link to the tracking screen. The values are drawn as received, so the caller must pass
 * dates and states already in readable form. The order id and number do not appear in the card;
 * they only go along when the link is pressed.
 */
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { QvLink } from '@/design-system/atoms/QvLink/QvLink';
import { QvCell } from '@/design-system/atoms/QvTableRow/QvCell';
import { QvTableRow } from '@/design-system/atoms/QvTableRow/QvTableRow';

export type AccountTrackingStatusProps = {
  orderID: string;
  orderNumber: string;
  orderDate: string;
  shippingLabel: string;
  parcelService: string;
  pickupDate: string;
  packageStatus: string;
  /**
   * Printed after the header text. 0 is shown as a number; only a missing index leaves the place
   * empty.
   */
  index?: number;
  /** Laid over the card's own layout. */
  containerProps?: QvBoxProps;
  /**
   * Both switches are on unless turned off, so a card shows the link and the pickup date by
   * default.
   */
  showLink?: boolean;
  showPickupDate?: boolean;
};

/** The card of one package: its waybill, carrier, dates and state, and the way to follow it. */
export function AccountTrackingStatus({
  orderID,
  orderNumber,
  orderDate,
  shippingLabel,
  parcelService,
  pickupDate,
  packageStatus,
  index,
  containerProps,
  showLink = true,
  showPickupDate = true,
}: AccountTrackingStatusProps) {
  const { t } = useTranslation();
  const { navigateToTrackOrder } = useAppNavigation();
  // Each `label` serves as the end of the translation key and as the React key, so it must be
  // unique and have a text under AccountTrackingStatus. Without the pickup date there are 4 rows
  // instead of 5, in the same order. Only the waybill can be selected, for copying.
  const rows: { label: string; value: string; selectable?: boolean }[] = [
    { label: 'shippingLabel', value: shippingLabel, selectable: true },
    { label: 'parcelService', value: parcelService },
    { label: 'orderDate', value: orderDate },
    ...(showPickupDate ? [{ label: 'pickupDate', value: pickupDate }] : []),
    { label: 'packageStatus', value: packageStatus },
  ];
  // `containerProps` is spread last, so a caller can replace the border or the bottom margin, and
  // even the testID. The last row is found from the list's length: position 4 of 5 rows, or 3 of 4
  // when the pickup date is hidden.
  return (
    <QvBox
      testID="account-tracking-status"
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="standard"
      overflow="hidden"
      mb="m"
      {...containerProps}
    >
      <QvCell
        text={`${t('AccountTrackingStatus.header')} ${index ?? ''}`}
        bold
        textAlign="center"
      />
      {rows.map((row, position) => (
        <QvTableRow
          key={row.label}
          borderBottom={position === rows.length - 1}
          cells={[
            { text: `${t(`AccountTrackingStatus.${row.label}`)}:`, textAlign: 'right' },
            { text: row.value, bold: true, selectable: row.selectable },
          ]}
        />
      ))}
      {showLink ? (
        <QvBox alignItems="center" py="s">
          <QvLink
            icon={false}
            linkLabel={t('AccountTrackingStatus.linkLabel')}
            onPress={() => navigateToTrackOrder(orderID, orderNumber)}
          />
        </QvBox>
      ) : null}
    </QvBox>
  );
}
