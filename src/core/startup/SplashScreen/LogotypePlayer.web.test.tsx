/*
 * Drives the web logotype player against a fake of the dotLottie library and checks which frames
 * it seeks as an animated progress value changes. The fake component hands `mockPlayer` to the ref
 * callback, `load` replays the load event, and the tests then read the calls made to `setFrame`.
 */
import { render } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { Animated } from 'react-native';

import logoLight from '../../../../assets/animations/logo-light.json';
import { LogotypePlayer } from './LogotypePlayer.web';

type FakePlayer = {
  isLoaded: boolean;
  totalFrames: number;
  setFrame: jest.Mock<void, [number]>;
  addEventListener: jest.Mock<void, [string, () => void]>;
};

const mockPlayer: FakePlayer = {
  isLoaded: false,
  totalFrames: 33,
  setFrame: jest.fn(),
  addEventListener: jest.fn(),
};
/**
 * Records the props of each render, so a test can inspect what the library's component was given.
 */
const mockPlayerProps = jest.fn<void, [Record<string, unknown>]>();

jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: jest.fn(),
  DotLottieReact: function MockDotLottieReact(props: {
    dotLottieRefCallback?: (player: FakePlayer) => void;
  }) {
    mockPlayerProps(props);
    const { dotLottieRefCallback } = props;
    // The player is handed over in an effect, after the render, and not yet loaded unless a test
    // says so.
    jest
      .requireActual<typeof ReactModule>('react')
      .useEffect(() => dotLottieRefCallback?.(mockPlayer), [dotLottieRefCallback]);
    return null;
  },
}));

/**
 * Sets the flag first, then calls the recorded listeners, so a listener that reads `isLoaded` sees
 * true.
 */
const load = () => {
  mockPlayer.isLoaded = true;
  mockPlayer.addEventListener.mock.calls
    .filter(([type]) => type === 'load')
    .forEach(([, listener]) => listener());
};

// Clearing the recorded listeners matters as well: `load` would otherwise also call those of
// earlier tests.
beforeEach(() => {
  mockPlayer.isLoaded = false;
  mockPlayer.totalFrames = 33;
  mockPlayer.setFrame.mockClear();
  mockPlayer.addEventListener.mockClear();
  mockPlayerProps.mockClear();
});

describe('LogotypePlayer (web)', () => {
  it('draws the document whole, contained, without playing by itself', () => {
    render(<LogotypePlayer source={logoLight} progress={new Animated.Value(0)} />);
    const props = mockPlayerProps.mock.lastCall?.[0];
    expect(props).toMatchObject({ autoplay: false, loop: false, layout: { fit: 'contain' } });
    expect(JSON.parse(props?.data as string)).toEqual(logoLight);
  });

  it('follows the progress frame by frame once loaded, catching up with what it missed', () => {
    const progress = new Animated.Value(0);
    render(<LogotypePlayer source={logoLight} progress={progress} />);

    progress.setValue(0.5);
    expect(mockPlayer.setFrame).not.toHaveBeenCalled();
    load();
    // The value set before loading is applied now: 0.5 of 33 frames is 16.5.
    expect(mockPlayer.setFrame).toHaveBeenLastCalledWith(16.5);

    progress.setValue(0.25);
    expect(mockPlayer.setFrame).toHaveBeenLastCalledWith(8.25);
    progress.setValue(1);
    expect(mockPlayer.setFrame).toHaveBeenLastCalledWith(33);
  });

  // The light document runs from frame 0 to its out-point 34, which it does not draw.
  it.each<[string, number, number, number]>([
    ['the end, with a player counting to the out-point', 34, 1, 33],
    ['the end, with a player counting to the last frame', 33, 1, 33],
    ['a value past the end', 33, 1.25, 33],
    ['a value before the start', 33, -0.25, 0],
  ])('seeks no further than the last frame drawn: %s', (_case, totalFrames, value, frame) => {
    // Set before rendering, so the player has this count from the start. With 33 frames, 1.25
    // would give 41.25 and is held at 33, while -0.25 is held at 0.
    mockPlayer.totalFrames = totalFrames;
    const progress = new Animated.Value(0);
    render(<LogotypePlayer source={logoLight} progress={progress} />);
    load();

    progress.setValue(value);

    expect(mockPlayer.setFrame).toHaveBeenLastCalledWith(frame);
  });

  it('stops following the progress once unmounted', () => {
    const progress = new Animated.Value(0);
    const { unmount } = render(<LogotypePlayer source={logoLight} progress={progress} />);
    load();
    // Forgets the seeks made up to here, so that only one made after unmounting could fail the
    // test.
    mockPlayer.setFrame.mockClear();
    unmount();
    progress.setValue(0.75);
    expect(mockPlayer.setFrame).not.toHaveBeenCalled();
  });
});
