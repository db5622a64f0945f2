// Simple Lottie documents drawn as plain SVG in the browser, without a Lottie player: the splash's
// logotype, which plays before anything else has loaded, and the small animations of the first
// screen only move their layers and tint their outline. `readSvgDrawing` takes a Lottie document
// made of that much (shape layers of groups of fixed paths, rectangles and ellipses with fills and
// strokes, animated layer transforms and stroke colour, width and opacity, null layers that move
// the layers parented to them, alpha mattes); anything else is left to the full player.

import { isFiniteNumber, isRecord } from '@/core/helpers/fieldChecks';

type Vector = number[];
type Easing = { x: number | number[]; y: number | number[] };
type Keyframe = { t: number; s: Vector; o?: Easing; i?: Easing; h?: number };

/** A property at a frame: its value, one number per dimension. */
export type Track = (frame: number) => Vector;

export type SvgDrawingStyle = {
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

export type SvgDrawingGroup = { transform: string; opacity: number; styles: SvgDrawingStyle[] };

export type SvgDrawingLayer = {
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
  groups: SvgDrawingGroup[];
  /** The layer's number in the document, by which other layers name it as their parent. */
  index?: number;
  /** The number of the layer whose transform this one's stands in (its own comes after). */
  parent?: number;
  /** A null layer: never drawn, it only moves the layers parented to it. */
  isNull?: boolean;
  /** The layer whose alpha this one shows through (the matte above it in the document). */
  matte?: SvgDrawingLayer;
};

export type SvgDrawing = {
  width: number;
  height: number;
  inPoint: number;
  outPoint: number;
  /** Drawn bottom first. */
  layers: SvgDrawingLayer[];
};

type Json = Record<string, unknown>;

const isVector = (value: unknown): value is Vector =>
  Array.isArray(value) && value.length > 0 && value.every(isFiniteNumber);

class Unsupported extends Error {}

function need(condition: unknown): asserts condition {
  if (!condition) throw new Unsupported();
}

/** The cubic Bézier timing function through (0,0), (x1,y1), (x2,y2), (1,1), as CSS draws it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number) {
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
    if (progress <= 0) return 0;
    if (progress >= 1) return 1;
    // Newton's steps from the progress itself, then halving where the slope is too flat.
    let t = progress;
    for (let step = 0; step < 8; step += 1) {
      const error = x(t) - progress;
      if (Math.abs(error) < 1e-7) return y(t);
      const d = slope(t);
      if (Math.abs(d) < 1e-6) break;
      t -= error / d;
    }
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

const pick = (value: number | number[], index: number) =>
  Array.isArray(value) ? (value[index] ?? value[0]!) : value;

function readKeyframes(frames: unknown): Keyframe[] {
  need(Array.isArray(frames) && frames.length > 0);
  return frames.map((frame, index) => {
    need(isRecord(frame) && isFiniteNumber(frame.t) && isVector(frame.s));
    // Motion along a path is more than this drawing does.
    need(frame.to === undefined && frame.ti === undefined);
    const last = index === frames.length - 1;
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

function track(property: unknown): Track {
  need(isRecord(property));
  if (property.a !== 1) {
    const value = property.k;
    need(isFiniteNumber(value) || isVector(value));
    const fixed = isFiniteNumber(value) ? [value] : [...value];
    return () => fixed;
  }
  const frames = readKeyframes(property.k);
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
      if (frame >= to.t) continue;
      if (from.h) return from.s;
      const progress = (frame - from.t) / (to.t - from.t);
      return from.s.map((start, d) => {
        const eased = easings[index]![d]?.(progress) ?? progress;
        return start + ((to.s[d] ?? start) - start) * eased;
      });
    }
    return frames[frames.length - 1]!.s;
  };
}

/** A value that cannot move. */
function fixed(property: unknown): Vector {
  need(isRecord(property) && property.a !== 1);
  return track(property)(0);
}

const point = (v: Vector, index: number) => `${v[index * 2]!},${v[index * 2 + 1]!}`;

function pathData(shape: Json): string {
  need(isRecord(shape.ks) && shape.ks.a !== 1 && isRecord(shape.ks.k));
  const { v, i, o, c } = shape.ks.k;
  need(Array.isArray(v) && Array.isArray(i) && Array.isArray(o));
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
    const c1 = [a[0]! + outs[from]![0]!, a[1]! + outs[from]![1]!];
    const c2 = [b[0]! + ins[to]![0]!, b[1]! + ins[to]![1]!];
    return `C${point(c1, 0)} ${point(c2, 0)} ${point(b, 0)}`;
  };
  let d = `M${point(vs[0]!, 0)}`;
  for (let index = 1; index < vs.length; index += 1) d += segment(index - 1, index);
  if (c) d += `${segment(vs.length - 1, 0)}Z`;
  return d;
}

