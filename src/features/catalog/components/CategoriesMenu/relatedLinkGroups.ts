import { isRecord } from '@/core/helpers/fieldChecks';
import type { CategoryTreeNode } from '@/services/catalog/useFlatCategories';

/** A link of a category's recommendations. */
export type RecommendedLink = { title: string; link: string };

/** A titled group of recommended links. */
export type RelatedLinkGroup = { title: string; links: RecommendedLink[] };

/** The width of the categories menu's sidebar (and of its placeholder). */
export const SIDEBAR_WIDTH = '31.11%';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The recommendation groups of a category, from the related links of its first link group: a
 * "heading" entry starts a group, the other entries are its links. Links before the first heading
 * belong to no group and are left out, and so are groups without links and entries that are not
 * readable.
 */
export function relatedLinkGroups(
  category: Pick<CategoryTreeNode, 'id'> | null | undefined,
): RelatedLinkGroup[] {
  const linkGroups = (category as { linkGroups?: unknown } | null | undefined)?.linkGroups;
  const first: unknown = Array.isArray(linkGroups) ? linkGroups[0] : undefined;
  const entries = isRecord(first) && Array.isArray(first.relatedLinks) ? first.relatedLinks : [];
  const groups: RelatedLinkGroup[] = [];
  for (const entry of entries as unknown[]) {
    if (!isRecord(entry)) continue;
    const title = text(entry.title);
    if (title === undefined) continue;
    if (entry.type === 'heading') {
      groups.push({ title, links: [] });
      continue;
    }
    const link = text(entry.link);
    const group = groups[groups.length - 1];
    if (link !== undefined && group) group.links.push({ title, link });
  }
  return groups.filter((group) => group.links.length > 0);
}
