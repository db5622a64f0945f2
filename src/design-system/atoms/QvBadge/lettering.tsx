/*
 * Turns a string into SVG path data made of plain strokes and draws it as a single `Path`. The
 * glyph table is computed once at import from the arc helpers. To set a text, the code first
 * measures it in grid units, derives a horizontal and a vertical scale, then walks the characters
 * and emits one move-and-line run per polyline. Measuring and drawing must use the same advances,
 * gaps and blank width, otherwise a text fitted to a width would miss its right edge.
 */
import { Path } from 'react-native-svg';

// A small single-stroke sans-serif for the lettering of the badge drawings. Glyphs are drawn on a
// grid whose capitals stand 10 high (top at 0, baseline at 10); lower-case letters rise to 3.5 and
// descend to 13. Each glyph is a list of polylines and its advance width.

type Point = readonly [number, number];
/**
 * `width` leaves out the gap to the next glyph and may be 0, as for `I`, `i` and `l`, whose stem
 * stands at x 0. Each entry of `lines` is a separate stroke, with the pen lifted in between.
 * Points may pass the advance slightly: `f` reaches 4.2 with a width of 4.
 */
type Glyph = { width: number; lines: Point[][] };

/**
 * Because capitals start at 0, this is also their height, which is why the scale divides by it.
 */
const BASELINE = 10;
/** Room between two glyphs, in grid units. */
const GAP = 2;
/** Advance of a blank, in grid units. */
const SPACE = 3.5;

/** Points along an ellipse from one angle to another (degrees; 0 right, 90 down). */
function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number): Point[] {
  // Segments span at most 15 degrees, and short arcs still get 4. A full turn takes 24 steps,
  // while a sweep of 245 degrees takes 17 (16.33 rounded up).
  const steps = Math.max(4, Math.ceil(Math.abs(to - from) / 15));
  const points: Point[] = [];
  // Both ends are included, so an arc of n steps has n + 1 points and joins the points written
  // before and after it in a glyph.
  for (let step = 0; step <= steps; step += 1) {
    // The sign of `to - from` sets the direction. With y growing downwards, `C` runs from -40 to
    // -320: from the upper right over the top, left and bottom to the lower right, leaving the
    // opening on the right.
    const angle = ((from + ((to - from) * step) / steps) * Math.PI) / 180;
    points.push([cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)]);
  }
  return points;
}

/**
 * The last point falls back on the first, so the outline closes without a closing command.
 */
const ring = (cx: number, cy: number, rx: number, ry: number) => arc(cx, cy, rx, ry, 0, 360);
/**
 * Spans x 0 to 5.6 and y 3.5 to 10, so a stem at either edge touches it. The letters a, b, d, g, p
 * and q share this one array; changing it in place would alter them all.
 */
const bowl = ring(2.8, 6.75, 2.8, 3.25);
/**
 * A stroke half a unit long above the lower-case height; the round caps of the drawn path fill it
 * out to a dot.
 */
const dot = (x: number): Point[] => [
  [x, 1.4],
  [x, 1.9],
];

/**
 * Looked up by exact character, so case matters and an accented letter needs its own entry; `ó`
 * has one, and an accent sent as a separate combining mark would count as a blank after `o`. The
 * helpers above must be initialised before this table, since it calls them while loading. Where
 * arcs are chained in one polyline their ends have to meet: in `S` the upper arc ends at (3.2, 5),
 * exactly where the lower one begins, or a stray connecting line would show.
 */
