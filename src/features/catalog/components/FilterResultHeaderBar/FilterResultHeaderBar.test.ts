import { i18n } from '@/i18n';

import { resultLabelOf } from './FilterResultHeaderBar';

const t = (key: string, options: { count: number }) => i18n.t(key, options);

describe('resultLabelOf', () => {
  it.each<[string, { total: number; isSearch: boolean; isLoading?: boolean }, string]>([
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
  ])('%s', (_, { total, isSearch, isLoading = false }, label) => {
    expect(resultLabelOf({ total, isSearch, isLoading, catalogTitle: 'Procesadores', t })).toBe(
      label,
    );
  });
});
