import type { BrandsAnswer } from '@/services/catalog/brandsService';
import { i18n } from '@/i18n';

/** One entry of the brand directory's letter filter. */
export type BrandFilter = {
  label: string;
  /** Brands under the entry; the empty text when there are none or they are not known. */
  total: number | '';
  index: number;
  featured?: boolean;
  firstLetter?: string;
  lastLetter?: string;
};

/** How many brands the featured entry announces. */
export const FEATURED_BRANDS_TOTAL = 19;

const GROUP_SIZE = 3;
const ALPHABET = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

const isLetter = (character: string) => /^\p{L}$/u.test(character);

function groupsOf<T>(items: readonly T[], size: number): T[][] {
  const groups: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    groups.push(items.slice(start, start + size));
  }
  return groups;
}

/**
 * The brand directory's letter filters from the answer's letter totals: the featured brands first,
 * then the letters three at a time in order ("A-C", or one letter alone), then "0-9" for every
 * other first character. Without totals, the 26 letters with empty totals.
 */
export function generateFilters(
  answer: Pick<BrandsAnswer, 'meta'> | null | undefined,
): BrandFilter[] {
  const letterTotals = answer?.meta?.letterTotals ?? [];
  const byLetter = new Map<string, number>();
  let others = 0;
  for (const { letter, total } of letterTotals) {
    const key = letter.trim().toUpperCase();
    if (isLetter(key)) byLetter.set(key, (byLetter.get(key) ?? 0) + total);
    else others += total;
  }
  const known = letterTotals.length > 0;
  const letters = known ? [...byLetter.keys()].sort((a, b) => a.localeCompare(b, 'es')) : ALPHABET;

  const filters: BrandFilter[] = [
    { featured: true, total: FEATURED_BRANDS_TOTAL, label: i18n.t('featured brands'), index: 0 },
  ];
  for (const group of groupsOf(letters, GROUP_SIZE)) {
    const firstLetter = group[0] ?? '';
    const lastLetter = group[group.length - 1] ?? firstLetter;
    const sum = group.reduce((total, letter) => total + (byLetter.get(letter) ?? 0), 0);
    filters.push({
      label: group.length === 1 ? firstLetter : `${firstLetter}-${lastLetter}`,
      total: sum === 0 ? '' : sum,
      firstLetter,
      lastLetter,
      index: filters.length,
    });
  }
  filters.push({
    label: '0-9',
    total: others === 0 ? '' : others,
    firstLetter: '0',
    lastLetter: '9',
    index: filters.length,
  });
  return filters;
}
