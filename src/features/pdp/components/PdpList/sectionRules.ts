import { WARRANTY_TYPES } from '@/core/helpers/validation';
import type { PdpSection, PdpSectionType } from '@/features/pdp/types';

import { SECTION_SKELETONS } from './sectionComponents';

/** Sections that draw nothing when the PC builder opened the page. */
export const HIDDEN_FROM_PCB: ReadonlySet<PdpSectionType> = new Set<PdpSectionType>([
  'accessories',
  'brandStore',
  'bundle',
  'consumables',
  'history',
  'quick-navigation',
  'recommendations',
  'similarItems',
  'supplier-warranty',
  'variants',
  'warranty-disclaimer',
  'warranty-extensions',
  'fpsGames',
]);

const filled = (text: unknown): boolean => typeof text === 'string' && text !== '';

/** Whether a loaded entry has what its section needs to draw. */
export function sectionDraws(entry: PdpSection, isLoading: boolean): boolean {
  if (entry.data === undefined || entry.data === null) return false;
  switch (entry.type) {
    case 'warranty-disclaimer': {
      const kind = entry.data.type === undefined ? undefined : WARRANTY_TYPES[entry.data.type];
      return kind !== undefined && kind !== 'AIG_WARRANTY';
    }
    case 'unavailable': {
      const { stock, eol } = entry.data;
      return typeof stock === 'number' && !(stock > 0 && !eol);
    }
    case 'unableToAdd':
      return entry.data.hideAddToCartButton === true;
    case 'tags':
      return !isLoading;
    case 'esdAlert':
      return entry.data.isEsd === true;
    case 'variants':
      return entry.data.variants !== undefined && entry.data.variants !== null;
    case 'dailyOffer':
      return entry.data.isDailyOffer === true;
    case 'rowProduct':
      return entry.data.isRowProduct && filled(entry.data.articleId);
    case 'coupon':
      return entry.data.givesCoupon;
    case 'supplier-warranty':
      return entry.data.type !== undefined && entry.data.active === true;
    case 'warranty-extensions':
      return Array.isArray(entry.data.warranties) && entry.data.warranties.length > 0;
    case 'reviews':
      return entry.data.rating !== undefined && entry.data.rating !== null;
    case 'brandStore':
      // The row links the brand's catalogue: without the brand's id it has nowhere to go.
      return filled(entry.data.brandId);
    case 'manufacturer':
      return filled(entry.data.description) && filled(entry.data.image);
    default:
      return true;
  }
}

export type SectionOutput = 'nothing' | 'skeleton' | 'component';

/** What a shown entry draws: the first rule that applies wins. */
export function sectionOutput(
  entry: PdpSection,
  { fromPcb, isLoading }: { fromPcb: boolean; isLoading: boolean },
): SectionOutput {
  if (fromPcb && HIDDEN_FROM_PCB.has(entry.type)) return 'nothing';
  const hasSkeleton = SECTION_SKELETONS[entry.type] !== undefined;
  if (isLoading && hasSkeleton) return 'skeleton';
  if (sectionDraws(entry, isLoading)) return 'component';
  // The header's skeleton also stands in for missing data.
  if (entry.type === 'engagement') return 'skeleton';
  return 'nothing';
}

/** The entries that are list rows: the loaded ones, in list order. */
export function shownSections(list: readonly PdpSection[]): PdpSection[] {
  return list.filter((entry) => !entry.isLoadingDetails);
}

/** Index among the shown entries of the first one of the type; -1 when none is shown. */
export function shownIndexOf(shown: readonly PdpSection[], type: string): number {
  return shown.findIndex((entry) => entry.type === type);
}
