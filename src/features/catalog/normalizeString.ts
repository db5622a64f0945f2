/**
 * The form in which filter searches compare an option's text: lower case, every run of white space
 * and hyphens turned into one blank, trimmed. The typed text is only lower-cased, so "wi fi" finds
 * "Wi-Fi" and "wi-fi" does not.
 */
export function normalizeString(text: string): string {
  return text
    .toLowerCase()
    .replace(/[\s-]+/g, ' ')
    .trim();
}

/** Whether the option text holds the typed text, literally and without regard to case. */
export function matchesSearch(optionText: string | undefined, typed: string): boolean {
  return normalizeString(optionText ?? '').includes(typed.toLowerCase());
}
