/*
 * Checks toggling, logging of changed props, debouncing and keyboard tracking through the hooks'
 * shared import point. Hooks run in a bare host, except the keyboard one, which drives an animated
 * view so that its style can be read back. Time and native events are simulated: the debounce and
 * keyboard suites use fake timers for each test, and keyboard events are emitted by hand.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { useDebounce, useDebugRender, useKeyboard, useToggle, type KeyboardState } from './index';

describe('useToggle', () => {
  it('flips its boolean with a function that keeps its identity', () => {
    const { result } = renderHook(() => useToggle());
    const { toggle } = result.current;
    expect(result.current.state).toBe(false);

    act(() => toggle());
    expect(result.current.state).toBe(true);
    // Both calls reach the same function, so a toggle that had captured the initial false would
    // set true twice and fail here.
    act(() => result.current.toggle());
    expect(result.current.state).toBe(false);
    expect(result.current.toggle).toBe(toggle);
  });

  it('starts from the value given', () => {
    expect(renderHook(() => useToggle(true)).result.current.state).toBe(true);
  });
});

describe('useDebugRender', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Silences the console and records its calls; a fresh spy per test keeps one test's output out
    // of the next one's assertions.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('writes the props whose identity changed since the last render, with both values', () => {
    const onPress = () => undefined;
    const item = { id: 'a1' };
    const { rerender } = renderHook((props: Record<string, unknown>) => useDebugRender(props), {
      initialProps: { item, onPress, count: 1 },
    });
    expect(log).not.toHaveBeenCalled();

    // Equal content in a new object: `item` must be reported because identity is compared, while
    // `onPress` keeps its reference and stays out.
    const nextItem = { id: 'a1' };
    rerender({ item: nextItem, onPress, count: 2 });
    expect(log).toHaveBeenLastCalledWith('Changed props:', {
      item: [item, nextItem],
      count: [1, 2],
    });

    // Without this the call recorded above would fail the next assertion.
    log.mockClear();
    rerender({ item: nextItem, onPress, count: 2 });
    expect(log).not.toHaveBeenCalled();
  });

  it('reports new keys but not keys that disappeared', () => {
    const { rerender } = renderHook((props: Record<string, unknown>) => useDebugRender(props), {
      initialProps: { gone: 1, kept: 'x' } as Record<string, unknown>,
    });
    rerender({ kept: 'x' });
    expect(log).not.toHaveBeenCalled();

    rerender({ kept: 'x', added: true });
    expect(log).toHaveBeenCalledWith('Changed props:', { added: [undefined, true] });
  });
});

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the value once it has stayed the same for the delay', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useDebounce(value, 300),
      {
        initialProps: { value: 'r' },
      },
    );
    rerender({ value: 'rt' });
    act(() => jest.advanceTimersByTime(200));
    rerender({ value: 'rtx' });
    act(() => jest.advanceTimersByTime(200));
    // 400 ms have passed since "rt", but only 200 since "rtx", so a timer not restarted by the
    // second change would already have fired.
    expect(result.current).toBe('r');

    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe('rtx');
  });

  it('sets no timer for a value that is the one given already', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useDebounce(value, 300),
      { initialProps: { value: 'r' } },
    );
    expect(jest.getTimerCount()).toBe(0);
    rerender({ value: 'rt' });
    act(() => jest.advanceTimersByTime(200));
    // Back to the given value before the delay: it stays, with nothing left to fire.
    rerender({ value: 'r' });
    expect(jest.getTimerCount()).toBe(0);
    // Carries the clock to 500 ms after "rt", past the point where a leftover timer would have
    // shown it.
    act(() => jest.advanceTimersByTime(300));
    expect(result.current).toBe('r');
  });
});

describe('useKeyboard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const emit = (name: 'keyboardDidShow' | 'keyboardDidHide', height: number) =>
    act(() => {
      DeviceEventEmitter.emit(name, {
        duration: 0,
        easing: 'keyboard',
        endCoordinates: { screenX: 0, screenY: 500, width: 360, height },
      });
      // Gives an animated lift time to finish before the style is read.
      jest.advanceTimersByTime(600);
    });

  // Reassigned on every render of `Footer`, so assertions read the latest state.
  let state: KeyboardState | undefined;
  function Footer() {
    state = useKeyboard();
    return <Animated.View testID="sheet-footer" style={state.animatedStyle} />;
  }
  const lift = () => {
    const style = getAnimatedStyle(screen.getByTestId('sheet-footer')) as {
      transform: { translateY: number }[];
    };
    return style.transform[0]?.translateY;
  };

  it('follows the keyboard as it opens and closes and keeps the view above it', () => {
    render(<Footer />);
    expect(state).toMatchObject({ isKeyboardVisible: false, keyboardHeight: 0 });

    emit('keyboardDidShow', 291);
    expect(state).toMatchObject({ isKeyboardVisible: true, keyboardHeight: 291 });
    // A negative offset moves the view up: a keyboard 291 high gives -291.
    expect(lift()).toBe(-291);

    emit('keyboardDidHide', 0);
    expect(state).toMatchObject({ isKeyboardVisible: false, keyboardHeight: 0 });
    // Tolerates a tiny remainder or -0, which `toBe(0)` would reject.
    expect(lift()).toBeCloseTo(0);
  });

  it('stops listening when the screen goes', () => {
    // The emitter is shared, so the count is compared with a baseline and not with zero.
    const before = DeviceEventEmitter.listenerCount('keyboardDidShow');
    render(<Footer />).unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before);
  });
});
