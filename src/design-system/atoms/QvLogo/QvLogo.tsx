/*
 * Draws the logo as SVG paths, either the symbol alone or the full mark. QvLogo settles one colour
 * and one form, then hands both to a component that owns the default size and the fixed view box
 * for its path data.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS_PALETTE } from '@/design-system/theme/colors';
import { useIsDarkModeActive } from '@/design-system/theme/useAppTheme';

import { IMAGOTYPE_SHAPES, ISOTYPE_SHAPES } from './shapes';

export type QvLogoProps = {
  /** The word mark with the symbol; the symbol alone otherwise. */
  imagotype?: boolean;
  /**
   * Width and height default separately. The view box keeps its proportions, so width 54 alone on
   * the symbol still scales by 40/41, the smaller ratio, and adds only empty space.
   */
  width?: number;
  height?: number;
  /** Catalogue mode: `primary` alone picks the colour. */
  storybook?: boolean;
  primary?: boolean;
};

type FormProps = { width?: number; height?: number; color: string };

function Shapes({ shapes, color }: { shapes: readonly string[]; color: string }) {
  // The path data doubles as the React key, so no shape may appear twice in one list.
  return shapes.map((shape) => <Path key={shape} d={shape} fill={color} fillRule="nonzero" />);
}

function QvLogoIsotype({ width = 27, height = 40, color }: FormProps) {
  return (
    <Svg testID="qv-logo-isotype" width={width} height={height} viewBox="0 0 29 41" fill="none">
      <Shapes shapes={ISOTYPE_SHAPES} color={color} />
    </Svg>
  );
}

function QvLogoImagotype({ width = 223.26, height = 48, color }: FormProps) {
  return (
    <Svg testID="qv-logo-imagotype" width={width} height={height} viewBox="0 0 265 57" fill="none">
      <Shapes shapes={IMAGOTYPE_SHAPES} color={color} />
    </Svg>
  );
}

/** The shop's logo in its blue, or white in dark mode. */
export function QvLogo({ imagotype = false, width, height, storybook, primary }: QvLogoProps) {
  const { isDarkModeActive } = useIsDarkModeActive();
  const color = storybook
    ? primary
      ? COLORS_PALETTE.primary
      : COLORS_PALETTE.neutralWhite
    : isDarkModeActive
      ? COLORS_PALETTE.neutralWhite
      : COLORS_PALETTE.primary;
  const Form = imagotype ? QvLogoImagotype : QvLogoIsotype;
  // An omitted size is passed on as undefined, which lets the chosen form's own default apply.
  return <Form width={width} height={height} color={color} />;
}
