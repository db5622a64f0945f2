import createIconSet from '@expo/vector-icons/createIconSet';

import materialIconsRoundFont from '@material-icons/font/font/MaterialIcons-Round.ttf';
import { ICON_FONTS } from '@/design-system/theme/fonts';

import { MATERIAL_ICONS_ROUND_GLYPHS } from './glyphs';

/** Other names of glyphs in the table, as some components call them. */
const GLYPH_ALIASES = {
  'radio-button-on': MATERIAL_ICONS_ROUND_GLYPHS['radio-button-checked'],
  'radio-button-off': MATERIAL_ICONS_ROUND_GLYPHS['radio-button-unchecked'],
  // The Round font has no outlined form of the info sign.
  'info-outline': MATERIAL_ICONS_ROUND_GLYPHS.info,
} as const;

/**
 * The Material Icons Round font as an icon component (`name`, `size`, `color`, text props). It
 * registers its font on first use when start-up has not done so yet.
 */
export const MaterialIconsRound = createIconSet(
  { ...MATERIAL_ICONS_ROUND_GLYPHS, ...GLYPH_ALIASES },
  ICON_FONTS.MaterialIconsRound,
  materialIconsRoundFont,
);
