// Built at the first call and shared by the later ones: the first number format of a page costs
// several milliseconds, which the modules loaded at start-up should not pay.
let currencyFormatter: Intl.NumberFormat | undefined;
let plainNumberFormatter: Intl.NumberFormat | undefined;

const currency = () =>
  (currencyFormatter ??= new Intl.NumberFormat('en-US', {
    style: 'currency',
    currency: 'USD',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }));
const plainNumber = () =>
  (plainNumberFormatter ??= new Intl.NumberFormat('en-US', {
    style: 'decimal',
    maximumFractionDigits: 3,
  }));

// ---------------------------------------------------------------------------------------------
// Money and numbers

/**
 * "$1,234.50" (two decimals, minus before the sign); with `plain`, "1,234.5" (up to three
 * decimals). An absent value, a value that is not a number, or any failure gives "".
 */
export function formatAsCurrency(value?: number | string | null, plain?: boolean): string {
  if (value === undefined) return '';
  try {
    const amount = Number(value);
    if (!Number.isFinite(amount)) return '';
    return (plain ? plainNumber() : currency()).format(amount);
  } catch {
    return '';
  }
}

/** Keeps only digits and "." and reads the rest: "$1,234.50" gives 1234.5, "" gives 0. */
export function currencyToNumber(currency: string): number {
  return Number(String(currency).replace(/[^\d.]/g, ''));
}

/** 0.125 gives "12.5%". */
export function formatAsPercentage(fraction: number): string {
  return `${(fraction * 100).toFixed(1)}%`;
}

/** "12.5%" gives 0.125; a text that does not begin with a number gives NaN. */
export function parsePercentageToDecimal(percentage: string): number {
  return parseFloat(percentage.replace('%', '')) / 100;
}

/**
 * 1500 gives "1.50k", 1000000000 gives "1.00m" (the "m" tier starts at a thousand millions);
 * below 1000 the number comes back unchanged.
 */
export function formatNumber(n: number, decimals = 2): string | number {
  if (n >= 1_000_000_000) return `${(n / 1_000_000_000).toFixed(decimals)}m`;
  if (n >= 1000) return `${(n / 1000).toFixed(decimals)}k`;
  return n;
}

// ---------------------------------------------------------------------------------------------
// Months

const SHORT_MONTHS = [
  'Ene',
  'Feb',
  'Mar',
  'Abr',
  'May',
  'Jun',
  'Jul',
  'Ago',
  'Sep',
  'Oct',
  'Nov',
  'Dic',
] as const;

const FULL_MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
] as const;

/** The twelve full month names, then the twelve three-letter forms, all in lower case. */
export const monthsList: readonly string[] = [
  ...FULL_MONTHS.map((month) => month.toLowerCase()),
  ...SHORT_MONTHS.map((month) => month.toLowerCase()),
];

function monthAt(table: readonly string[], month: number): string | undefined {
  return Number.isInteger(month) && month >= 1 && month <= 12 ? table[month - 1] : undefined;
}

/** 1 gives "Ene"; anything outside 1 to 12 gives undefined. */
export function getMonthFromNumber(month: number): string | undefined {
  return monthAt(SHORT_MONTHS, month);
}

/** 1 gives "Enero"; anything outside 1 to 12 gives undefined. */
export function getMonthFromNumberFull(month: number): string | undefined {
  return monthAt(FULL_MONTHS, month);
}

export type MonthFormatMode = 'uppercase' | 'lowercase' | 'capitalize' | 'bold';

/**
 * Rewrites the first month name found in the text ("1 de mayo" → "1 de *mayo*" in "bold" mode).
 * A text without a month name, or an unknown mode, comes back unchanged.
 */
export function formatMonth(text: string, mode: MonthFormatMode | string): string {
  const month = monthsList.find((name) => text.includes(name));
  if (month === undefined) return text;
  const rewrite: Record<MonthFormatMode, string> = {
    uppercase: month.toUpperCase(),
    lowercase: month.toLowerCase(),
    capitalize: month.charAt(0).toUpperCase() + month.slice(1),
    bold: `*${month.toLowerCase()}*`,
  };
  const replacement = (rewrite as Record<string, string | undefined>)[mode];
  return replacement === undefined ? text : text.replace(month, replacement);
}

// ---------------------------------------------------------------------------------------------
// Addresses, users and other small answers

type AddressPart = string | null | undefined;

export type InlineAddress = {
  streetName?: AddressPart;
  streetNumber?: AddressPart;
  interiorNumber?: AddressPart;
  addressLevel3?: AddressPart;
  postalCode?: AddressPart;
  addressLevel2?: AddressPart;
  addressLevel1?: AddressPart;
};

const presentParts = (parts: readonly AddressPart[]): string[] =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '');

/**
 * "Av. Hidalgo 120 Int. 4 Centro, 44100, Guadalajara, Jalisco"; a part that is missing (absent,
 * null or empty) is left out with its separator.
 */
export function formatAddressInline(address: InlineAddress): string {
  const interior = address.interiorNumber ? `Int. ${address.interiorNumber}` : undefined;
  const street = presentParts([
    address.streetName,
    address.streetNumber,
    interior,
    address.addressLevel3,
  ]).join(' ');
  return presentParts([
    street,
    address.postalCode,
    address.addressLevel2,
    address.addressLevel1,
  ]).join(', ');
}

/** The first word of the user's name ("María José López" gives "María"); "" without a name. */
export function getUserShortName(user?: { name?: string | null } | null): string {
  const words = (user?.name ?? '').trim().split(/\s+/);
  return words[0] ?? '';
}

export type DeliveryEstimateMessage = { type: string; lang: string };

/** The text of the first "inline" message of a delivery estimate. */
export function getEtaMessage(
  estimate?: { messages?: readonly DeliveryEstimateMessage[] | null } | null,
): string | undefined {
  return estimate?.messages?.find((message) => message.type === 'inline')?.lang;
}

/** The first key, in insertion order, whose value is truthy; `fallback` when none is. */
export function getFirstCondition<K extends string, F>(
  conditions: Partial<Record<K, unknown>>,
  fallback: F,
): K | F {
  const key = (Object.keys(conditions) as K[]).find((name) => Boolean(conditions[name]));
  return key ?? fallback;
}

/** The text without its line feeds. */
export function cleanString(text: string): string {
  return text.replace(/\n/g, '');
}
