import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';

import { deleteSingleRecentQuery, getRecentSearches } from '@/services/catalog/recentSearches';
import type { RecentQuery as RecentQueryEntry } from '@/services/catalog/catalogTypes';

import { RecentQuery } from '../RecentQuery/RecentQuery';

/** At most this many recent searches and this many suggestions are listed. */
export const SEARCH_LIST_LIMIT = 8;

export type SearchEmptyProps = {
  /** The suggestions for the typed text. */
  autocomplete: readonly string[];
  /** The typed text. */
  searchTerm: string;
  setSearchText: (text: string) => void;
};

type RowContent =
  { kind: 'recent'; entry: RecentQueryEntry } | { kind: 'suggestion'; text: string };
type Row = RowContent & { key: string };

/** The newest recent searches, newest first. */
const newestRecent = () => getRecentSearches().reverse().slice(0, SEARCH_LIST_LIMIT);

/**
 * A recent search is known by its id and a suggestion by its text; one that comes again (an id
 * stored twice, a suggestion the server repeats) is told apart by how often it came before, so
 * that the list draws every row.
 */
function withUniqueKeys(rows: readonly RowContent[]): Row[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const identity = row.kind === 'recent' ? `recent-${row.entry.id}` : `suggestion-${row.text}`;
    const before = seen.get(identity) ?? 0;
    seen.set(identity, before + 1);
    return { ...row, key: before === 0 ? identity : `${identity}-${before}` };
  });
}

const keyOf = (row: Row) => row.key;

/**
 * The list under the search bar: the newest recent searches that hold the typed text, then the
 * suggestions. The recent searches are read when the list appears and after each delete.
 */
export function SearchEmpty({ autocomplete, searchTerm, setSearchText }: SearchEmptyProps) {
  const [recent, setRecent] = useState(newestRecent);

  const remove = useCallback((id: string) => {
    deleteSingleRecentQuery(id);
    setRecent(newestRecent());
  }, []);

  const rows = useMemo<Row[]>(
    () =>
      withUniqueKeys([
        ...recent
          .filter((entry) => entry.query.includes(searchTerm))
          .map((entry) => ({ kind: 'recent' as const, entry })),
        ...autocomplete
          .slice(0, SEARCH_LIST_LIMIT)
          .map((text) => ({ kind: 'suggestion' as const, text })),
      ]),
    [autocomplete, recent, searchTerm],
  );

  return (
    <FlashList
      testID="search-list"
      data={rows}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      renderItem={({ item }) =>
        item.kind === 'recent' ? (
          <RecentQuery
            icon="access-time"
            query={item.entry.query}
            isSwipeable
            onSwipe={() => remove(item.entry.id)}
            onPressQuery={setSearchText}
          />
        ) : (
          <RecentQuery
            icon="search"
            query={item.text}
            autocompleteQuery={searchTerm}
            onPressQuery={setSearchText}
          />
        )
      }
    />
  );
}
