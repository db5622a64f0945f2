/*
 * Checks the two ways the web player draws: the logotypes as the app's own SVG, and a document
 * with a mask through lottie-web, which is replaced here by `MockAnimation`. Each mocked player
 * lands in `mockAnimations` as it is created, and the list is emptied before every test. The tests
 * move an `Animated.Value`, finish the loading by hand where lottie-web is used, and compare the
 * frame reached.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { webLottie } from '@/design-system/atoms/QvAnimation/webLottieSource';

import logoDark from '../../../../assets/animations/logo-dark.json';
import logoLight from '../../../../assets/animations/logo-light.json';
import { LogotypePlayer } from './LogotypePlayer.web';
import { layerFrame, readSvgDrawing } from '@/design-system/atoms/QvAnimation/lottieSvg';

type Listener = () => void;

/** What the splash uses of lottie-web's animation, loading when the test says so. */
class MockAnimation {
  isLoaded = false;
  totalFrames = 0;
  destroyed = false;
  goToAndStop = jest.fn<void, [number, boolean?]>();
  /**
   * Kept by event name; `load` fires those of `DOMLoaded`.
   */
  private listeners: Record<string, Listener[]> = {};

  constructor(readonly params: Record<string, unknown>) {}

  addEventListener(name: string, listener: Listener) {
    (this.listeners[name] ??= []).push(listener);
    return () => {
      this.listeners[name] = (this.listeners[name] ?? []).filter((other) => other !== listener);
    };
  }

  /** lottie-web counts its frames from the in-point to the out-point. */
  load(totalFrames?: number) {
    const data = this.params.animationData as { ip: number; op: number };
    // The light document gives 34 - 0 = 34. A test can pass another count to act as a player that
    // counts differently.
    this.totalFrames = totalFrames ?? Math.floor(data.op - data.ip);
    // Set before the listeners run, so a listener that reads the state or the frame count finds
    // the loaded values.
    this.isLoaded = true;
    (this.listeners.DOMLoaded ?? []).forEach((listener) => listener());
  }

  destroy() {
    this.destroyed = true;
    // With its listeners gone, a destroyed player can no longer call back into the component, even
    // if it were loaded afterwards.
    this.listeners = {};
  }
}

const mockAnimations: MockAnimation[] = [];

jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: {
    loadAnimation: (params: Record<string, unknown>) => {
      const animation = new MockAnimation(params);
      mockAnimations.push(animation);
      return animation;
    },
  },
}));

/**
 * The test renderer has no DOM nodes. `createNodeMock` gives this object to the refs, and the same
 * object is expected as lottie-web's container.
 */
const CONTAINER = { nodeName: 'DIV' };

const renderPlayer = (props: Parameters<typeof LogotypePlayer>[0]) =>
  render(<LogotypePlayer {...props} />, { createNodeMock: () => CONTAINER });

const current = () => {
  const animation = mockAnimations.at(-1);
  if (!animation) throw new Error('no player was created');
  return animation;
};

beforeEach(() => {
  // Emptied in place, since the mocked `loadAnimation` pushes to this very array.
  mockAnimations.length = 0;
});

/** The logotype's layer groups as drawn, by layer name. */
const layerOf = (name: string) =>
  screen.UNSAFE_root.findAll((node) => node.type === 'g' && node.props['data-layer'] === name)[0]!;

