/*
 * Draws a bell of fixed size from constant paths, with no props or state: two filled shapes, then
 * four lighter arcs stroked over them, all inside one clipped group.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

const BELL = '#FF8D0A';
const RINGING = '#FFA826';

/** A ringing bell: its body and clapper in orange, two lighter strokes on each side. */
export function BellIllustration() {
  // The group finds its clip by id, so `url(#bell-clip)` and the ClipPath's id must change
  // together. The clip rectangle runs from 0.199219 to 64.199219, inside the 65-unit view box.
  return (
    <Svg width={64} height={65} viewBox="0 0 64 65" fill="none" testID="bell-illustration">
      <G clipPath="url(#bell-clip)">
        <Path
          d="M32 8.2c-1.66 0-3 1.34-3 3v1.4C21.6 14 16 20.5 16 28.2v10.9l-4.1 6.2c-.66 1 .06 2.3 1.25 2.3h37.7c1.19 0 1.91-1.3 1.25-2.3L48 39.1V28.2c0-7.7-5.6-14.2-13-15.6v-1.4c0-1.66-1.34-3-3-3z"
          fill={BELL}
        />
        <Path d="M26 50.2h12a6 6 0 0 1-12 0z" fill={BELL} />
        <Path
          d="M10.7 17.6a24 24 0 0 0-3.4 12.4M53.3 17.6a24 24 0 0 1 3.4 12.4"
          stroke={RINGING}
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Path
          d="M4.6 11.8A32 32 0 0 0 .9 30M59.4 11.8A32 32 0 0 1 63.1 30"
          stroke={RINGING}
          strokeWidth={3}
          strokeLinecap="round"
        />
      </G>
      <Defs>
        <ClipPath id="bell-clip">
          <Rect width={64} height={64} y={0.199219} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
