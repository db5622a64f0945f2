import { InvalidAnswerError } from '@/core/errors/appErrors';
import { failureOf, serviceStandIn } from '@/core/http/testing/standInKit';

import type * as ServiceModule from './searchSuggestionsService';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const SUGGEST = '/services/v2/catalog/search-suggest';

/**
 * Both API clients of the module are handed to the frame, the legacy one included.
 */
const frame = serviceStandIn(
  () => jest.requireActual<typeof ServiceModule>('./searchSuggestionsService'),
  ({ searchSuggestionsService, searchSuggestionsLegacy }) => [
    searchSuggestionsService.api,
    searchSuggestionsLegacy.api,
  ],
);

describe('searchSuggestionsService', () => {
  it('asks the catalogue service with the text as q, without the bearer, and keeps five members', async () => {
    const { searchSuggestionsService } = frame.service;
    const answer = await searchSuggestionsService.getCatalogSearchSuggestions({ q: 'tarjetas d' });

    const [request] = await frame.standIn.requests(SUGGEST);
    expect(request).toMatchObject({ method: 'GET', query: { q: 'tarjetas d' } });
    // Accepts a missing header as well as an empty one.
    expect(request?.headers.authorization ?? '').toBe('');
    // Sorted, since the order of the members does not matter; an extra member would fail.
    expect(Object.keys(answer).sort()).toEqual([
      'articleIds',
      'autocomplete',
      'brands',
      'categories',
      'url',
    ]);
    expect(answer.autocomplete[0]).toBe('tarjetas de video');
    expect(answer.url).toMatch(/\/buscar\/\?q=tarjetas%20d$/);
  });

  it.each([
    ['a suggestion that is not a text', { autocomplete: ['monitores', 27] }],
    ['suggestions that are not a list', { autocomplete: 'monitores' }],
  ])('refuses an answer with %s', async (_, results) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the body for this path, so the request succeeds and the refusal comes from reading
    // the answer.
    await frame.standIn.addFault({
      path: SUGGEST,
      kind: 'body',
      json: { data: { results } },
    });
    const { searchSuggestionsService } = frame.service;
    const error = await failureOf(
      searchSuggestionsService.getCatalogSearchSuggestions({ q: 'mon' }),
    );
    expect(error).toBeInstanceOf(InvalidAnswerError);
  });

  it('takes absent members as empty', () => {
    // `results` itself is present here; just its members are absent.
    expect(frame.service.mapToISearchSuggestions({ data: { results: {} } })).toEqual({
      articleIds: [],
      autocomplete: [],
      brands: [],
      categories: [],
      url: '',
    });
  });
});
