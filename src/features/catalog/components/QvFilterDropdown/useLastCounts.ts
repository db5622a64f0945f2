import { useState } from 'react';

export type CountsMap = Readonly<Record<string, number>>;

const hasKeys = (counts: CountsMap | null | undefined): counts is CountsMap =>
  !!counts && Object.keys(counts).length > 0;

/**
 * The counts to show: the given map when it has a key, else the last map that had one (an empty
 * map arrives while the first result page reloads).
 */
export function useLastCounts(counts: CountsMap | null | undefined): CountsMap | undefined {
  const [last, setLast] = useState<CountsMap | undefined>(hasKeys(counts) ? counts : undefined);
  if (hasKeys(counts) && counts !== last) setLast(counts);
  return hasKeys(counts) ? counts : last;
}