const GLYPHS: Record<string, Glyph> = {
  A: {
    width: 7,
    lines: [
      [
        [0, 10],
        [3.5, 0],
        [7, 10],
      ],
      [
        [1.3, 6.5],
        [5.7, 6.5],
      ],
    ],
  },
  B: {
    width: 6.3,
    lines: [
      [[0, 0], [3.5, 0], ...arc(3.5, 2.5, 2.5, 2.5, -90, 90), [0, 5]],
      [[0, 5], [3.8, 5], ...arc(3.8, 7.5, 2.5, 2.5, -90, 90), [0, 10], [0, 0]],
    ],
  },
  C: { width: 8, lines: [arc(4.6, 5, 4.4, 5, -40, -320)] },
  D: { width: 7, lines: [[[0, 0], [2.5, 0], ...arc(2.5, 5, 4.5, 5, -90, 90), [0, 10], [0, 0]]] },
  E: {
    width: 6,
    lines: [
      [
        [6, 0],
        [0, 0],
        [0, 10],
        [6, 10],
      ],
      [
        [0, 5],
        [5, 5],
      ],
    ],
  },
  F: {
    width: 6,
    lines: [
      [
        [6, 0],
        [0, 0],
        [0, 10],
      ],
      [
        [0, 5],
        [5, 5],
      ],
    ],
  },
  G: { width: 8.8, lines: [[...arc(4.5, 5, 4.3, 5, -45, -360), [5, 5]]] },
  H: {
    width: 7,
    lines: [
      [
        [0, 0],
        [0, 10],
      ],
      [
        [7, 0],
        [7, 10],
      ],
      [
        [0, 5],
        [7, 5],
      ],
    ],
  },
  I: {
    width: 0,
    lines: [
      [
        [0, 0],
        [0, 10],
      ],
    ],
  },
  J: { width: 5, lines: [[[5, 0], [5, 7.5], ...arc(2.5, 7.5, 2.5, 2.5, 0, 180)]] },
  K: {
    width: 6.5,
    lines: [
      [
        [0, 0],
        [0, 10],
      ],
      [
        [6, 0],
        [0, 6],
      ],
      [
        [2, 4.3],
        [6.5, 10],
      ],
    ],
  },
  L: {
    width: 5.5,
    lines: [
      [
        [0, 0],
        [0, 10],
        [5.5, 10],
      ],
    ],
  },
  M: {
    width: 8,
    lines: [
      [
        [0, 10],
        [0, 0],
        [4, 7],
        [8, 0],
        [8, 10],
      ],
    ],
  },
  N: {
    width: 7,
    lines: [
      [
        [0, 10],
        [0, 0],
        [7, 10],
        [7, 0],
      ],
    ],
  },
  O: { width: 9, lines: [ring(4.5, 5, 4.5, 5)] },
  P: {
    width: 6.3,
    lines: [[[0, 10], [0, 0], [3.5, 0], ...arc(3.5, 2.75, 2.75, 2.75, -90, 90), [0, 5.5]]],
  },
  Q: {
    width: 9,
    lines: [
      ring(4.5, 5, 4.5, 5),
      [
        [5.6, 7],
        [9, 10.5],
      ],
    ],
  },
  R: {
    width: 6.5,
    lines: [
      [[0, 10], [0, 0], [3.5, 0], ...arc(3.5, 2.75, 2.75, 2.75, -90, 90), [0, 5.5]],
      [
        [3.5, 5.5],
        [6.5, 10],
      ],
    ],
  },
  S: {
    width: 6.4,
    lines: [[...arc(3.2, 2.5, 3, 2.5, -25, -270), ...arc(3.2, 7.5, 3.2, 2.5, -90, 155)]],
  },
  T: {
    width: 7,
    lines: [
      [
        [0, 0],
        [7, 0],
      ],
      [
        [3.5, 0],
        [3.5, 10],
      ],
    ],
  },
  U: { width: 6.5, lines: [[[0, 0], ...arc(3.25, 6.5, 3.25, 3.5, 180, 0), [6.5, 0]]] },
  V: {
    width: 7,
    lines: [
      [
        [0, 0],
        [3.5, 10],
        [7, 0],
      ],
    ],
  },
  W: {
    width: 10,
    lines: [
      [
        [0, 0],
        [2.5, 10],
        [5, 2],
        [7.5, 10],
        [10, 0],
      ],
    ],
  },
  X: {
    width: 7,
    lines: [
      [
        [0, 0],
        [7, 10],
      ],
      [
        [7, 0],
        [0, 10],
      ],
    ],
  },
  Y: {
    width: 7,
    lines: [
      [
        [0, 0],
        [3.5, 5],
        [7, 0],
      ],
      [
        [3.5, 5],
        [3.5, 10],
      ],
    ],
  },
  Z: {
    width: 6.5,
    lines: [
      [
        [0, 0],
        [6.5, 0],
        [0, 10],
        [6.5, 10],
      ],
    ],
  },
  '0': { width: 6, lines: [ring(3, 5, 3, 5)] },
  '1': {
    width: 3,
    lines: [
      [
        [0, 2],
        [3, 0],
        [3, 10],
      ],
    ],
  },
  '2': { width: 6, lines: [[...arc(3, 3, 3, 3, -170, 15), [0, 10], [6, 10]]] },
  '3': {
    width: 6,
    lines: [arc(3, 2.6, 2.8, 2.5, -160, 90), arc(3, 7.4, 3, 2.6, -90, 160)],
  },
  '4': {
    width: 6.5,
    lines: [
      [
        [5, 10],
        [5, 0],
        [0, 7],
        [6.5, 7],
      ],
    ],
  },
  '5': { width: 6, lines: [[[6, 0], [1, 0], [0.5, 4.5], ...arc(3, 6.8, 3, 3.2, -140, 150)]] },
  '6': {
    width: 6,
    lines: [
      [
        [5, 0],
        [0.6, 5.6],
      ],
      ring(3, 7, 3, 3),
    ],
  },
  '7': {
    width: 6,
    lines: [
      [
        [0, 0],
        [6, 0],
        [2, 10],
      ],
    ],
  },
  '8': { width: 6, lines: [ring(3, 2.5, 2.6, 2.5), ring(3, 7.4, 3, 2.6)] },
  '9': {
    width: 6,
    lines: [
      ring(3, 3, 3, 3),
      [
        [5.4, 4.4],
        [1, 10],
      ],
    ],
  },
  a: {
    width: 5.6,
    lines: [
      bowl,
      [
        [5.6, 3.5],
        [5.6, 10],
      ],
    ],
  },
  b: {
    width: 5.6,
    lines: [
      [
        [0, 0],
        [0, 10],
      ],
      bowl,
    ],
  },
  c: { width: 5.5, lines: [arc(3, 6.75, 3, 3.25, -45, -315)] },
  d: {
    width: 5.6,
    lines: [
      bowl,
      [
        [5.6, 0],
        [5.6, 10],
      ],
    ],
  },
  e: {
    width: 5.9,
    lines: [[[0.1, 6.75], [5.9, 6.75], ...arc(3, 6.75, 2.9, 3.25, 0, -310)]],
  },
  f: {
    width: 4,
    lines: [
      [
        [4.2, 0.5],
        [3, 0],
        [1.8, 0.8],
        [1.8, 10],
      ],
      [
        [0, 3.5],
        [4, 3.5],
      ],
    ],
  },
  g: { width: 5.6, lines: [bowl, [[5.6, 3.5], [5.6, 11], ...arc(2.8, 11, 2.8, 2, 0, 160)]] },
  h: {
    width: 5.5,
    lines: [
      [
        [0, 0],
        [0, 10],
      ],
      [[0, 6], ...arc(2.75, 6, 2.75, 2.5, 180, 360), [5.5, 10]],
    ],
  },
  i: {
    width: 0,
    lines: [
      [
        [0, 3.5],
        [0, 10],
      ],
      dot(0),
    ],
  },
  j: {
    width: 1,
    lines: [
      [
        [1, 3.5],
        [1, 11.5],
        [0, 13],
      ],
      dot(1),
    ],
  },
  k: {
    width: 5,
    lines: [
      [
        [0, 0],
        [0, 10],
      ],
      [
        [4.5, 3.5],
        [0, 7.5],
      ],
      [
        [1.6, 6.2],
        [5, 10],
      ],
    ],
  },
  l: {
    width: 0,
    lines: [
      [
        [0, 0],
        [0, 10],
      ],
    ],
  },
  m: {
    width: 8,
    lines: [
      [
        [0, 3.5],
        [0, 10],
      ],
      [[0, 5.5], ...arc(2, 5.5, 2, 2, 180, 360), [4, 10]],
      [[4, 5.5], ...arc(6, 5.5, 2, 2, 180, 360), [8, 10]],
    ],
  },
  n: {
    width: 5.5,
    lines: [
      [
        [0, 3.5],
        [0, 10],
      ],
      [[0, 6], ...arc(2.75, 6, 2.75, 2.5, 180, 360), [5.5, 10]],
    ],
  },
  o: { width: 6, lines: [ring(3, 6.75, 3, 3.25)] },
  ó: {
    width: 6,
    lines: [
      ring(3, 6.75, 3, 3.25),
      [
        [2.5, 2.3],
        [4, 0.6],
      ],
    ],
  },
  p: {
    width: 5.6,
    lines: [
      [
        [0, 3.5],
        [0, 13],
      ],
      bowl,
    ],
  },
  q: {
    width: 5.6,
    lines: [
      bowl,
      [
        [5.6, 3.5],
        [5.6, 13],
      ],
    ],
  },
  r: {
    width: 3.8,
    lines: [
      [
        [0, 3.5],
        [0, 10],
      ],
      [[0, 6.5], ...arc(3, 6.5, 3, 3, 180, 290)],
    ],
  },
  s: {
    width: 4.8,
    lines: [[...arc(2.4, 5.15, 2.3, 1.65, -20, -270), ...arc(2.4, 8.35, 2.5, 1.65, -90, 160)]],
  },
  t: {
    width: 3.5,
    lines: [
      [
        [1.5, 1],
        [1.5, 10],
        [3.5, 10],
      ],
      [
        [0, 3.5],
        [3.5, 3.5],
      ],
    ],
  },
  u: {
    width: 5.5,
    lines: [
      [[0, 3.5], ...arc(2.75, 7.5, 2.75, 2.5, 180, 0)],
      [
        [5.5, 3.5],
        [5.5, 10],
      ],
    ],
  },
  v: {
    width: 5.5,
    lines: [
      [
        [0, 3.5],
        [2.75, 10],
        [5.5, 3.5],
      ],
    ],
  },
  w: {
    width: 8,
    lines: [
      [
        [0, 3.5],
        [2, 10],
        [4, 5],
        [6, 10],
        [8, 3.5],
      ],
    ],
  },
  x: {
    width: 5,
    lines: [
      [
        [0, 3.5],
        [5, 10],
      ],
      [
        [5, 3.5],
        [0, 10],
      ],
    ],
  },
  y: {
    width: 5.5,
    lines: [
      [
        [0, 3.5],
        [2.75, 10],
      ],
      [
        [5.5, 3.5],
        [2, 13],
      ],
    ],
  },
  z: {
    width: 5,
    lines: [
      [
        [0, 3.5],
        [5, 3.5],
        [0, 10],
        [5, 10],
      ],
    ],
  },
};

