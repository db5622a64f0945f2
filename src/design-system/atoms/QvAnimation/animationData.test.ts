/*
 * Pins the format, size, timing, layer tree, fill colours and key keyframes of eight stored Lottie
 * documents, so that a re-exported JSON with a moved layer or a changed link fails here. The
 * documents load lazily: one hook fetches everything in ALL, and only after it can `doc` read a
 * document synchronously through `current()`. `assetsOf` and `layersOf` then cast the result to
 * the small Layer and Asset shapes, which declare just the fields these tests read. Checks on
 * links compare `parent` with `ind` and `refId` with `id`, while matte pairs are checked by their
 * place in the list.
 */
import type { AnimationObject } from 'lottie-react-native';

import type { LazyModule } from '@/design-system/hooks/useLazyModule';

import {
  confettiAnimation,
  LOADER_GLYPH_FILL_PATH,
  loaderAnimation,
  magicButtonAnimation,
  successAnimation,
  welcomeAndroidBonusAnimation,
  welcomeAndroidNoBonusAnimation,
  welcomeIphoneBonusAnimation,
  welcomeIphoneNoBonusAnimation,
} from './animationData';

/**
 * `parent` holds the `ind` of another layer in the same list, not its array position. `td: 1`
 * marks a layer as a matte and `tt: 1` marks one shown through the alpha of a matte. In `ks.r`,
 * the rotation, `k` is a plain value or a list of keyframes.
 */
type Layer = {
  nm: string;
  ty: number;
  ind: number;
  parent?: number;
  refId?: string;
  td?: number;
  tt?: number;
  ks: { r: { a: number; k: unknown } };
  shapes?: { ty: string; it: { ty: string; c?: { k: number[] } }[] }[];
};
type Asset = { id: string; nm: string; layers: Layer[] };

const assetsOf = (doc: AnimationObject) => doc.assets as Asset[];
const layersOf = (doc: AnimationObject) => doc.layers as Layer[];
const names = (layers: Layer[]) => layers.map((layer) => layer.nm);

/**
 * A document read through `doc` has to be listed here, because the hook below loads nothing else.
 */
const ALL = [
  confettiAnimation,
  loaderAnimation,
  magicButtonAnimation,
  successAnimation,
  welcomeAndroidBonusAnimation,
  welcomeAndroidNoBonusAnimation,
  welcomeIphoneBonusAnimation,
  welcomeIphoneNoBonusAnimation,
];

/** A document, once fetched. */
const doc = (stored: LazyModule<AnimationObject>) => stored.current()!;

beforeAll(async () => {
  // The loads run together, and a single rejected import fails the hook instead of surfacing later
  // as a missing document.
  await Promise.all(ALL.map((stored) => stored.load()));
});

/**
 * These three are the `ty` codes of the Lottie format.
 */
const NULL_LAYER = 3;
const SHAPE_LAYER = 4;
const PRECOMP_LAYER = 0;

