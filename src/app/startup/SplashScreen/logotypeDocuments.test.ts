/*
 * Checks the light and dark logotype documents against the layout, timing and colours the splash
 * depends on. `looks` holds the figures that differ between the two, and `describe.each` runs the
 * same tests over both. The helpers dig out layers, keyframes and path corners, and the lookups
 * throw when something is absent, so a missing piece fails with its name. Expected backgrounds
 * come from the theme, so a change of theme colour fails here until the documents match it again.
 */
import { darkTheme, theme } from '@/design-system/theme/theme';

import logoDark from '../../../../assets/animations/logo-dark.json';
import logoLight from '../../../../assets/animations/logo-light.json';

/**
 * `s` is the value at frame `t`. Both handles of a segment sit on the keyframe that starts it: `o`
 * leaves this key and `i` arrives at the next.
 */
type Keyframe = {
  t: number;
  s: number[];
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
};
/**
 * `a` tells the two forms apart, which lets `keyframes` narrow `k` to a list.
 */
type Property = { a: 0; k: unknown } | { a: 1; k: Keyframe[] };
type Shape = {
  ty: string;
  nm?: string;
  it?: Shape[];
  ks?: { a: number; k: { v: number[][] } };
  p?: { a: 0; k: number[] };
  s?: { a: 0; k: number[] };
} & Record<string, unknown>;
type Layer = {
  nm: string;
  ind: number;
  ty: number;
  sr: number;
  st: number;
  ip: number;
  op: number;
  bm: number;
  ddd: number;
  hd?: boolean;
  hasMask?: boolean;
  masksProperties?: unknown[];
  ks: Record<'a' | 'p' | 's' | 'r' | 'o' | 'sk' | 'sa', Property>;
  shapes: Shape[];
};
type Doc = { nm: string; w: number; h: number; ddd: number; meta: { g: string }; layers: Layer[] };

/**
 * Takes a six-digit colour and adds full alpha: '#182534' becomes about [0.094, 0.145, 0.204, 1].
 */
const hex = (color: string) =>
  [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16) / 255).concat(1);
/**
 * Three decimals means within 0.0005, much finer than one 1/255 colour step. A missing channel is
 * undefined and fails.
 */
const sameColor = (actual: number[] | undefined, color: string) =>
  hex(color).forEach((channel, n) => expect(actual?.[n]).toBeCloseTo(channel, 3));

/**
 * Times are in frames, and the letters' fade ends on the frame where the slide starts. `coverFrom`
 * is an opacity in percent, and `ease` lists the outgoing handle's x and y, then the incoming
 * one's.
 */
const looks = [
  {
    look: 'light',
    doc: logoLight as unknown as Doc,
    name: 'LogotypeAnimation',
    exporterVersion: '42',
    outPoint: 34,
    background: theme.colors.neutralWhite,
    markFill: theme.colors.primary,
    slide: [13, 31],
    lettersFadeIn: [12.54, 13],
    coverFrom: 0.51,
    ease: [0.455, 0.03, 0.515, 0.955],
  },
  {
    look: 'dark',
    doc: logoDark as unknown as Doc,
    name: 'LogotypeAnimation[Dark]',
    exporterVersion: '64',
    outPoint: 67.64,
    background: darkTheme.colors.neutralWhite,
    markFill: '#FFFFFF',
    slide: [25, 61],
    lettersFadeIn: [24.12, 25],
    coverFrom: 0.06,
    ease: [0.87, 0, 0.13, 1],
  },
] as const;

const layer = (doc: Doc, name: string) => {
  const found = doc.layers.find((entry) => entry.nm === name);
  if (!found) throw new Error(`no layer ${name}`);
  return found;
};
const keyframes = (property: Property): Keyframe[] => {
  if (property.a !== 1) throw new Error('not animated');
  return property.k;
};
/** The value of an animated property at one of its keyframes. */
const at = (property: Property, frame: number): number[] => {
  // Only an exact keyframe time matches and nothing is interpolated, so a time such as 24.12 has
  // to be written here just as the document has it.
  const found = keyframes(property).find((key) => key.t === frame);
  if (!found) throw new Error(`no keyframe at ${frame}`);
  return found.s;
};
/** Every item of a layer's content, groups opened. */
const items = (shapes: Shape[]): Shape[] =>
  shapes.flatMap((shape) => (shape.ty === 'gr' ? items(shape.it ?? []) : [shape]));
const ofType = (shapes: Shape[], type: string) =>
  items(shapes).filter((shape) => shape.ty === type);
/**
 * Reads the corners only: curve handles and group transforms are left out. Without any path the
 * minimum below is Infinity and the maximum -Infinity.
 */
const pathsX = (shapes: Shape[]) =>
  ofType(shapes, 'sh').flatMap((shape) => shape.ks?.k.v.map(([x]) => x ?? 0) ?? []);
const pathsMinX = (shapes: Shape[]) => Math.min(...pathsX(shapes));
const pathsMaxX = (shapes: Shape[]) => Math.max(...pathsX(shapes));
/** The largest distance of a path's corners from the origin of its group. */
const pathRadius = (shape: Shape | undefined) =>
  Math.max(...(shape?.ks?.k.v.map(([x = 0, y = 0]) => Math.hypot(x, y)) ?? [0]));
