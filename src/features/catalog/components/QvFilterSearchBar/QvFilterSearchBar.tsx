import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDebouncedCallback } from '@/core/helpers/debounce';
import { deepEqual } from '@/core/utils/deepEqual';
import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonTextSmall } from '@/design-system/atoms/QvButton/QvButtonTextSmall';
import { QvFilterBar } from '@/design-system/molecules/QvFilterBar/QvFilterBar';
import { FilterClearButton } from '@/features/catalog/components/FilterSectionButtons';
import { useCatalogStore } from '@/features/catalog/context/CatalogContexts';
import { QvFilterHeader } from '@/features/catalog/components/QvFilterHeader/QvFilterHeader';
import { useFiltersModalActions, useFiltersModalState } from '@/core/store/filtersModalStore';
import type { AppliedFilterItem } from '@/services/catalog/types';

/** The search at the top of the catalogue filter sheet; it narrows the whole sheet. */
function QvFilterSearchBarBase(boxProps: Omit<QvBoxProps, 'children'>) {
  const { t } = useTranslation();
  const { filterSearch, hasSearchData } = useFiltersModalState();
  const { setFilterSearch, setHasSearchData } = useFiltersModalActions();
  const [text, setText] = useState(filterSearch);
  const writeSearch = useDebouncedCallback((search: string) => setFilterSearch(search));

  // The search was emptied elsewhere (the sheet was dismissed, or its empty state cleared it): a
  // text still waiting must not bring it back.
  const [lastSearch, setLastSearch] = useState(filterSearch);
  if (lastSearch !== filterSearch) {
    setLastSearch(filterSearch);
    if (filterSearch === '') setText('');
  }
  useEffect(() => {
    if (filterSearch === '') writeSearch.cancel();
  }, [filterSearch, writeSearch]);

  const handleChange = (typed: string) => {
    const search = typed.trim();
    setText(typed);
    if (!hasSearchData && search === '') {
      writeSearch.cancel();
      setFilterSearch('');
      setHasSearchData(true);
    } else if (hasSearchData) {
      writeSearch.run(search);
    }
  };

  return (
    <QvBox testID="qv-filter-search-bar" {...boxProps}>
      <QvFilterHeader title={t('search in filters')} />
      <QvFilterBar
        value={text}
        placeholder={t('search in location', { location: t('filters') })}
        onChangeText={handleChange}
        onSearch={handleChange}
      />
    </QvBox>
  );
}
QvFilterSearchBarBase.displayName = 'QvFilterSearchBar';

export type QvFilterSearchBarSectionRowProps = {
  /** The section's title; the field reads "Buscar en <label>". */
  label?: string;
  /** Receives the trimmed text 1000 ms after the last change, the empty text at once. */
  onSearch?: (text: string) => void;
  inputValue?: string;
  /** "mixed": a search field; "delete": only the clear button. */
  type?: 'mixed' | 'delete';
  /** Kind "mixed": an icon-only clear button at the field's end. */
  showClearButton?: boolean;
  /** How many of the section's options are applied: from two on, the row offers to clear them. */
  appliedCount?: number;
  /** A press on the clear button. */
  onClear?: () => void;
};

const doNothing = () => {};

/** The search field or clear button of one filter section, whatever list it filters. */
function SectionRow({
  label = '',
  onSearch = doNothing,
  inputValue,
  type = 'mixed',
  showClearButton = false,
  appliedCount = 0,
  onClear = doNothing,
}: QvFilterSearchBarSectionRowProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(inputValue ?? '');
  const [lastInput, setLastInput] = useState(inputValue);
  if (inputValue !== undefined && inputValue !== lastInput) {
    setLastInput(inputValue);
    setText(inputValue);
  }
  const passSearch = useDebouncedCallback((search: string) => onSearch(search));

  const handleChange = (typed: string) => {
    const search = typed.trim();
    setText(typed);
    if (search === '') {
      // The empty search wins over a text still waiting.
      passSearch.cancel();
      onSearch('');
    } else {
      passSearch.run(search);
    }
  };

  const canClear = appliedCount >= 2;
  if (type === 'delete') {
    return canClear ? <FilterClearButton onPress={onClear} /> : null;
  }
  return (
    <QvFilterBar
      value={text}
      placeholder={t('search in location', { location: label })}
      onChangeText={handleChange}
      onSearch={handleChange}
      buttonComponent={
        showClearButton && canClear ? (
          <QvButtonTextSmall
            testId="qv-filter-clear"
            icon="delete-forever"
            color="critical"
            accessibilityHint={t('clear filters')}
            onPress={onClear}
          />
        ) : null
      }
    />
  );
}
SectionRow.displayName = 'QvFilterSearchBar.SectionRow';

/** `SectionRow`, drawn again only when a prop changes by deep comparison. */
const SectionRowMemo = memo(SectionRow, deepEqual);
SectionRowMemo.displayName = 'QvFilterSearchBar.SectionRowMemo';

export type QvFilterSearchBarCategoryProps = Omit<
  QvFilterSearchBarSectionRowProps,
  'appliedCount' | 'onClear'
> & {
  currentAppliedFilters?: readonly AppliedFilterItem[];
  /** Takes a clear press in place of removing the applied items one by one. */
  onCustomClearFilters?: () => void;
};

/** The store key an applied item was toggled under: brands keep the id, others lose "[]". */
function toggleKeyOf(items: readonly AppliedFilterItem[], item: AppliedFilterItem): string {
  return items[0]?.group === 'man' ? item.id : item.id.slice(0, -2);
}

/** The section row of a catalogue filter section: a clear press removes its applied items. */
function Category({
  currentAppliedFilters = [],
  onCustomClearFilters,
  ...rowProps
}: QvFilterSearchBarCategoryProps) {
  const toggleCklistFilter = useCatalogStore((state) => state.actions.toggleCklistFilter);
  const clear = () => {
    if (onCustomClearFilters) {
      onCustomClearFilters();
      return;
    }
    for (const item of currentAppliedFilters) {
      toggleCklistFilter(toggleKeyOf(currentAppliedFilters, item), item.value);
    }
  };
  return <SectionRow {...rowProps} appliedCount={currentAppliedFilters.length} onClear={clear} />;
}
Category.displayName = 'QvFilterSearchBar.Category';

/** `Category`, drawn again only when a prop changes by deep comparison. */
const CategoryMemo = memo(Category, deepEqual);
CategoryMemo.displayName = 'QvFilterSearchBar.CategoryMemo';

export const QvFilterSearchBar = Object.assign(QvFilterSearchBarBase, {
  Category,
  CategoryMemo,
  SectionRow,
  SectionRowMemo,
});
