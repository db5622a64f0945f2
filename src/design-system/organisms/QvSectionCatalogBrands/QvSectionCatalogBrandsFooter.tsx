/*
 * Works out which directory view comes after the active one and draws a button that selects it.
 * The next view is computed on each render from the active filter and the list, and that same
 * object goes back through onSelectFilter on a press.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import type { BrandLetterFilter } from '@/services/catalog/brandFilters';

/** The view after the active one; after "0-9", the first letter group. */
export function nextBrandsFilter(
  active: BrandLetterFilter | null | undefined,
  available: readonly BrandLetterFilter[],
): BrandLetterFilter | undefined {
  if (!active) return available[0];
  // Relies on a filter's index being its position in the list: with 11 entries, index 9 leads to
  // entry 10.
  if (active.index < available.length - 1) return available[active.index + 1];
  // Skips entry 0, the featured view; with fewer than two entries this is undefined and no button
  // is drawn.
  return available[1];
}

export type QvSectionCatalogBrandsFooterProps = {
  activeFilter?: BrandLetterFilter | null;
  availableFilters: readonly BrandLetterFilter[];
  searchValue: string;
  onSelectFilter: (filter: BrandLetterFilter) => void;
};

/** Under the brand list: the button to the next view of the directory; none during a search. */
export function QvSectionCatalogBrandsFooter({
  activeFilter,
  availableFilters,
  searchValue,
  onSelectFilter,
}: QvSectionCatalogBrandsFooterProps) {
  const { t } = useTranslation();
  const next = nextBrandsFilter(activeFilter, availableFilters);
  if (searchValue || !next) return null;
  return (
    <QvBox padding="m">
      <QvButton
        testId="brands-next-group"
        variant="outlined"
        label={t('see brands from', { filter: next.label })}
        onPress={() => onSelectFilter(next)}
      />
    </QvBox>
  );
}
QvSectionCatalogBrandsFooter.displayName = 'QvSectionCatalogBrandsFooter';
