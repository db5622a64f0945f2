/*
 * Renders the three loading screens under the app theme and checks the indicator's colour, the
 * empty header and the placeholder's measurements. Theme mode and window size are global state
 * that the tests change before rendering, so both are put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { useAuthStore } from '@/core/auth/authStore';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { DARK_THEME_COLORS, THEME_COLORS } from '@/design-system/theme/colors';

import { LoadingScreen, LoadingScreenWithHeader, MainLoadingScreen } from './LoadingScreens';

/**
 * Read at module load, before a test changes the width, so it can serve as the value to restore.
 */
const initialWindow = Dimensions.get('window');

function setWindowWidth(width: number) {
  // Only the width differs from the initial metrics. The act wrapper lets components subscribed to
  // the dimensions redraw before the test goes on.
  const metrics = { ...initialWindow, width };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

const themed = (element: React.ReactElement) => <AppThemeProvider>{element}</AppThemeProvider>;

// Without this reset a 360-wide window or the dark mode would carry over into the next test.
afterEach(() => {
  setWindowWidth(initialWindow.width);
  useAuthStore.getState().actions.setThemeMode('light');
});

describe('LoadingScreen', () => {
  it.each([
    ['light' as const, THEME_COLORS.primary],
    ['dark' as const, DARK_THEME_COLORS.primary],
  ])('spins in the %s theme primary colour', (mode, color) => {
    useAuthStore.getState().actions.setThemeMode(mode);
    render(themed(<LoadingScreen />));
    expect(screen.getByTestId('qv-loading').props.color).toBe(color);
  });
});

describe('LoadingScreenWithHeader', () => {
  it('draws an empty header above the indicator', () => {
    render(themed(<LoadingScreenWithHeader />));
    // The left margin of 16 shows that the title block is drawn as the first item; otherwise it
    // would be 8.
    expect(styleOf('header-title')).toMatchObject({ height: 56, marginLeft: 16 });
    expect(screen.getByTestId('qv-loading')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('MainLoadingScreen', () => {
  it('on a 360-wide window shows a banner placeholder about 126 high', () => {
    setWindowWidth(360);
    render(themed(<MainLoadingScreen />));
    expect(styleOf('header-title').height).toBe(56);
    // One decimal of precision accepts a difference below 0.05, which absorbs floating-point error
    // in the computed height.
    expect(styleOf('skeleton-banner').height).toBeCloseTo(126.08, 1);
  });

  it('shows the section placeholder without top inset and six 300-high card placeholders', () => {
    render(themed(<MainLoadingScreen />));
    expect(styleOf('qv-section-skeleton').paddingTop).toBe(0);
    const cards = screen.getAllByTestId('article-card-skeleton');
    expect(cards).toHaveLength(6);
    cards.forEach((card) => expect(StyleSheet.flatten(card.props.style).height).toBe(300));
    expect(screen.getAllByTestId('qv-grid-cell')).toHaveLength(6);
    // The start-up screen relies on placeholders alone, so the spinner must be absent.
    expect(screen.queryByTestId('qv-loading')).toBeNull();
  });
});
