/*
 * Tests the easing solver, the matrix builder and the reader that turns Lottie JSON into SVG path
 * data, paints and transforms. Most cases use tiny documents built in layers: `square` and `fill`
 * make shape items, `layerOf` wraps them, `documentOf` wraps the layers, and `readSvgDrawing`
 * reads the result. The drawing is then sampled at chosen frames with `layerFrame`, `styleFrame`
 * or `placedTransform`. Matrices are checked by the points they move, through `apply`, not by
 * their text. The last tests read real assets, so an edit that takes one beyond what the reader
 * supports shows up as a null.
 */
import logoDark from '../../../../assets/animations/logo-dark.json';
import logoLight from '../../../../assets/animations/logo-light.json';
import magicButton from '../../../../assets/animations/magic-button.json';
import {
  cubicBezier,
  layerFrame,
  matrixOf,
  placedTransform,
  readSvgDrawing,
  styleFrame,
  type SvgDrawing,
} from './lottieSvg';

/**
 * `a: 0` marks a property as not animated, so `k` is the value itself and not a list of keyframes.
 */
const fixed = (k: number | number[]) => ({ a: 0, k });
/**
 * An identity transform, with scale and opacity in percent. It has to be the last item of a group,
 * where the reader looks for it; a group that ends otherwise is refused.
 */
const TRANSFORM = {
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
};
/**
 * A closed outline of three vertices starting at (x, 0). Tangents are offsets from their vertex,
 * so all zeros make each curve a straight line. Every call builds new arrays, which lets a test
 * alter one outline alone.
 */
const square = (x: number) => ({
  ty: 'sh',
  ks: fixed({
    v: [
      [x, 0],
      [x + 10, 0],
      [x + 10, 10],
    ],
    i: [
      [0, 0],
      [0, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, 0],
      [0, 0],
    ],
    c: true,
  } as never),
});
/**
 * The fourth colour number is ignored when the paint is made; opacity comes from `o`, in percent.
 * `r: 1` selects the nonzero fill rule.
 */
const fill = (rgb: number[]) => ({ ty: 'fl', c: fixed([...rgb, 1]), o: fixed(100), r: 1 });
/**
 * The start time of 0 makes layer time equal document time. `extra` is spread last and replaces
 * whole keys, so a test that changes one part of `ks` must supply the rest too.
 */
const layerOf = (shapes: unknown[], extra: Record<string, unknown> = {}) => ({
  ty: 4,
  nm: 'layer',
  ip: 0,
  op: 10,
  st: 0,
  ks: { a: fixed([0, 0]), p: fixed([0, 0]), s: fixed([100, 100]), r: fixed(0), o: fixed(100) },
  shapes,
  ...extra,
});
/**
 * Layers go in top first, as Lottie lists them, and the reader returns them bottom first.
 */
const documentOf = (layers: unknown[]) => ({
  v: '5.7.4',
  w: 100,
  h: 50,
  fr: 30,
  ip: 0,
  op: 10,
  layers,
});

/** Applies an SVG `matrix(a b c d e f)` to a point. */
function apply(matrix: string, [x, y]: [number, number]) {
  // `slice(7, -1)` strips "matrix(" and the closing bracket. Rounding the moved point to four
  // decimals hides floating-point residue.
  const [a, b, c, d, e, f] = matrix.slice(7, -1).split(' ').map(Number) as number[];
  return [a! * x + c! * y + e!, b! * x + d! * y + f!].map((n) => +n.toFixed(4));
}

