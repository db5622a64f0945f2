import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { QvFilterBar } from '@/design-system/molecules/QvFilterBar/QvFilterBar';
import { QvFilterHeader } from '@/features/catalog/components/QvFilterHeader/QvFilterHeader';
import { usePcbFilterStore, usePcbFilterStoreActions } from '@/features/pcb/stores/pcbFilterStore';

/** The search over every option of the sheet; the store waits for a pause in typing. */
export function QvFilterSearchBarPcb(boxProps: Omit<QvBoxProps, 'children'>) {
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
QvFilterSearchBarPcb.displayName = 'QvFilterSearchBarPcb';
