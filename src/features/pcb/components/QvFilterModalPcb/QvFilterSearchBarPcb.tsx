import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { deepEqual } from '@/core/utils/deepEqual';
import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { QvFilterBar } from '@/design-system/molecules/QvFilterBar/QvFilterBar';
import { QvFilterHeader } from '@/features/catalog/components/QvFilterHeader/QvFilterHeader';
import { QvFilterSearchBar } from '@/features/catalog/components/QvFilterSearchBar/QvFilterSearchBar';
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
  /** The section's title; the field reads "Buscar en <label>". */
  label?: string;
  /** Receives the trimmed text 1000 ms after the last change, the empty text at once. */
  onSearch?: (text: string) => void;
  inputValue?: string;
  /** Removes every choice of the section. */
  clearFilters?: () => void;
  /** "mixed": a search field; "delete": only the clear button. */
  type?: 'mixed' | 'delete';
  /** Kind "mixed": an icon-only clear button at the field's end. */
  showClearButton?: boolean;
  /** The section's choices: from two on, the row offers to clear them. */
  currentAppliedFilters?: readonly PcbFilterCheckBox[];
};

const NO_CHOICES: readonly PcbFilterCheckBox[] = [];

/** The search field or clear button of one section of the sheet. */
function Category({
  clearFilters,
  currentAppliedFilters = NO_CHOICES,
  showClearButton = false,
  ...rowProps
}: QvFilterSearchBarPcbCategoryProps) {
  return (
    <QvFilterSearchBar.SectionRow
      {...rowProps}
      showClearButton={showClearButton}
      appliedCount={currentAppliedFilters.length}
      onClear={clearFilters}
    />
  );
}
Category.displayName = 'QvFilterSearchBarPcb.Category';

/** `Category`, drawn again only when a prop changes by deep comparison. */
const CategoryMemo = memo(Category, deepEqual);
CategoryMemo.displayName = 'QvFilterSearchBarPcb.CategoryMemo';

export const QvFilterSearchBarPcb = Object.assign(QvFilterSearchBarPcbBase, {
  Category,
  CategoryMemo,
});
