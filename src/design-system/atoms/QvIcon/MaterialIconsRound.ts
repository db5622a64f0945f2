import createIconSet from '@expo/vector-icons/createIconSet';

import materialIconsRoundFont from '@material-icons/font/font/MaterialIcons-Round.ttf';
import { ICON_FONTS } from '@/design-system/theme/fonts';

import { MATERIAL_ICONS_ROUND_GLYPHS } from './glyphs';

/**
 * The Material Icons Round font as an icon component (`name`, `size`, `color`, text props). It
 * registers its font on first use when start-up has not done so yet.
 */
export const MaterialIconsRound = createIconSet(
  MATERIAL_ICONS_ROUND_GLYPHS,
  ICON_FONTS.MaterialIconsRound,
  materialIconsRoundFont,
);
