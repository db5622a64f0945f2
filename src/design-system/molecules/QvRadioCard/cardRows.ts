import type { TFunction } from 'i18next';

/** One label-and-text line of a card. */
export type ContentRow = { label: string; text?: string };

/** A catalogue entry of the tax-regime and CFDI-usage lists. */
export type CatalogueEntry = { id: string | number; title: string };

/** The bank-account fields a card draws. */
export type CardBankAccount = {
  bankName: string;
  taxName?: string | null;
  clabe: string;
  rfc?: string | null;
  beneficiary?: string | null;
  isValidated?: boolean;
};

/** The billing fields a card draws; the regime and usage are ids or names, as the card says. */
export type CardBillingData = {
  name: string;
  rfc: string;
  zipCode: string;
  taxRegime: string | number;
  CFDIUse: string | number;
};

/** An RFC of exactly 12 characters belongs to a company; anything else to an individual. */
export const COMPANY_RFC_LENGTH = 12;

/**
 * The shown name of the entry whose id is `id`: its title with the first " -" turned into ":"
 * ("601 - General" → "601: General"); "-" when no entry matches or the list is still empty.
 */
export function catalogueTitleOf(
  entries: readonly CatalogueEntry[],
  id: string | number | null | undefined,
): string {
  if (id === null || id === undefined) return '-';
  const entry = entries.find((candidate) => String(candidate.id) === String(id));
  return entry ? entry.title.replace(' -', ':') : '-';
}

/** The SAT person-type key for an RFC. */
export function personTypeKeyOf(rfc?: string | null): 'moral person' | 'physical person' {
  return rfc?.length === COMPANY_RFC_LENGTH ? 'moral person' : 'physical person';
}

export function billingRows(t: TFunction, billing: CardBillingData): ContentRow[] {
  return [
    { label: t('billed for'), text: billing.name },
    { label: t('rfc'), text: billing.rfc },
    { label: t('zip code in fiscal address'), text: billing.zipCode },
    { label: t('tax regimes'), text: String(billing.taxRegime) },
    { label: t('cfdi usage'), text: String(billing.CFDIUse) },
  ];
}

export function bankAccountRows(t: TFunction, account: CardBankAccount): ContentRow[] {
  const rows: ContentRow[] = [
    { label: t('beneficiary name'), text: account.beneficiary || account.taxName || '' },
    { label: t('clabe account'), text: account.clabe },
    { label: t('banking entity'), text: account.bankName },
  ];
  if (account.rfc) rows.push({ label: t('rfc'), text: account.rfc });
  rows.push({ label: t('sat person type'), text: t(personTypeKeyOf(account.rfc)) });
  return rows;
}

type LinePart = string | null | undefined;

const joined = (parts: readonly LinePart[], separator: string): string =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '').join(separator);

/**
 * The address of the account's address list as one line; a part that is missing (absent, null or
 * empty) is left out with its separator.
 */
export function shippingAddressLine(address: {
  street?: LinePart;
  number?: LinePart;
  avenue?: LinePart;
  zipCode?: LinePart;
  state?: LinePart;
  phone?: LinePart;
}): string {
  const { street, number, avenue, zipCode, state, phone } = address;
  const streetLine = joined([street, number ? `#${number}` : undefined, avenue], ' ');
  return joined([streetLine, zipCode, joined([state, phone], ' ')], ', ');
}
