/*
 * Checks when the loading veil appears, how it is laid over its parent, and that the content
 * beneath survives it. Most tests go through a helper that wraps a fixed text in the theme
 * provider, either with a fixed theme or following the theme mode held in the auth store. That
 * store is shared by all tests here, so its mode is put back to light after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useAuthStore } from '@/core/auth/authStore';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { QvViewOverlayFetching, type QvViewOverlayFetchingProps } from './QvViewOverlayFetching';

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

const extra = StyleSheet.create({ veil: { paddingTop: 40 } });

/**
 * With `fixedTheme` undefined the provider follows the user's theme mode, which the colour cases
 * set through the store.
 */
function renderVeil(props: Partial<QvViewOverlayFetchingProps>, fixedTheme?: 'zk') {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppThemeProvider fixedTheme={fixedTheme}>{children}</AppThemeProvider>
  );
  return render(
    <QvViewOverlayFetching {...props}>
      <Text>Contenido</Text>
    </QvViewOverlayFetching>,
    { wrapper: Wrapper },
  );
}

// Wrapped in `act` because a component that is still mounted may render again when the mode
// changes.
afterEach(() => act(() => useAuthStore.getState().actions.setThemeMode('light')));

describe('QvViewOverlayFetching', () => {
  // In the first case `isLoading` keeps its default of true, so it is the missing `enableOverlay`
  // alone that holds the veil back.
  it.each<[string, Partial<QvViewOverlayFetchingProps>]>([
    ['without enableOverlay', {}],
    ['when not loading', { enableOverlay: true, isLoading: false }],
  ])('draws only the children %s', (_name, props) => {
    renderVeil(props);
    expect(screen.getByText('Contenido')).toBeTruthy();
    expect(screen.queryByTestId('qv-view-overlay-fetching')).toBeNull();
  });

  it('lays the veil over the whole parent before the children while loading', () => {
    // `isLoading` is left out and defaults to true. The padding from `containerStyle` must be
    // added without displacing the veil's own styles.
    renderVeil({ enableOverlay: true, containerStyle: extra.veil });
    expect(styleOf(screen.getByTestId('qv-view-overlay-fetching'))).toEqual(
      expect.objectContaining({
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: '100%',
        zIndex: 20,
        paddingTop: 40,
      }),
    );
    const drawn = JSON.stringify(screen.toJSON());
    // The position of each name in the serialised tree shows their order: the veil comes first, so
    // it is its z-index, not drawing order, that puts it on top.
    expect(drawn.indexOf('qv-view-overlay-fetching')).toBeLessThan(drawn.indexOf('Contenido'));
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toEqual(
      expect.objectContaining({ size: 48, color: '#0066BB' }),
    );
  });

  it('keeps the children mounted, with their state, as the veil comes and goes', () => {
    // The count lives in the component's own state, so mounting it again would reset it to 0 and
    // give the loss away.
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
          <Text>{`Pulsado ${count}`}</Text>
        </Pressable>
      );
    }
    const draw = (isLoading: boolean) => (
      <AppThemeProvider>
        <QvViewOverlayFetching enableOverlay isLoading={isLoading}>
          <Counter />
        </QvViewOverlayFetching>
      </AppThemeProvider>
    );
    const { rerender } = render(draw(false));
    fireEvent.press(screen.getByRole('button'));
    rerender(draw(true));
    expect(screen.getByTestId('qv-view-overlay-fetching')).toBeTruthy();
    // Under the veil the content is hidden from accessibility queries, so the button must be asked
    // for with hidden elements included.
    fireEvent.press(screen.getByRole('button', { includeHiddenElements: true }));
    rerender(draw(false));
    // One press before the veil and one beneath it give 2, provided the same instance lived
    // through both changes.
    expect(screen.getByText('Pulsado 2')).toBeTruthy();
  });

  it.each<['light' | 'dark', 'zk' | undefined, string]>([
    ['light', undefined, 'rgba(255, 255, 255, 0.8)'],
    ['dark', undefined, 'rgba(18, 27, 38, 0.6)'],
    // The ZK record with the user in light mode: the white veil of that record.
    ['light', 'zk', 'rgba(255, 255, 255, 0.8)'],
  ])('in %s mode (fixed theme %s) fills the veil with %s', (mode, fixedTheme, fill) => {
    // The mode is set before rendering, so the first drawing already uses it.
    act(() => useAuthStore.getState().actions.setThemeMode(mode));
    renderVeil({ enableOverlay: true }, fixedTheme);
    // The fill belongs to the inner box around the indicator, not to the outer layer with the test
    // id. The climb skips composite components, whose type is a function or object, and stops at
    // the first host element, whose type is a string.
    let inner = screen.UNSAFE_getByType(ActivityIndicator).parent;
    while (inner && typeof inner.type !== 'string') inner = inner.parent;
    expect(styleOf(inner!).backgroundColor).toBe(fill);
  });
});
