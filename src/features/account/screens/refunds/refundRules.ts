import { getRFCType } from '@/core/helpers/validation';
import type { BeneficiaryType } from '@/services/refunds/refundsService';

/** The kinds of holder a bank account can have, with the key of each one's name. */
export const PERSON_TYPES: readonly { value: BeneficiaryType; labelKey: string }[] = [
  { value: 'individual', labelKey: 'physical person' },
  { value: 'company', labelKey: 'moral person' },
];

export const isPersonType = (value: unknown): value is BeneficiaryType =>
  value === 'individual' || value === 'company';

/** A CLABE is 18 digits. */
export const CLABE_LENGTH = 18;

/** The digits of what was typed in a CLABE field, at most 18 of them. */
export const clabeDigits = (text: string) => text.replace(/\D/g, '').slice(0, CLABE_LENGTH);

/** The message key of a typed CLABE's fault, or null for 18 digits. */
export function clabeFault(clabe: string): string | null {
  if (clabe === '') return 'add_the_18_digits_of_your_account';
  return /^\d{18}$/.test(clabe) ? null : 'invalid_clabe_account';
}

/**
 * The message key of a typed RFC's fault, or null: a company needs its 12-character RFC; a
 * person's 13-character one is asked only where the account needs it, and checked when given.
 */
export function rfcFault(rfc: string, person: BeneficiaryType, required: boolean): string | null {
  const value = rfc.trim().toUpperCase();
  if (value === '') return person === 'company' || required ? 'rfc_required' : null;
  const kind = getRFCType(value);
  return kind === (person === 'company' ? 'legal' : 'natural') ? null : 'rfc_invalid';
}

export type AmountCheck =
  | { ok: true; amount: number }
  | { ok: false; fault: 'add_the_refund_amount' }
  | { ok: false; fault: 'invalid_format_please_enter_an_amount_with_digits' }
  | { ok: false; fault: 'enter_an_amount_in_whole_pesos' }
  | { ok: false; fault: 'insufficient_balance_enter_a_lower_amount' };

// Whole pesos, thousands optionally grouped with commas, and centavos that may follow.
const AMOUNT = /^(\d+|\d{1,3}(?:,\d{3})+)(?:\.(\d{1,2}))?$/;

/**
 * A typed refund amount: the server takes whole pesos only, so centavos other than zero are
 * refused (and said so); at least 1 and at most the balance.
 */
export function checkRefundAmount(text: string, balance: number): AmountCheck {
  const typed = text.trim();
  if (typed === '') return { ok: false, fault: 'add_the_refund_amount' };
  const parts = AMOUNT.exec(typed);
  if (!parts) return { ok: false, fault: 'invalid_format_please_enter_an_amount_with_digits' };
  if (/[1-9]/.test(parts[2] ?? '')) return { ok: false, fault: 'enter_an_amount_in_whole_pesos' };
  const amount = Number((parts[1] ?? '').replace(/,/g, ''));
  if (amount < 1) return { ok: false, fault: 'add_the_refund_amount' };
  if (amount > balance) return { ok: false, fault: 'insufficient_balance_enter_a_lower_amount' };
  return { ok: true, amount };
}

/**
 * What of a balance can be refunded, in whole pesos, and the centavos that stay as balance
 * (counted in centavos, so that 0.1 + 0.2 pesos make 30 of them).
 */
export function refundableOf(balance: number): { refundable: number; remainder: number } {
  const cents = Math.max(0, Math.round(balance * 100));
  const refundable = Math.floor(cents / 100);
  return { refundable, remainder: (cents - refundable * 100) / 100 };
}

/** The state of a requested refund, as the key of its title and of its details. */
export function refundStatusOf(refund: { completed: boolean; canceled: boolean }) {
  if (refund.canceled) return { title: 'refund not done', details: 'refund not done details' };
  if (refund.completed) return { title: 'refund done', details: 'refund done details' };
  return { title: 'refund in process', details: 'refund in process details' };
}