/**
 * Two decimals keep the path string short, at a cost of at most 0.005 drawing units per
 * coordinate.
 */
const round = (value: number) => Math.round(value * 100) / 100;

/** The natural width of a text in grid units (a glyph the set lacks counts as a blank). */
function naturalWidth(text: string): number {
  // For "inversión" the advances add up to 37 and the eight gaps to 16, giving 53. An empty text
  // gives 0.
  let width = 0;
  // Spreading splits by code point, as the `for...of` in `letteringPath` does, so a character made
  // of a surrogate pair counts once in both.
  [...text].forEach((char, index) => {
    // Gaps go between glyphs only, so the result ends at the last glyph's own advance.
    if (index > 0) width += GAP;
    // `??` keeps the legitimate width 0 of `I`, `i` and `l`; `||` would turn it into a blank's
    // 3.5.
    width += GLYPHS[char]?.width ?? SPACE;
  });
  return width;
}

/**
 * The geometry of one line of text, all in the units of the surrounding SVG. It describes the
 * stroke centres: round caps and the stroke itself reach half a stroke width further out.
 */
export type LetteringBox = {
  /** Left edge of the first glyph. */
  x: number;
  /** Height of a capital, in drawing units. */
  capHeight: number;
  /** Baseline, in drawing units. */
  baseline: number;
  /** Stretches or narrows the text to this width; else the glyphs keep their own proportions. */
  width?: number;
};

