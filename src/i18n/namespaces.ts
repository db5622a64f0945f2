/** The translation tables, in the order the translation instance lists them. */
export const NAMESPACES = [
  'accessibilityTexts',
  'translations',
  'titles',
  'fieldValidations',
  'qvDesignSystem',
  'returns',
] as const;

export type Namespace = (typeof NAMESPACES)[number];

const NAMESPACE_SEPARATOR = ':';

export function isNamespace(name: string): name is Namespace {
  return (NAMESPACES as readonly string[]).includes(name);
}

/**
 * The namespace a key names in front of ":" ("titles:My account"), and the key without it. Only
 * one of the app's namespaces counts: any other text with a ":" ("Nota: revisa el dato.") names
 * none and is kept whole.
 */
export function splitNamespace(fullKey: string): { ns: Namespace; key: string } | undefined {
  const separator = fullKey.indexOf(NAMESPACE_SEPARATOR);
  if (separator <= 0) return undefined;
  const ns = fullKey.slice(0, separator);
  return isNamespace(ns) ? { ns, key: fullKey.slice(separator + 1) } : undefined;
}