function rectangleData(shape: Json): string {
  const [cx, cy] = fixed(shape.p);
  const [width, height] = fixed(shape.s);
  const [round] = fixed(shape.r);
  need(isFiniteNumber(cx) && isFiniteNumber(cy) && isFiniteNumber(width) && isFiniteNumber(height));
  need(isFiniteNumber(round) && round >= 0);
  const left = cx - width / 2;
  const top = cy - height / 2;
  const r = Math.min(round, width / 2, height / 2);
  if (r === 0) return `M${left},${top}H${left + width}V${top + height}H${left}Z`;
  const right = left + width;
  const bottom = top + height;
  // Clockwise from the top-left corner's end, as the shape's direction 1 runs.
  return (
    `M${left + r},${top}H${right - r}A${r},${r} 0 0 1 ${right},${top + r}V${bottom - r}` +
    `A${r},${r} 0 0 1 ${right - r},${bottom}H${left + r}A${r},${r} 0 0 1 ${left},${bottom - r}` +
    `V${top + r}A${r},${r} 0 0 1 ${left + r},${top}Z`
  );
}

function ellipseData(shape: Json): string {
  const [cx, cy] = fixed(shape.p);
  const [width, height] = fixed(shape.s);
  need(isFiniteNumber(cx) && isFiniteNumber(cy) && isFiniteNumber(width) && isFiniteNumber(height));
  const rx = width / 2;
  const ry = height / 2;
  // Clockwise from the top, as the shape's direction 1 runs.
  return (
    `M${cx},${cy - ry}A${rx},${ry} 0 1 1 ${cx},${cy + ry}` + `A${rx},${ry} 0 1 1 ${cx},${cy - ry}Z`
  );
}

const LINE_CAPS = { 1: 'butt', 2: 'round', 3: 'square' } as const;
const LINE_JOINS = { 1: 'miter', 2: 'round', 3: 'bevel' } as const;

function style(item: Json, d: string): SvgDrawingStyle {
  need(item.bm === undefined || item.bm === 0);
  if (item.ty === 'fl') {
    need(item.r === undefined || item.r === 1 || item.r === 2);
    return {
      d,
      fillRule: item.r === 2 ? 'evenodd' : 'nonzero',
      fill: { color: track(item.c), opacity: track(item.o) },
    };
  }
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
  const sy = (scale[1] ?? scale[0] ?? 100) / 100;
  const a = cos * sx;
  const b = sin * sx;
  const c = -sin * sy;
  const d = cos * sy;
  const ax = anchor[0] ?? 0;
  const ay = anchor[1] ?? 0;
  const e = (position[0] ?? 0) - (a * ax + c * ay);
  const f = (position[1] ?? 0) - (b * ax + d * ay);
  return `matrix(${[a, b, c, d, e, f].map((n) => +n.toFixed(6)).join(' ')})`;
}

function noSkew(transform: Json) {
  for (const key of ['sk', 'sa']) {
    if (transform[key] !== undefined) need(fixed(transform[key])[0] === 0);
  }
}

