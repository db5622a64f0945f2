/*
 * Renders the tooltip inside a fixed theme and checks the flattened styles of its parts, found by
 * test id: where the triangle lands, the theme colours, the outer layer, the fade and the layer
 * that closes it. Layout events are fired by hand, because the test renderer measures nothing.
 * Fake timers drive the fade, so each test moves time itself and reads the opacity in between. The
 * native-driver flag sits in a variable of this module that the mocked module reads back, which
 * lets one test switch it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';
import { Path } from 'react-native-svg';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import type { ThemeName } from '@/design-system/theme/theme';

import { QvTooltip, TOOLTIP_FADE_MS, trianglePlacement, type QvTooltipPosition } from './QvTooltip';

// The fade's thread follows the flag; JS-driven fades can be watched frame by frame here.
let mockNativeDriver = false;
// Jest hoists this call above the imports, and its factory may only refer to outside variables
// whose names start with `mock`.
jest.mock('@/design-system/atoms/nativeDriver', () => ({
  // A getter, so the flag is read whenever the tooltip starts a fade; a plain property would keep
  // the value it had when the factory ran.
  get USE_NATIVE_DRIVER() {
    return mockNativeDriver;
  },
}));

/**
 * Builds a component for the `wrapper` option, which also wraps later `rerender` calls, so those
 * pass the bare tooltip.
 */
function inTheme(name: ThemeName) {
  return function Themed({ children }: { children: ReactNode }) {
    return <AppThemeProvider fixedTheme={name}>{children}</AppThemeProvider>;
  };
}

