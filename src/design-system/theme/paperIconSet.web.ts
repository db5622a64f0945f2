import { MaterialIconsRound } from '@/design-system/atoms/QvIcon/MaterialIconsRound';

/**
 * The icon set the control kit draws its own named icons with, in the browser. The app hands the
 * kit its icons as drawings of its own, so the kit's default set (a 180 KB name table in the start
 * and a 1.3 MB font) is never drawn: the bundler takes this module in its place, and a name the
 * kit draws comes from the app's icon font.
 */
export default MaterialIconsRound;
