import Svg, {
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

export type BackgroundAiCardProps = SvgProps & { width?: number; height?: number };

const AI_BLUE = 'rgb(0, 170, 255)';
const AI_PURPLE = '#C537FB';

// Rotated rounded rectangles far larger than the card, so that only parts of their sides and
// corners cross it: x, y, width, height, corner radius, rotation about the card's corner.
const OUTLINES: readonly [number, number, number, number, number, number][] = [
  [150, -260, 420, 420, 90, 32],
  [175, -235, 380, 380, 80, 32],
  [200, -210, 340, 340, 70, 32],
  [225, -185, 300, 300, 60, 32],
  [250, -160, 260, 260, 50, 32],
  [275, -135, 220, 220, 40, 32],
  [300, -110, 180, 180, 30, 32],
];

/** The drawing behind the AI card: seven gradient outlines, faint, clipped to the card. */
export function BackgroundAiCard({ width = 329, height = 168, ...rest }: BackgroundAiCardProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 329 168" fill="none" {...rest}>
      <Defs>
        <ClipPath id="qvAiCardClip">
          <Rect width={329} height={168} />
        </ClipPath>
        {OUTLINES.map(([x, y, w, h], index) => (
          <LinearGradient
            key={`gradient-${index}`}
            id={`qvAiCardStroke${index}`}
            x1={x}
            y1={y}
            x2={x + w}
            y2={y + h}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={AI_BLUE} />
            <Stop offset="1" stopColor={AI_PURPLE} />
          </LinearGradient>
        ))}
      </Defs>
      <G clipPath="url(#qvAiCardClip)" opacity={0.3}>
        {OUTLINES.map(([x, y, w, h, r, angle], index) => (
          <Rect
            key={`outline-${index}`}
            x={x}
            y={y}
            width={w}
            height={h}
            rx={r}
            transform={`rotate(${angle} 329 168)`}
            stroke={`url(#qvAiCardStroke${index})`}
            strokeOpacity={index === 0 ? 1 : 0.4}
          />
        ))}
      </G>
    </Svg>
  );
}
