import type { CellKind } from './placeholderTiles';

export type PlaceholderRowsProps = { kind: CellKind; count: number };

/**
 * Under the cells of the web list, card placeholders the browser paints as it scrolls. A native
 * list draws nothing here: its cells draw their own placeholders.
 */
export function PlaceholderRows(_props: PlaceholderRowsProps) {
  return null;
}
