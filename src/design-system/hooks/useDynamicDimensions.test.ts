/*
 * Checks the width that grows with the screen, first as plain arithmetic and then through the
 * hook, with the window size set by hand on `Dimensions`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { dynamicWidth, useDynamicDimensions } from './useDynamicDimensions';

const STANDARD = { minScreenWidth: 360, maxScreenWidth: 480, minWidth: 136, maxWidth: 182 };
const initialWindow = Dimensions.get('window');
const atWindow = (width: number, height = 800) => {
  const window = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
};

// `Dimensions` is global to the test file, so a size set here would otherwise carry over to the
// next test.
afterEach(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));

describe('dynamicWidth', () => {
  // For 392: 136 + 32/120 × 46 = 148.27, so 148. Below 360 and above 480 the width stays at its
  // bound.
  it.each([
    [300, 136],
    [360, 136],
    [392, 148],
    [400, 151],
    [412, 156],
    [420, 159],
    [428, 162],
    [480, 182],
    [1024, 182],
  ])('a screen %d wide gives %d', (screenWidth, width) => {
    expect(dynamicWidth(screenWidth, STANDARD)).toBe(width);
  });

  it('rounds halves upwards', () => {
    // 100 + 5/10 × 1 = 100.5
    expect(
      dynamicWidth(5, { minScreenWidth: 0, maxScreenWidth: 10, minWidth: 100, maxWidth: 101 }),
    ).toBe(101);
  });
});

describe('useDynamicDimensions', () => {
  it('follows the window when it changes', () => {
    atWindow(360, 740);
    const { result } = renderHook(() => useDynamicDimensions(STANDARD));
    expect(result.current).toEqual({ containerWidth: 136, screenWidth: 360, screenHeight: 740 });
    // The change makes the mounted hook render again, hence `act`.
    act(() => atWindow(420, 900));
    expect(result.current).toEqual({ containerWidth: 159, screenWidth: 420, screenHeight: 900 });
  });
});
