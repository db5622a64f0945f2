/*
 * Checks that state follows the item key. Rerendering with another id does what a recycling list
 * does: the card stays mounted and its item changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useItemState } from './useItemState';

describe('useItemState', () => {
  it('keeps a change with its item: drawn for another item, the card starts afresh', () => {
    const { result, rerender } = renderHook(({ id }: { id: string }) => useItemState(id, false), {
      initialProps: { id: 'q1' },
    });
    act(() => result.current[1](true));
    expect(result.current[0]).toBe(true);

    rerender({ id: 'q2' });
    expect(result.current[0]).toBe(false);
    // The updater is given the initial false of q2, not the true held for q1, so it yields true.
    act(() => result.current[1]((on) => !on));
    expect(result.current[0]).toBe(true);
  });

  it('drops a change for the item the card showed before', () => {
    const { result, rerender } = renderHook(({ id }: { id: string }) => useItemState(id, 0), {
      initialProps: { id: 'a' },
    });
    // This setter is bound to key `a`; once `b` is shown, calling it returns without touching the
    // state.
    const setForA = result.current[1];
    rerender({ id: 'b' });
    act(() => setForA(5));
    expect(result.current[0]).toBe(0);
  });
});