describe('cubicBezier', () => {
  /** The curve's y where its x is `progress`, by sampling the parameter finely. */
  function sampled(x1: number, y1: number, x2: number, y2: number, progress: number) {
    let best = { gap: Infinity, y: 0 };
    // A brute-force reference that shares no code with the solver: of 100,001 points on the curve,
    // it keeps the y whose x lies nearest to `progress`.
    for (let i = 0; i <= 100_000; i += 1) {
      const t = i / 100_000;
      // The curve starts at (0, 0) and ends at (1, 1), so the first Bézier term vanishes and the
      // last is just t cubed.
      const x = 3 * (1 - t) ** 2 * t * x1 + 3 * (1 - t) * t ** 2 * x2 + t ** 3;
      const y = 3 * (1 - t) ** 2 * t * y1 + 3 * (1 - t) * t ** 2 * y2 + t ** 3;
      if (Math.abs(x - progress) < best.gap) best = { gap: Math.abs(x - progress), y };
    }
    return best.y;
  }

  // The second curve is nearly flat in x around its middle, with a slope of 0.195 at t = 0.5,
  // which is harder on Newton's steps. The last one is the straight line y = x.
  it.each([
    [0.455, 0.03, 0.515, 0.955],
    [0.87, 0, 0.13, 1],
    [0.42, 0, 1, 1],
    [0, 0, 1, 1],
  ])('follows the curve (%s, %s, %s, %s)', (x1, y1, x2, y2) => {
    const ease = cubicBezier(x1, y1, x2, y2);
    for (const progress of [0.05, 0.25, 0.5, 0.8, 0.97]) {
      // Three digits allow a difference under 0.0005, which leaves room for the sampling error of
      // the reference.
      expect(ease(progress)).toBeCloseTo(sampled(x1, y1, x2, y2, progress), 3);
    }
    // The ends are exact because progress at or beyond 0 and 1 returns before any solving.
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
  });
});

describe('matrixOf', () => {
  it('puts the anchor on the position, then turns and scales around it', () => {
    // This gives matrix(0 2 -1 0 55 0); for the anchor, x = -5 + 55 = 50 and y = 2 * 10 = 20.
    const matrix = matrixOf([10, 5], [50, 20], [200, 100], 90);
    expect(apply(matrix, [10, 5])).toEqual([50, 20]);
    // One unit right of the anchor: scaled by 2, then turned a quarter clockwise (y down).
    expect(apply(matrix, [11, 5])).toEqual([50, 22]);
    // One unit below the anchor lands one unit to its left: the vertical scale is 100, so the
    // quarter turn is all that acts.
    expect(apply(matrix, [10, 6])).toEqual([49, 20]);
  });
});

