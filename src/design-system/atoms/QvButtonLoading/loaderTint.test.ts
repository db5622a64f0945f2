/*
 * Exercises the colour parsers and the tinting function directly, without rendering anything.
 * Parser tables pair a text with its expected fractions or expect "Bad Hex". The tinting cases
 * build a fresh miniature document for each call and check both what changed in the result and
 * what stayed the same object.
 */
import { colorToRgbA, hexToRgbA, tintLoaderAnimation } from './loaderTint';

describe('hexToRgbA', () => {
  // Short forms double each digit, so #09C reads as 0099CC and gives 0, 153/255 and 204/255, the
  // same as the long form.
  it.each([
    ['#FFF', [1, 1, 1, 1]],
    ['#09C', [0, 0x99 / 255, 0xcc / 255, 1]],
    ['#0099CC', [0, 0x99 / 255, 0xcc / 255, 1]],
    ['#0066bb', [0, 0x66 / 255, 0xbb / 255, 1]],
    ['#000000', [0, 0, 0, 1]],
  ])('%s', (hex, rgba) => {
    expect(hexToRgbA(hex)).toEqual(rgba);
  });

  // Four digits are refused, as only three or six match. The rgba text is refused here as well,
  // although `colorToRgbA` accepts it.
  it.each(['FFF', '#FFFF', '#GGGGGG', 'primary', '', 'rgba(0,0,0,0.24)'])(
    'refuses %j with "Bad Hex"',
    (value) => {
      expect(() => hexToRgbA(value)).toThrow('Bad Hex');
    },
  );
});

describe('colorToRgbA', () => {
  it.each([
    ['#FFF', [1, 1, 1, 1]],
    ['rgba(0,0,0,0.24)', [0, 0, 0, 0.24]],
    ['rgba(255, 255, 255, 0)', [1, 1, 1, 0]],
    ['rgba(0, 0, 0, 0.8)', [0, 0, 0, 0.8]],
    ['rgb(0, 102, 187)', [0, 102 / 255, 187 / 255, 1]],
  ])('%s', (value, rgba) => {
    expect(colorToRgbA(value)).toEqual(rgba);
  });

  // "1.2.3" consists of digits and dots, so it passes the rgba pattern and is caught only by the
  // later NaN check. The other two fall through to the hex parser, which throws.
  it.each(['notacolor', 'rgba(1.2.3, 0, 0, 1)', 'hsl(0, 0%, 0%)'])(
    'refuses %j with "Bad Hex"',
    (value) => {
      expect(() => colorToRgbA(value)).toThrow('Bad Hex');
    },
  );
});

/** The smallest document with the glyph fill where the Loader keeps it. */
function loaderLike() {
  // An opacity of 100 makes the expected results easy to read: alpha 0.24 must give 24.
  const fill = { ty: 'fl', nm: 'Fill', c: { a: 0, k: [0, 0.4, 0.733, 1] }, o: { a: 0, k: 100 } };
  const vector = {
    ty: 4,
    nm: 'Vector',
    shapes: [{ ty: 'gr', it: [{ ty: 'sh' }, { ty: 'sh' }, fill, { ty: 'tr' }] }],
  };
  // The empty assets and the three `ty: 3` layers are padding that puts the vector layer at index
  // 3 of asset 2.
  return {
    v: '5.9.6',
    layers: [{ ty: 0, nm: 'Loader', refId: 'loader' }],
    assets: [
      { id: 'a', layers: [] },
      { id: 'b', layers: [] },
      { id: 'c', layers: [{ ty: 3 }, { ty: 3 }, { ty: 3 }, vector] },
      { id: 'd', layers: [] },
    ],
  };
}

const glyphFill = (doc: ReturnType<typeof loaderLike>) =>
  (doc.assets[2]?.layers[3] as { shapes: { it: { c: { k: number[] } }[] }[] }).shapes[0]?.it[2]?.c
    .k;

describe('tintLoaderAnimation', () => {
  it('tints the glyph fill of a copy and leaves the given document alone', () => {
    const stored = loaderLike();
    // Comparing the serialised text catches a change anywhere in the stored document, not just in
    // the fill.
    const before = JSON.stringify(stored);
    const tinted = tintLoaderAnimation(stored, [1, 1, 1, 1]);
    expect(glyphFill(tinted)).toEqual([1, 1, 1, 1]);
    expect(JSON.stringify(stored)).toBe(before);
    expect(glyphFill(stored)).toEqual([0, 0.4, 0.733, 1]);
    // Everything off the way to the fill is shared, not copied.
    expect(tinted.assets[0]).toBe(stored.assets[0]);
    expect(tinted.layers).toBe(stored.layers);
  });

  it.each<[number, number]>([
    [0.24, 24],
    [0, 0],
  ])('draws a colour with alpha %s opaque at opacity %s', (alpha, opacity) => {
    const tinted = tintLoaderAnimation(loaderLike(), [0, 0, 0, alpha]);
    const fill = (tinted.assets[2]?.layers[3] as { shapes: { it: object[] }[] }).shapes[0]?.it[2];
    expect(fill).toEqual(
      expect.objectContaining({ c: { a: 0, k: [0, 0, 0, 1] }, o: { a: 0, k: opacity } }),
    );
  });

  // The opacity is rewritten only when alpha is below 1, so alpha 1 leaves `o` as it was.
  it('keeps the stored opacity for an opaque colour', () => {
    const tinted = tintLoaderAnimation(loaderLike(), [1, 1, 1, 1]);
    const fill = (tinted.assets[2]?.layers[3] as { shapes: { it: object[] }[] }).shapes[0]?.it[2];
    expect(fill).toEqual(expect.objectContaining({ o: { a: 0, k: 100 } }));
  });

  // There is no third asset, so the lookup ends early and the very same object is returned, which
  // `toBe` confirms.
  it('gives back a document without that fill unchanged', () => {
    const other = { assets: [{ layers: [] }] };
    expect(tintLoaderAnimation(other, [1, 1, 1, 1])).toBe(other);
  });
});
