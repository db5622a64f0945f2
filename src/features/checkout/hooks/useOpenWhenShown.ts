import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Calls `open` each time `wanted` turns true, and on the first draw when it is true already; while
 * the screen is covered by another, the call waits until the screen is in front again, so that a
 * screen the customer cannot see never opens a sheet over the one they are on.
 */
export function useOpenWhenShown(wanted: boolean, open: () => void): void {
  const focused = useIsFocused();
  const owed = useRef(false);
  useEffect(() => {
    owed.current = wanted;
  }, [wanted]);
  useEffect(() => {
    if (!focused || !owed.current) return;
    owed.current = false;
    open();
  }, [focused, wanted, open]);
}
