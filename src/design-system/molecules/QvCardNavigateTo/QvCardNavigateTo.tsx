/*
 * Draws the cards that sum up one checkout choice each and lead on to changing it. Every variant
 * puts its own content into the same base card, which supplies the frame, the trailing icon and
 * the single press target, and passes its press callback through. Most variants only draw their
 * props; billing also looks up titles in catalogue lists, and the payment card measures its own
 * height. The variants are attached to the base component at the end, so callers reach them as
 * members, and they are exported by name as well.
 */
import { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { AvailablePieces } from '@/design-system/molecules/SelectQuantity/AvailablePieces';
import { EmptyBillingDataItemLabel } from '@/design-system/molecules/BillingData/EmptyBillingDataItemLabel';
import { CardInfo } from '@/design-system/molecules/CardInfo/CardInfo';
import { DeliveryAddressItemLabel } from '@/design-system/molecules/DeliveryAddress/DeliveryAddressItemLabel';
import { DeliveryMethodItemLabel } from '@/design-system/molecules/DeliveryMethodItemLabel/DeliveryMethodItemLabel';
import {
  InstallmentsInfo,
  type InstallmentsInfoProps,
} from '@/design-system/molecules/InstallmentsInfo/InstallmentsInfo';
import { PaymentType } from '@/design-system/molecules/PaymentType/PaymentType';
import type { AddressRecord } from '@/services/addresses/addressesService';
import type { BillingDataRecord } from '@/services/billing/billingService';
import { useTaxRegimes, useUsageCodes } from '@/services/utils/utilityHooks';

export {
  DisableableContext,
  DisableableProvider,
  useDisableableContext,
} from './DisableableContext';

export type QvCardNavigateToProps = {
  children?: ReactNode;
  /**
   * Called without arguments. When it is left out, the card still has the button role and its
   * trailing icon.
   */
  onPressArrow?: () => void;
  /** Trails with the "info" icon instead of the chevron. */
  showInfoIcon?: boolean;
  /**
   * Goes on the outer press target. The inner frame keeps a fixed test id of its own, so tests can
   * send it layout events in any variant.
   */
  testID?: string;
  /**
   * Reports the inner frame, so the height includes the padding and border and not just the
   * content.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The card's name, for a card whose content says nothing in words (a carrier's logo). */
  accessibilityLabel?: string;
};

/** The summary card of one checkout choice; the whole card is one press target. */
function QvCardNavigateToBase({
  children,
  onPressArrow,
  showInfoIcon = false,
  testID = 'qv-card-navigate-to',
  onLayout,
  accessibilityLabel,
}: QvCardNavigateToProps) {
  // The content box takes all the width the icon leaves, which keeps the icon at the trailing
  // edge, centred vertically however tall the content grows.
  return (
    <QvPressable
      testID={testID}
      accessibilityRole="button"
      aria-label={accessibilityLabel}
      onPress={onPressArrow}
      borderRadius="standard"
    >
      <QvBox
        testID="qv-card-navigate-to-frame"
        onLayout={onLayout}
        bg="neutralWhite"
        borderWidth={1}
        borderColor="neutralExtraLight"
        borderRadius="standard"
        p="m"
        flexDirection="row"
        alignItems="center"
      >
        <QvBox flex={1}>{children}</QvBox>
        <QvIcon name={showInfoIcon ? 'info' : 'chevron-right'} ml="s" />
      </QvBox>
    </QvPressable>
  );
}
// Gives the component its public name in developer tools, since the function itself is called
// Base; the variants below do the same with their dotted names.
QvCardNavigateToBase.displayName = 'QvCardNavigateTo';

/**
 * Ids may be numbers or texts, while the codes in a billing record are texts; the lookup below
 * turns both sides into texts.
 */
type CatalogueEntry = { id: string | number; title: string };

/** The title of the entry whose id is `id` (numbers and texts alike), else "-". */
export function catalogueEntryTitle(
  entries: readonly CatalogueEntry[],
  id?: string | null,
): string {
  // Handled first, because String(undefined) would otherwise be compared as the word "undefined".
  // After that, the code "601" matches an entry with id 601 or "601", and the first match wins. A
  // code such as "999" with no entry gives "-", and so does an empty list.
  if (id === undefined || id === null || id === '') return '-';
  return entries.find((entry) => String(entry.id) === String(id))?.title ?? '-';
}

/**
 * The label is cut to one line, while the value may wrap, so a long catalogue title stays readable
 * in full.
 */
function BillingRow({ label, value }: { label: string; value: string }) {
  return (
    <QvBox>
      <QvText color="primary" variant="body-bold" numberOfLines={1}>
        {label}
      </QvText>
      <QvText color="neutralDark" variant="body-regular">
        {value}
      </QvText>
    </QvBox>
  );
}

export type QvCardNavigateToBillingProps = {
  /**
   * Null and undefined both mean that no billing data was chosen. Only the fields drawn below are
   * asked for, so a caller need not hold a whole record.
   */
  data?: Pick<
    BillingDataRecord,
    'organization' | 'rfc' | 'cpTaxAddress' | 'taxRegimeCode' | 'invoiceUsageCode'
  > | null;
  onPressArrow?: () => void;
};

/** The billing data chosen for the order, or the choice of going without. */
export function QvCardNavigateTo_Billing({ data, onPressArrow }: QvCardNavigateToBillingProps) {
  const { t } = useTranslation();
  // The record holds only codes; these two lists supply the titles. Both hooks run before the
  // check on data, because React needs the same hooks in the same order on each render, even when
  // no record is given.
  const { data: regimes } = useTaxRegimes();
  const { data: usages } = useUsageCodes();
  // The postal code falls back with ||, so an empty text shows "-" just like a missing one. The
  // organization is upper-cased for display only and must be present, as the call has no guard.
  return (
    <QvCardNavigateToBase testID="qv-card-navigate-to-billing" onPressArrow={onPressArrow}>
      {data ? (
        <>
          <BillingRow label={t('billed for')} value={data.organization.toUpperCase()} />
          <BillingRow label={t('rfc')} value={data.rfc} />
          <BillingRow label={t('zip code in fiscal address')} value={data.cpTaxAddress || '-'} />
          <BillingRow
            label={t('tax regime of billed data')}
            value={catalogueEntryTitle(regimes, data.taxRegimeCode)}
          />
          <BillingRow
            label={t('cfdi usage')}
            value={catalogueEntryTitle(usages, data.invoiceUsageCode)}
          />
        </>
      ) : (
        <EmptyBillingDataItemLabel />
      )}
    </QvCardNavigateToBase>
  );
}
QvCardNavigateTo_Billing.displayName = 'QvCardNavigateTo.Billing';

/**
 * Tells the owner of presentModal which card was pressed, so one callback can serve both sheets.
 */
export type ShippingModalKind = 'shipping' | 'esd';

export type QvCardNavigateToShippingProps = {
  /** The delivery-set id. */
  id?: string;
  /**
   * Defaults to off, so a caller that leaves it out gets the greyed method. It is handed on
   * inverted, as deactive.
   */
  isDeliveryActive?: boolean;
  price?: number;
  /** Address of the set's logo. */
  image?: string;
  /**
   * The card only reports the press; opening the sheet is up to the caller. Without this callback
   * a press does nothing.
   */
  presentModal?: (kind: ShippingModalKind) => void;
  /**
   * Turns on the card for physical articles. It is independent of isEsd: both, one or neither card
   * may be drawn.
   */
  isShipping?: boolean;
  isEsd?: boolean;
  esdTitle?: string;
};

/** The delivery of the physical articles and of the digital ones, one card each. */
export function QvCardNavigateTo_Shipping({
  id,
  isDeliveryActive = false,
  price,
  image,
  presentModal,
  isShipping = false,
  isEsd = false,
  esdTitle,
}: QvCardNavigateToShippingProps) {
  const { t } = useTranslation();
  // The digital card gets its top margin only when the method card stands above it, so a card
  // drawn alone has no gap over it. The method card is given an accessibility label because its
  // content may be nothing but a logo; the digital card has a title in words.
  return (
    <QvBox testID="qv-card-navigate-to-shipping">
      {isShipping ? (
        <QvCardNavigateToBase
          testID="qv-card-navigate-to-shipping-method"
          accessibilityLabel={t('delivery method')}
          onPressArrow={() => presentModal?.('shipping')}
        >
          <DeliveryMethodItemLabel
            id={id}
            image={image}
            price={price}
            deactive={!isDeliveryActive}
          />
        </QvCardNavigateToBase>
      ) : null}
      {isEsd ? (
        <QvBox mt={isShipping ? 's' : 'none'}>
          <QvCardNavigateToBase
            testID="qv-card-navigate-to-shipping-esd"
            showInfoIcon
            onPressArrow={() => presentModal?.('esd')}
          >
            <DeliveryMethodItemLabel.ESD title={esdTitle} />
          </QvCardNavigateToBase>
        </QvBox>
      ) : null}
    </QvBox>
  );
}
QvCardNavigateTo_Shipping.displayName = 'QvCardNavigateTo.Shipping';

/** Above this laid-out height the card holds more than one line of badges. */
export const PAYMENT_CARD_SINGLE_LINE_HEIGHT = 86;

export type QvCardNavigateToPaymentMethodProps = {
  paymentId: string;
  /** Greys the method; the card stays pressable. */
  disabled?: boolean;
  onPressArrow?: () => void;
};

/** The payment method chosen, with the logos of what it accepts. */
export function QvCardNavigateTo_PaymentMethod({
  paymentId,
  disabled = false,
  onPressArrow,
}: QvCardNavigateToPaymentMethodProps) {
  // False until the first layout arrives, so the first drawing uses the single-line form. Each
  // layout then sets it again: a height of 112 gives true, while exactly 86 gives false. The card
  // can therefore switch back when it gets shorter.
  const [isMultipleLines, setIsMultipleLines] = useState(false);
  return (
    <QvCardNavigateToBase
      testID="qv-card-navigate-to-payment-method"
      onPressArrow={onPressArrow}
      onLayout={(event) =>
        setIsMultipleLines(event.nativeEvent.layout.height > PAYMENT_CARD_SINGLE_LINE_HEIGHT)
      }
    >
      <PaymentType paymentId={paymentId} disabled={disabled} isMultipleLines={isMultipleLines} />
    </QvCardNavigateToBase>
  );
}
QvCardNavigateTo_PaymentMethod.displayName = 'QvCardNavigateTo.PaymentMethod';

/**
 * Takes the content's own props and adds the press, so a change in what InstallmentsInfo needs
 * shows up here as a type error.
 */
export type QvCardNavigateToInstallmentsProps = InstallmentsInfoProps & {
  onPressArrow?: () => void;
};

/** The PayPal instalment option chosen. */
export function QvCardNavigateTo_Installments({
  installment,
  onPressArrow,
}: QvCardNavigateToInstallmentsProps) {
  return (
    <QvCardNavigateToBase testID="qv-card-navigate-to-installments" onPressArrow={onPressArrow}>
      <InstallmentsInfo installment={installment} />
    </QvCardNavigateToBase>
  );
}
QvCardNavigateTo_Installments.displayName = 'QvCardNavigateTo.Installments';

export type QvCardNavigateToVaultedCardProps = {
  brand?: string;
  lastDigits?: string;
  onPressArrow?: () => void;
};

/** A payment card stored with PayPal. */
export function QvCardNavigateTo_VaultedCard({
  brand,
  lastDigits,
  onPressArrow,
}: QvCardNavigateToVaultedCardProps) {
  return (
    <QvCardNavigateToBase testID="qv-card-navigate-to-vaulted-card" onPressArrow={onPressArrow}>
      <CardInfo brand={brand} lastDigits={lastDigits} />
    </QvCardNavigateToBase>
  );
}
QvCardNavigateTo_VaultedCard.displayName = 'QvCardNavigateTo.VaultedCard';

export type QvCardNavigateToProductQtyProps = {
  /**
   * Shown as it is, so the caller supplies the finished, translated sentence with the number in
   * it.
   */
  piecesToAddText: string;
  stock: number;
  isDigital?: boolean;
  /**
   * Decided by the caller and not worked out from stock. It controls both the timer icon and the
   * wording of the stock line, so the two agree.
   */
  isLowStock?: boolean;
  onPressArrow?: () => void;
};

/** The number of pieces to add to the basket, with the stock beside it. */
export function QvCardNavigateTo_ProductQty({
  piecesToAddText,
  stock,
  isDigital = false,
  isLowStock = false,
  onPressArrow,
}: QvCardNavigateToProductQtyProps) {
  // The text column may shrink, so a long sentence wraps beside the timer instead of pushing past
  // the card's edge.
  return (
    <QvCardNavigateToBase testID="qv-card-navigate-to-product-qty" onPressArrow={onPressArrow}>
      <QvBox flexDirection="row" alignItems="center">
        {isLowStock ? <QvIcon name="timer" color="secondary" mr="xs" /> : null}
        <QvBox flexShrink={1}>
          <QvText color="primary" variant="body-bold">
            {piecesToAddText}
          </QvText>
          <AvailablePieces isDigital={isDigital} stock={stock} lowStock={isLowStock} />
        </QvBox>
      </QvBox>
    </QvCardNavigateToBase>
  );
}
QvCardNavigateTo_ProductQty.displayName = 'QvCardNavigateTo.ProductQty';

export type QvCardNavigateToWaybillProps = {
  guideNumber?: string;
  status?: string;
  onPressArrow?: () => void;
};

/** A parcel's waybill number, which the customer can copy, and its status. */
export function QvCardNavigateTo_Waybill({
  guideNumber,
  status,
  onPressArrow,
}: QvCardNavigateToWaybillProps) {
  // Only the number is selectable, not the status. Both lines are drawn even when their value is
  // missing, and then stay empty.
  return (
    <QvCardNavigateToBase testID="qv-card-navigate-to-waybill" onPressArrow={onPressArrow}>
      <QvText color="primary" variant="body-bold" selectable>
        {guideNumber}
      </QvText>
      <QvText color="neutralDark" variant="body-regular">
        {status}
      </QvText>
    </QvCardNavigateToBase>
  );
}
QvCardNavigateTo_Waybill.displayName = 'QvCardNavigateTo.Waybill';

export type QvCardNavigateToAddressProps = {
  /**
   * Null and undefined are treated alike; noInfo then decides between the notice and nothing.
   */
  address?: AddressRecord | null;
  /** Without an address, draws the card that says there is none instead of nothing. */
  noInfo?: boolean;
  onPressArrow?: () => void;
};

/** The delivery address chosen; without one, the "no delivery address" card or nothing. */
export function QvCardNavigateTo_Address({
  address,
  noInfo = false,
  onPressArrow,
}: QvCardNavigateToAddressProps) {
  const { t } = useTranslation();
  // Stands after useTranslation on purpose: returning before the hook would change the number of
  // hooks run when an address appears or goes away, which React does not allow.
  if (!address && !noInfo) return null;
  return (
    <QvCardNavigateToBase testID="qv-card-navigate-to-address" onPressArrow={onPressArrow}>
      {address ? (
        <DeliveryAddressItemLabel item={address} />
      ) : (
        <QvText color="primary" variant="body-bold">
          {t('no delivery address')}
        </QvText>
      )}
    </QvCardNavigateToBase>
  );
}
QvCardNavigateTo_Address.displayName = 'QvCardNavigateTo.Address';

/**
 * Object.assign adds the members to the base function itself and returns it, so the same value
 * works as a component and as the holder of its variants. A new variant has to be listed here to
 * be reachable as a member.
 */
export const QvCardNavigateTo = Object.assign(QvCardNavigateToBase, {
  Billing: QvCardNavigateTo_Billing,
  Shipping: QvCardNavigateTo_Shipping,
  PaymentMethod: QvCardNavigateTo_PaymentMethod,
  Installments: QvCardNavigateTo_Installments,
  VaultedCard: QvCardNavigateTo_VaultedCard,
  ProductQty: QvCardNavigateTo_ProductQty,
  Waybill: QvCardNavigateTo_Waybill,
  Address: QvCardNavigateTo_Address,
});