function group(item: Json): SvgDrawingGroup {
  need(item.ty === 'gr' && Array.isArray(item.it));
  const items = item.it as unknown[];
  need(items.every(isRecord));
  const entries = items as Json[];
  const transform = entries.at(-1);
  need(transform?.ty === 'tr');
  noSkew(transform);
  const styles: SvgDrawingStyle[] = [];
  let d = '';
  for (const entry of entries.slice(0, -1)) {
    if (entry.hd === true) continue;
    if (entry.ty === 'sh') d += pathData(entry);
    else if (entry.ty === 'rc') {
      need(entry.d === undefined || entry.d === 1);
      d += rectangleData(entry);
    } else if (entry.ty === 'el') {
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

const NULL_LAYER = 3;
const SHAPE_LAYER = 4;
/** The one kind of track matte drawn: the alpha of the matte layer. */
const ALPHA_MATTE = 1;

type ReadLayer = SvgDrawingLayer & { isMatteOfNext: boolean; usesMatte: boolean };

function layer(value: unknown): ReadLayer {
  need(isRecord(value) && (value.ty === SHAPE_LAYER || value.ty === NULL_LAYER));
  const isNull = value.ty === NULL_LAYER;
  need(isNull ? value.shapes === undefined : Array.isArray(value.shapes));
  need(!value.hasMask && value.masksProperties === undefined);
  // Blending, auto-orientation, effects and remapped time are more than this drawing does.
  need((value.bm ?? 0) === 0 && (value.ao ?? 0) === 0);
  need(value.ef === undefined && value.tm === undefined);
  need(value.td === undefined || value.td === 1);
  need(value.tt === undefined || value.tt === ALPHA_MATTE);
  need(value.parent === undefined || isFiniteNumber(value.parent));
  need(value.ind === undefined || isFiniteNumber(value.ind));
  need((value.ddd ?? 0) === 0);
  need(value.sr === undefined || value.sr === 1);
  need(isFiniteNumber(value.ip) && isFiniteNumber(value.op));
  need(isRecord(value.ks));
  const ks = value.ks;
  noSkew(ks);
  const shapes = isNull ? [] : (value.shapes as unknown[]);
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
    ...(isFiniteNumber(value.ind) ? { index: value.ind } : null),
    ...(isFiniteNumber(value.parent) ? { parent: value.parent } : null),
    ...(isNull ? { isNull } : null),
    isMatteOfNext: value.td === 1,
    usesMatte: value.tt === ALPHA_MATTE,
  };
}

const drawn = ({ isMatteOfNext: _matte, usesMatte: _uses, ...entry }: ReadLayer): SvgDrawingLayer =>
  entry;

/** The drawing of a Lottie document, or null when it uses more than this drawing does. */
export function readSvgDrawing(document: unknown): SvgDrawing | null {
  try {
    need(isRecord(document) && Array.isArray(document.layers));
    const { w, h, ip, op } = document;
    need(
      isFiniteNumber(w) && isFiniteNumber(h) && isFiniteNumber(ip) && isFiniteNumber(op) && op > ip,
    );
    // The document lists its layers top first; a matte stands right above the layer it shows.
    const read = (document.layers as unknown[])
      .filter((entry) => !(isRecord(entry) && entry.hd === true))
      .map(layer);
    const numbers = new Set(
      read.flatMap((entry) => (entry.index === undefined ? [] : [entry.index])),
    );
    const layers: SvgDrawingLayer[] = [];
    read.forEach((entry, at) => {
      need(entry.parent === undefined || numbers.has(entry.parent));
      const above = read[at - 1];
      need(entry.usesMatte === (above?.isMatteOfNext === true));
      if (entry.isMatteOfNext) {
        need(read[at + 1]?.usesMatte === true);
        return;
      }
      layers.push(entry.usesMatte ? { ...drawn(entry), matte: drawn(above!) } : drawn(entry));
    });
    return { width: w, height: h, inPoint: ip, outPoint: op, layers: layers.reverse() };
  } catch (error) {
    if (error instanceof Unsupported) return null;
    throw error;
  }
}

/**
 * Where a layer stands at a frame of the document's timeline, in the frame of the document: the
 * transforms of its parents, outermost first, then its own.
 */
export function placedTransform(
  drawing: Pick<SvgDrawing, 'layers'>,
  entry: SvgDrawingLayer,
  frame: number,
  parents: ReadonlyMap<number, SvgDrawingLayer> = parentsOf(drawing),
): string {
  const chain: string[] = [layerFrame(entry, frame).transform];
  const seen = new Set<SvgDrawingLayer>([entry]);
  for (let at = entry.parent; at !== undefined;) {
    const parent = parents.get(at);
    // A parent chain that loops would never end: it stops where it comes back.
    if (!parent || seen.has(parent)) break;
    seen.add(parent);
    chain.unshift(layerFrame(parent, frame).transform);
    at = parent.parent;
  }
  return chain.join(' ');
}

/** The layers that others may be parented to, by number: the drawn ones, their mattes, the nulls. */
export function parentsOf(drawing: Pick<SvgDrawing, 'layers'>): Map<number, SvgDrawingLayer> {
  const parents = new Map<number, SvgDrawingLayer>();
  for (const entry of drawing.layers) {
    for (const one of entry.matte ? [entry, entry.matte] : [entry]) {
      if (one.index !== undefined) parents.set(one.index, one);
    }
  }
  return parents;
}

export const colorOf = (rgba: Vector) =>
  `rgb(${rgba
    .slice(0, 3)
    .map((channel) => Math.round(Math.min(1, Math.max(0, channel)) * 255))
    .join(',')})`;

export type LayerFrame = { visible: boolean; transform: string; opacity: number };

/** Where a layer stands at a frame of the document's timeline. */
export function layerFrame(entry: SvgDrawingLayer, frame: number): LayerFrame {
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

export type StyleFrame = {
  fill?: string;
  fillOpacity?: number;
  stroke?: string;
  strokeOpacity?: number;
  strokeWidth?: number;
};

/** The paint of a style at a frame of its layer's time. */
export function styleFrame(entry: SvgDrawingStyle, time: number): StyleFrame {
  if (entry.fill) {
    return {
      fill: colorOf(entry.fill.color(time)),
      fillOpacity: entry.fill.opacity(time)[0]! / 100,
    };
  }
  const stroke = entry.stroke!;
  return {
    stroke: colorOf(stroke.color(time)),
    strokeOpacity: stroke.opacity(time)[0]! / 100,
    strokeWidth: Math.max(0, stroke.width(time)[0]!),
  };
}