/**
 * Merges the style arrays of an element into one object, later entries winning, so tests compare
 * final values however the styles were composed.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 200, height } },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QvTooltip', () => {
  // Expected numbers for a bubble 40 high: a side triangle gets top 40 / 2 - 8 / 2 = 16 and
  // ignores the x override of 30. For `up` and `down` the height plays no part, and left is the
  // override or else 50%. An undefined position must give the same as `down`.
  it.each<[QvTooltipPosition | undefined, number | undefined, object]>([
    ['up', undefined, { top: -8, left: '50%', transform: [{ rotate: '0deg' }] }],
    ['up', 30, { top: -8, left: 30, transform: [{ rotate: '0deg' }] }],
    [undefined, undefined, { bottom: -8, left: '50%', transform: [{ rotate: '180deg' }] }],
    ['down', 12, { bottom: -8, left: 12, transform: [{ rotate: '180deg' }] }],
    ['right', 30, { left: -12, top: 16, transform: [{ rotate: '-90deg' }] }],
    ['left', 30, { right: -12, top: 16, transform: [{ rotate: '90deg' }] }],
  ])(
    'position %s (triangle x %s) on a bubble 40 high places the triangle at %j',
    (position, overrideX, placement) => {
      render(
        <QvTooltip
          position={position}
          isVisible
          text="Ayuda"
          overrideTriangleXPosition={overrideX}
        />,
        { wrapper: inTheme('light') },
      );
      // The height state starts at 0 and changes only through this event; without it the side
      // triangles would sit at top -4.
      fireEvent(screen.getByTestId('qv-tooltip-bubble'), 'layout', layout(40));
      // An exact match, so a leftover `top` or `left` from another side would fail the test.
      expect(flat('qv-tooltip-triangle')).toEqual({
        position: 'absolute',
        width: 16,
        height: 8,
        zIndex: -1,
        ...placement,
      });
    },
  );

  it('keeps the side triangles in the middle of the bubble as it grows', () => {
    // Before the first layout the height is 0, giving 0 / 2 - 4 = -4; at 100 it is 50 - 4 = 46.
    expect(trianglePlacement('left', 0)).toMatchObject({ top: -4 });
    expect(trianglePlacement('right', 100)).toMatchObject({ top: 46 });
  });

  it.each<[ThemeName, string]>([
    ['light', '#333333'],
    ['dark', '#FFFFFF'],
  ])('draws bubble and triangle in the %s theme’s neutralDark', (theme, colour) => {
    render(<QvTooltip isVisible text="Ayuda" />, { wrapper: inTheme(theme) });
    expect(flat('qv-tooltip-bubble')).toMatchObject({
      backgroundColor: colour,
      borderRadius: 8,
      padding: 8,
      position: 'relative',
    });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(colour);
  });

  it('shows the text centred in neutralWhite, then the children', () => {
    render(
      <QvTooltip isVisible text="Ayuda">
        <Text>Más</Text>
      </QvTooltip>,
      { wrapper: inTheme('light') },
    );
    expect(StyleSheet.flatten(screen.getByText('Ayuda').props.style)).toMatchObject({
      color: '#FFFFFF',
      textAlign: 'center',
    });
    expect(screen.getByText('Más')).toBeTruthy();
  });

  it('places the outer layer with the caller’s inputs; it ignores touches', () => {
    render(<QvTooltip isVisible text="Ayuda" top={-40} left={16} width={300} />, {
      wrapper: inTheme('light'),
    });
    expect(flat('qv-tooltip')).toMatchObject({
      position: 'absolute',
      top: -40,
      left: 16,
      width: 300,
      pointerEvents: 'none',
    });
  });

  // The tooltip uses the layout event itself to centre side triangles, so this makes sure that the
  // caller still receives the same event.
  it('reports the bubble layout to onLayout', () => {
    const onLayout = jest.fn();
    render(<QvTooltip isVisible text="Ayuda" onLayout={onLayout} />, {
      wrapper: inTheme('light'),
    });
    fireEvent(screen.getByTestId('qv-tooltip-bubble'), 'layout', layout(52));
    expect(onLayout.mock.calls[0]?.[0]).toMatchObject(layout(52));
  });

  describe('fade', () => {
    const opacity = () => flat('qv-tooltip').opacity;

    it('fades in over 300 ms when shown and out when hidden, from where it stands', () => {
      const { rerender } = render(<QvTooltip isVisible={false} text="Ayuda" />, {
        wrapper: inTheme('light'),
      });
      expect(opacity()).toBe(0);
      rerender(<QvTooltip isVisible text="Ayuda" />);
      // Half of 300 ms is 150 ms. The checks only ask for a value strictly between 0 and 1, so
      // they don't depend on the easing curve.
      act(() => jest.advanceTimersByTime(TOOLTIP_FADE_MS / 2));
      const halfway = opacity() as number;
      expect(halfway).toBeGreaterThan(0);
      expect(halfway).toBeLessThan(1);
      rerender(<QvTooltip isVisible={false} text="Ayuda" />);
      // About one frame after the reversal the opacity must already be below `halfway`. A fade
      // that jumped to 1 before going out would still be above it here.
      act(() => jest.advanceTimersByTime(16));
      expect(opacity()).toBeLessThan(halfway);
      act(() => jest.advanceTimersByTime(TOOLTIP_FADE_MS));
      expect(opacity()).toBe(0);
      rerender(<QvTooltip isVisible text="Ayuda" />);
      // The extra 50 ms leaves room for the last frame, which may fall just after the nominal end
      // of the fade.
      act(() => jest.advanceTimersByTime(TOOLTIP_FADE_MS + 50));
      expect(opacity()).toBe(1);
    });

    it.each([true, false])('runs on the native thread when USE_NATIVE_DRIVER is %s', (flag) => {
      // Set before rendering, because the effect that starts the fade reads the flag on mount.
      mockNativeDriver = flag;
      // The spy calls through to the real `timing`, so the fades still run while their configs are
      // recorded.
      const timing = jest.spyOn(Animated, 'timing');
      const { rerender } = render(<QvTooltip isVisible text="Ayuda" />, {
        wrapper: inTheme('light'),
      });
      rerender(<QvTooltip isVisible={false} text="Ayuda" />);
      // Mounting visible already starts a fade towards 1, and hiding starts the second towards 0,
      // hence two configs in this order.
      expect(timing.mock.calls.map(([, config]) => config)).toEqual([
        { toValue: 1, duration: 300, useNativeDriver: flag },
        { toValue: 0, duration: 300, useNativeDriver: flag },
      ]);
      timing.mockRestore();
      // The flag belongs to the module and outlives the test, so it goes back to its initial
      // value.
      mockNativeDriver = false;
    });
  });

  describe('closing on the next touch', () => {
    it('lays a layer over the parent, window high, at z-order 10, that closes on a touch', () => {
      const setTooltipVisible = jest.fn();
      render(<QvTooltip isVisible enableSelfCloseOnPress setTooltipVisible={setTooltipVisible} />, {
        wrapper: inTheme('light'),
      });
      expect(flat('qv-tooltip-close-layer')).toEqual({
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        height: Dimensions.get('window').height,
        zIndex: 10,
      });
      expect(setTooltipVisible).not.toHaveBeenCalled();
      // Calls the handler that React Native asks at the start of a touch; no full press is needed
      // to close.
      fireEvent(screen.getByTestId('qv-tooltip-close-layer'), 'startShouldSetResponder');
      expect(setTooltipVisible).toHaveBeenCalled();
      // How often the handler is asked is left open; what counts is that each call passes false.
      expect(setTooltipVisible.mock.calls.every(([visible]) => visible === false)).toBe(true);
    });

    // The second case leaves `enableSelfCloseOnPress` out and so relies on its default of false.
    it.each([
      ['hidden', { isVisible: false, enableSelfCloseOnPress: true }],
      ['not self-closing', { isVisible: true }],
    ])('draws no layer while %s', (_, props) => {
      render(<QvTooltip {...props} text="Ayuda" />, { wrapper: inTheme('light') });
      expect(screen.queryByTestId('qv-tooltip-close-layer')).toBeNull();
    });
  });
});
