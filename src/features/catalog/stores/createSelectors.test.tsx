/*
 * Checks, against the real applied-filters store, that the selector hooks sit on the store object
 * itself and that a component reading one field renders anew only for a shallow change of that
 * field. Two small components count their own renders while the test writes through the store's
 * setter.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppliedFiltersStore, useAppliedFiltersStoreBase } from './appliedFiltersStore';

const socket = {
  group: 'cklist',
  id: 'qvsp[cklist][socket][]',
  name: 'AMD AM5',
  parentName: 'Socket',
  value: 'am5',
} as const;

// setState merges, so this empties the filters and leaves the setter in place for the next test.
afterEach(() => act(() => useAppliedFiltersStoreBase.setState({ appliedFilters: {} })));

describe('the applied-filters store with its selector hooks', () => {
  it('is the same store, with one hook per field', () => {
    expect(useAppliedFiltersStore).toBe(useAppliedFiltersStoreBase);
    expect(Object.keys(useAppliedFiltersStore.use).sort()).toEqual([
      'appliedFilters',
      'setAppliedFilters',
    ]);
  });

  it('re-renders a reader only when its field changes by shallow equality', () => {
    const renders = { applied: 0, setter: 0 };
    function Applied() {
      renders.applied += 1;
      const applied = useAppliedFiltersStore.use.appliedFilters();
      return <Text>{Object.keys(applied).join(',') || 'ninguno'}</Text>;
    }
    function Setter() {
      renders.setter += 1;
      useAppliedFiltersStore.use.setAppliedFilters();
      return null;
    }
    render(
      <>
        <Applied />
        <Setter />
      </>,
    );
    // Kept in one variable because the shallow comparison matches entries by identity: the second
    // write below reuses this very list, the third wraps the same socket in a new one.
    const group = [socket];

    act(() => useAppliedFiltersStore.getState().setAppliedFilters({ Socket: group }));
    expect(screen.getByText('Socket')).toBeOnTheScreen();
    expect(renders).toEqual({ applied: 2, setter: 1 });

    // A new map with the same groups is shallowly equal: no render.
    act(() => useAppliedFiltersStore.getState().setAppliedFilters({ Socket: group }));
    expect(renders.applied).toBe(2);

    // A group that is a new list is a change.
    act(() => useAppliedFiltersStore.getState().setAppliedFilters({ Socket: [socket] }));
    expect(renders.applied).toBe(3);
  });
});
