// The logotype's animation drawn as plain SVG in the browser, without a Lottie player: the splash
// plays before anything else has loaded, and its documents only move their layers and tint their
// outline. `readLogotype` takes a Lottie document made of that much (shape layers of groups of fixed
// paths and ellipses with fills and strokes, animated layer transforms and stroke colour, width and
// opacity); anything else is left to the full player.

import { isFiniteNumber, isRecord } from '@/core/helpers/fieldChecks';

type Vector = number[];
type Easing = { x: number | number[]; y: number | number[] };
/**
 * `s` holds from `t` on. `o` and `i` shape the segment that starts here, and a truthy `h` keeps
 * the value still until the next key.
 */
type Keyframe = { t: number; s: Vector; o?: Easing; i?: Easing; h?: number };

/** A property at a frame: its value, one number per dimension. */
export type Track = (frame: number) => Vector;

/**
 * `style` sets either `fill` or `stroke`, not both, and `styleFrame` counts on one of them being
 * there.
 */
export type LogotypeStyle = {
  /** Path data of every shape the style paints. */
  d: string;
  fillRule?: 'nonzero' | 'evenodd';
  fill?: { color: Track; opacity: Track };
  stroke?: {
    color: Track;
    opacity: Track;
    width: Track;
    lineCap: 'butt' | 'round' | 'square';
    lineJoin: 'miter' | 'round' | 'bevel';
    miterLimit: number;
  };
};

/**
 * Transform and opacity are worked out once while reading, because a group's own transform may not
 * be animated; movement comes from the layer.
 */
export type LogotypeGroup = { transform: string; opacity: number; styles: LogotypeStyle[] };

/**
 * `inPoint` and `outPoint` count in document frames, while the tracks expect the layer's own time,
 * which is the frame minus `startTime`.
 */
export type LogotypeLayer = {
  name: string;
  inPoint: number;
  outPoint: number;
  startTime: number;
  anchor: Track;
  position: Track;
  scale: Track;
  rotation: Track;
  opacity: Track;
  /** Drawn bottom first. */
  groups: LogotypeGroup[];
};

export type Logotype = {
  width: number;
  height: number;
  inPoint: number;
  outPoint: number;
  /** Drawn bottom first. */
  layers: LogotypeLayer[];
};

type Json = Record<string, unknown>;

const isVector = (value: unknown): value is Vector =>
  Array.isArray(value) && value.length > 0 && value.every(isFiniteNumber);

/**
 * A class of its own, so `readLogotype` can tell a document it does not draw from a programming
 * error.
 */
class Unsupported extends Error {}

/**
 * Also narrows the type for the lines after it. The test is for truthiness, so 0 and an empty
 * string fail as well.
 */
function need(condition: unknown): asserts condition {
  if (!condition) throw new Unsupported();
}

/** The cubic Bézier timing function through (0,0), (x1,y1), (x2,y2), (1,1), as CSS draws it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number) {
  // The curve multiplied out as ((a·t + b)·t + c)·t for each axis. For (0.42, 0, 1, 1) the x terms
  // are -0.74, 0.48 and 1.26, which add up to 1, the curve's end.
  const ax = 3 * x1 - 3 * x2 + 1;
  const bx = 3 * x2 - 6 * x1;
  const cx = 3 * x1;
  const ay = 3 * y1 - 3 * y2 + 1;
  const by = 3 * y2 - 6 * y1;
  const cy = 3 * y1;
  const x = (t: number) => ((ax * t + bx) * t + cx) * t;
  const y = (t: number) => ((ay * t + by) * t + cy) * t;
  const slope = (t: number) => (3 * ax * t + 2 * bx) * t + cx;
  return (progress: number): number => {
    // The ends are exact, and a progress outside 0 to 1 is held at them.
    if (progress <= 0) return 0;
    if (progress >= 1) return 1;
    // Newton's steps from the progress itself, then halving where the slope is too flat.
    let t = progress;
    for (let step = 0; step < 8; step += 1) {
      const error = x(t) - progress;
      if (Math.abs(error) < 1e-7) return y(t);
      const d = slope(t);
      // Dividing by a slope this small would throw `t` far off the curve, so the search goes on by
      // halving.
      if (Math.abs(d) < 1e-6) break;
      t -= error / d;
    }
    // Also reached when eight Newton steps were not enough. Halving needs x to rise with t, which
    // holds while x1 and x2 lie within 0 to 1.
    let low = 0;
    let high = 1;
    t = progress;
    for (let step = 0; step < 40; step += 1) {
      const value = x(t);
      if (Math.abs(value - progress) < 1e-7) break;
      if (value < progress) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return y(t);
  };
}

/**
 * A handle may carry one number for all dimensions or one for each. A short list falls back on its
 * first entry: [0.87] gives 0.87 for dimension 1 too.
 */
