/** Where the floating list box sits, as an absolute position in the window. */
export type DropdownPlacement = { width: number; maxHeight: number; top: number; right: number };

export const CLOSED_PLACEMENT: DropdownPlacement = { width: 0, maxHeight: 0, top: 0, right: 0 };

/** One body line (16 high, scaled by the font scale) and 12 above and below. */
export function dropdownRowHeight(fontScale: number): number {
  return 16 * fontScale + 24;
}

export type PlacementInput = {
  window: { width: number; height: number; fontScale: number };
  /** The field's width and the page position of its top-left corner. */
  field: { width: number; x: number; y: number };
  optionCount: number;
  numberOfItems: number;
};

/**
 * The list box under the field, with its right edge on the field's; above the field when the
 * expected list would come too close to the bottom of the window.
 */
export function placeDropdown({
  window,
  field,
  optionCount,
  numberOfItems,
}: PlacementInput): DropdownPlacement {
  const row = dropdownRowHeight(window.fontScale);
  const expected = row * Math.min(optionCount, numberOfItems);
  const opensAbove = field.y + expected + 105 > window.height;
  return {
    width: field.width,
    right: window.width - field.x - field.width,
    maxHeight: row * numberOfItems + 5,
    top: opensAbove ? field.y - expected - 10 : field.y + 16 * window.fontScale + 40,
  };
}
