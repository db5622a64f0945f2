/*
 * Renders one filter element as a collapsible checklist. The options are arranged by `prepare` and
 * held in state as a snapshot, so ticking a box changes its mark but not its place. Rows are cut
 * from that snapshot on each render, while the marks come straight from `catFilters` and the
 * numbers from the kept counts. Presses go out through `toggle` and `onDelete`: the choice belongs
 * to the caller, and what lives here is the open state and the snapshot with its show-more state.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';

import type { DeviceClass } from '@/core/store/globalAppStore';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvCheckbox } from '@/design-system/atoms/QvCheckbox/QvCheckbox';
import { FilterShowMoreButton } from '@/features/catalog/components/FilterSectionButtons';
import { QvFilterDropdown } from '@/features/catalog/components/QvFilterDropdown/QvFilterDropdown';
import {
  useLastCounts,
  type CountsMap,
} from '@/features/catalog/components/QvFilterDropdown/useLastCounts';
import { QvFilterSearchBar } from '@/features/catalog/components/QvFilterSearchBar/QvFilterSearchBar';
import {
  initialShowMore,
  selectedFirst,
  shortListLength,
  shortListRows,
  type ShowMoreState,
} from '@/features/catalog/filterShortList';
import type { AppliedFilterItem } from '@/services/catalog/types';
import type { CatalogFilterOption } from '@/services/catalog/catalogTypes';

/** A filter element or root category with its options. */
export type AttributeFilterElement = {
  id?: string;
  title?: string;
  checkBoxes?: readonly CatalogFilterOption[];
};

export type { CountsMap };

export type QvFilterDropdownSectionAttributeFilterProps = {
  element: AttributeFilterElement;
  /** The chosen values; an option is selected when its `value` is here. */
  catFilters?: readonly string[];
  /** Value to count, from the first result page; an empty map keeps the earlier counts. */
  categoriesCounts?: CountsMap | null;
  currentAppliedFilters?: readonly AppliedFilterItem[];
  /** What is chosen, shown under the title while the list is closed. */
  selectedNames?: string;
  /**
   * Gets the option's name, its value as a string, and the count passed on by the pressed row or,
   * without one, the count the row was drawn with.
   */
  toggle?: (name: string, value: string, count: number) => void;
  onDelete?: (items: readonly AppliedFilterItem[]) => void;
  deviceClass?: DeviceClass | string;
  isOpen?: boolean;
  /** While a search narrows the sheet: no arrow, no toggling, no clear button. */
  resultMode?: boolean;
  variant?: 'FirstLevel' | 'SecondLevel';
};

/**
 * Shared defaults, so that an omitted list is the same array on every render rather than a new
 * one.
 */
const NO_VALUES: readonly string[] = [];
const NO_ITEMS: readonly AppliedFilterItem[] = [];

/**
 * The arranged options together with the `element` they were made from, which tells a later render
 * whether the snapshot still fits.
 */
type Prepared = {
  element: AttributeFilterElement;
  options: CatalogFilterOption[];
  length: number;
  showMore: ShowMoreState;
};

function prepare(
  element: AttributeFilterElement,
  catFilters: readonly string[],
  deviceClass: string | undefined,
): Prepared {
  // `catFilters` is read at this moment only. A later change to it, or to `deviceClass`, does not
  // rearrange the list until another `element` arrives. An element without check boxes gives an
  // empty list.
  const options = selectedFirst(element.checkBoxes ?? [], (option) =>
    catFilters.includes(option.value),
  );
  const length = shortListLength(options.length, deviceClass);
  return { element, options, length, showMore: initialShowMore(options.length, length) };
}

/** The checklist of one filter element: selected first, a short list, a clear button. */
export function QvFilterDropdownSectionAttributeFilter({
  element,
  catFilters = NO_VALUES,
  categoriesCounts,
  currentAppliedFilters = NO_ITEMS,
  selectedNames,
  toggle,
  onDelete,
  deviceClass,
  isOpen = false,
  resultMode = false,
  variant = 'FirstLevel',
}: QvFilterDropdownSectionAttributeFilterProps) {
  // `open` starts from the prop and then follows the header presses. The prop takes over again
  // only when it changes: a list closed by hand stays closed while `isOpen` keeps coming as true.
  const [open, setOpen] = useState(isOpen);
  const [lastIsOpen, setLastIsOpen] = useState(isOpen);
  if (lastIsOpen !== isOpen) {
    setLastIsOpen(isOpen);
    setOpen(isOpen);
  }

  const [prepared, setPrepared] = useState(() => prepare(element, catFilters, deviceClass));
  let current = prepared;
  // Compared by identity, not content. A caller that builds a new element object on every render
  // would lose the expanded state and reorder the rows each time, so the object has to be kept
  // while its content is the same.
  if (prepared.element !== element) {
    // `current` carries the new snapshot through this pass too, so the rows below are not taken
    // from the previous element.
    current = prepare(element, catFilters, deviceClass);
    setPrepared(current);
  }
  const { options, length, showMore } = current;

  const shownCounts = useLastCounts(categoriesCounts);

  const handleToggleCategoryIsOpen = () => {
    // During a search the press is ignored and `open` keeps its value for when the search ends.
    if (!resultMode) setOpen((wasOpen) => !wasOpen);
  };
  const handleShowMore = () =>
    setPrepared({
      ...current,
      showMore: current.showMore === 'collapsed' ? 'expanded' : 'collapsed',
    });

  const rows = shortListRows(options, length, showMore);
  // `??` lets a counted 0 stand; only a value absent from the kept counts falls back to the
  // option's own count.
  const countOf = (option: CatalogFilterOption) => shownCounts?.[option.value] ?? option.count;
  const title = element.title ?? '';

  return (
    <QvFilterDropdown
      variant={variant}
      title={title}
      showBorderTop={false}
      subtitlePosition="left"
      appliedFilterTitle={!open && currentAppliedFilters.length > 0 ? selectedNames : undefined}
      showHeaderArrow={!resultMode}
      isOpen={open}
      customSelect={handleToggleCategoryIsOpen}
    >
      <QvBox backgroundColor="background">
        {resultMode ? null : (
          <QvFilterSearchBar.CategoryMemo
            type="delete"
            label={title}
            currentAppliedFilters={currentAppliedFilters}
            onCustomClearFilters={() => onDelete?.(currentAppliedFilters)}
          />
        )}
        <FlatList
          data={rows}
          keyExtractor={(option) => `${option.name}-${option.value}`}
          scrollEnabled={false}
          initialNumToRender={15}
          maxToRenderPerBatch={15}
          removeClippedSubviews
          renderItem={({ item: option }) => {
            // Exactly 0 disables the row; an unknown count leaves it enabled.
            const count = countOf(option);
            return (
              <QvCheckbox.Filters
                label={option.title}
                name={option.name}
                value={option.value}
                statusQuantity={count}
                selected={catFilters.includes(option.value)}
                disabled={count === 0}
                onPress={(name, value, pressedCount) =>
                  toggle?.(name, String(value), pressedCount ?? count)
                }
              />
            );
          }}
        />
        {showMore ? (
          <FilterShowMoreButton
            state={showMore}
            total={options.length}
            visible={length}
            onPress={handleShowMore}
          />
        ) : null}
      </QvBox>
    </QvFilterDropdown>
  );
}