/** The path data of a text set in the badge lettering. */
export function letteringPath(text: string, { x, capHeight, baseline, width }: LetteringBox) {
  // The vertical scale, whatever the width: a capital height of 11 gives 1.1.
  const scale = capHeight / BASELINE;
  const natural = naturalWidth(text);
  // A missing or zero `width` keeps the vertical scale, hence the natural proportions. The check
  // on `natural` avoids dividing by zero for an empty text or a lone `I`. For "inversión" at width
  // 82 it is 82 / 53, about 1.55 against 1.1 vertically, so the letters come out wider than drawn.
  const scaleX = width && natural > 0 ? width / natural : scale;
  const parts: string[] = [];
  // The pen position in grid units; it is scaled only when a point is written, so rounding errors
  // don't build up along the text.
  let offset = 0;
  for (const char of text) {
    // Undefined for a space or an unknown character, which draws nothing but still moves the pen
    // below.
    const glyph = GLYPHS[char];
    if (glyph) {
      for (const line of glyph.lines) {
        // Each polyline starts with `M`, so strokes aren't joined to each other. Vertically,
        // points are measured up from the baseline: with baseline 22.4 and scale 1.1, grid y 0
        // lands on 11.4, 10 on 22.4 and a descender's 13 on 25.7. The `P` of "Protege tu" at x 61
        // therefore begins `M61 22.4L61 11.4`.
        parts.push(
          line
            .map(
              ([gx, gy], index) =>
                `${index === 0 ? 'M' : 'L'}${round(x + (offset + gx) * scaleX)} ${round(
                  baseline - (BASELINE - gy) * scale,
                )}`,
            )
            .join(''),
        );
      }
    }
    // The gap added after the last glyph is never drawn against, so the text still ends at `x +
    // width`. In "Protege tu" (natural width 67.5) the final `u` starts at 62 and its right edge
    // falls on 67.5.
    offset += (glyph?.width ?? SPACE) + GAP;
  }
  // A text with no known glyph gives an empty string.
  return parts.join('');
}

/**
 * `weight` relates to the capital height alone, so stretching the text to a width doesn't thicken
 * its strokes.
 */
export type LetteringProps = LetteringBox & {
  text: string;
  color: string;
  /** Stroke weight as a share of the capital height. */
  weight?: number;
};

/** A line of lettering drawn as strokes (never as font text), for logos and wordmarks. */
export function Lettering({ text, color, weight = 0.16, ...box }: LetteringProps) {
  // The box props go to `letteringPath` unchanged. A capital height of 11 and a weight of 0.15
  // give a stroke of 1.65. `fill="none"` is needed because SVG would otherwise fill the rings and
  // bowls, and the round joins smooth the corners between arc segments.
  return (
    <Path
      d={letteringPath(text, box)}
      stroke={color}
      strokeWidth={round(box.capHeight * weight)}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}
