import { currencyToNumber, formatAsCurrency } from '@/core/helpers/format';
import { calculatePercentageOfLength, formatNumberWithCommas } from '@/core/utils/general';
import type { ColorRole } from '@/design-system/theme/colors';

/** "*" before a required label, unless the label already holds one or the mark is turned off. */
export function requiredLabel(
  label: string | undefined,
  required: boolean,
  showRequired: boolean,
): string | undefined {
  if (!required || !label) return label;
  if (label.includes('*')) return label;
  return showRequired ? `*${label}` : label;
}

const DIGIT_KEYBOARDS = new Set(['numeric', 'number-pad']);

/** What a field reports for a typed text: digits only behind a digit keyboard, else as typed. */
export function filterTyped(text: string, keyboardType: string | undefined): string {
  return keyboardType !== undefined && DIGIT_KEYBOARDS.has(keyboardType)
    ? text.replace(/\D/g, '')
    : text;
}

/** A typed amount as a grouped number: "1234" gives "1,234", "" gives "0". */
export function priceText(text: string): string {
  return formatAsCurrency(currencyToNumber(text), true);
}

export type FieldState = {
  disabled: boolean;
  error: boolean;
  focused: boolean;
  aiColors: boolean;
  multiline: boolean;
  zk: boolean;
};

export type FieldColors = {
  border: ColorRole;
  label: ColorRole;
  placeholder: ColorRole;
  text: ColorRole;
  leftIcon: ColorRole;
  rightIcon: ColorRole;
  helper: ColorRole;
};

/** The colour roles of each part of a field in a state; the first rule that holds wins. */
export function fieldColors(s: FieldState): FieldColors {
  const disabledIcon: ColorRole = s.zk ? 'neutralExtraLight' : 'neutralLight';
  const disabledLine: ColorRole = s.multiline ? 'neutralLight' : 'neutral';

  let border: ColorRole;
  if (s.disabled) border = s.zk ? 'neutralExtraLight' : 'neutralLight';
  else if (s.error) border = 'critical';
  else if (s.focused) border = s.aiColors ? 'primaryDark' : 'primary';
  else if (s.zk) border = 'neutralExtraLight';
  else border = s.aiColors ? 'primary' : 'neutral';

  let label: ColorRole;
  if (s.disabled) label = disabledLine;
  else if (s.error) label = 'criticalDark';
  else label = s.aiColors ? 'neutral' : 'primary';

  let placeholder: ColorRole;
  if (s.disabled) {
    placeholder = s.multiline ? 'neutralLight' : s.zk ? 'neutralExtraLight' : 'neutral';
  } else placeholder = s.error ? 'criticalDark' : 'primary';

  let text: ColorRole;
  if (!s.disabled) text = s.zk ? 'neutralWhite' : 'neutralDark';
  else if (s.multiline) text = 'neutralLight';
  else text = s.zk ? 'neutralExtraLight' : 'neutral';

  const icon = (rest: ColorRole): ColorRole =>
    s.disabled ? disabledIcon : s.error ? 'critical' : rest;

  let helper: ColorRole;
  if (s.disabled) helper = disabledLine;
  else if (s.error) helper = 'criticalDark';
  else if (s.aiColors) helper = s.focused ? 'neutral' : 'primary';
  else helper = 'neutral';

  return {
    border,
    label,
    placeholder,
    text,
    leftIcon: icon('neutral'),
    rightIcon: icon('primary'),
    helper,
  };
}

/** True once a non-empty value is as long as `maxLength`. */
export function limitReached(value: string | undefined, maxLength: number | undefined): boolean {
  return !!value && maxLength !== undefined && value.length >= maxLength;
}

const counterNumber = (n: number) => (n < 10 ? `0${n}` : formatNumberWithCommas(n));

/**
 * The counter under a field ("09/10", "1,250/1,500"), or null while it is not shown: it needs a
 * length limit, the counter switched on, and a value longer than 80 % of `maxLength`.
 */
export function counterText(
  value: string | undefined,
  maxLength: number | undefined,
  minLength: number | undefined,
  showCharacterCounter: boolean,
): string | null {
  if (maxLength === undefined && minLength === undefined) return null;
  if (!showCharacterCounter) return null;
  if (calculatePercentageOfLength(value, maxLength) <= 80) return null;
  return `${counterNumber(value?.length ?? 0)}/${counterNumber(maxLength ?? 0)}`;
}
