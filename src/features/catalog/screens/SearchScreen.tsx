import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvLoader } from '@/design-system/molecules/QvLoader/QvLoader';
import { HeaderSearch } from '@/features/catalog/components/HeaderSearch/HeaderSearch';
import { SearchEmpty } from '@/features/catalog/components/SearchEmpty/SearchEmpty';
import { useSearch } from '@/features/catalog/hooks/useSearch';
import { useKeyboard } from '@/core/hooks/useKeyboard';
import type { SearchRouteParams } from '@/core/navigation/types';

/** With the keyboard hidden, the list shows once the text is longer than this. */
const LIST_MIN_LENGTH = 2;

type SearchRoute = RouteProp<{ search: SearchRouteParams | undefined }, 'search'>;

/**
 * The search: its own header with the search bar, and under it the recent searches and the
 * suggestions for the typed text.
 */
export function SearchScreen() {
  const { params } = useRoute<SearchRoute>();
  const clearSearch = params?.clearSearch === true;
  const [searchText, setSearchText] = useState('');
  const { isKeyboardVisible } = useKeyboard();
  const { searchSuggestions, isLoading } = useSearch(searchText, true);

  // Emptied when the route's clearSearch turns true, not again while it stays true.
  const [seenClearSearch, setSeenClearSearch] = useState(clearSearch);
  if (seenClearSearch !== clearSearch) {
    setSeenClearSearch(clearSearch);
    if (clearSearch) setSearchText('');
  }

  const showList = searchText.length > LIST_MIN_LENGTH || isKeyboardVisible;

  return (
    <QvBox testID="search-screen" flex={1} backgroundColor="neutralWhite">
      <HeaderSearch searchText={searchText} setSearchText={setSearchText} />
      {isLoading ? (
        <QvBox flex={1} alignItems="center" justifyContent="center">
          <QvLoader kind="xs" />
        </QvBox>
      ) : showList ? (
        <QvBox flex={1}>
          <SearchEmpty
            autocomplete={searchSuggestions?.autocomplete ?? []}
            searchTerm={searchText}
            setSearchText={setSearchText}
          />
        </QvBox>
      ) : null}
    </QvBox>
  );
}
