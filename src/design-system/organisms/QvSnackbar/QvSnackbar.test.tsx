/*
 * Checks when the snackbar is within reach of assistive tech, and how far it must be dragged to
 * go. Each test mounts it afresh in the sheet host on a fake clock and drives it through its
 * handle. The layer stays mounted while it waits, so the tests look at whether it is hidden, not
 * at whether it exists.
 */
import '@/i18n';

import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { advance } from '@/design-system/testing/fakeClock';
import { dragSnackbarDown } from '@/design-system/organisms/QvSnackbar/testing/snackbarGestures';

import {
  QvSnackbar,
  SNACKBAR_ANIMATION_MS,
  SNACKBAR_DISMISS_DRAG,
  type QvSnackbarHandle,
} from './QvSnackbar';

const Host = sheetHost();

const hidden = { includeHiddenElements: true };
/**
 * The waiting layer is hidden from accessibility, and a plain query would not find it.
 */
const layer = () => screen.getByTestId('qv-snackbar', hidden);
const MESSAGE = 'Producto eliminado de tu carrito';

let handle: ReturnType<typeof createRef<QvSnackbarHandle>>;

beforeEach(() => {
  jest.useFakeTimers();
  handle = createRef<QvSnackbarHandle>();
  render(<QvSnackbar ref={handle} />, { wrapper: Host });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The action link is drawn only when `onPressUndo` is given.
 */
const showWithUndo = () =>
  act(() => handle.current?.show({ message: MESSAGE, onPressUndo: jest.fn() }));

describe('QvSnackbar while it waits below the screen', () => {
  it('is out of reach of assistive tech before it is first shown, with nothing to press', () => {
    expect(isHiddenFromAccessibility(layer())).toBe(true);
    // Hidden elements are searched too, so an empty result means the button is not mounted at all,
    // rather than merely hidden.
    expect(screen.queryAllByRole('button', hidden)).toHaveLength(0);
  });

  it('is reachable with its action while it is up', () => {
    showWithUndo();
    expect(isHiddenFromAccessibility(layer())).toBe(false);
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Deshacer' })).toBeTruthy();
  });

  it('goes out of reach again once it has slid down, keeping its last message unread', () => {
    showWithUndo();
    act(() => handle.current?.hide());
    // `hide` only starts the slide; the snackbar counts as visible until the 350 ms are over.
    act(() => jest.advanceTimersByTime(SNACKBAR_ANIMATION_MS));
    // Still drawn (it keeps its measured height for the next slide up), but not to be read.
    expect(screen.getByText(MESSAGE, hidden)).toBeTruthy();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(isHiddenFromAccessibility(layer())).toBe(true);
    expect(screen.queryAllByRole('button', hidden)).toHaveLength(0);
  });
});

describe('QvSnackbar dragged down', () => {
  // The limit itself is not enough: a drag of exactly `SNACKBAR_DISMISS_DRAG` lets the snackbar
  // stay, and one point more dismisses it.
  it.each<[number, boolean]>([
    [SNACKBAR_DISMISS_DRAG, false],
    [SNACKBAR_DISMISS_DRAG + 1, true],
  ])('released after %i points it is dismissed: %s', async (dy, dismissed) => {
    const onHide = jest.fn();
    act(() => handle.current?.show({ message: MESSAGE, onHide }));
    await advance(SNACKBAR_ANIMATION_MS);
    dragSnackbarDown(dy);
    // Long enough for the snackbar to settle, yet short of its display time, so the timer cannot
    // hide it and blur the result.
    await advance(1000);
    expect(onHide).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    expect(isHiddenFromAccessibility(layer())).toBe(dismissed);
  });
});
