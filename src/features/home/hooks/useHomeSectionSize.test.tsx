/*
 * Checks how many articles a home section takes at different window widths, by changing React
 * Native's dimensions before the hook is rendered under the theme.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { useHomeSectionSize } from './useHomeSectionSize';

const initialWindow = Dimensions.get('window');
function setWindowWidth(width: number) {
  const metrics = { ...initialWindow, width };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}
// Dimensions are global, so the first width is put back after each test.
afterEach(() => setWindowWidth(initialWindow.width));

const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

describe('useHomeSectionSize', () => {
  // 767 and 768 are the two sides of the tablet breakpoint.
  it.each([
    [400, 6],
    [767, 6],
    [768, 8],
    [1024, 8],
  ])('a window %d wide takes %d articles', (width, size) => {
    setWindowWidth(width);
    const { result } = renderHook(() => useHomeSectionSize(), { wrapper: Themed });
    expect(result.current).toBe(size);
  });
});
