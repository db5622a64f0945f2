import { useCallback, useEffect, useMemo, useState } from 'react';

import { useDeviceClass } from '@/core/store/globalAppStore';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvFilterHeader } from '@/features/catalog/components/QvFilterHeader/QvFilterHeader';
import { useCatalogStore } from '@/features/catalog/context/CatalogContexts';
import { useAppliedFilters } from '@/features/catalog/hooks/useAppliedFilters';
import { useFiltersModalActions, useFiltersModalStore } from '@/core/store/filtersModalStore';
import type { AppliedFilterItem } from '@/services/catalog/types';
import { useCatalog } from '@/services/catalog/catalogHooks';
import { useCatalogFilterResults } from '@/features/catalog/hooks/useCatalogFilterResults';

import { EMPTY_COUNTS, QvRenderFiltersCatalog } from './QvRenderFiltersCatalog';
import {
  FIRST_VISIBLE_COUNT,
  FRONT_EXTRA_ID,
  VISIBLE_COUNT_STEP,
  filterElementsOf,
  searchFilterElements,
  toggleOption,
  visibleElements,
  withFrontExtra,
  withoutItems,
  type PanelElement,
} from './filterPanel';

export type QvRenderFiltersProps = {
  /** The sheet's scroll has reached the end of its content. */
  onEndReached: boolean;
  setOnEndReached: (reached: boolean) => void;
};

const NO_ELEMENTS: readonly PanelElement[] = [];

/** The panel's first place: the fixed block and, when the catalogue has filters, their header. */
function FrontExtra({ hasFilters }: { hasFilters: boolean }) {
  return (
    <>
      <QvRenderFiltersCatalog.Static />
      {hasFilters ? (
        <>
          <QvFilterHeader.Filters />
          <QvDivider />
        </>
      ) : null}
    </>
  );
}

/**
 * The content of the catalogue's filter sheet: the fixed block, then one section per filter
 * element of the catalogue, a few at first and more as the sheet scrolls to its end. The text of
 * the sheet's search narrows the list to the options that match. Every choice is written at once
 * into the catalogue store of the context.
 */
export function QvRenderFilters({ onEndReached, setOnEndReached }: QvRenderFiltersProps) {
  const id = useCatalogStore((state) => state.id);
  const type = useCatalogStore((state) => state.type);
  const qvsp = useCatalogStore((state) => state.qvsp);
  const actions = useCatalogStore((state) => state.actions);
  const catalog = useCatalog({ id, type }).data;
  const counts = useCatalogFilterResults().data?.pages[0]?.counts ?? EMPTY_COUNTS;
  const appliedFilters = useAppliedFilters();
  const deviceClass = useDeviceClass();
  const filterSearch = useFiltersModalStore((state) => state.filterSearch);
  const { setHasSearchData } = useFiltersModalActions();

  const panelList = useMemo(
    () => (catalog ? withFrontExtra(filterElementsOf(catalog.filters)) : undefined),
    [catalog],
  );
  const searching = filterSearch !== '';
  const searchResult = useMemo(
    () => (panelList && searching ? searchFilterElements(panelList, filterSearch) : undefined),
    [panelList, searching, filterSearch],
  );
  const shown = searchResult?.shown ?? panelList ?? NO_ELEMENTS;

  useEffect(() => {
    if (searchResult) setHasSearchData(searchResult.hasSearchData);
  }, [searchResult, setHasSearchData]);

  // Each end of the sheet's scroll shows a few more elements, once: the flag is handed back off.
  const [visibleCount, setVisibleCount] = useState(FIRST_VISIBLE_COUNT);
  const [endHandled, setEndHandled] = useState(false);
  if (!onEndReached && endHandled) setEndHandled(false);
  if (onEndReached && !endHandled && visibleCount < shown.length) {
    setEndHandled(true);
    setVisibleCount(visibleCount + VISIBLE_COUNT_STEP);
  }
  useEffect(() => {
    if (onEndReached && endHandled) setOnEndReached(false);
  }, [onEndReached, endHandled, setOnEndReached]);

  // At most one tooltip is shown: opening one closes the others.
  const [tooltipAt, setTooltipAt] = useState<number | null>(null);
  const rowCount = shown.length;
  const tooltipToggles = useMemo(
    () =>
      Array.from(
        { length: rowCount },
        (_, position) => (visible: boolean) => setTooltipAt(visible ? position : null),
      ),
    [rowCount],
  );

  const onToggle = useCallback(
    (name: string, value: unknown) => toggleOption(actions, name, value),
    [actions],
  );
  const onDelete = useCallback(
    (items?: readonly AppliedFilterItem[]) => {
      if (items) actions.addAllFilters(withoutItems(qvsp, items));
    },
    [actions, qvsp],
  );

  if (!catalog || !panelList) return null;
  const hasFilters = panelList.some((element) => element.id !== FRONT_EXTRA_ID);

  return (
    <QvBox testID="qv-render-filters">
      {visibleElements(shown, visibleCount).map((element, position) => (
        <QvBox key={`${element.title}-${element.id}`}>
          {element.id === FRONT_EXTRA_ID ? (
            searching ? null : (
              <FrontExtra hasFilters={hasFilters} />
            )
          ) : (
            <QvRenderFiltersCatalog.Memo
              appliedFilters={appliedFilters}
              qvsp={qvsp}
              dataCounts={counts}
              deviceClass={deviceClass}
              element={element}
              isOpen
              isVisibleTooltip={tooltipAt === position}
              handleToogleTooltip={tooltipToggles[position]}
              onDelete={onDelete}
              onToggle={onToggle}
              resultMode={searching}
              setPriceF={actions.setPriceFilter}
            />
          )}
        </QvBox>
      ))}
    </QvBox>
  );
}
