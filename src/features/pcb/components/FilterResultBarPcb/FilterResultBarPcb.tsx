import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { escapeHtml } from '@/core/helpers/html';
import { QvFilterBar } from '@/design-system/molecules/QvFilterBar/QvFilterBar';
import { Subheader } from '@/design-system/molecules/Subheader/Subheader';
import { usePcbFilterStore, usePcbFilterStoreActions } from '@/features/pcb/stores/pcbFilterStore';

import { FilterToggleButtonPcb } from './FilterToggleButtonPcb';

/** The search over the category's articles, the count of what it finds, and the filter button. */
export function FilterResultBarPcb() {
  const { t } = useTranslation();
  const isLoading = usePcbFilterStore((state) => state.isLoading);
  // While the list shows its error, the count of an earlier computation is not told.
  const hasFailed = usePcbFilterStore((state) => state.hasFailed);
  const categoryTitle = usePcbFilterStore((state) => state.categoryTitle);
  const totalResults = usePcbFilterStore((state) => state.totalResults);
  const storeSearch = usePcbFilterStore((state) => state.search);
  const { setSearch, clearSearch } = usePcbFilterStoreActions();

  const [text, setText] = useState('');
  // A load, a reset or a cleared search empties the field.
  const [followed, setFollowed] = useState(storeSearch);
  if (followed !== storeSearch) {
    setFollowed(storeSearch);
    if (storeSearch === '') setText('');
  }

  const search = (value: string) => {
    setText(value);
    setSearch(value);
  };

  const label =
    isLoading || hasFailed
      ? ' '
      : `<strong>${totalResults}</strong> ${t('result in', { count: totalResults })} <strong>${escapeHtml(categoryTitle)}</strong>`;

  return (
    <Subheader whiteBg>
      <QvFilterBar
        testID="filter-result-bar-pcb"
        borderWidth={1}
        value={text}
        placeholder={t('search in location', {
          location: isLoading || categoryTitle === '' ? '...' : categoryTitle,
        })}
        onChangeText={search}
        onSearch={search}
        onClear={() => {
          setText('');
          clearSearch();
        }}
        label={label}
        buttonComponent={<FilterToggleButtonPcb />}
      />
    </Subheader>
  );
}
