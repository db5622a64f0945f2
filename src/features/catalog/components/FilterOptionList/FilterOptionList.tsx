import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import type { DeviceClass } from '@/core/store/globalAppStore';
import { deepEqual } from '@/core/utils/deepEqual';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvCheckbox } from '@/design-system/atoms/QvCheckbox/QvCheckbox';
import { QvEmptyState_Large } from '@/design-system/molecules/QvEmptyState_Large/QvEmptyState_Large';
import { FilterShowMoreButton } from '@/features/catalog/components/FilterSectionButtons';
import { QvFilterSearchBar } from '@/features/catalog/components/QvFilterSearchBar/QvFilterSearchBar';
import { useCatalogStore } from '@/features/catalog/context/CatalogContexts';
import {
  initialShowMore,
  selectedFirst,
  shortListLength,
  shortListRows,
  type ShowMoreState,
} from '@/features/catalog/filterShortList';
import { optionMatcher } from '@/features/catalog/normalizeString';
import type { AppliedFilterItem, QvspFilterMap } from '@/services/catalog/types';
import type { CatalogFilterElement, CatalogFilterOption } from '@/services/catalog/catalogTypes';

/** Results per option: brand value, or attribute option hash, to count. */
export type OptionCounts = Readonly<Record<string, number>>;

export type FilterOptionListProps = {
  element: CatalogFilterElement;
  counts?: OptionCounts | null;
  /** The options of this element that are applied now. */
  currentAppliedFilters?: readonly AppliedFilterItem[];
  deviceClass?: DeviceClass | string;
  /** While the sheet-wide search holds text: no search bar of the element's own. */
  resultMode?: boolean;
  /** Which field of an option names its count: brands by `value`, attributes by `hash`. */
  countBy: 'value' | 'hash';
  /** Whether the list may get a search field once it is long. */
  searchable: boolean;
};

/** From this many options a list is long and may be searched. */
const LONG_LIST = 20;
/** The empty state stands in for the rows at this height. */
const EMPTY_STATE_HEIGHT = 450;
const ROWS_PER_BATCH = 15;

const NO_OPTIONS: readonly CatalogFilterOption[] = [];
const NO_ITEMS: readonly AppliedFilterItem[] = [];

/** The filter-map key of an option: its name without the closing "[]". */
export const optionKey = (option: CatalogFilterOption): string => option.name.slice(0, -2);

function isSelected(qvsp: QvspFilterMap, option: CatalogFilterOption): boolean {
  const list = qvsp[optionKey(option)];
  return Array.isArray(list) && list.includes(option.value);
}

type ListState = {
  /** The options list the preparation ran on. */
  source: readonly CatalogFilterOption[];
  /** The element's options, selected first; never the catalogue answer's own list. */
  prepared: CatalogFilterOption[];
  /** The prepared options, or those that match the search. */
  shown: CatalogFilterOption[];
  visibleCount: number;
  baseVisibleCount: number;
  showMore: ShowMoreState;
  isLong: boolean;
  /** The applied search text ("" for none). */
  search: string;
};

function prepare(
  source: readonly CatalogFilterOption[],
  qvsp: QvspFilterMap,
  deviceClass: string | undefined,
): ListState {
  const prepared = selectedFirst(source, (option) => isSelected(qvsp, option));
  const visibleCount = shortListLength(prepared.length, deviceClass);
  return {
    source,
    prepared,
    shown: prepared,
    visibleCount,
    baseVisibleCount: visibleCount,
    showMore: initialShowMore(prepared.length, visibleCount),
    isLong: prepared.length >= LONG_LIST,
    search: '',
  };
}

