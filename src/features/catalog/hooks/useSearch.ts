import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { FIVE_MINUTES, QUERY_KEYS } from '@/core/query/queryKeys';
import { useDebounce } from '@/core/hooks/useDebounce';
import { useQvLinkTo } from '@/services/navigation/useQvLinkTo';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { catalogService } from '@/services/catalog/catalogService';
import { addNewQuery } from '@/services/catalog/recentSearches';
import {
  searchSuggestionsService,
  type ISearchSuggestions,
} from '@/services/catalog/searchSuggestionsService';

/** How long the typed text must rest before suggestions are asked for. */
export const SEARCH_SUGGESTIONS_DEBOUNCE_MS = 300;

/** The shortest text that gets suggestions. */
const MIN_SUGGESTION_LENGTH = 2;

export const searchSuggestionsKey = (text: string) => QUERY_KEYS.search.single(text);

export type UseSearchResult = {
  searchSuggestions: ISearchSuggestions | undefined;
  /** This instance's own submit is running. */
  isLoading: boolean;
  /** The suggestions request has succeeded. */
  isSuccess: boolean;
  /**
   * A shop page of its own for the text opens as a link; any other text, its search catalogue.
   * `onStart` runs just before, only when the submit does start.
   */
  submit: (onStart?: () => void) => void;
};

/**
 * Suggestions for `text` once it has rested for 300 ms (only with `suggestionsEnabled`), and the
 * submit of the current text. Every caller has its own submit state; a submit while one is
 * running, or of a blank text, does nothing.
 */
export function useSearch(text: string, suggestionsEnabled: boolean): UseSearchResult {
  const queryClient = useQueryClient();
  const { navigateToCatalog } = useAppNavigation();
  const linkTo = useQvLinkTo();
  const debounced = useDebounce(text, SEARCH_SUGGESTIONS_DEBOUNCE_MS);

  const suggestions = useQuery({
    queryKey: [...searchSuggestionsKey(debounced), {}],
    queryFn: () => searchSuggestionsService.getCatalogSearchSuggestions({ q: debounced }),
    staleTime: FIVE_MINUTES,
    enabled: suggestionsEnabled && debounced.length >= MIN_SUGGESTION_LENGTH,
  });

  const submission = useMutation({
    mutationFn: async (term: string) => {
      const catalog = await queryClient.fetchQuery({
        queryKey: QUERY_KEYS.catalog.single(term, 'search').data,
        queryFn: () => catalogService.getCatalogProperties({ id: term, type: 'search' }),
        staleTime: FIVE_MINUTES,
      });
      if (catalog.redirectUrl) {
        addNewQuery(term);
        await linkTo(catalog.redirectUrl);
        return;
      }
      navigateToCatalog({ type: 'search', id: term });
    },
  });
  const { reset, isPending } = submission;

  useEffect(() => {
    reset();
  }, [debounced, reset]);

  // Two presses within one frame both see the submit as idle: the first one alone runs.
  const submit = useSingleFlight(async (onStart?: () => void) => {
    if (text.trim() === '') return;
    onStart?.();
    try {
      await submission.mutateAsync(text);
    } catch {
      // The submission's state holds the failure, as it did for a fire-and-forget submit.
    }
  });

  return {
    searchSuggestions: suggestions.data,
    isLoading: isPending,
    isSuccess: suggestions.isSuccess,
    submit,
  };
}
