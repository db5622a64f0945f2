/*
 * Checks the text of the result count line with words and plural forms from the app's own i18n
 * instance, not a stub. One table compares whole strings; the other passes the line through
 * parseEmphasis, so escaping and parsing are tested as a pair.
 */
import { parseEmphasis } from '@/design-system/molecules/TextParser/TextParser';
import { i18n } from '@/i18n';

import { resultLabelOf } from './FilterResultHeaderBar';

/**
 * Narrows i18n.t to the key-and-count shape that resultLabelOf takes, so 1 and 45 pick real plural
 * forms.
 */
const t = (key: string, options: { count: number }) => i18n.t(key, options);

describe('resultLabelOf', () => {
  it.each<[string, { total: number | undefined; isSearch: boolean; isLoading?: boolean }, string]>([
    ['a search with one result', { total: 1, isSearch: true }, '<strong>1</strong> Resultado'],
    ['a search with 45', { total: 45, isSearch: true }, '<strong>45</strong> resultados'],
    [
      'a category with one result',
      { total: 1, isSearch: false },
      '<strong>1</strong> resultado en <strong>Procesadores</strong>',
    ],
    [
      'a category with none',
      { total: 0, isSearch: false },
      '<strong>0</strong> resultados en <strong>Procesadores</strong>',
    ],
    ['anything while the results load', { total: 0, isSearch: false, isLoading: true }, ' '],
    [
      'results that could not be read, not a count of none',
      { total: undefined, isSearch: false },
      ' ',
    ],
  ])('%s', (_, { total, isSearch, isLoading = false }, label) => {
    expect(resultLabelOf({ total, isSearch, isLoading, catalogTitle: 'Procesadores', t })).toBe(
      label,
    );
  });

  // Unescaped, the first title's closing tag would end the bold run early. The last one already
  // holds an entity, which must come back as typed, not as "A < B".
  it.each(['Ofertas </strong> y más', 'Teclados <b>*gamer*</b> & "mouse"', 'A &lt; B'])(
    'shows the catalogue title %j as the text it is, bold after the count',
    (catalogTitle) => {
      const label = resultLabelOf({ total: 3, isSearch: false, isLoading: false, catalogTitle, t });
      expect(parseEmphasis(label)).toEqual([
        { text: '3', bold: true },
        { text: ' resultados en ', bold: false },
        { text: catalogTitle, bold: true },
      ]);
    },
  );
});
