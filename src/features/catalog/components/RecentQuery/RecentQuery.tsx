import { useCallback } from 'react';

import { logSearch } from '@/core/analytics/analytics';
import type { QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { useSearch } from '@/features/catalog/hooks/useSearch';

import { RecentQueryContent } from './RecentQueryContent';

/** How a picked suggestion is reported. */
export const SUGGESTED_SEARCH = 'Sugerida';

export type RecentQueryProps = {
  icon: QvIconName;
  query: string;
  /** Puts the text into the search bar. */
  onPressQuery: (query: string) => void;
  onSwipe?: () => void;
  isSwipeable?: boolean;
  /** Given for a suggestion: the typed text. */
  autocompleteQuery?: string;
};

/** A recent search or a suggestion; a press on it searches its text. */
export function RecentQuery({
  icon,
  query,
  onPressQuery,
  onSwipe,
  isSwipeable = false,
  autocompleteQuery,
}: RecentQueryProps) {
  const { submit } = useSearch(query, false);
  const isSuggestion = autocompleteQuery !== undefined;

  const handleSearch = useCallback(
    () => submit(isSuggestion ? () => logSearch(query, SUGGESTED_SEARCH) : undefined),
    [isSuggestion, query, submit],
  );

  return (
    <RecentQueryContent
      handleSearch={handleSearch}
      icon={icon}
      autocompleteQuery={autocompleteQuery}
      query={query}
      handleOnPress={() => onPressQuery(query)}
      isSwipeable={isSwipeable}
      onSwipe={onSwipe}
    />
  );
}
