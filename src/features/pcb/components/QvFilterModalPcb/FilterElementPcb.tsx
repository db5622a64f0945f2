/*
 * Shows one section's options with a search, a clear button and a cut to a short list that can be
 * expanded. The group comes from the parent, while the search text, the matches, the cut length
 * and the expansion are local state. A search narrows the matches and works out the cut again; a
 * new group object resets the matches during rendering. The rows themselves toggle options in the
 * filter store, and the changed group then arrives here as a new prop.
 */
import { useState } from 'react';

import type { DeviceClass } from '@/core/store/globalAppStore';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvEmptyState_Large } from '@/design-system/molecules/QvEmptyState_Large/QvEmptyState_Large';
import { FilterShowMoreButton } from '@/features/catalog/components/FilterSectionButtons';
import {
  initialShowMore,
  shortListLength,
  type ShowMoreState,
} from '@/features/catalog/filterShortList';
import { optionMatcher } from '@/features/catalog/normalizeString';
import type { PcbFilterCheckBox, PcbFilterGroup } from '@/features/pcb/filters/pcbFilterEngine';
import { usePcbFilterStoreActions } from '@/features/pcb/stores/pcbFilterStore';

import { PcbCheckBoxOptions } from './PcbCheckBoxOptions';
import { QvFilterSearchBarPcb } from './QvFilterSearchBarPcb';

/** A section gets a search field from this many options on. */
const SEARCHABLE_FROM = 20;

/**
 * Any class other than low-end, and a missing one too, gives 10.
 */
const pageSizeOf = (deviceClass: DeviceClass | string | undefined) =>
  deviceClass === 'low-end' ? 5 : 10;

/** At least a third of the option values begin with a digit. */
function isNumericGroup(element: PcbFilterGroup): boolean {
  // Without options the test below would read 0 >= 0 and call the group numeric.
  if (element.checkBoxes.length === 0 || element.title === '') return false;
  const numeric = element.checkBoxes.filter((box) => /^\d/.test(box.value)).length;
  // Multiplying avoids a fraction: 2 of 6 gives 6 >= 6, numeric; 2 of 7 gives 6 >= 7, not numeric.
  return numeric * 3 >= element.checkBoxes.length;
}

export type FilterElementPcbProps = {
  element: PcbFilterGroup;
  deviceClass?: DeviceClass | string;
  currentAppliedFilters?: readonly PcbFilterCheckBox[];
  /** Leaves out the section's search and clear row. */
  resultMode?: boolean;
};

/** The options of a brand or attribute section, cut short when long, with its own search. */
export function FilterElementPcb({
  element,
  deviceClass,
  currentAppliedFilters = [],
  resultMode = false,
}: FilterElementPcbProps) {
  const { clearSelectedSectionFilter } = usePcbFilterStoreActions();
  // Decided once at mount; a later group does not change it. A numeric section gets the clear row
  // without the search field, however long it is.
  const [numeric] = useState(() => isNumericGroup(element));
  // 19 options give no search field, 20 do.
  const [searchable, setSearchable] = useState(element.checkBoxes.length >= SEARCHABLE_FROM);
  const [search, setSearch] = useState('');
  // The options that match the search, before the cut to the limit.
  const [displayed, setDisplayed] = useState(element.checkBoxes);
  const [limit, setLimit] = useState(() => pageSizeOf(deviceClass));
  // Kept apart from the group itself to tell a changed number of options from mere new counts or
  // marks.
  const [seenCount, setSeenCount] = useState(element.checkBoxes.length);
  const [expansion, setExpansion] = useState<ShowMoreState>(() =>
    initialShowMore(element.checkBoxes.length, pageSizeOf(deviceClass)),
  );

  // A changed group from the store: every option again, with its new counts and marks.
  const [seenElement, setSeenElement] = useState(element);
  // Setting state while rendering makes React render again at once, before the old options reach
  // the screen. Recording the new group first is what ends the repetition.
  if (seenElement !== element) {
    setSeenElement(element);
    setDisplayed(element.checkBoxes);
    // Ticking an option also brings a new group, but with as many options; skipping this part then
    // keeps an expanded list expanded.
    if (element.checkBoxes.length !== seenCount) {
      setSeenCount(element.checkBoxes.length);
      setSearchable(element.checkBoxes.length >= SEARCHABLE_FROM);
      setExpansion(initialShowMore(element.checkBoxes.length, limit));
    }
  }

  const handleSearch = (text: string) => {
    setSearch(text);
    if (text === '') {
      setDisplayed(element.checkBoxes);
      setExpansion(initialShowMore(element.checkBoxes.length, limit));
      return;
    }
    const matchesValue = optionMatcher(text, { withSeoName: false });
    // Filters the group's full list and not the current matches, so deleting a letter brings
    // options back.
    const matches = element.checkBoxes.filter((box) => matchesValue({ seoValue: box.value }));
    // Held in a variable because the limit state keeps its old value until the next render, and
    // the expansion must be worked out from the new one.
    const nextLimit = shortListLength(matches.length, deviceClass);
    setDisplayed(matches);
    setLimit(nextLimit);
    setExpansion(initialShowMore(matches.length, nextLimit));
  };

  // With 25 options and a limit of 10, the collapsed list shows the first 10 and the expanded one
  // 25. The cut applies to the matches, so it follows a search too.
  const shown = expansion === 'expanded' ? displayed : displayed.slice(0, limit);

  // The empty state's button runs the search with no text, which restores the full list. The
  // show-more button is left out when the expansion state is empty.
  return (
    <QvBox testID={`pcb-filter-element-${element.id}`}>
      {resultMode ? null : (
        <QvFilterSearchBarPcb.CategoryMemo
          label={element.title}
          inputValue={search}
          onSearch={handleSearch}
          currentAppliedFilters={currentAppliedFilters}
          showClearButton
          type={searchable && !numeric ? 'mixed' : 'delete'}
          clearFilters={() =>
            void clearSelectedSectionFilter({ elementType: 'items', id: element.id })
          }
        />
      )}
      {shown.length === 0 ? (
        <QvEmptyState_Large.FilterSearch searchTerm={search} onPress={() => handleSearch('')} />
      ) : (
        <PcbCheckBoxOptions element={element} elementType="items" options={shown} />
      )}
      {expansion ? (
        <FilterShowMoreButton
          state={expansion}
          total={displayed.length}
          visible={limit}
          onPress={() => setExpansion(expansion === 'expanded' ? 'collapsed' : 'expanded')}
        />
      ) : null}
    </QvBox>
  );
}
