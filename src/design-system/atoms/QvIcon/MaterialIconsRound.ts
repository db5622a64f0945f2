import createIconSet from '@expo/vector-icons/createIconSet';

import materialIconsRoundFont from '@material-icons/font/font/MaterialIcons-Round.ttf';
import { ICON_FONTS } from '@/design-system/theme/fonts';

import type { MaterialIconName } from './glyphs';
import { PACKED_GLYPHS } from './glyphTable';
import { unpackGlyphs } from './packedGlyphs';

// The named table (glyphs.ts) is for the types and the tools; the bundle carries it packed.
const GLYPHS = unpackGlyphs(PACKED_GLYPHS) as Record<MaterialIconName, number>;

/** Other names of glyphs in the table, as some components call them. */
const GLYPH_ALIASES = {
  'radio-button-on': GLYPHS['radio-button-checked'],
  'radio-button-off': GLYPHS['radio-button-unchecked'],
  // The Round font has no outlined form of the info sign.
  'info-outline': GLYPHS.info,
} as const;

/**
 * The Material Icons Round font as an icon component (`name`, `size`, `color`, text props). It
 * registers its font on first use when start-up has not done so yet.
 */
export const MaterialIconsRound = createIconSet(
  { ...GLYPHS, ...GLYPH_ALIASES },
  ICON_FONTS.MaterialIconsRound,
  materialIconsRoundFont,
);
