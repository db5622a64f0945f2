/*
 * Builds ready-made variants of the base radio card, each turning one kind of record or choice
 * into the rows, icons, alert and footer the base draws. The variants hold no state: selection
 * comes in through props and goes back through `onSelect`, and the base decides when a press
 * counts. Texts are either passed straight through or built by helpers from the translation
 * function and the shop catalogues. At load, the variants are attached to the base component, so
 * callers reach them as properties of one export.
 */
import { isValidElement, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useTaxRegimes, useUsageCodes } from '@/services/utils/utilityHooks';
import { QvBadge } from '@/design-system/atoms/QvBadge';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import {
  QvQuantitySelector,
  type QvQuantitySelectorProps,
} from '@/design-system/molecules/QvQuantitySelector/QvQuantitySelector';

import { BankAccountDeleteFooter, bankAccountAlert } from './bankAccountParts';
import {
  bankAccountRows,
  billingRows,
  catalogueTitleOf,
  type CardBankAccount,
  type CardBillingData,
} from './cardRows';
import { QvRadioCard as QvRadioCardBase } from './QvRadioCardBase';

export { columnInsetOf, rowLookOf, type QvRadioCardProps } from './QvRadioCardBase';

/**
 * The selection props every variant hands on unchanged. `value` is optional, yet the callbacks are
 * typed to receive a `V`: the base casts it, so a card drawn without a value calls back with
 * undefined.
 */
type Choice<V> = {
  value?: V;
  selected?: boolean;
  onSelect?: (value: V) => void;
};

export type QvRadioCardAddressProps<V> = Choice<V> & {
  name: string;
  address: string;
  onPressMenuButton?: (value: V) => void;
};

/**
 * With a single row, the base names the radio by `name` and reads `address` as its description.
 * The menu icon stands beside the radio's press area, so opening the menu does not select the
 * card.
 */
function Address<V>({
  name,
  address,
  value,
  selected,
  onSelect,
  onPressMenuButton,
}: QvRadioCardAddressProps<V>) {
  return (
    <QvRadioCardBase
      value={value}
      selected={selected}
      onSelect={onSelect}
      content={{ label: name, text: address }}
      rightIcon="more-horiz"
      onPressRightIcon={onPressMenuButton}
    />
  );
}

export type QvRadioCardBillingProps<V> = Choice<V> &
  CardBillingData & { onPressMenuButton?: (value: V) => void };

/**
 * `taxRegime` and `CFDIUse` come in as catalogue codes and are swapped for titles before the rows
 * are built: "601" becomes "601: General de Ley Personas Morales".
 */
function Billing<V>({
  name,
  rfc,
  zipCode,
  taxRegime,
  CFDIUse,
  value,
  selected,
  onSelect,
  onPressMenuButton,
}: QvRadioCardBillingProps<V>) {
  const { t } = useTranslation();
  // Both lists are undefined until their queries resolve. The lookup then gives "-", as it does
  // for a code the list lacks, so the card can be drawn at once and fills in on a later render.
  const { data: regimes } = useTaxRegimes();
  const { data: usages } = useUsageCodes();
  return (
    <QvRadioCardBase
      value={value}
      selected={selected}
      onSelect={onSelect}
      content={billingRows(t, {
        name,
        rfc,
        zipCode,
        taxRegime: catalogueTitleOf(regimes, taxRegime),
        CFDIUse: catalogueTitleOf(usages, CFDIUse),
      })}
      rightIcon="more-horiz"
      onPressRightIcon={onPressMenuButton}
    />
  );
}

export type QvRadioCardBankAccountProps<V> = Choice<V> & {
  bankAccount: CardBankAccount;
  disabled?: boolean;
  isMultiRef?: boolean;
  onValidateAccount?: () => void;
  onDelete?: () => void;
};

/**
 * `disabled` also stands for an account that waits for validation: it blocks selection and is the
 * sole condition for the alert. `isMultiRef` only changes which alert is built, so it has no
 * effect on an enabled card. The delete footer does not receive `disabled`, and its `onDelete`
 * takes no value, unlike that of a vaulted card.
 */
function BankAccount<V>({
  bankAccount,
  value,
  selected,
  onSelect,
  disabled = false,
  isMultiRef,
  onValidateAccount,
  onDelete,
}: QvRadioCardBankAccountProps<V>) {
  const { t } = useTranslation();
  return (
    <QvRadioCardBase
      value={value}
      selected={selected}
      onSelect={onSelect}
      disabled={disabled}
      alert={disabled ? bankAccountAlert(t, isMultiRef, onValidateAccount) : undefined}
      content={bankAccountRows(t, bankAccount)}
      footerComponent={<BankAccountDeleteFooter onDelete={onDelete} />}
    />
  );
}

export type VaultedCardBadge = { kind: string; fallback?: string };

export type QvRadioCardVaultedCardProps<V> = Choice<V> & {
  cardNumber: string;
  typeOfCard: string;
  badge: VaultedCardBadge;
  onDelete?: (value: V) => void;
};

/**
 * The explicit `textColor` replaces the base's state-dependent colour, so the card type is
 * `neutral` where an enabled card would otherwise use `neutralDark`. The base calls `onDelete`
 * with the card's value when the right icon is pressed.
 */
function VaultedCard<V>({
  cardNumber,
  typeOfCard,
  badge,
  value,
  selected,
  onSelect,
  onDelete,
}: QvRadioCardVaultedCardProps<V>) {
  return (
    <QvRadioCardBase
      value={value}
      selected={selected}
      onSelect={onSelect}
      badge={<QvBadge.Payment kind={badge.kind} fallback={badge.fallback} />}
      content={{ label: cardNumber, text: typeOfCard }}
      textColor="neutral"
      textMt="xs"
      rightIcon="delete-forever"
      rightIconColor="critical"
      onPressRightIcon={onDelete}
    />
  );
}

