import { tryJsonParse } from '@/services/catalog/filterMap';

/**
 * The section named by a product route's basic info: an object from inside the app, or the JSON
 * text of a link's query. Nothing for text that is not JSON or names no section.
 */
export function scrollToOf(basicInfo: unknown): string | undefined {
  const parsed = tryJsonParse(basicInfo);
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { scrollTo } = parsed as { scrollTo?: unknown };
  return typeof scrollTo === 'string' && scrollTo !== '' ? scrollTo : undefined;
}
