import { useEffect, useState } from 'react';

// The start of the app lasts until its splash layer has gone. What is drawn meanwhile lies under
// that layer, so work that the first screen can do without (an animation's player, a carousel's
// code) waits for the end of the start instead of slowing the first screen down.

let over = false;
let open: () => void = () => undefined;
const ended = new Promise<void>((resolve) => {
  open = resolve;
});

/** Whether the start is over. */
export function isStartOver(): boolean {
  return over;
}

/** Resolves once the start is over (at once when it is). */
export function whenStartIsOver(): Promise<void> {
  return ended;
}

/** Ends the start; called by the root once its splash layer has gone, and by other roots at once. */
export function endStartPhase(): void {
  over = true;
  open();
}

/** Whether the start is over, turning true when it ends. */
export function useStartIsOver(): boolean {
  const [value, setValue] = useState(over);
  useEffect(() => {
    if (value) return undefined;
    let mounted = true;
    void ended.then(() => mounted && setValue(true));
    return () => {
      mounted = false;
    };
  }, [value]);
  return value;
}