export type QvRadioCardActionsProps<V> = Choice<V> & {
  actionTitle: string;
  actionDescription?: string;
};

function Actions<V>({
  actionTitle,
  actionDescription,
  value,
  selected,
  onSelect,
}: QvRadioCardActionsProps<V>) {
  return (
    <QvRadioCardBase
      value={value}
      selected={selected}
      onSelect={onSelect}
      content={{ label: actionTitle, text: actionDescription }}
      lightDisabled
      textMt="xs"
    />
  );
}

/** The quantity row of a selected report option: an optional label and the stepper's settings. */
export type ReportQuantitySelectorRow = QvQuantitySelectorProps & { label?: string };

export type QvRadioCardReportProps<V> = Choice<V> & {
  label: string;
  description?: string;
  disabled?: boolean;
  onPressHelpIcon?: (value: V) => void;
  quantitySelectorRow?: ReportQuantitySelectorRow;
};

/**
 * Takes `label` out for its own caption and spreads the rest, so a setting added to the stepper's
 * props reaches it without a change here.
 */
function ReportQuantityFooter({ label, ...stepper }: ReportQuantitySelectorRow) {
  return (
    <QvBox testID="qv-radio-card-report-quantity">
      <QvDivider />
      <QvBox flexDirection="row" justifyContent="flex-end" alignItems="center" p="m">
        {label ? (
          <QvText variant="caption-bold" color="neutralDark" mr="m">
            {label}
          </QvText>
        ) : null}
        <QvQuantitySelector.ReturnModule {...stepper} />
      </QvBox>
    </QvBox>
  );
}

function Report<V>({
  label,
  description,
  disabled = false,
  value,
  selected,
  onSelect,
  onPressHelpIcon,
  quantitySelectorRow,
}: QvRadioCardReportProps<V>) {
  // The stepper needs a row, a selected card and an enabled one. The choice is made here, not
  // inside the footer, because the base wraps any footer element in a box with a top margin;
  // undefined leaves that box out.
  const footer =
    quantitySelectorRow && selected && !disabled ? (
      <ReportQuantityFooter {...quantitySelectorRow} />
    ) : undefined;
  // A disabled report swaps its description for a help icon. Dropping the text also removes it
  // from what the radio announces, and the icon still takes presses because it lies outside the
  // disabled press area.
  return (
    <QvRadioCardBase
      value={value}
      selected={selected}
      onSelect={onSelect}
      disabled={disabled}
      lightDisabled
      regularDisabled
      content={{ label, text: disabled ? undefined : description }}
      textMt="s"
      rightIcon={disabled ? 'help' : undefined}
      onPressRightIcon={onPressHelpIcon}
      footerComponent={footer}
    />
  );
}

export type QvRadioCardOptionsProps<V> = Choice<V> & {
  label: string;
  disabled?: boolean;
  onPressHelpIcon?: (value: V) => void;
  /** An element placed unchanged under the card, or a text. */
  helperText?: string | ReactElement;
  helperTextAction?: string;
  onHelperTextAction?: () => void;
};

/**
 * The three picked fields do not depend on the value type, so `unknown` serves for it. The action
 * is drawn only after a non-empty text; with an element helper it is ignored.
 */
function OptionsHelper({
  helperText,
  helperTextAction,
  onHelperTextAction,
}: Pick<
  QvRadioCardOptionsProps<unknown>,
  'helperText' | 'helperTextAction' | 'onHelperTextAction'
>) {
  // The element check comes first, since the next line turns everything that is not a non-empty
  // string into null.
  if (isValidElement(helperText)) return helperText;
  if (typeof helperText !== 'string' || helperText === '') return null;
  // The link is nested in the same text so that it flows on from the sentence, and the no-break
  // space keeps its first word on the line of the word before it.
  return (
    <QvText variant="body-regular" color="neutralDark" mt="s">
      {helperText}
      {helperTextAction ? (
        <>
          {'\u00a0'}
          <QvText
            variant="body-link"
            color="primary"
            accessibilityRole="link"
            onPress={onHelperTextAction}
          >
            {helperTextAction}
          </QvText>
        </>
      ) : null}
    </QvText>
  );
}

/**
 * The helper is a sibling below the card, outside its border, so it is not among the lines that
 * describe the radio.
 */
function Options<V>({
  label,
  disabled = false,
  value,
  selected,
  onSelect,
  onPressHelpIcon,
  helperText,
  helperTextAction,
  onHelperTextAction,
}: QvRadioCardOptionsProps<V>) {
  return (
    <QvBox>
      <QvRadioCardBase
        value={value}
        selected={selected}
        onSelect={onSelect}
        disabled={disabled}
        lightDisabled
        content={{ label }}
        rightIcon={disabled ? 'help' : undefined}
        onPressRightIcon={onPressHelpIcon}
      />
      <OptionsHelper
        helperText={helperText}
        helperTextAction={helperTextAction}
        onHelperTextAction={onHelperTextAction}
      />
    </QvBox>
  );
}

/**
 * The keys become both the public property names and the display names, for example
 * `QvRadioCard_Address`. The `Object.assign` below writes them onto the base function itself, so
 * the base and the exported card are the same object.
 */
const members = { Address, Billing, BankAccount, VaultedCard, Actions, Report, Options };
for (const [key, member] of Object.entries(members)) {
  (member as { displayName?: string }).displayName = `QvRadioCard_${key}`;
}

/** The selectable card, with ready-made members for the shop's records and choices. */
export const QvRadioCard = Object.assign(QvRadioCardBase, members);
