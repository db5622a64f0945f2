/*
 * Tests the web component along both of its ways of drawing. The first describe replaces
 * lottie-web with a mock whose instances are collected in `mockAnimations`; a test renders, takes
 * the newest instance, fires its events by hand and checks the calls and callbacks that follow.
 * The second covers documents the app draws as SVG itself, where fake timers drive the frames and
 * the mock list has to stay empty. Both load their documents up front, so the drawing or the
 * player is there right after the render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { endStartPhase } from '@/design-system/hooks/startPhase';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { loaderAnimation, successAnimation } from './animationData';
import { webLottie } from './webLottieSource';
import { QvAnimation, QV_ANIMATIONS, type QvAnimationName } from './QvAnimation.web';

type Listener = (event?: unknown) => void;

/** What the animations use of lottie-web's animation; it loads when the test says so. */
class MockAnimation {
  isLoaded = false;
  /**
   * Kept in step by `play`, `pause` and `goToAndStop` below, since the component reads it: it
   * neither pauses nor reports a cancelled finish for an instance that is already paused.
   */
  isPaused = true;
  destroyed = false;
  totalFrames = 0;
  currentRawFrame = 0;
  playDirection = 1;
  play = jest.fn(() => {
    this.isPaused = false;
  });
  pause = jest.fn(() => {
    this.isPaused = true;
  });
  /**
   * Stops as well as moves, so playing backwards needs a `play` call after the jump.
   */
  goToAndStop = jest.fn((frame: number) => {
    this.currentRawFrame = frame;
    this.isPaused = true;
  });
  setLoop = jest.fn<void, [boolean]>();
  setSpeed = jest.fn<void, [number]>();
  /**
   * Remembers the direction because the component reads `playDirection` back to decide whether to
   * start from the end.
   */
  setDirection = jest.fn((direction: number) => {
    this.playDirection = direction;
  });
  private listeners: Record<string, Listener[]> = {};

  /**
   * Keeps the load parameters, so tests can see the container, the renderer, and the document or
   * the path.
   */
  constructor(readonly params: Record<string, unknown>) {}

  get document() {
    return this.params.animationData as { nm: string; ip: number; op: number };
  }

  addEventListener(name: string, listener: Listener) {
    (this.listeners[name] ??= []).push(listener);
    // Returns a remover, which the component collects and calls in its cleanup. It builds a new
    // array rather than editing the old one, so a removal during `emit` does not disturb the loop.
    return () => {
      this.listeners[name] = (this.listeners[name] ?? []).filter((other) => other !== listener);
    };
  }

  emit(name: string, event?: unknown) {
    // Wrapped in `act` so that state changes made by the listeners are applied before the test
    // goes on.
    act(() => (this.listeners[name] ?? []).forEach((listener) => listener(event)));
  }

  load() {
    // The frame count comes from the document's in and out points, rounded down; the backwards
    // test relies on it for the last frame.
    this.totalFrames = Math.floor(this.document.op - this.document.ip);
    // Set before the event goes out. The component applies later changes of its props only to an
    // instance that is loaded.
    this.isLoaded = true;
    this.emit('DOMLoaded');
  }

  destroy() {
    // Only marks the instance and drops its listeners; it stays in `mockAnimations`, so tests can
    // still inspect it after it is gone.
    this.destroyed = true;
    this.listeners = {};
  }
}

/**
 * Instances in order of creation. The length shows how often a document was loaded, and index 0 is
 * the first player of the test.
 */
const mockAnimations: MockAnimation[] = [];

// The factory is lifted above the class and the array, but touches them only when `loadAnimation`
// runs, after both exist. `__esModule` makes `default` the default import.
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
 * Stands for the DOM node behind the refs, which the test renderer would otherwise leave null;
 * without a container no player is created.
 */
const CONTAINER = { nodeName: 'DIV' };

const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

const renderAnimation = (element: React.ReactElement) =>
  render(element, { wrapper: Themed, createNodeMock: () => CONTAINER });

