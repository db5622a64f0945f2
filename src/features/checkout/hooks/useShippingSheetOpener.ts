import { useEffect } from 'react';

import { useModalShippingStore } from '@/design-system/organisms/QvModalDialogCriticalShippingDisabled/useModalShipping';

const doNothing = () => undefined;

// The shipping sheets drawn now, oldest first: a checkout screen above another has its own.
const mounted: (() => void)[] = [];

/**
 * Makes `present` the opener that the checkout's alerts and dialogs call, for as long as the
 * caller is mounted: the latest mounted sheet opens, and when its screen goes the one below it
 * opens again (nothing once none is left), never the sheet of a screen that is gone.
 */
export function useShippingSheetOpener(present: () => void): void {
  useEffect(() => {
    const { setPresent } = useModalShippingStore.getState();
    mounted.push(present);
    setPresent(present);
    return () => {
      const at = mounted.lastIndexOf(present);
      if (at !== -1) mounted.splice(at, 1);
      if (useModalShippingStore.getState().present === present) {
        setPresent(mounted.at(-1) ?? doNothing);
      }
    };
  }, [present]);
}
