import { useEffect, useState } from 'react';

/** How many cards are drawn at first, and how many more on each following frame. */
export const CARDS_PER_BATCH = 5;

/**
 * How many of `total` cards to draw: a first batch at once, then one more batch per frame until
 * all are drawn, so that a long list does not hold up the page's first frame. A list that grows
 * later goes on the same way; one that shrinks draws what it has.
 */
export function useCardsInBatches(total: number, batch = CARDS_PER_BATCH): number {
  const [shown, setShown] = useState(batch);

  useEffect(() => {
    if (shown >= total) return undefined;
    const frame = requestAnimationFrame(() => setShown((count) => count + batch));
    return () => cancelAnimationFrame(frame);
  }, [shown, total, batch]);

  return Math.min(shown, total);
}
