/*
 * Runs one table of call, wait and cancel steps through both the plain debounce and its hook, on
 * fake timers, and compares the calls that come through. Each entry of forms wraps its variant in
 * the same run, cancel and unmount shape, so the steps need not know which one they drive. The
 * last group covers what only the hook has: the latest callback and stable functions.
 */
import { act, renderHook } from '@testing-library/react-native';

import { debounce, useDebouncedCallback, type DebouncedCallback } from './debounce';

type Step = ['call', string] | ['wait', number] | ['cancel'];

/** The same burst through the plain function and through the hook, with the calls it passes on. */
const forms: [
  string,
  (calls: string[]) => { debounced: DebouncedCallback<[string]>; unmount(): void },
][] = [
  [
    'debounce',
    (calls) => {
      // The delay equals the hook's default, which the other form relies on, so the same waits fit
      // both.
      const debounced = debounce((text: string) => calls.push(text), 1000);
      // A plain function has no component to unmount, so its owner going away is played by cancel.
      return { debounced: { run: debounced, cancel: debounced.cancel }, unmount: debounced.cancel };
    },
  ],
  [
    'useDebouncedCallback',
    (calls) => {
      const { result, unmount } = renderHook(() =>
        useDebouncedCallback((text: string) => calls.push(text)),
      );
      return { debounced: result.current, unmount };
    },
  ],
];

/**
 * In the first case the timers of "s" and "ss" are cleared after 600 ms each; that of "ssd" is due
 * at 2200 ms and the clock stops at 2199, so nothing has come through yet.
 */
const cases: [string, Step[], string[]][] = [
  [
    'passes only the last call of a burst, 1000 ms after it',
    [
      ['call', 's'],
      ['wait', 600],
      ['call', 'ss'],
      ['wait', 600],
      ['call', 'ssd'],
      ['wait', 999],
    ],
    [],
  ],
  [
    'passes the last call once its wait is over',
    [
      ['call', 's'],
      ['wait', 600],
      ['call', 'ssd'],
      ['wait', 1000],
    ],
    ['ssd'],
  ],
  [
    'passes each call of calls a wait apart',
    [
      ['call', 'a'],
      ['wait', 1000],
      ['call', 'b'],
      ['wait', 1000],
    ],
    ['a', 'b'],
  ],
  ['drops a waiting call on cancel', [['call', 'a'], ['cancel'], ['wait', 2000]], []],
  [
    'still passes a call made after a cancel',
    [['call', 'a'], ['cancel'], ['call', 'b'], ['wait', 1000]],
    ['b'],
  ],
];

describe.each(forms)('%s', (_name, make) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(cases)('%s', (_label, steps, expected) => {
    const calls: string[] = [];
    const { debounced } = make(calls);
    for (const step of steps) {
      act(() => {
        if (step[0] === 'call') debounced.run(step[1]);
        else if (step[0] === 'wait') jest.advanceTimersByTime(step[1]);
        else debounced.cancel();
      });
    }
    expect(calls).toEqual(expected);
  });

  it('drops a waiting call when its owner goes away', () => {
    const calls: string[] = [];
    const { debounced, unmount } = make(calls);
    act(() => debounced.run('b'));
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(calls).toEqual([]);
  });
});

describe('useDebouncedCallback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The wait starts under the old callback, but the timer reads callbackRef only when it fires,
  // after the new render's layout effect has replaced it.
  it('calls the callback of the latest render', () => {
    const calls: string[] = [];
    const { result, rerender } = renderHook(
      ({ tag }: { tag: string }) => useDebouncedCallback((text: string) => calls.push(tag + text)),
      { initialProps: { tag: 'old:' } },
    );
    act(() => result.current.run('x'));
    rerender({ tag: 'new:' });
    act(() => jest.advanceTimersByTime(1000));
    expect(calls).toEqual(['new:x']);
  });

  // The callback is a new function at each render, so the same object comes back only because run
  // and cancel do not depend on it.
  it('keeps its functions from render to render while the wait is the same', () => {
    const { result, rerender } = renderHook(() => useDebouncedCallback(() => undefined));
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
