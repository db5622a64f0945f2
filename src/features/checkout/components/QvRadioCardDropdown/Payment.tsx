/*
 * Draws a payment method as a fold-out radio card whose footer either explains a block or lists
 * what the method offers. `Payment` reads the method's state from the sheet data and settles what
 * the footer button does, then `DropdownPaymentBase` puts it all in the card's context. The footer
 * components take no props and read that context, so they have to be rendered under its provider.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvProductImage } from '@/design-system/atoms/QvProductImage/QvProductImage';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { PaymentType } from '@/design-system/molecules/PaymentType/PaymentType';
import { QvMarkdown } from '@/design-system/molecules/QvMarkdown/QvMarkdown';
import { AddressUnusedAlert } from '@/features/auth/components/AddressActivation/AddressUnusedWithPaymentType';
import type {
  BulletValues,
  InstallmentsType,
} from '@/services/installments/installmentsCalculations';
import { isPayPalMethod } from '@/services/orders/ordersService';
import type { PaymentMethod } from '@/services/payments/paymentsService';

import { usePaymentSheetMethod } from './paymentSheetData';
import {
  PaymentsCardProvider,
  usePaymentsCardContext,
  type PaymentActionButton,
} from './paymentsCardContext';
import { QvRadioCardDropdown } from './QvRadioCardDropdownBase';

/** Digital goods block the method: the way out is to save them for later. */
const ESD_BLOCK = 'ESD';
const BLOCKING_PICTURE = { width: 64, height: 64 };
/** The months offer's line, by the situation of the basket's amount. */
const INSTALLMENTS_KEYS = {
  smaller500: 'QvRadioCardDropdownPayment.installments.smaller500',
  msiOnOfferMinMsi: 'QvRadioCardDropdownPayment.installments.msiOnOfferMinMsi',
  msiOnOfferNextMsi: 'QvRadioCardDropdownPayment.installments.msiOnOfferNextMsi',
  msiOnMsiReached: 'QvRadioCardDropdownPayment.installments.msiOnMsiReached',
  msiOff: 'QvRadioCardDropdownPayment.installments.msiOff',
} as const satisfies Record<InstallmentsType, string>;
/** The methods whose first bullet is the installments offer. */

export type QvRadioCardDropdownPaymentProps = {
  paymentId: string;
  selected?: boolean;
  onSelect: (id: string) => void;
  expandedOnInit?: boolean;
  changeAddress: () => void;
  saveForLater: (ids: string[]) => void;
  /**
   * When given, it takes precedence over the basket's answer; left undefined, the card is disabled
   * if the method is not enabled.
   */
  disabled?: boolean;
  installmentsKind?: InstallmentsType | null;
  textData?: BulletValues;
};

/** The blocked method's footer: why, the articles that block it, and the way out. */
export function WithButton() {
  const { actionButton, onAction } = usePaymentsCardContext();
  // There is nothing to explain without a blocker. `FooterComponent` already checks for a label,
  // but this component is exported and can be drawn on its own.
  if (!actionButton) return null;
  // An absent list counts as empty, and the row of pictures is then left out.
  const articles = actionButton.articles ?? [];
  return (
    <QvBox gap="s" pb="m" testID="payment-method-blocked">
      <QvMarkdown>{actionButton.label ?? ''}</QvMarkdown>
      {articles.length > 0 ? (
        <QvBox flexDirection="row" flexWrap="wrap" justifyContent="center" gap="s">
          {articles.map((article) => (
            <QvProductImage
              key={String(article.id)}
              uri={article.picture ?? undefined}
              size={BLOCKING_PICTURE}
            />
          ))}
        </QvBox>
      ) : null}
      {actionButton.labelBtnExtraText ? (
        <QvMarkdown>{actionButton.labelBtnExtraText}</QvMarkdown>
      ) : null}
      {actionButton.labelBtn ? (
        <QvButton
          variant="outlined"
          label={actionButton.labelBtn}
          icon={actionButton.blockType === ESD_BLOCK ? 'access-time' : undefined}
          onPress={onAction}
        />
      ) : null}
    </QvBox>
  );
}

