/**
 * The label of a variant pill: the first character upper-cased and the rest lower-cased, except
 * the storage units "GB" and "TB"; an absent or empty title gives an empty label.
 */
export function variantLabel(title: unknown): string {
  if (title === undefined || title === null || title === '') return '';
  try {
    const text = title as string;
    const rest = text.slice(1).toLowerCase().replace(/gb/g, 'GB').replace(/tb/g, 'TB');
    return text.charAt(0).toUpperCase() + rest;
  } catch {
    return String(title);
  }
}
