/*
 * Draws the filter sections of the sheet, a few at a time. The list takes the groups from the
 * store, adds the sort group and draws the first four; each time the sheet reports its end, three
 * more follow. A section picks its layout by group id: sort, status, rating and price have their
 * own, and the rest share a collapsible list of options. Each section gets its choices from the
 * applied filters and keeps its open state itself.
 */
import { memo, useEffect, useState } from 'react';

import { useDeviceClass, type DeviceClass } from '@/core/store/globalAppStore';
import { deepEqual } from '@/core/utils/deepEqual';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvCollapsible } from '@/design-system/atoms/QvCollapsible/QvCollapsible';
import { QvFilterHeader } from '@/features/catalog/components/QvFilterHeader/QvFilterHeader';
import {
  injectSortByFilter,
  SORT_BY_GROUP_ID,
  type PcbFilterCheckBox,
  type PcbFilterGroup,
} from '@/features/pcb/filters/pcbFilterEngine';
import {
  PcbFilterStorageStaticFilterType,
  usePcbFilterStoreFilters,
  type PcbAppliedFilters,
} from '@/features/pcb/stores/pcbFilterStore';

import { FilterElementPcb } from './FilterElementPcb';
import {
  QvFilterDropdownSectionPcbSortBy,
  QvFilterDropdownSectionRangeSliderPcb,
  QvFilterDropdownSectionReviewsPcb,
  QvFilterDropdownSectionStatusPcb,
} from './PcbFilterSections';
import { QvAppliedFiltersPcb } from './QvAppliedFiltersPcb';

/** Sections shown when the list is first drawn, and how many each end of the sheet adds. */
export const FIRST_SECTIONS = 4;
export const MORE_SECTIONS = 3;

/** The choices of one section: a fixed group's whole list, or the entries of its own group. */
function choicesOf(id: string, appliedFilters: PcbAppliedFilters): PcbFilterCheckBox[] {
  // Price, status and rating each have a list under their own id; other groups, such as
  // "manufacturer", are entries in items and are found by id. A group without choices has no entry
  // there and gives an empty list.
  if ((PcbFilterStorageStaticFilterType as readonly string[]).includes(id)) {
    return appliedFilters[id as 'price' | 'status' | 'rating'].flatMap((group) => group.filters);
  }
  return appliedFilters.items.find((group) => group.id === id)?.filters ?? [];
}

export type QvRenderFiltersCatalogPcbProps = {
  element: PcbFilterGroup;
  deviceClass?: DeviceClass | string;
  appliedFilters: PcbAppliedFilters;
};

/** One section of the sheet, by its group id. */
function QvRenderFiltersCatalogPcbBase({
  element,
  deviceClass,
  appliedFilters,
}: QvRenderFiltersCatalogPcbProps) {
  // Sections start open, and each one holds its own state. The hook stands before the switch and
  // the early return, so it runs on every render whichever layout is chosen.
  const [open, setOpen] = useState(true);
  const toggle = () => setOpen((value) => !value);
  const choices = choicesOf(element.id, appliedFilters);
  switch (element.id) {
    // The chips of the applied filters belong to this section, so they are shown only where the
    // sort group is drawn.
    case SORT_BY_GROUP_ID:
      return (
        <QvBox>
          <QvAppliedFiltersPcb appliedFilters={appliedFilters} />
          <QvFilterDropdownSectionPcbSortBy isOpen />
          <QvFilterHeader.Filters showBottomDivider />
        </QvBox>
      );
    case 'status':
      return (
        <QvFilterDropdownSectionStatusPcb
          element={element}
          isOpen={open}
          customSelect={toggle}
          currentAppliedFilters={choices}
        />
      );
    case 'rating':
      return (
        <QvFilterDropdownSectionReviewsPcb element={element} isOpen={open} customSelect={toggle} />
      );
    case 'price':
      return <QvFilterDropdownSectionRangeSliderPcb />;
    default:
      // A group without options draws nothing, not even its title; this is how sections disappear
      // when the sheet-wide search leaves them without a match.
      if (element.checkBoxes.length === 0) return null;
      return (
        <QvCollapsible
          title={element.title}
          boldTitle
          titleNumberOfLines={2}
          showHeaderArrow
          showBorderTop={false}
          renderChildrenCollapsed
          customIsOpen={open}
          customSelect={toggle}
          subtitle={
            !open && choices.length > 0 ? choices.map((c) => c.title).join(', ') : undefined
          }
          subtitlePosition="left"
        >
          <FilterElementPcb
            element={element}
            deviceClass={deviceClass}
            currentAppliedFilters={choices}
          />
        </QvCollapsible>
      );
  }
}
QvRenderFiltersCatalogPcbBase.displayName = 'QvRenderFiltersCatalogPcb';

/**
 * Compares props by content, so a group or filter object that is new but equal does not redraw the
 * section.
 */
const Memo = memo(QvRenderFiltersCatalogPcbBase, deepEqual);
Memo.displayName = 'QvRenderFiltersCatalogPcb.Memo';

export const QvRenderFiltersCatalogPcb = Object.assign(QvRenderFiltersCatalogPcbBase, { Memo });

export type QvRenderFiltersPcbProps = {
  appliedFilters: PcbAppliedFilters;
  onEndReached: boolean;
  setOnEndReached: (reached: boolean) => void;
};

/** The sheet's sections: four at first, three more each time the sheet's end is reached. */
export function QvRenderFiltersPcb({
  appliedFilters,
  onEndReached,
  setOnEndReached,
}: QvRenderFiltersPcbProps) {
  const deviceClass = useDeviceClass();
  const groups = injectSortByFilter(usePcbFilterStoreFilters());
  // The count only grows while the list is mounted. It may exceed the number of groups, for
  // instance 7 with 6 groups, as slice simply stops at the end.
  const [count, setCount] = useState(FIRST_SECTIONS);
  // Each end of the sheet adds sections once; the flag goes back to the sheet after the render.
  const [consumed, setConsumed] = useState(false);
  // Setting state during render makes React run this component again at once. With 4 sections
  // drawn and the flag up, the count becomes 7 and consumed true, so the second run adds nothing.
  // Without consumed, the flag, still up, would add three more on each run until every group was
  // drawn.
  if (onEndReached && !consumed && count < groups.length) {
    setConsumed(true);
    setCount(count + MORE_SECTIONS);
  }
  // Once the sheet's flag is down again, the next end of scroll may add sections.
  if (!onEndReached && consumed) setConsumed(false);
  // The flag is state of the parent, which must not be set while this component renders, so it is
  // lowered in an effect.
  useEffect(() => {
    if (consumed) setOnEndReached(false);
  }, [consumed, setOnEndReached]);
  return (
    <QvBox testID="pcb-filter-sections">
      {groups.slice(0, count).map((element) => (
        <QvRenderFiltersCatalogPcb.Memo
          key={element.id}
          element={element}
          deviceClass={deviceClass}
          appliedFilters={appliedFilters}
        />
      ))}
    </QvBox>
  );
}
