// Mexican tax and postal data, business names and the shop's fixed value tables.
import { cleanUrlText, parseUrl } from '@/core/utils/urlParts';

/** A company RFC (12 characters) or a person's (13): letters, birth or foundation date, check code. */
export const RFC_REGEX =
  /^([A-Z\xD1\x26]{3,4}([0-9]{2})(0[1-9]|1[0-2])(0[1-9]|1[0-9]|2[0-9]|3[0-1]))([A-Z\d]{2}[A\d])$/u;

/** The general public's RFC "XAXX010101000" and the foreign customer's "XEXX010101000". */
export const GENERIC_RFC = /^X(A|E)XX010101000$/i;

/** A Mexican postal code: five digits. */
export const ZIP_REGEX = /^(\d){5}$/;

/** The idCIF of a tax certificate: eleven digits. */
export const IDCIF_REGEX = /^(\d){11}$/;

/** A one-line business name that is not "PÚBLICO EN GENERAL" (with or without the accent). */
export const GENERIC_ORGANIZATION_NAME = /^(?!.*P(U|Ú)BLICO EN GENERAL).*$/i;

/** A body text with emphasis: "*", a phrase, then ".", "|" or ",". */
export const MARKDOWN_REGEX = /\*([^*]+)[.|,]/;

/** The company-type suffixes of a Mexican business name ("S.A. DE C.V.", "SAPI", "S.C." ...). */
const COMMERCIAL_ENTERPRISE_NAME = new RegExp(
  [
    ' S.?A.? DE C.?V.?',
    ' S.?A.?P.?I',
    ' DE R.?L$',
    ' S.? en C.?',
    ' S.?C.?$',
    ' S.?O.?F.?O.?M.?',
    ' S.?A.?S.?$',
    ' S.?A.?B.?$',
    ' C.?V.?$',
    ' S.?A.?$',
    ' A.?C.?$',
    'S.? DE .? R.?L.? M.?I.?',
  ]
    .map((branch) => `(${branch})`)
    .join('|'),
  'i',
);

export type RFCType = 'legal' | 'natural' | 'invalid';

/** "legal" for a company RFC (three letters), "natural" for a person's (four), else "invalid". */
export function getRFCType(rfc?: string | null): RFCType {
  if (!rfc || !RFC_REGEX.test(rfc)) return 'invalid';
  // The date and check code take nine characters: what is left is the leading letters.
  return [...rfc].length === 12 ? 'legal' : 'natural';
}

/** True when the name carries a company-type suffix ("MI EMPRESA S.A. DE C.V."). */
export function checkCommercialEnterpriseName(name: string): boolean {
  return COMMERCIAL_ENTERPRISE_NAME.test(name);
}

/** True for an absolute URL of any scheme; relative paths and bare words are not. */
export function isValidUrl(text: string): boolean {
  return typeof text === 'string' && parseUrl(cleanUrlText(text)) !== undefined;
}

// ---------------------------------------------------------------------------------------------
// Value tables

export type PublicProfile = { label: string; value: string };

/** The kinds of public profile a customer can choose, in display order. */
export const PUBLIC_PROFILES: readonly PublicProfile[] = [
  { label: 'Entusiasta / Hardware', value: 'hardware' },
  { label: 'Informático / TI', value: 'informatic' },
  { label: 'Consumidor', value: 'consumer' },
  { label: 'Comerciante / Vendedor', value: 'vendor' },
  { label: 'Gamer', value: 'gamer' },
  { label: 'Multimedia / Diseño', value: 'multimedia' },
  { label: 'Otro', value: 'other' },
];

export type WarrantyKind =
  | 'SMARTNET_WARRANTY'
  | 'DELL_WARRANTY'
  | 'CAREPACK_WARRANTY'
  | 'APPLE_WARRANTY'
  | 'AIG_WARRANTY'
  | 'FORTINET_WARRANTY';

/** The article type ids of manufacturers' warranty products, to the warranty kind. */
export const WARRANTY_TYPES: Readonly<Record<string, WarrantyKind>> = {
  '5c7817831eff2': 'SMARTNET_WARRANTY',
  '5c771f2c54097': 'DELL_WARRANTY',
  '5ea07d1a3c4929.73032758': 'CAREPACK_WARRANTY',
  '60bf6e8bb8bd22.50216782': 'APPLE_WARRANTY',
  '62c8d733a974d2.28868521': 'AIG_WARRANTY',
  '64346461a2a024.05348447': 'FORTINET_WARRANTY',
};

export const LICENSE_TYPE = { meraki_license: 'MERAKI_LICENSE' } as const;

/** Fiscal data of an invoice to the general public, and of the fields a customer leaves empty. */
export const defaultRFCData = {
  rfc: 'XAXX010101000',
  cpTaxAddress: '44600',
  taxRegimeData: '616',
  invoiceUsageCode: 'S01',
} as const;

/** The delivery method of instant digital delivery (licences and activation codes). */
export const ESD_API_VALUE = 'envio-digital-instantaneo';