describe('the stored animation documents', () => {
  it.each<[string, LazyModule<AnimationObject>, string, number, number, number, number]>([
    ['Loader', loaderAnimation, '5.9.6', 24, 24, 60, 72],
    ['magic_button', magicButtonAnimation, '5.9.6', 102, 102, 60, 102],
    ['iPhone Bonus', welcomeIphoneBonusAnimation, '4.8.0', 876, 1080, 33.333, 300],
    ['success', successAnimation, '5.9.6', 64, 64, 60, 60],
    ['iPhone No Bonus', welcomeIphoneNoBonusAnimation, '5.9.6', 876, 1080, 33.333, 300],
    ['Android Bonus', welcomeAndroidBonusAnimation, '5.9.6', 876, 1080, 33.333, 300],
    ['Android No Bonus', welcomeAndroidNoBonusAnimation, '5.9.6', 876, 1080, 33.333, 300],
    ['Confetti', confettiAnimation, '5.9.6', 375, 812, 60, 120],
  ])(
    '"%s": format %s, %d by %d, %d frames a second, frames 0 to %d',
    (nm, stored, v, w, h, fr, op) => {
      // Extra fields are ignored by `toMatchObject`. Since `ip` is 0, `op` is also the length in
      // frames: the Loader's 72 frames at 60 a second last 1.2 s.
      expect(doc(stored)).toMatchObject({ nm, v, w, h, fr, ip: 0, op });
    },
  );

  it('draws the welcome illustrations as vector shapes, without embedded pictures', () => {
    for (const stored of [
      welcomeIphoneBonusAnimation,
      welcomeIphoneNoBonusAnimation,
      welcomeAndroidBonusAnimation,
      welcomeAndroidNoBonusAnimation,
    ]) {
      // Lottie keeps both pictures and precompositions in `assets`, so an empty list rules out the
      // two at once.
      expect(doc(stored).assets).toEqual([]);
      expect(layersOf(doc(stored)).every((layer) => layer.ty === SHAPE_LAYER)).toBe(true);
    }
    expect(doc(welcomeIphoneBonusAnimation).ddd).toBe(1);
  });

  describe('Loader', () => {
    it('nests five precompositions under the one top layer "Loader"', () => {
      expect(doc(loaderAnimation)).toMatchObject({ ddd: 0, markers: [] });
      const [top, ...others] = layersOf(doc(loaderAnimation));
      expect(others).toEqual([]);
      expect(top).toMatchObject({ nm: 'Loader', ty: PRECOMP_LAYER });
      const assets = assetsOf(doc(loaderAnimation));
      // The order matters as well as the names: `LOADER_GLYPH_FILL_PATH.asset` is 2, which picks
      // "[FRAME CLIPS CONTENT] sync" by position.
      expect(assets.map((asset) => asset.nm)).toEqual([
        'QvIcon/Standard',
        'sync',
        '[FRAME CLIPS CONTENT] sync',
        '[FRAME] sync',
        '[FRAME] Loader',
      ]);
      const [icon, sync, content, frameSync, frameLoader] = assets;
      expect(names(icon!.layers)).toEqual(['QvIcon/Standard - Null', 'Loader - Mask']);
      expect(names(sync!.layers)).toEqual([
        'QvIcon/Standard - Null',
        'sync - Null',
        'QvIcon/Standard',
        'sync - Mask',
      ]);
      // The icon precomposition is the matte of the mask shape after it.
      expect(sync!.layers[2]).toMatchObject({ ty: PRECOMP_LAYER, refId: icon!.id, td: 1 });
      expect(sync!.layers[3]).toMatchObject({ ty: SHAPE_LAYER, tt: 1 });
      expect(names(content!.layers)).toEqual([
        'QvIcon/Standard - Null',
        'sync - Null',
        'Vector - Null',
        'Vector',
      ]);
      // The fourth layer, "Vector", is the one that holds shapes, at the index 3 that
      // `LOADER_GLYPH_FILL_PATH.layer` names.
      expect(content!.layers.slice(0, 3).every((layer) => layer.ty === NULL_LAYER)).toBe(true);
      // The "sync" matte stacked over the clipped content, the result under "Loader - Null".
      expect(frameSync!.layers).toMatchObject([
        { refId: sync!.id, td: 1 },
        { refId: content!.id, tt: 1 },
      ]);
      expect(frameLoader!.layers).toMatchObject([
        { nm: 'Loader - Null', ty: NULL_LAYER, ind: 1 },
        { refId: frameSync!.id, parent: 1 },
      ]);
      // This closes the chain of references: top layer, "[FRAME] Loader", "[FRAME] sync", then the
      // "sync" matte and the clipped content.
      expect(top!.refId).toBe(frameLoader!.id);
    });

    it('fills the glyph in #0066BB at the place the buttons tint, in one group of two paths', () => {
      const { asset, layer, group, item } = LOADER_GLYPH_FILL_PATH;
      const vector = assetsOf(doc(loaderAnimation))[asset]!.layers[layer]!;
      expect(vector.nm).toBe('Vector');
      const shapes = vector.shapes![group]!.it.map((shape) => shape.ty);
      // Both paths come before the one fill, so a single colour paints the whole glyph. The fill
      // is at index 2, as the path's `item` says, and the group's transform comes last.
      expect(shapes).toEqual(['sh', 'sh', 'fl', 'tr']);
      // The channels run from 0 to 1: 0x66 is 102, and 102 / 255 = 0.4; 0xBB is 187, and 187 / 255
      // is about 0.733.
      expect(vector.shapes![group]!.it[item]!.c!.k).toEqual([0, 0.4, 0.733, 1]);
    });

    it('turns the glyph counter-clockwise by whole turns each loop, easing to a stop', () => {
      // The rotation is read from the first null of the asset that holds the glyph, not from
      // "Vector".
      const turning = assetsOf(doc(loaderAnimation))[LOADER_GLYPH_FILL_PATH.asset]!.layers[0]!;
      expect(turning.nm).toBe('QvIcon/Standard - Null');
      const keys = turning.ks.r.k as { t: number; s: number[]; i?: { y: number[] } }[];
      // The two keys match the document's `ip` and `op`, so the turn fills the whole loop.
      expect(keys.map((key) => key.t)).toEqual([0, 72]);
      const turn = keys[1]!.s[0]! - keys[0]!.s[0]!;
      // Angles are in degrees and y points down, so a falling angle turns counter-clockwise.
      expect(turn).toBeLessThan(0);
      // A multiple of 360 leaves the glyph as it started, so the loop restarts without a jump.
      // `Math.abs` is needed because a negative multiple gives -0 in JavaScript, which `toBe(0)`
      // rejects.
      expect(Math.abs(turn) % 360).toBe(0);
      // The speed at the end of the loop is nil: the bezier arrives flat.
      expect(keys[0]!.i!.y).toEqual([1]);
    });
  });

  it('magic_button: two orange sparkles under two "Vector - Null" nulls, clipped by a matte', () => {
    expect(doc(magicButtonAnimation).assets).toEqual([]);
    const layers = layersOf(doc(magicButtonAnimation));
    expect(layers[0]).toMatchObject({ nm: 'magic_button - Null', ty: NULL_LAYER });
    const nulls = layers.filter((layer) => layer.nm === 'Vector - Null');
    expect(nulls).toHaveLength(2);
    expect(nulls.every((layer) => layer.parent === layers[0]!.ind)).toBe(true);
    const sparkles = layers.filter((layer) => layer.nm === 'Vector');
    // Comparing the lists in order ties the first sparkle to the first null and the second to the
    // second.
    expect(sparkles.map((layer) => layer.parent)).toEqual(nulls.map((layer) => layer.ind));
    for (const sparkle of sparkles) {
      expect(sparkle.tt).toBe(1);
      // A matte belongs to the layer right after it. `indexOf` compares by identity, so the two
      // layers named "Vector" are not confused.
      const matte = layers[layers.indexOf(sparkle) - 1]!;
      expect(matte).toMatchObject({ nm: 'magic_button - Mask', td: 1 });
      const fill = sparkle.shapes![0]!.it.find((shape) => shape.ty === 'fl');
      expect(fill!.c!.k).toEqual([1, 0.6, 0, 1]);
    }
    // One sparkle grows while the other shrinks, so one of them is always visible.
    const scales = sparkles.map((sparkle) =>
      (sparkle.ks as unknown as { s: { k: { t: number; s: number[] }[] } }).s.k.map((key) => [
        key.t,
        key.s[0],
      ]),
    );
    // Each pair is a frame and the horizontal scale in percent. Frame 51 is the middle of the 102
    // frames, and each sparkle ends at the scale it began with, so the loop has no jump.
    expect(scales).toEqual([
      [
        [0, 0],
        [51, 100],
        [102, 0],
      ],
      [
        [0, 100],
        [51, 0],
        [102, 100],
      ],
    ]);
  });
});
