/*
 * Draws the categories filter as a dropdown holding one second-level checklist per root category.
 * Typed text goes through `handleSearch`, which stores it and replaces the list of shown roots;
 * the checklists are drawn from that list, or an empty state if nothing is left. The selection,
 * the counts and the applied items stay with the caller and are only passed down. The open state
 * and the shown roots start from the props and are taken from them again when `isOpen` or
 * `categories` changes.
 */
import { useState } from 'react';

import type { DeviceClass } from '@/core/store/globalAppStore';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvEmptyState_Large } from '@/design-system/molecules/QvEmptyState_Large/QvEmptyState_Large';
import {
  QvFilterDropdownSectionAttributeFilter,
  type CountsMap,
} from '@/features/catalog/components/QvFilterDropdownSectionAttributeFilter/QvFilterDropdownSectionAttributeFilter';
import { QvFilterDropdown } from '@/features/catalog/components/QvFilterDropdown/QvFilterDropdown';
import { QvFilterSearchBar } from '@/features/catalog/components/QvFilterSearchBar/QvFilterSearchBar';
import { getFiltersText } from '@/services/catalog/filterMap';
import type { AppliedFilterItem, AppliedFilters } from '@/services/catalog/types';
import type { CatalogFilterElement } from '@/services/catalog/catalogTypes';

import { rootCategoriesOf, searchRootCategories, type RootCategory } from './categorySearch';

export type QvFilterDropdownSectionCategoriesProps = {
  categories: CatalogFilterElement;
  /** The chosen category values ("qvsp[cat]"). */
  catFilters?: readonly string[];
  catCounts?: CountsMap | null;
  /**
   * Looked up by root title, so the keys have to equal the titles of the roots for a checklist to
   * find its applied items.
   */
  appliedFilters?: AppliedFilters | null;
  toggle?: (name: string, value: string, count: number) => void;
  onDelete?: (items: readonly AppliedFilterItem[]) => void;
  deviceClass?: DeviceClass | string;
  isOpen?: boolean;
};

/** From this many options in all, the section offers a search over them. */
const SEARCH_MIN_OPTIONS = 15;
const EMPTY_STATE_HEIGHT = 450;
const NO_ITEMS: readonly AppliedFilterItem[] = [];

/**
 * Counts keys and not items: a filter of another section opens this one too, and so does a key
 * with an empty list.
 */
const anyApplied = (applied: AppliedFilters | null | undefined) =>
  !!applied && Object.keys(applied).length > 0;

/** The categories filter: one checklist per root category, and a search over all of them. */
export function QvFilterDropdownSectionCategories({
  categories,
  catFilters,
  catCounts,
  appliedFilters,
  toggle,
  onDelete,
  deviceClass,
  isOpen = false,
}: QvFilterDropdownSectionCategoriesProps) {
  const [open, setOpen] = useState(isOpen || anyApplied(appliedFilters));
  const [seenIsOpen, setSeenIsOpen] = useState(isOpen);
  // Only a change of `isOpen` resets the state. Applied filters that change later do not reopen a
  // section the user has closed.
  if (seenIsOpen !== isOpen) {
    setSeenIsOpen(isOpen);
    setOpen(isOpen || anyApplied(appliedFilters));
  }

  const [search, setSearch] = useState('');
  const [seenCategories, setSeenCategories] = useState(categories);
  // Kept in state so that each root stays the same object between renders; the checklists
  // rearrange themselves whenever they get a new one.
  const [shown, setShown] = useState<RootCategory[]>(() =>
    rootCategoriesOf(categories.rootCategories),
  );
  let shownRoots = shown;
  if (seenCategories !== categories) {
    // A new element shows all its roots again; the text stays in the field.
    shownRoots = rootCategoriesOf(categories.rootCategories);
    setSeenCategories(categories);
    setShown(shownRoots);
  }

  // Built from the full element and not from the shown roots. Each search thus starts from
  // everything, so a second query can bring back what the first removed, and the option count does
  // not drop below the threshold while the list is narrowed.
  const allRoots = rootCategoriesOf(categories.rootCategories);
  const optionCount = allRoots.reduce((sum, root) => sum + root.checkBoxes.length, 0);

  // Every search hands the checklists new root objects, even for an empty query, so selected
  // options move to the front again and expanded lists return to their initial state.
  const handleSearch = (query: string) => {
    setSearch(query);
    setShown(searchRootCategories(allRoots, query));
  };

  const { title } = categories;
  return (
    <QvFilterDropdown
      variant="FirstLevel"
      title={title}
      showBorderTop={false}
      isOpen={open}
      customSelect={() => setOpen((wasOpen) => !wasOpen)}
    >
      {optionCount >= SEARCH_MIN_OPTIONS ? (
        <QvFilterSearchBar.CategoryMemo
          type="mixed"
          label={title}
          inputValue={search}
          onSearch={handleSearch}
        />
      ) : null}
      {shownRoots.map((root) => {
        // A root with applied items starts open by itself. As the checklist follows changes of
        // this prop, the first item applied in a closed root opens it, and removing the last one
        // closes it unless the whole section was asked to be open.
        const applied = appliedFilters?.[root.title] ?? NO_ITEMS;
        return (
          <QvFilterDropdownSectionAttributeFilter
            key={`${root.title}-${root.id}`}
            element={root}
            variant="SecondLevel"
            catFilters={catFilters}
            categoriesCounts={catCounts}
            currentAppliedFilters={applied}
            selectedNames={getFiltersText(root.title, appliedFilters).text}
            isOpen={seenIsOpen || applied.length > 0}
            resultMode={search !== ''}
            onDelete={onDelete}
            toggle={toggle}
            deviceClass={deviceClass}
          />
        );
      })}
      {shownRoots.length === 0 ? (
        <QvBox>
          <QvEmptyState_Large.FilterSearch
            height={EMPTY_STATE_HEIGHT}
            searchTerm={search}
            onPress={() => handleSearch('')}
          />
        </QvBox>
      ) : null}
    </QvFilterDropdown>
  );
}
