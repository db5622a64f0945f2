import type { ReactNode } from 'react';

/**
 * Hosts the app's named filter sheets inside the sheet host and registers their refs in the
 * filter-sheet registry. The catalogue's sheets mount here as they are added.
 */
export function QvFilterModalHOCProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
