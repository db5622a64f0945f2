import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `run` the first time the calling screen gains focus while `enabled` holds, once per mount
 * of the caller; a later focus does nothing.
 */
export function useOnFirstFocus(run: () => void, enabled = true): void {
  const done = useRef(false);
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });

  useFocusEffect(
    useCallback(() => {
      if (done.current || !enabled) return;
      done.current = true;
      latest.current();
    }, [enabled]),
  );
}
