/*
 * Draws the AI mark, one large star between two small ones, as a single SVG path in a 60 by 60
 * space scaled to the requested size. The path is computed once when the module loads and shared
 * by the three variants, which differ in paint and test id. QvLogoAi picks among them, looking at
 * the colour before the kind.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { COLORS_PALETTE } from '@/design-system/theme/colors';

export type QvLogoAiProps = {
  width?: number;
  height?: number;
  /** "light": the white mark; "dark": the gradient mark. */
  kind?: 'light' | 'dark';
  /** Draws the mark in this colour, whatever the kind. */
  color?: string;
};

/**
 * Measured in viewBox units, so it scales with the mark: at 32 by 32 it is about 2 units wide.
 */
const STROKE = 3.79762;
const AI_BLUE = 'rgb(0, 170, 255)';
const AI_PURPLE = '#BA37FB';

/** A four-pointed star with concave sides, its points `r` from the centre. */
function star(cx: number, cy: number, r: number): string {
  // Places each curve's control point near the centre. A straight side would have its middle at
  // 0.5 r from both axes, so 0.18 r bends it inwards.
  const k = r * 0.18;
  // Runs clockwise from the top point, as y grows downwards in SVG. For star(30, 30, 15), k is
  // 2.7, and the first curve goes from 30,15 by way of 32.7,27.3 to 45,30.
  return [
    `M${cx} ${cy - r}`,
    `Q${cx + k} ${cy - k} ${cx + r} ${cy}`,
    `Q${cx + k} ${cy + k} ${cx} ${cy + r}`,
    `Q${cx - k} ${cy + k} ${cx - r} ${cy}`,
    `Q${cx - k} ${cy - k} ${cx} ${cy - r}`,
    'Z',
  ].join(' ');
}

/**
 * The small stars reach from 6.5 to 53.5; half the stroke, about 1.9, still fits in the 60-unit
 * box.
 */
export const AI_MARK_PATH = [star(30, 30, 15), star(12.5, 12.5, 6), star(47.5, 47.5, 6)].join(' ');

type MarkProps = { width: number; height: number; paint: string; testID: string };

/**
 * With the flag set, it defines the gradient that paint refers to by id, so the two must be passed
 * together. The gradient uses viewBox coordinates and runs from left to right across the three
 * stars as one.
 */
function Mark({ width, height, paint, testID, gradient }: MarkProps & { gradient?: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" fill="none" testID={testID}>
      {gradient ? (
        <Defs>
          <LinearGradient
            id="qvLogoAiGradient"
            x1="2.5"
            y1="30"
            x2="57.5"
            y2="30"
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={AI_BLUE} />
            <Stop offset="1" stopColor={AI_PURPLE} />
          </LinearGradient>
        </Defs>
      ) : null}
      <Path
        d={AI_MARK_PATH}
        fill={paint}
        stroke={paint}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function QvLogoAiCustom({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  color: string;
}) {
  return <Mark width={width} height={height} paint={color} testID="qv-logo-ai-custom" />;
}

export function QvLogoAiImagotypeGradient({ width, height }: { width: number; height: number }) {
  return (
    <Mark
      width={width}
      height={height}
      paint="url(#qvLogoAiGradient)"
      gradient
      testID="qv-logo-ai-gradient"
    />
  );
}

/**
 * White paint shows up only against a darker ground, such as a filled button.
 */
export function QvLogoAiImagotype({ width, height }: { width: number; height: number }) {
  return (
    <Mark width={width} height={height} paint={COLORS_PALETTE.neutralWhite} testID="qv-logo-ai" />
  );
}

/** The AI mark: a given colour, else the gradient ("dark") or white ("light"). */
export function QvLogoAi({ width = 32, height = 32, kind = 'light', color }: QvLogoAiProps) {
  // Any defined colour ends the choice here, so kind is then ignored.
  if (color !== undefined) return <QvLogoAiCustom width={width} height={height} color={color} />;
  if (kind === 'dark') return <QvLogoAiImagotypeGradient width={width} height={height} />;
  return <QvLogoAiImagotype width={width} height={height} />;
}
