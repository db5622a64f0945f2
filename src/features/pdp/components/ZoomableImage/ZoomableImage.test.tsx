/*
 * Plays pinches, double taps and drags on the rendered picture and checks the scale and shift they
 * leave. Each gesture helper fires a whole event sequence and then waits for frames and the event
 * loop, so a test has to await it before the next step. Timers are faked, so an animation runs
 * only as far as the tests advance it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { dynamicWidth } from '@/design-system/hooks/useDynamicDimensions';

import { ZOOM_HEIGHT_BOUNDS, ZoomableImage } from './ZoomableImage';

type Transform = [{ scale: number }, { translateX: number }, { translateY: number }];

/**
 * Reads the style as it stands at the call. The destructuring relies on the component listing
 * scale, translateX and translateY in that order.
 */
const transform = () => {
  const style = screen.getByTestId('zoomable-image').props.jestAnimatedStyle.value as {
    transform: Transform;
  };
  const [{ scale }, { translateX }, { translateY }] = style.transform;
  return { scale, x: translateX, y: translateY };
};

const gesture = async (id: string, events: Record<string, number>[]) => {
  act(() => fireGestureHandler(getByGestureTestId(id), events));
  await settleFrames();
};

/**
 * Lets the animated style catch up, and the gesture system take a gesture that changed (it does
 * so on the next turn of the event loop).
 */
async function settleFrames() {
  act(() => jest.advanceTimersByTime(32));
  await act(async () => {
    // This promise resolves on a real setImmediate, which is what lets a rebuilt gesture be
    // attached before the next one is fired.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

const doubleTap = () =>
  gesture('zoomable-image-double-tap', [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);

/**
 * The first ACTIVE event sets off onStart and the second onUpdate, so the factor comes in the
 * second. END repeats it because onEnd decides by the factor whether dragging is on.
 */
const pinch = (factor: number) =>
  gesture('zoomable-image-pinch', [
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale: 1 },
    { state: State.ACTIVE, scale: factor },
    { state: State.END, scale: factor },
  ]);

const drag = (x: number, y: number) =>
  gesture('zoomable-image-pan', [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: x, translationY: y },
    { state: State.END, translationX: x, translationY: y },
  ]);

const animate = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settleFrames();
};

function renderImage(resetScale = false) {
  return render(
    <GestureHandlerRootView>
      <ZoomableImage uri="https://cdn.example.mx/images/XL/1.jpg" resetScale={resetScale} />
    </GestureHandlerRootView>,
  );
}

// With setImmediate faked too, settleFrames would wait forever, as nothing advances the timers
// while it awaits.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('ZoomableImage', () => {
  const { width } = Dimensions.get('window');
  const zoomHeight = dynamicWidth(width, ZOOM_HEIGHT_BOUNDS);

  it('a double tap zooms to exactly 2 in 200 ms, a second one returns to 1 unshifted', async () => {
    renderImage();
    expect(transform()).toEqual({ scale: 1, x: 0, y: 0 });
    await doubleTap();
    // 250 ms outlasts the 200 ms zoom, whose completion callback is what enables the drag that
    // follows.
    await animate(250);
    expect(transform().scale).toBe(2);
    await drag(40, 30);
    expect(transform()).toEqual({ scale: 2, x: 40, y: 30 });
    await doubleTap();
    await animate(250);
    expect(transform()).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('keeps a zoomed picture within half the window less 50 across and half the zoom height less 50 up and down', async () => {
    renderImage();
    await doubleTap();
    await animate(250);
    await drag(5000, -5000);
    expect(transform()).toEqual({ scale: 2, x: width / 2 - 50, y: -(zoomHeight / 2 - 50) });
  });

  it.each<[string, number, number]>([
    ['spreading far stops at 2', 3, 2],
    ['pinching in stops at 1', 0.4, 1],
    ['spreading a little zooms a little', 1.5, 1.5],
  ])('%s', async (_case, factor, scale) => {
    renderImage();
    // The pinch starts from scale 1, so the factor is the unclamped result: 3 is cut to 2, 0.4 is
    // raised to 1 and 1.5 stays.
    await pinch(factor);
    expect(transform().scale).toBeCloseTo(scale);
  });

  it('after pinching in from 2 to 1.5 a drag no longer moves the picture', async () => {
    renderImage();
    await doubleTap();
    await animate(250);
    // 2 × 0.75 leaves the picture zoomed at 1.5, yet the factor is below 1, and that switches the
    // pan off.
    await pinch(0.75);
    expect(transform().scale).toBeCloseTo(1.5);
    await drag(60, 0);
    expect(transform().x).toBe(0);
  });

  it('pulls a shifted picture back when zooming out', async () => {
    renderImage();
    await doubleTap();
    await animate(250);
    // Puts the picture at its left limit, further out than scale 1.2 allows, so that the pinch has
    // something to pull back.
    await drag(-5000, 0);
    await pinch(0.6);
    // At 1.2 the picture may stand at most width × 0.1 from the middle.
    expect(transform().scale).toBeCloseTo(1.2);
    expect(transform().x).toBeCloseTo(-(width * 0.2) / 2);
  });

  it('goes back at once to 1 and no shift when it stops being the current picture', async () => {
    const view = renderImage();
    await doubleTap();
    await animate(250);
    await drag(30, 30);
    view.rerender(
      <GestureHandlerRootView>
        <ZoomableImage uri="https://cdn.example.mx/images/XL/1.jpg" resetScale />
      </GestureHandlerRootView>,
    );
    await settleFrames();
    expect(transform()).toEqual({ scale: 1, x: 0, y: 0 });
    // A reset of the shared values alone would not pass here: this drag also shows that the pan
    // was switched off.
    await drag(30, 30);
    expect(transform()).toEqual({ scale: 1, x: 0, y: 0 });
  });
});
