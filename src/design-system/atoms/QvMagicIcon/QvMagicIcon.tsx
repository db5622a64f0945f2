import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/design-system/theme/useAppTheme';

// Each glyph: a large four-pointed star with concave sides, and a small one below and to its right.
const STANDARD_SIDE = 16;
const STANDARD_VIEW_BOX = '0 0 24 24';
const STANDARD_SPARKLE =
  'M10 1Q11 9 19 10Q11 11 10 19Q9 11 1 10Q9 9 10 1Z' +
  'M19 15Q19.5 18.5 23 19Q19.5 19.5 19 23Q18.5 19.5 15 19Q18.5 18.5 19 15Z';
// Laid out for a 14 by 12 box.
const FULL_SPARKLE =
  'M5.5 0Q6.1 4.4 10.5 5Q6.1 5.6 5.5 10Q4.9 5.6 0.5 5Q4.9 4.4 5.5 0Z' +
  'M11.5 7Q11.8 9.2 14 9.5Q11.8 9.8 11.5 12Q11.2 9.8 9 9.5Q11.2 9.2 11.5 7Z';

export type QvMagicIconProps = {
  /** "full" draws the glyph at `width` by `height`; any other value is the standard 16 by 16. */
  variant?: 'standard' | 'full' | (string & Record<never, never>);
  width?: number;
  height?: number;
};

/** The sparkle glyph of featured badges, in the theme's white role. */
export function QvMagicIcon({ variant = 'standard', width = 14, height = 12 }: QvMagicIconProps) {
  const { colors } = useAppTheme();
  const full = variant === 'full';
  return (
    <Svg
      testID="qv-magic-icon"
      width={full ? width : STANDARD_SIDE}
      height={full ? height : STANDARD_SIDE}
      viewBox={full ? `0 0 ${width} ${height}` : STANDARD_VIEW_BOX}
    >
      <Path d={full ? FULL_SPARKLE : STANDARD_SPARKLE} fill={colors.neutralWhite} />
    </Svg>
  );
}
