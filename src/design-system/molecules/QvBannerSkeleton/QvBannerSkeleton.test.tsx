/*
 * Checks the placeholder's height formula against several window widths, then the styles that the
 * drawn bone and its padding box end up with. The width is changed through the global
 * `Dimensions`, so it is shared by the tests and put back after each one.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { QvBannerSkeleton } from './QvBannerSkeleton';
import { useBannerSkeletonHeight } from './useBannerSkeletonHeight';

const initialWindow = Dimensions.get('window');

function setWindowWidth(width: number) {
  // The other metrics are kept from the initial window, so only the width varies between cases.
  const metrics = { ...initialWindow, width };
  // Setting the dimensions notifies mounted hooks, and `act` flushes the re-render this causes
  // before the test goes on.
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

afterEach(() => setWindowWidth(initialWindow.width));

describe('useBannerSkeletonHeight', () => {
  // For 360 the result is 360 / 2.53374 − 16 = 142.08 − 16 = 126.08. One decimal of precision
  // accepts a difference below 0.05.
  it.each([
    [360, 126.08],
    [412, 146.6],
    [768, 287.1],
  ])('on a %d-wide window gives %d', (width, height) => {
    setWindowWidth(width);
    const { result } = renderHook(() => useBannerSkeletonHeight());
    expect(result.current).toBeCloseTo(height, 1);
  });

  it('follows a change of the window width', () => {
    setWindowWidth(360);
    // The hook is mounted before the second width is set, so the last value can only come from its
    // subscription to changes.
    const { result } = renderHook(() => useBannerSkeletonHeight());
    setWindowWidth(768);
    expect(result.current).toBeCloseTo(287.1, 1);
  });
});

describe('QvBannerSkeleton', () => {
  it('draws one centred, rounded bone 90% wide and 120 high inside vertical padding m', () => {
    render(
      <AppThemeProvider>
        <QvBannerSkeleton />
      </AppThemeProvider>,
    );
    expect(styleOf('qv-banner-skeleton')).toMatchObject({ paddingVertical: 16 });
    expect(styleOf('skeleton-banner')).toMatchObject({
      width: '90%',
      height: 120,
      alignSelf: 'center',
      borderRadius: 8,
    });
  });

  it('takes its size and further layout keys, and drops the padding on request', () => {
    render(
      <AppThemeProvider>
        <QvBannerSkeleton height={48} width="100%" marginTop={8} extraYPadding={false} />
      </AppThemeProvider>,
    );
    expect(styleOf('qv-banner-skeleton')).toMatchObject({ paddingVertical: 0 });
    expect(styleOf('skeleton-banner')).toMatchObject({ width: '100%', height: 48, marginTop: 8 });
  });
});
