import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { CARRIER_PHONES, POSTAL_CODE_LOOKUP_URL, SHOP_CONTACT } from '@/core/config/settings';

import accessibilityTexts from './es-MX/accessibilityTexts.json';
import fieldValidations from './es-MX/fieldValidations.json';
import qvDesignSystem from './es-MX/qvDesignSystem.json';
import returns from './es-MX/returns.json';
import titles from './es-MX/titles.json';
import translations from './es-MX/translations.json';

export type TextTable = { [key: string]: string | TextTable };

export const defaultNS = 'translations';

const LANGUAGE = 'es-MX';
const PLURAL_SUFFIX = '_plural';

/**
 * The tables write a countable text as a pair `key` / `key_plural`. i18next chooses plural
 * forms by CLDR category, so each pair also gets `key_one` (the singular) and `key_other` /
 * `key_many` (the plural): a count of exactly 1 then reads the singular, every other count
 * the plural, and both original keys stay readable as they are.
 */
export function withPluralForms(table: TextTable): TextTable {
  const result: TextTable = {};
  for (const [key, value] of Object.entries(table)) {
    result[key] = typeof value === 'string' ? value : withPluralForms(value);
  }
  for (const [key, value] of Object.entries(table)) {
    if (typeof value !== 'string' || !key.endsWith(PLURAL_SUFFIX)) continue;
    const base = key.slice(0, -PLURAL_SUFFIX.length);
    const singular = table[base];
    if (typeof singular === 'string') result[`${base}_one`] ??= singular;
    result[`${base}_other`] ??= value;
    result[`${base}_many`] ??= value;
  }
  return result;
}

const tables = {
  accessibilityTexts,
  translations,
  titles,
  fieldValidations,
  qvDesignSystem,
  returns,
} satisfies Record<string, TextTable>;

export type Namespace = keyof typeof tables;

export const resources = {
  [LANGUAGE]: Object.fromEntries(
    Object.entries(tables).map(([ns, table]) => [ns, withPluralForms(table)]),
  ) as Record<Namespace, TextTable>,
};

/** Settings that texts show; every text can name them without the caller passing them. */
export const textSettings = {
  shopContactEmail: SHOP_CONTACT.contactEmail,
  shopSupportEmail: SHOP_CONTACT.supportEmail,
  shopDomain: SHOP_CONTACT.domain,
  shopPhone: SHOP_CONTACT.phone,
  shopPhoneAlt: SHOP_CONTACT.phoneAlt,
  shopPhoneGdl: SHOP_CONTACT.phoneGdl,
  shopPhoneMex: SHOP_CONTACT.phoneMex,
  shopPhoneMty: SHOP_CONTACT.phoneMty,
  carrierPhone: CARRIER_PHONES.main,
  carrierPhoneAlt: CARRIER_PHONES.alt,
  postalCodeLookupUrl: POSTAL_CODE_LOOKUP_URL,
};

export const i18n = i18next.createInstance();

i18n
  .use(initReactI18next)
  .init({
    lng: LANGUAGE,
    fallbackLng: LANGUAGE,
    supportedLngs: [LANGUAGE],
    load: 'all',
    resources,
    defaultNS,
    ns: Object.keys(tables),
    debug: false,
    initAsync: false,
    interpolation: { escapeValue: false, defaultVariables: textSettings },
    react: { useSuspense: false },
    keySeparator: '.',
    nsSeparator: ':',
  })
  .catch((error: unknown) => {
    console.error('Error initiating i18n', error);
  });
