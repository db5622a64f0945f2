import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { CARRIER_PHONES, POSTAL_CODE_LOOKUP_URL, SHOP_CONTACT } from '@/core/config/settings';

import accessibilityTexts from './es-MX/accessibilityTexts.json';
import fieldValidations from './es-MX/fieldValidations.json';
import qvDesignSystem from './es-MX/qvDesignSystem.json';
import returns from './es-MX/returns.json';
import titles from './es-MX/titles.json';
import translations from './es-MX/translations.json';
import { loadFeatureTexts } from './loadFeatureTexts';
import { NAMESPACES, splitNamespace, type Namespace } from './namespaces';

export type { Namespace } from './namespaces';

export type TextTable = { [key: string]: string | TextTable };

export const defaultNS = 'translations';

export const LANGUAGE = 'es-MX';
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

// The texts of the start; the rest come with the screens that use them (./featureTexts).
const tables: Record<Namespace, TextTable> = {
  accessibilityTexts,
  translations,
  titles,
  fieldValidations,
  qvDesignSystem,
  returns,
};

export const resources = {
  [LANGUAGE]: Object.fromEntries(
    NAMESPACES.map((ns) => [ns, withPluralForms(tables[ns])]),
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
    ns: [...NAMESPACES],
    debug: false,
    initAsync: false,
    interpolation: { escapeValue: false, defaultVariables: textSettings },
    // A component shows the texts added after it was drawn.
    react: { useSuspense: false, bindI18nStore: 'added' },
    // A text the start's tables lack brings the rest of the texts, and the lookup shows them then.
    saveMissing: true,
    missingKeyHandler: () => {
      loadFeatureTexts().catch(() => undefined);
    },
    keySeparator: '.',
    // i18next would take whatever stands before a ":" as a namespace, and drop it from a text that
    // is not a key ("Nota: revisa el dato."): the app's own prefixes are read below instead.
    nsSeparator: false,
    // A text that happens to name a group of texts is shown as it was given.
    returnedObjectHandler: (key: string) => key,
  })
  .catch((error: unknown) => {
    console.error('Error initiating i18n', error);
  });

type Lookup = (key: unknown, ...rest: unknown[]) => unknown;

const asOptions = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * A key that begins with one of the app's namespaces and ":" is looked up in that namespace,
 * whatever namespace the translate function or the options name; any other text is looked up
 * whole, so one that is not a key comes back as it was given. Every translate function of the
 * instance (the hook's, `getFixedT`'s) goes through its `t` and `exists`.
 */
function readNamespacePrefixes(instance: typeof i18n): void {
  const withPrefix = (lookup: Lookup): Lookup =>
    function lookUp(key, ...rest) {
      const prefixed = typeof key === 'string' ? splitNamespace(key) : undefined;
      if (!prefixed) return lookup(key, ...rest);
      const [second, third] = rest;
      // The short form t(key, defaultValue, options).
      if (typeof second === 'string') {
        return lookup(prefixed.key, second, { ...asOptions(third), ns: prefixed.ns });
      }
      return lookup(prefixed.key, { ...asOptions(second), ns: prefixed.ns }, ...rest.slice(1));
    };
  const exists = withPrefix(instance.exists.bind(instance) as Lookup);
  const translate = withPrefix(instance.t.bind(instance) as unknown as Lookup);
  const target = instance as unknown as { t: Lookup; exists: Lookup };
  target.exists = exists;
  // A list of keys reads the first one that exists, else gives back the last one.
  target.t = (key, ...rest) => {
    if (!Array.isArray(key)) return translate(key, ...rest);
    const found = key.find((candidate: unknown) => exists(candidate, asOptions(rest[0])) === true);
    return translate(found ?? key[key.length - 1], ...rest);
  };
}

readNamespacePrefixes(i18n);
