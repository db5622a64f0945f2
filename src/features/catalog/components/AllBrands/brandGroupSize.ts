import type { BrandLetterFilter } from '@/services/catalog/brandFilters';

/**
 * How many brands the directory's view holds, as its top bar and filter label show it: the
 * entry's own `total`, never the width of its letter range (a group "A-C" may hold any number of
 * brands). An empty group keeps its empty text; no entry counts 0.
 */
export function brandGroupSize(activeFilter: BrandLetterFilter | null | undefined): number | '' {
  const total = activeFilter?.total;
  if (total === '') return '';
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}
