/**
 * The form in which filter searches compare an option's text: lower case, every run of white space
 * and hyphens turned into one blank, trimmed; anything that is not text is the empty text. The
 * typed text is only lower-cased, so "wi fi" finds "Wi-Fi" and "wi-fi" does not.
 */
export function normalizeString(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .toLowerCase()
    .replace(/[\s-]+/g, ' ')
    .trim();
}

const ESCAPED = /[.*+?^${}()|[\]\\]/g;

/** The typed search as a pattern: lower case, each special character of a pattern escaped. */
export function searchPattern(search: string): string {
  return search.toLowerCase().replace(ESCAPED, '\\$&');
}

/** Searches whose pattern is shorter than this look only in the options' `seoValue`. */
const SEO_NAME_FROM = 5;

/** What a filter search reads of an option. */
export type SearchableOption = { seoValue?: unknown; seoName?: unknown };

/**
 * Whether an option matches the typed search, for every filter search: its normalised `seoValue`
 * holds the typed text (literally, without regard to case) or, for a search whose pattern is 5
 * characters or more (special characters escaped count two), its `seoName` does. `seoValue` alone
 * is read when `withSeoName` is false.
 */
export function optionMatcher(
  search: string,
  { withSeoName = true }: { withSeoName?: boolean } = {},
): (option: SearchableOption) => boolean {
  const typed = search.toLowerCase();
  const lookInName = withSeoName && searchPattern(search).length >= SEO_NAME_FROM;
  return (option) =>
    normalizeString(option.seoValue).includes(typed) ||
    (lookInName && normalizeString(option.seoName).includes(typed));
}
