import accessibilityTexts from './es-MX/features/accessibilityTexts.json';
import fieldValidations from './es-MX/features/fieldValidations.json';
import qvDesignSystem from './es-MX/features/qvDesignSystem.json';
import returns from './es-MX/features/returns.json';
import titles from './es-MX/features/titles.json';
import translations from './es-MX/features/translations.json';
import { i18n, LANGUAGE, withPluralForms, type TextTable } from './index';
import type { Namespace } from './namespaces';

// The texts of the screens loaded on demand, added to the start's when this module loads.
const tables: Record<Namespace, TextTable> = {
  accessibilityTexts,
  translations,
  titles,
  fieldValidations,
  qvDesignSystem,
  returns,
};

for (const [ns, table] of Object.entries(tables)) {
  i18n.addResourceBundle(LANGUAGE, ns, withPluralForms(table), true, false);
}

/** Whether the features' texts are in the translation instance (this module loaded). */
export const featureTextsAdded = true;