function withSearch(state: ListState, text: string, deviceClass: string | undefined): ListState {
  if (text === '') {
    return {
      ...state,
      search: '',
      shown: state.prepared,
      visibleCount: state.baseVisibleCount,
      showMore: initialShowMore(state.prepared.length, state.baseVisibleCount),
    };
  }
  const shown = state.prepared.filter(optionMatcher(text, { withSeoName: false }));
  const visibleCount = shortListLength(shown.length, deviceClass);
  return {
    ...state,
    search: text,
    shown,
    visibleCount,
    showMore: initialShowMore(shown.length, visibleCount),
  };
}

const hasEntries = (counts: OptionCounts | null | undefined): counts is OptionCounts =>
  !!counts && Object.keys(counts).length > 0;

/**
 * The check-box options of one filter element: selected first, a short list with a show-more
 * button, a search within the options of a long list. A press toggles the option in the filter
 * map of the nearest catalogue store; the selection is read from that map on every draw.
 */
export function FilterOptionList({
  element,
  counts,
  currentAppliedFilters = NO_ITEMS,
  deviceClass,
  resultMode = false,
  countBy,
  searchable,
}: FilterOptionListProps) {
  const qvsp = useCatalogStore((state) => state.qvsp);
  const toggleCklistFilter = useCatalogStore((state) => state.actions.toggleCklistFilter);
  const options = element.checkBoxes ?? NO_OPTIONS;

  const [list, setList] = useState(() => prepare(options, qvsp, deviceClass));
  let current = list;
  if (current.source !== options && !deepEqual(current.source, options)) {
    current = prepare(options, qvsp, deviceClass);
    setList(current);
  }

  // A map without entries (the first page of a new filter map still loading) keeps the last one.
  const [countsInUse, setCountsInUse] = useState<OptionCounts>(counts ?? {});
  let shownCounts = countsInUse;
  if (hasEntries(counts) && counts !== countsInUse) {
    shownCounts = counts;
    setCountsInUse(counts);
  }

  // What the search bar shows: a typed search stays in it when a new options list arrives.
  const [barText, setBarText] = useState('');
  const handleSearch = useCallback(
    (text: string) => {
      setBarText(text);
      setList((state) => withSearch(state, text, deviceClass));
    },
    [deviceClass],
  );
  const clearSearch = () => handleSearch('');
  const toggleShowMore = () =>
    setList({
      ...current,
      showMore: current.showMore === 'collapsed' ? 'expanded' : 'collapsed',
    });

  const { shown, visibleCount, showMore, search } = current;
  const rows = showMore === 'expanded' ? shown : shortListRows(shown, visibleCount, 'collapsed');
  const countOf = (option: CatalogFilterOption) => shownCounts[option[countBy]] ?? 0;
  const title = element.title ?? '';

  return (
    <QvBox testID={`filter-option-list-${element.id ?? ''}`}>
      {resultMode ? null : (
        <QvFilterSearchBar.CategoryMemo
          label={title}
          inputValue={barText}
          onSearch={handleSearch}
          showClearButton
          currentAppliedFilters={currentAppliedFilters}
          type={searchable && current.isLong ? 'mixed' : 'delete'}
        />
      )}
      {search !== '' && shown.length === 0 ? (
        <QvEmptyState_Large.FilterSearch
          searchTerm={search}
          onPress={clearSearch}
          height={EMPTY_STATE_HEIGHT}
        />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(option) => `${option.title}-${option.value}`}
          scrollEnabled={false}
          initialNumToRender={ROWS_PER_BATCH}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          removeClippedSubviews
          renderItem={({ item: option }) => {
            const count = countOf(option);
            return (
              <QvCheckbox.Filters
                label={option.title}
                name={option.name}
                value={option.value}
                statusQuantity={count}
                selected={isSelected(qvsp, option)}
                disabled={count < 1}
                onPress={() => toggleCklistFilter(optionKey(option), option.value)}
              />
            );
          }}
        />
      )}
      {showMore ? (
        <FilterShowMoreButton
          state={showMore}
          total={shown.length}
          visible={visibleCount}
          onPress={toggleShowMore}
        />
      ) : null}
    </QvBox>
  );
}
