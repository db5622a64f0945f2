/*
 * Checks where dividers land in a widget list, then object identity and memoisation. The table
 * cases turn type names into bare widgets, run the pure function and compare a short form in which
 * "|" stands for a divider; the hook case rerenders with changing list props.
 */
import { renderHook } from '@testing-library/react-native';

import type { HomeWidget } from '@/services/home/homeService';

import { injectSectionDividers, useInjectSectionDividers } from './useInjectSectionDividers';

const widgets = (...types: string[]): HomeWidget[] => types.map((type) => ({ type }));
const typesOf = (entries: readonly HomeWidget[] | undefined) =>
  entries?.map((entry) => (entry.type === 'section-divider' ? '|' : entry.type));

describe('injectSectionDividers', () => {
  // In the first row the articles run ends at index 2, since index 3 has another type. Index 3 is
  // the last recommendation, and index 5 has no next widget, which also ends a run: three dividers
  // in all.
  it.each<[string, string[], string[]]>([
    [
      'runs of articles and the last recommendations',
      ['banner', 'articles', 'articles', 'recommendations', 'offers', 'articles'],
      ['banner', 'articles', 'articles', '|', 'recommendations', '|', 'offers', 'articles', '|'],
    ],
    [
      'recommendations right after articles',
      ['articles', 'recommendations'],
      ['articles', '|', 'recommendations', '|'],
    ],
    [
      'only the last of several recommendations',
      ['recommendations', 'text', 'recommendations'],
      ['recommendations', 'text', 'recommendations', '|'],
    ],
    [
      'articles split by another widget make two runs',
      ['articles', 'divider', 'articles', 'banner'],
      ['articles', '|', 'divider', 'articles', '|', 'banner'],
    ],
    ['no articles or recommendations', ['banner', 'offers', 'text'], ['banner', 'offers', 'text']],
    ['an empty list', [], []],
  ])('%s', (_, types, expected) => {
    expect(typesOf(injectSectionDividers(widgets(...types)))).toEqual(expected);
  });

  it('keeps the widget records themselves and adds dividers that carry only their type', () => {
    const list = widgets('articles', 'banner');
    const entries = injectSectionDividers(list);
    expect(entries[0]).toBe(list[0]);
    expect(entries[2]).toBe(list[1]);
    expect(entries[1]).toEqual({ type: 'section-divider' });
  });
});

describe('useInjectSectionDividers', () => {
  it('gives nothing for no list and the same entries until the list object changes', () => {
    const first = widgets('articles');
    const { result, rerender } = renderHook(
      ({ list }: { list: HomeWidget[] | undefined }) => useInjectSectionDividers(list),
      { initialProps: { list: undefined as HomeWidget[] | undefined } },
    );
    expect(result.current).toBeUndefined();

    rerender({ list: first });
    const entries = result.current;
    expect(typesOf(entries)).toEqual(['articles', '|']);
    rerender({ list: first });
    // The function builds a new array on every call, so an identical object here proves that the
    // memo was used and nothing was recomputed.
    expect(result.current).toBe(entries);

    rerender({ list: widgets('articles', 'articles') });
    expect(typesOf(result.current)).toEqual(['articles', 'articles', '|']);
  });
});
