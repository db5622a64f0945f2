import { useCallback, useState } from 'react';

/** A boolean of the screen and a function that flips it; the function keeps its identity. */
export function useToggle(initial = false): { state: boolean; toggle: () => void } {
  const [state, setState] = useState(initial);
  const toggle = useCallback(() => setState((value) => !value), []);
  return { state, toggle };
}
