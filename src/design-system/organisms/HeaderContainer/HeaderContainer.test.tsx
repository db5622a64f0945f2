/*
 * Tests the header strip: its padding and colour in both theme modes, the light tokens its content
 * keeps, and the height it reports. The theme mode goes in through the auth store and the measured
 * height comes out through the global app store, so both are reset before each test. The rendered
 * header holds a title and a text with a themed colour, which show the theme that children
 * receive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAuthStore, type ThemeMode } from '@/core/auth/authStore';
import { HeaderTitle } from '@/design-system/organisms/HeaderTitle/HeaderTitle';
import { globalAppInitialState, useGlobalAppStore } from '@/core/store/globalAppStore';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { COLORS_PALETTE, THEME_COLORS } from '@/design-system/theme/colors';

import { HeaderContainer } from './HeaderContainer';

/**
 * Flattening merges nested styles into one object, with later entries winning, so themed props and
 * the strip's own style can be checked together.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

const setMode = (mode: ThemeMode) => act(() => useAuthStore.getState().actions.setThemeMode(mode));

/**
 * The top inset of 24 plus the header's gap of 8 gives the `paddingTop` of 32 expected below.
 */
const INSETS = { top: 24, right: 0, bottom: 0, left: 0 };

function renderHeader() {
  return render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <AppThemeProvider>
        <HeaderContainer testID="home-header">
          <HeaderTitle isFirst title="Carrito" />
          <QvText testID="header-content" color="background">
            Contenido
          </QvText>
        </HeaderContainer>
      </AppThemeProvider>
    </SafeAreaInsetsContext.Provider>,
  );
}

beforeEach(() => {
  setMode('light');
  // Without a replace flag this merges, so keys that `globalAppInitialState` does not hold stay in
  // the store.
  act(() => useGlobalAppStore.setState(globalAppInitialState));
});

afterAll(() => setMode('light'));

describe('HeaderContainer', () => {
  it('draws the strip below the status bar with the light palette primary', () => {
    renderHeader();
    // The `nativeID` is fixed by the component, while the `testID` comes from the caller.
    expect(screen.getByTestId('home-header').props.nativeID).toBe('stack-header');
    expect(styleOf('home-header')).toMatchObject({
      flexDirection: 'row',
      paddingTop: 32,
      paddingBottom: 8,
      paddingRight: 8,
      backgroundColor: COLORS_PALETTE.primary,
    });
  });

  it('in dark mode uses the dark palette colour but keeps the light tokens inside', () => {
    setMode('dark');
    renderHeader();
    // The strip picks its colour from the mode itself, while its children sit under a provider
    // with the light theme. That is why the two checks below still expect light tokens.
    expect(styleOf('home-header').backgroundColor).toBe(COLORS_PALETTE.DARKneutralExtraLight);
    expect(styleOf('header-content').color).toBe(THEME_COLORS.background);
    const title = StyleSheet.flatten(screen.getByText('Carrito').props.style);
    expect(title.color).toBe(THEME_COLORS.neutralWhite);
  });

  it('stores the strip height on every layout', () => {
    renderHeader();
    const layout = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
    });
    // The test renderer measures nothing, so the layout event is fired by hand. The second one, 96
    // then 120, shows that a later layout overwrites the stored height.
    fireEvent(screen.getByTestId('home-header'), 'layout', layout(96));
    expect(useGlobalAppStore.getState().headerHeight).toBe(96);
    fireEvent(screen.getByTestId('home-header'), 'layout', layout(120));
    expect(useGlobalAppStore.getState().headerHeight).toBe(120);
  });
});
