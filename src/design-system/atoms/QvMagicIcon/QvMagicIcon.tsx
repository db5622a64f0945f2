import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/design-system/theme/useAppTheme';

// Two four-pointed stars: a large one low on the left, a small one high on the right.
const SPARKLE =
  'M5 2Q5.6 6.4 10 7Q5.6 7.6 5 12Q4.4 7.6 0 7Q4.4 6.4 5 2ZM11 0Q11.4 2.6 14 3Q11.4 3.4 11 6Q10.6 3.4 8 3Q10.6 2.6 11 0Z';

export type QvMagicIconProps = {
  /** "full" draws the glyph at `width` by `height`; any other value at 16 by 16. */
  variant?: string;
  width?: number;
  height?: number;
};

/** The sparkle glyph of featured badges, in the white role. */
export function QvMagicIcon({ variant, width = 14, height = 12 }: QvMagicIconProps) {
  const { colors } = useAppTheme();
  const full = variant === 'full';
  return (
    <Svg
      testID="qv-magic-icon"
      width={full ? width : 16}
      height={full ? height : 16}
      viewBox="0 0 14 12"
    >
      <Path d={SPARKLE} fill={colors.neutralWhite} />
    </Svg>
  );
}