const pick = (value: number | number[], index: number) =>
  Array.isArray(value) ? (value[index] ?? value[0]!) : value;

/**
 * Checks the whole list up front, so `track` can index into the keyframes at draw time without
 * checking again.
 */
function readKeyframes(frames: unknown): Keyframe[] {
  need(Array.isArray(frames) && frames.length > 0);
  return frames.map((frame, index) => {
    need(isRecord(frame) && isFiniteNumber(frame.t) && isVector(frame.s));
    // Motion along a path is more than this drawing does.
    need(frame.to === undefined && frame.ti === undefined);
    const last = index === frames.length - 1;
    // The last key starts no segment and a hold key does not ease, so only the others must bring
    // both handles.
    if (!last && !frame.h) {
      for (const handle of [frame.o, frame.i]) {
        need(isRecord(handle));
        const { x, y } = handle;
        need((isFiniteNumber(x) || isVector(x)) && (isFiniteNumber(y) || isVector(y)));
      }
    }
    return frame as unknown as Keyframe;
  });
}

/**
 * Turns a property into a function of the frame. Its shape is checked here, so an unsupported one
 * is found while reading and not while drawing. The returned arrays are shared between calls, and
 * callers must not write to them.
 */
function track(property: unknown): Track {
  need(isRecord(property));
  if (property.a !== 1) {
    const value = property.k;
    need(isFiniteNumber(value) || isVector(value));
    const fixed = isFiniteNumber(value) ? [value] : [...value];
    return () => fixed;
  }
  const frames = readKeyframes(property.k);
  // One curve per keyframe and dimension, built once because a track is evaluated again at each
  // drawn frame. The list runs parallel to `frames`; a key without handles gets an empty entry.
  const easings = frames.map((frame) =>
    frame.o && frame.i
      ? frame.s.map((_, d) =>
          cubicBezier(
            pick(frame.o!.x, d),
            pick(frame.o!.y, d),
            pick(frame.i!.x, d),
            pick(frame.i!.y, d),
          ),
        )
      : [],
  );
  return (frame) => {
    const first = frames[0]!;
    if (frame <= first.t) return first.s;
    for (let index = 0; index < frames.length - 1; index += 1) {
      const from = frames[index]!;
      const to = frames[index + 1]!;
      // At exactly the next key's time the following segment takes over. With keys in time order,
      // two keys at the same time are therefore stepped over and never cause a division by zero.
      if (frame >= to.t) continue;
      if (from.h) return from.s;
      // From 180 at frame 13 to 275 at frame 31, frame 22 gives 9 / 18 = 0.5. The curve then bends
      // that share, or it is used as it is when there is none.
      const progress = (frame - from.t) / (to.t - from.t);
      return from.s.map((start, d) => {
        const eased = easings[index]![d]?.(progress) ?? progress;
        // A dimension the next key does not have keeps its starting value.
        return start + ((to.s[d] ?? start) - start) * eased;
      });
    }
    return frames[frames.length - 1]!.s;
  };
}

/** A value that cannot move. */
function fixed(property: unknown): Vector {
  // With animated properties turned away, the track ignores its argument, so frame 0 stands for
  // any frame.
  need(isRecord(property) && property.a !== 1);
  return track(property)(0);
}

const point = (v: Vector, index: number) => `${v[index * 2]!},${v[index * 2 + 1]!}`;

/**
 * Writes one outline as SVG path data. An outline that changes over time is turned down.
 */
function pathData(shape: Json): string {
  need(isRecord(shape.ks) && shape.ks.a !== 1 && isRecord(shape.ks.k));
  const { v, i, o, c } = shape.ks.k;
  need(Array.isArray(v) && Array.isArray(i) && Array.isArray(o));
  // `segment` uses one index for all three lists, so they must be equally long, and the opening
  // move needs at least one vertex.
  need(v.length > 0 && v.length === i.length && v.length === o.length);
  const vertices = v as unknown[];
  need(
    [...vertices, ...(i as unknown[]), ...(o as unknown[])].every(
      (p) => isVector(p) && p.length === 2,
    ),
  );
  const vs = vertices as Vector[];
  const ins = i as Vector[];
  const outs = o as Vector[];
  const segment = (from: number, to: number) => {
    const a = vs[from]!;
    const b = vs[to]!;
    // Handles are stored relative to their vertex while SVG wants absolute points: vertex (10, 0)
    // with handle (5, 0) gives control point (15, 0).
    const c1 = [a[0]! + outs[from]![0]!, a[1]! + outs[from]![1]!];
    const c2 = [b[0]! + ins[to]![0]!, b[1]! + ins[to]![1]!];
    return `C${point(c1, 0)} ${point(c2, 0)} ${point(b, 0)}`;
  };
  let d = `M${point(vs[0]!, 0)}`;
  for (let index = 1; index < vs.length; index += 1) d += segment(index - 1, index);
  // The closing curve is written out before Z, because Z alone would join the ends with a straight
  // line and lose the handles there.
  if (c) d += `${segment(vs.length - 1, 0)}Z`;
  return d;
}