/** The keyframe in force at a frame (the last one at or before it). */
const keyAt = (property: Property, frame: number): Keyframe => {
  // Relies on keyframes standing in time order, since the last match is taken as the one in force.
  const found = keyframes(property)
    .filter((key) => key.t <= frame)
    .at(-1);
  if (!found) throw new Error(`no keyframe at or before ${frame}`);
  return found;
};

describe.each(looks)('the $look logotype document', (look) => {
  const { doc } = look;
  const isotype = layer(doc, 'Isotype');
  const cover = layer(doc, 'Rectangle');
  const text = layer(doc, 'Text');
  const [slideStart, slideEnd] = look.slide;

  it('has its name, a 360 by 100 flat canvas and its exporter note', () => {
    expect(doc).toMatchObject({ nm: look.name, w: 360, h: 100, ddd: 0 });
    // The space before and the anchor after the number keep a longer one, such as 142, from
    // passing for 42.
    expect(doc.meta.g).toMatch(new RegExp(` ${look.exporterVersion}$`));
  });

  it('draws the shape layers Isotype (1), Rectangle (2) and Text from top to bottom', () => {
    expect(doc.layers.slice(0, 3).map(({ nm }) => nm)).toEqual(['Isotype', 'Rectangle', 'Text']);
    expect([isotype.ind, cover.ind]).toEqual([1, 2]);
  });

  it.each(['Isotype', 'Rectangle', 'Text'])(
    'keeps the %s layer plain, keyed on shared frames',
    (name) => {
      const entry = layer(doc, name);
      expect(entry).toMatchObject({ ty: 4, sr: 1, st: 0, bm: 0, ddd: 0, ip: 0, op: look.outPoint });
      expect(entry.hd ?? false).toBe(false);
      expect(entry.masksProperties ?? []).toHaveLength(0);
      // `keyframes` throws on a fixed property, so this also requires all five to be animated,
      // even those whose value stays the same.
      const frames = (['a', 'p', 's', 'r', 'o'] as const).map((key) =>
        keyframes(entry.ks[key]).map(({ t }) => t),
      );
      frames.forEach((list) => expect(list).toEqual(frames[0]));
      expect(entry.ks.sk).toEqual({ a: 0, k: 0 });
      expect(entry.ks.sa).toEqual({ a: 0, k: 0 });
    },
  );

  it('eases every keyframe up to the end of the slide and holds linearly after it', () => {
    for (const entry of doc.layers.slice(0, 3)) {
      for (const key of ['a', 'p', 's', 'r', 'o'] as const) {
        // The last keyframe starts no segment, so it has no curve to check.
        for (const frame of keyframes(entry.ks[key]).slice(0, -1)) {
          const curve = [frame.o?.x[0], frame.o?.y[0], frame.i?.x[0], frame.i?.y[0]];
          // A key at `slideEnd` already belongs to the linear part: in the light document the key
          // at 13 eases and the one at 31 does not.
          expect(curve).toEqual(frame.t < slideEnd ? [...look.ease] : [0, 0, 1, 1]);
        }
      }
    }
  });

  it('gives the mark three paths, its fill and an outline that ends in the background colour', () => {
    expect(ofType(isotype.shapes, 'sh')).toHaveLength(3);
    const [fill] = ofType(isotype.shapes, 'fl');
    sameColor((fill?.c as { k: number[] }).k, look.markFill);
    const [stroke] = ofType(isotype.shapes, 'st');
    const color = stroke?.c as Property;
    const width = stroke?.w as Property;
    // The outline starts black but with width 0, so it is not seen; by the end of the slide it is
    // 3 wide in the background colour.
    sameColor(at(color, 0), '#000000');
    sameColor(at(color, slideEnd), look.background);
    expect([at(width, 0), at(width, slideEnd)]).toEqual([[0], [3]]);
  });

  it('covers the letters with a rectangle in the background colour that SplashScreen paints', () => {
    const [path, ...others] = ofType(cover.shapes, 'sh');
    expect(others).toHaveLength(0);
    const corners = path?.ks?.k.v ?? [];
    expect(corners).toHaveLength(4);
    // Four corners with two distinct x and two distinct y values make an upright rectangle.
    expect(new Set(corners.map(([x]) => x)).size).toBe(2);
    expect(new Set(corners.map(([, y]) => y)).size).toBe(2);
    sameColor((ofType(cover.shapes, 'fl')[0]?.c as { k: number[] }).k, look.background);
  });

  it('shrinks the mark, then slides it right with the cover while the letters slide out left', () => {
    // The cover is a 180-wide rectangle at the right half, narrowed about the right edge.
    const coverWidth = (frame: number) => (180 * (at(cover.ks.s, frame)[0] ?? 0)) / 100;
    // Moves the leftmost corner by position minus anchor. Scale is not part of it, so the figure
    // holds for letters drawn at 100 percent.
    const lettersLeft = (frame: number) =>
      (at(text.ks.p, frame)[0] ?? 0) - (at(text.ks.a, frame)[0] ?? 0) + pathsMinX(text.shapes);
    expect(at(cover.ks.a, slideStart)).toEqual([360, 50]);
    expect(at(cover.ks.p, slideEnd)).toEqual([360, 50]);

    expect(at(isotype.ks.s, 0)).toEqual([100, 100]);
    // A precision of -1 allows a difference of up to 5, so this accepts roughly 61 to 71 percent.
    expect(at(isotype.ks.s, slideStart)[0]).toBeCloseTo(66, -1);
    expect(at(isotype.ks.p, slideStart)[0]).toBe(180);
    expect(at(isotype.ks.p, slideEnd)[0]).toBe(275);
    expect(coverWidth(slideStart)).toBeCloseTo(180, 1);
    // With the right edge held at 360, a width of 86 puts the cover's left edge at 274, next to
    // the mark's centre at 275. The cover thus starts at the mark from 180 on and uncovers the
    // letters as the mark moves.
    expect(coverWidth(slideEnd)).toBeCloseTo(86, 1);
    expect(lettersLeft(slideStart)).toBeCloseTo(190, 0);
    expect(lettersLeft(slideEnd)).toBeCloseTo(68, 0);
  });

  it('fades the cover in from its start value and the letters in just before the slide', () => {
    expect(at(cover.ks.o, 0)).toEqual([look.coverFrom]);
    expect(at(cover.ks.o, slideStart)).toEqual([100]);
    const [fadeStart, fadeEnd] = look.lettersFadeIn;
    expect(at(text.ks.o, fadeStart)).toEqual([0]);
    expect(at(text.ks.o, fadeEnd)).toEqual([100]);
  });

  it('keeps the letters wholly under an opaque cover while they fade in', () => {
    const [fadeStart, fadeEnd] = look.lettersFadeIn;
    // From the fade's first frame on, every cover opacity keyframe is full.
    const coverKeys = keyframes(cover.ks.o);
    // `keyAt` returns an element of the same array, so `indexOf` finds it by identity. Between two
    // keys of 100 the interpolated value is 100 too, so checking the keys covers the frames
    // between them.
    const inForce = coverKeys.indexOf(keyAt(cover.ks.o, fadeStart));
    expect(coverKeys.slice(inForce).map(({ s }) => s[0])).toEqual(
      coverKeys.slice(inForce).map(() => 100),
    );
    for (const frame of [fadeStart, fadeEnd, slideStart]) {
      // Places a path's x on the canvas by scaling it about the anchor: with anchor and position
      // at 360, an x of 180 at 50 percent lands on 360 - 90 = 270.
      const x = (layerOf: Layer, pathX: number) => {
        const [px = 0] = keyAt(layerOf.ks.p, frame).s;
        const [ax = 0] = keyAt(layerOf.ks.a, frame).s;
        const [sx = 100] = keyAt(layerOf.ks.s, frame).s;
        return px + ((pathX - ax) * sx) / 100;
      };
      const coverLeft = x(cover, pathsMinX(cover.shapes));
      const coverRight = x(cover, pathsMaxX(cover.shapes));
      expect(x(text, pathsMinX(text.shapes))).toBeGreaterThan(coverLeft);
      expect(x(text, pathsMaxX(text.shapes))).toBeLessThan(coverRight);
      expect(coverRight).toBeLessThanOrEqual(doc.w);
    }
  });

  it('backs the ring of the mark with a disc in the background colour, so no letter shows through it', () => {
    // Items that come first in a group list are drawn on top, so the mark has to precede its
    // backing.
    const [markGroup, backing, ...others] = isotype.shapes;
    expect(others).toHaveLength(0);
    expect(markGroup?.nm).toBe('Mark');
    // Drawn below the mark, moving and scaling with it.
    const [disc, ...moreDiscs] = ofType(backing?.it ?? [], 'el');
    expect(moreDiscs).toHaveLength(0);
    expect(disc?.p?.k).toEqual([0, 0]);
    const [ringOuter, ringInner] = ofType(markGroup?.it ?? [], 'sh');
    // An ellipse stores its full size, hence the half. The radius must lie strictly between the
    // ring's two edges: smaller would leave a gap in the hole, larger would show outside the mark.
    const radius = (disc?.s?.k[0] ?? 0) / 2;
    expect(disc?.s?.k[1]).toBe(disc?.s?.k[0]);
    expect(radius).toBeGreaterThan(pathRadius(ringInner));
    expect(radius).toBeLessThan(pathRadius(ringOuter));
    sameColor((ofType(backing?.it ?? [], 'fl')[0]?.c as { k: number[] }).k, look.background);
  });

  it('draws the letters as paths with a fill, without text layers', () => {
    expect(ofType(text.shapes, 'sh').length).toBeGreaterThanOrEqual(8);
    expect(ofType(text.shapes, 'fl')).toHaveLength(1);
    // Covers all layers of the document, not only the three named ones.
    expect(doc.layers.every((entry) => entry.ty === 4)).toBe(true);
  });
});