describe('readSvgDrawing', () => {
  it('draws each style over the shapes above it, the later styles below the earlier', () => {
    const drawing = readSvgDrawing(
      documentOf([
        layerOf([
          { ty: 'gr', it: [square(0), fill([1, 0, 0]), square(20), fill([0, 0, 1]), TRANSFORM] },
        ]),
      ]),
    )!;
    // Styles come back in reverse, ready to paint bottom first, so the blue fill listed last is at
    // index 0.
    const [blue, red] = drawing.layers[0]!.groups[0]!.styles;
    expect(red!.d).toBe('M0,0C0,0 10,0 10,0C10,0 10,10 10,10C10,10 0,0 0,0Z');
    // Path data builds up through the group: blue follows both outlines and paints both, while red
    // was taken when only the first had been read.
    expect(blue!.d).toBe(`${red!.d}M20,0C20,0 30,0 30,0C30,0 30,10 30,10C30,10 20,0 20,0Z`);
    expect(styleFrame(red!, 0).fill).toBe('rgb(255,0,0)');
    expect(styleFrame(blue!, 0).fill).toBe('rgb(0,0,255)');
  });

  it('puts the tangents of a path in its curves', () => {
    const shape = square(0) as unknown as { ks: { k: { o: number[][]; i: number[][] } } };
    shape.ks.k.o[0] = [2, 3];
    // The incoming tangent is relative to its own vertex: (10, 0) plus (-4, 1) gives the control
    // point (6, 1) expected below.
    shape.ks.k.i[1] = [-4, 1];
    const drawing = readSvgDrawing(
      documentOf([layerOf([{ ty: 'gr', it: [shape, fill([0, 0, 0]), TRANSFORM] }])]),
    )!;
    expect(drawing.layers[0]!.groups[0]!.styles[0]!.d).toMatch(/^M0,0C2,3 6,1 10,0/);
  });

  it('moves a layer between its keyframes along their easing, and holds it outside them', () => {
    // The handles (0, 0) and (1, 1) make the easing linear, so expected values are plain
    // proportions. Handles may be lists with one number per dimension, as in the position, or
    // single numbers, as in the opacity. The hold keyframe and the last one need none.
    const moving = layerOf([{ ty: 'gr', it: [square(0), fill([0, 0, 0]), TRANSFORM] }], {
      ks: {
        a: fixed([0, 0]),
        p: {
          a: 1,
          k: [
            { t: 2, s: [0, 0], o: { x: [0, 0], y: [0, 0] }, i: { x: [1, 1], y: [1, 1] } },
            { t: 6, s: [40, 20], h: 1 },
            { t: 8, s: [0, 0] },
          ],
        },
        s: fixed([100, 100]),
        r: fixed(0),
        o: {
          a: 1,
          k: [
            { t: 0, s: [0], o: { x: 0, y: 0 }, i: { x: 1, y: 1 } },
            { t: 4, s: [100] },
          ],
        },
      },
    });
    const layer = readSvgDrawing(documentOf([moving]))!.layers[0]!;
    const at = (frame: number) => layerFrame(layer, frame);
    expect(apply(at(0).transform, [0, 0])).toEqual([0, 0]);
    // Frame 4 is (4 - 2) / (6 - 2) = 0.5 of the way, hence half of (40, 20).
    expect(apply(at(4).transform, [0, 0])).toEqual([20, 10]);
    // A hold keyframe keeps its value up to the next one.
    expect(apply(at(7).transform, [0, 0])).toEqual([40, 20]);
    expect(apply(at(9).transform, [0, 0])).toEqual([0, 0]);
    // Frame 2 is halfway to the key at 4, so opacity is 50 percent, returned as 0.5.
    expect(at(2).opacity).toBe(0.5);
    expect(at(9).visible).toBe(true);
    // The out point is exclusive: with `op` 10, frame 9 is the last one shown.
    expect(at(10).visible).toBe(false);
  });

  // `layerOf([])` is accepted as it stands, so each case is refused for the one feature added to
  // it.
  it.each<[string, unknown]>([
    ['a masked layer', layerOf([], { hasMask: true, masksProperties: [{}] })],
    ['a track matte without its matte layer', layerOf([], { tt: 1 })],
    ['a luminance matte', layerOf([], { tt: 3 })],
    ['a layer parented to one the document lacks', layerOf([], { parent: 9 })],
    ['a blended layer', layerOf([], { bm: 3 })],
    ['a layer with effects', layerOf([], { ef: [{}] })],
    ['remapped time', layerOf([], { tm: fixed(0) })],
    ['a text layer', { ...layerOf([]), ty: 5 }],
    [
      'a group inside a group',
      layerOf([{ ty: 'gr', it: [{ ty: 'gr', it: [TRANSFORM] }, fill([0, 0, 0]), TRANSFORM] }]),
    ],
    [
      'a trim of paths',
      layerOf([{ ty: 'gr', it: [square(0), { ty: 'tm' }, fill([0, 0, 0]), TRANSFORM] }]),
    ],
    ['a group without its transform', layerOf([{ ty: 'gr', it: [square(0), fill([0, 0, 0])] }])],
    [
      'motion along a path',
      layerOf([], {
        ks: {
          ...layerOf([]).ks,
          p: {
            a: 1,
            k: [
              { t: 0, s: [0, 0], to: [1, 1], ti: [0, 0], o: { x: 0, y: 0 }, i: { x: 1, y: 1 } },
              { t: 4, s: [4, 4] },
            ],
          },
        },
      }),
    ],
  ])('leaves %s to the full player', (_name, layer) => {
    // One unsupported layer makes the whole document null; the layer is not dropped to draw the
    // others.
    expect(readSvgDrawing(documentOf([layer]))).toBeNull();
  });

  it('places a layer parented to a null layer in the null’s frame, and draws no null', () => {
    const nullLayer = { ...layerOf([]), ty: 3, ind: 1, shapes: undefined };
    // The reader takes a null layer only when it has no `shapes` value.
    delete (nullLayer as { shapes?: unknown }).shapes;
    nullLayer.ks = { ...nullLayer.ks, p: fixed([30, 10]) };
    const child = layerOf([{ ty: 'gr', it: [square(0), fill([0, 0, 0]), TRANSFORM] }], {
      ind: 2,
      parent: 1,
      ks: { ...layerOf([]).ks, p: fixed([5, 5]) },
    });
    // The child is listed before its parent on purpose: the reader gathers all layer numbers
    // before it checks the links.
    const drawing = readSvgDrawing(documentOf([child, nullLayer]))!;
    const [bottom, top] = drawing.layers;
    expect(bottom).toMatchObject({ isNull: true, index: 1 });
    expect(top).toMatchObject({ parent: 1, index: 2 });
    // The null moves by (30, 10), the child by (5, 5) inside it: the outer transform comes first.
    const transform = placedTransform(drawing, top!, 0);
    // Splitting on " matrix" removes that word from the second part, so it is put back for
    // `apply`.
    const [outer, inner] = transform
      .split(' matrix')
      .map((part, at) => (at ? `matrix${part}` : part));
    // The inner matrix acts on the point first: (0, 0) goes to (5, 5), and the outer one then
    // takes it to (35, 15).
    const [x, y] = apply(inner!, [0, 0]);
    expect(apply(outer!, [x!, y!])).toEqual([35, 15]);
  });

  it('shows a layer through the alpha of the matte right above it, and draws the matte only as such', () => {
    // `p` is the rectangle's centre, so a 20 by 10 size around (10, 5) puts its top-left corner at
    // (0, 0).
    const rectangle = {
      ty: 'rc',
      s: fixed([20, 10]),
      p: fixed([10, 5]),
      r: fixed(0),
    };
    const matte = layerOf([{ ty: 'gr', it: [rectangle, fill([1, 1, 1]), TRANSFORM] }], {
      nm: 'matte',
      td: 1,
    });
    const shown = layerOf([{ ty: 'gr', it: [square(0), fill([1, 0.6, 0]), TRANSFORM] }], {
      nm: 'shown',
      tt: 1,
    });
    // The order is part of the input: a layer with `tt` must directly follow one with `td`, or the
    // document is refused.
    const drawing = readSvgDrawing(documentOf([matte, shown]))!;
    expect(drawing.layers.map((layer) => layer.name)).toEqual(['shown']);
    const only = drawing.layers[0]!;
    expect(only.matte?.name).toBe('matte');
    expect(only.matte!.groups[0]!.styles[0]!.d).toBe('M0,0H20V10H0Z');
  });

  it('rounds the corners of a rectangle, no more than half its shorter side', () => {
    // The radius of 8 is cut to min(8, 20 / 2, 10 / 2) = 5. The corners then use up the full
    // height, so the vertical sides in the path below have no length.
    const rounded = { ty: 'rc', s: fixed([20, 10]), p: fixed([10, 5]), r: fixed(8) };
    const drawing = readSvgDrawing(
      documentOf([layerOf([{ ty: 'gr', it: [rounded, fill([0, 0, 0]), TRANSFORM] }])]),
    )!;
    expect(drawing.layers[0]!.groups[0]!.styles[0]!.d).toBe(
      'M5,0H15A5,5 0 0 1 20,5V5A5,5 0 0 1 15,10H5A5,5 0 0 1 0,5V5A5,5 0 0 1 5,0Z',
    );
  });

  it('draws the featured products’ sparkle itself: two stars under nulls, each through its matte', () => {
    const drawing = readSvgDrawing(magicButton)!;
    expect(drawing).not.toBeNull();
    const drawn = drawing.layers.filter((layer) => !layer.isNull);
    expect(drawn.map((layer) => [layer.name, layer.matte?.name])).toEqual([
      ['Vector', 'magic_button - Mask'],
      ['Vector', 'magic_button - Mask'],
    ]);
    // Nulls stay in `layers` though they are not drawn, because parent links are looked up there.
    expect(drawing.layers.filter((layer) => layer.isNull)).toHaveLength(3);
  });

  it.each([
    ['light', logoLight],
    ['dark', logoDark],
  ])('draws the %s logotype itself', (_name, document) => {
    // The cast only quiets the type; the next line is what catches a refused document.
    const drawing = readSvgDrawing(document) as SvgDrawing;
    expect(drawing).not.toBeNull();
    // The names are listed bottom first, so "Isotype" is painted last, over the other two.
    expect(drawing.layers.map((layer) => layer.name)).toEqual(['Text', 'Rectangle', 'Isotype']);
  });
});
