/** The row that stands for the typed entry in a list of stock 6 or more. */
export const MANUAL_ENTRY_ROW = 6;

/** The numbers offered by the quantity sheet for a stock. */
export function quantityRows(stock: number): number[] {
  const last = stock >= MANUAL_ENTRY_ROW ? MANUAL_ENTRY_ROW : Math.max(0, Math.floor(stock));
  return Array.from({ length: last }, (_, index) => index + 1);
}
