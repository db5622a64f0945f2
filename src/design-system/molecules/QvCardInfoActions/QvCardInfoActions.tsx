/*
 * Builds read-only cards for billing data, a shipping address, a PayPal record and a bank account
 * on top of the shared radio card. Each variant turns its record into label and text rows, partly
 * through helpers shared with the radio card's own parts, and hands them to one base that switches
 * selection off. Three variants offer a menu button at the right; the bank account has a delete
 * footer and a validation alert instead. The variants are attached to the base at the end, so
 * callers reach them as its members.
 */
import { useTranslation } from 'react-i18next';

import {
  BankAccountDeleteFooter,
  bankAccountAlert,
} from '@/design-system/molecules/QvRadioCard/bankAccountParts';
import {
  bankAccountRows,
  billingRows,
  shippingAddressLine,
  type CardBankAccount,
  type CardBillingData,
} from '@/design-system/molecules/QvRadioCard/cardRows';
import {
  QvRadioCard,
  type QvRadioCardProps,
} from '@/design-system/molecules/QvRadioCard/QvRadioCardBase';

/** The radio card without its radio button, showing one record with an actions button. */
function QvCardInfoActionsBase<V = unknown>(props: QvRadioCardProps<V>) {
  // The props are spread last, so a caller that passes `selectable` or `value` overrides these
  // defaults.
  return <QvRadioCard selectable={false} value={'' as V} {...props} />;
}

/**
 * Optional in each variant that uses it: without a handler the card still names the icon but
 * passes no press callback.
 */
type MenuButton = { onPressMenuButton?: () => void };

/**
 * Picks out the five billing fields by name, so `onPressMenuButton` does not end up in the data
 * given to `billingRows`.
 */
function Billing({
  name,
  rfc,
  zipCode,
  taxRegime,
  CFDIUse,
  onPressMenuButton,
}: CardBillingData & MenuButton) {
  const { t } = useTranslation();
  return (
    <QvCardInfoActionsBase
      content={billingRows(t, { name, rfc, zipCode, taxRegime, CFDIUse })}
      rightIcon="more-horiz"
      onPressRightIcon={onPressMenuButton ? () => onPressMenuButton() : undefined}
    />
  );
}

/** A part of the address; a missing one (absent or null) is left out of the line. */
type AddressPart = string | null | undefined;

/**
 * Only the name is sure to be text. The other parts must be passed but may be null or undefined,
 * so a caller can hand over an incomplete address as it is.
 */
export type ShippingPaymentProps = MenuButton & {
  name: string;
  street: AddressPart;
  number: AddressPart;
  avenue: AddressPart;
  zipCode: AddressPart;
  state: AddressPart;
  phone: AddressPart;
};

/**
 * The name becomes the label, and the rest pattern gathers the other address fields for the text
 * line. A prop added to this type later would also land in `address` unless it is taken out here.
 */
function ShippingPayment({ name, onPressMenuButton, ...address }: ShippingPaymentProps) {
  return (
    <QvCardInfoActionsBase
      content={{ label: name, text: shippingAddressLine(address) }}
      rightIcon="more-horiz"
      onPressRightIcon={onPressMenuButton ? () => onPressMenuButton() : undefined}
    />
  );
}

export type PayPalBaProps = MenuButton & { name: string; email: string; initialDate: string };

/**
 * Passes an array of rows where the shipping card passes a single one. The colon is added here to
 * the name and email labels, whereas the "active since" label is used just as translated.
 */
function PayPalBa({ name, email, initialDate, onPressMenuButton }: PayPalBaProps) {
  const { t } = useTranslation();
  return (
    <QvCardInfoActionsBase
      content={[
        { label: t('active since'), text: initialDate },
        { label: `${t('name')}:`, text: name },
        { label: `${t('email')}:`, text: email },
      ]}
      rightIcon="more-horiz"
      onPressRightIcon={onPressMenuButton ? () => onPressMenuButton() : undefined}
    />
  );
}

/**
 * The account card has its own callbacks for validating and deleting, and no menu button.
 */
export type InfoBankAccountProps = {
  bankAccount: CardBankAccount;
  isMultiRef?: boolean;
  onValidateAccount?: () => void;
  onDelete?: () => void;
  /** The delete-link footer; on by default. */
  deletable?: boolean;
  /** The validation alert while the account is not validated; on by default. */
  showAlert?: boolean;
};

/**
 * `deletable` and `showAlert` decide whether the footer and the alert exist at all; the callbacks
 * do not. Leaving out `onDelete` therefore still shows the footer.
 */
function BankAccount({
  bankAccount,
  isMultiRef,
  onValidateAccount,
  onDelete,
  deletable = true,
  showAlert = true,
}: InfoBankAccountProps) {
  const { t } = useTranslation();
  // Both conditions must hold: a validated account shows no alert even with `showAlert` true, and
  // `showAlert={false}` hides it for an account that is not validated.
  const alertShown = showAlert && !bankAccount.isValidated;
  return (
    <QvCardInfoActionsBase
      alert={alertShown ? bankAccountAlert(t, isMultiRef, onValidateAccount) : undefined}
      content={bankAccountRows(t, bankAccount)}
      footerComponent={deletable ? <BankAccountDeleteFooter onDelete={onDelete} /> : undefined}
    />
  );
}

/**
 * The keys matter twice: they become the public member names and the ends of the display names, so
 * renaming one changes both.
 */
const members = { Billing, ShippingPayment, PayPalBa, BankAccount };
// Runs once when the module loads and sets the name on the component functions themselves;
// `Billing`, for example, becomes `QvCardInfoActions_Billing`.
for (const [key, member] of Object.entries(members)) {
  // The cast is needed because the members have different prop types and plain functions declare
  // no `displayName`.
  (member as { displayName?: string }).displayName = `QvCardInfoActions_${key}`;
}

/** Information cards of one record with an actions button. */
export const QvCardInfoActions = Object.assign(QvCardInfoActionsBase, members);