function ellipseData(shape: Json): string {
  const [cx, cy] = fixed(shape.p);
  const [width, height] = fixed(shape.s);
  need(isFiniteNumber(cx) && isFiniteNumber(cy) && isFiniteNumber(width) && isFiniteNumber(height));
  // `s` is the full size, so radii are half of it. The outline needs two half arcs, since an SVG
  // arc that ends where it starts draws nothing.
  const rx = width / 2;
  const ry = height / 2;
  // Clockwise from the top, as the shape's direction 1 runs.
  return (
    `M${cx},${cy - ry}A${rx},${ry} 0 1 1 ${cx},${cy + ry}` + `A${rx},${ry} 0 1 1 ${cx},${cy - ry}Z`
  );
}

const LINE_CAPS = { 1: 'butt', 2: 'round', 3: 'square' } as const;
const LINE_JOINS = { 1: 'miter', 2: 'round', 3: 'bevel' } as const;

/**
 * `d` is the path data gathered so far in the group, so the style paints only the shapes listed
 * before it.
 */
function style(item: Json, d: string): LogotypeStyle {
  need(item.bm === undefined || item.bm === 0);
  if (item.ty === 'fl') {
    need(item.r === undefined || item.r === 1 || item.r === 2);
    return {
      d,
      fillRule: item.r === 2 ? 'evenodd' : 'nonzero',
      fill: { color: track(item.c), opacity: track(item.o) },
    };
  }
  // A missing cap or join counts as 2, round. A number outside the table gives undefined and is
  // turned down below, as is a stroke with dashes.
  const lineCap = LINE_CAPS[(item.lc ?? 2) as keyof typeof LINE_CAPS];
  const lineJoin = LINE_JOINS[(item.lj ?? 2) as keyof typeof LINE_JOINS];
  need(lineCap && lineJoin && item.d === undefined);
  return {
    d,
    stroke: {
      color: track(item.c),
      opacity: track(item.o),
      width: track(item.w),
      lineCap,
      lineJoin,
      miterLimit: isFiniteNumber(item.ml) ? item.ml : 4,
    },
  };
}

/** An SVG matrix for translate(p) · rotate(r) · scale(s) · translate(−a). */
export function matrixOf(anchor: Vector, position: Vector, scale: Vector, rotation: number) {
  const radians = (rotation * Math.PI) / 180;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  const sx = (scale[0] ?? 100) / 100;
  // Scale is in percent; a single number serves both axes.
  const sy = (scale[1] ?? scale[0] ?? 100) / 100;
  const a = cos * sx;
  const b = sin * sx;
  const c = -sin * sy;
  const d = cos * sy;
  const ax = anchor[0] ?? 0;
  const ay = anchor[1] ?? 0;
  // Chosen so that the anchor lands on the position. Anchor and position (360, 50) with scale (50,
  // 100) and no rotation give matrix(0.5 0 0 1 180 0), which leaves x = 360 in place and moves 180
  // to 270.
  const e = (position[0] ?? 0) - (a * ax + c * ay);
  const f = (position[1] ?? 0) - (b * ax + d * ay);
  return `matrix(${[a, b, c, d, e, f].map((n) => +n.toFixed(6)).join(' ')})`;
}

function noSkew(transform: Json) {
  for (const key of ['sk', 'sa']) {
    if (transform[key] !== undefined) need(fixed(transform[key])[0] === 0);
  }
}

function group(item: Json): LogotypeGroup {
  need(item.ty === 'gr' && Array.isArray(item.it));
  const items = item.it as unknown[];
  need(items.every(isRecord));
  const entries = items as Json[];
  // The group's transform has to be its last item; the loop below leaves that one out.
  const transform = entries.at(-1);
  need(transform?.ty === 'tr');
  noSkew(transform);
  const styles: LogotypeStyle[] = [];
  let d = '';
  // Order matters: for path A, fill, path B, stroke, the fill paints A alone and the stroke paints
  // both. Nested groups and other item types end in the refusal at the bottom.
  for (const entry of entries.slice(0, -1)) {
    // Skipped before its type is looked at, so a hidden item of an unsupported kind does not turn
    // the document down.
    if (entry.hd === true) continue;
    if (entry.ty === 'sh') d += pathData(entry);
    else if (entry.ty === 'el') {
      // Only direction 1 is accepted, because `ellipseData` writes its arcs clockwise.
      need(entry.d === undefined || entry.d === 1);
      d += ellipseData(entry);
    } else if (entry.ty === 'fl' || entry.ty === 'st') styles.push(style(entry, d));
    else need(false);
  }
  return {
    transform: matrixOf(
      fixed(transform.a),
      fixed(transform.p),
      fixed(transform.s),
      fixed(transform.r)[0]!,
    ),
    opacity: fixed(transform.o)[0]! / 100,
    // Later styles lie below earlier ones.
    styles: styles.reverse(),
  };
}

