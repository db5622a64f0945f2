/*
 * Drives the tooltip through the real stores and a fake clock, checking its position, its timed
 * hiding and what mounting and unmounting do to the shared visible flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { globalAppInitialState, useGlobalAppStore } from '@/core/store/globalAppStore';
import { tooltipInitialState, useTooltipStore } from '@/features/reviews/stores/tooltipStore';

import { HEADER_TOOLTIP_MS, HeaderTooltip } from './HeaderTooltip';

const visible = () => useTooltipStore.getState().tooltipVisible;
const show = () => act(() => useTooltipStore.getState().setTooltipVisible(true));

function renderTooltip() {
  return render(
    <AppThemeProvider>
      <HeaderTooltip />
    </AppThemeProvider>,
  );
}

// The stores live outside the component and keep their values between tests, so each test starts
// from the initial state. The fake clock must be in place before a tooltip is shown and its timer
// set.
beforeEach(() => {
  jest.useFakeTimers();
  useTooltipStore.setState(tooltipInitialState);
  useGlobalAppStore.setState(globalAppInitialState);
});
afterEach(() => jest.useRealTimers());

describe('HeaderTooltip', () => {
  it('puts the middle of the bubble on the header edge, moved by the stored top', () => {
    act(() => {
      useGlobalAppStore.getState().actions.setHeaderHeight(100);
      useTooltipStore.getState().setTooltipProperties({ position: 'left', top: 6, maxWidth: 250 });
      useTooltipStore.getState().setTooltipChildren(<Text>Filtra</Text>);
    });
    renderTooltip();
    const top = () =>
      (StyleSheet.flatten(screen.getByTestId('qv-tooltip').props.style) as { top?: number }).top;
    // No layout event yet, so half the height counts as 0: 100 - 0 + 6 = 106.
    expect(top()).toBe(106);

    fireEvent(screen.getByTestId('qv-tooltip-bubble'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } },
    });
    // A height of 40 lifts the bubble by half of it: 100 - 20 + 6 = 86.
    expect(top()).toBe(86);
    expect(StyleSheet.flatten(screen.getByTestId('qv-tooltip').props.style)).toMatchObject({
      maxWidth: 250,
    });
    expect(screen.getByText('Filtra')).toBeTruthy();
  });

  it('hides a shown tooltip after 4000 ms', () => {
    renderTooltip();
    show();
    // Stops at 3999 ms, so the next single millisecond proves the exact limit.
    act(() => jest.advanceTimersByTime(HEADER_TOOLTIP_MS - 1));
    expect(visible()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(visible()).toBe(false);
  });

  it('hides a showing tooltip at once when it mounts', () => {
    // Shown before the mount, so the mount effect finds the flag set and clears it without the
    // clock moving.
    show();
    renderTooltip();
    expect(visible()).toBe(false);
  });

  it('hides the tooltip when the header goes away, and stops its timer', () => {
    const { unmount } = renderTooltip();
    show();
    unmount();
    expect(visible()).toBe(false);
    // With no header left, nothing hides it any more.
    show();
    // The first timer would have fired within this span; the flag stays true because unmounting
    // cleared it.
    act(() => jest.advanceTimersByTime(HEADER_TOOLTIP_MS));
    expect(visible()).toBe(true);
  });
});
