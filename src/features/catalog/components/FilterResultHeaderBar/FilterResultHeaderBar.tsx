import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { escapeHtml } from '@/core/helpers/html';

import { QvFilterBar } from '@/design-system/molecules/QvFilterBar/QvFilterBar';
import { Subheader } from '@/design-system/molecules/Subheader/Subheader';
import { QVSP_KEYS } from '@/services/catalog/constants';
import { useCatalogStore } from '@/features/catalog/context/CatalogContexts';
import { useCatalogTitle } from '@/features/catalog/hooks/useCategoriesPath';
import { useCatalogFilterResults } from '@/features/catalog/hooks/useCatalogFilterResults';

import { FilterToggleButton } from './FilterToggleButton';

type LabelInput = {
  /** Unknown while the results load and when they could not be read. */
  total: number | undefined;
  isSearch: boolean;
  isLoading: boolean;
  catalogTitle: string;
  /** The translation function of the default namespace. */
  t: (key: string, options: { count: number }) => string;
};

/**
 * The result count line: "<strong>N</strong> resultados" for a search, "<strong>N</strong>
 * resultados en <strong>title</strong>" otherwise (the title escaped, so that it shows as it is); a
 * single blank while the results load or when they failed, which is no count of none.
 */
export function resultLabelOf({ total, isSearch, isLoading, catalogTitle, t }: LabelInput): string {
  if (isLoading || total === undefined) return ' ';
  const count = `<strong>${total}</strong>`;
  if (isSearch) return `${count} ${t('result', { count: total })}`;
  return `${count} ${t('result in', { count: total })} <strong>${escapeHtml(catalogTitle)}</strong>`;
}

/**
 * The bar above the catalogue's results: the count, the search inside the catalogue (or, for a
 * search, the term as a title) and the filter button.
 */
export function FilterResultHeaderBar() {
  const { t } = useTranslation();
  const id = useCatalogStore((state) => state.id);
  const storeSearch = useCatalogStore((state) => state.qvsp[QVSP_KEYS.search]);
  const search = useCatalogStore((state) => state.actions.search);
  const { data } = useCatalogFilterResults();
  const { catalogTitle, isLoading, isSearch } = useCatalogTitle();
  const total = data?.pages[0]?.total;

  // The field follows the store's search term whenever that changes.
  const storeText = typeof storeSearch === 'string' ? storeSearch : '';
  const [text, setText] = useState(storeText);
  const [followed, setFollowed] = useState(storeText);
  if (followed !== storeText) {
    setFollowed(storeText);
    setText(storeText);
  }

  return (
    <Subheader whiteBg>
      <QvFilterBar
        testID="filter-result-header-bar"
        borderWidth={1}
        title={isSearch ? `"${id}"` : undefined}
        value={text}
        placeholder={t('search in location', { location: isLoading ? '...' : catalogTitle })}
        onChangeText={setText}
        onSearch={(submitted) => search(submitted)}
        onClear={() => {
          setText('');
          search('');
        }}
        label={resultLabelOf({ total, isSearch, isLoading, catalogTitle, t })}
        buttonComponent={<FilterToggleButton />}
      />
    </Subheader>
  );
}
