import { QVSP_KEYS } from '@/services/catalog/constants';
import type { CatalogFilterOption } from '@/services/catalog/catalogTypes';

export type StarCheckbox = CatalogFilterOption & { selected: boolean };

const RATINGS = [5, 4, 3, 2, 1] as const;

/** The star options of the reviews sheet, 5 stars first, with their counts and choice. */
export function getCheckboxes(
  starCount: Readonly<Partial<Record<number, number>>>,
  selectedRatings: readonly number[],
): StarCheckbox[] {
  return RATINGS.map((rating) => ({
    count: starCount[rating] ?? 0,
    name: QVSP_KEYS.ranking,
    title: `${rating} stars`,
    value: String(rating),
    selected: selectedRatings.includes(rating),
    hash: '',
    seoName: '',
    seoValue: '',
    canHide: true,
  }));
}

/** The selected ratings after a tap on one: removed when it was there, else added at the end. */
export function toggleRating(selectedRatings: readonly number[], rating: number): number[] {
  return selectedRatings.includes(rating)
    ? selectedRatings.filter((selected) => selected !== rating)
    : [...selectedRatings, rating];
}
