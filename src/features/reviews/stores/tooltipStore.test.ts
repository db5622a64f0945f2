/*
 * Checks the tooltip store through its hook: the starting values, the memory of a first showing
 * and the replacing of the placement record.
 */
import { act, renderHook } from '@testing-library/react-native';

import { tooltipInitialState, useTooltip, useTooltipStore } from './tooltipStore';

// setState merges, so the fields go back and the setters survive. It is also the way to clear
// tooltipHasAppearedOnce, which no setter turns false.
beforeEach(() => useTooltipStore.setState(tooltipInitialState));

describe('useTooltip', () => {
  it('starts hidden, empty, pointing down and not yet shown', () => {
    const { result } = renderHook(() => useTooltip());
    expect(result.current).toMatchObject({
      tooltipVisible: false,
      tooltipChildren: null,
      tooltipProperties: { position: 'down' },
      tooltipHasAppearedOnce: false,
    });
  });

  it('remembers that it appeared after being hidden again', () => {
    const { result } = renderHook(() => useTooltip());
    act(() => result.current.setTooltipVisible(true));
    expect(result.current).toMatchObject({ tooltipVisible: true, tooltipHasAppearedOnce: true });
    act(() => result.current.setTooltipVisible(false));
    expect(result.current).toMatchObject({ tooltipVisible: false, tooltipHasAppearedOnce: true });
  });

  it('replaces the whole placement record', () => {
    const { result } = renderHook(() => useTooltip());
    act(() => result.current.setTooltipProperties({ position: 'left', top: 12 }));
    // The second record does not merge with the first: position 'left' and top 12 are gone, and
    // only maxWidth 250 remains.
    act(() => result.current.setTooltipProperties({ maxWidth: 250 }));
    expect(result.current.tooltipProperties).toEqual({ maxWidth: 250 });
  });
});
