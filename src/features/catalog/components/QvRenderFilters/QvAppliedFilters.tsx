/*
 * Draws the applied filters of the catalogue as pills and turns a pressed pill into the store
 * write that undoes it. The hook supplies the grouped items; a press sends one of them to
 * `removeAppliedItem`, which picks the store action by the item's group. The current filter map
 * goes along because removing one price bound must restate the other.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvFilterSection } from '@/features/catalog/components/QvFilterSection/QvFilterSection';
import { QVSP_KEYS } from '@/services/catalog/constants';
import { useCatalogStore } from '@/features/catalog/context/CatalogContexts';
import { useAppliedFilters } from '@/features/catalog/hooks/useAppliedFilters';
import type { CatalogStoreActions } from '@/features/catalog/stores/catalogStore';
import type { AppliedFilterItem, QvspFilterMap } from '@/services/catalog/types';

/** A price bound of the filter map as a number; none when absent or not a number. */
function boundOf(qvsp: QvspFilterMap, key: string): number | undefined {
  const value = qvsp[key];
  // `Number` turns null and the empty string into 0, so without this test a missing bound would
  // become a price of 0.
  if (value === undefined || value === null || value === '') return undefined;
  const bound = Number(value);
  return Number.isNaN(bound) ? undefined : bound;
}

/** The store write that removes one applied item, by the group it belongs to. */
export function removeAppliedItem(
  actions: Pick<
    CatalogStoreActions,
    | 'toggleRankingFilter'
    | 'toggleCategoryFilter'
    | 'setPriceFilter'
    | 'toggleCommonFilter'
    | 'toggleCklistFilter'
  >,
  qvsp: QvspFilterMap,
  item: AppliedFilterItem,
): void {
  switch (item.group) {
    case 'stars':
      actions.toggleRankingFilter(Number(item.value));
      return;
    case 'categories':
      actions.toggleCategoryFilter(item.value);
      return;
    case 'price':
      // Both bounds are passed together. With 1500 to 3000 applied, removing the minimum sends
      // `min` undefined and `max` 3000.
      actions.setPriceFilter({
        min: item.id === QVSP_KEYS.pricemin ? undefined : boundOf(qvsp, QVSP_KEYS.pricemin),
        max: item.id === QVSP_KEYS.pricemax ? undefined : boundOf(qvsp, QVSP_KEYS.pricemax),
      });
      return;
    case 'statuses':
      actions.toggleCommonFilter({ filterId: item.id, value: item.value });
      return;
    case 'man':
      // A brand's id is already the key it is stored under.
      actions.toggleCklistFilter(item.id, item.value);
      return;
    default:
      // Other ids end in "[]", which the store key lacks: "qvsp[cklist][77][]" becomes
      // "qvsp[cklist][77]". Any group without a case of its own lands here.
      actions.toggleCklistFilter(item.id.slice(0, -2), item.value);
  }
}

/** The applied filters of the catalogue as removable pills, with a button that clears them all. */
export function QvAppliedFilters() {
  const appliedFilters = useAppliedFilters();
  const qvsp = useCatalogStore((state) => state.qvsp);
  const actions = useCatalogStore((state) => state.actions);
  // Comes after the hooks, which must run in the same order on each draw.
  if (Object.keys(appliedFilters).length === 0) return null;
  return (
    <QvBox testID="qv-applied-filters" backgroundColor="background">
      <QvFilterSection.AppliedFilters
        appliedFilters={appliedFilters}
        onDelete={actions.removeAllFilters}
        handleSingleDelete={(item) => removeAppliedItem(actions, qvsp, item)}
      />
    </QvBox>
  );
}
