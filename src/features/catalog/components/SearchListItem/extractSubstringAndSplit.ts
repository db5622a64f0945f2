/**
 * The text cut around the first occurrence of `query`, ignoring case: [before, the query, after].
 * The middle piece is the query's own letters, lower-cased unless the occurrence starts the text;
 * without an occurrence (or without a query) the result is [text].
 */
export function extractSubstringAndSplit(text: string, query: string): string[] {
  if (query === '') return [text];
  const at = text.toLowerCase().indexOf(query.toLowerCase());
  if (at === -1) return [text];
  const middle = at === 0 ? query : query.toLowerCase();
  return [text.slice(0, at), middle, text.slice(at + query.length)];
}
