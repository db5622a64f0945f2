import { PACKED_GLYPHS } from './glyphTable';

/** The whole glyph table, packed: on the devices it is part of the app, there from the start. */
export const FULL_GLYPHS_AT_START: string | null = PACKED_GLYPHS;

export function loadFullGlyphs(): Promise<string> {
  return Promise.resolve(PACKED_GLYPHS);
}