function layer(value: unknown): LogotypeLayer {
  need(isRecord(value) && value.ty === 4 && Array.isArray(value.shapes));
  // Masks and mattes, and below them parent layers, 3D and time stretch, would alter the picture
  // in ways the returned fields cannot express, so each one rejects the document.
  need(!value.hasMask && value.tt === undefined && value.td === undefined);
  need(value.parent === undefined && (value.ddd ?? 0) === 0);
  need(value.sr === undefined || value.sr === 1);
  need(isFiniteNumber(value.ip) && isFiniteNumber(value.op));
  need(isRecord(value.ks));
  const ks = value.ks;
  noSkew(ks);
  const shapes = value.shapes as unknown[];
  need(shapes.every(isRecord));
  return {
    name: typeof value.nm === 'string' ? value.nm : '',
    inPoint: value.ip,
    outPoint: value.op,
    startTime: isFiniteNumber(value.st) ? value.st : 0,
    anchor: track(ks.a),
    position: track(ks.p),
    scale: track(ks.s),
    rotation: track(ks.r),
    opacity: track(ks.o),
    groups: (shapes as Json[])
      .filter((shape) => shape.hd !== true)
      .map(group)
      .reverse(),
  };
}

/** The drawing of a Lottie document, or null when it uses more than this drawing does. */
export function readLogotype(document: unknown): Logotype | null {
  try {
    need(isRecord(document) && Array.isArray(document.layers));
    const { w, h, ip, op } = document;
    need(
      isFiniteNumber(w) && isFiniteNumber(h) && isFiniteNumber(ip) && isFiniteNumber(op) && op > ip,
    );
    // Hidden layers go before they are read, so their content cannot cause a refusal. The document
    // lists the top layer first while SVG paints later elements over earlier ones, hence the
    // reversal.
    const layers = (document.layers as unknown[])
      .filter((entry) => !(isRecord(entry) && entry.hd === true))
      .map(layer)
      .reverse();
    return { width: w, height: h, inPoint: ip, outPoint: op, layers };
  } catch (error) {
    // Only a refusal becomes null; other errors go on to the caller.
    if (error instanceof Unsupported) return null;
    throw error;
  }
}

/**
 * Channels run from 0 to 1 and are held within that range: [1, 0.5, 0] becomes rgb(255,128,0). A
 * fourth channel is ignored, as opacity has its own track.
 */
export const colorOf = (rgba: Vector) =>
  `rgb(${rgba
    .slice(0, 3)
    .map((channel) => Math.round(Math.min(1, Math.max(0, channel)) * 255))
    .join(',')})`;

export type LayerFrame = { visible: boolean; transform: string; opacity: number };

/** Where a layer stands at a frame of the document's timeline. */
export function layerFrame(entry: LogotypeLayer, frame: number): LayerFrame {
  // The tracks are read in the layer's time, but visibility below is tested against the document
  // frame. The out-point is excluded: a layer from 0 to 34 shows at 33.9 and not at 34.
  const time = frame - entry.startTime;
  return {
    visible: frame >= entry.inPoint && frame < entry.outPoint,
    transform: matrixOf(
      entry.anchor(time),
      entry.position(time),
      entry.scale(time),
      entry.rotation(time)[0]!,
    ),
    opacity: Math.min(1, Math.max(0, entry.opacity(time)[0]! / 100)),
  };
}

/**
 * Holds either the fill fields or the stroke fields, according to the style it was made from.
 */
export type StyleFrame = {
  fill?: string;
  fillOpacity?: number;
  stroke?: string;
  strokeOpacity?: number;
  strokeWidth?: number;
};

/** The paint of a style at a frame of its layer's time. */
export function styleFrame(entry: LogotypeStyle, time: number): StyleFrame {
  if (entry.fill) {
    return {
      fill: colorOf(entry.fill.color(time)),
      fillOpacity: entry.fill.opacity(time)[0]! / 100,
    };
  }
  // Present whenever `fill` is absent, since `style` sets one of the two.
  const stroke = entry.stroke!;
  return {
    stroke: colorOf(stroke.color(time)),
    strokeOpacity: stroke.opacity(time)[0]! / 100,
    strokeWidth: Math.max(0, stroke.width(time)[0]!),
  };
}
