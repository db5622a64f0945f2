import { useCallback, useLayoutEffect, useRef, useState, type SetStateAction } from 'react';

type Held<T> = { key: string; value: T };

const initialOf = <T>(initial: T | (() => T)): T =>
  typeof initial === 'function' ? (initial as () => T)() : initial;

/**
 * State that belongs to one item of a list, as `useState` does to a component. A recycling list
 * draws a card again for another item without mounting it anew: the state of the item the card
 * showed before is not carried over, the card starts from `initial` for its new item, and a
 * change made for the earlier item (an answer that lands after the card moved on) is dropped.
 */
export function useItemState<T>(
  itemKey: string | number,
  initial: T | (() => T),
): [T, (next: SetStateAction<T>) => void] {
  const key = String(itemKey);
  const [held, setHeld] = useState<Held<T>>(() => ({ key, value: initialOf(initial) }));
  const value = held.key === key ? held.value : initialOf(initial);
  const shownKey = useRef(key);
  useLayoutEffect(() => {
    shownKey.current = key;
  });

  const setValue = useCallback(
    (next: SetStateAction<T>) => {
      // A change for the item the card showed before it was drawn for this one.
      if (shownKey.current !== key) return;
      setHeld((previous) => {
        const base = previous.key === key ? previous.value : initialOf(initial);
        const value = typeof next === 'function' ? (next as (previous: T) => T)(base) : (next as T);
        return { key, value };
      });
    },
    // `initial` is read only when the item changes, as useState reads it only at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );
  return [value, setValue];
}