/** The usable method's footer: the address warning, what it offers and its closing line. */
export function ListText() {
  const { t } = useTranslation();
  const { paymentId, addressUnconfirmed, bullets, descriptionText, installmentsKind, textData } =
    usePaymentsCardContext();
  // The kind picks the translation key and `textData` fills its places; null means no offer text.
  const installmentsText =
    installmentsKind === null ? '' : t(INSTALLMENTS_KEYS[installmentsKind], textData);
  // For a PayPal method with the offer O, the bullets [A, B] become [O, B], and an empty list
  // becomes [O]. Other methods keep their bullets as they are.
  const shown = isPayPalMethod(paymentId) ? [installmentsText, ...bullets.slice(1)] : bullets;
  return (
    <QvBox gap="s" pb="s" testID="payment-method-offer">
      {addressUnconfirmed ? <AddressUnusedAlert paymentId={paymentId} /> : null}
      {shown.length > 0 ? (
        <QvMarkdown listItemMargin={0}>
          {shown.map((bullet) => `* ${bullet}`).join('\n')}
        </QvMarkdown>
      ) : null}
      {descriptionText ? (
        <QvText variant="body-bold" color="neutralDark">
          {descriptionText}
        </QvText>
      ) : null}
    </QvBox>
  );
}

/** A method whose blocker carries a reason shows the reason; every other one what it offers. */
export function FooterComponent() {
  const { actionButton } = usePaymentsCardContext();
  // An empty label counts as no reason, so such a blocker still leads to the offer list.
  return actionButton?.label ? <WithButton /> : <ListText />;
}

export type DropdownPaymentBaseProps = {
  paymentId: string;
  paymentMethod: PaymentMethod;
  onSelect: (id: string) => void;
  selected: boolean;
  expandedOnInit: boolean;
  disabled: boolean;
  /**
   * Already settled by the caller, so nothing below needs to know which block type leads to which
   * way out.
   */
  onAction: () => void;
  actionButton?: PaymentActionButton;
  addressUnconfirmed?: boolean;
  installmentsKind?: InstallmentsType | null;
  textData?: BulletValues;
};

/**
 * The provider wraps the whole card because the footer is created here without props and is
 * mounted later by the dropdown, once it is unfolded. The logos get the id directly and do not
 * depend on the context.
 */
export function DropdownPaymentBase({
  paymentId,
  paymentMethod,
  onSelect,
  selected,
  expandedOnInit,
  disabled,
  onAction,
  actionButton,
  addressUnconfirmed,
  installmentsKind,
  textData,
}: DropdownPaymentBaseProps) {
  return (
    <PaymentsCardProvider
      paymentId={paymentId}
      paymentMethod={paymentMethod}
      actionButton={actionButton}
      addressUnconfirmed={addressUnconfirmed}
      onAction={onAction}
      installmentsKind={installmentsKind}
      textData={textData}
    >
      <QvRadioCardDropdown
        testID={`payment-method-${paymentId}`}
        label={paymentMethod.title}
        value={paymentId}
        selected={selected}
        disabled={disabled}
        onSelect={onSelect}
        expandedOnInit={expandedOnInit}
        bodyComponent={<PaymentType paymentId={paymentId} disabled={disabled} isMultipleLines />}
        footerComponent={<FooterComponent />}
      />
    </PaymentsCardProvider>
  );
}

/**
 * One payment method of the payment sheet: its name and logos, and below the arrow what it
 * offers, or why the basket switched it off and the way out. Drawn inside
 * `PaymentSheetDataProvider`. The basket alone decides which methods can be chosen.
 */
export function Payment({
  paymentId,
  selected = false,
  onSelect,
  expandedOnInit = false,
  changeAddress,
  saveForLater,
  disabled,
  installmentsKind,
  textData,
}: QvRadioCardDropdownPaymentProps) {
  const { method, enabled, actionButton, addressUnconfirmed } = usePaymentSheetMethod(paymentId);
  // Tests for undefined and not for falsy: a method with `enabled` false must still be drawn,
  // switched off, so that its footer can tell why.
  if (!method || enabled === undefined) return null;
  const onAction = () => {
    // Digital goods are saved for later by article id, each turned into a string: ids 'a1' and 77
    // give ['a1', '77']. Without a list the call gets an empty array.
    if (actionButton?.blockType === ESD_BLOCK) {
      saveForLater((actionButton.articles ?? []).map((article) => String(article.id)));
    } else {
      // Every other block type is answered with a change of address.
      changeAddress();
    }
  };
  return (
    <DropdownPaymentBase
      paymentId={paymentId}
      paymentMethod={method}
      onSelect={onSelect}
      selected={selected}
      expandedOnInit={expandedOnInit}
      disabled={disabled ?? !enabled}
      onAction={onAction}
      actionButton={actionButton}
      addressUnconfirmed={addressUnconfirmed}
      installmentsKind={installmentsKind}
      textData={textData}
    />
  );
}
