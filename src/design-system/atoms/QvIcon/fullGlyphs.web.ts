/**
 * The whole glyph table, packed: in the browser the start carries only the glyphs the app's own
 * code names, and the whole table is fetched the first time an icon names another one.
 */
export const FULL_GLYPHS_AT_START: string | null = null;

export function loadFullGlyphs(): Promise<string> {
  return import('./glyphTable').then((module) => module.PACKED_GLYPHS);
}
