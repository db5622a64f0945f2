/*
 * Checks the snackbar while its gesture handler loads separately, and may come late, fail or not
 * come at all. The handler's source is replaced by a mock whose `fetches` each test can delay or
 * reject. Every test starts from a freshly mounted, hidden snackbar on a fake clock, shows it, and
 * moves time on to watch the message, its countdown and its close.
 */
import '@/i18n';

import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { createRef } from 'react';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { OnDemandGestureHandler } from '@/design-system/gestures/testing/onDemandGestureHandler';
import { sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { advance } from '@/design-system/testing/fakeClock';
import { dragSnackbarDown } from '@/design-system/organisms/QvSnackbar/testing/snackbarGestures';

import { QvSnackbar, SNACKBAR_ANIMATION_MS, type QvSnackbarHandle } from './QvSnackbar';

// As on the web: the gesture handler is fetched when it is first needed.
jest.mock('@/design-system/gestures/gestureHandlerSource', () =>
  jest
    .requireActual('@/design-system/gestures/testing/onDemandGestureHandler')
    .onDemandGestureHandler(),
);
const gestures = jest.requireMock<OnDemandGestureHandler>(
  '@/design-system/gestures/gestureHandlerSource',
);

const MESSAGE = 'Producto eliminado de tu carrito';
/** How long a message this short stays up. */
const DISPLAY_MS = 5000;
const hidden = { includeHiddenElements: true };
const layer = () => screen.getByTestId('qv-snackbar', hidden);

let handle: ReturnType<typeof createRef<QvSnackbarHandle>>;
const onHide = jest.fn();
const show = (extra: { onPressUndo?: () => void } = {}) =>
  act(() => handle.current?.show({ message: MESSAGE, onHide, ...extra }));

beforeEach(() => {
  gestures.forget();
  onHide.mockClear();
  // The clock is faked before the mount, so the timers the snackbar sets are the ones `advance`
  // moves.
  jest.useFakeTimers();
  handle = createRef<QvSnackbarHandle>();
  render(<QvSnackbar ref={handle} />, { wrapper: sheetHost() });
});
afterEach(() => jest.useRealTimers());

describe('QvSnackbar with the gesture handler fetched on demand', () => {
  it('fetches nothing while it waits below the screen, and fetches once it is first shown', async () => {
    await advance(500);
    // The detector is told the handler is wanted only while the snackbar is visible, so waiting
    // costs no download.
    expect(gestures.fetches).not.toHaveBeenCalled();
    show();
    await advance(SNACKBAR_ANIMATION_MS);
    expect(gestures.fetches).toHaveBeenCalledTimes(1);
  });

  it('shows and hides by its timer while the handler is still on its way', async () => {
    // A promise that stays pending stands for a handler that does not arrive.
    gestures.fetches.mockImplementation(() => new Promise(() => undefined));
    show();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    // The lookup throws while no gesture with this id is registered, which proves the handler is
    // not in use.
    expect(() => getByGestureTestId('qv-snackbar-pan')).toThrow();
    // The 5000 ms of display come first and the 350 ms slide after them; `onHide` runs when the
    // slide is over.
    await advance(DISPLAY_MS + SNACKBAR_ANIMATION_MS);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(isHiddenFromAccessibility(layer())).toBe(true);
  });

  it('once the handler is in, a drag down dismisses it', async () => {
    show();
    await advance(SNACKBAR_ANIMATION_MS);
    dragSnackbarDown(40);
    // Only 1350 ms have passed since the show, well short of the 5000 ms display, so the close
    // comes from the drag and not from the timer.
    await advance(1000);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(isHiddenFromAccessibility(layer())).toBe(true);
  });

  it('keeps its message and action at work once the handler has come in', async () => {
    const onPressUndo = jest.fn();
    show({ onPressUndo });
    await advance(SNACKBAR_ANIMATION_MS);
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Deshacer' }));
    await advance(SNACKBAR_ANIMATION_MS);
    expect(onPressUndo).toHaveBeenCalledTimes(1);
    // Pressing the action drops the stored `onHide` before the slide down starts, so undoing does
    // not also run the close.
    expect(onHide).not.toHaveBeenCalled();
    expect(isHiddenFromAccessibility(layer())).toBe(true);
  });

  it('keeps its countdown when the handler comes in late', async () => {
    // The promise's executor replaces this placeholder when the fetch begins, so `arrive` has an
    // effect only after `show`.
    let arrive = () => undefined as void;
    gestures.fetches.mockImplementation(
      () =>
        new Promise((resolve) => {
          arrive = () => resolve(jest.requireActual('react-native-gesture-handler'));
        }),
    );
    show();
    await advance(2000);
    expect(screen.getByText('3 seg.')).toBeTruthy();
    await act(async () => arrive());
    expect(getByGestureTestId('qv-snackbar-pan')).toBeTruthy();
    // The arrival mounts the content anew. The countdown is reckoned from the moment of the show,
    // so 5 s less 2 s still reads 3; counting from the mount would jump back to 5.
    expect(screen.getByText('3 seg.')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('2 seg.')).toBeTruthy();
  });

  it('after a failed fetch it still goes by its timer, and the next show fetches again and can be dragged', async () => {
    // Only the first fetch is rejected; the second show goes back to the mock's usual
    // implementation.
    gestures.fetches.mockRejectedValueOnce(new Error('Loading chunk failed'));
    show();
    await advance(DISPLAY_MS + SNACKBAR_ANIMATION_MS);
    expect(onHide).toHaveBeenCalledTimes(1);

    show();
    await advance(SNACKBAR_ANIMATION_MS);
    // Hiding and showing turns the detector's `wanted` off and on again, and that starts the
    // second fetch.
    expect(gestures.fetches).toHaveBeenCalledTimes(2);
    dragSnackbarDown(40);
    await advance(1000);
    expect(onHide).toHaveBeenCalledTimes(2);
  });
});
