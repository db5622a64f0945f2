import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDebouncedCallback } from '@/core/helpers/useDebouncedCallback';
import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonTextSmall } from '@/design-system/atoms/QvButton/QvButtonTextSmall';
import { QvFilterBar } from '@/design-system/molecules/QvFilterBar/QvFilterBar';
import { FilterClearButton } from '@/features/catalog/components/FilterSectionButtons';
import { QvFilterHeader } from '@/features/catalog/components/QvFilterHeader/QvFilterHeader';
import { deepEqual } from '@/features/catalog/components/QvFilterSearchBar/deepEqual';
import type { PcbFilterCheckBox } from '@/features/pcb/filters/pcbFilterEngine';
import { usePcbFilterStore, usePcbFilterStoreActions } from '@/features/pcb/stores/pcbFilterStore';

/** The search over every option of the sheet; the store waits for a pause in typing. */
function QvFilterSearchBarPcbBase(boxProps: Omit<QvBoxProps, 'children'>) {
  const { t } = useTranslation();
  const filterSearch = usePcbFilterStore((state) => state.filterSearch);
  const { setFilterSearch } = usePcbFilterStoreActions();
  const [text, setText] = useState(filterSearch);

  // Emptied elsewhere (the sheet was dismissed, or its empty state cleared it).
  const [lastSearch, setLastSearch] = useState(filterSearch);
  if (lastSearch !== filterSearch) {
    setLastSearch(filterSearch);
    if (filterSearch === '') setText('');
  }

  const handleChange = (typed: string) => {
    setText(typed);
    setFilterSearch(typed);
  };

  return (
    <QvBox testID="qv-filter-search-bar-pcb" {...boxProps}>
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
QvFilterSearchBarPcbBase.displayName = 'QvFilterSearchBarPcb';

export type QvFilterSearchBarPcbCategoryProps = {
  label?: string;
  /** The trimmed text, 1000 ms after the last change; the empty text at once. */
  onSearch?: (text: string) => void;
  inputValue?: string;
  clearFilters?: () => void;
  /** "mixed": a search field; "delete": only the clear button. */
  type?: 'mixed' | 'delete';
  showClearButton?: boolean;
  currentAppliedFilters?: readonly PcbFilterCheckBox[];
};

const doNothing = () => {};

/** The search field or the clear button of one section. */
function Category({
  label = '',
  onSearch = doNothing,
  inputValue,
  clearFilters = doNothing,
  type = 'mixed',
  showClearButton = false,
  currentAppliedFilters = [],
}: QvFilterSearchBarPcbCategoryProps) {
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

  const canClear = currentAppliedFilters.length > 1;
  if (type === 'delete') return canClear ? <FilterClearButton onPress={clearFilters} /> : null;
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
            onPress={clearFilters}
          />
        ) : null
      }
    />
  );
}
Category.displayName = 'QvFilterSearchBarPcb.Category';

const CategoryMemo = memo(Category, deepEqual);
CategoryMemo.displayName = 'QvFilterSearchBarPcb.CategoryMemo';

export const QvFilterSearchBarPcb = Object.assign(QvFilterSearchBarPcbBase, {
  Category,
  CategoryMemo,
});
