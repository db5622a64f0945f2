/*
 * Checks which ornament document each kind plays and then the documents' own content: layer count,
 * rotation, colour and whether they can be drawn as SVG. The component tests read the JSON handed
 * to the player view, while the document tests read the loaded sources directly. Both rely on the
 * documents being loaded before the first test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  zkGlyphsAnimation,
  zkNewSceneAnimation,
} from '@/design-system/atoms/QvAnimation/animationData';
import { readSvgDrawing } from '@/design-system/atoms/QvAnimation/lottieSvg';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { QvmGlyphAnimation } from './QvmGlyphAnimation';

// Returning the promise makes Jest wait for both loads; the tests then call current()
// synchronously.
beforeAll(() => Promise.all([zkGlyphsAnimation.load(), zkNewSceneAnimation.load()]));

const drawZk = (element: React.ReactElement) =>
  render(<AppThemeProvider fixedTheme="zk">{element}</AppThemeProvider>);

/**
 * Compares the host node's type name; the cast is there because the declared type doesn't admit
 * this comparison.
 */
const isPlayerView = (node: ReactTestInstance) => (node.type as unknown) === 'LottieAnimationView';

/**
 * Parses the document out of the view's props, so a test sees what the player was really given.
 * Throws when no player was drawn, which reads better than a parse error on undefined.
 */
function played(): { nm: string } {
  const [view] = screen.UNSAFE_root.findAll(isPlayerView);
  if (!view) throw new Error('no player drawn');
  return JSON.parse(view.props.sourceJson as string) as { nm: string };
}

/**
 * t is the frame and s the list of values at that frame; a rotation uses only the first value.
 */
type Keyframe = { t: number; s: number[] };
type Layer = {
  nm: string;
  op: number;
  /**
   * Lottie's rotation property: with a at 0, k is a plain number; otherwise k is a list of
   * keyframes.
   */
  ks: { r: { a: number; k: number | Keyframe[] } };
  shapes: { it: { ty: string; c?: { k: number[] } }[] }[];
};

/** The half turn a layer makes (0 when it does not turn) and the frame it ends on. */
function turnOf(layer: Layer): [number, number] {
  const { r } = layer.ks;
  if (r.a === 0 || !Array.isArray(r.k)) return [0, 0];
  // Only the ends count, not the keyframes between them. A first value of 0 and a last of 180 at
  // frame 154 give [180, 154]; the sign tells the direction.
  const first = r.k[0]!;
  const last = r.k.at(-1)!;
  return [last.s[0]! - first.s[0]!, last.t];
}

const fillsOf = (layer: Layer) =>
  layer.shapes.flatMap((group) => group.it.filter((item) => item.ty === 'fl'));

/**
 * Lottie writes colours as red, green, blue and alpha from 0 to 1, so this is 255, 0, 84 at full
 * opacity.
 */
const ZK_RED = [1, 0, 84 / 255, 1];

describe('QvmGlyphAnimation', () => {
  // Only 'max' selects "Glyphs"; a missing or unknown kind falls back to "newScene".
  it.each([
    ['max', 'Glyphs'],
    ['simple', 'newScene'],
    [undefined, 'newScene'],
    ['otra', 'newScene'],
  ])('kind %s plays the "%s" document, looping, at 40 %% opacity', (kind, name) => {
    drawZk(<QvmGlyphAnimation kind={kind} />);
    expect(played().nm).toBe(name);
    const [view] = screen.UNSAFE_root.findAll(isPlayerView);
    expect(view?.props).toMatchObject({ loop: true, autoPlay: true });
    expect(StyleSheet.flatten(screen.getByTestId('qvm-glyph-animation').props.style)).toMatchObject(
      {
        opacity: 0.4,
        width: '100%',
        height: '100%',
      },
    );
  });
});

describe('the ornament documents', () => {
  it('"Glyphs": four counter-rotating layers of 155 frames, a half turn each, in the line\'s red', () => {
    const doc = zkGlyphsAnimation.current() as unknown as { w: number; layers: Layer[] };
    expect(doc.w).toBe(1012);
    // The turning layers must come first in the document, since they are picked by position; three
    // of them share one name.
    const turning = doc.layers.slice(0, 4);
    expect(turning.map((layer) => layer.nm)).toEqual([
      'Vector (Stroke)',
      'Vector (Stroke)',
      'Circle1',
      'Vector (Stroke)',
    ]);
    expect(turning.map(turnOf)).toEqual([
      [180, 154],
      [-180, 154],
      [180, 154],
      [-180, 154],
    ]);
    expect(doc.layers.length).toBeGreaterThan(4);
    for (const layer of turning) {
      // The layer ends at frame 155, one past its last rotation keyframe at 154.
      expect(layer.op).toBe(155);
      for (const fill of fillsOf(layer)) expect(fill.c?.k).toEqual(ZK_RED);
    }
  });

  it('"newScene": two layers turning against each other over a still third', () => {
    const doc = zkNewSceneAnimation.current() as unknown as { w: number; layers: Layer[] };
    expect(doc.w).toBe(1000);
    // Here the turn ends on a fractional frame, and the third layer's [0, 0] means that it has no
    // rotation keyframes.
    expect(doc.layers.slice(0, 3).map(turnOf)).toEqual([
      [180, 153.34],
      [-180, 153.34],
      [0, 0],
    ]);
    expect(doc.layers.every((layer) => layer.nm === '')).toBe(true);
    expect(doc.layers.length).toBeGreaterThan(3);
  });

  it.each([
    ['Glyphs', zkGlyphsAnimation],
    ['newScene', zkNewSceneAnimation],
  ])('"%s" can be drawn by the browser\'s own SVG form', (_, source) => {
    // readSvgDrawing must return a drawing for both documents; null counts as not drawable.
    expect(readSvgDrawing(source.current())).not.toBeNull();
  });
});
