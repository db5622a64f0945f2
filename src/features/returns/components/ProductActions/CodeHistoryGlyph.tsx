/*
 * Draws a fixed 24 by 24 line icon without props, all of its strokes in the theme's critical
 * colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppTheme } from '@/design-system/theme/useAppTheme';

/** A parcel with a clock over its corner: a delivery running late. */
export function CodeHistoryGlyph() {
  // The colour is read from the theme hook on each render, not fixed in a constant, so the strokes
  // match the critical text beside them in the cancel row.
  const { colors } = useAppTheme();
  const color = colors.critical;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="code-history-glyph">
      <Path
        d="M3 7.5L10 4l7 3.5v3.2M3 7.5v8L10 19l1.6-.8M3 7.5L10 11l7-3.5M10 11v8M6.5 5.8l7 3.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Circle cx={17} cy={16.5} r={4.8} stroke={color} strokeWidth={1.6} />
      <Path
        d="M17 14v2.7l1.8 1.1"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