const boxStyle = () =>
  StyleSheet.flatten(screen.getByTestId('animation').props.style) as Record<string, unknown>;

const current = () => {
  const animation = mockAnimations.at(-1);
  if (!animation) throw new Error('no player was created');
  return animation;
};

// Empties the array in place, as the mock factory keeps pushing to this same one.
beforeEach(() => {
  mockAnimations.length = 0;
});

describe('QvAnimation (web)', () => {
  // The start is over, and the player and the documents have come (QvAnimation.web.start.test.tsx
  // and QvAnimation.web.onDemand.test.tsx wait for them).
  beforeAll(async () => {
    // Needed before any render: until the start is over the component holds back stored documents
    // and the player's code.
    endStartPhase();
    // With the code already here, the component creates its player in the effect of the first
    // render, so `current()` can be read without waiting.
    await Promise.all([
      webLottie.load(),
      ...Object.values(QV_ANIMATIONS).map(({ source }) => source.load()),
    ]);
  });

  // These four go to lottie-web; the remaining four names are in the table of the second describe,
  // as the app draws them itself.
  it.each<[QvAnimationName, number | string, boolean, string]>([
    ['success', 64, false, 'success'],
    ['loader', 24, true, 'Loader'],
    ['iPhoneNoBonus', '100%', false, 'iPhone No Bonus'],
    ['AndroidNoBonus', '100%', false, 'Android No Bonus'],
  ])('%s plays at once in a %s box, loop %s, the "%s" data as SVG', (name, size, loop, data) => {
    renderAnimation(<QvAnimation name={name} testID="animation" />);
    expect(boxStyle()).toMatchObject({ height: size, width: size });
    const animation = current();
    expect(animation.params).toMatchObject({ container: CONTAINER, renderer: 'svg' });
    expect(animation.document.nm).toBe(data);

    // The player is created with looping and autoplay off; the real settings are applied on the
    // load event, so nothing can be checked before this call.
    animation.load();
    expect(animation.setLoop).toHaveBeenLastCalledWith(loop);
    expect(animation.play).toHaveBeenCalled();
  });

  it('hands the player a copy of the stored document, which it may rewrite', () => {
    renderAnimation(<QvAnimation name="success" />);
    const { document } = current();
    // Equal in content but not the same object: the document travels to the player as JSON text,
    // which leaves the frozen original behind.
    expect(document).toEqual(successAnimation.current());
    expect(Object.isFrozen(document)).toBe(false);
  });

  it('applies lottieProps last, so that they win, and hands on the callbacks', () => {
    const onAnimationFinish = jest.fn();
    const onAnimationLoop = jest.fn();
    const onAnimationLoaded = jest.fn();
    renderAnimation(
      <QvAnimation
        name="success"
        lottieProps={{
          loop: true,
          autoPlay: false,
          speed: 2,
          onAnimationFinish,
          onAnimationLoop,
          onAnimationLoaded,
        }}
      />,
    );
    const animation = current();
    animation.load();
    expect(onAnimationLoaded).toHaveBeenCalledTimes(1);
    expect(animation.setLoop).toHaveBeenLastCalledWith(true);
    expect(animation.setSpeed).toHaveBeenLastCalledWith(2);
    // `autoPlay: false` on a fresh load means no call at all, neither `play` nor `pause`.
    expect(animation.play).not.toHaveBeenCalled();

    animation.emit('loopComplete');
    expect(onAnimationLoop).toHaveBeenCalledTimes(1);
    // A natural end reports false, meaning not cancelled; a pause reports true.
    animation.emit('complete');
    expect(onAnimationFinish).toHaveBeenCalledWith(false);
  });

  it('plays another document given through lottieProps', () => {
    const tinted = { ...loaderAnimation.current()!, nm: 'Tinted loader' };
    renderAnimation(<QvAnimation name="loader" lottieProps={{ source: tinted }} />);
    expect(current().document.nm).toBe('Tinted loader');
  });

  it('reloads for another document only, and removes its drawing when it goes', () => {
    const { rerender, unmount } = renderAnimation(
      <QvAnimation name="loader" lottieProps={{ source: { ...loaderAnimation.current()! } }} />,
    );
    // A new object with the same content. The effect depends on the JSON text, which is unchanged,
    // so the same player stays.
    rerender(
      <QvAnimation name="loader" lottieProps={{ source: { ...loaderAnimation.current()! } }} />,
    );
    expect(mockAnimations).toHaveLength(1);

    // Changing the name changes the key of the inner player, so the old one unmounts and destroys
    // its instance while a new one is created.
    rerender(<QvAnimation name="success" />);
    expect(mockAnimations).toHaveLength(2);
    expect(mockAnimations[0]?.destroyed).toBe(true);
    expect(current().document.nm).toBe('success');

    unmount();
    expect(current().destroyed).toBe(true);
  });

  it('follows later changes of speed and autoplay without reloading', () => {
    const onAnimationFinish = jest.fn();
    const { rerender } = renderAnimation(
      <QvAnimation name="loader" lottieProps={{ autoPlay: false, onAnimationFinish }} />,
    );
    const animation = current();
    // Must come first: before loading, prop changes are not passed on to the instance.
    animation.load();
    expect(animation.play).not.toHaveBeenCalled();

    // Leaving out `autoPlay` puts it back to its default of true. That differs from the value last
    // applied, so playback starts; a change of speed alone would not call `play`.
    rerender(<QvAnimation name="loader" lottieProps={{ speed: 3, onAnimationFinish }} />);
    expect(animation.setSpeed).toHaveBeenLastCalledWith(3);
    expect(animation.play).toHaveBeenCalledTimes(1);

    // Going back to false pauses the running instance, and the finish callback gets true because
    // the play was cut short.
    rerender(<QvAnimation name="loader" lottieProps={{ autoPlay: false, onAnimationFinish }} />);
    expect(animation.pause).toHaveBeenCalledTimes(1);
    expect(onAnimationFinish).toHaveBeenCalledWith(true);
    expect(mockAnimations).toHaveLength(1);
  });

  it('plays backwards from the last frame', () => {
    renderAnimation(<QvAnimation name="success" lottieProps={{ direction: -1 }} />);
    const animation = current();
    animation.load();
    expect(animation.setDirection).toHaveBeenLastCalledWith(-1);
    // The document has 60 frames, counted from 0, so the last is 60 - 1 = 59; true says that the
    // value is a frame, not a time. The jump happens only because the direction is set before
    // playback starts and the instance still stands at frame 0.
    expect(animation.goToAndStop).toHaveBeenCalledWith(59, true);
    expect(animation.play).toHaveBeenCalled();
  });

  it('plays on hover and pauses when the pointer leaves, with hover set', () => {
    renderAnimation(<QvAnimation name="success" lottieProps={{ hover: true, autoPlay: false }} />);
    const animation = current();
    animation.load();
    // The pointer handlers sit on the container div inside the box and are set only while `hover`
    // is true.
    const [view] = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'div');
    fireEvent(view!, 'mouseEnter');
    expect(animation.play).toHaveBeenCalledTimes(1);
    // Pauses only because `play` has cleared `isPaused`; leaving an instance that is not playing
    // does nothing.
    fireEvent(view!, 'mouseLeave');
    expect(animation.pause).toHaveBeenCalledTimes(1);
  });

  it('reports a document that cannot be fetched or drawn', () => {
    const onAnimationFailure = jest.fn();
    renderAnimation(
      <QvAnimation
        name="loader"
        lottieProps={{ source: { uri: 'https://example.invalid/a.json' }, onAnimationFailure }}
      />,
    );
    expect(current().params.path).toBe('https://example.invalid/a.json');
    // Both events go to the same callback. The first message is built from the address, the second
    // is taken from the error inside the event, and a failure does not remove the listeners.
    current().emit('data_failed');
    current().emit('error', { nativeError: new Error('bad shape') });
    expect(onAnimationFailure.mock.calls).toEqual([
      ['cannot load the animation https://example.invalid/a.json'],
      ['bad shape'],
    ]);
  });

  it.each(['', 'spinner', 'Loader', 'toString', 'constructor'])(
    'draws nothing and takes no room for the unknown name "%s"',
    (name) => {
      renderAnimation(<QvAnimation name={name as QvAnimationName} testID="animation" />);
      expect(screen.queryByTestId('animation')).toBeNull();
      expect(mockAnimations).toEqual([]);
    },
  );
});

