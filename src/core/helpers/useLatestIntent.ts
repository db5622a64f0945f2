import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export type LatestIntent<S> = {
  /** The state the user last asked for while it is not applied yet; undefined once settled. */
  wanted: S | undefined;
  /**
   * Asks for `state`. With no request in flight it is sent at once; while one is in flight it is
   * only remembered, and once that request settles the state last asked for is sent, once, when
   * it differs from the one applied.
   */
  request: (state: S) => void;
};

/**
 * A toggle's requests that keep the user's last choice: `send` runs one at a time, and a press made
 * while it runs is not dropped. `applied` is the state the server holds now (what a failed request
 * leaves in place); the latest `send` is the one run.
 */
export function useLatestIntent<S>(
  applied: S,
  send: (state: S) => Promise<unknown>,
  /**
   * The item the toggle belongs to, for a card that a recycling list draws again for another
   * item: a wish made for the earlier item is not shown for this one, nor sent after its request.
   */
  itemKey?: string | number,
): LatestIntent<S> {
  const sendRef = useRef(send);
  const appliedRef = useRef(applied);
  const key = itemKey === undefined ? undefined : String(itemKey);
  const keyRef = useRef(key);
  useLayoutEffect(() => {
    sendRef.current = send;
    if (keyRef.current !== key) {
      keyRef.current = key;
      next.current = undefined;
      appliedRef.current = applied;
    }
  });
  const inFlight = useRef(false);
  const next = useRef<{ state: S } | undefined>(undefined);
  const mounted = useRef(true);
  const [wanted, setWanted] = useState<{ state: S; key: string | undefined } | undefined>(
    undefined,
  );

  useEffect(() => {
    if (!inFlight.current) appliedRef.current = applied;
  }, [applied]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (state: S) => {
    inFlight.current = true;
    const runKey = keyRef.current;
    let current: S = state;
    for (;;) {
      try {
        await sendRef.current(current);
        appliedRef.current = current;
      } catch {
        // The server keeps the state it had; the last wish is compared with that one.
      }
      const latest = next.current;
      next.current = undefined;
      // The card now shows another item: nothing more is sent for the earlier one.
      if (keyRef.current !== runKey) break;
      if (latest === undefined || Object.is(latest.state, appliedRef.current)) break;
      current = latest.state;
    }
    inFlight.current = false;
    if (mounted.current) setWanted(undefined);
  }, []);

  const request = useCallback(
    (state: S) => {
      setWanted({ state, key: keyRef.current });
      if (inFlight.current) {
        next.current = { state };
        return;
      }
      void run(state);
    },
    [run],
  );

  return { wanted: wanted?.key === key ? wanted?.state : undefined, request };
}
