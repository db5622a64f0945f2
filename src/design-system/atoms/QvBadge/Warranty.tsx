/*
 * Draws a fixed picture of 148 by 57 units, with an outlined emblem on the left and two lines of
 * stroked lettering on the right, all in one blue. The exported component takes no props and hands
 * back one shared element.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { Lettering } from './lettering';

const BLUE = '#0066BB';

/** A shield of two outlines, the inner one broken on its right with a dot in the gap. */
function Emblem() {
  // The inner outline stops at y 22 and resumes at y 30 on x 38.5, and the dot sits halfway at y
  // 26. With round caps reaching 1.5 into the gap, 0.9 units stay clear on either side of the dot.
  return (
    <>
      <Defs>
        <ClipPath id="warranty-emblem-clip">
          <Rect x={0.463379} width={47.7049} height={56.8399} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#warranty-emblem-clip)">
        <Path
          d="M24.3 2L45 9V27C45 41 36 50 24.3 55C12.6 50 3.6 41 3.6 27V9Z"
          stroke={BLUE}
          strokeWidth={3}
          strokeLinejoin="round"
        />
        <Path
          d="M38.5 30C37.5 38 31.5 44 24.3 47.5C17.1 44 10.1 38 10.1 27V14L24.3 9L38.5 14V22"
          stroke={BLUE}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={38.5} cy={26} r={1.6} fill={BLUE} />
      </G>
    </>
  );
}

function Warranty() {
  // The two lines start at 61 and 64, but their widths of 85 and 82 make both end at x 146, so
  // change `x` and `width` together.
  return (
    <Svg testID="warranty-badge" width={148} height={57} viewBox="0 0 148 57" fill="none">
      <Emblem />
      <Lettering
        text="Protege tu"
        x={61}
        width={85}
        capHeight={11}
        baseline={22.4}
        weight={0.15}
        color={BLUE}
      />
      <Lettering
        text="inversión"
        x={64}
        width={82}
        capHeight={11}
        baseline={46.5}
        weight={0.15}
        color={BLUE}
      />
    </Svg>
  );
}

Warranty.displayName = 'Warranty';

/**
 * Built once at import; getting the same element back on a later render lets React skip this
 * subtree.
 */
const drawing = <Warranty />;

/** The shield with "Protege tu inversión", where warranty extensions are offered. */
export function WarrantyBadge() {
  return drawing;
}