/** Lets animation frames run, the clock moving with them (fake timers). */
function playFor(ms: number) {
  // `act` applies the frame state set by each animation frame, so the transforms read afterwards
  // are current.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The layers the app drew itself, with the transform each stands at. */
const drawnLayers = () =>
  screen.UNSAFE_root.findAll((node) => node.type === 'g' && node.props['data-layer'] !== undefined);

describe('QvAnimation (web), the documents the app draws itself', () => {
  beforeAll(async () => {
    // Repeated here so that this describe does not depend on the setup of the one above for its
    // documents.
    endStartPhase();
    await Promise.all(Object.values(QV_ANIMATIONS).map(({ source }) => source.load()));
  });
  // Installed before each render, so the animation's frame requests and its clock are both the
  // fake ones from its first frame on.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[QvAnimationName, number | string]>([
    ['featuredProduct', 24],
    ['iPhoneBonus', '100%'],
    ['AndroidBonus', '100%'],
    ['Confetti', '100%'],
  ])('%s is drawn as SVG in a %s box without lottie-web’s player', (name, size) => {
    renderAnimation(<QvAnimation name={name} testID="animation" />);
    expect(boxStyle()).toMatchObject({ height: size, width: size });
    expect(mockAnimations).toEqual([]);
    expect(drawnLayers().length).toBeGreaterThan(0);
  });

  it('loops the sparkle at its own rate, telling each loop, and shows its two stars through their mattes', () => {
    const onAnimationLoop = jest.fn();
    const onAnimationLoaded = jest.fn();
    renderAnimation(
      <QvAnimation name="featuredProduct" lottieProps={{ onAnimationLoop, onAnimationLoaded }} />,
    );
    // Comes without any event being fired: the app's own drawing reports itself loaded in an
    // effect after the first render.
    expect(onAnimationLoaded).toHaveBeenCalledTimes(1);
    const masks = screen.UNSAFE_root.findAll((node) => node.type === 'mask');
    expect(masks).toHaveLength(2);
    const transformsAt = () => drawnLayers().map((layer) => String(layer.props.transform));
    const start = transformsAt();
    // 102 frames at 60 a second: half way the stars have changed places.
    playFor(850);
    // 850 ms at 60 frames a second is 51 frames, half of the 102.
    expect(transformsAt()).not.toEqual(start);
    expect(onAnimationLoop).not.toHaveBeenCalled();
    playFor(1000);
    // About 1850 ms have run by now, or 111 frames; 111 / 102 rounds down to one completed loop.
    expect(onAnimationLoop).toHaveBeenCalledTimes(1);
  });

  it('plays a document that does not loop once, and tells its end', () => {
    const onAnimationFinish = jest.fn();
    renderAnimation(<QvAnimation name="Confetti" lottieProps={{ onAnimationFinish }} />);
    // 120 frames at 60 a second.
    playFor(1900);
    // A single play ends when the last frame is reached, number 119 after about 1983 ms; 1900 ms
    // gives only 114.
    expect(onAnimationFinish).not.toHaveBeenCalled();
    playFor(200);
    expect(onAnimationFinish).toHaveBeenCalledWith(false);
  });

  it('leaves a document it could draw to lottie-web’s player when asked to play on hover', () => {
    // Hovering is handled by the lottie-web view alone, so `hover` decides the path even for a
    // document that can be read as a drawing.
    renderAnimation(<QvAnimation name="featuredProduct" lottieProps={{ hover: true }} />);
    expect(current().document.nm).toBe('magic_button');
    expect(drawnLayers()).toEqual([]);
  });
});