describe('LogotypePlayer (web), the logotypes', () => {
  it.each([
    ['light', logoLight],
    ['dark', logoDark],
  ])('draws the %s logotype itself as SVG, without the Lottie player', (_name, source) => {
    // A spy without an implementation still calls through, so it records a load without preventing
    // it.
    const load = jest.spyOn(webLottie, 'load');
    renderPlayer({ source, progress: new Animated.Value(0) });
    expect(screen.UNSAFE_root.findAll((node) => node.type === 'svg')).not.toHaveLength(0);
    expect(layerOf('Text')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
    expect(mockAnimations).toHaveLength(0);
    load.mockRestore();
  });

  // The light document runs from frame 0 to its out-point 34, where its layers end: frame 34
  // draws nothing, so the end of the progress is frame 33.
  it.each<[number, number]>([
    [0, 0],
    [0.5, 16.5],
    [1, 33],
    [1.25, 33],
    [-0.25, 0],
  ])('draws progress %s as frame %s', (value, frame) => {
    // Drawn at 0 first and moved afterwards, so the test covers following the value and not just
    // the first drawing. Half way is 0.5 * 33 = 16.5, and values outside 0 to 1 stop at frames 33
    // and 0.
    const progress = new Animated.Value(0);
    renderPlayer({ source: logoLight, progress });
    act(() => progress.setValue(value));
    const text = readSvgDrawing(logoLight)!.layers.find((layer) => layer.name === 'Text')!;
    // The expected values come from `layerFrame` itself, so what is tested is the step from
    // progress to frame, not the layer's geometry.
    expect(layerOf('Text').props).toMatchObject({
      transform: layerFrame(text, frame).transform,
      opacity: layerFrame(text, frame).opacity,
    });
  });

  it('draws a new document where the old one was (the theme changed mid-way)', () => {
    const progress = new Animated.Value(0);
    const { rerender } = renderPlayer({ source: logoLight, progress });
    act(() => progress.setValue(0.5));
    // The progress does not move after the swap, so the new document has to pick up the current
    // value: 0.5 * 66.64 = frame 33.32.
    rerender(<LogotypePlayer source={logoDark} progress={progress} />);
    const text = readSvgDrawing(logoDark)!.layers.find((layer) => layer.name === 'Text')!;
    expect(layerOf('Text').props.transform).toBe(layerFrame(text, 0.5 * 66.64).transform);
  });
});

// A document beyond the app's own drawing: its first layer is masked.
const masked = {
  ...logoLight,
  layers: [{ ...logoLight.layers[0]!, hasMask: true }, ...logoLight.layers.slice(1)],
};

/**
 * The same mask on the dark document, so that a change of theme stays with lottie-web on both
 * sides.
 */
const maskedDark = {
  ...logoDark,
  layers: [{ ...logoDark.layers[0]!, hasMask: true }, ...logoDark.layers.slice(1)],
};

describe('LogotypePlayer (web), other documents', () => {
  // With the library loaded beforehand, a player exists as soon as the component has mounted, and
  // the tests can call `current` without waiting.
  beforeAll(() => webLottie.load());

  it('draws a copy of the document as SVG in its own box, without playing by itself', () => {
    renderPlayer({ source: masked, progress: new Animated.Value(0) });
    const { params } = current();
    expect(params).toMatchObject({
      container: CONTAINER,
      renderer: 'svg',
      autoplay: false,
      loop: false,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    // lottie-web rewrites the document it is given: never the imported one.
    expect(params.animationData).toEqual(masked);
    // Equality alone would also pass for the imported object itself; this line demands a separate
    // copy.
    expect(params.animationData).not.toBe(masked);
  });

  it('follows the progress frame by frame once loaded, catching up with what it missed', () => {
    const progress = new Animated.Value(0);
    renderPlayer({ source: masked, progress });

    act(() => progress.setValue(0.5));
    // A move before the document has loaded must not seek. The value is caught up with on load, as
    // 0.5 * 33 = 16.5.
    expect(current().goToAndStop).not.toHaveBeenCalled();
    current().load();
    // The second argument tells lottie-web that the position is a frame, not a time.
    expect(current().goToAndStop).toHaveBeenLastCalledWith(16.5, true);

    act(() => progress.setValue(0.25));
    expect(current().goToAndStop).toHaveBeenLastCalledWith(8.25, true);
    act(() => progress.setValue(1));
    expect(current().goToAndStop).toHaveBeenLastCalledWith(33, true);
  });

  it('starts a new document where the old one was, destroying the old player', () => {
    const progress = new Animated.Value(0);
    const { rerender } = renderPlayer({ source: masked, progress });
    current().load();
    act(() => progress.setValue(0.5));

    // The theme changed mid-way.
    rerender(<LogotypePlayer source={maskedDark} progress={progress} />);
    // The list is in order of creation: the light document's player, then the one that replaced
    // it.
    const [first, second] = mockAnimations;
    expect(first?.destroyed).toBe(true);
    expect(second?.params.animationData).toEqual(maskedDark);
    // The progress was set before this player existed, so its first seek must come from the
    // current value and not from a change event.
    second?.load();
    expect(second?.goToAndStop).toHaveBeenLastCalledWith(0.5 * 66.64, true);
  });

  // The light document runs from frame 0 to its out-point 34, where its layers end: frame 34
  // draws nothing, so the end of the progress is frame 33.
  it.each<[string, number | undefined, number, number]>([
    ['the end, with a player counting to the out-point', undefined, 1, 33],
    ['the end, with a player counting to the last frame', 33, 1, 33],
    ['a value past the end', undefined, 1.25, 33],
    ['a value before the start', undefined, -0.25, 0],
  ])('seeks no further than the last frame drawn: %s', (_case, totalFrames, value, frame) => {
    const progress = new Animated.Value(0);
    renderPlayer({ source: masked, progress });
    // Without a count the mock reports 34 frames, otherwise the 33 passed in. Progress 1 must
    // reach frame 33 with both, so the end cannot be taken from the player's count as it stands.
    current().load(totalFrames);

    act(() => progress.setValue(value));

    expect(current().goToAndStop).toHaveBeenLastCalledWith(frame, true);
  });

  it('keeps one player while the document only changes its object', () => {
    const progress = new Animated.Value(0);
    const { rerender } = renderPlayer({ source: masked, progress });
    // A new outer object around the same contents. A player tied to the object's identity would be
    // created again and make the list two long.
    rerender(<LogotypePlayer source={{ ...masked }} progress={progress} />);
    expect(mockAnimations).toHaveLength(1);
  });

  it('stops following the progress and removes its drawing once unmounted', () => {
    const progress = new Animated.Value(0);
    const { unmount } = renderPlayer({ source: masked, progress });
    const animation = current();
    animation.load();
    // Forgets the seeks made while loading, so the last check sees just those after the unmount.
    animation.goToAndStop.mockClear();

    unmount();
    // A listener left on the value would seek the destroyed player here.
    act(() => progress.setValue(0.75));

    expect(animation.destroyed).toBe(true);
    expect(animation.goToAndStop).not.toHaveBeenCalled();
  });
});
