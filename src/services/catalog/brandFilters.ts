import type { AllBrandsResponse, Brand, LetterTotal } from '@/services/catalog/brandsService';
import { i18n } from '@/i18n';

/** One view of the brand directory: the featured brands, a letter group, "0-9" or a search. */
export type BrandLetterFilter = {
  label: string;
  /** Brands in the view; for a letter group, the empty text when it adds up to nothing. */
  total: number | '';
  /** Position in the list of available filters. */
  index: number;
  featured?: boolean;
  firstLetter?: string;
  lastLetter?: string;
};

/** The featured brands, the directory's first view. */
export const FEATURED_BRANDS_FILTER: BrandLetterFilter = {
  featured: true,
  total: 19,
  label: i18n.t('featured brands'),
  index: 0,
};

/** The view of a typed search: no letters, not the featured one. */
export const SEARCH_BRANDS_FILTER: BrandLetterFilter = { label: '', total: 0, index: 0 };

const GROUP_SIZE = 3;
const ALPHABET = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

/** Only A to Z count as letters here; Ñ, digits and signs go to "0-9". */
const hasLatinLetter = (text: string) => /[A-Za-z]/.test(text);

const totalOf = ({ total }: LetterTotal) => {
  const count = Number(total);
  return Number.isFinite(count) ? count : 0;
};

/**
 * The directory's views from the answer's letter totals: the featured brands, the letter entries
 * three at a time in the answer's order ("A-C", or one letter alone), then "0-9" for every other
 * first character. Without totals, the 26 letters stand in with empty totals.
 */
export function generateFilters(
  response: Pick<AllBrandsResponse, 'meta'> | null | undefined,
): BrandLetterFilter[] {
  const letterTotals = response?.meta?.letterTotals;
  const letters: LetterTotal[] = letterTotals
    ? letterTotals.filter((entry) => hasLatinLetter(entry.letter))
    : ALPHABET.map((letter) => ({ letter, total: 0 }));

  const filters: BrandLetterFilter[] = [FEATURED_BRANDS_FILTER];
  for (let start = 0; start < letters.length; start += GROUP_SIZE) {
    const group = letters.slice(start, start + GROUP_SIZE);
    const firstLetter = group[0]?.letter ?? '';
    const lastLetter = group[group.length - 1]?.letter ?? firstLetter;
    const sum = group.reduce((total, entry) => total + totalOf(entry), 0);
    filters.push({
      label: firstLetter === lastLetter ? firstLetter : `${firstLetter}-${lastLetter}`,
      total: sum === 0 ? '' : sum,
      firstLetter,
      lastLetter,
      index: filters.length,
    });
  }
  const others = letterTotals
    ? letterTotals
        .filter((entry) => !hasLatinLetter(entry.letter))
        .reduce((total, entry) => total + totalOf(entry), 0)
    : '';
  filters.push({
    firstLetter: '0',
    lastLetter: '9',
    label: '0-9',
    index: filters.length,
    total: others,
  });
  return filters;
}

/** One section of a letter view: its first character and its brands, as one list item. */
export type BrandSection<T extends Pick<Brand, 'title'> = Brand> = {
  title: string;
  data: [{ list: T[] }];
};

const isDigit = (character: string) => /^[0-9]$/.test(character);

/**
 * The brands of a letter view by the first character of their title, case as it is; brands keep
 * their order. Digit sections come first in ascending order, the others in order of their first
 * brand.
 */
export function sortData<T extends Pick<Brand, 'title'>>(brands: readonly T[]): BrandSection<T>[] {
  const sections = new Map<string, T[]>();
  for (const brand of brands) {
    const initial = [...brand.title][0] ?? '';
    const list = sections.get(initial);
    if (list) list.push(brand);
    else sections.set(initial, [brand]);
  }
  const entries = [...sections];
  const digits = entries.filter(([title]) => isDigit(title)).sort(([a], [b]) => a.localeCompare(b));
  const others = entries.filter(([title]) => !isDigit(title));
  return [...digits, ...others].map(([title, list]) => ({ title, data: [{ list }] }));
}
