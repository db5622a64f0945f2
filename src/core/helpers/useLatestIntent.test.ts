/*
 * Checks that presses made during a request shrink to at most one further request, sent only if
 * the last wish differs from the state then applied. The server double holds each request until
 * `settle` ends the oldest, so a test decides when the hook's loop goes on. `applied` stays false
 * in all renders, so after a success it is the hook's own record that counts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestIntent } from './useLatestIntent';

type Deferred = { resolve(): void; reject(error: Error): void };

/** A stand-in for the server: each request waits until the test settles it. */
function server() {
  const sent: boolean[] = [];
  const waiting: Deferred[] = [];
  const send = (state: boolean) => {
    sent.push(state);
    return new Promise<void>((resolve, reject) => waiting.push({ resolve, reject }));
  };
  const settle = async (how: 'resolve' | 'reject' = 'resolve') => {
    const request = waiting.shift();
    if (!request) throw new Error('no request in flight');
    // The async act lets the hook's loop run on after its await, so any follow-up request is
    // already in `sent` when settle returns.
    await act(async () => {
      if (how === 'resolve') request.resolve();
      else request.reject(new Error('refused'));
    });
  };
  return { sent, send, settle, waiting };
}

describe('useLatestIntent', () => {
  it('sends the latest wanted state once, after the request in flight settles', async () => {
    const { sent, send, settle, waiting } = server();
    const { result } = renderHook(() => useLatestIntent<boolean>(false, send));

    act(() => result.current.request(true));
    act(() => result.current.request(false));
    expect(sent).toEqual([true]);
    expect(result.current.wanted).toBe(false);

    // True is applied now and false is wanted, so false is sent. After the second settle nothing
    // is remembered and the loop ends.
    await settle();
    expect(sent).toEqual([true, false]);
    await settle();
    expect(sent).toEqual([true, false]);
    expect(waiting).toHaveLength(0);
    expect(result.current.wanted).toBeUndefined();
  });

  // Each press overwrites the one remembered before it, and the last is compared with the applied
  // true: [false, true, false] ends on false, which is sent, while [false, true] ends on true,
  // which is not.
  it.each<[string, boolean[], boolean[]]>([
    ['off, on, off: only the last is sent', [false, true, false], [true, false]],
    ['off, then on again: nothing more, on is applied already', [false, true], [true]],
    ['on again: nothing more', [true], [true]],
  ])('presses while "on" is in flight, %s', async (_label, presses, expected) => {
    const { sent, send, settle } = server();
    const { result } = renderHook(() => useLatestIntent<boolean>(false, send));

    act(() => result.current.request(true));
    for (const state of presses) act(() => result.current.request(state));
    expect(result.current.wanted).toBe(presses[presses.length - 1]);
    await settle();
    // Rows that end on "on" have no second request, and settle throws when none is waiting.
    if (sent.length > 1) await settle();

    expect(sent).toEqual(expected);
    expect(result.current.wanted).toBeUndefined();
  });

  it('compares the last wish with the state a failed request left in place', async () => {
    const { sent, send, settle } = server();
    const { result } = renderHook(() => useLatestIntent<boolean>(false, send));

    act(() => result.current.request(true));
    act(() => result.current.request(false));
    // The refused request leaves false applied, which equals the last wish, so nothing more is
    // sent.
    await settle('reject');
    expect(sent).toEqual([true]);

    act(() => result.current.request(true));
    act(() => result.current.request(false));
    act(() => result.current.request(true));
    // False is still applied but the last wish is true, so true is sent again even though the same
    // request has just failed.
    await settle('reject');
    expect(sent).toEqual([true, true, true]);
    await settle();
    expect(sent).toEqual([true, true, true]);
    expect(result.current.wanted).toBeUndefined();
  });

  it('sends a press made after the request settled at once', async () => {
    const { sent, send, settle } = server();
    const { result } = renderHook(() => useLatestIntent<boolean>(false, send));

    act(() => result.current.request(true));
    await settle();
    act(() => result.current.request(false));
    expect(sent).toEqual([true, false]);
    // Ends the open request inside act, so its state update does not land after the test.
    await settle();
  });
});
