import { BASE_URL } from '@/core/config/urls';
import {
  checkedAnswer,
  expectList,
  expectRecord,
  expectString,
  optional,
} from '@/core/http/answers';

import { SearchSuggestionsServiceModel } from './catalogServiceBase';

/** What the app keeps of a suggestions answer; only `autocomplete` is drawn. */
export type ISearchSuggestions = {
  articleIds: unknown[];
  /** Suggested search texts, in the server's order. */
  autocomplete: string[];
  brands: unknown[];
  categories: unknown[];
  url: string;
};

export type SearchSuggestionsParams = { q: string };

const listOrEmpty = (value: unknown, what: string) => optional(expectList)(value, what) ?? [];

/** The five members of the answer's `data.results`; a suggestion that is not a text is refused. */
export function mapToISearchSuggestions(answer: unknown): ISearchSuggestions {
  const data = expectRecord(expectRecord(answer, 'answer').data, 'answer.data');
  const results = expectRecord(data.results, 'answer.data.results');
  return {
    articleIds: listOrEmpty(results.articleIds, 'answer.data.results.articleIds'),
    autocomplete: expectList(
      listOrEmpty(results.autocomplete, 'answer.data.results.autocomplete'),
      'answer.data.results.autocomplete',
      expectString,
    ),
    brands: listOrEmpty(results.brands, 'answer.data.results.brands'),
    categories: listOrEmpty(results.categories, 'answer.data.results.categories'),
    url: optional(expectString)(results.url, 'answer.data.results.url') ?? '',
  };
}

/** The suggestions of the catalogue micro-service for a typed text. */
export class SearchSuggestionsService extends SearchSuggestionsServiceModel {
  /** GET "search-suggest" with the params as query (`q`: the text). */
  async getCatalogSearchSuggestions(params: SearchSuggestionsParams): Promise<ISearchSuggestions> {
    const { data } = await this.api.get<unknown>('search-suggest', { params });
    return checkedAnswer('getCatalogSearchSuggestions', data, mapToISearchSuggestions);
  }
}

/** On the catalogue micro-service, without the session's bearer. */
export const searchSuggestionsService = new SearchSuggestionsService();

/** The same on the main API; kept for parity, no screen asks it. */
export const searchSuggestionsLegacy = new SearchSuggestionsService({
  baseURL: `${BASE_URL}/api/`,
  version: 'v0.1',
});
