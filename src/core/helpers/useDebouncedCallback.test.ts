/*
 * Drives the hook on fake timers, so the default wait of 1000 ms passes only when a test moves the
 * clock and its end can be checked to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedCallback } from './useDebouncedCallback';

describe('useDebouncedCallback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes only the last call of a burst, 1000 ms after it', () => {
    const calls: string[] = [];
    const { result } = renderHook(() => useDebouncedCallback((text: string) => calls.push(text)));

    // Each run starts the wait again. The runs fall at 0, 600 and 1200 ms, so the call is due at
    // 2200: nothing has come at 2199, and one more millisecond brings 'ssd' alone.
    act(() => result.current.run('s'));
    act(() => jest.advanceTimersByTime(600));
    act(() => result.current.run('ss'));
    act(() => jest.advanceTimersByTime(600));
    act(() => result.current.run('ssd'));
    act(() => jest.advanceTimersByTime(999));
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['ssd']);
  });

  it('drops a waiting call on cancel and on unmount', () => {
    const calls: string[] = [];
    const { result, unmount } = renderHook(() =>
      useDebouncedCallback((text: string) => calls.push(text)),
    );
    act(() => result.current.run('a'));
    act(() => result.current.cancel());
    act(() => jest.advanceTimersByTime(2000));
    // A new wait is started after the cancel, so that the unmount has a timer of its own to drop.
    act(() => result.current.run('b'));
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(calls).toEqual([]);
  });

  it('calls the callback of the latest render', () => {
    const calls: string[] = [];
    const { result, rerender } = renderHook(
      ({ tag }: { tag: string }) => useDebouncedCallback((text: string) => calls.push(tag + text)),
      { initialProps: { tag: 'old:' } },
    );
    act(() => result.current.run('x'));
    // The timer was set under the old render but reads the callback from a ref when it fires, so
    // the text gets `new:`.
    rerender({ tag: 'new:' });
    act(() => jest.advanceTimersByTime(1000));
    expect(calls).toEqual(['new:x']);
  });
});
