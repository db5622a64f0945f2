/*
 * Holds three static SVG drawings that share one size and two colours: one for outlines, one for
 * the symbol inside. `fill="none"` on the root is inherited by the shapes, so they stay hollow
 * unless they set their own fill. Each root has its own testID, which tells the icons apart in a
 * rendered tree.
 */
import Svg, { Circle, Path } from 'react-native-svg';

const OUTLINE = '#FF8D0A';
const SYMBOL = '#FFA826';
/**
 * Equal to the side of the viewBox, so one path unit is drawn as one layout unit; another value
 * scales the whole drawing, strokes included.
 */
const SIZE = 65;

/** A rosette (award medal) whose ring holds a thumbs-up. */
export function BrandDirectIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 65 65" fill="none" testID="warranty-icon-brand">
      <Path
        d="M32.5 4l5 4.2 6.4-1 2.6 5.9 6 2.4-.9 6.4 4.1 5-4.1 5 .9 6.4-6 2.4-2.6 5.9-6.4-1-5 4.2-5-4.2-6.4 1-2.6-5.9-6-2.4.9-6.4-4.1-5 4.1-5-.9-6.4 6-2.4 2.6-5.9 6.4 1z"
        stroke={OUTLINE}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M22 47l-5 14 7-3 4 6 4-11M43 47l5 14-7-3-4 6-4-11"
        stroke={OUTLINE}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Circle cx={32.5} cy={28} r={12} stroke={SYMBOL} strokeWidth={2.5} />
      <Path
        d="M27 33v-7h3l3-5c1.2 0 2 .8 2 2v2h4c1 0 1.6.9 1.4 1.8l-1.2 5c-.2.7-.8 1.2-1.5 1.2H27z"
        fill={SYMBOL}
      />
    </Svg>
  );
}

/** Two nested shields with a large check mark. */
export function QvDirectIcon() {
  // The check mark is an open path from (22, 31) through (29.5, 38.5) to (44, 24), and it relies
  // on the inherited empty fill to remain a line.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 65 65" fill="none" testID="warranty-icon-qv">
      <Path
        d="M32.5 3L57 12v18c0 15-10.5 26-24.5 32C18.5 56 8 45 8 30V12z"
        stroke={OUTLINE}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M32.5 10L50 16.5V30c0 11-7.5 19-17.5 23.5C22.5 49 15 41 15 30V16.5z"
        stroke={OUTLINE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M22 31l7.5 7.5L44 24"
        stroke={SYMBOL}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A shield outline holding a circle with a check mark. */
export function SupplierDirectIcon() {
  // Shapes paint in order, so the white check mark has to follow the filled circle or it would be
  // covered.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 65 65" fill="none" testID="warranty-icon-supplier">
      <Path
        d="M32.5 3L57 12v18c0 15-10.5 26-24.5 32C18.5 56 8 45 8 30V12z"
        stroke={OUTLINE}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Circle cx={32.5} cy={30} r={12} fill={SYMBOL} />
      <Path
        d="M26.5 30.5l4 4 8-8"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
